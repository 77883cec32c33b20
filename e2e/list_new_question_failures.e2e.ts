import { expect, type Locator, type Page, test } from "@playwright/test";
import { investPlans } from "../service/src/data/invest_plan_seed";
import { traceRows } from "../service/src/data/project_trace_seed";
import { openWorkbenchEntry, shownEntry } from "./support/lists";
import { addFault, openSignedIn, resetStandin, type StandinFault } from "./support/session";
import { recordToasts } from "./support/toasts";

// A paged list whose first page for a new search or filter fails shows the failed state under the search or
// filter row, never the previous question's rows; 重试 asks that question again.

const NETWORK = "网络异常，请稍后重试";
const failed = (screen: Locator) => screen.getByRole("alert").filter({ hasText: "加载失败" });

const OWNER_TEXT = "城市";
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
    ask: (_, screen) => screen.getByLabel("请输入客户名称").fill(PLAN_OWNER.slice(0, 3)),
    answer: PLAN_OWNER,
  },
  {
    entry: "跟踪项目",
    path: "/projectManagement/projectTrace/list",
    rows: (screen) => screen.getByTestId("project-item"),
    filterRow: (screen) => screen.getByText("筛选", { exact: true }),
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
      expect(row && box && box.y >= row.y + row.height).toBe(true);
      await expect(page.getByText(NETWORK)).toHaveCount(0);
      expect(await shown()).toEqual(toasts);

      await addFault(page, { path });
      await alert.getByRole("button", { name: "重试" }).tap();
      await expect(rows(screen).first()).toBeVisible();
      await expect(rows(screen).first()).toContainText(answer);
      await expect(failed(screen)).toHaveCount(0);
    });
  }
}
