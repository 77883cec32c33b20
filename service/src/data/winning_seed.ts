/*
 * Won projects are narrowed to a selection, tagged with their region and the amount they carry in
 * each list, then summed for the dashboard or turned into rows for the lists it opens. Cards and
 * lists draw on wonProjects, while the key accounts start from keyCustomers and apply the same
 * filter, which keeps a figure in step with the list behind it. Targets come from annualTarget,
 * which takes just a company and a year, so no quarter, area or main class narrows them. Nothing
 * is cached here: each call works its result out again from the selection.
 */
import type { CompanyNode } from "./company_tree";
import { completionCompanies, round, selectedQuarters } from "./selection";
import {
  annualTarget,
  type Cooperation,
  HOME_CITY,
  keyCustomers,
  shareOf,
  sixAreaOf,
  type WonProject as WorldProject,
  wonIn,
} from "./world";

// The won projects behind the winning-bid dashboard: the world's, for the company, year and quarters chosen.
// Every card, region, key account and subsidiary adds up to the project lists it opens; an area or main-class
// filter keeps the matching projects and the dashboard sums what is left.

type Json = Record<string, unknown>;

export interface WinningSelection {
  companyName: string;
  year: string;
  /**
   * An empty string counts as absent: memberRows and wonIn both turn it into undefined before the
   * quarters are resolved.
   */
  quarters?: string;
  /** "sz", "sixArea", or "" for the whole country. */
  areaType?: string;
  mainClass?: string;
  now?: Date;
}

/** The list a project shows in, with its amount there. */
export type WonList = "develop" | "signed" | "bid" | "effective" | "cooperation";

export interface WonProject extends WorldProject {
  /** Region of the project under the selection's area type. */
  area: string;
  /**
   * A missing key means the project is not in that list, so an amount of 0 still makes it a
   * member. inList tests for undefined, and sumOf adds 0 for a missing key.
   */
  amounts: Partial<Record<WonList, number>>;
}

const text = (value: unknown): string => (typeof value === "string" ? value : "");

function areaOf(project: WorldProject, areaType: string): string {
  // A province that is not text becomes "", which sixAreaOf puts under its fallback region.
  const province = text(project.row.projectAreaProvice);
  if (areaType === "sz") return text(project.row.projectAreaDistrict);
  if (areaType === "sixArea") return sixAreaOf(province);
  return province;
}

/** The lists a won project shows in: all, signed or still to sign, effective, and its owner's category. */
function withLists(project: WorldProject, areaType: string): WonProject {
  // An unsigned, effective project of 3.2 gets develop, cooperation, bid and effective at 3.2 and
  // no signed key. The signed and bid keys exclude each other, so those two lists together hold
  // exactly the develop projects.
  const amounts: Partial<Record<WonList, number>> = { develop: project.amount, cooperation: project.amount };
  amounts[project.signed ? "signed" : "bid"] = project.amount;
  if (project.effective) amounts.effective = project.amount;
  // The world's project objects are shared by all callers and the area depends on the selection,
  // so the additions go on a copy. Its row and build are still the shared objects.
  return { ...project, area: areaOf(project, areaType), amounts };
}

/**
 * Takes the selection first so that wonProjects and keyAccounts can filter with the same test.
 * "sz" drops projects outside the home city, whereas "sixArea" drops none and merely changes how
 * they are grouped.
 */
const passes = (selection: WinningSelection) => (project: WorldProject) =>
  (selection.areaType !== "sz" || project.row.projectAreaCity === HOME_CITY) &&
  (!selection.mainClass || project.row.mainClass === selection.mainClass);

/** The selection's projects that pass its area and main-class filter. */
export function wonProjects(selection: WinningSelection): WonProject[] {
  return wonIn(selection)
    .filter(passes(selection))
    .map((project) => withLists(project, selection.areaType ?? ""));
}

const sumOf = (projects: readonly WonProject[], list: WonList) =>
  round(projects.reduce((total, project) => total + (project.amounts[list] ?? 0), 0));

const inList = (projects: readonly WonProject[], list: WonList) =>
  projects.filter((project) => project.amounts[list] !== undefined);

/**
 * The result is a fraction: 30 of 80 gives 0.375. A whole of 0, such as a unit without a target,
 * gives 0 instead of Infinity or NaN.
 */
const rateOf = (part: number, whole: number) => (whole > 0 ? round(part / whole, 4) : 0);

function projectRow(project: WonProject, amount: number | undefined): Json {
  const { row } = project;
  // The year stays blank here; winningDashboard spreads this row first and then writes the
  // selection's year over it, so that order must hold.
  return {
    companyName: project.company,
    customerCompanyName: row.investor,
    projectName: row.projectName,
    mainClass: row.mainClass,
    middleClass: row.middleClass,
    projectArea: row.projectArea,
    awardContract: amount ?? 0,
    year: "",
    quarter: String(project.quarter),
    id: project.build.id,
    month: String(project.month),
  };
}

/**
 * One row per member, used for both member tables of the dashboard so that their awards and
 * targets agree. A member's projects include those of the companies below it, because wonIn looks
 * through companyAndBelow.
 */
function memberRows(selection: WinningSelection) {
  const members = completionCompanies(selection.companyName);
  const lastYear = String(Number(selection.year) - 1);
  // The quarters are resolved once for the selected year and then handed to last year's selection
  // by name. Left absent, they would be resolved anew for last year, and part of a year could be
  // compared with a whole one.
  const chosen = selectedQuarters(selection.year, selection.quarters || undefined, selection.now).join(",");
  return members.map((member: CompanyNode) => {
    const projects = wonProjects({ ...selection, companyName: member.name });
    const award = sumOf(projects, "develop");
    const target = annualTarget(member.name, selection.year);
    const lastTarget = annualTarget(member.name, lastYear);
    const lastAward = sumOf(
      wonProjects({ ...selection, companyName: member.name, year: lastYear, quarters: chosen }),
      "develop",
    );
    return { member, projects, award, target, lastTarget, lastAward };
  });
}

/** The owners won from, largest first, with each owner's plan of the year: the same ranking as the home's. */
function keyAccounts(selection: WinningSelection): Json[] {
  // keyCustomers selects by company, year and quarters but not by area or main class, so that
  // filter runs here on each owner's projects. The owners keep the order keyCustomers gave them,
  // which rests on the amounts before this filter.
  const kept = passes(selection);
  return keyCustomers(selection).flatMap((customer) => {
    const own = customer.projects.filter(kept);
    // An owner with no project left disappears, since flatMap adds nothing for an empty array.
    if (own.length === 0) return [];
    const groupBidAmount = round(own.reduce((total, project) => total + project.amount, 0));
    const plan = customer.plan;
    // Two sums are kept apart: groupBidAmount adds the group's shares, contractAmount the whole
    // contracts. Shares of 2 and 3 in contracts of 4 and 5 give 5 and 9; with a planSendAmount of
    // 20, marketShareRate is 5 / 20 = 0.25. Without a plan the rate is 0.
    return [
      {
        id: customer.investorId,
        name: customer.name,
        investorId: customer.investorId,
        investorNature: customer.name.includes("城市") ? "地方国企" : "平台公司",
        developEnterprise: null,
        projectName: null,
        contractAmount: round(
          own.reduce((total, project) => total + project.build.bidAmount, 0),
          4,
        ),
        totalAmount: plan?.planInvestAmount ?? 0,
        contractAmountRate: 0,
        children: null,
        planInvestAmount: plan?.planInvestAmount ?? 0,
        planSendAmount: plan?.planSendAmount ?? 0,
        actSendAmount: null,
        actBidAmount: groupBidAmount,
        groupBidAmount,
        // The share of the same selection as the expansion beside it.
        marketShareRate: shareOf(groupBidAmount, plan?.planSendAmount ?? 0),
        marketTraceRate: Number(plan?.marketTraceRate ?? 0),
        year: Number(selection.year),
        quarter: null,
      },
    ];
  });
}

/** The regions won in, largest amount first. */
function regions(projects: readonly WonProject[]): Json[] {
  // This total is rounded to a whole number and repeated on every row, so it can differ slightly
  // from the sum of the rows' finer amounts.
  const totalAmount = Math.round(sumOf(projects, "develop"));
  const areas = [...new Set(projects.map((project) => project.area))];
  return areas
    .map((area) => {
      // A project has exactly one area, so the counts of the rows add up to totalCount.
      const own = projects.filter((project) => project.area === area);
      return {
        totalAmount,
        totalCount: projects.length,
        count: own.length,
        amount: sumOf(own, "develop"),
        area,
      };
    })
    .sort((a, b) => b.amount - a.amount);
}

/** The answer of "/projectManagement/index/buildMainV1". */
export function winningDashboard(selection: WinningSelection): Json {
  const projects = wonProjects(selection);
  const target = annualTarget(selection.companyName, selection.year);
  const developAmount = sumOf(projects, "develop");
  const bidAmount = sumOf(projects, "bid");
  const realDevelopAmount = sumOf(projects, "effective");
  const members = memberRows(selection);
  // Every project has a cooperation amount and one of the three codes, so the three cards split
  // the develop projects without overlap.
  const cooperation = (category: Cooperation) =>
    sumOf(
      projects.filter((project) => project.cooperation === category),
      "cooperation",
    );
  // In this answer bidAmount covers just the contracts still to sign. The year-on-year rates are
  // fractions: a target of 88 after 80 gives 88 / 80 - 1 = 0.1, and 0 when last year has nothing
  // to compare with. leftContract stops at 0 once the award passes the target.
  return {
    contract: {
      bidAmount,
      bidProjectNum: inList(projects, "bid").length,
      contractSigningAmount: sumOf(projects, "signed"),
      contractSigningProjectNum: inList(projects, "signed").length,
      developAmount,
      developProjectNum: projects.length,
      target,
      rate: rateOf(developAmount, target),
      companyName: selection.companyName,
      winning: bidAmount,
      surplus: target,
      realDevelopAmount,
      realDevelopProjectNum: inList(projects, "effective").length,
      realDevelopRate: rateOf(realDevelopAmount, target),
    },
    buildProjectDisplay: regions(projects),
    bigCustomerAmount: {
      deptFunctionsAmount: cooperation("1"),
      districtsAmount: cooperation("2"),
      nationalizedBusinessAmount: cooperation("3"),
    },
    bigCustomerManagementList: keyAccounts(selection),
    companyContract: members.map(({ member, projects: own, award, target: goal, lastTarget, lastAward }) => ({
      year: selection.year,
      quater: selection.quarters ?? null,
      companyName: member.name,
      targetContract: goal,
      awardContract: award,
      completionRate: rateOf(award, goal),
      targetContractRate: lastTarget > 0 ? round(goal / lastTarget - 1, 4) : 0,
      quatawardContractRate: lastAward > 0 ? round(award / lastAward - 1, 4) : 0,
      companyChildren: [],
      children: own.map((project) => ({
        ...projectRow(project, project.amounts.develop),
        year: selection.year,
      })),
    })),
    contractCompletions: members.map(({ member, award, target: goal }) => ({
      year: selection.year,
      quater: selection.quarters ?? null,
      companyName: member.name,
      targetContract: goal,
      awardContract: award,
      leftContract: round(Math.max(0, goal - award)),
      completionRate: rateOf(award, goal),
      projectSnapshotId: null,
      children: null,
      companyChildren: [],
    })),
  };
}

export interface ExpansionFilter {
  /** "0" effective, "1" all, "2" new contracts, "3" new bids; absent asks the cooperation projects. */
  queryType?: string;
  /**
   * Cooperation codes to keep, whichever list is asked for; an absent or empty array keeps every
   * category.
   */
  childConditions?: readonly string[];
  /** Unit names joined by ","; empty keeps every unit. */
  developEnterprise?: string;
  /** An amount band code: "0.5", "0.5-2", "2-10", "10-30", "30-100", "100". */
  developAmount?: string;
  /**
   * Matches any part of the project's name, with case respected.
   */
  projectName?: string;
}

const LISTS: Readonly<Record<string, WonList>> = {
  "0": "effective",
  "1": "develop",
  "2": "signed",
  "3": "bid",
};

/**
 * The lower bound is included and the upper one is not, so an amount of 10 falls in "10-30" and
 * not in "2-10". The codes without a dash have a single bound and need their own branches. A code
 * that yields no two numbers keeps every amount.
 */
function inBand(amount: number, band: string): boolean {
  if (band === "0.5") return amount < 0.5;
  if (band === "100") return amount >= 100;
  const [low, high] = band.split("-").map(Number);
  return Number.isFinite(low) && Number.isFinite(high) ? amount >= low && amount < high : true;
}

/** The rows of an expansion project list. */
export function expansionProjects(selection: WinningSelection, filter: ExpansionFilter): Json[] {
  // Absent and unknown differ: no queryType means the cooperation list, while an unlisted code
  // such as "9" gives no rows.
  const list = filter.queryType === undefined ? "cooperation" : LISTS[filter.queryType];
  if (list === undefined) return [];
  // Splitting "" yields one empty name, which would count as a unit to match; dropping blanks lets
  // it mean no filter.
  const units = (filter.developEnterprise ?? "").split(",").filter((name) => name !== "");
  const conditions = filter.childConditions ?? [];
  // A project must pass all the filters. The band is tested on the amount in the chosen list, the
  // same one the row shows.
  return inList(wonProjects(selection), list)
    .filter((project) => conditions.length === 0 || conditions.includes(project.cooperation))
    .filter((project) => units.length === 0 || units.includes(project.company))
    .filter((project) => !filter.projectName || text(project.row.projectName).includes(filter.projectName))
    .filter((project) => !filter.developAmount || inBand(project.amounts[list] ?? 0, filter.developAmount))
    .map((project) => ({
      projectName: project.row.projectName,
      projectAreaProvice: project.row.projectAreaProvice,
      projectAreaCity: project.row.projectAreaCity,
      projectAreaDistrict: project.row.projectAreaDistrict,
      projectArea: project.row.projectArea,
      area: project.area,
      investor: project.row.investor,
      developEnterprise: project.company,
      developAmount: project.amounts[list],
      id: project.build.id,
      projectNo: project.row.projectNo,
    }));
}

/** A project row of the key-account lists; `amount` is what the list shows as the project's amount. */
function keyAccountRow(project: WonProject, year: string, amount: number | undefined): Json {
  // projectAmount depends on the caller: keyAccountProjects passes the whole contract,
  // completionProjects the group's share. actBidAmount is the share in both cases.
  const { row } = project;
  return {
    id: project.build.id,
    projectName: row.projectName,
    projectRegion: project.area,
    projectArea: row.projectArea,
    projectAreaProvice: row.projectAreaProvice,
    projectAreaCity: row.projectAreaCity,
    projectAreaDistrict: row.projectAreaDistrict,
    projectAmount: amount,
    actBidAmount: project.amounts.develop,
    totalAmount: row.investAmount,
    projectNum: 1,
    companyName: project.company,
    bidEnterprise: row.bidUnitMainPart,
    subCompanyName: project.company,
    investor: row.investor,
    investorId: row.investorId,
    constructors: row.constructors,
    year,
    quarter: String(project.quarter),
    mainClass: row.mainClass,
    middleClass: row.middleClass,
    subClass: row.subClass,
    fourClass: row.fourClass,
    fiveClass: row.fiveClass,
    expandCaliber: row.expandCaliber,
    marketShareRate: null,
  };
}

/** The projects of one key account (an owner): each with its whole contract, and the group's share as awarded. */
export function keyAccountProjects(selection: WinningSelection, investor: string | undefined): Json[] {
  // The owner is matched by exact name, not by investorId; leaving it out keeps the projects of
  // every owner.
  return wonProjects(selection)
    .filter((project) => investor === undefined || project.row.investor === investor)
    .map((project) => keyAccountRow(project, selection.year, project.build.bidAmount));
}

/** The projects behind one subsidiary's completion, as its row of the dashboard counts them. */
export function completionProjects(selection: WinningSelection, companyName: string | undefined): Json[] {
  // The name is looked up among the selection's completion companies alone, so any other name
  // gives an empty list, and no name lists all members.
  const members = completionCompanies(selection.companyName).filter(
    (member) => companyName === undefined || member.name === companyName,
  );
  // Selects per member just as memberRows does, so the amounts listed add up to that member's
  // awardContract, rounding aside.
  return members.flatMap((member) =>
    wonProjects({ ...selection, companyName: member.name }).map((project) =>
      keyAccountRow(project, selection.year, project.amounts.develop),
    ),
  );
}
