import { isJsonMap, type JsonMap, jsonConvert } from "./json_convert_content";

/**
 * How a record reads its keys:
 * - "strict": a value of another JSON type fails the read (a required key also fails when missing or null);
 * - "convert": every value goes through `jsonConvert`; what does not fit leaves the field's default;
 * - "lenient": numbers also come as numeric texts (0 or the default when absent; any other value fails the read),
 *   lists and records that do not fit keep the default;
 * - "typed": a value of the field's JSON type is taken; any other value, null included, keeps the default;
 * - "checked": as "lenient" for absent values and scalars, but a list that is not a JSON array, a list element
 *   that is not a JSON object where a record belongs, or a record that is not a JSON object fails the read.
 */
export type Reading = "strict" | "convert" | "lenient" | "typed" | "checked";

/** "none": a key the service always sends as null; a strict read fails on any other value. */
export type ScalarKind = "text" | "int" | "real" | "bool" | "date" | "map" | "any" | "none";

export type Kind = ScalarKind | { record: () => RecordClassShape } | { list: Kind };

export interface FieldSpec<T> extends FieldSpecShape {
  /** Property name on the record. */
  prop: Extract<keyof T, string>;
}

interface FieldSpecShape {
  prop: string;
  /** JSON key, when it is not the property name. */
  key?: string;
  kind: Kind;
  read?: Reading;
  required?: boolean;
  /** The writer leaves the key out when the value is null. */
  omitNull?: boolean;
  /** Strict reading: an absent or null value keeps the field's default instead of null. */
  orDefault?: boolean;
  /** Derived from other fields: never read (what was sent cannot fail the answer), written as derived. */
  derived?: boolean;
  /** Read, but the writer leaves it out. */
  written?: false;
}

export type FieldTable<T> = ReadonlyArray<FieldSpec<T>>;

/** What the generic reader needs of a record class, whatever its fields. */
export interface RecordClassShape<T extends object = object> {
  new (): T;
  readonly entityName: string;
  readonly fields: ReadonlyArray<FieldSpecShape>;
  readonly reading: Reading;
}

export interface RecordClass<T extends object> extends RecordClassShape<T> {
  readonly fields: FieldTable<T>;
}

/** A record whose JSON could not be read, with the path of the key that failed. */
export class RecordReadError extends Error {
  constructor(
    readonly entity: string,
    readonly path: string,
    reason: string,
  ) {
    super(`${entity}: ${path} ${reason}`);
    this.name = "RecordReadError";
  }
}

const SKIP = Symbol("skip");
type Read = unknown | typeof SKIP;

const scalarTypeName: Record<Exclude<ScalarKind, "any" | "none">, string> = {
  text: "String",
  int: "int",
  real: "double",
  bool: "bool",
  date: "DateTime",
  map: "Map",
};

function describe(kind: Kind): string {
  if (typeof kind === "string") return kind;
  if ("list" in kind) return `list of ${describe(kind.list)}`;
  return kind.record().entityName;
}

/** A field of any type takes what came, but a number that is not finite is no figure. */
function finiteOrAbsent(raw: unknown): unknown {
  return typeof raw === "number" && !Number.isFinite(raw) ? null : raw;
}

function readStrict(kind: Kind, raw: unknown, entity: string, path: string): unknown {
  const fail = (): never => {
    throw new RecordReadError(entity, path, `is not ${describe(kind)}`);
  };
  if (typeof kind === "string") {
    switch (kind) {
      case "text":
        return typeof raw === "string" ? raw : fail();
      case "int":
        return typeof raw === "number" && Number.isInteger(raw) ? raw : fail();
      case "real":
        // 1e999 decodes as Infinity: a number too large is no amount.
        return typeof raw === "number" && Number.isFinite(raw) ? raw : fail();
      case "bool":
        return typeof raw === "boolean" ? raw : fail();
      case "date": {
        const date = typeof raw === "string" ? jsonConvert.asT<Date>(raw, "DateTime") : null;
        return date ?? fail();
      }
      case "map":
        return isJsonMap(raw) ? raw : fail();
      case "any":
        return finiteOrAbsent(raw);
      case "none":
        return fail();
    }
  }
  if ("list" in kind) {
    if (!Array.isArray(raw)) return fail();
    return raw.map((element, index) => {
      if (element === null || element === undefined) {
        throw new RecordReadError(entity, `${path}[${index}]`, `is not ${describe(kind.list)}`);
      }
      return readStrict(kind.list, element, entity, `${path}[${index}]`);
    });
  }
  if (!isJsonMap(raw)) return fail();
  return readRecord(kind.record(), raw);
}

function readConvert(kind: Kind, raw: unknown): Read {
  if (typeof kind === "string") {
    if (kind === "any") return finiteOrAbsent(raw) ?? SKIP;
    if (kind === "none") return SKIP;
    return jsonConvert.convert(raw, scalarTypeName[kind]) ?? SKIP;
  }
  if ("list" in kind) {
    const element = kind.list;
    if (typeof element === "string" && element !== "any" && element !== "none") {
      return jsonConvert.convertListNotNull(raw, scalarTypeName[element]) ?? SKIP;
    }
    if (!Array.isArray(raw)) return raw === null || raw === undefined ? SKIP : [];
    const out: unknown[] = [];
    for (const item of raw) {
      const value = readConvert(element, item);
      if (value === SKIP) return [];
      out.push(value);
    }
    return out;
  }
  const cls = kind.record();
  return jsonConvert.convert(raw, cls.entityName) ?? (isJsonMap(raw) ? readRecord(cls, raw) : SKIP);
}

/** A decimal number's text: no hexadecimal or binary forms, no blanks alone. */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function numeric(raw: unknown): number | null {
  if (typeof raw === "number" && Number.isFinite(raw)) return raw;
  if (typeof raw === "string" && DECIMAL_TEXT.test(raw.trim())) {
    const value = Number(raw.trim());
    return Number.isFinite(value) ? value : null;
  }
  return null;
}

function readLenient(kind: Kind, raw: unknown, entity: string, path: string, checked = false): Read {
  if (raw === null || raw === undefined) return SKIP;
  if (typeof kind === "string") {
    switch (kind) {
      case "text":
        return typeof raw === "string"
          ? raw
          : typeof raw === "number" || typeof raw === "boolean"
            ? String(raw)
            : SKIP;
      case "int":
      case "real": {
        // An amount may come as a number or a numeric text; anything else is no amount at all.
        const value = numeric(raw);
        if (value === null) throw new RecordReadError(entity, path, "is not a number");
        return kind === "int" ? Math.trunc(value) : value;
      }
      case "bool":
        if (typeof raw === "boolean") return raw;
        if (raw === 1 || raw === "1" || raw === "true") return true;
        if (raw === 0 || raw === "0" || raw === "false") return false;
        return SKIP;
      case "date":
        return typeof raw === "string" ? (jsonConvert.asT<Date>(raw, "DateTime") ?? SKIP) : SKIP;
      case "map":
        return isJsonMap(raw) ? raw : SKIP;
      case "any":
        return finiteOrAbsent(raw) ?? SKIP;
      case "none":
        return SKIP;
    }
  }
  if ("list" in kind) {
    if (!Array.isArray(raw)) {
      if (checked && kind.list !== "any") throw new RecordReadError(entity, path, "is not a list");
      return SKIP;
    }
    const out: unknown[] = [];
    raw.forEach((item, index) => {
      const value = readLenient(kind.list, item, entity, `${path}[${index}]`, checked);
      if (value === SKIP && checked && typeof kind.list !== "string")
        throw new RecordReadError(entity, `${path}[${index}]`, "is not a JSON object");
      if (value !== SKIP) out.push(value);
    });
    return out;
  }
  if (isJsonMap(raw)) return readRecord(kind.record(), raw);
  if (checked) throw new RecordReadError(entity, path, "is not a JSON object");
  return SKIP;
}

function readTyped(kind: Kind, raw: unknown, entity: string, path: string): Read {
  if (raw === null || raw === undefined) return SKIP;
  try {
    return readStrict(kind, raw, entity, path);
  } catch (error) {
    if (error instanceof RecordReadError) return SKIP;
    throw error;
  }
}

/** Reads a record from its table, in key order. Only "strict" fields can throw (`RecordReadError`). */
export function readRecord<T extends object>(cls: RecordClassShape<T>, json: unknown): T {
  const record = new cls();
  if (!isJsonMap(json)) {
    if (cls.reading === "strict") throw new RecordReadError(cls.entityName, "", "is not a JSON object");
    return record;
  }
  const target = record as Record<string, unknown>;
  for (const field of cls.fields) {
    if (field.derived) continue;
    const key = field.key ?? field.prop;
    const raw = json[key];
    const reading = field.read ?? cls.reading;
    if (reading === "strict") {
      if (raw === null || raw === undefined) {
        if (field.required) throw new RecordReadError(cls.entityName, key, "is required");
        if (!field.orDefault) target[field.prop] = null;
        continue;
      }
      target[field.prop] = readStrict(field.kind, raw, cls.entityName, key);
      continue;
    }
    if (reading === "typed") {
      const value = readTyped(field.kind, raw, cls.entityName, key);
      if (value !== SKIP) target[field.prop] = value;
      continue;
    }
    const value =
      reading === "convert"
        ? readConvert(field.kind, raw)
        : readLenient(field.kind, raw, cls.entityName, key, reading === "checked");
    if (value !== SKIP) target[field.prop] = value;
  }
  return record;
}

function writeValue(kind: Kind, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (typeof kind === "string") {
    if (kind === "date" && value instanceof Date) return value.toISOString();
    return value;
  }
  if ("list" in kind) return Array.isArray(value) ? value.map((item) => writeValue(kind.list, item)) : null;
  return writeRecord(kind.record(), value as object);
}

/** Writes every field under its key, in table order; nested records as maps. */
export function writeRecord<T extends object>(cls: RecordClassShape<T>, record: T): JsonMap {
  const out: JsonMap = {};
  const source = record as Record<string, unknown>;
  for (const field of cls.fields) {
    if (field.written === false) continue;
    const value = source[field.prop];
    if ((value === null || value === undefined) && field.omitNull) continue;
    out[field.key ?? field.prop] = writeValue(field.kind, value);
  }
  return out;
}

/** Base of every table-driven record: `X.fromJson(json)` and `x.toJson()`. */
export abstract class JsonRecord {
  static readonly reading: Reading = "convert";

  static fromJson<T extends object>(this: RecordClassShape<T>, json: unknown): T {
    // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass being read
    return readRecord(this, json);
  }

  toJson(): JsonMap {
    return writeRecord(this.constructor as RecordClassShape<this>, this);
  }

  /** The JSON text of what the writer gives, as a record prints in a log. */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** Registers generated entities with `jsonConvert` under their explicit names. */
export function registerEntities(...classes: RecordClassShape[]): void {
  for (const cls of classes) jsonConvert.register(cls.entityName, (json) => readRecord(cls, json));
}
