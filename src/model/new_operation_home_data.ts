/*
 * Turns the operating-data home's answer into typed records and those records into the
 * label-to-value maps shown as details. Each class pairs a field table, which drives reading and
 * writing in JsonRecord, with properties whose initial values serve as defaults.
 * NewOperationHomeData wraps Data, and Data nests the other records, so a single fromJson call
 * fills the whole tree. The toDetail methods then walk down that tree, a parent converting its
 * children under "详情". Out-of-city regions differ: they put a function there, which asks the
 * service for the projects when it is called.
 */
import { reportsApi } from "../core/http/api/reports";
import type { JsonMap } from "../generated/json/base/json_convert_content";
import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";
import { Log } from "../utils/log_utils";
import {
  type DetailList,
  type DetailMap,
  detailMap,
  moneyText,
  plainValue,
  rateText,
  realText,
  type SelectionMap,
} from "./detail_map";
import { EnvelopeRecord, envelopeFields } from "./envelope_record";
import { FocusAreaDistributed, FocusProjectGraphs } from "./focus_project_graphs";

// The answer of "/projectManagement/index/main". Amounts are in 亿 and read leniently (a number or a numeric
// text, 0 when absent); required texts, counts and objects fail the whole answer when missing or mistyped.

const quarterText = (quarter: string) => `第${quarter}季度`;

/** One won contract. */
export class ContractChildren extends JsonRecord {
  static readonly entityName = "HomeContractChildren";
  /**
   * Sets the mode for entries that name none of their own. Here awardContract alone opts out, so a
   * text such as "3" is accepted for it, while a number sent for companyName throws.
   */
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<ContractChildren> = [
    { prop: "companyName", kind: "text", required: true },
    { prop: "projectName", kind: "text", required: true },
    { prop: "mainClass", kind: "text", required: true },
    { prop: "middleClass", kind: "text", required: true },
    { prop: "projectArea", kind: "text", required: true },
    { prop: "awardContract", kind: "real", read: "lenient" },
    { prop: "year", kind: "text", required: true },
    { prop: "quarter", kind: "text", required: true },
  ];
  /**
   * The empty texts only fill an instance that has not been read, since these keys are required;
   * the 0 of awardContract is also what an unsent amount ends as.
   */
  companyName = "";
  projectName = "";
  mainClass = "";
  middleClass = "";
  projectArea = "";
  awardContract = 0;
  year = "";
  quarter = "";

  /**
   * Entry order is display order, which is why the company comes after the amount although it is
   * the first field. The quarter "2" is shown as "第2季度".
   */
  toDetail(): DetailMap {
    return detailMap([
      ["项目名称", this.projectName],
      ["项目大类", this.mainClass],
      ["项目中类", this.middleClass],
      ["项目所在地", this.projectArea],
      ["中标合同额", moneyText(this.awardContract)],
      ["中标单位", this.companyName],
      ["年度", this.year],
      ["季度", quarterText(this.quarter)],
    ]);
  }
}

/** One second-level company under a completion. */
export class CompanyChildren extends JsonRecord {
  static readonly entityName = "HomeCompanyChildren";
  /**
   * The reverse of ContractChildren: lenient by default, with companyName made strict and
   * required. One subsidiary without a name therefore fails the entire answer, not just its own
   * entry.
   */
  static override readonly reading: Reading = "lenient";
  /**
   * The record kinds are given as functions, so a class is looked up when the function is called
   * and not while this table is being built. The last entry takes elements of any shape, which
   * keeps a malformed third level from failing the read.
   */
  static readonly fields: FieldTable<CompanyChildren> = [
    { prop: "year", kind: "text" },
    { prop: "quater", kind: "any" },
    { prop: "companyName", kind: "text", read: "strict", required: true },
    { prop: "targetContract", kind: "real" },
    { prop: "awardContract", kind: "real" },
    { prop: "leftContract", kind: "real" },
    { prop: "completionRate", kind: "real" },
    { prop: "children", kind: { list: { record: () => ContractChildren } }, omitNull: true },
    { prop: "companyChildren", kind: { list: "any" }, omitNull: true },
  ];
  year = "";
  /**
   * Starts as an empty text, not null as in ContractCompletions, and the two print differently
   * when nothing is sent: "季度" here, "-" there.
   */
  quater: unknown = "";
  companyName = "";
  targetContract = 0;
  awardContract = 0;
  leftContract = 0;
  completionRate = 0;
  children: ContractChildren[] | null = null;
  /**
   * The only state behind the companyChildren accessors. It ends the company tree at this level
   * while still telling an unsent list from a sent one.
   */
  private companyChildrenSent = false;

  /** Present as an empty list when the service sent one; its elements are not read. */
  get companyChildren(): never[] | null {
    // Builds a new empty list on each call, so anything a caller pushed into it would be lost.
    return this.companyChildrenSent ? [] : null;
  }

  /**
   * An empty list counts as sent; only null clears the flag. The elements are dropped here and
   * cannot be recovered from the record.
   */
  set companyChildren(sent: unknown[] | null) {
    this.companyChildrenSent = sent !== null;
  }

  /**
   * Has no "子集" entry, because the level below keeps no companies to list. Children that were not
   * sent give an empty "详情" list, not null.
   */
  toDetail(): DetailMap {
    return detailMap([
      ["企业名称", this.companyName],
      ["季度", `${plainValue(this.quater) ?? ""}季度`],
      ["目标合同额", moneyText(this.targetContract)],
      ["中标合同额", moneyText(this.awardContract)],
      ["剩余待签合同额", moneyText(this.leftContract)],
      ["完成率", rateText(this.completionRate)],
      ["详情", (this.children ?? []).map((child) => child.toDetail())],
    ]);
  }
}

/** One company's contract completion. */
export class ContractCompletions extends JsonRecord {
  static readonly entityName = "HomeContractCompletions";
  static override readonly reading: Reading = "lenient";
  /**
   * The three "any" entries accept whatever type arrives: a companyName of 7 stays the number 7
   * and is turned into text only for display. The amounts are still read as numbers.
   */
  static readonly fields: FieldTable<ContractCompletions> = [
    { prop: "year", kind: "any" },
    { prop: "quater", kind: "any" },
    { prop: "companyName", kind: "any" },
    { prop: "targetContract", kind: "real" },
    { prop: "awardContract", kind: "real" },
    { prop: "leftContract", kind: "real" },
    { prop: "completionRate", kind: "real" },
    { prop: "children", kind: { list: { record: () => ContractChildren } }, omitNull: true },
    { prop: "companyChildren", kind: { list: { record: () => CompanyChildren } }, omitNull: true },
  ];
  /**
   * Read and kept, but not part of the detail map.
   */
  year: unknown = null;
  quater: unknown = null;
  companyName: unknown = null;
  targetContract = 0;
  awardContract = 0;
  leftContract = 0;
  completionRate = 0;
  children: ContractChildren[] | null = null;
  /**
   * Null when the service sent none; code that loops over it has to supply a fallback, as toDetail
   * does.
   */
  companyChildren: CompanyChildren[] | null = null;

  /**
   * Null is tested before the suffix is added, so a missing quater gives "-" and not a bare
   * suffix. Both child levels are converted at once, each through its own toDetail, so the
   * returned map already holds the complete tree.
   */
  toDetail(): DetailMap {
    return detailMap([
      ["企业名称", plainValue(this.companyName)],
      ["季度", this.quater === null ? "-" : `${plainValue(this.quater)}季度`],
      ["目标合同额", moneyText(this.targetContract)],
      ["中标合同额", moneyText(this.awardContract)],
      ["剩余待签合同额", moneyText(this.leftContract)],
      ["完成率", rateText(this.completionRate)],
      ["详情", (this.children ?? []).map((child) => child.toDetail())],
      ["子集", (this.companyChildren ?? []).map((child) => child.toDetail())],
    ]);
  }
}

/**
 * The contract figures of the home. Reading and writing use different keys, so the two are not
 * inverses: winning 2 and surplus 3 are written as bidAmount 2 and target 3, and reading that map
 * again would leave winning and surplus at 0.
 */
export class Contract extends JsonRecord {
  static readonly entityName = "HomeContract";
  static override readonly reading: Reading = "lenient";
  static readonly fields: FieldTable<Contract> = [
    { prop: "bidAmount", kind: "real" },
    { prop: "contractSigningAmount", kind: "real" },
    { prop: "developAmount", kind: "real" },
    { prop: "winning", kind: "real" },
    { prop: "surplus", kind: "real" },
    { prop: "rate", kind: "real" },
    { prop: "companyName", kind: "text", read: "strict", required: true },
  ];
  bidAmount = 0;
  contractSigningAmount = 0;
  developAmount = 0;
  winning = 0;
  surplus = 0;
  rate = 0;
  companyName = "";

  /** Four keys: the won amount is written as "bidAmount", the target as "target". */
  override toJson(): JsonMap {
    // Replaces the table-driven writer, so a field added to the table does not appear in the
    // output until it is added here. The bidAmount, contractSigningAmount and developAmount that
    // were read are left out.
    return { bidAmount: this.winning, target: this.surplus, rate: this.rate, companyName: this.companyName };
  }
}

/**
 * Mixes both modes: the two counts must arrive as numbers, so "3" throws, whereas an unsent amount
 * simply becomes 0.
 */
export class MajorProject extends JsonRecord {
  static readonly entityName = "HomeMajorProject";
  static override readonly reading: Reading = "lenient";
  static readonly fields: FieldTable<MajorProject> = [
    { prop: "totalAmount", kind: "real" },
    { prop: "count", kind: "int", read: "strict", required: true },
    { prop: "totalCount", kind: "int", read: "strict", required: true },
    { prop: "amount", kind: "real" },
  ];
  totalAmount = 0;
  count = 0;
  totalCount = 0;
  amount = 0;
}

/** Use of the system: each figure for the user's company ("current") and its subsidiaries ("sub"). */
export class SysUsage extends JsonRecord {
  static readonly entityName = "HomeSysUsage";
  /**
   * Strict but with nothing required: a figure of the wrong type fails, an absent one is fine.
   */
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<SysUsage> = [
    { prop: "currentUserNum", kind: "int" },
    { prop: "currentUv", kind: "int" },
    { prop: "currentAvgUv", kind: "int" },
    { prop: "subUserNum", kind: "int" },
    { prop: "subUv", kind: "int" },
    { prop: "subAvgUv", kind: "int" },
  ];
  /**
   * Null means that the service gave no figure, which differs from a reported 0. Sending only
   * currentUv 4 leaves the other five null.
   */
  currentUserNum: number | null = null;
  currentUv: number | null = null;
  currentAvgUv: number | null = null;
  subUserNum: number | null = null;
  subUv: number | null = null;
  subAvgUv: number | null = null;
}

/** Cooperation business amounts. */
export class BigCustomerAmount extends JsonRecord {
  static readonly entityName = "HomeBigCustomerAmount";
  /**
   * Unlike the lenient amounts elsewhere, these refuse numeric texts and stay null when absent. A
   * whole number such as 2 is accepted.
   */
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<BigCustomerAmount> = [
    { prop: "deptFunctionsAmount", kind: "real" },
    { prop: "districtsAmount", kind: "real" },
    { prop: "nationalizedBusinessAmount", kind: "real" },
  ];
  deptFunctionsAmount: number | null = null;
  districtsAmount: number | null = null;
  nationalizedBusinessAmount: number | null = null;
}

/** A project followed by a special team. */
export class MajorClassProject extends JsonRecord {
  static readonly entityName = "HomeMajorClassProject";
  static override readonly reading: Reading = "strict";
  /**
   * The derived entry has a getter and no property to fill: whatever the service sends under
   * majorClassLeader is ignored, and the getter's text is what gets written.
   */
  static readonly fields: FieldTable<MajorClassProject> = [
    { prop: "projectNo", kind: "text" },
    { prop: "projectName", kind: "text" },
    { prop: "investAmount", kind: "real" },
    { prop: "followUnit", kind: "text" },
    { prop: "majorClassLeader", kind: "text", derived: true },
    { prop: "majorClassLeaderA", kind: "text" },
    { prop: "majorClassLeaderB", kind: "text" },
    { prop: "traceStartTime", kind: "text" },
  ];
  projectNo: string | null = null;
  projectName: string | null = null;
  investAmount: number | null = null;
  followUnit: string | null = null;
  majorClassLeaderA: string | null = null;
  majorClassLeaderB: string | null = null;
  traceStartTime: string | null = null;

  /** Both leaders, "无" for a missing one. */
  get majorClassLeader(): string {
    // Computed on each access, so it follows later changes to either leader. Only null is
    // replaced; an empty text would stay empty.
    return `${this.majorClassLeaderA ?? "无"}/${this.majorClassLeaderB ?? "无"}`;
  }

  /**
   * Joins the leaders itself instead of using the getter, since the detail shows a missing one as
   * blank. An investAmount of 12 prints as "12.0亿", and null prints as an empty text without the
   * unit.
   */
  toDetail(): DetailMap {
    return detailMap([
      ["项目名称", this.projectName ?? ""],
      ["计划投资额", this.investAmount === null ? "" : `${realText(this.investAmount)}亿`],
      ["拓展责任单位", this.followUnit ?? ""],
      ["专班组组长", `${this.majorClassLeaderA ?? ""}/${this.majorClassLeaderB ?? ""}`],
      ["跟踪开始时间", this.traceStartTime],
    ]);
  }
}

/** The projects of an out-of-city region, fetched when its "查看更多" is tapped. */
export async function focusOutCityDetails(selection: SelectionMap, originItem: unknown): Promise<DetailList> {
  // Callers pass the tapped item untyped, so the class check has to come first. Another kind of
  // item and a region whose name is null both end in the error below, before a request goes out.
  // Since the function is async, that error reaches the caller as a rejected promise.
  const regionName = originItem instanceof FocusAreaOutCityDistributed ? originItem.regionName : null;
  if (regionName === null) throw new Error("out-of-city region without a name");
  // The region name is placed after the spread so that it wins over a childCondition already
  // present in the selection. The selection itself is copied, not changed.
  const projects = await reportsApi.getFocusOutCityProjectList({ ...selection, childCondition: regionName });
  // Nothing is cached: each call sends a request and builds new maps, and a failed request rejects
  // to the caller.
  const list = projects.map(outCityProjectDetail);
  Log.d(`out-of-city details of ${regionName}: ${list.length}`);
  return list;
}

/**
 * Works on the plain map from the service, not on a record, so no field table has supplied
 * defaults and null or undefined must be handled value by value.
 */
function outCityProjectDetail(project: JsonMap): DetailMap {
  // Drops absent parts before joining, so no doubled slash appears: province "浙江省", a null city
  // and district "西湖区" give "浙江省/西湖区". Empty texts are not dropped and keep their slash.
  const area = [project.projectAreaProvice, project.projectAreaCity, project.projectAreaDistrict]
    .filter((part) => part !== null && part !== undefined)
    .map(String)
    .join("/");
  // Checked for absence before the unit is added, so a missing amount shows as empty and not as a
  // lone "亿". A 0 is a real amount and keeps its unit.
  const amount = project.projectAmount;
  return detailMap([
    ["项目名称", plainValue(project.projectName)],
    ["项目所在区域", area],
    ["项目大类", plainValue(project.mainClass)],
    ["项目中类", plainValue(project.middleClass)],
    ["项目金额", amount === null || amount === undefined ? "" : `${plainValue(amount)}亿`],
    ["业主/投资方", plainValue(project.investor)],
    ["建设方", plainValue(project.constructors)],
    ["拓展责任单位", plainValue(project.companyName)],
  ]);
}

/** One region outside the city; its projects come from a request of their own. */
export class FocusAreaOutCityDistributed extends JsonRecord {
  static readonly entityName = "HomeFocusAreaOutCityDistributed";
  /**
   * An amount sent as a text, such as "5", fails the whole answer here, although lenient records
   * would convert it.
   */
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<FocusAreaOutCityDistributed> = [
    { prop: "regionName", kind: "text" },
    { prop: "projectTotalAmount", kind: "real" },
    { prop: "amountRate", kind: "real" },
    { prop: "projectNum", kind: "int" },
    { prop: "numRate", kind: "real" },
  ];
  /**
   * May be null after reading, and the row can still be shown, but its projects cannot be fetched
   * without it.
   */
  regionName: string | null = null;
  projectTotalAmount: number | null = null;
  amountRate: number | null = null;
  projectNum: number | null = null;
  numRate: number | null = null;

  /**
   * Stores focusOutCityDetails itself under "详情" without calling it, so building the map sends
   * nothing. Whoever calls it must hand over the region record as originItem, because the map does
   * not bind it.
   */
  toDetail(): DetailMap {
    return detailMap([
      ["区域名称", this.regionName],
      ["项目总金额", moneyText(this.projectTotalAmount)],
      ["金额占比", rateText(this.amountRate)],
      ["项目数量", this.projectNum],
      ["数量占比", rateText(this.numRate)],
      ["详情", focusOutCityDetails],
    ]);
  }
}

/** One won project of a key customer. */
export class BigCustomerChildren extends JsonRecord {
  static readonly entityName = "HomeBigCustomerChildren";
  static override readonly reading: Reading = "lenient";
  /**
   * No entry is required: a child that sends only contractAmount "1.5" is read as 1.5 with empty
   * texts around it.
   */
  static readonly fields: FieldTable<BigCustomerChildren> = [
    { prop: "projectId", kind: "text" },
    { prop: "excelId", kind: "text" },
    { prop: "name", kind: "text" },
    { prop: "projectName", kind: "text" },
    { prop: "developEnterprise", kind: "text" },
    { prop: "contractAmount", kind: "real" },
    { prop: "year", kind: "text" },
    { prop: "quarter", kind: "text" },
  ];
  projectId = "";
  excelId = "";
  name = "";
  projectName = "";
  developEnterprise = "";
  contractAmount = 0;
  year = "";
  quarter = "";

  /**
   * The two ids stay on the record and are not displayed.
   */
  toDetail(): DetailMap {
    return detailMap([
      ["大客户名称", this.name],
      ["项目名称", this.projectName],
      ["中标合同额", moneyText(this.contractAmount)],
      ["中标单位", this.developEnterprise],
      ["年度", this.year],
      ["季度", quarterText(this.quarter)],
    ]);
  }
}

/** One key customer. */
export class BigCustomerManagementList extends JsonRecord {
  static readonly entityName = "HomeBigCustomerManagementList";
  static override readonly reading: Reading = "lenient";
  /**
   * Two entries leave the lenient default. A customer without a name fails the answer, while year
   * may be absent but has to be a number when it is sent.
   */
  static readonly fields: FieldTable<BigCustomerManagementList> = [
    { prop: "name", kind: "text", read: "strict", required: true },
    { prop: "contractAmount", kind: "real" },
    { prop: "totalAmount", kind: "real" },
    { prop: "contractAmountRate", kind: "real" },
    { prop: "yearOnYearRate", kind: "real" },
    { prop: "yearOnYearRateChangType", kind: "any" },
    { prop: "children", kind: { list: { record: () => BigCustomerChildren } }, omitNull: true },
    { prop: "planInvestAmount", kind: "real" },
    { prop: "planSendAmount", kind: "real" },
    { prop: "actSendAmount", kind: "real" },
    { prop: "actBidAmount", kind: "real" },
    { prop: "groupBidAmount", kind: "real" },
    { prop: "marketShareRate", kind: "real" },
    { prop: "marketTraceRate", kind: "real" },
    { prop: "year", kind: "int", read: "strict" },
  ];
  name = "";
  contractAmount = 0;
  totalAmount = 0;
  contractAmountRate = 0;
  yearOnYearRate = 0;
  yearOnYearRateChangType: unknown = null;
  children: BigCustomerChildren[] | null = null;
  planInvestAmount = 0;
  planSendAmount = 0;
  actSendAmount = 0;
  actBidAmount = 0;
  groupBidAmount = 0;
  marketShareRate = 0;
  marketTraceRate = 0;
  /**
   * Null and not 0 when unsent, so the detail can show an empty text instead of a year 0.
   */
  year: number | null = null;

  /**
   * Shows a selection of the figures. The tracking rate is the fixed text "--" whatever
   * marketTraceRate holds, while a marketShareRate of 0.034 is formatted as "3.40%".
   */
  toDetail(): DetailMap {
    return detailMap([
      ["大客户名称", this.name],
      ["计划投资额", moneyText(this.planInvestAmount)],
      ["计划发包额", moneyText(this.planSendAmount)],
      ["集团拓展额", moneyText(this.groupBidAmount)],
      ["市场占有率", rateText(this.marketShareRate)],
      ["市场跟踪率", "--"],
      ["年度", this.year ?? ""],
      ["详情", (this.children ?? []).map((child) => child.toDetail())],
    ]);
  }
}

/** The dashboard data; the table is in the order the writer gives its keys. */
export class Data extends JsonRecord {
  static readonly entityName = "HomeData";
  static override readonly reading: Reading = "lenient";
  /**
   * The lenient default covers the lists, which become empty when unsent. Object parts are marked
   * strict one by one, and only bigCustomerAmount among them may be missing. An empty object is
   * enough for sysUsage, but contract still needs its companyName.
   */
  static readonly fields: FieldTable<Data> = [
    { prop: "contract", kind: { record: () => Contract }, read: "strict", required: true },
    { prop: "majorProject", kind: { record: () => MajorProject }, read: "strict", required: true },
    { prop: "contractCompletions", kind: { list: { record: () => ContractCompletions } } },
    {
      prop: "focusProjectGraphs",
      kind: { record: () => FocusProjectGraphs },
      read: "strict",
      required: true,
    },
    {
      prop: "focusAreaDistributed",
      kind: { record: () => FocusAreaDistributed },
      read: "strict",
      required: true,
    },
    { prop: "bigCustomerManagementList", kind: { list: { record: () => BigCustomerManagementList } } },
    { prop: "bigCustomerAmount", kind: { record: () => BigCustomerAmount }, read: "strict" },
    { prop: "sysUsage", kind: { record: () => SysUsage }, read: "strict", required: true },
    { prop: "focusAreaOutCityDistributeds", kind: { list: { record: () => FocusAreaOutCityDistributed } } },
    { prop: "majorClassProjectList", kind: { list: { record: () => MajorClassProject } } },
  ];
  /**
   * Blank records stand in until a read replaces them, so a Data made with new can be used without
   * null checks on its required parts.
   */
  contract = new Contract();
  majorProject = new MajorProject();
  contractCompletions: ContractCompletions[] = [];
  focusProjectGraphs = new FocusProjectGraphs();
  focusAreaDistributed = new FocusAreaDistributed();
  bigCustomerManagementList: BigCustomerManagementList[] = [];
  /**
   * The one part that can be null after a successful read; users must check it before taking an
   * amount.
   */
  bigCustomerAmount: BigCustomerAmount | null = null;
  sysUsage = new SysUsage();
  focusAreaOutCityDistributeds: FocusAreaOutCityDistributed[] = [];
  majorClassProjectList: MajorClassProject[] = [];
}

/** The answer of the operating-data home. */
export class NewOperationHomeData extends EnvelopeRecord<Data> {
  static readonly entityName = "NewOperationHomeData";
  /**
   * Only the payload is described here; envelopeFields builds the full table around it. Because
   * the payload is required, an answer without data throws instead of yielding a blank dashboard.
   */
  static readonly fields: FieldTable<NewOperationHomeData> = envelopeFields({
    kind: { record: () => Data },
    required: true,
  });
  /**
   * Narrows the inherited property to a Data that is present from construction, so readers can go
   * straight to data.contract.
   */
  override data = new Data();
}
