/*
 * Walks the app's shell in a browser: consent, login, the main page's tabs, back navigation,
 * logout, password change and a session ended by the service. Tests that only need a signed-in
 * user take the short way through openSignedIn, while those about signing in again go through the
 * login form and its puzzle. Screens are told apart by the data-route attributes, and what was
 * sent is checked against the service's request log or the page's own request events. The service
 * keeps state between requests, so a reset comes before each test.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  issueToken,
  openSignedIn,
  requestLog,
  resetStandin,
  standinUrl,
  storeConsent,
  storeToken,
} from "./support/session";

const route = (page: Page) => page.locator("[data-route]");
/**
 * Covered entries stay in the document with aria-hidden, so a plain text search could match a
 * screen underneath. The last entry without it is the top of the stack.
 */
const visibleEntry = (page: Page) => page.locator("[data-route-entry]:not([aria-hidden])").last();

/** The service's own message-home answer for a user, to compare with what the screen shows. */
async function messageHome(page: Page, username: string) {
  // Uses a token issued for this call, so the comparison does not depend on the session the page
  // holds.
  const token = await issueToken(page, username);
  const response = await page.request.get(`${standinUrl}/management/message/messageUser/getAppMessageList`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await response.json()) as { data: { type: number; unreadCount: number; latestTitle: string }[] })
    .data;
}

/** Signs in on the login screen as a person would: name, password, then the puzzle slid to its gap. */
async function signInWithPassword(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId("username").fill(username);
  await page.getByTestId("password").fill(password);
  // The wait is registered before the tap that causes the request; set up afterwards, it could
  // miss a fast answer. It is awaited only once the tap is done.
  const issued = page.waitForResponse((response) => response.url().endsWith("/auth/captcha/get"));
  await page.getByTestId("login").tap();
  const token = ((await (await issued).json()) as { repData: { token: string } }).repData.token;
  // The token from the captcha answer is the key to that puzzle's gap, so it must come from the
  // puzzle now on screen.
  const gap = (await (await page.request.get(`${standinUrl}/__standin/captcha/${token}`)).json()) as {
    x: number;
  };
  const knob = page.getByTestId("captcha-knob");
  await expect(knob).toBeVisible();
  const box = (await knob.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Ten equal moves end exactly gap.x to the right of the knob's centre: with a gap of 120 the
  // pointer advances 12 px a step, and step 10 gives the full 120.
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(box.x + box.width / 2 + (gap.x * step) / 10, y);
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
});

test("a fresh profile is asked for consent before any request, and 同意 leads to the login 1.5 s later", async ({
  page,
}) => {
  await page.goto("./");
  const dialog = page.getByText("服务协议和隐私政策");
  await expect(dialog).toBeVisible();
  // An empty log read at once would prove little, so the app gets two seconds in which a premature
  // request would show up.
  await page.waitForTimeout(2000);
  expect(await requestLog(page)).toEqual([]);

  await page.getByText("《服务协议》").tap();
  // Reading the agreement must not count as an answer: the dialog is hidden while the text is open
  // and is back after the return.
  await expect(route(page)).toHaveAttribute("data-route", "/htmlWebview");
  await expect(visibleEntry(page).getByText("服务协议", { exact: true })).toBeVisible();
  await expect(dialog).toBeHidden();
  await visibleEntry(page).getByRole("button", { name: "返回" }).tap();
  await expect(dialog).toBeVisible();

  // Taken before the tap: the wait starts as the tap lands, before the tap's own round trip has returned.
  const agreedAt = Date.now();
  await page.getByText("同意", { exact: true }).tap();
  await expect(route(page)).toHaveAttribute("data-route", "/login", { timeout: 5000 });
  // The limit sits 100 ms under the nominal 1.5 s to allow for timing jitter; the 5 s timeout
  // above bounds the delay from the other side.
  expect(Date.now() - agreedAt).toBeGreaterThanOrEqual(1400);
});

test("a stored consent skips the dialog", async ({ page }) => {
  await storeConsent(page);
  await page.goto("./");
  await expect(route(page)).toHaveAttribute("data-route", "/login", { timeout: 5000 });
  await expect(page.getByText("服务协议和隐私政策")).toHaveCount(0);
});

test("the tabs wait for the user and then the menus; a user without menus sees only the captions", async ({
  page,
}) => {
  await storeConsent(page);
  await page.goto("./");
  await storeToken(page, await issueToken(page, "chenjing"));
  await page.request.post(`${standinUrl}/__standin/faults`, {
    // Sent when the splash's wait starts: held past the wait, so the main page is seen waiting for it.
    data: { path: "/admin/menus/listUserMenus", delayMs: 4000 },
  });
  // The reload starts the app again with the token stored and the menu answer already set to be
  // held for 4 s.
  await page.reload();
  const bar = page.locator(".adm-tab-bar");
  for (const label of ["消息", "工作台", "我的"]) await expect(bar.getByText(label)).toBeVisible();
  // The captions are up by now while the menu answer is still held, so the zero counts below
  // describe the waiting state.
  await page.waitForTimeout(800);
  await expect(page.getByTestId("workbench-group")).toHaveCount(0);
  await expect(page.getByTestId("message-home-item")).toHaveCount(0);

  await bar.getByText("工作台").tap();
  const groups = page.getByTestId("workbench-group");
  // The count is retried until the delayed menus arrive, so the log read next already holds both
  // requests.
  await expect(groups).toHaveCount(4);
  const paths = (await requestLog(page)).map((r) => r.path.replace("/management", ""));
  expect(paths.indexOf("/admin/users/me")).toBeLessThan(paths.indexOf("/admin/menus/listUserMenus"));
  // Groups 2 and 3 come out as a caption alone, without any entry icon, and their whole text is
  // the caption.
  for (const index of [2, 3]) await expect(groups.nth(index).locator("svg")).toHaveCount(0);
  await expect(groups.nth(2)).toHaveText("项目管理");
  await expect(groups.nth(3)).toHaveText("信息管理");
});

test("a user with a few keys sees no entry the menus do not grant", async ({ page }) => {
  await openSignedIn(page, "liuyang");
  await page.locator(".adm-tab-bar").getByText("工作台").tap();
  const groups = page.getByTestId("workbench-group");
  // Waiting for the groups and one granted entry first matters: the zero counts below would also
  // pass on a workbench not yet drawn.
  await expect(groups).toHaveCount(4);
  await expect(groups.nth(1).getByText("数据驾驶舱", { exact: true })).toBeVisible();
  for (const title of ["投资计划", "跟踪项目", "中标项目", "年度计划", "项目经理", "物资管理", "竞争对手"]) {
    await expect(page.getByText(title, { exact: true })).toHaveCount(0);
  }
});

test("the message home shows the approval and project rows with their badges", async ({ page }) => {
  await openSignedIn(page, "admin");
  const rows = page.getByTestId("message-home-item");
  await expect(rows).toHaveCount(2);
  // Only types 1 and 5 have a row here. Filtering keeps the service's order, so the entry at index
  // 0 must match the first row, and so on.
  const expected = (await messageHome(page, "admin")).filter((d) => d.type === 1 || d.type === 5);
  for (const [index, entry] of expected.entries()) {
    await expect(rows.nth(index)).toContainText(entry.type === 1 ? "协作消息提醒" : "项目消息提醒");
    await expect(rows.nth(index)).toContainText(entry.latestTitle);
    await expect(rows.nth(index).locator(".adm-badge-content")).toHaveText(String(entry.unreadCount));
  }
});

test("back warns once with 再按一次退出程序, and a double tap opens one screen", async ({ page }) => {
  await openSignedIn(page, "liuyang");
  // Back is pressed only once the main page has its rows, so the warning is tested on a settled
  // screen.
  await expect(page.getByTestId("message-home-item")).toHaveCount(2);
  await page.goBack();
  await expect(page.getByText("再按一次退出程序")).toBeVisible();
  await expect(route(page)).toHaveAttribute("data-route", "/MainHomePage");

  await page.locator(".adm-tab-bar").getByText("我的").tap();
  // Both clicks of the pair land on the same row, and the second must not push another entry.
  await page.getByText("关于", { exact: true }).dblclick();
  await expect(page.locator('[data-route-entry="/AboutPage"]')).toHaveCount(1);
});

test("logout with its confirm leaves the login alone on the stack", async ({ page }) => {
  await openSignedIn(page, "liuyang");
  await page.locator(".adm-tab-bar").getByText("我的").tap();
  await page.getByRole("button", { name: "退出" }).tap();
  await expect(page.getByText("是否退出当前登录？")).toBeVisible();
  // Cancelling comes first, to show that the dialog alone does not sign the user out.
  await page.getByText("取消", { exact: true }).tap();
  await expect(route(page)).toHaveAttribute("data-route", "/MainHomePage");

  await page.getByRole("button", { name: "退出" }).tap();
  await page.getByText("确定", { exact: true }).tap();
  await expect(route(page)).toHaveAttribute("data-route", "/login");
  // One entry left means the main page was removed, not just covered, so going back below has no
  // signed-in screen to reveal.
  await expect(page.locator("[data-route-entry]")).toHaveCount(1);
  expect((await requestLog(page)).some((r) => r.path.endsWith("/auth/logout"))).toBe(true);
  await page.goBack();
  await expect(route(page)).toHaveAttribute("data-route", "/login");
  await expect(page.locator("[data-route-entry]")).toHaveCount(1);
});

test("the password change's 完成 is the same pill as the login button", async ({ page }) => {
  await openSignedIn(page, "liuyang");
  await page.locator(".adm-tab-bar").getByText("我的").tap();
  await page.getByText("修改密码", { exact: true }).tap();
  const done = page.getByRole("button", { name: "完成" });
  await expect(done).toBeVisible();
  await expect(done).toHaveCSS("border-top-left-radius", "23px");
});

test("a password change ends the session and the new password signs in", async ({ page }) => {
  await openSignedIn(page, "liuyang");
  await page.locator(".adm-tab-bar").getByText("我的").tap();
  await page.getByText("修改密码", { exact: true }).tap();
  const inputs = page.locator("input[type=password]");
  await inputs.nth(0).fill("Velto@2024");
  // The new password and its confirmation differ on purpose, 2025 against 2026; afterwards only
  // the third field is corrected.
  await inputs.nth(1).fill("Velto@2025");
  await inputs.nth(2).fill("Velto@2026");
  await page.getByText("完成", { exact: true }).tap();
  await expect(page.getByText("确认密码与新密码不一致")).toBeVisible();

  await inputs.nth(2).fill("Velto@2025");
  await page.getByText("完成", { exact: true }).tap();
  await expect(page.getByText("修改成功")).toBeVisible();
  await expect(route(page)).toHaveAttribute("data-route", "/login");
  const change = (await requestLog(page)).find((r) => r.path.endsWith("/admin/users/changePwd"));
  // The whole body is turned into text, so the plain new password would be found in whichever
  // field it was sent.
  expect(JSON.stringify(change?.body)).not.toContain("Velto@2025");

  // Signing in through the form shows that the service really took the new password.
  await signInWithPassword(page, "liuyang", "Velto@2025");
  await expect(route(page)).toHaveAttribute("data-route", "/MainHomePage", { timeout: 10_000 });
  await expect(page.getByTestId("message-home-item")).toHaveCount(2);
});

for (const last of ["工作台", "我的"]) {
  test(`signed in again with ${last} last, the message tab loads with the others, not after them`, async ({
    page,
  }) => {
    await openSignedIn(page, "liuyang");
    const bar = page.locator(".adm-tab-bar");
    await bar.getByText(last).tap();
    // The logout button is on this tab, so both runs pass through it; they differ in whether the
    // workbench was opened before.
    await bar.getByText("我的").tap();
    await page.getByRole("button", { name: "退出" }).tap();
    await page.getByText("确定", { exact: true }).tap();
    await expect(route(page)).toHaveAttribute("data-route", "/login");

    // Listening starts after the logout, so the list holds nothing from the first session and its
    // order is that of the second sign-in.
    const sent: string[] = [];
    page.on("request", (request) => sent.push(new URL(request.url()).pathname.replace("/management", "")));
    await signInWithPassword(page, "liuyang", "Velto@2024");
    // Attached is enough, since the workbench may be built while another tab is showing.
    await expect(page.getByTestId("workbench-group").first()).toBeAttached({ timeout: 10_000 });
    await expect.poll(() => sent.includes("/admin/depts/v2/listForTreeByToken")).toBe(true);
    // Made with the other tabs, the message home asks first: it comes before the workbench in the bar.
    expect(sent).toContain("/message/messageUser/getAppMessageList");
    // indexOf gives -1 for a path that was not sent, which would count as earlier; the toContain
    // check above rules that out.
    expect(sent.indexOf("/message/messageUser/getAppMessageList")).toBeLessThan(
      sent.indexOf("/admin/depts/v2/listForTreeByToken"),
    );
    await bar.getByText("消息").tap();
    await expect(page.getByTestId("message-home-item")).toHaveCount(2);
  });
}

test("an ended session toasts the service's message with 请重新登录 and returns to the login", async ({
  page,
}) => {
  await storeConsent(page);
  await page.goto("./");
  const token = await issueToken(page, "liuyang");
  await storeToken(page, token);
  // The token is ended after it is stored and before the reload, so the app starts with a session
  // it still holds but the service refuses.
  await page.request.post(`${standinUrl}/__standin/expire`, { data: { token } });
  await page.reload();
  await expect(page.getByText(/ 请重新登录$/)).toBeVisible();
  await expect(route(page)).toHaveAttribute("data-route", "/login");
});
