import { PagingCore } from "../paging/paging_core";
import { RefreshController } from "./refresh_controller";

export { NoPageError } from "../paging/paging_core";

/**
 * One page as a loader gives it: absent rows count as none, an absent total as 0. A page that says itself
 * whether it was the last (`complete`, the service's current page equal to its pages) decides that alone.
 */
export interface ResultData<T> {
  list?: readonly T[] | null;
  total?: number | null;
  complete?: boolean;
}

/** Fetches one page (pages count from 1); rejects, or gives null, when there is no page. */
export type PageLoader<T> = (page: number, pageSize: number) => Promise<ResultData<T> | null | undefined>;

export interface InfoListSource<T> {
  loader?: PageLoader<T>;
  onController: (controller: RefreshController) => void;
}

/** Paging of `InfoList` on the shared paging rules; the list is complete once it shows its `total`. */
export class _InfoListState<T> extends PagingCore<T> {
  readonly _refreshController = new RefreshController();
  readonly _pageSize = 10;

  constructor(public source: InfoListSource<T>) {
    super(async (page) => {
      const answer = await this.source.loader?.(page, this._pageSize);
      if (!answer) return answer;
      return {
        rows: answer.list ?? [],
        isLast: (shown) => answer.complete ?? shown >= (answer.total ?? 0),
      };
    });
  }

  get _dataList(): T[] | null {
    return this.shownRows;
  }

  get _noMore(): boolean {
    return this.lastArrived === true;
  }

  get _page(): number {
    return this.pageNumber;
  }

  /** A first page could not be had: the list shows the failed state with a retry, never a blank. */
  get _failed(): boolean {
    return this.loadFailed;
  }

  initState(): void {
    // The owner refreshes through the controller only after a search or filter change: a new question.
    this._refreshController.attach(() => this.reload());
    this.source.onController(this._refreshController);
    this.onRefresh().catch(() => {});
  }

  override dispose(): void {
    this._refreshController.detach();
    super.dispose();
  }
}
