/*
 * Describes one page of the projects sent under a plan: BigClientDetails holds Data, and Data
 * holds the Clients rows. Texts, amounts and counts are marked orDefault, so callers get "" or 0
 * where the bid records give null. Only the page and its records are required. Fields of the kind
 * "any" are typed unknown and have to be narrowed before use.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

// A missing text reads as "", a missing amount or count as 0, a value of the kind "any" as it came; a value of
// another type than a field's fails the whole answer, and so does a page without its records.

/** One project sent under an investment plan. */
export class Clients extends JsonRecord {
  static readonly entityName = "BigClientDetailsClients";
  static override readonly reading: Reading = "strict";
  /**
   * The orDefault entries and the initial values below go together: a text starts as "" and an
   * amount as 0, the same values that a missing key gives.
   */
  static readonly fields: FieldTable<Clients> = [
    { prop: "id", kind: "text", orDefault: true },
    { prop: "investPlanId", kind: "text", orDefault: true },
    { prop: "projectName", kind: "text", orDefault: true },
    { prop: "mainClass", kind: "text", orDefault: true },
    { prop: "middleClass", kind: "text", orDefault: true },
    { prop: "planType", kind: "any", orDefault: true },
    { prop: "planInvestAmount", kind: "real", orDefault: true },
    { prop: "actInvestAmount", kind: "any", orDefault: true },
    { prop: "sendProjectDetails", kind: "any" },
    { prop: "subClass", kind: "text", orDefault: true },
    { prop: "expandAmount", kind: "any", orDefault: true },
    { prop: "investor", kind: "any", orDefault: true },
    { prop: "concreteInvestor", kind: "text", orDefault: true },
    { prop: "constructors", kind: "text", orDefault: true },
    { prop: "investmentSource", kind: "any", orDefault: true },
    { prop: "expectStartTime", kind: "any", orDefault: true },
    { prop: "tenderEndTime", kind: "text", orDefault: true },
    { prop: "projectOverview", kind: "text", orDefault: true },
    { prop: "progressProcess", kind: "text", orDefault: true },
    { prop: "followUnit", kind: "text", orDefault: true },
    { prop: "followUnitSub", kind: "text", orDefault: true },
    { prop: "director", kind: "text", orDefault: true },
    { prop: "traceBigEvent", kind: "any", orDefault: true },
    { prop: "projectLevel", kind: "text", orDefault: true },
    { prop: "traceStartTime", kind: "text", orDefault: true },
    { prop: "traceEndTime", kind: "any", orDefault: true },
    { prop: "traceWinDetail", kind: "text", orDefault: true },
    { prop: "winFallRate", kind: "any", orDefault: true },
    { prop: "remark", kind: "any", orDefault: true },
  ];
  id: string = "";
  investPlanId: string = "";
  projectName: string = "";
  mainClass: string = "";
  middleClass: string = "";
  planType: unknown = "";
  /**
   * A missing amount and a sent amount of 0 both end up as 0, so a caller cannot tell them apart.
   */
  planInvestAmount: number = 0;
  /**
   * Unlike planInvestAmount, this takes a text as well as a number. Check its type before
   * calculating, because "" + 5 gives the text "5".
   */
  actInvestAmount: unknown = "";
  /**
   * The one entry of this table without orDefault, and it starts as null instead of "".
   */
  sendProjectDetails: unknown = null;
  subClass: string = "";
  expandAmount: unknown = "";
  investor: unknown = "";
  concreteInvestor: string = "";
  constructors: string = "";
  investmentSource: unknown = "";
  expectStartTime: unknown = "";
  tenderEndTime: string = "";
  projectOverview: string = "";
  progressProcess: string = "";
  followUnit: string = "";
  followUnitSub: string = "";
  director: string = "";
  traceBigEvent: unknown = "";
  projectLevel: string = "";
  traceStartTime: string = "";
  traceEndTime: unknown = "";
  traceWinDetail: string = "";
  winFallRate: unknown = "";
  remark: unknown = "";
}

/** One page of the projects sent under a plan. */
export class Data extends JsonRecord {
  static readonly entityName = "BigClientDetailsData";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<Data> = [
    { prop: "records", kind: { list: { record: () => Clients } }, required: true },
    { prop: "total", kind: "int", orDefault: true },
    { prop: "size", kind: "int", orDefault: true },
    { prop: "current", kind: "int", orDefault: true },
    { prop: "orders", kind: "any" },
    { prop: "hitCount", kind: "any", orDefault: true },
    { prop: "searchCount", kind: "any", orDefault: true },
    { prop: "pages", kind: "int", orDefault: true },
  ];
  /**
   * The empty array is the starting value of a new object, not a fallback. An answer with records
   * as [] is an empty page, while one without the key fails.
   */
  records: Clients[] = [];
  total: number = 0;
  size: number = 0;
  current: number = 0;
  orders: unknown = null;
  hitCount: unknown = 0;
  searchCount: unknown = 0;
  pages: number = 0;
}

/** Answer of "/infoManagement/ownerSendProject/list". */
export class BigClientDetails extends JsonRecord {
  static readonly entityName = "BigClientDetails";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<BigClientDetails> = [
    { prop: "error", kind: "any" },
    { prop: "path", kind: "any" },
    { prop: "code", kind: "text", orDefault: true },
    { prop: "data", kind: { record: () => Data }, required: true },
    { prop: "msg", kind: "text", orDefault: true },
  ];
  error: unknown = null;
  path: unknown = null;
  code: string = "";
  /**
   * The initializer runs for each new object, so two answers do not share a page or its array of
   * rows. Because data is required and never typed as null, callers can use data.records directly.
   */
  data: Data = new Data();
  msg: string = "";
}

// The row and page classes are registered together with the envelope that leads to them.
registerEntities(Clients, Data, BigClientDetails);
