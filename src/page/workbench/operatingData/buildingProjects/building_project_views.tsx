import { type ReactElement, useMemo, useState } from "react";
import type {
  SubEnterpriseAccruedBuildProjectList,
  SubEnterpriseNewProjectList,
} from "../../../../model/new_building_project_detail";
import { EChart } from "../../../../widgets/echarts/e_chart";
import { arrangePie, newProjectsPieOption, subCompanyBuildingOption } from "./building_project_charts";

/** Card 3: the slices are arranged once, when the pie starts. */
export function PieSubCompanyNewProj({
  dataList,
}: {
  dataList: readonly SubEnterpriseNewProjectList[];
}): ReactElement {
  const [rows] = useState(() => arrangePie(dataList));
  const option = useMemo(() => newProjectsPieOption(rows), [rows]);
  return <EChart option={option} height="100%" />;
}

/** Card 4: amount and number of projects under construction per member company. */
export function SubCompanyBuildingProj({
  dataList,
}: {
  dataList: readonly SubEnterpriseAccruedBuildProjectList[];
}): ReactElement {
  const option = useMemo(() => subCompanyBuildingOption(dataList), [dataList]);
  return <EChart option={option} height="100%" />;
}
