import { runLoader } from "../../../core/http/run_loader";
import { SUCCESS_CODE } from "../../../core/http/z_response";
import { ChangeNotifier } from "../../../core/utils/change_notifier";
import { type SelectionMap, selectionMap } from "../../../model/detail_map";
import { commonProvider } from "../../../provider/common_provider";

/** The selection the operating-data home stored last: "quarters" only when one is chosen. */
export function dashboardRequest(): SelectionMap {
  return selectionMap(commonProvider.companyName, commonProvider.year, commonProvider.quarters);
}

/** State of a drill-down dashboard: one report record, absent until a load has succeeded. */
export abstract class DashboardFrameState<R extends { code: string }> extends ChangeNotifier {
  record: R | null = null;
  /** The load failed before any record arrived: the cards give way to the failed state. */
  failed = false;

  initState(): void {
    runLoader(this.load());
  }

  /** The failed state's "重试". */
  retry(): void {
    this.failed = false;
    this.notifyListeners();
    runLoader(this.load());
  }

  /** The dashboard's `_get...` loader. */
  protected abstract load(): Promise<void>;

  /** Keeps a successful answer; an answer after the page closed changes nothing; a failure shows as failed. */
  protected async loadFrom(request: (params: SelectionMap) => Promise<R>): Promise<void> {
    let record: R;
    try {
      record = await request(dashboardRequest());
    } catch (error) {
      this.fail();
      throw error;
    }
    if (this.disposed) return;
    if (record.code !== SUCCESS_CODE) {
      this.fail();
      return;
    }
    this.record = record;
    this.notifyListeners();
  }

  private fail(): void {
    if (this.disposed || this.record !== null) return;
    this.failed = true;
    this.notifyListeners();
  }
}
