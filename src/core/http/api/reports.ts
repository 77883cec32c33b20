import { isJsonMap, type JsonMap } from "../../../generated/json/base/json_convert_content";
import type { AnnualCollectionDetail } from "../../../model/annual_collection_detail";
import type { NewAnnualBidDetail } from "../../../model/new_annual_bid_detail";
import type { NewBuildingProjectDetail } from "../../../model/new_building_project_detail";
import type { NewImportantFlowDetail } from "../../../model/new_important_flow_detail";
import { XHttp } from "../x_http";
import { type ApiParams, listUnder } from "./api_params";

/**
 * The drill-downs of the operating home; each record loads with its first answer. Records that fetch their own
 * details import this object, not the composed `Api`, so no record sits in a circle with the catalogue.
 */
export const reportsApi = {
  /** The projects of one out-of-city region of the home's focus projects. */
  async getFocusOutCityProjectList(params: ApiParams): Promise<JsonMap[]> {
    const body = await XHttp.postJson(
      "/projectManagement/index/focusProjectOutCityDistributionDetails",
      params,
    );
    return listUnder(body, "data").filter(isJsonMap);
  },

  async getAnnualBid(params: ApiParams): Promise<NewAnnualBidDetail> {
    const [body, { NewAnnualBidDetail }] = await Promise.all([
      XHttp.postJson("/projectManagement/report/annualWinningDetail", params),
      import("../../../model/new_annual_bid_detail"),
    ]);
    return NewAnnualBidDetail.fromJson(body);
  },

  async getImportantFlow(params: ApiParams): Promise<NewImportantFlowDetail> {
    const [body, { NewImportantFlowDetail }] = await Promise.all([
      XHttp.postJson("/projectManagement/report/focusOnTrackingDetail", params),
      import("../../../model/new_important_flow_detail"),
    ]);
    return NewImportantFlowDetail.fromJson(body);
  },

  async getAnnualReceiving(params: ApiParams): Promise<AnnualCollectionDetail> {
    const [body, { AnnualCollectionDetail }] = await Promise.all([
      XHttp.postJson("/projectManagement/report/annualCollectionDetail", params),
      import("../../../model/annual_collection_detail"),
    ]);
    return AnnualCollectionDetail.fromJson(body);
  },

  async getBuildingProject(params: ApiParams): Promise<NewBuildingProjectDetail> {
    const [body, { NewBuildingProjectDetail }] = await Promise.all([
      XHttp.postJson("/projectManagement/report/buildingDetail", params),
      import("../../../model/new_building_project_detail"),
    ]);
    return NewBuildingProjectDetail.fromJson(body);
  },
};
