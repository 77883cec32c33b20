/*
 * Converts decoded JSON values to a type given by name: a scalar, a date, a map or a registered
 * entity. Single values and list elements both pass through asT, which hands back a value that
 * already fits and sends the rest to convertByName. What is thrown on the way is caught, logged
 * and turned into null, or into an empty list by convertListNotNull. An entity's reader has to be
 * registered before its name is asked for, or the lookup fails as unimplemented.
 */
import { Log } from "../../../utils/log_utils";

export type JsonMap = Record<string, unknown>;

/** Type names `asT` understands besides the registered entity names. */
export type ScalarTypeName = "String" | "int" | "double" | "bool" | "DateTime" | "Map";

/**
 * Called only with a value that passed isJsonMap; whatever it throws ends as a log line and a
 * null.
 */
type Reader = (json: JsonMap) => unknown;

/**
 * Null and arrays also have the typeof "object", so both are ruled out separately.
 */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Marks a value that does not fit its type; asT or convertListNotNull catches it, so callers do
 * not see it.
 */
class ConvertError extends Error {}

const integerText = /^[+-]?\d+$/;
/**
 * Accepts "5.", ".5" and "1e3", but refuses "", "0x10" and "Infinity", which Number alone would
 * turn into 0, 16 and Infinity.
 */
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * String would reduce a map to "[object Object]", so maps and lists are written as JSON.
 */
function textForm(value: unknown): string {
  if (isJsonMap(value) || Array.isArray(value)) return JSON.stringify(value);
  return String(value);
}

function parseDecimal(text: string): number {
  const trimmed = text.trim();
  const value = decimalText.test(trimmed) ? Number(trimmed) : Number.NaN;
  // Catches two cases: the NaN of a text that does not match, and a match such as "1e999" that
  // overflows to Infinity.
  if (!Number.isFinite(value)) throw new ConvertError(`FormatException: Invalid double ${text}`);
  return value;
}

function parseDateTime(text: string): Date {
  const match =
    /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(
      text.trim(),
    );
  if (!match) throw new ConvertError(`FormatException: Invalid date format ${text}`);
  const [, y, mo, d, h = "0", mi = "0", s = "0", frac = "0", zone] = match;
  // The fraction is brought to three digits: "5" becomes 500, and "123456" is cut to 123.
  const ms = Number(frac.padEnd(3, "0").slice(0, 3));
  if (zone) {
    const iso = `${y}-${mo}-${d}T${h.padStart(2, "0")}:${mi}:${s.padStart(2, "0")}.${String(ms).padStart(3, "0")}${zone === "Z" ? "Z" : zone.replace(/^([+-]\d{2})(\d{2})$/, "$1:$2")}`;
    return new Date(iso);
  }
  // Without a zone the parts are local clock time. Date counts months from 0, hence the minus 1.
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
}

/**
 * The converter every generated entity reads through. Entities are registered under an explicit name,
 * never a constructor's name, so lookups survive minification.
 */
export class JsonConvert {
  private readonly convertFuncMap = new Map<string, Reader>();

  /**
   * The first reader under a name stays; a later one for the same name is ignored silently.
   */
  register(name: string, reader: Reader): void {
    if (!this.convertFuncMap.has(name)) this.convertFuncMap.set(name, reader);
  }

  get registeredNames(): string[] {
    return [...this.convertFuncMap.keys()];
  }

  /**
   * T is the caller's promise: nothing here checks that it agrees with the type name.
   */
  convert<T>(value: unknown, type: ScalarTypeName | string): T | null {
    if (value === null || value === undefined) return null;
    return this.asT<T>(value, type);
  }

  /**
   * Gives null for an absent value and an empty list for an unusable one; a single element that
   * does not convert discards all the others.
   */
  convertListNotNull<T>(value: unknown, type: ScalarTypeName | string): T[] | null {
    if (value === null || value === undefined) return null;
    try {
      if (!Array.isArray(value))
        throw new ConvertError(`type '${typeof value}' is not a subtype of type 'List'`);
      return value.map((element) => {
        const converted = this.asT<T>(element, type);
        // An element that made asT log its own failure is logged a second time through this throw.
        if (converted === null) throw new ConvertError("Null check operator used on a null value");
        return converted;
      });
    } catch (error) {
      this.logFailure(type, error);
      return [];
    }
  }

  asT<T>(value: unknown, type: ScalarTypeName | string): T | null {
    if (value === null || value === undefined) return null;
    // A Date has to stop here: its text form is quoted JSON, which parseDateTime refuses.
    if (this.isAlready(value, type)) return value as T;
    try {
      return this.convertByName(value, type) as T | null;
    } catch (error) {
      this.logFailure(type, error);
      return null;
    }
  }

  private isAlready(value: unknown, type: string): boolean {
    switch (type) {
      case "String":
        return typeof value === "string";
      case "int":
        // A number such as 12.9 is turned away here so that convertByName can cut it to 12.
        return typeof value === "number" && Number.isInteger(value);
      case "double":
        // 1e999 decodes as Infinity: it goes through the text form, which refuses it.
        return typeof value === "number" && Number.isFinite(value);
      case "bool":
        return typeof value === "boolean";
      case "DateTime":
        return value instanceof Date;
      default:
        return false;
    }
  }

  private convertByName(value: unknown, type: string): unknown {
    const text = textForm(value);
    switch (type) {
      case "String":
        return text;
      case "int": {
        const trimmed = text.trim();
        // Plain digits are parsed directly, other decimals are cut toward zero: "-12.9" gives -12.
        // A text like "abc" becomes NaN and then null, without a throw.
        const value = integerText.test(trimmed)
          ? Number.parseInt(trimmed, 10)
          : decimalText.test(trimmed)
            ? Math.trunc(Number(trimmed))
            : Number.NaN;
        // A number too large to be finite is no figure, as one that does not read.
        return Number.isFinite(value) ? value : null;
      }
      case "double":
        return parseDecimal(text);
      case "DateTime":
        return parseDateTime(text);
      case "bool":
        // The number 1 and the text "1" look the same by now. Texts other than "1" and "true" give
        // false, and none of them fails.
        if (text === "0") return false;
        if (text === "1") return true;
        return text === "true";
      default:
        break;
    }
    // Type arguments, as in "Map<String, int>", are not checked against the contents.
    if (type === "Map" || type.startsWith("Map<")) {
      if (!isJsonMap(value))
        throw new ConvertError(`type '${typeof value}' is not a subtype of type '${type}'`);
      return value;
    }
    const reader = this.convertFuncMap.get(type);
    if (reader) {
      if (!isJsonMap(value))
        throw new ConvertError(`type '${typeof value}' is not a subtype of type 'Map<String, dynamic>'`);
      return reader(value);
    }
    throw new ConvertError(`${type} unimplemented`);
  }

  private logFailure(type: string, error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    const stack = error instanceof Error ? (error.stack ?? "") : "";
    Log.d(`asT<${type}> ${message} ${stack}`);
  }
}

/**
 * Readers are kept per instance, so an entity must be registered on this one to be found through
 * it.
 */
export const jsonConvert = new JsonConvert();
