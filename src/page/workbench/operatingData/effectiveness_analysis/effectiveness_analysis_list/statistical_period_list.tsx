/*
 * Draws a table of companies with two counts per row and two links under it. The state picks its
 * block of the analysis and passes the base class the two counts it can sort by; the component
 * renders the rows that `state.sort.shown` holds. A link hands the row's company to the inherited
 * `openFrom` and then pushes a second list, which gets a title and no company.
 */
import type { ReactElement } from "react";
import type { AnalysisRateDataNewTraceAndBidProjects } from "../../../../../bean/analysis_rate_entity";
import { useScreenState } from "../../../../../core/utils/change_notifier";
import { XRouter } from "../../../../../router/x_router";
import type { ActualExpansionModel } from "../../winning_bid/winning_bid_widget/actual_expansion_list_model";
import { BidSecondList, NEW_BIDS_TITLE } from "./bid_second_list";
import { CompanyListState } from "./company_list_state";
import { EffectivenessListFrame } from "./effectiveness_list_frame";
import { TwoLinks } from "./list_links";
import { countText } from "./list_texts";
import { NEW_TRACKED_TITLE, TrackRateSecondList } from "./track_rate_second_list";

type Row = AnalysisRateDataNewTraceAndBidProjects;

/**
 * A missing count leaves its cell empty, while a count of 0 still reads "0".
 */
const columns: ReadonlyArray<ActualExpansionModel<Row>> = [
  { label: "企业名称", value: (row) => row.companyName },
  { label: "新增跟踪项目数量", value: (row) => countText(row.newTraceProjectNum) },
  { label: "新增投标项目数量", value: (row) => countText(row.newBidProjectNum) },
];

export class _StatisticalPeriodListState extends CompanyListState<Row> {
  constructor() {
    // The sort values are the raw counts, not the cell texts: as text "10" would come before "9".
    super(
      (blocks) => blocks.newTraceAndBidProjects,
      [
        { label: "新增跟踪项目数量", value: (row) => row.newTraceProjectNum },
        { label: "新增投标项目数量", value: (row) => row.newBidProjectNum },
      ],
    );
  }

  openNewTracked(row: Row): void {
    // Company and type 1 must be set before the push, because the pushed list gets nothing but its
    // title and requests through the shared controller.
    this.openFrom(row.companyId, 1);
    void XRouter.push(<TrackRateSecondList title={NEW_TRACKED_TITLE} />);
  }

  /** Only the company changes: the new-bid list sends the project type an earlier link left. */
  openNewBids(row: Row): void {
    this.openFrom(row.companyId);
    void XRouter.push(<BidSecondList title={NEW_BIDS_TITLE} />);
  }
}

/** Tracked and bid projects each company added in the period, from the dashboard's last answer. */
export function StatisticalPeriodList(): ReactElement {
  const state = useScreenState(() => new _StatisticalPeriodListState());
  return (
    <EffectivenessListFrame
      title="统计时段内新增跟踪及投标项目"
      columns={columns}
      labelWidth={140}
      rows={state.sort.shown}
      sort={state.sort}
      onSort={(index) => state.tapSort(index)}
      showEmpty
      footerBuilder={(row) => (
        <TwoLinks
          left={{ text: "新增跟踪详情", onTap: () => state.openNewTracked(row) }}
          right={{ text: "新增投标详情", onTap: () => state.openNewBids(row) }}
        />
      )}
    />
  );
}

StatisticalPeriodList.routeName = "/effectivenessAnalysis/statisticalPeriodList";
