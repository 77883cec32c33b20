// @vitest-environment node
import { Writable } from "node:stream";
import { gunzipSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { buildApp } from "./app";
import { GROUP_NAME } from "./data/company_tree";

describe("the stand-in's log", () => {
  it("carries no query, body or Authorization value, of /auth requests or any other", async () => {
    const lines: string[] = [];
    // Collects what the logger writes in memory, so the whole log can be searched once the app has
    // closed.
    const stream = new Writable({
      write(chunk, _encoding, done) {
        lines.push(String(chunk));
        done();
      },
    });
    // Trace is the most detailed level, so a leak in a low-level line is caught too.
    const app = await buildApp({ testControl: true, logger: { level: "trace", stream } });
    const secret = "pw-Secret-4711";
    await app.inject({
      method: "POST",
      url: `/management/auth/oauth/token?username=admin&password=${secret}`,
      headers: { authorization: `Bearer ${secret}`, "content-type": "application/json" },
      payload: JSON.stringify({ password: secret }),
    });
    // No route matches this address, so the request exercises the not-found handler.
    await app.inject({
      method: "POST",
      url: `/management/auth/nowhere?password=${secret}`,
      payload: { secret },
    });
    // The missing closing brace makes the JSON parser fail, covering what is logged for a rejected
    // body.
    await app.inject({
      method: "POST",
      url: "/management/auth/oauth/token",
      headers: { "content-type": "application/json" },
      payload: `{"password":"${secret}"`,
    });
    // Outside "/auth/" the token guard runs, here with a bearer value that was never issued.
    await app.inject({
      method: "GET",
      url: "/management/admin/users/me",
      headers: { authorization: `Bearer ${secret}` },
    });
    await app.close();
    const log = lines.join("");
    // Shows that requests were logged at all; an empty log would pass the next check.
    expect(log).toContain("/management/auth/oauth/token");
    expect(log).not.toContain(secret);
  });
});

describe("the stand-in's answers", () => {
  it("go out gzipped when accepted, after a test fault has rewritten them", async () => {
    const app = await buildApp({ testControl: true });
    // The dashboard address lies under "/management" but outside "/auth/", so it needs a live
    // token.
    const { token } = (
      await app.inject({ method: "POST", url: "/__standin/token", payload: { username: "admin" } })
    ).json() as { token: string };
    // The fault names the path without the "/management" base that the request below includes.
    await app.inject({
      method: "POST",
      url: "/__standin/faults",
      payload: { path: "/projectManagement/index/main", dropKeys: ["contractCompletions"] },
    });
    const answer = await app.inject({
      method: "POST",
      url: "/management/projectManagement/index/main",
      headers: { authorization: `Bearer ${token}`, "accept-encoding": "gzip" },
      payload: { companyName: GROUP_NAME, year: String(new Date().getFullYear()), mobileClientTag: "1" },
    });
    await app.close();
    // Compression starts at 1024 bytes, so this also depends on the answer staying that large
    // without the dropped key.
    expect(answer.headers["content-encoding"]).toBe("gzip");
    // Gzip data must be read as raw bytes; decoding it as text first would corrupt it.
    const body = JSON.parse(gunzipSync(answer.rawPayload).toString("utf8")) as { data: object };
    expect(body.data).not.toHaveProperty("contractCompletions");
    // Rules out an empty data object, which would lack the dropped key anyway.
    expect(Object.keys(body.data).length).toBeGreaterThan(0);
  });
});
