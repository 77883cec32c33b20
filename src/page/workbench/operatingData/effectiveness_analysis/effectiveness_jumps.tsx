import { XRouter } from "../../../../router/x_router";
import type { HeaderJump } from "../../../../widgets/tracking_detail_item/analysis_jumps";
import { AverageDailyList } from "./effectiveness_analysis_list/average_daily_list";
import { BidRateList } from "./effectiveness_analysis_list/bid_rate_list";
import { StatisticalPeriodList } from "./effectiveness_analysis_list/statistical_period_list";
import { SuccessfulExpansion } from "./effectiveness_analysis_list/successful_expansion";
import { TrackConversionRate } from "./effectiveness_analysis_list/track_conversion_rate";
import { TrackDurationList } from "./effectiveness_analysis_list/track_duration_list";

/** What the dashboard's block headers open; none sets a field before the push. */
export const effectivenessHeaderJumps: Readonly<Record<string, HeaderJump>> = {
  "/bidSuccessRateList": () => void XRouter.push(<BidRateList />),
  "/trackConversionRate": () => void XRouter.push(<TrackConversionRate />),
  "/successfulExpansion": () => void XRouter.push(<SuccessfulExpansion />),
  "/averageDailyList": () => void XRouter.push(<AverageDailyList />),
  "/trackDurationList": () => void XRouter.push(<TrackDurationList />),
  "/statisticalPeriodList": () => void XRouter.push(<StatisticalPeriodList />),
};
