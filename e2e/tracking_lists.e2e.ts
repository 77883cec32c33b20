import { expect, type Page, test } from "@playwright/test";
import { drag, pullUp, shownEntry } from "./support/lists";
import { openSignedIn, requestLog, resetStandin } from "./support/session";

const LIST = "/projectManagement/report/projectTackDetailPop";
const DETAIL = "/projectManagement/projectTrace/detail";

const dashboard = (page: Page) => page.locator('[data-route-entry="/Widget"]');
const header = (page: Page, title: string) =>
  dashboard(page).getByRole("button", { name: new RegExp(`^${title}\\s*详情$`) });
/**
 * A card is recognised by the 查看详情 text inside a button, so sort headers and sheet buttons are not
 * counted.
 */
const cards = (page: Page) => shownEntry(page).getByRole("button").filter({ hasText: "查看详情" });
const routeIs = (page: Page, name: string) =>
  expect(page.locator("[data-route]")).toHaveAttribute("data-route", name);
/**
 * Matches the end of the path, so a prefix before it does not matter. Callers take [0] as the
 * earliest request and at(-1) as the latest.
 */
const logged = async (page: Page, path: string) =>
  (await requestLog(page)).filter((request) => request.path.endsWith(path));

/** The amounts a list's cards show under a label, in 亿. */
async function amounts(page: Page, label: string): Promise<number[]> {
  // The pattern is anchored so that only a span holding just the label matches. The value is the
  // element right after it, and a label with nothing after it gives an empty text.
  const texts = await cards(page)
    .locator("span", { hasText: new RegExp(`^${label}$`) })
    .evaluateAll((spans) => spans.map((span) => span.nextElementSibling?.textContent ?? ""));
  // parseFloat stops at the unit, so "12.30亿" gives 12.3, and "5000万" is scaled to 0.5. An empty
  // text becomes NaN, which fails each band comparison.
  return texts.map((text) => Number.parseFloat(text) * (text.endsWith("万") ? 0.0001 : 1));
}
/**
 * Each row holds the label in the picker, the code sent as developAmount, and the range in 亿. The
 * lower bound belongs to the band and the upper one does not, so neighbouring bands share no
 * amount. The last band has no upper limit.
 */
const BANDS: ReadonlyArray<readonly [string, string, number, number]> = [
  ["0.5亿以下", "0.5", 0, 0.5],
  ["0.5-2亿", "0.5-2", 0.5, 2],
  ["2-10亿", "2-10", 2, 10],
  ["10-30亿", "10-30", 10, 30],
  ["30-100亿", "30-100", 30, 100],
  ["100亿以上", "100", 100, Number.POSITIVE_INFINITY],
];
/**
 * An amount of exactly 2 falls in 2-10亿, not in 0.5-2亿. NaN or a negative amount matches no row
 * and falls back to the first.
 */
const bandOf = (amount: number) =>
  BANDS.find(([, , low, high]) => amount >= low && amount < high) ?? BANDS[0];
/**
 * Equal neighbours are accepted. An empty list passes too, so callers wait for a card before they
 * judge the order.
 */
const descending = (values: number[]) => values.every((value, i) => i === 0 || values[i - 1] >= value);
const ascending = (values: number[]) => values.every((value, i) => i === 0 || values[i - 1] <= value);

/**
 * Expects descending order after the first tap and ascending after the second; the third takes the
 * header on from there. The title names the button and the label names the amount on the cards,
 * which may differ. Wait for the first card before calling.
 */
async function sortThroughStates(page: Page, title: string, label: string): Promise<void> {
  const sort = shownEntry(page).getByRole("button", { name: title, exact: true });
  await sort.tap();
  await expect.poll(async () => descending(await amounts(page, label))).toBe(true);
  await sort.tap();
  await expect.poll(async () => ascending(await amounts(page, label))).toBe(true);
  await sort.tap();
}

async function openDashboard(page: Page): Promise<void> {
  await openSignedIn(page, "admin");
  await page.locator(".adm-tab-bar").getByText("工作台").tap();
  await page.getByText("跟踪分析", { exact: true }).tap();
  // A card can be present before its figures are, so the unit 亿 is the sign that the dashboard has
  // data.
  await expect(dashboard(page).getByTestId("sideslip-card").first()).toContainText("亿");
}

/**
 * The detail's heading is awaited before the log is read, so the request is already there. toEqual
 * fails on an extra parameter as well as on a wrong value.
 */
async function expectDetailAsked(page: Page, query: Record<string, string>): Promise<void> {
  await expect(shownEntry(page).getByText("基本信息")).toBeVisible();
  expect((await logged(page, DETAIL)).at(-1)?.query).toEqual(query);
}

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
});

test("the total list searches, filters and sorts, and a project opens its detail by id", async ({ page }) => {
  await openDashboard(page);
  await dashboard(page).getByTestId("sideslip-card").filter({ hasText: "项目总数" }).tap();
  await routeIs(page, "/trackingAnalysis/duzavirInvestment");
  await expect(cards(page).first()).toBeVisible();
  // The total list leaves the major-project flag out altogether; the list opened from an area
  // sends it as true.
  expect((await logged(page, LIST))[0].body).not.toHaveProperty("isMajorTraceProject");

  await sortThroughStates(page, "计划投资额", "计划投资额");
  // Three sort taps are expected to add just one request to the opening one. The star sort below
  // adds none, since the search then brings the count to 3.
  await expect.poll(async () => (await logged(page, LIST)).length).toBe(2);
  await shownEntry(page).getByRole("button", { name: "项目星级", exact: true }).tap();
  await expect(cards(page).first()).toContainText("3星");

  const search = shownEntry(page).getByRole("searchbox", { name: "请输入项目名称" });
  await search.fill("地铁");
  await expect.poll(async () => (await logged(page, LIST)).length).toBe(3);
  expect((await logged(page, LIST)).at(-1)?.body).toMatchObject({ projectName: "地铁" });
  await expect(cards(page).first()).toContainText("地铁");
  // Taken after the search and before the amount filter, this is the upper limit for the filtered
  // list.
  const found = await cards(page).count();

  // The band is chosen from the first card found, so the filter has at least one project to keep.
  // If that card shows 3.2亿, the picker gets 2-10亿 and the request must carry "2-10".
  const [label, code, low, high] = bandOf((await amounts(page, "计划投资额"))[0]);
  await shownEntry(page).getByRole("button", { name: "筛选" }).tap();
  const sheet = page.getByRole("dialog", { name: "筛选" });
  // A sheet 500 high holds the whole panel: nothing in it scrolls.
  await expect.poll(async () => (await sheet.boundingBox())?.height).toBe(500);
  expect(await sheet.evaluate((box) => box.scrollHeight - box.clientHeight)).toBe(0);
  await sheet.getByRole("button", { name: "计划投资额" }).tap();
  await page.getByRole("dialog", { name: "请选择额度" }).getByRole("option", { name: label }).tap();
  await page.getByRole("dialog", { name: "请选择额度" }).getByText("确定").tap();
  await sheet.getByRole("button", { name: "确定" }).tap();
  await expect.poll(async () => (await logged(page, LIST)).length).toBe(4);
  // The search text has to survive the filter, so both are expected in the same body.
  expect((await logged(page, LIST)).at(-1)?.body).toMatchObject({ projectName: "地铁", developAmount: code });
  await expect
    .poll(async () => (await amounts(page, "计划投资额")).every((v) => v >= low && v < high))
    .toBe(true);
  // every() is true for an empty list, so the band check above needs this count to mean something.
  expect(await cards(page).count()).toBeGreaterThan(0);
  expect(await cards(page).count()).toBeLessThanOrEqual(found);

  await cards(page).first().tap();
  // With no detail request or no id the value becomes an empty string, which the pattern below
  // rejects.
  const id = String((await logged(page, DETAIL)).at(-1)?.query.id ?? "");
  expect(id).toMatch(/^trace/);
  await expectDetailAsked(page, { id });
});

test("both tracked lists end with the footer saying everything is loaded", async ({ page }) => {
  await openDashboard(page);
  // Made while the dashboard is still showing, but looked up again at each pull, so one locator
  // serves both lists.
  const list = shownEntry(page).getByTestId("collapsing-scroll");
  await dashboard(page).getByTestId("sideslip-card").filter({ hasText: "项目总数" }).tap();
  await routeIs(page, "/trackingAnalysis/duzavirInvestment");
  await expect(cards(page).first()).toBeVisible();
  // Each round of the poll pulls the list up again, until the text it gives back is the closing
  // footer.
  await expect.poll(() => pullUp(page, list)).toBe("全部加载完");
  // Still one request after the pulling: reaching the end does not ask for another page.
  expect(await logged(page, LIST)).toHaveLength(1);

  await shownEntry(page).getByRole("button", { name: "返回" }).tap();
  await header(page, "三星项目计划投资额占比").tap();
  await cards(page).first().tap();
  await routeIs(page, "/trackingAnalysis/investmentPlanAmount");
  await expect(cards(page).first()).toBeVisible();
  await expect.poll(() => pullUp(page, list)).toBe("全部加载完");
  // One request for the total list and one for the area's projects. The list of areas between them
  // does not use this path.
  expect(await logged(page, LIST)).toHaveLength(2);
});

interface ConvertHook {
  veltoTest: { convert: (value: unknown, type: string) => Promise<unknown> };
}

test("once the tracked list has loaded, the release build's registry reads its two screenless records", async ({
  page,
}) => {
  await openDashboard(page);
  await dashboard(page).getByTestId("sideslip-card").filter({ hasText: "项目总数" }).tap();
  await expect(cards(page).first()).toBeVisible();
  const read = await page.evaluate(async () => {
    const { convert } = (window as unknown as ConvertHook).veltoTest;
    // The level is given as text on purpose: both records must turn "3" into the number 3, while
    // the code stays a string.
    const answer = { code: "00000", msg: "", requestId: "r1", data: [{ id: "p1", projectLevel: "3" }] };
    return Promise.all([
      convert(answer, "ProjectTackPopEntity"),
      convert(answer, "SamsunListInvestmentEntity"),
    ]);
  });
  for (const record of read)
    expect(record).toMatchObject({ code: "00000", data: [{ id: "p1", projectLevel: 3 }] });
});

test("the share-by-area list opens its area's three-star projects", async ({ page }) => {
  await openDashboard(page);
  await header(page, "三星项目计划投资额占比").tap();
  // Read before the tap, because the cards on the next screen replace these.
  const area = await shownEntry(page)
    .locator("span", { hasText: /^项目所在区域$/ })
    .first()
    .evaluate((span) => span.nextElementSibling?.textContent ?? "");
  await cards(page).first().tap();
  await routeIs(page, "/trackingAnalysis/investmentPlanAmount");
  await expect(cards(page).first()).toBeVisible();
  expect((await logged(page, LIST)).at(-1)?.body).toMatchObject({ isMajorTraceProject: true });
  const places = await shownEntry(page)
    .locator("span", { hasText: /^项目所在区域$/ })
    .evaluateAll((spans) => spans.map((span) => span.nextElementSibling?.textContent ?? ""));
  // A project's place may go into more detail than the area, so it only has to begin with the
  // area's name.
  expect(places.every((place) => place.startsWith(area))).toBe(true);
  await expect(shownEntry(page).getByText("3星").first()).toBeVisible();
});

test("the amount bands sort and lead to their projects, the task forces open by project number", async ({
  page,
}) => {
  await openDashboard(page);
  await header(page, "重点跟踪项目类型及金额构成").tap();
  await expect(cards(page).first()).toBeVisible();
  // A divider stands above the band cards.
  const divider = shownEntry(page).getByTestId("list-divider");
  await expect(divider).toBeVisible();
  const line = await divider.boundingBox();
  const firstCard = await cards(page).first().boundingBox();
  expect(line?.height).toBe(1);
  // The divider's lower edge may touch the card but not run into it: at y 120 and 1 high it ends
  // at 121, so the card must start at 121 or below.
  expect((line?.y ?? 0) + (line?.height ?? 0)).toBeLessThanOrEqual(firstCard?.y ?? 0);
  await sortThroughStates(page, "项目总金额", "项目总金额");
  await cards(page).first().tap();
  await routeIs(page, "/trackingAnalysis/focusTracking/focusTrackingSecond");
  await cards(page).first().tap();
  await expect(shownEntry(page).getByText("基本信息")).toBeVisible();
  // Three steps back undo three pushes: the detail, the band's projects and the list of bands. The
  // next header is on the dashboard.
  await page.goBack();
  await page.goBack();
  await page.goBack();

  await header(page, "重大项目专班").tap();
  await expect(cards(page).first()).toBeVisible();
  await sortThroughStates(page, "计划投资额", "计划投资额");
  await shownEntry(page).getByRole("button", { name: "跟踪开始时间", exact: true }).tap();
  await cards(page).first().tap();
  const asked = (await logged(page, DETAIL)).at(-1)?.query ?? {};
  // This list identifies a project by projectNo and not by id. The query is then handed back to
  // expectDetailAsked, which waits for the detail screen, so it is the parameter's name that is
  // tested and not a particular number.
  expect(Object.keys(asked)).toEqual(["projectNo"]);
  await expectDetailAsked(page, asked as Record<string, string>);
});

test("a member company opens its key projects and its won ones", async ({ page }) => {
  await openDashboard(page);
  await header(page, "下属企业重点跟踪项目").tap();
  const company = shownEntry(page).getByText("企业名称").first();
  await expect(company).toBeVisible();
  // A string name matches part of a button's name, so 已中标跟踪详情 fits as well. first() therefore
  // relies on the key-projects button coming first in the document.
  await shownEntry(page).getByRole("button", { name: "跟踪详情" }).first().tap();
  await routeIs(page, "/trackingAnalysis/subordinateCompanyList/affiliatedCompanyList");
  // The path's last segment tells the two lists apart: 1 for the key projects, 2 for the won ones.
  await expect.poll(async () => (await logged(page, "/getSubCompanyFocusAmount/1")).length).toBe(1);
  await page.goBack();
  await shownEntry(page).getByRole("button", { name: "已中标跟踪详情" }).first().tap();
  await routeIs(page, "/HadBidCompany");
  await expect.poll(async () => (await logged(page, "/getSubCompanyFocusAmount/2")).length).toBe(1);
});

test("the three-star list has no sort headers and no empty strip for them; the total list has both", async ({
  page,
}) => {
  await openDashboard(page);
  const stripHeight = async () =>
    (await shownEntry(page).getByTestId("title-bar-strip").boundingBox())?.height;
  await dashboard(page).getByTestId("sideslip-card").filter({ hasText: "三星项目数" }).tap();
  await routeIs(page, "/trackingAnalysis/duzavirInvestment");
  await expect(cards(page).first()).toBeVisible();
  // Checked only after a card is visible; before the list has loaded, a missing header would prove
  // nothing.
  await expect(shownEntry(page).getByRole("button", { name: "项目星级", exact: true })).toHaveCount(0);
  // The strip holds the search field alone: 50 high at 375 by 667.
  expect(await stripHeight()).toBe(50);

  await shownEntry(page).getByRole("button", { name: "返回" }).tap();
  await dashboard(page).getByTestId("sideslip-card").filter({ hasText: "项目总数" }).tap();
  await expect(shownEntry(page).getByRole("button", { name: "项目星级", exact: true })).toBeVisible();
  expect(await stripHeight()).toBeGreaterThan(50);
});

test("a pull past the top zooms the header's background, which settles when the finger lifts", async ({
  page,
}) => {
  await openDashboard(page);
  await dashboard(page).getByTestId("sideslip-card").filter({ hasText: "项目总数" }).tap();
  await expect(cards(page).first()).toBeVisible();
  const background = shownEntry(page).getByTestId("header-background");
  // The first matrix component is the horizontal scale: matrix(1.2, 0, 0, 1.2, 0, 0) gives 1.2. A
  // transform of none reads as the identity matrix, so an untouched background gives 1.
  const scale = () => background.evaluate((box) => new DOMMatrix(getComputedStyle(box).transform).a);
  expect(await scale()).toBe(1);
  const cdp = await page.context().newCDPSession(page);
  // Moves 120 pixels down the middle of a 375 wide screen and leaves the finger on the glass, so
  // the zoom can be measured while it is held.
  await drag(cdp, 187, 320, 440, false);
  await expect.poll(scale).toBeGreaterThan(1.1);
  // A touchEnd with no touch points left lifts the finger. The session must stay attached until
  // this is sent.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  await expect.poll(scale).toBe(1);
});

test.describe("on a taller screen", () => {
  // Applies to this group only. The width is the same 375 as elsewhere, so the height alone
  // accounts for a different sheet.
  test.use({ viewport: { width: 375, height: 812 } });

  test("the filter sheets are 500 high scaled by the screen's height", async ({ page }) => {
    await openDashboard(page);
    await dashboard(page).getByRole("button", { name: "筛选" }).tap();
    const sheet = page.getByRole("dialog", { name: "筛选" });
    // 500 at 667 high is about 609 at 812.
    await expect.poll(async () => Math.round((await sheet.boundingBox())?.height ?? 0)).toBe(609);
  });
});
