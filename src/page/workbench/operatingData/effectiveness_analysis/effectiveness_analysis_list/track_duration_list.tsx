/*
 * Draws average and total approval hours and the project count for each company. The average is
 * computed in the cell from the row's own figures. Tapping a row passes its company to `openFrom`
 * and then pushes the list of approval durations, which takes no props.
 */
import type { ReactElement } from "react";
import type { AnalysisRateDataTraceApprovalTimes } from "../../../../../bean/analysis_rate_entity";
import { useScreenState } from "../../../../../core/utils/change_notifier";
import { XRouter } from "../../../../../router/x_router";
import type { ActualExpansionModel } from "../../winning_bid/winning_bid_widget/actual_expansion_list_model";
import { ApprovalDurationList } from "./approval_duration_list";
import { CompanyListState } from "./company_list_state";
import { EffectivenessListFrame } from "./effectiveness_list_frame";
import { averageHoursText, countText, hoursText } from "./list_texts";

type Row = AnalysisRateDataTraceApprovalTimes;

/**
 * 10 hours over 4 projects average 2.5 hours; 6 hours over 0 projects show "--", and 0 hours show
 * a bare "0" whatever the project count. When the hours are missing, the average reads "--" but
 * the total stays empty.
 */
const columns: ReadonlyArray<ActualExpansionModel<Row>> = [
  { label: "企业名称", value: (row) => row.companyName },
  { label: "平均审批时长", value: averageHoursText },
  { label: "总审批时长", value: (row) => hoursText(row.timeOfHour) },
  { label: "项目个数", value: (row) => countText(row.projectNum, "个") },
];

export class _TrackDurationListState extends CompanyListState<Row> {
  constructor() {
    super((blocks) => blocks.traceApprovalTimes);
  }

  openProjects(row: Row): void {
    // The company goes in before the push, since the opened screen is given no argument to learn
    // it from.
    this.openFrom(row.companyId);
    void XRouter.push(<ApprovalDurationList />);
  }
}

/** Approval time of tracked projects per company, from the dashboard's last answer. */
export function TrackDurationList(): ReactElement {
  const state = useScreenState(() => new _TrackDurationListState());
  return (
    <EffectivenessListFrame
      title="跟踪项目审批时长"
      columns={columns}
      labelWidth={110}
      rows={state.sort.shown}
      onTap={(row) => state.openProjects(row)}
    />
  );
}

TrackDurationList.routeName = "/effectivenessAnalysis/trackDurationList";
