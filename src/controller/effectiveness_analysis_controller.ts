import {
  type AnalysisRateData,
  AnalysisRateDataBidSuccessRates,
  AnalysisRateDataDayAvgPvs,
  AnalysisRateDataExpandSuccessAndUseAnalysis,
  AnalysisRateDataNewTraceAndBidProjects,
  AnalysisRateDataTraceApprovalTimes,
  AnalysisRateDataTraceConvertRates,
  type AnalysisRateEntity,
} from "../bean/analysis_rate_entity";
import type { BidProjectEntity } from "../bean/bid_project_entity";
import type { DailyVisitEntity } from "../bean/daily_visit_entity";
import type { DurationTraceEntity } from "../bean/duration_trace_entity";
import type { HistoryProjectEntity } from "../bean/history_project_entity";
import { Api, type ApiParams } from "../core/http/api";
import { SPUtils } from "../core/utils/sputils";
import { holdsNoValue } from "../generated/json/base/holds_none";
import type { RecordClassShape } from "../generated/json/base/json_field_table";
import { backSuccessRateData } from "../utils/change_money";

/** The dashboard's six per-company lists without the headquarters row; the lists read these same rows. */
export interface AnalysisBlocks {
  bidSuccessRates: AnalysisRateDataBidSuccessRates[];
  traceConvertRates: AnalysisRateDataTraceConvertRates[];
  expandSuccessAndUseAnalysis: AnalysisRateDataExpandSuccessAndUseAnalysis[];
  dayAvgPvs: AnalysisRateDataDayAvgPvs[];
  traceApprovalTimes: AnalysisRateDataTraceApprovalTimes[];
  newTraceAndBidProjects: AnalysisRateDataNewTraceAndBidProjects[];
}

type Row<K extends keyof AnalysisBlocks> = AnalysisBlocks[K][number];

/** A list's row class and the keys its rows show. */
interface RowsShown<R extends object> {
  cls: RecordClassShape<R>;
  keys: ReadonlyArray<keyof R & string>;
}

/** Each list's rows, and what they show on the dashboard's charts and the lists' cards. */
const ROWS: { readonly [K in keyof AnalysisBlocks]: RowsShown<Row<K>> } = {
  bidSuccessRates: {
    cls: AnalysisRateDataBidSuccessRates,
    keys: ["companyName", "successProjectNum", "totalProjectNum", "bidSuccessRate"],
  },
  traceConvertRates: {
    cls: AnalysisRateDataTraceConvertRates,
    keys: ["companyName", "successProjectNum", "totalProjectNum", "traceConvertRate"],
  },
  expandSuccessAndUseAnalysis: {
    cls: AnalysisRateDataExpandSuccessAndUseAnalysis,
    keys: ["companyName", "successProjectNum", "totalUv"],
  },
  dayAvgPvs: { cls: AnalysisRateDataDayAvgPvs, keys: ["companyName", "totalUv", "days", "avgUv"] },
  traceApprovalTimes: {
    cls: AnalysisRateDataTraceApprovalTimes,
    keys: ["companyName", "timeOfHour", "projectNum"],
  },
  newTraceAndBidProjects: {
    cls: AnalysisRateDataNewTraceAndBidProjects,
    keys: ["companyName", "newTraceProjectNum", "newBidProjectNum"],
  },
};

const LISTS = Object.keys(ROWS) as Array<keyof AnalysisBlocks>;

/** The rows of one list that hold something to show. */
function shownRows<K extends keyof AnalysisBlocks>(data: AnalysisRateData | null | undefined, list: K) {
  const rows = (data?.[list] ?? []) as Row<K>[];
  const { cls, keys } = ROWS[list] as RowsShown<Row<K>>;
  return rows.filter((row) => !holdsNoValue(cls, row, { only: keys })) as AnalysisBlocks[K];
}

/**
 * Each list of an answer (empty when missing), without rows that hold nothing to show and without its last
 * "集团总部" row; the answer is left as it is.
 */
export function analysisBlocks(entity: AnalysisRateEntity | null): AnalysisBlocks {
  const data = entity?.data;
  return {
    bidSuccessRates: backSuccessRateData(shownRows(data, "bidSuccessRates")),
    traceConvertRates: backSuccessRateData(shownRows(data, "traceConvertRates")),
    expandSuccessAndUseAnalysis: backSuccessRateData(shownRows(data, "expandSuccessAndUseAnalysis")),
    dayAvgPvs: backSuccessRateData(shownRows(data, "dayAvgPvs")),
    traceApprovalTimes: backSuccessRateData(shownRows(data, "traceApprovalTimes")),
    newTraceAndBidProjects: backSuccessRateData(shownRows(data, "newTraceAndBidProjects")),
  };
}

/** Whether an answer holds anything to show: a list that came empty, or a row with something in it. */
export function holdsAnalysisFigures(data: AnalysisRateData | null): boolean {
  return LISTS.some(
    (list) => data?.[list] != null && (data[list].length === 0 || shownRows(data, list).length > 0),
  );
}

/**
 * Filter, drill-down conditions and last answers of the effectiveness dashboard and its lists. A list sets
 * `childCondition`, `projectType` or `projectId` just before it opens the next one; they are never cleared.
 */
export class EffectivenessAnalysisController {
  static readonly registryKey = "EffectivenessAnalysisController";

  analysisRateEntity: AnalysisRateEntity | null = null;
  bidProjectEntity: BidProjectEntity | null = null;
  dailyVisitEntity: DailyVisitEntity | null = null;
  durationTraceEntity: DurationTraceEntity | null = null;
  historyProjectEntity: HistoryProjectEntity | null = null;
  companyName = SPUtils.getUserInfo().dept?.companyName ?? "";
  companyNodeId = SPUtils.getUserInfo().dept?.companyId ?? "";
  /** Company id of the company row a list tapped, as the row holds it. */
  childCondition: unknown = null;
  /** 1 tracked, 2 bid, 3 won. */
  projectType: number | null = null;
  projectId: string | null = null;
  /** Absent until the filter sheet is first confirmed; "" then means no quarter chosen. */
  quarters: string | null = null;
  year = String(new Date().getFullYear());
  /** `analysisRateEntity`'s lists as the dashboard and its lists show them. */
  blocks: AnalysisBlocks = analysisBlocks(null);

  /** The dashboard's request carries the filter and the company and project type a list left behind. */
  getAnalysisList(): Promise<AnalysisRateEntity> {
    const body: ApiParams = {
      childHook: false,
      companyName: this.companyName,
      companyNodeId: this.companyNodeId,
      year: this.year,
    };
    if (this.childCondition != null) body.childCondition = this.childCondition;
    if (this.projectType !== null) body.projectType = this.projectType;
    if (this.quarters !== null) body.quarters = this.quarters;
    return Api.getAnalysisList(body);
  }

  /** Keeps the dashboard answer its screen applies, for the lists opened from it. */
  keepAnalysis(entity: AnalysisRateEntity): void {
    this.analysisRateEntity = entity;
    this.blocks = analysisBlocks(entity);
  }

  private listBody(): ApiParams {
    return {
      childCondition: this.childCondition,
      childHook: false,
      companyName: this.companyName,
      companyNodeId: this.companyNodeId,
      year: this.year,
      quarters: this.quarters,
      projectType: this.projectType,
    };
  }

  /** The filter without `projectType`, in the order these requests send it. */
  private companyBody(): ApiParams {
    return {
      childCondition: this.childCondition,
      childHook: false,
      companyName: this.companyName,
      companyNodeId: this.companyNodeId,
      quarters: this.quarters,
      year: this.year,
    };
  }

  private async storeProjects(request: Promise<BidProjectEntity>): Promise<BidProjectEntity> {
    const entity = await request;
    this.bidProjectEntity = entity;
    return entity;
  }

  getBidSuccessList(): Promise<BidProjectEntity> {
    return this.storeProjects(Api.getEffectivenessList(this.listBody()));
  }

  getStaticalSuccessList(): Promise<BidProjectEntity> {
    return this.storeProjects(Api.getNewStaticalList(this.listBody()));
  }

  getTrackSuccessList(): Promise<BidProjectEntity> {
    return this.storeProjects(Api.getTrackMoreList(this.listBody()));
  }

  getNewTraceAndBidProjects(): Promise<BidProjectEntity> {
    return this.storeProjects(
      Api.getNewTraceBidMoreList({
        childCondition: this.childCondition,
        childHook: false,
        companyName: this.companyName,
        companyNodeId: this.companyNodeId,
        projectType: this.projectType,
        quarters: this.quarters,
        year: this.year,
      }),
    );
  }

  getExpansionSuccessList(): Promise<BidProjectEntity> {
    return this.storeProjects(Api.getExpansionMoreList(this.companyBody()));
  }

  async getTraceApprovalTimes(): Promise<DurationTraceEntity> {
    const entity = await Api.getDurationList(this.companyBody());
    this.durationTraceEntity = entity;
    return entity;
  }

  async getDailyDetailList(): Promise<DailyVisitEntity> {
    const entity = await Api.getDailyDetailMoreList(this.companyBody());
    this.dailyVisitEntity = entity;
    return entity;
  }

  async getHistoryDurationMoreList(): Promise<HistoryProjectEntity> {
    const entity = await Api.getHistoryDurationList({ projectId: this.projectId });
    this.historyProjectEntity = entity;
    return entity;
  }
}
