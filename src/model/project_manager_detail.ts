/*
 * Describes the detail of one project manager: an envelope holds the manager, who holds lists of
 * undertaken projects, awards and qualifications. Strictness varies by level. The envelope, awards
 * and qualifications are strict with required keys, while the manager and the undertaken projects
 * are lenient with optional ones. A missing optional key leaves the field's initial value, so
 * those values decide whether a caller sees null, "", 0 or an empty list.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

/** One project a manager undertook; every key optional. */
export class AchievementVOList extends JsonRecord {
  static readonly entityName = "AchievementVOList";
  static override readonly reading: Reading = "lenient";
  /**
   * With no required entry, a project that has nothing but its name is still a usable row; the
   * rest keep the values set below.
   */
  static readonly fields: FieldTable<AchievementVOList> = [
    { prop: "projectName", kind: "text" },
    { prop: "projectTypeName", kind: "text" },
    { prop: "buildCompany", kind: "text" },
    { prop: "moneySourceName", kind: "text" },
    { prop: "contractAmount", kind: "real" },
    { prop: "position", kind: "text" },
    { prop: "noticeUrl", kind: "text" },
  ];
  projectName = "";
  projectTypeName = "";
  buildCompany = "";
  moneySourceName = "";
  /**
   * A missing amount also ends as 0, so a 0 here does not prove that the contract had no value.
   */
  contractAmount = 0;
  position = "";
  /**
   * The one text of this row that starts as null, which lets a caller tell a project without a
   * notice from one with an address.
   */
  noticeUrl: string | null = null;
}

/** One award of a manager. */
export class HonorVOList extends JsonRecord {
  static readonly entityName = "HonorVOList";
  static override readonly reading: Reading = "strict";
  /**
   * Unlike the undertaken projects, an award needs all six keys, the annexUrl included; an award
   * without an annex address does not fit this table.
   */
  static readonly fields: FieldTable<HonorVOList> = [
    { prop: "prizeLevelName", kind: "text", required: true },
    { prop: "honorName", kind: "text", required: true },
    { prop: "honorGradeName", kind: "text", required: true },
    { prop: "awardedTime", kind: "text", required: true },
    { prop: "awardMechanism", kind: "text", required: true },
    { prop: "annexUrl", kind: "text", required: true },
  ];
  prizeLevelName = "";
  honorName = "";
  honorGradeName = "";
  awardedTime = "";
  awardMechanism = "";
  annexUrl = "";
}

/** One practising qualification of a manager. */
export class QualificationVOList extends JsonRecord {
  static readonly entityName = "QualificationVOList";
  static override readonly reading: Reading = "strict";
  /**
   * Follows the awards: all five keys are needed, so none of the fields below keeps its "" after a
   * successful read.
   */
  static readonly fields: FieldTable<QualificationVOList> = [
    { prop: "practiceTypeName", kind: "text", required: true },
    { prop: "practiceName", kind: "text", required: true },
    { prop: "awardCompany", kind: "text", required: true },
    { prop: "termValidity", kind: "text", required: true },
    { prop: "annexUrl", kind: "text", required: true },
  ];
  practiceTypeName = "";
  practiceName = "";
  awardCompany = "";
  termValidity = "";
  annexUrl = "";
}

/** One manager; a text the service left out stays null, a list left out stays empty. */
export class Data extends JsonRecord {
  static readonly entityName = "ProjectManagerDetailData";
  static override readonly reading: Reading = "lenient";
  /**
   * The lenient reading set here covers the manager's own keys. The row classes state their own,
   * so awards and qualifications stay strict inside a lenient manager.
   */
  static readonly fields: FieldTable<Data> = [
    { prop: "id", kind: "text" },
    { prop: "pmName", kind: "text" },
    { prop: "gender", kind: "text" },
    { prop: "enterpriseName", kind: "text" },
    { prop: "educationalBackground", kind: "text" },
    { prop: "socialSecurityMonth", kind: "text" },
    { prop: "professionalTitleName", kind: "text" },
    { prop: "projectManagerStatus", kind: "text" },
    { prop: "pmAchievementList", kind: { list: { record: () => AchievementVOList } } },
    { prop: "honorVOList", kind: { list: { record: () => HonorVOList } } },
    { prop: "qualificationVOList", kind: { list: { record: () => QualificationVOList } } },
    { prop: "birthday", kind: "text" },
    { prop: "certificateTerm", kind: "text" },
  ];
  id: string | null = null;
  pmName: string | null = null;
  gender: string | null = null;
  enterpriseName: string | null = null;
  educationalBackground: string | null = null;
  /**
   * Text here, whereas a row of the manager list reads the key of the same name as a whole number;
   * the two cannot be compared without converting.
   */
  socialSecurityMonth: string | null = null;
  professionalTitleName: string | null = null;
  projectManagerStatus: string | null = null;
  /**
   * Starting from [] lets callers loop over the lists without a null check. The arrays are created
   * for each instance, so pushing into one manager's list does not touch another's.
   */
  pmAchievementList: AchievementVOList[] = [];
  honorVOList: HonorVOList[] = [];
  qualificationVOList: QualificationVOList[] = [];
  birthday: string | null = null;
  certificateTerm: string | null = null;
}

/** Answer of a project manager's detail. */
export class ProjectManagerDetail extends JsonRecord {
  static readonly entityName = "ProjectManagerDetail";
  static override readonly reading: Reading = "strict";
  /**
   * Strict around a lenient manager: an answer without data fails, but a data object without any
   * keys is still a manager, with null texts and empty lists.
   */
  static readonly fields: FieldTable<ProjectManagerDetail> = [
    { prop: "code", kind: "text", required: true },
    { prop: "msg", kind: "text", required: true },
    { prop: "data", kind: { record: () => Data }, required: true },
  ];
  code = "";
  msg = "";
  data = new Data();
}

// Lists the row classes before the manager and the envelope that refer to them.
registerEntities(AchievementVOList, HonorVOList, QualificationVOList, Data, ProjectManagerDetail);
