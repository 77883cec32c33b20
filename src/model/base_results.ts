/*
 * Reads the outer shell of an answer into underscored properties and exposes three of them through
 * getters. The key entries tie "_code" to the JSON name "code".
 */
import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";

/** An envelope whose data the caller does not use; "code" and "msg" must be texts. */
export class BaseResults extends JsonRecord {
  static readonly entityName = "BaseResults";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<BaseResults> = [
    { prop: "_error", key: "error", kind: "any" },
    { prop: "_path", key: "path", kind: "any" },
    { prop: "_code", key: "code", kind: "text", required: true },
    { prop: "_data", key: "data", kind: "any" },
    { prop: "_msg", key: "msg", kind: "text", required: true },
  ];
  _error: unknown = null;
  _path: unknown = null;
  _code = "";
  _data: unknown = null;
  _msg = "";

  get code(): string {
    return this._code;
  }

  /**
   * The "any" kind lets data have whatever type was sent, so a caller must narrow it first.
   */
  get data(): unknown {
    return this._data;
  }

  get msg(): string {
    return this._msg;
  }
}
