/*
 * Reads the list of position levels into an envelope whose data is an array of strict records. The
 * call to envelopeFields describes the data row only, and one level with a missing required key
 * fails the whole list.
 */
import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";
import { EnvelopeRecord, envelopeFields } from "./envelope_record";

/** One position level; every key but "children" is required. */
export class SystemLevelResultsData extends JsonRecord {
  static readonly entityName = "SystemLevelResultsData";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<SystemLevelResultsData> = [
    { prop: "id", kind: "text", required: true },
    { prop: "code", kind: "text", required: true },
    { prop: "parentId", kind: "text", required: true },
    { prop: "level", kind: "int", required: true },
    { prop: "value", kind: "text", required: true },
    { prop: "sort", kind: "int", required: true },
    { prop: "children", kind: "any" },
  ];
  id = "";
  code = "";
  parentId = "";
  level = 0;
  value = "";
  sort = 0;
  /**
   * Not read as nested records: kind any leaves whatever arrived unchecked.
   */
  children: unknown = null;
}

/** Answer of "/admin/sysLevelConfig/list". */
export class SystemLevelResults extends EnvelopeRecord<SystemLevelResultsData[] | null> {
  static readonly entityName = "SystemLevelResults";
  static readonly fields: FieldTable<SystemLevelResults> = envelopeFields({
    kind: { list: { record: () => SystemLevelResultsData } },
    omitNull: true,
  });
  /**
   * Null, not an empty list, stands for an answer without data, so check before looping.
   */
  override data: SystemLevelResultsData[] | null = null;
}
