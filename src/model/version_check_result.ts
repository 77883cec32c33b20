import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";
import { EnvelopeRecord, envelopeFields } from "./envelope_record";

/** The newest version on offer; an empty `version` means none is offered. */
export class Data extends JsonRecord {
  static readonly entityName = "VersionCheckResultData";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<Data> = [
    { prop: "content", kind: "text", required: true },
    { prop: "version", kind: "text", required: true },
    { prop: "createTime", kind: "any" },
    { prop: "url", kind: "text", required: true },
    // Absent or null keeps -1.
    { prop: "isoUrlId", kind: "int", read: "lenient" },
    { prop: "required", kind: "int", required: true },
  ];
  content = "";
  version = "";
  createTime: unknown = null;
  url = "";
  isoUrlId = -1;
  /** 0 optional, 1 offered at every check, 2 forced. */
  required = 0;
}

/** Answer of the version check. */
export class VersionCheckResult extends EnvelopeRecord<Data> {
  static readonly entityName = "VersionCheckResult";
  // Absent or null keeps the empty version record.
  static readonly fields: FieldTable<VersionCheckResult> = envelopeFields({
    kind: { record: () => Data },
    read: "lenient",
  });
  override data: Data = new Data();
}
