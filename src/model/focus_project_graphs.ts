/*
 * Reads the focus projects grouped in two ways, by project type and by region, and turns them into
 * label-to-value maps for the detail screen. Type records hold `FocusChildren`, region records
 * hold `FocusDistributionChildren`. A group's `toDetail` calls `toDetail` on its projects and
 * stores the resulting list under "详情", which `detailLines` turns into a link. The map's insertion
 * order is the order on the card, so moving an entry moves a line on the screen.
 */
import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";
import { anyText } from "../utils/any_text";
import { type DetailMap, detailMap, moneyText, plainValue, rateText, realText } from "./detail_map";

// The focus-project branches of the operating-home answer. Amounts read leniently (numbers or numeric
// texts, 0 when absent); names and counts that identify a row are required and fail the whole answer.

/** One project of a project type. */
export class FocusChildren extends JsonRecord {
  static readonly entityName = "HomeFocusChildren";
  static override readonly reading: Reading = "lenient";
  /**
   * The class default is lenient, but `serviceFileType` is read strictly, so a value of another
   * type there fails instead of being replaced. Its null result is handled by the setter below.
   */
  static readonly fields: FieldTable<FocusChildren> = [
    { prop: "projectName", kind: "text" },
    { prop: "projectArea", kind: "text" },
    { prop: "mainClass", kind: "text" },
    { prop: "middleClass", kind: "text" },
    { prop: "subClass", kind: "text" },
    { prop: "expandCaliber", kind: "text" },
    { prop: "projectTotalAmount", kind: "real" },
    { prop: "investor", kind: "text" },
    { prop: "followUnit", kind: "text" },
    { prop: "constructors", kind: "text" },
    { prop: "followUnitSub", kind: "text" },
    { prop: "id", kind: "text" },
    { prop: "serviceFileType", kind: "int", read: "strict" },
  ];
  projectName = "";
  projectArea = "";
  mainClass = "";
  middleClass = "";
  subClass = "";
  expandCaliber = "";
  projectTotalAmount = 0;
  investor = "";
  followUnit = "";
  constructors = "";
  followUnitSub = "";
  id = "";
  /**
   * Holds the number behind the accessor pair. The accessors live on the prototype, so
   * `Object.keys` of an instance lists this field and not `serviceFileType`.
   */
  private serviceFileTypeValue = 0;

  /** 0 when the service leaves it out or sends null. */
  get serviceFileType(): number {
    return this.serviceFileTypeValue;
  }

  /**
   * Accepts null although the getter never returns it: a null from the strict reading is stored as
   * 0, while a sent 2 stays 2.
   */
  set serviceFileType(value: number | null) {
    this.serviceFileTypeValue = value ?? 0;
  }

  /**
   * The labels double as map keys, so two equal labels would collapse into one line. A label
   * containing "&" would be treated as a link by `detailLines`; the "/" used here is harmless.
   * Empty texts still produce a line with the label and no value.
   */
  toDetail(): DetailMap {
    return detailMap([
      ["项目名称", this.projectName],
      ["项目所在地", this.projectArea],
      ["项目大类", this.mainClass],
      ["项目中类", this.middleClass],
      ["项目小类", this.subClass],
      ["拓展口径", this.expandCaliber],
      ["项目金额", moneyText(this.projectTotalAmount)],
      ["业主/投资方", this.investor],
      ["建设方", this.constructors],
      ["跟进单位", this.followUnit],
      ["具体跟进单位", this.followUnitSub],
    ]);
  }
}

/** A sub-type of a project type; nests through its own "subList". */
export class SubList extends JsonRecord {
  static readonly entityName = "HomeFocusSubList";
  static override readonly reading: Reading = "lenient";
  /**
   * The row for `subList` names its own class, so sub-types can nest without a fixed depth. The
   * type name and the project count are required at each level, and one missing deep in the tree
   * is enough to fail the reading.
   */
  static readonly fields: FieldTable<SubList> = [
    { prop: "date", kind: "any" },
    { prop: "year", kind: "any" },
    { prop: "quater", kind: "any" },
    { prop: "projectType", kind: "text", read: "strict", required: true },
    { prop: "projectTotalAmount", kind: "real" },
    { prop: "amountRate", kind: "real" },
    { prop: "projectNum", kind: "int", read: "strict", required: true },
    { prop: "numRate", kind: "real" },
    { prop: "subList", kind: { list: { record: () => SubList } } },
    { prop: "children", kind: "any" },
  ];
  date: unknown = null;
  year: unknown = null;
  quater: unknown = null;
  projectType = "";
  projectTotalAmount = 0;
  amountRate = 0;
  projectNum = 0;
  numRate = 0;
  /**
   * An empty array marks the end of the nesting, so a recursive walk needs no null check.
   */
  subList: SubList[] = [];
  children: unknown = null;
}

/** One project type of the focus-project graph. */
export class FocusProjectTypes extends JsonRecord {
  static readonly entityName = "HomeFocusProjectTypes";
  static override readonly reading: Reading = "lenient";
  /**
   * `subList` and `children` are separate branches: the first holds nested sub-types, the second
   * the single projects. Only `children` may be null.
   */
  static readonly fields: FieldTable<FocusProjectTypes> = [
    { prop: "date", kind: "any" },
    { prop: "year", kind: "any" },
    { prop: "projectType", kind: "text", read: "strict", required: true },
    { prop: "projectTotalAmount", kind: "real" },
    { prop: "amountRate", kind: "real" },
    { prop: "projectNum", kind: "int", read: "strict", required: true },
    { prop: "numRate", kind: "real" },
    { prop: "subList", kind: { list: { record: () => SubList } } },
    { prop: "children", kind: { list: { record: () => FocusChildren } }, omitNull: true },
  ];
  date: unknown = null;
  year: unknown = null;
  projectType = "";
  projectTotalAmount = 0;
  amountRate = 0;
  projectNum = 0;
  numRate = 0;
  subList: SubList[] = [];
  children: FocusChildren[] | null = null;

  /**
   * The total goes through `realText` and not `moneyText`, so it keeps its digits: 12 becomes
   * "12.0亿" and 3.456 becomes "3.456亿". Rates are fractions, so 0.25 is multiplied to 25 before
   * the "%" is added. A null `children` becomes an empty list, and `detailLines` still shows the
   * "详情" link for it. The `subList` branch does not appear on the card.
   */
  toDetail(): DetailMap {
    return detailMap([
      ["项目类型", this.projectType],
      ["项目总金额", `${realText(this.projectTotalAmount)}亿`],
      ["金额占比", rateText(this.amountRate)],
      ["项目数量", this.projectNum],
      ["数量占比", rateText(this.numRate)],
      ["详情", (this.children ?? []).map((child) => child.toDetail())],
    ]);
  }
}

/**
 * A name with its amount and count, without a detail map of its own. The name and the count are
 * required, while a missing amount reads as 0.
 */
export class FocusProjectAmountAndNums extends JsonRecord {
  static readonly entityName = "HomeFocusProjectAmountAndNums";
  static override readonly reading: Reading = "lenient";
  static readonly fields: FieldTable<FocusProjectAmountAndNums> = [
    { prop: "name", kind: "text", read: "strict", required: true },
    { prop: "amount", kind: "real" },
    { prop: "num", kind: "int", read: "strict", required: true },
  ];
  name = "";
  amount = 0;
  num = 0;
}

/**
 * Holds both lists of the project-type branch. A missing list leaves the empty array in place, so
 * callers can loop at once, but a bad required field in one element still fails the reading.
 */
export class FocusProjectGraphs extends JsonRecord {
  static readonly entityName = "HomeFocusProjectGraphs";
  static override readonly reading: Reading = "lenient";
  static readonly fields: FieldTable<FocusProjectGraphs> = [
    { prop: "focusProjectTypes", kind: { list: { record: () => FocusProjectTypes } } },
    { prop: "focusProjectAmountAndNums", kind: { list: { record: () => FocusProjectAmountAndNums } } },
  ];
  focusProjectTypes: FocusProjectTypes[] = [];
  focusProjectAmountAndNums: FocusProjectAmountAndNums[] = [];
}

/** One project of a region inside the city. */
export class FocusDistributionChildren extends JsonRecord {
  static readonly entityName = "HomeFocusDistributionChildren";
  static override readonly reading: Reading = "lenient";
  /**
   * `projectArea` is marked derived because it has only a getter: assigning to it would throw a
   * TypeError in module code. Its three source parts are read but marked as not written. Many rows
   * are of kind "any", so a value of an unexpected type there is kept as it came.
   */
  static readonly fields: FieldTable<FocusDistributionChildren> = [
    { prop: "projectId", kind: "text" },
    { prop: "excelId", kind: "text" },
    { prop: "id", kind: "text" },
    { prop: "projectName", kind: "text" },
    { prop: "keyWords", kind: "any" },
    { prop: "investor", kind: "text" },
    { prop: "investorId", kind: "any" },
    { prop: "mainClass", kind: "text" },
    { prop: "middleClass", kind: "text" },
    { prop: "subClass", kind: "text" },
    { prop: "projectLevel", kind: "any" },
    { prop: "industry", kind: "any" },
    { prop: "investAmount", kind: "any" },
    { prop: "investPlan", kind: "any" },
    { prop: "infoSource", kind: "any" },
    { prop: "investmentSource", kind: "any" },
    // The province key is spelled as the service sends it.
    { prop: "projectAreaProvice", kind: "any", written: false },
    { prop: "projectAreaCity", kind: "any", written: false },
    { prop: "projectAreaDistrict", kind: "any", written: false },
    { prop: "projectArea", kind: "text", derived: true },
    { prop: "projectDetailAddress", kind: "any" },
    { prop: "projectNature", kind: "any" },
    { prop: "projectOverview", kind: "any" },
    { prop: "projectScale", kind: "any" },
    { prop: "projectType", kind: "any" },
    { prop: "bidder", kind: "any" },
    { prop: "bidderRequires", kind: "any" },
    { prop: "expandModel", kind: "any" },
    { prop: "projectTotalAmount", kind: "real" },
    { prop: "followUnit", kind: "text" },
    { prop: "followUnitSub", kind: "text" },
    { prop: "director", kind: "any" },
    { prop: "winFallRate", kind: "any" },
    { prop: "traceStartTime", kind: "any" },
    { prop: "traceEndTime", kind: "any" },
    { prop: "expectStartTime", kind: "any" },
    { prop: "tenderEndTime", kind: "any" },
    { prop: "constructors", kind: "text" },
    { prop: "projectProgress", kind: "any" },
    { prop: "projectProperty", kind: "any" },
  ];
  projectId = "";
  excelId = "";
  id = "";
  projectName = "";
  /**
   * Fields typed `unknown` keep whatever was sent, be it a text, a number or an object; "" is only
   * their starting value, so test the type before using one.
   */
  keyWords: unknown = "";
  investor = "";
  investorId: unknown = "";
  mainClass = "";
  middleClass = "";
  subClass = "";
  projectLevel: unknown = "";
  industry: unknown = "";
  investAmount: unknown = "";
  investPlan: unknown = "";
  infoSource: unknown = "";
  investmentSource: unknown = "";
  /**
   * These three start as null, unlike the "" of their neighbours, because `projectArea` counts an
   * empty text as a sent part. With "" as the start value, a project without any area would show
   * "//" instead of nothing.
   */
  projectAreaProvice: unknown = null;
  projectAreaCity: unknown = null;
  projectAreaDistrict: unknown = null;
  projectDetailAddress: unknown = "";
  projectNature: unknown = "";
  projectOverview: unknown = "";
  projectScale: unknown = "";
  projectType: unknown = "";
  bidder: unknown = "";
  bidderRequires: unknown = "";
  expandModel: unknown = "";
  projectTotalAmount = 0;
  followUnit = "";
  followUnitSub = "";
  director: unknown = "";
  winFallRate: unknown = "";
  traceStartTime: unknown = "";
  traceEndTime: unknown = "";
  expectStartTime: unknown = "";
  tenderEndTime: unknown = "";
  constructors = "";
  projectProgress: unknown = "";
  projectProperty: unknown = "";

  /** The area parts that were sent (an empty text counts), joined with "/". */
  get projectArea(): string {
    // The parts "A", null and "B" give "A/B", while "A", "" and "B" give "A//B". With all three
    // missing the result is an empty text.
    return [this.projectAreaProvice, this.projectAreaCity, this.projectAreaDistrict]
      .filter((part) => part !== null && part !== undefined)
      .map(anyText)
      .join("/");
  }

  /**
   * The amount on this card comes from `investAmount`, not from `projectTotalAmount`, which is
   * read but not shown here.
   */
  toDetail(): DetailMap {
    // Copied to a constant, then split by type: a number is formatted as an amount in "亿", a text
    // is shown exactly as sent without a unit added, and null leaves the line's value empty.
    const invest = this.investAmount;
    return detailMap([
      ["项目名称", this.projectName],
      ["项目所在地", this.projectArea],
      ["项目大类", this.mainClass],
      ["项目中类", this.middleClass],
      ["项目金额", typeof invest === "number" ? moneyText(invest) : plainValue(invest)],
      ["业主/投资方", this.investor],
      ["建设方", this.constructors],
      ["拓展责任单位", this.followUnit],
      ["具体拓展责任单位", this.followUnitSub],
    ]);
  }
}

/** One region inside the city (also the figures over all regions). */
export class FocusProjectDistributions extends JsonRecord {
  /**
   * The `string` annotation is needed by the subclass below: without it the type would be this
   * exact text, and overriding it with another name would not compile.
   */
  static readonly entityName: string = "HomeFocusProjectDistributions";
  static override readonly reading: Reading = "lenient";
  /**
   * Region name and project count identify a row and must be present; amount and rates fall back
   * to 0.
   */
  static readonly fields: FieldTable<FocusProjectDistributions> = [
    { prop: "regionName", kind: "text", read: "strict", required: true },
    { prop: "projectTotalAmount", kind: "real" },
    { prop: "amountRate", kind: "real" },
    { prop: "projectNum", kind: "int", read: "strict", required: true },
    { prop: "numRate", kind: "real" },
    { prop: "children", kind: { list: { record: () => FocusDistributionChildren } }, omitNull: true },
  ];
  regionName = "";
  projectTotalAmount = 0;
  amountRate = 0;
  projectNum = 0;
  numRate = 0;
  /**
   * Null when the service sends no projects for the region, which `toDetail` turns into an empty
   * list.
   */
  children: FocusDistributionChildren[] | null = null;

  /**
   * Here the total is formatted by `moneyText`, with two decimals, unlike the project-type card,
   * which keeps all digits. The count is stored as a number and becomes text only when
   * `detailLines` builds the line.
   */
  toDetail(): DetailMap {
    return detailMap([
      ["区域名称", this.regionName],
      ["项目总金额", moneyText(this.projectTotalAmount)],
      ["金额占比", rateText(this.amountRate)],
      ["项目数量", this.projectNum],
      ["数量占比", rateText(this.numRate)],
      ["详情", (this.children ?? []).map((child) => child.toDetail())],
    ]);
  }
}

/**
 * Inherits the field table, the reading mode and `toDetail`, so a change to the region class
 * applies here too; only the entity name differs.
 */
export class FocusProjectDistributionsAll extends FocusProjectDistributions {
  static override readonly entityName = "HomeFocusProjectDistributionsAll";
}

/**
 * Keeps the single regions apart from the figures over all regions. Both are lists and start
 * empty, so code that wants the overall figures has to allow for a list without an element.
 */
export class FocusAreaDistributed extends JsonRecord {
  static readonly entityName = "HomeFocusAreaDistributed";
  static override readonly reading: Reading = "lenient";
  static readonly fields: FieldTable<FocusAreaDistributed> = [
    { prop: "focusProjectDistributions", kind: { list: { record: () => FocusProjectDistributions } } },
    { prop: "focusProjectDistributionsAll", kind: { list: { record: () => FocusProjectDistributionsAll } } },
  ];
  focusProjectDistributions: FocusProjectDistributions[] = [];
  focusProjectDistributionsAll: FocusProjectDistributionsAll[] = [];
}
