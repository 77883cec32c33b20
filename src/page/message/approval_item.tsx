import type { CSSProperties, ReactElement } from "react";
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
  // Sized with the card, in design units: the heading, three lines and an opinion of two lines (19 characters
  // wrap) fit the 140 of a short opinion, and each 30 more holds the lines 20 more characters take.
  const line: CSSProperties = {
    marginTop: screen.w(4),
    fontSize: screen.sp(14),
    lineHeight: `${screen.w(17)}px`,
  };
  return (
    <div
      className={styles.card}
      data-testid="approval-item"
      style={{
        height: screen.w(approvalItemHeight(step.handleInfo)),
        margin: `${screen.w(10)}px ${screen.w(12)}px 0`,
        padding: `${screen.w(8)}px ${screen.w(12)}px`,
      }}
    >
      <div className={styles.heading} style={{ fontSize: screen.sp(16), lineHeight: `${screen.w(20)}px` }}>
        {step.assigneeName ?? step.assignee ?? ""}
      </div>
      <div className={styles.line} style={line}>{`节点：${step.name ?? ""}`}</div>
      <div className={styles.line} style={line}>{`时间：${step.endTime ?? ""}`}</div>
      <div className={styles.line} style={line}>{`操作记录：${step.state ?? ""}`}</div>
      <div className={styles.opinion} style={line} data-testid="approval-opinion">
        {`处理意见：${step.handleInfo ?? ""}`}
      </div>
    </div>
  );
}
