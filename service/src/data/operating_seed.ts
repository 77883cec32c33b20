/*
 * Makes up repeatable operating figures for a company. Names, years and quarters are hashed by
 * seedOf into seeds, quarterFigures draws one quarter's figures from such a seed at the size
 * companyScale gives, and operatingHomeFigures adds up the quarters that selectedQuarters
 * resolves. The order of the draws within a generator fixes the figures, so a draw added in the
 * middle changes those after it. completionCompanies only walks the tree and needs no seed.
 */
import { allCompanies, type CompanyNode, flattenTree, GROUP_NAME } from "./company_tree";
import { SeededRandom } from "./seeded_random";

// Operating figures of every company of the tree, per year and quarter, in 亿 (rates as fractions).
// A figure depends only on (company, year, quarter), so the home and the drill-down dashboards agree.

export type Quarter = 1 | 2 | 3 | 4;

export interface OperatingHomeFigures {
  companyName: string;
  year: string;
  quarters: Quarter[];
  contract: {
    developAmount: number;
    contractSigningAmount: number;
    bidAmount: number;
    winning: number;
    /**
     * Holds the annual target; rate is developAmount divided by it.
     */
    surplus: number;
    rate: number;
  };
  majorProject: { amount: number; totalAmount: number; count: number; totalCount: number };
  bigCustomerAmount: {
    nationalizedBusinessAmount: number;
    deptFunctionsAmount: number;
    districtsAmount: number;
  };
  sysUsage: {
    currentUserNum: number;
    currentUv: number;
    currentAvgUv: number;
    subUserNum: number;
    subUv: number;
    subAvgUv: number;
  };
}

const ALL_QUARTERS: readonly Quarter[] = [1, 2, 3, 4];

export function seedOf(...parts: Array<string | number>): number {
  let hash = 2166136261;
  // The separator keeps neighbouring parts apart: "ab", "c" joins to "ab|c" and "a", "bc" to
  // "a|bc", so they do not share a text to hash.
  for (const char of parts.join("|")) {
    hash ^= char.codePointAt(0) ?? 0;
    // Math.imul keeps the low 32 bits of the product exact, where a plain multiplication could
    // pass the range of exact integers. The result may be negative, hence the unsigned shift on
    // return.
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

export function round(value: number, digits = 2): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

/**
 * The quarters a request covers: the codes sent ("1,2,3,4", "2", ...), or, when none are sent, the year so far
 * (the whole of an earlier year).
 */
export function selectedQuarters(
  year: string,
  quarters: string | undefined,
  now: Date = new Date(),
): Quarter[] {
  // An empty text becomes [""], then 0, which is no quarter, so it falls through to the default
  // period; "2,x,5" keeps only 2.
  const sent = (quarters ?? "")
    .split(",")
    .map((code) => Number(code.trim()))
    .filter((code): code is Quarter => ALL_QUARTERS.includes(code as Quarter));
  // "3,1,3" gives [1, 3]. The default sort compares texts, which is right for single digits.
  if (sent.length > 0) return [...new Set(sent)].sort();
  const current = now.getFullYear();
  if (Number(year) < current) return [...ALL_QUARTERS];
  // A later year has no quarters yet, so the sums over them are 0.
  if (Number(year) > current) return [];
  // In May getMonth() is 4, and floor(4 / 3) + 1 = 2 gives quarters 1 and 2.
  return ALL_QUARTERS.filter((quarter) => quarter <= Math.floor(now.getMonth() / 3) + 1);
}

/** 1 for the group, smaller for member companies, smaller still below them and for unknown names. */
export function companyScale(companyName: string): number {
  const node = flattenTree().find((candidate) => candidate.name === companyName);
  if (!node) return 0.05;
  const depth = node.treePath.split(",").length;
  const random = new SeededRandom(seedOf("scale", companyName));
  if (depth === 1) return 1;
  // A draw of 0.5 leaves the base as it is, since 0.7 + 0.5 * 0.6 = 1; 0.16 then stays 0.16.
  const base = node.type === 1 ? (depth === 2 ? 0.16 : 0.05) : 0.02;
  return round(base * (0.7 + random.next() * 0.6), 4);
}

function quarterFigures(companyName: string, year: string, quarter: Quarter) {
  const random = new SeededRandom(seedOf("quarter", companyName, year, quarter));
  const scale = companyScale(companyName);
  const developAmount = scale * (95 + random.next() * 70);
  const bidAmount = developAmount * (0.38 + random.next() * 0.12);
  return {
    developAmount,
    bidAmount,
    contractSigningAmount: developAmount - bidAmount * (0.4 + random.next() * 0.3),
    majorAmount: scale * (140 + random.next() * 90),
    otherTracked: scale * (260 + random.next() * 160),
    majorCount: Math.max(1, Math.round(scale * (24 + random.next() * 12))),
    otherCount: Math.max(2, Math.round(scale * (70 + random.next() * 40))),
    nationalized: scale * (18 + random.next() * 12),
    deptFunctions: scale * (6 + random.next() * 5),
    districts: scale * (9 + random.next() * 7),
    uv: Math.round(scale * (9000 + random.next() * 6000)),
    subUv: Math.round(scale * (21000 + random.next() * 9000)),
  };
}

/** The annual expansion target of a company: one figure per year, with one decimal. */
export function annualTarget(companyName: string, year: string): number {
  const random = new SeededRandom(seedOf("target", companyName, year));
  return round(companyScale(companyName) * (520 + random.int(0, 160)), 1);
}

/** The home's summary figures for a selection; the drill-down dashboards use the same ones. */
export function operatingHomeFigures(
  companyName: string,
  year: string,
  quarters?: string,
  now: Date = new Date(),
): OperatingHomeFigures {
  const chosen = selectedQuarters(year, quarters, now);
  const parts = chosen.map((quarter) => quarterFigures(companyName, year, quarter));
  const sum = (pick: (part: (typeof parts)[number]) => number) =>
    parts.reduce((total, part) => total + pick(part), 0);
  // Quarters are added unrounded and rounded once, so a sum of separately rounded quarters may
  // differ from this total in the last digit.
  const developAmount = round(sum((part) => part.developAmount));
  const bidAmount = round(sum((part) => part.bidAmount));
  const surplus = annualTarget(companyName, year);
  const amount = round(sum((part) => part.majorAmount));
  const count = sum((part) => part.majorCount);
  // Counts 91 days a quarter; the floor of 1 keeps the averages from dividing by zero when no
  // quarter is chosen.
  const days = Math.max(1, chosen.length * 91);
  // Seeded by company alone, so user numbers do not change with the year or quarters.
  const userRandom = new SeededRandom(seedOf("users", companyName));
  const currentUserNum = Math.max(3, Math.round(companyScale(companyName) * (120 + userRandom.int(0, 40))));
  const currentUv = sum((part) => part.uv);
  const subUv = sum((part) => part.subUv);
  return {
    companyName,
    year,
    quarters: chosen,
    contract: {
      developAmount,
      contractSigningAmount: round(sum((part) => part.contractSigningAmount)),
      bidAmount,
      winning: bidAmount,
      surplus,
      rate: surplus > 0 ? round(developAmount / surplus, 4) : 0,
    },
    majorProject: {
      amount,
      totalAmount: round(amount + sum((part) => part.otherTracked)),
      count,
      totalCount: count + sum((part) => part.otherCount),
    },
    bigCustomerAmount: {
      nationalizedBusinessAmount: round(sum((part) => part.nationalized)),
      deptFunctionsAmount: round(sum((part) => part.deptFunctions)),
      districtsAmount: round(sum((part) => part.districts)),
    },
    sysUsage: {
      currentUserNum,
      currentUv,
      currentAvgUv: Math.round(currentUv / days),
      subUserNum: currentUserNum * 3 + userRandom.int(0, 30),
      subUv,
      subAvgUv: Math.round(subUv / days),
    },
  };
}

/** The companies a company's completion list covers: its member companies, else itself. */
export function completionCompanies(companyName: string): CompanyNode[] {
  const node = flattenTree().find((candidate) => candidate.name === companyName);
  // An unknown name has no children here and falls through to the group itself, while a known
  // company without children of type 1 gets a list of just itself.
  const companies = (node?.children ?? []).filter((child) => child.type === 1);
  if (companies.length > 0) return companies;
  return node ? [node] : allCompanies().filter((candidate) => candidate.name === GROUP_NAME);
}
