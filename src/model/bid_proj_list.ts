/*
 * Describes one page of the bid project list: BidProjList wraps BidProjListData, which holds the
 * rows, the paging numbers and the totals. A row is flat apart from its stop request, and unlike
 * the detail record it has no bidder, unit or attachment lists. The strict rule applies to the
 * rows too, so one wrongly typed value in a single row loses the whole page. The classes are
 * registered at the end, once they have been declared.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

// Strict records: a key that is absent or null reads as null, a value of another type fails the whole answer.

/** The project's stop request. */
export class ProjectStopResonDetails extends JsonRecord {
  /**
   * The prefix sets this entity apart from the detail module's "BidProjectStopResonDetails", whose
   * class has the same name as this one.
   */
  static readonly entityName = "BidProjListStopResonDetails";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<ProjectStopResonDetails> = [
    { prop: "projectId", kind: "text" },
    { prop: "reviewStatus", kind: "int" },
    { prop: "stopReason", kind: "text" },
    { prop: "remark", kind: "text" },
  ];
  projectId: string | null = null;
  reviewStatus: number | null = null;
  stopReason: string | null = null;
  remark: string | null = null;
}

/** One bid project of the list; its flags are texts here. */
export class BidProjListRecords extends JsonRecord {
  static readonly entityName = "BidProjListRecords";
  static override readonly reading: Reading = "strict";
  /**
   * The kinds here and the property types below have to change together: turning a "text" entry
   * into "int" while the property stays a string would give callers a number that the compiler
   * takes for a string.
   */
  static readonly fields: FieldTable<BidProjListRecords> = [
    { prop: "createTime", kind: "text" },
    { prop: "creater", kind: "text" },
    { prop: "createrName", kind: "text" },
    { prop: "createrCompany", kind: "text" },
    { prop: "updateTime", kind: "text" },
    { prop: "updater", kind: "text" },
    { prop: "updaterName", kind: "text" },
    { prop: "updaterCompany", kind: "text" },
    { prop: "id", kind: "text" },
    { prop: "sort", kind: "text" },
    { prop: "isBeforeTrace", kind: "int" },
    { prop: "trackProjectId", kind: "text" },
    { prop: "beforeTraceProjectName", kind: "text" },
    { prop: "projectNo", kind: "text" },
    { prop: "projectName", kind: "text" },
    { prop: "keyWords", kind: "text" },
    { prop: "investor", kind: "text" },
    { prop: "investorId", kind: "text" },
    { prop: "concreteInvestor", kind: "text" },
    { prop: "constructors", kind: "text" },
    { prop: "expansionResponsibleUnit", kind: "text" },
    { prop: "responsibleUnitOfArea", kind: "text" },
    { prop: "collaborationUnit", kind: "text" },
    { prop: "expansionResponsibleUniting", kind: "text" },
    { prop: "responsibleUnitOfAreaing", kind: "text" },
    { prop: "collaborationUniting", kind: "text" },
    { prop: "expandCaliber", kind: "text" },
    { prop: "mainClass", kind: "text" },
    { prop: "middleClass", kind: "text" },
    { prop: "subClass", kind: "text" },
    { prop: "fourClass", kind: "text" },
    { prop: "fiveClass", kind: "text" },
    { prop: "projectNature", kind: "text" },
    { prop: "investAmount", kind: "real" },
    { prop: "projectAreaProvice", kind: "text" },
    { prop: "projectAreaCity", kind: "text" },
    { prop: "projectAreaDistrict", kind: "text" },
    { prop: "projectArea", kind: "text" },
    { prop: "projectScale", kind: "text" },
    { prop: "projectDetailAddress", kind: "text" },
    { prop: "projectOverview", kind: "text" },
    { prop: "announcementTime", kind: "text" },
    { prop: "tenderEndTime", kind: "text" },
    { prop: "determineBidTime", kind: "text" },
    { prop: "receiveNoticeTime", kind: "text" },
    { prop: "bidAgencyIndustry", kind: "text" },
    { prop: "evaluateAmount", kind: "real" },
    { prop: "bidUnitMainPart", kind: "text" },
    { prop: "cooperateOrganization", kind: "text" },
    { prop: "isSimpleBid", kind: "text" },
    { prop: "evaluateBidMethod", kind: "text" },
    { prop: "determineBidMethod", kind: "text" },
    { prop: "bidResultInfo", kind: "text" },
    { prop: "biddingAccessingMethod", kind: "text" },
    { prop: "biddingScope", kind: "text" },
    { prop: "pmId", kind: "text" },
    { prop: "mainReason", kind: "text" },
    { prop: "remark", kind: "text" },
    { prop: "isLowProfit", kind: "text" },
    { prop: "isUploadLowProfit", kind: "text" },
    { prop: "lowProfitReason", kind: "text" },
    { prop: "isAllowCombo", kind: "text" },
    { prop: "isUploadAllowCombo", kind: "text" },
    { prop: "memberUnit", kind: "text" },
    { prop: "leaderUnit", kind: "text" },
    { prop: "subcontractor", kind: "text" },
    { prop: "isUploadSubcontractor", kind: "text" },
    { prop: "subcontractorContacts", kind: "text" },
    { prop: "subcontractorPhone", kind: "text" },
    { prop: "followUnit", kind: "text" },
    { prop: "projectStage", kind: "text" },
    { prop: "projectTrackingDynamics", kind: "text" },
    { prop: "progressStatus", kind: "int" },
    { prop: "traceWinDetail", kind: "text" },
    { prop: "reviewStatus", kind: "int" },
    { prop: "reviewStatusName", kind: "text" },
    { prop: "projectStatus", kind: "int" },
    { prop: "projectStopResonDetails", kind: { record: () => ProjectStopResonDetails }, omitNull: true },
  ];
  /**
   * Property initializers run after the base constructor, so the values have to be filled in once
   * the object has been built. Anything set during the base constructor would be reset to null
   * here.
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
   * Read as a text, so ordering by number needs a conversion first: compared as strings, "10"
   * comes before "9".
   */
  sort: string | null = null;
  /**
   * Unlike isSimpleBid and isLowProfit further down, this value is a number in the list as well,
   * so compare it with a number and not with a text.
   */
  isBeforeTrace: number | null = null;
  trackProjectId: string | null = null;
  beforeTraceProjectName: string | null = null;
  projectNo: string | null = null;
  projectName: string | null = null;
  keyWords: string | null = null;
  investor: string | null = null;
  investorId: string | null = null;
  concreteInvestor: string | null = null;
  constructors: string | null = null;
  /**
   * This property and the two after it each have a counterpart ending in "ing". Those are separate
   * JSON keys, read independently, and nothing here copies one to the other or falls back between
   * them.
   */
  expansionResponsibleUnit: string | null = null;
  responsibleUnitOfArea: string | null = null;
  collaborationUnit: string | null = null;
  expansionResponsibleUniting: string | null = null;
  responsibleUnitOfAreaing: string | null = null;
  collaborationUniting: string | null = null;
  expandCaliber: string | null = null;
  mainClass: string | null = null;
  middleClass: string | null = null;
  subClass: string | null = null;
  fourClass: string | null = null;
  fiveClass: string | null = null;
  projectNature: string | null = null;
  investAmount: number | null = null;
  projectAreaProvice: string | null = null;
  projectAreaCity: string | null = null;
  projectAreaDistrict: string | null = null;
  projectArea: string | null = null;
  projectScale: string | null = null;
  projectDetailAddress: string | null = null;
  projectOverview: string | null = null;
  /**
   * Times stay the texts that were sent. Nothing here parses them, so an oddly formatted time does
   * not fail the page and a caller has to expect it.
   */
  announcementTime: string | null = null;
  tenderEndTime: string | null = null;
  determineBidTime: string | null = null;
  receiveNoticeTime: string | null = null;
  bidAgencyIndustry: string | null = null;
  evaluateAmount: number | null = null;
  bidUnitMainPart: string | null = null;
  cooperateOrganization: string | null = null;
  /**
   * A text flag cannot be tested by truthiness: "0" is a non-empty string and counts as true in
   * JavaScript. The detail record reads the same key as a number, where 0 counts as false.
   */
  isSimpleBid: string | null = null;
  evaluateBidMethod: string | null = null;
  determineBidMethod: string | null = null;
  bidResultInfo: string | null = null;
  biddingAccessingMethod: string | null = null;
  biddingScope: string | null = null;
  pmId: string | null = null;
  mainReason: string | null = null;
  remark: string | null = null;
  isLowProfit: string | null = null;
  isUploadLowProfit: string | null = null;
  lowProfitReason: string | null = null;
  isAllowCombo: string | null = null;
  isUploadAllowCombo: string | null = null;
  memberUnit: string | null = null;
  leaderUnit: string | null = null;
  subcontractor: string | null = null;
  isUploadSubcontractor: string | null = null;
  subcontractorContacts: string | null = null;
  subcontractorPhone: string | null = null;
  followUnit: string | null = null;
  projectStage: string | null = null;
  projectTrackingDynamics: string | null = null;
  progressStatus: number | null = null;
  traceWinDetail: string | null = null;
  /**
   * The status and reviewStatusName come from separate keys, so either can be null while the other
   * is set, and nothing here makes them agree.
   */
  reviewStatus: number | null = null;
  reviewStatusName: string | null = null;
  projectStatus: number | null = null;
  projectStopResonDetails: ProjectStopResonDetails | null = null;
}

/** Two totals, read and written back, shown nowhere. */
export class Counts extends JsonRecord {
  static readonly entityName = "BidProjListCounts";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<Counts> = [
    { prop: "evaluateAmountTotal", kind: "real" },
    { prop: "investAmountTotal", kind: "real" },
  ];
  /**
   * The totals are read from the answer and not summed from the rows, so they need not match the
   * sum over the records of this page.
   */
  evaluateAmountTotal: number | null = null;
  investAmountTotal: number | null = null;
}

/** One page of the bid list. */
export class BidProjListData extends JsonRecord {
  static readonly entityName = "BidProjListData";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<BidProjListData> = [
    { prop: "records", kind: { list: { record: () => BidProjListRecords } }, omitNull: true },
    { prop: "total", kind: "int" },
    { prop: "size", kind: "int" },
    { prop: "current", kind: "int" },
    { prop: "pages", kind: "int" },
    { prop: "counts", kind: { record: () => Counts }, omitNull: true },
  ];
  /**
   * Null when the key is absent, [] when a page without rows was sent. The expression
   * records?.length ?? 0 gives 0 in both cases.
   */
  records: BidProjListRecords[] | null = null;
  /**
   * The paging numbers are taken as sent and not checked against each other. With a total of 45
   * and a size of 20, three pages are needed, but pages is read and not worked out from the other
   * two.
   */
  total: number | null = null;
  size: number | null = null;
  current: number | null = null;
  pages: number | null = null;
  counts: Counts | null = null;
}

/** Answer of "/projectManagement/projectBid/list". */
export class BidProjList extends JsonRecord {
  static readonly entityName = "BidProjList";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<BidProjList> = [
    { prop: "code", kind: "text" },
    { prop: "data", kind: { record: () => BidProjListData }, omitNull: true },
    { prop: "msg", kind: "text" },
  ];
  code: string | null = null;
  /**
   * Reaching a row passes two values that may be null, first data and then its records, and most
   * values inside the row may be null as well.
   */
  data: BidProjListData | null = null;
  msg: string | null = null;
}

// Stays below the class declarations, since naming a class here before its declaration has run
// would throw while the module loads.
registerEntities(ProjectStopResonDetails, BidProjListRecords, Counts, BidProjListData, BidProjList);
