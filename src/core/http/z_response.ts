import { type FieldTable, JsonRecord, type Reading } from "../../generated/json/base/json_field_table";

/** The envelope of every answer; reading fails when "code" or "msg" is missing or not a text. */
export class ZResponse extends JsonRecord {
  static readonly entityName = "ZResponse";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<ZResponse> = [
    { prop: "code", kind: "text", required: true },
    { prop: "msg", kind: "text", required: true },
    { prop: "data", kind: "any" },
  ];
  code = "";
  msg = "";
  data: unknown = null;
}

export const SUCCESS_CODE = "00000";
export const SESSION_ENDED_CODE = "A0212";
