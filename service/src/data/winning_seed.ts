import { type CompanyNode, flattenTree } from "./company_tree";
import {
  annualTarget,
  completionCompanies,
  operatingHomeFigures,
  type Quarter,
  round,
  seedOf,
  selectedQuarters,
} from "./operating_seed";
import type { BidRow } from "./project_bid_seed";
import { wonRows } from "./project_world";
import { SeededRandom } from "./seeded_random";
import { wonProjectId } from "./won_project_detail_seed";

// The won projects behind the winning-bid dashboard. For each company, year and quarter a few won projects of the
// world are drawn; the selection's totals (the operating home's figures) are split over them by weights, so every
// card, region, key account and subsidiary adds up to the project lists it opens. An area or main-class filter
// keeps the matching projects and the dashboard sums what is left.

type Json = Record<string, unknown>;

export interface WinningSelection {
  companyName: string;
  year: string;
  quarters?: string;
  /** "sz", "sixArea", or "" for the whole country. */
  areaType?: string;
  mainClass?: string;
  now?: Date;
}

/** Cooperation categories: "1" the four bureaus, "2" the twelve districts, "3" the city's state enterprises. */
export type Cooperation = "1" | "2" | "3";

/** The list a project shows in, with its amount there. */
export type WonList = "develop" | "signed" | "bid" | "effective" | "cooperation";

export interface WonProject {
  row: BidRow;
  quarter: Quarter;
  month: string;
  developEnterprise: string;
  /** Region of the project under the selection's area type. */
  area: string;
  cooperation: Cooperation;
  amounts: Partial<Record<WonList, number>>;
}

const SIX_AREAS: Readonly<Record<string, string>> = {
  广东省: "华南区域",
  江苏省: "华东区域",
  浙江省: "华东区域",
  上海市: "华东区域",
  四川省: "西南区域",
  湖北省: "华中区域",
  北京市: "华北区域",
};

/** The world's won projects: its bid projects that were awarded, known by their won-list id. */
const wonPool: readonly BidRow[] = wonRows;

const text = (value: unknown): string => (typeof value === "string" ? value : "");

function companiesUnder(companyName: string): string[] {
  const node = flattenTree().find((candidate) => candidate.name === companyName);
  if (!node) return [companyName];
  return flattenTree([node])
    .filter((candidate) => candidate.type === 1)
    .map((candidate) => candidate.name);
}

function areaOf(row: BidRow, areaType: string): string {
  const province = text(row.projectAreaProvice);
  if (areaType === "sz") return text(row.projectAreaDistrict);
  if (areaType === "sixArea") return SIX_AREAS[province] ?? "西北区域";
  return province;
}

/** The total split by weights, four decimals each; the last part takes what rounding left. */
function split(total: number, weights: readonly number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  const parts = weights.map((weight) => round((total * weight) / sum, 4));
  if (parts.length > 0) {
    const others = parts.slice(0, -1).reduce((a, b) => a + b, 0);
    parts[parts.length - 1] = round(total - others, 4);
  }
  return parts;
}

interface Draw {
  row: BidRow;
  quarter: Quarter;
  month: string;
  unit: string;
  cooperation: Cooperation;
  weight: number;
  signed: boolean;
  bid: boolean;
  effective: boolean;
}

/** The projects one company won in one year, by quarter; the same every time. */
function yearDraws(companyName: string, year: string): Draw[] {
  const random = new SeededRandom(seedOf("won", companyName, year));
  const order = [...wonPool];
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = random.int(0, i);
    [order[i], order[j]] = [order[j], order[i]];
  }
  const units = companiesUnder(companyName);
  const draws: Draw[] = [];
  for (const quarter of [1, 2, 3, 4] as Quarter[]) {
    const count = random.int(3, 6);
    for (let k = 0; k < count; k += 1) {
      const index = draws.length;
      draws.push({
        row: order[index % order.length],
        quarter,
        month: String((quarter - 1) * 3 + random.int(1, 3)),
        unit: random.pick(units),
        // The first three of a quarter cover the three categories, so none is ever empty.
        cooperation: k < 3 ? (String(k + 1) as Cooperation) : (String(random.int(1, 3)) as Cooperation),
        weight: 0.5 + random.next(),
        signed: k === 0 || (k !== 1 && random.chance(0.6)),
        bid: k === 1 || (k !== 0 && random.chance(0.5)),
        effective: k < 2 || random.chance(0.7),
      });
    }
  }
  return draws;
}

/** The effective share of the expansion for a selection, with two decimals. */
function effectiveAmount(companyName: string, year: string, quarters: string, develop: number): number {
  const random = new SeededRandom(seedOf("effective", companyName, year, quarters));
  return round(develop * (0.72 + random.next() * 0.15));
}

/** The won projects of a selection, with their amounts in each list, before any area or class filter. */
function selectionProjects(selection: WinningSelection): WonProject[] {
  const { companyName, year, now } = selection;
  const chosen = selectedQuarters(year, selection.quarters, now);
  const quarterKey = chosen.join(",");
  const figures = operatingHomeFigures(companyName, year, quarterKey, now);
  const draws = yearDraws(companyName, year).filter((draw) => chosen.includes(draw.quarter));
  const projects: WonProject[] = draws.map((draw) => ({
    row: draw.row,
    quarter: draw.quarter,
    month: draw.month,
    developEnterprise: draw.unit,
    area: areaOf(draw.row, selection.areaType ?? ""),
    cooperation: draw.cooperation,
    amounts: {},
  }));
  const spread = (list: WonList, total: number, takes: (draw: Draw) => boolean) => {
    const indexes = draws.flatMap((draw, index) => (takes(draw) ? [index] : []));
    const parts = split(
      total,
      indexes.map((index) => draws[index].weight),
    );
    indexes.forEach((index, i) => {
      projects[index].amounts[list] = parts[i];
    });
  };
  const { contract, bigCustomerAmount } = figures;
  spread("develop", contract.developAmount, () => true);
  spread("signed", contract.contractSigningAmount, (draw) => draw.signed);
  spread("bid", contract.bidAmount, (draw) => draw.bid);
  spread(
    "effective",
    effectiveAmount(companyName, year, quarterKey, contract.developAmount),
    (draw) => draw.effective,
  );
  const cooperationTotals: Record<Cooperation, number> = {
    "1": bigCustomerAmount.deptFunctionsAmount,
    "2": bigCustomerAmount.districtsAmount,
    "3": bigCustomerAmount.nationalizedBusinessAmount,
  };
  for (const category of ["1", "2", "3"] as Cooperation[]) {
    spread("cooperation", cooperationTotals[category], (draw) => draw.cooperation === category);
  }
  return projects;
}

/** The selection's projects that pass its area and main-class filter. */
export function wonProjects(selection: WinningSelection): WonProject[] {
  return selectionProjects(selection).filter((project) => {
    if (selection.areaType === "sz" && project.row.projectAreaCity !== "深圳市") return false;
    if (selection.mainClass && project.row.mainClass !== selection.mainClass) return false;
    return true;
  });
}

const sumOf = (projects: readonly WonProject[], list: WonList) =>
  round(projects.reduce((total, project) => total + (project.amounts[list] ?? 0), 0));

const inList = (projects: readonly WonProject[], list: WonList) =>
  projects.filter((project) => project.amounts[list] !== undefined);

const rateOf = (part: number, whole: number) => (whole > 0 ? round(part / whole, 4) : 0);

function projectRow(project: WonProject, amount: number | undefined): Json {
  const { row } = project;
  return {
    companyName: project.developEnterprise,
    customerCompanyName: row.investor,
    projectName: row.projectName,
    mainClass: row.mainClass,
    middleClass: row.middleClass,
    projectArea: row.projectArea,
    awardContract: amount ?? 0,
    year: "",
    quarter: String(project.quarter),
    id: wonProjectId(row.projectNo),
    month: project.month,
  };
}

function memberRows(selection: WinningSelection) {
  const members = completionCompanies(selection.companyName);
  const lastYear = String(Number(selection.year) - 1);
  return members.map((member: CompanyNode) => {
    const projects = wonProjects({ ...selection, companyName: member.name });
    const award = sumOf(projects, "develop");
    const target = annualTarget(member.name, selection.year);
    const lastTarget = annualTarget(member.name, lastYear);
    const lastAward = operatingHomeFigures(member.name, lastYear, selection.quarters, selection.now).contract
      .developAmount;
    return { member, projects, award, target, lastTarget, lastAward };
  });
}

function keyAccounts(projects: readonly WonProject[], year: string): Json[] {
  const investors = [...new Set(projects.map((project) => text(project.row.investor)))];
  return investors.map((name) => {
    const own = projects.filter((project) => project.row.investor === name);
    const groupBidAmount = sumOf(own, "develop");
    // The owner plans more than the group won from it, so the group holds a share of its contracting.
    const random = new SeededRandom(seedOf("plan", name, year));
    const planInvestAmount = round(groupBidAmount * (2 + random.next() * 1.5));
    const planSendAmount = round(planInvestAmount * (0.6 + random.next() * 0.2));
    return {
      id: own[0].row.investorId,
      name,
      investorId: own[0].row.investorId,
      investorNature: name.includes("城市") ? "地方国企" : "平台公司",
      developEnterprise: null,
      projectName: null,
      contractAmount: groupBidAmount,
      totalAmount: planInvestAmount,
      contractAmountRate: 0,
      children: null,
      planInvestAmount,
      planSendAmount,
      actSendAmount: null,
      actBidAmount: groupBidAmount,
      groupBidAmount,
      marketShareRate: rateOf(groupBidAmount, planSendAmount),
      marketTraceRate: round(0.4 + random.next() * 0.5, 4),
      year: Number(year),
      quarter: null,
    };
  });
}

function regions(projects: readonly WonProject[]): Json[] {
  const totalAmount = Math.round(sumOf(projects, "develop"));
  const areas = [...new Set(projects.map((project) => project.area))];
  return areas.map((area) => {
    const own = projects.filter((project) => project.area === area);
    return {
      totalAmount,
      totalCount: projects.length,
      count: own.length,
      amount: sumOf(own, "develop"),
      area,
    };
  });
}

/** The answer of "/projectManagement/index/buildMainV1". */
export function winningDashboard(selection: WinningSelection): Json {
  const projects = wonProjects(selection);
  const target = annualTarget(selection.companyName, selection.year);
  const developAmount = sumOf(projects, "develop");
  const bidAmount = sumOf(projects, "bid");
  const realDevelopAmount = sumOf(projects, "effective");
  const members = memberRows(selection);
  const cooperation = (category: Cooperation) =>
    sumOf(
      projects.filter((project) => project.cooperation === category),
      "cooperation",
    );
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
    bigCustomerManagementList: keyAccounts(projects, selection.year),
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
  childConditions?: readonly string[];
  /** Unit names joined by ","; empty keeps every unit. */
  developEnterprise?: string;
  /** An amount band code: "0.5", "0.5-2", "2-10", "10-30", "30-100", "100". */
  developAmount?: string;
  projectName?: string;
}

const LISTS: Readonly<Record<string, WonList>> = {
  "0": "effective",
  "1": "develop",
  "2": "signed",
  "3": "bid",
};

function inBand(amount: number, band: string): boolean {
  if (band === "0.5") return amount < 0.5;
  if (band === "100") return amount >= 100;
  const [low, high] = band.split("-").map(Number);
  return Number.isFinite(low) && Number.isFinite(high) ? amount >= low && amount < high : true;
}

/** The rows of an expansion project list. */
export function expansionProjects(selection: WinningSelection, filter: ExpansionFilter): Json[] {
  const list = filter.queryType === undefined ? "cooperation" : LISTS[filter.queryType];
  if (list === undefined) return [];
  const units = (filter.developEnterprise ?? "").split(",").filter((name) => name !== "");
  const conditions = filter.childConditions ?? [];
  return inList(wonProjects(selection), list)
    .filter((project) => conditions.length === 0 || conditions.includes(project.cooperation))
    .filter((project) => units.length === 0 || units.includes(project.developEnterprise))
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
      developEnterprise: project.developEnterprise,
      developAmount: project.amounts[list],
      id: wonProjectId(project.row.projectNo),
      projectNo: project.row.projectNo,
    }));
}

function keyAccountRow(project: WonProject, year: string): Json {
  const { row } = project;
  return {
    id: wonProjectId(row.projectNo),
    projectName: row.projectName,
    projectRegion: project.area,
    projectArea: row.projectArea,
    projectAreaProvice: row.projectAreaProvice,
    projectAreaCity: row.projectAreaCity,
    projectAreaDistrict: row.projectAreaDistrict,
    projectAmount: project.amounts.develop,
    actBidAmount: project.amounts.develop,
    totalAmount: row.investAmount,
    projectNum: 1,
    companyName: project.developEnterprise,
    bidEnterprise: row.bidUnitMainPart,
    subCompanyName: project.developEnterprise,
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

/** The projects of one key account (an owner), as its row of the dashboard counts them. */
export function keyAccountProjects(selection: WinningSelection, investor: string | undefined): Json[] {
  return wonProjects(selection)
    .filter((project) => investor === undefined || project.row.investor === investor)
    .map((project) => keyAccountRow(project, selection.year));
}

/** The projects behind one subsidiary's completion, as its row of the dashboard counts them. */
export function completionProjects(selection: WinningSelection, companyName: string | undefined): Json[] {
  const members = completionCompanies(selection.companyName).filter(
    (member) => companyName === undefined || member.name === companyName,
  );
  return members.flatMap((member) =>
    wonProjects({ ...selection, companyName: member.name }).map((project) =>
      keyAccountRow(project, selection.year),
    ),
  );
}
