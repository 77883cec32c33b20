import { RightOutline } from "antd-mobile-icons";
import type { ReactElement } from "react";
import { useScreenUtil } from "../../core/utils/screen_util";
import type { ProjectMessageResultsRecords } from "../../model/project_message_results";
import styles from "./message_list.module.css";

export interface SystemMessageItemProps {
  record: ProjectMessageResultsRecords;
  onTap: (record: ProjectMessageResultsRecords) => void;
}

/** One project message: its time above a card with the project, the kind of news and a red dot while unread. */
export function SystemMessageItem({ record, onTap }: SystemMessageItemProps): ReactElement {
  const screen = useScreenUtil();
  // The card's height is fixed, so each of its lines has its own height: two lines of name, the kind, the
  // divider and "阅读详情" stand inside the padding.
  const line = (font: number, height: number) => ({
    fontSize: screen.sp(font),
    lineHeight: `${screen.w(height)}px`,
  });
  return (
    <div>
      <div className={styles.timePill}>
        <span>{record.messageTime}</span>
      </div>
      <div
        className={`${styles.card} ${styles.projectCard}`}
        style={{ height: screen.w(125), padding: screen.w(12) }}
        data-testid="project-message"
        onClick={() => onTap(record)}
      >
        {record.isRead === 0 && <span className={styles.dot} data-testid="unread-dot" />}
        <div className={styles.projectName} style={{ ...line(15, 21), height: screen.w(42) }}>
          {record.projectName}
        </div>
        <div className={styles.kind} style={{ ...line(13, 18), marginTop: screen.w(6) }}>
          {record.type}
        </div>
        <div
          className={styles.readMore}
          style={{ ...line(13, 18), marginTop: screen.w(8), paddingTop: screen.w(8) }}
          data-testid="read-more"
        >
          <span className={styles.caption}>阅读详情</span>
          <RightOutline />
        </div>
      </div>
    </div>
  );
}
