/*
 * Covers the bid, tracked and building project lists, their details and timelines, and the owner
 * and investment lookups. Most methods pair a request with the import of its record class and
 * parse the body once both have arrived. The project types come instead from the dictionary in
 * adminApi and are wrapped to look like an answer body. Where the parameters go differs by
 * endpoint: in a posted map, in the query, in the path, or in both of the last two.
 */
import type { BidProjDetails } from "../../../model/bid_proj_details";
import type { BidProjList } from "../../../model/bid_proj_list";
import type { BigClientDetails } from "../../../model/big_client_details";
import type { BuildingProjResults } from "../../../model/building_proj_results";
import type { InverstPlanResults } from "../../../model/inverst_plan_results";
import type { ProjProgressResults } from "../../../model/proj_progress_results";
import type { ProjectTypeResults } from "../../../model/project_type_results";
import type { SearchOwnerInfoResult } from "../../../model/search_owner_info_result";
import type { TraceProjDetails } from "../../../model/trace_proj_details";
import type { TraceProjResults } from "../../../model/trace_proj_results";
import type { VisitRemarkResults } from "../../../model/visit_remark_results";
import { pathValue } from "../api_path";
import { XHttp } from "../x_http";
import { adminApi } from "./admin";
import type { ApiParams } from "./api_params";

// The records load with their first answer, so the project screens' code stays out of the first route.

/** Project management: the project lists, their details and timelines, types, owners and investment plans. */
export const projectsApi = {
  async getProjectType(): Promise<ProjectTypeResults> {
    // Asks for page 1 with a limit of 999 and fetches no further page, so the list holds what that
    // single answer brings.
    const [items, { ProjectTypeResults }] = await Promise.all([
      adminApi.getDictItems({ page: 1, limit: 999, dictCode: "project_type" }),
      import("../../../model/project_type_results"),
    ]);
    // The dictionary call gives a bare list, while the record expects a body with the list under
    // "data". No code or msg is added, so both read as null on the result; callers cannot judge
    // success by them.
    return ProjectTypeResults.fromJson({ data: items });
  },

  async searchOwnerByName(params: ApiParams): Promise<SearchOwnerInfoResult> {
    // The name is sent twice: encoded in the path, and again in the query through the whole map.
    // Other keys in the map reach the query as well.
    const [body, { SearchOwnerInfoResult }] = await Promise.all([
      XHttp.get(`/infoManagement/owner/owner/ownerList/${pathValue(params, "ownerName")}`, params),
      import("../../../model/search_owner_info_result"),
    ]);
    return SearchOwnerInfoResult.fromJson(body);
  },

  async getBidProjList(params: ApiParams): Promise<BidProjList> {
    const [body, { BidProjList }] = await Promise.all([
      XHttp.postJson("/projectManagement/projectBid/list", params),
      import("../../../model/bid_proj_list"),
    ]);
    return BidProjList.fromJson(body);
  },

  async getBidProjDetail(params: ApiParams): Promise<BidProjDetails> {
    // Sends the id in the path and nothing else, unlike getTraceProjDetail, which sends its whole
    // map as the query.
    const [body, { BidProjDetails }] = await Promise.all([
      XHttp.get(`/projectManagement/projectBid/getDetail/${pathValue(params, "id")}`),
      import("../../../model/bid_proj_details"),
    ]);
    return BidProjDetails.fromJson(body);
  },

  async getProjProgress(params: ApiParams): Promise<ProjProgressResults> {
    // A GET page request: paging and filter keys go in the query, where the project lists post
    // them in the body.
    const [body, { ProjProgressResults }] = await Promise.all([
      XHttp.get("/projectManagement/projectProgress/page", params),
      import("../../../model/proj_progress_results"),
    ]);
    return ProjProgressResults.fromJson(body);
  },

  // Same shape as getProjProgress but on the planning-stage endpoint, with its own record.
  async getVisitRemark(params: ApiParams): Promise<VisitRemarkResults> {
    const [body, { VisitRemarkResults }] = await Promise.all([
      XHttp.get("/projectManagement/projectPlanningStage/page", params),
      import("../../../model/visit_remark_results"),
    ]);
    return VisitRemarkResults.fromJson(body);
  },

  async getTraceProjList(params: ApiParams): Promise<TraceProjResults> {
    const [body, { TraceProjResults }] = await Promise.all([
      XHttp.postJson("/projectManagement/projectTrace/list", params),
      import("../../../model/trace_proj_results"),
    ]);
    return TraceProjResults.fromJson(body);
  },

  async getTraceProjDetail(params: ApiParams): Promise<TraceProjDetails> {
    // No key is picked out here, so the caller's map must already use the names the endpoint
    // expects.
    const [body, { TraceProjDetails }] = await Promise.all([
      XHttp.get("/projectManagement/projectTrace/detail", params),
      import("../../../model/trace_proj_details"),
    ]);
    return TraceProjDetails.fromJson(body);
  },

  // Gives the list only; the detail of a building project is read by getBuildingProjDetail in
  // messagesApi.
  async getBuildingProjList(params: ApiParams): Promise<BuildingProjResults> {
    const [body, { BuildingProjResults }] = await Promise.all([
      XHttp.postJson("/projectManagement/projectBuild/list", params),
      import("../../../model/building_proj_results"),
    ]);
    return BuildingProjResults.fromJson(body);
  },

  async getInverstPlanList(params: ApiParams): Promise<InverstPlanResults> {
    // Investment plans belong to the owner directory on the service, hence the infoManagement path
    // among project endpoints.
    const [body, { InverstPlanResults }] = await Promise.all([
      XHttp.postJson("/infoManagement/ownerInvestPlan/list", params),
      import("../../../model/inverst_plan_results"),
    ]);
    return InverstPlanResults.fromJson(body);
  },

  async getBigClientDetails(params: ApiParams): Promise<BigClientDetails> {
    // Despite the name this posts to a list endpoint with the whole map; no single id is taken
    // from it.
    const [body, { BigClientDetails }] = await Promise.all([
      XHttp.postJson("/infoManagement/ownerSendProject/list", params),
      import("../../../model/big_client_details"),
    ]);
    return BigClientDetails.fromJson(body);
  },
};
