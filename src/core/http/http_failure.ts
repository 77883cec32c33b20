/**
 * Why a call failed:
 * - "noToken": not sent, no session token stored;
 * - "notJsonObject": the body is not a JSON object (plain text, an array, no body);
 * - "sessionEnded": envelope code "A0212";
 * - "refused": any other envelope code than "00000";
 * - "receiveTimeout", "badResponse", "cancel", "other": transport errors, logged by kind.
 */
export type HttpFailureKind =
  | "noToken"
  | "notJsonObject"
  | "sessionEnded"
  | "refused"
  | "receiveTimeout"
  | "badResponse"
  | "cancel"
  | "other";

/** The log text of each transport kind. A browser has one time-out only, so connect and send time-outs never occur. */
export const transportKindText: Readonly<
  Record<"receiveTimeout" | "badResponse" | "cancel" | "other", string>
> = {
  receiveTimeout: "响应超时",
  badResponse: "出现异常",
  cancel: "请求取消",
  other: "未知错误",
};

export interface HttpFailureDetails {
  method: string;
  path: string;
  kind: HttpFailureKind;
  status?: number | null;
  code?: string | null;
  msg?: string | null;
  cause?: string | null;
}

/**
 * The one error a failed call rejects with. It names the request and the answer, never its headers,
 * token or parameters, so it can be logged as it stands.
 */
export class HttpFailure extends Error {
  readonly method: string;
  readonly path: string;
  readonly kind: HttpFailureKind;
  readonly status: number | null;
  readonly code: string | null;
  readonly msg: string | null;

  constructor(details: HttpFailureDetails) {
    const parts = [`${details.method} ${details.path}`, details.kind];
    if (details.status != null) parts.push(`HTTP ${details.status}`);
    if (details.code != null) parts.push(`code ${details.code}`);
    if (details.msg != null) parts.push(details.msg);
    if (details.cause) parts.push(details.cause);
    super(parts.join(" "));
    this.name = "HttpFailure";
    this.method = details.method;
    this.path = details.path;
    this.kind = details.kind;
    this.status = details.status ?? null;
    this.code = details.code ?? null;
    this.msg = details.msg ?? null;
  }

  /**
   * The service could not be reached: no answer came (a time-out, a failed connection) or an HTTP error status
   * came in its place. An answer that came but does not read is no network failure.
   */
  get onNetwork(): boolean {
    return (
      this.kind === "receiveTimeout" ||
      this.kind === "badResponse" ||
      (this.kind === "other" && this.status === null)
    );
  }
}
