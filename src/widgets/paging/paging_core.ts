import { LatestRequest } from "../../core/http/latest_request";
import { sendFor } from "../../core/http/request_owner";
import { ChangeNotifier } from "../../core/utils/change_notifier";

/** One page as a list's loader hands it over. */
export interface LoadedPage<T> {
  rows: readonly T[];
  /** Whether nothing follows once this page is shown, `shown` rows in all: the list's completion rule. */
  isLast(shown: number): boolean;
}

/** Fetches one page (counted from 1); rejects, or gives null, when there is no page to apply. */
export type LoadPage<T> = (page: number) => Promise<LoadedPage<T> | null | undefined>;

export class NoPageError extends Error {
  constructor() {
    super("the list's loader gave no page");
  }
}

/**
 * The paging rules every list shares: page 1 replaces the rows, a later page appends. Only the latest
 * request's answer is applied (a refresh overtakes a load-more under way), no load-more starts while page 1 is
 * reloading, and the page counter moves only when its page arrived, so a failed load-more is pulled again. A
 * first load that fails leaves the list failed (shown with a retry), never blank; a later failure keeps what
 * is shown.
 */
export class PagingCore<T> extends ChangeNotifier {
  /** Null until the first page arrived. */
  protected shownRows: T[] | null = null;
  protected pageNumber = 1;
  /** Null until the first page arrived. */
  protected lastArrived: boolean | null = null;
  protected firstLoadFailed = false;
  private readonly loads = new LatestRequest();
  /** Page-1 loads under way: a load-more would append to rows about to be replaced. */
  private refreshes = 0;

  constructor(private readonly loadPage: LoadPage<T>) {
    super();
  }

  private async load(page: number): Promise<void> {
    const isLatest = this.loads.begin();
    let answer: LoadedPage<T> | null | undefined;
    try {
      answer = await sendFor(
        () => isLatest() && !this.disposed,
        () => this.loadPage(page),
      );
    } catch (error) {
      if (isLatest()) this.failFirstLoad();
      throw error;
    }
    if (!isLatest() || this.disposed) return;
    if (!answer) {
      this.failFirstLoad();
      throw new NoPageError();
    }
    const rows =
      page === 1 || this.shownRows === null ? [...answer.rows] : [...this.shownRows, ...answer.rows];
    this.shownRows = rows;
    this.pageNumber = page;
    this.lastArrived = answer.isLast(rows.length);
    this.firstLoadFailed = false;
    this.notifyListeners();
  }

  private failFirstLoad(): void {
    if (this.shownRows !== null || this.disposed) return;
    this.firstLoadFailed = true;
    this.notifyListeners();
  }

  /** Pull down (or a new search or filter): page 1 again. */
  async onRefresh(): Promise<void> {
    this.refreshes += 1;
    try {
      await this.load(1);
    } finally {
      this.refreshes -= 1;
    }
  }

  /** Pull up past the end: the next page, unless everything is loaded, nothing has arrived or page 1 reloads. */
  async onLoading(): Promise<void> {
    if (this.lastArrived !== false || this.refreshes > 0) return;
    await this.load(this.pageNumber + 1);
  }

  /** The failed state's retry: page 1 again. */
  retry(): void {
    this.firstLoadFailed = false;
    this.notifyListeners();
    this.onRefresh().catch(() => {});
  }
}
