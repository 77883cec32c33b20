/*
 * Draws one approval message as a card that can be tapped anywhere. It keeps no state and hands
 * the whole record back on a tap, so the unread dot goes only when the card is drawn again with a
 * changed record.
 */
import { RightOutline } from "antd-mobile-icons";
import type { ReactElement } from "react";
import type { CooperationMsgResultsRecords } from "../../model/cooperation_msg_results";
import { Message } from "./common/message";
import styles from "./message_list.module.css";

export interface CooperationMessageItemProps {
  record: CooperationMsgResultsRecords;
  onTap: (record: CooperationMsgResultsRecords) => void;
}

/** One approval message: its flow kind, title, applicant and time; a red dot while unread. */
export function CooperationMessageItem({ record, onTap }: CooperationMessageItemProps): ReactElement {
  // Only an isRead of exactly 0 draws the dot; a null or absent value counts as read. A kind
  // without a caption of its own is shown as a general flow request.
  return (
    <div className={styles.card} data-testid="cooperation-message" onClick={() => onTap(record)}>
      {record.isRead === 0 && <span className={styles.dot} data-testid="unread-dot" />}
      <div className={styles.header}>
        <span className={styles.caption}>{Message.getTypeExplain(record.taskTypeEnum)}</span>
        <span className={styles.subdued}>阅读详情</span>
        <RightOutline className={styles.subdued} />
      </div>
      <div className={styles.title}>{record.title}</div>
      <div className={styles.line}>{`申请人：${record.deptName}-${record.createrId}`}</div>
      <div className={styles.line}>{`申请时间：${record.createTime}`}</div>
    </div>
  );
}
