// @vitest-environment node
import { describe, expect, it } from "vitest";
import { flattenTree, GROUP_NAME } from "./company_tree";
import { operatingHomeData } from "./operating_branches_seed";
import { reportSeed } from "./report_seed";
import { SEED_USERS } from "./users";

/** Prefixes and names of real construction and investment groups that no seeded name may borrow. */
const REAL = [
  /^中建/,
  /^中铁/,
  /^中交/,
  /^中冶/,
  /^中电建/,
  /^上海建工/,
  /^北京城建/,
  /^杭州市城市建设投资集团/,
  /^杭州地铁集团/,
];

/** Every text value of a seeded answer whose key names a company, owner or customer. */
function names(value: unknown, key = ""): string[] {
  if (Array.isArray(value)) return value.flatMap((item) => names(item, key));
  if (value !== null && typeof value === "object")
    return Object.entries(value).flatMap(([child, item]) => names(item, child));
  return typeof value === "string" && /name|investor|constructors|unit/i.test(key) ? [value] : [];
}

describe("seeded names", () => {
  it("borrow no real firm's name or prefix: the tree, the users, the home's owners and the reports' customers", () => {
    const year = String(new Date().getFullYear() - 1);
    const seeded = [
      ...Object.values(reportSeed).flatMap((report) => names(report({ companyName: GROUP_NAME, year }))),
      ...flattenTree().map((node) => node.name),
      ...SEED_USERS.map((user) => user.record.dept.companyName),
      ...names(operatingHomeData(GROUP_NAME, year)),
    ];
    expect(seeded.length).toBeGreaterThan(50);
    for (const name of seeded) for (const real of REAL) expect(name).not.toMatch(real);
  });
});
