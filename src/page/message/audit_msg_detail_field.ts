/*
 * Defines, as data, which rows the application tab shows for the basic facts of a flow, for a
 * tracked project and for a bid project. Small factories build the functions that read a project
 * map, and `row` puts them into label items next to the label and key. Rows without such a
 * function rely on their key alone. Everything is built once when the module loads and keeps no
 * record data, so the same tables serve any number of projects.
 */
import { Project } from "../../common/project";
import type { JsonMap } from "../../generated/json/base/json_convert_content";
import { realText } from "../../model/detail_map";
import { Direction, LabelItem, type ValueFn } from "../../widgets/label_item";

type Row = LabelItem<JsonMap>;

/**
 * Null is kept apart from text so that callers can leave missing parts out; 0 still becomes "0"
 * and is not taken for missing.
 */
const text = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

/**
 * The raw value is passed on unconverted, so numbers and texts such as 1 and "1" are told apart,
 * or not, by the shared formatter alone.
 */
const yesNo =
  (key: string): ValueFn<JsonMap> =>
  (data) =>
    Project.radioValueFunc(data[key]);

/** An amount the project records hold as a real number, printed as one: 2 gives "2.0". */
const real =
  (key: string): ValueFn<JsonMap> =>
  (data) => {
    // Texts, NaN and infinities all give null, so a numeric text such as "3" is not treated as an
    // amount.
    const value = data[key];
    return typeof value === "number" && Number.isFinite(value) ? realText(value) : null;
  };

/**
 * The order of the keys is the order of the parts. Missing parts go on as null: with only province
 * and district set, `AREA` passes the province, null and the district, which reads "广东省/南山区".
 */
const joined =
  (...keys: string[]): ValueFn<JsonMap> =>
  (data) =>
    Project.joinStr(keys.map((key) => text(data[key])));

/** The `objectName` of each requirement of a list, joined by ","; "" when there is no list. */
const requirementNames =
  (key: string): ValueFn<JsonMap> =>
  (data) => {
    // Entries that are no objects, or have no `objectName`, are dropped before joining, so they
    // leave no stray comma. An empty list gives "" just as a missing one does.
    const list = data[key];
    if (!Array.isArray(list)) return "";
    return list
      .map((entry) =>
        typeof entry === "object" && entry !== null ? text((entry as JsonMap).objectName) : null,
      )
      .filter((name) => name !== null)
      .join(",");
  };

const units =
  (type: number): ValueFn<JsonMap> =>
  (data) =>
    Project.getUnitName(data, type);

/**
 * The comparison is strict: the text "1" or `true` hides the row just as 0 or an absent key does.
 */
const hiddenUnless =
  (key: string) =>
  (data: JsonMap): boolean =>
    data[key] !== 1;

/**
 * `extra` is spread last, so a label or key given there would win over the first two arguments.
 */
const row = (
  label: string,
  jsonKey: string | undefined,
  extra: Partial<ConstructorParameters<typeof LabelItem<JsonMap>>[0]> = {},
): Row => new LabelItem<JsonMap>({ label, jsonKey, ...extra });
const block = { direction: Direction.vertical };

/**
 * These must stand above the class, because its static tables read them while the class is being
 * evaluated.
 */
const TYPE_PATH = joined("mainClass", "middleClass", "subClass", "fourClass", "fiveClass");
const AREA = joined("projectAreaProvice", "projectAreaCity", "projectAreaDistrict");

/** The field tables of the approval detail's application tab. */
export class AuditMsgDetailField {
  static readonly baseItemList: readonly Row[] = [
    row("标      题", "flowTitle"),
    row("申  请  人", "createrName"),
    row("申请时间", "createTime"),
    row("申请单位", "createrCompany"),
  ];

  /**
   * In rows with a `valueFn` the key may name something the function never reads: the row keyed
   * `projectTypes` is filled from the class keys, and the unit rows from the enterprises of the
   * given type.
   */
  static readonly trackProjectItemList: readonly Row[] = [
    row("项目名称", "projectName", block),
    row("项目级别", "projectLevel", { suffix: "星" }),
    row("关键字", "keyWords"),
    row("业主/投资方", "investor"),
    row("具体业主/投资方", "concreteInvestor"),
    row("建设方(含代建)", "constructors"),
    row("拓展口径", "expandCaliber"),
    row("项目类型", "projectTypes", { valueFn: TYPE_PATH }),
    row("项目性质", "projectNature"),
    row("计划投资额", "investAmount", { valueFn: real("investAmount"), suffix: "亿" }),
    row("项目所在地", "projectArea", { valueFn: AREA }),
    row("工程规模", "projectScale"),
    row("工程地址", "projectDetailAddress", block),
    row("项目简介", "projectOverview", block),
    row("信息来源", "infoSource"),
    row("工程建安费", "buildAmount", { valueFn: real("buildAmount"), suffix: "亿" }),
    row("资金来源", "investmentSource"),
    row("投资计划", "investPlan"),
    row("跟踪开始时间", "traceStartTime"),
    row("预计启动/挂网时间", "predictStartTime", {
      valueFn: joined("predictStartTime", "predictOnlineTime"),
    }),
    row("投标人资质要求", "bidderList", { valueFn: requirementNames("bidderList") }),
    row("项目经理资质要求", "projectManagerList", { valueFn: requirementNames("projectManagerList") }),
    row("辖区责任单位", "responsibleUnitOfArea", { valueFn: units(1) }),
    row("拓展责任单位", "expansionResponsibleUnit", { valueFn: units(2) }),
    row("专业协同单位", "collaborationUnit", { valueFn: units(3) }),
  ];

  /**
   * The heading row has no key, so its function supplies the empty value. Each row with a `hideFn`
   * follows the yes/no row whose key controls it; keep them together when reordering.
   */
  static readonly bidProjectItemList: readonly Row[] = [
    row("基本信息", undefined, { ...block, valueFn: () => "" }),
    row("项目名称", "projectName"),
    row("是否前期跟踪项目", "isBeforeTrace", { valueFn: yesNo("isBeforeTrace") }),
    row("预亏/低利润项目", "isLowProfit", { valueFn: yesNo("isLowProfit") }),
    row("预亏/低利润原因", "lowProfitReason", { hideFn: hiddenUnless("isLowProfit") }),
    row("关键字", "keyWords"),
    row("业主/投资方", "investor"),
    row("具体业主/投资方", "concreteInvestor"),
    row("建设方(含代建)", "constructors"),
    row("拓展口径", "expandCaliber"),
    row("项目类型", "projectTypes", { valueFn: TYPE_PATH }),
    row("项目性质", "projectNature"),
    row("计划投资额", "investAmount", { valueFn: real("investAmount"), suffix: "亿" }),
    row("项目所在地", "projectArea", { valueFn: AREA }),
    row("工程规模", "projectScale"),
    row("工程地址", "projectDetailAddress", block),
    row("项目简介", "projectOverview", block),
    row("投标截止时间", "tenderEndTime"),
    row("招标代理", "bidAgencyIndustry"),
    row("发包工程估价", "evaluateAmount", { valueFn: real("evaluateAmount"), suffix: "亿" }),
    row("投标主体", "bidUnitMainPart"),
    row("自营/合作单位", "cooperateOrganization"),
    row("公告发布时间", "announcementTime"),
    row("是否简易招标", "isSimpleBid", { valueFn: yesNo("isSimpleBid") }),
    row("拟采用评标方法", "evaluateBidMethod"),
    row("拟采用定标方法", "determineBidMethod"),
    row("资审、评标入围情况", "bidResultInfo"),
    row("定标时间", "determineBidTime"),
    row("投标资格准入方式", "biddingAccessingMethod"),
    row("招标范围", "biddingScope"),
    row("拟用项目经理", "pmId"),
    row("是否有拟专业分包承包商", "subcontractor", { valueFn: yesNo("subcontractor") }),
    row("拟专业分包承包商联系人", "subcontractorContacts", { hideFn: hiddenUnless("subcontractor") }),
    row("拟专业分包承包商联系电话", "subcontractorPhone", { hideFn: hiddenUnless("subcontractor") }),
    row("是否允许联合体投标", "isAllowCombo", { valueFn: yesNo("isAllowCombo") }),
    row("联合体成员单位", "memberUnit", { hideFn: hiddenUnless("isAllowCombo") }),
    row("联合体牵头单位", "leaderUnit", { hideFn: hiddenUnless("isAllowCombo") }),
    row("领取通知书时间", "receiveNoticeTime"),
    row("主要原因", "mainReason"),
    row("备注", "remark"),
    row("投标人资质要求", "bidderList", { valueFn: requirementNames("bidderList") }),
    row("项目经理资质要求", "projectManagerList", { valueFn: requirementNames("projectManagerList") }),
    row("辖区责任单位", "responsibleUnitOfArea", { valueFn: units(1) }),
    row("发起单位", "expansionResponsibleUnit", { valueFn: units(2) }),
    row("专业协同单位", "collaborationUnit", { valueFn: units(3) }),
  ];
}
