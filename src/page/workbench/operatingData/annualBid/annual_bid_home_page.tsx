/*
 * Shows the year's expansion dashboard: three headline figures above four cards for quarters,
 * leading customers, amount structure and member companies. The headline figures and the total
 * contract amount come from the props, while the rest comes from a single request made by the
 * state class. Until that answer arrives each list is empty, so the page can render at once. Each
 * card gets its list twice, once for its chart or table and once converted to detail rows.
 */
import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { ScreenUtil } from "../../../../core/utils/screen_util";
import type { NewAnnualBidDetail } from "../../../../model/new_annual_bid_detail";
import { NumberUtils } from "../../../../utils/number_utils";
import { ThemeUtils } from "../../../../utils/theme_utils";
import { LoadState } from "../../../../widgets/paging/load_state";
import { ChartItem, TitleType } from "../chart/chart_item";
import { DashboardFrame, HeadlineFigure, TitleFigureRow } from "../dashboard_frame";
import { dashboardRequest } from "../dashboard_request";
import styles from "./annual_bid_home_page.module.css";
import { BidWinningOverview, SubCompanyBidContact } from "./annual_bid_views";
import { BidMoneyCombineGrid } from "./bid_money_combine_item";
import { CLIENT_COLUMNS, ImportantClientItem } from "./important_client_item";

/**
 * Limits the card's table, not its detail list: with 10 customers the table shows indexes 0 to 4,
 * while the detail list receives all 10.
 */
const TOP_CUSTOMERS = 5;

/**
 * The opener supplies these amounts, so a retry of the request does not change them.
 */
export interface AnnualBidHomePageProps {
  /** Expansion amount of the year, 亿. */
  amount: number;
  /** New contracts signed, 亿. */
  contractSignAmount: number;
  /** New contracts won, 亿. */
  bidAmount: number;
  /**
   * Shown as 总合同额 in the first card, in 亿, and not among the headline figures.
   */
  surplus: number;
}

export class _AnnualBidHomePageState extends LoadState<NewAnnualBidDetail> {
  /**
   * Returns the whole answer instead of its data, which is why the page reads value?.data. The
   * request parameters are built anew on each call, a retry included.
   */
  protected request(): Promise<NewAnnualBidDetail> {
    return Api.getAnnualBid(dashboardRequest());
  }
}

/** The annual expansion dashboard, opened from the home's first summary card. */
export function AnnualBidHomePage(props: AnnualBidHomePageProps): ReactElement {
  const state = useScreenState(() => new _AnnualBidHomePageState());
  // The value is absent until the request succeeds; the empty lists below stand in for it, so the
  // cards need no null checks of their own.
  const data = state.value?.data;
  const quarters = data?.awardContractOverview ?? [];
  const customers = data?.customerTop10 ?? [];
  const levels = data?.amountTypeStructure ?? [];
  const companies = data?.companyContract ?? [];
  // Shared by the table header and the even customer rows, so that both match in dark and light
  // mode.
  const pageColor = ThemeUtils.isDark() ? "#000000" : "#f5f6fa";
  // Matched by position with CLIENT_COLUMNS, which gives each cell its flex width: adding or
  // moving a title needs the same change there. The titles are also the React keys, so they must
  // differ.
  const clientTitles = ["排名", "客户名称", "累计中标合同总金额", "金额占比"];

  // A retry is offered only in the failed status; otherwise the frame gets null. The rate beside
  // the total is formatted from 0 while no data is there, whereas the total itself is already
  // known from the props.
  return (
    <DashboardFrame
      colors={["#43a9f6", "#4474ff"]}
      figures={
        <>
          <HeadlineFigure label="年度拓展额" value={props.amount} />
          <HeadlineFigure label="新签订合同额" value={props.contractSignAmount} />
          <HeadlineFigure label="新中标合同额" value={props.bidAmount} />
        </>
      }
      failed={state.status === "failed" ? { onRetry: () => state.retry() } : null}
    >
      <ChartItem
        type={TitleType.TEXT}
        title={
          <TitleFigureRow
            label="总合同额"
            figure={`${NumberUtils.numberDigits(props.surplus)}亿`}
            rate={`${NumberUtils.numberDigits(data?.awardContractRate ?? 0)}%`}
          />
        }
        height={250}
        detailList={quarters.map((quarter) => quarter.toDetail())}
        child={
          <div style={{ paddingTop: ScreenUtil.w(5), height: "100%", boxSizing: "border-box" }}>
            <BidWinningOverview dataList={quarters} />
          </div>
        }
      />
      <ChartItem
        type={TitleType.TEXT}
        title="重点客户拓展额排行"
        height={180}
        detailList={customers.map((customer) => customer.toDetail())}
        child={
          <div>
            <div className={styles.tableHeader} style={{ background: pageColor }}>
              {clientTitles.map((title, index) => (
                <span key={title} className={styles.cell} style={{ flex: CLIENT_COLUMNS[index] }}>
                  {title}
                </span>
              ))}
            </div>
            {customers.slice(0, TOP_CUSTOMERS).map((customer, index) => (
              <ImportantClientItem
                // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed for one record; names may repeat
                key={index}
                item={customer}
                index={index}
                evenColor={pageColor}
              />
            ))}
          </div>
        }
      />
      <ChartItem
        type={TitleType.TEXT}
        title="拓展额金额构成"
        height={180}
        detailList={levels.map((level) => level.toDetail())}
        child={
          <BidMoneyCombineGrid
            tiles={levels.map((level) => ({
              name: level.amountType,
              projectNum: level.projectNum,
              rate: level.amountRate,
            }))}
          />
        }
      />
      <ChartItem
        type={TitleType.TEXT}
        title="下属企业拓展额"
        height={220}
        detailList={companies.map((company) => company.toDetail())}
        child={<SubCompanyBidContact dataList={companies} />}
      />
    </DashboardFrame>
  );
}

AnnualBidHomePage.routeName = "/annualBidHome";
