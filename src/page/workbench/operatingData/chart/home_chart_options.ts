import type { EChartsOption } from "echarts";
import type { FocusProjectDistributions, FocusProjectTypes } from "../../../../model/focus_project_graphs";
import type {
  ContractCompletions,
  FocusAreaOutCityDistributed,
} from "../../../../model/new_operation_home_data";
import { escapeChartText, escapeHtml } from "../../../../utils/escape_html";
import { axisLabelText } from "../../../../widgets/bar_chart/value_axis";
import { ChartUtils } from "../../../../widgets/echarts/chart_utils";
import { textWidth } from "../../../../widgets/echarts/legible_option";

// Options of the home's chart views. Each builder works on its own copy of a record list and shows the
// service's names as text: tooltips are HTML and labels are templates, so every name is escaped for each.

const BLUE = "#1081ff";
const MAX_IN_CITY_SLICES = 8;

/** Two decimals, read back as a number. */
function twoDecimals(value: number): number {
  return Number(value.toFixed(2));
}

function rateLabel(rate: number | null): string {
  return `${((rate ?? 0) * 100).toFixed(2)}%`;
}

interface TipParams {
  name: string;
  value: unknown;
}

const pointTip = (params: unknown) => {
  const { name, value } = params as TipParams;
  return `${escapeHtml(name)} : ${escapeHtml(String(value))}`;
};

/** A company name over lines of three characters, as text. */
const wrappedName = (name: string) => escapeChartText(ChartUtils.splitName(name));

/** The slice's marker (markup the chart kit makes, not the service), then its name and amount. */
const pieTip = (params: unknown) => {
  const { name, value, marker } = params as TipParams & { marker?: string };
  return `${marker ?? ""}${escapeHtml(name)} <br/>总金额：${escapeHtml(String(value))}亿`;
};

// ECharts' axis label defaults: 12 pixels, 8 from the axis; a line of the 10-pixel company names is 12 high.
const AXIS_FONT = 12;
const LABEL_MARGIN = 8;
const NAME_LINE = 12;
/** Room for the narrow characters a width estimate may fall short by. */
const SLACK = 4;
/** The completion chart labels its value axis every 10 %. */
const RATE_STEP = 10;
/** The smallest value label the completion chart shrinks to. */
const MIN_AXIS_FONT = 7;

/** Height of the completion chart's card body, in design units. */
export const COMPLETION_CHART_HEIGHT = 220;

/** The value axis's ends: the steps at or around every rate and 0. */
function completionEnds(rates: readonly number[]): [number, number] {
  return [
    Math.floor(Math.min(0, ...rates) / RATE_STEP) * RATE_STEP,
    Math.ceil(Math.max(0, ...rates) / RATE_STEP) * RATE_STEP,
  ];
}

/**
 * The completion chart's grid, its labels' room worked out from the figures: the first chart a person sees draws
 * without ECharts measuring every label first, the costliest step of that draw. The widest value label is that of
 * an end of the axis.
 */
export function completionGrid(rates: readonly number[], names: readonly string[], font = AXIS_FONT) {
  const valueWidth = Math.max(...completionEnds(rates).map((end) => textWidth(`${end}%`, font)));
  const lines = Math.max(1, ...names.map((name) => ChartUtils.splitName(name).split("\n").length));
  return {
    left: 8 + valueWidth + LABEL_MARGIN + SLACK,
    right: 8,
    top: 24,
    bottom: 8 + LABEL_MARGIN + lines * NAME_LINE,
    outerBoundsMode: "none" as const,
  };
}

/** A value label's font: every step of the axis is labelled, each label within its step of the plot's height. */
export function completionAxisFont(
  rates: readonly number[],
  names: readonly string[],
  height: number,
): number {
  const [low, high] = completionEnds(rates);
  const { top, bottom } = completionGrid(rates, names);
  const step = (height - top - bottom) / Math.max(1, (high - low) / RATE_STEP);
  return Math.max(MIN_AXIS_FONT, Math.min(AXIS_FONT, Math.floor(step) - 1));
}

/**
 * "拓展完成率": one column per company, the completion rate in percent, in a chart `height` pixels high. Its value
 * axis is labelled at every 10 %, each label drawn: the axis ends at the steps around the rates and its labels
 * shrink to fit.
 */
export function contractCompletionOption(
  list: readonly ContractCompletions[],
  height: number,
): EChartsOption {
  const rates = list.map((item) => twoDecimals(item.completionRate * 100));
  const names = list.map((item) => (item.companyName === null ? "" : String(item.companyName)));
  const [low, high] = completionEnds(rates);
  const font = completionAxisFont(rates, names, height);
  return {
    grid: completionGrid(rates, names, font),
    tooltip: { trigger: "item", formatter: pointTip },
    xAxis: {
      type: "category",
      data: names,
      splitLine: { show: false },
      // Every company is labelled, its name wrapped, rather than ECharts skipping the ones that do not fit.
      axisLabel: { fontSize: 10, interval: 0, formatter: wrappedName },
    },
    yAxis: {
      type: "value",
      interval: RATE_STEP,
      min: low,
      max: high,
      axisLabel: {
        formatter: axisLabelText("{value}%"),
        fontSize: font,
        showMinLabel: true,
        showMaxLabel: true,
      },
      axisLine: { show: false },
      axisTick: { show: false },
    },
    series: [
      {
        type: "bar",
        barWidth: "40%",
        data: rates,
        itemStyle: { color: BLUE, borderRadius: [4, 4, 0, 0] },
        label: { show: true, position: "top", fontSize: 10 },
        labelLayout: { hideOverlap: false },
      },
    ],
  };
}

/** The types in the bar chart's order: by amount ascending, so the largest lies farthest from the origin. */
export function sortedProjectTypes(list: readonly FocusProjectTypes[]): FocusProjectTypes[] {
  return [...list].sort((a, b) => a.projectTotalAmount - b.projectTotalAmount);
}

/** "全口径拓展归类分析": one bar per project type, given in the order to draw. */
export function projectTypeOption(list: readonly FocusProjectTypes[]): EChartsOption {
  return {
    grid: { left: 8, right: 40, top: 8, bottom: 8, containLabel: true },
    tooltip: { trigger: "item", formatter: pointTip },
    yAxis: {
      type: "category",
      data: list.map((item) => item.projectType),
      splitLine: { show: false },
      axisTick: { show: false },
      axisLabel: { interval: 0, formatter: (name: string) => escapeChartText(name) },
    },
    xAxis: {
      type: "value",
      axisLabel: { formatter: axisLabelText("{value}亿") },
      axisTick: { show: false },
      splitLine: { show: false },
    },
    series: [
      {
        type: "bar",
        barWidth: "40%",
        data: list.map((item) => twoDecimals(item.projectTotalAmount)),
        itemStyle: { color: BLUE },
        label: { show: true, position: "right", fontSize: 10 },
        labelLayout: { moveOverlap: "shiftX" },
      },
    ],
  };
}

/**
 * The in-city slices: the eight largest regions, large and small alternating round the pie
 * (sorted ranks 0, 4, 1, 5, 2, 6, 3, 7 for eight).
 */
export function inCitySlices(list: readonly FocusProjectDistributions[]): FocusProjectDistributions[] {
  const kept = [...list]
    .sort((a, b) => b.projectTotalAmount - a.projectTotalAmount)
    .slice(0, MAX_IN_CITY_SLICES);
  if (kept.length <= 2) return kept;
  const half = Math.floor(kept.length / 2);
  const first = kept.slice(0, half);
  const second = kept.slice(half);
  const out: FocusProjectDistributions[] = [];
  for (let i = 0; i < Math.min(first.length, second.length); i += 1) out.push(first[i], second[i]);
  return [...out, ...first.slice(second.length), ...second.slice(first.length)];
}

interface Slice {
  name: string;
  value: number;
  /** The slice's label text, as text: never read as a template. */
  text: string;
}

const sliceLabel = (params: unknown) => escapeChartText((params as { data: Slice }).data?.text ?? "");

/** Width of the labels at either side of the pie. */
const LABEL_WIDTH = 88;

function pieOption(slices: Slice[]): EChartsOption {
  return {
    legend: { show: false },
    tooltip: { trigger: "item", formatter: pieTip },
    series: [
      {
        type: "pie",
        // The pie takes the middle of the whole card; its labels sit at the card's edges, clear of the slices
        // (edges of a narrowed series box would put them over the pie).
        radius: "50%",
        // Every label is kept; ECharts moves them apart and wraps them at the card's edges.
        avoidLabelOverlap: true,
        label: {
          show: true,
          position: "outside",
          fontSize: 12,
          formatter: sliceLabel,
          alignTo: "edge",
          edgeDistance: 4,
          width: LABEL_WIDTH,
          overflow: "break",
        },
        labelLine: { show: true },
        data: slices.map((slice) => ({ ...slice, label: { show: slice.value !== 0 } })),
      },
    ],
  };
}

/** "重点跟踪项目市内分布": the in-city regions, each labelled with its name and share. */
export function inCityPieOption(list: readonly FocusProjectDistributions[]): EChartsOption {
  return pieOption(
    inCitySlices(list).map((item) => ({
      name: item.regionName,
      value: item.projectTotalAmount,
      text: `${item.regionName}${rateLabel(item.amountRate)}`,
    })),
  );
}

/** "”走出去“布局": the regions outside the city in the order received. */
export function outCityPieOption(list: readonly FocusAreaOutCityDistributed[]): EChartsOption {
  return pieOption(
    list.map((item) => ({
      name: item.regionName ?? "",
      value: item.projectTotalAmount ?? 0,
      text: `${item.regionName ?? ""} \n ${rateLabel(item.amountRate)}`,
    })),
  );
}
