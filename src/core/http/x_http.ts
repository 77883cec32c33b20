import { Toast } from "antd-mobile";
import axios, { type AxiosInstance, type AxiosResponse, isAxiosError, isCancel } from "axios";
import { isJsonMap, type JsonMap } from "../../generated/json/base/json_convert_content";
import { Log } from "../../utils/log_utils";
import { showLastingToast } from "../../utils/screen_toasts";
import { SPUtils } from "../utils/sputils";
import { HttpFailure, type HttpFailureKind, transportKindText } from "./http_failure";
import { loadingIndicator } from "./loading_indicator";
import { OptionsExtra } from "./options_extra";
import { requestOwner, type StillWanted } from "./request_owner";
import { announceSessionEnded } from "./session_ended";
import { SESSION_ENDED_CODE, SUCCESS_CODE, ZResponse } from "./z_response";

export type QueryParams = Record<string, unknown>;

/** A browser offers one time-out for the whole exchange: the receive time-out. */
export const RECEIVE_TIMEOUT_MS = 30000;
export const LOADING_MS = 30000;

const JSON_CONTENT_TYPE = "application/json; charset=utf-8";
const FORM_CONTENT_TYPE = "application/x-www-form-urlencoded; charset=utf-8";
const LINE = "-----------------------------------------------------";
/** Requests whose parameters and answers carry credentials: neither is logged. */
const CREDENTIAL_PATHS = new Set(["/auth/oauth/token", "/admin/users/changePwd"]);

type TransportKind = keyof typeof transportKindText;

interface XRequest {
  method: "GET" | "POST";
  url: string;
  params?: QueryParams;
  data?: unknown;
  /** Fields sent as a form body (application/x-www-form-urlencoded), kept out of the address. */
  form?: QueryParams;
  extra: OptionsExtra;
}

let client: AxiosInstance | null = null;

function shared(): AxiosInstance {
  client ??= axios.create({
    baseURL: import.meta.env.VITE_API_BASE,
    timeout: RECEIVE_TIMEOUT_MS,
    maxRedirects: 5,
    // The browser's (or web view's) cookie jar is the persistent cookie store.
    withCredentials: true,
    // The body is decoded here, by content type, not guessed by the library.
    responseType: "text",
    transformResponse: [(body: unknown) => body],
    transitional: { clarifyTimeoutError: true },
    adapter: "fetch",
  });
  return client;
}

function isJsonContentType(response: AxiosResponse): boolean {
  const type = String(response.headers["content-type"] ?? "").toLowerCase();
  return /^application\/(?:[\w.+-]*\+)?json\b/.test(type);
}

/** JSON content decodes into maps and lists; anything else stays text (a failed decode is an error of its own). */
function decode(response: AxiosResponse<unknown>): unknown {
  const body = response.data;
  if (typeof body !== "string" || !isJsonContentType(response) || body.trim() === "") return body;
  return JSON.parse(body);
}

function transportKind(error: unknown): TransportKind {
  if (isCancel(error)) return "cancel";
  if (isAxiosError(error)) {
    if (error.code === "ETIMEDOUT" || error.code === "ECONNABORTED") return "receiveTimeout";
    if (error.code === "ERR_CANCELED") return "cancel";
    if (error.response) return "badResponse";
  }
  return "other";
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : "";
}

function jsonBody(data: unknown): string | undefined {
  return data === undefined ? undefined : JSON.stringify(data);
}

/** Absent values are left out, as an address's query leaves them out. */
function formBody(fields: QueryParams): string {
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(fields))
    if (value !== undefined && value !== null) form.append(key, String(value));
  return form.toString();
}

function printBody(body: unknown): string {
  if (typeof body === "string") return body;
  try {
    return JSON.stringify(body) ?? "";
  } catch {
    return String(body);
  }
}

/** The one HTTP client of the endpoint catalogue: bearer token, loading layer, envelope check, logging by kind. */
export class XHttp {
  /** Creates the shared client; a base address given here (tests, a stand-in) replaces the build setting. */
  static init(baseUrl?: string): void {
    const instance = shared();
    if (baseUrl !== undefined) instance.defaults.baseURL = baseUrl;
  }

  static get baseUrl(): string {
    return shared().defaults.baseURL ?? "";
  }

  static get(url: string, params?: QueryParams): Promise<JsonMap> {
    return XHttp.send({ method: "GET", url, params, extra: new OptionsExtra() });
  }

  static post(url: string, params?: QueryParams, extra: OptionsExtra = new OptionsExtra()): Promise<JsonMap> {
    return XHttp.send({ method: "POST", url, params, extra });
  }

  static postJson(url: string, data?: unknown, extra: OptionsExtra = new OptionsExtra()): Promise<JsonMap> {
    return XHttp.send({ method: "POST", url, data, extra });
  }

  /** POSTs the fields as a form body: parameters that must not appear in an address (proxies log those). */
  static postForm(
    url: string,
    fields: QueryParams,
    extra: OptionsExtra = new OptionsExtra(),
  ): Promise<JsonMap> {
    return XHttp.send({ method: "POST", url, form: fields, extra });
  }

  static showReqMsg(request: { method: string; url: string; params?: QueryParams; data?: unknown }): void {
    Log.v(`请求信息: ${LINE}`);
    Log.v(XHttp.baseUrl);
    Log.v(`请求路径:${request.url}`);
    if (CREDENTIAL_PATHS.has(request.url)) return;
    const shown =
      request.method !== "GET" && request.data !== undefined ? request.data : (request.params ?? {});
    Log.v(`请求参数:${printBody(shown)}`);
  }

  static handleError(kind: TransportKind): void {
    loadingIndicator.closeAll();
    Log.v(transportKindText[kind]);
  }

  private static async send(request: XRequest): Promise<JsonMap> {
    const stillWanted = requestOwner();
    const token = SPUtils.getToken();
    if (token === "" && request.extra.noLogin !== true) {
      announceSessionEnded();
      throw XHttp.failure(request, "noToken");
    }
    if (request.extra.needLoading ?? true) loadingIndicator.show(LOADING_MS);
    let response: AxiosResponse<unknown>;
    try {
      response = await shared().request({
        method: request.method,
        url: request.url,
        params: request.params,
        data: request.form !== undefined ? formBody(request.form) : jsonBody(request.data),
        headers: {
          Authorization: `Bearer ${token}`,
          "Content-Type": request.form !== undefined ? FORM_CONTENT_TYPE : JSON_CONTENT_TYPE,
        },
      });
    } catch (error) {
      throw XHttp.transportError(request, transportKind(error), errorMessage(error), error);
    }
    return XHttp.readResponse(request, response, stillWanted);
  }

  private static readResponse(
    request: XRequest,
    response: AxiosResponse<unknown>,
    stillWanted: StillWanted,
  ): JsonMap {
    loadingIndicator.closeAll();
    XHttp.showReqMsg(request);
    let body: unknown;
    try {
      body = decode(response);
    } catch (error) {
      throw XHttp.transportError(request, "other", errorMessage(error), null, response.status);
    }
    Log.v(`响应信息: ${LINE}`);
    if (!CREDENTIAL_PATHS.has(request.url)) Log.v(printBody(body));
    Log.v(LINE);
    if (!isJsonMap(body)) throw XHttp.failure(request, "notJsonObject", { status: response.status });
    let envelope: ZResponse;
    try {
      envelope = ZResponse.fromJson(body);
    } catch (error) {
      throw XHttp.transportError(request, "other", errorMessage(error), null, response.status);
    }
    const details = { status: response.status, code: envelope.code, msg: envelope.msg };
    if (envelope.code === SESSION_ENDED_CODE) {
      announceSessionEnded();
      showLastingToast(`${envelope.msg} 请重新登录`);
      throw XHttp.failure(request, "sessionEnded", details);
    }
    if (envelope.code === SUCCESS_CODE) return body;
    // A load that was overtaken or closed says nothing of its answer.
    if (stillWanted()) Toast.show({ content: envelope.msg });
    throw XHttp.failure(request, "refused", details);
  }

  /** The error path: every transport error and a failure inside the response handling. */
  private static transportError(
    request: XRequest,
    kind: TransportKind,
    message: string,
    error: unknown,
    status?: number,
  ): HttpFailure {
    XHttp.showReqMsg(request);
    Log.v(`错误信息:${message}`);
    XHttp.handleError(kind);
    const answered = isAxiosError(error) ? error.response?.status : status;
    return XHttp.failure(request, kind, { status: answered ?? null, cause: message });
  }

  private static failure(
    request: XRequest,
    kind: HttpFailureKind,
    details: { status?: number | null; code?: string; msg?: string; cause?: string } = {},
  ): HttpFailure {
    return new HttpFailure({ method: request.method, path: request.url, kind, ...details });
  }
}
