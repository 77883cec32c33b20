/*
 * Turns lists of the flow record into ECharts options for two charts: horizontal bars of failure
 * reasons, and company columns with a rate line. The functions keep no state, so a view can hold
 * on to an option until its inputs change. Sorting is left to the caller through `sortedReasons`,
 * since `failReasonOption` keeps the order it is given.
 */
import type { EChartsOption } from "echarts";
import type {
  CompanyFocusProject,
  FocusProjectUnSuccessAnalysis,
} from "../../../../model/new_important_flow_detail";
import { escapeHtml } from "../../../../utils/escape_html";
import { axisLabelText } from "../../../../widgets/bar_chart/value_axis";
import { BLUE, companyColumnsOption, GREEN, PAIRED, twoDecimals } from "../dashboard_frame_charts";

/** The reasons in the chart's order: most projects first, on a copy. */
export function sortedReasons(
  list: readonly FocusProjectUnSuccessAnalysis[],
): FocusProjectUnSuccessAnalysis[] {
  // `sort` works in place, so the spread protects the caller's order. Counts 2, 5, 3 come out as
  // 5, 3, 2, and equal counts keep their relative order.
  return [...list].sort((a, b) => b.projectNum - a.projectNum);
}

const reasonTip = (params: unknown) => {
  // ECharts inserts the returned string as HTML, so both the reason text and the value are escaped
  // first.
  const { name, value } = params as { name: string; value: unknown };
  return `${escapeHtml(name)}: ${escapeHtml(String(value))}`;
};

/** `ColumChartProjFailReason`: one horizontal bar per reason, in the order given. */
export function failReasonOption(
  list: readonly FocusProjectUnSuccessAnalysis[],
  color: string,
): EChartsOption {
  // Reason names and bar values are mapped from the same list, so they match by index; filtering
  // or sorting just one of them would put bars beside the wrong reason.
  return {
    grid: { left: 8, right: 32, top: 8, bottom: 8, containLabel: true },
    tooltip: { trigger: "item", triggerOn: "click", formatter: reasonTip },
    yAxis: {
      type: "category",
      data: list.map((item) => item.reasonFailure),
      splitLine: { show: false },
      axisTick: { show: false },
    },
    xAxis: {
      type: "value",
      axisLabel: { formatter: axisLabelText("{value}个") },
      axisTick: { show: false },
      splitLine: { show: false },
    },
    series: [
      {
        type: "bar",
        barWidth: "40%",
        itemStyle: { color },
        label: { show: true, position: "right" },
        data: list.map((item) => Number(item.projectNum.toFixed(1))),
      },
    ],
  };
}

/** `SubCompanyImportantFlowProj`: tracked against won amounts per member company, with the tracked change. */
export function subCompanyFlowOption(companies: readonly CompanyFocusProject[]): EChartsOption {
  // The rate arrives as a fraction and is multiplied by 100 to match the % axis, so 0.125 is
  // plotted as 12.5; the amounts are passed on as they are.
  return companyColumnsOption({
    categories: companies.map((company) => company.companyName),
    unit: "亿",
    columns: [
      {
        name: "目标中标合同额",
        color: BLUE,
        values: companies.map((c) => c.focusProjectAmount),
        ...PAIRED,
      },
      {
        name: "实际中标合同额",
        color: GREEN,
        values: companies.map((c) => c.awardFocusProject),
        ...PAIRED,
      },
    ],
    line: {
      name: "目标同比变化率",
      values: companies.map((c) => twoDecimals(c.focusProjectAmountRate * 100)),
    },
    secondary: { name: "比率(%)", unit: "%", interval: 30, min: 0 },
  });
}
