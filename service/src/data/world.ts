import { flattenTree } from "./company_tree";
import { investPlanOf } from "./invest_plan_seed";
import { owners } from "./owner_seed";
import type { BidRow } from "./project_bid_seed";
import { type BuildRow, buildRows } from "./project_build_seed";
import { wonRows } from "./project_world";
import { SeededRandom } from "./seeded_random";
import {
  companyAndBelow,
  companyNamed,
  inPeriod,
  type Quarter,
  quarterOf,
  round,
  seedOf,
  selectedQuarters,
} from "./selection";

// The won projects of the one world with the facts every dashboard sums: each counts for the one unit that
// answers for it in its area (a branch or the member company itself), so a parent's figure is its own plus its
// members', and a block adds up to the list it opens.

/** Cooperation categories of an owner: "1" the four bureaus, "2" the twelve districts, "3" the city's state firms. */
export type Cooperation = "1" | "2" | "3";

export interface WonProject {
  row: BidRow;
  build: BuildRow;
  /** The unit the project counts for. */
  company: string;
  customer: string;
  /** When the bid was won ("yyyy-MM-dd HH:mm:ss"). */
  wonOn: string;
  year: string;
  quarter: Quarter;
  month: number;
  /** The expanding unit's share of the contract, in 亿: the project's expansion amount. */
  amount: number;
  /** The contract is signed ("新签合同"); else the bid is won and the contract still to sign ("新中标"). */
  signed: boolean;
  /** Counted as effective expansion: not a low-profit contract. */
  effective: boolean;
  cooperation: Cooperation;
}

export const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** What a won project's row says of it wherever a dashboard lists it. */
export function wonProjectFields(project: WonProject) {
  return {
    companyName: project.company,
    projectName: text(project.row.projectName),
    mainClass: text(project.row.mainClass),
    middleClass: text(project.row.middleClass),
    projectArea: text(project.row.projectArea),
    awardContract: project.amount,
    year: project.year,
    quarter: String(project.quarter),
  };
}

/** The city the group is based in: "sz" narrows to it, and the home splits key projects in and out of it. */
export const HOME_CITY = "深圳市";

const SIX_AREAS: Readonly<Record<string, string>> = {
  广东省: "华南区域",
  江苏省: "华东区域",
  浙江省: "华东区域",
  上海市: "华东区域",
  四川省: "西南区域",
  湖北省: "华中区域",
  北京市: "华北区域",
};

/** The one of the six regions a province lies in. */
export const sixAreaOf = (province: string): string => SIX_AREAS[province] ?? "西北区域";

/** An owner's cooperation category, a fact of the owner. */
export function cooperationOf(investorId: unknown): Cooperation {
  const index = owners.findIndex((owner) => owner.id === investorId);
  return String((Math.max(0, index) % 3) + 1) as Cooperation;
}

function won(build: BuildRow): WonProject {
  const row = wonRows.find((candidate) => candidate.projectNo === build.projectNo) as BidRow;
  const wonOn = build.evaluationTime;
  return {
    row,
    build,
    company: text(build.developEnterprise),
    customer: text(row.investor),
    wonOn,
    year: wonOn.slice(0, 4),
    quarter: quarterOf(wonOn),
    month: Number(wonOn.slice(5, 7)),
    amount: build.developAmount,
    signed: build.contractSigningTime !== null,
    effective: row.isLowProfit !== "1",
    cooperation: cooperationOf(row.investorId),
  };
}

/** Every won project, newest first. */
export const wonProjects: readonly WonProject[] = buildRows.map(won);

export interface Selection {
  companyName: string;
  year: string;
  /** The quarter codes sent ("1,2"); absent or empty means the year so far. */
  quarters?: string;
  now?: Date;
}

/** The won projects of a company (and those below it) in the year and quarters chosen. */
export function wonIn(selection: Selection): WonProject[] {
  const names = companyAndBelow(selection.companyName);
  const quarters = selectedQuarters(selection.year, selection.quarters || undefined, selection.now);
  return wonProjects.filter(
    (project) => names.has(project.company) && inPeriod(project.wonOn, selection.year, quarters),
  );
}

export const sumOf = (projects: readonly WonProject[], pick = (project: WonProject) => project.amount) =>
  round(
    projects.reduce((total, project) => total + pick(project), 0),
    4,
  );

export const shareOf = (part: number, whole: number) => (whole > 0 ? round(part / whole, 4) : 0);

/** A year-on-year rate as a fraction; 0 when there is nothing to compare with. */
export const yearOnYear = (current: number, previous: number) =>
  previous > 0 ? round((current - previous) / previous, 4) : 0;

/** What a unit won on its own (not through the companies below it) in a whole year. */
function ownAmount(name: string, year: number): number {
  return sumOf(wonProjects.filter((project) => project.company === name && project.year === String(year)));
}

/**
 * A unit's own expansion target of a year: what it won on average over the world's years, raised or lowered by
 * the year's ambition; a unit that answers for no project has none.
 */
function ownTarget(name: string, year: string): number {
  const years = [...new Set(wonProjects.map((project) => Number(project.year)))];
  const average = years.reduce((total, y) => total + ownAmount(name, y), 0) / Math.max(1, years.length);
  const random = new SeededRandom(seedOf("target", name, year));
  return round(average * (0.9 + random.next() * 0.5), 1);
}

/** A company's figure that is its own plus those of the companies below it, one decimal. */
function treeSum(companyName: string, own: (unit: string) => number): number {
  const node = companyNamed(companyName);
  const units = node ? flattenTree([node]).filter((candidate) => candidate.type === 1) : [];
  if (units.length === 0) return own(companyName);
  return round(
    units.reduce((total, unit) => total + own(unit.name), 0),
    1,
  );
}

/** A company's expansion target of a year: its own plus those of the companies below it, in 亿. */
export function annualTarget(companyName: string, year: string): number {
  return treeSum(companyName, (unit) => ownTarget(unit, year));
}

/** Months a won contract pays over, evenly, from the month after it was won. */
const PAYMENT_MONTHS = 24;

const monthIndex = (year: number, month: number) => year * 12 + month - 1;

/** What a company (with the companies below it) received in one month, in 亿. */
export function monthReceipt(companyName: string, year: number, month: number): number {
  const names = companyAndBelow(companyName);
  const at = monthIndex(year, month);
  return round(
    wonProjects
      .filter((project) => names.has(project.company))
      .reduce((total, project) => {
        const since = at - monthIndex(Number(project.year), project.month);
        return since >= 1 && since <= PAYMENT_MONTHS ? total + project.amount / PAYMENT_MONTHS : total;
      }, 0),
    4,
  );
}

/** The months of a quarter that have begun by `now`. */
export function monthsOf(year: string, quarter: Quarter, now: Date = new Date()): number[] {
  const months = [1, 2, 3].map((k) => (quarter - 1) * 3 + k);
  if (Number(year) !== now.getFullYear()) return months;
  return months.filter((month) => month <= now.getMonth() + 1);
}

/** What a company received in the quarters chosen of a year, up to `now`. */
export function received(companyName: string, year: string, quarters: readonly Quarter[], now = new Date()) {
  return round(
    quarters
      .flatMap((quarter) => monthsOf(year, quarter, now))
      .reduce((total, month) => total + monthReceipt(companyName, Number(year), month), 0),
    4,
  );
}

/** A company's receipts target of a year: a share of each unit's expansion target, a fact of its plan. */
export function receiptTarget(companyName: string, year: string): number {
  return treeSum(companyName, (unit) => {
    const random = new SeededRandom(seedOf("receiptTarget", unit, year));
    return round(ownTarget(unit, year) * (0.55 + random.next() * 0.2), 1);
  });
}

/** The key customers of a selection: the owners it won from, by the amount won, largest first. */
export function keyCustomers(selection: Selection) {
  const projects = wonIn(selection);
  const lastYear = { ...selection, year: String(Number(selection.year) - 1) };
  const chosen = selectedQuarters(selection.year, selection.quarters || undefined, selection.now);
  const last = wonIn({ ...lastYear, quarters: chosen.join(",") });
  const names = [...new Set(projects.map((project) => project.customer))];
  return names
    .map((name) => {
      const own = projects.filter((project) => project.customer === name);
      const amount = sumOf(own);
      const before = sumOf(last.filter((project) => project.customer === name));
      return {
        name,
        investorId: text(own[0].row.investorId),
        projects: own,
        amount,
        /** The whole contracts won, each project's "中标合同额". */
        contractAmount: sumOf(own, (project) => project.build.bidAmount),
        yearOnYearRate: yearOnYear(amount, before),
        plan: investPlanOf(name, Number(selection.year)),
      };
    })
    .sort((a, b) => b.amount - a.amount || a.name.localeCompare(b.name));
}
