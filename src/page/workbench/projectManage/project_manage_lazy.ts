import { lazyPage } from "../../../router/lazy_page";

// The project screens load on first use; a list brings its detail screens and the filter panel with it.

export const BidProjectListLazy = lazyPage("/bidProjectList", () =>
  import("./bidProject/bid_project_list_page").then((module) => module.BidProjectListPage),
);

export const BidProjectDetailLazy = lazyPage("/bidProjectDetail", () =>
  import("./bidProject/bid_project_detail_page").then((module) => module.BidProjectDetailPage),
);
