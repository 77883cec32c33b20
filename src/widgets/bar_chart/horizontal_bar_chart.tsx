import { type ReactElement, useMemo } from "react";
import { EChart } from "../echarts/e_chart";
import { horizontalBarChartOption } from "./horizontal_bar_chart_option";
import type { Series } from "./series";
import type { ValueAxis } from "./value_axis";

export interface HorizontalBarChartProps<T> {
  dataList: readonly T[];
  series: readonly Series<T>[];
  axes?: readonly ValueAxis[];
  /** The chart fills its caller's box unless told otherwise. */
  height?: number | string;
}

/** Bars running sideways with a money and a rate axis; more than 8 categories pan vertically. */
export function HorizontalBarChart<T>({
  dataList,
  series,
  axes,
  height = "100%",
}: HorizontalBarChartProps<T>): ReactElement {
  const option = useMemo(() => horizontalBarChartOption(dataList, series, axes), [dataList, series, axes]);
  return <EChart option={option} height={height} />;
}
