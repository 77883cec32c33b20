import type { PickerProps } from "antd-mobile";
import dayjs from "dayjs";

export type PickerValue = NonNullable<PickerProps["value"]>[number];
export type PickerColumn = Extract<PickerProps["columns"], unknown[]>[number];
type PickerColumnItem = Exclude<PickerColumn[number], string>;

/** The picker formats and their wheel columns. */
export enum DateType {
  /** year, month */
  YM = "YM",
  /** year, month, day */
  YMD = "YMD",
  /** year, month, day, hour (0 to 23), minute */
  YMD_HM = "YMD_HM",
  /** year, month, day, half-day, hour of the half-day, minute */
  YMD_AP_HM = "YMD_AP_HM",
}

const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

/** What a wheel picker needs: its columns for a selection, and the selection it opens on. */
export interface WheelModel {
  columns: (value: PickerValue[]) => PickerColumn[];
  value: number[];
}

interface Parts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const daysIn = (year: number, month: number): number => new Date(year, month, 0).getDate();
const pad = (n: number): string => String(n).padStart(2, "0");

function range(from: number, to: number, label: (n: number) => string): PickerColumnItem[] {
  const items: PickerColumnItem[] = [];
  for (let n = from; n <= to; n += 1) items.push({ value: n, label: label(n) });
  return items;
}

function partsOf(date: Date): Parts {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
  };
}

function toSelection(type: DateType, p: Parts): number[] {
  switch (type) {
    case DateType.YM:
      return [p.year, p.month];
    case DateType.YMD:
      return [p.year, p.month, p.day];
    case DateType.YMD_HM:
      return [p.year, p.month, p.day, p.hour, p.minute];
    case DateType.YMD_AP_HM:
      return [p.year, p.month, p.day, p.hour < 12 ? 0 : 1, p.hour % 12, p.minute];
  }
}

/** Reads a selection; a column it lacks keeps the base value's part. */
function fromSelection(type: DateType, selection: readonly PickerValue[], base: Parts): Parts {
  const at = (index: number, fallback: number): number => {
    const value = selection[index];
    return typeof value === "number" ? value : fallback;
  };
  const year = at(0, base.year);
  const month = at(1, base.month);
  const day = type === DateType.YM ? base.day : at(2, base.day);
  let hour = base.hour;
  let minute = base.minute;
  if (type === DateType.YMD_HM) {
    hour = at(3, base.hour);
    minute = at(4, base.minute);
  } else if (type === DateType.YMD_AP_HM) {
    hour = at(3, base.hour < 12 ? 0 : 1) * 12 + at(4, base.hour % 12);
    minute = at(5, base.minute);
  }
  return { year, month, day: Math.min(day, daysIn(year, month)), hour, minute };
}

/**
 * The wheel of a date picker. Years run from 1900, or from the earliest date's year when later, to 2100;
 * months and days before the earliest date are not offered.
 */
export function dateWheel(type: DateType, minValue: Date | null, value: Date): WheelModel {
  const min = minValue ? partsOf(minValue) : null;
  const start = partsOf(value);
  const firstYear = Math.max(FIRST_YEAR, min?.year ?? FIRST_YEAR);
  return {
    value: toSelection(type, start),
    columns: (selection) => {
      const p = fromSelection(type, selection, start);
      const firstMonth = min && p.year === min.year ? min.month : 1;
      const firstDay = min && p.year === min.year && p.month === min.month ? min.day : 1;
      const columns: PickerColumn[] = [
        range(firstYear, LAST_YEAR, (n) => `${n}年`),
        range(firstMonth, 12, (n) => `${n}月`),
      ];
      if (type === DateType.YM) return columns;
      columns.push(range(firstDay, daysIn(p.year, p.month), (n) => `${n}日`));
      if (type === DateType.YMD_AP_HM) {
        columns.push(
          [
            { value: 0, label: "上午" },
            { value: 1, label: "下午" },
          ],
          range(0, 11, (n) => pad(n === 0 ? 12 : n)),
        );
      } else if (type === DateType.YMD_HM) {
        columns.push(range(0, 23, pad));
      }
      if (type !== DateType.YMD) columns.push(range(0, 59, pad));
      return columns;
    },
  };
}

/**
 * The date-time a confirmed selection stands for. An untouched selection is the initial value itself;
 * a changed one keeps the initial seconds and drops the fraction.
 */
export function selectedDate(type: DateType, selection: readonly PickerValue[], value: Date): Date {
  const start = partsOf(value);
  const p = fromSelection(type, selection, start);
  const same = (Object.keys(p) as (keyof Parts)[]).every((key) => p[key] === start[key]);
  if (same) return value;
  return new Date(p.year, p.month - 1, p.day, p.hour, p.minute, value.getSeconds(), 0);
}

/** "2024年3月5日下午14时7分" and its shorter forms; the hour is always in 24-hour form. */
export function dateText(type: DateType, date: Date): string {
  const p = partsOf(date);
  const ym = `${p.year}年${p.month}月`;
  if (type === DateType.YM) return ym;
  const ymd = `${ym}${p.day}日`;
  if (type === DateType.YMD) return ymd;
  const hm = `${p.hour}时${p.minute}分`;
  if (type === DateType.YMD_HM) return `${ymd}${hm}`;
  return `${ymd}${p.hour < 12 ? "上午" : "下午"}${hm}`;
}

/** "2024-03-05 14:07:09.000". */
export function standardDateTime(date: Date): string {
  return dayjs(date).format("YYYY-MM-DD HH:mm:ss.SSS");
}
