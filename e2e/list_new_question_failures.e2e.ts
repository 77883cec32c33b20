import { expect, type Locator, type Page, test } from "@playwright/test";
import { investPlans } from "../service/src/data/invest_plan_seed";
import { traceRows } from "../service/src/data/project_trace_seed";
import { drag, openWorkbenchEntry, pullUp, shownEntry } from "./support/lists";
import { addFault, openSignedIn, resetStandin, type StandinFault } from "./support/session";
import { recordToasts } from "./support/toasts";

// A paged list whose first page for a new search or filter fails shows the failed state under the search or
// filter row, never the previous question's rows; 重试 asks that question again. A pull down of the same question
// and a load-more that fail keep the rows.

const NETWORK = "网络异常，请稍后重试";
const failed = (screen: Locator) => screen.getByRole("alert").filter({ hasText: "加载失败" });

const OWNER_TEXT = "城市";
/**
 * Takes the second plan of the current year, so the seed needs at least two for that year;
 * otherwise this throws while the tests are being collected.
 */
const PLAN_OWNER = investPlans.filter((plan) => plan.year === new Date().getFullYear())[1].ownerName;
const TRACED = String(traceRows[12].projectName);

const LISTS: ReadonlyArray<{
  entry: string;
  path: string;
  /** The rows only an answer shows. */
  rows: (screen: Locator) => Locator;
  /** The search or filter row the failed state stands under. */
  filterRow: (screen: Locator) => Locator;
  /** Asks the new question as a person does. */
  ask: (page: Page, screen: Locator) => Promise<void>;
  /** What each row answering the new question holds. */
  answer: string;
}> = [
  {
    entry: "业主信息",
    path: "/infoManagement/owner",
    rows: (screen) => screen.getByTestId("directory-card"),
    filterRow: (screen) => screen.getByPlaceholder("搜索"),
    ask: (_, screen) => screen.getByPlaceholder("搜索").fill(OWNER_TEXT),
    answer: OWNER_TEXT,
  },
  {
    entry: "投资计划",
    path: "/infoManagement/ownerInvestPlan/list",
    rows: (screen) => screen.getByTestId("plan-item"),
    filterRow: (screen) => screen.getByLabel("请输入客户名称"),
    // Types only the first three characters, while the answer expected in the first row is the
    // whole name.
    ask: (_, screen) => screen.getByLabel("请输入客户名称").fill(PLAN_OWNER.slice(0, 3)),
    answer: PLAN_OWNER,
  },
  {
    entry: "跟踪项目",
    path: "/projectManagement/projectTrace/list",
    rows: (screen) => screen.getByTestId("project-item"),
    filterRow: (screen) => screen.getByText("筛选", { exact: true }),
    // The panel is looked up on the page, not inside the screen. Waiting for it to disappear means
    // the filter is closed before the caller looks at the list.
    ask: async (page, screen) => {
      await screen.getByText("筛选", { exact: true }).tap();
      const panel = page.getByTestId("over-screening");
      await panel.getByLabel("项目名称").fill(TRACED);
      await panel.getByText("确定", { exact: true }).tap();
      await expect(panel).toHaveCount(0);
    },
    answer: TRACED,
  },
];

const FAULTS: ReadonlyArray<{ name: string; fault: Omit<StandinFault, "path">; toasts: string[] }> = [
  { name: "an answer without its data", fault: { noData: true }, toasts: [] },
  { name: "an envelope error", fault: { code: "B0500", msg: "服务繁忙" }, toasts: ["服务繁忙"] },
];

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
  await openSignedIn(page, "admin");
});

for (const { entry, path, rows, filterRow, ask, answer } of LISTS) {
  for (const { name, fault, toasts } of FAULTS) {
    test(`${entry}: a new question that meets ${name} shows 加载失败 under its row, none of the old rows`, async ({
      page,
    }) => {
      await openWorkbenchEntry(page, entry);
      const screen = shownEntry(page);
      // Old rows must be on the screen first, or finding none of them later would prove nothing.
      await expect(rows(screen).first()).toBeVisible();
      const shown = await recordToasts(page);

      await addFault(page, { path, ...fault });
      await ask(page, screen);
      const alert = failed(screen);
      await expect(alert).toBeVisible();
      await expect(rows(screen)).toHaveCount(0);
      await expect(filterRow(screen)).toBeVisible();
      const row = await filterRow(screen).boundingBox();
      const box = await alert.boundingBox();
      // A missing box makes the chain null and fails the check. With a row at y 100 and 40 high,
      // the failed state must start at 140 or lower.
      expect(row && box && box.y >= row.y + row.height).toBe(true);
      await expect(page.getByText(NETWORK)).toHaveCount(0);
      expect(await shown()).toEqual(toasts);

      // A fault with a path alone spoils nothing, so the retry gets a good answer.
      await addFault(page, { path });
      await alert.getByRole("button", { name: "重试" }).tap();
      await expect(rows(screen).first()).toBeVisible();
      // Holds the retry to the new question: rows of the first, unfiltered load would not do.
      await expect(rows(screen).first()).toContainText(answer);
      await expect(failed(screen)).toHaveCount(0);
    });
  }
}

/** A finger pulls the list down past the refresh point and lets go. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  const area = await list.boundingBox();
  if (!area) throw new Error("the list is not on the screen");
  const x = area.x + area.width / 2;
  const cdp = await page.context().newCDPSession(page);
  // Starts 20 px inside the list and moves 25 * 12 = 300 px, ending 320 px below its top edge.
  await drag(cdp, x, area.y + 20, area.y + 20 + 25 * 12, true);
  await cdp.detach();
}

test("业主信息: a failed pull down of the same search and a failed load-more keep the rows; the next pull up loads", async ({
  page,
}) => {
  const path = "/infoManagement/owner";
  await openWorkbenchEntry(page, "业主信息");
  const screen = shownEntry(page);
  const list = screen.getByTestId("info-list");
  const cards = screen.getByTestId("directory-card");
  await expect(cards).toHaveCount(10);
  const first = (await cards.first().textContent()) ?? "";
  // A function, because each request needs a fresh wait, begun before the gesture that sends it.
  const answered = () => page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path));

  await addFault(page, { path, noData: true });
  const pulled = answered();
  await pullDown(page, list);
  // Settled before the next wait is made, which could otherwise take the pull's answer for the
  // load-more's.
  await pulled;
  const more = answered();
  expect(await pullUp(page, list)).toBe("准备加载");
  await more;
  // Ten cards are there even while the load-more runs, so the emptied footer is what tells that it
  // has ended.
  await expect(list.getByTestId("refresh-footer")).toHaveText("");
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toHaveText(first);
  await expect(failed(screen)).toHaveCount(0);

  await addFault(page, { path });
  expect(await pullUp(page, list)).toBe("准备加载");
  // The ten kept rows plus ten new ones: the earlier failures do not block further loading.
  await expect(cards).toHaveCount(20);
  await expect(page.getByText(NETWORK)).toHaveCount(0);
});
