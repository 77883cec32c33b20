import { type Kind, type RecordClassShape, RecordReadError } from "./json_field_table";

/** An answer holding none of the figures a screen shows is no answer: it fails as one that does not read. */
export function noFiguresError(entity: string): RecordReadError {
  return new RecordReadError(entity, "data", "holds none of the keys shown");
}

/**
 * The rows of an answer that hold at least one of the keys a card shows; rows came but none holds one: no answer.
 */
export function rowsWithFigures<T extends object>(
  cls: RecordClassShape<T>,
  rows: readonly T[] | null | undefined,
  keys: ReadonlyArray<keyof T & string>,
): T[] | null | undefined {
  if (!rows) return rows;
  const shown = rows.filter((row) => !holdsNoValue(cls, row, { only: keys }));
  if (rows.length > 0 && shown.length === 0) throw noFiguresError(cls.entityName);
  return shown;
}

/** A value the table does not type (a map, "any"): it holds one when any leaf within it is present. */
function untypedHoldsNone(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.every(untypedHoldsNone);
  if (typeof value === "object") return Object.values(value).every(untypedHoldsNone);
  return false;
}

function kindHoldsNone(kind: Kind, value: unknown, unread: unknown, except: readonly string[]): boolean {
  if (value === null || value === undefined) return true;
  if (typeof kind === "string") {
    if (kind === "map" || kind === "any") return untypedHoldsNone(value);
    // A key that did not come keeps the record's default.
    return value === unread;
  }
  if ("list" in kind)
    return !Array.isArray(value) || value.every((item) => kindHoldsNone(kind.list, item, null, except));
  return holdsNoValue(kind.record(), value, { except });
}

const unreadRecords = new WeakMap<RecordClassShape, Record<string, unknown>>();

function unreadRecord(cls: RecordClassShape): Record<string, unknown> {
  let record = unreadRecords.get(cls);
  if (!record) {
    record = new cls() as Record<string, unknown>;
    unreadRecords.set(cls, record);
  }
  return record;
}

/**
 * The keys of a record that count as its values: `only` the keys a screen shows, or every key of the record's
 * table but `except` (by default the id, which names a record and is no value of it). `except` holds at any
 * depth; below the record every key counts but those.
 */
export interface ValueKeys<T extends object> {
  only?: ReadonlyArray<keyof T & string>;
  except?: readonly string[];
}

/**
 * Whether a read answer holds no value at all: by the record's table, every key that counts, at any depth of its
 * records and lists, was absent (lists and records came, but hold nothing).
 */
export function holdsNoValue<T extends object>(
  cls: RecordClassShape<T>,
  record: unknown,
  { only, except = ["id"] }: ValueKeys<T> = {},
): boolean {
  if (record === null || record === undefined) return true;
  if (Array.isArray(record)) return record.every((item) => holdsNoValue(cls, item, { only, except }));
  const source = record as Record<string, unknown>;
  const unread = unreadRecord(cls);
  const counts = (prop: string) =>
    only === undefined ? !except.includes(prop) : (only as readonly string[]).includes(prop);
  return cls.fields.every(
    (field) =>
      field.derived === true ||
      !counts(field.prop) ||
      kindHoldsNone(field.kind, source[field.prop], unread[field.prop], except),
  );
}
