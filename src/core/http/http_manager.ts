import axios from "axios";
import { isJsonMap, type JsonMap } from "../../generated/json/base/json_convert_content";
import { XHttp } from "./x_http";

const SEND_TIMEOUT_MS = 15000;

/** The captcha service's own client: no token, no interceptors, no envelope. */
export class HttpManager {
  private static readonly client = axios.create({ timeout: SEND_TIMEOUT_MS, adapter: "fetch" });

  /** The data service's base address followed by "/auth". */
  static get baseUrl(): string {
    return `${XHttp.baseUrl}/auth`;
  }

  /** POSTs the body as JSON; the decoded answer on status 200, nothing otherwise. Answers are never logged. */
  static async requestData(
    path: string,
    body: JsonMap,
    headers: Record<string, string> = {},
  ): Promise<JsonMap | undefined> {
    try {
      const response = await HttpManager.client.post(`${HttpManager.baseUrl}${path}`, body, {
        headers,
        validateStatus: () => true,
      });
      return response.status === 200 && isJsonMap(response.data) ? response.data : undefined;
    } catch {
      return undefined;
    }
  }
}
