import { lazyPage } from "../../../../router/lazy_page";

// The winning-bid dashboard and its lists load with their charts on first use.

export const WinningBidLazy = lazyPage("/winningBid", () =>
  import("./winning_bid").then((module) => module.WinningBid),
);

export const ActualExpansionListLazy = lazyPage("/winningBid/actualExpansionList", () =>
  import("./winning_bid_list/actual_expansion_list").then((module) => module.ActualExpansionList),
);

export const NewSignListLazy = lazyPage("/winningBid/newSignList", () =>
  import("./winning_bid_list/new_sign_list").then((module) => module.NewSignList),
);

export const KeyAccountListLazy = lazyPage("/winningBid/keyAccountList", () =>
  import("./winning_bid_list/key_account_lists").then((module) => module.KeyAccountList),
);

export const KeyAccountProjectListLazy = lazyPage("/winningBid/keyAccountList/keyAccountProjectList", () =>
  import("./winning_bid_list/key_account_project_list").then((module) => module.KeyAccountProjectList),
);

export const ExpansionEnterprisesListLazy = lazyPage("/winningBid/expansionEnterprisesList", () =>
  import("./winning_bid_list/key_account_lists").then((module) => module.ExpansionEnterprisesList),
);

export const EnterprisesCompanyListLazy = lazyPage(
  "/winningBid/expansionEnterprisesList/enterprisesCompanyList",
  () => import("./winning_bid_list/enterprises_company_list").then((module) => module.EnterprisesCompanyList),
);

export const RegionalExpansionListLazy = lazyPage("/winningBid/regionalExpansionList", () =>
  import("./winning_bid_list/regional_expansion_list").then((module) => module.RegionalExpansionList),
);
