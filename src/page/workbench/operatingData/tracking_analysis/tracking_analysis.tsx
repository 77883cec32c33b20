/*
 * Draws the tracking dashboard: figure cards, three charts, the task-force table and the policy
 * table, the last five each under a header carrying a jump key. _TrackingAnalysisState holds the
 * data and does the loading; the page reads from it and hands the region, the sheet's choice and
 * retries back to it. Chart series are derived from the state's rows and kept until those rows
 * change. The bare import of tracking_jumps is there for what that module does when it loads, so
 * it must stay although no name is taken from it.
 */
import { type ReactElement, useMemo } from "react";
import type { MarketPolicyEntity } from "../../../../bean/market_policy_entity";
import type { TrackingResultDataMajorClassProjectList as TaskForceRow } from "../../../../bean/tracking_result_entity";
import { LoadFailed } from "../../../../common/load_failed";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import { changeMoney } from "../../../../utils/change_money";
import { HorizontalBarChart } from "../../../../widgets/bar_chart/horizontal_bar_chart";
import { VerticalBarChart } from "../../../../widgets/bar_chart/vertical_bar_chart";
import { showBottomSheet } from "../../../../widgets/bottom_sheet/show_bottom_sheet";
import { EChart } from "../../../../widgets/echarts/e_chart";
import { SelectProjectItem } from "../../../../widgets/filter_panel/select_project_item";
import { LayoutCom } from "../../../../widgets/layout_com";
import { RegionalFiltering } from "../../../../widgets/region_filter/regional_filtering";
import { SideslipList } from "../../../../widgets/sideslip_list/sideslip_list";
import type { LabelList } from "../../../../widgets/table/label_list";
import { TableList } from "../../../../widgets/table/table_list";
import { CustomTitleBar } from "../../../../widgets/title_bar/collapsing_title_bars";
import { TrackingDetailItem } from "../../../../widgets/tracking_detail_item/tracking_detail_item";
import { WhiteBorderCard } from "../../../../widgets/white_border_card";
import { companySeries, compositionOption, shareSeries } from "./tracking_analysis_charts";
import { _TrackingAnalysisState } from "./tracking_analysis_state";
import "./tracking_jumps";

const TASK_FORCE_COLUMNS: readonly LabelList<TaskForceRow>[] = [
  { name: "项目名称", flex: 3, dataDeal: (row) => row.projectName },
  {
    name: "计划投资额",
    flex: 2,
    // An unknown amount leaves the cell empty, while a zero is still formatted as money.
    dataDeal: (row) => (row.investAmount === null ? "" : changeMoney(row.investAmount)),
  },
  { name: "拓展责任单位", flex: 3, dataDeal: (row) => row.followUnit },
  {
    name: "专班组组长",
    flex: 2,
    // Without a second leader the first stands alone, and may itself be null. With both, the cell
    // reads "A/B"; with only the second it reads "/B", so the slash shows that the first is
    // absent.
    dataDeal: (row) =>
      row.majorClassLeaderB === null
        ? row.majorClassLeaderA
        : `${row.majorClassLeaderA ?? ""}/${row.majorClassLeaderB}`,
  },
];

const POLICY_COLUMNS: readonly LabelList<MarketPolicyEntity>[] = [
  { name: "类型", flex: 2, dataDeal: (row) => row.type },
  { name: "标题", flex: 4, dataDeal: (row) => row.title },
  { name: "日期", flex: 2, dataDeal: (row) => row.date },
];

/** "跟踪分析": tracked and three-star projects of a company, year, quarters, region and main class. */
export function TrackingAnalysis(): ReactElement {
  const screen = useScreenUtil();
  const state = useScreenState(() => new _TrackingAnalysisState());
  // The lists opened from the policy header read the rows from the shared controller.
  state.controller.marketPolicies = state.policies;
  // Folds "no answer yet" and "an answer without data" into one null, so a single check covers
  // both below.
  const data = state.value?.data ?? null;
  // Takes the whole majorProject record because the rate series needs the three-star total to
  // divide by.
  const share = useMemo(() => shareSeries(data?.majorProject ?? null), [data]);
  // The type names load separately from the dashboard and can arrive after it, so both are
  // dependencies; with the rows alone, late names would never reach the chart.
  const composition = useMemo(
    () => compositionOption(state.bandRows, state.typeNames),
    [state.bandRows, state.typeNames],
  );
  // Dependencies are compared by reference: the state has to supply a new array when the rows
  // change, since one altered in place would keep the old series.
  const companies = useMemo(() => companySeries(state.companyRows), [state.companyRows]);

  const openSheet = () =>
    void showBottomSheet(
      <SelectProjectItem
        onConfirm={(company, year, quarters) => state.onSheetConfirm(company, year, quarters)}
      />,
      500,
      "筛选",
    );

  // A failed first load takes the place of the figures only: the headers and the fixed policy table stay.
  const figures = (child: ReactElement) => (state.status === "failed" ? null : child);
  // Before the first answer the charts are already mounted with whatever rows the state holds;
  // only a failure removes them. The task-force table also needs `data`, because it reads its rows
  // straight from the answer, and it is hidden on failure even if an earlier answer is still held.
  const body = (
    <div style={{ paddingTop: screen.h(10), paddingBottom: screen.h(30) }}>
      {state.status === "failed" ? (
        <LoadFailed onRetry={() => state.retry()} />
      ) : (
        <>
          <SideslipList cards={state.firstCards} />
          <SideslipList cards={state.secondCards} />
        </>
      )}
      <TrackingDetailItem title="三星项目计划投资额占比" jumpKey="duzavirInvestmentDetail" />
      {figures(
        <WhiteBorderCard
          height={screen.h(350)}
          child={<HorizontalBarChart dataList={state.areaRows} series={share} />}
        />,
      )}
      <TrackingDetailItem title="重大项目专班" jumpKey="majorImportantProject" />
      {data && state.status !== "failed" ? (
        <WhiteBorderCard
          child={<TableList labelList={TASK_FORCE_COLUMNS} dataList={data.majorClassProjectList ?? []} />}
        />
      ) : null}
      <TrackingDetailItem title="重点跟踪项目类型及金额构成" jumpKey="amountComposition" />
      {figures(<WhiteBorderCard child={<EChart option={composition} height="100%" />} />)}
      <TrackingDetailItem title="下属企业重点跟踪项目" jumpKey="subordinateCompany" />
      {figures(
        <WhiteBorderCard
          height={screen.h(500)}
          child={<VerticalBarChart dataList={state.companyRows} series={companies} />}
        />,
      )}
      <TrackingDetailItem title="市场政策速递" jumpKey="marketPolicy" />
      <WhiteBorderCard child={<TableList labelList={POLICY_COLUMNS} dataList={state.policies} />} />
    </div>
  );

  // The region filter and the sheet's action belong to the title bar, outside `body`, so the
  // selection can still be changed while the failed state is showing.
  return (
    <LayoutCom
      body={
        <CustomTitleBar
          title="跟踪分析"
          backgroundColor="#ffffff"
          showBottom
          onAction={openSheet}
          bottomContent={
            <RegionalFiltering onChanged={(region, type) => state.onRegionChanged(region, type)} />
          }
          body={body}
        />
      }
    />
  );
}

// Set when the module loads, so the name can be read from the component before it has ever
// rendered.
TrackingAnalysis.routeName = "/trackingAnalysis";
