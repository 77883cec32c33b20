/*
 * Checks how a chart option is completed for a narrow screen: which labels may be hidden, when a
 * legend is added and how much of the plot's side is given up for it. The cases pass plain option
 * objects straight to the layout functions and compare the returned objects, so no chart is drawn.
 * Expected room is computed with the same height function the layout uses; the last case ties that
 * function to worked numbers.
 */
import type { EChartsOption } from "echarts";
import { CHART_PALETTE, legendHeight, legibleOption } from "./legible_option";

/**
 * Without a name the key is left out, so such a series does not count towards the two names that
 * bring a legend.
 */
const bar = (name?: string) => ({ type: "bar" as const, ...(name ? { name } : {}), data: [1] });

describe("legibleOption", () => {
  it("hides overlapping labels on axes of a free interval and in every series, keeping what the option sets", () => {
    const option = legibleOption({
      xAxis: { type: "category", axisLabel: { formatter: "{value}", hideOverlap: false } },
      yAxis: [{ type: "value" }, { type: "value", axisLabel: { formatter: "{value}%" } }],
      series: [bar(), { ...bar(), labelLayout: { moveOverlap: "shiftY" as const } }, { type: "pie" }],
    });
    expect(option.xAxis).toEqual({
      type: "category",
      axisLabel: { formatter: "{value}", hideOverlap: false },
    });
    // The first axis gets a label block it did not have; the second keeps its formatter beside the
    // added default.
    expect(option.yAxis).toEqual([
      { type: "value", axisLabel: { hideOverlap: true } },
      { type: "value", axisLabel: { hideOverlap: true, formatter: "{value}%" } },
    ]);
    // The second series' own layout replaces the default whole instead of being merged with it.
    expect((option.series as Array<{ labelLayout: unknown }>).map((s) => s.labelLayout)).toEqual([
      { hideOverlap: true },
      { moveOverlap: "shiftY" },
      undefined,
    ]);
    expect(option.color).toEqual(CHART_PALETTE);
    expect(legibleOption({ color: ["#000"] }).color).toEqual(["#000"]);
  });

  // Interval 0 is in the table because it is falsy yet counts as set: the code compares with
  // undefined.
  it.each([0, 1, 3])("never hides a label of an axis whose interval is set (%i)", (interval) => {
    const axis = { type: "category" as const, data: ["甲", "乙"], axisLabel: { interval } };
    const option = legibleOption({ xAxis: axis, yAxis: [{ type: "value" }, axis] });
    expect(option.xAxis).toEqual(axis);
    expect((option.yAxis as unknown[])[1]).toEqual(axis);
  });

  it("never hides a label of a value axis whose step is set", () => {
    const axis = { type: "value" as const, interval: 10, axisLabel: { formatter: "{value}%" } };
    expect(legibleOption({ yAxis: axis }).yAxis).toEqual(axis);
  });

  // One row of a legend is 24 high with its padding; the plot keeps 8 more between it and its labels.
  const oneRow = legendHeight(["甲"], 375) + 8;
  // Columns are the title, the option, then the expected legend and grid. Both one-character names
  // fit one row at 375 (42 + 10 + 42 within 365), so a side's room is 24 + 8 = 32: a given 8 grows
  // to 32, a given 90 stays.
  it.each<[string, EChartsOption, unknown, unknown]>([
    [
      "two named series without a legend get a legend under the plot",
      { grid: { bottom: 8 }, series: [bar("甲"), bar("乙")] },
      { show: true, bottom: 0 },
      { bottom: oneRow },
    ],
    [
      "a legend the option turns off stays off",
      { grid: { bottom: 8 }, legend: { show: false }, series: [bar("甲"), bar("乙")] },
      { show: false },
      { bottom: 8 },
    ],
    ["one series needs no legend", { grid: { bottom: 8 }, series: [bar("甲")] }, undefined, { bottom: 8 }],
    [
      "a legend at the top leaves room above the plot",
      { grid: { top: 4, bottom: 8 }, legend: { top: 0 }, series: [bar("甲"), bar("乙")] },
      { top: 0 },
      { top: oneRow, bottom: 8 },
    ],
    [
      "a bottom legend keeps a larger room the option gives",
      { grid: { bottom: 90 }, legend: { bottom: 0 }, series: [bar("甲"), bar("乙")] },
      { bottom: 0 },
      { bottom: 90 },
    ],
  ])("%s", (_, option, legend, grid) => {
    const laidOut = legibleOption(option, 375);
    expect(laidOut.legend).toEqual(legend);
    expect(laidOut.grid).toEqual(grid);
  });

  it("leaves room for every row a wrapping legend takes at the chart's width", () => {
    const names = ["重点跟踪项目总额", "已中标重点跟踪项目总额", "重点跟踪项目总额同比变化率"];
    expect(legendHeight(names.slice(0, 1), 375)).toBe(24);
    // 30 + 96, 30 + 132 and 30 + 156 wide with 10 between: two rows in 375, three in 250.
    expect(legendHeight(names, 375)).toBe(10 + 2 * 14 + 10);
    expect(legendHeight(names, 250)).toBe(10 + 3 * 14 + 2 * 10);
    const option = legibleOption({ series: names.map(bar) }, 250);
    // With no grid given one is created, and its bottom is 72 + 8 = 80.
    expect(option.grid).toEqual({ containLabel: true, bottom: legendHeight(names, 250) + 8 });
  });
});
