/*
 * Turns records into a complete ECharts option: the mappers of each series are run over every
 * record, and the results are placed by index beside one shared category list. Series find their
 * value axis by name, which works only while the hidden axis stays first in `xAxis`, since
 * `axisIndexOf` counts from it.
 */
import type { BarSeriesOption, EChartsOption, XAXisComponentOption } from "echarts";
import { ScreenUtil } from "../../core/utils/screen_util";
import { barTooltipOption, bottomLegend, categoryZoom, chartGrid } from "./bar_tooltip";
import type { Series } from "./series";
import { axisIndexOf, axisLabelText, defaultAxes, type ValueAxis } from "./value_axis";

/** Categories visible at first: indexes 0 to 7; the rest are reached by panning. */
export const HORIZONTAL_VISIBLE_MAX = 7;
/**
 * Sets how many labels are skipped between two shown: 20 categories give 0, so each is labelled;
 * 45 give ceil(2.25) - 1 = 2, so every third is. An empty list would give -1, which is raised to
 * 0.
 */
const MAX_LABELS = 20;

function valueXAxis(axis: ValueAxis): XAXisComponentOption {
  return {
    type: "value",
    id: axis.name,
    position: axis.opposite ? "top" : "bottom",
    axisLabel: { formatter: axisLabelText(axis.format) },
  };
}

/** Bars running sideways, one category per record from the top down, one bar series per `Series`. */
export function horizontalBarChartOption<T>(
  dataList: readonly T[],
  series: readonly Series<T>[],
  axes: readonly ValueAxis[] = defaultAxes,
): EChartsOption {
  // Only the first series names the categories. With no series each record still gets an empty
  // name, so the axis keeps its length.
  const categories = dataList.map((record, index) => series[0]?.xValueMapper(record, index) ?? "");
  const radius = ScreenUtil.r(4);
  const bars: BarSeriesOption[] = series.map((one) => ({
    type: "bar",
    name: one.name,
    xAxisIndex: axisIndexOf(axes, one.yAxisName),
    data: dataList.map((record, index) => one.yValueMapper(record, index) ?? null),
    itemStyle: { color: one.color, borderRadius: radius },
    barCategoryGap: "20%",
    barGap: "20%",
  }));
  return {
    grid: { ...chartGrid, show: false },
    yAxis: {
      type: "category",
      inverse: true,
      data: categories,
      splitLine: { show: false },
      axisLabel: { inside: false, interval: Math.max(0, Math.ceil(categories.length / MAX_LABELS) - 1) },
    },
    xAxis: [{ type: "value", show: false, axisLabel: { formatter: "{value}亿" } }, ...axes.map(valueXAxis)],
    series: bars,
    legend: { ...bottomLegend },
    tooltip: { ...barTooltipOption },
    dataZoom: categoryZoom("y", dataList.length, HORIZONTAL_VISIBLE_MAX),
  };
}
