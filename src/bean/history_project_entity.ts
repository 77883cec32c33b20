/*
 * Reads a project's approval history strictly, from the envelope through its single payload object
 * to the list of steps. Here data is an object and not a list, so an array in its place is an
 * error. Each level names the next in its field table, and a bad value in one step rejects the
 * whole answer.
 */
import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";
import { HandWrittenEnvelope, handWrittenEnvelopeFields } from "../model/hand_written_envelope";

/** One step of a project's approval flow, with times and duration as the service words them. */
export class HistoryProjectDataCurrentRecords extends JsonRecord {
  static readonly entityName = "HistoryProjectDataCurrentRecords";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<HistoryProjectDataCurrentRecords> = [
    { prop: "assignee", kind: "text" },
    { prop: "assigneeName", kind: "none" },
    { prop: "startTime", kind: "text" },
    { prop: "endTime", kind: "text" },
    { prop: "name", kind: "text" },
    { prop: "taskDefinitionKey", kind: "none" },
    { prop: "state", kind: "text" },
    { prop: "handleInfo", kind: "text" },
    { prop: "duration", kind: "text" },
    { prop: "isMajorClassLeader", kind: "int" },
  ];
  assignee: string | null = null;
  /**
   * Kind none admits nothing but null: a filled value fails the read, yet the key is still written
   * back as null.
   */
  assigneeName: null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  name: string | null = null;
  taskDefinitionKey: null = null;
  state: string | null = null;
  handleInfo: string | null = null;
  duration: string | null = null;
  /**
   * A whole number such as 1, not true or false.
   */
  isMajorClassLeader: number | null = null;
}

/** The payload of a project's approval history. */
export class Data extends JsonRecord {
  /**
   * Differs from the class name Data, so a search for one does not find the other.
   */
  static readonly entityName = "HistoryProjectData";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<Data> = [
    {
      prop: "currentRecords",
      kind: { list: { record: () => HistoryProjectDataCurrentRecords } },
      omitNull: true,
    },
  ];
  currentRecords: HistoryProjectDataCurrentRecords[] | null = null;
}

/** Answer of "/workflow/workflowList/getHistoryByProjectId/1/{projectId}". */
export class HistoryProjectEntity extends HandWrittenEnvelope<Data> {
  static readonly entityName = "HistoryProjectEntity";
  static readonly fields: FieldTable<HistoryProjectEntity> = handWrittenEnvelopeFields({
    record: () => Data,
  });
}
