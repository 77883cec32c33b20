/*
 * Runs the splash from its first frame to the moment it replaces itself, in real time, so a test
 * that sits out the wait takes over 1.5 seconds. Stored consent and the session token, set before
 * rendering, choose the path; the spies on the router, the HTTP client and the early requests show
 * what happened and in which order. The next page is never mounted, because XRouter.replace is
 * stubbed.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { createElement, type ReactElement } from "react";
import { XHttp } from "../../core/http/x_http";
import { resetSPUtilsForTest, SPUtils } from "../../core/utils/sputils";
import { preferences } from "../../platform/preferences";
import { XRouter } from "../../router/x_router";
import { nothingWithin } from "../../test/nothing_within";
import { MainHomePageLazy } from "../index/main_home_page_lazy";
import * as mainHomeRequests from "../index/main_home_requests";
import { LoginPageLazy } from "../login/login_page_lazy";
import { SPLASH_DELAY_MS, SplashPage } from "./splash_page";

/**
 * replace and sendAhead get empty bodies in beforeEach, while init is only watched and still runs.
 */
let replace: ReturnType<typeof vi.spyOn>;
let init: ReturnType<typeof vi.spyOn>;
let sendAhead: ReturnType<typeof vi.spyOn>;

/**
 * Gives the component of the first element passed to replace, or undefined before any call, so
 * waitFor can poll it.
 */
const replacedWith = () => (replace.mock.calls[0]?.[0] as ReactElement | undefined)?.type;

/**
 * The extra 100 ms lets a timer due at 1500 fire before the checks that follow.
 */
async function afterDelay(): Promise<void> {
  await nothingWithin(SPLASH_DELAY_MS + 100);
}

beforeEach(async () => {
  resetSPUtilsForTest();
  localStorage.clear();
  await SPUtils.init();
  replace = vi.spyOn(XRouter, "replace").mockImplementation(() => {});
  init = vi.spyOn(XHttp, "init");
  sendAhead = vi.spyOn(mainHomeRequests, "sendMainHomeRequests").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());
// The splash fetches the next pages' code while it waits; that code arrives before the test environment goes.
afterAll(async () => {
  await Promise.all([
    LoginPageLazy.preload(),
    MainHomePageLazy.preload(),
    import("../../utils/encrypt_utils"),
  ]);
});

describe("SplashPage", () => {
  it("asks for consent before any request, then opens the login 1.5 s after 同意", async () => {
    render(createElement(SplashPage));
    expect(await screen.findByText("服务协议和隐私政策")).toBeInTheDocument();
    expect(init).not.toHaveBeenCalled();
    // The full delay passes with the question open, which proves that the countdown does not run
    // behind the dialog.
    await afterDelay();
    expect(replace).not.toHaveBeenCalled();
    expect(sendAhead).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText("同意"));
    // Taken in the same synchronous run as the click. The splash sets its timer in a later promise
    // step, so the measured span covers the whole delay.
    const agreedAt = Date.now();
    await waitFor(() => expect(init).toHaveBeenCalled());
    expect(await preferences.get("complyAgreement")).toBe("0");
    await waitFor(() => expect(replace).toHaveBeenCalled());
    expect(Date.now() - agreedAt).toBeGreaterThanOrEqual(SPLASH_DELAY_MS);
    expect(replacedWith()).toBe(LoginPageLazy);
  });

  // The values are consent, token, next page and number of early sends. "yes" is not what the
  // dialog writes, yet it counts as consent because only a missing entry leads to the question;
  // the empty token stands for no session.
  it.each([
    ["0", "sess-token", MainHomePageLazy, 1],
    ["yes", "", LoginPageLazy, 0],
  ])("with a stored consent %s skips the dialog (token %s)", async (consent, token, page, sentAhead) => {
    await preferences.set("complyAgreement", consent);
    await SPUtils.saveToken(token);
    const rendered = Date.now();
    render(createElement(SplashPage));
    await waitFor(() => expect(init).toHaveBeenCalled());
    // The client starts only after the consent check has passed, so a dialog missing at this point
    // will not appear later.
    expect(screen.queryByText("服务协议和隐私政策")).toBeNull();
    await waitFor(() => expect(replacedWith()).toBe(page));
    expect(Date.now() - rendered).toBeGreaterThanOrEqual(SPLASH_DELAY_MS);
    // A stored session's main page requests go out when the wait starts, not after it.
    expect(sendAhead).toHaveBeenCalledTimes(sentAhead);
    // Vitest numbers calls across all mocks, so the two orders can be compared. Without a session
    // the loop has nothing to visit, and the count above does the checking.
    for (const ahead of sendAhead.mock.invocationCallOrder) {
      expect(ahead).toBeLessThan(replace.mock.invocationCallOrder[0]);
    }
  });

  it("leaves a closing screen for 暂不使用 in a browser and stores nothing", async () => {
    render(createElement(SplashPage));
    fireEvent.click(await screen.findByText("暂不使用"));
    // Reached only when appExit.exit() reports that no exit took place, as happens in this
    // environment.
    expect(await screen.findByText("已退出，可关闭此页面")).toBeInTheDocument();
    // With nothing stored, the next start asks again.
    expect(await preferences.get("complyAgreement")).toBeNull();
    await afterDelay();
    expect(init).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });

  it("opens the agreement in the web page from its link", async () => {
    const pushNamed = vi.spyOn(XRouter, "pushNamed").mockResolvedValue(undefined);
    render(createElement(SplashPage));
    fireEvent.click(await screen.findByText("《服务协议》"));
    expect(pushNamed).toHaveBeenCalledWith("/htmlWebview", {
      url: `${import.meta.env.VITE_FILE_SERVER}/mervato/serviceAgreement.html`,
      title: "服务协议",
    });
    // Looked up without waiting: the dialog is still there after the first link was tapped.
    fireEvent.click(screen.getByText("《隐私政策》"));
    expect(pushNamed).toHaveBeenLastCalledWith("/htmlWebview", {
      url: `${import.meta.env.VITE_FILE_SERVER}/mervato/privacyPolicy.html`,
      title: "隐私政策",
    });
  });
});
