/*
 * Formats a date as a calendar day in local time.
 */
import dayjs from "dayjs";

export class TimeUtils {
  /** "2024-03-07". */
  static formatDateTime(date: Date): string {
    return dayjs(date).format("YYYY-MM-DD");
  }
}
