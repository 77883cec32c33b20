import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import type { BuildingProjResultsRecords } from "../../../../model/building_proj_results";
import { XRouter } from "../../../../router/x_router";
import { FilteredProjectList, FilteredProjectListState } from "../filtered_project_list";
import { BuildingProjectDetailPage } from "./building_project_detail_page";
import { BuildingProjectItem } from "./building_project_item";

/** The won projects, ten a page, narrowed by the confirmed filter. */
export class _BuildingProjectListPageState extends FilteredProjectListState<BuildingProjResultsRecords> {
  constructor() {
    super(1, (page) => this._getBuildingProjList(page));
  }

  async _getBuildingProjList(page: number) {
    const answer = await Api.getBuildingProjList({ page, limit: 10, ...this.requestMap });
    const data = answer.data;
    // A row with every card field empty still shows its labels.
    return { rows: data?.records ?? [], allLoaded: data === null || data.current === data.pages };
  }
}

/** The won projects as cards whose names show the stage; a card opens the project's detail. */
export function BuildingProjectListPage(): ReactElement {
  const state = useScreenState(() => new _BuildingProjectListPageState());
  return (
    <FilteredProjectList
      title="中标项目列表"
      state={state}
      row={(record, index) => (
        <BuildingProjectItem
          key={index}
          record={record}
          onTap={() => void XRouter.push(<BuildingProjectDetailPage projectInfo={record} />)}
        />
      )}
    />
  );
}

BuildingProjectListPage.routeName = "/buildingProjectList";
