/*
 * Builds a fixed list of 42 supplies entries when the module loads, spreading them over the
 * companies other than the group and its headquarters. Each entry seeds its own random generator
 * from its index, so its draws repeat on every start and don't depend on the other entries. The
 * dates are offsets from the day of loading, so they move with the calendar while the rest stays
 * put. Quantities live only on the items, and the total is summed from them on demand.
 */
import { allCompanies, GROUP_NAME, HEADQUARTERS_NAME } from "./company_tree";
import { SeededRandom } from "./seeded_random";

/** One item of a supplies entry, as the detail answers it. */
export interface SuppliesItem {
  createTime: string;
  updateTime: string;
  creater: string;
  updater: string;
  id: string;
  brand: string;
  model: string;
  useState: string;
  useStateName: string;
  qty: number;
  purchaseTime: string;
  suppliesId: string;
  isDelete: number;
  ids: null;
  createName: string;
  updateName: string;
}

/** One supplies entry of a company, with its items. */
export interface SuppliesEntry {
  id: string;
  suppliesName: string;
  enterpriseId: string;
  enterpriseName: string;
  deptName: string | null;
  suppliesUserName: string;
  note: string;
  createTime: string;
  items: SuppliesItem[];
}

const KINDS: ReadonlyArray<{ name: string; brands: ReadonlyArray<[string, string]> }> = [
  {
    name: "挖掘机",
    brands: [
      ["衡岳重工", "HY-360"],
      ["澜川机械", "LC-220"],
    ],
  },
  {
    name: "工程车",
    brands: [
      ["远拓汽车", "YT-8T"],
      ["禾岳专用车", "HY-12T"],
    ],
  },
  {
    name: "吊机",
    brands: [
      ["朔原起重", "SY-QY50"],
      ["青垣重机", "QY-25K"],
    ],
  },
  { name: "混凝土泵车", brands: [["砚港机械", "YG-56M"]] },
  { name: "塔式起重机", brands: [["曜石塔机", "YS-7030"]] },
  { name: "装载机", brands: [["岚栖重工", "LQ-50"]] },
];
const USE_STATES: ReadonlyArray<[string, string]> = [
  ["1", "在用"],
  ["2", "闲置"],
  ["3", "维修中"],
];
const PEOPLE = ["周建平", "吴海燕", "郑国华", "冯立军", "蒋文静", "沈志远", "韩雪松"];
const DEPARTMENTS = ["工程管理部", "商务合约部", null];

const pad = (n: number) => String(n).padStart(2, "0");

/**
 * Counts back in local time; setDate rolls a zero or negative day into earlier months, so 40 days
 * before 10 March needs no special handling.
 */
function daysAgo(days: number, time = "10:00:00"): string {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${time}`;
}

/** The companies that hold supplies: members and their branches. */
const holders = allCompanies().filter((c) => c.name !== GROUP_NAME && c.name !== HEADQUARTERS_NAME);

export const SUPPLIES_COUNT = 42;

/**
 * Company and kind cycle by index while the rest is drawn: index 6 gives id "sup0007" and, as 6 %
 * 6 is 0, the first kind again. The draws share one sequence, so adding or reordering one changes
 * the values after it in that entry.
 */
function entry(index: number): SuppliesEntry {
  const random = new SeededRandom(9400 + index);
  const company = holders[index % holders.length];
  const kind = KINDS[index % KINDS.length];
  const id = `sup${String(index + 1).padStart(4, "0")}`;
  // At least 30 days back, whereas an item's update is at most 29 days back, so no item is updated
  // before it was created.
  const created = daysAgo(random.int(30, 900));
  // Every eleventh entry is new: no items counted in yet.
  const items = Array.from({ length: index % 11 === 10 ? 0 : random.int(1, 3) }, (_, k) => {
    // Brand and model are picked as one pair, so a model never appears under another maker.
    const [brand, model] = random.pick(kind.brands);
    const [useState, useStateName] = random.pick(USE_STATES);
    return {
      createTime: created,
      updateTime: daysAgo(random.int(0, 29), "15:30:00"),
      creater: `u${random.int(1000, 9999)}`,
      updater: `u${random.int(1000, 9999)}`,
      id: `${id}-${k + 1}`,
      brand,
      model,
      useState,
      useStateName,
      qty: random.int(1, 6),
      purchaseTime: daysAgo(random.int(60, 2000)).slice(0, 10),
      suppliesId: id,
      isDelete: 0,
      ids: null,
      createName: random.pick(PEOPLE),
      updateName: random.pick(PEOPLE),
    };
  });
  return {
    id,
    suppliesName: kind.name,
    enterpriseId: company.id,
    enterpriseName: company.name,
    deptName: random.pick(DEPARTMENTS),
    suppliesUserName: random.pick(PEOPLE),
    note: "",
    createTime: created,
    items,
  };
}

/** Every supplies entry, built once, in the directory's order. */
export const suppliesEntries: readonly SuppliesEntry[] = Array.from({ length: SUPPLIES_COUNT }, (_, i) =>
  entry(i),
);

/**
 * An entry without items totals 0, since the sum starts there.
 */
export const totalQty = (entry: SuppliesEntry): number =>
  entry.items.reduce((sum, item) => sum + item.qty, 0);
