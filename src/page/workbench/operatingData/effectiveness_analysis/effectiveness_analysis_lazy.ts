import { lazyPage } from "../../../../router/lazy_page";

// The dashboard and its lists are one chunk, loaded on first use through one import; the lists open from the
// dashboard's own code, and these entries serve the route table alone.
const pages = () => import("./effectiveness_pages");

export const EffectivenessAnalysisLazy = lazyPage("/effectivenessAnalysis", () =>
  pages().then((module) => module.EffectivenessAnalysis),
);

export const BidRateListLazy = lazyPage("/bidSuccessRateList", () =>
  pages().then((module) => module.BidRateList),
);

export const BidSecondListLazy = lazyPage("/bidSecondList", () =>
  pages().then((module) => module.BidSecondList),
);

export const TrackConversionRateLazy = lazyPage("/trackConversionRate", () =>
  pages().then((module) => module.TrackConversionRate),
);

export const TrackRateSecondListLazy = lazyPage("/trackRateSecondList", () =>
  pages().then((module) => module.TrackRateSecondList),
);

export const SuccessfulExpansionLazy = lazyPage("/successfulExpansion", () =>
  pages().then((module) => module.SuccessfulExpansion),
);

export const StatisticalPeriodListLazy = lazyPage("/statisticalPeriodList", () =>
  pages().then((module) => module.StatisticalPeriodList),
);

export const TrackDurationListLazy = lazyPage("/trackDurationList", () =>
  pages().then((module) => module.TrackDurationList),
);

export const ApprovalDurationListLazy = lazyPage("/approvalDurationList", () =>
  pages().then((module) => module.ApprovalDurationList),
);

export const HistoryProjectListLazy = lazyPage("/historyProjectList", () =>
  pages().then((module) => module.HistoryProjectList),
);

export const AverageDailyListLazy = lazyPage("/averageDailyList", () =>
  pages().then((module) => module.AverageDailyList),
);

export const AverageDetailListLazy = lazyPage("/averageDetailList", () =>
  pages().then((module) => module.AverageDetailList),
);
