// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { type StandIn, startStandIn } from "../stand_in_fixture";

let standIn: StandIn;
let token: string;
// `??=` starts the instance for the first test only. The token is taken after the reset, an order
// the version test repeats when it resets midway.
beforeEach(async () => {
  standIn ??= await startStandIn();
  await standIn.reset();
  token = await standIn.tokenFor("admin");
});
afterAll(() => standIn.app.close());

describe("version check", () => {
  // Reads `token` at call time, so it picks up the new one that the test assigns after its own
  // reset.
  const check = async () =>
    (await standIn.api("POST", "/app/admin/checkVersion", token, { appType: 1, version: "1.0.0" })).json();

  it("offers no update by default, the set answer after the test control set it, and none after reset", async () => {
    expect((await check()).data).toEqual({
      content: "",
      version: "",
      createTime: null,
      url: "",
      isoUrlId: -1,
      required: 0,
    });
    // `junk` is not a field of the version record, so the exact comparison below proves that
    // unknown fields are dropped. `createTime` is left out and has to stay null.
    await standIn.call({
      method: "POST",
      url: "/__standin/version",
      payload: {
        version: "2.1.0",
        content: "修复若干问题",
        url: "https://example.com/velto.apk",
        required: 2,
        isoUrlId: 9,
        junk: 1,
      },
    });
    expect((await check()).data).toEqual({
      content: "修复若干问题",
      version: "2.1.0",
      createTime: null,
      url: "https://example.com/velto.apk",
      isoUrlId: 9,
      required: 2,
    });
    await standIn.reset();
    token = await standIn.tokenFor("admin");
    expect((await check()).data.version).toBe("");
  });

  it("takes the iOS link-use report for a numeric id only", async () => {
    expect((await standIn.api("POST", "/app/admin/setIOSUrlUse/9", token)).json().code).toBe("00000");
    // `Number("abc")` is NaN, which is no integer, so the refusal comes in the envelope's code.
    expect((await standIn.api("POST", "/app/admin/setIOSUrlUse/abc", token)).json().code).toBe("A0400");
  });
});

describe("message home", () => {
  it.each([
    ["admin", true],
    ["chenjing", false],
  ])("answers %s's kinds 1, 2 and 5 with counts of the user's own inbox", async (username, hasUnread) => {
    const own = await standIn.tokenFor(username);
    const rows = (await standIn.api("GET", "/message/messageUser/getAppMessageList", own)).json().data;
    // The order of the three kinds is fixed as well, since the lists are compared position by
    // position.
    expect(rows.map((row: { type: number }) => row.type)).toEqual([1, 2, 5]);
    for (const row of rows) {
      expect(Object.keys(row)).toEqual(["type", "typeName", "unreadCount", "latestTitle", "createTime"]);
      // Checks the shape of the time only: digits, dashes, one space and colons, with no zone.
      expect(row.createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    }
    // For chenjing the expected value is false, so not one row may count an unread message.
    expect(rows.some((row: { unreadCount: number }) => row.unreadCount > 0)).toBe(hasUnread);
  });
});

describe("files", () => {
  it("answers a token-free address for a stored file and serves it", async () => {
    const answer = (
      await standIn.api(
        "GET",
        `/admin/sysFile/download?serverFileName=${encodeURIComponent("../中标 通知&书.pdf")}`,
        token,
      )
    ).json();
    expect(answer.code).toBe("00000");
    // `new URL` throws on a relative address, so this line also proves that the answer is
    // absolute.
    const url = new URL(answer.data);
    // The requested name began with `../`, yet the path stays below the attachments directory. The
    // space, the ampersand and the Chinese characters must survive encoding and decoding.
    expect(decodeURIComponent(url.pathname)).toBe("/files/attachments/中标 通知&书.pdf");
    // Asks with the path alone and no token, as a viewer outside the app's session would.
    const file = await standIn.app.inject({ method: "GET", url: url.pathname });
    expect(file.statusCode).toBe(200);
    expect(file.headers["content-type"]).toBe("application/pdf");
    expect(file.body.startsWith("%PDF-1.4")).toBe(true);
  });

  // An empty name, a parent directory and a control character are refused alike. `%j` prints the
  // name as JSON, which keeps the control character readable in the test title.
  it.each(["", "..", "a\u0001b"])("names no file for %j", async (name) => {
    const answer = await standIn.api(
      "GET",
      `/admin/sysFile/download?serverFileName=${encodeURIComponent(name)}`,
      token,
    );
    expect(answer.json().code).toBe("A0400");
  });

  it.each([
    ["/files/mervato/serviceAgreement.html", "服务协议"],
    ["/files/mervato/privacyPolicy.html", "隐私政策"],
    ["/files/mervato/channelDemo.html", "sayHello"],
  ])("serves %s without a token", async (url, text) => {
    // No token is passed, so these pages must open before anyone has signed in.
    const page = await standIn.call({ method: "GET", url });
    expect(page.status).toBe(200);
    expect(page.text).toContain(text);
  });
});
