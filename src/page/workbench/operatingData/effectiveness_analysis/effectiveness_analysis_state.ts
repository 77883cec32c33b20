/*
 * Holds the state of the effectiveness dashboard: it prepares the company and quarter choices,
 * loads the analysis and turns it into chart blocks. An accepted answer is first kept on the
 * shared controller, and the blocks are then built from what the controller holds. Confirming the
 * filter writes the choice to that same controller and reloads, as the request reads its filter
 * from there.
 */
import type { AnalysisRateEntity } from "../../../../bean/analysis_rate_entity";
import { withoutHeadquarters } from "../../../../common/without_headquarters";
import {
  EffectivenessAnalysisController,
  holdsAnalysisFigures,
} from "../../../../controller/effectiveness_analysis_controller";
import { SelectCompanyController } from "../../../../controller/select_company_controller";
import { Controllers } from "../../../../core/utils/controller_registry";
import { LoadState } from "../../../../widgets/paging/load_state";
import { type EffectivenessBlock, effectivenessBlocks } from "./effectiveness_charts";

/** What the filter sheet hands over on "确定". */
export interface ConfirmedFilter {
  company: { companyName: string; companyNodeId: string };
  year: { year: string };
  quarters: { quarters: string };
}

/** The effectiveness dashboard: one request for six per-company charts, reloaded after each filter change. */
export class _EffectivenessAnalysisState extends LoadState<AnalysisRateEntity> {
  readonly controller = Controllers.put(EffectivenessAnalysisController);
  readonly selectController = Controllers.put(SelectCompanyController);
  /**
   * Built from what the controller already holds, so there are blocks before the first answer. The
   * initializer reads `this.controller`, which must therefore stay declared above it.
   */
  blocks: EffectivenessBlock[] = effectivenessBlocks(this.controller.blocks);

  override initState(): void {
    const companies = withoutHeadquarters();
    // With no companies left, the selection controller keeps its present list and quarters.
    if (companies.length > 0) {
      this.selectController.companyList = companies;
      this.selectController.generateQuarter();
    }
    super.initState();
  }

  protected request(): Promise<AnalysisRateEntity> {
    return this.controller.getAnalysisList();
  }

  protected override holdsNoValue(entity: AnalysisRateEntity): boolean {
    return !holdsAnalysisFigures(entity.data);
  }

  protected override apply(entity: AnalysisRateEntity): void {
    // Keep first, build second: `blocks` is read back from the controller, and the reverse order
    // would chart the previous answer.
    this.controller.keepAnalysis(entity);
    this.blocks = effectivenessBlocks(this.controller.blocks);
  }

  /** The sheet's choice becomes the filter of every later request. */
  confirmFilter({ company, year, quarters }: ConfirmedFilter): void {
    // All four fields are written before the reload, because `getAnalysisList` gets no arguments
    // and would otherwise ask with a mix of old and new filter values.
    this.controller.companyNodeId = company.companyNodeId;
    this.controller.companyName = company.companyName;
    this.controller.year = year.year;
    this.controller.quarters = quarters.quarters;
    void this.reload();
  }
}
