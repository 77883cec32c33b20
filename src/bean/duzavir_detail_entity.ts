/*
 * Maps the tracked-project detail answer to a tree of records: the envelope holds one project, and
 * the project holds two lists of enterprise links. Reading walks down the tree through the field
 * tables, where each nested kind names its record class in an arrow function. A value that does
 * not convert leaves its own field null, so users of the tree have to expect null at each level.
 * The last statement registers the four classes on load.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

// The tracked-project detail. Every key goes through `jsonConvert`; what does not convert stays absent, and
// the writer gives every key back in order, absent ones as null.

/** An approved link between the project and an enterprise (1 area, 2 expansion, 3 cooperation unit). */
export class DuzavirDetailDataExtendApprovedEnterprises extends JsonRecord {
  static readonly entityName = "DuzavirDetailDataExtendApprovedEnterprises";
  static override readonly reading: Reading = "convert";
  /**
   * Same sixteen keys as the entered link below, but projectType, version and the four created and
   * updated keys are of kind any here. Sharing one table between the two classes would change how
   * these six are read.
   */
  static readonly fields: FieldTable<DuzavirDetailDataExtendApprovedEnterprises> = [
    { prop: "id", kind: "text" },
    { prop: "projectId", kind: "text" },
    { prop: "projectType", kind: "any" },
    { prop: "enterpriseId", kind: "text" },
    { prop: "enterpriseType", kind: "int" },
    { prop: "enterpriseName", kind: "text" },
    { prop: "leader", kind: "text" },
    { prop: "leaderContacts", kind: "text" },
    { prop: "responsible", kind: "text" },
    { prop: "responsibleContacts", kind: "text" },
    { prop: "approved", kind: "int" },
    { prop: "createdBy", kind: "any" },
    { prop: "createdTime", kind: "any" },
    { prop: "updatedBy", kind: "any" },
    { prop: "updatedTime", kind: "any" },
    { prop: "version", kind: "any" },
  ];
  id: string | null = null;
  projectId: string | null = null;
  /**
   * Typed unknown, so it has to be narrowed before it is compared with the number an entered link
   * holds.
   */
  projectType: unknown = null;
  enterpriseId: string | null = null;
  /**
   * Nothing here checks the range 1 to 3, so another whole number comes through unchanged.
   */
  enterpriseType: number | null = null;
  enterpriseName: string | null = null;
  leader: string | null = null;
  leaderContacts: string | null = null;
  responsible: string | null = null;
  responsibleContacts: string | null = null;
  /**
   * A whole number and not a boolean, so a comparison with true does not match.
   */
  approved: number | null = null;
  createdBy: unknown = null;
  createdTime: unknown = null;
  updatedBy: unknown = null;
  updatedTime: unknown = null;
  version: unknown = null;
}

/** A link between the project and an enterprise, as entered. */
export class DuzavirDetailDataExtendEnterprises extends JsonRecord {
  static readonly entityName = "DuzavirDetailDataExtendEnterprises";
  static override readonly reading: Reading = "convert";
  /**
   * No key is of kind any here: each is converted to a text or a whole number, and one that cannot
   * be is left null.
   */
  static readonly fields: FieldTable<DuzavirDetailDataExtendEnterprises> = [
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
  approved: number | null = null;
  createdBy: string | null = null;
  createdTime: string | null = null;
  updatedBy: string | null = null;
  updatedTime: string | null = null;
  /**
   * Kept as text, so versions need parsing before they are ordered by number: as texts, "10" sorts
   * before "9".
   */
  version: string | null = null;
}

/** The full record of one tracked project. */
export class DuzavirDetailData extends JsonRecord {
  static readonly entityName = "DuzavirDetailData";
  static override readonly reading: Reading = "convert";
  /**
   * The order of this table, not that of the fields below, is the order in which the writer gives
   * the keys back. A new key needs an entry here as well as a field, since the table is what
   * reading and writing go by.
   */
  static readonly fields: FieldTable<DuzavirDetailData> = [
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
    { prop: "predictStartTime", kind: "any" },
    { prop: "predictOnlineTime", kind: "any" },
    { prop: "bidderList", kind: { list: "any" } },
    { prop: "projectManagerList", kind: { list: "any" } },
    { prop: "leaderOfUnit", kind: "text" },
    { prop: "leaderOfUnitPos", kind: "text" },
    { prop: "leaderOfUnitContacts", kind: "text" },
    { prop: "leaderOfProject", kind: "text" },
    { prop: "leaderOfProjectPos", kind: "text" },
    { prop: "leaderOfProjectPosContacts", kind: "text" },
    { prop: "projectContacts", kind: "text" },
    { prop: "projectContactsPos", kind: "text" },
    { prop: "projectContactsInfo", kind: "text" },
    { prop: "projectStopResonDetails", kind: "any" },
    { prop: "extendEnterprises", kind: { list: { record: () => DuzavirDetailDataExtendEnterprises } } },
    {
      prop: "extendApprovedEnterprises",
      kind: { list: { record: () => DuzavirDetailDataExtendApprovedEnterprises } },
    },
    { prop: "creater", kind: "text" },
    { prop: "flowFallStartStatus", kind: "any" },
    { prop: "projectFlag", kind: "int" },
    { prop: "projectStatus", kind: "int" },
    { prop: "reviewStatus", kind: "int" },
    { prop: "isDelete", kind: "int" },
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
   * Stays null when absent, so an unknown amount can be told from 0.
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
  /**
   * Held as the text that was sent; nothing here parses it to a date.
   */
  traceStartTime: string | null = null;
  /**
   * Unlike traceStartTime, this field and the next are unknown, so check for a text before parsing
   * a date from them.
   */
  predictStartTime: unknown = null;
  predictOnlineTime: unknown = null;
  /**
   * Only the list is typed, not its elements: they are unknown and need narrowing before a key of
   * one is read.
   */
  bidderList: unknown[] | null = null;
  projectManagerList: unknown[] | null = null;
  leaderOfUnit: string | null = null;
  leaderOfUnitPos: string | null = null;
  leaderOfUnitContacts: string | null = null;
  leaderOfProject: string | null = null;
  leaderOfProjectPos: string | null = null;
  leaderOfProjectPosContacts: string | null = null;
  projectContacts: string | null = null;
  projectContactsPos: string | null = null;
  projectContactsInfo: string | null = null;
  projectStopResonDetails: unknown = null;
  /**
   * Nothing here ties the entered links to the approved ones in the next field; matching them
   * takes a key both carry, such as enterpriseId.
   */
  extendEnterprises: DuzavirDetailDataExtendEnterprises[] | null = null;
  extendApprovedEnterprises: DuzavirDetailDataExtendApprovedEnterprises[] | null = null;
  creater: string | null = null;
  flowFallStartStatus: unknown = null;
  /**
   * This code and the two status codes below are bare whole numbers, passed on without a range
   * check.
   */
  projectFlag: number | null = null;
  projectStatus: number | null = null;
  reviewStatus: number | null = null;
  /**
   * A number, while isMajorClass just below is a boolean, so the two cannot be tested in the same
   * way.
   */
  isDelete: number | null = null;
  /**
   * Has three states: null means the answer gave no usable value, which a plain truth test would
   * merge with false.
   */
  isMajorClass: boolean | null = null;
  majorClassLeaderA: string | null = null;
  majorClassLeaderAName: string | null = null;
  majorClassLeaderB: string | null = null;
  majorClassLeaderBName: string | null = null;
  /**
   * Declared as one text, unlike the list fields above, and not split here.
   */
  majorClassMember: string | null = null;
}

/** The answer of the tracked-project detail request. */
export class DuzavirDetailEntity extends JsonRecord {
  static readonly entityName = "DuzavirDetailEntity";
  static override readonly reading: Reading = "convert";
  /**
   * Spells out the six envelope keys itself instead of building on a shared envelope class, so a
   * change to such a class does not reach this record.
   */
  static readonly fields: FieldTable<DuzavirDetailEntity> = [
    { prop: "error", kind: "any" },
    { prop: "path", kind: "any" },
    { prop: "code", kind: "text" },
    { prop: "data", kind: { record: () => DuzavirDetailData } },
    { prop: "msg", kind: "text" },
    { prop: "requestId", kind: "text" },
  ];
  error: unknown = null;
  path: unknown = null;
  /**
   * Text, because a code such as "00000" would lose its zeros as a number.
   */
  code: string | null = null;
  /**
   * Null when the answer had no data and also when data did not convert, so this field alone does
   * not tell the two apart.
   */
  data: DuzavirDetailData | null = null;
  msg: string | null = null;
  requestId: string | null = null;
}

// Has to follow the class declarations, since a class cannot be used before its own declaration
// has run.
registerEntities(
  DuzavirDetailDataExtendApprovedEnterprises,
  DuzavirDetailDataExtendEnterprises,
  DuzavirDetailData,
  DuzavirDetailEntity,
);
