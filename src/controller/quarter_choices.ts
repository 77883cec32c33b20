/** One quarter choice: the label shown and the "quarters" text sent. */
export interface QuarterChoice {
  label: string;
  value: string;
}

export const SO_FAR_LABEL = "截至当前";
export const WHOLE_YEAR_LABEL = "全年";
export const WHOLE_YEAR = "1,2,3,4";

const QUARTERS: readonly QuarterChoice[] = [
  { label: "第一季度", value: "1" },
  { label: "第二季度", value: "2" },
  { label: "第三季度", value: "3" },
  { label: "第四季度", value: "4" },
];

/**
 * The quarter choices of a year: the current year "up to now" and its quarters up to the one in progress;
 * any other year the whole year and all four quarters.
 */
export function quarterChoices(year: string, now: Date = new Date()): QuarterChoice[] {
  if (year !== String(now.getFullYear()))
    return [{ label: WHOLE_YEAR_LABEL, value: WHOLE_YEAR }, ...QUARTERS];
  const inProgress = Math.floor(now.getMonth() / 3) + 1;
  return [{ label: SO_FAR_LABEL, value: "" }, ...QUARTERS.slice(0, inProgress)];
}

/** The current year down to 2021, newest first (only the current year up to 2021). */
export function yearChoices(now: Date = new Date()): string[] {
  const years = [now.getFullYear()];
  while (years[years.length - 1] > 2021) years.push(years[years.length - 1] - 1);
  return years.map(String);
}
