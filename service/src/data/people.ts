import { allCompanies, GROUP_NAME, HEADQUARTERS_NAME } from "./company_tree";

// The project managers of the world, by their place in the directory: invented names whose given name agrees
// with the gender they are shown with.

const SURNAMES = [
  "张",
  "王",
  "李",
  "赵",
  "陈",
  "杨",
  "黄",
  "吴",
  "徐",
  "孙",
  "马",
  "朱",
  "胡",
  "郭",
  "何",
  "罗",
];
const GIVEN: ReadonlyArray<readonly [string, "男" | "女"]> = [
  ["志强", "男"],
  ["海波", "男"],
  ["文杰", "男"],
  ["晓峰", "男"],
  ["建军", "男"],
  ["丽娟", "女"],
  ["国庆", "男"],
  ["雪梅", "女"],
  ["永刚", "男"],
  ["明辉", "男"],
  ["春燕", "女"],
  ["立伟", "男"],
];

export const MANAGER_COUNT = 48;

/** The companies managers work for: the member companies and their branches. */
export const employers = allCompanies().filter((c) => c.name !== GROUP_NAME && c.name !== HEADQUARTERS_NAME);

/** The name and gender of the k-th manager of the directory. */
export function managerPerson(index: number): { name: string; gender: "男" | "女" } {
  const [given, gender] = GIVEN[(index * 5) % GIVEN.length];
  return { name: `${SURNAMES[index % SURNAMES.length]}${given}`, gender };
}

/** Every seventh manager is new: nothing undertaken, no awards yet. */
export const isNewManager = (index: number): boolean => index % 7 === 6;

/** The managers (by their place in the directory) a company employs who may take on a project. */
export function managersOf(companyName: string): number[] {
  return Array.from({ length: MANAGER_COUNT }, (_, k) => k).filter(
    (k) => employers[k % employers.length].name === companyName && !isNewManager(k),
  );
}
