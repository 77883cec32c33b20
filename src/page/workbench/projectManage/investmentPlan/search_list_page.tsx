import type { ReactElement, ReactNode } from "react";
import { LayoutCom } from "../../../../widgets/layout_com";
import { MyAppBar } from "../../../../widgets/my_app_bar";
import { PagedListView } from "../../../../widgets/paged_list/paged_list_view";
import pages from "../project_pages.module.css";
import { SearchBox } from "./search_box";
import type { SearchListState } from "./search_list_state";

export interface SearchListPageProps<T> {
  title: string;
  state: SearchListState<T>;
  /** The search box's placeholder. */
  hint: string;
  row: (item: T, index: number) => ReactNode;
}

/** The screen of a searched list: the title, the search box once there is something to search, the cards. */
export function SearchListPage<T>({ title, state, hint, row }: SearchListPageProps<T>): ReactElement {
  return (
    <LayoutCom
      appBar={<MyAppBar centerTitle={title} />}
      body={
        <div className={pages.column}>
          {state.showsSearchBox ? <SearchBox state={state} hint={hint} /> : null}
          <PagedListView state={state} emptyType={3} row={row} />
        </div>
      }
    />
  );
}
