import { type CompanyNode, companyTree, flattenTree, GROUP_NAME } from "./company_tree";

// What every dashboard request selects: a company (with the companies below it), a year and its quarters.

export type Quarter = 1 | 2 | 3 | 4;

const ALL_QUARTERS: readonly Quarter[] = [1, 2, 3, 4];

export function seedOf(...parts: Array<string | number>): number {
  let hash = 2166136261;
  for (const char of parts.join("|")) {
    hash ^= char.codePointAt(0) ?? 0;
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
  const sent = (quarters ?? "")
    .split(",")
    .map((code) => Number(code.trim()))
    .filter((code): code is Quarter => ALL_QUARTERS.includes(code as Quarter));
  if (sent.length > 0) return [...new Set(sent)].sort();
  const current = now.getFullYear();
  if (Number(year) < current) return [...ALL_QUARTERS];
  if (Number(year) > current) return [];
  return ALL_QUARTERS.filter((quarter) => quarter <= Math.floor(now.getMonth() / 3) + 1);
}

const DAY_MS = 86400000;

/** The days of the quarters chosen of a year, a quarter still running counted up to today (at least one). */
export function periodDays(year: string, quarters: readonly Quarter[], now: Date = new Date()): number {
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const days = quarters.reduce((total, quarter) => {
    const start = Date.UTC(Number(year), (quarter - 1) * 3, 1);
    const end = Math.min(Date.UTC(Number(year), quarter * 3, 1) - DAY_MS, today);
    return total + Math.max(0, Math.round((end - start) / DAY_MS) + 1);
  }, 0);
  return Math.max(1, days);
}

/** The quarter of a "yyyy-MM-dd ..." date. */
export const quarterOf = (date: string): Quarter =>
  (Math.floor((Number(date.slice(5, 7)) - 1) / 3) + 1) as Quarter;

/** Whether a "yyyy-MM-dd ..." date lies in the year and quarters chosen. */
export function inPeriod(date: string | null, year: string, quarters: readonly Quarter[]): boolean {
  return date !== null && date.slice(0, 4) === year && quarters.includes(quarterOf(date));
}

/** The company a request names; no name at all asks for the whole group. */
export const companyNamed = (name: string): CompanyNode | undefined =>
  flattenTree(companyTree).find(
    (candidate) => candidate.type === 1 && candidate.name === (name === "" ? GROUP_NAME : name),
  );

/** The companies a company's completion list covers: its member companies, else itself; none for an unknown one. */
export function completionCompanies(companyName: string): CompanyNode[] {
  const node = companyNamed(companyName);
  const companies = subsidiaries(node);
  return companies.length > 0 ? companies : node ? [node] : [];
}

/** The companies right below a node (departments left out). */
export function subsidiaries(node: CompanyNode | undefined): CompanyNode[] {
  return (node?.children ?? []).filter((child) => child.type === 1);
}

/** A company and every company below it in the tree; an unknown name is only itself. */
export function companyAndBelow(name: string): Set<string> {
  const node = companyNamed(name);
  return new Set(node ? flattenTree([node]).map((candidate) => candidate.name) : [name]);
}
