/*
 * Describes the answer that lists the steps a flow has gone through. The outer record holds the
 * list directly in `data`, with no page around it, and each element is read by the step class
 * through its own field table. Both classes are strict and start with null properties, so a short
 * answer gives nulls while a wrongly typed value makes the reading fail.
 */
import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";

/** One step of a flow's history; every key may be missing, none may be of another type. */
export class CheckProcessResultsData extends JsonRecord {
  static readonly entityName = "CheckProcessResultsData";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<CheckProcessResultsData> = [
    { prop: "assignee", kind: "text" },
    { prop: "assigneeName", kind: "text" },
    { prop: "startTime", kind: "text" },
    { prop: "endTime", kind: "text" },
    { prop: "name", kind: "text" },
    { prop: "taskDefinitionKey", kind: "text" },
    { prop: "state", kind: "text" },
    { prop: "handleInfo", kind: "text" },
    { prop: "duration", kind: "text" },
    { prop: "isMajorClassLeader", kind: "int" },
  ];
  assignee: string | null = null;
  assigneeName: string | null = null;
  /**
   * Start, end and duration are independent texts; the duration is taken as sent and is not
   * computed from the two times.
   */
  startTime: string | null = null;
  endTime: string | null = null;
  name: string | null = null;
  taskDefinitionKey: string | null = null;
  state: string | null = null;
  handleInfo: string | null = null;
  duration: string | null = null;
  isMajorClassLeader: number | null = null;
}

/** Answer of "/workflow/workflowList/getHistoryByFlowNo/{flowNo}": the steps, in the service's order. */
export class CheckProcessResults extends JsonRecord {
  static readonly entityName = "CheckProcessResults";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<CheckProcessResults> = [
    { prop: "code", kind: "text" },
    { prop: "data", kind: { list: { record: () => CheckProcessResultsData } }, omitNull: true },
    { prop: "msg", kind: "text" },
  ];
  code: string | null = null;
  /**
   * Null when no list was sent, which is distinct from an empty history. The elements stay in the
   * order of the JSON array, because nothing here sorts them.
   */
  data: CheckProcessResultsData[] | null = null;
  msg: string | null = null;
}
