import { runLoader } from "../../core/http/run_loader";
import { ChangeNotifier } from "../../core/utils/change_notifier";

/**
 * A screen's one answer, asked when the screen opens and again on retry. Until an answer comes the screen shows
 * the loading view; an answer with nothing in it shows the empty view; a failed ask shows the failed state.
 */
export class OnceLoadState<T> extends ChangeNotifier {
  value: T;
  /** An answer came, with or without anything in it. */
  answered = false;
  failed = false;

  constructor(
    initial: T,
    private readonly load: () => Promise<T>,
  ) {
    super();
    this.value = initial;
  }

  initState(): void {
    runLoader(this._load());
  }

  async _load(): Promise<void> {
    try {
      const value = await this.load();
      if (this.disposed) return;
      this.value = value;
      this.answered = true;
    } catch (error) {
      if (this.disposed) return;
      this.failed = true;
      this.notifyListeners();
      throw error;
    }
    this.notifyListeners();
  }

  retry(): void {
    this.failed = false;
    this.notifyListeners();
    runLoader(this._load());
  }
}
