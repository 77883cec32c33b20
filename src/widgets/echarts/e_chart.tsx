import { lazy, Suspense } from "react";
import { DEFAULT_CHART_HEIGHT, type EChartProps } from "./e_chart_props";

export type { EChartProps } from "./e_chart_props";

// ECharts loads on demand: importing this module does not pull the chart library into a screen's bundle.
const loadView = () => import("./e_chart_view");
const EChartView = lazy(loadView);

/** Fetches the chart code ahead of the first chart, without drawing anything. */
export function preloadCharts(): Promise<unknown> {
  return loadView();
}

export function EChart(props: EChartProps) {
  const { height = DEFAULT_CHART_HEIGHT, width = "100%" } = props;
  return (
    <Suspense fallback={<div className={props.className} style={{ width, height, ...props.style }} />}>
      <EChartView {...props} />
    </Suspense>
  );
}
