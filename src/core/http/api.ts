import { BackFileEntity } from "../../bean/back_file_entity";
import { MainClassEntity } from "../../bean/main_class_entity";
import { isJsonMap, type JsonMap } from "../../generated/json/base/json_convert_content";
import type { AnnualCollectionDetail } from "../../model/annual_collection_detail";
import { BaseResults } from "../../model/base_results";
import { EnterpriseResultNew } from "../../model/enterprise_result_new";
import { LoginResult } from "../../model/login_result";
import { MenuResults } from "../../model/menu_results";
import type { MessageHomeData } from "../../model/message_home_data";
import type { NewAnnualBidDetail } from "../../model/new_annual_bid_detail";
import type { NewBuildingProjectDetail } from "../../model/new_building_project_detail";
import type { NewImportantFlowDetail } from "../../model/new_important_flow_detail";
import type { NewOperationHomeData } from "../../model/new_operation_home_data";
import { UserInfoResult } from "../../model/user_info_result";
import { VersionCheckResult } from "../../model/version_check_result";
import { Device } from "../../utils/device";
import { EncryptUtils } from "../../utils/encrypt_utils";
import { HttpManager } from "../../widgets/captcha/http_manager";
import { pathValue } from "./api_path";
import { OptionsExtra } from "./options_extra";
import { type QueryParams, XHttp } from "./x_http";

export type ApiParams = Record<string, unknown>;

// The dashboards' records load with their first answer, not with the login screen.

function listUnder(body: JsonMap, key: string): unknown[] {
  const list = body[key];
  return Array.isArray(list) ? list : [];
}

/** The endpoint catalogue: one method per server call, each `XHttp` then the record's reader. */
export class Api {
  // Sign-in and sign-out

  static async login(params: ApiParams): Promise<LoginResult> {
    const query: QueryParams = { ...params };
    if (query.password !== null && query.password !== undefined) {
      query.password = await EncryptUtils.rsaEncrypter(String(query.password));
    }
    const body = await XHttp.post("/auth/oauth/token", query, new OptionsExtra({ noLogin: true }));
    return LoginResult.fromJson(body);
  }

  static async pushVerifyCodeSms(params: ApiParams): Promise<BaseResults> {
    const body = await XHttp.postJson(
      "/auth/oauth/pushVerifyCodeSms",
      params,
      new OptionsExtra({ noLogin: true }),
    );
    return BaseResults.fromJson(body);
  }

  static loginOut(): Promise<JsonMap> {
    return XHttp.post("/auth/logout");
  }

  /** The block-puzzle service answers outside the envelope, through its own client. */
  static getCaptcha(params: JsonMap): Promise<JsonMap | undefined> {
    return HttpManager.requestData("/captcha/get", params);
  }

  static checkCaptcha(params: JsonMap): Promise<JsonMap | undefined> {
    return HttpManager.requestData("/captcha/check", params);
  }

  // Administration

  static async getUserInfo(): Promise<UserInfoResult> {
    return UserInfoResult.fromJson(await XHttp.get("/admin/users/me"));
  }

  static async getMenusList(): Promise<MenuResults> {
    return MenuResults.fromJson(await XHttp.get("/admin/menus/listUserMenus"));
  }

  static async getEnterpriseList(): Promise<EnterpriseResultNew> {
    return EnterpriseResultNew.fromJson(await XHttp.get("/admin/depts/v2/listForTreeByToken"));
  }

  static async getDictItems(params: ApiParams): Promise<unknown[]> {
    return listUnder(await XHttp.get("/admin/dict-items", params), "data");
  }

  static async getPicUrl(params: ApiParams): Promise<BackFileEntity> {
    const body = await XHttp.get(
      `/admin/sysFile/download?serverFileName=${pathValue(params, "serverFileName")}`,
    );
    return BackFileEntity.fromJson(body);
  }

  static async updatePwd(oldPassword: string, password: string): Promise<BaseResults> {
    const oldCipher = await EncryptUtils.rsaEncrypter(oldPassword);
    const newCipher = await EncryptUtils.rsaEncrypter(password);
    const body = await XHttp.postJson("/admin/users/changePwd", {
      oldPassword: oldCipher,
      password: newCipher,
    });
    return BaseResults.fromJson(body);
  }

  // Application

  static async checkVersion(): Promise<VersionCheckResult> {
    const info = await Device.getDeviceInfo();
    const android = info.androidDeviceInfo;
    const data = {
      appType: android ? 1 : 2,
      version: await Device.getAppVersion(),
      brand: android ? android.brand : "iphone",
      model: android ? android.model : (info.iosDeviceInfo?.model ?? ""),
    };
    const body = await XHttp.postJson(
      "/app/admin/checkVersion",
      data,
      new OptionsExtra({ needLoading: false }),
    );
    return VersionCheckResult.fromJson(body);
  }

  static async setUrlUsed(params: ApiParams): Promise<void> {
    await XHttp.post(`/app/admin/setIOSUrlUse/${pathValue(params, "id")}`);
  }

  // Messages

  static async getMessageHomeData(): Promise<MessageHomeData> {
    const [body, { MessageHomeData }] = await Promise.all([
      XHttp.get("/message/messageUser/getAppMessageList"),
      import("../../model/message_home_data"),
    ]);
    return MessageHomeData.fromJson(body);
  }

  // Approval flows and matters

  static async addAskForHelp(params: ApiParams): Promise<BaseResults> {
    return BaseResults.fromJson(await XHttp.postJson("/workflow/askForHelp", params));
  }

  // Operating data

  static async getOperatingHomeData(params: ApiParams): Promise<NewOperationHomeData> {
    const [body, { NewOperationHomeData }] = await Promise.all([
      XHttp.postJson("/projectManagement/index/main", params),
      import("../../model/new_operation_home_data"),
    ]);
    return NewOperationHomeData.fromJson(body);
  }

  /** The project types of the focus-project graph, from the same endpoint as the home's data. */
  static async getMainClassData(params: ApiParams): Promise<MainClassEntity[]> {
    const data = (await XHttp.postJson("/projectManagement/index/main", params)).data;
    const graphs = isJsonMap(data) ? data.focusProjectGraphs : null;
    const types = isJsonMap(graphs) ? graphs.focusProjectTypes : null;
    return Array.isArray(types) ? types.filter(isJsonMap).map((type) => MainClassEntity.fromJson(type)) : [];
  }

  static async getFocusOutCityProjectList(params: ApiParams): Promise<JsonMap[]> {
    const body = await XHttp.postJson(
      "/projectManagement/index/focusProjectOutCityDistributionDetails",
      params,
    );
    return listUnder(body, "data").filter(isJsonMap);
  }

  static async getAnnualBid(params: ApiParams): Promise<NewAnnualBidDetail> {
    const [body, { NewAnnualBidDetail }] = await Promise.all([
      XHttp.postJson("/projectManagement/report/annualWinningDetail", params),
      import("../../model/new_annual_bid_detail"),
    ]);
    return NewAnnualBidDetail.fromJson(body);
  }

  static async getImportantFlow(params: ApiParams): Promise<NewImportantFlowDetail> {
    const [body, { NewImportantFlowDetail }] = await Promise.all([
      XHttp.postJson("/projectManagement/report/focusOnTrackingDetail", params),
      import("../../model/new_important_flow_detail"),
    ]);
    return NewImportantFlowDetail.fromJson(body);
  }

  static async getAnnualReceiving(params: ApiParams): Promise<AnnualCollectionDetail> {
    const [body, { AnnualCollectionDetail }] = await Promise.all([
      XHttp.postJson("/projectManagement/report/annualCollectionDetail", params),
      import("../../model/annual_collection_detail"),
    ]);
    return AnnualCollectionDetail.fromJson(body);
  }

  static async getBuildingProject(params: ApiParams): Promise<NewBuildingProjectDetail> {
    const [body, { NewBuildingProjectDetail }] = await Promise.all([
      XHttp.postJson("/projectManagement/report/buildingDetail", params),
      import("../../model/new_building_project_detail"),
    ]);
    return NewBuildingProjectDetail.fromJson(body);
  }

  // Project management

  static async taskHandler(params: ApiParams): Promise<BaseResults> {
    return BaseResults.fromJson(await XHttp.postJson("/projectManagement/projectFlow/completeTask", params));
  }
}
