/*
 * Exercises the sign-in state and page against a test server, so requests, password encryption and
 * storage really run while the toast is spied on and the main-page callback is a mock. Most cases
 * build the state directly with a puzzle function that either solves the captcha over HTTP or
 * leaves it unanswered; the last group renders the page itself. Server, storage and toast spy are
 * renewed before each test, and stored values must be in place before a state is built, because
 * its constructor reads them. The state's actions return before their network work ends, so tests
 * wait for an effect instead of a return value.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Toast } from "antd-mobile";
import { Api } from "../../core/http/api";
import { resetSPUtilsForTest, SPUtils } from "../../core/utils/sputils";
import { _I18n_en_US, I18nContext } from "../../generated/i18n";
import { MemorySecureStore } from "../../platform/secure_store";
import { XRouter } from "../../router/x_router";
import { nothingWithin } from "../../test/nothing_within";
import { type StandinForTest, startStandinForTest } from "../../test/standin_test_server";
import { EncryptUtils } from "../../utils/encrypt_utils";
import { LoginPage } from "./login_page";
import { _LoginPageState, SMS_COUNTDOWN_SECONDS } from "./login_page_state";

let standin: StandinForTest;
let toast: ReturnType<typeof vi.spyOn>;
const seedPassword = "Velto@2024";
/**
 * The control routes under /__standin sit beside the /management prefix, so that suffix is cut
 * from the base address.
 */
const root = () => standin.baseUrl.replace(/\/management$/, "");

/**
 * Talks to the server by plain fetch, outside Api. The body is parsed whatever the HTTP status,
 * and an answer that is not JSON rejects.
 */
async function post(path: string, body: object): Promise<Record<string, unknown>> {
  const response = await fetch(`${standin.baseUrl}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/** Passes a puzzle as the dialog would, with the gap the test control tells. */
async function solvePuzzle(): Promise<string> {
  // The answer's token names this puzzle and its secretKey encrypts both texts built below, so the
  // two must come from the same answer.
  const got = (await post("/auth/captcha/get", { captchaType: "blockPuzzle" })).repData as Record<
    string,
    string
  >;
  const gap = (await (await fetch(`${root()}/__standin/captcha/${got.token}`)).json()) as { x: number };
  // Written by hand because JSON.stringify would drop the decimal: a gap at 57 must read
  // {"x":57.0,"y":5}. The same string serves the check and the final verification, so the two
  // agree.
  const point = `{"x":${gap.x}.0,"y":5}`;
  // aesEncrypter returns its text synchronously, so any preparation it needs has to be awaited
  // first.
  await EncryptUtils.ready();
  // The check is awaited before the verification text is handed out, so the sign-in request cannot
  // overtake it.
  await post("/auth/captcha/check", {
    pointJson: EncryptUtils.aesEncrypter(point, got.secretKey),
    captchaType: "blockPuzzle",
    token: got.token,
  });
  return EncryptUtils.aesEncrypter(`${got.token}---${point}`, got.secretKey);
}

/**
 * With "close" the success callback is never called, which is how the state experiences a
 * dismissed dialog. With "solve" it is called later, after several requests, so callers must wait
 * for the result.
 */
function loginState(puzzle: "solve" | "close" = "solve") {
  const openMainPage = vi.fn();
  const showPuzzle = vi.fn((onSuccess: (v: string) => void) => {
    if (puzzle === "solve") void solvePuzzle().then(onSuccess);
  });
  return { state: new _LoginPageState(showPuzzle, { openMainPage }), showPuzzle, openMainPage };
}

beforeAll(async () => {
  standin = await startStandinForTest();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await standin.reset();
  // Both stores are emptied before init, so nothing saved by an earlier test can be loaded into
  // this one.
  resetSPUtilsForTest(new MemorySecureStore());
  localStorage.clear();
  await SPUtils.init();
  // The spy still calls the real toast. It is made anew here because restoreAllMocks removes it
  // after each test.
  toast = vi.spyOn(Toast, "show");
});
afterEach(() => {
  // One countdown test installs fake timers; left in place they would hold up real delays in the
  // tests that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("password login", () => {
  it.each([
    [true, seedPassword],
    [false, ""],
  ])(
    "stores the token and the account; the password only while remembered (%s)",
    async (remember, storedPwd) => {
      const { state, openMainPage } = loginState();
      state.accountController.text = "admin";
      state.passwordController.text = seedPassword;
      if (remember) state.toggleRemember();
      state._login();
      // Opening the main page is the last step of dealLoginResult, after each save has been
      // awaited, so the stored values can be read as soon as this passes.
      await waitFor(() => expect(openMainPage).toHaveBeenCalled());
      expect(SPUtils.getToken()).not.toBe("");
      expect([SPUtils.getNickName(), SPUtils.getPwd(), SPUtils.getIsRememberPwd()]).toEqual([
        "admin",
        storedPwd,
        remember,
      ]);
      // Found by path and not by position, since solving the puzzle sends requests to the same
      // server first.
      const sent = (await standin.requests()).find((r) =>
        r.path.endsWith("/auth/oauth/token"),
      ) as unknown as {
        query: Record<string, string>;
        body: Record<string, string>;
      };
      // The grant travels in the form body: addresses end up in proxy and server logs.
      expect(sent.query).toEqual({});
      // The state gives Api.login the password as typed, so this proves it is changed on its way
      // to the wire.
      expect(sent.body.password).not.toContain(seedPassword);
      // Comparing the key list fixes the order as well as the names: adding, dropping or moving a
      // field of the login body fails here.
      expect(Object.keys(sent.body)).toEqual([
        "username",
        "password",
        "grant_type",
        "iv",
        "client_id",
        "client_secret",
        "captchaVerification",
      ]);
      // clientId answers "ios" for every platform other than Android, the test environment
      // included.
      expect(sent.body.client_id).toBe("ios");
    },
  );

  it("shows the service's refusal and stores nothing", async () => {
    const { state, openMainPage } = loginState();
    state.accountController.text = "admin";
    state.passwordController.text = "wrong-password";
    state._login();
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: "用户名或密码错误" }));
    // The account name is saved by the same step as the token, so a refusal must leave both empty.
    expect(openMainPage).not.toHaveBeenCalled();
    expect(SPUtils.getToken()).toBe("");
    expect(SPUtils.getNickName()).toBe("");
  });

  it.each([
    ["an HTTP error says it failed on the network, once", { status: 502 }, ["网络异常，请稍后重试"]],
    ["a body that is not JSON says nothing of the network", { body: "<html>proxy</html>" }, []],
    ["an accepted answer without its token says nothing of the network", { noData: true }, []],
  ])("a sign-in that meets %s, and stores nothing", async (_, fault, toasts) => {
    await standin.fault({ path: "/auth/oauth/token", ...fault });
    const { state, openMainPage } = loginState();
    state.accountController.text = "admin";
    state.passwordController.text = seedPassword;
    // The spy lets the call through and records its promise, which gives the test the very request
    // to wait for.
    const login = vi.spyOn(Api, "login");
    state._login();
    // Api.login runs only after the puzzle is solved, so its result does not exist until this wait
    // ends.
    await waitFor(() => expect(login).toHaveBeenCalledOnce());
    // The faults can make this promise reject; the catch keeps that from failing the test before
    // its own assertions.
    await login.mock.results[0].value.catch(() => undefined);
    // The state handles the outcome after the promise settles, so a short pause leaves room for a
    // late or second toast.
    await nothingWithin(50);
    // The whole list of messages is compared, so a duplicate toast fails as surely as a missing
    // one.
    expect(toast.mock.calls.map((call: unknown[]) => (call[0] as { content: string }).content)).toEqual(
      toasts,
    );
    expect([openMainPage.mock.calls.length, SPUtils.getToken()]).toEqual([0, ""]);
  });

  it("says an SMS code request that fails on the network failed, and starts no countdown", async () => {
    await standin.fault({ path: "/auth/oauth/pushVerifyCodeSms", status: 500 });
    const { state } = loginState();
    state.phoneController.text = "13800138000";
    state._getSmsCode();
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: "网络异常，请稍后重试" }));
    // startCountdown hangs on the success branch of the request, so a failed one leaves the
    // initial 0.
    expect(state.countdown).toBe(0);
  });

  it("sends nothing when the puzzle is closed", async () => {
    const { state, showPuzzle } = loginState("close");
    state.accountController.text = "admin";
    state.passwordController.text = seedPassword;
    state._login();
    expect(showPuzzle).toHaveBeenCalledTimes(1);
    await nothingWithin(50);
    // The unanswered puzzle makes no captcha calls of its own, so the list must be completely
    // empty.
    expect(await standin.requests()).toEqual([]);
  });
});

describe("input checks", () => {
  // A field left out of a row is set to the empty string.
  type Fields = { account?: string; phone?: string; code?: string };
  // Requesting a code tests the number's prefix, while the SMS login tests only its length:
  // 1380013800 fails with 10 digits, and 12800138000 passes with 11 and is refused for its empty
  // code. The constant typing keeps the action names literal, so they can index the state's
  // methods.
  it.each([
    ["password login, no password", { account: "a" }, "_login", "请填写完整登录信息"],
    ["code request, no number", {}, "_getSmsCode", "请填写手机号"],
    ["code request, prefix 12", { phone: "12800138000" }, "_getSmsCode", "请填写正确的手机号"],
    ["code request, prefix 167", { phone: "16700138000" }, "_getSmsCode", "请填写正确的手机号"],
    ["SMS login, 10 digits", { phone: "1380013800", code: "1" }, "_smsLogin", "请填写完整登录信息"],
    ["SMS login, no code", { phone: "12800138000" }, "_smsLogin", "请填写完整登录信息"],
  ] as const)("%s", (_name, fields: Fields, action, message) => {
    const { state, showPuzzle } = loginState("close");
    state.accountController.text = fields.account ?? "";
    state.phoneController.text = fields.phone ?? "";
    state.smsCodeController.text = fields.code ?? "";
    state[action]();
    expect(toast).toHaveBeenCalledWith({ content: message });
    expect(showPuzzle).not.toHaveBeenCalled();
  });

  // 138 falls in the 130 to 139 range and 166 is listed singly in the pattern; eight more digits
  // complete either number.
  it.each(["13800138000", "16600138000"])("%s goes on to the puzzle", (phone) => {
    const { state, showPuzzle } = loginState("close");
    state.phoneController.text = phone;
    state._getSmsCode();
    expect(showPuzzle).toHaveBeenCalledTimes(1);
  });
});

describe("SMS login", () => {
  it("counts down from 120 once the code is sent, then signs in with it and stores the untouched account fields", async () => {
    const { state, openMainPage } = loginState();
    state.phoneController.text = "13800138000";
    state._getSmsCode();
    // The count holds 120 for one second before its first tick, long enough for waitFor's repeated
    // checks to see it.
    await waitFor(() => expect(state.countdown).toBe(SMS_COUNTDOWN_SECONDS));
    // The control route reveals the code that a user would read on the phone.
    const { code } = (await (await fetch(`${root()}/__standin/sms/13800138000`)).json()) as { code: string };
    state.smsCodeController.text = code;
    state._smsLogin();
    await waitFor(() => expect(openMainPage).toHaveBeenCalled());
    // Both logins end in the same storing step, which saves the account field even when it was
    // never filled.
    expect([SPUtils.getNickName(), SPUtils.getPwd()]).toEqual(["", ""]);
    expect(SPUtils.getToken()).not.toBe("");
    // The interval is still running here; disposing clears it so it does not tick on after the
    // test.
    state.dispose();
  });

  it("ticks once a second down to 0 and restarts at 120", () => {
    // Must precede startCountdown, or its setInterval would run on the real clock.
    vi.useFakeTimers();
    const { state } = loginState("close");
    state.startCountdown();
    vi.advanceTimersByTime(1000);
    expect(state.countdown).toBe(119);
    // 119 further ticks take 119 to 0, where the interval clears itself; without that the next
    // five seconds would reach -5.
    vi.advanceTimersByTime(119_000);
    expect(state.countdown).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(state.countdown).toBe(0);
    state.startCountdown();
    expect(state.countdown).toBe(120);
    state.dispose();
  });
});

describe("LoginPage", () => {
  it("pre-fills the remembered account and password and keeps the typed texts across tabs", async () => {
    // Saved before rendering, since the state reads the stored values just once, in its
    // constructor.
    await SPUtils.saveIsRememberPwd(true);
    await SPUtils.saveNickName("admin");
    await SPUtils.savePwd(seedPassword);
    render(<LoginPage />);
    expect((screen.getByTestId("username") as HTMLInputElement).value).toBe("admin");
    expect((screen.getByTestId("password") as HTMLInputElement).value).toBe(seedPassword);
    expect(screen.getByRole("checkbox")).toBeChecked();
    await userEvent.click(screen.getByText("验证码登录"));
    // The letters are dropped as they are typed: 138, then 00138000, leaves the 11 digits expected
    // below.
    await userEvent.type(screen.getByTestId("phone"), "138abc00138000");
    expect((screen.getByTestId("phone") as HTMLInputElement).value).toBe("13800138000");
    await userEvent.click(screen.getByText("账号登录"));
    expect((screen.getByTestId("username") as HTMLInputElement).value).toBe("admin");
    // Switching tabs unmounts the other tab's fields; the number returns because its controller
    // belongs to the state.
    await userEvent.click(screen.getByText("验证码登录"));
    expect((screen.getByTestId("phone") as HTMLInputElement).value).toBe("13800138000");
  });

  it("starts empty without the remember flag, and opens the puzzle as an overlay", async () => {
    // Replaced by a mock, so the puzzle is neither mounted nor fetched and only the request to
    // show it is counted.
    const overlay = vi.spyOn(XRouter, "pushOverlay").mockResolvedValue(undefined);
    render(<LoginPage />);
    expect((screen.getByTestId("username") as HTMLInputElement).value).toBe("");
    await userEvent.type(screen.getByTestId("username"), "admin");
    // One character is enough, as the check before the puzzle asks only that both fields are not
    // empty.
    await userEvent.type(screen.getByTestId("password"), "x");
    await act(() => userEvent.click(screen.getByTestId("login")));
    expect(overlay).toHaveBeenCalledTimes(1);
  });

  it("shows the English hints and button with the English texts; the rest stays Chinese", () => {
    render(
      <I18nContext.Provider value={new _I18n_en_US()}>
        <LoginPage />
      </I18nContext.Provider>,
    );
    expect(screen.getByPlaceholderText("Please enter your account")).toBeInTheDocument();
    expect(screen.getByPlaceholderText("Please enter your password")).toBeInTheDocument();
    expect(screen.getByText("Login")).toBeInTheDocument();
    // This label is a literal in the page and does not come from the text catalogue.
    expect(screen.getByText("记住密码")).toBeInTheDocument();
  });
});
