import { NumberUtils } from "../../../../utils/number_utils";

/** A project's amount in 亿 from 1 up, else in 万, with two decimals; "" when absent. */
export function listAmount(value: number | null | undefined): string {
  if (!NumberUtils.isFigure(value)) return "";
  return value >= 1 ? `${NumberUtils.numberDigits(value)}亿` : `${NumberUtils.numberDigits(value * 10000)}万`;
}

/** "3星"; only "星" without a level. */
export function levelText(level: number | null | undefined): string {
  return `${level ?? ""}星`;
}

/** "第2季度". */
export function quarterOf(quarter: string | null | undefined): string {
  return `第${quarter ?? ""}季度`;
}

/** Sorts the rows in place by a number each gives (a missing one counts as 0), largest first when `desc`. */
export function sortInPlace<T>(rows: T[], value: (row: T) => number | null | undefined, desc: boolean): T[] {
  return rows.sort((a, b) => {
    const difference = (value(a) ?? 0) - (value(b) ?? 0);
    return desc ? -difference : difference;
  });
}
