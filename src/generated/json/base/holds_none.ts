import { RecordReadError } from "./json_field_table";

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
