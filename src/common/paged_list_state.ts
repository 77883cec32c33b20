import { runLoader } from "../core/http/run_loader";
import { ChangeNotifier } from "../core/utils/change_notifier";

/** One page as a list's loader gives it; the list is complete when `current` equals `pages`. */
export interface PageAnswer<R> {
  records: readonly R[];
  current: number | null;
  pages: number | null;
}

/**
 * Paging of the message and matter lists: pages count from 1, page 1 replaces the rows and later pages append.
 * Only the latest request's answer is applied, and the page counter moves only when its page arrived, so a failed
 * load-more asks for the same page again. A first load that fails leaves the list in its failed state.
 */
export class PagedListState<R> extends ChangeNotifier {
  _page = 1;
  /** The rows shown; null until the first page arrived. */
  _list: R[] | null = null;
  /** Unknown (null) until the first page arrived. */
  _allLoaded: boolean | null = null;
  failed = false;
  private latest = 0;

  /** `fetchPage` rejects, or gives null, when the page did not come. */
  constructor(private readonly fetchPage: (page: number) => Promise<PageAnswer<R> | null>) {
    super();
  }

  initState(): void {
    runLoader(this.load(1));
  }

  async load(page: number): Promise<void> {
    const ticket = ++this.latest;
    let answer: PageAnswer<R> | null;
    try {
      answer = await this.fetchPage(page);
    } catch (error) {
      if (ticket === this.latest && this._list === null && !this.disposed) {
        this.failed = true;
        this.notifyListeners();
      }
      throw error;
    }
    if (ticket !== this.latest || this.disposed || answer === null) return;
    this._list = page === 1 || this._list === null ? [...answer.records] : [...this._list, ...answer.records];
    this._page = page;
    this._allLoaded = answer.current === answer.pages;
    this.failed = false;
    this.notifyListeners();
  }

  /** A pull: page 1 again; the header closes at once and the rows change when the answer arrives. */
  onRefresh = async (): Promise<void> => {
    runLoader(this.load(1));
  };

  /** A pull past the end: the next page, unless the list is complete or no page has arrived yet. */
  onLoading = async (): Promise<void> => {
    if (this._allLoaded !== false) return;
    await this.load(this._page + 1);
  };

  retry = (): void => {
    this.failed = false;
    this.notifyListeners();
    runLoader(this.load(1));
  };

  /** Redraws after a row object was changed in place (a message marked read). */
  changed(): void {
    this.notifyListeners();
  }
}
