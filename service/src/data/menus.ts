/** One menu as "/admin/menus/listUserMenus" answers it. */
export interface MenuRecord {
  /**
   * Text even where it looks like a number, since short ids such as "7" stand beside 32-character
   * ones.
   */
  id: string;
  name: string;
  icon: string;
  visible: number;
  status: number;
}

/**
 * Sets visible and status to 1 for each menu, so entries differ only in id, name and icon. A
 * hidden or disabled menu would need a record of its own or further parameters.
 */
const menu = (id: string, name: string, icon: string): MenuRecord => ({
  id,
  name,
  icon,
  visible: 1,
  status: 1,
});

/** The service's app menus; the ids are the ones the app maps to its features. */
export const MENUS = {
  cooperation: menu("1", "协作", "cooperation"),
  operationData: menu("2", "经营数据驾驶舱", "operation"),
  projectManage: menu("4", "项目管理", "project"),
  investmentPlanList: menu("2a300348be0ba2357162ba48c8da0ec8", "投资计划", "invest-plan"),
  bigClientList: menu("8226cbb1ae59476dab91c72ce8f218be", "大客户列表", "big-client"),
  bigClientDetail: menu("add5f17196f30224d3e76f75f876927b", "大客户详情", "big-client-detail"),
  traceList: menu("c1c414be9dde97a62d551f5e01d12307", "跟踪项目", "trace"),
  traceDetail: menu("c1b136fcf78d818e3e1f857d47251dd2", "跟踪项目详情", "trace-detail"),
  bidList: menu("97fc69c2dcbdeb40717d527d3cbe0bc5", "投标项目", "bid"),
  bidDetail: menu("3fc6f304bc309d6811483d12acc9b2ce", "投标项目详情", "bid-detail"),
  buildList: menu("7", "中标项目", "build"),
  buildDetail: menu("8", "中标项目详情", "build-detail"),
  infoManage: menu("5", "信息管理", "info"),
  ownerInfo: menu("14", "业主信息", "owner"),
  enterpriseInfo: menu("26", "企业信息", "enterprise"),
  projectManager: menu("27", "项目经理", "manager"),
  competitor: menu("15", "竞争对手", "competitor"),
  annualPlan: menu("11", "年度计划", "plan"),
  supplies: menu("13", "物资管理", "supplies"),
  /** Web-console menus the app does not map to any feature. */
  systemManage: menu("3", "系统管理", "system"),
  dictionary: menu("31", "字典管理", "dict"),
} satisfies Record<string, MenuRecord>;

/**
 * Follows the order in which MENUS is written, not the ids: "15" comes before "11". The two
 * web-console menus are included, and the records are the same objects as in MENUS, so a change to
 * one shows in both.
 */
export const ALL_APP_MENUS: readonly MenuRecord[] = Object.values(MENUS);
