/*
 * Fetches the usage figures under one common path and turns the answers into records. A method
 * starts its request and the import of its record class together, waits for both, then hands the
 * body to that class's fromJson. The lists that share a record go through projectList and differ
 * only in path. The approval history is the exception to the common path: it is a GET on the
 * workflow service.
 */
import type { AnalysisRateEntity } from "../../../bean/analysis_rate_entity";
import type { BidProjectEntity } from "../../../bean/bid_project_entity";
import type { DailyVisitEntity } from "../../../bean/daily_visit_entity";
import type { DurationTraceEntity } from "../../../bean/duration_trace_entity";
import type { HistoryProjectEntity } from "../../../bean/history_project_entity";
import { XHttp } from "../x_http";
import type { ApiParams } from "./api_params";

const SYS_USAGE = "/projectManagement/index/sysUsage";

/** A path segment from a body value; nothing gives an empty segment. */
function segment(value: unknown): string {
  // Encoding keeps a slash or a hash inside its own segment: "a/b" becomes "a%2Fb", and 0 becomes
  // "0", since only null and undefined count as nothing.
  return encodeURIComponent(value === null || value === undefined ? "" : String(value));
}

/**
 * The path is appended to SYS_USAGE as it stands, so it must start with a slash and have its
 * variable parts encoded already.
 */
async function projectList(path: string, params: ApiParams): Promise<BidProjectEntity> {
  // The class taken from the import shadows the type-only import of the same name, which is gone
  // at run time; fromJson needs this loaded one. If the request or the import fails, the whole
  // call rejects.
  const [body, { BidProjectEntity }] = await Promise.all([
    XHttp.postJson(`${SYS_USAGE}${path}`, params),
    import("../../../bean/bid_project_entity"),
  ]);
  return BidProjectEntity.fromJson(body);
}

/** The effectiveness dashboard and its lists; each record loads with its first answer. */
export const effectivenessApi = {
  async getAnalysisList(params: ApiParams): Promise<AnalysisRateEntity> {
    const [body, { AnalysisRateEntity }] = await Promise.all([
      XHttp.postJson(`${SYS_USAGE}/detail`, params),
      import("../../../bean/analysis_rate_entity"),
    ]);
    return AnalysisRateEntity.fromJson(body);
  },

  // The project type goes out twice, as the last path segment and inside the posted map. A
  // projectType of 2 posts to /bidSuccessRate/2.
  getEffectivenessList(params: ApiParams): Promise<BidProjectEntity> {
    return projectList(`/bidSuccessRate/${segment(params.projectType)}`, params);
  },

  getTrackMoreList(params: ApiParams): Promise<BidProjectEntity> {
    return projectList(`/traceConvertRate/${segment(params.projectType)}`, params);
  },

  // The fixed 1 at the end of the path is all that separates this request from getNewStaticalList,
  // which ends in 2.
  getNewTraceBidMoreList(params: ApiParams): Promise<BidProjectEntity> {
    return projectList("/newTraceAndBidProjects/1", params);
  },

  getNewStaticalList(params: ApiParams): Promise<BidProjectEntity> {
    return projectList("/newTraceAndBidProjects/2", params);
  },

  getExpansionMoreList(params: ApiParams): Promise<BidProjectEntity> {
    return projectList("/expandSuccessAndUseAnalysis", params);
  },

  async getDurationList(params: ApiParams): Promise<DurationTraceEntity> {
    const [body, { DurationTraceEntity }] = await Promise.all([
      XHttp.postJson(`${SYS_USAGE}/traceApprovalTimes`, params),
      import("../../../bean/duration_trace_entity"),
    ]);
    return DurationTraceEntity.fromJson(body);
  },

  async getDailyDetailMoreList(params: ApiParams): Promise<DailyVisitEntity> {
    const [body, { DailyVisitEntity }] = await Promise.all([
      XHttp.postJson(`${SYS_USAGE}/dayAvgPvs`, params),
      import("../../../bean/daily_visit_entity"),
    ]);
    return DailyVisitEntity.fromJson(body);
  },

  /** The approval steps of one tracked project: the id goes in the path and again in the query. */
  async getHistoryDurationList(params: ApiParams): Promise<HistoryProjectEntity> {
    const [body, { HistoryProjectEntity }] = await Promise.all([
      XHttp.get(`/workflow/workflowList/getHistoryByProjectId/1/${segment(params.projectId)}`, {
        projectId: params.projectId,
        projectType: 1,
      }),
      import("../../../bean/history_project_entity"),
    ]);
    return HistoryProjectEntity.fromJson(body);
  },
};
