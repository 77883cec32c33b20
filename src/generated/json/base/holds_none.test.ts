/*
 * Runs holdsNoValue and rowsWithFigures over two small record classes, Board holding Row both
 * directly and in a list. Most cases read plain JSON with fromJson first, so the check sees
 * defaults where keys were absent. A value equal to its default therefore counts as not having
 * come.
 */
import { holdsNoValue, rowsWithFigures } from "./holds_none";
import { type FieldTable, JsonRecord, type Reading, registerEntities } from "./json_field_table";

class Row extends JsonRecord {
  static readonly entityName = "HoldsNoneRow";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<Row> = [
    { prop: "id", kind: "text" },
    { prop: "name", kind: "text" },
    { prop: "amount", kind: "real" },
  ];
  /**
   * The null default is what makes an empty text count as a value: "" differs from null.
   */
  id: string | null = null;
  name: string | null = null;
  /** A default a key that did not come leaves. */
  amount = 0;
}

class Board extends JsonRecord {
  static readonly entityName = "HoldsNoneBoard";
  static override readonly reading: Reading = "convert";
  /**
   * The three kinds take three routes through the check: a nested record, a list of records, and
   * an untyped value searched leaf by leaf.
   */
  static readonly fields: FieldTable<Board> = [
    { prop: "totals", kind: { record: () => Row } },
    { prop: "rows", kind: { list: { record: () => Row } } },
    { prop: "extra", kind: "any" },
  ];
  totals: Row | null = null;
  rows: Row[] = [];
  extra: unknown = null;
}

registerEntities(Row, Board);

describe("holdsNoValue", () => {
  it.each([
    ["no answer", null, true],
    ["lists and records that came with every key absent", { totals: {}, rows: [{}, {}], extra: [{}] }, true],
    ["rows with their ids alone", { rows: [{ id: "1" }, { id: "2" }] }, true],
    ["one name in one row", { totals: {}, rows: [{}, { name: "甲" }] }, false],
    ["a total of 0 that came", { totals: { amount: 0 } }, true],
    ["a total that came", { totals: { amount: 3 } }, false],
    ["an untyped leaf deep down", { extra: { a: [{ b: "x" }] } }, false],
    ["an empty text is a value", { totals: { name: "" } }, false],
  ])("%s: %s", (_name, json, none) => {
    expect(holdsNoValue(Board, json === null ? null : Board.fromJson(json))).toBe(none);
  });
});

describe("holdsNoValue over the keys a screen shows", () => {
  it.each([
    ["a row with none of them", { id: "1", amount: 3 }, true],
    ["a row with one of them", { name: "甲" }, false],
    ["a row whose shown key came with its default", { name: null }, true],
  ])("%s: %j", (_name, json, none) => {
    // With only the name counted, the amount of 3 in the first case is not looked at.
    expect(holdsNoValue(Row, Row.fromJson(json), { only: ["name"] })).toBe(none);
  });

  it("keeps the rows that hold one, and fails rows of which none does", () => {
    const rows = [{ name: "甲" }, { id: "2" }].map((json) => Row.fromJson(json));
    expect(rowsWithFigures(Row, rows, ["name"])?.map((row) => row.name)).toEqual(["甲"]);
    // The slice leaves the row with id 2 alone: a row came but shows no name, so the call throws.
    expect(() => rowsWithFigures(Row, rows.slice(1), ["name"])).toThrow(/HoldsNoneRow/);
    // An empty list is a valid answer, since the throw needs at least one row.
    expect(rowsWithFigures(Row, [], ["name"])).toEqual([]);
  });
});
