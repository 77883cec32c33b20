import axios, { type AxiosResponse, isAxiosError, isCancel } from "axios";
import { isJsonMap, type JsonMap } from "../../generated/json/base/json_convert_content";
import { HttpFailure } from "./http_failure";
import { XHttp } from "./x_http";

const SEND_TIMEOUT_MS = 15000;

/** The captcha service's own client: no token, no interceptors, no envelope. */
export class HttpManager {
  private static readonly client = axios.create({ timeout: SEND_TIMEOUT_MS, adapter: "fetch" });

  /** The data service's base address followed by "/auth". */
  static get baseUrl(): string {
    return `${XHttp.baseUrl}/auth`;
  }

  /**
   * POSTs the body as JSON; the decoded answer on status 200, nothing for another answer. A request that got no
   * answer, or an HTTP error status, fails, so the puzzle can say the service could not be reached. Answers are
   * never logged.
   */
  static async requestData(
    path: string,
    body: JsonMap,
    headers: Record<string, string> = {},
  ): Promise<JsonMap | undefined> {
    let response: AxiosResponse<unknown>;
    try {
      response = await HttpManager.client.post(`${HttpManager.baseUrl}${path}`, body, {
        headers,
        validateStatus: () => true,
      });
    } catch (error) {
      if (isCancel(error)) return undefined;
      const timedOut = isAxiosError(error) && (error.code === "ECONNABORTED" || error.code === "ETIMEDOUT");
      throw new HttpFailure({
        method: "POST",
        path,
        kind: timedOut ? "receiveTimeout" : "other",
        cause: error instanceof Error ? error.message : "",
      });
    }
    if (response.status < 200 || response.status > 299)
      throw new HttpFailure({ method: "POST", path, kind: "badResponse", status: response.status });
    return response.status === 200 && isJsonMap(response.data) ? response.data : undefined;
  }
}
