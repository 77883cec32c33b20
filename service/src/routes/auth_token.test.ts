// @vitest-environment node
import { readFileSync } from "node:fs";
import forge from "node-forge";
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { config } from "../config";
import { type StandIn, startStandIn } from "../stand_in_fixture";
import {
  BAD_CAPTCHA,
  BAD_CREDENTIALS,
  BAD_SMS_CODE,
  printSmsCodesTo,
  SMS_CODE_TTL_MS,
  SMS_RESEND_MS,
} from "./auth_token";
import { passCaptcha } from "./captcha_test_helper";

const publicKey = forge.pki.publicKeyFromPem(readFileSync(config.publicKeyFile, "utf8"));
/**
 * Encrypts in the form the grant expects: UTF-8 bytes, RSA with PKCS#1 v1.5 padding, then Base64.
 * The padding is random, so one password gives a different text on each call.
 */
const rsa = (text: string) =>
  forge.util.encode64(publicKey.encrypt(forge.util.encodeUtf8(text), "RSAES-PKCS1-V1_5"));

let standIn: StandIn;
// The reset empties the map of sent codes; without it the 120 s wait for a number would carry over
// into the next test that uses it.
beforeEach(async () => {
  standIn ??= await startStandIn();
  await standIn.reset();
});
// Gives the real `Date.now` back after a test that froze the clock.
afterEach(() => vi.restoreAllMocks());
afterAll(() => standIn.app.close());

const client = { client_id: "ios", client_secret: config.clientSecret };

/**
 * `URLSearchParams` escapes the `+` of Base64 values, which a form parser would otherwise read as
 * a space.
 */
async function tokenRequest(fields: Record<string, string>) {
  return (
    await standIn.call({
      method: "POST",
      url: "/management/auth/oauth/token",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      payload: new URLSearchParams(fields).toString(),
    })
  ).json();
}

/**
 * Solves a new puzzle unless the caller brings a verification, which lets a test use one twice or
 * make one up.
 */
async function passwordGrant(username: string, password: string, verification?: string) {
  return tokenRequest({
    username,
    password: rsa(password),
    grant_type: "password",
    iv: config.clientIv,
    ...client,
    captchaVerification: verification ?? (await passCaptcha(standIn)),
  });
}

/**
 * Solves its own puzzle on each call, because a verification works once. A refusal here therefore
 * comes from the number or the waiting time.
 */
async function pushCode(phone: string) {
  const verification = await passCaptcha(standIn);
  return (
    await standIn.api("POST", "/auth/oauth/pushVerifyCodeSms", undefined, {
      captchaVerification: verification,
      phoneNumber: phone,
    })
  ).json();
}

/**
 * The push answer carries no code, so it is read through the test control.
 */
const sentCode = async (phone: string) =>
  (await standIn.call({ method: "GET", url: `/__standin/sms/${phone}` })).json().code as string;
const smsGrant = (mobile: string, smsCode: string) =>
  tokenRequest({ grant_type: "sms", ...client, mobile, smsCode });
/**
 * Shows whether a granted token opens a route that needs a session.
 */
const codeOfMe = async (token: string) => (await standIn.api("GET", "/admin/users/me", token)).json().code;

describe("password grant", () => {
  it("grants a working token for the seeded password behind a passed puzzle, once per verification", async () => {
    const verification = await passCaptcha(standIn);
    const answer = await passwordGrant("admin", config.seedPassword, verification);
    expect(answer.code).toBe("00000");
    expect(Object.keys(answer.data)).toEqual(["token", "refreshToken", "expiresIn"]);
    expect(await codeOfMe(answer.data.token)).toBe("00000");
    // The password is still right, but the verification was used up by the first grant and is
    // checked before the credentials.
    expect(await passwordGrant("admin", config.seedPassword, verification)).toEqual({
      code: "A0240",
      msg: BAD_CAPTCHA,
    });
  });

  it.each([
    ["an unknown user", "nobody", config.seedPassword],
    ["a wrong password", "admin", "not-the-password"],
  ])("gives one refusal for %s", async (_name, username, password) => {
    // Comparing the whole answer rules out an extra field that could tell the two cases apart.
    expect(await passwordGrant(username, password)).toEqual({ code: "A0210", msg: BAD_CREDENTIALS });
  });

  it("reads the grant from the form body only, never from the address", async () => {
    const query = {
      username: "admin",
      password: rsa(config.seedPassword),
      grant_type: "password",
      iv: config.clientIv,
      ...client,
      captchaVerification: await passCaptcha(standIn),
    };
    // All fields are valid but travel in the query string. The route finds no form body, reads it
    // as empty and already refuses at the client check.
    const answer = await standIn.call({ method: "POST", url: "/management/auth/oauth/token", query });
    expect(answer.json().code).toBe("A0400");
  });

  it("refuses a password in clear, a wrong client secret and a missing verification", async () => {
    const clear = await tokenRequest({
      username: "admin",
      password: config.seedPassword,
      grant_type: "password",
      iv: config.clientIv,
      ...client,
      captchaVerification: await passCaptcha(standIn),
    });
    // The puzzle is passed here, so the request gets as far as decryption; a text that does not
    // decrypt is answered like a wrong password.
    expect(clear.msg).toBe(BAD_CREDENTIALS);
    // The client is checked first, so the missing user name, password and verification play no
    // part.
    const wrongClient = await tokenRequest({ grant_type: "password", client_id: "ios", client_secret: "0" });
    expect(wrongClient.code).toBe("A0400");
    expect((await passwordGrant("admin", config.seedPassword, "made-up")).msg).toBe(BAD_CAPTCHA);
  });
});

describe("SMS code and grant", () => {
  const phone = "13800138000";

  it("sends a code behind a passed puzzle, refuses another within 120 s and grants once with it", async () => {
    expect((await pushCode(phone)).code).toBe("00000");
    const first = await sentCode(phone);
    expect(first).toMatch(/^\d{6}$/);
    expect((await pushCode(phone)).code).toBe("A0242");
    const now = Date.now();
    // Freezes the clock one millisecond past the wait. `now` was read after the first push, so at
    // least 120,001 ms lie between the two.
    vi.spyOn(Date, "now").mockReturnValue(now + SMS_RESEND_MS + 1);
    expect((await pushCode(phone)).code).toBe("00000");
    // Has to be read again, since the second push replaced the first code.
    const code = await sentCode(phone);
    const answer = await smsGrant(phone, code);
    expect(answer.code).toBe("00000");
    expect(await codeOfMe(answer.data.token)).toBe("00000");
    // The successful grant deleted the code, so the same request now finds none.
    expect(await smsGrant(phone, code)).toEqual({ code: "A0241", msg: BAD_SMS_CODE });
  });

  it("prints each code it sends, with its number, where the service's console shows it", async () => {
    const printed: string[] = [];
    printSmsCodesTo((line) => printed.push(line));
    await pushCode(phone);
    // Puts a silent printer back, because the printer is module state that outlives this test.
    printSmsCodesTo(() => {});
    expect(printed).toEqual([`SMS code for ${phone}: ${await sentCode(phone)}`]);
  });

  it("voids the code after three wrong tries and after five minutes", async () => {
    await pushCode(phone);
    const code = await sentCode(phone);
    // The code is random and may itself be "000000", so the wrong one is picked to differ from it.
    const wrong = code === "000000" ? "111111" : "000000";
    // Three misses take `triesLeft` from 3 to 0, after which even the right code is refused.
    for (let i = 0; i < 3; i += 1) expect((await smsGrant(phone, wrong)).msg).toBe(BAD_SMS_CODE);
    expect((await smsGrant(phone, code)).msg).toBe(BAD_SMS_CODE);

    const now = Date.now();
    const clock = vi.spyOn(Date, "now").mockReturnValue(now + SMS_RESEND_MS + 1);
    await pushCode(phone);
    const later = await sentCode(phone);
    // The second code was sent at `now` + 120,001 ms and the clock moves to `now` + 420,002 ms.
    // Its age is 300,001 ms, one more than the five minutes allowed.
    clock.mockReturnValue(now + SMS_RESEND_MS + SMS_CODE_TTL_MS + 2);
    expect((await smsGrant(phone, later)).msg).toBe(BAD_SMS_CODE);
  });

  it("refuses a malformed number and a missing verification; an unknown number cannot sign in", async () => {
    // Fails on the format of the number, before the verification is looked at.
    expect((await pushCode("12345")).code).toBe("A0400");
    const noCheck = await standIn.api("POST", "/auth/oauth/pushVerifyCodeSms", undefined, {
      phoneNumber: phone,
    });
    expect(noCheck.json().msg).toBe(BAD_CAPTCHA);
    // No account has this number. The push still stores a code, and the grant then refuses the
    // right code with the message for a wrong one.
    await pushCode("13700000000");
    expect((await smsGrant("13700000000", await sentCode("13700000000"))).msg).toBe(BAD_SMS_CODE);
  });
});
