/*
 * Models the answer of the building project report as typed records, formats project completion,
 * and merges rows by amount level. The envelope holds one Data with four lists and one record of
 * totals; the list entries turn themselves into label-to-value maps through toDetail, and those
 * with projects beneath them nest these under "详情". completionValue decides whether a received
 * rate is a number, and both completionPercent and the major project map build on that decision.
 * ProjectTypeAndAmountStructureList.group works on filled rows and returns new StructureModel
 * objects, leaving the rows untouched. The field tables drive the reading, so a changed field
 * needs its table entry changed too.
 */
import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";
import { anyText } from "../utils/any_text";
import { NumberUtils } from "../utils/number_utils";
import { type DetailMap, type DetailValue, moneyText, plainValue, rateText } from "./detail_map";
import { EnvelopeRecord, envelopeFields } from "./envelope_record";
import { quarterText } from "./report_detail_format";
import { StructureModel } from "./structure_model";

// Strict records: texts, integers and reals are required; amounts read "checked" (a number or a numeric
// text, 0 when absent); lists are empty when absent, and a list that is not an array of objects fails.

/** One project behind a "详情" link. */
export class Children extends JsonRecord {
  static readonly entityName = "NewBuildingProjectChildren";
  static override readonly reading: Reading = "strict";
  /**
   * Apart from the amount, the entries are of kind "any" and not required, so a project with null
   * in its name, company or year is still accepted. The price is paid in toDetail, where these
   * `unknown` values must be converted before display.
   */
  static readonly fields: FieldTable<Children> = [
    { prop: "companyName", kind: "any" },
    { prop: "projectName", kind: "any" },
    { prop: "mainClass", kind: "any" },
    { prop: "middleClass", kind: "any" },
    { prop: "projectArea", kind: "any" },
    { prop: "awardContract", kind: "real", read: "checked" },
    { prop: "year", kind: "any" },
    { prop: "quarter", kind: "any" },
    { prop: "excelId", kind: "any" },
    { prop: "projectId", kind: "any" },
  ];
  companyName: unknown = null;
  projectName: unknown = null;
  mainClass: unknown = null;
  middleClass: unknown = null;
  projectArea: unknown = null;
  awardContract = 0;
  year: unknown = null;
  quarter: unknown = null;
  excelId: unknown = null;
  projectId: unknown = null;

  /**
   * The quarter has its own null case giving "-", so quarterText receives a value other than null.
   * Name, company and year rely on plainValue instead. The amount is a real number by now, because
   * the "checked" reading turned an absent one into 0.
   */
  toDetail(): DetailMap {
    return new Map<string, DetailValue>([
      ["项目名称", plainValue(this.projectName)],
      ["中标合同额", moneyText(this.awardContract)],
      ["跟进单位", plainValue(this.companyName)],
      ["年度", plainValue(this.year)],
      ["季度", this.quarter === null ? "-" : quarterText(this.quarter)],
    ]);
  }
}

/**
 * Typed for this file's Children, whose fields are mostly `unknown`; the annual and focus-tracking
 * reports have their own helper for their own project record. The input array is not modified.
 */
const projects = (children: readonly Children[]): DetailMap[] => children.map((child) => child.toDetail());

/**
 * Completion of a major project from the text the service sends: a numeric text gives its number, null
 * counts as "0", any other text gives no number.
 */
export function completionValue(rate: unknown): number | null {
  // A missing rate counts as zero progress and not as unknown: null becomes "0" and then the
  // number 0. The undefined case is covered as well, since the parameter is `unknown` and callers
  // may pass a property that was not set.
  const text = rate === null || rate === undefined ? "0" : anyText(rate);
  // The numeric test has to come before the conversion. Number on its own turns an empty text into
  // 0 and a word into NaN, and neither could be told from a result the caller may use.
  return NumberUtils.isNumeric(text) ? Number(text) : null;
}

/** "36%" for the text 0.356; a text that is no number gives "". */
export function completionPercent(rate: unknown): string {
  const value = completionValue(rate);
  // Compares with null and does not test for falsiness, because 0 is a valid completion that must
  // give "0%". The value is scaled and rounded but not limited: "1.2" gives "120%", and "0.004"
  // becomes 0.4 and then "0%".
  return value === null ? "" : `${(value * 100).toFixed(0)}%`;
}

/** One major project with its completion; every field as received. */
export class MajorProjectCompletionList extends JsonRecord {
  static readonly entityName = "MajorProjectCompletionList";
  static override readonly reading: Reading = "strict";
  /**
   * Kind "any" throughout lets a rate or an amount arrive as a number, a numeric text or a plain
   * remark. Deciding which of these it is falls to completionValue and awardText at display time,
   * not to the reading.
   */
  static readonly fields: FieldTable<MajorProjectCompletionList> = [
    { prop: "date", kind: "any" },
    { prop: "year", kind: "any" },
    { prop: "quater", kind: "any" },
    { prop: "projectName", kind: "any" },
    { prop: "awardContract", kind: "any" },
    { prop: "companyResponsible", kind: "any" },
    { prop: "customerCompanyName", kind: "any" },
    { prop: "projectStage", kind: "any" },
    { prop: "projectCompletionRate", kind: "any" },
    { prop: "excelId", kind: "any" },
    { prop: "projectId", kind: "any" },
  ];
  date: unknown = null;
  year: unknown = null;
  quater: unknown = null;
  projectName: unknown = null;
  awardContract: unknown = null;
  companyResponsible: unknown = null;
  customerCompanyName: unknown = null;
  projectStage: unknown = null;
  projectCompletionRate: unknown = null;
  excelId: unknown = null;
  projectId: unknown = null;

  /**
   * Progress takes one of two routes. A rate that completionValue accepts becomes a percentage, so
   * "0.5" shows as "50%" and null as "0%". A remark in words is passed to plainValue; calling
   * completionPercent directly would turn it into an empty text and lose it. Year and quarter are
   * shown as received, without quarterText.
   */
  toDetail(): DetailMap {
    return new Map<string, DetailValue>([
      ["项目名称", plainValue(this.projectName)],
      [
        "项目进度",
        completionValue(this.projectCompletionRate) === null
          ? plainValue(this.projectCompletionRate)
          : completionPercent(this.projectCompletionRate),
      ],
      ["中标合同额", this.awardText()],
      ["负责企业", plainValue(this.companyResponsible)],
      ["客户企业名称", plainValue(this.customerCompanyName)],
      ["项目所处阶段", plainValue(this.projectStage)],
      ["年度", plainValue(this.year)],
      ["季度", plainValue(this.quater)],
    ]);
  }

  /** A number or a numeric text in 亿; anything else is shown as it came. */
  private awardText(): DetailValue {
    // A missing amount shows as "-", unlike a missing completion rate, which counts as 0. The test
    // must precede the conversion to text below.
    if (this.awardContract === null) return "-";
    const text = anyText(this.awardContract);
    // Numbers and numeric texts meet here: both 12.5 and "12.5" reach moneyText as the number
    // 12.5. A text that is not numeric skips moneyText, which takes a number.
    return NumberUtils.isNumeric(text) ? moneyText(Number(text)) : plainValue(this.awardContract);
  }
}

/** One project type within one amount level. */
export class ProjectTypeAndAmountStructureList extends JsonRecord {
  static readonly entityName = "ProjectTypeAndAmountStructureList";
  static override readonly reading: Reading = "strict";
  /**
   * A row is identified by amount level and project type together, so the same `amountType` can
   * occur in several rows. group relies on this and merges such rows into one entry.
   */
  static readonly fields: FieldTable<ProjectTypeAndAmountStructureList> = [
    { prop: "amountType", kind: "text", required: true },
    { prop: "projectType", kind: "text", required: true },
    { prop: "projectTotalAmount", kind: "real", read: "checked" },
    { prop: "amountRate", kind: "real", read: "checked" },
    { prop: "projectNum", kind: "int", required: true },
    { prop: "numRate", kind: "real", read: "checked" },
    { prop: "children", kind: { list: { record: () => Children } }, read: "checked" },
  ];
  amountType = "";
  projectType = "";
  projectTotalAmount = 0;
  amountRate = 0;
  projectNum = 0;
  numRate = 0;
  children: Children[] = [];

  /**
   * Shows a single row with its own project type; totals over the types of one amount level come
   * from group instead.
   */
  toDetail(): DetailMap {
    return new Map<string, DetailValue>([
      ["金额级别", this.amountType],
      ["项目总金额", moneyText(this.projectTotalAmount)],
      ["项目类型", this.projectType],
      ["金额占比", rateText(this.amountRate)],
      ["项目数量", this.projectNum],
      ["数量占比", rateText(this.numRate)],
      ["详情", projects(this.children)],
    ]);
  }

  /** Groups by amount level in order of first appearance, summing `numRate` and `projectNum`. */
  static group(rows: readonly ProjectTypeAndAmountStructureList[]): StructureModel[] {
    // Keyed by the exact `amountType` text, so labels that differ by a space form separate groups.
    // A Map keeps the order in which keys were first set, and later sums do not move a group.
    const groups = new Map<string, StructureModel>();
    for (const row of rows) {
      const group = groups.get(row.amountType);
      if (group) {
        // The group is the object already stored in the map, so adding to it is enough and no
        // second `set` is needed. With level A at rate 0.2 and 3 projects, then A at 0.3 and 2
        // projects, the group ends at 0.5 and 5. These are plain floating-point sums; rounding is
        // left to whoever displays them.
        group.numRate += row.numRate;
        group.projectNum += row.projectNum;
      } else {
        // The first row of a level supplies the starting sums. The last argument is 0 because
        // amount rates are not summed here, in contrast to the group method of the focus-tracking
        // report, which passes its amount rate in that place and 0 for the count rate.
        groups.set(row.amountType, new StructureModel(row.amountType, row.numRate, row.projectNum, 0));
      }
    }
    // No rows give an empty array.
    return [...groups.values()];
  }
}

/** A second-level company; read, shown nowhere. */
export class CompanyChildren extends JsonRecord {
  static readonly entityName = "NewBuildingProjectCompanyChildren";
  static override readonly reading: Reading = "strict";
  /**
   * Nesting ends at this level: `companyChildren` is of kind "any" and is not turned into records,
   * so it may hold whatever was sent, null included.
   */
  static readonly fields: FieldTable<CompanyChildren> = [
    { prop: "date", kind: "any" },
    { prop: "year", kind: "any" },
    { prop: "quater", kind: "any" },
    { prop: "companyName", kind: "text", required: true },
    { prop: "projectTotalAmount", kind: "real", read: "checked" },
    { prop: "amountRate", kind: "real", read: "checked" },
    { prop: "projectNum", kind: "int", required: true },
    { prop: "numRate", kind: "real", read: "checked" },
    { prop: "children", kind: { list: { record: () => Children } }, read: "checked" },
    { prop: "companyChildren", kind: "any" },
  ];
  date: unknown = null;
  year: unknown = null;
  quater: unknown = null;
  companyName = "";
  projectTotalAmount = 0;
  amountRate = 0;
  projectNum = 0;
  numRate = 0;
  children: Children[] = [];
  companyChildren: unknown = null;
}

/** Newly started projects of one member company. */
export class SubEnterpriseNewProjectList extends JsonRecord {
  static readonly entityName = "SubEnterpriseNewProjectList";
  static override readonly reading: Reading = "strict";
  /**
   * `numRate` is required here although `amountRate` beside it is "checked". A company without a
   * count share therefore fails the reading, while one without an amount share reads as 0.
   */
  static readonly fields: FieldTable<SubEnterpriseNewProjectList> = [
    { prop: "date", kind: "any" },
    { prop: "year", kind: "any" },
    { prop: "quater", kind: "any" },
    { prop: "companyName", kind: "text", required: true },
    { prop: "projectTotalAmount", kind: "real", read: "checked" },
    { prop: "amountRate", kind: "real", read: "checked" },
    { prop: "projectNum", kind: "int", required: true },
    { prop: "numRate", kind: "real", required: true },
    { prop: "children", kind: { list: { record: () => Children } }, read: "checked" },
    { prop: "companyChildren", kind: { list: { record: () => CompanyChildren } }, read: "checked" },
  ];
  date: unknown = null;
  year: unknown = null;
  quater: unknown = null;
  companyName = "";
  projectTotalAmount = 0;
  amountRate = 0;
  projectNum = 0;
  numRate = 0;
  children: Children[] = [];
  companyChildren: CompanyChildren[] = [];

  /**
   * Second-level companies are read into `companyChildren` but do not enter the map, and neither
   * do date, year and quarter.
   */
  toDetail(): DetailMap {
    return new Map<string, DetailValue>([
      ["企业名称", this.companyName],
      ["项目总金额", moneyText(this.projectTotalAmount)],
      ["金额占比", rateText(this.amountRate)],
      ["项目数量", this.projectNum],
      ["数量占比", rateText(this.numRate)],
      ["详情", projects(this.children)],
    ]);
  }
}

/** Accrued projects under construction of one member company. */
export class SubEnterpriseAccruedBuildProjectList extends JsonRecord {
  static readonly entityName = "SubEnterpriseAccruedBuildProjectList";
  static override readonly reading: Reading = "strict";
  /**
   * Year and quarter are required texts in this record, whereas SubEnterpriseNewProjectList
   * accepts them as "any". There are no share fields, as this list carries totals alone.
   */
  static readonly fields: FieldTable<SubEnterpriseAccruedBuildProjectList> = [
    { prop: "date", kind: "any" },
    { prop: "year", kind: "text", required: true },
    { prop: "quater", kind: "text", required: true },
    { prop: "companyName", kind: "text", required: true },
    { prop: "projectTotalAmount", kind: "real", read: "checked" },
    { prop: "projectNum", kind: "int", required: true },
    { prop: "companyChildren", kind: { list: { record: () => CompanyChildren } }, read: "checked" },
    { prop: "children", kind: { list: { record: () => Children } }, read: "checked" },
  ];
  date: unknown = null;
  year = "";
  quater = "";
  companyName = "";
  projectTotalAmount = 0;
  projectNum = 0;
  companyChildren: CompanyChildren[] = [];
  children: Children[] = [];

  /**
   * Year and quarter need no conversion because the table guarantees text. The count is turned
   * into text with String, while the other maps here put `projectNum` in as a number; code that
   * handles the values by type sees a string for this entry.
   */
  toDetail(): DetailMap {
    return new Map<string, DetailValue>([
      ["年度", this.year],
      ["季度", this.quater],
      ["企业名称", this.companyName],
      ["在建项目额", moneyText(this.projectTotalAmount)],
      ["在建项目数量", String(this.projectNum)],
      ["详情", projects(this.children)],
    ]);
  }
}

/** Totals of the projects under construction; read, shown nowhere. */
export class UnderConstructionProjectVO extends JsonRecord {
  static readonly entityName = "UnderConstructionProjectVO";
  static override readonly reading: Reading = "strict";
  /**
   * The amount defaults to 0, but both counts stay `unknown` and may be null, so arithmetic on
   * them needs a check first.
   */
  static readonly fields: FieldTable<UnderConstructionProjectVO> = [
    { prop: "amount", kind: "real", read: "checked" },
    { prop: "count", kind: "any" },
    { prop: "bigCount", kind: "any" },
  ];
  amount = 0;
  count: unknown = null;
  bigCount: unknown = null;
}

/**
 * Payload of the report. The lists may be absent and then stay empty, but
 * `underConstructionProjectVO` overrides the class-wide "checked" reading with "strict" and is
 * marked required. The totals record must therefore be present although nothing here displays it.
 */
export class Data extends JsonRecord {
  static readonly entityName = "NewBuildingProjectDetailData";
  static override readonly reading: Reading = "checked";
  static readonly fields: FieldTable<Data> = [
    { prop: "majorProjectCompletionList", kind: { list: { record: () => MajorProjectCompletionList } } },
    {
      prop: "projectTypeAndAmountStructureList",
      kind: { list: { record: () => ProjectTypeAndAmountStructureList } },
    },
    { prop: "subEnterpriseNewProjectList", kind: { list: { record: () => SubEnterpriseNewProjectList } } },
    {
      prop: "subEnterpriseAccruedBuildProjectList",
      kind: { list: { record: () => SubEnterpriseAccruedBuildProjectList } },
    },
    {
      prop: "underConstructionProjectVO",
      kind: { record: () => UnderConstructionProjectVO },
      read: "strict",
      required: true,
    },
  ];
  majorProjectCompletionList: MajorProjectCompletionList[] = [];
  projectTypeAndAmountStructureList: ProjectTypeAndAmountStructureList[] = [];
  subEnterpriseNewProjectList: SubEnterpriseNewProjectList[] = [];
  subEnterpriseAccruedBuildProjectList: SubEnterpriseAccruedBuildProjectList[] = [];
  /**
   * Gives a Data built by hand, as in the envelope's start value, a totals record with amount 0,
   * so reading `amount` needs no null test.
   */
  underConstructionProjectVO = new UnderConstructionProjectVO();
}

/** Answer of "/projectManagement/report/buildingDetail". */
export class NewBuildingProjectDetail extends EnvelopeRecord<Data> {
  static readonly entityName = "NewBuildingProjectDetail";
  /**
   * The payload is required, so an answer without it is a failed reading and not an empty report.
   * The function around Data delays the lookup of the class until the reader asks for it.
   */
  static readonly fields: FieldTable<NewBuildingProjectDetail> = envelopeFields({
    kind: { record: () => Data },
    required: true,
  });
  override data = new Data();
}
