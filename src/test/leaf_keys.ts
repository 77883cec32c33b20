import type { Kind, RecordClassShape } from "../generated/json/base/json_field_table";

function recordOf(kind: Kind): RecordClassShape | null {
  if (typeof kind === "string") return null;
  if ("list" in kind) return recordOf(kind.list);
  return kind.record();
}

/** The keys of a record's values at any depth: dropped, its lists and records come holding nothing. */
export function leafKeys(cls: RecordClassShape, seen = new Set<RecordClassShape>()): string[] {
  if (seen.has(cls)) return [];
  seen.add(cls);
  const keys = new Set<string>();
  for (const field of cls.fields) {
    const nested = recordOf(field.kind);
    if (nested) for (const key of leafKeys(nested, seen)) keys.add(key);
    else keys.add(field.key ?? field.prop);
  }
  // A key that names a list or record somewhere stays, so that the containers come.
  for (const field of cls.fields) if (recordOf(field.kind)) keys.delete(field.key ?? field.prop);
  return [...keys];
}

/** The JSON keys of the records' tables, but the given ones. */
export function tableKeys(classes: readonly RecordClassShape[], except: readonly string[] = []): string[] {
  return classes.flatMap((cls) =>
    cls.fields.map((field) => field.key ?? field.prop).filter((key) => !except.includes(key)),
  );
}
