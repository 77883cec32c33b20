/*
 * Describes the answer holding one competitor's details as a tree of records, each driven by a
 * static field table that names its properties, their kinds and whether they are required. The
 * envelope holds the company data and, next to it, the list of qualifications; the company data in
 * turn holds lists of honours, business scope, projects and taxes. Reading is strict throughout,
 * with two texts marked lenient. The lists are optional and start as null. Loading the module
 * registers all of its records.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

/** One honour of a company. */
export class HonorList extends JsonRecord {
  static readonly entityName = "RivalCompanyDetailHonorList";
  static override readonly reading: Reading = "strict";
  /**
   * An entry with no key takes its JSON key from prop, so renaming such a property also changes
   * the JSON it reads. The property, its table entry and its default below have to be changed
   * together.
   */
  static readonly fields: FieldTable<HonorList> = [
    { prop: "honorName", kind: "text", required: true },
    { prop: "prizeLevelName", kind: "text", required: true },
    { prop: "honorGradeName", kind: "text", required: true },
    { prop: "awardDate", kind: "text", required: true },
    { prop: "department", kind: "text", required: true },
  ];
  /**
   * These defaults are what a record made with new holds before anything is read into it.
   */
  honorName = "";
  prizeLevelName = "";
  honorGradeName = "";
  awardDate = "";
  department = "";
}

/** One entry of a company's business scope. */
export class BusinessList extends JsonRecord {
  static readonly entityName = "RivalCompanyDetailBusinessList";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<BusinessList> = [
    { prop: "businessProject", kind: "text", required: true },
  ];
  businessProject = "";
}

/** One representative project; the amount is kept as the text of whatever arrived. */
export class ProjectList extends JsonRecord {
  static readonly entityName = "RivalCompanyDetailProjectList";
  static override readonly reading: Reading = "strict";
  /**
   * projectAmount departs from its neighbours: it is read leniently and not marked required, so an
   * odd amount need not fail the project. The other fields follow the strict rule of the class.
   */
  static readonly fields: FieldTable<ProjectList> = [
    { prop: "projectTypeName", kind: "text", required: true },
    { prop: "projectName", kind: "text", required: true },
    { prop: "projectAmount", kind: "text", read: "lenient" },
    { prop: "implementRegion", kind: "text", required: true },
    { prop: "evaluate", kind: "text", required: true },
    { prop: "completionDate", kind: "text", required: true },
  ];
  projectTypeName = "";
  projectName = "";
  /**
   * A text, not a number, so it has to be converted before any arithmetic or numeric sorting.
   */
  projectAmount = "";
  implementRegion = "";
  evaluate = "";
  completionDate = "";
}

/** One tax entry. */
export class TaxesList extends JsonRecord {
  static readonly entityName = "RivalCompanyDetailTaxesList";
  static override readonly reading: Reading = "strict";
  /**
   * Unlike a project's amount, taxesAmount is a required real, so it is usable as a number
   * directly. The year is a text here.
   */
  static readonly fields: FieldTable<TaxesList> = [
    { prop: "taxesArea", kind: "text", required: true },
    { prop: "taxesYear", kind: "text", required: true },
    { prop: "taxesAmount", kind: "real", required: true },
  ];
  taxesArea = "";
  taxesYear = "";
  taxesAmount = 0;
}

/** One qualification of a company. */
export class EnterpriseQualificationList extends JsonRecord {
  /**
   * Carries no RivalCompanyDetail prefix, unlike the entity names of the other nested records in
   * this module.
   */
  static readonly entityName = "EnterpriseQualificationList";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<EnterpriseQualificationList> = [
    { prop: "qualificationTypeName", kind: "text", required: true },
    { prop: "qualificationName", kind: "text", required: true },
    { prop: "qualificationGradeName", kind: "text", required: true },
    { prop: "awardedTime", kind: "text", required: true },
    { prop: "validTime", kind: "text", required: true },
  ];
  qualificationTypeName = "";
  qualificationName = "";
  qualificationGradeName = "";
  awardedTime = "";
  validTime = "";
}

/** The competitor; a list the service left out stays unset. */
export class Data extends JsonRecord {
  /**
   * The class name Data is also used for the page of competitors in rival_company_list.ts; the
   * entity name tells the two apart.
   */
  static readonly entityName = "RivalCompanyDetailData";
  static override readonly reading: Reading = "strict";
  /**
   * Four lists have a key because the JSON name differs from the property: enterpriseHonorList
   * fills honorList, and enterpriseBehalfProjectList fills projectList. The record classes are
   * given as functions, so they are looked up when needed and not while the table is built.
   */
  static readonly fields: FieldTable<Data> = [
    { prop: "id", kind: "text", required: true },
    { prop: "enterpriseName", kind: "text", required: true },
    { prop: "industryTypeName", kind: "text", required: true },
    { prop: "stateName", kind: "text", required: true },
    { prop: "region", kind: "text", read: "lenient" },
    { prop: "honorList", key: "enterpriseHonorList", kind: { list: { record: () => HonorList } } },
    { prop: "businessList", key: "enterpriseBusinessList", kind: { list: { record: () => BusinessList } } },
    {
      prop: "projectList",
      key: "enterpriseBehalfProjectList",
      kind: { list: { record: () => ProjectList } },
    },
    { prop: "taxesList", key: "enterpriseTaxesList", kind: { list: { record: () => TaxesList } } },
    { prop: "abbreviar", kind: "text", required: true },
    { prop: "registeredCapital", kind: "text", required: true },
    { prop: "enterpriseNatureName", kind: "text", required: true },
  ];
  id = "";
  enterpriseName = "";
  industryTypeName = "";
  stateName = "";
  region = "";
  /**
   * Null means no list was given, which is different from an empty one, so callers must check
   * before looping.
   */
  honorList: HonorList[] | null = null;
  businessList: BusinessList[] | null = null;
  projectList: ProjectList[] | null = null;
  taxesList: TaxesList[] | null = null;
  abbreviar = "";
  registeredCapital = "";
  enterpriseNatureName = "";
}

/** Answer of a competitor's detail; its qualifications sit beside the data. */
export class RivalCompanyDetail extends JsonRecord {
  static readonly entityName = "RivalCompanyDetail";
  static override readonly reading: Reading = "strict";
  /**
   * enterpriseQualificationList belongs to the envelope, not to data. Moving it into Data would
   * make the reader look for it one level too deep.
   */
  static readonly fields: FieldTable<RivalCompanyDetail> = [
    { prop: "code", kind: "text", required: true },
    { prop: "msg", kind: "text", required: true },
    { prop: "data", kind: { record: () => Data }, required: true },
    {
      prop: "enterpriseQualificationList",
      kind: { list: { record: () => EnterpriseQualificationList } },
    },
  ];
  code = "";
  msg = "";
  /**
   * Each new answer gets its own empty Data, so filling one does not touch another.
   */
  data = new Data();
  enterpriseQualificationList: EnterpriseQualificationList[] | null = null;
}

// Has to stay below the class declarations: a class can't be used before its declaration has run,
// and this call runs while the module loads.
registerEntities(
  HonorList,
  BusinessList,
  ProjectList,
  TaxesList,
  EnterpriseQualificationList,
  Data,
  RivalCompanyDetail,
);
