/*
 * Wraps the dashboard and seven of its lists in lazyPage, each with its route path and a loader
 * that picks one named export. The loaders share `pages`, and a dynamic import of the same module
 * resolves to the same module object, so the first page opened pays for the download and the
 * others reuse it. The paths of the seven lists equal the routeName set on the components
 * themselves, so a rename has to be made in both places.
 */
import { lazyPage } from "../../../../router/lazy_page";

// The winning-bid dashboard and its lists load with their charts on first use, all in one import.

const pages = () => import("./winning_bid_pages");

export const WinningBidLazy = lazyPage("/winningBid", () => pages().then((module) => module.WinningBid));

export const ActualExpansionListLazy = lazyPage("/winningBid/actualExpansionList", () =>
  pages().then((module) => module.ActualExpansionList),
);

export const NewSignListLazy = lazyPage("/winningBid/newSignList", () =>
  pages().then((module) => module.NewSignList),
);

export const KeyAccountListLazy = lazyPage("/winningBid/keyAccountList", () =>
  pages().then((module) => module.KeyAccountList),
);

export const KeyAccountProjectListLazy = lazyPage("/winningBid/keyAccountList/keyAccountProjectList", () =>
  pages().then((module) => module.KeyAccountProjectList),
);

export const ExpansionEnterprisesListLazy = lazyPage("/winningBid/expansionEnterprisesList", () =>
  pages().then((module) => module.ExpansionEnterprisesList),
);

export const EnterprisesCompanyListLazy = lazyPage(
  "/winningBid/expansionEnterprisesList/enterprisesCompanyList",
  () => pages().then((module) => module.EnterprisesCompanyList),
);

export const RegionalExpansionListLazy = lazyPage("/winningBid/regionalExpansionList", () =>
  pages().then((module) => module.RegionalExpansionList),
);
