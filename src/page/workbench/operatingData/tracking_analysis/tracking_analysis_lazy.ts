import { lazyPage } from "../../../../router/lazy_page";

// The dashboard loads with its charts on first use, like the operating home.
export const TrackingAnalysisLazy = lazyPage("/trackingAnalysis", () =>
  import("./tracking_analysis").then((module) => module.TrackingAnalysis),
);

export const DuzavirInvestmentDetailLazy = lazyPage("/trackingAnalysis/duzavirInvestmentDetail", () =>
  import("./duzavir_investment_detail").then((module) => module.DuzavirInvestmentDetail),
);
