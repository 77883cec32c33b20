import { type ReactElement, useMemo } from "react";
import { EChart } from "../echarts/e_chart";
import {
  type CartesianSeries,
  type VerticalBarChartOptions,
  verticalBarChartOption,
} from "./vertical_bar_chart_option";

export interface VerticalBarChartProps<T> extends VerticalBarChartOptions {
  /** Only its length is used: it sets how far the category axis pans. */
  dataList: readonly T[];
  series: readonly CartesianSeries[];
  height?: number | string;
}

/** Columns with the caller's series; more than 6 categories pan horizontally. */
export function VerticalBarChart<T>({
  dataList,
  series,
  axes,
  yAxis,
  legend,
  height = "100%",
}: VerticalBarChartProps<T>): ReactElement {
  const option = useMemo(
    () => verticalBarChartOption(dataList.length, series, { axes, yAxis, legend }),
    [dataList.length, series, axes, yAxis, legend],
  );
  return <EChart option={option} height={height} />;
}
