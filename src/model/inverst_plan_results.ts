/*
 * Maps the answer of the owners' investment plan list to typed records. `InverstPlanResults` is
 * the envelope, its `data` is one `Data` page, and the page's `records` hold the `Records` rows.
 * Each class pairs a field table, which steers reading, with properties whose initial values stand
 * until a read fills them. Loading the module also registers the three classes.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";
import { EnvelopeRecord, envelopeFields } from "./envelope_record";

// A plan's year and planned amounts are required; its other amounts and rates come as numbers or numeric texts
// (0 when absent). One unreadable row fails the whole answer.

/** One owner's investment plan of a year. */
export class Records extends JsonRecord {
  static readonly entityName = "InverstPlanResultsRecords";
  static override readonly reading: Reading = "strict";
  /**
   * A row with `marketShareRate` "12.5" reads as 12.5 and one without that key as 0, but a row
   * without `planSendAmount` throws.
   */
  static readonly fields: FieldTable<Records> = [
    { prop: "id", kind: "text", orDefault: true },
    { prop: "year", kind: "int", required: true },
    { prop: "ownerId", kind: "text", orDefault: true },
    { prop: "ownerName", kind: "text", orDefault: true },
    { prop: "planInvestAmount", kind: "real", required: true },
    { prop: "planSendAmount", kind: "real", required: true },
    { prop: "actSendAmount", kind: "real", read: "lenient" },
    { prop: "actBidAmount", kind: "real", read: "lenient" },
    { prop: "groupBidAmount", kind: "real", read: "lenient" },
    { prop: "marketShareRate", kind: "real", read: "lenient" },
    { prop: "marketTraceRate", kind: "real", read: "lenient" },
    { prop: "createTime", kind: "text", orDefault: true },
    { prop: "updateTime", kind: "text", orDefault: true },
  ];
  /**
   * None of these properties admits null, so each table entry needs `required`, `orDefault` or a
   * lenient read to keep null out.
   */
  id: string = "";
  year: number = 0;
  ownerId: string = "";
  ownerName: string = "";
  planInvestAmount: number = 0;
  planSendAmount: number = 0;
  actSendAmount: number = 0;
  actBidAmount: number = 0;
  groupBidAmount: number = 0;
  marketShareRate: number = 0;
  marketTraceRate: number = 0;
  createTime: string = "";
  updateTime: string = "";
}

/** One page of investment plans. */
export class Data extends JsonRecord {
  /**
   * The prefix sets this page apart from other classes exported as `Data`, such as the one in
   * company_list_result.
   */
  static readonly entityName = "InverstPlanResultsData";
  static override readonly reading: Reading = "strict";
  /**
   * The rows and the four counts must be present. "orders", "hitCount" and "searchCount" are taken
   * with any type.
   */
  static readonly fields: FieldTable<Data> = [
    { prop: "records", kind: { list: { record: () => Records } }, required: true },
    { prop: "total", kind: "int", required: true },
    { prop: "size", kind: "int", required: true },
    { prop: "current", kind: "int", required: true },
    { prop: "orders", kind: "any" },
    { prop: "hitCount", kind: "any" },
    { prop: "searchCount", kind: "any" },
    { prop: "pages", kind: "int", required: true },
  ];
  records: Records[] = [];
  total: number = 0;
  size: number = 0;
  current: number = 0;
  /**
   * Typed `unknown` because the table does not check these three values; narrow them before use.
   */
  orders: unknown = null;
  hitCount: unknown = null;
  searchCount: unknown = null;
  pages: number = 0;
}

/** Answer of "/infoManagement/ownerInvestPlan/list": one page of this year's plans. */
export class InverstPlanResults extends EnvelopeRecord<Data> {
  static readonly entityName = "InverstPlanResults";
  /**
   * `required` makes an answer without a page fail, which is what lets `data` be declared without
   * null.
   */
  static readonly fields: FieldTable<InverstPlanResults> = envelopeFields({
    kind: { record: () => Data },
    required: true,
  });
  override data: Data = new Data();
}

// Has to stay below the class declarations, since a class cannot be used before its declaration
// has run.
registerEntities(Records, Data, InverstPlanResults);
