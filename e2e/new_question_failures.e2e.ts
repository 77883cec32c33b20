import { type CDPSession, expect, type Locator, type Page, test } from "@playwright/test";
import { drag } from "./support/lists";
import { addFault, openSignedIn, resetStandin, type StandinFault } from "./support/session";
import { recordToasts } from "./support/toasts";

// A load for a new question (another filter) that fails shows the failed state where the figures stood, never
// the previous question's figures under the new label; a pull down of the same question that fails keeps them.

const WINNING = "/projectManagement/index/buildMainV1";
const EFFECTIVENESS = "/projectManagement/index/sysUsage/detail";
const MESSAGES = "/message/messageUser/getAppMessageList";
const NETWORK = "网络异常，请稍后重试";
/**
 * Taken from the runner's clock, as no test here fixes the page's: a run during 2026 looks for
 * "2025" in the sheet.
 */
const LAST_YEAR = String(new Date().getFullYear() - 1);

/**
 * A locator is looked up anew at each use, so this follows whichever entry is last in the document
 * at that moment.
 */
const top = (page: Page) => page.locator("[data-route-entry]").last();
const failed = (scope: Locator) => scope.getByRole("alert").filter({ hasText: "加载失败" });

async function openEntry(page: Page, entry: string): Promise<Locator> {
  await openSignedIn(page, "admin");
  await page.locator(".adm-tab-bar").getByText("工作台").tap();
  await page.getByText(entry, { exact: true }).tap();
  await expect(page.locator("[data-route]")).toHaveAttribute("data-route", "/Widget");
  return top(page);
}

/** The filter sheet's last year, confirmed. */
async function chooseLastYear(page: Page, dashboard: Locator): Promise<void> {
  await dashboard.getByRole("button", { name: "筛选" }).tap();
  const sheet = page.getByRole("dialog", { name: "筛选" });
  await sheet.getByText(LAST_YEAR, { exact: true }).tap();
  await sheet.getByRole("button", { name: "确定" }).tap();
  await expect(sheet).toHaveCount(0);
}

/**
 * The locators are functions because the dashboard they search exists only once a test has opened
 * it.
 */
const DASHBOARDS: ReadonlyArray<{
  entry: string;
  path: string;
  /** What only an answer shows. */
  figures: (dashboard: Locator) => Locator;
  /** The row of filters that needs no answer and stays above the failed state. */
  filterRow: (dashboard: Locator) => Locator;
}> = [
  {
    entry: "中标分析",
    path: WINNING,
    figures: (dashboard) => dashboard.getByTestId("sideslip-card"),
    filterRow: (dashboard) => dashboard.getByRole("button", { name: "全国" }),
  },
  {
    entry: "效评分析",
    path: EFFECTIVENESS,
    figures: (dashboard) => dashboard.locator("canvas"),
    filterRow: (dashboard) => dashboard.getByRole("button", { name: "筛选" }),
  },
];

const NEW_QUESTION_FAULTS: ReadonlyArray<{
  name: string;
  fault: Omit<StandinFault, "path">;
  /**
   * A null only skips the check for a certain message; the network text is ruled out for both
   * faults.
   */
  toast: string | null;
}> = [
  { name: "an answer without its data", fault: { noData: true }, toast: null },
  { name: "an envelope error", fault: { code: "B0500", msg: "服务繁忙" }, toast: "服务繁忙" },
];

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
});

for (const { entry, path, figures, filterRow } of DASHBOARDS) {
  for (const { name, fault, toast } of NEW_QUESTION_FAULTS) {
    test(`${entry}: a filter change that meets ${name} shows 加载失败 under the filters, none of the old figures`, async ({
      page,
    }) => {
      const dashboard = await openEntry(page, entry);
      // Without this wait the later count of 0 would also pass on a dashboard that never drew its
      // figures.
      await expect(figures(dashboard).first()).toBeVisible();

      await addFault(page, { path, ...fault });
      await chooseLastYear(page, dashboard);
      const alert = failed(dashboard);
      await expect(alert).toBeVisible();
      await expect(alert.getByRole("button", { name: "重试" })).toBeVisible();
      await expect(figures(dashboard)).toHaveCount(0);
      if (toast) await expect(page.getByText(toast)).toBeVisible();
      await expect(page.getByText(NETWORK)).toHaveCount(0);
      const row = await filterRow(dashboard).boundingBox();
      const box = await alert.boundingBox();
      // With the row at y 100 and 40 high, the alert has to start at 140 or lower. A missing box
      // makes the expression null, which is not true, so that fails too.
      expect(row && box && box.y >= row.y + row.height).toBe(true);

      // A path with no fault beside it brings the good answer back, which the retry needs to show
      // figures again.
      await addFault(page, { path });
      await alert.getByRole("button", { name: "重试" }).tap();
      await expect(figures(dashboard).first()).toBeVisible();
      await expect(failed(dashboard)).toHaveCount(0);
    });
  }
}

/** A finger pulls the list down past the refresh point and lets go. */
const pullDown = (cdp: CDPSession) => drag(cdp, 180, 200, 200 + 27 * 12, true);

const REFRESH_FAULTS: ReadonlyArray<{
  name: string;
  fault: Omit<StandinFault, "path">;
  /**
   * Here null is a claim of its own: the recorded list has to be empty.
   */
  toast: string | null;
}> = [
  {
    name: "an answer without its data keeps the rows and says nothing",
    fault: { noData: true },
    toast: null,
  },
  {
    name: "an HTTP error keeps the rows and says the network failed",
    fault: { status: 502 },
    toast: NETWORK,
  },
];

for (const { name, fault, toast } of REFRESH_FAULTS) {
  test(`a pull down of the message list that meets ${name}`, async ({ page }) => {
    await openSignedIn(page, "admin");
    await page.locator(".adm-tab-bar").getByText("消息").tap();
    const rows = page.getByText("协作消息提醒");
    await expect(rows).toBeVisible();
    const toasts = await recordToasts(page);
    const touch = await page.context().newCDPSession(page);
    // A function, since each pull needs its own promise, made before the drag: waitForResponse
    // misses an answer that came before the call.
    const answered = () =>
      page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(MESSAGES));

    await addFault(page, { path: MESSAGES, ...fault });
    const failedPull = answered();
    await pullDown(touch);
    await failedPull;
    // The answer's arrival is not yet its drawing; the rows are judged once the loading layer is
    // gone.
    await expect(page.getByTestId("loading-layer")).toHaveCount(0);
    await expect(rows).toBeVisible();
    await expect(page.getByText("加载失败")).toHaveCount(0);

    // A second pull, answered: whatever the failed one had to say was said before it was sent.
    const head = page.locator(".adm-pull-to-refresh:visible > .adm-pull-to-refresh-head");
    // The head has to be folded away before the next drag starts. A head without a box counts as
    // height 0.
    await expect.poll(async () => (await head.boundingBox())?.height ?? 0).toBe(0);
    await addFault(page, { path: MESSAGES });
    const nextPull = answered();
    await pullDown(touch);
    await nextPull;
    await expect(rows).toBeVisible();
    // The list covers both pulls, so a message shown twice, or one raised by the good answer,
    // fails as well.
    expect(await toasts()).toEqual(toast ? [toast] : []);
  });
}
