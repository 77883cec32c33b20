/*
 * Captures what the logger and the log hook print, through a console spy or a parent printer
 * passed in. The first tests cover the cutting of long lines and the levels a production build
 * drops. The key table then runs each credential key through a JSON, a form and a header line,
 * where the value must vanish and the rest must stay readable.
 */
import { AppInit } from "../init/app_init";
import { Log } from "./log_utils";

describe("logger and print hook", () => {
  it("cuts long debug lines into 128-character pieces", () => {
    const out = vi.spyOn(console, "log").mockImplementation(() => {});
    Log.d("x".repeat(300));
    // Only the message is cut, so the tag and level come off before measuring: 300 characters give
    // 128 + 128 + 44.
    const lengths = out.mock.calls.map((call) => String(call[0]).replace(/^打印 D: /, "").length);
    expect(lengths).toEqual([128, 128, 44]);
  });

  it("prints no debug or verbose lines in a production build", () => {
    // The logger reads this setting at each call, so stubbing it after the import still works.
    vi.stubEnv("PROD", true);
    const out = vi.spyOn(console, "log").mockImplementation(() => {});
    Log.d("hidden");
    Log.v("hidden");
    Log.i("shown");
    expect(out).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["Authorization: Bearer abc.def", "abc.def"],
    ['{"password":"p@ss word1"}', "p@ss"],
    ["grant_type=password&password=hunter2&client_secret=123456", "hunter2"],
    ['{"token":"tok-1","refreshToken":"ref-2"}', "tok-1"],
  ])("masks credentials in %s", (line, secret) => {
    const parent = vi.fn();
    AppInit.collectLog(parent, line);
    const printed = String(parent.mock.calls[0][0]);
    expect(printed.startsWith("日志拦截: ")).toBe(true);
    expect(printed).not.toContain(secret);
  });
});

// Every key whose value is a credential: a request body, a form or a header line never prints one of them.
const CREDENTIAL_KEYS = [
  "access_token",
  "refresh_token",
  "refreshToken",
  "token",
  "password",
  "oldPassword",
  "pwd",
  "client_secret",
  "secretKey",
  "captchaVerification",
  "pointJson",
  "Authorization",
  "code_verifier",
  "smsCode",
  "iv",
];

describe("the logger's masking", () => {
  // 15 keys in 3 line shapes give 45 cases; the mobile number shows that masking stops at the end
  // of the value.
  it.each(
    CREDENTIAL_KEYS.flatMap((key) => [
      [key, `{"${key}":"v-${key}-9","mobile":"13800000000"}`],
      [key, `${key}=v-${key}-9&mobile=13800000000`],
      [key, `${key}: v-${key}-9, mobile: 13800000000`],
    ]),
  )("masks the value of %s in %s and keeps the rest", (key, line) => {
    const out = vi.spyOn(console, "log").mockImplementation(() => {});
    Log.d(line);
    const printed = out.mock.calls.map((call) => String(call[0])).join("\n");
    expect(printed).not.toContain(`v-${key}-9`);
    expect(printed).toContain(key);
    expect(printed).toContain("13800000000");
  });
});
