import { withoutHeadquarters } from "../../../../common/without_headquarters";
import { DuzavirInvestmentController } from "../../../../controller/duzavir_investment_controller";
import { FirstSelectController } from "../../../../controller/first_select_controller";
import { Controllers } from "../../../../core/utils/controller_registry";
import { Utils } from "../../../../flows/utils";
import { commonProvider } from "../../../../provider/common_provider";
import { TextEditingController } from "../../../../widgets/form/text_editing_controller";
import { LoadState } from "../../../../widgets/paging/load_state";

/**
 * The body of the tracked-project list request: the dashboard's selection, the list's own filters over it,
 * then the expanding unit (or the dashboard's company) widened to every company below it.
 */
/** Where a three-star list puts "isMajorTraceProject": among the starting keys, after the filters, or nowhere. */
export type MajorKeyPlace = "start" | "afterFilters" | null;

export function trackedListBody(
  controller: DuzavirInvestmentController,
  filters: Readonly<Record<string, unknown>>,
  majorKey: MajorKeyPlace,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    areaType: controller.getSelectArea(),
    companyName: controller.companyName,
    companyNodeId: "0",
    childHook: false,
    quarters: controller.quarters,
    mainClass: controller.mainClass,
    developEnterprise: "",
    year: controller.year,
    type: 2,
    ...(majorKey === "start" ? { isMajorTraceProject: true } : {}),
    ...filters,
  };
  if (majorKey === "afterFilters") body.isMajorTraceProject = true;
  const unit =
    typeof body.developEnterprise === "string" && body.developEnterprise !== ""
      ? body.developEnterprise
      : body.companyName;
  body.developEnterprise = Utils.getCurCompanyAndSubCompany([String(unit ?? "")]);
  return body;
}

/** A tracked-project list of the dashboard: loaded whole, narrowed by its search and filter sheet. */
export abstract class TrackedListState<R> extends LoadState<R[]> {
  rows: R[] = [];
  /** The list's own filters ("projectName", "developAmount", "developEnterprise"), merged into every request. */
  readonly filters: Record<string, unknown> = {};
  readonly search = new TextEditingController();
  readonly controller = Controllers.put(DuzavirInvestmentController);
  readonly sheet = Controllers.put(FirstSelectController);
  /** The whole list came in one answer: the footer says nothing more is to load. A pull down resets it. */
  allLoaded = false;

  /** Asks for the rows of `body`; gives none when the answer holds no list. */
  protected abstract fetch(body: Record<string, unknown>): Promise<R[] | null>;
  protected abstract readonly majorKey: MajorKeyPlace;

  override initState(): void {
    super.initState();
    if (commonProvider.companyList.length > 0) this.sheet.companyList = withoutHeadquarters();
  }

  /**
   * Asks again with the filters as they stand; the rows shown stay until the answer. A `refresh` asks the same
   * question again and keeps them when it fails; a new search or filter that fails shows the failed state.
   */
  _getTraceList(refresh = false): void {
    void this.reload({ refresh });
  }

  protected beforeLoad(): void {}

  protected request(): Promise<R[] | null> {
    this.beforeLoad();
    return this.fetch(trackedListBody(this.controller, this.filters, this.majorKey));
  }

  protected override isEmpty(rows: R[]): boolean {
    return rows.length === 0;
  }

  protected override apply(rows: R[]): void {
    this.rows = this.keep(rows);
    this.allLoaded = true;
  }

  /** The rows of an answer that the list shows. */
  protected keep(rows: R[]): R[] {
    return rows;
  }

  /** A pull down: the footer's state starts anew and the list loads again; the header closes at once. */
  onRefresh(): void {
    this.allLoaded = false;
    this.notifyListeners();
    this._getTraceList(true);
  }

  onSearch(text: string): void {
    this.filters.projectName = text;
    this._getTraceList();
  }

  /** The filter sheet's "确定". */
  onSheetConfirm(): void {
    this.filters.developAmount = this.sheet.amountCode;
    this.filters.developEnterprise = this.sheet.developEnterprise;
    this._getTraceList();
  }

  override dispose(): void {
    this.search.dispose();
    super.dispose();
  }
}
