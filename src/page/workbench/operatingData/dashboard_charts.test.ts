/*
 * Checks the dashboards' chart options as plain data, without drawing a chart. Most tests build
 * records through the models' fromJson, pass them to an option builder and compare parts of the
 * returned object, so a change in either the parsing or the builder can fail them. Others call an
 * axis or tooltip helper directly. The sorting tests also look at the input list afterwards,
 * because the builders' callers keep using it.
 */
import type { BarSeriesOption, EChartsOption, PieSeriesOption } from "echarts";
import { CollectedRate, ListData } from "../../../model/annual_collection_detail";
import { AwardContractOverview, CompanyContract } from "../../../model/new_annual_bid_detail";
import { SubEnterpriseNewProjectList } from "../../../model/new_building_project_detail";
import { CompanyFocusProject, FocusProjectUnSuccessAnalysis } from "../../../model/new_important_flow_detail";
import { bidWinningOverviewOption, subCompanyBidContactOption } from "./annualBid/annual_bid_charts";
import {
  annualReceiveOverviewOption,
  receiveCompareOption,
  receiveOverviewOption,
  subCompanyReceivingOption,
} from "./annualReceive/annual_receive_charts";
import { arrangePie, newProjectsPieOption } from "./buildingProjects/building_project_charts";
import { contractCompletionOption, projectTypeOption } from "./chart/home_chart_options";
import { axisTip, stepEnds } from "./dashboard_frame_charts";
import { failReasonOption, sortedReasons, subCompanyFlowOption } from "./importantFlow/important_flow_charts";
import { compositionOption } from "./tracking_analysis/tracking_analysis_charts";

type Point = { value: number; label: { formatter?: string; show?: boolean } };
/**
 * ECharts also allows a single series object here; the cast holds for builders that return an
 * array.
 */
const series = (option: EChartsOption) => option.series as BarSeriesOption[];
/**
 * The cast suits stacked points, which are objects. Some builders give bare numbers instead, and
 * their tests compare the whole list without reading value or label.
 */
const points = (option: EChartsOption, k: number) => series(option)[k].data as Point[];

/**
 * The position gives the month: months(5, 6) is month "1" with 5 and month "2" with 6.
 */
const months = (...amounts: number[]) =>
  amounts.map((amount, i) => ({ year: "2024", quarter: "1", month: String(i + 1), awardContract: amount }));
/**
 * The quarter's own amount stays 1.0 whatever its months hold, so the heights expected below must
 * come from the children.
 */
const bidQuarter = (quater: string, quarterChildren: unknown[]) =>
  AwardContractOverview.fromJson({ year: "2024", quater, awardContract: 1.0, quarterChildren });

describe("stacked months of a quarter", () => {
  it("stacks the first three months; missing months give 0 without a label", () => {
    // The first quarter has one month too many, the second one too few and the third none; the
    // fourth month's 4 gets no series.
    const option = bidWinningOverviewOption([
      bidQuarter("1", months(1, 2, 3, 4)),
      bidQuarter("2", months(5, 6)),
      bidQuarter("3", []),
    ]);
    expect((option.xAxis as { data: string[] }).data).toEqual(["1季度", "2季度", "3季度"]);
    expect(series(option).map((s) => s.stack)).toEqual(["months", "months", "months"]);
    expect(points(option, 0).map((p) => [p.value, p.label.formatter])).toEqual([
      [1, "1月"],
      [5, "1月"],
      [0, undefined],
    ]);
    // An undefined show means the point leaves the setting alone. The second quarter has no third
    // month, so its point is 0 with the label switched off, which keeps a stray "0" off the stack.
    expect(points(option, 2).map((p) => [p.value, p.label.show])).toEqual([
      [3, undefined],
      [0, false],
      [0, false],
    ]);
  });

  it("labels the receipts' quarters and months as the service names them", () => {
    const quarter = ListData.fromJson({
      year: 2024,
      quarter: "一",
      children: [
        { month: "一", amountReceived: 2 },
        { month: "二", amountReceived: 3 },
        { month: "三", amountReceived: "1.5" },
      ],
    });
    const option = receiveOverviewOption([quarter]);
    expect((option.xAxis as { data: string[] }).data).toEqual(["一季度"]);
    expect([0, 1, 2].map((k) => points(option, k)[0].label.formatter)).toEqual(["一月", "二月", "三月"]);
    // The third amount arrives as the string "1.5". Left as text, it would be joined to the
    // running 5 as "51.5" instead of adding up to 6.5.
    expect([0, 1, 2].reduce((sum, k) => sum + points(option, k)[0].value, 0)).toBe(6.5);
  });
});

describe("member-company charts", () => {
  it("plots the change of contracts won as whole percent, 0 when it fell", () => {
    const company = (rate: number) =>
      CompanyContract.fromJson({
        companyName: "一公司",
        targetContract: 10,
        awardContract: 8,
        quatawardContractRate: rate,
      });
    const option = subCompanyBidContactOption([company(-0.2), company(0.1234), company(0.456)]);
    const line = series(option)[2] as { type: string; yAxisIndex: number; data: number[] };
    // -0.2 is held at 0, 0.1234 becomes 12, and 0.456 rounds up from 45.6 to 46. The line belongs
    // to the second axis, index 1.
    expect([line.type, line.yAxisIndex, line.data]).toEqual(["line", 1, [0, 12, 46]]);
    expect(
      (option.yAxis as Array<{ name?: string; interval?: number }>).map((a) => [a.name, a.interval]),
    ).toEqual([
      [undefined, 40],
      ["比率(%)", 30],
    ]);
  });

  it("plots the tracked change unclamped on a rate axis that starts at 0 whatever the changes", () => {
    // Both changes are negative, so an axis minimum taken from the data would show up as something
    // other than 0.
    const option = subCompanyFlowOption([
      CompanyFocusProject.fromJson({ companyName: "a", focusProjectAmountRate: -0.2 }),
      CompanyFocusProject.fromJson({ companyName: "b", focusProjectAmountRate: -0.75 }),
    ]);
    expect((series(option)[2] as { data: number[] }).data).toEqual([-20, -75]);
    const rate = (option.yAxis as Array<{ name?: string; min?: unknown; interval?: number }>)[1];
    expect([rate.name, rate.min, rate.interval]).toEqual(["比率(%)", 0, 30]);
  });

  it("ends an axis labelled at a fixed step at the steps around its values", () => {
    const { min, max } = stepEnds(30);
    // 95 goes up to 120, while 90 is already a step and stays. Values of 0 or less still give 30,
    // so the axis spans at least one step.
    expect([95, 90, 12, 0, -40].map((value) => max({ max: value }))).toEqual([120, 90, 30, 30, 30]);
    // The lower end rounds away from 0, -31 to -60, and positive values leave it at 0.
    expect([12, 0, -20, -31].map((value) => min({ min: value }))).toEqual([0, 0, -30, -60]);
  });

  // ECharts groups thousands in its own value labels, so each sample is at least 1000 to expose a
  // separator. The options are built from empty lists while the table is read, before any of its
  // tests runs.
  it.each([
    ["年度情况收款概览", annualReceiveOverviewOption([]), 1200, "1200亿"],
    ["下属企业收款情况", subCompanyReceivingOption([]), 1500, "1500亿"],
    ["下属企业收款完成率对比", receiveCompareOption([]), 1000, "1000%"],
    ["重点跟踪项目未成功分析", failReasonOption([], "#000000"), 1200, "1200个"],
    ["拓展完成率", contractCompletionOption([], 220), 1200, "1200%"],
    ["重点项目类型", projectTypeOption([]), 1200, "1200亿"],
    ["跟踪项目构成", compositionOption([], []), 1200, "1200亿"],
  ])("labels the value axis of %s without thousands separators", (_, option, value, text) => {
    type Axis = { type?: string; axisLabel?: { formatter?: unknown } };
    // The value axis is x in some charts and y in others, and either may be an array. Flattening
    // covers these cases; find then takes the first value axis.
    const axes = [option.xAxis, option.yAxis].flat() as Axis[];
    const formatter = axes.find((axis) => axis.type === "value")?.axisLabel?.formatter as (
      value: number,
    ) => string;
    expect(formatter(value)).toBe(text);
  });

  it("draws the receipt completion in percent with one decimal", () => {
    const option = receiveCompareOption([
      CollectedRate.fromJson({ companyName: "a", completionRate: 0.9876 }),
    ]);
    // 0.9876 is 98.76 percent, rounded to 98.8.
    expect(points(option, 0)).toEqual([98.8]);
  });

  it("escapes the service's names in tooltips", () => {
    const tip = axisTip([{ axisValueLabel: "<b>公司</b>", seriesName: "营收目标", marker: "", value: 3 }]);
    // The name's own tags come out as text, while the line break added by the tooltip stays
    // markup.
    expect(tip).toBe("&lt;b&gt;公司&lt;/b&gt;<br/>营收目标: 3");
  });
});

describe("failure reasons", () => {
  it("charts the reasons by count on a copy, leaving the record's order", () => {
    const list = [3, 7, 5].map((projectNum) =>
      FocusProjectUnSuccessAnalysis.fromJson({ reasonFailure: `r${projectNum}`, projectNum }),
    );
    const sorted = sortedReasons(list);
    expect(sorted.map((r) => r.projectNum)).toEqual([7, 5, 3]);
    // Sorting in place would reorder the caller's records and fail here.
    expect(list.map((r) => r.projectNum)).toEqual([3, 7, 5]);
    expect(points(failReasonOption(sorted, "#000000"), 0)).toEqual([7, 5, 3]);
  });
});

describe("the new-projects pie", () => {
  // Amounts fall by one from 100, so the number in a name is also the company's rank by amount.
  const companies = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      SubEnterpriseNewProjectList.fromJson({
        companyName: `c${i + 1}`,
        projectTotalAmount: 100 - i,
        projectNum: 1,
        numRate: 0.1,
      }),
    );
  // The eight largest are kept, cut into halves and taken in turn, which sets large slices beside
  // small ones. Of seven, the halves are 1 to 3 and 4 to 7, giving 1, 4, 2, 5, 3, 6 and then the
  // leftover 7.
  it.each([
    [10, [1, 5, 2, 6, 3, 7, 4, 8]],
    [8, [1, 5, 2, 6, 3, 7, 4, 8]],
    [7, [1, 4, 2, 5, 3, 6, 7]],
    [6, [1, 4, 2, 5, 3, 6]],
    [5, [1, 3, 2, 4, 5]],
    [4, [1, 3, 2, 4]],
    [3, [1, 2, 3]],
    [2, [1, 2]],
  ])("orders %i companies by rank as %j", (n, ranks) => {
    // Reversed, the input runs from smallest to largest, so the expected ranks need a real sort;
    // the last check shows the input kept its order.
    const list = companies(n).reverse();
    expect(arrangePie(list).map((row) => Number(row.companyName.slice(1)))).toEqual(ranks);
    expect(list[0].companyName).toBe(`c${n}`);
  });

  it("labels a slice with its name over the share the service sent", () => {
    const [only] = companies(1);
    // The helper's numRate is 0.1 and a lone slice fills the whole pie, so 25.00% can come only
    // from this field.
    only.amountRate = 0.25;
    const pie = (newProjectsPieOption([only]).series as PieSeriesOption[])[0];
    expect(pie.data).toEqual([{ name: "c1", value: 100, label: { formatter: "c1 \n 25.00%" } }]);
  });
});
