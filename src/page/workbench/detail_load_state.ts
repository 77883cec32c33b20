import { ChangeNotifier } from "../../core/utils/change_notifier";
import { Log } from "../../utils/log_utils";

/** A detail screen's record: one load when the screen opens; a failed one shows the failed state with a retry. */
export class DetailLoadState<D> extends ChangeNotifier {
  data: D | null = null;
  failed = false;

  /** `load` gives the record's data, or null when the answer is no success. */
  constructor(private readonly load: () => Promise<D | null>) {
    super();
  }

  initState(): void {
    this.retry();
  }

  retry(): void {
    this.failed = false;
    this.notifyListeners();
    this.load().then(
      (data) => {
        if (this.disposed) return;
        this.data = data;
        this.failed = data === null;
        this.notifyListeners();
      },
      (error: unknown) => {
        Log.w(`detail failed: ${error instanceof Error ? error.message : String(error)}`);
        if (this.disposed) return;
        this.failed = true;
        this.notifyListeners();
      },
    );
  }
}
