/*
 * Pins down how jsonConvert turns loosely typed JSON values into a type given by name. Most
 * failures show as null or an empty list plus a log line, so Log.d is spied on to count them.
 * ProbeEntity is registered at load, which lets the cases ask for it by name.
 */
import { Log } from "../../../utils/log_utils";
import { jsonConvert } from "./json_convert_content";
import { type FieldTable, JsonRecord, type Reading, registerEntities } from "./json_field_table";

class ProbeEntity extends JsonRecord {
  static readonly entityName = "ProbeEntity";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<ProbeEntity> = [
    { prop: "count", kind: "int" },
    { prop: "name", kind: "text" },
    { prop: "rate", kind: "real" },
    { prop: "tags", kind: { list: "text" } },
  ];
  count: number | null = null;
  name: string | null = null;
  rate: number | null = null;
  tags: string[] | null = null;
}
registerEntities(ProbeEntity);

describe("jsonConvert", () => {
  let debug: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    debug = vi.spyOn(Log, "d").mockImplementation(() => {});
  });

  it.each([
    [12, "int", 12],
    ["12", "int", 12],
    ["12.9", "int", 12],
    [12.9, "int", 12],
    [5, "String", "5"],
    [3, "double", 3],
    [1, "bool", true],
    ["false", "bool", false],
    ["yes", "bool", false],
    ["true", "bool", true],
    [null, "int", null],
  ])("converts %j to %s as %j", (value, type, expected) => {
    // Fractions are cut, not rounded, so 12.9 gives 12. For a bool, a text other than "1" and
    // "true" is false, which is why "yes" does not fail.
    expect(jsonConvert.convert(value, type)).toEqual(expected);
  });

  it("gives null without a log line for a text that is no integer", () => {
    // The int branch returns null by itself instead of throwing, so the logging in asT is not
    // reached.
    expect(jsonConvert.convert("abc", "int")).toBeNull();
    expect(debug).not.toHaveBeenCalled();
  });

  it("reads dates with a blank or a T between date and time", () => {
    const blank = jsonConvert.convert<Date>("2024-03-05 10:20:30", "DateTime");
    const t = jsonConvert.convert<Date>("2024-03-05T10:20:30", "DateTime");
    // Neither text has a zone, so both are read as local time and the hour is 10 wherever the test
    // runs.
    expect(blank?.getTime()).toBe(t?.getTime());
    expect(blank?.getHours()).toBe(10);
  });

  it.each([
    ["a list with a null element", ["a", null], []],
    ["an object instead of a list", { a: 1 }, []],
    ["null", null, null],
  ])("convertListNotNull of %s", (_label, value, expected) => {
    // One null element empties the whole list, while null in place of the list stays null.
    expect(jsonConvert.convertListNotNull(value, "String")).toEqual(expected);
  });

  it("logs one line and gives null for a registered class fed a text, or an unknown type", () => {
    expect(jsonConvert.convert("text", "ProbeEntity")).toBeNull();
    expect(jsonConvert.convert({ a: 1 }, "NoSuchType")).toBeNull();
    // The first call finds a reader but has no map to give it; the second finds no reader. Each
    // throws once and is logged once.
    expect(debug).toHaveBeenCalledTimes(2);
    expect(String(debug.mock.calls[0][0])).toMatch(/^asT<ProbeEntity> /);
    expect(String(debug.mock.calls[1][0])).toContain("NoSuchType unimplemented");
  });

  it("reads a registered entity by its explicit name, keeping defaults where values do not fit", () => {
    const entity = jsonConvert.convert<ProbeEntity>(
      { count: "7", name: 3, rate: "x", tags: ["a", 1] },
      "ProbeEntity",
    );
    expect(entity).toBeInstanceOf(ProbeEntity);
    // The text "x" fails as a double and leaves rate at null, while the 1 among the tags becomes
    // "1".
    expect({ ...entity }).toEqual({ count: 7, name: "3", rate: null, tags: ["a", "1"] });
  });
});
