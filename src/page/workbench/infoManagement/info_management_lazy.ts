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
