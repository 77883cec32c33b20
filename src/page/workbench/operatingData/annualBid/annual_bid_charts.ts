import type { EChartsOption } from "echarts";
import { plainValue } from "../../../../model/detail_map";
import type { AwardContractOverview, CompanyContract } from "../../../../model/new_annual_bid_detail";
import {
  BLUE,
  companyColumnsOption,
  GREEN,
  PAIRED,
  stackedMonthsOption,
  twoDecimals,
} from "../dashboard_frame_charts";

/** `BidWinningOverview`: contracts won per quarter, stacked by its first three months. */
export function bidWinningOverviewOption(quarters: readonly AwardContractOverview[]): EChartsOption {
  return stackedMonthsOption(
    quarters.map((quarter) => `${quarter.quater}季度`),
    quarters.map((quarter) =>
      quarter.quarterChildren
        .slice(0, 3)
        .map((month) => ({ value: month.awardContract, label: `${month.month}月` })),
    ),
  );
}

/** The rate line plots the change of contracts won, 0 when it fell, in whole percent. */
export function companyRateValue(rate: number): number {
  return Math.round(twoDecimals(Math.max(rate, 0)) * 100);
}

/** `SubCompanyBidContact`: target against contracts won per member company, with their change. */
export function subCompanyBidContactOption(companies: readonly CompanyContract[]): EChartsOption {
  return companyColumnsOption({
    categories: companies.map((company) => String(plainValue(company.companyName) ?? "")),
    unit: "亿",
    interval: 40,
    columns: [
      {
        name: "目标中标合同额",
        color: BLUE,
        values: companies.map((c) => c.targetContract),
        ...PAIRED,
      },
      {
        name: "实际中标合同额",
        color: GREEN,
        values: companies.map((c) => c.awardContract),
        ...PAIRED,
      },
    ],
    line: { name: "目标同比变化率", values: companies.map((c) => companyRateValue(c.quatawardContractRate)) },
    secondary: { name: "比率(%)", unit: "%", interval: 30 },
  });
}
