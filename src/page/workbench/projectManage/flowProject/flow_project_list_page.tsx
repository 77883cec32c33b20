import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import type { Records } from "../../../../model/trace_proj_results";
import { XRouter } from "../../../../router/x_router";
import { Log } from "../../../../utils/log_utils";
import { LayoutCom } from "../../../../widgets/layout_com";
import { MyAppBar } from "../../../../widgets/my_app_bar";
import { PagedListState } from "../../../../widgets/paged_list/paged_list_state";
import { PagedListView } from "../../../../widgets/paged_list/paged_list_view";
import { showProjectFilter } from "../filter/common_filter2";
import { type FilterMap, replaceMap } from "../filter/common_filter2_state";
import styles from "../project_pages.module.css";
import { FlowProjectDetailPage } from "./flow_project_detail_page";
import { ProjectItem } from "./project_item";

/** The tracked projects, ten a page, narrowed by the confirmed filter. */
export class _FlowProjectListPageState extends PagedListState<Records> {
  readonly contentMap: FilterMap = {};
  readonly valueMap: FilterMap = {};
  readonly requestMap: FilterMap = {};

  constructor() {
    super((page) => this._getTraceList(page));
  }

  initState(): void {
    this.start();
  }

  async _getTraceList(page: number) {
    const answer = await Api.getTraceProjList({ page, limit: 10, ...this.requestMap });
    const { records, current, pages } = answer.data;
    if (records === null) throw new Error("the tracked list answered no records");
    return { rows: records, allLoaded: current === pages };
  }

  onConfirm(content: FilterMap, values: FilterMap): void {
    replaceMap(this.contentMap, content);
    replaceMap(this.valueMap, values);
    replaceMap(this.requestMap, values);
    this.onRefresh().catch((error: unknown) => Log.w(error));
  }

  openFilter(): void {
    showProjectFilter({
      type: 0,
      contentMap: this.contentMap,
      valueMap: this.valueMap,
      onConfirm: (content, values) => this.onConfirm(content, values),
    });
  }
}

/** The tracked projects as cards coloured by their tracking dynamics; a card opens the project. */
export function FlowProjectListPage(): ReactElement {
  const state = useScreenState(() => new _FlowProjectListPageState());
  return (
    <LayoutCom
      appBar={
        <MyAppBar centerTitle="跟踪项目列表" actionText="筛选" onActionPressed={() => state.openFilter()} />
      }
      body={
        <div className={styles.column}>
          <PagedListView
            state={state}
            emptyType={3}
            row={(row, index) => (
              <ProjectItem
                key={index}
                row={row}
                onTap={() => {
                  if (row.id !== null) void XRouter.push(<FlowProjectDetailPage projectId={row.id} />);
                }}
              />
            )}
          />
        </div>
      }
    />
  );
}

FlowProjectListPage.routeName = "/flowProjectList";
