import { realText } from "../../../../../model/detail_map";
import { changeRate } from "../../../../../utils/change_money";
import { NumberUtils } from "../../../../../utils/number_utils";

/** A count and its unit; a missing count shows nothing. */
export function countText(count: number | null | undefined, unit = ""): string {
  return count === null || count === undefined ? "" : `${count}${unit}`;
}

/** A text the list shows as "--" when the service left it out. */
export function dashText(text: string | null | undefined): string {
  return text === null || text === undefined ? "--" : text;
}

interface Counted {
  successProjectNum: number | null;
  totalProjectNum: number | null;
}

/** Successes over the total as a fraction; 0 without a total, a missing success counting as 0. */
export function successRatio(row: Counted): number {
  const total = row.totalProjectNum ?? 0;
  return total === 0 ? 0 : (row.successProjectNum ?? 0) / total;
}

/** The rate column: "--" without a total, else the fraction in per cent ("0%" for none). */
export function successRateText(row: Counted): string {
  return (row.totalProjectNum ?? 0) === 0 ? "--" : changeRate(successRatio(row));
}

/** Hours as the service counts them, "7.0小时"; nothing when missing. */
export function hoursText(hours: number | null | undefined): string {
  return hours === null || hours === undefined ? "" : `${realText(hours)}小时`;
}

/**
 * Hours per project with two decimals: "0" for no hours at all, "--" when there are hours but no projects to
 * share them, or no hours were sent.
 */
export function averageHoursText(row: { timeOfHour: number | null; projectNum: number | null }): string {
  if (row.timeOfHour === 0) return "0";
  if (row.timeOfHour === null || !row.projectNum) return "--";
  return `${NumberUtils.numberDigits(row.timeOfHour / row.projectNum + 0.0000001)}小时`;
}
