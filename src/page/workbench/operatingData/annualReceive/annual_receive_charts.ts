/*
 * Turns the lists of the annual receipts record into chart options, one builder per card. Each
 * builder maps a single list, in the order given, to both its axis categories and its values, so
 * position i in one belongs to position i in the other. Nothing is sorted, filtered or changed in
 * the input, and an empty list gives empty arrays. The drawing itself is left to the shared column
 * and stacked-month options.
 */
import type { EChartsOption } from "echarts";
import type {
  CollectData,
  CollectedRate,
  CollectStatus,
  ListData,
} from "../../../../model/annual_collection_detail";
import {
  BLUE,
  companyColumnsOption,
  LIGHT_BLUE,
  PAIRED,
  stackedMonthsOption,
} from "../dashboard_frame_charts";

/** `ReceiveOverview`: receipts per quarter, stacked by its first three months. */
export function receiveOverviewOption(quarters: readonly ListData[]): EChartsOption {
  // A fourth month in a quarter would be dropped, so the stack would then show less than the
  // quarter's full receipts; a quarter with fewer months gives a shorter stack.
  return stackedMonthsOption(
    quarters.map((quarter) => `${quarter.quarter}季度`),
    quarters.map((quarter) =>
      quarter.children
        .slice(0, 3)
        .map((month) => ({ value: month.amountReceived, label: `${month.month}月` })),
    ),
  );
}

/** `AnnualReceiveOverview`: the receipts target against the amount collected, per year. */
export function annualReceiveOverviewOption(years: readonly CollectData[]): EChartsOption {
  return companyColumnsOption({
    categories: years.map((year) => String(year.year)),
    unit: "亿",
    columns: [
      {
        name: "营收目标额",
        color: BLUE,
        values: years.map((y) => y.expandingTarget),
        width: 0.4,
        spacing: 0.3,
      },
      {
        name: "年度收款额",
        color: LIGHT_BLUE,
        values: years.map((y) => y.annualCollect),
        width: 0.4,
        spacing: 0.3,
      },
    ],
  });
}

/** The completion rate in percent with one decimal: 0.1234 gives 12.3. */
export function completionPercentValue(rate: number): number {
  // toFixed gives text, and Number turns it back into a figure, which drops a trailing zero: 0.5
  // becomes "50.0" and then 50. Nothing is clipped, so a rate of 1.25 gives 125.
  return Number((rate * 100).toFixed(1));
}

/** `ReceiveCompareCharts`: the receipt completion rate per company. */
export function receiveCompareOption(companies: readonly CollectedRate[]): EChartsOption {
  return companyColumnsOption({
    categories: companies.map((company) => company.companyName),
    unit: "%",
    columns: [
      {
        name: "收款完成率",
        color: BLUE,
        values: companies.map((company) => completionPercentValue(company.completionRate)),
        width: 0.7,
      },
    ],
  });
}

/** `SubCompanyReceiving`: the receipts target against the amount received, per company. */
export function subCompanyReceivingOption(companies: readonly CollectStatus[]): EChartsOption {
  return companyColumnsOption({
    categories: companies.map((company) => company.companyName),
    unit: "亿",
    interval: 100,
    columns: [
      {
        name: "营收目标",
        color: BLUE,
        values: companies.map((c) => c.targetCollection),
        ...PAIRED,
      },
      {
        name: "已收款额",
        color: LIGHT_BLUE,
        values: companies.map((c) => c.amountReceived),
        ...PAIRED,
      },
    ],
  });
}
