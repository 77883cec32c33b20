import type { EChartsOption } from "echarts";

/** The one palette of every chart; a series or item that names its own colour keeps it. */
export const CHART_PALETTE = ["#376AF5", "#2EC6AE", "#FFA34A", "#4CDA64", "#FF5D61", "#734CFF", "#1081FF"];

/** Room under the plot for a one-line legend at the bottom: the legend's own height and a gap. */
export const BOTTOM_LEGEND_ROOM = 36;

type Entry = Record<string, unknown>;

const entries = (value: unknown): Entry[] =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value]).filter(
    (one): one is Entry => typeof one === "object" && one !== null,
  );

const sameShape = <T>(value: T, list: Entry[]): T | Entry | Entry[] =>
  Array.isArray(value) ? list : (list[0] ?? value);

/** Axis labels that would run into each other are left out, whichever axis they are on. */
function axes(value: unknown) {
  const list = entries(value).map((axis) => ({
    ...axis,
    axisLabel: { hideOverlap: true, ...(axis.axisLabel as Entry | undefined) },
  }));
  return sameShape(value, list);
}

const named = (series: Entry[]) =>
  series.filter((one) => typeof one.name === "string" && one.name !== "" && one.type !== "pie");

/**
 * Lays out what ECharts can lay out for a chart on a narrow screen: axis labels and series labels that would
 * overlap are hidden (a pie's are moved apart instead), a legend is one line that scrolls (never wrapping onto the plot), the plot leaves room for a
 * legend at the bottom, and a chart of two or more named series gets a legend unless its option turns it off.
 */
export function legibleOption(option: EChartsOption): EChartsOption {
  // A pie moves its labels apart itself (avoidLabelOverlap) and keeps every one.
  const series = entries(option.series).map((one) =>
    one.type === "pie" ? one : { ...one, labelLayout: one.labelLayout ?? { hideOverlap: true } },
  );
  const legends = entries(option.legend);
  const wanted = legends.length === 0 && named(series).length >= 2;
  const legend = (wanted ? [{ show: true, bottom: 0 }] : legends).map((one) =>
    one.show === false || one.orient === "vertical" ? one : { ...one, type: "scroll" },
  );
  const atBottom = legend.some((one) => one.show !== false && one.bottom !== undefined);
  const grids = entries(option.grid).map((grid) =>
    atBottom && (typeof grid.bottom !== "number" || grid.bottom < BOTTOM_LEGEND_ROOM)
      ? { ...grid, bottom: BOTTOM_LEGEND_ROOM }
      : grid,
  );
  return {
    color: CHART_PALETTE,
    ...option,
    ...(option.xAxis === undefined ? {} : { xAxis: axes(option.xAxis) }),
    ...(option.yAxis === undefined ? {} : { yAxis: axes(option.yAxis) }),
    ...(option.series === undefined ? {} : { series: sameShape(option.series, series) }),
    ...(legend.length === 0 ? {} : { legend: sameShape(option.legend, legend) }),
    ...(atBottom && option.grid === undefined
      ? { grid: { bottom: BOTTOM_LEGEND_ROOM, containLabel: true } }
      : {}),
    ...(option.grid === undefined ? {} : { grid: sameShape(option.grid, grids) }),
  } as EChartsOption;
}
