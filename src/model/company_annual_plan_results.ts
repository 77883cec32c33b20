/*
 * Describes a page of yearly company plans, where each plan can hold further plans of the same
 * class. Two policies meet here: the envelope and the page insist on most of their keys, while a
 * plan falls back to its initial values for whatever is absent. Reading starts at the answer, goes
 * through its page and then down the tree of plans.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

/** One company's plan for a year; its sub-companies' plans have the same shape. Amounts in 亿, "" when absent. */
export class Records extends JsonRecord {
  static readonly entityName = "CompanyAnnualPlanResultsRecords";
  static override readonly reading: Reading = "strict";
  /**
   * With `orDefault` on every row, a missing key keeps the value assigned below, so those initial
   * values are part of the reading rules. The last row names the class itself, which lets plans
   * nest to whatever depth the service sends.
   */
  static readonly fields: FieldTable<Records> = [
    { prop: "id", kind: "text", orDefault: true },
    { prop: "companyName", kind: "text", orDefault: true },
    { prop: "year", kind: "int", orDefault: true },
    { prop: "expandTarget", kind: "any", orDefault: true },
    { prop: "revenueTarget", kind: "any", orDefault: true },
    { prop: "received", kind: "any", orDefault: true },
    { prop: "children", kind: { list: { record: () => Records } }, orDefault: true },
  ];
  id = "";
  companyName = "";
  /**
   * 0 stands for an absent year, so it must not be shown or compared as a real one.
   */
  year = 0;
  expandTarget: unknown = "";
  revenueTarget: unknown = "";
  received: unknown = "";
  /**
   * A plan without sub-companies has an empty array, never null after reading, so a recursive walk
   * ends without a null check. Each instance gets its own array.
   */
  children: Records[] = [];
}

/** The page of plans: every count and flag must be there. */
export class Data extends JsonRecord {
  static readonly entityName = "CompanyAnnualPlanResultsData";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<Data> = [
    { prop: "records", kind: { list: { record: () => Records } }, required: true },
    { prop: "total", kind: "int", required: true },
    { prop: "size", kind: "int", required: true },
    { prop: "current", kind: "int", required: true },
    { prop: "orders", kind: { list: "any" } },
    { prop: "hitCount", kind: "bool", required: true },
    { prop: "searchCount", kind: "bool", required: true },
    { prop: "pages", kind: "int", required: true },
  ];
  records: Records[] = [];
  total = 0;
  size = 0;
  current = 0;
  /**
   * The one row of the page that is not required, which is why it alone may be null.
   */
  orders: unknown[] | null = null;
  hitCount = false;
  searchCount = false;
  pages = 0;
}

/** Answer of the annual plans. */
export class CompanyAnnualPlanResults extends JsonRecord {
  static readonly entityName = "CompanyAnnualPlanResults";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<CompanyAnnualPlanResults> = [
    { prop: "error", kind: "any" },
    { prop: "path", kind: "any" },
    { prop: "code", kind: "text", required: true },
    { prop: "data", kind: { record: () => Data }, required: true },
    { prop: "msg", kind: "text", required: true },
  ];
  error: unknown = null;
  path: unknown = null;
  code = "";
  /**
   * An empty page for an instance built in code; when reading JSON, `data` is required and has to
   * be sent.
   */
  data = new Data();
  msg = "";
}

registerEntities(Records, Data, CompanyAnnualPlanResults);
