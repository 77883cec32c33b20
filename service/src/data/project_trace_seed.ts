/*
 * Derives the list row and the full record of a tracked project from the same bid row, so their
 * shared values match. The list is built once at load; a detail is built on each call, for a row
 * such as the lookup by id or project number finds. Both take review status and project flag from
 * the tracking data.
 */
import { majorClassOf, noMajorClass } from "./flows_seed";
import { ownerById } from "./owner_seed";
import { type BidRow, day } from "./project_bid_seed";
import {
  createdOffset,
  enterprisesOf,
  projectLevelOf,
  qualificationsOf,
  seedIndex,
  stopReasonsOf,
  tracedRows,
  traceStartOf,
  trackingOf,
} from "./project_world";

/** One row of "/projectManagement/projectTrace/list". */
function traceRow(row: BidRow) {
  // Tracking has a review status of its own. The row's reviewStatus goes with the bid's award and
  // must not be used in its place.
  const tracking = trackingOf(row);
  // The id is the tracked one, not the bid's, so the row must have a trackProjectId: String(null)
  // would give the text "null". An index of 6 gives projectId 7 and a period of 24 months (12 + 2
  // * 6).
  return {
    id: String(row.trackProjectId),
    projectNo: row.projectNo,
    projectName: row.projectName,
    investor: row.investor,
    mainClass: row.mainClass,
    middleClass: row.middleClass,
    subClass: row.subClass,
    investAmount: row.investAmount,
    projectPeriod: `${12 + (seedIndex(row) % 4) * 6}个月`,
    projectArea: row.projectArea,
    bidUnit: row.bidUnitMainPart,
    bidSubUnit: row.responsibleUnitOfArea,
    projectLevel: String(projectLevelOf(row)),
    auditStatus: String(tracking.reviewStatus),
    excelId: null,
    projectId: seedIndex(row) + 1,
    reviewStatus: tracking.reviewStatus,
    projectFlag: tracking.projectFlag,
    expansionResponsibleUnit: row.expansionResponsibleUnit,
    responsibleUnitOfArea: row.responsibleUnitOfArea,
    collaborationUnit: row.collaborationUnit,
    projectTrackingDynamics: tracking.projectTrackingDynamics,
    projectAreaProvice: row.projectAreaProvice,
    projectAreaCity: row.projectAreaCity,
    projectAreaDistrict: row.projectAreaDistrict,
  };
}

export type TraceRow = ReturnType<typeof traceRow>;

/** The tracked projects, newest first: every bid project that was tracked before its bid. */
export const traceRows: readonly TraceRow[] = tracedRows.map(traceRow);

/** The tracked project's full record, as "/projectManagement/projectTrace/detail" answers it. */
export function traceDetail(row: BidRow) {
  const tracking = trackingOf(row);
  const id = String(row.trackProjectId);
  // Cycles the values that the row lacks. At most one predicted date is null: the start when index
  // % 4 is 1, the online time when it is 2.
  const index = seedIndex(row);
  // Base of the two predicted dates only, held at day 0 or later. Creation on day 200 gives 140,
  // so the predictions fall on days 260 and 290; creation on day 20 gives 0, so 120 and 150.
  const start = Math.max(0, createdOffset(row) - 60);
  const enterprises = enterprisesOf(row, id, 1);
  // Throws for an unknown id. The bid seed forms investorId from the owner's position in the same
  // owners list, so its rows find their owner.
  const owner = ownerById(row.investorId);
  // Each seeded owner has exactly one contact; with an empty list, reading contact.name below
  // would throw.
  const [contact] = owner.ownerContactUserList;
  // The buildAmount is 70% of the investment to four decimals (12.3456 gives 8.6419), and null
  // stays null. Key order matters at the end: the spread overrides equal keys above it, while
  // majorClassMember after it is null whatever the spread holds.
  return {
    id,
    createrCompanyId: `c${index % 5}`,
    projectNo: row.projectNo,
    projectName: row.projectName,
    projectLevel: projectLevelOf(row),
    keyWords: row.keyWords,
    investor: row.investor,
    investorId: row.investorId,
    concreteInvestor: row.concreteInvestor,
    constructors: row.constructors,
    expandCaliber: row.expandCaliber,
    mainClass: row.mainClass,
    middleClass: row.middleClass,
    subClass: row.subClass,
    fourClass: row.fourClass,
    fiveClass: row.fiveClass,
    projectNature: row.projectNature,
    investAmount: row.investAmount,
    projectAreaProvice: row.projectAreaProvice,
    projectAreaCity: row.projectAreaCity,
    projectAreaDistrict: row.projectAreaDistrict,
    projectArea: row.projectArea,
    projectScale: row.projectScale,
    projectDetailAddress: row.projectDetailAddress,
    projectOverview: row.projectOverview,
    infoSource: ["业主推荐", "公开信息", "合作单位"][index % 3],
    buildAmount: typeof row.investAmount === "number" ? Math.round(row.investAmount * 7000) / 10000 : null,
    investmentSource: ["财政资金", "企业自筹", "专项债"][index % 3],
    investPlan: `计划分${1 + (index % 3)}期投资`,
    traceStartTime: traceStartOf(row),
    predictStartTime: index % 4 === 1 ? null : day(start + 120),
    predictOnlineTime: index % 4 === 2 ? null : day(start + 150),
    bidderList: qualificationsOf(row, id, 1, 1),
    projectManagerList: qualificationsOf(row, id, 1, 2),
    // The owner's people, as the owner's record names them.
    leaderOfUnit: owner.leaderName,
    leaderOfUnitPos: owner.leaderLevelPositionName,
    leaderOfUnitContacts: owner.leaderTel,
    leaderOfProject: owner.deputy,
    leaderOfProjectPos: "分管副总经理",
    leaderOfProjectPosContacts: `1350001${String(index).padStart(4, "0")}`,
    projectContacts: contact.name,
    projectContactsPos: contact.position,
    projectContactsInfo: contact.tel,
    projectStopResonDetails: stopReasonsOf(row),
    extendEnterprises: enterprises,
    extendApprovedEnterprises: enterprises,
    creater: row.creater,
    projectFlag: tracking.projectFlag,
    projectStatus: row.projectStatus,
    reviewStatus: tracking.reviewStatus,
    isMajorClass: projectLevelOf(row) === 3,
    ...(majorClassOf(id) ?? noMajorClass),
    majorClassMember: null,
  };
}

/** The tracked project's row of the bid seed, by its tracked id or its project number. */
export function tracedProject(query: { id?: unknown; projectNo?: unknown }) {
  // The typeof checks keep an absent or non-text value from matching, so an empty query finds
  // undefined. When id and project number fit different rows, the one that comes first in
  // tracedRows wins.
  return tracedRows.find(
    (row) =>
      (typeof query.id === "string" && row.trackProjectId === query.id) ||
      (typeof query.projectNo === "string" && row.projectNo === query.projectNo),
  );
}
