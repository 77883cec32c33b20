import type { ReactElement } from "react";
import { Api } from "../../core/http/api";
import { runLoader } from "../../core/http/run_loader";
import { ChangeNotifier, useScreenState } from "../../core/utils/change_notifier";
import type { CheckProcessResultsData } from "../../model/check_process_results";
import { ApprovalItem } from "./approval_item";
import styles from "./approval_process.module.css";

export class _ApprovalProcessInfoState extends ChangeNotifier {
  /** Null when the answer had no steps: the tab stays blank. */
  _list: CheckProcessResultsData[] | null = [];

  constructor(private readonly flowNo: string) {
    super();
  }

  initState(): void {
    runLoader(this._getProcessList());
  }

  /** No flow number, no request. The answer's steps are shown whatever its code. */
  async _getProcessList(): Promise<void> {
    if (this.flowNo === "") return;
    const result = await Api.getCheckProcess(this.flowNo);
    if (this.disposed) return;
    this._list = result.data;
    this.notifyListeners();
  }
}

/** The approval history: one card per step of the flow, in the service's order. */
export function ApprovalProcessInfo({ flowNo }: { flowNo: string }): ReactElement | null {
  const state = useScreenState(() => new _ApprovalProcessInfoState(flowNo));
  if (state._list === null) return null;
  return (
    <div className={styles.list} data-testid="approval-process">
      {state._list.map((step, index) => (
        // Steps come in the flow's order and are never reordered.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <ApprovalItem key={index} step={step} />
      ))}
    </div>
  );
}
