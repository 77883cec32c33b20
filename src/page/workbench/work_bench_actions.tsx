import { createElement, type ReactElement } from "react";
import iconEffectiveness from "./images/effectiveness_analysis.svg";
import iconData from "./images/icon_data.svg";
import { EffectivenessAnalysisLazy } from "./operatingData/effectiveness_analysis/effectiveness_analysis_lazy";
import { OperatingDataHomeLazy } from "./operatingData/operating_data_home_lazy";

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
      {
        title: "效评分析",
        icon: iconEffectiveness,
        menuKey: null,
        page: () => createElement(EffectivenessAnalysisLazy),
        routeName: "/effectivenessAnalysis",
      },
    ],
  },
  { title: "项目管理", actions: [] },
  { title: "信息管理", actions: [] },
];
