import type { ReactElement } from "react";
import { useScreenUtil } from "../../core/utils/screen_util";
import type { CheckProcessResultsData } from "../../model/check_process_results";
import styles from "./approval_process.module.css";

/** The card's fixed height in design units: 30 more for every 20 characters of the opinion. */
export function approvalItemHeight(handleInfo: string | null): number {
  return 140 + 30 * Math.floor((handleInfo?.length ?? 0) / 20);
}

/** One step of a flow: who handled it, at which node, when, what was done and the opinion. */
export function ApprovalItem({ step }: { step: CheckProcessResultsData }): ReactElement {
  const screen = useScreenUtil();
  return (
    <div
      className={styles.card}
      data-testid="approval-item"
      style={{ height: screen.w(approvalItemHeight(step.handleInfo)) }}
    >
      <div className={styles.heading}>{step.assigneeName ?? step.assignee ?? ""}</div>
      <div className={styles.line}>{`节点：${step.name ?? ""}`}</div>
      <div className={styles.line}>{`时间：${step.endTime ?? ""}`}</div>
      <div className={styles.line}>{`操作记录：${step.state ?? ""}`}</div>
      <div className={styles.opinion}>{`处理意见：${step.handleInfo ?? ""}`}</div>
    </div>
  );
}
