import { NumberUtils } from "./number_utils";

/** Counters the binary value of amounts such as 1.005 sitting just below the half. */
const MONEY_NUDGE = 0.000001;

/** An amount in 亿: "亿" from 1 up, below that in 万. */
export function changeMoney(value: number | null | undefined): string {
  if (!NumberUtils.isFigure(value) || value === 0) return "0.0";
  if (value >= 1) return `${NumberUtils.numberDigits(value + MONEY_NUDGE)}亿`;
  return `${NumberUtils.numberDigits(value * 10000)}万`;
}

/** A fraction as a percentage; tiny fractions stay as plain numbers. */
export function changeRate(value: number | null | undefined): string {
  if (!NumberUtils.isFigure(value)) return "--";
  if (value === 0) return "0%";
  if (Math.abs(value) >= 0.0001) return `${NumberUtils.numberDigits(value * 100)}%`;
  return String(value);
}

/** A chart value rounded to two decimals, halves away from zero; a missing value gives 0. */
export function reserveDecimal(value: number | null | undefined): number {
  if (!NumberUtils.isFigure(value) || value === 0) return 0;
  return (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100;
}

/** Province, city and district joined by "/"; each separator belongs to the part after it. */
export function changeAddress(
  province: string | null | undefined,
  city: string | null | undefined,
  district: string | null | undefined,
): string {
  let text = province ?? "";
  if (city) text += `/${city}`;
  if (district) text += `/${district}`;
  return text;
}

const RANGES: Readonly<Record<string, string>> = {
  "6/100-9999": "100亿以上",
  "5/30-100": "30-100亿",
  "4/10-30": "10-30亿",
  "3/2-10": "2-10亿",
  "2/0.5-2": "0.5-2亿",
  "1/0-0.5": "0.5亿以下",
};

/** Caption of an investment range code; an unknown code gives "". */
export function backRange(code: string | null | undefined): string {
  return code != null && Object.hasOwn(RANGES, code) ? RANGES[code] : "";
}

const HEADQUARTERS = "集团总部";

/** The rows without the last group-headquarters row; the given list is left as it is. */
export function backSuccessRateData<T extends { companyName?: string | null }>(rows: readonly T[]): T[] {
  const copy = [...rows];
  for (let i = copy.length - 1; i >= 0; i -= 1) {
    if (copy[i].companyName === HEADQUARTERS) {
      copy.splice(i, 1);
      break;
    }
  }
  return copy;
}
