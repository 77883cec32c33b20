/*
 * Checks the tap cycle of `SortableRows` on four rows whose names spell the resulting order,
 * together with the state of each key.
 */
import { SortableRows } from "./sortable_rows";

interface Row {
  name: string;
  amount?: number | null;
  rate?: number | null;
}

/**
 * Row b has no amount; counted as 0 it belongs between a (2) and d (-1), which tells it apart from
 * a row merely put last.
 */
const answer: Row[] = [
  { name: "a", amount: 2, rate: 0.5 },
  { name: "b", amount: null, rate: 0.9 },
  { name: "c", amount: 5, rate: 0.1 },
  { name: "d", amount: -1, rate: 0.3 },
];

const names = (rows: SortableRows<Row>) => rows.shown.map((row) => row.name).join("");

function sortable(): SortableRows<Row> {
  const rows = new SortableRows<Row>([
    { label: "金额", value: (row) => row.amount },
    { label: "比率", value: (row) => row.rate },
  ]);
  rows.fill(answer);
  return rows;
}

describe("a sortable list's rows", () => {
  it("goes largest first, smallest first, then back to the answer's order; a missing figure is 0", () => {
    const rows = sortable();
    rows.tap(0);
    // Descending amounts are 5, 2, 0, -1, which spells "cabd"; ascending gives "dbac".
    expect([names(rows), rows.states]).toEqual(["cabd", [true, null]]);
    rows.tap(0);
    expect([names(rows), rows.states]).toEqual(["dbac", [false, null]]);
    rows.tap(0);
    expect([names(rows), rows.states]).toEqual(["abcd", [null, null]]);
  });

  it("keeps one key active and restores the answer's order, not the other key's", () => {
    const rows = sortable();
    rows.tap(0);
    rows.tap(1);
    // Rates descend 0.9, 0.5, 0.3, 0.1, so "badc"; tapping the second key has cleared the first.
    expect([names(rows), rows.states]).toEqual(["badc", [null, true]]);
    rows.tap(1);
    rows.tap(1);
    expect(names(rows)).toBe("abcd");
  });

  it("never reorders the list it was filled from", () => {
    const rows = sortable();
    rows.tap(0);
    expect(answer.map((row) => row.name).join("")).toBe("abcd");
  });
});
