import { ChangeNotifier } from "../../core/utils/change_notifier";
import { RefreshController } from "./refresh_controller";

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

export class NoPageError extends Error {
  constructor() {
    super("the list's loader gave no page");
  }
}

/**
 * Paging of `InfoList`: page 1 replaces, later pages append. Only the latest request's answer is kept, so a
 * page that arrives after a refresh is dropped; the page counter moves only when its page arrived.
 */
export class _InfoListState<T> extends ChangeNotifier {
  readonly _refreshController = new RefreshController();
  _noMore = false;
  _dataList: T[] | null = null;
  _page = 1;
  /** The first page could not be had: the list shows the failed state with a retry, never a blank. */
  _failed = false;
  readonly _pageSize = 10;
  private latest = 0;
  /** Page-1 requests under way: a load-more would append to rows about to be replaced. */
  private refreshes = 0;

  constructor(public source: InfoListSource<T>) {
    super();
  }

  initState(): void {
    this._dataList = null;
    this._refreshController.attach(() => this.onRefresh());
    this.source.onController(this._refreshController);
    this.onRefresh().catch(() => {});
  }

  /** Loads `page` and merges it; rejects when the loader fails, and keeps what is shown. */
  async getListData(page: number = this._page): Promise<void> {
    const loader = this.source.loader;
    if (!loader) return;
    const ticket = ++this.latest;
    let answer: ResultData<T> | null | undefined;
    try {
      answer = await loader(page, this._pageSize);
    } catch (error) {
      if (ticket === this.latest) this.failFirstLoad();
      throw error;
    }
    if (ticket !== this.latest || this.disposed) return;
    if (!answer) {
      this.failFirstLoad();
      throw new NoPageError();
    }
    const rows = answer.list ?? [];
    this._dataList = page === 1 || this._dataList === null ? [...rows] : [...this._dataList, ...rows];
    this._page = page;
    this._failed = false;
    this._noMore = answer.complete ?? this._dataList.length >= (answer.total ?? 0);
    this.notifyListeners();
  }

  private failFirstLoad(): void {
    if (this._dataList !== null || this.disposed) return;
    this._failed = true;
    this.notifyListeners();
  }

  /** The failed state's retry: page 1 again. */
  retry(): void {
    this._failed = false;
    this.notifyListeners();
    this.onRefresh().catch(() => {});
  }

  /** Pull down: page 1 again. */
  async onRefresh(): Promise<void> {
    this.refreshes += 1;
    try {
      await this.getListData(1);
    } finally {
      this.refreshes -= 1;
    }
  }

  /** Pull up past the end: the next page, unless everything is loaded. */
  async onLoading(): Promise<void> {
    if (this._noMore || this.refreshes > 0 || this._dataList === null) return;
    await this.getListData(this._page + 1);
  }

  override dispose(): void {
    this._refreshController.detach();
    super.dispose();
  }
}
