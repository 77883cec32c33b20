import { RightOutline } from "antd-mobile-icons";
import { createElement, type ReactElement } from "react";
import { runLoader } from "../../../core/http/run_loader";
import type { TaskResultsRecords } from "../../../model/task_results";
import { XRouter } from "../../../router/x_router";
import { valueText } from "../../../widgets/label_item";
import { CooperationMessageDetailLazy } from "../../message/cooperation_message_detail_page_lazy";
import styles from "./matter_list.module.css";

export interface MatterItemProps {
  record: TaskResultsRecords;
  /** Reloads the list from page 1 after an action was taken in the detail. */
  refresh: () => Promise<void>;
}

/** One matter: title, applicant, process, node, status and time; a tap opens its approval detail. */
export function MatterItem({ record, refresh }: MatterItemProps): ReactElement {
  const title = valueText(record.flowTitle);
  const open = async (): Promise<void> => {
    const acted = await XRouter.push<boolean>(
      createElement(CooperationMessageDetailLazy, { title, flowNo: record.flowNo ?? "" }),
    );
    if (acted === true) runLoader(refresh());
  };
  const assignee = record.assigneeName == null ? "" : `(${record.assigneeName})`;
  // An absent company leaves out its brackets, as an absent assignee does.
  const company = record.createrCompany == null ? "" : `（${record.createrCompany}）`;
  return (
    <div className={styles.card} data-testid="matter-item" onClick={() => void open()}>
      <div className={styles.title}>{title}</div>
      <div className={styles.line}>{`申请人：${valueText(record.createrName)}${company}`}</div>
      <div className={styles.line}>{`所属流程：${valueText(record.flowDefinitionName)}`}</div>
      <div className={styles.line}>{`当前节点：${valueText(record.currentNode)}${assignee}`}</div>
      <div className={styles.line}>{`流程状态：${valueText(record.flowStatusName)}`}</div>
      <div className={styles.line}>{`已耗时：${valueText(record.duration)}`}</div>
      <div className={styles.footer}>
        <span className={styles.time}>{valueText(record.createTime)}</span>
        <RightOutline />
      </div>
    </div>
  );
}
