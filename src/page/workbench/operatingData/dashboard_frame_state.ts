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

  initState(): void {
    runLoader(this.load());
  }

  /** The dashboard's `_get...` loader. */
  protected abstract load(): Promise<void>;

  /** Keeps a successful answer; an answer after the page closed, or with another code, changes nothing. */
  protected async loadFrom(request: (params: SelectionMap) => Promise<R>): Promise<void> {
    const record = await request(dashboardRequest());
    if (this.disposed || record.code !== SUCCESS_CODE) return;
    this.record = record;
    this.notifyListeners();
  }
}
