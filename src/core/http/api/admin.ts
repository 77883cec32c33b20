/*
 * Makes the server calls for the user's account and for the app itself, each sending through
 * `XHttp` and turning the answer into a typed record. Nothing is caught here, so a failed call or
 * an answer the record cannot read rejects the method's promise. The methods share no state and
 * can be called in any order.
 */
import { BackFileEntity } from "../../../bean/back_file_entity";
import { BaseResults } from "../../../model/base_results";
import { EnterpriseResultNew } from "../../../model/enterprise_result_new";
import { MenuResults } from "../../../model/menu_results";
import { UserInfoResult } from "../../../model/user_info_result";
import { VersionCheckResult } from "../../../model/version_check_result";
import { EncryptUtils } from "../../../utils/encrypt_utils";
import { Device } from "../../utils/device";
import { pathValue } from "../api_path";
import { OptionsExtra } from "../options_extra";
import { XHttp } from "../x_http";
import { type ApiParams, listUnder } from "./api_params";

/** The user, menus, company tree, dictionaries, files, password and the app's version. */
export const adminApi = {
  async getUserInfo(): Promise<UserInfoResult> {
    return UserInfoResult.fromJson(await XHttp.get("/admin/users/me"));
  },

  async getMenusList(): Promise<MenuResults> {
    return MenuResults.fromJson(await XHttp.get("/admin/menus/listUserMenus"));
  },

  async getEnterpriseList(): Promise<EnterpriseResultNew> {
    return EnterpriseResultNew.fromJson(await XHttp.get("/admin/depts/v2/listForTreeByToken"));
  },

  async getDictItems(params: ApiParams): Promise<unknown[]> {
    // An answer without a `data` list gives an empty array, so callers need no null check.
    return listUnder(await XHttp.get("/admin/dict-items", params), "data");
  },

  async getPicUrl(params: ApiParams): Promise<BackFileEntity> {
    const body = await XHttp.get(
      `/admin/sysFile/download?serverFileName=${pathValue(params, "serverFileName")}`,
    );
    return BackFileEntity.fromJson(body);
  },

  async updatePwd(oldPassword: string, password: string): Promise<BaseResults> {
    // Both passwords are encrypted before the request is made, so a failure in either sends
    // nothing.
    const oldCipher = await EncryptUtils.rsaEncrypter(oldPassword);
    const newCipher = await EncryptUtils.rsaEncrypter(password);
    const body = await XHttp.postJson("/admin/users/changePwd", {
      oldPassword: oldCipher,
      password: newCipher,
    });
    return BaseResults.fromJson(body);
  },

  async checkVersion(): Promise<VersionCheckResult> {
    const info = await Device.getDeviceInfo();
    // The presence of Android details decides the platform; anything else is reported as iOS, with
    // an empty model if none is known.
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
  },

  async setUrlUsed(params: ApiParams): Promise<void> {
    // The answer is discarded, but a failure still reaches the caller.
    await XHttp.post(`/app/admin/setIOSUrlUse/${pathValue(params, "id")}`);
  },
};
