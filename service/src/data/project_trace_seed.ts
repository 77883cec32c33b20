import { majorClassOf, noMajorClass } from "./flows_seed";
import { type BidRow, day } from "./project_bid_seed";
import {
  createdOffset,
  enterprisesOf,
  personOf,
  projectLevelOf,
  qualificationsOf,
  seedIndex,
  tracedRows,
  traceStartOf,
} from "./project_world";

/** Tracking dynamics in a round, so that every colour of the tracked list shows on its first page. */
const DYNAMICS = ["业主有意向", "有效跟踪中", "申请停止", "", "前期接触"];

/** The tracking state of the k-th tracked project (newest first): dynamics, flag and review status. */
function trackingOf(k: number) {
  const projectTrackingDynamics = DYNAMICS[k % DYNAMICS.length];
  const stopped = projectTrackingDynamics === "申请停止";
  const projectFlag = stopped ? 4 : k % 3 === 0 ? 1 + (k % 2) : 3;
  return { projectTrackingDynamics, projectFlag, reviewStatus: k % 4 };
}

/** One row of "/projectManagement/projectTrace/list". */
function traceRow(row: BidRow, k: number) {
  const tracking = trackingOf(k);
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
  const k = tracedRows.indexOf(row);
  const tracking = trackingOf(k);
  const id = String(row.trackProjectId);
  const index = seedIndex(row);
  const start = Math.max(0, createdOffset(row) - 60);
  const enterprises = enterprisesOf(row, id, 1);
  const stopped = tracking.projectFlag === 4;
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
    leaderOfUnit: personOf(row, 4),
    leaderOfUnitPos: "董事长",
    leaderOfUnitContacts: `1350000${String(index).padStart(4, "0")}`,
    leaderOfProject: personOf(row, 5),
    leaderOfProjectPos: "副总经理",
    leaderOfProjectPosContacts: `1350001${String(index).padStart(4, "0")}`,
    projectContacts: personOf(row, 6),
    projectContactsPos: "工程部经理",
    projectContactsInfo: `1350002${String(index).padStart(4, "0")}`,
    projectStopResonDetails: stopped
      ? { projectId: id, reviewStatus: 1, stopReason: "业主调整投资计划", remark: "申请停止跟踪" }
      : null,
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
  return tracedRows.find(
    (row) =>
      (typeof query.id === "string" && row.trackProjectId === query.id) ||
      (typeof query.projectNo === "string" && row.projectNo === query.projectNo),
  );
}
