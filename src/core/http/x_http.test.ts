/*
 * Runs XHttp against a real Fastify server on this machine, so that headers, addresses, bodies and
 * time-outs are tested as they travel. Each route answers with one fixed envelope or fault; hooks
 * and parsers record what arrived, and spies record toasts, log lines and the announced end of the
 * session. The server, its base address and the lists live for the whole run, while the token, the
 * spies and most records are renewed before each test.
 */
import { waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import Fastify, { type FastifyInstance } from "fastify";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MemorySecureStore } from "../../platform/secure_store";
import { resetSPUtilsForTest, SPUtils } from "../utils/sputils";
import { HttpFailure } from "./http_failure";
import { loadingIndicator } from "./loading_indicator";
import { OptionsExtra } from "./options_extra";
import { sendFor } from "./request_owner";
import { onSessionEnded } from "./session_ended";
import { XHttp } from "./x_http";

const TOKEN = "tok-Secret-123";
const seen: Array<{ method: string; path: string; authorization?: string }> = [];
/**
 * One entry for each request held at "/held"; calling it sends the answer.
 */
const release: Array<() => void> = [];
/**
 * Not emptied between tests, so a test reads the last entry.
 */
const forms: Array<{ type: string; body: string }> = [];
let server: FastifyInstance;

function json(body: unknown): string {
  return JSON.stringify(body);
}

beforeAll(async () => {
  server = Fastify();
  // Body-less POSTs carry the JSON content type, as the service expects.
  server.addContentTypeParser("application/json", { parseAs: "string" }, (_req, body, done) => {
    // An empty body would make JSON.parse throw, so it counts as an empty object.
    done(null, String(body).trim() === "" ? {} : JSON.parse(String(body)));
  });
  server.addContentTypeParser(
    "application/x-www-form-urlencoded",
    { parseAs: "string" },
    (request, body, done) => {
      // The raw text is kept, since the test wants to see the encoding; the route itself needs no
      // parsed fields.
      forms.push({ type: String(request.headers["content-type"]), body: String(body) });
      done(null, {});
    },
  );
  // This hook runs before the body is read and before the route answers, so held and silent
  // requests are recorded too. The url includes the query string.
  server.addHook("onRequest", async (request) => {
    seen.push({ method: request.method, path: request.url, authorization: request.headers.authorization });
  });
  const route = (path: string, status: number, type: string | null, body: string) =>
    server.all(`/management${path}`, async (_req, reply) => {
      reply.code(status);
      if (type) reply.type(type);
      return reply.send(body);
    });
  const JSON_TYPE = "application/json; charset=utf-8";
  route("/ok", 200, JSON_TYPE, json({ code: "00000", msg: "成功", data: { a: 1 } }));
  route("/refused", 200, JSON_TYPE, json({ code: "B0001", msg: "没有权限" }));
  route("/ended", 200, JSON_TYPE, json({ code: "A0212", msg: "登录已过期" }));
  route("/nomsg", 200, JSON_TYPE, json({ code: "00000" }));
  route("/numcode", 200, JSON_TYPE, json({ code: 0, msg: "x" }));
  // The envelope is valid, but the client decodes by content type, so this stays a string and
  // fails as "notJsonObject".
  route("/text-json", 200, "text/plain; charset=utf-8", json({ code: "00000", msg: "成功" }));
  route("/array", 200, JSON_TYPE, json([{ code: "00000", msg: "成功" }]));
  route("/empty", 200, null, "");
  // Decoding throws here, so the call fails as "other" while keeping status 200.
  route("/broken", 200, JSON_TYPE, "{not json");
  // Carries the session-ended code on purpose: axios rejects a 500 before the client looks at any
  // envelope.
  route("/server-error", 500, JSON_TYPE, json({ code: "A0212", msg: "登录已过期" }));
  route(
    "/auth/oauth/token",
    200,
    JSON_TYPE,
    json({ code: "00000", msg: "成功", data: { token: "granted-XYZ", note: "answer-mark" } }),
  );
  // Both paths give the same answer, so a difference in the log can come only from the path.
  for (const path of ["/admin/users/changePwd", "/echo"])
    route(path, 200, JSON_TYPE, json({ code: "00000", msg: "成功", data: { note: "answer-mark" } }));
  route("/auth/logout", 200, JSON_TYPE, json({ code: "00000", msg: "成功" }));
  server.get("/management/held", (_req, reply) => {
    release.push(() => reply.type(JSON_TYPE).send(json({ code: "00000", msg: "成功" })));
  });
  // The promise never settles, so only the client's own time-out can end this request.
  server.get("/management/silent", () => new Promise(() => {}));
  await server.listen({ port: 0, host: "127.0.0.1" });
  const address = server.server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  XHttp.init(`http://127.0.0.1:${port}/management`);
});

afterAll(async () => {
  // Answers whatever a failed test left held, so that closing the server does not wait for it.
  for (const answer of release) answer();
  await server.close();
});

let logLines: string[];
let toasts: string[];
let sessionEnded: ReturnType<typeof vi.fn<() => void>>;

beforeEach(async () => {
  // Each test starts signed in; without a stored token, send would reject before any request goes
  // out.
  resetSPUtilsForTest(new MemorySecureStore());
  await SPUtils.init();
  await SPUtils.saveToken(TOKEN);
  // A new spy replaces the previous listener, so its call count starts at zero.
  sessionEnded = vi.fn<() => void>();
  onSessionEnded(sessionEnded);
  seen.length = 0;
  logLines = [];
  toasts = [];
  vi.spyOn(Toast, "show").mockImplementation((props) => {
    toasts.push(String(typeof props === "string" ? props : props.content));
    return { close: () => {} };
  });
  const capture = (...args: unknown[]) => {
    logLines.push(args.map(String).join(" "));
  };
  vi.spyOn(console, "log").mockImplementation(capture);
  vi.spyOn(console, "warn").mockImplementation(capture);
  vi.spyOn(console, "error").mockImplementation(capture);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // The indicator is shared by the module, and one left open would stay visible to the next test
  // for up to 30 seconds.
  loadingIndicator.closeAll();
});

/**
 * A call that unexpectedly succeeds gives null and fails the instance check, instead of passing
 * unnoticed.
 */
async function failureOf(call: Promise<unknown>): Promise<HttpFailure> {
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpFailure);
  return error as HttpFailure;
}

const toastText = () => toasts.join("|");

describe("XHttp envelope", () => {
  it("passes the body on for code 00000, with the bearer token and a loading layer while it runs", async () => {
    const call = XHttp.get("/ok", { q: "a b" });
    // send reaches the indicator before its first await, so the layer is visible as soon as get
    // returns.
    expect(loadingIndicator.visible).toBe(true);
    await expect(call).resolves.toEqual({ code: "00000", msg: "成功", data: { a: 1 } });
    expect(loadingIndicator.visible).toBe(false);
    expect(seen[0]).toMatchObject({
      method: "GET",
      path: "/management/ok?q=a+b",
      authorization: `Bearer ${TOKEN}`,
    });
    expect(logLines.some((line) => line.includes("请求路径:/ok"))).toBe(true);
  });

  it.each([
    // path, kind, status, toast, logged kind text
    ["/refused", "refused", 200, "没有权限", null],
    ["/nomsg", "other", 200, "", "未知错误"],
    ["/numcode", "other", 200, "", "未知错误"],
    ["/text-json", "notJsonObject", 200, "", null],
    ["/array", "notJsonObject", 200, "", null],
    ["/empty", "notJsonObject", 200, "", null],
    ["/broken", "other", 200, "", "未知错误"],
    ["/server-error", "badResponse", 500, "", "出现异常"],
  ] as const)("%s fails the call as %s", async (path, kind, status, toast, logged) => {
    const failure = await failureOf(XHttp.get(path));
    expect(failure).toMatchObject({ method: "GET", path, kind, status });
    expect(loadingIndicator.visible).toBe(false);
    expect(toastText()).toBe(toast);
    // Kinds marked null in the table do not pass through handleError, so no kind text is logged
    // for them.
    if (logged) expect(logLines.some((line) => line.endsWith(logged))).toBe(true);
    // A 500 is never read for its envelope: the session goes on.
    expect(sessionEnded).not.toHaveBeenCalled();
  });

  it("an envelope error of a load no longer wanted fails without its toast; one sent after it keeps its own", async () => {
    let wanted = true;
    // The request picks up its check synchronously inside sendFor, but calls it only when the
    // answer has arrived.
    const overtaken = sendFor(
      () => wanted,
      () => XHttp.get("/refused"),
    );
    // Changed while the request is still under way, as when a newer load overtakes it.
    wanted = false;
    expect(await failureOf(overtaken)).toMatchObject({ kind: "refused", msg: "没有权限" });
    expect(toastText()).toBe("");
    // sendFor has restored the default owner by now, so this request counts as wanted.
    await failureOf(XHttp.get("/refused"));
    expect(toastText()).toBe("没有权限");
  });

  it("A0212 toasts the message with 请重新登录 and announces the ended session once", async () => {
    const failure = await failureOf(XHttp.get("/ended"));
    expect(failure).toMatchObject({ kind: "sessionEnded", code: "A0212", msg: "登录已过期" });
    expect(toastText()).toBe("登录已过期 请重新登录");
    expect(sessionEnded).toHaveBeenCalledTimes(1);
  });

  it("without a token sends nothing unless noLogin, which sends a bare Bearer", async () => {
    await SPUtils.saveToken("");
    // The token check comes before the loading layer and the request, so neither may leave a
    // trace, yet the ended session is still announced.
    const failure = await failureOf(XHttp.post("/ok"));
    expect(failure.kind).toBe("noToken");
    expect(loadingIndicator.visible).toBe(false);
    expect(seen).toHaveLength(0);
    expect(sessionEnded).toHaveBeenCalledTimes(1);

    await XHttp.post("/auth/oauth/token", { password: "typed-pw" }, new OptionsExtra({ noLogin: true }));
    // HTTP trims the value: "Bearer " arrives as "Bearer".
    expect(seen.map((request) => request.authorization?.trim())).toEqual(["Bearer"]);
  });

  it("postForm sends its fields as a form body, none in the address, absent ones left out", async () => {
    const before = seen.length;
    await XHttp.postForm(
      "/auth/oauth/token",
      { grant_type: "sms", mobile: "13800000000", smsCode: "12 34&5", absent: undefined },
      new OptionsExtra({ noLogin: true }),
    );
    // The recorded path would include a query string, so an exact match proves that no field went
    // into the address.
    expect(seen.slice(before).map((request) => request.path)).toEqual(["/management/auth/oauth/token"]);
    expect(forms.at(-1)?.type).toMatch(/^application\/x-www-form-urlencoded/);
    // Decoding brings back the typed value: "12 34&5" travels as "12+34%265", so its "&" does not
    // split the field.
    expect(Object.fromEntries(new URLSearchParams(forms.at(-1)?.body))).toEqual({
      grant_type: "sms",
      mobile: "13800000000",
      smsCode: "12 34&5",
    });
  });

  it("needLoading false shows no loading layer", async () => {
    const call = XHttp.postJson("/ok", { a: 1 }, new OptionsExtra({ needLoading: false }));
    expect(loadingIndicator.visible).toBe(false);
    await call;
  });

  it("the first answer closes the loading layer of every request under way", async () => {
    const held = XHttp.get("/held");
    // Waits until the server really holds the first request, so that the quick one is answered
    // while it is still open.
    await waitFor(() => expect(release).toHaveLength(1));
    expect(loadingIndicator.visible).toBe(true);
    const quick = XHttp.get("/ok");
    await quick;
    expect(loadingIndicator.visible).toBe(false);
    // Taking the entry out as it is called keeps afterAll from answering the same request twice.
    release.shift()?.();
    await held;
  });

  it("a silent server ends with 响应超时 after 30 s", async () => {
    // Only these two timers are faked, and before the call, so the client's time-out is created on
    // the fake clock while the network code keeps its other real timers.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // failureOf attaches its handlers before the clock moves, so the rejection is never unhandled.
    const call = failureOf(XHttp.get("/silent"));
    // Equals RECEIVE_TIMEOUT_MS; a longer time-out there would leave this test waiting.
    await vi.advanceTimersByTimeAsync(30_000);
    const failure = await call;
    expect(failure.kind).toBe("receiveTimeout");
    expect(logLines.some((line) => line.endsWith("响应超时"))).toBe(true);
  });

  // Marks under keys the log's masking does not know: only the path keeps them out of the log.
  it.each([
    ["/auth/oauth/token", false],
    ["/admin/users/changePwd", false],
    ["/echo", true],
  ])("%s logs its parameters and its answer: %s", async (path, logged) => {
    await XHttp.postJson(path, { note: "sent-mark" });
    const printed = logLines.join("\n");
    expect(printed).toContain(`请求路径:${path}`);
    for (const mark of ["sent-mark", "answer-mark"]) expect(printed.includes(mark)).toBe(logged);
  });

  it("keeps credentials out of the log and the failure", async () => {
    await XHttp.postForm(
      "/auth/oauth/token",
      { username: "u", password: "typed-pw" },
      new OptionsExtra({ noLogin: true }),
    );
    // This path is not among the credential paths, so its parameters are logged and the values
    // must be masked there.
    await failureOf(XHttp.postJson("/refused", { password: "p-123", token: TOKEN }));
    const failure = await failureOf(XHttp.get("/server-error", { token: TOKEN }));
    // JSON.stringify skips an Error's message, since it is not enumerable, so the message is added
    // separately.
    const everything = [...logLines, failure.message, JSON.stringify(failure)].join("\n");
    for (const secret of [TOKEN, "typed-pw", "granted-XYZ", "p-123"])
      expect(everything).not.toContain(secret);
  });
});
