import type { EChartsOption } from "echarts";

/** The one palette of every chart; a series or item that names its own colour keeps it. */
export const CHART_PALETTE = ["#376AF5", "#2EC6AE", "#FFA34A", "#4CDA64", "#FF5D61", "#734CFF", "#1081FF"];

// ECharts' legend defaults: a 25 wide mark 5 before its 12-pixel text, items 10 apart, rows 14 high, 5 padding.
const MARK = 25 + 5;
const GAP = 10;
const ROW = 14;
const PADDING = 5;
const FONT = 12;
/** Space between a legend and the plot's labels. */
const LEGEND_MARGIN = 8;

type Entry = Record<string, unknown>;

const entries = (value: unknown): Entry[] =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value]).filter(
    (one): one is Entry => typeof one === "object" && one !== null,
  );

const sameShape = <T>(value: T, list: Entry[]): T | Entry | Entry[] =>
  Array.isArray(value) ? list : (list[0] ?? value);

/**
 * Axis labels that would run into each other are left out, on an axis that leaves its labels' interval free.
 * An axis that sets the interval, of its labels or of its value steps, draws every label it names: its labels are
 * made to fit instead.
 */
function axes(value: unknown) {
  const list = entries(value).map((axis) => {
    const label = axis.axisLabel as Entry | undefined;
    return label?.interval !== undefined || axis.interval !== undefined
      ? axis
      : { ...axis, axisLabel: { hideOverlap: true, ...label } };
  });
  return sameShape(value, list);
}

const named = (series: Entry[]) =>
  series
    .filter((one) => typeof one.name === "string" && one.name !== "" && one.type !== "pie")
    .map((one) => one.name as string);

/** A text's width at a font size (the legend's by default): wide characters a full size, narrow ones a little over half. */
export const textWidth = (text: string, font = FONT) =>
  Array.from(text).reduce((sum, char) => sum + (char.charCodeAt(0) > 0xff ? font : font * 0.6), 0);

/** Height of a legend whose items wrap onto as many rows as the chart's width needs. */
export function legendHeight(names: readonly string[], width: number): number {
  let rows = 1;
  let used = 0;
  const room = width - 2 * PADDING;
  for (const name of names) {
    const item = MARK + textWidth(name);
    if (used > 0 && used + item > room) {
      rows += 1;
      used = 0;
    }
    used += item + GAP;
  }
  return 2 * PADDING + rows * ROW + (rows - 1) * GAP;
}

/**
 * Lays out what ECharts can lay out for a chart on a narrow screen, `width` wide: series labels and the labels of
 * an axis without a set interval that would overlap are hidden (a pie's are moved apart instead), the plot leaves room for every row of a
 * legend above or below it, so the legend wraps without covering the plot, and a chart of two or more named
 * series gets a legend under the plot unless its option turns the legend off.
 */
export function legibleOption(option: EChartsOption, width = 0): EChartsOption {
  // A pie moves its labels apart itself (avoidLabelOverlap) and keeps every one.
  const series = entries(option.series).map((one) =>
    one.type === "pie" ? one : { ...one, labelLayout: one.labelLayout ?? { hideOverlap: true } },
  );
  const names = named(series);
  const given = entries(option.legend);
  const legends = given.length === 0 && names.length >= 2 ? [{ show: true, bottom: 0 }] : given;
  const shown = legends.find((one) => one.show !== false && one.orient !== "vertical");
  const side = shown === undefined ? null : shown.top !== undefined ? "top" : "bottom";
  const room = (shown?.type === "scroll" ? 2 * PADDING + ROW : legendHeight(names, width)) + LEGEND_MARGIN;
  const grids = (option.grid === undefined && side ? [{ containLabel: true }] : entries(option.grid)).map(
    (grid) =>
      side && (typeof grid[side] !== "number" || (grid[side] as number) < room)
        ? { ...grid, [side]: room }
        : grid,
  );
  return {
    color: CHART_PALETTE,
    ...option,
    ...(option.xAxis === undefined ? {} : { xAxis: axes(option.xAxis) }),
    ...(option.yAxis === undefined ? {} : { yAxis: axes(option.yAxis) }),
    ...(option.series === undefined ? {} : { series: sameShape(option.series, series) }),
    ...(legends.length === 0 ? {} : { legend: sameShape(option.legend, legends) }),
    ...(grids.length === 0 ? {} : { grid: sameShape(option.grid, grids) }),
  } as EChartsOption;
}
