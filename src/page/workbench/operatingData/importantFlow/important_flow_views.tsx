import { type ReactElement, useMemo } from "react";
import type {
  CompanyFocusProject,
  FocusProjectUnSuccessAnalysis,
} from "../../../../model/new_important_flow_detail";
import { EChart } from "../../../../widgets/echarts/e_chart";
import { failReasonOption, subCompanyFlowOption } from "./important_flow_charts";

/** Card 3's chart: projects per failure reason, as given. */
export function ColumChartProjFailReason(props: {
  color: string;
  dataList: readonly FocusProjectUnSuccessAnalysis[];
}): ReactElement {
  const option = useMemo(() => failReasonOption(props.dataList, props.color), [props.dataList, props.color]);
  return <EChart option={option} height="100%" />;
}

/** Card 4's chart: tracked against won amounts per member company. */
export function SubCompanyImportantFlowProj({
  dataList,
}: {
  dataList: readonly CompanyFocusProject[];
}): ReactElement {
  const option = useMemo(() => subCompanyFlowOption(dataList), [dataList]);
  return <EChart option={option} height="100%" />;
}
