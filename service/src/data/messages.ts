import {
  allFlows,
  type Flow,
  flowByNo,
  formatTime,
  parseTime,
  resetFlows,
  stillTrackedRows,
} from "./flows_seed";
import { type BidRow, bidRows, day } from "./project_bid_seed";
import { type BuildRow, buildRows } from "./project_build_seed";
import { createdOffset, wonRows } from "./project_world";
import { SeededRandom } from "./seeded_random";
import { SEED_USERS } from "./users";

/** What an approval message says about its flow. */
export interface ApprovalNote {
  billId: string;
  taskTypeEnum: string;
  createrName: string;
  deptName: string;
  flowNo: string;
}

/** What a project message says about its project. */
export interface ProjectNote {
  projectId: string;
  projectName: string;
  billId: string;
  /** 1 tracked, 2 bid, 3 building. */
  projectType: number;
}

/** One message of a user's inbox. */
export interface MessageRecord {
  id: string;
  userId: string;
  /** 1 approval (cooperation), 2 system, 5 project. */
  type: number;
  title: string;
  /** "YYYY-MM-DD HH:mm:ss", as the service writes times. */
  createTime: string;
  read: boolean;
  approval?: ApprovalNote;
  project?: ProjectNote;
}

export const MESSAGE_TYPE_NAMES: Readonly<Record<number, string>> = {
  1: "协作消息",
  2: "系统消息",
  5: "项目消息",
};

const SYSTEM_NEWS = ["系统将于本周六凌晨进行升级维护", "请及时修改初始密码", "移动端新版本已发布"];

/**
 * A project message's title, the projects it may be said of, since when it holds for one (null: never) and until
 * when; without either it holds all along.
 */
interface News {
  title: string;
  projects: readonly BidRow[];
  since?: (row: BidRow) => string | null;
  until?: (row: BidRow) => string;
}

const buildOf = (row: BidRow) => buildRows.find((build) => build.bidProjectId === row.id) as BuildRow;

/** The news of each project kind (tracked, bid, won), each said only of a project it is true of. */
const PROJECT_NEWS: readonly (readonly News[])[] = [
  ["跟踪状态已更新", "跟踪计划即将到期", "项目信息已补充"].map((title) => ({
    title,
    projects: stillTrackedRows,
  })),
  [
    // Told while the tender is open: two days after its announcement.
    { title: "开标时间已确定", projects: bidRows, until: (row) => day(createdOffset(row) + 7) },
    { title: "投标结果已公示", projects: wonRows, since: (row) => buildOf(row).evaluationTime },
    { title: "投标保证金已退回", projects: wonRows, since: (row) => buildOf(row).evaluationTime },
  ],
  [
    { title: "合同已签订", projects: wonRows, since: (row) => buildOf(row).contractSigningTime },
    { title: "项目已开工", projects: wonRows, since: (row) => buildOf(row).startTime },
    { title: "进度节点已更新", projects: wonRows, since: (row) => buildOf(row).evaluationTime },
  ],
];

/** The projects a piece of news holds for at a time. */
function toldOf(news: News, time: number): readonly BidRow[] {
  const { since } = news;
  if (!since) return news.projects;
  return news.projects.filter((row) => {
    const from = since(row);
    return from !== null && parseTime(from) <= time;
  });
}

function projectNote(kind: number, row: BidRow): ProjectNote {
  const projectName = String(row.projectName);
  if (kind === 0)
    return {
      projectId: String(row.trackProjectId),
      projectName,
      billId: `TRACE-${row.projectNo}`,
      projectType: 1,
    };
  if (kind === 1)
    return { projectId: String(row.id), projectName, billId: `BID-${row.projectNo}`, projectType: 2 };
  return { projectId: buildOf(row).id, projectName, billId: `BUILD-${row.projectNo}`, projectType: 3 };
}

/** Per user: how many project and system messages, and what share of them is still unread. */
const INBOX: Readonly<Record<string, { project: number; system: number; unread: number }>> = {
  admin: { project: 45, system: 6, unread: 0.75 },
  liuyang: { project: 18, system: 3, unread: 0.2 },
  chenjing: { project: 4, system: 2, unread: 0 },
  zhangwei: { project: 12, system: 1, unread: 0.5 },
  lihua: { project: 12, system: 1, unread: 0.5 },
  zhaomin: { project: 8, system: 1, unread: 0.5 },
};

let messages: MessageRecord[] = [];
let nextId = 1;

function newId(userId: string, type: number): string {
  const id = `${userId}${type}${String(nextId).padStart(5, "0")}`;
  nextId += 1;
  return id;
}

/** The people a flow has given a task to, with when they were given it. */
function taskHolders(flow: Flow): Array<{ userId: string; at: string }> {
  const holders = new Map<string, string>();
  flow.steps.forEach((step, index) => {
    if (index > 0) holders.set(step.assignee, step.startTime);
  });
  if (flow.assignee !== null) holders.set(flow.assignee, flow.steps.at(-1)?.endTime ?? flow.createTime);
  return [...holders].map(([userId, at]) => ({ userId, at }));
}

function approvalMessage(flow: Flow, userId: string, at: string, read: boolean): MessageRecord {
  const creater = SEED_USERS.find((user) => user.record.id === flow.creater);
  return {
    id: newId(userId, 1),
    userId,
    type: 1,
    title: flow.flowTitle,
    createTime: at,
    read,
    approval: {
      billId: `${flow.flowDefinitionKey}-${flow.projectNo ?? "VISIT"}-${flow.flowNo}`,
      taskTypeEnum: flow.flowDefinitionKey,
      createrName: flow.createrName,
      deptName: creater?.record.dept.name ?? "",
      flowNo: flow.flowNo,
    },
  };
}

/** Tells the one whose turn it now is: a new unread approval message. */
export function notifyAssignee(flow: Flow): void {
  if (flow.assignee === null) return;
  allMessages().push(approvalMessage(flow, flow.assignee, formatTime(Date.now()), false));
}

function projectMessages(username: string, userId: string, random: SeededRandom, newest: number) {
  const inbox = INBOX[username];
  const out: MessageRecord[] = [];
  let time = newest - random.int(0, 90) * 60_000;
  for (let i = 0; i < (inbox?.project ?? 0); i += 1) {
    const kind = i % 3;
    const news = random.pick(PROJECT_NEWS[kind]);
    const row = random.pick(toldOf(news, time));
    const until = news.until ? parseTime(news.until(row)) : time;
    out.push({
      id: newId(userId, 5),
      userId,
      type: 5,
      title: news.title,
      createTime: formatTime(Math.min(time, until)),
      read: !random.chance(inbox.unread),
      project: projectNote(kind, row),
    });
    time -= random.int(20, 600) * 60_000;
  }
  for (let i = 0; i < (inbox?.system ?? 0); i += 1) {
    out.push({
      id: newId(userId, 2),
      userId,
      type: 2,
      title: random.pick(SYSTEM_NEWS),
      createTime: formatTime(time),
      read: !random.chance(inbox.unread),
    });
    time -= random.int(60, 900) * 60_000;
  }
  return out;
}

function seedMessages(): MessageRecord[] {
  const random = new SeededRandom(20250630);
  const out: MessageRecord[] = [];
  for (const flow of allFlows()) {
    for (const holder of taskHolders(flow)) {
      // A task still waiting is unread more often than not; handled ones were read on the way.
      const waiting = flow.assignee === holder.userId;
      const readsAll = SEED_USERS.some(
        (user) => user.record.id === holder.userId && INBOX[user.username]?.unread === 0,
      );
      const read = readsAll || !waiting || random.chance(0.3);
      out.push(approvalMessage(flow, holder.userId, holder.at, read));
    }
  }
  // The outsider is sent copies of a few flows under way, none of which is theirs to act on.
  const outsider = SEED_USERS.find((user) => user.username === "wuhao")?.record.id;
  const copied = allFlows()
    .filter((flow) => flow.flowStatus === "WORKING")
    .slice(0, 6);
  if (outsider) for (const flow of copied) out.push(approvalMessage(flow, outsider, flow.createTime, false));
  const newest = Math.max(...allFlows().map((flow) => parseTime(flow.createTime)));
  for (const user of SEED_USERS) out.push(...projectMessages(user.username, user.record.id, random, newest));
  return out;
}

function allMessages(): MessageRecord[] {
  if (messages.length === 0) resetMessages();
  return messages;
}

/** Back to the seeded flows and the inboxes drawn from them. */
export function resetMessages(): void {
  resetFlows();
  nextId = 1;
  messages = seedMessages();
}

/** A user's messages, newest first. */
export function messagesOf(userId: string, type?: number): MessageRecord[] {
  return allMessages()
    .filter((message) => message.userId === userId && (type === undefined || message.type === type))
    .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id.localeCompare(a.id));
}

/** Marks the caller's own messages among `ids` read; anyone else's are left as they are. */
export function markRead(userId: string, ids: readonly string[]): void {
  for (const message of allMessages()) {
    if (message.userId === userId && ids.includes(message.id)) message.read = true;
  }
}

/** The message home's rows: one per kind the user has, in the service's order (approval, system, project). */
export function messageHome(userId: string) {
  const own = messagesOf(userId);
  return [1, 2, 5].flatMap((type) => {
    const ofType = own.filter((message) => message.type === type);
    if (ofType.length === 0) return [];
    return [
      {
        type,
        typeName: MESSAGE_TYPE_NAMES[type],
        unreadCount: ofType.filter((message) => !message.read).length,
        latestTitle: ofType[0].title,
        createTime: ofType[0].createTime,
      },
    ];
  });
}

/** An approval message as "getAppWorkflowMessageList" lists it. */
export function approvalRow(message: MessageRecord) {
  const note = message.approval;
  const flow = note ? flowByNo(note.flowNo) : undefined;
  return {
    title: message.title,
    messageTime: message.createTime,
    // When the matter was applied for, as its detail shows it; the message itself came later.
    createTime: flow?.createTime ?? message.createTime,
    createrId: note?.createrName ?? "",
    billId: note?.billId ?? "",
    deptName: note?.deptName ?? "",
    taskTypeEnum: note?.taskTypeEnum ?? "",
    messageId: message.id,
    // True while the flow waits for this message's reader.
    isTodo: flow?.assignee === message.userId,
    isRead: message.read ? 1 : 0,
  };
}

/** A project message as "getAppProjectMessageList" lists it. */
export function projectRow(message: MessageRecord) {
  const note = message.project;
  return {
    projectId: note?.projectId ?? "",
    projectName: note?.projectName ?? "",
    messageTime: message.createTime,
    billId: note?.billId ?? "",
    messageId: message.id,
    isRead: message.read ? 1 : 0,
    type: message.title,
    projectType: note?.projectType ?? 1,
  };
}
