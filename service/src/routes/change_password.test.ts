// @vitest-environment node
import { readFileSync } from "node:fs";
import forge from "node-forge";
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { config } from "../config";
import { verifyPassword } from "../crypto";
import { accountByUsername } from "../data/accounts";
import { type StandIn, startStandIn } from "../stand_in_fixture";

/**
 * The service expects passwords encrypted with this key. RSA works on bytes, so the text is turned
 * into UTF-8 first; the Chinese password below depends on it.
 */
const publicKey = forge.pki.publicKeyFromPem(readFileSync(config.publicKeyFile, "utf8"));
const encrypt = (text: string) =>
  forge.util.encode64(publicKey.encrypt(forge.util.encodeUtf8(text), "RSAES-PKCS1-V1_5"));

let standIn: StandIn;
beforeEach(async () => {
  // The service starts once, before the first test, and is reset before each one, so a password
  // changed in one test is the seeded one again in the next.
  standIn ??= await startStandIn();
  await standIn.reset();
});
afterAll(() => standIn.app.close());

const change = (token: string, body: object) => standIn.api("POST", "/admin/users/changePwd", token, body);

describe("/admin/users/changePwd", () => {
  it("stores the new password's hash and ends the user's other sessions only", async () => {
    const current = await standIn.tokenFor("liuyang");
    // Two tokens of one user stand for two devices, and the third belongs to a user the change
    // must not touch.
    const otherDevice = await standIn.tokenFor("liuyang");
    const someoneElse = await standIn.tokenFor("admin");
    const answer = await change(current, {
      oldPassword: encrypt(config.seedPassword),
      password: encrypt("新密码Abc123"),
    });
    expect(answer.json()).toEqual({ code: "00000", msg: "修改成功", data: null });
    const account = accountByUsername("liuyang")!;
    expect(account.passwordHash).toMatch(/^scrypt\$/);
    // Checked both ways: the new password fits the stored hash and the old one no longer does.
    expect(verifyPassword("新密码Abc123", account.passwordHash)).toBe(true);
    expect(verifyPassword(config.seedPassword, account.passwordHash)).toBe(false);
    const codeWith = async (token: string) =>
      (await standIn.api("GET", "/admin/users/me", token)).json().code;
    // In order: the session that made the change lives on, the same user's other one is ended,
    // another user's is untouched.
    expect([await codeWith(current), await codeWith(otherDevice), await codeWith(someoneElse)]).toEqual([
      "00000",
      "A0212",
      "00000",
    ]);
  });

  it.each([
    [
      "a wrong old password",
      () => ({ oldPassword: encrypt("wrong-one"), password: encrypt("Another123") }),
      "旧密码错误",
    ],
    [
      "passwords in clear",
      () => ({ oldPassword: config.seedPassword, password: "Another123" }),
      "请求参数错误",
    ],
    ["a missing new password", () => ({ oldPassword: encrypt(config.seedPassword) }), "请求参数错误"],
    [
      "a too short new password",
      () => ({ oldPassword: encrypt(config.seedPassword), password: encrypt("abc") }),
      "新密码长度须为6至24位",
    ],
    [
      "the same password again",
      () => ({ oldPassword: encrypt(config.seedPassword), password: encrypt(config.seedPassword) }),
      "新密码不能与旧密码相同",
    ],
  ])("refuses %s and keeps the password and sessions", async (_case, body, msg) => {
    const token = await standIn.tokenFor("admin");
    const other = await standIn.tokenFor("admin");
    // The case gives a function, so its passwords are encrypted only when the test runs.
    const answer = (await change(token, body())).json();
    expect(answer.code).not.toBe("00000");
    // The message tells the cases apart, since several refusals share the code A0400.
    expect(answer.msg).toBe(msg);
    expect(verifyPassword(config.seedPassword, accountByUsername("admin")!.passwordHash)).toBe(true);
    // The other session is the one to check, because the caller's own would survive a successful
    // change too.
    expect((await standIn.api("GET", "/admin/users/me", other)).json().code).toBe("00000");
  });

  it("is restored to the seeded password by a reset", async () => {
    const token = await standIn.tokenFor("chenjing");
    await change(token, { oldPassword: encrypt(config.seedPassword), password: encrypt("Changed456") });
    await standIn.reset();
    // The account is looked up again after the reset, so the check reads the restored hash.
    expect(verifyPassword(config.seedPassword, accountByUsername("chenjing")!.passwordHash)).toBe(true);
  });
});
