/*
 * Pins the three field tables of the approval detail from two sides. The expected shapes fix row
 * order, labels, keys, direction and suffix, and a sample project run through the rows fixes what
 * their value and hide functions produce. Both sides are needed because a shape says nothing about
 * those functions. The later cases feed small maps to single rows, to pin the strict hiding rule
 * and the way amounts are printed.
 */
import type { JsonMap } from "../../generated/json/base/json_convert_content";
import { Direction, detailValue, type LabelItem } from "../../widgets/label_item";
import { AuditMsgDetailField } from "./audit_msg_detail_field";

const H = Direction.Horizontal;
const V = Direction.vertical;

/** label, key, row shape, suffix: the tables as the application tab lays them out. */
type Shape = [string, string | undefined, Direction, string | undefined];

/**
 * The spaces inside the first three kinds of label are part of the text and are compared exactly,
 * so changing the padding in the table fails the shape test.
 */
const BASE: Shape[] = [
  ["标      题", "flowTitle", H, undefined],
  ["申  请  人", "createrName", H, undefined],
  ["申请时间", "createTime", H, undefined],
  ["申请单位", "createrCompany", H, undefined],
];

/**
 * The project name is a vertical row here but a horizontal one in the bid table, so the two lists
 * cannot share that entry.
 */
const TRACK: Shape[] = [
  ["项目名称", "projectName", V, undefined],
  ["项目级别", "projectLevel", H, "星"],
  ["关键字", "keyWords", H, undefined],
  ["业主/投资方", "investor", H, undefined],
  ["具体业主/投资方", "concreteInvestor", H, undefined],
  ["建设方(含代建)", "constructors", H, undefined],
  ["拓展口径", "expandCaliber", H, undefined],
  ["项目类型", "projectTypes", H, undefined],
  ["项目性质", "projectNature", H, undefined],
  ["计划投资额", "investAmount", H, "亿"],
  ["项目所在地", "projectArea", H, undefined],
  ["工程规模", "projectScale", H, undefined],
  ["工程地址", "projectDetailAddress", V, undefined],
  ["项目简介", "projectOverview", V, undefined],
  ["信息来源", "infoSource", H, undefined],
  ["工程建安费", "buildAmount", H, "亿"],
  ["资金来源", "investmentSource", H, undefined],
  ["投资计划", "investPlan", H, undefined],
  ["跟踪开始时间", "traceStartTime", H, undefined],
  ["预计启动/挂网时间", "predictStartTime", H, undefined],
  ["投标人资质要求", "bidderList", H, undefined],
  ["项目经理资质要求", "projectManagerList", H, undefined],
  ["辖区责任单位", "responsibleUnitOfArea", H, undefined],
  ["拓展责任单位", "expansionResponsibleUnit", H, undefined],
  ["专业协同单位", "collaborationUnit", H, undefined],
];

/**
 * The first row is a heading without a key. The key `expansionResponsibleUnit` is labelled "发起单位"
 * here and "拓展责任单位" in the tracked table.
 */
const BID: Shape[] = [
  ["基本信息", undefined, V, undefined],
  ["项目名称", "projectName", H, undefined],
  ["是否前期跟踪项目", "isBeforeTrace", H, undefined],
  ["预亏/低利润项目", "isLowProfit", H, undefined],
  ["预亏/低利润原因", "lowProfitReason", H, undefined],
  ["关键字", "keyWords", H, undefined],
  ["业主/投资方", "investor", H, undefined],
  ["具体业主/投资方", "concreteInvestor", H, undefined],
  ["建设方(含代建)", "constructors", H, undefined],
  ["拓展口径", "expandCaliber", H, undefined],
  ["项目类型", "projectTypes", H, undefined],
  ["项目性质", "projectNature", H, undefined],
  ["计划投资额", "investAmount", H, "亿"],
  ["项目所在地", "projectArea", H, undefined],
  ["工程规模", "projectScale", H, undefined],
  ["工程地址", "projectDetailAddress", V, undefined],
  ["项目简介", "projectOverview", V, undefined],
  ["投标截止时间", "tenderEndTime", H, undefined],
  ["招标代理", "bidAgencyIndustry", H, undefined],
  ["发包工程估价", "evaluateAmount", H, "亿"],
  ["投标主体", "bidUnitMainPart", H, undefined],
  ["自营/合作单位", "cooperateOrganization", H, undefined],
  ["公告发布时间", "announcementTime", H, undefined],
  ["是否简易招标", "isSimpleBid", H, undefined],
  ["拟采用评标方法", "evaluateBidMethod", H, undefined],
  ["拟采用定标方法", "determineBidMethod", H, undefined],
  ["资审、评标入围情况", "bidResultInfo", H, undefined],
  ["定标时间", "determineBidTime", H, undefined],
  ["投标资格准入方式", "biddingAccessingMethod", H, undefined],
  ["招标范围", "biddingScope", H, undefined],
  ["拟用项目经理", "pmId", H, undefined],
  ["是否有拟专业分包承包商", "subcontractor", H, undefined],
  ["拟专业分包承包商联系人", "subcontractorContacts", H, undefined],
  ["拟专业分包承包商联系电话", "subcontractorPhone", H, undefined],
  ["是否允许联合体投标", "isAllowCombo", H, undefined],
  ["联合体成员单位", "memberUnit", H, undefined],
  ["联合体牵头单位", "leaderUnit", H, undefined],
  ["领取通知书时间", "receiveNoticeTime", H, undefined],
  ["主要原因", "mainReason", H, undefined],
  ["备注", "remark", H, undefined],
  ["投标人资质要求", "bidderList", H, undefined],
  ["项目经理资质要求", "projectManagerList", H, undefined],
  ["辖区责任单位", "responsibleUnitOfArea", H, undefined],
  ["发起单位", "expansionResponsibleUnit", H, undefined],
  ["专业协同单位", "collaborationUnit", H, undefined],
];

/**
 * Value and hide functions are left out of the shape, since functions compare by identity; the
 * cases further down check them by their results.
 */
const shapeOf = (item: LabelItem<JsonMap>): Shape => [
  item.label ?? "",
  item.jsonKey,
  item.direction,
  item.suffix,
];
/**
 * `nth` counts from 0 among the rows with the same label. A label the table lacks gives undefined,
 * so a renamed row makes the calling test fail.
 */
const byLabel = (table: readonly LabelItem<JsonMap>[], label: string, nth = 0) =>
  table.filter((item) => item.label === label)[nth];
/**
 * Hidden rows are dropped before the values are read, so a missing label in the result means the
 * row was hidden, while "" means it is shown without a value. Rows with equal labels would
 * collapse into one entry, the last winning.
 */
const shown = (table: readonly LabelItem<JsonMap>[], data: JsonMap) =>
  Object.fromEntries(
    table.filter((item) => !item.isHidden(data)).map((item) => [item.label, detailValue(item, data)]),
  );

/** A project whose every getter has something to read. */
const PROJECT: JsonMap = {
  projectName: "滨海路改造",
  projectLevel: 3,
  investAmount: 1.25,
  evaluateAmount: 0.5,
  buildAmount: 2,
  mainClass: "市政",
  middleClass: "道路",
  subClass: "快速路",
  projectAreaProvice: "广东省",
  projectAreaDistrict: "南山区",
  predictStartTime: "2025-01",
  predictOnlineTime: "2025-03",
  bidderList: [{ objectName: "市政一级" }, { objectName: "公路二级" }],
  projectManagerList: [],
  extendApprovedEnterprises: [
    { enterpriseName: "甲公司", enterpriseType: 1 },
    { enterpriseName: "乙公司", enterpriseType: 1 },
    { enterpriseName: "丙公司", enterpriseType: 3 },
  ],
  isBeforeTrace: "1",
  isSimpleBid: 0,
  subcontractor: 1,
  subcontractorContacts: "王工",
  subcontractorPhone: "0755-1",
  isAllowCombo: 0,
  memberUnit: "丁公司",
  leaderUnit: "戊公司",
  lowProfitReason: "让利",
};

describe("the approval detail's field tables", () => {
  it.each([
    ["baseItemList", AuditMsgDetailField.baseItemList, BASE],
    ["trackProjectItemList", AuditMsgDetailField.trackProjectItemList, TRACK],
    ["bidProjectItemList", AuditMsgDetailField.bidProjectItemList, BID],
  ])("%s holds its rows in order, each with its key, shape and suffix", (_name, table, rows) => {
    // Comparing whole arrays also catches a row that was added, removed or moved, so a change to a
    // table has to be made in its expected list too.
    expect(table.map(shapeOf)).toEqual(rows);
  });

  it.each([
    ["trackProjectItemList", AuditMsgDetailField.trackProjectItemList],
    ["bidProjectItemList", AuditMsgDetailField.bidProjectItemList],
  ])("%s reads its getters from the project map", (_name, table) => {
    const values = shown(table, PROJECT);
    // Only the listed labels are compared, which lets one expectation serve both tables. The
    // sample has no city and no fourth or fifth class, and the joined texts show no gap for them:
    // "广东省/南山区" and "市政/道路/快速路".
    expect(values).toMatchObject({
      项目名称: "滨海路改造",
      计划投资额: "1.25亿",
      项目类型: "市政/道路/快速路",
      项目所在地: "广东省/南山区",
      投标人资质要求: "市政一级,公路二级",
      项目经理资质要求: "",
      辖区责任单位: "甲公司,乙公司",
      专业协同单位: "丙公司",
    });
    // A project without any list of enterprises must give an empty text rather than throw.
    expect(detailValue(byLabel(table, "辖区责任单位", 0), { projectName: "x" })).toBe("");
  });

  it("shows the tracked project's level with 星, its predicted times joined, and nothing for what is absent", () => {
    const table = AuditMsgDetailField.trackProjectItemList;
    // The sample lists enterprises of type 1 and 3 but none of type 2, hence the empty "拓展责任单位".
    // The build amount 2 becomes "2.0" before its suffix is added.
    expect(shown(table, PROJECT)).toMatchObject({
      项目级别: "3星",
      工程建安费: "2.0亿",
      "预计启动/挂网时间": "2025-01/2025-03",
      拓展责任单位: "",
    });
    // With no data at all the suffixes must vanish too: a lone "星" or "亿" would make a value
    // differ from "".
    const empty = shown(table, {});
    expect(Object.values(empty).every((value) => value === "")).toBe(true);
    // All 25 rows stay visible for an empty project, and the count also proves that no two of them
    // share a label.
    expect(Object.keys(empty)).toHaveLength(25);
  });

  it("shows the bid project's yes/no rows and hides a row unless its key is the number 1", () => {
    const table = AuditMsgDetailField.bidProjectItemList;
    const values = shown(table, PROJECT);
    // The yes/no rows accept the text "1" as well as numbers: `isBeforeTrace` "1" reads "是" and
    // `isSimpleBid` 0 reads "否". The absent `isLowProfit` gives "" instead of "否".
    expect(values).toMatchObject({
      基本信息: "",
      是否前期跟踪项目: "是",
      是否简易招标: "否",
      "预亏/低利润项目": "",
      是否有拟专业分包承包商: "是",
      拟专业分包承包商联系人: "王工",
      拟专业分包承包商联系电话: "0755-1",
      是否允许联合体投标: "否",
      发包工程估价: "0.5亿",
      发起单位: "",
    });
    // The sample does hold a reason and both consortium units, so these rows are missing because
    // of their controlling keys, not for lack of data: `isLowProfit` is absent and `isAllowCombo`
    // is 0.
    expect(Object.keys(values)).not.toContain("预亏/低利润原因");
    expect(Object.keys(values)).not.toContain("联合体成员单位");
    expect(Object.keys(values)).not.toContain("联合体牵头单位");
  });

  // Hiding is stricter than the yes/no text: the text "1", the number 2 and an absent key all hide
  // the dependent row, and the number 1 alone shows it.
  it.each<[string, string, unknown, boolean]>([
    ["预亏/低利润原因", "isLowProfit", 1, true],
    ["预亏/低利润原因", "isLowProfit", "1", false],
    ["预亏/低利润原因", "isLowProfit", undefined, false],
    ["拟专业分包承包商联系人", "subcontractor", 0, false],
    ["拟专业分包承包商联系电话", "subcontractor", 1, true],
    ["联合体成员单位", "isAllowCombo", 1, true],
    ["联合体牵头单位", "isAllowCombo", 2, false],
  ])("%s shows when %s is %j: %s", (label, key, value, visible) => {
    // For undefined the key is left out of the map altogether, as in a record that lacks the
    // field.
    const data: JsonMap = value === undefined ? {} : { [key]: value as number | string };
    expect(byLabel(AuditMsgDetailField.bidProjectItemList, label).isHidden(data)).toBe(!visible);
  });

  // Whole amounts gain ".0", so 12 prints as "12.0亿", while 0.25 keeps its digits. A missing
  // amount prints nothing, not even the unit.
  it.each<[string, string, JsonMap, string]>([
    ["trackProjectItemList", "计划投资额", { investAmount: 3 }, "3.0亿"],
    ["trackProjectItemList", "工程建安费", { buildAmount: 0.25 }, "0.25亿"],
    ["bidProjectItemList", "计划投资额", { investAmount: 12 }, "12.0亿"],
    ["bidProjectItemList", "发包工程估价", { evaluateAmount: 1 }, "1.0亿"],
    ["bidProjectItemList", "发包工程估价", {}, ""],
  ])("%s prints %s of %j as a real amount: %j", (table, label, data, text) => {
    const rows =
      table === "bidProjectItemList"
        ? AuditMsgDetailField.bidProjectItemList
        : AuditMsgDetailField.trackProjectItemList;
    expect(detailValue(byLabel(rows, label), data)).toBe(text);
  });
});
