// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { type StandIn, startStandIn } from "./stand_in_fixture";
import { TokenStore, tokens } from "./tokens";

/**
 * Shared by all tests of the file and built on first use; the reset before each test empties the
 * token store.
 */
let standIn: StandIn;
beforeEach(async () => {
  standIn ??= await startStandIn();
  await standIn.reset();
});
afterAll(() => standIn.app.close());

describe("token guard", () => {
  // With undefined the helper sends no Authorization header at all; "not-a-token" is a well-formed
  // bearer value that the store does not hold.
  it.each([
    ["no header", undefined],
    ["an unknown token", "not-a-token"],
  ])("answers A0212 with HTTP 200 for %s", async (_case, token) => {
    const answer = await standIn.api("GET", "/admin/users/me", token);
    // An ended session is told by the envelope's code, not by the HTTP status, so both are
    // checked.
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ code: "A0212", msg: "登录已过期" });
  });

  it("refuses a token once it has expired, been revoked or the store was reset", async () => {
    const expired = await standIn.tokenFor("admin");
    // The app runs inside this process, so the imported store is the very one its guard reads.
    tokens.expire(expired);
    const revoked = await standIn.tokenFor("admin");
    await standIn.api("POST", "/auth/logout", revoked);
    const cleared = await standIn.tokenFor("admin");
    await standIn.reset();
    for (const token of [expired, revoked, cleared]) {
      expect((await standIn.api("GET", "/admin/menus/listUserMenus", token)).json().code).toBe("A0212");
    }
  });

  it("admits a live token and guards other modules' paths too, but not /auth or the file server", async () => {
    const token = await standIn.tokenFor("liuyang");
    expect((await standIn.api("GET", "/admin/users/me", token)).json().data.nickname).toBe("刘洋");
    // Sent without a token, so A0212 here is the guard's answer.
    expect((await standIn.api("GET", "/some/other/module", undefined)).json().code).toBe("A0212");
    // Logout succeeds without a token, where a guarded path would answer A0212.
    expect((await standIn.api("POST", "/auth/logout", undefined)).json().code).toBe("00000");
    expect((await standIn.call({ method: "GET", url: "/files/mervato/privacyPolicy.html" })).status).toBe(
      200,
    );
  });

  it("lets a CORS preflight through without a token", async () => {
    // Uses call directly because the api helper takes just GET and POST.
    const answer = await standIn.call({
      method: "OPTIONS",
      url: "/management/admin/users/me",
      headers: { origin: "http://localhost", "access-control-request-method": "GET" },
    });
    // 204 is the preflight's own empty answer; a refusal by the guard would come as 200 with an
    // envelope.
    expect(answer.status).toBe(204);
  });
});

describe("TokenStore", () => {
  it("issues distinct opaque tokens and revokes all of a user but the kept one", () => {
    const store = new TokenStore();
    // Three sessions for the same user "7", so that one can be kept while its siblings end; the
    // fourth belongs to user "8".
    const [a, b, c] = [1, 2, 3].map(() => store.issue({ id: "7", username: "u" }));
    const other = store.issue({ id: "8", username: "v" });
    expect(new Set([a.token, b.token, c.token]).size).toBe(3);
    // Counts the sessions ended: a and c go, b is kept by its token, and the one of user "8" does
    // not match, which makes 2.
    expect(store.revokeAllOfUserExcept("7", b.token)).toBe(2);
    expect([a, b, c, other].map((session) => store.find(session.token) !== undefined)).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  it("drops a token whose time has run out", () => {
    const store = new TokenStore();
    // A lifetime of 0 puts expiresAt at the moment of issue. The lookup refuses when expiresAt <=
    // now, so the token is dead even within the same millisecond.
    const session = store.issue({ id: "7", username: "u" }, 0);
    expect(store.find(session.token)).toBeUndefined();
  });
});
