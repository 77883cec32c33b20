import { type DirectoryOwner, directoryOwners } from "./owner_directory_seed";
import { type BidRow, bidRows } from "./project_bid_seed";
import { projectLevelOf, seedIndex, stoppingRows, tracedRows, traceStartOf } from "./project_world";
import { SeededRandom } from "./seeded_random";
import { SEED_USERS, type SeedUser } from "./users";

export type FlowKind = "HELP" | "ProjectFollow" | "BID" | "QUIT" | "FallingStar";
export type FlowStatus = "WORKING" | "REJECT" | "RECALL" | "COMPLETE" | "CANCEL";

export const FLOW_KINDS: readonly FlowKind[] = ["HELP", "ProjectFollow", "BID", "QUIT", "FallingStar"];

export const FLOW_NAMES: Readonly<Record<FlowKind, string>> = {
  HELP: "拜访登记流程",
  ProjectFollow: "拓展跟踪流程",
  BID: "投标跟进流程",
  QUIT: "投标跟进取消流程",
  FallingStar: "降星申请审批流程",
};

export const FLOW_STATUS_NAMES: Readonly<Record<FlowStatus, string>> = {
  WORKING: "审批中",
  REJECT: "已驳回",
  RECALL: "已撤回",
  COMPLETE: "已完成",
  CANCEL: "已作废",
};

/** One handled (or waiting) task of a flow, as the history lists it. */
export interface FlowStep {
  assignee: string;
  assigneeName: string;
  name: string;
  taskDefinitionKey: string;
  state: string;
  handleInfo: string | null;
  startTime: string;
  endTime: string | null;
  duration: string | null;
  isMajorClassLeader: number;
}

/** What a visit registration carries besides its flow. */
export interface HelpDetail {
  title: string;
  projectId: string;
  projectName: string;
  eventDesc: string;
  ownerId: string;
  ownerName: string;
  visitTime: string;
  clentLeader: string;
  clientLeaderJobId: string;
  clientLeaderJobName: string;
  leaderName: string;
  visitList: string;
  contentOverView: string;
  effect: string;
}

export interface FallingStarDetail {
  orginLevel: number;
  applyLevel: number;
  fallingReason: string;
}

export interface Flow {
  flowNo: string;
  flowTitle: string;
  flowDefinitionKey: FlowKind;
  creater: string;
  createrName: string;
  createrCompany: string;
  createTime: string;
  flowStatus: FlowStatus;
  /** Whose turn it is; null once the flow has ended. */
  assignee: string | null;
  /** The step the flow waits at (or ended at). */
  node: FlowNode;
  /** The two approvers of this flow's steps. */
  deptAuditor: string;
  leaderAuditor: string;
  projectId: string | null;
  /** 1 a tracked project, 2 a bid project. */
  projectType: number | null;
  projectName: string | null;
  projectNo: string | null;
  steps: FlowStep[];
  auditEndTime: string | null;
  help: HelpDetail | null;
  fallingStar: FallingStarDetail | null;
}

/** The steps a flow passes: the applicant's, the department's, the responsible leader's, a task-force leader's. */
export type FlowNode = "apply" | "dept" | "leader" | "majorClass";

export const NODE_NAMES: Readonly<Record<FlowNode, string>> = {
  apply: "发起申请",
  dept: "部门审核",
  leader: "分管领导审批",
  majorClass: "专班组组长审批",
};

export const byUsername = (username: string): SeedUser => {
  const found = SEED_USERS.find((user) => user.username === username);
  if (!found) throw new Error(`no seeded user ${username}`);
  return found;
};
export const userById = (id: string): SeedUser | undefined =>
  SEED_USERS.find((user) => user.record.id === id);
export const nameOf = (id: string): string => userById(id)?.record.nickname ?? "";
export const companyOf = (id: string): string => userById(id)?.record.dept.companyName ?? "";

/** Task-force leaders of a major tracked project. */
export interface MajorClass {
  majorClassLeaderA: string | null;
  majorClassLeaderAName: string | null;
  majorClassLeaderB: string | null;
  majorClassLeaderBName: string | null;
}

export const noMajorClass: MajorClass = {
  majorClassLeaderA: null,
  majorClassLeaderAName: null,
  majorClassLeaderB: null,
  majorClassLeaderBName: null,
};

const leaderA = () => byUsername("sunqiang").record;
const leaderB = () => byUsername("zhoujie").record;

const tracked = tracedRows;

/**
 * Who leads the task force of a major tracked project (one of star level 3): leader A always, leader B for all
 * but every third of them. The tracked-project detail answers the same.
 */
export function majorClassOf(traceProjectId: string): MajorClass | null {
  const index = tracked.findIndex((row) => row.trackProjectId === traceProjectId);
  if (index < 0 || projectLevelOf(tracked[index]) !== 3) return null;
  const onlyA = seedIndex(tracked[index]) % 3 === 0;
  return {
    majorClassLeaderA: leaderA().id,
    majorClassLeaderAName: leaderA().nickname,
    majorClassLeaderB: onlyA ? null : leaderB().id,
    majorClassLeaderBName: onlyA ? null : leaderB().nickname,
  };
}

/** The tracked projects of the world; a tracked project's id is its row's `trackProjectId`. */
export const trackedRows: readonly BidRow[] = tracked;
/** The tracked projects still being tracked: a won project's tracking ended with its win. */
export const stillTrackedRows: readonly BidRow[] = tracked.filter((row) => row.reviewStatus !== 3);

const pad = (n: number) => String(n).padStart(2, "0");

/** "YYYY-MM-DD HH:mm:ss", as the service writes times. */
export function formatTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

export function parseTime(text: string): number {
  return Date.parse(`${text.replace(" ", "T")}Z`);
}

/** Elapsed time as the matter lists show it: "3天4小时". */
export function durationText(fromMs: number, toMs: number): string {
  const hours = Math.max(0, Math.floor((toMs - fromMs) / 3_600_000));
  return `${Math.floor(hours / 24)}天${hours % 24}小时`;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A time moved back into working hours (9:00 to 18:00), keeping its minutes: nobody applies at night. */
function inWorkingHours(ms: number): number {
  const hour = new Date(ms).getUTCHours();
  if (hour >= 9 && hour < 18) return ms;
  return hour >= 18 ? ms - 9 * HOUR : ms - DAY + 9 * HOUR;
}

/** Seeded flows start from the morning of the day the world was made, so lists stay current. */
function morningOfToday(): number {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 9, 0, 0);
}

const COUNT = 160;
const APPLICANTS = ["zhangwei", "zhangwei", "zhangwei", "liuyang", "chenjing"];
const DEPT_AUDITORS = ["zhaomin", "zhaomin", "liuyang", "admin"];
const LEADERS = ["lihua", "admin", "admin"];
const ALL_STATUSES: readonly FlowStatus[] = ["WORKING", "REJECT", "RECALL", "COMPLETE", "CANCEL"];
const STATUS_MIX: readonly FlowStatus[] = [
  "WORKING",
  "WORKING",
  "WORKING",
  "WORKING",
  "WORKING",
  "COMPLETE",
  "COMPLETE",
  "REJECT",
  "RECALL",
  "CANCEL",
];
const OPINIONS = ["同意", "同意，请抓紧推进", "情况属实，同意", "已核实，同意上报"];
const REJECTIONS = ["资料不全，请补充业主对接记录", "投资额与立项不符，请核实", "请补充拜访纪要"];
const TITLES: Readonly<Record<Exclude<FlowKind, "HELP">, string>> = {
  ProjectFollow: "跟踪立项申请",
  BID: "投标报名审批",
  QUIT: "停止跟踪申请",
  FallingStar: "降星申请",
};

export function step(
  userId: string,
  node: FlowNode,
  state: string,
  handleInfo: string | null,
  start: number,
  end: number | null,
): FlowStep {
  return {
    assignee: userId,
    assigneeName: nameOf(userId),
    name: NODE_NAMES[node],
    taskDefinitionKey: node,
    state,
    handleInfo,
    startTime: formatTime(start),
    endTime: end === null ? null : formatTime(end),
    duration: end === null ? null : durationText(start, end),
    isMajorClassLeader: node === "majorClass" ? 1 : 0,
  };
}

/** The owner of a flow's project; a visit without a project goes to one of the directory's owners. */
function ownerOf(row: BidRow | null, random: SeededRandom): DirectoryOwner {
  const own = row ? directoryOwners.find((owner) => owner.id === row.investorId) : undefined;
  return own ?? random.pick(directoryOwners);
}

function helpDetail(
  title: string,
  row: BidRow | null,
  owner: DirectoryOwner,
  random: SeededRandom,
  visitMs: number,
): HelpDetail {
  return {
    title,
    projectId: row ? String(row.trackProjectId) : "",
    projectName: row ? String(row.projectName) : "",
    eventDesc: "了解项目前期规划及招标安排",
    ownerId: owner.id,
    ownerName: owner.ownerName,
    visitTime: formatTime(visitMs).slice(0, 10),
    clentLeader: owner.leaderName,
    clientLeaderJobId: "",
    clientLeaderJobName: `集团领导/${owner.leaderLevelPositionName}`,
    leaderName: random.pick(["王建国", "李华"]),
    visitList: random.pick(["张伟、赵敏", "张伟", "刘洋、张伟"]),
    contentOverView: "双方就项目建设内容与合作模式交换了意见",
    effect: "业主同意邀请我方参与前期方案讨论",
  };
}

function seedFlow(index: number, random: SeededRandom, today: number): Flow {
  const kind = FLOW_KINDS[index % FLOW_KINDS.length];
  // The first flows take each kind through each status once; the rest are mostly under way.
  const mixed = random.pick(STATUS_MIX);
  const status = index < 25 ? ALL_STATUSES[Math.floor(index / 5)] : index < 35 ? "WORKING" : mixed;
  const creater = byUsername(random.pick(APPLICANTS)).record.id;
  // The next five wait for the job-5 leader, on major tracked projects where the kind allows one; the five
  // after them wait for the job-5 department approver on such projects.
  const waitsForLeader = index >= 25 && index < 30;
  const waitsForDept = index >= 30 && index < 35;
  const deptAuditor = byUsername(waitsForDept ? "admin" : random.pick(DEPT_AUDITORS)).record.id;
  const leaderAuditor = byUsername(waitsForLeader ? "lihua" : random.pick(LEADERS)).record.id;
  const bid = kind === "BID";
  const pool = POOLS[kind];
  const picked = kind === "HELP" && random.chance(0.3) ? null : pool[random.int(0, pool.length - 1)];
  const majors = majorRows.filter((row) => pool.includes(row));
  const row = (waitsForLeader || waitsForDept) && !bid ? (majors[index % majors.length] ?? picked) : picked;
  const projectId = row ? String(bid ? row.id : row.trackProjectId) : null;
  const drawn = today - (index * 7 + random.int(1, 6)) * HOUR - random.int(0, 3) * DAY;
  const from = row ? windowOf(kind, row) : null;
  const start = inWorkingHours(from ? from + random.int(0, 4) * DAY + random.int(0, 7) * HOUR : drawn);
  const owner = ownerOf(row, random);
  const title = kind === "HELP" ? `拜访${owner.ownerName}` : `${String(row?.projectName)}${TITLES[kind]}`;
  const flow: Flow = {
    flowNo: `LC${String(240001 + index)}`,
    flowTitle: title,
    flowDefinitionKey: kind,
    creater,
    createrName: nameOf(creater),
    createrCompany: companyOf(creater),
    createTime: formatTime(start),
    flowStatus: status,
    assignee: null,
    node: "dept",
    deptAuditor,
    leaderAuditor,
    projectId,
    projectType: row ? (bid ? 2 : 1) : null,
    projectName: row ? String(row.projectName) : null,
    projectNo: row ? String(row.projectNo) : null,
    steps: [step(creater, "apply", "提交", "提交申请", start, start)],
    auditEndTime: null,
    help: kind === "HELP" ? helpDetail(title, row, owner, random, start - 2 * DAY) : null,
    fallingStar:
      kind === "FallingStar" && row
        ? {
            orginLevel: projectLevelOf(row),
            applyLevel: random.int(1, projectLevelOf(row) - 1),
            fallingReason: "业主投资计划调整，项目规模缩减",
          }
        : null,
  };
  const dept = start + random.int(2, 20) * HOUR;
  const leader = dept + random.int(2, 20) * HOUR;
  const major = flow.projectType === 1 && kind !== "HELP" && projectId ? majorClassOf(projectId) : null;
  switch (status) {
    case "WORKING": {
      const drawn = random.int(0, major ? 2 : 1);
      const at = waitsForLeader ? 1 : waitsForDept ? 0 : drawn;
      if (at === 0) {
        flow.assignee = deptAuditor;
        flow.node = "dept";
        break;
      }
      flow.steps.push(step(deptAuditor, "dept", "同意", random.pick(OPINIONS), start, dept));
      if (at === 1) {
        flow.assignee = leaderAuditor;
        flow.node = "leader";
        break;
      }
      const chosen = major?.majorClassLeaderB ?? (major?.majorClassLeaderA as string);
      flow.steps.push(step(leaderAuditor, "leader", "同意", random.pick(OPINIONS), dept, leader));
      flow.assignee = chosen;
      flow.node = "majorClass";
      break;
    }
    case "COMPLETE":
      flow.steps.push(step(deptAuditor, "dept", "同意", random.pick(OPINIONS), start, dept));
      flow.steps.push(step(leaderAuditor, "leader", "审批通过并结束", "同意", dept, leader));
      flow.node = "leader";
      flow.auditEndTime = formatTime(leader);
      break;
    case "REJECT":
      flow.steps.push(step(deptAuditor, "dept", "驳回", random.pick(REJECTIONS), start, dept));
      flow.assignee = creater;
      flow.node = "apply";
      break;
    case "RECALL":
      flow.steps.push(step(creater, "apply", "主动撤回", "信息有误，撤回修改", start, dept));
      flow.assignee = creater;
      flow.node = "apply";
      break;
    case "CANCEL":
      flow.steps.push(step(deptAuditor, "dept", "驳回", random.pick(REJECTIONS), start, dept));
      flow.steps.push(step(creater, "apply", "作废", "项目已放弃", dept, leader));
      flow.node = "apply";
      flow.auditEndTime = formatTime(leader);
      break;
  }
  return flow;
}

/** Tracked projects whose task force has both leaders. */
const majorRows = tracked.filter(
  (row) => majorClassOf(String(row.trackProjectId))?.majorClassLeaderB != null,
);

/** The projects each kind of request may concern. */
const POOLS: Readonly<Record<FlowKind, readonly BidRow[]>> = {
  HELP: stillTrackedRows,
  // Trackings are set up, and tenders signed up for, on the newest projects, so that those requests are recent.
  ProjectFollow: tracked.slice(0, 24),
  BID: bidRows.slice(0, 24),
  // A request to stop following concerns a project whose tracking asks to stop, and so carries its reasons.
  QUIT: stoppingRows,
  // A star level falls from two or three stars.
  FallingStar: stillTrackedRows.filter((row) => projectLevelOf(row) >= 2),
};

/**
 * The start of the days a request is dated in, where the project's timeline fixes them: a tender sign-up within
 * the four days after its announcement, well before the tender closes; a tracking set-up in the days after the
 * tracking began. Null for a request that may come any time while the project is tracked.
 */
function windowOf(kind: FlowKind, row: BidRow): number | null {
  if (kind === "BID") return parseTime(String(row.announcementTime));
  if (kind === "ProjectFollow") return parseTime(traceStartOf(row));
  return null;
}

function seedFlows(): Flow[] {
  const random = new SeededRandom(9102);
  const today = morningOfToday();
  return Array.from({ length: COUNT }, (_, index) => seedFlow(index, random, today));
}

let flows: Flow[] = [];
let nextNumber = 240001 + COUNT;

/** Back to the seeded flows. */
export function resetFlows(): void {
  flows = seedFlows();
  nextNumber = 240001 + COUNT;
}

/** Every flow of the world, newest first. */
export function allFlows(): Flow[] {
  if (flows.length === 0) resetFlows();
  return flows;
}

export function flowByNo(flowNo: string): Flow | undefined {
  return allFlows().find((flow) => flow.flowNo === flowNo);
}

/** The flows that concern one project (tracked or bid, by its id). */
export function flowsOfProject(projectId: string): Flow[] {
  return allFlows().filter((flow) => flow.projectId === projectId);
}

/** Adds a new flow in front, with the next flow number. */
export function addFlow(make: (flowNo: string) => Flow): Flow {
  const flow = make(`LC${String(nextNumber)}`);
  nextNumber += 1;
  allFlows().unshift(flow);
  return flow;
}
