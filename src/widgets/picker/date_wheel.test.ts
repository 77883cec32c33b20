/*
 * Pins down the date wheel's rules: the texts it writes, the columns it offers and the way a
 * selection turns back into a date. Most cases build a wheel from a start date, then read the
 * columns for its own selection or for a hand-written one, since columns depend on the selected
 * year and month. Dates are built from local parts, so the results don't hinge on the time zone.
 * Month arguments count from 0, while wheel values count from 1.
 */
import { DateType, dateText, dateWheel, selectedDate, standardDateTime } from "./date_wheel";

/**
 * The casts are needed because a column item may also be a plain string by its type; the wheel
 * builds objects only.
 */
const values = (column: unknown[]) => column.map((item) => (item as { value: number }).value);
const labels = (column: unknown[]) => column.map((item) => (item as { label: string }).label);

describe("date wheel", () => {
  it.each([
    [DateType.YM, new Date(2024, 2, 5, 14, 7), "2024年3月"],
    [DateType.YMD, new Date(2024, 2, 5, 14, 7), "2024年3月5日"],
    [DateType.YMD_HM, new Date(2024, 2, 5, 14, 7), "2024年3月5日14时7分"],
    [DateType.YMD_AP_HM, new Date(2024, 2, 5, 14, 7), "2024年3月5日下午14时7分"],
    [DateType.YMD_AP_HM, new Date(2024, 0, 1, 0, 0), "2024年1月1日上午0时0分"],
    [DateType.YMD_AP_HM, new Date(2024, 0, 1, 12, 0), "2024年1月1日下午12时0分"],
    [DateType.YMD_AP_HM, new Date(2024, 0, 1, 11, 59), "2024年1月1日上午11时59分"],
  ])("%s writes %s as %s", (type, date, text) => {
    expect(dateText(type, date)).toBe(text);
  });

  it("writes the standard date-time text with the fraction of the second", () => {
    expect(standardDateTime(new Date(2024, 2, 5, 14, 7, 9))).toBe("2024-03-05 14:07:09.000");
    expect(standardDateTime(new Date(2024, 11, 31, 0, 0, 0, 45))).toBe("2024-12-31 00:00:00.045");
  });

  it("opens on the value and offers nothing before the earliest date", () => {
    const min = new Date(2024, 0, 1);
    const wheel = dateWheel(DateType.YMD, min, new Date(2024, 4, 20, 9, 30));
    expect(wheel.value).toEqual([2024, 5, 20]);
    const [years, months, days] = wheel.columns(wheel.value);
    expect(values(years)[0]).toBe(2024);
    expect(values(years).at(-1)).toBe(2100);
    expect(labels(months)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}月`));
    expect(labels(days)[0]).toBe("1日");
    expect(days).toHaveLength(31);

    // The earliest date limits months only in its own year and days only in its own month: 2024
    // starts at May and May at the 10th, while 2025 offers January again.
    const late = dateWheel(DateType.YMD, new Date(2024, 4, 10), new Date(2024, 4, 20));
    const [, lateMonths, lateDays] = late.columns([2024, 5, 20]);
    expect(values(lateMonths)[0]).toBe(5);
    expect(values(lateDays)[0]).toBe(10);
    expect(values(late.columns([2025, 5, 20])[1])[0]).toBe(1);
  });

  it("starts the years at 1900 without an earliest date and follows the month's length", () => {
    const wheel = dateWheel(DateType.YMD, null, new Date(2024, 1, 10));
    const [years, , days] = wheel.columns([2024, 2, 10]);
    expect(values(years)[0]).toBe(1900);
    expect(days).toHaveLength(29);
    // Same wheel, other selection: the day column follows the selected year, so the 29 days of
    // February 2024 become 28 in 2023.
    expect(wheel.columns([2023, 2, 10])[2]).toHaveLength(28);
  });

  it.each([
    [DateType.YM, ["2100年", "12月"]],
    [DateType.YMD, ["2100年", "12月", "31日"]],
    [DateType.YMD_HM, ["2100年", "12月", "31日", "23", "59"]],
    [DateType.YMD_AP_HM, ["2100年", "12月", "31日", "下午", "11", "59"]],
  ])("%s has its columns in order", (type, lastLabels) => {
    // March has 31 days, hence the last day label. The half-day hours end at 11 because 12 stands
    // first.
    const wheel = dateWheel(type, null, new Date(2024, 2, 5, 14, 7));
    expect(wheel.columns(wheel.value).map((column) => labels(column).at(-1))).toEqual(lastLabels);
  });

  it("shows half-day hours from 12 and maps them back to the 24-hour clock", () => {
    const start = new Date(2024, 2, 5, 14, 7, 9, 123);
    const wheel = dateWheel(DateType.YMD_AP_HM, null, start);
    // 14:07 splits into half-day 1, hour 14 % 12 = 2 and minute 7.
    expect(wheel.value).toEqual([2024, 3, 5, 1, 2, 7]);
    expect(labels(wheel.columns(wheel.value)[4]).slice(0, 2)).toEqual(["12", "01"]);
    // Hour value 0 is the one labelled 12, so half-day 1 gives 1 * 12 + 0 = 12 o'clock and
    // half-day 0 gives midnight. The 9 seconds stay, the 123 milliseconds go.
    expect(selectedDate(DateType.YMD_AP_HM, [2024, 3, 5, 1, 0, 0], start)).toEqual(
      new Date(2024, 2, 5, 12, 0, 9),
    );
    expect(selectedDate(DateType.YMD_AP_HM, [2024, 3, 5, 0, 0, 30], start)).toEqual(
      new Date(2024, 2, 5, 0, 30, 9),
    );
  });

  it("keeps the initial value when untouched and clamps a day past the month's end", () => {
    const start = new Date(2024, 0, 31, 8, 15, 42, 678);
    // `toBe` asks for the very same object, so the 678 milliseconds survive an untouched
    // selection.
    expect(selectedDate(DateType.YMD, [2024, 1, 31], start)).toBe(start);
    expect(selectedDate(DateType.YMD, [2024, 2, 31], start)).toEqual(new Date(2024, 1, 29, 8, 15, 42));
    // This selection has no day column; the start's 31 is used and cut to the 28 days of February
    // 2023.
    expect(selectedDate(DateType.YM, [2023, 2], start)).toEqual(new Date(2023, 1, 28, 8, 15, 42));
  });
});
