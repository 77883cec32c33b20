import type { ReactElement, ReactNode } from "react";
import { Constant } from "../../common/common";
import { LoadFailed } from "../../common/load_failed";
import type { NullDataType } from "../../common/null_data";
import { useNotifier } from "../../core/utils/change_notifier";
import { useRegionNameId } from "../region_name";
import { scrollRegion } from "../scroll_region";
import type { PagedListState } from "./paged_list_state";
import styles from "./paged_list_view.module.css";

export interface PagedListViewProps<T> {
  state: PagedListState<T>;
  /** The empty view's kind while there are no rows. */
  emptyType: NullDataType;
  row: (item: T, index: number, count: number) => ReactNode;
}

/** A pull-to-refresh list with the pull-up footer, the empty view and, for a failed first load, a retry. */
export function PagedListView<T>({ state, emptyType, row }: PagedListViewProps<T>): ReactElement {
  useNotifier(state);
  const nameId = useRegionNameId();
  if (state.failed && !state.loaded) return <LoadFailed onRetry={() => state.retry()} />;
  const rows = state.rows;
  return (
    // The footer finds its scroll container by its computed overflow, so the box says it inline.
    <div
      className={styles.list}
      style={{ overflowY: "auto" }}
      data-testid="paged-list"
      {...scrollRegion({ labelledBy: nameId })}
    >
      <Constant.classicalHeader onRefresh={() => state.onRefresh()} controller={state.refreshController}>
        <Constant.NullData type={emptyType} isEmpty={state.loaded && rows.length === 0} />
        {rows.map((item, index) => row(item, index, rows.length))}
      </Constant.classicalHeader>
      <Constant.classicalFooter noMore={state._allLoaded === true} onLoad={() => state.onLoading()} />
    </div>
  );
}
