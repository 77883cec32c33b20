import { type ReactElement, useMemo } from "react";
import type { AwardContractOverview, CompanyContract } from "../../../../model/new_annual_bid_detail";
import { EChart } from "../../../../widgets/echarts/e_chart";
import { bidWinningOverviewOption, subCompanyBidContactOption } from "./annual_bid_charts";

/** Card 1's chart: contracts won per quarter by month. */
export function BidWinningOverview({
  dataList,
}: {
  dataList: readonly AwardContractOverview[];
}): ReactElement {
  const option = useMemo(() => bidWinningOverviewOption(dataList), [dataList]);
  return <EChart option={option} height="100%" />;
}

/** Card 4's chart: target against contracts won per member company. */
export function SubCompanyBidContact({ dataList }: { dataList: readonly CompanyContract[] }): ReactElement {
  const option = useMemo(() => subCompanyBidContactOption(dataList), [dataList]);
  return <EChart option={option} height="100%" />;
}
