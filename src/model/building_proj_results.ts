/*
 * Describes the answer of the won-projects list as five nested record classes: the envelope holds
 * a page, the page holds project rows and totals, and a project row holds its attached files. Each
 * class pairs a static field table, which says how each key is read, with instance properties that
 * start as null. The nested classes are reached through functions in the tables, so reading the
 * outer record leads down to the attachments. Since none of the rows is marked required, a caller
 * has to check for null at each level before going deeper.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

// Strict records: a key that is absent or null reads as null, a value of another type fails the whole answer.

/** One attached file. */
export class Attachments extends JsonRecord {
  static readonly entityName = "BuildingProjAttachments";
  static override readonly reading: Reading = "strict";
  /**
   * The `prop` of a row is both the JSON key and the property name, so a property can only be
   * renamed together with the service's key. A new field needs two entries, one row here and one
   * property below.
   */
  static readonly fields: FieldTable<Attachments> = [
    { prop: "id", kind: "text" },
    { prop: "businessType", kind: "int" },
    { prop: "businessId", kind: "text" },
    { prop: "businessCode", kind: "text" },
    { prop: "fileName", kind: "text" },
    { prop: "serverFileName", kind: "text" },
    { prop: "fileType", kind: "text" },
    { prop: "fileSize", kind: "text" },
  ];
  id: string | null = null;
  businessType: number | null = null;
  businessId: string | null = null;
  businessCode: string | null = null;
  fileName: string | null = null;
  serverFileName: string | null = null;
  fileType: string | null = null;
  /**
   * A text, not a number: code that compares or adds sizes has to convert it first, and an answer
   * that sends a bare number here is rejected by the strict reading.
   */
  fileSize: string | null = null;
}

/** One won project, as the list row and the detail screen show it. */
export class BuildingProjResultsRecords extends JsonRecord {
  static readonly entityName = "BuildingProjResultsRecords";
  static override readonly reading: Reading = "strict";
  /**
   * Spellings such as `creater`, `projectAreaProvice` and `expandPathWay` are the keys as they are
   * looked up in the JSON; correcting one here would make the field read as null without an error.
   * `omitNull` on the attachments leaves that key out of written JSON while the list is null.
   */
  static readonly fields: FieldTable<BuildingProjResultsRecords> = [
    { prop: "createTime", kind: "text" },
    { prop: "creater", kind: "text" },
    { prop: "createrName", kind: "text" },
    { prop: "createrCompany", kind: "text" },
    { prop: "updateTime", kind: "text" },
    { prop: "updater", kind: "text" },
    { prop: "updaterName", kind: "text" },
    { prop: "updaterCompany", kind: "text" },
    { prop: "id", kind: "text" },
    { prop: "isBeforeBid", kind: "int" },
    { prop: "bidProjectId", kind: "text" },
    { prop: "beforeBidProjectName", kind: "text" },
    { prop: "projectNo", kind: "text" },
    { prop: "projectName", kind: "text" },
    { prop: "mainClass", kind: "text" },
    { prop: "middleClass", kind: "text" },
    { prop: "subClass", kind: "text" },
    { prop: "fourClass", kind: "text" },
    { prop: "fiveClass", kind: "text" },
    { prop: "projectAreaProvice", kind: "text" },
    { prop: "projectAreaCity", kind: "text" },
    { prop: "projectAreaDistrict", kind: "text" },
    { prop: "projectArea", kind: "text" },
    { prop: "importantProject", kind: "int" },
    { prop: "investor", kind: "text" },
    { prop: "investorId", kind: "text" },
    { prop: "concreteInvestor", kind: "text" },
    { prop: "constructors", kind: "text" },
    { prop: "expandCaliber", kind: "text" },
    { prop: "expandPathWay", kind: "text" },
    { prop: "projectOverview", kind: "text" },
    { prop: "bidAmount", kind: "real" },
    { prop: "fallRate", kind: "text" },
    { prop: "bidEnterprise", kind: "text" },
    { prop: "developEnterprise", kind: "text" },
    { prop: "developEnterpriseId", kind: "text" },
    { prop: "developDept", kind: "text" },
    { prop: "developAmount", kind: "real" },
    { prop: "projectManager", kind: "text" },
    { prop: "bidProxy", kind: "text" },
    { prop: "evaluationMode", kind: "text" },
    { prop: "decisionMode", kind: "text" },
    { prop: "bidMode", kind: "text" },
    { prop: "progressProcess", kind: "text" },
    { prop: "evaluationTime", kind: "text" },
    { prop: "contractSigningTime", kind: "text" },
    { prop: "startTime", kind: "text" },
    { prop: "completedTime", kind: "text" },
    { prop: "reviewStatus", kind: "int" },
    { prop: "countDate", kind: "text" },
    { prop: "isUploadBqxy", kind: "any" },
    { prop: "isUploadZbtzs", kind: "any" },
    { prop: "isUploadXmht", kind: "any" },
    { prop: "purchasingPlatform", kind: "text" },
    { prop: "bigEvent", kind: "text" },
    { prop: "remark", kind: "text" },
    { prop: "attachments", kind: { list: { record: () => Attachments } }, omitNull: true },
  ];
  /**
   * The times in this record stay texts exactly as received; nothing here parses them or checks
   * their format, so sorting or formatting by date is up to the caller.
   */
  createTime: string | null = null;
  creater: string | null = null;
  createrName: string | null = null;
  createrCompany: string | null = null;
  updateTime: string | null = null;
  updater: string | null = null;
  updaterName: string | null = null;
  updaterCompany: string | null = null;
  id: string | null = null;
  /**
   * A number or null, not a boolean. Null means the key was not sent, which differs from a sent 0,
   * so a plain truthiness test would merge the two cases.
   */
  isBeforeBid: number | null = null;
  bidProjectId: string | null = null;
  beforeBidProjectName: string | null = null;
  projectNo: string | null = null;
  projectName: string | null = null;
  mainClass: string | null = null;
  middleClass: string | null = null;
  subClass: string | null = null;
  fourClass: string | null = null;
  fiveClass: string | null = null;
  projectAreaProvice: string | null = null;
  projectAreaCity: string | null = null;
  projectAreaDistrict: string | null = null;
  projectArea: string | null = null;
  importantProject: number | null = null;
  investor: string | null = null;
  investorId: string | null = null;
  concreteInvestor: string | null = null;
  constructors: string | null = null;
  expandCaliber: string | null = null;
  expandPathWay: string | null = null;
  projectOverview: string | null = null;
  /**
   * Read as a real number, while `fallRate` just below is a text. Under the strict reading a
   * quoted amount such as "12.5" is of another type and fails the answer, whereas the number 12.5
   * is accepted.
   */
  bidAmount: number | null = null;
  fallRate: string | null = null;
  bidEnterprise: string | null = null;
  developEnterprise: string | null = null;
  developEnterpriseId: string | null = null;
  developDept: string | null = null;
  developAmount: number | null = null;
  projectManager: string | null = null;
  bidProxy: string | null = null;
  evaluationMode: string | null = null;
  decisionMode: string | null = null;
  bidMode: string | null = null;
  progressProcess: string | null = null;
  evaluationTime: string | null = null;
  contractSigningTime: string | null = null;
  startTime: string | null = null;
  completedTime: string | null = null;
  reviewStatus: number | null = null;
  countDate: string | null = null;
  /**
   * The three upload fields are read with kind "any", so no type of value can fail the answer
   * here. They are typed `unknown`, which forces a caller to test the value before using it.
   */
  isUploadBqxy: unknown = null;
  isUploadZbtzs: unknown = null;
  isUploadXmht: unknown = null;
  purchasingPlatform: string | null = null;
  bigEvent: string | null = null;
  remark: string | null = null;
  /**
   * Null when the key was absent or null, and an empty array when the service sent an empty list.
   * Code that loops over the files has to handle the null case first.
   */
  attachments: Attachments[] | null = null;
}

/** Two totals of the page, shown nowhere. */
export class Counts extends JsonRecord {
  static readonly entityName = "BuildingProjCounts";
  static override readonly reading: Reading = "strict";
  /**
   * Both totals are plain reals and may be null independently of each other, so one of them being
   * present says nothing about the other.
   */
  static readonly fields: FieldTable<Counts> = [
    { prop: "bidAmountTotal", kind: "real" },
    { prop: "developAmountTotal", kind: "real" },
  ];
  bidAmountTotal: number | null = null;
  developAmountTotal: number | null = null;
}

/** One page of won projects. */
export class BuildingProjResultsData extends JsonRecord {
  static readonly entityName = "BuildingProjResultsData";
  static override readonly reading: Reading = "strict";
  /**
   * The functions around the record classes are called only when the class is needed, so the table
   * itself holds no instance and builds nothing when the module loads.
   */
  static readonly fields: FieldTable<BuildingProjResultsData> = [
    { prop: "records", kind: { list: { record: () => BuildingProjResultsRecords } }, omitNull: true },
    { prop: "total", kind: "int" },
    { prop: "size", kind: "int" },
    { prop: "current", kind: "int" },
    { prop: "pages", kind: "int" },
    { prop: "counts", kind: { record: () => Counts }, omitNull: true },
  ];
  /**
   * Null and an empty array are different results: null means the page carried no list, an empty
   * array means it carried a list without rows.
   */
  records: BuildingProjResultsRecords[] | null = null;
  /**
   * These four start as null rather than 0, so paging arithmetic has to supply its own fallback
   * when the service leaves a number out.
   */
  total: number | null = null;
  size: number | null = null;
  current: number | null = null;
  pages: number | null = null;
  counts: Counts | null = null;
}

/** Answer of "/projectManagement/projectBuild/list". */
export class BuildingProjResults extends JsonRecord {
  static readonly entityName = "BuildingProjResults";
  static override readonly reading: Reading = "strict";
  /**
   * Even `code` and `msg` are optional here, unlike in the records built on `EnvelopeRecord`,
   * where a missing one throws. An empty JSON object therefore reads as an answer with three
   * nulls.
   */
  static readonly fields: FieldTable<BuildingProjResults> = [
    { prop: "code", kind: "text" },
    { prop: "data", kind: { record: () => BuildingProjResultsData }, omitNull: true },
    { prop: "msg", kind: "text" },
  ];
  code: string | null = null;
  /**
   * An answer can be read successfully and still carry no page, so reaching a row takes two null
   * checks: `data`, then `data.records`.
   */
  data: BuildingProjResultsData | null = null;
  msg: string | null = null;
}

// Runs as a side effect of importing this module. The list names all the record classes declared
// above, the inner ones before the ones that hold them.
registerEntities(
  Attachments,
  BuildingProjResultsRecords,
  Counts,
  BuildingProjResultsData,
  BuildingProjResults,
);
