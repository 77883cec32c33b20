import { expect, type Locator, type Page, test } from "@playwright/test";
import { drawnTexts, labelValues } from "./support/chart_labels";
import { drag } from "./support/lists";
import { addFault, openSignedIn, requestLog, resetStandin } from "./support/session";

/**
 * A CSS attribute selector matches the whole name, so elements that carry only data-route-entry
 * are not picked up. The assertions need a single match, as Playwright locators are strict.
 */
const route = (page: Page) => page.locator("[data-route]");
const entries = (page: Page) => page.locator("[data-route-entry]");
/**
 * Locators are resolved anew at each use. A result kept from before a navigation, such as the
 * dashboard, points at the new page while that page is on top, and at the dashboard again after
 * going back.
 */
const topEntry = (page: Page) => entries(page).last();
const cards = (scope: Locator) => scope.getByTestId("list-card");
/**
 * Kept as a string because it serves both as the label to tap in the filter sheet and as the year
 * expected in the request body.
 */
const LAST_YEAR = String(new Date().getFullYear() - 1);

/**
 * Keeps the log's order, so callers take the last body as the newest request.
 */
async function dashboardBodies(page: Page): Promise<Array<Record<string, unknown>>> {
  return (await requestLog(page))
    .filter((r) => r.path.endsWith("/sysUsage/detail"))
    .map((r) => r.body as Record<string, unknown>);
}

async function openDashboard(page: Page): Promise<Locator> {
  await openSignedIn(page, "admin");
  await page.locator(".adm-tab-bar").getByText("工作台").tap();
  await page.getByText("效评分析", { exact: true }).tap();
  await expect(route(page)).toHaveAttribute("data-route", "/Widget");
  const dashboard = topEntry(page);
  await expect(dashboard.locator("canvas").first()).toBeVisible();
  return dashboard;
}

/** Opens a block's list from its header, checks the list's route and title, and gives the list. */
async function openHeader(page: Page, title: string, listRoute: string): Promise<Locator> {
  await topEntry(page)
    .getByRole("button", { name: `${title} 详情` })
    .tap();
  await expect(route(page)).toHaveAttribute("data-route", listRoute);
  const list = topEntry(page);
  await expect(cards(list).first()).toBeVisible();
  return list;
}

/** Back by the system's back until the dashboard is on top again. */
async function backToDashboard(page: Page): Promise<void> {
  // The route is read once per round without waiting, so the count check must first confirm that
  // the previous back has removed its entry. Otherwise a stale route could cause one back too
  // many. From a tender's detail, three pages stand above the dashboard (detail, project list,
  // company list), giving three rounds.
  while ((await route(page).getAttribute("data-route")) !== "/Widget") {
    const depth = await entries(page).count();
    await page.goBack();
    await expect(entries(page)).toHaveCount(depth - 1);
  }
}

/** A card of a company that has projects of the kind its figure counts. */
function busyCard(list: Locator, label: string): Locator {
  // The figure must start with 1 to 9: 投标项目数12个 matches and 投标项目数0个 does not. A company with zero
  // would lead to a list without a card for the next step to tap.
  return cards(list)
    .filter({ hasText: new RegExp(`${label}[1-9]\\d*个`) })
    .first();
}

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
});

test("a finger drag up or down on a company chart scrolls the dashboard", async ({ page }) => {
  const dashboard = await openDashboard(page);
  // ECharts puts this attribute on the container it draws into, so it finds charts without relying
  // on the app's own markup.
  const chart = dashboard.locator("[_echarts_instance_]").first();
  const scroller = dashboard.getByTestId("collapsing-scroll");
  const before = await scroller.evaluate((box) => box.scrollTop);
  const area = await chart.boundingBox();
  if (!area) throw new Error("the chart is not on the screen");
  const cdp = await page.context().newCDPSession(page);
  // The cap at 500 keeps the finger's path on the screen when the chart sits low: a centre at 620
  // becomes 500, and the drag runs from 560 up to 440.
  const middle = Math.min(area.y + area.height / 2, 500);
  await drag(cdp, area.x + area.width / 2, middle + 60, middle - 60, true);
  await cdp.detach();
  // Polled because scrolling may continue after the drag. The finger travels 120 pixels, but a
  // gain of over 40 is enough to show that the chart did not swallow the gesture.
  await expect.poll(() => scroller.evaluate((box) => box.scrollTop)).toBeGreaterThan(before + 40);
});

test("the per-company charts follow the chosen filter", async ({ page }) => {
  const dashboard = await openDashboard(page);
  await expect(dashboard.locator("canvas")).toHaveCount(6);
  expect(await dashboardBodies(page)).toHaveLength(1);

  await dashboard.getByRole("button", { name: "筛选" }).tap();
  const sheet = page.getByRole("dialog", { name: "筛选" });
  await sheet.getByText(LAST_YEAR, { exact: true }).tap();
  await sheet.getByRole("button", { name: "确定" }).tap();
  await expect(sheet).toHaveCount(0);
  // Waiting for the second body ensures that the last one belongs to the filter and not to the
  // dashboard's opening load.
  await expect.poll(async () => (await dashboardBodies(page)).length).toBe(2);
  // Picking a year alone is expected to send all four quarters. Other fields of the body are
  // ignored by toMatchObject.
  expect((await dashboardBodies(page)).at(-1)).toMatchObject({ year: LAST_YEAR, quarters: "1,2,3,4" });
  await expect(dashboard.locator("canvas")).toHaveCount(6);
});

test("each header opens its company list, a company its projects, and a project its approval history", async ({
  page,
}) => {
  await openDashboard(page);

  let list = await openHeader(page, "投标成功率", "/effectivenessAnalysis/bidSuccessRateList");
  // openHeader has already waited for a card, so this absence is checked on a filled list and not
  // on one still loading.
  await expect(list.getByText("集团总部")).toHaveCount(0);
  // Exact matching matters here: the same list has links named (中标)投标项目详情, which contain this name
  // and would also match.
  await busyCard(list, "投标项目数").getByRole("link", { name: "投标项目详情", exact: true }).tap();
  await expect(route(page)).toHaveAttribute(
    "data-route",
    "/effectivenessAnalysis/bidSuccessRateList/bidSecondList",
  );
  await cards(topEntry(page)).first().tap();
  await expect(route(page)).toHaveAttribute("data-route", "/TenderDetail");
  await expect(topEntry(page).getByText("项目名称").first()).toBeVisible();
  await backToDashboard(page);

  list = await openHeader(page, "跟踪转换率", "/effectivenessAnalysis/trackConversionRate");
  await busyCard(list, "跟踪项目数").getByRole("link", { name: "跟踪项目详情", exact: true }).tap();
  await expect(route(page)).toHaveAttribute(
    "data-route",
    "/effectivenessAnalysis/trackConversionRate/trackRateSecondList",
  );
  await cards(topEntry(page)).first().tap();
  await expect(route(page)).toHaveAttribute("data-route", "/DuzavirInvestmentDetail");
  await backToDashboard(page);

  list = await openHeader(
    page,
    "拓展成功跟踪项目与使用频次分析",
    "/effectivenessAnalysis/successfulExpansion",
  );
  // In this list the card itself is tapped, and it leads to the same project list route as the
  // tracking conversion block.
  await busyCard(list, "拓展成功跟踪项目数").tap();
  await expect(route(page)).toHaveAttribute(
    "data-route",
    "/effectivenessAnalysis/trackConversionRate/trackRateSecondList",
  );
  await expect(cards(topEntry(page)).first()).toBeVisible();
  await backToDashboard(page);

  list = await openHeader(page, "系统日均访问量", "/effectivenessAnalysis/averageDailyList");
  await cards(list).first().tap();
  await expect(route(page)).toHaveAttribute(
    "data-route",
    "/effectivenessAnalysis/averageDailyList/averageDetailList",
  );
  await expect(cards(topEntry(page)).first()).toContainText("用户名");
  await backToDashboard(page);

  list = await openHeader(page, "跟踪项目审批时长", "/effectivenessAnalysis/trackDurationList");
  await busyCard(list, "项目个数").tap();
  await expect(route(page)).toHaveAttribute(
    "data-route",
    "/effectivenessAnalysis/trackDurationList/approvalDurationList",
  );
  await cards(topEntry(page)).first().getByRole("link", { name: "审批进度表" }).tap();
  await expect(route(page)).toHaveAttribute(
    "data-route",
    "/effectivenessAnalysis/trackDurationList/historyProjectList",
  );
  const steps = cards(topEntry(page));
  await expect(steps.first()).toContainText("审核人");
  await expect(steps.first()).toContainText("环节");
  await backToDashboard(page);

  list = await openHeader(
    page,
    "统计时段内新增跟踪及投标项目",
    "/effectivenessAnalysis/statisticalPeriodList",
  );
  // Takes the first company without asking for a non-zero figure, so only the route is checked
  // afterwards, not the presence of cards.
  await list.getByRole("link", { name: "新增跟踪详情" }).first().tap();
  await expect(route(page)).toHaveAttribute(
    "data-route",
    "/effectivenessAnalysis/trackConversionRate/trackRateSecondList",
  );
  await backToDashboard(page);
});

test("opening a list and coming back, the dashboard's next request carries the list's company and type", async ({
  page,
}) => {
  const dashboard = await openDashboard(page);
  const list = await openHeader(page, "投标成功率", "/effectivenessAnalysis/bidSuccessRateList");
  await busyCard(list, "投标项目中标数").getByRole("link", { name: "(中标)投标项目详情" }).tap();
  await expect(route(page)).toHaveAttribute(
    "data-route",
    "/effectivenessAnalysis/bidSuccessRateList/bidSecondList",
  );
  const sent = (await requestLog(page)).filter((r) => r.path.endsWith("/sysUsage/bidSuccessRate/3")).at(-1);
  // Remembered to compare with the dashboard's later request. If no such request was logged this
  // is undefined, and the next assertion fails on the missing body.
  const childCondition = (sent?.body as Record<string, unknown> | undefined)?.childCondition;
  expect(sent?.body).toMatchObject({ projectType: 3, childCondition: expect.any(String) });
  await backToDashboard(page);

  // Confirms the sheet without choosing anything, so the new request shows what the visit to the
  // list left behind. Quarters stay empty here, unlike after picking a year.
  await dashboard.getByRole("button", { name: "筛选" }).tap();
  await page.getByRole("dialog", { name: "筛选" }).getByRole("button", { name: "确定" }).tap();
  await expect.poll(async () => (await dashboardBodies(page)).length).toBe(2);
  const next = (await dashboardBodies(page)).at(-1);
  expect(next).toMatchObject({ childHook: false, childCondition, projectType: 3, quarters: "" });
});

test("a company's project list stays blank until its answer, then shows its cards", async ({ page }) => {
  const path = "/projectManagement/index/sysUsage/bidSuccessRate/2";
  await openDashboard(page);
  const list = await openHeader(page, "投标成功率", "/effectivenessAnalysis/bidSuccessRateList");
  // Set after the company list has loaded and before the tap, so that the project list's request
  // is the one held for three seconds.
  await addFault(page, { path, delayMs: 3000 });
  await busyCard(list, "投标项目数").getByRole("link", { name: "投标项目详情", exact: true }).tap();
  const projects = topEntry(page);
  await expect(projects.getByText("项目列表", { exact: true })).toBeVisible();
  // Once the request is in the log, the page is known to be waiting for its answer, which gives
  // the single count below its meaning.
  await expect.poll(async () => (await requestLog(page)).some((r) => r.path.endsWith(path))).toBe(true);
  // Counted once, not awaited: the answer is held back, so this is what shows while it is pending.
  expect(await projects.getByTestId("null-data").count()).toBe(0);
  await expect(cards(projects).first()).toBeVisible();
  await expect(projects.getByTestId("null-data")).toHaveCount(0);
});

test("the visit axis reads 10000次 without thousands separators, as every other figure does", async ({
  page,
}) => {
  const dashboard = await openDashboard(page);
  const chart = dashboard.locator("[_echarts_instance_]").nth(2);
  await chart.scrollIntoViewIfNeeded();
  // The chart may draw before its answer lands: read it once its visit axis reaches the answer's counts.
  let drawn: string[] = [];
  // Each round overwrites drawn, so the check below sees the texts that passed the wait. The last
  // 次 value must reach 1000, because smaller numbers would have no separator to find.
  await expect
    .poll(async () => {
      drawn = await drawnTexts(chart);
      return labelValues(drawn, "次").at(-1) ?? 0;
    })
    .toBeGreaterThanOrEqual(1000);
  // Collects visit labels that are not purely digits before 次: 10,000次 would be caught, while
  // 10000次 passes.
  expect(drawn.filter((text) => /\d次$/.test(text) && !/^\d+次$/.test(text))).toEqual([]);
});
