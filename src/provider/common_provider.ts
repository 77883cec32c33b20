import { Api } from "../core/http/api";
import { ChangeNotifier } from "../core/utils/change_notifier";
import { SPUtils } from "../core/utils/sputils";
import { holdsNoValue, noFiguresError } from "../generated/json/base/holds_none";
import type { Data as CompanyNode } from "../model/enterprise_result_new";
import { type MenuResults, MenuResultsData } from "../model/menu_results";
import { type UserInfoResult, UserInfoResultData } from "../model/user_info_result";
import type { Data as VersionData } from "../model/version_check_result";

const COOPERATION_MENU_ID = "1";
const COOPERATION_FEATURE = "workbench_cooperation";

/** Server menu id to feature key, in the order the map is filled. */
const PERMISSIONS: ReadonlyArray<readonly [string, string]> = [
  [COOPERATION_MENU_ID, COOPERATION_FEATURE],
  ["2", "workbench_operationData"],
  ["4", "workbench_projectManage"],
  ["2a300348be0ba2357162ba48c8da0ec8", "workbench_projectManage_inverstmentplanlist"],
  ["8226cbb1ae59476dab91c72ce8f218be", "workbench_projectManage_bigclientlist"],
  ["add5f17196f30224d3e76f75f876927b", "workbench_projectManage_bigclientdetail"],
  ["c1c414be9dde97a62d551f5e01d12307", "workbench_projectManage_tracelist"],
  ["c1b136fcf78d818e3e1f857d47251dd2", "workbench_projectManage_tracedetail"],
  ["97fc69c2dcbdeb40717d527d3cbe0bc5", "workbench_projectManage_bidlist"],
  ["3fc6f304bc309d6811483d12acc9b2ce", "workbench_projectManage_biddetail"],
  ["7", "workbench_projectManage_buildlist"],
  ["8", "workbench_projectManage_builddetail"],
  ["5", "workbench_infoManage"],
  ["14", "workbench_infoManage_ownerInfo"],
  ["26", "workbench_infoManage_enterpriseInfo"],
  ["27", "workbench_infoManage_projectManager"],
  ["15", "workbench_infoManage_competitor"],
  ["11", "workbench_infoManage_annualPlan"],
  ["13", "workbench_infoManage_supplies"],
];

/** The state that outlives any one screen: user, menu permissions, company tree, operating-data selection. */
export class CommonProvider extends ChangeNotifier {
  hasNewVersion = false;
  versionData: VersionData | null = null;
  userInfo: UserInfoResultData = new UserInfoResultData();
  readonly permissionMap = new Map<string, string>();
  readonly userMenus = new Map<string, string>();
  companyName = "";
  year = "";
  quarters = "";
  /** One list for the whole process; `getCompanyList` refills this same object. */
  readonly companyList: CompanyNode[] = [];
  private companyRequest = 0;

  constructor() {
    super();
    this.initPermissionMap();
  }

  initPermissionMap(): void {
    for (const [id, feature] of PERMISSIONS)
      if (!this.permissionMap.has(id)) this.permissionMap.set(id, feature);
  }

  /** Stores the signed-in user; `answer` is a request already under way (sent while the splash waited). */
  async getUserInfo(answer: Promise<UserInfoResult> = Api.getUserInfo()): Promise<void> {
    const result = await answer;
    // A record whose every key is absent is no user: it fails as an answer that does not read.
    if (result.data !== null && holdsNoValue(UserInfoResultData, result.data))
      throw noFiguresError(UserInfoResultData.entityName);
    this.userInfo = result.data ?? new UserInfoResultData();
    await SPUtils.saveUserInfo(this.userInfo);
  }

  async getMenus(answer: Promise<MenuResults> = Api.getMenusList()): Promise<void> {
    this.userMenus.clear();
    const menus = (await answer).data ?? [];
    if (menus.length > 0 && holdsNoValue(MenuResultsData, menus))
      throw noFiguresError(MenuResultsData.entityName);
    const roles = SPUtils.getUserInfo().roles;
    if (menus.length === 0 || roles === null) return;
    this.userMenus.set(COOPERATION_FEATURE, COOPERATION_MENU_ID);
    for (const menu of menus) {
      const feature = menu.id === null ? undefined : this.permissionMap.get(menu.id);
      if (feature !== undefined && menu.id !== null && !this.userMenus.has(feature))
        this.userMenus.set(feature, menu.id);
    }
    this.notifyListeners();
  }

  /** Whether the signed-in user may open the feature. */
  hasFeature(feature: string): boolean {
    return this.userMenus.has(feature);
  }

  setOperatingDataSelect(companyName: string, quarters: string, year: string): void {
    this.companyName = companyName;
    this.quarters = quarters;
    this.year = year;
    this.notifyListeners();
  }

  /** A logout leaves nothing of the signed-out user: record, grants, operating selection, company tree. */
  forgetUser(): void {
    this.userInfo = new UserInfoResultData();
    this.userMenus.clear();
    this.companyName = "";
    this.year = "";
    this.quarters = "";
    // A tree load still under way belongs to the old session: its answer is dropped.
    this.companyRequest++;
    this.companyList.splice(0, this.companyList.length);
    this.notifyListeners();
  }

  /**
   * Refills the tree when the answer arrives; a failed load keeps the tree loaded before. When loads overlap only
   * the latest answer fills it, so it is never appended twice.
   */
  async getCompanyList(): Promise<CompanyNode[]> {
    const request = ++this.companyRequest;
    const result = await Api.getEnterpriseList();
    if (request === this.companyRequest) this.companyList.splice(0, this.companyList.length, ...result.data);
    return this.companyList;
  }
}

export const commonProvider = new CommonProvider();
