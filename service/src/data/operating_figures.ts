import { type CompanyNode, flattenTree } from "./company_tree";
import { SeededRandom } from "./seeded_random";
import { companyNamed, periodDays, type Quarter, round, seedOf, selectedQuarters } from "./selection";
import { selectProjects } from "./tracking_seed";
import { annualTarget, type Cooperation, shareOf, sumOf, wonIn } from "./world";

// The summary figures of the operating home, summed from the world: the drill-down dashboards show the same
// ones for the same company, year and quarters.

export interface OperatingHomeFigures {
  companyName: string;
  year: string;
  quarters: Quarter[];
  contract: {
    developAmount: number;
    contractSigningAmount: number;
    bidAmount: number;
    winning: number;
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

/** The users of a company itself (not of the companies below it), a fact of the company. */
function ownUsers(node: CompanyNode): number {
  const depth = node.treePath.split(",").length;
  const random = new SeededRandom(seedOf("users", node.name));
  return (depth === 1 ? 12 : depth === 2 ? 8 : 4) + random.int(0, 8);
}

/** The visits of a company's own users in one quarter of a year. */
function ownVisits(node: CompanyNode, year: string, quarter: Quarter): number {
  const random = new SeededRandom(seedOf("visits", node.name, year, quarter));
  return ownUsers(node) * (40 + random.int(0, 50));
}

/** The users and visits of a company's own people and of those of the companies below it. */
export function usageOf(companyName: string, year: string, quarters: readonly Quarter[], now = new Date()) {
  const node = companyNamed(companyName);
  const below = node ? flattenTree(node.children ?? []).filter((candidate) => candidate.type === 1) : [];
  const visits = (units: readonly CompanyNode[]) =>
    units.reduce((total, unit) => total + quarters.reduce((sum, q) => sum + ownVisits(unit, year, q), 0), 0);
  const users = (units: readonly CompanyNode[]) => units.reduce((total, unit) => total + ownUsers(unit), 0);
  const days = periodDays(year, quarters, now);
  const own = node ? [node] : [];
  return {
    currentUserNum: users(own),
    currentUv: visits(own),
    currentAvgUv: Math.round(visits(own) / days),
    subUserNum: users(below),
    subUv: visits(below),
    subAvgUv: Math.round(visits(below) / days),
  };
}

/** The home's summary figures for a selection. */
export function operatingHomeFigures(
  companyName: string,
  year: string,
  quarters?: string,
  now: Date = new Date(),
): OperatingHomeFigures {
  const chosen = selectedQuarters(year, quarters || undefined, now);
  const won = wonIn({ companyName, year, quarters, now });
  const developAmount = round(sumOf(won));
  const bidAmount = round(sumOf(won.filter((project) => !project.signed)));
  const surplus = annualTarget(companyName, year);
  const tracked = selectProjects({ companies: [companyName], year, quarters, now });
  const stars = tracked.filter((project) => project.level === 3);
  const cooperation = (category: Cooperation) =>
    round(sumOf(won.filter((project) => project.cooperation === category)));
  return {
    companyName,
    year,
    quarters: chosen,
    contract: {
      developAmount,
      contractSigningAmount: round(sumOf(won.filter((project) => project.signed))),
      bidAmount,
      winning: bidAmount,
      surplus,
      rate: shareOf(developAmount, surplus),
    },
    majorProject: {
      amount: round(stars.reduce((total, project) => total + project.amount, 0)),
      totalAmount: round(tracked.reduce((total, project) => total + project.amount, 0)),
      count: stars.length,
      totalCount: tracked.length,
    },
    bigCustomerAmount: {
      deptFunctionsAmount: cooperation("1"),
      districtsAmount: cooperation("2"),
      nationalizedBusinessAmount: cooperation("3"),
    },
    sysUsage: usageOf(companyName, year, chosen, now),
  };
}
