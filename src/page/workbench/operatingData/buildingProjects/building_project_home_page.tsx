/*
 * Draws the projects-under-construction screen: a headline amount handed in by the caller and four
 * cards fed by one loaded record. The state object runs the request; the component reads its value
 * and mounts the cards when there is data. Every card passes its rows on twice, as chart data and
 * as detail maps for the details icon. The type card differs in that its tiles are grouped rows
 * while its details keep the ungrouped ones.
 */
import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import {
  type NewBuildingProjectDetail,
  ProjectTypeAndAmountStructureList,
} from "../../../../model/new_building_project_detail";
import { LoadState } from "../../../../widgets/paging/load_state";
import { BidMoneyCombineGrid } from "../annualBid/bid_money_combine_item";
import { ChartItem, TitleType } from "../chart/chart_item";
import { DashboardFrame, HeadlineFigure } from "../dashboard_frame";
import { dashboardRequest } from "../dashboard_request";
import { PieSubCompanyNewProj, SubCompanyBuildingProj } from "./building_project_views";
import { ImportantProjectProgress } from "./important_project_progress";

/**
 * The amount is not read from the loaded record, so the headline shows at once and stays the same
 * through loading, failure and retry.
 */
export interface BuildingProjectHomePageProps {
  /** Amount of the projects under construction, 亿. */
  amount: number;
}

/**
 * Gives LoadState the one call to make; a retry from the frame goes through the same object.
 */
export class _BuildingProjectHomePageState extends LoadState<NewBuildingProjectDetail> {
  protected request(): Promise<NewBuildingProjectDetail> {
    return Api.getBuildingProject(dashboardRequest());
  }
}

/** The projects-under-construction dashboard; its cards show once the record has arrived. */
export function BuildingProjectHomePage({ amount }: BuildingProjectHomePageProps): ReactElement {
  const state = useScreenState(() => new _BuildingProjectHomePageState());
  const data = state.value?.data;
  // Mounting the cards late matters for the pie, which arranges its slices once from the first
  // list it gets: mounted with an empty list, it would stay empty after the record came. An empty
  // list of new projects therefore gets a bare div in its place.
  return (
    <DashboardFrame
      colors={["#ffb13c", "#ff892f"]}
      figures={<HeadlineFigure label="在建项目" value={amount} large />}
      failed={state.status === "failed" ? { onRetry: () => state.retry() } : null}
    >
      {data && (
        <>
          <ChartItem
            type={TitleType.TEXT}
            title="重大项目完成情况"
            height={220}
            detailList={data.majorProjectCompletionList.map((row) => row.toDetail())}
            child={<ImportantProjectProgress dataList={data.majorProjectCompletionList} />}
          />
          <ChartItem
            type={TitleType.TEXT}
            title="在建项目类型及金额构成"
            height={180}
            detailList={data.projectTypeAndAmountStructureList.map((row) => row.toDetail())}
            child={
              <BidMoneyCombineGrid
                tiles={ProjectTypeAndAmountStructureList.group(data.projectTypeAndAmountStructureList).map(
                  (group) => ({ name: group.name, projectNum: group.projectNum, rate: group.numRate }),
                )}
              />
            }
          />
          <ChartItem
            type={TitleType.TEXT}
            title="下属企业新启动项目"
            height={220}
            detailList={data.subEnterpriseNewProjectList.map((row) => row.toDetail())}
            child={
              data.subEnterpriseNewProjectList.length > 0 ? (
                <PieSubCompanyNewProj dataList={data.subEnterpriseNewProjectList} />
              ) : (
                <div />
              )
            }
          />
          <ChartItem
            type={TitleType.TEXT}
            title="下属企业累计在建项目"
            height={234}
            detailList={data.subEnterpriseAccruedBuildProjectList.map((row) => row.toDetail())}
            child={<SubCompanyBuildingProj dataList={data.subEnterpriseAccruedBuildProjectList} />}
          />
        </>
      )}
    </DashboardFrame>
  );
}

BuildingProjectHomePage.routeName = "/buildingProjectHome";
