/*
 * Requests the visit figures of single users and shows them as cards that lead nowhere further.
 * The company is not passed in: the list that opens this page leaves it on the controller first.
 * The rows keep the order of the answer, since no sorter is given to the frame.
 */
import type { ReactElement } from "react";
import type { DailyVisitData } from "../../../../../bean/daily_visit_entity";
import { EffectivenessAnalysisController } from "../../../../../controller/effectiveness_analysis_controller";
import { useScreenState } from "../../../../../core/utils/change_notifier";
import { Controllers } from "../../../../../core/utils/controller_registry";
import { LoadState } from "../../../../../widgets/paging/load_state";
import type { ActualExpansionModel } from "../../winning_bid/winning_bid_widget/actual_expansion_list_model";
import { EffectivenessListFrame } from "./effectiveness_list_frame";
import { countText } from "./list_texts";

/**
 * A missing figure prints as nothing, without its unit.
 */
const columns: ReadonlyArray<ActualExpansionModel<DailyVisitData>> = [
  { label: "用户名", value: (row) => row.nickname },
  { label: "日均访问量", value: (row) => countText(row.avgUv, "次/天") },
  { label: "总访问量", value: (row) => countText(row.totalUv, "次") },
  { label: "总天数", value: (row) => countText(row.days, "天") },
];

export class _AverageDetailListState extends LoadState<DailyVisitData[]> {
  readonly controller = Controllers.put(EffectivenessAnalysisController);

  /**
   * Takes no company argument; the condition was written to the controller by `openFrom` before
   * this page was pushed.
   */
  protected async request(): Promise<DailyVisitData[] | null> {
    return (await this.controller.getDailyDetailList()).data;
  }
}

/** The users of one company with their visits. */
export function AverageDetailList(): ReactElement {
  // `state.value` goes to the frame untouched: null keeps the body blank, while an empty array
  // brings up the empty view because `showEmpty` is set.
  const state = useScreenState(() => new _AverageDetailListState());
  return (
    <EffectivenessListFrame
      title="系统日均访问量-项目列表"
      columns={columns}
      labelWidth={100}
      rows={state.value}
      showEmpty
      onRetry={state.status === "failed" ? () => state.retry() : null}
      footerBuilder={() => null}
    />
  );
}

AverageDetailList.routeName = "/effectivenessAnalysis/averageDailyList/averageDetailList";
