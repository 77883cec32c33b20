import type { ReactElement, ReactNode } from "react";
import { ChangeNotifier } from "../../../core/utils/change_notifier";
import { Log } from "../../../utils/log_utils";
import { ThemeUtils } from "../../../utils/theme_utils";
import { LayoutCom } from "../../../widgets/layout_com";
import { MyAppBar } from "../../../widgets/my_app_bar";
import { TabPager } from "../../../widgets/tab_pager/tab_pager";

/** A directory detail: one load when the screen opens; a failed one shows the failed state with a retry. */
export abstract class DirectoryDetailState<D> extends ChangeNotifier {
  data: D | null = null;
  failed = false;

  /** The screen's loader: its record's data, or null when the answer is no success. */
  protected abstract load(): Promise<D | null>;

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

export interface DirectoryDetailProps<D> {
  title: string;
  captions: readonly string[];
  state: DirectoryDetailState<D>;
  /** Builds a tab's page once the record has arrived. */
  page: (index: number, data: D) => ReactNode;
}

/** The frame of a directory detail: app bar, then the tabs over their pages, each empty until the record. */
export function DirectoryDetail<D>({ title, captions, state, page }: DirectoryDetailProps<D>): ReactElement {
  const { data } = state;
  return (
    <LayoutCom
      appBar={<MyAppBar centerTitle={title} />}
      // The cards of the list tabs stand out on grey; the rows of the basic tab bring their own white.
      backgroundColor={ThemeUtils.isDark() ? "#000000" : "#F5F6FA"}
      body={
        <TabPager
          captions={captions}
          ready={data !== null}
          page={(index) => (data === null ? null : page(index, data))}
          onRetry={state.failed ? () => state.retry() : null}
        />
      }
    />
  );
}
