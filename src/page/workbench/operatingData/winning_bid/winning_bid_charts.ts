import type {
  WinningAnalysisDataBigCustomerManagementList,
  WinningAnalysisDataBuildProjectDisplay,
  WinningAnalysisDataCompanyContract,
  WinningAnalysisDataContractCompletions,
} from "../../../../bean/winning_analysis_entity";
import { changeMoney, reserveDecimal } from "../../../../utils/change_money";
import type { Series } from "../../../../widgets/bar_chart/series";
import { axisIndexOf, defaultAxes } from "../../../../widgets/bar_chart/value_axis";
import type { CartesianSeries } from "../../../../widgets/bar_chart/vertical_bar_chart_option";
import type { LabelList } from "../../../../widgets/table/label_list";

// The dashboard's charts and its key-account table, built from the last answer.

type Region = WinningAnalysisDataBuildProjectDisplay;

const BLUE = "#376AF5";
const ORANGE = "#FFA34A";
const GREEN = "#4CDA64";

/** A fraction as a per cent value with two decimals; 0 when absent. */
const percent = (value: number | null) => reserveDecimal((value ?? 0) * 100);

/** The region share of the expansion; 0 for every region while the total is absent or 0, none for a region without an amount. */
export function regionSeries(developAmount: number | null): Series<Region>[] {
  return [
    {
      name: "区域拓展份额",
      color: BLUE,
      yAxisName: "money",
      xValueMapper: (row) => row.area,
      yValueMapper: (row) => reserveDecimal(row.amount),
    },
    {
      name: "区域拓展份额占比",
      color: GREEN,
      yAxisName: "rate",
      xValueMapper: (row) => row.area,
      yValueMapper: (row) => {
        if (!developAmount) return 0;
        return row.amount === null ? null : reserveDecimal((row.amount / developAmount) * 100);
      },
    },
  ];
}

function column(
  name: string,
  color: string,
  points: Array<[string, number]>,
  radius: number[],
): CartesianSeries {
  return {
    type: "bar",
    name,
    data: points,
    itemStyle: { color, borderRadius: radius },
    yAxisIndex: axisIndexOf(defaultAxes, "money"),
  };
}

function line(name: string, color: string, points: Array<[string, number]>): CartesianSeries {
  return {
    type: "line",
    name,
    data: points,
    itemStyle: { color },
    lineStyle: { color },
    yAxisIndex: axisIndexOf(defaultAxes, "rate"),
  };
}

/** Target and actual columns of the subsidiaries, with their year-on-year changes as lines. */
export function subsidiarySeries(rows: readonly WinningAnalysisDataCompanyContract[]): CartesianSeries[] {
  const points = (value: (row: WinningAnalysisDataCompanyContract) => number) =>
    rows.map((row): [string, number] => [row.companyName ?? "", value(row)]);
  return [
    column(
      "目标拓展额",
      BLUE,
      points((row) => reserveDecimal(row.targetContract)),
      [4, 4, 0, 0],
    ),
    column(
      "实际拓展额",
      ORANGE,
      points((row) => reserveDecimal(row.awardContract)),
      [4, 4, 0, 0],
    ),
    line(
      "目标同比变化率",
      BLUE,
      points((row) => percent(row.targetContractRate)),
    ),
    line(
      "实际同比变化率",
      ORANGE,
      points((row) => percent(row.quatawardContractRate)),
    ),
  ];
}

/** The subsidiaries' completion rates, in per cent on the visible primary axis. */
export function completionSeries(rows: readonly WinningAnalysisDataContractCompletions[]): CartesianSeries[] {
  return [
    {
      type: "bar",
      name: "完成率(%)",
      data: rows.map((row): [string, number] => [row.companyName ?? "", percent(row.completionRate)]),
      itemStyle: { color: BLUE, borderRadius: 4 },
      yAxisIndex: 0,
    },
  ];
}

/** The key-account table's columns; an absent amount is "", an absent share "0%". */
export const keyAccountColumns: readonly LabelList<WinningAnalysisDataBigCustomerManagementList>[] = [
  { name: "大客户名称", dataDeal: (row) => row.name, flex: 3 },
  {
    name: "计划投资额",
    dataDeal: (row) => (row.planInvestAmount === null ? "" : changeMoney(row.planInvestAmount)),
    flex: 2,
  },
  {
    name: "集团拓展额",
    dataDeal: (row) => (row.groupBidAmount === null ? "" : changeMoney(row.groupBidAmount)),
    flex: 3,
  },
  {
    name: "市场占有率",
    dataDeal: (row) =>
      `${Math.sign(row.marketShareRate ?? 0) * Math.round(Math.abs((row.marketShareRate ?? 0) * 100))}%`,
    flex: 2,
  },
];
