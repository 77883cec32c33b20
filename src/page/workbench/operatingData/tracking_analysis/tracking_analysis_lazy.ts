/*
 * Ties the route paths of the tracking analysis pages to dynamic imports, each picking one
 * exported component out of its module. The imports sit inside arrow functions, so importing these
 * constants does not fetch the pages; lazyPage is handed the loader to run. A static import of the
 * same page module from code loaded at startup would undo the split.
 */
import { lazyPage } from "../../../../router/lazy_page";

// The dashboard and its lists load with their charts on first use, like the operating home.
export const TrackingAnalysisLazy = lazyPage("/trackingAnalysis", () =>
  import("./tracking_analysis").then((module) => module.TrackingAnalysis),
);

export const DuzavirInvestmentDetailLazy = lazyPage("/trackingAnalysis/duzavirInvestmentDetail", () =>
  import("./duzavir_investment_detail").then((module) => module.DuzavirInvestmentDetail),
);

export const ProportionInvestmentLazy = lazyPage("/trackingAnalysis/proportionInvestment", () =>
  import("./proportion_investment").then((module) => module.ProportionInvestment),
);

export const DuzavirInvestmentListLazy = lazyPage("/trackingAnalysis/duzavirInvestment", () =>
  import("./duzavir_investment_list").then((module) => module.DuzavirInvestmentList),
);

export const InvestmentPlanAmountLazy = lazyPage("/trackingAnalysis/investmentPlanAmount", () =>
  import("./investment_plan_amount").then((module) => module.InvestmentPlanAmount),
);

export const SubordinateCompanyListLazy = lazyPage("/trackingAnalysis/subordinateCompanyList", () =>
  import("./subordinate_company_list").then((module) => module.SubordinateCompanyList),
);

/**
 * Shares its module with SubordinateCompanyListLazy, so whichever of the two opens second finds
 * the code already loaded.
 */
export const AffiliatedCompanyListLazy = lazyPage(
  "/trackingAnalysis/subordinateCompanyList/affiliatedCompanyList",
  () => import("./subordinate_company_list").then((module) => module.AffiliatedCompanyList),
);

export const FocusTrackingLazy = lazyPage("/trackingAnalysis/focusTracking", () =>
  import("./focus_tracking").then((module) => module.FocusTracking),
);

/**
 * The component picked here is FocusTrackingSecondByName, not one named after the constant.
 */
export const FocusTrackingSecondLazy = lazyPage("/trackingAnalysis/focusTracking/focusTrackingSecond", () =>
  import("./focus_tracking").then((module) => module.FocusTrackingSecondByName),
);

export const MajorImportantLazy = lazyPage("/trackingAnalysis/majorImportant", () =>
  import("./major_important").then((module) => module.MajorImportant),
);
