/*
 * Draws the application tab of one approval flow from a state object that loads the flow and its
 * project as one answer. The component chooses between the failed view, a blank tab and the loaded
 * sections, and hands the flow and project to plain functions that build the rows. Those functions
 * keep nothing themselves. The action bar passes the same state object on to the action sheet, so
 * the sheet acts on the flow shown here.
 */
import type { ReactElement, ReactNode } from "react";
import { LoadFailed } from "../../common/load_failed";
import { useScreenState } from "../../core/utils/change_notifier";
import { useScreenUtil } from "../../core/utils/screen_util";
import type { JsonMap } from "../../generated/json/base/json_convert_content";
import type { AuditMsgData } from "../../model/audit/audit_msg";
import { useRouteEntry } from "../../router/route_entry_context";
import { HorizontalInfoItem } from "../../widgets/info_rows/horizontal_info_item";
import { InfoItem } from "../../widgets/info_rows/info_item";
import { valueText } from "../../widgets/label_item";
import { MyExpand } from "../../widgets/my_expand";
import { ActionBar, showAuditActionSheet } from "./audit_action_sheet";
import styles from "./audit_msg_detail.module.css";
import { AuditMsgDetailField } from "./audit_msg_detail_field";
import { _AuditMsgDetailInfoState } from "./audit_msg_detail_state";
import { type AuditProject, stopReasonOf } from "./audit_project";

/** The rows a flow's kind adds to its base rows. */
export function getOtherFields(flow: AuditMsgData, project: AuditProject | null): Array<[string, string]> {
  switch (flow.flowDefinitionKey) {
    // The stop reason is read from the project's JSON, not from the flow. With no project both
    // rows still appear, with empty contents.
    case "QUIT": {
      const stop = stopReasonOf(project);
      return [
        ["停止跟进原因", stop.stopReason],
        ["补充原因", stop.remark],
      ];
    }
    // The state's request fills these three fields from a separate star detail before the flow is
    // shown, and does so for this kind only.
    case "FallingStar":
      return [
        ["星级修改信息", `${valueText(flow.orginLevel)}星变为${valueText(flow.applyLevel)}星`],
        ["降星原因", valueText(flow.fallingReason)],
      ];
    case "HELP":
      return [
        ["业主", valueText(flow.ownerName)],
        ["对方领导", valueText(flow.clentLeader)],
        ["对方级别和职务", valueText(flow.clientLeaderJobName)],
        ["拜访时间", valueText(flow.visitTime)],
        ["本单位领导", valueText(flow.leaderName)],
        ["拜访事项", valueText(flow.eventDesc)],
        ["人员名单", valueText(flow.visitList)],
      ];
    // A kind without rows of its own shows the base rows alone.
    default:
      return [];
  }
}

/**
 * Each title doubles as the React key, so two extra rows of one flow must not share a title.
 */
function _basicInfo(flow: AuditMsgData, project: AuditProject | null): ReactNode {
  return (
    <>
      <InfoItem<JsonMap> items={AuditMsgDetailField.baseItemList} data={flow.toJson()} />
      {getOtherFields(flow, project).map(([title, content]) => (
        <HorizontalInfoItem key={title} title={title} content={content} />
      ))}
    </>
  );
}

function _projectInfo(project: AuditProject): ReactNode {
  // The kind was settled on loading: project type 2 gives "bid", and any other type, null
  // included, gives "tracked" and its field table.
  const items =
    project.kind === "tracked"
      ? AuditMsgDetailField.trackProjectItemList
      : AuditMsgDetailField.bidProjectItemList;
  return <InfoItem<JsonMap> items={items} data={project.json} />;
}

/** The application tab: the flow's fields, its project's, and "处理" for whoever may act on it. */
export function AuditMsgDetailInfo({ flowNo }: { flowNo: string }): ReactElement | null {
  const entry = useRouteEntry();
  const screen = useScreenUtil();
  // A null entry id is allowed: the action can still be sent, but no page is closed after its
  // success.
  const state = useScreenState(() => new _AuditMsgDetailInfoState(flowNo, entry?.id ?? null));
  if (state.status === "failed") return <LoadFailed onRetry={() => state.retry()} />;
  const flow = state.detail;
  // The detail is null until the answer is in, and stays null for an empty flow number, which
  // starts no request.
  if (flow === null) return null;
  return (
    <div className={styles.tab}>
      <div className={styles.list}>
        <MyExpand title="基本信息" isCollapsed={false} child={_basicInfo(flow, state.project)} />
        <div style={{ height: screen.w(10) }} data-testid="section-gap" />
        {state.project !== null && (
          <MyExpand title="项目信息" isCollapsed={false} child={_projectInfo(state.project)} />
        )}
      </div>
      {state.signs.allowed && (
        <ActionBar text="处理" disabled={state.done} onPressed={() => showAuditActionSheet(state)} />
      )}
    </div>
  );
}
