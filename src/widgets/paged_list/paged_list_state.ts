import { Log } from "../../utils/log_utils";
import { RefreshController } from "../info_list/refresh_controller";
import { PagingCore } from "../paging/paging_core";

/** One page as a screen's loader reads it from its answer. */
export interface PageAnswer<T> {
  rows: readonly T[];
  /** The answer's `current` equals its `pages`. */
  allLoaded: boolean;
}

/** Fetches one page (counted from 1); rejects when there is no page to apply. */
export type PageFetcher<T> = (page: number) => Promise<PageAnswer<T>>;

/**
 * Paging of the project screens' own lists on the shared paging rules; the list is complete once an answer's
 * current page is its last.
 */
export class PagedListState<T> extends PagingCore<T> {
  /** Refreshes the list's owner starts (a new filter or search) show the list's header as a pull does. */
  readonly refreshController = new RefreshController();

  constructor(fetchPage: PageFetcher<T>) {
    super(async (page) => {
      const answer = await fetchPage(page);
      return { rows: answer.rows, isLast: () => answer.allLoaded };
    });
    this.refreshController.attach(() => this.reload());
  }

  /** Another filter or search: page 1 of it from the list's top, its header showing; a failure is the failed state. */
  askAnew(): void {
    this.refreshController.callRefresh().catch((error: unknown) => Log.w(error));
  }

  get rows(): readonly T[] {
    return this.shownRows ?? [];
  }

  get page(): number {
    return this.pageNumber;
  }

  /** Unset (null) until the first answer has been applied. */
  get _allLoaded(): boolean | null {
    return this.lastArrived;
  }

  get failed(): boolean {
    return this.loadFailed;
  }

  get loaded(): boolean {
    return this.lastArrived !== null;
  }

  /** The first load, from a screen's start; its failure shows as the failed state. */
  start(): void {
    this.onRefresh().catch(() => {});
  }

  override dispose(): void {
    this.refreshController.detach();
    super.dispose();
  }
}
