/*
 * Models the answer of the focus-tracking report as typed records, rewrites amount levels into
 * readable labels, and turns the records into label-to-value maps. The envelope holds one Data
 * with lists by star level, amount level, failure reason and company. Amount labels are rewritten
 * at the moment `amountType` is assigned, so grouping and display both work on the rewritten form.
 * The analysis of unsuccessful projects nests three deep, from reason to specific reason to
 * project, and toDetail follows the same path downwards. Reading has to be finished before
 * toDetail or group gives meaningful results, since both use the fields as they stand.
 */
import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";
import { NumberUtils } from "../utils/number_utils";
import { type DetailMap, type DetailValue, moneyText, rateText } from "./detail_map";
import { EnvelopeRecord, envelopeFields } from "./envelope_record";
import { projectAmount, quarterText } from "./report_detail_format";
import { StructureModel } from "./structure_model";

// Strict records: texts, integers and reals are required; amounts and "or empty / or 0" fields read
// "checked" (numbers or numeric texts, the default when absent); lists are empty when absent, and a list that
// is not an array of objects fails the answer.

/** One tracked project of a star level or an amount level. */
export class OverViewChildren extends JsonRecord {
  static readonly entityName = "NewImportantFlowOverViewChildren";
  static override readonly reading: Reading = "checked";
  /**
   * Nothing is required in this record, so a project with missing parts is accepted and shows
   * empty text or an amount of 0 where a value was absent.
   */
  static readonly fields: FieldTable<OverViewChildren> = [
    { prop: "projectId", kind: "text" },
    { prop: "excelId", kind: "text" },
    { prop: "projectName", kind: "text" },
    { prop: "projectAmount", kind: "real" },
    { prop: "companyName", kind: "text" },
    { prop: "year", kind: "text" },
    { prop: "quarter", kind: "text" },
  ];
  projectId = "";
  excelId = "";
  projectName = "";
  /**
   * Shares its name with the imported formatter. Inside toDetail, the bare `projectAmount` is the
   * function and `this.projectAmount` is this number, so dropping `this.` would pass the function
   * to itself.
   */
  projectAmount = 0;
  companyName = "";
  year = "";
  quarter = "";

  toDetail(): DetailMap {
    return new Map<string, DetailValue>([
      ["项目名称", this.projectName],
      ["拓展额", projectAmount(this.projectAmount)],
      ["跟进单位", this.companyName],
      ["年度", this.year],
      ["季度", quarterText(this.quarter)],
    ]);
  }
}

/**
 * Serves the star levels and the amount levels, which share OverViewChildren. Unsuccessful
 * projects have a different record and are mapped separately in SubList.
 */
const projects = (children: readonly OverViewChildren[]): DetailMap[] =>
  children.map((child) => child.toDetail());

/** Key tracked projects of one star level. */
export class FocusProjectOverview extends JsonRecord {
  static readonly entityName = "FocusProjectOverview";
  static override readonly reading: Reading = "strict";
  /**
   * The figures of a star level are required and strict, so a numeric text such as "0.5" is not
   * accepted for a rate here, although the "checked" records in this file do accept one. The
   * project list alone may be absent.
   */
  static readonly fields: FieldTable<FocusProjectOverview> = [
    { prop: "focusProjectLevel", kind: "int", required: true },
    { prop: "projectTotalAmount", kind: "real", required: true },
    { prop: "amountRate", kind: "real", required: true },
    { prop: "projectNum", kind: "int", required: true },
    { prop: "numRate", kind: "real", required: true },
    { prop: "children", kind: { list: { record: () => OverViewChildren } }, read: "checked" },
  ];
  focusProjectLevel = 0;
  projectTotalAmount = 0;
  amountRate = 0;
  projectNum = 0;
  numRate = 0;
  children: OverViewChildren[] = [];

  /**
   * Levels below 1 count as having no star level: 0 shows as "-", while 3 stays the number 3. The
   * entry can thus hold either a number or a text. An unfilled record has level 0 and also shows
   * "-".
   */
  toDetail(): DetailMap {
    return new Map<string, DetailValue>([
      ["跟踪项目星级", this.focusProjectLevel >= 1 ? this.focusProjectLevel : "-"],
      ["项目总金额", moneyText(this.projectTotalAmount)],
      ["金额占比", rateText(this.amountRate)],
      ["项目数量", this.projectNum],
      ["数量占比", rateText(this.numRate)],
      ["详情", projects(this.children)],
    ]);
  }
}

/** One project type within an amount level. */
export class ProjectType extends JsonRecord {
  static readonly entityName = "NewImportantFlowProjectType";
  static override readonly reading: Reading = "checked";
  /**
   * `value` and the shares default to 0 and the name to empty text, so an incomplete type still
   * appears in the description that its amount level builds.
   */
  static readonly fields: FieldTable<ProjectType> = [
    { prop: "name", kind: "text" },
    { prop: "value", kind: "real" },
    { prop: "amountRate", kind: "real" },
    { prop: "numRate", kind: "real" },
    { prop: "projectNum", kind: "int" },
  ];
  name = "";
  value = 0;
  amountRate = 0;
  numRate = 0;
  projectNum = 0;
}

/** Key tracked projects of one amount level. */
export class FocusProjectTpyeAmount extends JsonRecord {
  static readonly entityName = "FocusProjectTpyeAmount";
  static override readonly reading: Reading = "checked";
  /**
   * The level and the project count switch back to strict and required, since a row without them
   * could not be placed in a group or counted. `amountType` names an accessor pair further down
   * and not a plain field, so the assignment by the reader passes through the setter.
   */
  static readonly fields: FieldTable<FocusProjectTpyeAmount> = [
    { prop: "amountType", kind: "text", read: "strict", required: true },
    { prop: "projectTotalAmount", kind: "real" },
    { prop: "projectNum", kind: "int", read: "strict", required: true },
    { prop: "amountRate", kind: "real" },
    { prop: "numRate", kind: "real" },
    { prop: "projectType", kind: { list: { record: () => ProjectType } } },
    { prop: "children", kind: { list: { record: () => OverViewChildren } } },
  ];
  /**
   * Backing store of `amountType`. Writing to it directly would bypass the rewriting, so the
   * setter is the one place that fills it.
   */
  private label = "";
  projectTotalAmount = 0;
  projectNum = 0;
  amountRate = 0;
  numRate = 0;
  projectType: ProjectType[] = [];
  children: OverViewChildren[] = [];

  /** The level's label, stored in its rewritten form (the reader assigns the text the service sent). */
  get amountType(): string {
    return this.label;
  }

  /**
   * Assigning a label that was already rewritten does no harm: the results of a rewrite contain no
   * slash, and a text without a slash is returned as it is. "2-10亿" therefore stays "2-10亿" when
   * copied from one row to another.
   */
  set amountType(sent: string) {
    this.label = FocusProjectTpyeAmount._parseAmountType(sent);
  }

  /** "重点/0-2" gives "2亿以下", "重点/100-" gives "100亿以上", "重点/2-10" gives "2-10亿". */
  static _parseAmountType(sent: string): string {
    // The last slash counts, so a prefix may contain slashes of its own: "a/b/0-2" leaves the
    // range "0-2".
    const slash = sent.lastIndexOf("/");
    // Without a slash the text is taken as a finished label, even if it looks like a range: "2-10"
    // stays "2-10" and gets no unit.
    if (slash < 0) return sent;
    const tail = sent.slice(slash + 1);
    const parts = tail.split("-");
    // A range has exactly two parts around one hyphen. Anything else loses its prefix but is not
    // reworded: "a/b" gives "b", and "a/1-2-3" gives "1-2-3". A text ending in a slash gives an
    // empty label.
    if (parts.length !== 2) return tail;
    // Compares the lower bound as text and ignores the upper one, so "a/100-200" also becomes
    // "100亿以上". It must run before the general case, which would turn "100-" into "100-亿".
    if (parts[0] === "100") return "100亿以上";
    // The match is on the exact text "0", so "a/0.5-2" does not count as open at the bottom and
    // falls through to "0.5-2亿".
    if (parts[0] === "0") return `${parts[1]}亿以下`;
    return `${tail}亿`;
  }

  /** Groups by the stored label in order of first appearance, summing `projectNum` and `amountRate`. */
  static group(rows: readonly FocusProjectTpyeAmount[]): StructureModel[] {
    // Keys are rewritten labels, so rows sent with different prefixes can fall together: "a/0-2"
    // and "b/0-2" both carry "2亿以下" and become one group. The map also preserves the order in
    // which the labels first appeared.
    const groups = new Map<string, StructureModel>();
    for (const row of rows) {
      const group = groups.get(row.amountType);
      if (group) {
        // Updates the stored group in place. Rows of 4 projects at 0.25 and 1 project at 0.5 under
        // one label end as 5 projects at 0.75. The rows keep their own values.
        group.projectNum += row.projectNum;
        group.amountRate += row.amountRate;
      } else {
        // The second argument, the count rate, is 0 because this report sums amount rates, which
        // go in last. Both numbers are accepted by position, so swapping the arguments would
        // compile and mix up the two shares.
        groups.set(row.amountType, new StructureModel(row.amountType, 0, row.projectNum, row.amountRate));
      }
    }
    return [...groups.values()];
  }

  /**
   * Builds one text from the types in the order received. Rates are fractions, hence the factor
   * 100 before numberDigits, and a null or undefined result leaves the number blank in front of
   * the percent sign. The pieces are joined without a separator, and a level without types gives
   * an empty text.
   */
  _getProjectTypeDesc(): string {
    return this.projectType
      .map((type) => `${type.name} ${NumberUtils.numberDigits(type.amountRate * 100) ?? ""}%`)
      .join("");
  }

  /**
   * The map shows the label as the setter stored it, and the types condensed into one text, so
   * their `value` and `projectNum` do not appear. The project list comes from `children` and is
   * not split by type.
   */
  toDetail(): DetailMap {
    return new Map<string, DetailValue>([
      ["金额级别", this.amountType],
      ["项目总金额", moneyText(this.projectTotalAmount)],
      ["项目类型", this._getProjectTypeDesc()],
      ["金额占比", rateText(this.amountRate)],
      ["项目数量", this.projectNum],
      ["数量占比", rateText(this.numRate)],
      ["详情", projects(this.children)],
    ]);
  }
}

/** Read, shown nowhere. */
export class FocusProjectReasonFailure extends JsonRecord {
  static readonly entityName = "FocusProjectReasonFailure";
  static override readonly reading: Reading = "strict";
  /**
   * Reason, count and project name are required even though this list is not displayed. A
   * malformed entry can therefore fail the reading, so changes to this table affect the whole
   * answer.
   */
  static readonly fields: FieldTable<FocusProjectReasonFailure> = [
    { prop: "reasonFailure", kind: "text", required: true },
    { prop: "projectNum", kind: "int", required: true },
    { prop: "numRate", kind: "real", read: "checked" },
    { prop: "projectName", kind: "text", required: true },
  ];
  reasonFailure = "";
  projectNum = 0;
  numRate = 0;
  projectName = "";
}

/** One unsuccessful project. */
export class Children extends JsonRecord {
  static readonly entityName = "NewImportantFlowChildren";
  static override readonly reading: Reading = "strict";
  /**
   * `projectNum` is a required text in this record, while the reasons above it carry `projectNum`
   * as an integer; summing it with theirs would join strings. The amount may be absent and then
   * reads 0.
   */
  static readonly fields: FieldTable<Children> = [
    { prop: "id", kind: "text", required: true },
    { prop: "projectName", kind: "text", required: true },
    { prop: "projectFlag", kind: "int", required: true },
    { prop: "projectStatus", kind: "int", required: true },
    { prop: "projectNum", kind: "text", required: true },
    { prop: "projectAmount", kind: "real", read: "checked" },
    { prop: "companyName", kind: "text", required: true },
    { prop: "year", kind: "text", required: true },
    { prop: "quarter", kind: "text", required: true },
    { prop: "reasonFailure", kind: "text", required: true },
  ];
  id = "";
  projectName = "";
  projectFlag = 0;
  projectStatus = 0;
  projectNum = "";
  projectAmount = 0;
  companyName = "";
  year = "";
  quarter = "";
  reasonFailure = "";

  toDetail(): DetailMap {
    return new Map<string, DetailValue>([
      ["项目名称", this.projectName],
      ["中标合同额", this.projectNum],
      ["跟进单位", this.companyName],
      ["年度", this.year],
      ["季度", quarterText(this.quarter)],
    ]);
  }
}

/** One specific reason under a failure reason. */
export class SubList extends JsonRecord {
  static readonly entityName = "NewImportantFlowSubList";
  static override readonly reading: Reading = "strict";
  /**
   * Middle level of the analysis. Reason and count are required; amounts, rates and the project
   * list fall back to defaults.
   */
  static readonly fields: FieldTable<SubList> = [
    { prop: "reasonFailure", kind: "text", required: true },
    { prop: "projectNum", kind: "int", required: true },
    { prop: "numRate", kind: "real", read: "checked" },
    { prop: "projectAmount", kind: "real", read: "checked" },
    { prop: "amountRate", kind: "real", read: "checked" },
    { prop: "children", kind: { list: { record: () => Children } }, read: "checked" },
  ];
  reasonFailure = "";
  projectNum = 0;
  numRate = 0;
  projectAmount = 0;
  amountRate = 0;
  children: Children[] = [];

  /**
   * Maps its projects in place, because the projects helper is typed for OverViewChildren and this
   * file's Children has no `projectId` or `excelId`. The amount and its share are read but not
   * shown.
   */
  toDetail(): DetailMap {
    return new Map<string, DetailValue>([
      ["未成功原因", this.reasonFailure],
      ["项目数量", this.projectNum],
      ["数量占比", rateText(this.numRate)],
      ["详情", this.children.map((child) => child.toDetail())],
    ]);
  }
}

/** Why tracked projects were unsuccessful, per reason. */
export class FocusProjectUnSuccessAnalysis extends JsonRecord {
  static readonly entityName = "FocusProjectUnSuccessAnalysis";
  static override readonly reading: Reading = "checked";
  /**
   * The reason text is required because it is what names the row; the count, unlike in SubList,
   * may be absent and then reads 0. The total here is taken as sent and not computed from
   * `subList`.
   */
  static readonly fields: FieldTable<FocusProjectUnSuccessAnalysis> = [
    { prop: "reasonFailure", kind: "text", read: "strict", required: true },
    { prop: "projectNum", kind: "int" },
    { prop: "numRate", kind: "real" },
    { prop: "projectAmount", kind: "real" },
    { prop: "amountRate", kind: "real" },
    { prop: "subList", kind: { list: { record: () => SubList } } },
  ];
  reasonFailure = "";
  projectNum = 0;
  numRate = 0;
  projectAmount = 0;
  amountRate = 0;
  subList: SubList[] = [];

  /**
   * The nested rows sit under "具体原因&" and not "详情", as they are specific reasons and not projects.
   * The "&" is part of the key, so a lookup has to include it. The projects follow one level
   * further down, in the maps that SubList builds.
   */
  toDetail(): DetailMap {
    return new Map<string, DetailValue>([
      ["未成功原因", this.reasonFailure],
      ["项目数量", this.projectNum],
      ["数量占比", rateText(this.numRate)],
      ["具体原因&", this.subList.map((item) => item.toDetail())],
    ]);
  }
}

/** A second-level company; read, shown nowhere. */
export class CompanyChildren extends JsonRecord {
  static readonly entityName = "NewImportantFlowCompanyChildren";
  static override readonly reading: Reading = "checked";
  /**
   * The company name is the sole requirement. Both child lists are of kind "any" and remain
   * `unknown`, so nesting as records stops here.
   */
  static readonly fields: FieldTable<CompanyChildren> = [
    { prop: "companyName", kind: "text", read: "strict", required: true },
    { prop: "focusProjectAmount", kind: "real" },
    { prop: "awardFocusProject", kind: "real" },
    { prop: "focusProjectAmountRate", kind: "real" },
    { prop: "awardFocusProjectRate", kind: "real" },
    { prop: "completionRate", kind: "real" },
    { prop: "children", kind: "any" },
    { prop: "companyChildren", kind: "any" },
  ];
  companyName = "";
  focusProjectAmount = 0;
  awardFocusProject = 0;
  focusProjectAmountRate = 0;
  awardFocusProjectRate = 0;
  completionRate = 0;
  children: unknown = null;
  companyChildren: unknown = null;
}

/** Key tracked projects of one member company. */
export class CompanyFocusProject extends JsonRecord {
  static readonly entityName = "CompanyFocusProject";
  static override readonly reading: Reading = "checked";
  /**
   * `children` must be a list but its items are untyped, whereas `companyChildren` is read into
   * records. Neither is used by toDetail.
   */
  static readonly fields: FieldTable<CompanyFocusProject> = [
    { prop: "companyName", kind: "text", read: "strict", required: true },
    { prop: "focusProjectAmount", kind: "real" },
    { prop: "awardFocusProject", kind: "real" },
    { prop: "focusProjectAmountRate", kind: "real" },
    { prop: "awardFocusProjectRate", kind: "real" },
    { prop: "completionRate", kind: "real" },
    { prop: "children", kind: { list: "any" } },
    { prop: "companyChildren", kind: { list: { record: () => CompanyChildren } } },
  ];
  companyName = "";
  focusProjectAmount = 0;
  awardFocusProject = 0;
  focusProjectAmountRate = 0;
  awardFocusProjectRate = 0;
  completionRate = 0;
  children: unknown[] = [];
  companyChildren: CompanyChildren[] = [];

  /**
   * Carries no "详情" entry, unlike the star and amount level maps, because the children are untyped
   * and have no toDetail to call. Code that handles these maps must not expect that key to be
   * present.
   */
  toDetail(): DetailMap {
    return new Map<string, DetailValue>([
      ["企业名称", this.companyName],
      ["重点跟踪项目额", moneyText(this.focusProjectAmount)],
      ["已中标项目额", moneyText(this.awardFocusProject)],
      ["重点跟踪项目额同比变化率", rateText(this.focusProjectAmountRate)],
      ["已中标项目额同比变化率", rateText(this.awardFocusProjectRate)],
      ["完成率", rateText(this.completionRate)],
    ]);
  }
}

/**
 * Payload of the report. Its five lists may be absent and then stay empty, but an entry that
 * breaks its own record's strict rules still fails, since "checked" at this level governs the
 * lists and not the fields inside the entries.
 */
export class Data extends JsonRecord {
  static readonly entityName = "NewImportantFlowDetailData";
  static override readonly reading: Reading = "checked";
  static readonly fields: FieldTable<Data> = [
    { prop: "focusProjectOverview", kind: { list: { record: () => FocusProjectOverview } } },
    { prop: "focusProjectTpyeAmount", kind: { list: { record: () => FocusProjectTpyeAmount } } },
    { prop: "focusProjectReasonFailure", kind: { list: { record: () => FocusProjectReasonFailure } } },
    {
      prop: "focusProjectUnSuccessAnalysis",
      kind: { list: { record: () => FocusProjectUnSuccessAnalysis } },
    },
    { prop: "companyFocusProject", kind: { list: { record: () => CompanyFocusProject } } },
  ];
  focusProjectOverview: FocusProjectOverview[] = [];
  focusProjectTpyeAmount: FocusProjectTpyeAmount[] = [];
  focusProjectReasonFailure: FocusProjectReasonFailure[] = [];
  focusProjectUnSuccessAnalysis: FocusProjectUnSuccessAnalysis[] = [];
  companyFocusProject: CompanyFocusProject[] = [];
}

/** Answer of "/projectManagement/report/focusOnTrackingDetail". */
export class NewImportantFlowDetail extends EnvelopeRecord<Data> {
  static readonly entityName = "NewImportantFlowDetail";
  /**
   * Marks the payload as required, so an answer lacking it fails instead of passing as a report
   * with empty lists.
   */
  static readonly fields: FieldTable<NewImportantFlowDetail> = envelopeFields({
    kind: { record: () => Data },
    required: true,
  });
  /**
   * The empty start value lets a view loop over the lists of a new answer without a null test; a
   * finished reading puts the received payload in its place.
   */
  override data: Data = new Data();
}
