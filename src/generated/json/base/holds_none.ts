import { type RecordClass, RecordReadError } from "./json_field_table";

/** Whether a record holds none of the keys a screen shows: the record, or each of those keys, is absent. */
export function holdsNone<T extends object>(
  record: T | null | undefined,
  keys: ReadonlyArray<keyof T>,
): boolean {
  return record == null || keys.every((key) => record[key] == null);
}

/** An answer holding none of the figures a screen shows is no answer: it fails as one that does not read. */
export function noFiguresError(entity: string): RecordReadError {
  return new RecordReadError(entity, "data", "holds none of the keys shown");
}

/**
 * The rows of an answer that hold at least one of the keys a card shows; rows came but none holds one: no answer.
 */
export function rowsWithFigures<T extends object>(
  entity: string,
  rows: readonly T[] | null | undefined,
  keys: ReadonlyArray<keyof T>,
): T[] | null | undefined {
  if (!rows) return rows;
  const shown = rows.filter((row) => !holdsNone(row, keys));
  if (rows.length > 0 && shown.length === 0) throw noFiguresError(entity);
  return shown;
}

/** The keys of a record's table but the given ones, for a screen that shows nearly every key of the record. */
export function tableKeys<T extends object>(
  cls: RecordClass<T>,
  except: ReadonlyArray<keyof T> = [],
): Array<keyof T> {
  return cls.fields.flatMap((field) => (except.includes(field.prop) ? [] : [field.prop]));
}
