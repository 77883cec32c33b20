/*
 * Feeds the filtered list screen with tracked projects. The state merges the confirmed filter into
 * each page request and turns the answer into rows plus an end-of-list flag; the page draws each
 * row as a card and pushes the detail page on a tap.
 */
import type { ReactElement } from "react";
import { Api } from "../../../../core/http/api";
import { useScreenState } from "../../../../core/utils/change_notifier";
import type { Records } from "../../../../model/trace_proj_results";
import { XRouter } from "../../../../router/x_router";
import { FilteredProjectList, FilteredProjectListState } from "../filtered_project_list";
import { FlowProjectDetailPage } from "./flow_project_detail_page";
import { ProjectItem } from "./project_item";

/** The tracked projects, ten a page, narrowed by the confirmed filter. */
export class _FlowProjectListPageState extends FilteredProjectListState<Records> {
  constructor() {
    // The arrow may name `this` here only because it runs later; called before `super` returns, it
    // would throw.
    super(0, (page) => this._getTraceList(page));
  }

  async _getTraceList(page: number) {
    // The filter is spread last, so an entry named `page` or `limit` would override the paging
    // values.
    const answer = await Api.getTraceProjList({ page, limit: 10, ...this.requestMap });
    const { records, current, pages } = answer.data;
    // Null records count as a failure and not as an empty list.
    if (records === null) throw new Error("the tracked list answered no records");
    return { rows: records, allLoaded: current === pages };
  }
}

/** The tracked projects as cards coloured by their tracking dynamics; a card opens the project. */
export function FlowProjectListPage(): ReactElement {
  const state = useScreenState(() => new _FlowProjectListPageState());
  return (
    <FilteredProjectList
      title="跟踪项目列表"
      state={state}
      row={(row, index) => (
        <ProjectItem
          key={index}
          row={row}
          onTap={() => {
            // A row without an id stays on the list and its tap does nothing.
            if (row.id !== null) void XRouter.push(<FlowProjectDetailPage projectId={row.id} />);
          }}
        />
      )}
    />
  );
}

FlowProjectListPage.routeName = "/flowProjectList";
