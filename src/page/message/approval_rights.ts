import type { ApiParams } from "../../core/http/api";
import type { AuditMsgData } from "../../model/audit/audit_msg";
import type { RadioModel } from "../../widgets/form/radio_model";

/** What the action needs of the signed-in user. */
export interface ApprovalUser {
  id: string | null;
  job: string | null;
}

/** The task-force leaders of a tracked project, as its detail gives them. */
export interface MajorClassLeaders {
  isMajorClass: boolean | null;
  majorClassLeaderA: string | null;
  majorClassLeaderAName: string | null;
  majorClassLeaderB: string | null;
  majorClassLeaderBName: string | null;
}

export interface ApprovalSigns {
  isAssignee: boolean;
  isApplicant: boolean;
  /** "处理" is shown. */
  allowed: boolean;
}

const NO_SIGNS: ApprovalSigns = { isAssignee: false, isApplicant: false, allowed: false };

/** Who the user is to the flow: its assignee, its applicant, and whether any action is open to them. */
export function setSignValue(flow: AuditMsgData | null, user: ApprovalUser): ApprovalSigns {
  if (flow === null || user.id === null || user.id === "") return NO_SIGNS;
  const isAssignee = flow.assignee === user.id;
  const isApplicant = flow.creater === user.id;
  const ended = flow.flowStatus === "COMPLETE" || flow.flowStatus === "CANCEL";
  return { isAssignee, isApplicant, allowed: (isAssignee || isApplicant) && !ended };
}

const option = (value: string, label: string, content: string, hint = "请输入内容"): RadioModel => ({
  value,
  label,
  content,
  hint,
});

/**
 * The actions offered, in order: at a working step the assignee approves (job "5" may also end the flow, or pass a
 * major tracked project to one of its task-force leaders) or rejects; anyone else acting restarts or cancels a
 * rejected or recalled flow, or recalls one under way.
 */
export function initRadioModels(
  flow: AuditMsgData | null,
  user: ApprovalUser,
  signs: ApprovalSigns,
  tracked: MajorClassLeaders | null,
): RadioModel[] {
  if (flow === null || user.job === null || user.job === "") return [];
  if (signs.isAssignee && flow.flowStatus === "WORKING") {
    const options: RadioModel[] = [];
    if (user.job === "5") {
      options.push(option("complete", "审批通过并结束", "同意"));
      if (tracked !== null && tracked.isMajorClass === true && flow.flowDefinitionKey !== "HELP") {
        if (tracked.majorClassLeaderA != null)
          options.push(
            option(
              "majorClassLeaderA",
              `审批通过至专班组组长A: ${tracked.majorClassLeaderAName ?? ""}`,
              "同意",
            ),
          );
        if (tracked.majorClassLeaderB != null)
          options.push(
            option(
              "majorClassLeaderB",
              `审批通过至专班组组长B: ${tracked.majorClassLeaderBName ?? ""}`,
              "同意",
            ),
          );
      } else options.push(option("approve", "同意", "同意"));
    } else options.push(option("approve", "同意", "同意"));
    options.push(option("reject", "驳回", "", "请输入驳回意见"));
    return options;
  }
  if (flow.flowStatus === "REJECT")
    return [option("reject_start", "发起审核", ""), option("cancel", "作废", "")];
  if (flow.flowStatus === "RECALL")
    return [option("recall_start", "发起审核", ""), option("cancel", "作废", "")];
  return [option("recall", "主动撤回", "")];
}

/** The body of "completeTask"; a leader option goes as "approve" with the chosen leader's id. */
export function taskBody(
  flowNo: string,
  chosen: string,
  opinion: string,
  tracked: MajorClassLeaders | null,
): ApiParams {
  const body: ApiParams = { flowNo, requestDescription: opinion, auditState: chosen };
  if (tracked !== null && (chosen === "majorClassLeaderA" || chosen === "majorClassLeaderB")) {
    body.auditState = "approve";
    body.majorClassLeaderId =
      (chosen === "majorClassLeaderB" ? tracked.majorClassLeaderB : tracked.majorClassLeaderA) ?? "";
  }
  return body;
}
