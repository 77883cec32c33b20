import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

/** One company of the directories' drop-down; the reset entry is `Data.resetEntry()`. */
export class Data extends JsonRecord {
  static readonly entityName = "CompanyListResultData";
  static override readonly reading: Reading = "lenient";
  static readonly fields: FieldTable<Data> = [
    { prop: "id", kind: "text", read: "strict", required: true },
    { prop: "enterpriseName", kind: "text" },
    { prop: "industryTypeName", kind: "text" },
    { prop: "stateName", kind: "text" },
    { prop: "region", kind: "text" },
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
  honorList: unknown[] | null = null;
  businessList: unknown[] | null = null;
  taxesList: unknown[] | null = null;
  projectList: unknown[] | null = null;

  /** The first entry of every company menu: choosing it clears the company filter. */
  static resetEntry(): Data {
    const entry = new Data();
    entry.enterpriseName = RESET;
    entry.honorList = [];
    entry.businessList = [];
    entry.taxesList = [];
    entry.projectList = [];
    return entry;
  }
}

/** The menu text of the reset entry. */
export const RESET = "重置";

/** Answer of the company list of the directories. */
export class CompanyListResult extends JsonRecord {
  static readonly entityName = "CompanyListResult";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<CompanyListResult> = [
    { prop: "error", kind: "any" },
    { prop: "path", kind: "any" },
    { prop: "code", kind: "text", required: true },
    { prop: "data", kind: { list: { record: () => Data } } },
    { prop: "msg", kind: "text", required: true },
  ];
  error: unknown = null;
  path: unknown = null;
  code = "";
  data: Data[] | null = null;
  msg = "";
}

registerEntities(Data, CompanyListResult);
