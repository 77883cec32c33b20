import { lazyPage } from "../../../../router/lazy_page";

// The dashboard loads with its charts and lists on first use. The lists open from the dashboard's own code;
// these entries serve the route table alone.

export const EffectivenessAnalysisLazy = lazyPage("/effectivenessAnalysis", () =>
  import("./effectiveness_analysis").then((module) => module.EffectivenessAnalysis),
);

export const BidRateListLazy = lazyPage("/bidSuccessRateList", () =>
  import("./effectiveness_analysis_list/bid_rate_list").then((module) => module.BidRateList),
);

export const BidSecondListLazy = lazyPage("/bidSecondList", () =>
  import("./effectiveness_analysis_list/bid_second_list").then((module) => module.BidSecondList),
);

export const TrackConversionRateLazy = lazyPage("/trackConversionRate", () =>
  import("./effectiveness_analysis_list/track_conversion_rate").then((module) => module.TrackConversionRate),
);

export const TrackRateSecondListLazy = lazyPage("/trackRateSecondList", () =>
  import("./effectiveness_analysis_list/track_rate_second_list").then((module) => module.TrackRateSecondList),
);

export const SuccessfulExpansionLazy = lazyPage("/successfulExpansion", () =>
  import("./effectiveness_analysis_list/successful_expansion").then((module) => module.SuccessfulExpansion),
);

export const StatisticalPeriodListLazy = lazyPage("/statisticalPeriodList", () =>
  import("./effectiveness_analysis_list/statistical_period_list").then(
    (module) => module.StatisticalPeriodList,
  ),
);

export const TrackDurationListLazy = lazyPage("/trackDurationList", () =>
  import("./effectiveness_analysis_list/track_duration_list").then((module) => module.TrackDurationList),
);

export const ApprovalDurationListLazy = lazyPage("/approvalDurationList", () =>
  import("./effectiveness_analysis_list/approval_duration_list").then(
    (module) => module.ApprovalDurationList,
  ),
);

export const HistoryProjectListLazy = lazyPage("/historyProjectList", () =>
  import("./effectiveness_analysis_list/history_project_list").then((module) => module.HistoryProjectList),
);

export const AverageDailyListLazy = lazyPage("/averageDailyList", () =>
  import("./effectiveness_analysis_list/average_daily_list").then((module) => module.AverageDailyList),
);

export const AverageDetailListLazy = lazyPage("/averageDetailList", () =>
  import("./effectiveness_analysis_list/average_detail_list").then((module) => module.AverageDetailList),
);
