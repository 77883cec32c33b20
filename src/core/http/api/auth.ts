/*
 * Sends the sign-in, SMS code and sign-out requests through XHttp, and the block puzzle requests
 * through HttpManager. Sign-in and the SMS code pass the noLogin option and have their answers
 * read into a model. Sign-out and the puzzle hand the answer map back unread.
 */
import type { JsonMap } from "../../../generated/json/base/json_convert_content";
import { BaseResults } from "../../../model/base_results";
import { LoginResult } from "../../../model/login_result";
import { EncryptUtils } from "../../../utils/encrypt_utils";
import { HttpManager } from "../http_manager";
import { OptionsExtra } from "../options_extra";
import { type QueryParams, XHttp } from "../x_http";
import type { ApiParams } from "./api_params";

/** Sign-in, the SMS code, the block puzzle and sign-out. */
export const authApi = {
  async login(params: ApiParams): Promise<LoginResult> {
    // A copy, so the encrypted password replaces the plain text here and leaves the caller's map
    // as it was.
    const query: QueryParams = { ...params };
    // With no password the query goes out unchanged; an empty string does not count as missing and
    // is encrypted too.
    if (query.password !== null && query.password !== undefined) {
      query.password = await EncryptUtils.rsaEncrypter(String(query.password));
    }
    const body = await XHttp.postForm("/auth/oauth/token", query, new OptionsExtra({ noLogin: true }));
    return LoginResult.fromJson(body);
  },

  async pushVerifyCodeSms(params: ApiParams): Promise<BaseResults> {
    const body = await XHttp.postJson(
      "/auth/oauth/pushVerifyCodeSms",
      params,
      new OptionsExtra({ noLogin: true }),
    );
    return BaseResults.fromJson(body);
  },

  loginOut(): Promise<JsonMap> {
    return XHttp.post("/auth/logout");
  },

  /** The block-puzzle service answers outside the envelope, through its own client. */
  getCaptcha(params: JsonMap): Promise<JsonMap | undefined> {
    return HttpManager.requestData("/captcha/get", params);
  },

  checkCaptcha(params: JsonMap): Promise<JsonMap | undefined> {
    return HttpManager.requestData("/captcha/check", params);
  },
};
