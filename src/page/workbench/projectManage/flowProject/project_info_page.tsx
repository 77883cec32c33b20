import type { ReactElement } from "react";
import { Project } from "../../../../common/project";
import type { Data, QualificationList } from "../../../../model/trace_proj_details";
import { CooperationInfoType } from "../../../../widgets/info_rows/cooperation_info_type";
import {
  type DetailSection,
  DetailSheet,
  qualificationSection,
  responsibleUnitSection,
} from "../detail_rows";

/** The first entry's requirement followed by ";"; nothing for an empty list. */
function firstRequires(list: readonly QualificationList[]): string {
  return list.length === 0 ? "" : `${list[0].objectRequires ?? ""};`;
}

export const _getBidderRequiresString = (data: Data): string => firstRequires(data.bidderList);
export const _getManangerRequiresString = (data: Data): string => firstRequires(data.projectManagerList);

export function projectInfoSections(data: Data): DetailSection[] {
  const units = responsibleUnitSection(data.extendApprovedEnterprises, "拓展责任单位");
  return [
    {
      type: CooperationInfoType.BasicInfo,
      rows: [
        { label: "项目名称", value: data.projectName, vertical: true, must: true },
        { label: "项目级别", value: data.projectLevel, suffix: "星", must: true },
        { label: "关键字", value: data.keyWords },
        { label: "业主/投资方", value: data.investor, must: true },
        { label: "具体业主/投资方", value: data.concreteInvestor, must: true },
        { label: "建设方(含代建)", value: data.constructors, must: true },
        { label: "拓展口径", value: data.expandCaliber, must: true },
        { label: "项目类型", value: Project.getProjectTypes(data), must: true },
        { label: "项目性质", value: data.projectNature, must: true },
        { label: "计划投资额", value: data.investAmount, suffix: "亿", must: true },
        { label: "项目所在地", value: Project.getProjectArea(data), must: true },
        { label: "工程规模", value: data.projectScale, must: true },
        { label: "工程地址", value: data.projectDetailAddress, must: true },
        { label: "项目简介", value: data.projectOverview, vertical: true, must: true },
      ],
    },
    {
      type: CooperationInfoType.TraceInfo,
      rows: [
        { label: "信息来源", value: data.infoSource, must: true },
        { label: "工程建安费", value: data.buildAmount, suffix: "亿", must: true },
        { label: "资金来源", value: data.investmentSource },
        { label: "投资计划", value: data.investPlan, must: true },
        { label: "跟踪开始时间", value: data.traceStartTime, must: true },
        {
          label: "预计启动/挂网时间",
          value: Project.joinStr([data.predictStartTime, data.predictOnlineTime]),
        },
      ],
    },
    ...(units ? [units] : []),
    qualificationSection(data, _getBidderRequiresString(data), _getManangerRequiresString(data)),
    {
      type: CooperationInfoType.OwnerUnitInfo,
      rows: [
        { label: "单位领导", value: data.leaderOfUnit },
        { label: "岗位", value: data.leaderOfUnitPos },
        { label: "联系方式", value: data.leaderOfUnitContacts },
        { label: "项目分管领导", value: data.leaderOfProject },
        { label: "岗位", value: data.leaderOfProjectPos },
        { label: "联系方式", value: data.leaderOfProjectPosContacts },
        { label: "项目联系人", value: data.projectContacts },
        { label: "岗位", value: data.projectContactsPos },
        { label: "联系方式", value: data.projectContactsInfo },
      ],
    },
  ];
}

/** The tracked project's read-only sheet, section by section. */
export function ProjectInfoPage({ data }: { data: Data }): ReactElement {
  return <DetailSheet sections={projectInfoSections(data)} testId="flow-project-info" />;
}
