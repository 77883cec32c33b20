/*
 * Defines the seeded accounts and the full user record behind each. One builder fills in the
 * values that are the same for everyone, and a second, built on it, covers the approval-flow
 * people, who differ only in identity, department and roles. The flow accounts are exported on
 * their own and also appended to the complete list, so both hold the same objects and a change to
 * one is seen through the other.
 */
import { GROUP_NAME, HEADQUARTERS_NAME, MEMBER_NAMES } from "./company_tree";
import { ALL_APP_MENUS, MENUS, type MenuRecord } from "./menus";

export interface DeptRecord {
  id: string;
  name: string;
  companyName: string;
  companyId: string;
  mobile: string;
}

export interface ButtonsRecord {
  menuId: string;
  buttonIds: string[];
}

/** The user record as "/admin/users/me" answers it, key for key. */
export interface UserRecord {
  /**
   * The seeded ids run from 10001 to 10009 without repeats; a new account needs an unused one,
   * since other records refer to people by id.
   */
  id: string;
  nickname: string;
  avatar: string;
  dept: DeptRecord;
  job: string;
  appType: number;
  /**
   * The spelling is part of the answered record, so correcting it here would rename the key that
   * clients receive.
   */
  sysVersoin: string;
  status: number;
  isSysUser: number;
  /**
   * Sent as 0 or 1, not as a boolean, like isSysUser.
   */
  isMajorClassMember: number;
  /**
   * User ids, not names: the admin account lists its own id and that of the second account.
   */
  projectBuildAuditors: string[];
  deptId: string;
  roles: string[];
  buttons: ButtonsRecord[];
}

/** A seeded account: its login name, phone, menus and the record the service answers. */
export interface SeedUser {
  username: string;
  phone: string;
  menus: readonly MenuRecord[];
  record: UserRecord;
}

/**
 * The Omit type stops callers from passing the fields set here. The deptId is copied from the
 * department, so the two cannot disagree.
 */
function user(
  username: string,
  phone: string,
  menus: readonly MenuRecord[],
  record: Omit<UserRecord, "avatar" | "appType" | "sysVersoin" | "status" | "deptId">,
): SeedUser {
  return {
    username,
    phone,
    menus,
    record: {
      id: record.id,
      nickname: record.nickname,
      avatar: "",
      dept: record.dept,
      job: record.job,
      appType: 1,
      sysVersoin: "1.0.0",
      status: 1,
      isSysUser: record.isSysUser,
      isMajorClassMember: record.isMajorClassMember,
      projectBuildAuditors: record.projectBuildAuditors,
      deptId: record.dept.id,
      roles: record.roles,
      buttons: record.buttons,
    },
  };
}

/**
 * Each such account gets only the cooperation menu and no buttons. Its phone doubles as the
 * department mobile, and the major-class flag is derived from the roles: "major_class_leader"
 * gives 1, anything else 0, so a role change needs no second edit.
 */
const member = (
  username: string,
  phone: string,
  id: string,
  nickname: string,
  job: string,
  dept: { id: string; name: string; companyName: string; companyId: string },
  roles: string[],
): SeedUser =>
  user(username, phone, [MENUS.cooperation], {
    id,
    nickname,
    dept: { ...dept, mobile: phone },
    job,
    isSysUser: 0,
    isMajorClassMember: roles.includes("major_class_leader") ? 1 : 0,
    projectBuildAuditors: [],
    roles,
    buttons: [],
  });

/**
 * Shared by several accounts and therefore kept without a mobile, which member adds to a copy for
 * each person. The ids here must stay in step with the company named beside them.
 */
const marketDept = {
  id: "11102",
  name: "市场拓展部",
  companyName: MEMBER_NAMES[0],
  companyId: "1110",
};
const leadersDept = { id: "100102", name: "重大项目专班", companyName: HEADQUARTERS_NAME, companyId: "1001" };

/** The people of the approval flows: who applies, who approves at which step, who leads a task force, who is outside. */
export const FLOW_USERS: readonly SeedUser[] = [
  member("zhangwei", "13600136004", "10004", "张伟", "2", marketDept, ["applicant"]),
  member("lihua", "13600136005", "10005", "李华", "5", leadersDept, ["approver"]),
  member("zhaomin", "13600136006", "10006", "赵敏", "3", marketDept, ["approver"]),
  member("sunqiang", "13600136007", "10007", "孙强", "4", leadersDept, ["major_class_leader"]),
  member("zhoujie", "13600136008", "10008", "周杰", "4", leadersDept, ["major_class_leader"]),
  member("wuhao", "13600136009", "10009", "吴昊", "1", marketDept, ["staff"]),
];

/** Development accounts: one with every feature, one with a few, one with none the app maps; then the flow people. */
export const SEED_USERS: readonly SeedUser[] = [
  user("admin", "13800138000", ALL_APP_MENUS, {
    id: "10001",
    nickname: "王建国",
    dept: {
      id: "100101",
      name: "市场营销部",
      companyName: GROUP_NAME,
      companyId: "1",
      mobile: "13800138000",
    },
    job: "5",
    isSysUser: 1,
    isMajorClassMember: 1,
    projectBuildAuditors: ["10001", "10002"],
    roles: ["admin", "group_leader"],
    buttons: [
      { menuId: MENUS.projectManage.id, buttonIds: ["add", "edit", "audit"] },
      { menuId: MENUS.infoManage.id, buttonIds: ["add", "edit"] },
    ],
  }),
  user(
    "liuyang",
    "13900139001",
    [
      MENUS.cooperation,
      MENUS.operationData,
      MENUS.projectManage,
      MENUS.bidList,
      MENUS.bidDetail,
      MENUS.infoManage,
      MENUS.ownerInfo,
    ],
    {
      id: "10002",
      nickname: "刘洋",
      dept: {
        id: "11101",
        name: "市场经营部",
        companyName: MEMBER_NAMES[0],
        companyId: "1110",
        mobile: "13900139001",
      },
      job: "3",
      isSysUser: 0,
      isMajorClassMember: 0,
      projectBuildAuditors: [],
      roles: ["market_manager"],
      buttons: [{ menuId: MENUS.projectManage.id, buttonIds: ["add"] }],
    },
  ),
  user("chenjing", "13700137002", [MENUS.systemManage, MENUS.dictionary], {
    id: "10003",
    nickname: "陈静",
    dept: {
      id: "100106",
      name: "办公室",
      companyName: HEADQUARTERS_NAME,
      companyId: "1001",
      mobile: "13700137002",
    },
    job: "1",
    isSysUser: 0,
    isMajorClassMember: 0,
    projectBuildAuditors: [],
    roles: ["staff"],
    buttons: [],
  }),
  ...FLOW_USERS,
];
