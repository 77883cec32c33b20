/*
 * Checks the data that shareSeries and compositionOption build from parsed answer rows, without
 * drawing a chart. The shares are read by calling the series' own mappers on a row, the
 * composition by reading the axis and the series out of the returned option.
 */
import {
  TrackingResultDataMajorProjectDisplay as AreaRow,
  TrackingResultDataFocusProjectTypeAmount as BandRow,
  TrackingResultDataMajorProject as Totals,
} from "../../../../bean/tracking_result_entity";
import { bandCategory, compositionOption, shareSeries } from "./tracking_analysis_charts";

const area = AreaRow.fromJson({ area: "华南区", amount: 1.5 });

describe("the tracking dashboard's charts", () => {
  // The whole divides the area's 1.5: 1.5 / 6 gives 25, a whole of 0 gives 0 instead of a
  // division, and an absent whole falls back to 1, hence 150.
  it.each<[string, Totals | null, number]>([
    ["a whole of 6", Totals.fromJson({ amount: 6 }), 25],
    ["a whole of 0", Totals.fromJson({ amount: 0 }), 0],
    ["no totals", null, 150],
    ["totals without an amount", Totals.fromJson({ totalAmount: 9 }), 150],
  ])("shares an area out of %s", (_case, totals, rate) => {
    const [share, amount] = shareSeries(totals);
    expect([share.yValueMapper(area, 0), amount.yValueMapper(area, 0), share.xValueMapper(area, 0)]).toEqual([
      rate,
      1.5,
      "华南区",
    ]);
  });

  it.each<[string, Totals | null]>([
    ["a whole of 6", Totals.fromJson({ amount: 6 })],
    ["no totals", null],
  ])("counts an area without an amount as 0 out of %s", (_case, totals) => {
    const [share, amount] = shareSeries(totals);
    const bare = AreaRow.fromJson({ area: "西北区" });
    expect([share.yValueMapper(bare, 0), amount.yValueMapper(bare, 0)]).toEqual([0, 0]);
  });

  it("stacks each dictionary type per band, 0 where a band lacks it, and leaves a band without a code unnamed", () => {
    const bands = [
      BandRow.fromJson({ amountType: "3/2-10", projectType: [{ name: "基础设施", value: 4.567 }] }),
      BandRow.fromJson({ projectType: [] }),
    ];
    const option = compositionOption(bands, ["房屋建筑", "基础设施"]);
    expect((option.yAxis as { data: string[] }).data).toEqual(["2-10亿", ""]);
    // No band holds 房屋建筑, so its series is 0 twice, and 4.567 is rounded to 4.57. A series needs
    // one value per band, or later values would slide to another category.
    expect((option.series as Array<{ data: number[] }>).map((series) => series.data)).toEqual([
      [0, 0],
      [4.57, 0],
    ]);
    expect(bandCategory(BandRow.fromJson({ amountType: "9/x" }))).toBe("");
  });
});
