import {
  type FieldTable,
  JsonRecord,
  type Reading,
  RecordReadError,
} from "../generated/json/base/json_field_table";

/** The token of a granted session. */
export class LoginResultData extends JsonRecord {
  static readonly entityName = "Data";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<LoginResultData> = [
    { prop: "token", kind: "text", required: true },
    { prop: "refreshToken", kind: "text", required: true },
    { prop: "expiresIn", kind: "int", required: true },
  ];
  token = "";
  refreshToken = "";
  expiresIn = 0;
}

/** Answer of the token request; unlike the other session records its keys are required. */
export class LoginResult extends JsonRecord {
  static readonly entityName = "LoginResult";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<LoginResult> = [
    { prop: "code", kind: "text", required: true },
    { prop: "dataValue", key: "data", kind: { record: () => LoginResultData }, omitNull: true },
    { prop: "msg", kind: "text", required: true },
  ];
  code = "";
  msg = "";
  dataValue: LoginResultData | null = null;

  /** Reading `data` when the answer carried none fails like any other read of a missing required key. */
  get data(): LoginResultData {
    if (this.dataValue === null) throw new RecordReadError(LoginResult.entityName, "data", "is required");
    return this.dataValue;
  }
}
