import { anyText } from "../utils/any_text";
import { NumberUtils } from "../utils/number_utils";

/** The operating-data selection a detail function posts: "quarters" only when one is chosen. */
export type SelectionMap = { companyName: string; year: string; quarters?: string };

/** Fetches a nested list only when its link is tapped; `originItem` is the record the map was built from. */
export type DetailFunction = (selection: SelectionMap, originItem: unknown) => Promise<DetailList>;

export type DetailValue = DetailList | DetailFunction | string | number | boolean | null | undefined;

/** Label to value, shown in insertion order; "详情", "子集" and keys with "&" are links. */
export type DetailMap = Map<string, DetailValue>;

/** One detail map per card of the detail screen. */
export type DetailList = DetailMap[];

/** Parallel to a detail list: item i is the record map i was built from. */
export type OriginList = readonly unknown[];

export const DETAIL_KEY = "详情";
export const SUBSET_KEY = "子集";

export function isDetailList(value: unknown): value is DetailList {
  return Array.isArray(value) && value.every((item) => item instanceof Map);
}

export function isDetailFunction(value: DetailValue): value is DetailFunction {
  return typeof value === "function";
}

/** A plain line's text: texts unchanged, numbers in decimal form, a missing value empty. */
export function detailText(value: DetailValue): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

/** The selection map built from the stored operating-data selection. */
export function selectionMap(companyName: string, year: string, quarters: string): SelectionMap {
  return quarters === "" ? { companyName, year } : { companyName, year, quarters };
}

/** A fractional number as the system prints one: 12 gives "12.0", 3.456 keeps all its digits. */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Two decimals and "亿"; nothing for a missing or non-finite amount. */
export function moneyText(value: number | null | undefined): string {
  return NumberUtils.isFigure(value) ? `${NumberUtils.numberDigits(value)}亿` : "";
}

/** A fraction times 100 with two decimals and "%"; nothing for a missing or non-finite rate. */
export function rateText(value: number | null | undefined): string {
  return NumberUtils.isFigure(value) ? `${NumberUtils.numberDigits(value * 100)}%` : "";
}

/** A value stored unchanged for the card: texts, numbers and truth values as they are, anything else as JSON. */
export function plainValue(value: unknown): DetailValue {
  if (value === null || value === undefined) return value;
  if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") return value;
  return anyText(value);
}

export function detailMap(entries: ReadonlyArray<readonly [string, DetailValue]>): DetailMap {
  return new Map(entries);
}

export const LINE_HEIGHT = 33;

export interface DetailLink {
  text: string;
  /** "详情" opens "-详情" (or runs a function); the other links open their list under the same title. */
  detail: boolean;
  value: DetailValue;
}

export type DetailLine = { label: string; value: string } | { links: DetailLink[] };

/** The lines of one card, in the map's order; consecutive links share one line. */
export function detailLines(detail: DetailMap): DetailLine[] {
  const lines: DetailLine[] = [];
  for (const [key, value] of detail) {
    if (key === DETAIL_KEY) {
      lines.push({ links: [{ text: "查看更多", detail: true, value }] });
      continue;
    }
    if (key === SUBSET_KEY || key.includes("&")) {
      if (!Array.isArray(value) || value.length === 0) continue;
      const link = { text: key === SUBSET_KEY ? "二级子公司" : key.slice(0, -1), detail: false, value };
      const last = lines.at(-1);
      if (last && "links" in last) last.links.push(link);
      else lines.push({ links: [link] });
      continue;
    }
    lines.push({ label: key, value: detailText(value) });
  }
  return lines;
}
