/*
 * Walks the owners, annual plans and supplies lists as a signed-in user: page to the end, narrow,
 * open an entry. What the screen must hold comes from serviceAnswer, asked with the body the page
 * is expected to send, and the request log confirms that body for owners and plans. Paging comes
 * first for a second reason: it leaves the list scrolled down, which expectHeaderShown relies on
 * after a search. One more test puts a long text into an owner's record and measures the card
 * around it.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { openWorkbenchEntry, pageToTheEnd, shownEntry, tabIndicator } from "./support/lists";
import { addFault, openSignedIn, requestLog, resetStandin, serviceAnswer } from "./support/session";

const route = (page: Page) => page.locator("[data-route]");

/**
 * Bodies stay in the order of the log, so callers take the latest with at(-1).
 */
const sentTo = async (page: Page, path: string) =>
  (await requestLog(page)).filter((r) => r.path.endsWith(path)).map((r) => r.body);

/** A search or filter refreshes as a pull does: the list, scrolled down, comes back to its top and its header. */
async function expectHeaderShown(list: Locator): Promise<void> {
  // Read once, without a retry, so this has to be called straight after the search, on a list that
  // was scrolled down before. A list already at its top fails here, since its return could not be
  // seen.
  expect(await list.evaluate((box) => box.scrollTop)).toBeGreaterThan(0);
  const header = list.getByTestId("refresh-header-called");
  // Either text will do, as a quick answer may finish the refresh before the header is read.
  await expect(header).toHaveText(/正在刷新请等待|刷新完成/);
  await expect(header).toBeInViewport();
  await expect.poll(() => list.evaluate((box) => box.scrollTop)).toBe(0);
}

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
  await openSignedIn(page, "admin");
});

test("the owners page to the end, search by name, and an owner opens with every tab filled", async ({
  page,
}) => {
  await openWorkbenchEntry(page, "业主信息");
  await expect(route(page)).toHaveAttribute("data-route", "/Widget");
  const screen = shownEntry(page);
  const list = screen.getByTestId("info-list");
  const cards = list.getByTestId("directory-card");
  const all = await serviceAnswer<{ total: number }>(page, "/infoManagement/owner", {
    page: 1,
    limit: 10,
    ownerName: "",
  });
  await pageToTheEnd(page, list, cards, all.total);

  await screen.getByPlaceholder("搜索").fill("城市");
  await expectHeaderShown(list);
  const found = await serviceAnswer<{ total: number }>(page, "/infoManagement/owner", {
    page: 1,
    limit: 10,
    ownerName: "城市",
  });
  // One page holds 10: a total of 23 shows 10 cards, a total of 4 shows 4. This wait also has to
  // come before cards.all(), which takes the cards present at that moment and does not wait.
  await expect(cards).toHaveCount(Math.min(10, found.total));
  for (const card of await cards.all()) await expect(card).toContainText("城市");
  expect((await sentTo(page, "/infoManagement/owner")).at(-1)).toEqual({
    page: 1,
    limit: 10,
    ownerName: "城市",
  });

  await cards.first().tap();
  await expect(route(page)).toHaveAttribute("data-route", "/OwnerDetailPage");
  const detail = shownEntry(page);
  await expect(detail.getByRole("tabpanel", { name: "基本信息" })).toContainText("领导人信息");
  for (const [caption, line] of [
    ["联系人", "移动电话："],
    ["联系记录", "本公司联系人："],
    ["收款信息", "开户银行："],
  ] as const) {
    await detail.getByRole("tab", { name: caption }).tap();
    const panel = detail.getByRole("tabpanel", { name: caption });
    await expect(panel).toBeInViewport();
    await expect(panel.getByTestId("detail-card").first()).toContainText(line);
  }
});

test("a contact record whose content runs to several lines keeps every line inside its card", async ({
  page,
}) => {
  // Asked only for the id of the first owner, whose card is the first in the list; the fault below
  // is tied to that owner's detail path.
  const { records } = await serviceAnswer<{ records: Array<{ id: string }> }>(page, "/infoManagement/owner", {
    page: 1,
    limit: 10,
    ownerName: "",
  });
  const long =
    "沟通沐岚新区综合管廊及配套道路工程一期二期三期合并建设项目的招标安排与现场踏勘时间，并约定下月初由双方项目负责人共同确认后续合作方式与分工安排，业主同意邀请参与";
  await addFault(page, { path: `/infoManagement/owner/${records[0].id}`, wrongTypes: { content: long } });
  await openWorkbenchEntry(page, "业主信息");
  await shownEntry(page).getByTestId("directory-card").first().tap();
  const detail = shownEntry(page);
  await detail.getByRole("tab", { name: "联系记录" }).tap();
  const card = detail.getByRole("tabpanel", { name: "联系记录" }).getByTestId("detail-card").first();
  await expect(card).toBeInViewport();
  await expect(card).toContainText(long);
  // The lowest line ends inside the card, above the next card's top.
  const overflow = await card.evaluate((box) => {
    // The difference is positive when a line sticks out: with the card ending at 400, a lowest
    // line at 392 gives -8 and passes, one at 406 gives 6 and fails.
    const bottom = box.getBoundingClientRect().bottom;
    return Math.max(...[...box.children].map((line) => line.getBoundingClientRect().bottom)) - bottom;
  });
  expect(overflow).toBeLessThanOrEqual(0);
});

test("the annual plans page to the end, filter by year and open a company's child plans", async ({
  page,
}) => {
  await openWorkbenchEntry(page, "年度计划");
  await expect(route(page)).toHaveAttribute("data-route", "/Widget");
  const screen = shownEntry(page);
  const list = screen.getByTestId("info-list");
  const cards = list.getByTestId("plan-card");
  // The runner's year, as the page's clock is not fixed in these tests.
  const year = String(new Date().getFullYear());
  const body = { limit: 10, page: 1, year, companyName: "" };
  const plans = await serviceAnswer<{
    total: number;
    records: Array<{ companyName: string; children: unknown[] }>;
  }>(page, "/projectManagement/page", body);
  await screen.getByRole("button", { name: "年度", exact: true }).tap();
  await page.getByRole("menuitem", { name: year }).tap();
  // The button keeps its accessible name 年度 while its text turns into the year, so the same
  // locator still finds it.
  await expect(screen.getByRole("button", { name: "年度", exact: true })).toHaveText(year);
  await pageToTheEnd(page, list, cards, plans.total);
  // Paging to the end has logged later pages since, so the last request for page 1 is the one that
  // shows how the filter was sent.
  expect(
    (await sentTo(page, "/projectManagement/page")).filter((b) => (b as { page: number }).page === 1).at(-1),
  ).toEqual(body);

  await list.evaluate((box) => {
    box.scrollTop = 0;
  });
  // The answer and the list share their order, so the record's index is also the card's. Only the
  // first page of 10 was asked for, so the card is among the first ten.
  const parent = plans.records.findIndex((r) => r.children.length > 0);
  await cards.nth(parent).tap();
  await expect(route(page)).toHaveAttribute("data-route", "/AnnualPlanSecondPage");
  const second = shownEntry(page);
  await expect(second.getByRole("banner")).toHaveText(plans.records[parent].companyName);
  await expect(second.getByTestId("plan-card")).toHaveCount(plans.records[parent].children.length);
  await expect(second.getByTestId("plan-card").first()).toContainText(`年度：${year}`);
});

test("the supplies page to the end, narrow by a preset name, and an entry opens with both tabs", async ({
  page,
}) => {
  await openWorkbenchEntry(page, "物资管理");
  await expect(route(page)).toHaveAttribute("data-route", "/Widget");
  const screen = shownEntry(page);
  const list = screen.getByTestId("info-list");
  const cards = list.getByTestId("directory-card");
  const body = { page: 1, limit: 10, suppliesName: "", enterpriseId: "" };
  const all = await serviceAnswer<{ total: number }>(page, "/infoManagement/supplies", body);
  await pageToTheEnd(page, list, cards, all.total);

  // The margin beside the input, not the input, offers the preset names, under a finger as wide as the margin.
  const frame = await screen.getByTestId("supplies-name-frame").boundingBox();
  if (!frame) throw new Error("the name box is not on the screen");
  // The finger's centre lies 6 inside the left edge and its radius is 11: on a frame at x 20 it
  // touches from 15 to 37, centred on 26.
  const finger = { x: frame.x + 6, y: frame.y + frame.height / 2, radiusX: 11, radiusY: 11 };
  const cdp = await page.context().newCDPSession(page);
  // Sent through the protocol because Playwright's tap cannot give a finger a width.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [finger] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  await page.getByRole("menuitem", { name: "吊机" }).tap();
  await expect(screen.getByPlaceholder("请输入物资名称")).not.toBeFocused();
  await expectHeaderShown(list);
  const cranes = await serviceAnswer<{ total: number }>(page, "/infoManagement/supplies", {
    ...body,
    suppliesName: "吊机",
  });
  await expect(cards).toHaveCount(Math.min(10, cranes.total));
  for (const card of await cards.all()) await expect(card).toContainText("吊机");
  // The preset narrows the list without being written into the box, which stays empty.
  await expect(screen.getByPlaceholder("请输入物资名称")).toHaveValue("");

  await cards.first().tap();
  await expect(route(page)).toHaveAttribute("data-route", "/SuppliesDetailPage");
  const detail = shownEntry(page);
  await expect(detail.getByRole("tabpanel", { name: "基本信息" })).toContainText("名称吊机");
  // Each tab is half of the 375 wide bar; the indicator keeps 80 clear at each end: 27.5 under its tab.
  await expect.poll(() => tabIndicator(detail)).toEqual({ width: 27.5, offCentre: 0 });
  await detail.getByRole("tab", { name: "物资详情" }).tap();
  // Polled again because the indicator needs time to move under the second tab.
  await expect.poll(() => tabIndicator(detail)).toEqual({ width: 27.5, offCentre: 0 });
  const items = detail.getByRole("tabpanel", { name: "物资详情" });
  await expect(items).toBeInViewport();
  // An entry may have no items, so the empty notice counts as a filled tab as well.
  await expect(items.getByTestId("detail-card").first().or(items.getByText("暂无内容"))).toBeVisible();
});
