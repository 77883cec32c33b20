/*
 * Reads the signed-in user with department, roles and button rights. UserInfoResult wraps the
 * user, who holds one Dept and a list of Buttons, each a strict record with no required key, so
 * absent parts read as null while a wrongly typed one fails the whole answer. The user record is
 * also stored as JSON, so its field table governs the stored copy as well as the answer.
 */
import { type FieldTable, JsonRecord, type Reading } from "../generated/json/base/json_field_table";

/** Button rights of one menu. */
export class Buttons extends JsonRecord {
  static readonly entityName = "Buttons";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<Buttons> = [
    { prop: "menuId", kind: "text" },
    { prop: "buttonIds", kind: { list: "text" } },
  ];
  menuId: string | null = null;
  /**
   * Null for a missing list, so a menu without this key differs from one with [].
   */
  buttonIds: string[] | null = null;
}

/** The signed-in user's department; `companyName` is the default company of the company filters. */
export class Dept extends JsonRecord {
  static readonly entityName = "Dept";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<Dept> = [
    { prop: "id", kind: "text" },
    { prop: "name", kind: "text" },
    { prop: "companyName", kind: "text" },
    { prop: "companyId", kind: "text" },
    { prop: "mobile", kind: "text" },
  ];
  id: string | null = null;
  name: string | null = null;
  /**
   * Reached through data and dept, both of which may be null, before this field's own null.
   */
  companyName: string | null = null;
  companyId: string | null = null;
  mobile: string | null = null;
}

/** The signed-in user, also stored as JSON under "key_user_info". */
export class UserInfoResultData extends JsonRecord {
  static readonly entityName = "UserInfoResultData";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<UserInfoResultData> = [
    { prop: "id", kind: "text" },
    { prop: "nickname", kind: "text" },
    { prop: "avatar", kind: "text" },
    { prop: "dept", kind: { record: () => Dept }, omitNull: true },
    { prop: "job", kind: "text" },
    { prop: "appType", kind: "int" },
    { prop: "sysVersoin", kind: "text" },
    { prop: "status", kind: "int" },
    { prop: "isSysUser", kind: "int" },
    { prop: "isMajorClassMember", kind: "int" },
    { prop: "projectBuildAuditors", kind: { list: "text" } },
    { prop: "deptId", kind: "text" },
    { prop: "roles", kind: { list: "text" } },
    { prop: "buttons", kind: { list: { record: () => Buttons } }, omitNull: true },
  ];
  id: string | null = null;
  nickname: string | null = null;
  avatar: string | null = null;
  dept: Dept | null = null;
  job: string | null = null;
  appType: number | null = null;
  /**
   * The spelling is the key itself, in the answer and in the stored user; a changed name would no
   * longer match copies stored earlier.
   */
  sysVersoin: string | null = null;
  status: number | null = null;
  /**
   * A number or null, not a boolean, so comparing it with === true does not work.
   */
  isSysUser: number | null = null;
  isMajorClassMember: number | null = null;
  projectBuildAuditors: string[] | null = null;
  /**
   * Read apart from dept.id; nothing here makes the two agree.
   */
  deptId: string | null = null;
  roles: string[] | null = null;
  buttons: Buttons[] | null = null;
}

/** Answer of "/admin/users/me". */
export class UserInfoResult extends JsonRecord {
  static readonly entityName = "UserInfoResult";
  static override readonly reading: Reading = "strict";
  static readonly fields: FieldTable<UserInfoResult> = [
    { prop: "code", kind: "text" },
    { prop: "data", kind: { record: () => UserInfoResultData }, omitNull: true },
    { prop: "msg", kind: "text" },
  ];
  code: string | null = null;
  data: UserInfoResultData | null = null;
  msg: string | null = null;
}
