/*
 * Maps the detail answer of one approval flow onto typed objects: AuditMsg is the outer envelope,
 * and its data entry points to AuditMsgData, which has a table of its own. Each class pairs a
 * field table with properties of the same names, so a new key needs both an entry and a property.
 * The properties start as null, and a caller has to check data before reaching into the flow.
 */
import { type FieldTable, JsonRecord, type Reading } from "../../generated/json/base/json_field_table";

/** One approval flow as its detail answers it; a visit registration also carries the seven visit keys. */
export class AuditMsgData extends JsonRecord {
  static readonly entityName = "AuditMsgData";
  static override readonly reading: Reading = "strict";
  /**
   * No entry sets a separate key, so each prop is also the JSON name. Spellings such as
   * "orginLevel" and "clentLeader" therefore belong to the answer's format, and changing them here
   * would leave the value unread.
   */
  static readonly fields: FieldTable<AuditMsgData> = [
    { prop: "flowTitle", kind: "text" },
    { prop: "assignee", kind: "text" },
    { prop: "creater", kind: "text" },
    { prop: "createrName", kind: "text" },
    { prop: "createrCompany", kind: "text" },
    { prop: "createTime", kind: "text" },
    { prop: "flowStatus", kind: "text" },
    { prop: "flowStatusName", kind: "text" },
    { prop: "flowDefinitionKey", kind: "text" },
    { prop: "projectType", kind: "int" },
    { prop: "projectId", kind: "text" },
    { prop: "orginLevel", kind: "int" },
    { prop: "applyLevel", kind: "int" },
    { prop: "fallingReason", kind: "text" },
    { prop: "projectName", kind: "text" },
    { prop: "ownerName", kind: "text" },
    { prop: "clentLeader", kind: "text" },
    { prop: "clientLeaderJobName", kind: "text" },
    { prop: "visitTime", kind: "text" },
    { prop: "leaderName", kind: "text" },
    { prop: "eventDesc", kind: "text" },
    { prop: "visitList", kind: "text" },
  ];
  flowTitle: string | null = null;
  assignee: string | null = null;
  creater: string | null = null;
  createrName: string | null = null;
  createrCompany: string | null = null;
  createTime: string | null = null;
  flowStatus: string | null = null;
  flowStatusName: string | null = null;
  flowDefinitionKey: string | null = null;
  projectType: number | null = null;
  projectId: string | null = null;
  orginLevel: number | null = null;
  applyLevel: number | null = null;
  fallingReason: string | null = null;
  projectName: string | null = null;
  /**
   * This property and the six below it are the ones listed in HELP_KEYS, so a rename has to be
   * made in the table, here and in that list.
   */
  ownerName: string | null = null;
  clentLeader: string | null = null;
  clientLeaderJobName: string | null = null;
  visitTime: string | null = null;
  leaderName: string | null = null;
  eventDesc: string | null = null;
  visitList: string | null = null;
}

/** The keys a visit registration's own detail adds to its flow. */
export const HELP_KEYS = [
  "ownerName",
  "clentLeader",
  "clientLeaderJobName",
  "visitTime",
  "leaderName",
  "eventDesc",
  "visitList",
] as const;

/** Answer of "/workflow/auditFlow/getAuditFlowDetail/{flowNo}". */
export class AuditMsg extends JsonRecord {
  static readonly entityName = "AuditMsg";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<AuditMsg> = [
    { prop: "code", kind: "text" },
    { prop: "data", kind: { record: () => AuditMsgData }, omitNull: true },
    { prop: "msg", kind: "text" },
  ];
  code: string | null = null;
  data: AuditMsgData | null = null;
  msg: string | null = null;
}
