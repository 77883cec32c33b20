/*
 * Tables of edge values and the exact texts or answers expected for them, with the comma-decimal
 * locale helper in force for the whole block.
 */
import { useCommaDecimalLocale } from "../test/comma_locale";
import { NumberUtils } from "./number_utils";

describe("NumberUtils", () => {
  useCommaDecimalLocale();

  // 1.005 is stored slightly below its written value and rounds down; 0.125 is stored exactly, and
  // the tie rounds away from zero.
  it.each([
    [null, null],
    [undefined, null],
    [0, "0.00"],
    [5, "5.00"],
    [2.5, "2.50"],
    [1.005, "1.00"],
    [0.125, "0.13"],
    [-0.125, "-0.13"],
    [-Math.PI, "-3.14"],
    [1234567.891, "1234567.89"],
    [-0.001, "0.00"],
    [Number.POSITIVE_INFINITY, null],
    [Number.NEGATIVE_INFINITY, null],
    [Number.NaN, null],
  ])("numberDigits(%s) is %s", (value, text) => {
    expect(NumberUtils.numberDigits(value)).toBe(text);
  });

  // A unit applies only above its size, so 100000000 is still counted in 万, and a negative number
  // never gets a unit.
  it.each([
    [9999, "9999.00"],
    [10000, "10000.00"],
    [10001, "1.00万"],
    [12345, "1.23万"],
    [100000000, "10000.00万"],
    [250000000, "2.50亿"],
    [0, "0.00"],
    [-20000, "-20000.00"],
    [Number.POSITIVE_INFINITY, ""],
    [Number.NaN, ""],
  ])("tranNumber(%s) is %s", (value, text) => {
    expect(NumberUtils.tranNumber(value)).toBe(text);
  });

  it.each([
    ["12", true],
    [" -3.5e2 ", true],
    ["+.5", true],
    ["5.", true],
    ["1e-7", true],
    ["1,5", false],
    ["12%", false],
    ["", false],
    ["abc", false],
    ["1e", false],
    [null, false],
  ])("isNumeric(%j) is %s", (text, numeric) => {
    expect(NumberUtils.isNumeric(text)).toBe(numeric);
  });
});
