/*
 * Checks the quarter and year choices against fixed dates, so the results don't depend on the day
 * the tests run.
 */
import { quarterChoices, yearChoices } from "./quarter_choices";

describe("quarter and year choices", () => {
  it.each<[string, string, string[]]>([
    ["2026-03-10", "2026", ["截至当前", "第一季度"]],
    ["2026-05-15", "2026", ["截至当前", "第一季度", "第二季度"]],
    ["2026-10-01", "2026", ["截至当前", "第一季度", "第二季度", "第三季度", "第四季度"]],
    ["2026-05-15", "2024", ["全年", "第一季度", "第二季度", "第三季度", "第四季度"]],
  ])("on %s the year %s offers %j", (today, year, labels) => {
    // Without an offset the text is read as local time, matching the local getters. May is month
    // 4, so floor(4 / 3) + 1 = 2 quarters follow 截至当前.
    const choices = quarterChoices(year, new Date(`${today}T10:00:00`));
    expect(choices.map((choice) => choice.label)).toEqual(labels);
    expect(choices[0].value).toBe(year === today.slice(0, 4) ? "" : "1,2,3,4");
  });

  it("offers the years from now down to 2021", () => {
    expect(yearChoices(new Date("2025-06-01T00:00:00"))).toEqual(["2025", "2024", "2023", "2022", "2021"]);
    expect(yearChoices(new Date("2020-06-01T00:00:00"))).toEqual(["2020"]);
  });
});
