/*
 * Serves the tracking dashboard, two readings of the tracked list, the affiliated companies'
 * amounts and the project detail. The record modules sit behind small loader functions, so
 * importing this object does not load them. A method starts its request and its loader together
 * and parses the body when both are done. The two list methods wait for a further module as well,
 * purely for the converters it registers.
 */
import type { AffiliatedEnterprisesEntity } from "../../../bean/affiliated_enterprises_entity";
import type { DuzavirDetailEntity } from "../../../bean/duzavir_detail_entity";
import type { DuzavirListInvestment } from "../../../bean/duzavir_list_investment";
import type { InvestmentTotalEntity } from "../../../bean/investment_total_entity";
import type { TrackingResultEntity } from "../../../bean/tracking_result_entity";
import { pathValue } from "../api_path";
import { XHttp } from "../x_http";
import type { ApiParams } from "./api_params";

// The tracking-analysis records load with their first answer, so the first screen carries none of them.
const trackingRecords = () => import("../../../bean/tracking_result_entity");
/**
 * Called anew by both detail methods, but the module is evaluated once and later calls resolve to
 * the same one.
 */
const detailRecords = () => import("../../../bean/duzavir_detail_entity");
/**
 * Shared by the two company-amount methods, which return the same record.
 */
const companyRecords = () => import("../../../bean/affiliated_enterprises_entity");
// Two more readings of the tracked list's answer that no screen asks for: they register with that answer.
const screenlessListRecords = () => import("../../../bean/project_tack_pop_entity");
/**
 * Both list methods post here; they differ only in the record that reads the answer.
 */
const TRACKED_LIST = "/projectManagement/report/projectTackDetailPop";

/** The tracking-analysis dashboard, its lists and the tracked-project detail. */
export const trackingApi = {
  async getTarckingHomeData(params: ApiParams): Promise<TrackingResultEntity> {
    const [body, { TrackingResultEntity }] = await Promise.all([
      XHttp.postJson("/projectManagement/index/trackMainV1", params),
      trackingRecords(),
    ]);
    return TrackingResultEntity.fromJson(body);
  },

  async getDuzavirInvestmentList(params: ApiParams): Promise<DuzavirListInvestment> {
    // The third result is left out of the destructuring because only its side effect matters.
    // Waiting for it means the extra converters are registered before the caller gets the list,
    // and a failed load of that module rejects the call.
    const [body, { DuzavirListInvestment }] = await Promise.all([
      XHttp.postJson(TRACKED_LIST, params),
      import("../../../bean/duzavir_list_investment"),
      screenlessListRecords(),
    ]);
    return DuzavirListInvestment.fromJson(body);
  },

  // Posts the same request as getDuzavirInvestmentList and reads it as InvestmentTotalEntity.
  // Calling both sends two requests, as no answer is shared.
  async getInvestmentTatalList(params: ApiParams): Promise<InvestmentTotalEntity> {
    const [body, { InvestmentTotalEntity }] = await Promise.all([
      XHttp.postJson(TRACKED_LIST, params),
      import("../../../bean/investment_total_entity"),
      screenlessListRecords(),
    ]);
    return InvestmentTotalEntity.fromJson(body);
  },

  async getSubCompanyFocusAmount(params: ApiParams): Promise<AffiliatedEnterprisesEntity> {
    // The final 1 is a fixed part of the path, and the method below sends 2. The caller's map
    // cannot change it.
    const [body, { AffiliatedEnterprisesEntity }] = await Promise.all([
      XHttp.postJson("/projectManagement/focusTrack/getSubCompanyFocusAmount/1", params),
      companyRecords(),
    ]);
    return AffiliatedEnterprisesEntity.fromJson(body);
  },

  async getHadSubCompanyFocusAmount(params: ApiParams): Promise<AffiliatedEnterprisesEntity> {
    // Apart from the 2 in the path, this matches getSubCompanyFocusAmount in parameters and
    // record.
    const [body, { AffiliatedEnterprisesEntity }] = await Promise.all([
      XHttp.postJson("/projectManagement/focusTrack/getSubCompanyFocusAmount/2", params),
      companyRecords(),
    ]);
    return AffiliatedEnterprisesEntity.fromJson(body);
  },

  async getDuzavirBuildingProjDetail(params: ApiParams): Promise<DuzavirDetailEntity> {
    // The query is written into the path by hand, so the value has to go through pathValue to be
    // encoded. Only "id" is sent, whatever else the map holds.
    const [body, { DuzavirDetailEntity }] = await Promise.all([
      XHttp.get(`/projectManagement/projectTrace/detail?id=${pathValue(params, "id")}`),
      detailRecords(),
    ]);
    return DuzavirDetailEntity.fromJson(body);
  },

  async getMajorProjectDetail(params: ApiParams): Promise<DuzavirDetailEntity> {
    // The map's "id" goes out as projectNo: { id: "A1" } asks for ?projectNo=A1. Passing a record
    // id here would look it up as a project number.
    const [body, { DuzavirDetailEntity }] = await Promise.all([
      XHttp.get(`/projectManagement/projectTrace/detail?projectNo=${pathValue(params, "id")}`),
      detailRecords(),
    ]);
    return DuzavirDetailEntity.fromJson(body);
  },
};
