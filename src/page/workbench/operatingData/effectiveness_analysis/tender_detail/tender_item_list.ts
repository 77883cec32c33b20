/*
 * Describes the tender detail as one flat list of section titles, text rows and file rows, each
 * with a label and, for the rows, a function that reads the value from the tender it is handed. No
 * tender data sits in the list, so one array can serve any number of tenders. The helpers settle
 * what a row shows when data is missing: null leaves it out, an empty string keeps it blank.
 * `tenderItemList` is the way in; it runs `build` once and then returns the stored array.
 */
import type {
  TenderDetailsData,
  TenderDetailsDataBidderList,
  TenderDetailsDataExtendApprovedEnterprises,
} from "../../../../../bean/tender_details_entity";
import { Project } from "../../../../../common/project";
import type { LabelItem } from "../../../../../widgets/label_item";
import {
  asText,
  attachmentValue,
  decimalYi,
  detailRow,
  fileRow,
  orEmpty,
  plannedInvestment,
  sectionTitle,
  yesNo,
} from "../../detail_fields/detail_fields";

type D = TenderDetailsData;
/**
 * Fields of an enterprise entry that `personOfRole` and `collaboratorPerson` read by key, so a
 * name added here must exist on that type.
 */
type Person = "leader" | "leaderContacts" | "responsible" | "responsibleContacts";

/**
 * A missing list counts as empty, so the lookups below treat both alike. Entries are told apart by
 * `enterpriseType`: going by the row labels, 1 is the area unit, 2 the initiating unit and 3 the
 * collaborating unit.
 */
const enterprises = (data: D): TenderDetailsDataExtendApprovedEnterprises[] =>
  data.extendApprovedEnterprises ?? [];

/** The last unit of the role; for the area unit a missing one leaves the row out, else the row is empty. */
function personOfRole(data: D, role: 1 | 2, field: Person): string | null {
  // With types 1, 2, 1, 3 in the list, role 1 picks the third entry and role 2 the second. List
  // order decides, so sorting the list would change who is shown.
  const last = enterprises(data)
    .filter((entry) => entry.enterpriseType === role)
    .at(-1);
  // Role 1 without an entry drops its four person rows, while role 2 keeps its four labels with
  // blank values.
  if (last === undefined) return role === 1 ? null : "";
  return orEmpty(last[field]);
}

/** Only the list's last unit counts for the collaborating unit; an empty list leaves `emptyList`. */
function collaboratorPerson(data: D, field: Person, emptyList: string | null): string | null {
  // Unlike in `personOfRole`, nothing is searched: types 3, 1 give an empty string although a
  // collaborating unit is present, and types 1, 3 give that unit's person.
  const last = enterprises(data).at(-1);
  // The caller chooses the result for an empty list: the leader row passes an empty string and
  // stays, the other three pass null and go.
  if (last === undefined) return emptyList;
  return last.enterpriseType === 3 ? orEmpty(last[field]) : "";
}

/**
 * A missing name is written as the word null and keeps its position, so A, missing, C give
 * "A,null,C". A null list and an empty one both give an empty string.
 */
function requirementNames(list: readonly TenderDetailsDataBidderList[] | null): string {
  return list ? list.map((entry) => entry.objectName ?? "null").join(",") : "";
}

function supplementaryRequirement(list: readonly TenderDetailsDataBidderList[] | null): string | null {
  // Comes before `list[0]`, which is undefined for an empty list and would make the field read
  // throw. Past this point only the first entry's text counts, whatever the later entries hold.
  if (!list || list.length === 0) return "";
  return asText(list[0].objectRequires);
}

/**
 * These three conditions compare strictly with 0, so a null or undefined flag does not meet them.
 * They are the last argument of the rows that depend on the flag, not of the yes/no row itself.
 */
const notLowProfit = (data: D) => data.isLowProfit === 0;
const noCombo = (data: D) => data.isAllowCombo === 0;
const noSubcontractor = (data: D) => data.subcontractor === 0;

/**
 * Array order matters: a row belongs to the section title before it, so moving it past a title
 * changes its section. The second argument repeats across rows, as `responsibleUnitOfArea` does,
 * and so cannot identify a single row.
 */
function build(): LabelItem<D>[] {
  return [
    sectionTitle("关联前跟踪项目信息", "projectName"),
    detailRow("是否前期跟踪项目", "isBeforeTrace", (d: D) => yesNo(d.isBeforeTrace)),
    detailRow("关联跟踪项目", "beforeTraceProjectName", (d: D) =>
      d.isBeforeTrace === 0 ? null : asText(d.beforeTraceProjectName),
    ),
    sectionTitle("基本信息", "projectName"),
    detailRow("项目名称", "projectName", (d: D) => d.projectName),
    detailRow("关键字", "keyWords", (d: D) => orEmpty(d.keyWords)),
    detailRow("业主/投资方", "investor", (d: D) => d.investor),
    detailRow("具体业主/投资方", "concreteInvestor", (d: D) => d.concreteInvestor),
    detailRow("建设方(含代建)", "constructors", (d: D) => d.constructors),
    detailRow("拓展口径", "expandCaliber", (d: D) => d.expandCaliber),
    detailRow("项目类型", "projectTypes", (d: D) => Project.getProjectTypes(d)),
    detailRow("项目性质", "projectNature", (d: D) => d.projectNature),
    detailRow("计划投资额", "investAmount", (d: D) => plannedInvestment(d.investAmount)),
    detailRow("项目所在区域", "projectArea", (d: D) => Project.getProjectArea(d)),
    detailRow("工程规模", "projectScale", (d: D) => orEmpty(d.projectScale)),
    detailRow("工程地址", "projectDetailAddress", (d: D) => d.projectDetailAddress),
    detailRow("项目简介", "projectOverview", (d: D) => d.projectOverview),
    sectionTitle("投标相关时间", "projectName"),
    detailRow("公告发布时间", "announcementTime", (d: D) => orEmpty(d.announcementTime)),
    detailRow("投标截止时间", "tenderEndTime", (d: D) => orEmpty(d.tenderEndTime)),
    detailRow("定标时间", "determineBidTime", (d: D) => orEmpty(d.determineBidTime)),
    detailRow("领取通知书时间", "receiveNoticeTime", (d: D) => orEmpty(d.receiveNoticeTime)),
    sectionTitle("投标信息", "projectName"),
    detailRow("招标代理", "bidAgencyIndustry", (d: D) => orEmpty(d.bidAgencyIndustry)),
    detailRow("发包工程估价", "evaluateAmount", (d: D) => decimalYi(d.evaluateAmount) ?? ""),
    detailRow("投标主体", "bidUnitMainPart", (d: D) => orEmpty(d.bidUnitMainPart)),
    detailRow("自营/合作单位", "cooperateOrganization", (d: D) => orEmpty(d.cooperateOrganization)),
    detailRow("是否简易招标", "isSimpleBid", (d: D) => yesNo(d.isSimpleBid)),
    detailRow("拟采用评标方法", "evaluateBidMethod", (d: D) => orEmpty(d.evaluateBidMethod)),
    detailRow("拟采用定标方法", "determineBidMethod", (d: D) => orEmpty(d.determineBidMethod)),
    detailRow("资审、评标入围情况", "bidResultInfo", (d: D) => orEmpty(d.bidResultInfo)),
    detailRow("投标资格准入方式", "biddingAccessingMethod", (d: D) => orEmpty(d.biddingAccessingMethod)),
    detailRow("招标范围", "biddingScope", (d: D) => orEmpty(d.biddingScope)),
    detailRow("拟用项目经理", "pmId", (d: D) => orEmpty(d.pmId)),
    detailRow("主要原因", "mainReason", (d: D) => orEmpty(d.mainReason)),
    detailRow("备注", "remark", (d: D) => orEmpty(d.remark)),
    sectionTitle("预亏/低利润信息", "projectOverview"),
    detailRow("是否为预亏/低利润项目", "isLowProfit", (d: D) => yesNo(d.isLowProfit)),
    detailRow("预亏/低利润原因", "isLowProfit", (d: D) => asText(d.lowProfitReason), notLowProfit),
    fileRow("决策意见", (d: D) => attachmentValue(d.attachments, "LOW_PROFIT"), notLowProfit),
    sectionTitle("联合体投标信息", "projectOverview"),
    detailRow("是否联合体投标", "isAllowCombo", (d: D) => yesNo(d.isAllowCombo)),
    detailRow("联合体成员单位", "memberUnit", (d: D) => orEmpty(d.memberUnit), noCombo),
    detailRow("联合体牵头单位", "leaderUnit", (d: D) => orEmpty(d.leaderUnit), noCombo),
    fileRow("联合体投标协议", (d: D) => attachmentValue(d.attachments, "ALLOW_COMBO"), noCombo),
    sectionTitle("拟专业分包承包商信息", "projectOverview"),
    detailRow("是否有拟专业分包承包商", "subcontractor", (d: D) => yesNo(d.subcontractor)),
    detailRow(
      "拟专业分包承包商联系人",
      "subcontractorContacts",
      (d: D) => orEmpty(d.subcontractorContacts),
      noSubcontractor,
    ),
    detailRow(
      "拟专业分包承包商联系电话",
      "subcontractorPhone",
      (d: D) => orEmpty(d.subcontractorPhone),
      noSubcontractor,
    ),
    fileRow("内部合作协议", (d: D) => attachmentValue(d.attachments, "SUBCONTRACTOR"), noSubcontractor),
    sectionTitle("资质要求", "projectOverview"),
    detailRow("投标人资质要求", "bidderList", (d: D) => requirementNames(d.bidderList)),
    detailRow("补充要求", "bidderList", (d: D) => supplementaryRequirement(d.bidderList)),
    detailRow("项目经理资质要求", "projectManagerList", (d: D) => requirementNames(d.projectManagerList)),
    detailRow("补充要求", "bidderList", (d: D) => supplementaryRequirement(d.projectManagerList)),
    sectionTitle("当前责任单位信息", "projectOverview"),
    detailRow("辖区责任单位", "responsibleUnitOfArea", (d: D) => Project.getEntityBidUnitName(d, 1)),
    detailRow("责任领导", "responsibleUnitOfArea", (d: D) => personOfRole(d, 1, "leader")),
    detailRow("联系方式", "responsibleUnitOfArea", (d: D) => personOfRole(d, 1, "leaderContacts")),
    detailRow("责任人", "responsibleUnitOfArea", (d: D) => personOfRole(d, 1, "responsible")),
    detailRow("联系方式", "responsibleUnitOfArea", (d: D) => personOfRole(d, 1, "responsibleContacts")),
    detailRow("发起单位", "extendApprovedEnterprises", (d: D) => Project.getEntityBidUnitName(d, 2)),
    detailRow("责任领导", "responsibleUnitOfArea", (d: D) => personOfRole(d, 2, "leader")),
    detailRow("联系方式", "responsibleUnitOfArea", (d: D) => personOfRole(d, 2, "leaderContacts")),
    detailRow("责任人", "responsibleUnitOfArea", (d: D) => personOfRole(d, 2, "responsible")),
    detailRow("联系方式", "responsibleUnitOfArea", (d: D) => personOfRole(d, 2, "responsibleContacts")),
    detailRow("专业协同单位", "collaborationUnit", (d: D) => Project.getEntityBidUnitName(d, 3)),
    detailRow("责任领导", "responsibleUnitOfArea", (d: D) => collaboratorPerson(d, "leader", "")),
    detailRow("联系方式", "responsibleUnitOfArea", (d: D) => collaboratorPerson(d, "leaderContacts", null)),
    detailRow("责任人", "responsibleUnitOfArea", (d: D) => collaboratorPerson(d, "responsible", null)),
    detailRow("联系方式", "responsibleUnitOfArea", (d: D) =>
      collaboratorPerson(d, "responsibleContacts", null),
    ),
  ];
}

let table: LabelItem<D>[] | null = null;

/** The tender detail's field table, built on first use and shared. */
export function tenderItemList(): readonly LabelItem<D>[] {
  // Assigns only while `table` is null, so later calls get the same array; the readonly return
  // type keeps callers from changing the shared list through it.
  table ??= build();
  return table;
}
