import type { ReactElement, ReactNode } from "react";
import { ChangeNotifier } from "../../../core/utils/change_notifier";
import { Log } from "../../../utils/log_utils";
import { ThemeUtils } from "../../../utils/theme_utils";
import { LayoutCom } from "../../../widgets/layout_com";
import { MyAppBar } from "../../../widgets/my_app_bar";
import { TabPager } from "../../../widgets/tab_pager/tab_pager";

/** A directory detail: one load when the screen opens; a failed one shows the failed state with a retry. */
export class DirectoryDetailState<D> extends ChangeNotifier {
  data: D | null = null;
  failed = false;

  /** `load` gives the record's data, or null when the answer is no success. */
  constructor(private readonly load: () => Promise<D | null>) {
    super();
  }

  initState(): void {
    this.retry();
  }

  retry(): void {
    this.failed = false;
    this.notifyListeners();
    this.load().then(
      (data) => {
        if (this.disposed) return;
        this.data = data;
        this.failed = data === null;
        this.notifyListeners();
      },
      (error: unknown) => {
        Log.w(`detail failed: ${error instanceof Error ? error.message : String(error)}`);
        if (this.disposed) return;
        this.failed = true;
        this.notifyListeners();
      },
    );
  }
}

/** A tab of a directory detail: its caption, and its page once the record has arrived. */
export type DetailTab<D> = readonly [caption: string, page: (data: D) => ReactNode];

export interface DirectoryDetailProps<D> {
  title: string;
  state: DirectoryDetailState<D>;
  tabs: readonly DetailTab<D>[];
}

/** The frame of a directory detail: app bar, then the tabs over their pages, each empty until the record. */
export function DirectoryDetail<D>({ title, state, tabs }: DirectoryDetailProps<D>): ReactElement {
  const { data } = state;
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
          onRetry={state.failed ? () => state.retry() : null}
        />
      }
    />
  );
}
