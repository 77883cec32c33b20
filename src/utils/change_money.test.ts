/*
 * Pins the texts and numbers that the money, rate, address and range helpers give, including for
 * missing and non-finite input. The number cases run while the process formats as a German device,
 * so a helper that followed the device locale would show a comma and fail. The second group works
 * on plain strings and rows and needs no such switch.
 */
import { useCommaDecimalLocale } from "../test/comma_locale";
import {
  backRange,
  backSuccessRateData,
  changeAddress,
  changeMoney,
  changeRate,
  reserveDecimal,
} from "./change_money";

describe("money and rate texts", () => {
  // Registers its hooks inside this describe, so the real formatting is back before the next group
  // runs.
  useCommaDecimalLocale();

  it.each([
    [null, "0.0"],
    [undefined, "0.0"],
    [0, "0.0"],
    [12.3456, "12.35亿"],
    [1, "1.00亿"],
    [1.005, "1.01亿"],
    [0.99999, "9999.90万"],
    [0.5, "5000.00万"],
    [0.12345, "1234.50万"],
    [-0.3, "-3000.00万"],
    [-2, "-20000.00万"],
    [-0.0000001, "0.00万"],
    [Number.POSITIVE_INFINITY, "0.0"],
    [Number.NEGATIVE_INFINITY, "0.0"],
    [Number.NaN, "0.0"],
  ])("changeMoney(%s) is %s", (value, text) => {
    // Only values from 1 up use 亿, so -2 is shown as -20000.00万. 1.005 needs the small nudge to
    // reach 1.01, and -0.0000001 becomes -0.001万, which must lose its minus sign when rounded to
    // 0.00.
    expect(changeMoney(value)).toBe(text);
  });

  it.each([
    [null, "--"],
    [0, "0%"],
    [0.234567, "23.46%"],
    [-0.05, "-5.00%"],
    [0.0001, "0.01%"],
    [0.00005, "0.00005"],
    [-0.00005, "-0.00005"],
    [1e-7, "1e-7"],
    [1.5, "150.00%"],
    [Number.POSITIVE_INFINITY, "--"],
    [Number.NaN, "--"],
  ])("changeRate(%s) is %s", (value, text) => {
    // 0.0001 is the smallest size still shown as a percentage; 0.00005 would round to a misleading
    // figure at two decimals, so it keeps its plain form.
    expect(changeRate(value)).toBe(text);
  });

  it.each([
    [null, 0],
    [0, 0],
    [Math.PI, 3.14],
    [2.675, 2.68],
    [-2.675, -2.68],
    [-0.005, -0.01],
    [5, 5],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NaN, 0],
  ])("reserveDecimal(%s) is %s", (value, rounded) => {
    // Rounding works on the absolute value: -2.675 becomes 267.5, then 268, then -2.68, whereas
    // Math.round(-267.5) would give -267.
    expect(reserveDecimal(value)).toBe(rounded);
  });
});

describe("places, ranges and rate rows", () => {
  it.each([
    ["广东", "深圳", "南山", "广东/深圳/南山"],
    ["广东", null, "南山", "广东/南山"],
    ["", "深圳", null, "/深圳"],
    [null, null, "南山", "/南山"],
    [null, "", null, ""],
    ["广东", "", "", "广东"],
  ])("changeAddress(%s, %s, %s) is %j", (province, city, district, text) => {
    expect(changeAddress(province, city, district)).toBe(text);
  });

  it.each([
    ["6/100-9999", "100亿以上"],
    ["5/30-100", "30-100亿"],
    ["4/10-30", "10-30亿"],
    ["3/2-10", "2-10亿"],
    ["2/0.5-2", "0.5-2亿"],
    ["1/0-0.5", "0.5亿以下"],
    ["7/x", ""],
    ["toString", ""],
    [null, ""],
  ])("backRange(%s) is %j", (code, caption) => {
    // "toString" is inherited by every plain object, so this row fails if the lookup stops
    // checking for own keys.
    expect(backRange(code)).toBe(caption);
  });

  it("drops only the last headquarters row and leaves the record's list alone", () => {
    const rows = [
      { companyName: "集团总部" },
      { companyName: "一公司" },
      { companyName: "集团总部" },
      { companyName: null },
    ];
    const shown = backSuccessRateData(rows);
    expect(shown.map((row) => row.companyName)).toEqual(["集团总部", "一公司", null]);
    // Each call removes one row at most, so the second call takes the headquarters row that the
    // first one left.
    expect(backSuccessRateData(shown).map((row) => row.companyName)).toEqual(["一公司", null]);
    expect(rows).toHaveLength(4);
    const plain = [{ companyName: "一公司" }];
    expect(backSuccessRateData(plain)).toEqual(plain);
  });
});
