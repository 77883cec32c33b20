import { owners } from "./owner_seed";
import { type BidRow, bidRows } from "./project_bid_seed";
import { type BuildRow, buildRows } from "./project_build_seed";
import { number, personOf, projectLevelOf, seedIndex, traceStartOf } from "./project_world";
import { round } from "./selection";

const THIS_YEAR = new Date().getFullYear();
const TODAY = `${new Date().toISOString().slice(0, 10)} 23:59:59`;
/** Plans of this year and of the two before it. */
const YEARS = [THIS_YEAR, THIS_YEAR - 1, THIS_YEAR - 2];

const builds = new Map(buildRows.map((build) => [build.projectNo, build]));

/** The year a project counts in under its owner's plans: the year it was won, else the year it came to market. */
const planYearOf = (row: BidRow): string =>
  (builds.get(String(row.projectNo))?.evaluationTime ?? String(row.createTime)).slice(0, 4);

/** The projects an owner sends under its plan of a year. */
function projectsOf(ownerName: string, year: number): BidRow[] {
  return bidRows.filter((row) => row.investor === ownerName && planYearOf(row) === String(year));
}

const investOf = (rows: readonly BidRow[]) =>
  round(rows.reduce((sum, row) => sum + (number(row.investAmount) ?? 0), 0));

/** What the group won of the projects (its units' shares), as the won list holds it. */
const groupWon = (rows: readonly BidRow[]) =>
  round(rows.reduce((sum, row) => sum + (builds.get(String(row.projectNo))?.developAmount ?? 0), 0));

function plan(owner: (typeof owners)[number], o: number, year: number) {
  const projects = projectsOf(owner.ownerName, year);
  const send = investOf(projects);
  // The owner plans more than it puts on the market in the year.
  const invest = round(send * (1.2 + (o % 4) * 0.1) + 0.35);
  const sent = investOf(projects.filter((row) => String(row.announcementTime) <= TODAY));
  const bid = round(
    projects
      .filter((row) => row.reviewStatus === 3)
      .reduce((sum, row) => sum + (number(row.evaluateAmount) ?? 0), 0),
  );
  const groupBid = groupWon(projects);
  // The group's market share of the owner's year, to four places: every screen that shows it takes this one.
  const share = send > 0 ? round(groupBid / send, 4) : 0;
  const traced = send > 0 ? round(investOf(projects.filter((row) => row.trackProjectId !== null)) / send) : 0;
  return {
    id: `plan${year}${String(o + 1).padStart(2, "0")}`,
    year,
    ownerId: owner.id,
    ownerName: owner.ownerName,
    planInvestAmount: invest,
    planSendAmount: send,
    // Some amounts and rates come as numeric texts, as the service sends them.
    actSendAmount: o % 2 === 0 ? sent : String(sent),
    actBidAmount: bid,
    groupBidAmount: groupBid,
    marketShareRate: share,
    marketTraceRate: o % 3 === 0 ? String(traced) : traced,
    createTime: `${year}-01-${String(5 + o).padStart(2, "0")} 09:00:00`,
    updateTime: `${year}-06-${String(10 + o).padStart(2, "0")} 14:00:00`,
  };
}

export type InvestPlan = ReturnType<typeof plan>;

/** Every owner's plan of every seeded year, this year first. */
export const investPlans: readonly InvestPlan[] = YEARS.flatMap((year) =>
  owners.map((owner, o) => plan(owner, o, year)),
);

/** Where a sent project stands in the world (every tender of it has closed): won, lost or still to decide. */
function progressOf(row: BidRow, build: BuildRow | undefined): string {
  if (build) return build.progressProcess;
  return row.reviewStatus === 2 ? "未中标" : "已投标";
}

/** One project sent under a plan, as "/infoManagement/ownerSendProject/list" answers it. */
function sentProject(row: BidRow, planId: string) {
  const index = seedIndex(row);
  const invest = number(row.investAmount);
  const build = builds.get(String(row.projectNo));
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
    // What the group expands by: its share of the contract once won.
    expandAmount: build ? build.developAmount : null,
    investor: row.investor,
    concreteInvestor: row.concreteInvestor,
    constructors: row.constructors,
    investmentSource: ["财政资金", "企业自筹", "专项债"][index % 3],
    expectStartTime: row.tenderEndTime,
    tenderEndTime: row.tenderEndTime,
    projectOverview: row.projectOverview,
    progressProcess: progressOf(row, build),
    followUnit: row.expansionResponsibleUnit,
    followUnitSub: row.responsibleUnitOfArea,
    director: personOf(row, 2),
    traceBigEvent: index % 4 === 0 ? "业主完成立项批复" : null,
    projectLevel: `${projectLevelOf(row)}星`,
    traceStartTime: row.trackProjectId === null ? null : traceStartOf(row),
    traceEndTime: build ? row.determineBidTime : null,
    traceWinDetail: build ? "已中标" : row.reviewStatus === 2 ? "未中标" : "未定标",
    // The won bid's fall rate, a percentage text in the won list, as a fraction.
    winFallRate: build ? round(Number(build.fallRate) / 100, 4) : null,
    remark: row.remark,
  };
}

/** An owner's plan of a year; none for an owner or year the world holds no plan for. */
export function investPlanOf(ownerName: string, year: number): InvestPlan | undefined {
  return investPlans.find((item) => item.ownerName === ownerName && item.year === year);
}

/** The projects sent under a plan, newest first; none for a plan that does not exist. */
export function sentProjectsOf(planId: string) {
  const found = investPlans.find((item) => item.id === planId);
  return found ? projectsOf(found.ownerName, found.year).map((row) => sentProject(row, planId)) : [];
}
