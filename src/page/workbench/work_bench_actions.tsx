/*
 * Holds the static table behind the workbench: groups of entries, each with a title, an icon, an
 * optional permission key and a factory for its screen. The workbench's makeWorkItems reads it
 * once on creation, tests the keys and calls the factories of the entries it keeps. The table
 * itself checks no permission, and its order is the order on screen.
 */
import { createElement, type ReactElement } from "react";
import { VisitRegistrationApplyLazy } from "./cooperation/creatProcess/visit_registration_apply_page_lazy";
import { MatterListPageLazy } from "./cooperation/matter_list_page_lazy";
import IconEffectiveness from "./images/effectiveness_analysis.svg?icon";
import IconBuildProject from "./images/icon_build_project.svg?icon";
import IconCompetitor from "./images/icon_competitor.svg?icon";
import IconData from "./images/icon_data.svg?icon";
import IconNew from "./images/icon_new.svg?icon";
import IconOwner from "./images/icon_owner.svg?icon";
import IconPlan from "./images/icon_plan.svg?icon";
import IconProjectList from "./images/icon_project_list.svg?icon";
import IconRequest from "./images/icon_request.svg?icon";
import IconSupplies from "./images/icon_supplies.svg?icon";
import IconTeam from "./images/icon_team.svg?icon";
import IconTenderProject from "./images/icon_tender_project.svg?icon";
import IconThingsDone from "./images/icon_things_done.svg?icon";
import IconTrackProject from "./images/icon_track_project.svg?icon";
import IconUpcoming from "./images/icon_upcoming.svg?icon";
import IconTracking from "./images/tracking_icon.svg?icon";
import IconWinningBid from "./images/winning_bid.svg?icon";
import {
  AnnualPlanLazy,
  CompetitorListLazy,
  OwnerListLazy,
  ProjectManagerLazy,
  SuppliesManagerLazy,
} from "./infoManagement/info_management_lazy";
import { EffectivenessAnalysisLazy } from "./operatingData/effectiveness_analysis/effectiveness_analysis_lazy";
import { OperatingDataHomeLazy } from "./operatingData/operating_data_home_lazy";
import { TrackingAnalysisLazy } from "./operatingData/tracking_analysis/tracking_analysis_lazy";
import { WinningBidLazy } from "./operatingData/winning_bid/winning_bid_lazy";
import {
  BidProjectListLazy,
  BuildingProjectListLazy,
  FlowProjectListLazy,
  InverstmentPlanHomeLazy,
} from "./projectManage/project_manage_lazy";

/** One workbench entry as registered: `menuKey` null means always shown. */
export interface WorkBenchAction {
  /**
   * The workbench test finds each entry by this exact text, so a title should appear only once on
   * the page.
   */
  title: string;
  icon: SvgIcon;
  /**
   * A key that is not granted turns the entry into null in makeWorkItems, which keeps its place in
   * the group instead of moving later entries up.
   */
  menuKey: string | null;
  /**
   * Called while the workbench is being created, not on the tap. It must therefore stay cheap:
   * createElement only describes the screen and does not render it, so a lazy screen is not loaded
   * by building the table's elements.
   */
  page: () => ReactElement;
  /** Only the operating-data home gives its own route name; the others share the workbench's. */
  routeName?: string;
}

/**
 * The array is kept even when no entry is granted, because the caption is drawn from the group and
 * not from its entries.
 */
export interface WorkBenchGroup {
  /**
   * Also the React key of the group on the home page, so two groups must not share a title.
   */
  title: string;
  actions: WorkBenchAction[];
}

/**
 * The four groups in display order. A feature's entry is added here, in the group's table order, by the work that
 * builds its screen; a group without entries still shows its caption.
 */
export const workBenchGroups: readonly WorkBenchGroup[] = [
  {
    title: "协作",
    actions: [
      {
        title: "新增拜访",
        icon: IconNew,
        menuKey: null,
        // Needs no props, as the registration screen is opened here without any starting data.
        page: () => createElement(VisitRegistrationApplyLazy),
      },
      {
        title: "待办事宜",
        icon: IconUpcoming,
        menuKey: null,
        // The three matter entries share one screen and differ only in type: 0 here, 1 for 已办事宜
        // and 2 for 我的请求. Swapping the numbers would open the wrong list under a right title,
        // which the workbench test would not notice, as it checks only the component's name.
        page: () => createElement(MatterListPageLazy, { type: 0 }),
      },
      {
        title: "已办事宜",
        icon: IconThingsDone,
        menuKey: null,
        page: () => createElement(MatterListPageLazy, { type: 1 }),
      },
      {
        title: "我的请求",
        icon: IconRequest,
        menuKey: null,
        page: () => createElement(MatterListPageLazy, { type: 2 }),
      },
    ],
  },
  {
    title: "经营数据驾驶舱",
    actions: [
      {
        title: "数据驾驶舱",
        icon: IconData,
        menuKey: null,
        // The home page also preloads this screen after its first paint, so its code may already
        // be there when the entry is tapped.
        page: () => createElement(OperatingDataHomeLazy),
        routeName: "/operatingDataHomePage",
      },
      {
        title: "跟踪分析",
        icon: IconTracking,
        menuKey: null,
        page: () => createElement(TrackingAnalysisLazy),
      },
      {
        title: "中标分析",
        icon: IconWinningBid,
        menuKey: null,
        page: () => createElement(WinningBidLazy),
      },
      {
        title: "效评分析",
        icon: IconEffectiveness,
        menuKey: null,
        page: () => createElement(EffectivenessAnalysisLazy),
      },
    ],
  },
  {
    title: "项目管理",
    actions: [
      {
        title: "投资计划",
        icon: IconProjectList,
        menuKey: "workbench_projectManage_inverstmentplanlist",
        // From this group on, every entry carries a key. Keys are matched as plain strings against
        // the user's menus, so the spelling must stay exactly as granted; a changed letter hides
        // the entry without any error.
        page: () => createElement(InverstmentPlanHomeLazy),
      },
      {
        title: "跟踪项目",
        icon: IconTrackProject,
        menuKey: "workbench_projectManage_tracelist",
        page: () => createElement(FlowProjectListLazy),
      },
      {
        title: "投标项目",
        icon: IconTenderProject,
        menuKey: "workbench_projectManage_bidlist",
        page: () => createElement(BidProjectListLazy),
      },
      {
        title: "中标项目",
        icon: IconBuildProject,
        menuKey: "workbench_projectManage_buildlist",
        page: () => createElement(BuildingProjectListLazy),
      },
    ],
  },
  {
    title: "信息管理",
    actions: [
      {
        title: "年度计划",
        icon: IconPlan,
        menuKey: "workbench_infoManage_annualPlan",
        // A new entry needs its line in the real-entry test as well, with title, component name
        // and route name, since that test lists its cases by hand.
        page: () => createElement(AnnualPlanLazy),
      },
      {
        title: "项目经理",
        icon: IconTeam,
        menuKey: "workbench_infoManage_projectManager",
        page: () => createElement(ProjectManagerLazy),
      },
      {
        title: "物资管理",
        icon: IconSupplies,
        menuKey: "workbench_infoManage_supplies",
        page: () => createElement(SuppliesManagerLazy),
      },
      {
        title: "业主信息",
        icon: IconOwner,
        menuKey: "workbench_infoManage_ownerInfo",
        page: () => createElement(OwnerListLazy),
      },
      {
        title: "竞争对手",
        icon: IconCompetitor,
        menuKey: "workbench_infoManage_competitor",
        page: () => createElement(CompetitorListLazy),
      },
    ],
  },
];
