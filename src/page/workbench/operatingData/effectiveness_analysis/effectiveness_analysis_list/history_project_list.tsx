/*
 * Loads the approval steps of one project and shows who handled each step, with what opinion and
 * for how long. The project is chosen beforehand by the approval list, which stores its id on the
 * controller and then pushes this page. The cards have neither links nor a tap action, and the
 * steps stay in the order received.
 */
import type { ReactElement } from "react";
import type { HistoryProjectDataCurrentRecords } from "../../../../../bean/history_project_entity";
import { EffectivenessAnalysisController } from "../../../../../controller/effectiveness_analysis_controller";
import { useScreenState } from "../../../../../core/utils/change_notifier";
import { Controllers } from "../../../../../core/utils/controller_registry";
import { LoadState } from "../../../../../widgets/paging/load_state";
import type { ActualExpansionModel } from "../../winning_bid/winning_bid_widget/actual_expansion_list_model";
import { EffectivenessListFrame } from "./effectiveness_list_frame";
import { dashText } from "./list_texts";

type Row = HistoryProjectDataCurrentRecords;

/**
 * Names, opinions and times are printed as received; only the duration and the state pass through
 * `dashText`.
 */
const columns: ReadonlyArray<ActualExpansionModel<Row>> = [
  { label: "审核人", value: (row) => row.assignee },
  { label: "环节", value: (row) => row.name },
  { label: "意见", value: (row) => row.handleInfo },
  { label: "开始时间", value: (row) => row.startTime },
  { label: "结束时间", value: (row) => row.endTime },
  { label: "审批时长", value: (row) => dashText(row.duration) },
  { label: "操作", value: (row) => dashText(row.state) },
];

export class _HistoryProjectListState extends LoadState<Row[]> {
  readonly controller = Controllers.put(EffectivenessAnalysisController);

  /**
   * The rows sit one level down, inside the answer's data. If either level is missing the result
   * is null, not undefined, as the return type requires.
   */
  protected async request(): Promise<Row[] | null> {
    return (await this.controller.getHistoryDurationMoreList()).data?.currentRecords ?? null;
  }
}

/** The steps of one tracked project's approval, as the service words them. */
export function HistoryProjectList(): ReactElement {
  // `showEmpty` is left out, so an answer without steps reaches the card list as an empty array
  // instead of the null that the other requested lists pass.
  const state = useScreenState(() => new _HistoryProjectListState());
  return (
    <EffectivenessListFrame
      title="审批进度表"
      columns={columns}
      labelWidth={100}
      rows={state.value}
      onRetry={state.status === "failed" ? () => state.retry() : null}
      footerBuilder={() => null}
    />
  );
}

HistoryProjectList.routeName = "/effectivenessAnalysis/trackDurationList/historyProjectList";
