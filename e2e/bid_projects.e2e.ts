import { type CDPSession, expect, type Locator, type Page, test } from "@playwright/test";
import { owners } from "../service/src/data/owner_seed";
import { bidRows } from "../service/src/data/project_bid_seed";
import { progressOf, visitsOf } from "../service/src/data/project_timeline_seed";
import { addFault, openSignedIn, requestLog, resetStandin } from "./support/session";

const route = (page: Page) => page.locator("[data-route]");
const LIST = "/projectManagement/projectBid/list";
const OWNER = "穗通轨道建设投资有限公司";

/**
 * Moves one finger along a straight line in twelve steps; from y 560 to y 200 that is 30 pixels
 * per move. With lift false the finger stays down, so a state shown only during the pull can be
 * checked, and the caller must send the touchEnd itself.
 */
async function touchDrag(
  cdp: CDPSession,
  from: [number, number],
  to: [number, number],
  lift = true,
): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: from[0], y: from[1] }],
  });
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    const x = from[0] + ((to[0] - from[0]) * i) / steps;
    const y = from[1] + ((to[1] - from[1]) * i) / steps;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  }
  if (lift) await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * Bodies come in the order of the requests, so at(-1) is the latest one and the length counts the
 * loads so far.
 */
const listBodies = async (page: Page) =>
  (await requestLog(page)).filter((r) => r.path.endsWith(LIST)).map((r) => r.body as Record<string, unknown>);

/** Scrolls the list to its end and pulls up past it. */
async function pullUp(list: Locator, cdp: CDPSession, lift = true): Promise<void> {
  // An empty footer means that no earlier load is still being announced. Pulling before that could
  // fall into the previous load and be lost.
  await expect(list.getByTestId("refresh-footer")).toHaveText("");
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await touchDrag(cdp, [180, 560], [180, 200], lift);
}

async function openBidList(page: Page): Promise<void> {
  await openSignedIn(page, "admin");
  await page.locator(".adm-tab-bar").getByText("工作台").tap();
  await page.getByText("投标项目", { exact: true }).tap();
  await expect(page.getByRole("heading", { name: "投标项目列表" })).toBeVisible();
  // Ten cards are one full page, so the first load has ended before a test goes on.
  await expect(page.getByTestId("info-card")).toHaveCount(10);
}

async function openFilter(page: Page) {
  await page.getByText("筛选", { exact: true }).tap();
  const panel = page.getByTestId("over-screening");
  await expect(panel).toBeVisible();
  return panel;
}

async function pickOwner(page: Page, panel: ReturnType<Page["getByTestId"]>): Promise<void> {
  // Typing only opens the suggestions; the owner counts as picked after the tap, which puts the
  // full name in the field.
  await panel.getByLabel("业主").fill("穗通");
  await page.getByTestId("owner-popup").getByText(OWNER).tap();
  await expect(panel.getByLabel("业主")).toHaveValue(OWNER);
}

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
});

test("投标项目 opens the list; pull down reloads, the footer pages a narrowed list to its end", async ({
  page,
}) => {
  await openBidList(page);
  const cdp = await page.context().newCDPSession(page);
  await touchDrag(cdp, [180, 200], [180, 520]);
  // One body comes from opening the list and the second from the pull down.
  await expect.poll(async () => (await listBodies(page)).length).toBe(2);

  const panel = await openFilter(page);
  await pickOwner(page, panel);
  await panel.getByText("确定", { exact: true }).tap();
  const owned = bidRows.filter((row) => row.investor === OWNER).length;
  // Pages hold ten rows, so 23 owned rows would make 3 pages. The check below demands more than
  // one, as otherwise the loop would not run and paging would go untested.
  const pages = Math.ceil(owned / 10);
  expect(pages).toBeGreaterThan(1);
  for (let n = 2; n <= pages; n += 1) {
    // Waits for the page before to be complete ahead of each pull. With 23 rows, n = 2 expects 10
    // cards and n = 3 expects 20; the full 23 are checked after the loop.
    await expect(page.getByTestId("info-card")).toHaveCount(Math.min(10 * (n - 1), owned));
    await pullUp(page.getByTestId("info-list"), cdp);
  }
  await expect(page.getByTestId("info-card")).toHaveCount(owned);
  // This pull goes past the last page and keeps the finger down, so that the closing text can be
  // read while the footer is held open.
  await pullUp(page.getByTestId("info-list"), cdp, false);
  await expect(page.getByText("全部加载完")).toBeVisible();
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  // Only bodies with investors belong to the narrowed list; the two loads before the filter have
  // none. The pages must be exactly 1 to the last, so a repeated page or a request made past the
  // end fails.
  const sent = (await listBodies(page)).filter((body) => Array.isArray(body.investors));
  expect(sent.map((body) => body.page)).toEqual(Array.from({ length: pages }, (_, i) => i + 1));
});

test("a card's foot runs across the card: the divider full width, 查看更多 taking the free width, the chevron at the right", async ({
  page,
}) => {
  await openBidList(page);
  const foot = await page
    .getByTestId("info-card")
    .first()
    .getByText("查看更多")
    .evaluate((text) => {
      // Measures inside the page in one go, so the boxes belong to the same layout. The divider is
      // found as the element just before the foot's row, and the card's padding is taken off both
      // sides to get the width available.
      const row = text.parentElement as HTMLElement;
      const card = text.closest('[data-testid="info-card"]') as HTMLElement;
      const box = card.getBoundingClientRect();
      const padding = Number.parseFloat(getComputedStyle(card).paddingLeft);
      const chevron = (row.querySelector("svg") as SVGElement).getBoundingClientRect();
      return {
        inner: box.width - 2 * padding,
        divider: (row.previousElementSibling as HTMLElement).getBoundingClientRect().width,
        text: text.getBoundingClientRect().width + chevron.width,
        chevronToEdge: box.right - padding - chevron.right,
      };
    });
  // Divider, and text plus chevron together, must each fill the inner width. The chevron's
  // distance from the padded edge is compared by its absolute value, so overshooting fails as well
  // as falling short.
  expect(foot.divider).toBeCloseTo(foot.inner, 0);
  expect(foot.text).toBeCloseTo(foot.inner, 0);
  expect(Math.abs(foot.chevronToEdge)).toBeLessThan(1);
});

test("the panel narrows by name, a picked owner and a third-level type; 重置 then 确定 sends page and limit", async ({
  page,
}) => {
  await openBidList(page);
  const panel = await openFilter(page);
  await panel.getByLabel("项目名称").fill("地铁");
  await pickOwner(page, panel);
  await panel.getByRole("button", { name: "项目类型" }).tap();
  const sheet = page.getByRole("dialog", { name: "请选择" });
  // The tree opens level by level: 地铁 can be tapped only after both of its parents are unfolded.
  await sheet.getByRole("button", { name: "展开基础设施" }).tap();
  await sheet.getByRole("button", { name: "展开轨道交通" }).tap();
  await sheet.getByText("地铁", { exact: true }).tap();
  await sheet.getByText("确认").tap();
  await expect(panel.getByRole("button", { name: "项目类型" })).toHaveText("基础设施/轨道交通/地铁");
  await panel.getByText("确定", { exact: true }).tap();
  // The whole body is compared, so a filter that was left alone must not appear, not even as an
  // empty value. The single choice in the tree is sent as three fields, one per level.
  await expect
    .poll(async () => (await listBodies(page)).at(-1))
    .toEqual({
      page: 1,
      limit: 10,
      projectName: "地铁",
      investors: [OWNER],
      mainClass: "基础设施",
      middleClass: "轨道交通",
      subClass: "地铁",
    });
  // Repeats the filter on the seed, in seed order, to know which card must come first.
  const first = bidRows.find(
    (row) => String(row.projectName).includes("地铁") && row.investor === OWNER && row.subClass === "地铁",
  );
  await expect(page.getByTestId("info-card").first()).toContainText(String(first?.projectName));

  const again = await openFilter(page);
  await again.getByText("重置", { exact: true }).tap();
  await again.getByText("确定", { exact: true }).tap();
  // After a reset the earlier filters must be gone from the body entirely, leaving the paging
  // fields.
  await expect.poll(async () => (await listBodies(page)).at(-1)).toEqual({ page: 1, limit: 10 });
});

test("an owner emptied by hand searches too: the pop-up offers every owner, the picked one stays sent", async ({
  page,
}) => {
  await openBidList(page);
  const panel = await openFilter(page);
  await pickOwner(page, panel);
  // Emptying the field is itself a search, with an empty name, and must bring up the full list of
  // owners.
  await panel.getByLabel("业主").fill("");
  const popup = page.getByTestId("owner-popup");
  await expect(popup.getByRole("button")).toHaveCount(owners.length);
  const asked = (await requestLog(page)).filter((r) => r.path.includes("/owner/ownerList/")).at(-1);
  expect(asked?.query).toEqual({ ownerName: "" });
  // A tap away from the pop-up closes it without choosing anything.
  await page.touchscreen.tap(187, 640);
  await expect(popup).toBeHidden();
  await panel.getByText("确定", { exact: true }).tap();
  // The field is empty now, yet the owner picked earlier is still sent: the filter follows the
  // last pick, not the text.
  await expect.poll(async () => (await listBodies(page)).at(-1)?.investors).toEqual([OWNER]);
});

test("a card opens its detail: tabs follow swipes, a tap jumps back, the info rows follow the record", async ({
  page,
}) => {
  await openBidList(page);
  const row = bidRows[0];
  await page.getByTestId("info-card").first().tap();
  await expect(route(page)).toHaveAttribute("data-route", "/bidProjectDetail");
  const selected = page.getByRole("tab", { selected: true });
  await expect(selected).toHaveText("项目信息");
  const info = page.getByTestId("bid-project-info");
  await expect(info).toContainText(String(row.projectName));
  // The seed marks yes with the text "1", so the expectations follow whichever record comes first.
  // The row for the member companies appears only when a consortium is allowed, and the
  // subcontractor's contact likewise depends on its own mark.
  const combo = row.isAllowCombo === "1";
  await expect(info.getByText("是否允许联合体投标").locator("xpath=../..")).toContainText(
    combo ? "是" : "否",
  );
  await expect(info.getByText("联合体成员单位", { exact: true })).toHaveCount(combo ? 1 : 0);
  const sub = row.subcontractor === "1";
  await expect(info.getByText("拟专业分包承包商联系人", { exact: true })).toHaveCount(sub ? 1 : 0);
  // Catches an empty field of the record that was printed as text.
  await expect(info).not.toContainText("null");

  const cdp = await page.context().newCDPSession(page);
  // A drag of 280 pixels to the left moves on by one tab, and the selected tab must follow it.
  await touchDrag(cdp, [320, 400], [40, 400]);
  await expect(selected).toHaveText("进展情况");
  await touchDrag(cdp, [320, 400], [40, 400]);
  await expect(selected).toHaveText("拜访备忘录");
  await page.getByRole("tab", { name: "项目信息" }).tap();
  await expect(selected).toHaveText("项目信息");
  // The selected mark alone would not prove that the panel came back, so its content must be on
  // screen too.
  await expect(info).toBeInViewport();
});

test("the progress and visit tabs page their entries", async ({ page }) => {
  // Needs a project with more than ten entries in both lists, since a shorter list has no second
  // page to pull up.
  const project = bidRows.find(
    (row) => progressOf(String(row.id), 2).length > 10 && visitsOf(String(row.id), 2).length > 10,
  );
  const id = String(project?.id);
  await openSignedIn(page, "admin");
  // The main page must stand before a route is pushed on it, or the start-up could still replace
  // what is on top.
  await expect(page.locator(".adm-tab-bar")).toBeVisible();
  // Opens the detail by name through the app's test hook, as the chosen project need not be on the
  // list's first page. The id is passed as an argument because the function runs in the browser
  // and cannot see the test's variables.
  await page.evaluate((projectId) => {
    const hooks = window as unknown as { veltoTest: { pushNamed: (name: string, args: object) => unknown } };
    void hooks.veltoTest.pushNamed("/bidProjectDetail", { projectId });
  }, id);
  const cdp = await page.context().newCDPSession(page);
  for (const [tab, count] of [
    ["进展情况", progressOf(id, 2).length],
    ["拜访备忘录", visitsOf(id, 2).length],
  ] as const) {
    await page.getByRole("tab", { name: tab }).tap();
    const panel = page.getByRole("tabpanel", { name: tab });
    await expect(panel.getByTestId("process-item")).toHaveCount(10);
    await pullUp(panel.getByTestId("paged-list"), cdp);
    // The second page adds at most ten: 14 entries show 14, while 27 show 20.
    await expect(panel.getByTestId("process-item")).toHaveCount(Math.min(20, count));
  }
});

test("a tap on 项目类型 whose tree cannot be had says so once and opens no chooser; the next tap opens it", async ({
  page,
}) => {
  await openBidList(page);
  const panel = await openFilter(page);
  // The fault is set after the panel is open, so it hits the request that the tap makes.
  await addFault(page, { path: "/admin/dict-items", status: 502 });
  await panel.getByLabel("项目类型").tap();
  // Exactly one notice must appear, so a failure reported by two layers at once would be caught.
  await expect(page.getByText("网络异常，请稍后重试")).toHaveCount(1);
  await expect(page.getByRole("dialog", { name: "请选择" })).toHaveCount(0);

  // The same path without a status lets the request succeed again, and the chooser must then open
  // without the panel being reopened.
  await addFault(page, { path: "/admin/dict-items" });
  await panel.getByLabel("项目类型").tap();
  await expect(page.getByRole("dialog", { name: "请选择" })).toBeVisible();
});

test("a filter whose first page fails shows the failed state in place of the unfiltered cards", async ({
  page,
}) => {
  await openBidList(page);
  const panel = await openFilter(page);
  await addFault(page, { path: LIST, status: 502 });
  await panel.getByLabel("项目名称").fill("学校");
  await panel.getByText("确定", { exact: true }).tap();
  await expect(page.getByText("加载失败")).toBeVisible();
  // Cards left from the unfiltered list would look like results of the new filter, so none may
  // remain beside the failed state.
  await expect(page.getByTestId("info-card")).toHaveCount(0);
  await addFault(page, { path: LIST });
  await page.getByRole("button", { name: "重试" }).tap();
  await expect(page.getByTestId("info-card").first()).toBeVisible();
  // The retry must repeat the failed request with its filter, not fall back to the plain list.
  expect((await listBodies(page)).at(-1)).toEqual({ page: 1, limit: 10, projectName: "学校" });
});

test("a pull row's menu opens just under its box, as wide as the box", async ({ page }) => {
  await openBidList(page);
  const panel = await openFilter(page);
  const box = panel.getByLabel("项目分级");
  await box.tap();
  const menu = page.getByRole("menu");
  await expect(menu.getByRole("menuitem")).toHaveText(["全部", "1星", "2星", "3星"]);
  // The menu's left edge and width must match the box, and its top must meet the box's lower edge:
  // a box at y 200 and 40 high puts the menu at 240. Should the box have no layout, NaN stands in
  // for its figures, and no number is close to NaN, so the check fails.
  const [under, opened] = [await box.boundingBox(), await menu.boundingBox()];
  expect(opened?.x).toBeCloseTo(under?.x ?? Number.NaN, 0);
  expect(opened?.width).toBeCloseTo(under?.width ?? Number.NaN, 0);
  expect(opened?.y).toBeCloseTo((under?.y ?? Number.NaN) + (under?.height ?? Number.NaN), 0);
});
