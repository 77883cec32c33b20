/*
 * Shows the key tracked projects as a headline figure above four cards. The state object makes the
 * request, and each render reads its answer into four lists that are empty until data arrives, so
 * the cards can be drawn before then. The headline and the total amount come from the props
 * instead and do not wait for the answer. A failed load is handed to the frame together with a
 * retry callback.
 */
import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import {
  FocusProjectTpyeAmount,
  type NewImportantFlowDetail,
} from "../../../../model/new_important_flow_detail";
import { NumberUtils } from "../../../../utils/number_utils";
import { clearScreenToasts } from "../../../../utils/screen_toasts";
import { LoadState } from "../../../../widgets/paging/load_state";
import { scrollRegion } from "../../../../widgets/scroll_region";
import { BidMoneyCombineGrid } from "../annualBid/bid_money_combine_item";
import { ChartItem, TitleType } from "../chart/chart_item";
import { DashboardFrame, HeadlineFigure } from "../dashboard_frame";
import { dashboardRequest } from "../dashboard_request";
import { FlowProjectOverviewItem } from "./flow_project_overview_item";
import { sortedReasons } from "./important_flow_charts";
import styles from "./important_flow_home_page.module.css";
import { ColumChartProjFailReason, SubCompanyImportantFlowProj } from "./important_flow_views";
import { OVERVIEW_COLORS } from "./overview_color_model";

/**
 * Both amounts come from whoever opens the page, not from its own request, and count as 0 when
 * absent.
 */
export interface ImportantProjectFlowHomePageProps {
  /** Amount of the key tracked projects, 亿. */
  amount?: number;
  /** Amount of all tracked projects, 亿. */
  totalAmount?: number;
}

/**
 * The base class supplies the status, value and retry that the page reads; this class adds the
 * request, the tile colours and the toast cleanup.
 */
export class _ImportantProjectFlowHomePageState extends LoadState<NewImportantFlowDetail> {
  readonly colors = OVERVIEW_COLORS;

  protected request(): Promise<NewImportantFlowDetail> {
    return Api.getImportantFlow(dashboardRequest());
  }

  /** Of the four dashboards only this one clears the toasts when it closes. */
  override dispose(): void {
    // Runs ahead of the base class's cleanup; the `super` call must stay, or that cleanup would be
    // skipped.
    clearScreenToasts();
    super.dispose();
  }
}

/** The key tracked projects dashboard, opened from the home's second summary card. */
export function ImportantProjectFlowHomePage({
  amount,
  totalAmount,
}: ImportantProjectFlowHomePageProps): ReactElement {
  // The hook gets a factory rather than an instance, so a re-render does not build a new state
  // object on this line.
  const state = useScreenState(() => new _ImportantProjectFlowHomePageState());
  // `value` is missing until an answer arrives, and the optional chain lets the four lists below
  // fall back to empty arrays.
  const data = state.value?.data;
  const levels = data?.focusProjectOverview ?? [];
  const amountLevels = data?.focusProjectTpyeAmount ?? [];
  const reasons = data?.focusProjectUnSuccessAnalysis ?? [];
  const companies = data?.companyFocusProject ?? [];

  // Level 0 gets no tile but stays in the details list. Colours go by position after that filter
  // and wrap around: with three colours the fourth tile has index 3, 3 % 3 is 0, and it takes the
  // first colour again. The reasons are sorted for the chart only; their details keep the record's
  // order.
  return (
    <DashboardFrame
      colors={["#00d8bf", "#01b3a3"]}
      figures={<HeadlineFigure label="重点跟踪" value={amount ?? 0} large />}
      failed={state.status === "failed" ? { onRetry: () => state.retry() } : null}
    >
      <ChartItem
        type={TitleType.TEXT}
        title="跟踪项目概览"
        height={230}
        detailList={levels.map((level) => level.toDetail())}
        child={
          <div className={styles.overview}>
            <div className={styles.total}>
              跟踪项目总金额{" "}
              <span className={styles.totalFigure}>{NumberUtils.numberDigits(totalAmount ?? 0)}</span>亿
            </div>
            <div className={styles.tiles} {...scrollRegion({ label: "跟踪项目概览" })}>
              {levels
                .filter((level) => level.focusProjectLevel !== 0)
                .map((level, index) => (
                  <FlowProjectOverviewItem
                    // biome-ignore lint/suspicious/noArrayIndexKey: tiles are fixed for one record; levels may repeat
                    key={index}
                    item={level}
                    colors={state.colors[index % state.colors.length]}
                  />
                ))}
            </div>
          </div>
        }
      />
      <ChartItem
        type={TitleType.TEXT}
        title="重点跟踪项目类型及金额构成"
        height={180}
        detailList={amountLevels.map((level) => level.toDetail())}
        child={
          <BidMoneyCombineGrid
            tiles={FocusProjectTpyeAmount.group(amountLevels).map((group) => ({
              name: group.name,
              projectNum: group.projectNum,
              rate: group.amountRate,
            }))}
          />
        }
      />
      <ChartItem
        type={TitleType.TEXT}
        title="重点跟踪项目未成功分析"
        height={250}
        detailList={reasons.map((reason) => reason.toDetail())}
        child={
          reasons.length > 0 ? (
            <ColumChartProjFailReason color="#000000" dataList={sortedReasons(reasons)} />
          ) : (
            // Blank until the answer: "暂无数据" says that one came without reasons.
            <div className={styles.empty}>{state.value ? "暂无数据" : null}</div>
          )
        }
      />
      <ChartItem
        type={TitleType.TEXT}
        title="下属企业重点跟踪项目"
        height={234}
        detailList={companies.map((company) => company.toDetail())}
        child={<SubCompanyImportantFlowProj dataList={companies} />}
      />
    </DashboardFrame>
  );
}

// Set on the function itself, so the route name can be read without rendering the page.
ImportantProjectFlowHomePage.routeName = "/importantProjectFlowHome";
