/*
 * Describes as data how the fields of a won project become rows: a label, a key and a function
 * that reads the value from the record. That function also settles what happens to an absent
 * value, since "" keeps the row with a blank value and null leaves it out. No row holds a record,
 * so one table serves all projects.
 */
import type {
  WinningBidDetailData,
  WinningBidDetailDataAttachments,
} from "../../../../../bean/winning_bid_detail_entity";
import { Project } from "../../../../../common/project";
import type { LabelItem } from "../../../../../widgets/label_item";
import {
  attachmentValue,
  decimalYi,
  detailRow,
  fileRow,
  orEmpty,
  sectionTitle,
  yesNo,
} from "../../detail_fields/detail_fields";

type D = WinningBidDetailData;

/** A file of the code, but nothing while its upload flag says it was not uploaded. */
function uploaded(attachments: WinningBidDetailDataAttachments[] | null, code: string, flag: number | null) {
  // The value joins the display name and the server name with "&", as in "新&new.pdf"; of two files
  // with the same code the later one counts.
  const value = attachmentValue(attachments, code);
  // Only an explicit 0 hides the file; a null flag lets it through. The empty string keeps the row
  // on the page.
  return flag === 0 ? "" : value;
}

/**
 * Fields wrapped in orEmpty keep their row when absent, while bare ones such as evaluationMode
 * return null and drop it, so adding or removing the wrapper changes which rows appear.
 */
function build(): LabelItem<D>[] {
  // The linked project is hidden only when isBeforeBid is exactly 0, which matches yesNo reading
  // an absent flag as yes. An absent bidAmount counts as 0 and shows "0.0亿", while an absent
  // developAmount stays blank; 12.5 shows as "12.5亿". The fallRate is printed as it comes with a
  // per cent sign, without the multiplication by 100 that the dashboard rates get.
  return [
    sectionTitle("关联前期投标项目信息", "projectName"),
    detailRow("是否前期投标项目", "isBeforeTrace", (d: D) => yesNo(d.isBeforeBid)),
    detailRow("关联投标项目", "beforeBidProjectName", (d: D) =>
      d.isBeforeBid === 0 ? null : d.beforeBidProjectName,
    ),
    sectionTitle("基本信息", "projectName"),
    detailRow("项目名称", "projectName", (d: D) => d.projectName),
    detailRow("关键字", "keyWords", (d: D) => orEmpty(d.keyWords)),
    detailRow("项目类型", "projectTypes", (d: D) => Project.getProjectTypes(d)),
    detailRow("项目所在区域", "projectArea", (d: D) => Project.getProjectArea(d)),
    detailRow("是否为重大项目", "importantProject", (d: D) => yesNo(d.importantProject)),
    detailRow("业主/投资方", "investor", (d: D) => d.investor),
    detailRow("具体业主/投资方", "concreteInvestor", (d: D) => d.concreteInvestor),
    detailRow("建设方/代建方", "constructors", (d: D) => d.constructors),
    detailRow("拓展口径", "expandCaliber", (d: D) => d.expandCaliber),
    detailRow("拓展项目途径", "expandPathWay", (d: D) => orEmpty(d.expandPathWay)),
    detailRow("项目概况", "projectOverview", (d: D) => orEmpty(d.projectOverview)),
    sectionTitle("中标信息", "projectName"),
    detailRow("中标合同额", "bidAmount", (d: D) => decimalYi(d.bidAmount ?? 0)),
    detailRow("下浮率", "fallRate", (d: D) => (d.fallRate === null ? "" : `${d.fallRate}%`)),
    detailRow("中标单位", "bidEnterprise", (d: D) => orEmpty(d.bidEnterprise)),
    detailRow("拓展责任单位", "developEnterprise", (d: D) => orEmpty(d.developEnterprise)),
    detailRow("具体拓展单位/部门", "developDept", (d: D) => orEmpty(d.developDept)),
    detailRow("拓展单位份额", "developAmount", (d: D) => decimalYi(d.developAmount) ?? ""),
    detailRow("项目经理", "projectManager", (d: D) => orEmpty(d.projectManager)),
    detailRow("招标代理单位", "bidProxy", (d: D) => orEmpty(d.bidProxy)),
    detailRow("评标方式", "evaluationMode", (d: D) => d.evaluationMode),
    detailRow("定标方式", "decisionMode", (d: D) => d.decisionMode),
    detailRow("中标形式", "bidMode", (d: D) => d.bidMode),
    detailRow("进度状态", "progressProcess", (d: D) => d.progressProcess),
    sectionTitle("时间信息", "projectDetailAddress"),
    detailRow("定标时间", "evaluationTime", (d: D) => orEmpty(d.evaluationTime)),
    detailRow("合同签订时间", "contractSigningTime", (d: D) => orEmpty(d.contractSigningTime)),
    detailRow("开工日期", "startTime", (d: D) => orEmpty(d.startTime)),
    detailRow("竣工日期", "completedTime", (d: D) => orEmpty(d.completedTime)),
    sectionTitle("其他信息", "projectName"),
    fileRow("标前协议", (d: D) => uploaded(d.attachments, "BQXY", d.isUploadBqxy)),
    detailRow("交易平台", "purchasingPlatform", (d: D) => orEmpty(d.purchasingPlatform)),
    fileRow("中标通知书", (d: D) => uploaded(d.attachments, "ZBTZS", d.isUploadZbtzs)),
    detailRow("大事记", "bigEvent", (d: D) => orEmpty(d.bigEvent)),
    fileRow("项目合同", (d: D) => uploaded(d.attachments, "XMHT", d.isUploadXmht)),
    detailRow("备注", "remark", (d: D) => orEmpty(d.remark)),
  ];
}

let table: LabelItem<D>[] | null = null;

/** The won-project detail's field table, built on first use and shared. */
export function winBidItemList(): readonly LabelItem<D>[] {
  // Later calls return the same array, hence the readonly return type: a change made by one caller
  // would show up for all the others.
  table ??= build();
  return table;
}
