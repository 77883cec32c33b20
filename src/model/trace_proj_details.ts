/*
 * Models the detail answer of one tracked project: the envelope holds a Data record, which in turn
 * holds two lists of requirements, two lists of linked units and an optional stop request. No key
 * is marked required, so an answer with keys left out still reads, and callers meet null instead
 * of an exception. The field tables drive both directions, reading and toJson, so a renamed row
 * changes what is accepted as well as what readers of the written JSON find. Importing the module
 * registers the five classes.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

// Strict records: a key that is absent or null reads as null (the three lists as empty lists), a value of
// another type fails the whole answer. `toJson` of `Data` is read by key by the message centre.

/** One bidder or project manager that the tracked project requires. */
export class QualificationList extends JsonRecord {
  static readonly entityName = "TraceQualificationList";
  static override readonly reading: Reading = "strict";
  /**
   * No row is required, so an empty object is a valid entry and reads as a record of six nulls.
   */
  static readonly fields: FieldTable<QualificationList> = [
    { prop: "id", kind: "text" },
    { prop: "projectTrackId", kind: "text" },
    { prop: "projectType", kind: "int" },
    { prop: "type", kind: "int" },
    { prop: "objectName", kind: "text" },
    { prop: "objectRequires", kind: "text" },
  ];
  id: string | null = null;
  projectTrackId: string | null = null;
  projectType: number | null = null;
  /**
   * Both projectType and type must arrive as numbers: "1" in quotes fails the whole answer.
   */
  type: number | null = null;
  objectName: string | null = null;
  objectRequires: string | null = null;
}

/** One unit linked to the tracked project. */
export class ExtendEnterprises extends JsonRecord {
  static readonly entityName = "TraceExtendEnterprises";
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
  /**
   * Text here, whereas the rows in trace_proj_results.ts read projectId as a number; compare them
   * only after converting.
   */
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
   * A number, not a boolean, and null when not given, so a plain truth test treats null and 0
   * alike.
   */
  approved: number | null = null;
  createdBy: string | null = null;
  createdTime: string | null = null;
  updatedBy: string | null = null;
  updatedTime: string | null = null;
  version: string | null = null;
}

/** The request to stop tracking. */
export class ProjectStopResonDetails extends JsonRecord {
  static readonly entityName = "TraceProjectStopResonDetails";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<ProjectStopResonDetails> = [
    { prop: "projectId", kind: "text" },
    { prop: "reviewStatus", kind: "int" },
    { prop: "stopReason", kind: "text" },
    { prop: "remark", kind: "text" },
  ];
  projectId: string | null = null;
  /**
   * Separate from the reviewStatus of Data: this one arrives inside the stop request, that one on
   * the project, and neither is copied to the other here.
   */
  reviewStatus: number | null = null;
  stopReason: string | null = null;
  remark: string | null = null;
}

/** One tracked project; its keys are read by the message centre too. */
export class Data extends JsonRecord {
  /**
   * The trace list also exports a class called Data; this text keeps the two apart.
   */
  static readonly entityName = "TraceProjDetailsData";
  static override readonly reading: Reading = "strict";
  /**
   * Rows without orDefault give null for a missing value; orDefault keeps the field's initial
   * value instead, which is why the three lists that have it are typed without null. Dropping it
   * from a row means widening the field's type too.
   */
  static readonly fields: FieldTable<Data> = [
    { prop: "id", kind: "text" },
    { prop: "createrCompanyId", kind: "text" },
    { prop: "projectNo", kind: "text" },
    { prop: "projectName", kind: "text" },
    { prop: "projectLevel", kind: "int" },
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
    { prop: "infoSource", kind: "text" },
    { prop: "buildAmount", kind: "real" },
    { prop: "investmentSource", kind: "text" },
    { prop: "investPlan", kind: "text" },
    { prop: "traceStartTime", kind: "text" },
    { prop: "predictStartTime", kind: "text" },
    { prop: "predictOnlineTime", kind: "text" },
    { prop: "bidderList", kind: { list: { record: () => QualificationList } }, orDefault: true },
    { prop: "projectManagerList", kind: { list: { record: () => QualificationList } }, orDefault: true },
    { prop: "leaderOfUnit", kind: "text" },
    { prop: "leaderOfUnitPos", kind: "text" },
    { prop: "leaderOfUnitContacts", kind: "text" },
    { prop: "leaderOfProject", kind: "text" },
    { prop: "leaderOfProjectPos", kind: "text" },
    { prop: "leaderOfProjectPosContacts", kind: "text" },
    { prop: "projectContacts", kind: "text" },
    { prop: "projectContactsPos", kind: "text" },
    { prop: "projectContactsInfo", kind: "text" },
    { prop: "projectStopResonDetails", kind: { record: () => ProjectStopResonDetails }, omitNull: true },
    { prop: "extendEnterprises", kind: { list: { record: () => ExtendEnterprises } }, orDefault: true },
    {
      prop: "extendApprovedEnterprises",
      kind: { list: { record: () => ExtendEnterprises } },
      omitNull: true,
    },
    { prop: "creater", kind: "text" },
    { prop: "projectFlag", kind: "int" },
    { prop: "projectStatus", kind: "int" },
    { prop: "reviewStatus", kind: "int" },
    { prop: "isMajorClass", kind: "bool" },
    { prop: "majorClassLeaderA", kind: "text" },
    { prop: "majorClassLeaderAName", kind: "text" },
    { prop: "majorClassLeaderB", kind: "text" },
    { prop: "majorClassLeaderBName", kind: "text" },
    { prop: "majorClassMember", kind: "text" },
  ];
  id: string | null = null;
  createrCompanyId: string | null = null;
  projectNo: string | null = null;
  projectName: string | null = null;
  /**
   * A number here but text in the list's Records, so the two cannot be compared with === directly.
   */
  projectLevel: number | null = null;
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
   * Null for a missing amount, while the list row uses 0, so an unknown amount can be told from
   * zero in this record but not in that one.
   */
  investAmount: number | null = null;
  projectAreaProvice: string | null = null;
  projectAreaCity: string | null = null;
  projectAreaDistrict: string | null = null;
  projectArea: string | null = null;
  projectScale: string | null = null;
  projectDetailAddress: string | null = null;
  projectOverview: string | null = null;
  infoSource: string | null = null;
  buildAmount: number | null = null;
  investmentSource: string | null = null;
  investPlan: string | null = null;
  traceStartTime: string | null = null;
  predictStartTime: string | null = null;
  predictOnlineTime: string | null = null;
  /**
   * With "bidderList": null the result is [], with [{}] it is one entry whose fields are null;
   * loops need no null check.
   */
  bidderList: QualificationList[] = [];
  projectManagerList: QualificationList[] = [];
  leaderOfUnit: string | null = null;
  leaderOfUnitPos: string | null = null;
  leaderOfUnitContacts: string | null = null;
  leaderOfProject: string | null = null;
  leaderOfProjectPos: string | null = null;
  /**
   * The contacts key of the project's leader contains Pos, unlike leaderOfUnitContacts, so don't
   * derive one name from the other.
   */
  leaderOfProjectPosContacts: string | null = null;
  projectContacts: string | null = null;
  projectContactsPos: string | null = null;
  projectContactsInfo: string | null = null;
  /**
   * Null when no stop request came; a request that did come may still have null in each of its
   * fields.
   */
  projectStopResonDetails: ProjectStopResonDetails | null = null;
  extendEnterprises: ExtendEnterprises[] = [];
  /**
   * Unlike extendEnterprises, this list has no orDefault and stays null when missing, so check it
   * before looping.
   */
  extendApprovedEnterprises: ExtendEnterprises[] | null = null;
  creater: string | null = null;
  projectFlag: number | null = null;
  projectStatus: number | null = null;
  reviewStatus: number | null = null;
  /**
   * Three states: true, false, and null for not given; compare with === when null must not count
   * as false.
   */
  isMajorClass: boolean | null = null;
  /**
   * The A and B leaders each come as a pair of keys, one with Name at the end; the halves are read
   * independently, so one may be null while the other is set.
   */
  majorClassLeaderA: string | null = null;
  majorClassLeaderAName: string | null = null;
  majorClassLeaderB: string | null = null;
  majorClassLeaderBName: string | null = null;
  majorClassMember: string | null = null;
}

/** Answer of "/projectManagement/projectTrace/detail". */
export class TraceProjDetails extends JsonRecord {
  static readonly entityName = "TraceProjDetails";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<TraceProjDetails> = [
    { prop: "code", kind: "text" },
    { prop: "data", kind: { record: () => Data }, omitNull: true },
    { prop: "msg", kind: "text" },
  ];
  code: string | null = null;
  /**
   * Null is a normal outcome here, as data is not required; test it before reaching for project
   * fields.
   */
  data: Data | null = null;
  msg: string | null = null;
}

// Evaluated at import, below the classes it names, since a class cannot be used before its
// declaration has run.
registerEntities(QualificationList, ExtendEnterprises, ProjectStopResonDetails, Data, TraceProjDetails);
