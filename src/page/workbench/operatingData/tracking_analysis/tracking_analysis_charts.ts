import type { BarSeriesOption, EChartsOption } from "echarts";
import type {
  TrackingResultDataMajorProjectDisplay as AreaRow,
  TrackingResultDataFocusProjectTypeAmount as BandRow,
  TrackingResultDataCompanyFocusProject as CompanyRow,
  TrackingResultDataMajorProject as Totals,
} from "../../../../bean/tracking_result_entity";
import { backRange, reserveDecimal } from "../../../../utils/change_money";
import { barTooltipOption, bottomLegend, chartGrid } from "../../../../widgets/bar_chart/bar_tooltip";
import type { Series } from "../../../../widgets/bar_chart/series";
import { axisLabelText } from "../../../../widgets/bar_chart/value_axis";
import type { CartesianSeries } from "../../../../widgets/bar_chart/vertical_bar_chart_option";

const BLUE = "#376AF5";
const GREEN = "#4CDA64";
const ORANGE = "#FFA34A";

/** The composition chart's colours, one per project type in dictionary order; a seventh type starts again. */
export const COMPOSITION_COLORS = ["#376AF5", "#2EC6AE", "#4CDA64", "#FFA34A", "#FF5D61", "#734CFF"];

/** Each area's share of the three-star amount, and its three-star amount. */
export function shareSeries(totals: Totals | null): Series<AreaRow>[] {
  // Without an overall amount the areas' own amounts stand as shares; an area without one counts 0.
  const whole = totals?.amount ?? 1;
  return [
    {
      name: "三星项目计划投资额占比",
      color: BLUE,
      yAxisName: "rate",
      xValueMapper: (row) => row.area ?? "",
      yValueMapper: (row) => {
        if (whole === 0) return 0;
        return reserveDecimal(((row.amount ?? 0) / whole) * 100);
      },
    },
    {
      name: "跟踪项目计划投资总额",
      color: GREEN,
      yAxisName: "money",
      xValueMapper: (row) => row.area ?? "",
      yValueMapper: (row) => reserveDecimal(row.amount),
    },
  ];
}

/** The category of a band; a band without a known code has the empty text. */
export function bandCategory(band: BandRow): string {
  return backRange(band.amountType);
}

/** Stacked bars, one per band, one segment per top-level project type of the dictionary. */
export function compositionOption(bands: readonly BandRow[], typeNames: readonly string[]): EChartsOption {
  const series: BarSeriesOption[] = typeNames.map((name, index) => ({
    type: "bar",
    name,
    stack: "amount",
    barCategoryGap: "30%",
    itemStyle: { color: COMPOSITION_COLORS[index % COMPOSITION_COLORS.length] },
    data: bands.map((band) => reserveDecimal(band.projectType?.find((type) => type.name === name)?.value)),
  }));
  return {
    grid: { ...chartGrid, show: false },
    yAxis: { type: "category", inverse: true, data: bands.map(bandCategory), splitLine: { show: false } },
    xAxis: { type: "value", axisLabel: { formatter: axisLabelText("{value}亿") } },
    series,
    legend: { ...bottomLegend },
    tooltip: { ...barTooltipOption },
  };
}

/** Columns of the key tracked amounts and lines of their change against last year, per company. */
export function companySeries(rows: readonly CompanyRow[]): CartesianSeries[] {
  const point = (value: (row: CompanyRow) => number) =>
    rows.map((row) => [row.companyName ?? "", value(row)]);
  const rate = (value: number | null) => reserveDecimal((value ?? 0) * 100);
  return [
    {
      type: "bar",
      name: "重点跟踪项目总额",
      yAxisIndex: 1,
      itemStyle: { color: BLUE },
      data: point((row) => reserveDecimal(row.focusProjectAmount)),
    },
    {
      type: "bar",
      name: "已中标重点跟踪项目总额",
      yAxisIndex: 1,
      itemStyle: { color: ORANGE },
      data: point((row) => reserveDecimal(row.awardFocusProject)),
    },
    {
      type: "line",
      name: "重点跟踪项目总额同比变化率",
      yAxisIndex: 2,
      itemStyle: { color: BLUE },
      data: point((row) => rate(row.focusProjectAmountRate)),
    },
    {
      type: "line",
      name: "已中标重点跟踪项目总额同比变化率",
      yAxisIndex: 2,
      itemStyle: { color: ORANGE },
      data: point((row) => rate(row.awardFocusProjectRate)),
    },
  ];
}
