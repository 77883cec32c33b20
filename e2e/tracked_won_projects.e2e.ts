import { type CDPSession, expect, type Locator, type Page, test } from "@playwright/test";
import { buildRows } from "../service/src/data/project_build_seed";
import { traceRows } from "../service/src/data/project_trace_seed";
import { swipe } from "./support/lists";
import { issueToken, openSignedIn, requestLog, resetStandin, standinUrl } from "./support/session";

/**
 * Waits for a blank footer, jumps to the end of the list, then drags a finger upwards with raw
 * touch events. The jump comes first so that the drag starts with no content left to scroll.
 */
async function pullUp(list: Locator, cdp: CDPSession): Promise<void> {
  await expect(list.getByTestId("refresh-footer")).toHaveText("");
  await list.evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 180, y: 560 }] });
  for (let i = 1; i <= 12; i += 1) {
    // Twelve steps of 30 pixels: y is 530 at the first move and 200 at the last.
    const y = 560 - (360 * i) / 12;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 180, y }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

async function openEntry(page: Page, entry: string, title: string): Promise<void> {
  await openSignedIn(page, "admin");
  await page.locator(".adm-tab-bar").getByText("工作台").tap();
  await page.getByText(entry, { exact: true }).tap();
  await expect(page.getByRole("heading", { name: title })).toBeVisible();
}

/**
 * Returns right after the confirming tap, without waiting for the reload, so callers must follow
 * with an assertion that retries.
 */
async function filterByName(page: Page, name: string): Promise<void> {
  await page.getByText("筛选", { exact: true }).tap();
  const panel = page.getByTestId("over-screening");
  await panel.getByLabel("项目名称").fill(name);
  await panel.getByText("确定", { exact: true }).tap();
}

/**
 * Page numbers in the order of the log; matching by the path's end ignores whatever prefix the log
 * records.
 */
const pagesAsked = async (page: Page, path: string) =>
  (await requestLog(page)).filter((r) => r.path.endsWith(path)).map((r) => (r.body as { page: number }).page);

/**
 * States missing here are expected on white, through the fallback where the map is read.
 */
const BACKGROUNDS: Record<string, string> = {
  业主有意向: "rgb(122, 171, 244)",
  有效跟踪中: "rgb(133, 199, 145)",
  申请停止: "rgb(236, 128, 136)",
};

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
});

test("跟踪项目 colours each tracking state, pages on a pull, narrows by name and opens a project", async ({
  page,
}) => {
  await openEntry(page, "跟踪项目", "跟踪项目列表");
  const cards = page.getByTestId("project-item");
  await expect(cards).toHaveCount(10);
  for (const [index, row] of traceRows.slice(0, 10).entries()) {
    await expect(cards.nth(index)).toHaveCSS(
      "background-color",
      BACKGROUNDS[row.projectTrackingDynamics] ?? "rgb(255, 255, 255)",
    );
  }
  const states = await cards.locator("span", { hasText: "跟踪动态：" }).allTextContents();
  // Sets ignore order and repeats, but all three labels must occur among the first ten cards.
  expect(new Set(states)).toEqual(new Set(["跟踪动态：未跟踪", "跟踪动态：正常", "跟踪动态：停止跟踪"]));

  const cdp = await page.context().newCDPSession(page);
  await pullUp(page.getByTestId("paged-list"), cdp);
  await expect(cards).toHaveCount(20);
  // The exact list also fails if a pull asks for the same page twice or runs on to a third.
  expect(await pagesAsked(page, "/projectTrace/list")).toEqual([1, 2]);

  // Index 12 lies beyond the first page of ten, so this row can lead the list only once the filter
  // has worked.
  const target = traceRows[12];
  await filterByName(page, String(target.projectName));
  await expect(cards.first()).toContainText(String(target.projectName));
  await cards.first().tap();
  const sheet = page.getByTestId("flow-project-info");
  await expect(sheet.getByText("跟踪信息")).toBeVisible();
  await expect(sheet.getByText("项目名称", { exact: true })).toHaveCount(1);
  await expect(sheet).not.toContainText("null");
});

test("中标项目 colours each stage, pages on a pull, narrows by the won list's options and opens a row", async ({
  page,
}) => {
  await openEntry(page, "中标项目", "中标项目列表");
  const cards = page.getByTestId("building-project-item");
  await expect(cards).toHaveCount(10);
  // The start time is tested first: a row with both a start and a signing time is expected green,
  // one with only a signing time grey, one with neither blue.
  const colours = buildRows
    .slice(0, 3)
    .map((row) =>
      row.startTime ? "rgb(0, 128, 0)" : row.contractSigningTime ? "rgb(51, 51, 51)" : "rgb(0, 0, 245)",
    );
  // Guards the sample: the first three seed rows must cover all three colours, or the loop below
  // would prove less.
  expect(new Set(colours).size).toBe(3);
  for (const [index, colour] of colours.entries()) {
    await expect(cards.nth(index).getByTestId("project-name")).toHaveCSS("color", colour);
  }
  const cdp = await page.context().newCDPSession(page);
  await pullUp(page.getByTestId("paged-list"), cdp);
  await expect(cards).toHaveCount(20);

  await page.getByText("筛选", { exact: true }).tap();
  const panel = page.getByTestId("over-screening");
  await panel.getByRole("button", { name: "是否重大项目" }).tap();
  await page.getByRole("menuitem", { name: "是", exact: true }).tap();
  // The choice must show on its button before the panel is confirmed.
  await expect(panel.getByRole("button", { name: "是否重大项目" })).toHaveText("是");
  await panel.getByText("确定", { exact: true }).tap();
  const important = buildRows.filter((row) => row.importantProject === 1);
  await expect(cards.first()).toContainText(String(important[0].projectName));
  await cards.first().tap();
  const detail = page.getByTestId("building-project-detail");
  await expect(detail.getByText("是否为重大项目").locator("xpath=..")).toContainText("是");
  // Counts direct children only, so adding or removing a row of the detail changes this number.
  await expect(detail.locator(":scope > div")).toHaveCount(28);
});

test("a project that went from tracking to won shows the same name in both lists under one number", async ({
  page,
}) => {
  // The project number links the two seeds; the name searched for is taken from the won row.
  const won = buildRows.find((row) => traceRows.some((trace) => trace.projectNo === row.projectNo));
  const name = String(won?.projectName);
  await openEntry(page, "跟踪项目", "跟踪项目列表");
  await filterByName(page, name);
  const card = page.getByTestId("project-item").first();
  await expect(card).toContainText(name);
  // Its tracking ended with the win: approved, not stopping, in no tracking colour.
  await expect(card).toContainText("跟踪动态：正常");
  await expect(card).toContainText("审核状态：审核通过");
  await expect(card).toHaveCSS("background-color", "rgb(255, 255, 255)");
  // Going back lands where the other entry can be tapped, so the same session serves both lists.
  await page.getByRole("button", { name: "返回" }).tap();
  await page.getByText("中标项目", { exact: true }).tap();
  await filterByName(page, name);
  await expect(page.getByTestId("building-project-item").first()).toContainText(name);

  const token = await issueToken(page, "admin");
  // Results keep the order of the names, so the first number is from tracking and the second from
  // the won list, whichever answers first.
  const numbers = await Promise.all(
    ["projectTrace", "projectBuild"].map(async (list) => {
      const response = await page.request.post(`${standinUrl}/management/projectManagement/${list}/list`, {
        headers: { authorization: `Bearer ${token}` },
        data: { page: 1, limit: 10, projectName: name },
      });
      const { data } = (await response.json()) as {
        data: { records: Array<{ projectName: string; projectNo: string }> };
      };
      // Picks the exact name, since the answer may hold up to ten records.
      return data.records.find((row) => row.projectName === name)?.projectNo;
    }),
  );
  expect(numbers[0]).toBe(won?.projectNo);
  expect(numbers[1]).toBe(won?.projectNo);
});

test("a confirmed filter brings the list back to its top and shows its header while it reloads", async ({
  page,
}) => {
  await openEntry(page, "跟踪项目", "跟踪项目列表");
  const list = page.getByTestId("paged-list");
  await expect(page.getByTestId("project-item")).toHaveCount(10);
  await swipe(page, list, "up");
  // Makes sure the list really left its top; otherwise the final check for zero would pass without
  // any reset.
  expect(await list.evaluate((node) => node.scrollTop)).toBeGreaterThan(100);

  const target = traceRows[12];
  await filterByName(page, String(target.projectName));
  // Either text will do, as a quick reload may have finished before the header is read.
  await expect(list.getByTestId("refresh-header-called")).toContainText(/正在刷新请等待|刷新完成/);
  await expect(page.getByTestId("project-item").first()).toContainText(String(target.projectName));
  // Polled, because the scroll position may settle after the filtered card appears.
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);
});
