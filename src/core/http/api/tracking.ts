import type { DuzavirDetailEntity } from "../../../bean/duzavir_detail_entity";
import type { TrackingResultEntity } from "../../../bean/tracking_result_entity";
import { pathValue } from "../api_path";
import { XHttp } from "../x_http";
import type { ApiParams } from "./api_params";

// The tracking-analysis records load with their first answer, so the first screen carries none of them.
const trackingRecords = () => import("../../../bean/tracking_result_entity");
const detailRecords = () => import("../../../bean/duzavir_detail_entity");

/** The tracking-analysis dashboard, its lists and the tracked-project detail. */
export const trackingApi = {
  async getTarckingHomeData(params: ApiParams): Promise<TrackingResultEntity> {
    const [body, { TrackingResultEntity }] = await Promise.all([
      XHttp.postJson("/projectManagement/index/trackMainV1", params),
      trackingRecords(),
    ]);
    return TrackingResultEntity.fromJson(body);
  },

  async getDuzavirBuildingProjDetail(params: ApiParams): Promise<DuzavirDetailEntity> {
    const [body, { DuzavirDetailEntity }] = await Promise.all([
      XHttp.get(`/projectManagement/projectTrace/detail?id=${pathValue(params, "id")}`),
      detailRecords(),
    ]);
    return DuzavirDetailEntity.fromJson(body);
  },

  async getMajorProjectDetail(params: ApiParams): Promise<DuzavirDetailEntity> {
    const [body, { DuzavirDetailEntity }] = await Promise.all([
      XHttp.get(`/projectManagement/projectTrace/detail?projectNo=${pathValue(params, "id")}`),
      detailRecords(),
    ]);
    return DuzavirDetailEntity.fromJson(body);
  },
};
