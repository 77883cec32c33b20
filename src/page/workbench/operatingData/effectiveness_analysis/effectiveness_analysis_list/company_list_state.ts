import {
  type AnalysisBlocks,
  EffectivenessAnalysisController,
} from "../../../../../controller/effectiveness_analysis_controller";
import { ChangeNotifier } from "../../../../../core/utils/change_notifier";
import { Controllers } from "../../../../../core/utils/controller_registry";
import { SortableRows, type SortKey } from "../../winning_bid/winning_bid_widget/sortable_rows";

/**
 * A company list over the dashboard's last answer: it takes the rows once, when it opens, and sends no request.
 * Sorting reorders its own copy, never the dashboard's rows.
 */
export class CompanyListState<T> extends ChangeNotifier {
  readonly controller = Controllers.put(EffectivenessAnalysisController);
  readonly sort: SortableRows<T>;

  constructor(pick: (blocks: AnalysisBlocks) => readonly T[], keys: ReadonlyArray<SortKey<T>> = []) {
    super();
    this.sort = new SortableRows(keys);
    this.sort.fill(pick(this.controller.blocks));
  }

  tapSort(index: number): void {
    this.sort.tap(index);
    this.notifyListeners();
  }

  /** The row's company becomes the condition of the list opened from it; `projectType` too, when given. */
  openFrom(companyId: string | null, projectType?: number | null): void {
    this.controller.childCondition = companyId;
    if (projectType !== undefined) this.controller.projectType = projectType;
  }
}
