/*
 * Puts each receipts option builder behind a component that hands the result to EChart. The memo
 * is keyed on the identity of dataList: a new array rebuilds the option, while changing the same
 * array in place would leave the old chart standing.
 */
import { type ReactElement, useMemo } from "react";
import type {
  CollectData,
  CollectedRate,
  CollectStatus,
  ListData,
} from "../../../../model/annual_collection_detail";
import { EChart } from "../../../../widgets/echarts/e_chart";
import {
  annualReceiveOverviewOption,
  receiveCompareOption,
  receiveOverviewOption,
  subCompanyReceivingOption,
} from "./annual_receive_charts";

export function ReceiveOverview({ dataList }: { dataList: readonly ListData[] }): ReactElement {
  const option = useMemo(() => receiveOverviewOption(dataList), [dataList]);
  // A percentage height needs a parent with a height of its own; ChartItem's body box sets one
  // from its height prop.
  return <EChart option={option} height="100%" />;
}

export function AnnualReceiveOverview({ dataList }: { dataList: readonly CollectData[] }): ReactElement {
  const option = useMemo(() => annualReceiveOverviewOption(dataList), [dataList]);
  return <EChart option={option} height="100%" />;
}

export function ReceiveCompareCharts({ dataList }: { dataList: readonly CollectedRate[] }): ReactElement {
  const option = useMemo(() => receiveCompareOption(dataList), [dataList]);
  return <EChart option={option} height="100%" />;
}

export function SubCompanyReceiving({ dataList }: { dataList: readonly CollectStatus[] }): ReactElement {
  const option = useMemo(() => subCompanyReceivingOption(dataList), [dataList]);
  return <EChart option={option} height="100%" />;
}
