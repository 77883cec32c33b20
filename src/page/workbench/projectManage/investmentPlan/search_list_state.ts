import { Debouncer } from "../../../../utils/debouncer";
import { TextEditingController } from "../../../../widgets/form/text_editing_controller";
import { type PageAnswer, PagedListState } from "../../../../widgets/paged_list/paged_list_state";
import { SEARCH_DEBOUNCE_MS } from "../filter/common_filter2_state";

/**
 * A paged list with a search box: a text settles for 600 ms, a submit searches at once (and drops the settling
 * one); either reloads from page 1 as a new question, and only the latest search's answer is applied.
 */
export class SearchListState<T> extends PagedListState<T> {
  readonly searchController = new TextEditingController();
  /** The last text taken from the box; every request sends it. */
  searchText = "";
  private readonly settle = new Debouncer<string>(SEARCH_DEBOUNCE_MS, (text) => this.search(text));

  constructor(fetch: (page: number, searchText: string) => Promise<PageAnswer<T>>) {
    super((page) => fetch(page, this.searchText));
  }

  initState(): void {
    this.start();
  }

  /** The box shows once rows have arrived, and stays after a search that found nothing or failed. */
  get showsSearchBox(): boolean {
    return this.rows.length > 0 || this.searchText !== "" || this.failedAfterAnswer;
  }

  onSearchTyped(text: string): void {
    this.settle.add(text);
  }

  onSearchSubmitted(text: string): void {
    this.settle.cancel();
    this.search(text);
  }

  private search(text: string): void {
    this.searchText = text;
    this.notifyListeners();
    this.askAnew();
  }

  override dispose(): void {
    this.settle.cancel();
    super.dispose();
  }
}
