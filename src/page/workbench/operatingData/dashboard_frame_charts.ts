import type { EChartsOption } from "echarts";
import { escapeHtml } from "../../../utils/escape_html";
import { axisLabelText } from "../../../widgets/bar_chart/value_axis";

// Option builders shared by the dashboards' cartesian charts. The builders take plain arrays made from the
// record (never the record's lists themselves) and show the service's names as text: tooltips are HTML, so
// every name is escaped there.

export const BLUE = "#1081ff";
export const LIGHT_BLUE = "rgba(16, 129, 255, 0.52)";
export const GREEN = "rgba(16, 255, 112, 0.78)";

const GRID = { left: 8, right: 8, top: 28, bottom: 8, containLabel: true };

/** "0.00" read back as a number, for values derived through a formatted text. */
export function twoDecimals(value: number): number {
  return Number(value.toFixed(2));
}

interface AxisTipItem {
  axisValueLabel?: string;
  seriesName?: string;
  marker?: string;
  value?: unknown;
}

/** Tooltip of a tapped category: its name, then one line per series with a name. */
export function axisTip(params: unknown): string {
  const items = (Array.isArray(params) ? params : [params]) as AxisTipItem[];
  const head = escapeHtml(items[0]?.axisValueLabel ?? "");
  const lines = items.map((item) => {
    const value =
      item.value !== null && typeof item.value === "object"
        ? (item.value as { value?: unknown }).value
        : item.value;
    const name =
      item.seriesName && !item.seriesName.startsWith("series") ? `${escapeHtml(item.seriesName)}: ` : "";
    return `${item.marker ?? ""}${name}${escapeHtml(String(value ?? ""))}`;
  });
  return [head, ...lines].join("<br/>");
}

const TOOLTIP = {
  trigger: "axis",
  triggerOn: "click",
  axisPointer: { type: "shadow" },
  formatter: axisTip,
} as const;

/**
 * The ends of an axis labelled at a fixed step: the steps at or around its values and 0, so that no end draws a
 * label of its own beside a step's.
 */
export function stepEnds(interval: number) {
  return {
    min: ({ min }: { min: number }) => Math.min(0, Math.floor(min / interval) * interval),
    max: ({ max }: { max: number }) => Math.max(interval, Math.ceil(max / interval) * interval),
  };
}

function valueAxis(unit: string, interval?: number) {
  return {
    type: "value" as const,
    splitNumber: 4,
    ...(interval === undefined ? {} : { interval, ...stepEnds(interval) }),
    axisLabel: { formatter: axisLabelText(`{value}${unit}`) },
    axisLine: { show: false },
    axisTick: { show: false },
    splitLine: { show: true },
  };
}

/** Company names are long: every one is shown, slanted and cut to a short width. */
function categoryAxis(categories: readonly string[]) {
  const long = categories.some((category) => category.length > 4);
  return {
    type: "category" as const,
    data: [...categories],
    splitLine: { show: false },
    axisTick: { show: false },
    axisLabel: long
      ? { interval: 0, fontSize: 9, rotate: 30, width: 64, overflow: "truncate" as const }
      : { interval: 0, fontSize: 10 },
  };
}

/** One stacked segment: a month's amount with its label; an absent month is 0 with no label. */
export interface Segment {
  value: number;
  label: string;
}

/**
 * Amounts per quarter split into its first three months: series k stacks the k-th month of every quarter.
 */
export function stackedMonthsOption(
  categories: readonly string[],
  months: readonly (readonly Segment[])[],
): EChartsOption {
  const series = [0, 1, 2].map((k) => ({
    type: "bar" as const,
    stack: "months",
    barWidth: "40%",
    label: { show: true, position: "inside" as const, fontSize: 10 },
    data: months.map((quarter) => {
      const month = quarter[k];
      return month && month.label !== ""
        ? { value: month.value, label: { formatter: month.label } }
        : { value: 0, label: { show: false } };
    }),
  }));
  return { grid: GRID, tooltip: TOOLTIP, xAxis: categoryAxis(categories), yAxis: valueAxis("亿"), series };
}

/** A column series over the categories. */
export interface Columns {
  name: string;
  color: string;
  values: readonly number[];
  /** Share of a category's width that the columns take (0.8 leaves 0.2 between categories). */
  width: number;
  /** Space between the columns of one category, as a share of a column. */
  spacing?: number;
  /** 1 puts the series on the secondary axis. */
  axis?: 0 | 1;
}

/** Two columns a company, side by side, leaving a fifth of the category between companies. */
export const PAIRED = { width: 0.8, spacing: 0.2 } as const;

export interface SecondaryAxis {
  name: string;
  unit: string;
  interval?: number;
  /** Where the axis starts, whatever the values: one below it lies outside the plot. */
  min?: number;
}

export interface CompanyChartLayout {
  categories: readonly string[];
  unit: string;
  interval?: number;
  columns: readonly Columns[];
  /** A line on the secondary axis. */
  line?: { name: string; color?: string; values: readonly number[] };
  secondary?: SecondaryAxis;
}

/**
 * Columns per company (side by side), with an optional secondary axis and a line on it. No legend; the charts
 * with a secondary axis draw no grid lines.
 */
export function companyColumnsOption(chart: CompanyChartLayout): EChartsOption {
  const secondary = chart.secondary;
  const yAxis = [{ ...valueAxis(chart.unit, chart.interval), splitLine: { show: !secondary } }];
  if (secondary) {
    yAxis.push({
      ...valueAxis(secondary.unit, secondary.interval),
      ...(secondary.min === undefined ? {} : { min: secondary.min }),
      name: secondary.name,
      axisLine: { show: true },
      splitLine: { show: false },
    } as (typeof yAxis)[number]);
  }
  const columns = chart.columns.map((column) => ({
    type: "bar" as const,
    name: column.name,
    yAxisIndex: column.axis ?? 0,
    barCategoryGap: `${Math.round((1 - column.width) * 100)}%`,
    barGap: `${Math.round((column.spacing ?? 0) * 100)}%`,
    itemStyle: { color: column.color },
    data: [...column.values],
  }));
  const line = chart.line
    ? [
        {
          type: "line" as const,
          name: chart.line.name,
          yAxisIndex: 1,
          itemStyle: chart.line.color ? { color: chart.line.color } : undefined,
          data: [...chart.line.values],
        },
      ]
    : [];
  return {
    grid: { ...GRID, top: secondary ? 36 : 28 },
    tooltip: TOOLTIP,
    legend: { show: false },
    xAxis: categoryAxis(chart.categories),
    yAxis,
    series: [...columns, ...line],
  };
}
