/** What the project filter panel can send in a list body. */
export type ListBody = Record<string, unknown> | undefined;

/** The facts of a row the filter looks at; a fact a list does not have is left out. */
export interface FilterFacts {
  projectName: unknown;
  investor: unknown;
  mainClass: unknown;
  middleClass: unknown;
  /** Levels three to five: the panel sends the deepest chosen one as "subClass". */
  subClasses: unknown[];
  projectLevel?: number;
  reviewStatus?: unknown;
  importantProject?: unknown;
  stage?: number;
}

const textOf = (body: ListBody, key: string): string =>
  typeof body?.[key] === "string" ? (body[key] as string).trim() : "";

/** The owner comes as a list of one name; a plain text is taken too. */
function ownerOf(body: ListBody): string {
  const value = body?.investors;
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === "string" ? first.trim() : "";
}

/** A chosen option: absent, null, "" and the "all" values (-1, 0) filter nothing. */
function optionOf(body: ListBody, key: string, all: string): string | null {
  const value = body?.[key];
  if (value === undefined || value === null || value === "") return null;
  const text = String(value);
  return text === all ? null : text;
}

/** Whether a row passes every key of the body; an empty value filters nothing. */
export function matchesFilter(facts: FilterFacts, body: ListBody): boolean {
  const name = textOf(body, "projectName");
  if (name && !String(facts.projectName ?? "").includes(name)) return false;
  const owner = ownerOf(body);
  if (owner && facts.investor !== owner) return false;
  const main = textOf(body, "mainClass");
  if (main && facts.mainClass !== main) return false;
  const middle = textOf(body, "middleClass");
  if (middle && facts.middleClass !== middle) return false;
  const sub = textOf(body, "subClass");
  if (sub && !facts.subClasses.includes(sub)) return false;
  const level = optionOf(body, "projectLevel", "0");
  if (level !== null && String(facts.projectLevel) !== level) return false;
  const audit = optionOf(body, "auditStatus", "-1");
  if (audit !== null && String(facts.reviewStatus) !== audit) return false;
  const important = optionOf(body, "importantProject", "-1");
  if (important !== null && String(facts.importantProject) !== important) return false;
  const stage = optionOf(body, "projectProcess", "0");
  if (stage !== null && String(facts.stage) !== stage) return false;
  return true;
}

export const numberOf = (value: unknown, fallback: number): number => {
  const number = typeof value === "string" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : fallback;
};

/** The sum of a key over rows, four decimals. */
export const sum = (rows: ReadonlyArray<Record<string, unknown>>, key: string): number =>
  Math.round(
    rows.reduce((total, row) => total + (typeof row[key] === "number" ? (row[key] as number) : 0), 0) * 10000,
  ) / 10000;
