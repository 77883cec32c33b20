/*
 * Keeps the winning-bid dashboard's figures and loads them again whenever the company, period,
 * area or project class changes. `request` passes no arguments, so a choice travels through the
 * shared `WinningBidController`: both choice methods write to it first and call `reload` second.
 * `apply` then splits the answer into the fields the page draws and tells the controller's
 * listeners.
 */
import {
  WinningAnalysisData,
  type WinningAnalysisDataBuildProjectDisplay,
  type WinningAnalysisDataCompanyContract,
  type WinningAnalysisDataContractCompletions,
  type WinningAnalysisEntity,
} from "../../../../bean/winning_analysis_entity";
import { withoutHeadquarters } from "../../../../common/without_headquarters";
import { SelectCompanyController } from "../../../../controller/select_company_controller";
import { WinningBidController } from "../../../../controller/winning_bid_controller";
import { Controllers } from "../../../../core/utils/controller_registry";
import { holdsNoValue } from "../../../../generated/json/base/holds_none";
import { commonProvider } from "../../../../provider/common_provider";
import { LoadState } from "../../../../widgets/paging/load_state";
import { formatSummaryData, NO_SUMMARY, type WinningSummaryCards } from "./winning_bid_cards";

export class _WinningBidState extends LoadState<WinningAnalysisEntity> {
  readonly controller = Controllers.put(WinningBidController);
  readonly selectCompany = Controllers.put(SelectCompanyController);
  cards: WinningSummaryCards = NO_SUMMARY;
  regions: WinningAnalysisDataBuildProjectDisplay[] = [];
  completions: WinningAnalysisDataContractCompletions[] | null = null;
  subsidiaries: WinningAnalysisDataCompanyContract[] | null = null;

  override initState(): void {
    // With an empty company list neither step runs, so no quarters are generated here and the
    // picker keeps the list it had.
    if (commonProvider.companyList.length > 0) {
      this.selectCompany.companyList = withoutHeadquarters();
      this.selectCompany.generateQuarter();
    }
    super.initState();
  }

  protected request(): Promise<WinningAnalysisEntity> {
    return this.controller.getWinningDetail();
  }

  protected override holdsNoValue(answer: WinningAnalysisEntity): boolean {
    // The test looks at the inner `data`, not at the envelope around it, so an envelope without
    // figures can still count as empty.
    return holdsNoValue(WinningAnalysisData, answer.data);
  }

  protected override apply(answer: WinningAnalysisEntity): void {
    this.controller.winningAnalysisEntity = answer;
    const data = answer.data;
    // Missing regions become an empty list, while missing completions and subsidiaries stay null,
    // so readers of those two must handle null.
    this.regions = data?.buildProjectDisplay ?? [];
    this.completions = data?.contractCompletions ?? null;
    this.subsidiaries = data?.companyContract ?? null;
    // Without totals the cards keep what they showed.
    if (data?.contract) this.cards = formatSummaryData(data.contract);
    // Comes last so that a listener reading this state finds the new fields, not a mix of two
    // answers.
    this.controller.notifyListeners();
  }

  /** The company, year and quarter sheet's choice. */
  confirmSelection(companyName: string, companyNodeId: string, year: string, quarters: string): void {
    Object.assign(this.controller, { companyName, companyNodeId, year, quarters });
    void this.reload();
  }

  /** The area and project-type drop-downs' choice. */
  chooseAreaAndClass(areaType: string, mainClass: string): void {
    this.controller.setRegion(areaType);
    this.controller.setMainClass(mainClass);
    void this.reload();
  }

  override dispose(): void {
    this.selectCompany.setAllBack();
    super.dispose();
  }
}
