/*
 * Pins how raw values become display text, and that 0 counts as a value while non-finite numbers
 * do not.
 */
import { valueText, withSuffix } from "./label_item";

describe("value texts", () => {
  it.each([
    [null, ""],
    [undefined, ""],
    [Number.POSITIVE_INFINITY, ""],
    [Number.NaN, ""],
    [0, "0"],
    [2.5, "2.5"],
    ["甲", "甲"],
  ])("valueText(%s) is %j", (value, text) => {
    expect(valueText(value)).toBe(text);
  });

  it("gives an empty value no unit", () => {
    // The last call passes no unit.
    expect([withSuffix("", "亿"), withSuffix("3", "亿"), withSuffix("3")]).toEqual(["", "3亿", "3"]);
  });
});
