/*
 * Holds the state behind the tracking dashboard: the chosen filter, the rows and cards taken from
 * the last answer, and the project-type names for the composition chart. A filter change is
 * written both here and to the shared DuzavirInvestmentController, then reload asks again.
 * requestBody builds the query from both places, and apply spreads the answer over the fields and
 * leaves it on the controller for the list pages. The project-type names come by a separate
 * request and notify on their own.
 */
import type {
  TrackingResultDataMajorProjectDisplay as AreaRow,
  TrackingResultDataFocusProjectTypeAmount as BandRow,
  TrackingResultDataCompanyFocusProject as CompanyRow,
  TrackingResultDataMajorProject as Totals,
} from "../../../../bean/tracking_result_entity";
import { TarckingResultData, type TrackingResultEntity } from "../../../../bean/tracking_result_entity";
import { withoutHeadquarters } from "../../../../common/without_headquarters";
import { DuzavirInvestmentController } from "../../../../controller/duzavir_investment_controller";
import { SelectCompanyController } from "../../../../controller/select_company_controller";
import { Api } from "../../../../core/http/api";
import { loadingIndicator } from "../../../../core/http/loading_indicator";
import { runLoader } from "../../../../core/http/run_loader";
import { Controllers } from "../../../../core/utils/controller_registry";
import { SPUtils } from "../../../../core/utils/sputils";
import { holdsNoValue } from "../../../../generated/json/base/holds_none";
import { commonProvider } from "../../../../provider/common_provider";
import { NumberUtils } from "../../../../utils/number_utils";
import { LoadState } from "../../../../widgets/paging/load_state";
import {
  colouredCard,
  type DuzavirSideslipEntity,
  sideslipIcons,
} from "../../../../widgets/sideslip_list/duzavir_sideslip_entity";
import purpleCircle from "./images/perpus_circle.svg";
import { marketPolicies } from "./market_policies";

/** The service's fixed record id the dashboard request names its node by. */
export const TRACKING_NODE_ID = "fab9fda2d90269d76082cb3988a6a6ef";
const ALL_CLASSES = "全部";
const PLAN_AMOUNT = "/investmentPlanAmount";

const two = (value: number | null) => NumberUtils.numberDigits(value) ?? "";
/**
 * A count of 0 shows as "0"; only null becomes the empty text.
 */
const whole = (value: number | null) => (value === null ? "" : String(value));

/** The two strips of summary cards of an answer's totals. */
export function summaryCards(totals: Totals | null): [DuzavirSideslipEntity[], DuzavirSideslipEntity[]] {
  // The cards share one jump key, so the handler registered for it can tell them apart by title
  // alone. A changed title here must be changed in tracking_jumps.ts too.
  const card = (title: string, value: string, unit: string, icon: string, color: string) =>
    colouredCard({ title, value, unit, icon, jumpKey: PLAN_AMOUNT }, color);
  return [
    [
      card("三星项目计划投资额", two(totals?.amount ?? null), "亿", sideslipIcons.blueCircle, "#376AF5"),
      card("三星项目数", whole(totals?.count ?? null), "个", sideslipIcons.yellowCircle, "#FFA34A"),
    ],
    [
      card("计划投资总额", two(totals?.totalAmount ?? null), "亿", sideslipIcons.greenCircle, "#2EC6AE"),
      card("项目总数", whole(totals?.totalCount ?? null), "个", purpleCircle, "#FF5D61"),
    ],
  ];
}

/** "跟踪分析": its filter, its last answer and the project-type dictionary of its composition chart. */
export class _TrackingAnalysisState extends LoadState<TrackingResultEntity> {
  regionValue = "全国";
  mainClassValue = ALL_CLASSES;
  companyName = SPUtils.getUserInfo().dept?.companyName ?? "";
  year = String(new Date().getFullYear());
  /** Absent until the filter sheet is confirmed. */
  quarters: string | null = null;
  firstCards: DuzavirSideslipEntity[] = [];
  secondCards: DuzavirSideslipEntity[] = [];
  areaRows: AreaRow[] = [];
  bandRows: BandRow[] = [];
  companyRows: CompanyRow[] = [];
  /** Names of the dictionary's top-level project types, the composition chart's series. */
  typeNames: string[] = [];
  readonly policies = marketPolicies();
  /**
   * The controllers come from the shared registry, so what is written to them is seen by the list
   * pages as well.
   */
  readonly controller = Controllers.put(DuzavirInvestmentController);
  readonly selectController = Controllers.put(SelectCompanyController);

  override initState(): void {
    // With no companies loaded yet, the picker's list and quarters stay as they are.
    if (commonProvider.companyList.length > 0) {
      this.selectController.companyList = withoutHeadquarters();
      this.selectController.generateQuarter();
    }
    super.initState();
  }

  /** The body of the dashboard request, keys in the service's order. */
  requestBody(): Record<string, unknown> {
    // The area is read from the controller, not from regionValue, so the controller has to be up
    // to date before a reload.
    const body: Record<string, unknown> = {
      childHook: false,
      companyName: this.companyName,
      companyNodeId: TRACKING_NODE_ID,
      year: this.year,
      areaType: this.controller.getSelectArea(),
    };
    // "全部" is a choice of the drop-down only; it is expressed by leaving the key out.
    if (this.mainClassValue !== ALL_CLASSES) body.mainClass = this.mainClassValue;
    if (this.quarters !== null) body.quarters = this.quarters;
    return body;
  }

  /** The dashboard, with the project-type dictionary its composition chart names its series by. */
  protected request(): Promise<TrackingResultEntity> {
    // Not awaited, so a slow or failed dictionary does not hold back the dashboard's own answer.
    runLoader(this._getProjectType());
    return Api.getTarckingHomeData(this.requestBody());
  }

  /** The composition chart draws when either answer comes last; a failed dictionary keeps the previous. */
  async _getProjectType(): Promise<void> {
    const result = await Api.getProjectType();
    // The page may have closed during the wait; a disposed state must not be changed or notify.
    if (this.disposed) return;
    // An answer without data empties the names, while a rejected call never gets here and leaves
    // them.
    this.typeNames = (result.data ?? []).map((entry) => entry.name);
    this.notifyListeners();
  }

  protected override holdsNoValue(record: TrackingResultEntity): boolean {
    return holdsNoValue(TarckingResultData, record.data);
  }

  protected override apply(record: TrackingResultEntity): void {
    // The arrays taken below are the controller's own, not copies. A list page that sorts its rows
    // in place, as the amount bands are, therefore reorders this dashboard's rows too.
    this.controller.trackingResult = record;
    const data = record.data;
    this.areaRows = data?.majorProjectDisplay ?? [];
    this.bandRows = data?.focusProjectTpyeAmount ?? [];
    this.companyRows = data?.companyFocusProject ?? [];
    // Without totals both strips still get their two cards.
    [this.firstCards, this.secondCards] = summaryCards(data?.majorProject ?? null);
  }

  /** The region and project-type drop-downs. */
  onRegionChanged(region: Record<string, unknown>, type: Record<string, unknown>): void {
    this.regionValue = String(region.areaType ?? "全国");
    this.mainClassValue = String(type.mainClass ?? ALL_CLASSES);
    this.controller.areaType = this.regionValue;
    // The controller marks "no class chosen" with the empty text, where this state keeps "全部".
    this.controller.mainClass = this.mainClassValue === ALL_CLASSES ? "" : this.mainClassValue;
    void this.reload();
  }

  /** The filter sheet's "确定". */
  onSheetConfirm(
    company: { companyName: string; companyNodeId: string },
    year: { year: string },
    quarters: { quarters: string },
  ): void {
    this.companyName = company.companyName;
    this.year = year.year;
    this.quarters = quarters.quarters;
    // The controller gets the same choice for the list pages. The picked company's node id goes
    // there only, as requestBody keeps sending TRACKING_NODE_ID.
    this.controller.setSelectQuarters(quarters.quarters);
    this.controller.year = year.year;
    this.controller.companyName = company.companyName;
    this.controller.setSelectCompanyId(company.companyNodeId);
    void this.reload();
  }

  override dispose(): void {
    // The picker's controller is shared, so its choices are reset here before the state goes.
    this.selectController.setAllBack();
    // Text toasts outlive the dashboard (a session-ended notice among them); only the loading layer goes.
    loadingIndicator.closeAll();
    super.dispose();
  }
}
