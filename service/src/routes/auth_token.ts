/*
 * Grants session tokens for a password or an SMS code, and issues those codes. Both grants enter
 * through one route, which checks the client before it branches, and both end in `grant`. Sent
 * codes live in a module-level map keyed by phone number: a push writes the entry, the SMS grant
 * uses it up, and a reset empties the map. A password grant and a push each use up one captcha
 * verification.
 */
import { randomBytes, randomInt } from "node:crypto";
import { config } from "../config";
import { decryptPassword, verifyPassword } from "../crypto";
import { accountByPhone, accountByUsername } from "../data/accounts";
import { fail, ok } from "../envelope";
import { resetHandlers, testControlRoutes } from "../test_control";
import { TOKEN_TTL_SECONDS, tokens } from "../tokens";
import { consumeVerification } from "./captcha";
import type { RouteModule } from "./route_module";

export const SMS_CODE_TTL_MS = 5 * 60 * 1000;
export const SMS_RESEND_MS = 120 * 1000;
export const SMS_MAX_TRIES = 3;

const CLIENT_IDS = new Set(["android", "ios"]);
const PHONE = /^1\d{10}$/;

/** The one refusal for an unknown user and a wrong password, so neither can be told apart. */
export const BAD_CREDENTIALS = "用户名或密码错误";
export const BAD_SMS_CODE = "验证码错误或已失效";
export const BAD_CAPTCHA = "安全验证已失效，请重新验证";

/**
 * The latest code for one number. An entry whose tries are used up stays in the map, so the resend
 * wait still counts from its `sentAt`.
 */
interface SentCode {
  code: string;
  sentAt: number;
  triesLeft: number;
}

const sentCodes = new Map<string, SentCode>();
resetHandlers.push(() => sentCodes.clear());

testControlRoutes.push((app) => {
  app.get<{ Params: { phone: string } }>("/sms/:phone", async (request, reply) => {
    const sent = sentCodes.get(request.params.phone);
    if (!sent) return reply.code(404).send({ error: "no code sent" });
    return { code: sent.code };
  });
});

type Query = Record<string, unknown>;

let printSmsCode: (line: string) => void = () => {};

/** Where each SMS code sent is printed: the service's console when it runs for a person (there is no real SMS). */
export function printSmsCodesTo(print: (line: string) => void): void {
  printSmsCode = print;
}

function clientKnown(query: Query): boolean {
  // `String` turns a missing id into "undefined", which is not in the set.
  return CLIENT_IDS.has(String(query.client_id)) && query.client_secret === config.clientSecret;
}

function grant(account: { record: { id: string }; username: string }) {
  const session = tokens.issue({ id: account.record.id, username: account.username });
  return ok({
    token: session.token,
    refreshToken: randomBytes(24).toString("base64url"),
    expiresIn: TOKEN_TTL_SECONDS,
  });
}

/**
 * The order of checks decides what a failure costs. A wrong `iv` is refused before the
 * verification is used up, while a wrong password has already spent it, so each new try needs a
 * newly solved puzzle.
 */
function passwordGrant(query: Query) {
  if (query.iv !== config.clientIv) return fail("A0400", "客户端认证失败");
  if (!consumeVerification(query.captchaVerification)) return fail("A0240", BAD_CAPTCHA);
  const account = accountByUsername(query.username);
  const password = decryptPassword(query.password);
  if (!account || password === undefined || !verifyPassword(password, account.passwordHash)) {
    return fail("A0210", BAD_CREDENTIALS);
  }
  return grant(account);
}

function smsGrant(query: Query) {
  const phone = String(query.mobile ?? "");
  const sent = sentCodes.get(phone);
  // A code exactly 300,000 ms old still passes; one millisecond later it is refused.
  if (!sent || Date.now() - sent.sentAt > SMS_CODE_TTL_MS || sent.triesLeft <= 0) {
    return fail("A0241", BAD_SMS_CODE);
  }
  // Compares strings strictly, so leading zeros count: "001234" does not match "1234".
  if (query.smsCode !== sent.code) {
    sent.triesLeft -= 1;
    return fail("A0241", BAD_SMS_CODE);
  }
  // Deleted before the account is looked up, so a right code is spent even if no account has the
  // number. With the entry gone, the resend wait ends too.
  sentCodes.delete(phone);
  const account = accountByPhone(phone);
  return account ? grant(account) : fail("A0241", BAD_SMS_CODE);
}

/** The token grants and the SMS code; the grant's credentials travel in a form body, never in the address. */
export const authTokenRoutes: RouteModule = (app) => {
  app.post("/auth/oauth/token", async (request) => {
    const form = request.body;
    // A missing body or an array becomes an empty record, which the client check then refuses.
    const query = (form !== null && typeof form === "object" && !Array.isArray(form) ? form : {}) as Query;
    if (!clientKnown(query)) return fail("A0400", "客户端认证失败");
    if (query.grant_type === "password") return passwordGrant(query);
    if (query.grant_type === "sms") return smsGrant(query);
    return fail("A0400", "不支持的授权类型");
  });

  app.post("/auth/oauth/pushVerifyCodeSms", async (request) => {
    const body = (request.body ?? {}) as { captchaVerification?: unknown; phoneNumber?: unknown };
    const phone = typeof body.phoneNumber === "string" ? body.phoneNumber : "";
    // Checked ahead of the verification, so a mistyped number does not cost a solved puzzle. The
    // resend wait comes after it, so a push that is too early does.
    if (!PHONE.test(phone)) return fail("A0400", "手机号格式不正确");
    if (!consumeVerification(body.captchaVerification)) return fail("A0240", BAD_CAPTCHA);
    const now = Date.now();
    const last = sentCodes.get(phone);
    // A push 119,999 ms after the last one is refused; at 120,000 ms it goes through.
    if (last && now - last.sentAt < SMS_RESEND_MS) return fail("A0242", "验证码已发送，请稍后再试");
    // A code is kept for any well-formed number, so the answer never tells whether an account has it.
    const code = String(randomInt(1_000_000)).padStart(6, "0");
    // Replaces an earlier code for the number, which stops working at once.
    sentCodes.set(phone, { code, sentAt: now, triesLeft: SMS_MAX_TRIES });
    printSmsCode(`SMS code for ${phone}: ${code}`);
    return ok(null, "发送成功");
  });
};
