// Everything the effectiveness routes open, for their one lazy import.
export { EffectivenessAnalysis } from "./effectiveness_analysis";
export { ApprovalDurationList } from "./effectiveness_analysis_list/approval_duration_list";
export { AverageDailyList } from "./effectiveness_analysis_list/average_daily_list";
export { AverageDetailList } from "./effectiveness_analysis_list/average_detail_list";
export { BidRateList } from "./effectiveness_analysis_list/bid_rate_list";
export { BidSecondList } from "./effectiveness_analysis_list/bid_second_list";
export { HistoryProjectList } from "./effectiveness_analysis_list/history_project_list";
export { StatisticalPeriodList } from "./effectiveness_analysis_list/statistical_period_list";
export { SuccessfulExpansion } from "./effectiveness_analysis_list/successful_expansion";
export { TrackConversionRate } from "./effectiveness_analysis_list/track_conversion_rate";
export { TrackDurationList } from "./effectiveness_analysis_list/track_duration_list";
export { TrackRateSecondList } from "./effectiveness_analysis_list/track_rate_second_list";
