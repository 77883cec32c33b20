import { owners } from "./owner_seed";
import { type BidRow, bidRows } from "./project_bid_seed";
import { number, personOf, projectLevelOf, seedIndex } from "./project_world";

const THIS_YEAR = new Date().getFullYear();
/** Plans of this year and of the two before it. */
const YEARS = [THIS_YEAR, THIS_YEAR - 1, THIS_YEAR - 2];

const round = (value: number) => Math.round(value * 100) / 100;

/** The projects an owner sends under its plan of a year: all of them this year, every other one before. */
function projectsOf(ownerName: string, year: number): BidRow[] {
  const own = bidRows.filter((row) => row.investor === ownerName);
  return year === THIS_YEAR ? own : own.filter((row) => seedIndex(row) % 2 === THIS_YEAR - year - 1);
}

function plan(owner: (typeof owners)[number], o: number, year: number) {
  const projects = projectsOf(owner.ownerName, year);
  const invest = round(projects.reduce((sum, row) => sum + (number(row.investAmount) ?? 0), 0) + 0.35);
  const send = round(invest * 0.72);
  const bid = round(send * 0.4);
  const share = round(0.1 + (o % 5) * 0.07);
  return {
    id: `plan${year}${String(o + 1).padStart(2, "0")}`,
    year,
    ownerId: owner.id,
    ownerName: owner.ownerName,
    planInvestAmount: invest,
    planSendAmount: send,
    // Some amounts and rates come as numeric texts, as the service sends them.
    actSendAmount: o % 2 === 0 ? round(send * 0.8) : String(round(send * 0.8)),
    actBidAmount: bid,
    groupBidAmount: round(bid * 1.5),
    marketShareRate: share,
    marketTraceRate: o % 3 === 0 ? String(round(share + 0.2)) : round(share + 0.2),
    createTime: `${year}-01-${String(5 + o).padStart(2, "0")} 09:00:00`,
    updateTime: `${year}-06-${String(10 + o).padStart(2, "0")} 14:00:00`,
  };
}

export type InvestPlan = ReturnType<typeof plan>;

/** Every owner's plan of every seeded year, this year first. */
export const investPlans: readonly InvestPlan[] = YEARS.flatMap((year) =>
  owners.map((owner, o) => plan(owner, o, year)),
);

/** One project sent under a plan, as "/infoManagement/ownerSendProject/list" answers it. */
function sentProject(row: BidRow, planId: string) {
  const index = seedIndex(row);
  const invest = number(row.investAmount);
  return {
    id: String(row.id),
    investPlanId: planId,
    projectName: row.projectName,
    mainClass: row.mainClass,
    middleClass: row.middleClass,
    planType: index % 2 === 0 ? "新建" : "续建",
    planInvestAmount: invest ?? 0,
    actInvestAmount: invest === null ? null : round(invest * 0.7),
    sendProjectDetails: [],
    subClass: row.subClass,
    expandAmount: index % 3 === 0 ? null : round((invest ?? 1) * 0.3),
    investor: row.investor,
    concreteInvestor: row.concreteInvestor,
    constructors: row.constructors,
    investmentSource: ["财政资金", "企业自筹", "专项债"][index % 3],
    expectStartTime: row.tenderEndTime,
    tenderEndTime: row.tenderEndTime,
    projectOverview: row.projectOverview,
    progressProcess: ["跟踪中", "已招标", "已中标"][index % 3],
    followUnit: row.expansionResponsibleUnit,
    followUnitSub: row.responsibleUnitOfArea,
    director: personOf(row, 2),
    traceBigEvent: index % 4 === 0 ? "业主完成立项批复" : null,
    projectLevel: `${projectLevelOf(row)}星`,
    traceStartTime: row.createTime,
    traceEndTime: row.reviewStatus === 3 ? row.determineBidTime : null,
    traceWinDetail: row.reviewStatus === 3 ? "已中标" : "未中标",
    winFallRate: row.reviewStatus === 3 ? 0.05 : null,
    remark: row.remark,
  };
}

/** The projects sent under a plan, newest first; none for a plan that does not exist. */
export function sentProjectsOf(planId: string) {
  const found = investPlans.find((item) => item.id === planId);
  return found ? projectsOf(found.ownerName, found.year).map((row) => sentProject(row, planId)) : [];
}
