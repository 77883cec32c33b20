/*
 * Lists visit figures per company from data the controller already holds, with three sortable
 * columns. Tapping a card stores that company as the condition and opens the list of its users.
 * Nothing is requested here, so the frame gets no retry.
 */
import type { ReactElement } from "react";
import type { AnalysisRateDataDayAvgPvs } from "../../../../../bean/analysis_rate_entity";
import { useScreenState } from "../../../../../core/utils/change_notifier";
import { XRouter } from "../../../../../router/x_router";
import type { ActualExpansionModel } from "../../winning_bid/winning_bid_widget/actual_expansion_list_model";
import { AverageDetailList } from "./average_detail_list";
import { CompanyListState } from "./company_list_state";
import { EffectivenessListFrame } from "./effectiveness_list_frame";
import { countText } from "./list_texts";

type Row = AnalysisRateDataDayAvgPvs;

/**
 * The unit is joined to the number only when there is one: 3 reads "3次", while null reads as an
 * empty text.
 */
const columns: ReadonlyArray<ActualExpansionModel<Row>> = [
  { label: "企业名称", value: (row) => row.companyName },
  { label: "日均访问量", value: (row) => countText(row.avgUv, "次/天") },
  { label: "总访问量", value: (row) => countText(row.totalUv, "次") },
  { label: "总天数", value: (row) => countText(row.days, "天") },
];

/**
 * The sort keys return the raw numbers, not the card texts with their units.
 */
export class _AverageDailyListState extends CompanyListState<Row> {
  constructor() {
    super(
      (blocks) => blocks.dayAvgPvs,
      [
        { label: "日均访问量", value: (row) => row.avgUv },
        { label: "总访问量", value: (row) => row.totalUv },
        { label: "总天数", value: (row) => row.days },
      ],
    );
  }

  /**
   * The company must be stored before the push, as the opened page takes no props. No project type
   * is passed, so the controller keeps the one it had.
   */
  openUsers(row: Row): void {
    this.openFrom(row.companyId);
    void XRouter.push(<AverageDetailList />);
  }
}

/** Visits to the system per company, from the dashboard's last answer. */
export function AverageDailyList(): ReactElement {
  const state = useScreenState(() => new _AverageDailyListState());
  return (
    <EffectivenessListFrame
      title="系统日均访问量"
      columns={columns}
      labelWidth={100}
      rows={state.sort.shown}
      sort={state.sort}
      onSort={(index) => state.tapSort(index)}
      onTap={(row) => state.openUsers(row)}
    />
  );
}

AverageDailyList.routeName = "/effectivenessAnalysis/averageDailyList";
