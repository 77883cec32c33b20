import {
  addFlow,
  byUsername,
  companyOf,
  type Flow,
  type FlowNode,
  flowByNo,
  formatTime,
  type HelpDetail,
  type MajorClass,
  majorClassOf,
  nameOf,
  parseTime,
  step,
  userById,
} from "./flows_seed";
import { notifyAssignee } from "./messages";

/** An action refused: the envelope error the service answers. */
export class FlowRefusal extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const refuse = (message: string): never => {
  throw new FlowRefusal("B0001", message);
};

const ACTION_LABELS: Readonly<Record<string, string>> = {
  complete: "审批通过并结束",
  approve: "同意",
  reject: "驳回",
  reject_start: "发起审核",
  recall_start: "发起审核",
  recall: "主动撤回",
  cancel: "作废",
};

export interface TaskBody {
  flowNo?: unknown;
  requestDescription?: unknown;
  auditState?: unknown;
  majorClassLeaderId?: unknown;
}

/**
 * The task-force leaders an approver is offered in place of "同意", as the app offers them: to job "5" only, on a
 * major tracked project's flow that is not a visit; null where a plain approval moves the flow on.
 */
function offeredLeaders(flow: Flow, job: string): MajorClass | null {
  if (job !== "5" || flow.projectType !== 1 || !flow.projectId || flow.flowDefinitionKey === "HELP")
    return null;
  return majorClassOf(flow.projectId);
}

/** The node after an approval at `node`, and who holds it; null ends the flow. */
function nextAfter(
  flow: Flow,
  node: FlowNode,
  leaderId: string | null,
): { node: FlowNode; assignee: string } | null {
  // A task-force leader may be chosen at whichever step the app offers it: the flow goes to that leader.
  if (leaderId) return { node: "majorClass", assignee: leaderId };
  if (node === "apply") return { node: "dept", assignee: flow.deptAuditor };
  if (node === "dept") return { node: "leader", assignee: flow.leaderAuditor };
  return null;
}

/**
 * One approval action by the signed-in user, with the rights a real service checks: the one whose turn it is
 * approves or rejects; only job "5" completes, and on a major tracked project approves only by choosing one of
 * its task-force leaders, who takes the flow at any step; the applicant recalls, restarts or cancels; a finished
 * flow takes nothing. Each action adds its step and moves the turn.
 */
export function completeTask(userId: string, body: TaskBody): Flow {
  const flowNo = typeof body.flowNo === "string" ? body.flowNo : "";
  const flow = flowByNo(flowNo) ?? refuse("流程不存在");
  const action = typeof body.auditState === "string" ? body.auditState : "";
  const opinion = typeof body.requestDescription === "string" ? body.requestDescription : "";
  if (!(action in ACTION_LABELS)) refuse("不支持的处理动作");
  if (opinion === "") refuse("请输入处理意见");
  if (flow.flowStatus === "COMPLETE" || flow.flowStatus === "CANCEL") refuse("流程已结束，不能再处理");
  const user = userById(userId) ?? refuse("用户不存在");
  const isAssignee = flow.assignee === userId;
  const isApplicant = flow.creater === userId;
  const now = Date.now();
  const started = parseTime(flow.steps.at(-1)?.endTime ?? flow.createTime);
  const record = (state: string) => flow.steps.push(step(userId, flow.node, state, opinion, started, now));
  const end = (status: "COMPLETE" | "CANCEL") => {
    flow.flowStatus = status;
    flow.assignee = null;
    flow.auditEndTime = formatTime(now);
  };

  switch (action) {
    case "approve":
    case "complete":
    case "reject": {
      if (!isAssignee || flow.flowStatus !== "WORKING") refuse("当前节点不由您处理");
      if (action === "complete") {
        if (user.record.job !== "5") refuse("您无权审批通过并结束");
        record(ACTION_LABELS.complete);
        end("COMPLETE");
        break;
      }
      if (action === "reject") {
        record(ACTION_LABELS.reject);
        flow.flowStatus = "REJECT";
        flow.assignee = flow.creater;
        flow.node = "apply";
        break;
      }
      const leaderId = typeof body.majorClassLeaderId === "string" ? body.majorClassLeaderId : "";
      if (leaderId !== "" && user.record.job !== "5") refuse("您无权选择专班组组长");
      const leaders = offeredLeaders(flow, user.record.job);
      if (
        leaderId !== "" &&
        leaderId !== leaders?.majorClassLeaderA &&
        leaderId !== leaders?.majorClassLeaderB
      )
        refuse("所选组长不是该项目的专班组组长");
      if (leaderId === "" && leaders) refuse("请选择专班组组长");
      record(ACTION_LABELS.approve);
      const next = nextAfter(flow, flow.node, leaderId || null);
      if (next === null) end("COMPLETE");
      else {
        flow.node = next.node;
        flow.assignee = next.assignee;
      }
      break;
    }
    case "recall":
      if (!isApplicant) refuse("只有申请人可以撤回");
      if (flow.flowStatus !== "WORKING") refuse("流程不在审批中，不能撤回");
      record(ACTION_LABELS.recall);
      flow.flowStatus = "RECALL";
      flow.assignee = flow.creater;
      flow.node = "apply";
      break;
    case "reject_start":
    case "recall_start": {
      const from = action === "reject_start" ? "REJECT" : "RECALL";
      if (!isApplicant) refuse("只有申请人可以重新发起");
      if (flow.flowStatus !== from) refuse("流程状态已变化，请刷新后再试");
      record(ACTION_LABELS[action]);
      flow.flowStatus = "WORKING";
      flow.node = "dept";
      flow.assignee = flow.deptAuditor;
      break;
    }
    case "cancel":
      if (!isApplicant) refuse("只有申请人可以作废");
      if (flow.flowStatus !== "REJECT" && flow.flowStatus !== "RECALL") refuse("审批中的流程不能作废");
      record(ACTION_LABELS.cancel);
      end("CANCEL");
      break;
  }
  notifyAssignee(flow);
  return flow;
}

const HELP_REQUIRED: ReadonlyArray<[keyof HelpDetail, string]> = [
  ["title", "请输入标题"],
  ["eventDesc", "请输入拜访目的"],
  ["contentOverView", "请输入拜访内容概况"],
  ["effect", "请输入拜访成效"],
  ["clentLeader", "请输入拜访对象"],
  ["clientLeaderJobName", "请选择岗位及职务"],
  ["visitTime", "请选择拜访时间"],
  ["leaderName", "请输入本单位领导"],
  ["visitList", "请输入本单位人员名单"],
];

const HELP_KEYS: ReadonlyArray<keyof HelpDetail> = [
  "title",
  "projectId",
  "projectName",
  "eventDesc",
  "ownerId",
  "ownerName",
  "visitTime",
  "clentLeader",
  "clientLeaderJobId",
  "clientLeaderJobName",
  "leaderName",
  "visitList",
  "contentOverView",
  "effect",
];

function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [, y, m, d] = match.map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

/** A visit registration becomes a "HELP" flow at the department's step; a missing field or a bad date is refused. */
export function askForHelp(userId: string, body: Record<string, unknown> | undefined): Flow {
  const text = (key: string): string => (typeof body?.[key] === "string" ? (body[key] as string).trim() : "");
  for (const [key, message] of HELP_REQUIRED) if (text(key) === "") refuse(message);
  if (!isCalendarDate(text("visitTime"))) refuse("拜访时间格式不正确");
  const help = Object.fromEntries(HELP_KEYS.map((key) => [key, text(key)])) as unknown as HelpDetail;
  const now = Date.now();
  const flow = addFlow((flowNo) => ({
    flowNo,
    flowTitle: help.title,
    flowDefinitionKey: "HELP",
    creater: userId,
    createrName: nameOf(userId),
    createrCompany: companyOf(userId),
    createTime: formatTime(now),
    flowStatus: "WORKING",
    assignee: null,
    node: "dept",
    deptAuditor: byUsername("zhaomin").record.id,
    leaderAuditor: byUsername("lihua").record.id,
    projectId: help.projectId || null,
    projectType: help.projectId ? 1 : null,
    projectName: help.projectName || null,
    projectNo: null,
    steps: [step(userId, "apply", "提交", "提交申请", now, now)],
    auditEndTime: null,
    help,
    fallingStar: null,
  }));
  flow.assignee = flow.deptAuditor;
  notifyAssignee(flow);
  return flow;
}
