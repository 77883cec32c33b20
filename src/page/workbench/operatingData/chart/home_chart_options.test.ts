/*
 * Checks the option builders for the home charts by reading the option objects, without drawing a
 * chart. Rows are built through the models' fromJson, so defaults for missing fields are covered
 * too; formatters are pulled out of the options and called by hand with the parameters a chart
 * would give. The cases cover the order of slices and bars, label text and escaping, and the room
 * and font size the completion axis gets.
 */
import { FocusProjectDistributions, FocusProjectTypes } from "../../../../model/focus_project_graphs";
import { ContractCompletions, FocusAreaOutCityDistributed } from "../../../../model/new_operation_home_data";
import {
  completionAxisFont,
  completionGrid,
  contractCompletionOption,
  inCityPieOption,
  inCitySlices,
  outCityPieOption,
  projectTypeOption,
  sortedProjectTypes,
} from "./home_chart_options";

/**
 * Each region takes its name from its position, 区0, 区1 and so on, and a fixed share of one half;
 * the amount alone varies.
 */
const regions = (amounts: number[]) =>
  amounts.map((amount, index) =>
    FocusProjectDistributions.fromJson({
      regionName: `区${index}`,
      projectNum: 1,
      projectTotalAmount: amount,
      amountRate: 0.5,
    }),
  );

type Series = {
  data: Array<{ name: string; value: number; text: string; label: { show: boolean } }>;
  label: { formatter: (p: unknown) => string };
};
const pieSeries = (option: ReturnType<typeof inCityPieOption>) => (option.series as Series[])[0];

describe("home chart options", () => {
  // In the first case the eight largest amounts are kept and split into 10, 9, 8, 7 and 6, 5, 4,
  // 3, then taken in turns; 2 and 1 drop out. With three amounts the halves are 9 and 5, 3, so
  // taking turns gives plain descending order.
  it.each<[number[], number[]]>([
    [
      [10, 9, 8, 7, 6, 5, 4, 3, 2, 1],
      [10, 6, 9, 5, 8, 4, 7, 3],
    ],
    [
      [5, 3, 9],
      [9, 5, 3],
    ],
    [
      [1, 2],
      [2, 1],
    ],
    [[], []],
  ])("orders the in-city slices of %j as %j, on a copy", (amounts, slices) => {
    const list = regions(amounts);
    expect(inCitySlices(list).map((item) => item.projectTotalAmount)).toEqual(slices);
    expect(list.map((item) => item.projectTotalAmount)).toEqual(amounts);
  });

  it("labels slices with the name and share as text and hides the label of an empty slice", () => {
    // The name and share run together here: "区150.00%" is region 区1 with 50.00%, whose label is
    // hidden because its amount is 0, not its share.
    const series = pieSeries(inCityPieOption(regions([4, 0])));
    expect(series.data.map((slice) => [slice.text, slice.label.show])).toEqual([
      ["区050.00%", true],
      ["区150.00%", false],
    ]);
    expect(series.label.formatter({ data: series.data[0] })).toBe("区050.00%");
    // Amount and share are left out and count as 0. The tags stay as they are because chart labels
    // are plain text, unlike tooltips, which are HTML.
    const outCity = pieSeries(
      outCityPieOption([FocusAreaOutCityDistributed.fromJson({ regionName: "<b>华东</b>" })]),
    );
    expect(outCity.data[0]).toMatchObject({ name: "<b>华东</b>", value: 0, text: "<b>华东</b> \n 0.00%" });
  });

  it("escapes service names in tooltips and leads a slice's tooltip with its marker", () => {
    // The marker is markup that ECharts supplies, so it must come through unchanged while the name
    // is escaped; escaping both would print the marker's tag as text.
    const option = inCityPieOption(regions([1]));
    const tooltip = option.tooltip as { formatter: (p: unknown) => string };
    const marker = '<span style="background-color:#376AF5;"></span>';
    expect(tooltip.formatter({ name: "<img src=x onerror=alert(1)>", value: 3, marker })).toBe(
      `${marker}&lt;img src=x onerror=alert(1)&gt; <br/>总金额：3亿`,
    );
  });

  it("draws completion rates in percent with two decimals and sorts type bars on a copy", () => {
    const completions = [{ companyName: "一公司", completionRate: 0.1234 }, { companyName: "二公司" }].map(
      (json) => ContractCompletions.fromJson(json),
    );
    const option = contractCompletionOption(completions, 220);
    expect((option.series as Array<{ data: number[] }>)[0].data).toEqual([12.34, 0]);
    const types = [3, 1, 2].map((amount) =>
      FocusProjectTypes.fromJson({ projectType: `T${amount}`, projectNum: 1, projectTotalAmount: amount }),
    );
    expect(sortedProjectTypes(types).map((type) => type.projectType)).toEqual(["T1", "T2", "T3"]);
    expect(types.map((type) => type.projectType)).toEqual(["T3", "T1", "T2"]);
  });

  it.each([
    ["rates under 100", [12.5, 87.25], ["一公司"], "90%", 1],
    ["a rate over 100", [100.5], ["一公司"], "110%", 1],
    ["a negative rate", [-12], ["一公司"], "-20%", 1],
    ["no rows", [], [], "0%", 1],
    ["a name on two lines", [50], ["沐岚置业"], "50%", 2],
    ["a name on three lines", [50], ["一公司", "沐岚一建有限公司"], "50%", 3],
  ])("leaves the completion chart room for its labels: %s", (_, rates, names, widest, lines) => {
    // The widest label is that of an axis end, a rate rounded away from zero to the next ten:
    // 87.25 gives "90%" and a left margin of 8 + 21.6 + 8 + 4 = 41.6.
    const grid = completionGrid(rates, names);
    // 12-pixel value labels 8 from the axis, 12-pixel lines of names 8 under it, within 8 of the edges.
    expect(grid.left).toBeCloseTo(8 + widest.length * 7.2 + 8 + 4);
    // The name with the most lines sets the room for the whole axis: one line needs 28 pixels,
    // three need 52.
    expect(grid.bottom).toBe(8 + 8 + lines * 12);
    expect(grid.outerBoundsMode).toBe("none");
  });

  // A 220-high chart with names on one line keeps 220 - 24 - 28 = 168 pixels for its plot, one on four lines 132.
  it.each([
    ["rates up to 60 %, at the default size", [12.5, 55], ["一公司"], [0, 60], 12],
    [
      "rates up to 110 % under names of four lines, a size smaller",
      [110],
      ["沐岚基础设施有限公司"],
      [0, 110],
      11,
    ],
    ["rates from -20 % to 150 %, smaller still", [-12, 150], ["一公司"], [-20, 150], 8],
    ["a rate of 400 %, at the smallest size", [400], ["一公司"], [0, 400], 7],
  ])("labels the completion axis at every 10 %% from end to end: %s", (_, rates, names, ends, font) => {
    const completions = rates.map((rate, i) =>
      ContractCompletions.fromJson({ companyName: names[i] ?? names[0], completionRate: rate / 100 }),
    );
    const axis = contractCompletionOption(completions, 220).yAxis as {
      interval: number;
      min: number;
      max: number;
      axisLabel: { fontSize: number; showMinLabel: boolean; showMaxLabel: boolean };
    };
    // The font follows from the room per step: 168 pixels over 6 steps leave 28 each and allow 12,
    // 132 over 11 leave 12 and give 11, 168 over 17 leave just under 10 and give 8.
    expect([axis.interval, axis.min, axis.max]).toEqual([10, ...ends]);
    expect(axis.axisLabel).toMatchObject({ fontSize: font, showMinLabel: true, showMaxLabel: true });
    expect(completionAxisFont(rates, names, 220)).toBe(font);
  });

  it("labels every company of the completion bars, wrapped, and every type, as text", () => {
    const names = [
      "沐岚一建有限公司",
      "{b}沐岚二建",
      "{a|x}",
      "沐岚置业",
      "集团总部",
      "华东一建",
      "华南一建",
    ];
    const completions = names.map((companyName) =>
      ContractCompletions.fromJson({ companyName, completionRate: 0.5 }),
    );
    const axis = contractCompletionOption(completions, 220).xAxis as {
      axisLabel: { interval: number; formatter: (name: string) => string };
    };
    expect(axis.axisLabel.interval).toBe(0);
    expect(axis.axisLabel.formatter("沐岚一建有限公司")).toBe("沐岚一\n建有限\n公司");
    for (const name of ["{b}沐岚二建", "{a|x}"]) {
      // Braces would be read by ECharts as a placeholder or rich-text style; a zero-width space
      // after the opening brace prevents that, and removing it and the line breaks must give back
      // the exact name.
      const text = axis.axisLabel.formatter(name);
      expect(text).not.toMatch(/\{[\w@]/);
      expect(text.replace(/[\u200b\n]/g, "")).toBe(name);
    }
    const types = projectTypeOption([
      FocusProjectTypes.fromJson({ projectType: "{c}", projectNum: 1, projectTotalAmount: 1 }),
    ]);
    const typeAxis = types.yAxis as { axisLabel: { interval: number; formatter: (name: string) => string } };
    expect([typeAxis.axisLabel.interval, typeAxis.axisLabel.formatter("{c}")]).toEqual([0, "{\u200bc}"]);
  });

  it("keeps pie labels apart at the card's edges, clear of a pie half the card high, a template read as text", () => {
    const option = inCityPieOption(
      regions([5, 4]).map((region, index) => Object.assign(region, { regionName: index ? "{b}" : "区" })),
    );
    const series = pieSeries(option) as Series & {
      avoidLabelOverlap: boolean;
      left?: number;
      radius: string;
      label: { alignTo: string; width: number; overflow: string };
    };
    expect(series.avoidLabelOverlap).toBe(true);
    // Edges of the whole series box, not of a narrowed one that the pie itself fills.
    expect(series.left).toBeUndefined();
    expect(series.radius).toBe("50%");
    expect(series.label).toMatchObject({ alignTo: "edge", overflow: "break", width: 88 });
    const texts = series.data.map((slice) => series.label.formatter({ data: slice }));
    expect(texts).toContain("{\u200bb}50.00%");
  });
});
