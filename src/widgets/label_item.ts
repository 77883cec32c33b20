import type { ReactNode } from "react";

/** Row shape: a one-line row, or a block (in `FollowDetailInfo`, a section heading). */
export enum Direction {
  Horizontal = "Horizontal",
  vertical = "vertical",
}

export type ValueFn<T> = (record: T, item: LabelItem<T>) => unknown;
export type HideFn<T> = (record: T, item: LabelItem<T>) => boolean;

export interface LabelItemFields<T> {
  direction?: Direction;
  label?: string;
  jsonKey?: string;
  valueFn?: ValueFn<T>;
  hideFn?: HideFn<T>;
  /** Width of the cell in a list card, in design units; absent takes the whole line. */
  width?: number;
  suffix?: string;
  color?: string;
  padding?: number;
  /** A ready view shown in place of the row; nothing else of the descriptor is used then. */
  view?: ReactNode;
}

/** One field of a record as detail rows and list cards show it; screens keep a static table of them. */
export class LabelItem<T> {
  readonly direction: Direction;
  readonly label?: string;
  readonly jsonKey?: string;
  readonly valueFn?: ValueFn<T>;
  readonly hideFn?: HideFn<T>;
  readonly width?: number;
  readonly suffix?: string;
  readonly color?: string;
  readonly padding?: number;
  readonly view?: ReactNode;

  constructor(fields: LabelItemFields<T> = {}) {
    this.direction = fields.direction ?? Direction.Horizontal;
    this.label = fields.label;
    this.jsonKey = fields.jsonKey;
    this.valueFn = fields.valueFn;
    this.hideFn = fields.hideFn;
    this.width = fields.width;
    this.suffix = fields.suffix;
    this.color = fields.color;
    this.padding = fields.padding;
    this.view = fields.view;
  }

  isHidden(record: T): boolean {
    return this.hideFn?.(record, this) ?? false;
  }
}

/** The text of a value: a missing value, or a number that is not finite, is "", never "null" or "Infinity". */
export function valueText(value: unknown): string {
  if (typeof value === "number" && !Number.isFinite(value)) return "";
  return value === null || value === undefined ? "" : String(value);
}

/** A value with its unit; an empty value takes no lone unit. */
export function withSuffix(text: string, suffix?: string): string {
  return text !== "" && suffix ? `${text}${suffix}` : text;
}

// A record object is also an object; only a plain map (a `toJson` result) has keys to look up.
const isPlainMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" &&
  value !== null &&
  !Array.isArray(value) &&
  Object.getPrototypeOf(value) === Object.prototype;

/**
 * What a detail row shows: the getter's value, else the JSON map's value under `jsonKey` (a typed record
 * has no keys to read), with the suffix only behind a value.
 */
export function detailValue<T>(item: LabelItem<T>, record: T): string {
  let value: unknown;
  if (item.valueFn) value = item.valueFn(record, item);
  else if (item.jsonKey !== undefined && isPlainMap(record)) value = record[item.jsonKey];
  return withSuffix(valueText(value), item.suffix);
}
