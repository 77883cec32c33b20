/*
 * Loads projects with their approval times and shows them as cards with two links. One link opens
 * the project's detail by its number; the other leaves the project's id on the controller and
 * opens the approval steps. The request's answer passes through the state to the shared list
 * frame, which chooses between cards, empty view and failed view.
 */
import type { ReactElement } from "react";
import type { DurationTraceData } from "../../../../../bean/duration_trace_entity";
import { EffectivenessAnalysisController } from "../../../../../controller/effectiveness_analysis_controller";
import { useScreenState } from "../../../../../core/utils/change_notifier";
import { Controllers } from "../../../../../core/utils/controller_registry";
import { XRouter } from "../../../../../router/x_router";
import { LoadState } from "../../../../../widgets/paging/load_state";
import { DuzavirInvestmentDetail } from "../../tracking_analysis/duzavir_investment_detail";
import type { ActualExpansionModel } from "../../winning_bid/winning_bid_widget/actual_expansion_list_model";
import { EffectivenessListFrame } from "./effectiveness_list_frame";
import { HistoryProjectList } from "./history_project_list";
import { TwoLinks } from "./list_links";
import { countText, hoursText } from "./list_texts";

/**
 * Hours are printed with one decimal, so 12.5 reads "12.5小时", and a missing value leaves the text
 * blank.
 */
const columns: ReadonlyArray<ActualExpansionModel<DurationTraceData>> = [
  { label: "项目名称", value: (row) => row.projectName },
  { label: "年度", value: (row) => countText(row.year) },
  { label: "拓展责任单位", value: (row) => row.followUnit },
  { label: "流程审批时长", value: (row) => hoursText(row.approvalTimeOfHour) },
];

export class _ApprovalDurationListState extends LoadState<DurationTraceData[]> {
  readonly controller = Controllers.put(EffectivenessAnalysisController);

  /**
   * Returns the answer's data as it came; a null here means there are no rows to show, which
   * differs from an empty array.
   */
  protected async request(): Promise<DurationTraceData[] | null> {
    return (await this.controller.getTraceApprovalTimes()).data;
  }

  /**
   * The id is stored before the push because the opened page receives no props and its request
   * takes no argument.
   */
  openHistory(row: DurationTraceData): void {
    this.controller.projectId = row.projectId;
    void XRouter.push(<HistoryProjectList />);
  }
}

/** The tracked projects of one company with the time their approval took. */
export function ApprovalDurationList(): ReactElement {
  // The frame checks `onRetry` before the rows, so it must be null unless the load failed;
  // otherwise the failed view would cover the cards.
  const state = useScreenState(() => new _ApprovalDurationListState());
  return (
    <EffectivenessListFrame
      title="跟踪项目审批时长-项目列表"
      columns={columns}
      labelWidth={110}
      rows={state.value}
      showEmpty
      onRetry={state.status === "failed" ? () => state.retry() : null}
      footerBuilder={(row) => (
        <TwoLinks
          left={{
            text: "项目详情",
            // The detail page is addressed by `projectNo`, while the approval steps use
            // `projectId`. A row with a null or empty number ignores this tap, yet its other link
            // still works.
            onTap: () => {
              if (row.projectNo) void XRouter.push(<DuzavirInvestmentDetail projectNo={row.projectNo} />);
            },
          }}
          right={{ text: "审批进度表", onTap: () => state.openHistory(row) }}
        />
      )}
    />
  );
}

ApprovalDurationList.routeName = "/effectivenessAnalysis/trackDurationList/approvalDurationList";
