import {
  JsonRecord,
  type Reading,
  type RecordClassShape,
  readRecord,
} from "../generated/json/base/json_field_table";

/**
 * A strictly read answer that keeps nothing of the envelope's "error" and "path": they are read (so their table
 * rows keep the key order) and then dropped, and written back as null.
 */
export abstract class UnkeptEnvelopeRecord extends JsonRecord {
  static override readonly reading: Reading = "strict";
  error: null = null;
  path: null = null;

  static override fromJson<T extends object>(this: RecordClassShape<T>, json: unknown): T {
    // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass being read
    const record = readRecord(this, json) as T & { error: unknown; path: unknown };
    record.error = null;
    record.path = null;
    return record;
  }
}
