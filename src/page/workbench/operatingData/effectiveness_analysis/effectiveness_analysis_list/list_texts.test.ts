/*
 * Pins the texts and ratios the list columns show, mainly for zero and null inputs.
 */
import { averageHoursText, countText, hoursText, successRateText, successRatio } from "./list_texts";

describe("effectiveness list texts", () => {
  // A missing total and a missing win count differ: the first reads "--", the second counts as
  // zero wins and reads "0%".
  it.each([
    [{ successProjectNum: 3, totalProjectNum: 4 }, 0.75, "75.00%"],
    [{ successProjectNum: 0, totalProjectNum: 4 }, 0, "0%"],
    [{ successProjectNum: 2, totalProjectNum: 0 }, 0, "--"],
    [{ successProjectNum: 2, totalProjectNum: null }, 0, "--"],
    [{ successProjectNum: null, totalProjectNum: 5 }, 0, "0%"],
  ])("%j gives the ratio %d and the rate %s", (row, ratio, text) => {
    expect(successRatio(row)).toBe(ratio);
    expect(successRateText(row)).toBe(text);
  });

  // Zero hours win over a zero project count and read "0"; other hours without projects read "--".
  // Averages have two decimals, so 10 / 3 gives "3.33小时".
  it.each([
    [0, 0, "0"],
    [0, 3, "0"],
    [7, 2, "3.50小时"],
    [10, 3, "3.33小时"],
    [0.005, 1, "0.01小时"],
    [7, 0, "--"],
    [7, null, "--"],
    [null, 2, "--"],
  ])("%s hours over %s projects average %s", (timeOfHour, projectNum, text) => {
    expect(averageHoursText({ timeOfHour, projectNum })).toBe(text);
  });

  // Hours as received keep one decimal, and null gives an empty text, not "--".
  it.each([
    [7, "7.0小时"],
    [12.5, "12.5小时"],
    [0, "0.0小时"],
    [null, ""],
  ])("%s hours as received read %s", (hours, text) => {
    expect(hoursText(hours)).toBe(text);
  });

  it("prints a missing count as nothing, without its unit", () => {
    expect([countText(3, "个"), countText(null, "个"), countText(0, "次")]).toEqual(["3个", "", "0次"]);
  });
});
