/*
 * Draws the home's charts from record lists: an exported component has an option built from its
 * list and hands it to one shared box around the chart. The options are memoized on the list's
 * identity, so a new array redraws while a list changed in place keeps the old option.
 */
import type { EChartsOption } from "echarts";
import { type ReactElement, useMemo } from "react";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import type { FocusProjectDistributions, FocusProjectTypes } from "../../../../model/focus_project_graphs";
import type {
  ContractCompletions,
  FocusAreaOutCityDistributed,
} from "../../../../model/new_operation_home_data";
import { EChart } from "../../../../widgets/echarts/e_chart";
import {
  COMPLETION_CHART_HEIGHT,
  contractCompletionOption,
  inCityPieOption,
  outCityPieOption,
  projectTypeOption,
} from "./home_chart_options";

/** Marks the box of one home chart, so the home can tell when every chart has drawn. */
export const HOME_CHART_ATTRIBUTE = "data-home-chart";

/**
 * Both heights are percentages, so the parent must have a height of its own or the chart has no
 * room to draw.
 */
function HomeChart({ option }: { option: EChartsOption }): ReactElement {
  return (
    <div style={{ height: "100%" }} {...{ [HOME_CHART_ATTRIBUTE]: "" }}>
      <EChart option={option} height="100%" />
    </div>
  );
}

export function ColumChartContactCompleteRadio({
  dataList,
}: {
  dataList: readonly ContractCompletions[];
}): ReactElement {
  // The value labels' font is fitted to this height, so it belongs in the dependencies; otherwise
  // a resize would keep labels sized for the former height.
  const height = useScreenUtil().w(COMPLETION_CHART_HEIGHT);
  return <HomeChart option={useMemo(() => contractCompletionOption(dataList, height), [dataList, height])} />;
}

/** The types in the order to draw (the home passes them sorted). */
export function ColumChartFocusProjectType({
  dataList,
}: {
  dataList: readonly FocusProjectTypes[];
}): ReactElement {
  return <HomeChart option={useMemo(() => projectTypeOption(dataList), [dataList])} />;
}

export function PieImportantProjectType({
  dataList,
}: {
  dataList: readonly FocusProjectDistributions[];
}): ReactElement {
  return <HomeChart option={useMemo(() => inCityPieOption(dataList), [dataList])} />;
}

/**
 * A null name or amount becomes an empty name or 0, and a slice of 0 gets no label.
 */
export function PieOutAreaProject({
  dataList,
}: {
  dataList: readonly FocusAreaOutCityDistributed[];
}): ReactElement {
  return <HomeChart option={useMemo(() => outCityPieOption(dataList), [dataList])} />;
}
