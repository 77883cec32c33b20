/*
 * Checks the endpoint catalogue in two parts. The first replaces the `XHttp` methods with spies,
 * calls an `Api` method, and looks at the path, body and options it passed on and at the record it
 * made of the answer. The second loads the domain modules themselves and compares them with the
 * merged `Api` object, so a domain left out of the merge or a method name used twice shows up.
 */
import { readFileSync } from "node:fs";
import forge from "node-forge";
import { afterEach, describe, expect, it, vi } from "vitest";
import { device } from "../../platform/device";
import { Api } from "./api";
import { HttpFailure } from "./http_failure";
import { XHttp } from "./x_http";

/**
 * Without an argument the `data` key is missing altogether, which is how the tests reach the
 * records' defaults.
 */
const ok = (data?: unknown) => ({ code: "00000", msg: "成功", ...(data === undefined ? {} : { data }) });

/**
 * Undoes the encryption step by step: base64, then RSA with PKCS#1 v1.5 padding, then UTF-8. That
 * padding is random, so equal passwords give different ciphertexts and only the decrypted text can
 * be compared. The key path is relative to the directory the tests are started from.
 */
function decrypt(cipher: string): string {
  const key = forge.pki.privateKeyFromPem(readFileSync("service/.keys/private.pem", "utf8"));
  return forge.util.decodeUtf8(key.decrypt(forge.util.decode64(cipher), "RSAES-PKCS1-V1_5"));
}

// The spies sit on objects all tests share, so they are removed after each one.
afterEach(() => vi.restoreAllMocks());

describe("Api", () => {
  it("login encrypts a present password, marks noLogin, and leaves the SMS grant unchanged", async () => {
    const post = vi
      .spyOn(XHttp, "postForm")
      .mockResolvedValue(ok({ token: "t", refreshToken: "r", expiresIn: 1 }));
    // The Chinese characters make the round trip depend on UTF-8 being handled alike on both
    // sides.
    const result = await Api.login({ username: "u", password: "密码pw", grant_type: "password" });
    expect(result.data.token).toBe("t");
    const [url, query, extra] = post.mock.calls[0];
    expect(url).toBe("/auth/oauth/token");
    expect(extra?.noLogin).toBe(true);
    expect(query?.password).not.toBe("密码pw");
    expect(decrypt(String(query?.password))).toBe("密码pw");

    // This grant has no password, so its fields must arrive as they were given.
    await Api.login({ grant_type: "sms", mobile: "13800000000", smsCode: "1234" });
    expect(post.mock.calls[1][1]).toEqual({ grant_type: "sms", mobile: "13800000000", smsCode: "1234" });
  });

  it("updatePwd sends both passwords encrypted, the old one first", async () => {
    const postJson = vi.spyOn(XHttp, "postJson").mockResolvedValue(ok());
    await Api.updatePwd("old-1", "new-2");
    const [url, body] = postJson.mock.calls[0];
    expect(url).toBe("/admin/users/changePwd");
    const sent = body as { oldPassword: string; password: string };
    expect([decrypt(sent.oldPassword), decrypt(sent.password)]).toEqual(["old-1", "new-2"]);
  });

  // On iOS the brand sent is the fixed "iphone", although the device details below say "Apple".
  it.each([
    ["android", { appType: 1, version: "1.2.0", brand: "Xiaomi", model: "M1" }],
    ["ios", { appType: 2, version: "1.2.0", brand: "iphone", model: "iPhone14,2" }],
  ] as const)("checkVersion on %s sends its device and no loading layer", async (platform, expected) => {
    vi.spyOn(device, "platform").mockReturnValue(platform);
    vi.spyOn(device, "appVersion").mockResolvedValue("1.2.0");
    vi.spyOn(device, "details").mockResolvedValue({
      platform,
      brand: platform === "android" ? "Xiaomi" : "Apple",
      model: platform === "android" ? "M1" : "iPhone14,2",
    });
    const postJson = vi.spyOn(XHttp, "postJson").mockResolvedValue(ok());
    const result = await Api.checkVersion();
    const [url, body, extra] = postJson.mock.calls[0];
    expect(url).toBe("/app/admin/checkVersion");
    expect(body).toEqual(expected);
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(body as object)).toEqual(["appType", "version", "brand", "model"]);
    expect(extra?.needLoading).toBe(false);
    // The answer carried no `data`, so these values are the record's defaults.
    expect(result.data).toMatchObject({ version: "", isoUrlId: -1, required: 0 });
  });

  it("puts path values in percent-encoded, one segment each", async () => {
    const post = vi.spyOn(XHttp, "post").mockResolvedValue(ok());
    await Api.setUrlUsed({ id: "a/b c&d" });
    // An unencoded slash would split the id into two path segments.
    expect(post.mock.calls[0][0]).toBe("/app/admin/setIOSUrlUse/a%2Fb%20c%26d");
  });

  it("getPicUrl sends a file name with & and a blank percent-encoded in the query", async () => {
    const get = vi.spyOn(XHttp, "get").mockResolvedValue(ok("https://localhost/f.pdf"));
    expect((await Api.getPicUrl({ serverFileName: "a&b c.pdf" })).data).toBe("https://localhost/f.pdf");
    // An unencoded & would end the value at "a" and start another parameter.
    expect(get.mock.calls[0][0]).toBe("/admin/sysFile/download?serverFileName=a%26b%20c.pdf");
  });

  it("getDictItems returns the data list, or [] without one; focus lists keep only objects", async () => {
    // The answers are used up in call order: a list for the first call, no `data` for the second.
    const get = vi
      .spyOn(XHttp, "get")
      .mockResolvedValueOnce(ok([{ a: 1 }]))
      .mockResolvedValueOnce(ok());
    expect(await Api.getDictItems({ dictCode: "x" })).toEqual([{ a: 1 }]);
    expect(await Api.getDictItems({})).toEqual([]);
    expect(get.mock.calls[0]).toEqual(["/admin/dict-items", { dictCode: "x" }]);
    vi.spyOn(XHttp, "postJson").mockResolvedValue(ok([{ b: 2 }, 3]));
    // The bare 3 is dropped, since this method keeps only objects.
    expect(await Api.getFocusOutCityProjectList({ childCondition: "x" })).toEqual([{ b: 2 }]);
  });

  it("a body that does not fit the record fails the method; a failed call fails it too", async () => {
    // The first answer is a company without `isTreeNode`, which its reader rejects; the second is
    // a failed call, whose error must reach the caller unchanged.
    vi.spyOn(XHttp, "get")
      .mockResolvedValueOnce(ok([{ id: "1", name: "A" }]))
      .mockRejectedValueOnce(new HttpFailure({ method: "GET", path: "/admin/users/me", kind: "refused" }));
    await expect(Api.getEnterpriseList()).rejects.toThrow(/isTreeNode/);
    await expect(Api.getUserInfo()).rejects.toBeInstanceOf(HttpFailure);
  });
});

describe("the catalogue's domains", () => {
  // Every module of api/ that exports a catalogue object (`xApi`).
  const modules = import.meta.glob<Record<string, unknown>>(["./api/*.ts", "!./api/*.test.ts"], {
    eager: true,
  });
  // Keeps only exports whose names end in "Api", so helpers in the same folder are not taken for
  // domains.
  const domains = Object.entries(modules).flatMap(([file, exports]) =>
    Object.entries(exports)
      .filter(([name]) => name.endsWith("Api"))
      .map(([name, methods]) => ({ file, name, methods: methods as Record<string, unknown> })),
  );

  it("gives each method name to one domain only, so no spread silently replaces another's", () => {
    // Maps each method name to the domains that define it. In the merged object a later spread
    // would overwrite an earlier one without an error, so a name with two owners is reported here.
    const owners = new Map<string, string[]>();
    for (const { name, methods } of domains)
      for (const method of Object.keys(methods)) owners.set(method, [...(owners.get(method) ?? []), name]);
    const shared = [...owners].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([]);
  });

  it("serves every domain's methods, each as its domain wrote it", () => {
    // Guards against a pattern that matches nothing, as the loops below would then pass without
    // checking anything.
    expect(domains.length).toBeGreaterThan(10);
    const catalogue = Api as Record<string, unknown>;
    for (const { name, methods } of domains)
      for (const [method, call] of Object.entries(methods))
        expect(catalogue[method], `${name}.${method}`).toBe(call);
    // The loop shows that each domain method is in `Api`; the equal count shows that `Api` holds
    // nothing beyond them.
    expect(Object.keys(Api)).toHaveLength(
      domains.reduce((sum, { methods }) => sum + Object.keys(methods).length, 0),
    );
  });
});
