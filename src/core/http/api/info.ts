/*
 * Reads the directories of rivals, project managers, enterprises, owners and supplies, along with
 * the annual plan pages. A list method posts the caller's map as its filter. A detail method takes
 * only "id" from the map and puts it in the path of a GET. Both start the request and the import
 * of the record class side by side, so the class's load time is not added to the request's, and
 * then pass the body to fromJson. Nothing is kept between calls.
 */
import type { CompanyAnnualPlanResults } from "../../../model/company_annual_plan_results";
import type { CompanyListResult } from "../../../model/company_list_result";
import type { OwnerDetails } from "../../../model/owner_details";
import type { OwnerListResults } from "../../../model/owner_list_results";
import type { ProjectManagerDetail } from "../../../model/project_manager_detail";
import type { ProjectManagerResults } from "../../../model/project_manager_results";
import type { RivalCompanyDetail } from "../../../model/rival_company_detail";
import type { RivalCompanyList } from "../../../model/rival_company_list";
import type { SuppliesDetails } from "../../../model/supplies_details";
import type { SuppliesListResult } from "../../../model/supplies_list_result";
import { pathValue } from "../api_path";
import { XHttp } from "../x_http";
import type { ApiParams } from "./api_params";

/** The directories of information management. Their records load with the first answer. */
export const infoApi = {
  // The record named in the return type is a type-only import; the class that does the reading is
  // the one destructured from the dynamic import below.
  async getRivalCompanyList(params: ApiParams): Promise<RivalCompanyList> {
    const [body, { RivalCompanyList }] = await Promise.all([
      XHttp.postJson("/infoManagement/rivalEnterprise", params),
      import("../../../model/rival_company_list"),
    ]);
    return RivalCompanyList.fromJson(body);
  },

  async getRivalCompanyDetail(params: ApiParams): Promise<RivalCompanyDetail> {
    // Only the id reaches the service; other keys of the map are dropped. The list and the detail
    // share a base path, so the verb and the extra segment tell them apart.
    const [body, { RivalCompanyDetail }] = await Promise.all([
      XHttp.get(`/infoManagement/rivalEnterprise/${pathValue(params, "id")}`),
      import("../../../model/rival_company_detail"),
    ]);
    return RivalCompanyDetail.fromJson(body);
  },

  async getProjectManagerList(params: ApiParams): Promise<ProjectManagerResults> {
    const [body, { ProjectManagerResults }] = await Promise.all([
      XHttp.postJson("/infoManagement/projectManager", params),
      import("../../../model/project_manager_results"),
    ]);
    return ProjectManagerResults.fromJson(body);
  },

  // Takes the same kind of map as the list method, but reads nothing from it except "id", which
  // pathValue turns into the last path segment.
  async getProjectManagerDetail(params: ApiParams): Promise<ProjectManagerDetail> {
    const [body, { ProjectManagerDetail }] = await Promise.all([
      XHttp.get(`/infoManagement/projectManager/${pathValue(params, "id")}`),
      import("../../../model/project_manager_detail"),
    ]);
    return ProjectManagerDetail.fromJson(body);
  },

  async getCompanyList2(params: ApiParams): Promise<CompanyListResult> {
    // Both promises are created before either is awaited. A rejection from one rejects the call,
    // and fromJson is then never reached.
    const [body, { CompanyListResult }] = await Promise.all([
      XHttp.postJson("/infoManagement/enterprise", params),
      import("../../../model/company_list_result"),
    ]);
    return CompanyListResult.fromJson(body);
  },

  async getOwnerList(params: ApiParams): Promise<OwnerListResults> {
    const [body, { OwnerListResults }] = await Promise.all([
      XHttp.postJson("/infoManagement/owner", params),
      import("../../../model/owner_list_results"),
    ]);
    return OwnerListResults.fromJson(body);
  },

  async getOwnerDetail(params: ApiParams): Promise<OwnerDetails> {
    // With an id of 12 this is a GET on /infoManagement/owner/12, while getOwnerList posts to the
    // same path without the segment.
    const [body, { OwnerDetails }] = await Promise.all([
      XHttp.get(`/infoManagement/owner/${pathValue(params, "id")}`),
      import("../../../model/owner_details"),
    ]);
    return OwnerDetails.fromJson(body);
  },

  // Unlike its neighbours this one posts to the project management service, so a change to the
  // infoManagement paths does not cover it.
  async getCompanyAnnualPlan(params: ApiParams): Promise<CompanyAnnualPlanResults> {
    const [body, { CompanyAnnualPlanResults }] = await Promise.all([
      XHttp.postJson("/projectManagement/page", params),
      import("../../../model/company_annual_plan_results"),
    ]);
    return CompanyAnnualPlanResults.fromJson(body);
  },

  async getSuppliesList(params: ApiParams): Promise<SuppliesListResult> {
    const [body, { SuppliesListResult }] = await Promise.all([
      XHttp.postJson("/infoManagement/supplies", params),
      import("../../../model/supplies_list_result"),
    ]);
    return SuppliesListResult.fromJson(body);
  },

  async getSuppliesDetail(params: ApiParams): Promise<SuppliesDetails> {
    // The module is evaluated on the first call only; later calls get the same loaded class and
    // wait for the request alone.
    const [body, { SuppliesDetails }] = await Promise.all([
      XHttp.get(`/infoManagement/supplies/${pathValue(params, "id")}`),
      import("../../../model/supplies_details"),
    ]);
    return SuppliesDetails.fromJson(body);
  },
};
