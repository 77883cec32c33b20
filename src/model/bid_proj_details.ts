/*
 * Describes the full detail of one bid project as a tree of records: BidProjDetails holds Data,
 * which in turn holds the bidders, managers, units, attachments and stop request. Reading follows
 * that tree through the record and list kinds in the tables, and each class carries its own table
 * beside matching properties. The kinds decide what is accepted from the JSON, while the
 * TypeScript types only describe the result to callers. Once the classes exist, the last statement
 * registers them.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

// Strict records: a key that is absent or null reads as null, a value of another type fails the whole answer.

/** One bidder or project manager that a bid requires. */
export class QualificationList extends JsonRecord {
  static readonly entityName = "BidQualificationList";
  static override readonly reading: Reading = "strict";
  /**
   * No entry names a separate key, so prop is both the JSON name and the property name. Renaming
   * one changes what is read from the answer.
   */
  static readonly fields: FieldTable<QualificationList> = [
    { prop: "id", kind: "text" },
    { prop: "isDelete", kind: "int" },
    { prop: "projectTrackId", kind: "text" },
    { prop: "projectType", kind: "int" },
    { prop: "type", kind: "int" },
    { prop: "objectId", kind: "any" },
    { prop: "objectName", kind: "text" },
    { prop: "objectRequires", kind: "text" },
  ];
  id: string | null = null;
  isDelete: number | null = null;
  projectTrackId: string | null = null;
  projectType: number | null = null;
  type: number | null = null;
  /** The entry keeps no object id: whatever is read is dropped, and the writer writes null. */
  get objectId(): null {
    // Null even right after an assignment: setting objectId to "42" runs the empty setter, and the
    // next read still gives null.
    return null;
  }

  /**
   * The empty setter has to stay, because assigning to a property that has only a getter throws a
   * TypeError in class and module code. Since the table gives this key the kind "any", neither a
   * text nor a number in it fails the answer.
   */
  set objectId(_ignored: unknown) {}
  objectName: string | null = null;
  objectRequires: string | null = null;
}

/** One unit that answers for the project. */
export class ExtendEnterprises extends JsonRecord {
  static readonly entityName = "BidExtendEnterprises";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<ExtendEnterprises> = [
    { prop: "id", kind: "text" },
    { prop: "projectId", kind: "text" },
    { prop: "projectType", kind: "int" },
    { prop: "enterpriseId", kind: "text" },
    { prop: "enterpriseType", kind: "int" },
    { prop: "enterpriseName", kind: "text" },
    { prop: "leader", kind: "text" },
    { prop: "leaderContacts", kind: "text" },
    { prop: "responsible", kind: "text" },
    { prop: "responsibleContacts", kind: "text" },
    { prop: "approved", kind: "int" },
    { prop: "createdBy", kind: "text" },
    { prop: "createdTime", kind: "text" },
    { prop: "updatedBy", kind: "text" },
    { prop: "updatedTime", kind: "text" },
    { prop: "version", kind: "text" },
  ];
  id: string | null = null;
  projectId: string | null = null;
  projectType: number | null = null;
  enterpriseId: string | null = null;
  enterpriseType: number | null = null;
  enterpriseName: string | null = null;
  leader: string | null = null;
  leaderContacts: string | null = null;
  responsible: string | null = null;
  responsibleContacts: string | null = null;
  /**
   * Null and 0 are different results: null says the key was absent or null, 0 says that a zero was
   * sent. A plain truthiness test would merge the two.
   */
  approved: number | null = null;
  createdBy: string | null = null;
  createdTime: string | null = null;
  updatedBy: string | null = null;
  updatedTime: string | null = null;
  version: string | null = null;
}

/** One attached file. */
export class Attachments extends JsonRecord {
  static readonly entityName = "BidAttachments";
  static override readonly reading: Reading = "strict";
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
   * Kept as the text that was sent. Adding two sizes joins the strings, "10" + "5" giving "105",
   * so convert them before doing arithmetic.
   */
  fileSize: string | null = null;
}

/** The project's stop request. */
export class ProjectStopResonDetails extends JsonRecord {
  /**
   * The bid list module has a class of the same name with the same four keys, but its entity name
   * is "BidProjListStopResonDetails". Keep the two names different so that the entities can be
   * told apart.
   */
  static readonly entityName = "BidProjectStopResonDetails";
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

/** One bid project, as the detail answers it. */
export class Data extends JsonRecord {
  static readonly entityName = "BidProjDetailsData";
  static override readonly reading: Reading = "strict";
  /**
   * Nested kinds are given as functions that return the class, so the class is looked up when the
   * function is called and not while this table is being built. The nested entries also set
   * omitNull, which the plain ones do not.
   */
  static readonly fields: FieldTable<Data> = [
    { prop: "id", kind: "text" },
    { prop: "creater", kind: "text" },
    { prop: "isBeforeTrace", kind: "int" },
    { prop: "trackProjectId", kind: "text" },
    { prop: "beforeTraceProjectName", kind: "text" },
    { prop: "createrCompanyId", kind: "text" },
    { prop: "projectNo", kind: "text" },
    { prop: "projectName", kind: "text" },
    { prop: "keyWords", kind: "text" },
    { prop: "investor", kind: "text" },
    { prop: "investorId", kind: "text" },
    { prop: "concreteInvestor", kind: "text" },
    { prop: "constructors", kind: "text" },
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
    { prop: "isSimpleBid", kind: "int" },
    { prop: "evaluateBidMethod", kind: "text" },
    { prop: "determineBidMethod", kind: "text" },
    { prop: "bidResultInfo", kind: "text" },
    { prop: "biddingAccessingMethod", kind: "text" },
    { prop: "biddingScope", kind: "text" },
    { prop: "pmId", kind: "text" },
    { prop: "mainReason", kind: "text" },
    { prop: "remark", kind: "text" },
    { prop: "bidderList", kind: { list: { record: () => QualificationList } }, omitNull: true },
    { prop: "projectManagerList", kind: { list: { record: () => QualificationList } }, omitNull: true },
    { prop: "isLowProfit", kind: "int" },
    { prop: "isUploadLowProfit", kind: "int" },
    { prop: "lowProfitReason", kind: "text" },
    { prop: "isAllowCombo", kind: "int" },
    { prop: "isUploadAllowCombo", kind: "int" },
    { prop: "memberUnit", kind: "text" },
    { prop: "leaderUnit", kind: "text" },
    { prop: "subcontractor", kind: "int" },
    { prop: "isUploadSubcontractor", kind: "int" },
    { prop: "subcontractorContacts", kind: "text" },
    { prop: "subcontractorPhone", kind: "text" },
    { prop: "followUnit", kind: "text" },
    { prop: "reviewStatus", kind: "int" },
    { prop: "projectStatus", kind: "int" },
    { prop: "projectStopResonDetails", kind: { record: () => ProjectStopResonDetails }, omitNull: true },
    { prop: "extendEnterprises", kind: { list: { record: () => ExtendEnterprises } }, omitNull: true },
    {
      prop: "extendApprovedEnterprises",
      kind: { list: { record: () => ExtendEnterprises } },
      omitNull: true,
    },
    { prop: "attachments", kind: { list: { record: () => Attachments } }, omitNull: true },
  ];
  id: string | null = null;
  creater: string | null = null;
  isBeforeTrace: number | null = null;
  trackProjectId: string | null = null;
  beforeTraceProjectName: string | null = null;
  createrCompanyId: string | null = null;
  projectNo: string | null = null;
  projectName: string | null = null;
  keyWords: string | null = null;
  investor: string | null = null;
  investorId: string | null = null;
  concreteInvestor: string | null = null;
  constructors: string | null = null;
  expandCaliber: string | null = null;
  mainClass: string | null = null;
  middleClass: string | null = null;
  subClass: string | null = null;
  fourClass: string | null = null;
  fiveClass: string | null = null;
  projectNature: string | null = null;
  /**
   * The table separates "real" from "int", but both end up as number, so the property type alone
   * does not show which of the two a field is.
   */
  investAmount: number | null = null;
  projectAreaProvice: string | null = null;
  projectAreaCity: string | null = null;
  projectAreaDistrict: string | null = null;
  projectArea: string | null = null;
  projectScale: string | null = null;
  projectDetailAddress: string | null = null;
  projectOverview: string | null = null;
  announcementTime: string | null = null;
  tenderEndTime: string | null = null;
  determineBidTime: string | null = null;
  receiveNoticeTime: string | null = null;
  bidAgencyIndustry: string | null = null;
  evaluateAmount: number | null = null;
  bidUnitMainPart: string | null = null;
  cooperateOrganization: string | null = null;
  /**
   * A number here, but a text in the list record, as are isLowProfit, isAllowCombo and
   * subcontractor. A comparison with 1 that holds for this record is false for the list's "1", so
   * code shared by both has to convert first.
   */
  isSimpleBid: number | null = null;
  evaluateBidMethod: string | null = null;
  determineBidMethod: string | null = null;
  bidResultInfo: string | null = null;
  biddingAccessingMethod: string | null = null;
  biddingScope: string | null = null;
  pmId: string | null = null;
  mainReason: string | null = null;
  remark: string | null = null;
  /**
   * Null and an empty array are separate cases: a missing list is null, while [] is a list that
   * was sent without entries. Check for null before looping, since for...of over null throws.
   */
  bidderList: QualificationList[] | null = null;
  /**
   * Managers share the record class of the bidders, so a change to QualificationList affects both
   * lists, and a wrongly typed value in either one fails the answer.
   */
  projectManagerList: QualificationList[] | null = null;
  isLowProfit: number | null = null;
  isUploadLowProfit: number | null = null;
  lowProfitReason: string | null = null;
  isAllowCombo: number | null = null;
  isUploadAllowCombo: number | null = null;
  memberUnit: string | null = null;
  leaderUnit: string | null = null;
  subcontractor: number | null = null;
  isUploadSubcontractor: number | null = null;
  subcontractorContacts: string | null = null;
  subcontractorPhone: string | null = null;
  followUnit: string | null = null;
  reviewStatus: number | null = null;
  projectStatus: number | null = null;
  /**
   * The stop request has its own reviewStatus beside the project's. The two are read independently
   * and may differ, so a caller must choose between data.reviewStatus and
   * data.projectStopResonDetails.reviewStatus on purpose.
   */
  projectStopResonDetails: ProjectStopResonDetails | null = null;
  extendEnterprises: ExtendEnterprises[] | null = null;
  /**
   * Uses the same record class as extendEnterprises but is read from its own key. Nothing here
   * merges the two lists or checks that a unit in one also appears in the other.
   */
  extendApprovedEnterprises: ExtendEnterprises[] | null = null;
  attachments: Attachments[] | null = null;
}

/** Answer of "/projectManagement/projectBid/getDetail/{id}": one bid project. */
export class BidProjDetails extends JsonRecord {
  static readonly entityName = "BidProjDetails";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<BidProjDetails> = [
    { prop: "code", kind: "text" },
    { prop: "data", kind: { record: () => Data }, omitNull: true },
    { prop: "msg", kind: "text" },
    { prop: "requestId", kind: "text" },
  ];
  code: string | null = null;
  /**
   * Stays null when the answer brings no data: one with just code and msg is still read without
   * failing. Test this before using the project.
   */
  data: Data | null = null;
  msg: string | null = null;
  requestId: string | null = null;
}

// Runs once, when the module is first loaded. It has to follow the class declarations, because a
// class cannot be used before its declaration has run.
registerEntities(
  QualificationList,
  ExtendEnterprises,
  Attachments,
  ProjectStopResonDetails,
  Data,
  BidProjDetails,
);
