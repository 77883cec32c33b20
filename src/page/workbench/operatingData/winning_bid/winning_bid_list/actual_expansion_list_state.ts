import type { ActualExpansionData } from "../../../../../bean/actual_expansion_entity";
import { withoutHeadquarters } from "../../../../../common/without_headquarters";
import { WinningBidController } from "../../../../../controller/winning_bid_controller";
import { Controllers } from "../../../../../core/utils/controller_registry";
import { commonProvider } from "../../../../../provider/common_provider";
import { LoadState } from "../../../../../widgets/paging/load_state";

/** A region keeps the rows whose province, district or region name is the region (the city does not count). */
export function inRegion(row: ActualExpansionData, region: string): boolean {
  return row.projectAreaProvice === region || row.projectAreaDistrict === region || row.area === region;
}

export class _ActualExpansionListState extends LoadState<ActualExpansionData[]> {
  readonly controller = Controllers.put(WinningBidController);
  rows: ActualExpansionData[] = [];
  searchText = "";
  /** The search field's "取消" shows from the first typed change on. */
  showCancel = false;

  constructor(readonly title: string) {
    super();
  }

  override initState(): void {
    super.initState();
    if (commonProvider.companyList.length > 0) this.controller.companyTree = withoutHeadquarters();
  }

  protected async request(): Promise<ActualExpansionData[]> {
    const queryType = this.title.includes("有效拓展额") ? "0" : undefined;
    return (await this.controller.getActualExpansionList(queryType)).data ?? [];
  }

  protected override apply(rows: ActualExpansionData[]): void {
    const region = this.controller.region;
    this.rows = region === null ? rows : rows.filter((row) => inRegion(row, region));
  }

  /** Every change of the search text asks again, at once. */
  search(text: string, focused: boolean): void {
    if (focused && text !== "") this.showCancel = true;
    this.searchText = text;
    this.controller.projectName = text;
    this.notifyListeners();
    void this.reload();
  }

  override dispose(): void {
    this.controller.setBack();
    super.dispose();
  }
}
