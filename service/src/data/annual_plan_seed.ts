import { type CompanyNode, companyTree, HEADQUARTERS_NAME } from "./company_tree";
import { selectedQuarters } from "./selection";
import { annualTarget, receiptTarget, received } from "./world";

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
  const name = String(year);
  // The receipts of the year so far, as the receipts dashboard sums them.
  const money = received(node.name, name, selectedQuarters(name, undefined, now), now);
  const companies = (node.children ?? []).filter(
    (child) => child.type === 1 && child.name !== HEADQUARTERS_NAME,
  );
  return {
    id: `plan-${node.id}-${year}`,
    companyName: node.name,
    year,
    expandTarget: annualTarget(node.name, name),
    revenueTarget: receiptTarget(node.name, name),
    received: Math.round(money * 100) / 100,
    children: companies.map((child) => plan(child, year, now)),
  };
}

/** Each company's plan row per year, newest year first and the tree's order within a year. */
export function planRows(now: Date = new Date()): PlanRecord[] {
  const flat = (record: PlanRecord): PlanRecord[] => [record, ...record.children.flatMap(flat)];
  return planYears(now).flatMap((year) => companyTree.flatMap((node) => flat(plan(node, year, now))));
}
