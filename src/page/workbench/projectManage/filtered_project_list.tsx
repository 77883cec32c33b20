/*
 * Joins a paged list, a filter panel and a screen layout. The "筛选" action opens the panel with the
 * state's maps; confirming copies the panel's answer into them and asks for the list again. The
 * fetch function passed to the constructor is expected to read `requestMap` when it runs, so the
 * maps have to be filled before the list is asked anew.
 */
import type { ReactElement, ReactNode } from "react";
import { LayoutCom } from "../../../widgets/layout_com";
import { MyAppBar } from "../../../widgets/my_app_bar";
import { type PageAnswer, PagedListState } from "../../../widgets/paged_list/paged_list_state";
import { PagedListView } from "../../../widgets/paged_list/paged_list_view";
import { showProjectFilter } from "./filter/common_filter2";
import { type FilterMap, replaceMap } from "./filter/common_filter2_state";
import styles from "./project_pages.module.css";

/** A project list narrowed by the project filter of `filterType`: ten a page, page 1 again on each confirm. */
export class FilteredProjectListState<T> extends PagedListState<T> {
  /**
   * The map objects stay the same for the life of the state and only their entries are replaced,
   * so code holding a reference sees the confirmed filter.
   */
  readonly contentMap: FilterMap = {};
  readonly valueMap: FilterMap = {};
  /**
   * Gets the same entries as `valueMap` on a confirm but is a separate object: requests are built
   * from this one, while `valueMap` is what the panel receives.
   */
  readonly requestMap: FilterMap = {};

  constructor(
    private readonly filterType: number,
    fetchPage: (page: number) => Promise<PageAnswer<T>>,
  ) {
    super(fetchPage);
  }

  initState(): void {
    this.start();
  }

  onConfirm(content: FilterMap, values: FilterMap): void {
    replaceMap(this.contentMap, content);
    replaceMap(this.valueMap, values);
    replaceMap(this.requestMap, values);
    // Has to come last: asked before the maps are replaced, page 1 could go out with the previous
    // filter.
    this.askAnew();
  }

  openFilter(): void {
    showProjectFilter({
      type: this.filterType,
      contentMap: this.contentMap,
      valueMap: this.valueMap,
      onConfirm: (content, values) => this.onConfirm(content, values),
    });
  }
}

export interface FilteredProjectListProps<T> {
  title: string;
  state: FilteredProjectListState<T>;
  row: (item: T, index: number) => ReactNode;
}

/** The screen of a filtered project list: the title with "筛选", then the paged cards. */
export function FilteredProjectList<T>({ title, state, row }: FilteredProjectListProps<T>): ReactElement {
  return (
    <LayoutCom
      appBar={<MyAppBar centerTitle={title} actionText="筛选" onActionPressed={() => state.openFilter()} />}
      body={
        <div className={styles.column}>
          <PagedListView state={state} emptyType={3} row={row} />
        </div>
      }
    />
  );
}
