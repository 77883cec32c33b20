/*
 * Reads the answer of a file-address request into a flat record and registers the class with the
 * shared JSON layer when the module loads.
 */
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  registerEntities,
} from "../generated/json/base/json_field_table";

/** The answer of the file-address request: `data` is the file's download address. */
export class BackFileEntity extends JsonRecord {
  static readonly entityName = "BackFileEntity";
  static override readonly reading: Reading = "convert";
  static readonly fields: FieldTable<BackFileEntity> = [
    { prop: "error", kind: "any" },
    { prop: "path", kind: "any" },
    { prop: "code", kind: "text" },
    { prop: "data", kind: "text" },
    { prop: "msg", kind: "text" },
    { prop: "requestId", kind: "text" },
  ];
  error: unknown = null;
  path: unknown = null;
  code: string | null = null;
  /**
   * Null when the answer held no address, so callers have to check it before starting a download.
   */
  data: string | null = null;
  msg: string | null = null;
  requestId: string | null = null;
}

registerEntities(BackFileEntity);
