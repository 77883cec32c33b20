/*
 * Reads the answer of the matter lists in two steps: readTaskResults first refuses a map whose
 * error or path carries a value, then hands the same JSON to TaskResults.fromJson, which builds
 * the page and its matters from the field tables. Most keys are optional and read as null; code
 * and data are the ones an answer must have. Callers should enter through readTaskResults, because
 * the null types of error and path depend on its check.
 */
import { isJsonMap } from "../generated/json/base/json_convert_content";
import {
  type FieldTable,
  JsonRecord,
  type Reading,
  RecordReadError,
} from "../generated/json/base/json_field_table";

/** One matter of the to-do, done and my-request lists; every key is an optional text. */
export class TaskResultsRecords extends JsonRecord {
  static readonly entityName = "TaskResultsRecords";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<TaskResultsRecords> = [
    { prop: "flowNo", kind: "text" },
    { prop: "flowTitle", kind: "text" },
    { prop: "currentNode", kind: "text" },
    { prop: "flowDefinitionKey", kind: "text" },
    { prop: "flowDefinitionName", kind: "text" },
    { prop: "assignee", kind: "text" },
    { prop: "assigneeName", kind: "text" },
    { prop: "createrName", kind: "text" },
    { prop: "createrCompany", kind: "text" },
    { prop: "createTime", kind: "text" },
    { prop: "flowStatus", kind: "text" },
    { prop: "flowStatusName", kind: "text" },
    { prop: "duration", kind: "text" },
    { prop: "auditEndTime", kind: "text" },
  ];
  flowNo: string | null = null;
  flowTitle: string | null = null;
  currentNode: string | null = null;
  flowDefinitionKey: string | null = null;
  flowDefinitionName: string | null = null;
  assignee: string | null = null;
  assigneeName: string | null = null;
  createrName: string | null = null;
  createrCompany: string | null = null;
  createTime: string | null = null;
  flowStatus: string | null = null;
  flowStatusName: string | null = null;
  duration: string | null = null;
  auditEndTime: string | null = null;
}

/**
 * One page of matters with its paging values, any of which may be null; the answer must have a
 * data object, but an empty one is enough.
 */
export class TaskResultsData extends JsonRecord {
  static readonly entityName = "TaskResultsData";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<TaskResultsData> = [
    { prop: "records", kind: { list: { record: () => TaskResultsRecords } }, omitNull: true },
    { prop: "total", kind: "int" },
    { prop: "size", kind: "int" },
    { prop: "current", kind: "int" },
    { prop: "hitCount", kind: "bool" },
    { prop: "searchCount", kind: "bool" },
    { prop: "pages", kind: "int" },
  ];
  /**
   * Null means that no list came, while [] means a page without matters.
   */
  records: TaskResultsRecords[] | null = null;
  total: number | null = null;
  size: number | null = null;
  current: number | null = null;
  hitCount: boolean | null = null;
  searchCount: boolean | null = null;
  pages: number | null = null;
}

/** Answer of the three matter lists; "error" and "path" are always null. */
export class TaskResults extends JsonRecord {
  static readonly entityName = "TaskResults";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<TaskResults> = [
    { prop: "error", kind: "any" },
    { prop: "path", kind: "any" },
    { prop: "code", kind: "text", required: true },
    { prop: "data", kind: { record: () => TaskResultsData }, required: true },
    { prop: "msg", kind: "text" },
    { prop: "requestId", kind: "text" },
  ];
  /**
   * Kind any would let other values through; the check in readTaskResults is what makes this type
   * true.
   */
  error: null = null;
  path: null = null;
  code = "";
  data = new TaskResultsData();
  msg: string | null = null;
  requestId: string | null = null;
}

/** Reads a matter list's answer; an "error" or "path" that is not null makes it unreadable. */
export function readTaskResults(json: unknown): TaskResults {
  // Other input skips the check and is left to fromJson; the test also narrows json so that it can
  // be indexed by key.
  if (isJsonMap(json)) {
    for (const key of ["error", "path"]) {
      // Comparing with undefined covers an absent key. An empty text, 0 or false still counts as a
      // value and throws, and error is reported before path when both are set.
      if (json[key] !== null && json[key] !== undefined)
        throw new RecordReadError("TaskResults", key, "is not null");
    }
  }
  return TaskResults.fromJson(json);
}
