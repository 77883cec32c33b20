import { LatestRequest } from "../../core/http/latest_request";
import { type StillWanted, sendFor } from "../../core/http/request_owner";
import { showActionFailure } from "../../core/http/run_action";
import { ChangeNotifier } from "../../core/utils/change_notifier";
import { Log } from "../../utils/log_utils";

/** Before the first answer, an answer to show, an answer with nothing to list, a first load that failed. */
export type LoadStatus = "loading" | "loaded" | "empty" | "failed";

/** An answer without the record the screen shows, or holding no value of it: it fails as one that does not read. */
export class NoAnswerError extends Error {
  constructor(reason: string) {
    super(`the answer ${reason}`);
    this.name = "NoAnswerError";
  }
}

export interface ReloadOptions {
  /** The same question asked again (a pull down): its failure keeps what is shown. */
  refresh?: boolean;
  /** Nobody asked for it: its failure says nothing. */
  background?: boolean;
}

/**
 * The one state of a screen whose body comes from one request. Loading until the first answer; then loaded, or
 * empty when the answer holds nothing to list; failed (shown as "加载失败" with "重试") when the first load fails,
 * whatever failed: the service, the envelope, the reading, an answer without its record or holding no value at
 * all. A reload keeps what is shown until its answer. A reload for a new question (another filter, a search)
 * that fails is failed as well, so the previous figures never stand under the new question; a `refresh` of the
 * same question (a pull down) that fails keeps what is shown, and says so once when it failed on the network.
 * Only the latest request's answer or failure is applied: one overtaken, or answered after the screen closed,
 * says nothing, no toast included. The first load starts in `initState`, after the screen's first render.
 */
export abstract class LoadState<T> extends ChangeNotifier {
  /** The latest answer applied; null until the first. */
  value: T | null = null;
  status: LoadStatus = "loading";
  private readonly loads = new LatestRequest();
  /** Whether an answer was ever applied. */
  private answered = false;

  /**
   * The screen's request; null or undefined when the answer came without its record. What it sends before its
   * first await belongs to the load by itself; a request chained after an await is sent through
   * `sendFor(wanted, …)`, so that it too says nothing once the load is overtaken or closed.
   */
  protected abstract request(wanted: StillWanted): Promise<T | null | undefined>;

  /** An answer with nothing to list: the empty view. */
  protected isEmpty(_value: T): boolean {
    return false;
  }

  /** An answer that came with its lists and records but none of the screen's values (`holdsNoValue`). */
  protected holdsNoValue(_value: T): boolean {
    return false;
  }

  /** Derives what the screen shows from an answer being applied. */
  protected apply(_value: T): void {}

  /** An answer is shown, with or without anything in it. */
  get shown(): boolean {
    return this.status === "loaded" || this.status === "empty";
  }

  initState(): void {
    void this.reload();
  }

  /** Asks again, a new question unless a `refresh`; `background` work (a refresh nobody asked for) stays silent. */
  async reload({ refresh = false, background = false }: ReloadOptions = {}): Promise<void> {
    const isLatest = this.loads.begin();
    const wanted = () => isLatest() && !this.disposed;
    try {
      const value = await sendFor(wanted, () => this.request(wanted));
      if (!wanted()) return;
      if (value === null || value === undefined) throw new NoAnswerError("holds no record");
      const empty = this.isEmpty(value);
      if (!empty && this.holdsNoValue(value)) throw new NoAnswerError("holds no value");
      this.apply(value);
      this.answered = true;
      this.value = value;
      this.status = empty ? "empty" : "loaded";
    } catch (error) {
      if (wanted()) this.fail(error, refresh, background);
      return;
    }
    this.notifyListeners();
  }

  /**
   * The failed state's "重试": loading again before any answer. Once an earlier question was answered, the
   * failed state stays until the retry's answer, so what was derived from that answer never shows in between.
   */
  retry(): void {
    if (!this.answered) {
      this.status = "loading";
      this.notifyListeners();
    }
    void this.reload();
  }

  private fail(error: unknown, refresh: boolean, background: boolean): void {
    if (refresh && this.shown && !background) {
      showActionFailure(error);
      return;
    }
    Log.w(`load failed: ${error instanceof Error ? error.message : String(error)}`);
    if (refresh && this.shown) return;
    this.value = null;
    this.status = "failed";
    this.notifyListeners();
  }
}
