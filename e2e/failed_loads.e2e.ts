/*
 * Breaks one endpoint at a time and checks how the app reports it and recovers. Four screens are
 * crossed with five faults, each expecting 加载失败 and a working 重试, and a second loop runs the same
 * faults against the sign-in. Both go through sent, which triggers the request and, for a silent
 * service, moves the page's clock forward. That clock is installed before each test, ahead of the
 * page's first load.
 */
import { expect, type Page, test } from "@playwright/test";
import { config } from "../service/src/config";
import { passPuzzle } from "./support/puzzle";
import { addFault, openSignedIn, resetStandin, type StandinFault, storeConsent } from "./support/session";
import { recordToasts } from "./support/toasts";

const MAIN = "/projectManagement/index/main";
const ANNUAL_BID = "/projectManagement/report/annualWinningDetail";
const MESSAGES = "/message/messageUser/getAppMessageList";
const CAPTCHA = "/auth/captcha/get";
const TOKEN = "/auth/oauth/token";
const NETWORK = "网络异常，请稍后重试";

/**
 * Each fault kind, the toast of its envelope, and what a sign-in that meets it says: the network failure only when
 * the service could not be reached. A silence outlasts the client's time-out, which the page's clock runs past.
 */
const FAULTS: ReadonlyArray<{
  name: string;
  /**
   * The path is left out because each screen, and the sign-in, adds its own endpoint to the same
   * fault.
   */
  fault: Omit<StandinFault, "path">;
  /**
   * Null means that no particular toast is looked for on the screens.
   */
  toast: string | null;
  /**
   * Null means that the sign-in must show no toast at all.
   */
  signIn: string | null;
}> = [
  { name: "35 s of silence", fault: { delayMs: 35_000 }, toast: null, signIn: NETWORK },
  { name: "HTTP 500", fault: { status: 500 }, toast: null, signIn: NETWORK },
  {
    name: "a body that is not JSON",
    fault: { body: "<html>gateway busy</html>" },
    toast: null,
    signIn: null,
  },
  { name: "an answer without its data", fault: { noData: true }, toast: null, signIn: null },
  {
    name: "an envelope error",
    fault: { code: "B0500", msg: "服务繁忙" },
    toast: "服务繁忙",
    signIn: "服务繁忙",
  },
];

const route = (page: Page) => page.locator("[data-route]");
const entry = (page: Page, name: string) => page.locator(`[data-route-entry="${name}"]`);
/**
 * Limited to visible ones, so a spinner kept hidden in the DOM does not count as loading.
 */
const spinners = (page: Page) => page.locator(".adm-spin-loading:visible");

/** Waits for the faulted request, then runs the page's clock past the client's time-out (30 s, the puzzle's 15 s). */
async function sent(page: Page, path: string, fault: Omit<StandinFault, "path">, start: () => Promise<void>) {
  // Listening starts before the action and is awaited after it; a request sent while start is
  // still running would otherwise be missed.
  const request = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(path));
  await start();
  await request;
  // The jump must follow the request, since the client's timer has to be running to expire. Only
  // the page's clock moves: 31 seconds pass there at once, while the service goes on holding its
  // answer.
  if (fault.delayMs) await page.clock.fastForward(31_000);
}

async function openWorkbench(page: Page): Promise<void> {
  await openSignedIn(page, "admin");
  await page.locator(".adm-tab-bar").getByText("工作台").tap();
}

async function openLogin(page: Page): Promise<void> {
  await storeConsent(page);
  await page.goto("./");
  await expect(route(page)).toHaveAttribute("data-route", "/login", { timeout: 5000 });
  await page.getByTestId("username").tap();
  await page.keyboard.type("admin");
  await page.getByTestId("password").tap();
  await page.keyboard.type(config.seedPassword);
}

/** A screen whose first load fails: where it loads, and what shows once a retry has loaded it. */
const SCREENS: ReadonlyArray<{
  name: string;
  /**
   * Used twice: open puts the fault on this endpoint, and the test clears it there before the
   * retry.
   */
  path: string;
  open: (page: Page, fault: Omit<StandinFault, "path">) => Promise<void>;
  loaded: (page: Page) => ReturnType<Page["getByText"]>;
  /** The puzzle's own service has no envelope, so no message of its own to show. */
  servicesMessage: boolean;
}> = [
  {
    name: "the operating home",
    path: MAIN,
    open: async (page, fault) => {
      await openWorkbench(page);
      await addFault(page, { path: MAIN, ...fault });
      await sent(page, MAIN, fault, () => page.getByText("数据驾驶舱", { exact: true }).tap());
    },
    loaded: (page) => entry(page, "/operatingDataHomePage").getByText("年度拓展额", { exact: true }),
    servicesMessage: true,
  },
  {
    name: "the annual expansion dashboard",
    path: ANNUAL_BID,
    // The operating home has to load normally first, because its 年度拓展额 button is the way to this
    // dashboard. The fault is added only then.
    open: async (page, fault) => {
      await openWorkbench(page);
      await page.getByText("数据驾驶舱", { exact: true }).tap();
      await expect(page.getByRole("button", { name: "年度拓展额" })).toBeVisible();
      await addFault(page, { path: ANNUAL_BID, ...fault });
      await sent(page, ANNUAL_BID, fault, () => page.getByRole("button", { name: "年度拓展额" }).tap());
    },
    loaded: (page) => entry(page, "/annualBidHome").getByText("重点客户拓展额排行"),
    servicesMessage: true,
  },
  {
    name: "the message home",
    path: MESSAGES,
    // The messages are requested during sign-in, so the fault comes before it and sent wraps the
    // whole sign-in. The tab is tapped afterwards to see the outcome.
    open: async (page, fault) => {
      await addFault(page, { path: MESSAGES, ...fault });
      await sent(page, MESSAGES, fault, () => openSignedIn(page, "admin"));
      await page.locator(".adm-tab-bar").getByText("消息").tap();
    },
    loaded: (page) => page.getByText("协作消息提醒"),
    servicesMessage: true,
  },
  {
    name: "the puzzle",
    path: CAPTCHA,
    open: async (page, fault) => {
      await openLogin(page);
      await addFault(page, { path: CAPTCHA, ...fault });
      await sent(page, CAPTCHA, fault, () => page.getByTestId("login").tap());
    },
    loaded: (page) => page.getByText("向右拖动滑块填充拼图"),
    servicesMessage: false,
  },
];

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
  await page.clock.install();
});

for (const screen of SCREENS) {
  for (const { name, fault, toast } of FAULTS) {
    test(`${screen.name} shows 加载失败 after ${name}, and 重试 loads it`, async ({ page }) => {
      await screen.open(page, fault);
      const failed = page.getByRole("alert").filter({ hasText: "加载失败" });
      await expect(failed).toBeVisible();
      // With the envelope error, the message home must also show 服务繁忙, whereas the puzzle shows
      // only its failure notice.
      if (toast && screen.servicesMessage) await expect(page.getByText(toast)).toBeVisible();
      await expect(page.getByTestId("loading-layer")).toHaveCount(0);
      await expect(spinners(page)).toHaveCount(0);
      // A failed load must not pass for real figures of zero.
      await expect(page.getByText("0.00亿")).toHaveCount(0);

      // Setting the path without any fault fields lets the retry get a normal answer.
      await addFault(page, { path: screen.path });
      await failed.getByRole("button", { name: "重试" }).tap();
      await expect(screen.loaded(page)).toBeVisible();
      await expect(page.getByText("加载失败")).toHaveCount(0);
    });
  }
}

for (const { name, fault, signIn } of FAULTS) {
  test(`a sign-in that meets ${name} says ${signIn ? `${signIn} once` : "nothing"} and stays on the login`, async ({
    page,
  }) => {
    const touch = await page.context().newCDPSession(page);
    await openLogin(page);
    // Recording starts before the fault is met, so that a toast which has vanished by the end of
    // the test is still counted.
    const toasts = await recordToasts(page);
    await addFault(page, { path: TOKEN, ...fault });
    // Registered ahead of the sign-in so the response can't slip by. Silence gives no answer in
    // time, so there the value is null and awaiting it does nothing.
    const answered = fault.delayMs
      ? null
      : page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(TOKEN));
    await sent(page, TOKEN, fault, () => passPuzzle(page, touch, () => page.getByTestId("login").tap()));
    await answered;
    if (signIn) await expect(page.getByText(signIn)).toHaveCount(1);
    await expect(page.getByTestId("loading-layer")).toHaveCount(0);
    await expect(route(page)).toHaveAttribute("data-route", "/login");
    // The next puzzle opens after the failure was handled: what it had to say was said by then.
    await page.getByTestId("login").tap();
    await expect(page.getByText("向右拖动滑块填充拼图")).toBeVisible();
    // Comparing the whole record catches a repeated toast as well as an unexpected one: HTTP 500
    // must leave exactly one network message, and a body that is not JSON must leave none.
    expect(await toasts()).toEqual(signIn ? [signIn] : []);
  });
}
