import type { ReactElement } from "react";
import { Clients } from "../../../../model/big_client_details";
import { realText } from "../../../../model/detail_map";
import type { DetailRow } from "../detail_rows";
import { RowSheetPage } from "../row_sheet_page";
import { anyValueText } from "./value_text";

const TITLE = "大客户详情";
/** The 22 rows of a big-client project, as the service sent them. */
export function bigClientRows(row: Clients): DetailRow[] {
  return [
    { label: "项目名称", value: row.projectName, vertical: true },
    { label: "项目分级", value: row.projectLevel },
    { label: "所属行业", value: row.mainClass },
    // The unit is part of the value's text, so an empty value still shows "亿".
    { label: "计划投资额", value: `${realText(row.planInvestAmount)}亿` },
    { label: "计划发包额", value: `${anyValueText(row.actInvestAmount)}亿` },
    { label: "拓展额", value: `${anyValueText(row.expandAmount)}亿` },
    { label: "业主/投资方", value: anyValueText(row.investor) },
    { label: "具体业主/投资方", value: row.concreteInvestor },
    { label: "建设方", value: row.constructors },
    { label: "资金来源", value: anyValueText(row.investmentSource) },
    { label: "预计启动时间", value: anyValueText(row.expectStartTime) },
    { label: "投标截止时间", value: row.tenderEndTime },
    { label: "项目简介", value: row.projectOverview, vertical: true },
    { label: "进度状态", value: row.progressProcess },
    { label: "拓展责任单位", value: row.followUnit },
    { label: "责任人", value: row.director },
    { label: "跟踪过程大事记", value: anyValueText(row.traceBigEvent) },
    { label: "跟踪开始时间", value: row.traceStartTime },
    { label: "跟踪结束时间", value: anyValueText(row.traceEndTime) },
    { label: "中标单位下浮率", value: anyValueText(row.winFallRate) },
    { label: "跟踪项目中标情况", value: row.traceWinDetail },
    { label: "备注", value: anyValueText(row.remark) },
  ];
}

export interface BigClientProjectDetailPageProps {
  /** The tapped row; anything else (a route argument that is missing or no row) shows the empty view. */
  bigCilentDetail: unknown;
}

/** One big-client project in full, from the row the list holds: no request is made. */
export function BigClientProjectDetailPage({
  bigCilentDetail,
}: BigClientProjectDetailPageProps): ReactElement {
  return (
    <RowSheetPage
      title={TITLE}
      testId="big-client-detail"
      rows={bigCilentDetail instanceof Clients ? bigClientRows(bigCilentDetail) : null}
    />
  );
}

BigClientProjectDetailPage.routeName = "/bigClientProjectDetail";
