/*
 * Draws a table setting successfully expanded projects beside system visits for each company,
 * where tapping a row opens that company's expanded projects. The state selects the block and
 * handles the tap; the component supplies the columns. A tap sets the company and project type
 * first and pushes the project list second.
 */
import type { ReactElement } from "react";
import type { AnalysisRateDataExpandSuccessAndUseAnalysis } from "../../../../../bean/analysis_rate_entity";
import { useScreenState } from "../../../../../core/utils/change_notifier";
import { XRouter } from "../../../../../router/x_router";
import type { ActualExpansionModel } from "../../winning_bid/winning_bid_widget/actual_expansion_list_model";
import { CompanyListState } from "./company_list_state";
import { EffectivenessListFrame } from "./effectiveness_list_frame";
import { countText } from "./list_texts";
import { EXPANDED_TITLE, TrackRateSecondList } from "./track_rate_second_list";

type Row = AnalysisRateDataExpandSuccessAndUseAnalysis;

/**
 * The unit is joined to the count, so 4 reads "4个" and 0 reads "0个", but a missing count gives an
 * empty cell without a unit.
 */
const columns: ReadonlyArray<ActualExpansionModel<Row>> = [
  { label: "企业名称", value: (row) => row.companyName },
  { label: "拓展成功跟踪项目数", value: (row) => countText(row.successProjectNum, "个") },
  { label: "系统访问量", value: (row) => countText(row.totalUv, "次") },
];

export class _SuccessfulExpansionState extends CompanyListState<Row> {
  constructor() {
    // No sort columns are passed, and the frame below gets no `sort` or `onSort` either.
    super((blocks) => blocks.expandSuccessAndUseAnalysis);
  }

  /** The row's tracked projects that were expanded successfully. */
  openExpanded(row: Row): void {
    // The title pushed next makes the list call `getExpansionSuccessList`, which takes no
    // arguments, so company and type 3 have to be in place before it.
    this.openFrom(row.companyId, 3);
    void XRouter.push(<TrackRateSecondList title={EXPANDED_TITLE} />);
  }
}

/** Successful expansion against system use per company, from the dashboard's last answer. */
export function SuccessfulExpansion(): ReactElement {
  const state = useScreenState(() => new _SuccessfulExpansionState());
  return (
    <EffectivenessListFrame
      title="拓展成功跟踪项目与使用频次分析"
      columns={columns}
      labelWidth={160}
      rows={state.sort.shown}
      onTap={(row) => state.openExpanded(row)}
    />
  );
}

SuccessfulExpansion.routeName = "/effectivenessAnalysis/successfulExpansion";
