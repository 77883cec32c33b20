import type {
  WinningAnalysisDataBuildProjectDisplay,
  WinningAnalysisDataCompanyContract,
  WinningAnalysisDataContractCompletions,
} from "../../../../bean/winning_analysis_entity";
import { withoutHeadquarters } from "../../../../common/without_headquarters";
import { SelectCompanyController } from "../../../../controller/select_company_controller";
import { WinningBidController } from "../../../../controller/winning_bid_controller";
import { showActionFailure } from "../../../../core/http/run_action";
import { runLoader } from "../../../../core/http/run_loader";
import { ChangeNotifier } from "../../../../core/utils/change_notifier";
import { Controllers } from "../../../../core/utils/controller_registry";
import { commonProvider } from "../../../../provider/common_provider";
import { formatSummaryData, NO_SUMMARY, type WinningSummaryCards } from "./winning_bid_cards";

export class _WinningBidState extends ChangeNotifier {
  readonly controller = Controllers.put(WinningBidController);
  readonly selectCompany = Controllers.put(SelectCompanyController);
  cards: WinningSummaryCards = NO_SUMMARY;
  regions: WinningAnalysisDataBuildProjectDisplay[] = [];
  completions: WinningAnalysisDataContractCompletions[] | null = null;
  subsidiaries: WinningAnalysisDataCompanyContract[] | null = null;
  loaded = false;
  /** The first load failed: the body shows the failed state until a retry succeeds. */
  failed = false;

  initState(): void {
    if (commonProvider.companyList.length > 0) {
      this.selectCompany.companyList = withoutHeadquarters();
      this.selectCompany.generateQuarter();
    }
    runLoader(this._getWinningBid());
  }

  async _getWinningBid(): Promise<void> {
    let applied: boolean;
    try {
      applied = await this.controller.getWinningDetail();
    } catch (error) {
      if (this.disposed) return;
      if (this.loaded) showActionFailure(error);
      else this.failed = true;
      this.notifyListeners();
      throw error;
    }
    if (!applied || this.disposed) return;
    const data = this.controller.winningAnalysisEntity.data;
    this.regions = data?.buildProjectDisplay ?? [];
    this.completions = data?.contractCompletions ?? null;
    this.subsidiaries = data?.companyContract ?? null;
    // Without totals the cards keep what they showed.
    if (data?.contract) this.cards = formatSummaryData(data.contract);
    this.loaded = true;
    this.failed = false;
    this.notifyListeners();
  }

  retry(): void {
    this.failed = false;
    this.notifyListeners();
    runLoader(this._getWinningBid());
  }

  /** The company, year and quarter sheet's choice. */
  confirmSelection(companyName: string, companyNodeId: string, year: string, quarters: string): void {
    Object.assign(this.controller, { companyName, companyNodeId, year, quarters });
    runLoader(this._getWinningBid());
  }

  /** The area and project-type drop-downs' choice. */
  chooseAreaAndClass(areaType: string, mainClass: string): void {
    this.controller.setRegion(areaType);
    this.controller.setMainClass(mainClass);
    runLoader(this._getWinningBid());
  }

  override dispose(): void {
    this.selectCompany.setAllBack();
    super.dispose();
  }
}
