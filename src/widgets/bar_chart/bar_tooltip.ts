import { escapeHtml } from "../../utils/escape_html";

interface TipItem {
  axisValueLabel?: string;
  seriesName?: string;
  marker?: string;
  value?: unknown;
}

const lastOf = (value: unknown): unknown => (Array.isArray(value) ? value[value.length - 1] : value);

/** Two decimals for a number; a missing value shows as "". */
export function tipValue(value: unknown): string {
  const raw = lastOf(value);
  if (raw === null || raw === undefined || raw === "") return "";
  const number = Number(raw);
  return Number.isFinite(number) ? number.toFixed(2) : "";
}

/** Tooltip of a tapped category, shared by its series; names come from the service, so they are escaped. */
export function barTooltip(params: unknown): string {
  const items = (Array.isArray(params) ? params : [params]) as TipItem[];
  const head = escapeHtml(items[0]?.axisValueLabel ?? "");
  const lines = items.map(
    (item) => `${item.marker ?? ""}${escapeHtml(item.seriesName ?? "")}: ${tipValue(item.value)}`,
  );
  return [head, ...lines].join("<br/>");
}

/** A single tap shows the values of every series of the category. */
export const barTooltipOption = {
  trigger: "axis" as const,
  // The tooltip stays inside its card on a narrow screen.
  confine: true,
  triggerOn: "click" as const,
  axisPointer: { type: "shadow" as const },
  formatter: barTooltip,
};

/** Legend under the plot, across the whole width, wrapping onto further lines. */
export const bottomLegend = {
  show: true,
  type: "plain" as const,
  bottom: 0,
  left: 0,
  width: "100%",
  itemGap: 10,
};

/**
 * With more categories than the first window holds: pinch and drag along the category axis, no wheel zoom; the
 * chart keeps a finger's move from the page only where it drags along the page's own direction (categories down
 * the side), elsewhere the finger scrolls the page. With no more, no zoom at all: the swipe is the page's.
 */
export function categoryZoom(axis: "x" | "y", count: number, visibleMaximum: number) {
  if (count <= visibleMaximum) return [];
  return [
    {
      type: "inside" as const,
      ...(axis === "x" ? { xAxisIndex: 0 } : { yAxisIndex: 0 }),
      zoomOnMouseWheel: false,
      moveOnMouseWheel: true,
      moveOnMouseMove: true,
      preventDefaultMouseMove: axis === "y",
      startValue: 0,
      endValue: visibleMaximum,
    },
  ];
}

export const chartGrid = { left: 8, right: 8, top: 12, bottom: 40, containLabel: true };
