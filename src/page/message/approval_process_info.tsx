import type { ReactElement } from "react";
import { LoadFailed } from "../../common/load_failed";
import { Api } from "../../core/http/api";
import { useScreenState } from "../../core/utils/change_notifier";
import { holdsNoValue } from "../../generated/json/base/holds_none";
import { CheckProcessResultsData } from "../../model/check_process_results";
import { LoadState } from "../../widgets/paging/load_state";
import { ApprovalItem } from "./approval_item";
import styles from "./approval_process.module.css";

export class _ApprovalProcessInfoState extends LoadState<CheckProcessResultsData[]> {
  constructor(private readonly flowNo: string) {
    super();
  }

  override initState(): void {
    // No flow number (a detail opened by its route name): nothing to ask for, the tab stays blank.
    if (this.flowNo !== "") super.initState();
  }

  protected async request(): Promise<CheckProcessResultsData[] | null> {
    return (await Api.getCheckProcess(this.flowNo)).data;
  }

  /** A flow with no steps yet shows nothing. */
  protected override isEmpty(steps: CheckProcessResultsData[]): boolean {
    return steps.length === 0;
  }

  /** Steps that came with every key absent are no history. */
  protected override holdsNoValue(steps: CheckProcessResultsData[]): boolean {
    return holdsNoValue(CheckProcessResultsData, steps);
  }
}

/** The approval history: one card per step of the flow, in the service's order. */
export function ApprovalProcessInfo({ flowNo }: { flowNo: string }): ReactElement | null {
  const state = useScreenState(() => new _ApprovalProcessInfoState(flowNo));
  if (state.status === "failed") return <LoadFailed onRetry={() => state.retry()} />;
  if (state.value === null) return null;
  return (
    <div className={styles.list} data-testid="approval-process">
      {state.value.map((step, index) => (
        // Steps come in the flow's order and are never reordered.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <ApprovalItem key={index} step={step} />
      ))}
    </div>
  );
}
