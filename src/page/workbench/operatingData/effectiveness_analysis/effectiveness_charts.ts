/*
 * Turns the per-company analysis blocks into titled bar charts for the dashboard.
 * `effectivenessBlocks` lists the charts as data, and `block` converts each description into chart
 * series by running a value function over the rows. A value function may return null, which leaves
 * a gap where 0 would draw a bar at zero. Nothing here filters or sorts rows, so the caller
 * decides which companies appear.
 */
import type { BarSeriesOption } from "echarts";
import type {
  AnalysisRateDataBidSuccessRates,
  AnalysisRateDataTraceApprovalTimes,
} from "../../../../bean/analysis_rate_entity";
import type { AnalysisBlocks } from "../../../../controller/effectiveness_analysis_controller";
import { reserveDecimal } from "../../../../utils/change_money";
import type { ValueAxis } from "../../../../widgets/bar_chart/value_axis";
import { axisIndexOf } from "../../../../widgets/bar_chart/value_axis";

const BLUE = "#376af5";
const ORANGE = "#ffa34a";
const GREEN = "#4cda64";

/** Won over made, in per cent with two decimals; 0 when no bid was made, none without the count won. */
export function successRateValue(
  row: Pick<AnalysisRateDataBidSuccessRates, "successProjectNum" | "totalProjectNum">,
): number | null {
  // A missing total counts as zero, and that test comes first: 2 of 0 gives 0, and so does a
  // missing success count of 0. With a total of 3, one success gives 33.33 and a missing success
  // count gives null.
  const total = row.totalProjectNum ?? 0;
  if (total === 0) return 0;
  return row.successProjectNum === null ? null : reserveDecimal((row.successProjectNum / total) * 100);
}

/** Hours per project with two decimals; 0 without projects, none when either figure is absent. */
export function averageHoursValue(
  row: Pick<AnalysisRateDataTraceApprovalTimes, "timeOfHour" | "projectNum">,
): number | null {
  // Zero projects are tested before the missing figures, so the result is 0 even without hours,
  // and the division below never meets a zero. 10 hours over 4 projects give 2.5. The list's text
  // for 6 hours over 0 projects is "--", while the chart value is 0.
  if (row.projectNum === 0) return 0;
  if (row.projectNum === null || row.timeOfHour === null) return null;
  return reserveDecimal(row.timeOfHour / row.projectNum);
}

/**
 * The one field a chart needs from any row, whatever figures the row carries besides.
 */
interface Named {
  companyName: string | null;
}

/**
 * Describes a series before it has data. `axis` is the name of one of the block's axes, resolved
 * to an index in `block`; `value` reads the figure from a row, with null for no bar.
 */
interface BlockSeries<T> {
  name: string;
  color: string;
  axis: string;
  value: (row: T) => number | null;
}

/** One block of the dashboard: its header, the rows behind its chart and the chart's series and axes. */
export interface EffectivenessBlock {
  title: string;
  jumpKey: string;
  rows: readonly Named[];
  series: BarSeriesOption[];
  axes: readonly ValueAxis[];
}

/**
 * `T` ties the value functions to the row type of the block, so a function reading a field the
 * rows lack fails to compile. The returned block forgets `T` and exposes its rows by company name
 * alone.
 */
function block<T extends Named>(
  title: string,
  jumpKey: string,
  rows: readonly T[],
  axes: readonly ValueAxis[],
  series: ReadonlyArray<BlockSeries<T>>,
): EffectivenessBlock {
  // All series map the same rows in the same order, so the bars of one company line up. A row
  // without a company name gets an empty category label rather than being dropped.
  return {
    title,
    jumpKey,
    rows,
    axes,
    series: series.map((one) => ({
      type: "bar",
      name: one.name,
      itemStyle: { color: one.color },
      yAxisIndex: axisIndexOf(axes, one.axis),
      label: { show: false },
      data: rows.map((row) => [row.companyName ?? "", one.value(row)]),
    })),
  };
}

/**
 * For blocks whose series share one unit; their series must name the axis "value".
 */
const single = (format: string): readonly ValueAxis[] => [{ name: "value", format }];

/** The six blocks, in the order the dashboard shows them, each over its company rows in the order received. */
export function effectivenessBlocks(blocks: AnalysisBlocks): EffectivenessBlock[] {
  // Order and keys both matter: the tests address blocks by position, and each `jumpKey` must
  // match an entry of the header jump table. The expansion block has two axes because project
  // counts and visits differ in unit.
  return [
    block("投标成功率", "/bidSuccessRateList", blocks.bidSuccessRates, single("{value}%"), [
      { name: "投标成功率", color: BLUE, axis: "value", value: successRateValue },
    ]),
    block("跟踪转换率", "/trackConversionRate", blocks.traceConvertRates, single("{value}%"), [
      { name: "跟踪转换率", color: BLUE, axis: "value", value: successRateValue },
    ]),
    block(
      "拓展成功跟踪项目与使用频次分析",
      "/successfulExpansion",
      blocks.expandSuccessAndUseAnalysis,
      [
        { name: "count", format: "{value}个" },
        { name: "frequency", format: "{value}次", opposite: true },
      ],
      [
        { name: "拓展成功跟踪项目数", color: BLUE, axis: "count", value: (row) => row.successProjectNum },
        { name: "系统访问量", color: ORANGE, axis: "frequency", value: (row) => row.totalUv },
      ],
    ),
    block("系统日均访问量", "/averageDailyList", blocks.dayAvgPvs, single("{value}次"), [
      { name: "系统日均访问量", color: BLUE, axis: "value", value: (row) => reserveDecimal(row.avgUv) },
    ]),
    block("跟踪项目审批时长", "/trackDurationList", blocks.traceApprovalTimes, single("{value}小时"), [
      { name: "平均审批时长", color: BLUE, axis: "value", value: averageHoursValue },
    ]),
    block(
      "统计时段内新增跟踪及投标项目",
      "/statisticalPeriodList",
      blocks.newTraceAndBidProjects,
      single("{value}个"),
      [
        { name: "新增跟踪项目数量", color: BLUE, axis: "value", value: (row) => row.newTraceProjectNum },
        { name: "新增投标项目数量", color: GREEN, axis: "value", value: (row) => row.newBidProjectNum },
      ],
    ),
  ];
}
