/*
 * Reads tracked projects with their approval times under the strict reading, where a wrong JSON
 * type raises an error instead of leaving a gap. The envelope's table hands each element of data
 * to the row's table. Unlike the convert records, these two classes are not passed to
 * registerEntities here.
 */
import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";
import { HandWrittenEnvelope, handWrittenEnvelopeFields } from "../model/hand_written_envelope";

/** One tracked project with the time its approval took. */
export class DurationTraceData extends JsonRecord {
  static readonly entityName = "DurationTraceData";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<DurationTraceData> = [
    { prop: "projectId", kind: "text" },
    { prop: "projectNo", kind: "text" },
    { prop: "projectName", kind: "text" },
    { prop: "year", kind: "int" },
    { prop: "followUnit", kind: "text" },
    { prop: "approvalTime", kind: "text" },
    { prop: "approvalTimeOfHour", kind: "real" },
  ];
  projectId: string | null = null;
  projectNo: string | null = null;
  projectName: string | null = null;
  /**
   * Must arrive as a number: the text "2026" fails the whole answer, while 2026 is taken.
   */
  year: number | null = null;
  followUnit: string | null = null;
  approvalTime: string | null = null;
  /** Hours. */
  approvalTimeOfHour: number | null = null;
}

/** Answer of ".../sysUsage/traceApprovalTimes"; a value of another JSON type fails the whole answer. */
export class DurationTraceEntity extends HandWrittenEnvelope<DurationTraceData[]> {
  static readonly entityName = "DurationTraceEntity";
  static readonly fields: FieldTable<DurationTraceEntity> = handWrittenEnvelopeFields({
    list: { record: () => DurationTraceData },
  });
}
