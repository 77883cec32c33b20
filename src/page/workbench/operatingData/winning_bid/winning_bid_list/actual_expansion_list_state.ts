import type { ActualExpansionData } from "../../../../../bean/actual_expansion_entity";
import { withoutHeadquarters } from "../../../../../common/without_headquarters";
import { WinningBidController } from "../../../../../controller/winning_bid_controller";
import { LatestRequest } from "../../../../../core/http/latest_request";
import { showActionFailure } from "../../../../../core/http/run_action";
import { runLoader } from "../../../../../core/http/run_loader";
import { ChangeNotifier } from "../../../../../core/utils/change_notifier";
import { Controllers } from "../../../../../core/utils/controller_registry";
import { commonProvider } from "../../../../../provider/common_provider";

/** A region keeps the rows whose province, district or region name is the region (the city does not count). */
export function inRegion(row: ActualExpansionData, region: string): boolean {
  return row.projectAreaProvice === region || row.projectAreaDistrict === region || row.area === region;
}

export class _ActualExpansionListState extends ChangeNotifier {
  readonly controller = Controllers.put(WinningBidController);
  rows: ActualExpansionData[] = [];
  searchText = "";
  /** The search field's "取消" shows from the first typed change on. */
  showCancel = false;
  loaded = false;
  failed = false;
  private readonly loads = new LatestRequest();

  constructor(readonly title: string) {
    super();
  }

  initState(): void {
    runLoader(this._getList());
    if (commonProvider.companyList.length > 0) this.controller.companyTree = withoutHeadquarters();
  }

  async _getList(): Promise<void> {
    const isLatest = this.loads.begin();
    const queryType = this.title.includes("有效拓展额") ? "0" : undefined;
    let rows: ActualExpansionData[];
    try {
      rows = (await this.controller.getActualExpansionList(queryType)).data ?? [];
    } catch (error) {
      if (!isLatest() || this.disposed) return;
      if (this.loaded) showActionFailure(error);
      else this.failed = true;
      this.notifyListeners();
      throw error;
    }
    if (!isLatest() || this.disposed) return;
    const region = this.controller.region;
    this.rows = region === null ? rows : rows.filter((row) => inRegion(row, region));
    this.loaded = true;
    this.failed = false;
    this.notifyListeners();
  }

  /** Every change of the search text asks again, at once. */
  search(text: string, focused: boolean): void {
    if (focused && text !== "") this.showCancel = true;
    this.searchText = text;
    this.controller.projectName = text;
    this.notifyListeners();
    runLoader(this._getList());
  }

  retry(): void {
    this.failed = false;
    this.notifyListeners();
    runLoader(this._getList());
  }

  reload(): void {
    runLoader(this._getList());
  }

  override dispose(): void {
    this.controller.setBack();
    super.dispose();
  }
}
