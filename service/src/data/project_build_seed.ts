/*
 * Turns each won bid into a row of the build list, once, when the module loads. A row's position
 * among the won bids sets its stage, and the stage decides which dates, upload flags and progress
 * text are filled. Dates are reckoned as day offsets from the seed's day 0 and turned into text
 * last.
 */
import { type BidRow, day, SPAN_DAYS } from "./project_bid_seed";
import { createdOffset, number, seedIndex, wonRows } from "./project_world";

/** The stage of the k-th won project (newest first): 1 won without contract, 2 contract signed, 3 started. */
export const stageOf = (k: number): 1 | 2 | 3 => ((k % 3) + 1) as 1 | 2 | 3;

/**
 * Keeps four decimals, as the bid seed's amounts do, which also drops the floating-point tail of a
 * product.
 */
const round = (value: number) => Math.round(value * 10000) / 10000;

/** One row of "/projectManagement/projectBuild/list"; its dates agree with its stage. */
function buildRow(row: BidRow, k: number) {
  // Unlike k, which only sets the stage, the index numbers the id and cycles the varied values: 41
  // gives "build00042", "ent26" and a fallRate of "5.0".
  const index = seedIndex(row);
  const stage = stageOf(k);
  const created = createdOffset(row);
  // The same 40 days after creation that the bid seed uses for determineBidTime.
  const decided = created + 40;
  // Nothing happens after yesterday.
  const signed = Math.min(created + 50, SPAN_DAYS - 2);
  // The two caps differ by a day so that the start stays after the signing. A project created on
  // day 980 is decided on 1020, signed on 1028 instead of 1030 and started on 1029 instead of
  // 1048.
  const started = Math.min(signed + 20, SPAN_DAYS - 1);
  // The evaluated amount can be null, and so can the planned investment, hence the two fallbacks
  // before 1. An evaluated amount of 10 gives 9.6, of which 5.76 is the developAmount when a
  // cooperating organization shares the bid.
  const bidAmount = round((number(row.evaluateAmount) ?? number(row.investAmount) ?? 1) * 0.96);
  return {
    createTime: day(decided),
    creater: row.creater,
    createrName: row.createrName,
    createrCompany: row.createrCompany,
    updateTime: day(stage === 3 ? started : stage === 2 ? signed : decided, "17:00:00"),
    updater: row.updater,
    updaterName: row.updaterName,
    updaterCompany: row.updaterCompany,
    id: `build${String(index + 1).padStart(5, "0")}`,
    isBeforeBid: 1,
    bidProjectId: row.id,
    beforeBidProjectName: row.projectName,
    projectNo: row.projectNo,
    projectName: row.projectName,
    mainClass: row.mainClass,
    middleClass: row.middleClass,
    subClass: row.subClass,
    fourClass: row.fourClass,
    fiveClass: row.fiveClass,
    projectAreaProvice: row.projectAreaProvice,
    projectAreaCity: row.projectAreaCity,
    projectAreaDistrict: row.projectAreaDistrict,
    projectArea: row.projectArea,
    importantProject: index % 4 === 0 ? 1 : 0,
    investor: row.investor,
    investorId: row.investorId,
    concreteInvestor: row.concreteInvestor,
    constructors: row.constructors,
    expandCaliber: row.expandCaliber,
    expandPathWay: "公开招标",
    projectOverview: row.projectOverview,
    bidAmount,
    fallRate: (2 + (index % 7) * 0.5).toFixed(1),
    bidEnterprise: row.bidUnitMainPart,
    // The unit that answers for the project in its area: the company its figures count for.
    developEnterprise: row.responsibleUnitOfArea,
    developEnterpriseId: `ent2${index % 7}`,
    developDept: `${row.responsibleUnitOfArea}市场经营部`,
    developAmount: round(bidAmount * (row.cooperateOrganization ? 0.6 : 1)),
    projectManager: row.pmId,
    bidProxy: row.bidAgencyIndustry,
    evaluationMode: row.evaluateBidMethod,
    decisionMode: row.determineBidMethod,
    bidMode: row.cooperateOrganization ? "联合体中标" : "独立中标",
    progressProcess: ["已中标未签订合同", "已签订合同未开工", "在建"][stage - 1],
    evaluationTime: day(decided),
    contractSigningTime: stage >= 2 ? day(signed) : null,
    startTime: stage === 3 ? day(started) : null,
    completedTime: stage === 3 ? day(started + 540) : null,
    reviewStatus: 3,
    countDate: day(decided).slice(0, 7),
    isUploadBqxy: stage >= 2 ? 1 : 0,
    isUploadZbtzs: 1,
    isUploadXmht: stage >= 2 ? 1 : 0,
    purchasingPlatform: `${row.projectAreaCity ?? row.projectAreaProvice}公共资源交易中心`,
    bigEvent: stage === 3 ? "项目已开工" : null,
    remark: index % 5 === 0 ? "集团重点关注" : null,
    attachments: [],
  };
}

export type BuildRow = ReturnType<typeof buildRow>;

/** The won projects, newest first: the bid projects whose bid succeeded. */
export const buildRows: readonly BuildRow[] = wonRows.map(buildRow);
