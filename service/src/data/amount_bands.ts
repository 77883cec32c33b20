/**
 * The six amount bands of tracked projects, by the code both tracking dashboards send ("1/0-0.5": sequence,
 * lower and upper bound in 亿), with the caption the code reads as and the bounds a project's amount falls in.
 */
export const AMOUNT_BANDS: ReadonlyArray<readonly [string, string, number, number]> = [
  ["1/0-0.5", "0.5亿以下", 0, 0.5],
  ["2/0.5-2", "0.5-2亿", 0.5, 2],
  ["3/2-10", "2-10亿", 2, 10],
  ["4/10-30", "10-30亿", 10, 30],
  ["5/30-100", "30-100亿", 30, 100],
  ["6/100-9999", "100亿以上", 100, Number.POSITIVE_INFINITY],
];

/** Whether an amount falls in a band: from its lower bound up to, not including, its upper one. */
export const amountInBand = (amount: number, band: (typeof AMOUNT_BANDS)[number]): boolean =>
  amount >= band[2] && amount < band[3];
