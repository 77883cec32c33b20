import { RightOutline } from "antd-mobile-icons";
import type { ReactElement } from "react";
import type { ProjectMessageResultsRecords } from "../../model/project_message_results";
import styles from "./message_list.module.css";

export interface SystemMessageItemProps {
  record: ProjectMessageResultsRecords;
  onTap: (record: ProjectMessageResultsRecords) => void;
}

/** One project message: its time above a card with the project, the kind of news and a red dot while unread. */
export function SystemMessageItem({ record, onTap }: SystemMessageItemProps): ReactElement {
  return (
    <div>
      <div className={styles.timePill}>
        <span>{record.messageTime}</span>
      </div>
      <div
        className={`${styles.card} ${styles.projectCard}`}
        data-testid="project-message"
        onClick={() => onTap(record)}
      >
        {record.isRead === 0 && <span className={styles.dot} data-testid="unread-dot" />}
        <div className={styles.projectName}>{record.projectName}</div>
        <div className={styles.line}>{record.type}</div>
        <div className={styles.readMore}>
          <span className={styles.caption}>阅读详情</span>
          <RightOutline />
        </div>
      </div>
    </div>
  );
}
