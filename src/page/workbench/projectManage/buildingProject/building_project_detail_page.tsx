import type { ReactElement } from "react";
import { Project } from "../../../../common/project";
import { BuildingProjResultsRecords } from "../../../../model/building_proj_results";
import type { DetailRow } from "../detail_rows";
import { RowSheetPage } from "../row_sheet_page";

const TITLE = "项目详情";
/** Only 0 is "否": a project without the flag counts as major. */
const importantText = (value: number | null): string => (value === 0 ? "否" : "是");

/** The 28 rows of a won project, as the service sent them. */
export function buildingDetailRows(record: BuildingProjResultsRecords): DetailRow[] {
  return [
    { label: "项目类型", value: Project.getProjectTypes(record) },
    { label: "项目名称", value: record.projectName, vertical: true },
    { label: "项目所在区域", value: record.projectArea },
    { label: "是否为重大项目", value: importantText(record.importantProject) },
    { label: "业主/投资方", value: record.investor },
    { label: "具体业主/投资方", value: record.concreteInvestor },
    { label: "建设方", value: record.constructors },
    { label: "中标合同额", value: record.bidAmount, suffix: "亿" },
    { label: "下浮率", value: record.fallRate, suffix: "%" },
    { label: "中标单位", value: record.bidEnterprise },
    { label: "拓展单位", value: record.developEnterprise },
    { label: "拓展单位份额", value: record.developAmount, suffix: "亿" },
    { label: "具体拓展单位/部门", value: record.developDept },
    { label: "项目经理", value: record.projectManager },
    { label: "项目概况", value: record.projectOverview, vertical: true },
    { label: "开工日期", value: record.startTime },
    { label: "竣工日期", value: record.completedTime },
    { label: "进度状态", value: record.progressProcess },
    { label: "大事记", value: record.bigEvent },
    { label: "定标时间", value: record.evaluationTime },
    { label: "招标代理单位", value: record.bidProxy },
    { label: "评标方式", value: record.evaluationMode },
    { label: "定标方式", value: record.decisionMode },
    { label: "中标形式", value: record.bidMode },
    { label: "交易平台", value: record.purchasingPlatform },
    { label: "拓展口径", value: record.expandCaliber },
    { label: "合同签订时间", value: record.contractSigningTime },
    { label: "备注", value: record.remark, vertical: true },
  ];
}

export interface BuildingProjectDetailPageProps {
  /** The tapped card's row; anything else (a route argument that is missing or no row) shows the empty view. */
  projectInfo: unknown;
}

/** A won project in full, from its list row: no request is made. */
export function BuildingProjectDetailPage({ projectInfo }: BuildingProjectDetailPageProps): ReactElement {
  return (
    <RowSheetPage
      title={TITLE}
      testId="building-project-detail"
      rows={projectInfo instanceof BuildingProjResultsRecords ? buildingDetailRows(projectInfo) : null}
    />
  );
}

BuildingProjectDetailPage.routeName = "/buildingProjectDetail";
