import { createElement, type ReactElement } from "react";
import iconBuildProject from "./images/icon_build_project.svg";
import iconData from "./images/icon_data.svg";
import iconProjectList from "./images/icon_project_list.svg";
import iconTenderProject from "./images/icon_tender_project.svg";
import iconTrackProject from "./images/icon_track_project.svg";
import { OperatingDataHomeLazy } from "./operatingData/operating_data_home_lazy";
import {
  BidProjectListLazy,
  BuildingProjectListLazy,
  FlowProjectListLazy,
  InverstmentPlanHomeLazy,
} from "./projectManage/project_manage_lazy";

/** One workbench entry as registered: `menuKey` null means always shown. */
export interface WorkBenchAction {
  title: string;
  icon: string;
  menuKey: string | null;
  page: () => ReactElement;
  /** Only a screen that needs its own route name gives one; the others share the workbench's. */
  routeName?: string;
}

export interface WorkBenchGroup {
  title: string;
  actions: WorkBenchAction[];
}

/**
 * The four groups in display order. A feature's entry is added here, in the group's table order, by the work that
 * builds its screen; a group without entries still shows its caption.
 */
export const workBenchGroups: readonly WorkBenchGroup[] = [
  { title: "协作", actions: [] },
  {
    title: "经营数据驾驶舱",
    actions: [
      {
        title: "数据驾驶舱",
        icon: iconData,
        menuKey: null,
        page: () => createElement(OperatingDataHomeLazy),
        routeName: "/operatingDataHomePage",
      },
    ],
  },
  {
    title: "项目管理",
    actions: [
      {
        title: "投资计划",
        icon: iconProjectList,
        menuKey: "workbench_projectManage_inverstmentplanlist",
        page: () => createElement(InverstmentPlanHomeLazy),
      },
      {
        title: "跟踪项目",
        icon: iconTrackProject,
        menuKey: "workbench_projectManage_tracelist",
        page: () => createElement(FlowProjectListLazy),
      },
      {
        title: "投标项目",
        icon: iconTenderProject,
        menuKey: "workbench_projectManage_bidlist",
        page: () => createElement(BidProjectListLazy),
      },
      {
        title: "中标项目",
        icon: iconBuildProject,
        menuKey: "workbench_projectManage_buildlist",
        page: () => createElement(BuildingProjectListLazy),
      },
    ],
  },
  { title: "信息管理", actions: [] },
];
