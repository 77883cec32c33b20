import { expect, type Page, test } from "@playwright/test";
import { expectEveryCategoryLabelled } from "./support/chart_labels";
import { drag } from "./support/lists";
import { issueToken, openSignedIn, requestLog, resetStandin, standinUrl } from "./support/session";

const GROUP = "沐岚建设集团有限公司";
const MEMBER = "沐岚一建有限公司";
const HOME = "/projectManagement/index/trackMainV1";
/**
 * Kept as text because the dashboard sends its year as a string and toEqual does not treat "2000"
 * and 2000 as the same.
 */
const YEAR = String(new Date().getFullYear());
const LAST_YEAR = String(Number(YEAR) - 1);

interface Totals {
  majorProject: { amount: number; count: number; totalAmount: number; totalCount: number };
  majorProjectDisplay: unknown[];
}

interface TestHooks {
  veltoTest: { pushNamed: (name: string, args?: Record<string, unknown>) => Promise<unknown> };
}

const dashboard = (page: Page) => page.locator('[data-route-entry="/Widget"]');
/**
 * The entry placed last in the document is taken as the top screen. After a push or a pop the same
 * call finds a different screen.
 */
const top = (page: Page) => page.locator("[data-route-entry]").last();
const card = (page: Page, title: string) =>
  dashboard(page).getByTestId("sideslip-card").filter({ hasText: title });

/**
 * The title goes into the pattern unescaped, so it must hold no regular-expression characters. The
 * anchors keep a title from matching a longer one that contains it, and \s* allows for blanks
 * before 详情.
 */
const header = (page: Page, title: string) =>
  dashboard(page).getByRole("button", { name: new RegExp(`^${title}\\s*详情$`) });

/**
 * The log is emptied before each test, so positions and counts in this list belong to the running
 * test alone.
 */
const bodies = async (page: Page) =>
  (await requestLog(page)).filter((request) => request.path.endsWith(HOME)).map((request) => request.body);

async function answerTo(page: Page, body: unknown): Promise<Totals> {
  const token = await issueToken(page, "admin");
  const response = await page.request.post(`${standinUrl}/management${HOME}`, {
    headers: { authorization: `Bearer ${token}` },
    data: body,
  });
  return ((await response.json()) as { data: Totals }).data;
}

/**
 * Pass the body the screen itself sent, or the figures will belong to another selection. Amounts
 * are written with two decimals, so 12.5 is looked for as 12.50亿, while counts are used as they
 * come.
 */
async function expectCards(page: Page, body: unknown): Promise<void> {
  const { majorProject } = await answerTo(page, body);
  await expect(card(page, "三星项目计划投资额")).toContainText(`${majorProject.amount.toFixed(2)}亿`);
  await expect(card(page, "三星项目数")).toContainText(`${majorProject.count}个`);
  await expect(card(page, "计划投资总额")).toContainText(`${majorProject.totalAmount.toFixed(2)}亿`);
  await expect(card(page, "项目总数")).toContainText(`${majorProject.totalCount}个`);
}

async function openDashboard(page: Page): Promise<void> {
  await openSignedIn(page, "admin");
  await page.locator(".adm-tab-bar").getByText("工作台").tap();
  await page.getByText("跟踪分析", { exact: true }).tap();
  await expect(page.locator("[data-route]")).toHaveAttribute("data-route", "/Widget");
  // Waiting for the first load here gives the tests a fixed start: the next reload is entry 2.
  await expect.poll(async () => (await bodies(page)).length).toBe(1);
}

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
});

test("跟踪分析 shows its cards and every block, and the sheet's company, year and quarters reload it", async ({
  page,
}) => {
  await openDashboard(page);
  const first = {
    childHook: false,
    companyName: GROUP,
    companyNodeId: "fab9fda2d90269d76082cb3988a6a6ef",
    year: YEAR,
    areaType: "",
  };
  // Entry 0 is the load made on opening. toEqual also rejects extra keys, so this shows that no
  // quarters are sent until some are chosen.
  expect((await bodies(page))[0]).toEqual(first);
  await expectCards(page, first);
  for (const title of [
    "三星项目计划投资额占比",
    "重大项目专班",
    "重点跟踪项目类型及金额构成",
    "下属企业重点跟踪项目",
    "市场政策速递",
  ])
    await expect(header(page, title)).toBeVisible();
  await expect(dashboard(page).getByText("市场政策简报 2022.9（第1、2期）")).toBeVisible();
  await expect(dashboard(page).locator("canvas").first()).toBeVisible();

  await dashboard(page).getByRole("button", { name: "筛选" }).tap();
  const sheet = page.getByRole("dialog", { name: "筛选" });
  await sheet.getByRole("button", { name: "企业名称" }).tap();
  // The chooser and the quarter picker are looked up from the page, not inside the sheet, because
  // they are dialogs of their own.
  const chooser = page.getByRole("dialog", { name: "请选择" });
  await chooser.getByRole("radio", { name: MEMBER }).tap();
  await chooser.getByText("确认").tap();
  await sheet.getByText(LAST_YEAR, { exact: true }).tap();
  await sheet.getByRole("button", { name: "所选季度" }).tap();
  const quarters = page.getByRole("dialog", { name: "请选择季度" });
  await quarters.getByRole("option", { name: "第一季度" }).tap();
  await quarters.getByRole("option", { name: "第三季度" }).tap();
  await quarters.getByText("确定").tap();
  await expect(sheet.getByRole("button", { name: "所选季度" })).toContainText("第一季度,第三季度");
  await sheet.getByRole("button", { name: "确定" }).tap();
  await expect(sheet).toBeHidden();

  // Only the changed choices differ from the opening body: the node id stays the same although the
  // company name changes. The first and third quarters travel as "1,3".
  const second = { ...first, companyName: MEMBER, year: LAST_YEAR, quarters: "1,3" };
  await expect.poll(async () => (await bodies(page)).at(-1)).toEqual(second);
  await expectCards(page, second);
});

test("the member-company chart names every company of its first window under its columns", async ({
  page,
}) => {
  await openDashboard(page);
  const heading = header(page, "下属企业重点跟踪项目");
  await heading.scrollIntoViewIfNeeded();
  // The following axis runs in document order, so [1] is the nearest chart container after this
  // heading. A chart inserted between the two would be picked instead.
  await expectEveryCategoryLabelled(heading.locator("xpath=following::*[@_echarts_instance_][1]"));
});

test("a finger's swipe that starts on the share chart scrolls the dashboard: its seven areas need no panning", async ({
  page,
}) => {
  await openDashboard(page);
  const chart = header(page, "三星项目计划投资额占比").locator("xpath=following::*[@_echarts_instance_][1]");
  await expect(chart.locator("canvas")).toBeVisible();
  const area = await chart.boundingBox();
  if (!area) throw new Error("the share chart is not on the screen");
  // The touch has to start inside the viewport. A chart at y 500 and 300 high has its middle at
  // 650, which is cut to 600, and the finger then moves up to 300.
  const from = Math.min(area.y + area.height / 2, 600);
  const cdp = await page.context().newCDPSession(page);
  await drag(cdp, area.x + area.width / 2, from, from - 300, true);
  await cdp.detach();
  const scroll = dashboard(page).getByTestId("collapsing-scroll");
  // 100 is a third of the finger's 300 pixel travel, so the test asks for a real scroll without
  // depending on the exact distance.
  await expect.poll(() => scroll.evaluate((box) => box.scrollTop)).toBeGreaterThan(100);
});

test("a policy document opens in the viewer and its first page is drawn", async ({ page }) => {
  await openDashboard(page);
  await header(page, "市场政策速递").tap();
  const list = top(page);
  await expect(list.getByRole("button").filter({ hasText: "查看详情" })).toHaveCount(2);
  await list.getByRole("button").filter({ hasText: "2022-09" }).tap();
  const bar = top(page).getByRole("banner");
  // The bar is white: its title and back arrow are drawn dark on it.
  await expect(bar).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await expect(bar.getByRole("heading", { name: "市场政策简报 2022.9（第1、2期）-详情" })).toHaveCSS(
    "color",
    "rgb(19, 36, 80)",
  );
  // The arrow is an SVG stroke, so its attribute is read instead of a CSS colour. #132450 is the
  // same colour as the title's rgb(19, 36, 80).
  await expect(bar.getByLabel("返回").locator("path")).toHaveAttribute("stroke", "#132450");
  const canvas = top(page).getByTestId("pdf-page").first();
  await expect(canvas).toBeVisible();
  await expect
    .poll(() =>
      canvas.evaluate((element: HTMLCanvasElement) => {
        const context = element.getContext("2d");
        // Reading pixels from a canvas of zero width throws. Returning 0 lets the poll try again
        // until the page has its size.
        if (!context || element.width === 0) return 0;
        const { data } = context.getImageData(0, 0, element.width, element.height);
        let ink = 0;
        // Four bytes make one pixel, and the fourth, alpha, is not looked at. One channel under
        // 200 is enough, so (255, 180, 180) counts as ink and (230, 230, 230) does not.
        for (let i = 0; i < data.length; i += 4)
          if (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200) ink += 1;
        return ink;
      }),
    )
    .toBeGreaterThan(500);
  await bar.getByLabel("返回").tap();
  await expect(top(page).getByText("市场政策速递").first()).toBeVisible();
});

test("a tracked project opens its detail by id, and a reopened dashboard starts from its defaults", async ({
  page,
}) => {
  await openDashboard(page);
  await dashboard(page).getByRole("button", { name: "筛选" }).tap();
  await page.getByRole("dialog", { name: "筛选" }).getByText(LAST_YEAR, { exact: true }).tap();
  await page.getByRole("dialog", { name: "筛选" }).getByRole("button", { name: "确定" }).tap();
  await expect.poll(async () => (await bodies(page)).length).toBe(2);

  await page.goBack();
  await page.getByText("跟踪分析", { exact: true }).tap();
  // Opening gave the first request and the filter the second, so a third proves that the reopened
  // dashboard loads again instead of showing the filtered figures.
  await expect.poll(async () => (await bodies(page)).length).toBe(3);
  expect((await bodies(page)).at(-1)).toMatchObject({ year: YEAR, companyName: GROUP });
  expect((await bodies(page)).at(-1)).not.toHaveProperty("quarters");
  await dashboard(page).getByRole("button", { name: "筛选" }).tap();
  // The request alone would not show what the sheet remembers, so its checked radio is compared as
  // well.
  await expect(page.getByRole("dialog", { name: "筛选" }).locator(".adm-radio-checked")).toHaveText(YEAR);
  await page.getByRole("dialog", { name: "筛选" }).getByRole("button", { name: "关闭" }).tap();

  const token = await issueToken(page, "admin");
  const traced = await page.request.post(`${standinUrl}/management/projectManagement/projectTrace/list`, {
    headers: { authorization: `Bearer ${token}` },
    data: { page: 1, limit: 1 },
  });
  const [project] = (
    (await traced.json()) as { data: { records: Array<{ id: string; projectName: string }> } }
  ).data.records;
  // The callback runs in the browser and cannot see this scope, so the id is passed as an
  // argument. void drops the push's promise; returning it would make evaluate wait for it to
  // settle.
  await page.evaluate((projectId) => {
    void (window as unknown as TestHooks).veltoTest.pushNamed("/trackingAnalysis/duzavirInvestmentDetail", {
      projectId,
    });
  }, project.id);
  await expect(top(page).getByText("基本信息")).toBeVisible();
  await expect(top(page).getByText(project.projectName).first()).toBeVisible();
  const asked = (await requestLog(page)).filter((request) => request.path.endsWith("/projectTrace/detail"));
  // Comparing the whole array checks two things: the detail was asked for once, and with the id as
  // its only parameter.
  expect(asked.map((request) => request.query)).toEqual([{ id: project.id }]);
});
