/*
 * Loads one building project by its id and shows it as a fixed list of labelled rows. The page
 * component creates the state and the frame with its title bar, and Body turns the state into the
 * failed view, nothing, or the rows. buildingRows makes plain tuples from a record without any
 * React, so wording and order can be tested on their own. The third part of a tuple tells Body
 * which row widget to use.
 */
import type { ReactElement } from "react";
import { LoadFailed } from "../../common/load_failed";
import { Project } from "../../common/project";
import { Api } from "../../core/http/api";
import { useScreenState } from "../../core/utils/change_notifier";
import type { BuildingProjDetailResultRecord } from "../../model/building_proj_detail_result";
import { realText } from "../../model/detail_map";
import { HorizontalInfoItem } from "../../widgets/info_rows/horizontal_info_item";
import { VerticalInfoItem } from "../../widgets/info_rows/vertical_info_item";
import { valueText } from "../../widgets/label_item";
import { LayoutCom } from "../../widgets/layout_com";
import { MyAppBar } from "../../widgets/my_app_bar";
import { LoadState } from "../../widgets/paging/load_state";
import { useRegionNameId } from "../../widgets/region_name";
import { scrollRegion } from "../../widgets/scroll_region";
import styles from "./message_list.module.css";

export class _BuildingProjectDetailNewPageState extends LoadState<BuildingProjDetailResultRecord> {
  constructor(private readonly projectId: string) {
    super();
  }

  /** Whatever failed, an envelope error included, the page shows the failed state with its retry. */
  protected async request(): Promise<BuildingProjDetailResultRecord> {
    // A rejected call is not caught here but left to the base class; Body shows the retry view
    // once the status is "failed".
    return (await Api.getBuildingProjDetail({ id: this.projectId })).data;
  }
}

/**
 * Only exactly 0 reads as 否; 1 and 2 both give 是.
 */
const yesNo = (value: number): string => (value === 0 ? "否" : "是");

/** The thirty rows, in order: label, value, and whether the label stands above the value. */
export function buildingRows(r: BuildingProjDetailResultRecord): Array<[string, string, "H" | "V"]> {
  // Values take one of three paths. valueText gives an empty text for null, realText writes a
  // number with at least one decimal (3 becomes "3.0", 0.9275 stays as it is), and the other texts
  // go in unchanged. Labels must stay unique, because Body uses them as React keys.
  return [
    ["项目类型", Project.getProjectTypes(r), "H"],
    ["项目名称", r.projectName, "V"],
    ["项目所在区域", r.projectArea, "H"],
    ["是否为重大项目", yesNo(r.importantProject), "H"],
    ["业主/投资方", valueText(r.investor), "H"],
    ["具体业主/投资方", valueText(r.concreteInvestor), "H"],
    ["建设方", valueText(r.constructors), "H"],
    ["中标合同额（亿）", realText(r.bidAmount), "H"],
    ["下浮率", r.fallRate, "H"],
    ["中标单位", r.bidEnterprise, "H"],
    ["拓展单位", r.developEnterprise, "H"],
    ["拓展单位份额", realText(r.developAmount), "H"],
    ["具体拓展单位/部门", r.developDept, "H"],
    ["项目经理", valueText(r.projectManager), "H"],
    ["合作单位", valueText(r.cooperationEnterprise), "H"],
    ["项目概况", valueText(r.projectOverview), "H"],
    ["开工日期", valueText(r.startTime), "H"],
    ["竣工日期", valueText(r.completedTime), "H"],
    ["进度状态", valueText(r.progressProcess), "H"],
    ["大事记", valueText(r.bigEvent), "H"],
    ["定标时间", r.evaluationTime, "H"],
    ["招标代理单位", valueText(r.bidProxy), "H"],
    ["评标方式", valueText(r.evaluationMode), "H"],
    ["定标方式", valueText(r.decisionMode), "H"],
    ["中标形式", valueText(r.bidMode), "H"],
    ["交易平台", valueText(r.purchasingPlatform), "H"],
    ["拓展口径", valueText(r.expandCaliber), "H"],
    ["合同签订时间", r.contractSigningTime, "H"],
    ["是否国企协同项目", yesNo(r.isCooperationProject), "H"],
    ["备注", r.remark, "V"],
  ];
}

function Body({ state }: { state: _BuildingProjectDetailNewPageState }): ReactElement | null {
  // Called ahead of the early returns, since React needs the same hooks in the same order on every
  // render.
  const nameId = useRegionNameId();
  // Tested before the value, so a failure shows the retry view whether or not a value is held.
  if (state.status === "failed") return <LoadFailed onRetry={() => state.retry()} />;
  // Until the first answer the area under the title bar stays blank.
  if (state.value === null) return null;
  // The scrolling list is a named region that can take the keyboard focus; its name is the page
  // title, to which nameId links it.
  return (
    <div
      className={styles.list}
      style={{ background: "transparent" }}
      {...scrollRegion({ labelledBy: nameId })}
    >
      {buildingRows(state.value).map(([title, content, orientation]) =>
        orientation === "V" ? (
          <VerticalInfoItem key={title} title={title} content={content} showLine isMust={false} />
        ) : (
          <HorizontalInfoItem key={title} title={title} content={content} />
        ),
      )}
    </div>
  );
}

/** A project under construction that a project message names. */
export function BuildingProjectDetailNewPage({ projectId }: { projectId: string }): ReactElement {
  // The state is created and watched here, so a change redraws the page and with it Body, which
  // only receives the state as a prop.
  const state = useScreenState(() => new _BuildingProjectDetailNewPageState(projectId));
  return <LayoutCom appBar={<MyAppBar centerTitle="项目详情" showBack />} body={<Body state={state} />} />;
}

// The lazy wrapper repeats this text, because importing it from here would pull in the page's
// module.
BuildingProjectDetailNewPage.routeName = "/BuildingProjectDetailNewPage";
