import { expect, type Locator, type Page, test } from "@playwright/test";
import { checkScreen } from "./support/screen_tour";
import { issueToken, openSignedIn, resetStandin, standinUrl, storeConsent } from "./support/session";

// The tour walks every kind of screen as a person taps through it, and checks each at every scroll position.
const route = (page: Page) => page.locator("[data-route]");
const entries = (page: Page) => page.locator("[data-route-entry]");
const top = (page: Page) => entries(page).last();
const workbench = (page: Page) => page.locator(".adm-tab-bar").getByText("工作台");

/** Opens a workbench entry: its screen comes on top of the main page. */
async function openEntry(page: Page, title: string): Promise<void> {
  await workbench(page).tap();
  await page.getByTestId("workbench-group").getByText(title, { exact: true }).tap();
  await expect(entries(page)).toHaveCount(2);
}

/** Taps into a screen, waits for what shows it loaded, and checks it. Gives the depth to come back to. */
async function into(page: Page, target: Locator, name: string, ready?: (screen: Locator) => Locator) {
  const depth = await entries(page).count();
  await target.tap();
  await expect(entries(page)).toHaveCount(depth + 1);
  await expect(ready ? ready(top(page)).first() : top(page)).toBeVisible();
  await checkScreen(page, name);
  return depth;
}

/** Back by the system's back to a depth. */
async function backTo(page: Page, depth: number): Promise<void> {
  while ((await entries(page).count()) > depth) {
    const now = await entries(page).count();
    await page.goBack();
    await expect(entries(page)).toHaveCount(now - 1);
  }
}

/** Taps into a screen, checks it, and comes back. */
async function visit(page: Page, target: Locator, name: string, ready?: (screen: Locator) => Locator) {
  await backTo(page, await into(page, target, name, ready));
}

/** Checks every tab of a tabbed screen. */
async function eachTab(page: Page, name: string): Promise<void> {
  const tabs = top(page).getByRole("tab");
  const count = await tabs.count();
  for (let i = 1; i < count; i += 1) {
    await tabs.nth(i).tap();
    await expect(tabs.nth(i)).toHaveAttribute("aria-selected", "true");
    await checkScreen(page, `${name}-tab${i}`);
  }
}

interface TestHooks {
  veltoTest: { pushNamed: (name: string) => Promise<unknown> };
}

const cards = (screen: Locator) => screen.getByTestId("list-card");
const header = (screen: Locator, title: string) =>
  screen.getByRole("button", { name: new RegExp(`^${title}\\s*详情$`) });

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
});

test("the sign-in screen with its SMS tab", async ({ page }) => {
  await storeConsent(page);
  await page.goto("./");
  await expect(route(page)).toHaveAttribute("data-route", "/login");
  await checkScreen(page, "login");
  await page.getByText("验证码登录").tap();
  await expect(page.getByPlaceholder("请输入短信验证码")).toBeVisible();
  await checkScreen(page, "login-sms");
});

test.describe("signed in", () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page, "admin");
  });

  test("the workbench, the operating home, its chart details and the four drill-down dashboards", async ({
    page,
  }) => {
    await workbench(page).tap();
    await expect(page.getByTestId("workbench-group").first()).toBeVisible();
    await checkScreen(page, "workbench");

    await openEntry(page, "数据驾驶舱");
    const home = top(page);
    await expect(home.getByRole("button", { name: "年度拓展额" })).toBeVisible();
    await checkScreen(page, "operating-home", 20);

    const details = home.getByRole("button", { name: "详情", exact: true });
    const count = await details.count();
    for (let i = 0; i < count; i += 1) {
      await details.nth(i).scrollIntoViewIfNeeded();
      await visit(page, details.nth(i), `chart-detail-${i + 1}`);
    }
    for (const [title, name] of [
      ["年度拓展额", "annual-bid-home"],
      ["重点跟踪", "important-project-home"],
    ] as const) {
      const card = home.getByRole("button", { name: title, exact: true });
      await card.scrollIntoViewIfNeeded();
      await visit(page, card, name, (screen) => screen.locator("canvas"));
    }
    // These two open by name only: no card of the home leads to them.
    for (const [routeName, name] of [
      ["/buildingProjectHome", "building-project-home"],
      ["/annualReceiveHome", "annual-receive-home"],
    ] as const) {
      await page.evaluate((pushed) => {
        void (window as unknown as TestHooks).veltoTest.pushNamed(pushed);
      }, routeName);
      await expect(route(page)).toHaveAttribute("data-route", routeName);
      await expect(top(page).locator("canvas").first()).toBeVisible();
      await checkScreen(page, name);
      await backTo(page, 2);
    }
  });

  test("the tracking analysis dashboard and its lists", async ({ page }) => {
    await openEntry(page, "跟踪分析");
    const dashboard = top(page);
    await expect(dashboard.getByTestId("sideslip-card").first()).toContainText("亿");
    await checkScreen(page, "tracking", 20);

    const projects = (screen: Locator) => screen.getByRole("button").filter({ hasText: "查看详情" });
    const depth = await into(
      page,
      dashboard.getByTestId("sideslip-card").filter({ hasText: "项目总数" }),
      "tracking-list",
      projects,
    );
    await visit(page, projects(top(page)).first(), "tracking-project-detail", (s) => s.getByText("基本信息"));
    await backTo(page, depth);
    for (const [title, name] of [
      ["三星项目计划投资额占比", "tracking-stars"],
      ["重点跟踪项目类型及金额构成", "tracking-types"],
      ["重大项目专班", "tracking-major"],
      ["下属企业重点跟踪项目", "tracking-companies"],
    ] as const) {
      await header(dashboard, title).scrollIntoViewIfNeeded();
      await visit(page, header(dashboard, title), name);
    }
  });

  test("the winning-bid dashboard and its lists", async ({ page }) => {
    await openEntry(page, "中标分析");
    const dashboard = top(page);
    await expect(dashboard.getByTestId("sideslip-card").first()).toBeVisible();
    await checkScreen(page, "winning", 20);

    for (const [title, name] of [
      ["大客户管理", "winning-key-accounts"],
      ["市属国企", "winning-cooperation"],
      ["新签合同", "winning-new-signed"],
      ["下属企业拓展完成率", "winning-companies"],
    ] as const) {
      const target = dashboard.getByRole("button", { name: new RegExp(`^${title}`) }).first();
      await target.scrollIntoViewIfNeeded();
      const depth = await into(page, target, name, cards);
      if (name === "winning-new-signed")
        await visit(page, cards(top(page)).first(), "winning-project-detail", (s) => s.getByText("项目名称"));
      await backTo(page, depth);
    }
  });

  test("the effectiveness dashboard and its lists", async ({ page }) => {
    await openEntry(page, "效评分析");
    const dashboard = top(page);
    await expect(dashboard.locator("canvas").first()).toBeVisible();
    await checkScreen(page, "effectiveness", 20);

    for (const [title, name] of [
      ["投标成功率", "effectiveness-bid-rate"],
      ["跟踪转换率", "effectiveness-conversion"],
      ["拓展成功跟踪项目与使用频次分析", "effectiveness-expansion"],
      ["系统日均访问量", "effectiveness-daily"],
      ["跟踪项目审批时长", "effectiveness-duration"],
    ] as const) {
      const target = dashboard.getByRole("button", { name: `${title} 详情` });
      await target.scrollIntoViewIfNeeded();
      const depth = await into(page, target, name, cards);
      if (name === "effectiveness-bid-rate") {
        const busy = cards(top(page)).filter({ hasText: /投标项目数[1-9]\d*个/ });
        await into(
          page,
          busy.first().getByRole("link", { name: "投标项目详情", exact: true }),
          "effectiveness-bid-projects",
          cards,
        );
        await into(page, cards(top(page)).first(), "effectiveness-tender-detail", (s) =>
          s.getByText("项目名称"),
        );
      }
      if (name === "effectiveness-duration") {
        const busy = cards(top(page)).filter({ hasText: /项目个数[1-9]\d*个/ });
        await into(page, busy.first(), "effectiveness-duration-projects", cards);
        await into(
          page,
          cards(top(page)).first().getByRole("link", { name: "审批进度表" }),
          "effectiveness-history",
          cards,
        );
      }
      await backTo(page, depth);
    }
  });

  test("the project lists and their details", async ({ page }) => {
    await workbench(page).tap();
    await into(
      page,
      page.getByTestId("workbench-group").getByText("投资计划", { exact: true }),
      "investment-plans",
      (s) => s.getByTestId("plan-item"),
    );
    let depth = await into(page, page.getByTestId("plan-item").first(), "investment-plan-clients", (s) =>
      s.getByTestId("big-client-item"),
    );
    await visit(page, page.getByTestId("big-client-item").first(), "investment-plan-client-detail", (s) =>
      s.getByTestId("big-client-detail"),
    );
    await backTo(page, 1);

    for (const [title, name, item] of [
      ["跟踪项目", "tracked-projects", "project-item"],
      ["投标项目", "bid-projects", "info-card"],
      ["中标项目", "won-projects", "building-project-item"],
    ] as const) {
      await workbench(page).tap();
      depth = await into(
        page,
        page.getByTestId("workbench-group").getByText(title, { exact: true }),
        name,
        (s) => s.getByTestId(item),
      );
      await into(page, top(page).getByTestId(item).first(), `${name}-detail`);
      await eachTab(page, `${name}-detail`);
      await backTo(page, depth + 1);
      await top(page).getByText("筛选", { exact: true }).tap();
      await checkScreen(page, `${name}-filter`);
      await backTo(page, 1);
    }
  });

  test("the message home, an approval detail with both tabs, and the matter lists", async ({ page }) => {
    await expect(page.getByTestId("message-home-item").first()).toBeVisible();
    await checkScreen(page, "message-home");
    await into(
      page,
      page.getByTestId("message-home-item").filter({ hasText: "协作消息提醒" }),
      "cooperation-messages",
      (s) => s.getByTestId("cooperation-message"),
    );
    await into(page, top(page).getByTestId("cooperation-message").first(), "approval-detail", (s) =>
      s.getByRole("tab", { name: "申请事项" }),
    );
    await top(page).getByRole("tab", { name: "审批过程" }).tap();
    await expect(top(page).getByTestId("approval-item").first()).toBeVisible();
    await checkScreen(page, "approval-history");
    await backTo(page, 1);

    for (const [title, name] of [
      ["待办事宜", "matters-todo"],
      ["已办事宜", "matters-done"],
      ["我的请求", "matters-mine"],
    ] as const) {
      await workbench(page).tap();
      await visit(page, page.getByTestId("workbench-group").getByText(title, { exact: true }), name, (s) =>
        s.getByTestId("matter-item").or(s.getByText("暂无记录")),
      );
    }
  });

  test("the visit form and its pickers", async ({ page }) => {
    await workbench(page).tap();
    await into(
      page,
      page.getByTestId("workbench-group").getByText("新增拜访", { exact: true }),
      "visit-form",
    );
    await top(page).getByText("请选择岗位及职务").tap();
    await checkScreen(page, "visit-level-picker");
    await page.getByText("确认", { exact: true }).tap();
    await top(page).getByText("请选择拜访时间").tap();
    await checkScreen(page, "visit-time-picker");
    await page.getByText("确定", { exact: true }).tap();
    await checkScreen(page, "visit-form-filled");
  });

  test("the directories and their details", async ({ page }) => {
    await workbench(page).tap();
    await into(
      page,
      page.getByTestId("workbench-group").getByText("年度计划", { exact: true }),
      "plans",
      (s) => s.getByTestId("plan-card"),
    );
    const token = await issueToken(page, "admin");
    const answer = await page.request.post(`${standinUrl}/management/projectManagement/page`, {
      headers: { authorization: `Bearer ${token}` },
      data: { limit: 10, page: 1, year: String(new Date().getFullYear()), companyName: "" },
    });
    const { records } = ((await answer.json()) as { data: { records: Array<{ children: unknown[] }> } }).data;
    const parent = records.findIndex((r) => r.children.length > 0);
    await into(page, top(page).getByTestId("plan-card").nth(parent), "plan-children", (s) =>
      s.getByTestId("plan-card"),
    );
    await backTo(page, 1);

    for (const [title, name] of [
      ["项目经理", "managers"],
      ["物资管理", "supplies"],
      ["业主信息", "owners"],
      ["竞争对手", "competitors"],
    ] as const) {
      await workbench(page).tap();
      const depth = await into(
        page,
        page.getByTestId("workbench-group").getByText(title, { exact: true }),
        name,
        (s) => s.getByTestId("directory-card"),
      );
      await into(page, top(page).getByTestId("directory-card").first(), `${name}-detail`);
      await eachTab(page, `${name}-detail`);
      await backTo(page, depth);
    }
  });
});
