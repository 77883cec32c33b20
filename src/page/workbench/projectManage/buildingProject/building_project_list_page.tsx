import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import { rowsWithFigures } from "../../../../generated/json/base/holds_none";
import type { BuildingProjResultsRecords } from "../../../../model/building_proj_results";
import { XRouter } from "../../../../router/x_router";
import { Log } from "../../../../utils/log_utils";
import { LayoutCom } from "../../../../widgets/layout_com";
import { MyAppBar } from "../../../../widgets/my_app_bar";
import { PagedListState } from "../../../../widgets/paged_list/paged_list_state";
import { PagedListView } from "../../../../widgets/paged_list/paged_list_view";
import { showProjectFilter } from "../filter/common_filter2";
import { type FilterMap, replaceMap } from "../filter/common_filter2_state";
import styles from "../project_pages.module.css";
import { BuildingProjectDetailPage } from "./building_project_detail_page";
import { BuildingProjectItem } from "./building_project_item";

/** What a won project's card shows; a row with none of it is no card. */
const CARD_KEYS = [
  "projectName",
  "projectArea",
  "bidAmount",
  "investor",
  "bidEnterprise",
  "developEnterprise",
  "developAmount",
] as const;

/** The won projects, ten a page, narrowed by the confirmed filter. */
export class _BuildingProjectListPageState extends PagedListState<BuildingProjResultsRecords> {
  readonly contentMap: FilterMap = {};
  readonly valueMap: FilterMap = {};
  readonly requestMap: FilterMap = {};

  constructor() {
    super((page) => this._getBuildingProjList(page));
  }

  initState(): void {
    this.start();
  }

  async _getBuildingProjList(page: number) {
    const answer = await Api.getBuildingProjList({ page, limit: 10, ...this.requestMap });
    const data = answer.data;
    const rows = rowsWithFigures("BuildingProjResults", data?.records, CARD_KEYS) ?? [];
    return { rows, allLoaded: data === null || data.current === data.pages };
  }

  onConfirm(content: FilterMap, values: FilterMap): void {
    replaceMap(this.contentMap, content);
    replaceMap(this.valueMap, values);
    replaceMap(this.requestMap, values);
    this.onRefresh().catch((error: unknown) => Log.w(error));
  }

  openFilter(): void {
    showProjectFilter({
      type: 1,
      contentMap: this.contentMap,
      valueMap: this.valueMap,
      onConfirm: (content, values) => this.onConfirm(content, values),
    });
  }
}

/** The won projects as cards whose names show the stage; a card opens the project's detail. */
export function BuildingProjectListPage(): ReactElement {
  const state = useScreenState(() => new _BuildingProjectListPageState());
  return (
    <LayoutCom
      appBar={
        <MyAppBar centerTitle="中标项目列表" actionText="筛选" onActionPressed={() => state.openFilter()} />
      }
      body={
        <div className={styles.column}>
          <PagedListView
            state={state}
            emptyType={3}
            row={(record, index) => (
              <BuildingProjectItem
                key={index}
                record={record}
                onTap={() => void XRouter.push(<BuildingProjectDetailPage projectInfo={record} />)}
              />
            )}
          />
        </div>
      }
    />
  );
}

BuildingProjectListPage.routeName = "/buildingProjectList";
