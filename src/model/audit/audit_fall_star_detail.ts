/*
 * Holds the answer for one star-level reduction: an outer record with code and message, and the
 * reduction itself under data. Both are read strictly but require no key, so a missing or null
 * value becomes null while a value of the wrong JSON type throws RecordReadError. An error in the
 * inner record passes through the outer read, so no partly filled answer comes back.
 */
import { type FieldTable, JsonRecord, type Reading } from "../../generated/json/base/json_field_table";

/** A star-level reduction; the application tab reads only the two levels and the reason. */
export class AuditFallStarDetailData extends JsonRecord {
  static readonly entityName = "AuditFallStarDetailData";
  static override readonly reading: Reading = "strict";
  /**
   * No entry sets a separate key, so each property name is also the JSON key; renaming one, even
   * orginLevel or createrId, would make it read null. Types are not converted: an id sent as 12
   * fails as "id is not text", and a projectId sent as "12" fails too.
   */
  static readonly fields: FieldTable<AuditFallStarDetailData> = [
    { prop: "id", kind: "text" },
    { prop: "title", kind: "text" },
    { prop: "projectId", kind: "int" },
    { prop: "projectName", kind: "text" },
    { prop: "projectSpaceId", kind: "text" },
    { prop: "createrId", kind: "text" },
    { prop: "creater", kind: "text" },
    { prop: "createTime", kind: "text" },
    { prop: "updater", kind: "text" },
    { prop: "updateTime", kind: "text" },
    { prop: "state", kind: "int" },
    { prop: "instanceId", kind: "text" },
    { prop: "company", kind: "text" },
    { prop: "parentCompany", kind: "text" },
    { prop: "workFlowName", kind: "text" },
    { prop: "companyId", kind: "text" },
    { prop: "orginLevel", kind: "int" },
    { prop: "applyLevel", kind: "int" },
    { prop: "workState", kind: "int" },
    { prop: "projectType", kind: "int" },
    { prop: "fallingReason", kind: "text" },
  ];
  id: string | null = null;
  title: string | null = null;
  projectId: number | null = null;
  projectName: string | null = null;
  projectSpaceId: string | null = null;
  createrId: string | null = null;
  creater: string | null = null;
  /**
   * Kept as the text that was sent; no date is parsed, so its format cannot fail the read.
   */
  createTime: string | null = null;
  updater: string | null = null;
  updateTime: string | null = null;
  state: number | null = null;
  instanceId: string | null = null;
  company: string | null = null;
  parentCompany: string | null = null;
  workFlowName: string | null = null;
  companyId: string | null = null;
  orginLevel: number | null = null;
  applyLevel: number | null = null;
  workState: number | null = null;
  projectType: number | null = null;
  fallingReason: string | null = null;
}

/** Answer of "/workflow/fallingStar/detailByInstanceId/{flowNo}". */
export class AuditFallStarDetail extends JsonRecord {
  static readonly entityName = "AuditFallStarDetail";
  static override readonly reading: Reading = "strict";
  /**
   * The writer omits data when it is null but still writes the other two: a new instance gives
   * {"code":null,"msg":null}.
   */
  static readonly fields: FieldTable<AuditFallStarDetail> = [
    { prop: "code", kind: "text" },
    { prop: "data", kind: { record: () => AuditFallStarDetailData }, omitNull: true },
    { prop: "msg", kind: "text" },
  ];
  code: string | null = null;
  /**
   * Stays null when the answer carries no data, so callers must check it; an empty object instead
   * gives a record whose fields are all null.
   */
  data: AuditFallStarDetailData | null = null;
  msg: string | null = null;
}
