/*
 * Pins down how records read and write themselves by a field table, with small classes covering
 * the strict, lenient, checked and typed modes. The classes state their keys in the table and
 * their defaults as plain fields; fromJson applies the mode and toJson writes the result back. The
 * modes differ mainly in what a misfit does: strict throws, typed falls back to the default,
 * lenient converts what it can, and checked also insists on well-formed lists of records. Several
 * inputs go through two modes to show the contrast.
 */
import { type FieldTable, JsonRecord, type Reading, RecordReadError } from "./json_field_table";

/**
 * Serves as the nested record of other classes here. It keeps its own lenient mode even inside
 * Strict, so an amount of "2.5" still reads as 2.5 there.
 */
class Inner extends JsonRecord {
  static readonly entityName = "Inner";
  static override readonly reading: Reading = "lenient";
  static readonly fields: FieldTable<Inner> = [{ prop: "amount", kind: "real" }];
  amount = 0;
}

/**
 * Only code has to come; the other keys may be absent and then stay null. On writing, a null inner
 * is left out, while the other nulls are written.
 */
class Strict extends JsonRecord {
  static readonly entityName = "Strict";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<Strict> = [
    { prop: "code", kind: "text", required: true },
    { prop: "count", kind: "int" },
    { prop: "rate", kind: "real" },
    { prop: "names", kind: { list: "text" } },
    { prop: "inner", kind: { record: () => Inner }, omitNull: true },
  ];
  code = "";
  count: number | null = null;
  rate: number | null = null;
  names: string[] | null = null;
  inner: Inner | null = null;
}

/**
 * The label property is read from the JSON key "name", so a property and its key can differ.
 */
class Lenient extends JsonRecord {
  static readonly entityName = "Lenient";
  static override readonly reading: Reading = "lenient";
  static readonly fields: FieldTable<Lenient> = [
    { prop: "total", kind: "real" },
    { prop: "label", key: "name", kind: "text" },
    { prop: "rows", kind: { list: { record: () => Inner } } },
  ];
  total = 0;
  label = "";
  rows: Inner[] = [];
}

/**
 * The last two keys mirror each other: part is read but not written, joined is written but not
 * read.
 */
class Checked extends JsonRecord {
  static readonly entityName = "Checked";
  static override readonly reading: Reading = "checked";
  static readonly fields: FieldTable<Checked> = [
    { prop: "total", kind: "real" },
    { prop: "rows", kind: { list: { record: () => Inner } } },
    { prop: "kept", kind: { list: "any" } },
    { prop: "part", kind: "text", written: false },
    { prop: "joined", kind: "text", derived: true },
  ];
  total = 0;
  rows: Inner[] = [];
  kept: unknown[] = [];
  part = "";

  /**
   * There is no setter, so a read that tried to assign this property would throw.
   */
  get joined(): string {
    return `${this.part}/`;
  }
}

/**
 * An absent or null title leaves "none" in place although the mode is strict.
 */
class StrictWithDefault extends JsonRecord {
  static readonly entityName = "StrictWithDefault";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<StrictWithDefault> = [{ prop: "title", kind: "text", orDefault: true }];
  title = "none";
}

/**
 * The kids are records of this same class, so one table reads a whole tree.
 */
class Typed extends JsonRecord {
  static readonly entityName = "Typed";
  static override readonly reading: Reading = "typed";
  static readonly fields: FieldTable<Typed> = [
    { prop: "id", kind: "text" },
    { prop: "parentId", kind: "text" },
    { prop: "kids", kind: { list: { record: () => Typed } } },
  ];
  id = "";
  parentId: string | null = null;
  kids: Typed[] | null = null;
}

describe("table-driven records", () => {
  it.each([
    [{ id: "a", parentId: "p", kids: [{ id: "b" }] }, "a", "p", 1],
    [{ id: 5, parentId: 6, kids: "no" }, "", null, null],
    [{ id: null, kids: [{ id: 1 }] }, "", null, 1],
  ])("typed reads take only values of their type: %j", (json, id, parentId, kids) => {
    const record = Typed.fromJson(json);
    // In the second case 5 and 6 are no texts and "no" is no list, so all three defaults stay. In
    // the third the child's id does not fit, yet the child still counts, giving a length of 1.
    expect([record.id, record.parentId, record.kids?.length ?? null]).toEqual([id, parentId, kids]);
  });

  it.each([
    ["a missing required key", { count: 1 }],
    ["a number for a text", { code: 1 }],
    ["a real for an integer", { code: "x", count: 1.5 }],
    ["a number inside a list of texts", { code: "x", names: ["a", 2] }],
    ["a text for a nested record", { code: "x", inner: "no" }],
  ])("strict reads fail on %s", (_label, json) => {
    // From the third case on, code is valid, so the failure comes from the key its label
    // describes.
    expect(() => Strict.fromJson(json)).toThrow(RecordReadError);
  });

  it("strict reads accept a whole number for a real and write nested records back as maps", () => {
    const record = Strict.fromJson({ code: "00000", rate: 5, inner: { amount: "2.5" } });
    expect(record.rate).toBe(5);
    // The keys count and names did not come and are written as null, and the amount that arrived
    // as text goes out as a number.
    expect(record.toJson()).toEqual({
      code: "00000",
      count: null,
      rate: 5,
      names: null,
      inner: { amount: 2.5 },
    });
    // With omitNull the key is missing altogether, not present with a null.
    expect(Strict.fromJson({ code: "1" }).toJson()).not.toHaveProperty("inner");
  });

  it.each([
    [{ total: "12.50", name: 7, rows: [{ amount: 1 }, { amount: "2" }] }, 12.5, "7", [1, 2]],
    [{ total: null, rows: null }, 0, "", []],
    [{ total: 3, rows: {} }, 3, "", []],
    [{}, 0, "", []],
  ])("lenient reads %j", (json, total, label, amounts) => {
    const record = Lenient.fromJson(json);
    expect(record.total).toBe(total);
    expect(record.label).toBe(label);
    // An object in place of the rows gives an empty list here, where the checked mode throws.
    expect(record.rows.map((row) => row.amount)).toEqual(amounts);
  });

  it.each([
    ["a text that is no number", { total: "abc" }],
    ["a non-numeric amount in a nested row", { rows: [{ amount: "x" }] }],
    ["an object for an amount", { total: {} }],
  ])("lenient reads fail on %s", (_label, json) => {
    // Leniency covers absent and null amounts, not ones that came and cannot be read: those throw
    // instead of passing as 0.
    expect(() => Lenient.fromJson(json)).toThrow(RecordReadError);
  });

  it.each([
    ["a hexadecimal text", { total: "0x10" }],
    ["a binary text", { total: "0b1" }],
    ["blanks alone", { total: " " }],
    ["a number too large to be finite", { total: Number.POSITIVE_INFINITY }],
  ])("reads an amount as a decimal only, failing on %s", (_label, json) => {
    // Number would read the first three texts as 16, 1 and 0, so a bare conversion would let them
    // through as amounts.
    expect(() => Lenient.fromJson(json)).toThrow(RecordReadError);
    expect(() => Checked.fromJson(json)).toThrow(RecordReadError);
  });

  it("fails a strict real that is too large to be finite, as JSON decodes 1e999", () => {
    // JSON.parse gives Infinity, which is still of type number, so a type check alone would accept
    // it.
    expect(() => Strict.fromJson(JSON.parse('{"code":"x","rate":1e999}'))).toThrow(RecordReadError);
  });

  it.each([
    ["a list that is no array", { rows: { amount: 1 } }, "rows is not a list"],
    ["an element that is no object", { rows: [{ amount: 1 }, 2] }, "rows[1] is not a JSON object"],
    ["a null element", { rows: [null] }, "rows[0] is not a JSON object"],
  ])("checked reads fail on %s", (_label, json, message) => {
    // The message names the place, counting from 0: the 2 after one good row is rows[1].
    expect(() => Checked.fromJson(json)).toThrow(message);
    expect(() => Lenient.fromJson(json)).not.toThrow();
  });

  it("checked reads take absent lists as empty, never read a derived key, and leave out an unwritten one", () => {
    // The joined key comes with an object to show that it is ignored and the getter's value
    // stands.
    const record = Checked.fromJson({ total: "1.5", kept: 7, part: "a", joined: { toString: 1 } });
    // The 7 given for kept reads as an empty list without a failure, unlike a misfit in rows, the
    // list of records.
    expect([record.total, record.rows, record.kept, record.joined]).toEqual([1.5, [], [], "a/"]);
    // The part key is missing from the output, yet its "a" still shows in joined.
    expect(record.toJson()).toEqual({ total: 1.5, rows: [], kept: [], joined: "a/" });
  });

  it("gives a default record for a non-object in lenient mode and fails in strict mode", () => {
    // An array is no record, so no key is read and total keeps its default of 0.
    expect(Lenient.fromJson([1, 2]).total).toBe(0);
    expect(() => Strict.fromJson("x")).toThrow(RecordReadError);
  });

  it("strict reads keep a field's default for an absent or null value when told to, and still check the type", () => {
    expect([StrictWithDefault.fromJson({}).title, StrictWithDefault.fromJson({ title: null }).title]).toEqual(
      ["none", "none"],
    );
    // The default stands in for a missing value only; a number where a text belongs still fails.
    expect(() => StrictWithDefault.fromJson({ title: 3 })).toThrow(RecordReadError);
  });
});
