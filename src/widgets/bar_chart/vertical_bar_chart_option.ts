import type {
  BarSeriesOption,
  EChartsOption,
  LegendComponentOption,
  LineSeriesOption,
  YAXisComponentOption,
} from "echarts";
import { escapeChartText } from "../../utils/escape_html";
import { ChartUtils } from "../echarts/chart_utils";
import { barTooltipOption, bottomLegend, categoryZoom, chartGrid } from "./bar_tooltip";
import { axisLabelText, defaultAxes, type ValueAxis } from "./value_axis";

/** Categories visible at first: indexes 0 to 5; the rest are reached by panning. */
export const VERTICAL_VISIBLE_MAX = 5;

export type CartesianSeries = BarSeriesOption | LineSeriesOption;

/** Value labels close to the plot, so the categories between them get the width their names need. */
const VALUE_LABEL_MARGIN = 2;

function valueYAxis(axis: ValueAxis): YAXisComponentOption {
  return {
    type: "value",
    id: axis.name,
    position: axis.opposite ? "right" : "left",
    axisLabel: { formatter: axisLabelText(axis.format), margin: VALUE_LABEL_MARGIN },
  };
}

const closeLabels = (axis: YAXisComponentOption): YAXisComponentOption =>
  ({ ...axis, axisLabel: { margin: VALUE_LABEL_MARGIN, ...axis.axisLabel } }) as YAXisComponentOption;

export interface VerticalBarChartOptions {
  /** Value axes after the primary one; series address them with `yAxisIndex` (see `axisIndexOf`). */
  axes?: readonly ValueAxis[];
  /** The primary value axis, index 0; hidden when absent. */
  yAxis?: YAXisComponentOption;
  legend?: LegendComponentOption;
}

/**
 * Columns over categories along the bottom. The series come from the caller, whose data items are
 * [category, value] pairs, so the category axis collects its names from them.
 */
export function verticalBarChartOption(
  count: number,
  series: readonly CartesianSeries[],
  { axes = defaultAxes, yAxis, legend }: VerticalBarChartOptions = {},
): EChartsOption {
  return {
    // Every category of the window is labelled, three characters a line: the plot takes the card's whole width.
    grid: { ...chartGrid, left: 0, right: 0, show: false },
    xAxis: {
      type: "category",
      splitLine: { show: false },
      axisLine: { show: false },
      axisTick: { interval: 0 },
      axisLabel: {
        interval: 0,
        formatter: (value: string) => escapeChartText(ChartUtils.axisLabelFormatter({ text: value }).text),
        fontSize: ChartUtils.axisLabelFormatter({ text: "" }).fontSize,
      },
    },
    yAxis: [yAxis ? closeLabels(yAxis) : { type: "value", show: false }, ...axes.map(valueYAxis)],
    series: series.map((one) => ({ ...one })),
    legend: legend ?? { ...bottomLegend, height: 200 },
    tooltip: { ...barTooltipOption },
    dataZoom: categoryZoom("x", count, VERTICAL_VISIBLE_MAX),
  };
}
