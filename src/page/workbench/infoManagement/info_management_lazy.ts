/*
 * Declares one lazily loaded component per directory screen, pairing a route path with a function
 * that imports the page's module and picks one named export from it. The import runs when that
 * function is called, not when this module is evaluated. For the manager, owner and annual plan
 * pages the path is the same string as the routeName set on the component, so a renamed route has
 * to change in both places.
 */
import { lazyPage } from "../../../router/lazy_page";

/** The directories load on first use; a list and the details it opens share their code. */
export const CompetitorListLazy = lazyPage("/CompetitorListPage", () =>
  import("./competitor/competitor_list_page").then((module) => module.CompetitorListPage),
);

export const CompetitorInfoDetailLazy = lazyPage("/CompetitorInfoDetailPage", () =>
  import("./competitor/competitor_info_detail_page").then((module) => module.CompetitorInfoDetailPage),
);

export const CompanyInfoDetailLazy = lazyPage("/CompanyInfoDetailPage", () =>
  import("./companyInfo/company_info_detail_page").then((module) => module.CompanyInfoDetailPage),
);

export const ProjectManagerLazy = lazyPage("/ProjectManagerPage", () =>
  import("./manager/project_manager_page").then((module) => module.ProjectManagerPage),
);

export const ManagerDetailLazy = lazyPage("/ManagerDetailPage", () =>
  import("./manager/manager_detail_page").then((module) => module.ManagerDetailPage),
);

export const OwnerListLazy = lazyPage("/OwnerListPage", () =>
  import("./owner/owner_list_page").then((module) => module.OwnerListPage),
);

export const OwnerDetailLazy = lazyPage("/OwnerDetailPage", () =>
  import("./owner/owner_detail_page").then((module) => module.OwnerDetailPage),
);

export const AnnualPlanLazy = lazyPage("/AnnualPlanPage", () =>
  import("./plan/annual_plan_page").then((module) => module.AnnualPlanPage),
);

/**
 * The export taken here is AnnualPlanSecondRoute, while the annual plan list builds
 * AnnualPlanSecondPage itself and hands it companyName and records as props.
 */
export const AnnualPlanSecondLazy = lazyPage("/AnnualPlanSecondPage", () =>
  import("./plan/annual_plan_second_page").then((module) => module.AnnualPlanSecondRoute),
);

export const SuppliesManagerLazy = lazyPage("/SuppliesManagerPage", () =>
  import("./supplies/supplies_manager_page").then((module) => module.SuppliesManagerPage),
);

export const SuppliesDetailLazy = lazyPage("/SuppliesDetailPage", () =>
  import("./supplies/supplies_detail_page").then((module) => module.SuppliesDetailPage),
);
