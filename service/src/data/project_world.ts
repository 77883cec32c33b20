import { type BidRow, bidRows, day, PEOPLE, starLevel } from "./project_bid_seed";

/** Helpers that every project endpoint of the stand-in shares, so a project reads the same everywhere. */

export const text = (value: unknown): string | null => (typeof value === "string" ? value : null);
export const number = (value: unknown): number | null => (typeof value === "number" ? value : null);

/** The project's place in the seed: 0 for the oldest, as its id counts ("bid00001" is 0). */
export function seedIndex(row: BidRow): number {
  return Number(String(row.id).replace(/\D/g, "")) - 1;
}

/** Days from the seed's day 0 to a date the service wrote ("yyyy-MM-dd ..."). */
export function offsetOf(time: string): number {
  const at = Date.parse(`${time.slice(0, 10)}T00:00:00Z`);
  const first = Date.parse(`${day(0).slice(0, 10)}T00:00:00Z`);
  return Math.round((at - first) / 86400000);
}

/** Days from the seed's day 0 to the project's creation, read back from its "createTime". */
export const createdOffset = (row: BidRow): number => offsetOf(String(row.createTime));

/** Days from the seed's day 0 to the award of a won project, read back from its "determineBidTime"; else null. */
export const wonOffset = (row: BidRow): number | null =>
  row.reviewStatus === 3 && typeof row.determineBidTime === "string" ? offsetOf(row.determineBidTime) : null;

/** When tracking of a project began: 60 days before it went to bid. */
export const traceStartOf = (row: BidRow): string => day(Math.max(0, createdOffset(row) - 60));

/** The star level (1 to 3) a project was tracked with. */
export function projectLevelOf(row: BidRow): number {
  return starLevel(seedIndex(row));
}

export const personOf = (row: BidRow, shift = 0): string => PEOPLE[(seedIndex(row) + shift) % PEOPLE.length];

/** The units that answer for a project: 2 initiating, 1 the area's, 3 the collaborating one. */
export function enterprisesOf(row: BidRow, projectId: string, projectType: number) {
  const units: Array<[number, unknown]> = [
    [2, row.expansionResponsibleUnit],
    [1, row.responsibleUnitOfArea],
    [3, row.collaborationUnit],
  ];
  return units
    .filter((unit): unit is [number, string] => typeof unit[1] === "string")
    .map(([enterpriseType, enterpriseName], n) => ({
      id: `${projectId}-e${n + 1}`,
      projectId,
      projectType,
      enterpriseId: `ent${enterpriseType}${seedIndex(row) % 7}`,
      enterpriseType,
      enterpriseName,
      leader: personOf(row, n + 1),
      leaderContacts: `1370000${String(seedIndex(row)).padStart(4, "0")}`,
      responsible: personOf(row, n + 2),
      responsibleContacts: `1360000${String(seedIndex(row)).padStart(4, "0")}`,
      approved: 1,
      createdBy: personOf(row),
      createdTime: row.createTime,
      updatedBy: personOf(row),
      updatedTime: row.updateTime,
      version: "1",
    }));
}

/** The bidders (type 1) a project requires, or its manager (type 2): the one it proposes from the directory. */
export function qualificationsOf(row: BidRow, projectId: string, projectType: number, type: 1 | 2) {
  const index = seedIndex(row);
  const count = type === 1 ? (index + type) % 3 : Math.min(1, (index + type) % 3);
  return Array.from({ length: count }, (_, n) => ({
    id: `${projectId}-q${type}${n + 1}`,
    isDelete: 0,
    projectTrackId: projectId,
    projectType,
    type,
    objectId: null,
    objectName: type === 1 ? `${row.bidUnitMainPart}` : `${row.pmId}`,
    objectRequires:
      type === 1 ? `具备施工总承包${n === 0 ? "特级" : "一级"}资质` : `近五年类似业绩不少于${n + 2}项`,
  }));
}

/** The projects that were tracked before their bid, newest first. */
export const tracedRows: readonly BidRow[] = bidRows.filter((row) => typeof row.trackProjectId === "string");

/** The projects the group won, newest first. */
export const wonRows: readonly BidRow[] = bidRows.filter((row) => row.reviewStatus === 3);

/** Tracking dynamics in a round, so that every colour of the tracked list shows on its first page. */
const DYNAMICS = ["业主有意向", "有效跟踪中", "申请停止", "", "前期接触"];

/** What a won project's tracking shows: it ended with the win, approved and never asked to stop. */
export const WON_TRACKING = { projectTrackingDynamics: "已中标", projectFlag: 3, reviewStatus: 3 } as const;

/** A tracked project's tracking state (its place among the tracked, newest first): dynamics, flag, review. */
export function trackingOf(row: BidRow) {
  if (row.reviewStatus === 3) return WON_TRACKING;
  const k = tracedRows.indexOf(row);
  const projectTrackingDynamics = DYNAMICS[k % DYNAMICS.length];
  const stopped = projectTrackingDynamics === "申请停止";
  const projectFlag = stopped ? 4 : k % 3 === 0 ? 1 + (k % 2) : 3;
  return { projectTrackingDynamics, projectFlag, reviewStatus: k % 4 };
}

const STOP_REASONS: ReadonlyArray<readonly [string, string]> = [
  ["业主调整投资计划", "项目列入明年计划，暂停跟踪"],
  ["项目规模缩减", "业主缩减建设内容，投资额低于承接标准"],
  ["资质业绩不满足", "招标条件要求的类似业绩我方暂不具备"],
  ["业主已确定合作单位", "业主已与其他单位签订合作协议"],
];

/** Why following a project is to stop, for a project whose tracking asks to stop; null for any other. */
export function stopReasonsOf(row: BidRow) {
  if (trackingOf(row).projectFlag !== 4) return null;
  const [stopReason, remark] = STOP_REASONS[seedIndex(row) % STOP_REASONS.length];
  return { projectId: String(row.trackProjectId), reviewStatus: 1, stopReason, remark };
}

/** The tracked projects whose tracking asks to stop: what a request to stop following concerns. */
export const stoppingRows: readonly BidRow[] = tracedRows.filter((row) => stopReasonsOf(row) !== null);
