import { lazy, Suspense, useEffect } from "react";
import { DEFAULT_CHART_HEIGHT, type EChartProps } from "./e_chart_props";

export type { EChartProps } from "./e_chart_props";

// ECharts loads on demand: importing this module does not pull the chart library into a screen's bundle.
const loadView = () => import("./e_chart_view");
const EChartView = lazy(loadView);

/** Fetches the chart code (the largest file of the app) ahead of the first screen that draws. */
export const fetchChartCode = (): Promise<unknown> => loadView();

/** Charts on screens now: while any is there, warming up would only hold up its drawing. */
let shown = 0;

/**
 * Fetches the chart code, then warms it with an off-screen draw in an idle moment when no chart is shown and
 * `stillIdle` holds (the screen that asked is still the one in front).
 */
export function warmCharts(stillIdle: () => boolean = () => true): Promise<unknown> {
  return Promise.all([loadView(), import("./chart_warm_up")]).then(([, { warmUpCharts }]) =>
    warmUpCharts(() => shown === 0 && stillIdle()),
  );
}

export function EChart(props: EChartProps) {
  const { height = DEFAULT_CHART_HEIGHT, width = "100%" } = props;
  useEffect(() => {
    shown += 1;
    return () => {
      shown -= 1;
    };
  }, []);
  return (
    <Suspense fallback={<div className={props.className} style={{ width, height, ...props.style }} />}>
      <EChartView {...props} />
    </Suspense>
  );
}
