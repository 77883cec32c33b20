import type { EChartsOption } from "echarts";
import { whenIdle } from "../../utils/when_idle";
import { ChartUtils } from "./chart_utils";
import { confinedTooltips } from "./confined_tooltips";
import { echarts } from "./echarts_setup";
import { legibleOption } from "./legible_option";

/**
 * What the dashboards draw first: a grid with room left for its labels, wrapped axis labels, labelled bars, a
 * labelled pie.
 */
const WARM_UP_OPTION: EChartsOption = {
  grid: { left: 44, right: 8, top: 24, bottom: "55%", outerBoundsMode: "none" },
  tooltip: { trigger: "item", confine: true },
  xAxis: {
    type: "category",
    data: ["一公司分部", "二公司", "三公司"],
    axisLabel: { fontSize: 10, interval: 0, formatter: ChartUtils.splitName },
  },
  yAxis: { type: "value", interval: 10, axisLabel: { formatter: "{value}%" } },
  series: [
    {
      type: "bar",
      data: [12.5, 40, 87.25],
      itemStyle: { borderRadius: [4, 4, 0, 0] },
      label: { show: true, position: "top", fontSize: 10 },
      labelLayout: { hideOverlap: false },
    },
    {
      type: "pie",
      center: ["50%", "78%"],
      radius: "20%",
      avoidLabelOverlap: true,
      label: {
        show: true,
        position: "outside",
        alignTo: "edge",
        edgeDistance: 4,
        width: 80,
        overflow: "break",
      },
      data: [
        { name: "市内", value: 3 },
        { name: "市外", value: 2 },
      ],
    },
  ],
};

/**
 * In an idle moment, draws one chart off the screen and lets it go, so the first chart a person opens finds the
 * chart code compiled and warm. Skipped unless `wanted` holds then (no real chart waiting to draw).
 */
export function warmUpCharts(wanted: () => boolean): void {
  whenIdle(() => {
    if (!wanted()) return;
    // Without a 2D canvas (a test's DOM, a locked-down web view) there is nothing to warm.
    if (!document.createElement("canvas").getContext("2d")) return;
    drawOnce();
  });
}

function drawOnce(): void {
  const box = document.createElement("div");
  box.setAttribute("aria-hidden", "true");
  Object.assign(box.style, {
    position: "fixed",
    left: "-10000px",
    top: "0",
    width: "320px",
    height: "240px",
  });
  document.body.append(box);
  const chart = echarts.init(box);
  // Through the same steps as a chart on a screen.
  chart.setOption(confinedTooltips(legibleOption(WARM_UP_OPTION, 320)));
  // Disposed after the frame in which it is painted, so the painting code is warmed too.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      chart.dispose();
      box.remove();
    }),
  );
}
