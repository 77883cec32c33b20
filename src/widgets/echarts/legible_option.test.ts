import type { EChartsOption } from "echarts";
import { BOTTOM_LEGEND_ROOM, CHART_PALETTE, legibleOption } from "./legible_option";

const bar = (name?: string) => ({ type: "bar" as const, ...(name ? { name } : {}), data: [1] });

describe("legibleOption", () => {
  it("hides overlapping labels on every axis and in every series, keeping what the option sets", () => {
    const option = legibleOption({
      xAxis: { type: "category", axisLabel: { interval: 0, hideOverlap: false } },
      yAxis: [{ type: "value" }, { type: "value", axisLabel: { formatter: "{value}%" } }],
      series: [bar(), { ...bar(), labelLayout: { moveOverlap: "shiftY" as const } }, { type: "pie" }],
    });
    expect(option.xAxis).toEqual({ type: "category", axisLabel: { interval: 0, hideOverlap: false } });
    expect(option.yAxis).toEqual([
      { type: "value", axisLabel: { hideOverlap: true } },
      { type: "value", axisLabel: { hideOverlap: true, formatter: "{value}%" } },
    ]);
    expect((option.series as Array<{ labelLayout: unknown }>).map((s) => s.labelLayout)).toEqual([
      { hideOverlap: true },
      { moveOverlap: "shiftY" },
      undefined,
    ]);
    expect(option.color).toEqual(CHART_PALETTE);
    expect(legibleOption({ color: ["#000"] }).color).toEqual(["#000"]);
  });

  it.each<[string, EChartsOption, unknown, unknown]>([
    [
      "two named series without a legend get a one-line legend under the plot",
      { grid: { bottom: 8 }, series: [bar("甲"), bar("乙")] },
      { show: true, bottom: 0, type: "scroll" },
      { bottom: BOTTOM_LEGEND_ROOM },
    ],
    [
      "a legend the option turns off stays off",
      { grid: { bottom: 8 }, legend: { show: false }, series: [bar("甲"), bar("乙")] },
      { show: false },
      { bottom: 8 },
    ],
    ["one series needs no legend", { grid: { bottom: 8 }, series: [bar("甲")] }, undefined, { bottom: 8 }],
    [
      "a legend at the top scrolls and leaves the bottom as it was",
      { grid: { bottom: 8 }, legend: { top: 0 }, series: [bar("甲"), bar("乙")] },
      { top: 0, type: "scroll" },
      { bottom: 8 },
    ],
    [
      "a bottom legend keeps a larger room the option gives",
      { grid: { bottom: 60 }, legend: { bottom: 0 }, series: [bar("甲"), bar("乙")] },
      { bottom: 0, type: "scroll" },
      { bottom: 60 },
    ],
  ])("%s", (_, option, legend, grid) => {
    const laidOut = legibleOption(option);
    expect(laidOut.legend).toEqual(legend);
    expect(laidOut.grid).toEqual(grid);
  });
});
