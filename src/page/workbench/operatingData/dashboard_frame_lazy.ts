import { lazy } from "react";

// The drill-down dashboards load with their charts on first use, like the home that opens them.

export const AnnualBidHomeLazy = Object.assign(
  lazy(() =>
    import("./annualBid/annual_bid_home_page").then((module) => ({ default: module.AnnualBidHomePage })),
  ),
  { routeName: "/annualBidHome" },
);

export const ImportantProjectFlowHomeLazy = Object.assign(
  lazy(() =>
    import("./importantFlow/important_project_flow_home_page").then((module) => ({
      default: module.ImportantProjectFlowHomePage,
    })),
  ),
  { routeName: "/importantProjectFlowHome" },
);

export const BuildingProjectHomeLazy = Object.assign(
  lazy(() =>
    import("./buildingProjects/building_project_home_page").then((module) => ({
      default: module.BuildingProjectHomePage,
    })),
  ),
  { routeName: "/buildingProjectHome" },
);

export const AnnualReceiveHomeLazy = Object.assign(
  lazy(() =>
    import("./annualReceive/annual_receive_home_page").then((module) => ({
      default: module.AnnualReceiveHomePage,
    })),
  ),
  { routeName: "/annualReceiveHome" },
);

/** A figure argument of a dashboard opened by name; 0 when it is missing or not a number. */
export function realArg(args: Record<string, unknown>, key: string): number {
  const value = args[key];
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}
