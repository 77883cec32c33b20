import { allCompanies, type CompanyNode, findNode } from "./company_tree";
import { flowsOfProject, NODE_NAMES, nameOf, parseTime } from "./flows_seed";
import { usageOf } from "./operating_figures";
import { type BidRow, bidRows } from "./project_bid_seed";
import { traceRows } from "./project_trace_seed";
import { SeededRandom } from "./seeded_random";
import { companyAndBelow, periodDays, round, seedOf, selectedQuarters } from "./selection";
import { SEED_USERS } from "./users";

// The effectiveness figures are counts over the world's projects: a company's bar and the project list it
// opens come from the same rows, and its visits are those of the operating home's usage card.

const HOUR_MS = 3600000;

/** A project of the world as the effectiveness analysis sees it. */
export interface UsageProject {
  row: BidRow;
  /** When the project entered the system; the period filters on it. */
  addedOn: Date;
  /** It was tracked before it went to bid. */
  tracked: boolean;
  /** Its bid was handed in for review. */
  bid: boolean;
  won: boolean;
  /** The project's own approval, for a tracked project that no seeded flow concerns. */
  derived: Approval | null;
}

/** The approval flow of a tracked project; `hours` is set once its last step has ended. */
export interface Approval {
  steps: ApprovalStep[];
  hours: number | null;
}

export interface ApprovalStep {
  assignee: string;
  name: string;
  startTime: string;
  endTime: string | null;
  state: string | null;
  handleInfo: string | null;
  duration: string | null;
  isMajorClassLeader: number;
}

const pad = (n: number) => String(n).padStart(2, "0");

function dateTime(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function parseDay(text: unknown): Date | null {
  const match = typeof text === "string" ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 9) : null;
}

/** "2小时30分钟", "1天3小时": how the service words a duration. */
export function durationText(hours: number): string {
  const minutes = Math.round(hours * 60);
  const days = Math.floor(minutes / 1440);
  const rest = minutes - days * 1440;
  const parts = [
    days > 0 ? `${days}天` : "",
    Math.floor(rest / 60) > 0 ? `${Math.floor(rest / 60)}小时` : "",
    rest % 60 > 0 ? `${rest % 60}分钟` : "",
  ];
  return parts.join("") || "0分钟";
}

const APPROVERS = ["郑海波", "冯丽娟", "何志强", "许文静", "邓建华", "曹雪梅"];
const OPINIONS = ["同意", "同意，请抓紧推进", "情况属实，同意立项", "同意，注意控制风险"];

const leaders = new Map(allCompanies().map((company) => [company.name, company.leader]));

function leaderOf(unit: unknown): string {
  return leaders.get(String(unit)) ?? "王建国";
}

/**
 * Submitted by the project's creator, checked by a department head, approved by the unit's leader; large
 * projects go on to the group's leader. The tracked list's review status says how far it got: 1 still waiting
 * at its last step, 2 turned down there, 3 approved.
 */
function derivedApproval(row: BidRow, index: number, addedOn: Date, status: number): Approval {
  const random = new SeededRandom(seedOf("approval", String(row.projectNo)));
  const major = typeof row.investAmount === "number" && row.investAmount >= 20;
  const steps: Array<[string, string, number]> = [
    ["提交立项申请", String(row.createrName ?? ""), 0],
    ["部门负责人审核", APPROVERS[index % APPROVERS.length], 0],
    ["分管领导审批", leaderOf(row.followUnit), major ? 1 : 0],
  ];
  if (major) steps.push(["集团领导审批", "王建国", 1]);
  const waiting = status === 1;
  let at = addedOn.getTime() + random.int(0, 8) * HOUR_MS;
  let total = 0;
  const built = steps.map(([name, assignee, isMajorClassLeader], step): ApprovalStep => {
    const start = new Date(at);
    const last = step === steps.length - 1;
    const open = waiting && last;
    const hours = step === 0 ? 0.1 : round(0.5 + random.next() * 30, 1);
    if (open) {
      return {
        assignee,
        name,
        startTime: dateTime(start),
        endTime: null,
        state: null,
        handleInfo: null,
        duration: null,
        isMajorClassLeader,
      };
    }
    at += hours * HOUR_MS;
    total += hours;
    return {
      assignee,
      name,
      startTime: dateTime(start),
      endTime: dateTime(new Date(at)),
      state: step === 0 ? "提交" : last && status === 2 ? "驳回" : "同意",
      handleInfo:
        step === 0
          ? "提交跟踪项目立项"
          : last && status === 2
            ? "资料不全，请补充后重新提交"
            : random.pick(OPINIONS),
      duration: durationText(hours),
      isMajorClassLeader,
    };
  });
  return { steps: built, hours: waiting ? null : round(total, 1) };
}

const traceStatus = new Map(traceRows.map((trace) => [trace.id, trace.reviewStatus]));

function build(): UsageProject[] {
  return bidRows.map((row, index) => {
    const addedOn = parseDay(row.createTime) ?? new Date(0);
    const status = typeof row.trackProjectId === "string" ? traceStatus.get(row.trackProjectId) : undefined;
    return {
      row,
      addedOn,
      tracked: status !== undefined,
      bid: row.reviewStatus !== 0,
      won: row.reviewStatus === 3,
      derived: status === undefined || status === 0 ? null : derivedApproval(row, index, addedOn, status),
    };
  });
}

let cache: UsageProject[] | null = null;

/** The world's projects, dated as the project lists date them. */
export function usageProjects(): UsageProject[] {
  cache ??= build();
  return cache;
}

const HOUR_OF = (text: string) => parseTime(text) / HOUR_MS;

/**
 * The approval of a tracked project: the steps of the seeded flows that concern it, as the message centre
 * shows and changes them (a waiting flow ends in an open step), else its own. Its hours count once every flow
 * has ended.
 */
export function approvalOf(project: UsageProject): Approval | null {
  const id = project.row.trackProjectId;
  const flows = typeof id === "string" ? flowsOfProject(id).filter((flow) => flow.projectType === 1) : [];
  if (flows.length === 0) return project.derived;
  const ordered = [...flows].sort((a, b) => a.createTime.localeCompare(b.createTime));
  const steps = ordered.flatMap((flow) => {
    const handled = flow.steps.map(
      (one): ApprovalStep => ({
        assignee: one.assigneeName,
        name: one.name,
        startTime: one.startTime,
        endTime: one.endTime,
        state: one.state,
        handleInfo: one.handleInfo,
        duration: one.duration,
        isMajorClassLeader: one.isMajorClassLeader,
      }),
    );
    if (flow.flowStatus !== "WORKING" || flow.assignee === null) return handled;
    const waiting: ApprovalStep = {
      assignee: nameOf(flow.assignee),
      name: NODE_NAMES[flow.node],
      startTime: handled.at(-1)?.endTime ?? flow.createTime,
      endTime: null,
      state: null,
      handleInfo: null,
      duration: null,
      isMajorClassLeader: flow.node === "majorClass" ? 1 : 0,
    };
    return [...handled, waiting];
  });
  const ended = ordered.every((flow) => flow.flowStatus !== "WORKING");
  const hours = ordered.reduce((sum, flow) => {
    const first = flow.steps[0]?.startTime;
    const last = flow.steps.at(-1)?.endTime;
    return first && last ? sum + HOUR_OF(last) - HOUR_OF(first) : sum;
  }, 0);
  return { steps, hours: ended ? round(hours, 1) : null };
}

/** The company a request names: its node id when that is a company of the tree, else its name. */
export function companyOf(nodeId: unknown, name: unknown): CompanyNode | null {
  const byId = typeof nodeId === "string" ? findNode(nodeId) : undefined;
  if (byId?.type === 1) return byId;
  return allCompanies().find((company) => company.name === name) ?? null;
}

/** The companies a company's bars stand for: its member companies, else itself. */
export function rowCompanies(node: CompanyNode): CompanyNode[] {
  const members = (node.children ?? []).filter((child) => child.type === 1);
  return members.length > 0 ? members : [node];
}

/** Whether a project belongs to a company: the unit that answers for it is the company or one below it. */
export function belongsTo(row: BidRow, node: CompanyNode): boolean {
  return companyAndBelow(node.name).has(String(row.responsibleUnitOfArea));
}

export interface Period {
  year: string;
  quarters?: string;
}

/** A company's projects that entered the system in the period, newest first. */
export function projectsIn(node: CompanyNode, period: Period, now: Date = new Date()): UsageProject[] {
  const year = Number(period.year);
  const quarters = selectedQuarters(period.year, period.quarters, now);
  return usageProjects().filter(
    (project) =>
      project.addedOn.getFullYear() === year &&
      quarters.includes((Math.floor(project.addedOn.getMonth() / 3) + 1) as 1 | 2 | 3 | 4) &&
      belongsTo(project.row, node),
  );
}

const rate = (success: number, total: number) => (total > 0 ? round(success / total, 4) : 0);

/** The visits of the operating home's usage card for the same company and period: its own and its members'. */
function visits(node: CompanyNode, period: Period, now: Date) {
  const quarters = selectedQuarters(period.year, period.quarters, now);
  const usage = usageOf(node.name, period.year, quarters, now);
  const days = periodDays(period.year, quarters, now);
  const totalUv = usage.currentUv + usage.subUv;
  return {
    totalUv,
    days,
    avgUv: Math.round(totalUv / days),
    userNum: usage.currentUserNum + usage.subUserNum,
  };
}

/** The six per-company lists of ".../sysUsage/detail". */
export function analysisData(node: CompanyNode | null, period: Period, now: Date = new Date()) {
  const rows = (node ? rowCompanies(node) : []).map((company) => {
    const projects = projectsIn(company, period, now);
    const count = (test: (project: UsageProject) => boolean) => projects.filter(test).length;
    const bids = count((p) => p.bid);
    const won = count((p) => p.won);
    const tracked = count((p) => p.tracked);
    const converted = count((p) => p.tracked && p.bid);
    const approved = projects.flatMap((p) => {
      const hours = approvalOf(p)?.hours;
      return typeof hours === "number" ? [hours] : [];
    });
    const use = visits(company, period, now);
    const id = { companyName: company.name, companyId: company.id };
    return {
      bid: { successProjectNum: won, totalProjectNum: bids, ...id, bidSuccessRate: rate(won, bids) },
      trace: {
        successProjectNum: converted,
        totalProjectNum: tracked,
        ...id,
        traceConvertRate: rate(converted, tracked),
      },
      expand: { successProjectNum: count((p) => p.tracked && p.won), totalUv: use.totalUv, ...id },
      visits: { totalUv: use.totalUv, days: use.days, avgUv: use.avgUv, ...id },
      added: { newTraceProjectNum: tracked, newBidProjectNum: bids, ...id },
      times: {
        timeOfHour: round(
          approved.reduce((sum, hours) => sum + hours, 0),
          1,
        ),
        projectNum: approved.length,
        ...id,
      },
    };
  });
  return {
    bidSuccessRates: rows.map((row) => row.bid),
    traceConvertRates: rows.map((row) => row.trace),
    expandSuccessAndUseAnalysis: rows.map((row) => row.expand),
    dayAvgPvs: rows.map((row) => row.visits),
    newTraceAndBidProjects: rows.map((row) => row.added),
    traceApprovalTimes: rows.map((row) => row.times),
  };
}

/** Which projects of a company a project list shows. */
export type ProjectListKind = "bid" | "won" | "tracked" | "converted" | "expanded";

const LIST_TESTS: Record<ProjectListKind, (project: UsageProject) => boolean> = {
  bid: (p) => p.bid,
  won: (p) => p.won,
  tracked: (p) => p.tracked,
  converted: (p) => p.tracked && p.bid,
  expanded: (p) => p.tracked && p.won,
};

/** The rows of a project list, with the keys the list reads. */
export function projectList(kind: ProjectListKind, node: CompanyNode, period: Period, now = new Date()) {
  return projectsIn(node, period, now)
    .filter(LIST_TESTS[kind])
    .map(({ row }) => ({
      projectNo: row.projectNo,
      projectName: row.projectName,
      projectAreaProvice: row.projectAreaProvice,
      projectAreaCity: row.projectAreaCity,
      projectAreaDistrict: row.projectAreaDistrict,
      investor: row.investor,
      investAmount: row.investAmount,
      followUnit: row.followUnit,
      bidAgencyIndustry: row.bidAgencyIndustry,
      evaluateAmount: row.evaluateAmount,
      bidUnitMainPart: row.bidUnitMainPart,
      responsibleUnitOfArea: row.responsibleUnitOfArea,
    }));
}

/** A company's tracked projects whose approval has ended, with the hours it took. */
export function approvalTimes(node: CompanyNode, period: Period, now = new Date()) {
  return projectsIn(node, period, now).flatMap((project) => {
    const hours = approvalOf(project)?.hours;
    if (typeof hours !== "number") return [];
    const { row, addedOn } = project;
    return [
      {
        projectId: row.trackProjectId,
        projectNo: row.projectNo,
        projectName: row.projectName,
        year: addedOn.getFullYear(),
        followUnit: row.followUnit,
        approvalTime: durationText(hours),
        approvalTimeOfHour: hours,
      },
    ];
  });
}

/** The approval steps of a tracked project, or none for an id the world does not know. */
export function approvalHistory(trackProjectId: string): ApprovalStep[] | null {
  const project = usageProjects().find((p) => p.row.trackProjectId === trackProjectId);
  if (!project) return null;
  return approvalOf(project)?.steps ?? [];
}

const SURNAMES = [
  "赵",
  "钱",
  "孙",
  "李",
  "周",
  "吴",
  "郑",
  "王",
  "冯",
  "陈",
  "褚",
  "卫",
  "蒋",
  "沈",
  "韩",
  "杨",
];
const GIVEN = [
  "子涵",
  "浩然",
  "雨桐",
  "思远",
  "嘉怡",
  "明轩",
  "若溪",
  "俊杰",
  "欣然",
  "志宏",
  "婉清",
  "天佑",
];

/** A company's users with their visits: the seeded accounts of the company first, the rest invented; their
 *  visits add up to the company's. */
export function dailyVisits(node: CompanyNode, period: Period, now = new Date()) {
  const use = visits(node, period, now);
  const random = new SeededRandom(seedOf("daily", node.id, period.year, period.quarters ?? ""));
  const seeded = SEED_USERS.filter((user) => user.record.dept.companyId === node.id).map((user) => ({
    username: user.username,
    nickname: user.record.nickname,
  }));
  const invented = Array.from({ length: Math.max(0, use.userNum - seeded.length) }, (_, k) => ({
    username: `u${node.id}${pad(k + 1)}`,
    nickname: `${SURNAMES[(k * 7 + Number(node.id)) % SURNAMES.length]}${GIVEN[(k * 5 + 3) % GIVEN.length]}`,
  }));
  const users = [...seeded, ...invented];
  const weights = users.map(() => 0.2 + random.next());
  const weightSum = weights.reduce((sum, weight) => sum + weight, 0);
  const shares = weights.map((weight) => Math.floor((use.totalUv * weight) / weightSum));
  if (shares.length > 0) shares[0] += use.totalUv - shares.reduce((sum, share) => sum + share, 0);
  return users.map((user, k) => ({
    ...user,
    totalUv: shares[k],
    days: use.days,
    avgUv: Math.round(shares[k] / use.days),
  }));
}
