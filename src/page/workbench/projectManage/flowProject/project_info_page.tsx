/*
 * Turns a tracked project's record into an ordered list of sections and hands them to the shared
 * sheet. The basic, responsible unit and qualification sections come from builders in
 * `detail_rows`; the tracing and owner sections are written out here. The sections are plain data,
 * so a row is added or moved here without touching the drawing code.
 */
import type { ReactElement } from "react";
import { Project } from "../../../../common/project";
import type { Data, QualificationList } from "../../../../model/trace_proj_details";
import { CooperationInfoType } from "../../../../widgets/info_rows/cooperation_info_type";
import {
  basicInfoSection,
  type DetailSection,
  DetailSheet,
  qualificationSection,
  responsibleUnitSection,
} from "../detail_rows";

/** The first entry's requirement followed by ";"; nothing for an empty list. */
function firstRequires(list: readonly QualificationList[]): string {
  // Entries after the first are ignored: requirements "A" and "B" give "A;". A first entry whose
  // requirement is null still gives ";", while an empty list gives no text at all.
  return list.length === 0 ? "" : `${list[0].objectRequires ?? ""};`;
}

/**
 * The bidder and the manager texts follow the same rule and differ only in the list they read.
 */
export const _getBidderRequiresString = (data: Data): string => firstRequires(data.bidderList);
export const _getManangerRequiresString = (data: Data): string => firstRequires(data.projectManagerList);

/**
 * The array order is the order of the sections. In the owner section "岗位" and "联系方式" occur three
 * times, so a label alone does not identify a row: each pair belongs to the person named just
 * above it, and the three rows have to move together.
 */
export function projectInfoSections(data: Data): DetailSection[] {
  // The builder can return nothing; the spread further down then adds no element, which leaves out
  // the whole section instead of putting an empty entry in the list.
  const units = responsibleUnitSection(data.extendApprovedEnterprises, "拓展责任单位");
  return [
    basicInfoSection(
      data,
      [{ label: "项目级别", value: data.projectLevel, suffix: "星", must: true }],
      false,
    ),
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
