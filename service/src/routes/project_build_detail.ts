/*
 * Answers one won project in the shape of the building-project detail. The route finds the row's
 * position in buildRows, and buildingDetail copies the row's fields and derives a few others from
 * the id and that position. The same id therefore gives the same answer as long as the seed keeps
 * its order.
 */
import { type BuildRow, buildRows } from "../data/project_build_seed";
import { fail, ok } from "../envelope";
import type { RouteModule } from "./route_module";

/**
 * Turns null and undefined into "" for the keys answered as text; other values keep their text, so
 * 0 becomes "0". Keys copied without it can still be null.
 */
const text = (value: unknown): string => (value === null || value === undefined ? "" : String(value));

/** A won project as the building-project detail answers it: every key of the record, in its order. */
function buildingDetail(row: BuildRow, index: number) {
  // Some values are derived. Index 0 gives imp1 and xls1, and projectId keeps only the digits of
  // the id, so an id ending in 12 with no other digits gives 12. A cooperation enterprise appears
  // only for a joint bid, the fixed period only once there is a start time, and rows 0, 4, 8 and
  // so on count as cooperation projects.
  return {
    createTime: row.createTime,
    updateTime: row.updateTime,
    creater: row.creater,
    updater: row.updater,
    id: row.id,
    importRecordId: `imp${index + 1}`,
    excelId: `xls${index + 1}`,
    projectId: Number(row.id.replace(/\D/g, "")),
    mainClass: text(row.mainClass),
    middleClass: text(row.middleClass),
    subClass: text(row.subClass),
    projectName: text(row.projectName),
    projectArea: text(row.projectArea),
    importantProject: row.importantProject,
    investor: row.investor,
    concreteInvestor: row.concreteInvestor,
    constructors: row.constructors,
    bidAmount: row.bidAmount,
    fallRate: row.fallRate,
    bidEnterprise: text(row.bidEnterprise),
    developEnterpriseParent: text(row.bidEnterprise),
    developEnterprise: text(row.developEnterprise),
    developAmount: row.developAmount,
    developDept: row.developDept,
    projectManager: row.projectManager,
    cooperationEnterprise: row.bidMode === "联合体中标" ? row.bidEnterprise : null,
    projectOverview: row.projectOverview,
    startTime: row.startTime,
    completedTime: row.completedTime,
    progressProcess: row.progressProcess,
    projectPeriod: row.startTime ? "540天" : null,
    bigEvent: row.bigEvent,
    evaluationTime: row.evaluationTime,
    bidProxy: row.bidProxy,
    evaluationMode: row.evaluationMode,
    decisionMode: row.decisionMode,
    bidMode: row.bidMode,
    purchasingPlatform: row.purchasingPlatform,
    remark: text(row.remark),
    isDelete: 0,
    reviewStatus: row.reviewStatus,
    expandCaliber: row.expandCaliber,
    contractSigningTime: text(row.contractSigningTime),
    isCooperationProject: index % 4 === 0 ? 1 : 0,
  };
}

/** The building-project detail a project message opens; an unknown id is a project that no longer exists. */
export const projectBuildDetailRoutes: RouteModule = (app) => {
  app.post<{ Params: { id: string } }>("/projectManagement/projectBuild/detail/:id", async (request) => {
    // The index is looked up instead of the row because buildingDetail needs both; -1 means no row
    // has this id.
    const index = buildRows.findIndex((row) => row.id === request.params.id);
    return index < 0 ? fail("B0404", "项目不存在") : ok(buildingDetail(buildRows[index], index));
  });
};
