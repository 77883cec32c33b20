import { type BidRow, bidRows, day, MEMBER_UNITS, PEOPLE, SPAN_DAYS } from "./project_bid_seed";
import { createdOffset, offsetOf, personOf, wonOffset } from "./project_world";
import { rivalContactOf, rivalNames } from "./rival_seed";
import { SeededRandom } from "./seeded_random";

/** What a report tells in each phase of its project's tender: before its announcement, while open, once closed. */
const PHASES = [
  { stages: ["前期接触", "立项审批", "招标准备"], dynamics: ["业主有意向", "有效跟踪中", "等待招标公告"] },
  { stages: ["资格预审", "投标阶段"], dynamics: ["有效跟踪中", "已提交资格预审文件"] },
  { stages: ["投标阶段"], dynamics: ["业主有意向", "有效跟踪中"] },
];
const RESULTS = ["业主认可我方方案", "约定下次汇报时间", "业主要求补充业绩材料"];

function hash(text: string): number {
  let value = 7;
  for (const char of text) value = (Math.imul(value, 31) + (char.codePointAt(0) ?? 0)) >>> 0;
  return value;
}

/** How many entries a project has: none for about a quarter of them, up to three pages for others. */
function countFor(projectId: string, salt: number): number {
  const value = hash(`${projectId}#${salt}`);
  return value % 4 === 0 ? 0 : (value % 26) + 1;
}

const rowOf = (projectId: string) =>
  bidRows.find((row) => row.id === projectId || row.trackProjectId === projectId);

/** The start of the entries' dates: the project's creation, or 300 days ago for an unknown project. */
const startOf = (projectId: string): number => {
  const row = rowOf(projectId);
  return row ? createdOffset(row) : SPAN_DAYS - 300;
};

/** The end of the entries' dates: a won project's award, else today. */
const endOf = (row: BidRow | undefined): number => (row ? wonOffset(row) : null) ?? SPAN_DAYS - 1;

/** The phase of the project's tender on a day between start and end, and the stage it had reached in it. */
function phaseOn(row: BidRow | undefined, start: number, end: number, offset: number) {
  const marks = row ? [row.announcementTime, row.tenderEndTime].map((time) => offsetOf(String(time))) : [];
  const bounds = [start, ...marks, end + 1];
  const phase = marks.filter((mark) => mark <= offset).length;
  const { stages, dynamics } = PHASES[phase];
  const share = Math.max(0, (offset - bounds[phase]) / (bounds[phase + 1] - bounds[phase]));
  return { stage: stages[Math.min(stages.length - 1, Math.floor(share * stages.length))], dynamics };
}

/** The progress reports of one project, newest first, every key filled; a won project's end before its award. */
export function progressOf(projectId: string, projectType: number) {
  const random = new SeededRandom(hash(projectId));
  const row = rowOf(projectId);
  const start = startOf(projectId);
  const end = endOf(row);
  const count = countFor(projectId, 1);
  return Array.from({ length: count }, (_, n) => {
    const offset = start + Math.floor(((end - start) * (count - n)) / (count + 1));
    const at = day(offset, "10:30:00");
    const { stage, dynamics } = phaseOn(row, start, end, offset);
    const reporter = row ? personOf(row, n) : random.pick(PEOPLE);
    const rival = random.pick(rivalNames);
    return {
      id: `${projectId}-p${count - n}`,
      projectId,
      stage,
      progress: Math.round(((count - n) * 100) / (count + 1)),
      reporter,
      reporterCompany: row ? String(row.expansionResponsibleUnit) : random.pick(MEMBER_UNITS),
      potentialRival: rival,
      potentialRivalResponsible: rivalContactOf(rival),
      projectTrackingDynamics: random.pick(dynamics),
      projectType,
      isDeleted: false,
      createdBy: reporter,
      createdTime: at,
      updatedBy: reporter,
      updatedTime: at,
    };
  });
}

/** The visit memos of one project, newest first; a won project's end before its award, as its reports do. */
export function visitsOf(projectId: string, projectType: number) {
  const random = new SeededRandom(hash(`${projectId}/visits`));
  const row = rowOf(projectId);
  const start = startOf(projectId);
  const end = endOf(row);
  const count = countFor(projectId, 2);
  return Array.from({ length: count }, (_, n) => {
    const at = day(start + Math.floor(((end - start) * (count - n)) / (count + 1)), "15:00:00");
    const visitor = row ? personOf(row, n + 1) : random.pick(PEOPLE);
    const owner = row ? String(row.investor) : "业主";
    return {
      id: `${projectId}-v${count - n}`,
      projectId,
      title: `拜访${owner}`,
      result: random.pick(RESULTS),
      eventTime: at.slice(0, 10),
      address: row ? `${row.projectArea}${owner}会议室` : "业主会议室",
      visitObject: `${owner}工程部负责人`,
      event: `${visitor}介绍我方同类项目业绩并了解${projectType === 2 ? "投标" : "项目"}安排`,
      isDeleted: 0,
      createdBy: visitor,
      createdTime: at,
      updatedBy: n % 2 === 0 ? visitor : null,
      updatedTime: n % 2 === 0 ? at : null,
      page: 1,
      limit: 10,
      sort: false,
      sortName: null,
    };
  });
}
