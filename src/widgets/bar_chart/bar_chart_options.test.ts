/*
 * Exercises the two option builders and the tooltip formatter as plain functions: nothing is
 * drawn, the tests read the returned objects. The horizontal builder gets records plus mappers and
 * makes its own bar data, so its tests share `companies` and `series`. The vertical builder gets
 * finished series and a separate record count, so its tests pass `columns` and a number. Casts
 * narrow ECharts' wide option types to the fields asserted.
 */
import type { BarSeriesOption, EChartsOption } from "echarts";
import { barTooltip } from "./bar_tooltip";
import { horizontalBarChartOption } from "./horizontal_bar_chart_option";
import type { Series } from "./series";
import { axisIndexOf, defaultAxes } from "./value_axis";
import { verticalBarChartOption } from "./vertical_bar_chart_option";

interface Company {
  name: string;
  amount: number | null;
  rate: number;
}

/**
 * Values follow the index: three records give amounts 0, 1.5, 3 and rates 0, 10, 20. The array is
 * frozen, so a builder that sorted or pushed in place would throw here; the records inside stay
 * writable.
 */
const companies = (count: number): readonly Company[] =>
  Object.freeze(
    Array.from({ length: count }, (_, i) => ({ name: `公司${i + 1}`, amount: i * 1.5, rate: i * 10 })),
  );

/**
 * The `yAxisName` values match the names in `defaultAxes`; a name found there is what takes a
 * series off the hidden primary axis.
 */
const series: Series<Company>[] = [
  {
    name: "中标金额",
    xValueMapper: (c) => c.name,
    yValueMapper: (c) => c.amount,
    color: "#376AF5",
    yAxisName: "money",
  },
  {
    name: "中标率",
    xValueMapper: (c) => c.name,
    yValueMapper: (c) => c.rate,
    color: "#2FC25B",
    yAxisName: "rate",
  },
];

type Zoom = {
  startValue?: number;
  endValue?: number;
  xAxisIndex?: number;
  yAxisIndex?: number;
  zoomOnMouseWheel: boolean;
  moveOnMouseMove: boolean;
  preventDefaultMouseMove: boolean;
};
/**
 * The builders hand over the array from `categoryZoom`, empty when there is nothing to pan, so the
 * cast to an array holds in both cases.
 */
const zooms = (option: EChartsOption) => option.dataZoom as Zoom[];

describe("horizontalBarChartOption", () => {
  // 8 is the smallest count that gets a zoom entry, as `categoryZoom` returns none up to and
  // including 7. Both ends of the window count, so 0 to 7 is eight categories.
  it.each([12, 8])("over %i records shows categories 0 to 7 at first and pans to the rest", (count) => {
    const [zoom] = zooms(horizontalBarChartOption(companies(count), series));
    expect(zoom).toMatchObject({ yAxisIndex: 0, startValue: 0, endValue: 7, zoomOnMouseWheel: false });
    // Its categories run down the page: the chart keeps the finger's drag.
    expect([zoom.moveOnMouseMove, zoom.preventDefaultMouseMove]).toEqual([true, true]);
  });

  it("over 7 records has nothing to pan, so a swipe on it is the page's", () => {
    expect(zooms(horizontalBarChartOption(companies(7), series))).toEqual([]);
  });

  it("lists the records from the top down, one bar series per Series on its named axis", () => {
    const option = horizontalBarChartOption(companies(3), series);
    // ECharts starts a vertical category axis at the bottom; `inverse` is what puts 公司1 at the
    // top.
    expect(option.yAxis).toMatchObject({
      type: "category",
      inverse: true,
      data: ["公司1", "公司2", "公司3"],
    });
    const bars = option.series as BarSeriesOption[];
    // "money" is entry 0 of the default axes and "rate" entry 1; each moves up by one because the
    // hidden axis holds index 0.
    expect(bars.map((b) => [b.name, b.xAxisIndex, b.data])).toEqual([
      ["中标金额", 1, [0, 1.5, 3]],
      ["中标率", 2, [0, 10, 20]],
    ]);
    const axes = option.xAxis as Array<{
      show?: boolean;
      position?: string;
      axisLabel: { formatter: string | ((value: number) => string) };
    }>;
    // The drawn axes read 1200亿 as every other figure does, without ECharts' thousands separator.
    const label = ({ formatter }: { formatter: string | ((value: number) => string) }) =>
      typeof formatter === "string" ? formatter : formatter(1200);
    // The hidden axis keeps a template string, the drawn ones have a formatter function, which
    // `label` calls with 1200. An absent `show` counts as drawn.
    expect(axes.map((a) => [a.show ?? true, a.position, label(a.axisLabel)])).toEqual([
      [false, undefined, "{value}亿"],
      [true, "bottom", "1200亿"],
      [true, "top", "1200%"],
    ]);
    expect(option.legend).toMatchObject({ show: true, bottom: 0, width: "100%", itemGap: 10 });
    expect(option.tooltip).toMatchObject({ trigger: "axis", triggerOn: "click" });
  });

  it("keeps a missing value as a gap, never as 0", () => {
    const rows = [{ name: "甲", amount: null, rate: 1 }];
    const bars = horizontalBarChartOption(rows, series).series as BarSeriesOption[];
    expect(bars[0].data).toEqual([null]);
  });
});

describe("verticalBarChartOption", () => {
  // One data pair is enough even for the test over 6 records: the zoom depends on the count
  // argument, not on the data.
  const columns: BarSeriesOption[] = [{ type: "bar", name: "签约", data: [["甲公司", 1]] }];

  it("over 6 records shows categories 0 to 5 at first; over 5 it has nothing to pan", () => {
    const [zoom] = zooms(verticalBarChartOption(6, columns));
    expect(zoom).toMatchObject({ xAxisIndex: 0, endValue: 5 });
    // Its pages slide sideways: an upward or downward finger still scrolls the page.
    expect([zoom.moveOnMouseMove, zoom.preventDefaultMouseMove]).toEqual([true, false]);
    expect(zooms(verticalBarChartOption(5, columns))).toEqual([]);
  });

  it("splits long category names, uses the caller's legend and primary axis when given", () => {
    const option = verticalBarChartOption(2, columns, {
      yAxis: { type: "value", name: "主轴" },
      legend: { top: 0 },
    });
    const xAxis = option.xAxis as {
      axisLine: { show: boolean };
      axisLabel: { formatter: (v: string) => string };
    };
    expect(xAxis.axisLine.show).toBe(false);
    // A line break follows every third character, the last group included, hence the one at the
    // end.
    expect(xAxis.axisLabel.formatter("沐岚一建分公")).toBe("沐岚一\n建分公\n");
    // The caller's axis is copied to add a label margin, so this checks that its other fields
    // survive and that it takes index 0.
    expect((option.yAxis as Array<{ name?: string }>)[0].name).toBe("主轴");
    expect(option.legend).toEqual({ top: 0 });
    expect(verticalBarChartOption(2, columns).legend).toMatchObject({ bottom: 0, height: 200 });
    expect(axisIndexOf(defaultAxes, "rate")).toBe(2);
  });

  it("labels its value axes without thousands separators", () => {
    const axes = verticalBarChartOption(2, columns, { axes: [{ name: "visits", format: "{value}次" }] })
      .yAxis as Array<{ axisLabel?: { formatter?: unknown } }>;
    // Index 1 is the first axis from `axes`; index 0 is the hidden primary one, which has no
    // formatter.
    const formatter = axes[1].axisLabel?.formatter as (value: number) => string;
    expect([10000, 2.5, 0].map(formatter)).toEqual(["10000次", "2.5次", "0次"]);
  });
});

describe("barTooltip", () => {
  it("shows the category and every series with two decimals, as text", () => {
    const html = barTooltip([
      { axisValueLabel: "<b>甲&乙</b>", seriesName: "中标金额", marker: "●", value: 1.005 },
      { axisValueLabel: "<b>甲&乙</b>", seriesName: "<img src=x>", marker: "●", value: null },
    ]);
    // 1.005 is stored as a binary fraction slightly below it, so two decimals give 1.00, not 1.01.
    // The null value leaves nothing after the colon and space. The heading comes from the first
    // item alone.
    expect(html).toBe("&lt;b&gt;甲&amp;乙&lt;/b&gt;<br/>●中标金额: 1.00<br/>●&lt;img src=x&gt;: ");
  });
});
