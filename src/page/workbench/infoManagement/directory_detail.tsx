import type { ReactElement, ReactNode } from "react";
import { ThemeUtils } from "../../../utils/theme_utils";
import { LayoutCom } from "../../../widgets/layout_com";
import { MyAppBar } from "../../../widgets/my_app_bar";
import type { LoadState } from "../../../widgets/paging/load_state";
import { TabPager } from "../../../widgets/tab_pager/tab_pager";

/** A tab of a directory detail: its caption, and its page once the record has arrived. */
export type DetailTab<D> = readonly [caption: string, page: (data: D) => ReactNode];

export interface DirectoryDetailProps<D> {
  title: string;
  state: LoadState<D>;
  tabs: readonly DetailTab<D>[];
  /** Design units the tab indicator keeps clear of its tab's box at each end. */
  indicatorInset?: number;
}

/** The frame of a directory detail: app bar, then the tabs over their pages, each empty until the record. */
export function DirectoryDetail<D>({
  title,
  state,
  tabs,
  indicatorInset,
}: DirectoryDetailProps<D>): ReactElement {
  const data = state.value;
  return (
    <LayoutCom
      appBar={<MyAppBar centerTitle={title} />}
      // The cards of the list tabs stand out on grey; the rows of the basic tab bring their own white.
      backgroundColor={ThemeUtils.isDark() ? "#000000" : "#F5F6FA"}
      body={
        <TabPager
          captions={tabs.map(([caption]) => caption)}
          ready={data !== null}
          page={(index) => (data === null ? null : tabs[index][1](data))}
          onRetry={state.status === "failed" ? () => state.retry() : null}
          indicatorInset={indicatorInset}
        />
      }
    />
  );
}
