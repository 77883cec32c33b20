import { withoutHeadquarters } from "../../../../common/without_headquarters";
import { EffectivenessAnalysisController } from "../../../../controller/effectiveness_analysis_controller";
import { SelectCompanyController } from "../../../../controller/select_company_controller";
import { runLoader } from "../../../../core/http/run_loader";
import { ChangeNotifier } from "../../../../core/utils/change_notifier";
import { Controllers } from "../../../../core/utils/controller_registry";
import { type EffectivenessBlock, effectivenessBlocks } from "./effectiveness_charts";

/** What the filter sheet hands over on "确定". */
export interface ConfirmedFilter {
  company: { companyName: string; companyNodeId: string };
  year: { year: string };
  quarters: { quarters: string };
}

/** The effectiveness dashboard: one request for six per-company charts, reloaded after each filter change. */
export class _EffectivenessAnalysisState extends ChangeNotifier {
  readonly controller = Controllers.put(EffectivenessAnalysisController);
  readonly selectController = Controllers.put(SelectCompanyController);
  blocks: EffectivenessBlock[] = effectivenessBlocks(this.controller.blocks);
  /** The first load failed: the blocks give way to the failed state. */
  failed = false;
  private loaded = false;

  initState(): void {
    const companies = withoutHeadquarters();
    if (companies.length > 0) {
      this.selectController.companyList = companies;
      this.selectController.generateQuarter();
    }
    runLoader(this._getAnalysisList());
  }

  async _getAnalysisList(): Promise<void> {
    try {
      await this.controller.getAnalysisList();
    } catch (error) {
      if (!this.disposed && !this.loaded) {
        this.failed = true;
        this.notifyListeners();
      }
      throw error;
    }
    if (this.disposed) return;
    this.loaded = true;
    this.failed = false;
    this.blocks = effectivenessBlocks(this.controller.blocks);
    this.notifyListeners();
  }

  /** The failed state's "重试". */
  retry(): void {
    this.failed = false;
    this.notifyListeners();
    runLoader(this._getAnalysisList());
  }

  /** The sheet's choice becomes the filter of every later request. */
  confirmFilter({ company, year, quarters }: ConfirmedFilter): void {
    this.controller.companyNodeId = company.companyNodeId;
    this.controller.companyName = company.companyName;
    this.controller.year = year.year;
    this.controller.quarters = quarters.quarters;
    runLoader(this._getAnalysisList());
  }
}
