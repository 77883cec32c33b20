/*
 * Loads the yearly receipts record and draws it as a headline figure over four chart cards. The
 * screen state runs the request, and the component reads its status and value on each render. Each
 * card gets one list of the record twice: as chart data, and turned by toDetail into the maps its
 * details icon opens, so both show the same rows in the same order. A failed load hands the frame
 * a retry callback that goes back to the same state object.
 */
import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { ScreenUtil } from "../../../../core/utils/screen_util";
import type { AnnualCollectionDetail } from "../../../../model/annual_collection_detail";
import { moneyText, rateText } from "../../../../model/detail_map";
import { LoadState } from "../../../../widgets/paging/load_state";
import { ChartItem, TitleType } from "../chart/chart_item";
import { DashboardFrame, HeadlineFigure, TitleFigureRow } from "../dashboard_frame";
import { dashboardRequest } from "../dashboard_request";
import {
  AnnualReceiveOverview,
  ReceiveCompareCharts,
  ReceiveOverview,
  SubCompanyReceiving,
} from "./annual_receive_views";

/**
 * Supplies just the request; the status, the loaded value and the retry used below come from
 * LoadState.
 */
export class _AnnualReceiveHomePageState extends LoadState<AnnualCollectionDetail> {
  protected request(): Promise<AnnualCollectionDetail> {
    return Api.getAnnualReceiving(dashboardRequest());
  }
}

/** The annual receipts dashboard, opened only by its route name. */
export function AnnualReceiveHomePage(): ReactElement {
  const state = useScreenState(() => new _AnnualReceiveHomePageState());
  // Before the record arrives data is undefined, and the fallbacks below let the four cards draw
  // with empty lists instead of waiting.
  const data = state.value?.data;
  const overview = data?.collectOverview;
  const quarters = overview?.listData ?? [];
  const years = data?.collectData ?? [];
  const rates = data?.collectedRate ?? [];
  const statuses = data?.collectStatus ?? [];
  // Here a missing figure counts as 0, while the headline below turns it into null once an answer
  // has arrived, so the card can read 0 while the headline shows no figure.
  const total = overview?.totalCollectMoney ?? 0;
  // 0 until the record arrives; a failed load or an answer without the figure shows none.
  const headline =
    state.status === "failed" ? null : state.value === null ? 0 : (overview?.totalCollectMoney ?? null);

  return (
    <DashboardFrame
      colors={["#f7657f", "#ed5d5d"]}
      figures={<HeadlineFigure label="年度收款" value={headline} large />}
      failed={state.status === "failed" ? { onRetry: () => state.retry() } : null}
    >
      <ChartItem
        type={TitleType.TEXT}
        title={
          <TitleFigureRow
            label="收款总额"
            figure={moneyText(total)}
            rate={rateText(overview?.yearCompareRate ?? 0)}
          />
        }
        height={230}
        detailList={quarters.map((quarter) => quarter.toDetail())}
        child={
          <div style={{ paddingTop: ScreenUtil.w(5), height: "100%", boxSizing: "border-box" }}>
            <ReceiveOverview dataList={quarters} />
          </div>
        }
      />
      <ChartItem
        type={TitleType.TEXT}
        title="年度情况收款概览"
        height={220}
        detailList={years.map((year) => year.toDetail())}
        child={<AnnualReceiveOverview dataList={years} />}
      />
      <ChartItem
        type={TitleType.TEXT}
        title="下属企业收款完成率对比"
        height={234}
        detailList={rates.map((rate) => rate.toDetail())}
        child={<ReceiveCompareCharts dataList={rates} />}
      />
      <ChartItem
        type={TitleType.TEXT}
        title="下属企业收款情况"
        height={234}
        detailList={statuses.map((status) => status.toDetail())}
        child={<SubCompanyReceiving dataList={statuses} />}
      />
    </DashboardFrame>
  );
}

AnnualReceiveHomePage.routeName = "/annualReceiveHome";
