import { type CompanyNode, companyTree, HEADQUARTERS_NAME } from "./company_tree";
import { annualTarget, round, seedOf } from "./operating_seed";
import { SeededRandom } from "./seeded_random";

/** One company's plan for a year, its sub-companies' plans below it. Amounts in 亿. */
export interface PlanRecord {
  id: string;
  companyName: string;
  year: number;
  expandTarget: number;
  revenueTarget: number;
  received: number;
  children: PlanRecord[];
}

/** The years the service holds plans for: this one and the two before. */
export function planYears(now: Date = new Date()): number[] {
  const year = now.getFullYear();
  return [year, year - 1, year - 2];
}

function plan(node: CompanyNode, year: number, now: Date): PlanRecord {
  const random = new SeededRandom(seedOf("plan", node.name, year));
  const expandTarget = annualTarget(node.name, String(year));
  const revenueTarget = round(expandTarget * (0.7 + random.next() * 0.2));
  // This year's money so far; the years before are closed.
  const share = year < now.getFullYear() ? 0.85 + random.next() * 0.2 : (now.getMonth() + 1) / 12;
  const companies = (node.children ?? []).filter(
    (child) => child.type === 1 && child.name !== HEADQUARTERS_NAME,
  );
  return {
    id: `plan-${node.id}-${year}`,
    companyName: node.name,
    year,
    expandTarget,
    revenueTarget,
    received: round(revenueTarget * share * (0.8 + random.next() * 0.3)),
    children: companies.map((child) => plan(child, year, now)),
  };
}

/** Each company's plan row per year, newest year first and the tree's order within a year. */
export function planRows(now: Date = new Date()): PlanRecord[] {
  const flat = (record: PlanRecord): PlanRecord[] => [record, ...record.children.flatMap(flat)];
  return planYears(now).flatMap((year) => companyTree.flatMap((node) => flat(plan(node, year, now))));
}
