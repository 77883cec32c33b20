import type { CompanyListResult } from "../../../model/company_list_result";
import type { ProjectManagerDetail } from "../../../model/project_manager_detail";
import type { ProjectManagerResults } from "../../../model/project_manager_results";
import type { RivalCompanyDetail } from "../../../model/rival_company_detail";
import type { RivalCompanyList } from "../../../model/rival_company_list";
import { pathValue } from "../api_path";
import { XHttp } from "../x_http";
import type { ApiParams } from "./api_params";

/** The directories of information management. Their records load with the first answer. */
export const infoApi = {
  async getRivalCompanyList(params: ApiParams): Promise<RivalCompanyList> {
    const [body, { RivalCompanyList }] = await Promise.all([
      XHttp.postJson("/infoManagement/rivalEnterprise", params),
      import("../../../model/rival_company_list"),
    ]);
    return RivalCompanyList.fromJson(body);
  },

  async getRivalCompanyDetail(params: ApiParams): Promise<RivalCompanyDetail> {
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

  async getProjectManagerDetail(params: ApiParams): Promise<ProjectManagerDetail> {
    const [body, { ProjectManagerDetail }] = await Promise.all([
      XHttp.get(`/infoManagement/projectManager/${pathValue(params, "id")}`),
      import("../../../model/project_manager_detail"),
    ]);
    return ProjectManagerDetail.fromJson(body);
  },

  async getCompanyList2(params: ApiParams): Promise<CompanyListResult> {
    const [body, { CompanyListResult }] = await Promise.all([
      XHttp.postJson("/infoManagement/enterprise", params),
      import("../../../model/company_list_result"),
    ]);
    return CompanyListResult.fromJson(body);
  },
};
