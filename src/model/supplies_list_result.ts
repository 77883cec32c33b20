/*
 * Turns one page of the supplies list into records: the answer holds a Data page, and the page
 * holds the rows next to its paging values. The page's own keys are required except orders,
 * whereas a row tolerates missing texts, so an incomplete row still reads while an incomplete page
 * fails the answer.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

/** One supplies entry of a page; texts default to "", the quantity is the text of whatever arrived. */
export class Records extends JsonRecord {
  static readonly entityName = "SuppliesListResultRecords";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<Records> = [
    { prop: "id", kind: "text", orDefault: true },
    { prop: "suppliesName", kind: "text", orDefault: true },
    { prop: "enterpriseName", kind: "text", orDefault: true },
    { prop: "totalQty", kind: "text", read: "lenient" },
    { prop: "suppliesUserName", kind: "text", orDefault: true },
    { prop: "note", kind: "text", orDefault: true },
  ];
  id = "";
  suppliesName = "";
  enterpriseName = "";
  /**
   * Lenient reading overrides the strict class setting for this key alone: a number 12 arrives as
   * "12", so convert it before calculating with it.
   */
  totalQty = "";
  suppliesUserName = "";
  note = "";
}

/** The page of supplies. */
export class Data extends JsonRecord {
  static readonly entityName = "SuppliesListResultData";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<Data> = [
    { prop: "total", kind: "int", required: true },
    { prop: "size", kind: "int", required: true },
    { prop: "current", kind: "int", required: true },
    { prop: "records", kind: { list: { record: () => Records } }, required: true },
    { prop: "orders", kind: { list: "any" } },
    { prop: "hitCount", kind: "bool", required: true },
    { prop: "searchCount", kind: "bool", required: true },
    { prop: "pages", kind: "int", required: true },
  ];
  total = 0;
  size = 0;
  current = 0;
  records: Records[] = [];
  /**
   * The one page key that may be missing; it is null then, and its elements are unchecked.
   */
  orders: unknown[] | null = null;
  hitCount = false;
  searchCount = false;
  pages = 0;
}

/** Answer of the supplies list. */
export class SuppliesListResult extends JsonRecord {
  static readonly entityName = "SuppliesListResult";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<SuppliesListResult> = [
    { prop: "code", kind: "text", required: true },
    { prop: "msg", kind: "text", required: true },
    { prop: "data", kind: { record: () => Data }, required: true },
  ];
  code = "";
  msg = "";
  data = new Data();
}

// Needs the classes above to be initialised, so it stays last.
registerEntities(Records, Data, SuppliesListResult);
