import { seedOf } from "./operating_seed";
import { type BidRow, bidRows } from "./project_bid_seed";
import { SeededRandom } from "./seeded_random";

// The detail of a won project ("/projectManagement/projectBuild/detail"): the awarded bid project of the world
// with the award's own fields and its three kinds of files.

type Json = Record<string, unknown>;

const MANAGERS = ["刘建明", "陈志刚", "杨海波", "何俊峰", "郭文涛"];
const PATHWAYS = ["公开招标", "邀请招标", "竞争性谈判"];
const PLATFORMS = ["深圳公共资源交易中心", "广东省公共资源交易平台", "全国公共资源交易平台"];
const PROGRESS = ["未开工", "在建", "已竣工"];

const textOf = (value: unknown): string | null => (typeof value === "string" ? value : null);
const amountOf = (value: unknown): number | null => (typeof value === "number" ? value : null);

function file(row: BidRow, code: string, fileName: string): Json {
  return {
    id: `${row.id}-${code}`,
    businessType: 3,
    businessId: row.id,
    businessCode: code,
    fileName,
    serverFileName: `${row.projectNo}-${code.toLowerCase()}.pdf`,
    fileType: "pdf",
    fileSize: "246KB",
  };
}

function detail(row: BidRow): Json {
  const random = new SeededRandom(seedOf("won-detail", String(row.id)));
  const bidAmount =
    amountOf(row.evaluateAmount) ?? Math.round((amountOf(row.investAmount) ?? 1) * 8000) / 10000;
  const uploads = [random.chance(0.8) ? 1 : 0, 1, random.chance(0.7) ? 1 : 0];
  const decided = textOf(row.determineBidTime);
  const hasBid = row.isBeforeTrace === 1;
  return {
    createTime: row.createTime,
    creater: row.creater,
    createrName: row.createrName,
    createrCompany: row.createrCompany,
    updateTime: row.updateTime,
    updater: row.updater,
    updaterName: row.updaterName,
    updaterCompany: row.updaterCompany,
    id: row.id,
    isBeforeBid: 1,
    bidProjectId: row.id,
    beforeBidProjectName: row.projectName,
    projectNo: row.projectNo,
    projectName: row.projectName,
    keyWords: row.keyWords,
    mainClass: row.mainClass,
    middleClass: row.middleClass,
    subClass: row.subClass,
    fourClass: row.fourClass,
    fiveClass: row.fiveClass,
    projectAreaProvice: row.projectAreaProvice,
    projectAreaCity: row.projectAreaCity,
    projectAreaDistrict: row.projectAreaDistrict,
    projectArea: row.projectArea,
    importantProject: random.chance(0.3) ? 1 : 0,
    investor: row.investor,
    investorId: row.investorId,
    concreteInvestor: row.concreteInvestor,
    constructors: row.constructors,
    expandCaliber: row.expandCaliber,
    expandPathWay: random.pick(PATHWAYS),
    projectOverview: row.projectOverview,
    bidAmount,
    fallRate: (2 + random.next() * 8).toFixed(2),
    bidEnterprise: row.bidUnitMainPart,
    developEnterprise: row.expansionResponsibleUnit,
    developEnterpriseId: `dev${seedOf(String(row.expansionResponsibleUnit)) % 10000}`,
    developDept: "市场经营部",
    developAmount: Math.round(bidAmount * (0.6 + random.next() * 0.4) * 10000) / 10000,
    projectManager: random.pick(MANAGERS),
    bidProxy: row.bidAgencyIndustry,
    evaluationMode: row.evaluateBidMethod,
    decisionMode: row.determineBidMethod,
    bidMode: hasBid ? "公开中标" : "直接委托",
    progressProcess: random.pick(PROGRESS),
    evaluationTime: decided,
    contractSigningTime: textOf(row.receiveNoticeTime),
    startTime: random.chance(0.7) ? textOf(row.receiveNoticeTime) : null,
    completedTime: null,
    reviewStatus: 3,
    countDate: decided,
    isUploadBqxy: uploads[0],
    isUploadZbtzs: uploads[1],
    isUploadXmht: uploads[2],
    purchasingPlatform: random.pick(PLATFORMS),
    bigEvent: `${decided ?? ""}定标，${row.createrName}牵头跟进合同签订`,
    remark: textOf(row.remark),
    attachments: [
      file(row, "BQXY", "标前协议.pdf"),
      file(row, "ZBTZS", "中标通知书.pdf"),
      file(row, "XMHT", "项目合同.pdf"),
    ],
  };
}

/** The won project with this id or project number; null when the world awarded none such. */
export function wonProjectDetail(key: { id?: string; projectNo?: string }): Json | null {
  const row = bidRows.find(
    (candidate) =>
      candidate.reviewStatus === 3 &&
      (key.id !== undefined ? candidate.id === key.id : candidate.projectNo === key.projectNo),
  );
  return row ? detail(row) : null;
}
