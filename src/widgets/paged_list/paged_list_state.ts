import { LatestRequest } from "../../core/http/latest_request";
import { ChangeNotifier } from "../../core/utils/change_notifier";

/** One page as a screen's loader reads it from its answer. */
export interface PageAnswer<T> {
  rows: readonly T[];
  /** The answer's `current` equals its `pages`. */
  allLoaded: boolean;
}

/** Fetches one page (counted from 1); rejects when there is no page to apply. */
export type PageFetcher<T> = (page: number) => Promise<PageAnswer<T>>;

/**
 * Paging of the project screens' own lists: page 1 replaces the rows, a later page appends. Only the latest
 * request's answer is applied, and the page number moves only when its page arrived, so a failed load-more can
 * be pulled again. A first load that fails leaves the list failed (shown with a retry), never blank.
 */
export class PagedListState<T> extends ChangeNotifier {
  rows: T[] = [];
  page = 1;
  /** Unset (null) until the first answer has been applied. */
  _allLoaded: boolean | null = null;
  failed = false;
  private readonly loads = new LatestRequest();

  constructor(private readonly fetchPage: PageFetcher<T>) {
    super();
  }

  get loaded(): boolean {
    return this._allLoaded !== null;
  }

  private async load(page: number): Promise<void> {
    const isLatest = this.loads.begin();
    let answer: PageAnswer<T>;
    try {
      answer = await this.fetchPage(page);
    } catch (error) {
      if (isLatest() && !this.loaded && !this.disposed) {
        this.failed = true;
        this.notifyListeners();
      }
      throw error;
    }
    if (!isLatest() || this.disposed) return;
    this.rows = page === 1 ? [...answer.rows] : [...this.rows, ...answer.rows];
    this.page = page;
    this._allLoaded = answer.allLoaded;
    this.failed = false;
    this.notifyListeners();
  }

  /** Pull down (or a new search or filter): page 1 again. */
  onRefresh(): Promise<void> {
    return this.load(1);
  }

  /** Pull up past the end: the next page, unless everything is loaded or nothing has arrived yet. */
  async onLoading(): Promise<void> {
    if (this._allLoaded !== false) return;
    await this.load(this.page + 1);
  }

  /** The first load, from a screen's start; its failure shows as the failed state. */
  start(): void {
    this.onRefresh().catch(() => {});
  }

  retry(): void {
    this.failed = false;
    this.notifyListeners();
    this.start();
  }
}
