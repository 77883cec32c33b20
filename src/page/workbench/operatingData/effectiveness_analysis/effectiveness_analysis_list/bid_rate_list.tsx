/*
 * Lists bids won, bids made and the success rate per company, taken from data the controller
 * already holds. Each card has two links into the same project list, one for the won bids and one
 * for those made. The chosen company and project type travel through the controller, and only the
 * title travels as a prop.
 */
import type { ReactElement } from "react";
import type { AnalysisRateDataBidSuccessRates } from "../../../../../bean/analysis_rate_entity";
import { useScreenState } from "../../../../../core/utils/change_notifier";
import { XRouter } from "../../../../../router/x_router";
import type { ActualExpansionModel } from "../../winning_bid/winning_bid_widget/actual_expansion_list_model";
import { BidSecondList } from "./bid_second_list";
import { CompanyListState } from "./company_list_state";
import { EffectivenessListFrame } from "./effectiveness_list_frame";
import { TwoLinks } from "./list_links";
import { countText, successRateText, successRatio } from "./list_texts";

type Row = AnalysisRateDataBidSuccessRates;

/**
 * The rate is worked out from the two counts: 3 of 4 reads "75.00%" and 0 of 4 reads "0%". With a
 * zero or null total it reads "--".
 */
const columns: ReadonlyArray<ActualExpansionModel<Row>> = [
  { label: "企业名称", value: (row) => row.companyName },
  { label: "投标项目中标数", value: (row) => countText(row.successProjectNum, "个") },
  { label: "投标项目数", value: (row) => countText(row.totalProjectNum, "个") },
  { label: "投标成功率", value: successRateText },
];

/**
 * The rate sorts by its number, not its text. A company without bids has the ratio 0, so its "--"
 * row ties with a "0%" row.
 */
export class _BidRateListState extends CompanyListState<Row> {
  constructor() {
    super(
      (blocks) => blocks.bidSuccessRates,
      [
        { label: "投标项目中标数", value: (row) => row.successProjectNum },
        { label: "投标项目数", value: (row) => row.totalProjectNum },
        { label: "投标成功率", value: successRatio },
      ],
    );
  }

  /** Bids won (3) or made (2) by the row's company. */
  openBids(row: Row, projectType: 2 | 3): void {
    // Both conditions are written before the push. Neither title below equals `NEW_BIDS_TITLE`, so
    // both links end in the bid success request and differ by the project type stored here.
    this.openFrom(row.companyId, projectType);
    void XRouter.push(
      <BidSecondList title={projectType === 3 ? "中标的投标项目-项目列表" : "投标项目-项目列表"} />,
    );
  }
}

/** Bid success per company, from the dashboard's last answer. */
export function BidRateList(): ReactElement {
  const state = useScreenState(() => new _BidRateListState());
  return (
    <EffectivenessListFrame
      title="投标成功率"
      columns={columns}
      labelWidth={130}
      rows={state.sort.shown}
      sort={state.sort}
      onSort={(index) => state.tapSort(index)}
      footerBuilder={(row) => (
        <TwoLinks
          left={{ text: "(中标)投标项目详情", onTap: () => state.openBids(row, 3) }}
          right={{ text: "投标项目详情", onTap: () => state.openBids(row, 2) }}
        />
      )}
    />
  );
}

BidRateList.routeName = "/effectivenessAnalysis/bidSuccessRateList";
