/*
 * Models the answer of the annual winning detail report as typed records and turns them into maps
 * from Chinese label to display value. The envelope record holds one Data, whose lists hold
 * quarters, ranked customers, amount levels and member companies, and these share OverviewChildren
 * for the projects beneath them. A static field table drives the reading of a class, so the table
 * and the instance fields have to change together. Once a record is filled, toDetail builds its
 * map in a fixed order and nests the project maps under "详情" through the projects helper. toDetail
 * leaves the record itself unchanged.
 */
import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";
import { type DetailMap, type DetailValue, moneyText, plainValue, rateText, realText } from "./detail_map";
import { EnvelopeRecord, envelopeFields } from "./envelope_record";
import { projectAmount, quarterText } from "./report_detail_format";

// Strict records: texts, integers and strict reals are required; amounts read "checked" (a number or a
// numeric text, 0 when absent); lists are empty when absent, and a list that is not an array of objects fails.

/** One project won. */
export class OverviewChildren extends JsonRecord {
  /**
   * The focus-tracking report has an OverViewChildren that differs from this class by one capital
   * letter, so the prefixed entity name is what tells the two apart.
   */
  static readonly entityName = "NewAnnualBidOverviewChildren";
  static override readonly reading: Reading = "strict";
  /**
   * `read` on an entry overrides the class-wide strict reading. A project without a class, area,
   * amount or excel id is therefore still accepted with the field's default, while a missing name,
   * company, year, quarter or month fails. `projectId` is of kind "any", so its type is left open.
   */
  static readonly fields: FieldTable<OverviewChildren> = [
    { prop: "companyName", kind: "text", required: true },
    { prop: "projectName", kind: "text", required: true },
    { prop: "mainClass", kind: "text", read: "checked" },
    { prop: "middleClass", kind: "text", read: "checked" },
    { prop: "projectArea", kind: "text", read: "checked" },
    { prop: "awardContract", kind: "real", read: "checked" },
    { prop: "year", kind: "text", required: true },
    { prop: "quarter", kind: "text", required: true },
    { prop: "excelId", kind: "text", read: "checked" },
    { prop: "projectId", kind: "any" },
    { prop: "month", kind: "text", required: true },
  ];
  companyName = "";
  projectName = "";
  mainClass = "";
  middleClass = "";
  projectArea = "";
  awardContract = 0;
  year = "";
  quarter = "";
  excelId = "";
  projectId: unknown = null;
  month = "";

  /**
   * Year, quarter and month go into the templates as received: year "2024", quarter "2" and month
   * "5" give "2024年第2季度" and "5月份". A Map keeps insertion order, so the order of these entries is
   * the order a consumer meets when it walks the map.
   */
  toDetail(): DetailMap {
    return new Map<string, DetailValue>([
      ["项目名称", this.projectName],
      ["拓展额", projectAmount(this.awardContract)],
      ["中标单位", this.companyName],
      ["季度", `${this.year}年第${this.quarter}季度`],
      ["月度", `${this.month}月份`],
    ]);
  }
}

/**
 * An empty list gives an empty array, so the "详情" entry stays present in a parent's map even when
 * no project is behind it.
 */
const projects = (children: readonly OverviewChildren[]): DetailMap[] =>
  children.map((child) => child.toDetail());

/** One month of a quarter. */
export class QuarterChildren extends JsonRecord {
  static readonly entityName = "NewAnnualBidQuarterChildren";
  static override readonly reading: Reading = "strict";
  /**
   * `awardContract` has no "checked" override here, unlike the amount in OverviewChildren, so a
   * month without its amount fails instead of reading 0. The rate and the children are of kind
   * "any" and stay `unknown`; code that wants to use them has to narrow the type first.
   */
  static readonly fields: FieldTable<QuarterChildren> = [
    { prop: "year", kind: "text", required: true },
    { prop: "quarter", kind: "text", required: true },
    { prop: "month", kind: "text", required: true },
    { prop: "awardContract", kind: "real", required: true },
    { prop: "awardContractRate", kind: "any" },
    { prop: "children", kind: "any" },
  ];
  year = "";
  quarter = "";
  month = "";
  awardContract = 0;
  awardContractRate: unknown = null;
  children: unknown = null;
}

/** One quarter of contracts won. */
export class AwardContractOverview extends JsonRecord {
  static readonly entityName = "AwardContractOverview";
  static override readonly reading: Reading = "strict";
  /**
   * The quarter is spelled `quater` in this record but `quarter` in both nested record types. A
   * table entry and the field below it must use the same spelling, so renaming one of them alone
   * breaks the pair.
   */
  static readonly fields: FieldTable<AwardContractOverview> = [
    { prop: "year", kind: "text", required: true },
    { prop: "quater", kind: "text", required: true },
    { prop: "awardContract", kind: "real", required: true },
    { prop: "awardContractRate", kind: "real", read: "checked" },
    { prop: "quarterChildren", kind: { list: { record: () => QuarterChildren } }, read: "checked" },
    { prop: "children", kind: { list: { record: () => OverviewChildren } }, read: "checked" },
  ];
  year = "";
  quater = "";
  awardContract = 0;
  awardContractRate = 0;
  /**
   * Filled by the reader but left out of toDetail, which lists the quarter's projects and not its
   * months.
   */
  quarterChildren: QuarterChildren[] = [];
  children: OverviewChildren[] = [];

  /**
   * The quarter passes through quarterText without a null case, because the strict table makes
   * `quater` a required text. The rate and the monthly rows do not enter the map.
   */
  toDetail(): DetailMap {
    return new Map<string, DetailValue>([
      ["年度", this.year],
      ["季度", quarterText(this.quater)],
      ["中标合同额", moneyText(this.awardContract)],
      ["详情", projects(this.children)],
    ]);
  }
}

/** Parsed, shown nowhere. */
export class CompanyContractRate extends JsonRecord {
  static readonly entityName = "CompanyContractRate";
  static override readonly reading: Reading = "strict";
  /**
   * `record` takes a function and not the class itself, so the class is looked up when the
   * function is called. Static tables are built while the module loads, and a direct reference to
   * a class declared further down would throw at that moment; the function form keeps the
   * declaration order free.
   */
  static readonly fields: FieldTable<CompanyContractRate> = [
    { prop: "year", kind: "text", required: true },
    { prop: "quater", kind: "any" },
    { prop: "customerCompanyName", kind: "text", required: true },
    { prop: "developEnterprise", kind: "text", required: true },
    { prop: "value", kind: "real", required: true },
    { prop: "children", kind: { list: { record: () => OverviewChildren } }, read: "checked" },
  ];
  year = "";
  quater: unknown = null;
  customerCompanyName = "";
  developEnterprise = "";
  value = 0;
  children: OverviewChildren[] = [];
}

/** One customer ranked by accumulated contracts won. */
export class CustomerTop10 extends JsonRecord {
  static readonly entityName = "CustomerTop10";
  static override readonly reading: Reading = "strict";
  /**
   * The customer name is the one required entry. The other entries are "checked", so a customer
   * without amounts or project lists still reads, with 0 and empty lists in their place.
   */
  static readonly fields: FieldTable<CustomerTop10> = [
    { prop: "year", kind: "int", read: "checked" },
    { prop: "quater", kind: "any", read: "checked" },
    { prop: "customerCompanyName", kind: "text", required: true },
    { prop: "accumulatedAwardContract", kind: "real", read: "checked" },
    { prop: "amountRate", kind: "real", read: "checked" },
    { prop: "companyContractRate", kind: { list: { record: () => CompanyContractRate } }, read: "checked" },
    { prop: "children", kind: { list: { record: () => OverviewChildren } }, read: "checked" },
  ];
  year = 0;
  /**
   * Starts as empty text, where AmountTypeStructure starts at null. The difference matters in
   * toDetail, which hands this value to quarterText directly and has no "-" case.
   */
  quater: unknown = "";
  customerCompanyName = "";
  accumulatedAwardContract = 0;
  amountRate = 0;
  companyContractRate: CompanyContractRate[] = [];
  children: OverviewChildren[] = [];

  /**
   * The accumulated amount goes through realText, while the contract amounts of the quarter,
   * amount level and company records go through moneyText. Keep the two formatters apart when
   * copying entries between these methods. `companyContractRate` and `year` are not part of the
   * map.
   */
  toDetail(): DetailMap {
    return new Map<string, DetailValue>([
      ["客户企业名称", this.customerCompanyName],
      ["累计中标合同额", realText(this.accumulatedAwardContract)],
      ["金额占比", rateText(this.amountRate)],
      ["季度", quarterText(this.quater)],
      ["详情", projects(this.children)],
    ]);
  }
}

/** Contracts won of one amount level. */
export class AmountTypeStructure extends JsonRecord {
  static readonly entityName = "AmountTypeStructure";
  static override readonly reading: Reading = "strict";
  /**
   * `projectNum` is required while the amount and both rates may be absent. A level can thus show
   * a count next to a zero amount, but a level without a count fails the reading.
   */
  static readonly fields: FieldTable<AmountTypeStructure> = [
    { prop: "year", kind: "text", required: true },
    { prop: "quater", kind: "any" },
    { prop: "amountType", kind: "text", required: true },
    { prop: "projectTotalAmount", kind: "real", read: "checked" },
    { prop: "amountRate", kind: "real", read: "checked" },
    { prop: "projectNum", kind: "int", required: true },
    { prop: "numRate", kind: "real", read: "checked" },
    { prop: "children", kind: { list: { record: () => OverviewChildren } }, read: "checked" },
  ];
  year = "";
  quater: unknown = null;
  amountType = "";
  projectTotalAmount = 0;
  amountRate = 0;
  projectNum = 0;
  numRate = 0;
  children: OverviewChildren[] = [];

  /**
   * A quarter of null shows as "-" and does not reach quarterText; the test is for null exactly,
   * which is also the field's start value. The project count is put in as a number, whereas the
   * amounts and rates become text first.
   */
  toDetail(): DetailMap {
    return new Map<string, DetailValue>([
      ["季度", this.quater === null ? "-" : quarterText(this.quater)],
      ["金额级别", this.amountType],
      ["项目总金额", moneyText(this.projectTotalAmount)],
      ["金额占比", rateText(this.amountRate)],
      ["项目数量", this.projectNum],
      ["数量占比", rateText(this.numRate)],
      ["详情", projects(this.children)],
    ]);
  }
}

/** A second-level company; parsed, shown nowhere. */
export class CompanyChildren extends JsonRecord {
  static readonly entityName = "NewAnnualBidCompanyChildren";
  static override readonly reading: Reading = "checked";
  /**
   * Member companies nest one level as records: CompanyContract holds these, and the
   * `companyChildren` below them is a list of "any" whose items stay `unknown`. No entry is
   * required, so a missing value falls back to its default.
   */
  static readonly fields: FieldTable<CompanyChildren> = [
    { prop: "year", kind: "text" },
    { prop: "quater", kind: "any" },
    { prop: "companyName", kind: "text" },
    { prop: "targetContract", kind: "real" },
    { prop: "awardContract", kind: "real" },
    { prop: "completionRate", kind: "real" },
    { prop: "targetContractRate", kind: "real" },
    { prop: "quatawardContractRate", kind: "real" },
    { prop: "companyChildren", kind: { list: "any" } },
    { prop: "children", kind: { list: { record: () => OverviewChildren } } },
  ];
  year = "";
  quater: unknown = "";
  companyName = "";
  targetContract = 0;
  awardContract = 0;
  completionRate = 0;
  targetContractRate = 0;
  quatawardContractRate = 0;
  companyChildren: unknown[] = [];
  children: OverviewChildren[] = [];
}

/** Target against contracts won of one member company. */
export class CompanyContract extends JsonRecord {
  static readonly entityName = "CompanyContract";
  static override readonly reading: Reading = "checked";
  /**
   * The class reads "checked", but year, quarter and company name switch back to "strict" with
   * kind "any". They are not marked required and their fields start at null, which is why toDetail
   * has to cope with null for the name and the quarter.
   */
  static readonly fields: FieldTable<CompanyContract> = [
    { prop: "year", kind: "any", read: "strict" },
    { prop: "quater", kind: "any", read: "strict" },
    { prop: "companyName", kind: "any", read: "strict" },
    { prop: "targetContract", kind: "real" },
    { prop: "awardContract", kind: "real" },
    { prop: "completionRate", kind: "real" },
    { prop: "targetContractRate", kind: "real" },
    { prop: "quatawardContractRate", kind: "real" },
    { prop: "companyChildren", kind: { list: { record: () => CompanyChildren } } },
    { prop: "children", kind: { list: { record: () => OverviewChildren } } },
  ];
  year: unknown = null;
  quater: unknown = null;
  companyName: unknown = null;
  targetContract = 0;
  awardContract = 0;
  completionRate = 0;
  targetContractRate = 0;
  quatawardContractRate = 0;
  companyChildren: CompanyChildren[] = [];
  children: OverviewChildren[] = [];

  /**
   * The change against the previous year comes from two separate fields: `targetContractRate`
   * belongs to the target amount and `quatawardContractRate` to the amount won. The name is
   * `unknown` and goes through plainValue, since a map entry needs a DetailValue. The second-level
   * companies are left out.
   */
  toDetail(): DetailMap {
    return new Map<string, DetailValue>([
      ["企业名称", plainValue(this.companyName)],
      ["目标中标合同额", moneyText(this.targetContract)],
      ["实际中标合同额", moneyText(this.awardContract)],
      ["完成率", rateText(this.completionRate)],
      ["目标同比变化率", rateText(this.targetContractRate)],
      ["实际同比变化率", rateText(this.quatawardContractRate)],
      ["季度", this.quater === null ? "-" : quarterText(this.quater)],
      ["详情", projects(this.children)],
    ]);
  }
}

/**
 * Payload of the report. The four lists start empty and are independent of each other, so an
 * answer that carries just one of them leaves the others as empty arrays and callers can loop
 * without a null test.
 */
export class Data extends JsonRecord {
  static readonly entityName = "NewAnnualBidDetailData";
  static override readonly reading: Reading = "checked";
  static readonly fields: FieldTable<Data> = [
    { prop: "awardContractRate", kind: "real" },
    { prop: "awardContractOverview", kind: { list: { record: () => AwardContractOverview } } },
    { prop: "customerTop10", kind: { list: { record: () => CustomerTop10 } } },
    { prop: "amountTypeStructure", kind: { list: { record: () => AmountTypeStructure } } },
    { prop: "companyContract", kind: { list: { record: () => CompanyContract } } },
  ];
  awardContractRate = 0;
  awardContractOverview: AwardContractOverview[] = [];
  customerTop10: CustomerTop10[] = [];
  amountTypeStructure: AmountTypeStructure[] = [];
  companyContract: CompanyContract[] = [];
}

/** Answer of "/projectManagement/report/annualWinningDetail". */
export class NewAnnualBidDetail extends EnvelopeRecord<Data> {
  static readonly entityName = "NewAnnualBidDetail";
  /**
   * envelopeFields receives the payload's kind and builds the table of the whole answer from it.
   * The payload is marked required, in contrast to the lists inside Data, which may be absent.
   */
  static readonly fields: FieldTable<NewAnnualBidDetail> = envelopeFields({
    kind: { record: () => Data },
    required: true,
  });
  /**
   * Starts as an empty Data, so a freshly built answer can be read down to its lists before
   * anything has been parsed into it.
   */
  override data: Data = new Data();
}
