import type { ReactElement, ReactNode } from "react";
import { Constant } from "../../../../common/common";
import { LoadFailed } from "../../../../common/load_failed";
import { showBottomSheet } from "../../../../widgets/bottom_sheet/show_bottom_sheet";
import { FirstSelect } from "../../../../widgets/filter_panel/first_select";
import { FirstTitleBar } from "../../../../widgets/title_bar/collapsing_title_bars";
import { SearchField } from "./search_field";
import type { TrackedListState } from "./tracked_list_state";

export interface TrackedListViewProps<R> {
  state: TrackedListState<R>;
  title: string;
  /** Sort headers under the search, when the list has them. */
  headers?: ReactNode;
  card: (row: R, index: number) => ReactNode;
}

/** The frame of the two tracked-project lists: title bar with "筛选", search, the pull-to-refresh cards, the footer. */
export function TrackedListView<R>({ state, title, headers, card }: TrackedListViewProps<R>): ReactElement {
  const openSheet = () =>
    void showBottomSheet(<FirstSelect onConfirm={() => state.onSheetConfirm()} />, 500, "筛选");
  const body =
    state.status === "failed" ? (
      <LoadFailed onRetry={() => state.retry()} />
    ) : (
      <>
        <Constant.classicalHeader onRefresh={async () => state.onRefresh()}>
          <Constant.NullData type={3} isEmpty={state.shown && state.rows.length === 0} />
          {state.rows.map((row, index) => card(row, index))}
        </Constant.classicalHeader>
        {/* Everything comes in one answer: a pull up loads nothing. */}
        <Constant.classicalFooter noMore={state.allLoaded} onLoad={async () => {}} />
      </>
    );
  return (
    <FirstTitleBar
      title={title}
      action="筛选"
      onAction={openSheet}
      sortRow={headers !== undefined}
      bottomContent={
        <>
          <SearchField
            controller={state.search}
            hint="请输入项目名称"
            onChanged={(text) => state.onSearch(text)}
          />
          {headers}
        </>
      }
      body={body}
    />
  );
}
