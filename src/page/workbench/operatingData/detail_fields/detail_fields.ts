import { realText } from "../../../../model/detail_map";
import { NumberUtils } from "../../../../utils/number_utils";
import { DOWNLOAD_SUFFIX } from "../../../../widgets/info_rows/follow_detail_info";
import { Direction, type HideFn, LabelItem, type ValueFn } from "../../../../widgets/label_item";

// Builders and value forms of the detail screens' field tables. A rule that gives null leaves its row out;
// one that gives "" draws the row empty.

export function sectionTitle<T>(label: string, jsonKey: string): LabelItem<T> {
  return new LabelItem<T>({ direction: Direction.vertical, label, jsonKey });
}

export function detailRow<T>(label: string, jsonKey: string, valueFn: ValueFn<T>, hideFn?: HideFn<T>) {
  return new LabelItem<T>({ label, jsonKey, valueFn, hideFn });
}

export function fileRow<T>(label: string, valueFn: ValueFn<T>, hideFn?: HideFn<T>): LabelItem<T> {
  return new LabelItem<T>({ label, valueFn, hideFn, suffix: DOWNLOAD_SUFFIX });
}

/** A value as text; null when absent. Objects and lists show as JSON. */
export function asText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value);
}

/** The row drawn empty when the value is absent. */
export const orEmpty = (value: unknown): string => asText(value) ?? "";

/** "否" only for 0; any other value, and an absent one, is "是". */
export const yesNo = (flag: number | null | undefined): string => (flag === 0 ? "否" : "是");

/** A decimal as the system prints one (2 gives "2.0"), then "亿"; absent stays absent. */
export function decimalYi(value: number | null | undefined): string | null {
  return value === null || value === undefined ? null : `${realText(value)}亿`;
}

/** From 1 亿 up the decimal and "亿", below in 万 with two decimals; absent is "". */
export function plannedInvestment(value: number | null | undefined): string {
  if (value === null || value === undefined) return "";
  if (value >= 1) return `${realText(value)}亿`;
  return `${NumberUtils.numberDigits(value * 10000)}万`;
}

/** An attachment as a record or as the JSON object the service sent. */
interface AttachmentLike {
  businessCode?: unknown;
  fileName?: unknown;
  serverFileName?: unknown;
}

/**
 * "file name&stored name" of the last attachment with the business code; "" when none. A missing name part is
 * left empty, so an attachment without a stored name gives a link that downloads nothing.
 */
export function attachmentValue(attachments: readonly unknown[] | null | undefined, code: string): string {
  let value = "";
  for (const attachment of attachments ?? []) {
    if (typeof attachment !== "object" || attachment === null) continue;
    const file = attachment as AttachmentLike;
    if (file.businessCode !== code) continue;
    value = `${asText(file.fileName) ?? ""}&${asText(file.serverFileName) ?? ""}`;
  }
  return value;
}
