// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { buildApp } from "./app";
import { type StandIn, startStandIn } from "./stand_in_fixture";

/**
 * One instance serves this whole file: the first beforeEach builds it, later ones find it set, and
 * afterAll closes it. Tests stay independent through reset, not through a fresh app.
 */
let standIn: StandIn;
let token: string;
beforeEach(async () => {
  standIn ??= await startStandIn();
  await standIn.reset();
  // Must follow the reset, which clears the token store and would end a token issued earlier.
  // Control requests are left out of the log, so neither call shows up in a test's request log.
  token = await standIn.tokenFor("admin");
});
afterAll(() => standIn.app.close());

/**
 * Hands back the answer unchecked; a refused fault shows as its 400 status and does not throw.
 */
const fault = (body: object) => standIn.call({ method: "POST", url: "/__standin/faults", payload: body });
const requests = async () =>
  (await standIn.call({ method: "GET", url: "/__standin/requests" })).json().requests;

describe("faults", () => {
  // Each row gives a name, the fault asked for, then the expected status and exact text. Without a
  // status of its own a fault answers 200, as the envelope rows show; in the first row the body
  // decides the text and the status merely sets the HTTP code.
  it.each([
    [
      "a raw non-JSON body",
      { body: "<html>bad gateway</html>", status: 502 },
      502,
      "<html>bad gateway</html>",
    ],
    ["an envelope error", { code: "B0001", msg: "系统繁忙" }, 200, '{"code":"B0001","msg":"系统繁忙"}'],
    ["a bare status", { status: 500 }, 500, '{"statusCode":500,"error":"Injected fault"}'],
    ["a success envelope without its data", { noData: true }, 200, '{"code":"00000","msg":"成功"}'],
  ])("answers %s instead of the route", async (_case, asked, status, text) => {
    await fault({ path: "/admin/users/me", ...asked });
    const answer = await standIn.api("GET", "/admin/users/me", token);
    // Compares raw text, which also pins the key order and the absence of a "data" key in the last
    // row.
    expect([answer.status, answer.text]).toEqual([status, text]);
  });

  it("holds for every matching request until reset, and takes the path with or without the base", async () => {
    // Written with the base, so it equals the request path directly; the next fault matches once
    // "/management" is put before it.
    await fault({ path: "/management/admin/menus/listUserMenus", code: "B0001" });
    await fault({ path: "/message/messageUser/getAppMessageList", code: "B0002" });
    // Asks twice because a fault that was used up by its first match would pass a single request.
    for (let i = 0; i < 2; i += 1) {
      expect((await standIn.api("GET", "/admin/menus/listUserMenus", token)).json().code).toBe("B0001");
    }
    expect((await standIn.api("GET", "/message/messageUser/getAppMessageList", token)).json().code).toBe(
      "B0002",
    );
    expect((await standIn.api("GET", "/admin/users/me", token)).json().code).toBe("00000");
    await standIn.reset();
    // The reset ended the earlier token too; with it the next request would get the guard's A0212
    // and not 00000.
    token = await standIn.tokenFor("admin");
    expect((await standIn.api("GET", "/admin/menus/listUserMenus", token)).json().code).toBe("00000");
  });

  it("applies before the token guard, so a test can fault a path without signing in", async () => {
    await fault({ path: "/admin/users/me", code: "B0003" });
    // No token is passed, so an answer from the guard would carry A0212; B0003 shows that the
    // fault hook ran first.
    expect((await standIn.api("GET", "/admin/users/me")).json().code).toBe("B0003");
  });

  it("drops keys from an object answer and from each element of a list answer", async () => {
    await fault({ path: "/admin/users/me", dropKeys: ["roles", "dept"] });
    // Faults on different paths stand side by side; a second one on the same path would replace
    // the first.
    await fault({ path: "/admin/menus/listUserMenus", dropKeys: ["name"] });
    const user = (await standIn.api("GET", "/admin/users/me", token)).json().data;
    expect(user).not.toHaveProperty("roles");
    expect(user).not.toHaveProperty("dept");
    expect(user.nickname).toBe("王建国");
    const menus = (await standIn.api("GET", "/admin/menus/listUserMenus", token)).json().data;
    // every() is true for an empty list, so the length has to be checked before it proves
    // anything.
    expect(menus.length).toBeGreaterThan(5);
    expect(menus.every((menu: object) => !("name" in menu) && "id" in menu)).toBe(true);
  });

  it("drops and mistypes keys at any depth, rows of a page included", async () => {
    // "total" sits on the page itself while the other two keys sit in its rows, so one fault
    // exercises two depths. The replacement { x: 1 } is put in as it is and not searched for
    // further keys.
    await fault({
      path: "/projectManagement/projectBid/list",
      dropKeys: ["projectName"],
      wrongTypes: { total: "many", investAmount: { x: 1 } },
    });
    const page = (
      await standIn.api("POST", "/projectManagement/projectBid/list", token, { page: 1, limit: 10 })
    ).json().data;
    expect(page.total).toBe("many");
    // Keeps the loop below from passing without checking a single row.
    expect(page.records.length).toBeGreaterThan(0);
    for (const row of page.records) {
      expect(row).not.toHaveProperty("projectName");
      expect(row).toHaveProperty("id");
      expect(row.investAmount).toEqual({ x: 1 });
    }
  });

  it("delays the answer", async () => {
    await fault({ path: "/admin/users/me", delayMs: 150 });
    const started = Date.now();
    // A delay alone answers nothing: the hook waits, then lets the route give its normal answer.
    expect((await standIn.api("GET", "/admin/users/me", token)).json().code).toBe("00000");
    // Allows 10 ms less than the 150 asked for, since the timer and Date.now() need not agree to
    // the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it("refuses a fault without a path", async () => {
    expect((await fault({ code: "B0001" })).status).toBe(400);
  });
});

describe("request log", () => {
  it("records every request in order with whether a token came, never the header's value", async () => {
    await standIn.api("GET", "/admin/users/me", token);
    await standIn.api("POST", "/app/admin/checkVersion", token, { appType: 2, version: "1.0.0" });
    // Goes through call without a token, giving the log an entry with hasAuthorization false and a
    // query string to split from the path.
    await standIn.call({ method: "POST", url: "/management/auth/logout?probe=1" });
    const log = await requests();
    // Matching the whole array pins the order and rules out extra entries, such as the control
    // requests made in beforeEach. A request without a body is logged with null.
    expect(log).toEqual([
      { method: "GET", path: "/management/admin/users/me", query: {}, body: null, hasAuthorization: true },
      {
        method: "POST",
        path: "/management/app/admin/checkVersion",
        query: {},
        body: { appType: 2, version: "1.0.0" },
        hasAuthorization: true,
      },
      {
        method: "POST",
        path: "/management/auth/logout",
        query: { probe: "1" },
        body: null,
        hasAuthorization: false,
      },
    ]);
    // Searches the serialised log, so the token would be found in whichever field it had slipped
    // into.
    expect(JSON.stringify(log)).not.toContain(token);
  });

  it("is emptied by reset", async () => {
    await standIn.api("GET", "/admin/users/me", token);
    await standIn.reset();
    expect(await requests()).toEqual([]);
  });
});

describe("without the test control", () => {
  it("serves only the health check under /__standin", async () => {
    // Needs an app of its own, because the shared one has the test control on; afterAll does not
    // know it, so the test closes it itself.
    const app = await buildApp({ testControl: false });
    const health = await app.inject({ method: "GET", url: "/__standin/health" });
    expect(health.statusCode).toBe(200);
    for (const url of ["/__standin/reset", "/__standin/token", "/__standin/faults"]) {
      expect((await app.inject({ method: "POST", url, payload: { username: "admin" } })).statusCode).toBe(
        404,
      );
    }
    expect((await app.inject({ method: "GET", url: "/__standin/requests" })).statusCode).toBe(404);
    await app.close();
  });
});
