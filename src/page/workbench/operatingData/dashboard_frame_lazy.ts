import { lazyPage } from "../../../router/lazy_page";

// The drill-down dashboards load with their charts on first use, like the home that opens them.

export const AnnualBidHomeLazy = lazyPage("/annualBidHome", () =>
  import("./annualBid/annual_bid_home_page").then((module) => module.AnnualBidHomePage),
);

export const ImportantProjectFlowHomeLazy = lazyPage("/importantProjectFlowHome", () =>
  import("./importantFlow/important_project_flow_home_page").then(
    (module) => module.ImportantProjectFlowHomePage,
  ),
);

export const BuildingProjectHomeLazy = lazyPage("/buildingProjectHome", () =>
  import("./buildingProjects/building_project_home_page").then((module) => module.BuildingProjectHomePage),
);

export const AnnualReceiveHomeLazy = lazyPage("/annualReceiveHome", () =>
  import("./annualReceive/annual_receive_home_page").then((module) => module.AnnualReceiveHomePage),
);

/** A figure argument of a dashboard opened by name; 0 when it is missing or not a number. */
export function realArg(args: Record<string, unknown>, key: string): number {
  const value = args[key];
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}
