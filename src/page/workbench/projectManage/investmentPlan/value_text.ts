/** A value of the kind "any" as the big-client screens show it: texts as they are, numbers and truth values plainly,
 * lists and objects as JSON, nothing for a missing value. */
export function anyValueText(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return JSON.stringify(value);
}
