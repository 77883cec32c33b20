/*
 * Describes the effectiveness dashboard's answer as nested records: an envelope holds one data
 * record, which holds six lists of per-company rows. Every class pairs a static table, giving each
 * JSON key its kind, with the typed values themselves; the envelope gets its table from a shared
 * helper. The rows carry figures as received, and nothing here computes or cross-checks them.
 * Loading the module also registers all the classes, so importing it has a side effect.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";
import { GeneratedEnvelope, generatedEnvelopeFields } from "../model/generated_envelope";

/** Bids made and won by one company. */
export class AnalysisRateDataBidSuccessRates extends JsonRecord {
  /**
   * A literal and not the class's own name property, which a minifier may change.
   */
  static readonly entityName = "AnalysisRateDataBidSuccessRates";
  static override readonly reading: Reading = "convert";
  /**
   * Each key appears twice: here with its JSON kind and below as a typed property of the same
   * name. Change both together when a key is added or renamed.
   */
  static readonly fields: FieldTable<AnalysisRateDataBidSuccessRates> = [
    { prop: "successProjectNum", kind: "int" },
    { prop: "totalProjectNum", kind: "int" },
    { prop: "companyName", kind: "text" },
    { prop: "companyId", kind: "text" },
    { prop: "bidSuccessRate", kind: "real" },
  ];
  /**
   * Starts as null, like the other values, so a count that was never set stays distinct from a
   * real 0.
   */
  successProjectNum: number | null = null;
  totalProjectNum: number | null = null;
  companyName: string | null = null;
  companyId: string | null = null;
  /**
   * Held as its own value: nothing here derives it from the two counts or makes sure that it
   * agrees with them.
   */
  bidSuccessRate: number | null = null;
}

/** Tracked projects of one company and those that went on to a bid. */
export class AnalysisRateDataTraceConvertRates extends JsonRecord {
  static readonly entityName = "AnalysisRateDataTraceConvertRates";
  static override readonly reading: Reading = "convert";
  /**
   * Same layout as the bid rows except for the last key, traceConvertRate, which is why the two
   * lists cannot share one class.
   */
  static readonly fields: FieldTable<AnalysisRateDataTraceConvertRates> = [
    { prop: "successProjectNum", kind: "int" },
    { prop: "totalProjectNum", kind: "int" },
    { prop: "companyName", kind: "text" },
    { prop: "companyId", kind: "text" },
    { prop: "traceConvertRate", kind: "real" },
  ];
  successProjectNum: number | null = null;
  /**
   * Counts tracked projects here, whereas the key of the same name in the bid rows counts bids;
   * the two totals are not interchangeable.
   */
  totalProjectNum: number | null = null;
  companyName: string | null = null;
  companyId: string | null = null;
  traceConvertRate: number | null = null;
}

/** Tracked projects one company expanded successfully, against its visits to the system. */
export class AnalysisRateDataExpandSuccessAndUseAnalysis extends JsonRecord {
  static readonly entityName = "AnalysisRateDataExpandSuccessAndUseAnalysis";
  static override readonly reading: Reading = "convert";
  /**
   * Carries no rate and no project total: the success count stands beside the visit count, and any
   * ratio is left to the code that uses the row.
   */
  static readonly fields: FieldTable<AnalysisRateDataExpandSuccessAndUseAnalysis> = [
    { prop: "successProjectNum", kind: "int" },
    { prop: "totalUv", kind: "int" },
    { prop: "companyName", kind: "text" },
    { prop: "companyId", kind: "text" },
  ];
  successProjectNum: number | null = null;
  totalUv: number | null = null;
  companyName: string | null = null;
  companyId: string | null = null;
}

/** Visits of one company over the days counted. */
export class AnalysisRateDataDayAvgPvs extends JsonRecord {
  static readonly entityName = "AnalysisRateDataDayAvgPvs";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<AnalysisRateDataDayAvgPvs> = [
    { prop: "totalUv", kind: "int" },
    { prop: "days", kind: "int" },
    { prop: "avgUv", kind: "int" },
    { prop: "companyName", kind: "text" },
    { prop: "companyId", kind: "text" },
  ];
  totalUv: number | null = null;
  days: number | null = null;
  /**
   * Declared int, so a mean such as 10 visits over 4 days, 2.5, has no exact form here; totalUv
   * and days stand beside it for a finer figure.
   */
  avgUv: number | null = null;
  companyName: string | null = null;
  companyId: string | null = null;
}

/** Tracked and bid projects one company added in the period. */
export class AnalysisRateDataNewTraceAndBidProjects extends JsonRecord {
  static readonly entityName = "AnalysisRateDataNewTraceAndBidProjects";
  static override readonly reading: Reading = "convert";
  /**
   * Two separate counts without a total or a rate; neither is declared as a part of the other.
   */
  static readonly fields: FieldTable<AnalysisRateDataNewTraceAndBidProjects> = [
    { prop: "newTraceProjectNum", kind: "int" },
    { prop: "newBidProjectNum", kind: "int" },
    { prop: "companyName", kind: "text" },
    { prop: "companyId", kind: "text" },
  ];
  newTraceProjectNum: number | null = null;
  newBidProjectNum: number | null = null;
  companyName: string | null = null;
  companyId: string | null = null;
}

/** Total approval hours of one company's tracked projects and how many there were. */
export class AnalysisRateDataTraceApprovalTimes extends JsonRecord {
  static readonly entityName = "AnalysisRateDataTraceApprovalTimes";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<AnalysisRateDataTraceApprovalTimes> = [
    { prop: "timeOfHour", kind: "real" },
    { prop: "projectNum", kind: "int" },
    { prop: "companyName", kind: "text" },
    { prop: "companyId", kind: "text" },
  ];
  /**
   * A sum of hours, hence real while the count is int. A mean has to be worked out by the user of
   * the row, for instance 36.5 hours over 5 projects is 7.3, after checking projectNum for null
   * and 0.
   */
  timeOfHour: number | null = null;
  projectNum: number | null = null;
  companyName: string | null = null;
  companyId: string | null = null;
}

/** The six per-company lists of the effectiveness dashboard. */
export class AnalysisRateData extends JsonRecord {
  static readonly entityName = "AnalysisRateData";
  static override readonly reading: Reading = "convert";
  /**
   * Row classes are given as arrow functions, so each is looked up when the function is called and
   * not while this table is being built.
   */
  static readonly fields: FieldTable<AnalysisRateData> = [
    { prop: "bidSuccessRates", kind: { list: { record: () => AnalysisRateDataBidSuccessRates } } },
    { prop: "traceConvertRates", kind: { list: { record: () => AnalysisRateDataTraceConvertRates } } },
    {
      prop: "expandSuccessAndUseAnalysis",
      kind: { list: { record: () => AnalysisRateDataExpandSuccessAndUseAnalysis } },
    },
    { prop: "dayAvgPvs", kind: { list: { record: () => AnalysisRateDataDayAvgPvs } } },
    {
      prop: "newTraceAndBidProjects",
      kind: { list: { record: () => AnalysisRateDataNewTraceAndBidProjects } },
    },
    { prop: "traceApprovalTimes", kind: { list: { record: () => AnalysisRateDataTraceApprovalTimes } } },
  ];
  /**
   * Null until set, which differs from an empty list, so check before looping. Nothing lines the
   * six lists up by position; match rows of different lists by companyId and not by index.
   */
  bidSuccessRates: AnalysisRateDataBidSuccessRates[] | null = null;
  traceConvertRates: AnalysisRateDataTraceConvertRates[] | null = null;
  expandSuccessAndUseAnalysis: AnalysisRateDataExpandSuccessAndUseAnalysis[] | null = null;
  dayAvgPvs: AnalysisRateDataDayAvgPvs[] | null = null;
  newTraceAndBidProjects: AnalysisRateDataNewTraceAndBidProjects[] | null = null;
  traceApprovalTimes: AnalysisRateDataTraceApprovalTimes[] | null = null;
}

/** Answer of ".../sysUsage/detail". */
export class AnalysisRateEntity extends GeneratedEnvelope<AnalysisRateData> {
  static readonly entityName = "AnalysisRateEntity";
  /**
   * The helper receives the kind of the data alone: a single record, not a list of them. This
   * class declares no values of its own and relies on the generic base for them.
   */
  static readonly fields: FieldTable<AnalysisRateEntity> = generatedEnvelopeFields({
    record: () => AnalysisRateData,
  });
}

// Runs once, when the module is first loaded; a type-only import is erased and does not trigger
// it. A row class added above has to be listed here as well.
registerEntities(
  AnalysisRateDataBidSuccessRates,
  AnalysisRateDataTraceConvertRates,
  AnalysisRateDataExpandSuccessAndUseAnalysis,
  AnalysisRateDataDayAvgPvs,
  AnalysisRateDataNewTraceAndBidProjects,
  AnalysisRateDataTraceApprovalTimes,
  AnalysisRateData,
  AnalysisRateEntity,
);
