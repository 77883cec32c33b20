/*
 * Holds the texts of a visit registration request and names, in one table, the keys they travel
 * under; a caller fills the fields of a new record and the table drives the conversion to JSON.
 */
import { type FieldTable, JsonRecord } from "../generated/json/base/json_field_table";

/** The body of a visit registration request; every value is a text that starts empty. */
export class TaskAddBean extends JsonRecord {
  static readonly entityName = "TaskAddBean";
  static readonly fields: FieldTable<TaskAddBean> = [
    { prop: "title", kind: "text" },
    { prop: "projectId", kind: "text" },
    { prop: "projectName", kind: "text" },
    { prop: "eventDesc", kind: "text" },
    { prop: "ownerId", kind: "text" },
    { prop: "ownerName", kind: "text" },
    { prop: "visitTime", kind: "text" },
    { prop: "clentLeader", kind: "text" },
    { prop: "clientLeaderJobId", kind: "text" },
    { prop: "clientLeaderJobName", kind: "text" },
    { prop: "leaderName", kind: "text" },
    { prop: "visitList", kind: "text" },
    { prop: "id", kind: "text" },
    { prop: "contentOverView", kind: "text" },
    { prop: "effect", kind: "text" },
  ];
  title = "";
  projectId = "";
  projectName = "";
  eventDesc = "";
  ownerId = "";
  ownerName = "";
  visitTime = "";
  /**
   * Spelled the same in the table, so this is the key in the body; change both or neither.
   */
  clentLeader = "";
  clientLeaderJobId = "";
  clientLeaderJobName = "";
  leaderName = "";
  visitList = "";
  /**
   * Readonly, so TypeScript code cannot assign an id after construction, though the table lists
   * the key like the rest.
   */
  readonly id = "";
  contentOverView = "";
  effect = "";
}
