/*
 * Draws the share of tracked projects that went to bid for each company, with links to the
 * projects behind both counts. Cell texts come from the shared text helpers, while sorting works
 * on raw counts given to the base class. Both links run through one method that sets company and
 * project type, then pushes the same project list under a different title.
 */
import type { ReactElement } from "react";
import type { AnalysisRateDataTraceConvertRates } from "../../../../../bean/analysis_rate_entity";
import { useScreenState } from "../../../../../core/utils/change_notifier";
import { XRouter } from "../../../../../router/x_router";
import type { ActualExpansionModel } from "../../winning_bid/winning_bid_widget/actual_expansion_list_model";
import { CompanyListState } from "./company_list_state";
import { EffectivenessListFrame } from "./effectiveness_list_frame";
import { TwoLinks } from "./list_links";
import { countText, successRateText } from "./list_texts";
import { TrackRateSecondList } from "./track_rate_second_list";

type Row = AnalysisRateDataTraceConvertRates;

/**
 * The rate is worked out from the two counts beside it: 2 of 3 is two thirds, shown in per cent,
 * whereas any row with a zero or missing total shows "--".
 */
const columns: ReadonlyArray<ActualExpansionModel<Row>> = [
  { label: "企业名称", value: (row) => row.companyName },
  { label: "跟踪转换投标项目数", value: (row) => countText(row.successProjectNum, "个") },
  { label: "跟踪项目数", value: (row) => countText(row.totalProjectNum, "个") },
  { label: "跟踪转换率", value: successRateText },
];

export class _TrackConversionRateState extends CompanyListState<Row> {
  constructor() {
    // The two counts can be sorted by; the rate column has no entry here.
    super(
      (blocks) => blocks.traceConvertRates,
      [
        { label: "跟踪转换投标项目数", value: (row) => row.successProjectNum },
        { label: "跟踪项目数", value: (row) => row.totalProjectNum },
      ],
    );
  }

  /** Tracked projects of the row's company that went to bid (2), or all of them (1). */
  openTracked(row: Row, projectType: 1 | 2): void {
    // Neither title below is one the second list compares against, so both links end in
    // `getTrackSuccessList`. The project type set here is what tells the two apart, not the title.
    this.openFrom(row.companyId, projectType);
    void XRouter.push(
      <TrackRateSecondList title={projectType === 2 ? "跟踪转换投标项目-项目列表" : "跟踪项目-项目列表"} />,
    );
  }
}

/** Tracking conversion per company, from the dashboard's last answer. */
export function TrackConversionRate(): ReactElement {
  const state = useScreenState(() => new _TrackConversionRateState());
  return (
    <EffectivenessListFrame
      title="跟踪转换率"
      columns={columns}
      labelWidth={160}
      rows={state.sort.shown}
      sort={state.sort}
      onSort={(index) => state.tapSort(index)}
      footerBuilder={(row) => (
        <TwoLinks
          left={{ text: "(转投标)跟踪项目详情", onTap: () => state.openTracked(row, 2) }}
          right={{ text: "跟踪项目详情", onTap: () => state.openTracked(row, 1) }}
        />
      )}
    />
  );
}

TrackConversionRate.routeName = "/effectivenessAnalysis/trackConversionRate";
