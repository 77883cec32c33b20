import type {
  DuzavirDetailData,
  DuzavirDetailDataExtendApprovedEnterprises as Enterprise,
} from "../../../../bean/duzavir_detail_entity";
import { Project } from "../../../../common/project";
import { realText } from "../../../../model/detail_map";
import { NumberUtils } from "../../../../utils/number_utils";
import { Direction, LabelItem, type ValueFn } from "../../../../widgets/label_item";

type Row = DuzavirDetailData;

/** "亿" in the number's own form from 1 up (or above 1), else two decimals of 万; "" when absent. */
function amountText(value: number | null, inclusive: boolean): string {
  if (value === null) return "";
  const yi = inclusive ? value >= 1 : value > 1;
  return yi ? `${realText(value)}亿` : `${NumberUtils.numberDigits(value * 10000)}万`;
}

/** The field of the last approved enterprise of the type; nothing when the project has none of it. */
function enterpriseField(type: number, field: keyof Enterprise): ValueFn<Row> {
  return (row) => {
    let result: string | null = null;
    for (const enterprise of row.extendApprovedEnterprises ?? []) {
      if (enterprise.enterpriseType !== type) continue;
      const value = enterprise[field];
      result = value === null || value === undefined ? "" : String(value);
    }
    return result;
  };
}

/** The `objectName`s of a qualification list joined by ","; "" without a list. */
function qualificationNames(list: unknown[] | null): string {
  return (list ?? [])
    .map((entry) =>
      typeof entry === "object" && entry !== null ? (entry as Record<string, unknown>).objectName : null,
    )
    .filter((name) => name !== null && name !== undefined)
    .map(String)
    .join(",");
}

/** The first element's `objectRequires`: "" without elements, nothing when that element has none. */
function firstRequirement(list: unknown[] | null): string | null {
  if (!list || list.length === 0) return "";
  const first = list[0];
  const value =
    typeof first === "object" && first !== null ? (first as Record<string, unknown>).objectRequires : null;
  return value === null || value === undefined ? null : String(value);
}

const title = (label: string) => new LabelItem<Row>({ direction: Direction.vertical, label });
const row = (label: string, jsonKey: string, valueFn: ValueFn<Row>) =>
  new LabelItem<Row>({ label, jsonKey, valueFn });
/** The field as it is; an absent one hides its row. */
const hidden = (label: string, key: keyof Row) => row(label, key, (record) => record[key]);
/** The field as it is; an absent one shows an empty row. */
const empty = (label: string, key: keyof Row) => row(label, key, (record) => record[key] ?? "");
/** A task-force row: only for a project with a task force. */
const majorClass = (label: string, key: keyof Row) =>
  row(label, key, (record) => (record.isMajorClass === true ? record[key] : null));

const enterpriseRows = (type: number, unitLabel: string): LabelItem<Row>[] => [
  row(unitLabel, "extendApprovedEnterprises", (record) => Project.getEntityUnitName(record, type)),
  row("责任领导", "leader", enterpriseField(type, "leader")),
  row("联系方式", "leaderContacts", enterpriseField(type, "leaderContacts")),
  row("责任人", "responsible", enterpriseField(type, "responsible")),
  row("联系方式", "responsibleContacts", enterpriseField(type, "responsibleContacts")),
];

let table: LabelItem<Row>[] | null = null;

/** The rows of the tracked-project detail, in six sections; built on first use. */
export function trackFollowItemList(): LabelItem<Row>[] {
  table ??= [
    title("基本信息"),
    hidden("项目名称", "projectName"),
    row("项目级别", "projectLevel", (record) =>
      record.projectLevel === null ? "" : `${record.projectLevel}星`,
    ),
    empty("关键字", "keyWords"),
    hidden("业主/投资方", "investor"),
    hidden("具体业主/投资方", "concreteInvestor"),
    hidden("建设方(含代建)", "constructors"),
    hidden("拓展口径", "expandCaliber"),
    row("项目类型", "mainClass", (record) => Project.getProjectTypes(record)),
    hidden("项目性质", "projectNature"),
    row("计划投资额", "investAmount", (record) => amountText(record.investAmount, true)),
    row("项目所在区域", "projectAreaProvice", (record) =>
      Project.joinStr([record.projectAreaProvice, record.projectAreaCity, record.projectAreaDistrict]),
    ),
    hidden("工程规模", "projectScale"),
    hidden("工程地址", "projectDetailAddress"),
    hidden("项目简介", "projectOverview"),
    title("专班信息"),
    row(" 是否重大项目专班", "isMajorClass", (record) => (record.isMajorClass === true ? "是" : "否")),
    majorClass(" 专班组长A角", "majorClassLeaderAName"),
    majorClass(" 专班组长B角", "majorClassLeaderBName"),
    majorClass(" 专班组成员", "majorClassMember"),
    title("跟踪信息"),
    hidden("信息来源", "infoSource"),
    row("工程建安费", "buildAmount", (record) => amountText(record.buildAmount, false)),
    empty("资金来源", "investmentSource"),
    hidden("投资计划", "investPlan"),
    hidden("跟踪开始时间", "traceStartTime"),
    row("预计启动/挂网时间", "predictStartTime", (record) =>
      Project.joinStr([textOrNull(record.predictStartTime), textOrNull(record.predictOnlineTime)]),
    ),
    title("资质要求"),
    row("投标人资质要求", "bidderList", (record) => qualificationNames(record.bidderList)),
    row("资质补充", "bidderList", (record) => firstRequirement(record.bidderList)),
    row("项目经理资质要求", "projectManagerList", (record) => qualificationNames(record.projectManagerList)),
    row("资质补充", "projectManagerList", (record) => firstRequirement(record.projectManagerList)),
    title("业主单位信息"),
    empty("单位领导", "leaderOfUnit"),
    empty("岗位", "leaderOfUnitPos"),
    empty("联系方式", "leaderOfUnitContacts"),
    empty("项目分管领导", "leaderOfProject"),
    empty("岗位", "leaderOfProjectPos"),
    empty("联系方式", "leaderOfProjectPosContacts"),
    empty("项目联系人", "projectContacts"),
    empty("岗位", "projectContactsPos"),
    empty("联系方式", "projectContactsInfo"),
    title("当前责任单位信息"),
    ...enterpriseRows(1, "辖区责任单位"),
    ...enterpriseRows(2, "拓展责任单位"),
    ...enterpriseRows(3, "专业协同单位"),
  ];
  return table;
}

/** A start or publication time sent as text; any other value counts as absent. */
function textOrNull(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}
