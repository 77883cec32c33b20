/*
 * Pairs each route path with a loader that picks one component out of a shared module. The loaders
 * all go through the same dynamic import, so later ones resolve to the module instance the first
 * one loaded.
 */
import { lazyPage } from "../../../../router/lazy_page";

// The dashboard and its lists are one chunk, loaded on first use through one import; the lists open from the
// dashboard's own code, and these entries serve the route table alone.
const pages = () => import("./effectiveness_pages");

/**
 * The import sits inside the callback, so declaring these entries does not by itself fetch the
 * pages.
 */
export const EffectivenessAnalysisLazy = lazyPage("/effectivenessAnalysis", () =>
  pages().then((module) => module.EffectivenessAnalysis),
);

/**
 * The path repeats `BidRateList.routeName` as a separate string, so a change to one needs the same
 * change in the other. The same holds for the other list pages.
 */
export const BidRateListLazy = lazyPage("/effectivenessAnalysis/bidSuccessRateList", () =>
  pages().then((module) => module.BidRateList),
);

export const BidSecondListLazy = lazyPage("/effectivenessAnalysis/bidSuccessRateList/bidSecondList", () =>
  pages().then((module) => module.BidSecondList),
);

export const TrackConversionRateLazy = lazyPage("/effectivenessAnalysis/trackConversionRate", () =>
  pages().then((module) => module.TrackConversionRate),
);

export const TrackRateSecondListLazy = lazyPage(
  "/effectivenessAnalysis/trackConversionRate/trackRateSecondList",
  () => pages().then((module) => module.TrackRateSecondList),
);

export const SuccessfulExpansionLazy = lazyPage("/effectivenessAnalysis/successfulExpansion", () =>
  pages().then((module) => module.SuccessfulExpansion),
);

export const StatisticalPeriodListLazy = lazyPage("/effectivenessAnalysis/statisticalPeriodList", () =>
  pages().then((module) => module.StatisticalPeriodList),
);

export const TrackDurationListLazy = lazyPage("/effectivenessAnalysis/trackDurationList", () =>
  pages().then((module) => module.TrackDurationList),
);

export const ApprovalDurationListLazy = lazyPage(
  "/effectivenessAnalysis/trackDurationList/approvalDurationList",
  () => pages().then((module) => module.ApprovalDurationList),
);

/**
 * The path puts this page beside the approval list, although it is that list's rows that push it.
 */
export const HistoryProjectListLazy = lazyPage(
  "/effectivenessAnalysis/trackDurationList/historyProjectList",
  () => pages().then((module) => module.HistoryProjectList),
);

export const AverageDailyListLazy = lazyPage("/effectivenessAnalysis/averageDailyList", () =>
  pages().then((module) => module.AverageDailyList),
);

export const AverageDetailListLazy = lazyPage(
  "/effectivenessAnalysis/averageDailyList/averageDetailList",
  () => pages().then((module) => module.AverageDetailList),
);
