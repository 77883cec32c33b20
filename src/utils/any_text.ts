/** The longest text a value of unknown shape is shown with. */
const MAX_ANY_TEXT = 200;

/**
 * A value of unknown shape as text, never throwing: texts as they are, numbers and truth values in their plain
 * form, nothing for null; lists and objects as their JSON text, cut to a readable length. An object whose
 * "toString" is not a function, or one nested too deep to write, does not break the screen showing it.
 */
export function anyText(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  let text: string;
  try {
    text = JSON.stringify(value) ?? "";
  } catch {
    return "";
  }
  return text.length > MAX_ANY_TEXT ? `${text.slice(0, MAX_ANY_TEXT)}…` : text;
}
