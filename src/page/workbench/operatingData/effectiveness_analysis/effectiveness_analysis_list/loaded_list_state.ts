import { EffectivenessAnalysisController } from "../../../../../controller/effectiveness_analysis_controller";
import { runLoader } from "../../../../../core/http/run_loader";
import { ChangeNotifier } from "../../../../../core/utils/change_notifier";
import { Controllers } from "../../../../../core/utils/controller_registry";

/**
 * A list that asks the service once when it opens, with the fields its opener set on the shared controller.
 * `rows` is null until the answer arrives; a failed first load shows as failed, with a retry.
 */
export abstract class LoadedListState<T> extends ChangeNotifier {
  readonly controller = Controllers.put(EffectivenessAnalysisController);
  rows: T[] | null = null;
  failed = false;

  initState(): void {
    runLoader(this._createList());
  }

  /** The controller operation of the screen, and the answer's list. */
  protected abstract request(): Promise<T[] | null>;

  /** Keeps the rows of the answer; an answer after the screen closed is dropped. */
  protected fill(rows: T[]): void {
    this.rows = rows;
  }

  async _createList(): Promise<void> {
    let rows: T[] | null;
    try {
      rows = await this.request();
    } catch (error) {
      if (!this.disposed) {
        this.failed = true;
        this.notifyListeners();
      }
      throw error;
    }
    if (this.disposed) return;
    this.fill(rows ?? []);
    this.notifyListeners();
  }

  retry(): void {
    this.failed = false;
    this.notifyListeners();
    runLoader(this._createList());
  }
}
