/*
 * Pairs each project screen's route path with a dynamic import, so importing these constants does
 * not pull in the screens' code. The workbench table turns the list and home constants into
 * elements, and a screen's module is fetched only when its loader runs. Each loader picks one
 * named export out of the module, since the modules are not read through a default export.
 */
import { lazyPage } from "../../../router/lazy_page";

// The project screens load on first use; a list brings its detail screens and the filter panel with it.

export const BidProjectListLazy = lazyPage("/bidProjectList", () =>
  import("./bidProject/bid_project_list_page").then((module) => module.BidProjectListPage),
);

export const BidProjectDetailLazy = lazyPage("/bidProjectDetail", () =>
  import("./bidProject/bid_project_detail_page").then((module) => module.BidProjectDetailPage),
);

export const FlowProjectListLazy = lazyPage("/flowProjectList", () =>
  import("./flowProject/flow_project_list_page").then((module) => module.FlowProjectListPage),
);

export const FlowProjectDetailLazy = lazyPage("/flowProjectDetail", () =>
  import("./flowProject/flow_project_detail_page").then((module) => module.FlowProjectDetailPage),
);

export const BuildingProjectListLazy = lazyPage("/buildingProjectList", () =>
  import("./buildingProject/building_project_list_page").then((module) => module.BuildingProjectListPage),
);

export const BuildingProjectDetailLazy = lazyPage("/buildingProjectDetail", () =>
  import("./buildingProject/building_project_detail_page").then((module) => module.BuildingProjectDetailPage),
);

/**
 * The workbench test compares the resolved component's name with "InverstmentPlanHomePage", so the
 * spelling in the import path, the export and that test must change together.
 */
export const InverstmentPlanHomeLazy = lazyPage("/inverstmentPlanHome", () =>
  import("./investmentPlan/inverstment_plan_home_page").then((module) => module.InverstmentPlanHomePage),
);

export const BigClientProjectListLazy = lazyPage("/bigClientProjectList", () =>
  import("./investmentPlan/big_client_project_list_page").then((module) => module.BigClientProjectListPage),
);

export const BigClientProjectDetailLazy = lazyPage("/bigClientProjectDetail", () =>
  import("./investmentPlan/big_client_project_detail_page").then(
    (module) => module.BigClientProjectDetailPage,
  ),
);
