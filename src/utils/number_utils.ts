/** Optional sign, digits with an optional fraction and exponent, blanks around allowed. */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Count units, largest first. */
const COUNT_UNITS: ReadonlyArray<readonly [string, number]> = [
  ["亿", 100000000],
  ["万", 10000],
];

/** Number texts for the dashboards; `toFixed` rounds the stored value and never follows the device locale. */
export class NumberUtils {
  static isNumeric(text: string | null | undefined): boolean {
    return text != null && DECIMAL.test(text);
  }

  /** Two decimals, "." as the point, no grouping: 5 gives "5.00"; a missing or infinite number gives null. */
  static numberDigits(value: number | null | undefined): string | null {
    if (!NumberUtils.isFigure(value)) return null;
    const text = value.toFixed(2);
    // A small negative value rounds to zero, which has no sign.
    return text === "-0.00" ? "0.00" : text;
  }

  /** A number that can be shown: present and finite. */
  static isFigure(value: number | null | undefined): value is number {
    return typeof value === "number" && Number.isFinite(value);
  }

  /** A count with the largest unit strictly below it: 12345 gives "1.23万", 10000 stays "10000.00". */
  static tranNumber(value: number): string {
    if (!NumberUtils.isFigure(value)) return "";
    for (const [unit, size] of COUNT_UNITS) {
      if (size < value) return `${NumberUtils.numberDigits(value / size)}${unit}`;
    }
    return NumberUtils.numberDigits(value) ?? "";
  }
}
