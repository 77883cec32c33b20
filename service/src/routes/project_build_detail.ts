import { buildingIdOf, wonRows } from "../data/flows_seed";
import type { BidRow } from "../data/project_bid_seed";
import { fail, ok } from "../envelope";
import type { RouteModule } from ".";

const text = (value: unknown): string => (value === null || value === undefined ? "" : String(value));
const amount = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/** A won project as the building-project detail answers it: every key of the record, in its order. */
function buildingDetail(row: BidRow, index: number) {
  const invest = amount(row.investAmount, 1);
  const bidAmount = Math.round(amount(row.evaluateAmount, invest * 0.8) * 10000) / 10000;
  const signed = text(row.receiveNoticeTime || row.updateTime);
  return {
    createTime: text(row.createTime),
    updateTime: text(row.updateTime),
    creater: row.creater,
    updater: row.updater,
    id: buildingIdOf(row),
    importRecordId: `imp${index + 1}`,
    excelId: `xls${index + 1}`,
    projectId: Number(String(row.id).replace(/\D/g, "")),
    mainClass: text(row.mainClass),
    middleClass: text(row.middleClass),
    subClass: text(row.subClass),
    projectName: text(row.projectName),
    projectArea: text(row.projectArea),
    importantProject: index % 3 === 0 ? 1 : 0,
    investor: row.investor,
    concreteInvestor: row.concreteInvestor,
    constructors: row.constructors,
    bidAmount,
    fallRate: `${(3 + (index % 7) * 0.5).toFixed(1)}`,
    bidEnterprise: text(row.bidUnitMainPart),
    developEnterpriseParent: text(row.bidUnitMainPart),
    developEnterprise: text(row.expansionResponsibleUnit),
    developAmount: Math.round(bidAmount * 0.6 * 10000) / 10000,
    developDept: `${text(row.responsibleUnitOfArea)}市场部`,
    projectManager: index % 5 === 0 ? null : text(row.pmId),
    cooperationEnterprise: row.cooperateOrganization,
    projectOverview: row.projectOverview,
    startTime: text(row.receiveNoticeTime).slice(0, 10) || null,
    completedTime: null,
    progressProcess: ["正常", "滞后", "超前"][index % 3],
    projectPeriod: `${12 + (index % 4) * 6}个月`,
    bigEvent: index % 2 === 0 ? "主体结构封顶" : null,
    evaluationTime: text(row.determineBidTime || row.tenderEndTime),
    bidProxy: row.bidAgencyIndustry,
    evaluationMode: row.evaluateBidMethod,
    decisionMode: row.determineBidMethod,
    bidMode: index % 2 === 0 ? "独立中标" : "联合体中标",
    purchasingPlatform: "公共资源交易中心",
    remark: text(row.remark),
    isDelete: 0,
    reviewStatus: 3,
    expandCaliber: row.expandCaliber,
    contractSigningTime: signed,
    isCooperationProject: index % 4 === 0 ? 1 : 0,
  };
}

/** The building-project detail a project message opens; an unknown id is a project that no longer exists. */
export const projectBuildDetailRoutes: RouteModule = (app) => {
  app.post<{ Params: { id: string } }>("/projectManagement/projectBuild/detail/:id", async (request) => {
    const index = wonRows.findIndex((row) => buildingIdOf(row) === request.params.id);
    return index < 0 ? fail("B0404", "项目不存在") : ok(buildingDetail(wonRows[index], index));
  });
};
