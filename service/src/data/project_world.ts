import { type BidRow, bidRows, day, PEOPLE } from "./project_bid_seed";

/** Helpers that every project endpoint of the stand-in shares, so a project reads the same everywhere. */

export const text = (value: unknown): string | null => (typeof value === "string" ? value : null);
export const number = (value: unknown): number | null => (typeof value === "number" ? value : null);

/** The project's place in the seed: 0 for the oldest, as its id counts ("bid00001" is 0). */
export function seedIndex(row: BidRow): number {
  return Number(String(row.id).replace(/\D/g, "")) - 1;
}

/** Days from the seed's day 0 to the project's creation, read back from its "createTime". */
export function createdOffset(row: BidRow): number {
  const created = Date.parse(`${String(row.createTime).slice(0, 10)}T00:00:00Z`);
  const first = Date.parse(`${day(0).slice(0, 10)}T00:00:00Z`);
  return Math.round((created - first) / 86400000);
}

/** When tracking of a project began: 60 days before it went to bid. */
export const traceStartOf = (row: BidRow): string => day(Math.max(0, createdOffset(row) - 60));

/** The star level (1 to 3) a project was tracked with. */
export function projectLevelOf(row: BidRow): number {
  return (seedIndex(row) % 3) + 1;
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

/** The bidders (type 1) or project managers (type 2) a project requires. */
export function qualificationsOf(row: BidRow, projectId: string, projectType: number, type: 1 | 2) {
  const index = seedIndex(row);
  const count = (index + type) % 3;
  return Array.from({ length: count }, (_, n) => ({
    id: `${projectId}-q${type}${n + 1}`,
    isDelete: 0,
    projectTrackId: projectId,
    projectType,
    type,
    objectId: null,
    objectName: type === 1 ? `${row.bidUnitMainPart}` : `${personOf(row, n + 3)}（一级建造师）`,
    objectRequires:
      type === 1 ? `具备施工总承包${n === 0 ? "特级" : "一级"}资质` : `近五年类似业绩不少于${n + 2}项`,
  }));
}

/** The projects that were tracked before their bid, newest first. */
export const tracedRows: readonly BidRow[] = bidRows.filter((row) => typeof row.trackProjectId === "string");

/** The projects the group won, newest first. */
export const wonRows: readonly BidRow[] = bidRows.filter((row) => row.reviewStatus === 3);
