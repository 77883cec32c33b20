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
 * first page that fails leaves the list failed (shown with a retry), never blank: the first load, or the first
 * page of a new question (a search, a filter), whose failure takes the place of the older question's rows. A
 * pull down of the same question that fails, and a failed load-more, keep what is shown.
 */
export class PagingCore<T> extends ChangeNotifier {
  /** Null until the first page arrived. */
  protected shownRows: T[] | null = null;
  protected pageNumber = 1;
  /** Null until the first page arrived. */
  protected lastArrived: boolean | null = null;
  /** The list shows the failed state in place of rows. */
  protected loadFailed = false;
  /** Whether a first page was ever applied. */
  private answered = false;
  /** A new question was asked and not answered yet: the rows shown answer an older one. */
  private asking = false;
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
      if (isLatest()) this.failPage();
      throw error;
    }
    if (!isLatest() || this.disposed) return;
    if (!answer) {
      this.failPage();
      throw new NoPageError();
    }
    const rows =
      page === 1 || this.shownRows === null ? [...answer.rows] : [...this.shownRows, ...answer.rows];
    this.shownRows = rows;
    this.pageNumber = page;
    this.lastArrived = answer.isLast(rows.length);
    this.loadFailed = false;
    if (page === 1) {
      this.answered = true;
      this.asking = false;
    }
    this.notifyListeners();
  }

  /** The latest load failed: the failed state unless the rows shown answer the question asked. */
  private failPage(): void {
    if (this.disposed || (this.shownRows !== null && !this.asking)) return;
    this.shownRows = null;
    this.pageNumber = 1;
    this.lastArrived = null;
    this.loadFailed = true;
    this.notifyListeners();
  }

  /** A new question (a search, a filter): page 1 in place of the rows, failed when it fails. */
  async reload(): Promise<void> {
    this.asking = true;
    await this.onRefresh();
  }

  /** Pull down: page 1 of the same question again. */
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

  /**
   * The failed state's retry: page 1 again. Once an earlier question was answered, the failed state stays
   * until the retry's answer, so the search or filter row above it stays too.
   */
  retry(): void {
    if (!this.answered) {
      this.loadFailed = false;
      this.notifyListeners();
    }
    this.reload().catch(() => {});
  }

  /** A new question failed after an earlier answer: its search or filter row stays above the failed state. */
  get failedAfterAnswer(): boolean {
    return this.loadFailed && this.answered;
  }
}
