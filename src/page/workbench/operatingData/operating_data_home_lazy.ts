import { lazy } from "react";

/** The home loads with its charts on first use, so the workbench's bundle stays free of them. */
export const OperatingDataHomeLazy = Object.assign(
  lazy(() =>
    import("./operating_data_home_page").then((module) => ({ default: module.OperatingDataHomePage })),
  ),
  { routeName: "/operatingDataHomePage" },
);

export const ChartDetailLazy = Object.assign(
  lazy(() => import("./chart/chart_detail_page").then((module) => ({ default: module.ChartDetailPage }))),
  { routeName: "/chartDetail" },
);
