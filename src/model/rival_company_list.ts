/*
 * Describes the paged answer of the competitor list: an envelope holding page counters and the
 * records of that page. Strictness changes with depth. The envelope and the page are strict with
 * every field required, while the single competitors are read leniently and have no required
 * field. Loading the module registers the three records.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

/** One competitor of a page; every text reads as "" when absent. */
export class Records extends JsonRecord {
  static readonly entityName = "RivalCompanyListRecords";
  static override readonly reading: Reading = "lenient";
  /**
   * The four lists hold elements of any kind, so their contents are not read into records as they
   * are in the competitor's detail.
   */
  static readonly fields: FieldTable<Records> = [
    { prop: "id", kind: "text" },
    { prop: "enterpriseName", kind: "text" },
    { prop: "industryTypeName", kind: "text" },
    { prop: "stateName", kind: "text" },
    { prop: "region", kind: "text" },
    { prop: "enterpriseNature", kind: "text" },
    { prop: "abbreviar", kind: "text" },
    { prop: "enterpriseNatureName", kind: "text" },
    { prop: "qualification", kind: "text" },
    { prop: "honorList", kind: { list: "any" } },
    { prop: "businessList", kind: { list: "any" } },
    { prop: "taxesList", kind: { list: "any" } },
    { prop: "projectList", kind: { list: "any" } },
  ];
  id = "";
  enterpriseName = "";
  industryTypeName = "";
  stateName = "";
  region = "";
  enterpriseNature = "";
  abbreviar = "";
  enterpriseNatureName = "";
  qualification = "";
  /**
   * Elements are unknown and the list may be null, so callers must check both before using an
   * entry.
   */
  honorList: unknown[] | null = null;
  businessList: unknown[] | null = null;
  taxesList: unknown[] | null = null;
  projectList: unknown[] | null = null;
}

/** The page of competitors. */
export class Data extends JsonRecord {
  static readonly entityName = "RivalCompanyListData";
  static override readonly reading: Reading = "strict";
  /**
   * The counters are whole numbers and, like records, required; there is no fallback for a page
   * that lacks one.
   */
  static readonly fields: FieldTable<Data> = [
    { prop: "total", kind: "int", required: true },
    { prop: "size", kind: "int", required: true },
    { prop: "current", kind: "int", required: true },
    { prop: "pages", kind: "int", required: true },
    { prop: "records", kind: { list: { record: () => Records } }, required: true },
  ];
  total = 0;
  size = 0;
  current = 0;
  pages = 0;
  /**
   * Starts as an empty list and not as null, so a new page can be looped over at once.
   */
  records: Records[] = [];
}

/** Answer of the competitor list. */
export class RivalCompanyList extends JsonRecord {
  static readonly entityName = "RivalCompanyList";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<RivalCompanyList> = [
    { prop: "code", kind: "text", required: true },
    { prop: "msg", kind: "text", required: true },
    { prop: "data", kind: { record: () => Data }, required: true },
  ];
  code = "";
  msg = "";
  data = new Data();
}

// Runs on import, after the three classes exist.
registerEntities(Records, Data, RivalCompanyList);
