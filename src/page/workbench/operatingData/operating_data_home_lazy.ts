import { lazyPage } from "../../../router/lazy_page";
import { routerStack } from "../../../router/x_router";
import { warmCharts } from "../../../widgets/echarts/e_chart";

/** The home loads with its charts on first use, so the workbench's bundle stays free of them. */
export const OperatingDataHomeLazy = lazyPage("/operatingDataHomePage", () =>
  import("./operating_data_home_page").then((module) => module.OperatingDataHomePage),
);

export const ChartDetailLazy = lazyPage("/chartDetail", () =>
  import("./chart/chart_detail_page").then((module) => module.ChartDetailPage),
);

/**
 * The home is the first dashboard most users open: its code and the charts' arrive while the workbench idles, and
 * the chart code is warmed by an off-screen draw.
 */
export function preloadOperatingHome(): void {
  // A prefetch that fails stays silent: opening the home fetches again and shows its own failure.
  OperatingDataHomeLazy.preload().catch(() => undefined);
  // Never once a screen has opened over the workbench: a draw then would hold up that screen, charts or not.
  const front = routerStack.topId;
  warmCharts(() => routerStack.topId === front).catch(() => undefined);
}
