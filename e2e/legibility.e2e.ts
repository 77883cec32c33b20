/*
 * Opens screens one on top of another, checks each, and goes back to a remembered depth. Depth is
 * the number of route entries in the page: the main page alone is 1, a workbench entry makes it 2,
 * and the sheets, menus and dialogs opened through the same helpers add to it too. `into` goes one
 * deeper and gives the depth it left, `backTo` unwinds to such a depth, and `visit` joins the two.
 * Stops therefore depend on order: each starts from the depth the one before it restored. Console
 * messages are collected from before a test's first step and judged after its last.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { config } from "../service/src/config";
import { consoleFindings, watchConsole } from "./support/console_check";
import { checkScreen } from "./support/screen_tour";
import { openSignedIn, resetStandin, serviceAnswer, storeConsent } from "./support/session";

// The tour walks every kind of screen as a person taps through it, and checks each at every scroll position.
const route = (page: Page) => page.locator("[data-route]");
const entries = (page: Page) => page.locator("[data-route-entry]");
/**
 * The last entry in document order counts as the top layer. A locator is looked up anew at each
 * use, so a constant made from this follows whatever is on top at that moment, not the screen that
 * was there when it was made.
 */
const top = (page: Page) => entries(page).last();
const workbench = (page: Page) => page.locator(".adm-tab-bar").getByText("工作台");

/** Opens a workbench entry: its screen comes on top of the main page. */
async function openEntry(page: Page, title: string): Promise<void> {
  await workbench(page).tap();
  await page.getByTestId("workbench-group").getByText(title, { exact: true }).tap();
  // The expected count of two holds only when the call starts from the main page alone. Waiting
  // for it also lets callers use `top(page)` at once for the opened screen.
  await expect(entries(page)).toHaveCount(2);
}

/** Taps into a screen, waits for what shows it loaded, and checks it. Gives the depth to come back to. */
async function into(page: Page, target: Locator, name: string, ready?: (screen: Locator) => Locator) {
  // `count()` reads the page at once without retrying, so the stack must be settled and the count
  // taken before the tap. Opening a third entry over two returns 2, and `backTo(page, 2)` then
  // closes it together with anything opened above it later.
  const depth = await entries(page).count();
  await target.tap();
  await expect(entries(page)).toHaveCount(depth + 1);
  // `ready` is given the top entry only after the count has risen, so it searches the new screen
  // and not the one underneath. `first()` lets it match several elements. Without `ready`, a
  // visible entry is enough.
  await expect(ready ? ready(top(page)).first() : top(page)).toBeVisible();
  await checkScreen(page, name);
  return depth;
}

/** Back by the system's back to a depth. */
async function backTo(page: Page, depth: number): Promise<void> {
  // Each step back waits until exactly one entry is gone. Otherwise the next `count()` could still
  // see the closing entry and go back once too often. From depth 5 to 2 this makes three steps; at
  // or below the wanted depth it makes none.
  while ((await entries(page).count()) > depth) {
    const now = await entries(page).count();
    await page.goBack();
    await expect(entries(page)).toHaveCount(now - 1);
  }
}

/** Taps into a screen, checks it, and comes back. */
async function visit(page: Page, target: Locator, name: string, ready?: (screen: Locator) => Locator) {
  // The inner call finishes first: its result, the depth before the tap, is what `backTo`
  // restores.
  await backTo(page, await into(page, target, name, ready));
}

/** Checks every tab of a tabbed screen. */
async function eachTab(page: Page, name: string): Promise<void> {
  const tabs = top(page).getByRole("tab");
  const count = await tabs.count();
  // Starts at the second tab because `into` has already checked the screen with its first tab
  // showing. A screen without tabs has a count of 0 and passes straight through, so callers need
  // not know which details are tabbed.
  for (let i = 1; i < count; i += 1) {
    await tabs.nth(i).tap();
    await expect(tabs.nth(i)).toHaveAttribute("aria-selected", "true");
    await checkScreen(page, `${name}-tab${i}`);
  }
}

/**
 * Describes the one hook on the browser's `window` that the tests call, so the cast inside
 * `page.evaluate` is typed. It has no effect at run time.
 */
interface TestHooks {
  veltoTest: { pushNamed: (name: string) => Promise<unknown> };
}

const cards = (screen: Locator) => screen.getByTestId("list-card");
/**
 * The pattern is anchored at both ends, so a title that merely begins another block's name does
 * not match it, and any or no white space may stand before 详情. The title goes into the pattern
 * unescaped and must hold no characters special to regular expressions.
 */
const header = (screen: Locator, title: string) =>
  screen.getByRole("button", { name: new RegExp(`^${title}\\s*详情$`) });
/** The cards of the tracking lists: each ends in "查看详情". */
const trackedCards = (screen: Locator) => screen.getByRole("button").filter({ hasText: "查看详情" });
/** A sheet, picker or dialog of the top layer, by its name. */
const dialog = (page: Page, name: string) => top(page).getByRole("dialog", { name });

/** Taps a block header's or card's target into view first: the dashboards are long. */
async function reach(target: Locator): Promise<Locator> {
  await target.scrollIntoViewIfNeeded();
  return target;
}

/**
 * The figures behind every chart of the top screen: each chart's details, for each of its tabs, and the nested
 * details their links open, one link of each caption, `depth` levels down.
 */
async function eachChartDetail(page: Page, name: string, depth = 2): Promise<void> {
  const icons = top(page).locator("[data-chart-card]");
  const count = await icons.count();
  for (let i = 0; i < count; i += 1) {
    // Two levels up from the icon is the block that holds it, so only this chart's own tabs are
    // found and not those of its neighbours.
    const tabs = icons.nth(i).locator("xpath=../..").getByRole("tab");
    // A chart without tabs still has one detail to open: zero tabs give one turn, three tabs give
    // three.
    const tabCount = Math.max(1, await tabs.count());
    for (let t = 0; t < tabCount; t += 1) {
      if ((await tabs.count()) > 0) {
        // The tab has to be chosen before the icon is tapped, and the wait for `aria-selected`
        // keeps the detail from opening while the former tab is still active. This runs again for
        // each tab, after the previous detail is closed.
        await (await reach(tabs.nth(t))).tap();
        await expect(tabs.nth(t)).toHaveAttribute("aria-selected", "true");
      }
      // The tab part appears only where there is more than one tab: for the name "home", the
      // second chart's third tab gives "home-detail-2-tab3", and a second chart without tabs gives
      // "home-detail-2".
      const stop = `${name}-detail-${i + 1}${tabCount > 1 ? `-tab${t + 1}` : ""}`;
      const back = await into(page, await reach(icons.nth(i)), stop);
      await nestedDetails(page, stop, depth);
      await backTo(page, back);
    }
  }
}

/** The nested detail screens a chart detail's links open: the first link of each caption. */
async function nestedDetails(page: Page, name: string, depth: number): Promise<void> {
  // Ends the recursion. With the default of 2, the links of a chart's detail are followed, then
  // the links of the screens they open; those last screens are checked but their own links are
  // not. That makes at most three screens above the dashboard.
  if (depth === 0) return;
  // The links are the cards' only buttons without a label of their own; the bar's back button has one.
  const links = top(page).locator("button:not([aria-label])");
  // Captions are collected once, before any link is opened, since `links` would afterwards search
  // the newer screen. Repeats fall away: two links reading 详情 and one reading 列表 make two stops.
  // `allTextContents()` does not wait, so a screen without such links simply yields none.
  const captions = [...new Set((await links.allTextContents()).map((text) => text.trim()))];
  for (const [at, caption] of captions.entries()) {
    // `links` is looked up again here on whatever screen is on top, so the `backTo` that ends each
    // turn must restore this level before the next caption is searched.
    const link = links.filter({ hasText: caption }).first();
    const back = await into(page, await reach(link), `${name}-${at + 1}`);
    await nestedDetails(page, `${name}-${at + 1}`, depth - 1);
    await backTo(page, back);
  }
}

test.beforeEach(async ({ page }) => {
  // Listening begins before the reset and before any sign-in, because this outer hook runs ahead
  // of the hook inside the signed-in group. Messages from the first page load are therefore
  // included.
  watchConsole(page);
  await resetStandin(page);
});

// What the console says after a test's last stop is read here, so no message goes unreported.
test.afterEach(async ({ page }) => {
  // A soft expectation marks the test as failed without stopping it, so an earlier failure in the
  // test body and these findings are both reported.
  expect.soft(consoleFindings(page), "quiet console after the last stop").toEqual([]);
});

test("the consent dialog of the first start and the two pages it links", async ({ page }) => {
  // No consent is stored beforehand, which is what makes the dialog appear; the sign-in test below
  // stores it first to get past this point.
  await page.goto("./");
  const consent = page.getByRole("dialog", { name: "服务协议和隐私政策" });
  await expect(consent).toBeVisible();
  await checkScreen(page, "consent");
  // Both links sit in the same dialog, so it has to be still open after the first page is closed.
  // The wait is for the `iframe` element to be visible, not for the document inside it.
  for (const [link, name] of [
    ["《服务协议》", "consent-agreement"],
    ["《隐私政策》", "consent-privacy"],
  ] as const)
    await visit(page, consent.getByText(link), name, (s) => s.locator("iframe"));
});

test("the sign-in screen with its SMS tab", async ({ page }) => {
  await storeConsent(page);
  await page.goto("./");
  await expect(route(page)).toHaveAttribute("data-route", "/login");
  await checkScreen(page, "login");
  // Keyboard input goes to whichever element has the focus, so each field is tapped before its
  // text is typed.
  await page.getByTestId("username").tap();
  await page.keyboard.type("admin");
  await page.getByTestId("password").tap();
  await page.keyboard.type(config.seedPassword);
  // The credentials must be filled in before this tap brings up the puzzle. It is only looked at,
  // not solved, so going back leaves the sign-in screen in place for the SMS tab that follows.
  await visit(page, page.getByTestId("login"), "login-puzzle", (s) => s.getByTestId("captcha-knob"));
  await page.getByText("验证码登录").tap();
  await expect(page.getByPlaceholder("请输入短信验证码")).toBeVisible();
  await checkScreen(page, "login-sms");
});

test.describe("signed in", () => {
  // Every test of this group starts signed in on the main page at depth 1, which `openEntry` and
  // the calls `backTo(page, 1)` rely on.
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page, "admin");
  });

  test("the workbench, the operating home and the four drill-down dashboards", async ({ page }) => {
    await workbench(page).tap();
    await expect(page.getByTestId("workbench-group").first()).toBeVisible();
    await checkScreen(page, "workbench");

    await openEntry(page, "数据驾驶舱");
    const home = top(page);
    await expect(home.getByRole("button", { name: "年度拓展额" })).toBeVisible();
    await checkScreen(page, "operating-home", 20);

    for (const [title, name] of [
      ["年度拓展额", "annual-bid-home"],
      ["重点跟踪", "important-project-home"],
    ] as const) {
      const card = home.getByRole("button", { name: title, exact: true });
      await card.scrollIntoViewIfNeeded();
      // `home` means the operating home again only once `visit` has closed the dashboard; while
      // the dashboard is open, the same locator points to it.
      await visit(page, card, name, (screen) => screen.locator("canvas"));
    }
    // These two open by name only: no card of the home leads to them.
    for (const [routeName, name] of [
      ["/buildingProjectHome", "building-project-home"],
      ["/annualReceiveHome", "annual-receive-home"],
    ] as const) {
      // The function runs in the browser and cannot see the test's variables, so the route name is
      // passed as an argument. The promise is discarded, so the call does not wait for the push;
      // the expectation on `data-route` below does that.
      await page.evaluate((pushed) => {
        void (window as unknown as TestHooks).veltoTest.pushNamed(pushed);
      }, routeName);
      await expect(route(page)).toHaveAttribute("data-route", routeName);
      await expect(top(page).locator("canvas").first()).toBeVisible();
      await checkScreen(page, name);
      // This stop was not opened through `into`, so there is no returned depth to use. Two stands
      // for the main page plus the operating home.
      await backTo(page, 2);
    }
  });

  test("the operating home's filters and the details of each of its charts", async ({ page }) => {
    await openEntry(page, "数据驾驶舱");
    const home = top(page);
    await expect(home.getByRole("button", { name: "年度拓展额" })).toBeVisible();
    // `into` is used instead of `visit` because the sheet has to stay open for a second check with
    // one branch unfolded. The depth kept here closes it afterwards.
    const depth = await into(
      page,
      home.getByRole("button", { name: "企业名称" }),
      "home-company-sheet",
      (s) => s.getByRole("dialog", { name: "请选择" }),
    );
    await dialog(page, "请选择").getByRole("button", { name: /^展开/ }).first().tap();
    await checkScreen(page, "home-company-sheet-open");
    await backTo(page, depth);
    for (const [label, name] of [
      ["所选年度", "home-year-menu"],
      ["所选季度", "home-quarter-menu"],
    ] as const)
      await visit(page, home.getByRole("button", { name: label }), name, (s) => s.getByRole("menu"));
    await eachChartDetail(page, "home");
  });

  // The loop declares a separate test for each dashboard, so each has its own time limit and one
  // failing does not keep the other from running.
  for (const [title, name] of [
    ["年度拓展额", "annual-bid-home"],
    ["重点跟踪", "important-project-home"],
  ] as const)
    test(`the details of each chart of the dashboard the card ${title} opens`, async ({ page }) => {
      await openEntry(page, "数据驾驶舱");
      const card = top(page).getByRole("button", { name: title, exact: true });
      // The dashboard stays open on purpose: `eachChartDetail` works on the top screen and comes
      // back to this one after each chart.
      await into(page, await reach(card), name, (screen) => screen.locator("canvas"));
      await eachChartDetail(page, name);
    });

  for (const [routeName, name] of [
    ["/buildingProjectHome", "building-project-home"],
    ["/annualReceiveHome", "annual-receive-home"],
  ] as const)
    test(`the details of each chart of the dashboard ${routeName}`, async ({ page }) => {
      await openEntry(page, "数据驾驶舱");
      await page.evaluate((pushed) => {
        void (window as unknown as TestHooks).veltoTest.pushNamed(pushed);
      }, routeName);
      await expect(route(page)).toHaveAttribute("data-route", routeName);
      await expect(top(page).locator("canvas").first()).toBeVisible();
      await eachChartDetail(page, name);
    });

  test("the tracking analysis dashboard and its lists", async ({ page }) => {
    await openEntry(page, "跟踪分析");
    // `dashboard` is whatever entry is on top when it is used. The loop at the end can search it
    // for block headers only because `backTo` has removed the list first.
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

  test("the tracking dashboard's filter sheets and its three-star list", async ({ page }) => {
    await openEntry(page, "跟踪分析");
    const dashboard = top(page);
    await expect(dashboard.getByTestId("sideslip-card").first()).toContainText("亿");
    // The dashboard is at depth 2, so the filter sheet is 3 and each picker opened from it 4.
    // Every `visit` returns to 3, where `sheet` finds the filter again, and the final step back
    // closes the sheet itself.
    let depth = await into(page, dashboard.getByRole("button", { name: "筛选" }), "tracking-filter", (s) =>
      s.getByRole("dialog", { name: "筛选" }),
    );
    const sheet = dialog(page, "筛选");
    await visit(page, sheet.getByRole("button", { name: "企业名称" }), "tracking-filter-companies", (s) =>
      s.getByRole("dialog", { name: "请选择" }),
    );
    await visit(page, sheet.getByRole("button", { name: "所选季度" }), "tracking-filter-quarters", (s) =>
      s.getByRole("dialog", { name: "请选择季度" }),
    );
    await backTo(page, depth);
    for (const [button, name] of [
      ["全国", "tracking-area-menu"],
      ["全部", "tracking-type-menu"],
    ] as const)
      await visit(page, dashboard.getByRole("button", { name: button, exact: true }), name, (s) =>
        s.getByRole("menu"),
      );

    // The list comes at depth 3, its filter at 4 and the amount picker at 5. `visit` closes only
    // the picker, and `backTo` then takes filter and list away together.
    depth = await into(
      page,
      dashboard.getByTestId("sideslip-card").filter({ hasText: "三星项目计划投资额" }),
      "tracking-three-star-list",
      trackedCards,
    );
    await into(page, top(page).getByRole("button", { name: "筛选" }), "tracking-list-filter", (s) =>
      s.getByRole("dialog", { name: "筛选" }),
    );
    await visit(
      page,
      dialog(page, "筛选").getByRole("button", { name: "计划投资额" }),
      "tracking-list-filter-amounts",
      (s) => s.getByRole("dialog", { name: "请选择额度" }),
    );
    await backTo(page, depth);
  });

  test("the tracking dashboard's lists below its lists, and the policy list and preview", async ({
    page,
  }) => {
    await openEntry(page, "跟踪分析");
    const dashboard = top(page);
    await expect(dashboard.getByTestId("sideslip-card").first()).toContainText("亿");
    // The third value says whether another list lies between the block's list and a project. Where
    // it is set, the path goes from depth 2 through lists at 3 and 4 to the project at 5; where it
    // is empty, the first card opens the project directly at 4.
    for (const [title, name, next] of [
      ["三星项目计划投资额占比", "tracking-stars-area", "tracking-stars-area-project"],
      ["重点跟踪项目类型及金额构成", "tracking-types-band", "tracking-types-band-project"],
      ["重大项目专班", "tracking-major-project", ""],
    ] as const) {
      const back = await into(page, await reach(header(dashboard, title)), `${name}s`, trackedCards);
      await into(page, trackedCards(top(page)).first(), name, (s) =>
        next ? trackedCards(s) : s.getByText("基本信息"),
      );
      if (next) await into(page, trackedCards(top(page)).first(), next, (s) => s.getByText("基本信息"));
      await backTo(page, back);
    }

    const depth = await into(
      page,
      await reach(header(dashboard, "下属企业重点跟踪项目")),
      "tracking-companies",
      (s) => s.getByRole("button", { name: "跟踪详情" }),
    );
    // Without `exact`, a name matches any button containing it, and 跟踪详情 is also the end of
    // 已中标跟踪详情.
    for (const [link, name] of [
      ["跟踪详情", "tracking-company-projects"],
      ["已中标跟踪详情", "tracking-company-won"],
    ] as const)
      await visit(page, top(page).getByRole("button", { name: link, exact: true }).first(), name);
    await backTo(page, depth);

    // From here the stops only go deeper: the preview opens from the policy list, and as nothing
    // follows there is no way back to take.
    await into(page, await reach(header(dashboard, "市场政策速递")), "market-policies", trackedCards);
    await into(page, trackedCards(top(page)).first(), "market-policy-preview", (s) =>
      s.getByTestId("pdf-page"),
    );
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
      // Only the beginning of the name is fixed, so a button whose name goes on after the title
      // still matches; `first()` settles which one is meant if several do.
      const target = dashboard.getByRole("button", { name: new RegExp(`^${title}`) }).first();
      await target.scrollIntoViewIfNeeded();
      const depth = await into(page, target, name, cards);
      // One of the four lists is followed down to a project. `visit` returns to the list, and the
      // `backTo` below closes the list for all four alike.
      if (name === "winning-new-signed")
        await visit(page, cards(top(page)).first(), "winning-project-detail", (s) => s.getByText("项目名称"));
      await backTo(page, depth);
    }
  });

  test("the winning-bid dashboard's filter sheet and the lists behind its other blocks", async ({ page }) => {
    // Some forty stops, each at every scroll position: longer than one screen's test.
    test.setTimeout(120_000);
    await openEntry(page, "中标分析");
    const dashboard = top(page);
    await expect(dashboard.getByTestId("sideslip-card").first()).toBeVisible();
    await visit(page, dashboard.getByRole("button", { name: "筛选" }), "winning-filter", (s) =>
      s.getByRole("dialog", { name: "筛选" }),
    );
    const actual = dashboard.getByTestId("sideslip-card").filter({ hasText: "实际拓展额" }).first();
    await visit(page, await reach(actual), "winning-actual-expansion", cards);
    await visit(page, await reach(dashboard.getByTestId("effective-expansion")), "winning-effective", cards);

    let depth = await into(
      page,
      await reach(header(dashboard, "新签合同")),
      "winning-new-signed-list",
      cards,
    );
    // The filter must stay open while its amount picker is visited, hence `into` here and `visit`
    // there. The kept depth is that of the dashboard, so one `backTo` closes filter and list.
    await into(page, top(page).getByRole("button", { name: "筛选" }), "winning-list-filter", (s) =>
      s.getByRole("dialog", { name: "筛选" }),
    );
    await visit(
      page,
      dialog(page, "筛选").getByRole("button", { name: /拓展单位份额/ }),
      "winning-list-filter-amounts",
      (s) => s.getByRole("dialog", { name: "请选择额度" }),
    );
    await backTo(page, depth);

    for (const [title, name] of [
      ["4家职能局", "winning-cooperation-bureaus"],
      ["12个责任区域", "winning-cooperation-regions"],
    ] as const) {
      const target = dashboard.getByRole("button", { name: new RegExp(`^${title}`) }).first();
      await visit(page, await reach(target), name, cards);
    }
    await visit(page, await reach(header(dashboard, "新中标")), "winning-new-awarded", cards);

    depth = await into(page, await reach(header(dashboard, "区域拓展份额占比")), "winning-regions", cards);
    await visit(page, cards(top(page)).first(), "winning-region-projects", cards);
    await backTo(page, depth);

    for (const [title, name] of [
      ["大客户管理", "winning-key-account"],
      ["下属企业拓展额", "winning-company-expansion"],
      ["下属企业拓展完成率", "winning-company-rate"],
    ] as const) {
      // The plural marks the first list, as in "winning-key-accounts", then
      // "winning-key-account-projects" and "winning-key-account-project" for the two levels below.
      // `depth` is taken afresh for each block and brings all three levels down at once.
      depth = await into(page, await reach(header(dashboard, title)), `${name}s`, cards);
      // The group's own row comes first and may have no projects of its own.
      await into(
        page,
        cards(top(page)).filter({ hasNotText: "集团总部" }).first(),
        `${name}-projects`,
        cards,
      );
      await into(page, cards(top(page)).first(), `${name}-project`, (s) => s.getByText("项目名称"));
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
        // Picks companies that have something to show: 投标项目数12个 matches, 投标项目数0个 does not because
        // the first digit must be 1 to 9. The next steps need at least one card behind the link.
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
        // The same rule for the approval durations: a row counting no projects would open a list
        // without the card whose progress link is tapped next.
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

  test("the effectiveness dashboard's filter sheet and the lists behind the others' links", async ({
    page,
  }) => {
    await openEntry(page, "效评分析");
    const dashboard = top(page);
    await expect(dashboard.locator("canvas").first()).toBeVisible();
    await visit(page, dashboard.getByRole("button", { name: "筛选" }), "effectiveness-filter", (s) =>
      s.getByRole("dialog", { name: "筛选" }),
    );
    // Finds cards whose count after the label is not zero: 跟踪项目数7 matches, 跟踪项目数0 does not. It
    // searches the top screen at the time of use, so the company list must be on top when it is
    // called.
    const busy = (label: string) => cards(top(page)).filter({ hasText: new RegExp(`${label}[1-9]`) });
    // Each inner triple holds the count that must not be zero, the caption of the link to follow
    // on that card, and the name of the stop. Links under one title share one company list, whose
    // own name is built from the first triple, such as "effectiveness-won-bids-companies".
    for (const [title, links] of [
      ["投标成功率", [["投标项目中标数", "(中标)投标项目详情", "effectiveness-won-bids"]]],
      [
        "跟踪转换率",
        [
          ["跟踪转换投标项目数", "(转投标)跟踪项目详情", "effectiveness-converted"],
          ["跟踪项目数", "跟踪项目详情", "effectiveness-tracked"],
        ],
      ],
      [
        "统计时段内新增跟踪及投标项目",
        [
          ["新增跟踪项目数量", "新增跟踪详情", "effectiveness-new-tracked"],
          ["新增投标项目数量", "新增投标详情", "effectiveness-new-bids"],
        ],
      ],
    ] as const) {
      const target = dashboard.getByRole("button", { name: `${title} 详情` });
      const depth = await into(page, await reach(target), `${links[0][2]}-companies`, cards);
      for (const [count, link, name] of links) {
        // The count and the link have to belong to the same card, so the link is searched inside
        // the card. `exact` matters because 跟踪项目详情 is also part of (转投标)跟踪项目详情.
        await into(page, busy(count).first().getByRole("link", { name: link, exact: true }), name, cards);
        // The project opened may be either kind of detail, so either text proves it has loaded.
        // Should both be there, `into` takes the first.
        await visit(page, cards(top(page)).first(), `${name}-project`, (s) =>
          s.getByText("项目名称").or(s.getByText("基本信息")),
        );
        // One above the dashboard's depth leaves the company list open for the next link: with the
        // dashboard at 2, the list at 3 stays and the projects at 4 close. The list itself goes
        // after the last link.
        await backTo(page, depth + 1);
      }
      await backTo(page, depth);
    }
    for (const [title, name] of [
      ["拓展成功跟踪项目与使用频次分析", "effectiveness-expanded"],
      ["系统日均访问量", "effectiveness-visitors"],
    ] as const) {
      const depth = await into(
        page,
        await reach(dashboard.getByRole("button", { name: `${title} 详情` })),
        name,
        cards,
      );
      await visit(page, cards(top(page)).first(), `${name}-detail`, cards);
      await backTo(page, depth);
    }
    const depth = await into(
      page,
      await reach(dashboard.getByRole("button", { name: "跟踪项目审批时长 详情" })),
      "effectiveness-durations",
      cards,
    );
    await into(page, busy("项目个数").first(), "effectiveness-duration-list", cards);
    await visit(
      page,
      cards(top(page)).first().getByRole("link", { name: "项目详情" }),
      "effectiveness-duration-project",
      (s) => s.getByText("基本信息"),
    );
    await backTo(page, depth);
  });

  test("the project lists and their details", async ({ page }) => {
    await workbench(page).tap();
    // Goes through `into` and not `openEntry`, because the list is itself a stop to check and has
    // its own sign of being loaded.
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
    // Back to the main page, since the tab bar tapped at the start of each following turn belongs
    // to it.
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
      // `depth` is the main page's, so one more keeps the list open. The detail closes and the
      // filter can be opened from the same list.
      await backTo(page, depth + 1);
      await into(page, top(page).getByText("筛选", { exact: true }), `${name}-filter`, (s) =>
        s.getByRole("dialog", { name: "筛选" }),
      );
      await visit(
        page,
        dialog(page, "筛选").getByRole("button", { name: "项目类型" }),
        `${name}-filter-types`,
        (s) => s.getByRole("dialog", { name: "请选择" }),
      );
      const panel = dialog(page, "筛选");
      // Takes the named buttons of the filter apart from the four listed, which the lookahead
      // rules out only as whole names: a longer name beginning with 项目类型 would still be included.
      // The project type is left out as it has just been visited, the others as they are not
      // pull-down menus.
      const pulls = panel.getByRole("button", { name: /^(?!(项目类型|清空|重置|确定)$).+/ });
      // `all()` fixes how many there are now, but each entry is found again by its position when
      // tapped. The buttons must therefore keep their order, and `visit` must have closed the
      // previous menu.
      for (const [at, pull] of (await pulls.all()).entries())
        await visit(page, pull, `${name}-filter-pull-${at + 1}`, (s) => s.getByRole("menu"));
      await panel.getByLabel("业主").fill("穗通");
      await expect(page.getByTestId("owner-popup")).toBeVisible();
      await checkScreen(page, `${name}-filter-owners`);
      // Unwinds to the main page however many layers the filter and the owner suggestions have
      // added, so the next list can start from the tab bar.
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
    // The second tab is tapped by hand instead of through `eachTab`, because the check has to wait
    // until the approval steps are listed and not just until the tab is selected.
    await top(page).getByRole("tab", { name: "审批过程" }).tap();
    await expect(top(page).getByTestId("approval-item").first()).toBeVisible();
    await checkScreen(page, "approval-history");
    await backTo(page, 1);

    // Asks the service for the first ten messages to learn which project has a bill id starting
    // with "BUILD-", since the card is then picked by project name. That message must also be
    // among the cards the screen shows.
    const { records } = await serviceAnswer<{ records: Array<{ projectName: string; billId: string }> }>(
      page,
      "/message/messageUser/getAppProjectMessageList",
      { page: 1, limit: 10 },
    );
    const building = records.find((record) => record.billId.startsWith("BUILD-"));
    // Stops here if there is no such message. Further down `building?.projectName` would be
    // undefined, and a filter with an undefined text lets every card through, so a wrong message
    // would be opened.
    expect(building).toBeDefined();
    await into(
      page,
      page.getByTestId("message-home-item").filter({ hasText: "项目消息提醒" }),
      "project-messages",
      (s) => s.getByTestId("project-message"),
    );
    await visit(
      page,
      top(page).getByTestId("project-message").filter({ hasText: building?.projectName }).first(),
      "project-message-building",
      (s) => s.getByText(building?.projectName ?? "").first(),
    );
    await backTo(page, 1);

    for (const [title, name] of [
      ["待办事宜", "matters-todo"],
      ["已办事宜", "matters-done"],
      ["我的请求", "matters-mine"],
    ] as const) {
      await workbench(page).tap();
      // An account may have no matters of a kind, so the empty notice counts as loaded just as
      // well as a first item.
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
    // The pickers are checked without `into`, as these steps do not rely on the number of entries.
    // Each has to be confirmed before the next row is tapped, and the two confirm buttons differ:
    // 确认 here, 确定 for the time.
    await top(page).getByText("请选择岗位及职务").tap();
    await checkScreen(page, "visit-level-picker");
    await page.getByText("确认", { exact: true }).tap();
    await top(page).getByText("请选择拜访时间").tap();
    await checkScreen(page, "visit-time-picker");
    await page.getByText("确定", { exact: true }).tap();
    await checkScreen(page, "visit-form-filled");
    for (const [row, text, name] of [
      ["project", "学校", "visit-project-lookup"],
      ["owner", "穗通", "visit-owner-lookup"],
    ] as const) {
      // Typing, not a tap, opens these lookups, so the steps of `into` are written out: remember
      // the depth, wait for one more entry, wait for a first option, check. Going back clears the
      // way to the next row's input.
      const depth = await entries(page).count();
      await top(page).locator(`[data-row="${row}"] input`).fill(text);
      await expect(entries(page)).toHaveCount(depth + 1);
      await expect(top(page).getByRole("option").first()).toBeVisible();
      await checkScreen(page, name);
      await backTo(page, depth);
    }
  });

  test("the account tab, its pages, the about screen and the pages it links", async ({ page }) => {
    await page.locator(".adm-tab-bar").getByText("我的").tap();
    const mine = top(page);
    await expect(mine.getByText("修改密码")).toBeVisible();
    await checkScreen(page, "mine");
    // Hidden images are passed over, because a tap needs a visible target; the first visible one
    // on the account tab leads to the personal page.
    await visit(page, mine.locator("img:visible").first(), "self-info");
    await visit(page, mine.getByText("修改密码"), "password-change", (s) => s.locator("input").first());
    // The question is closed by going back and never confirmed, so the session lasts for the about
    // screen and its pages below.
    await visit(page, mine.getByRole("button", { name: "退出" }), "logout-confirm", (s) =>
      s.getByText("是否退出当前登录？"),
    );
    const depth = await into(page, mine.getByText("关于"), "about", (s) => s.getByText("网站"));
    for (const [link, name] of [
      ["服务协议", "about-agreement"],
      ["隐私政策", "about-privacy"],
    ] as const)
      await visit(page, top(page).getByText(link, { exact: true }), name, (s) => s.locator("iframe"));
    await backTo(page, depth);
  });

  test("the directories and their details", async ({ page }) => {
    await workbench(page).tap();
    await into(
      page,
      page.getByTestId("workbench-group").getByText("年度计划", { exact: true }),
      "plans",
      (s) => s.getByTestId("plan-card"),
    );
    // Requests the first ten plans of the current year with no company name to find out which of
    // them has children. The position in the answer is then used to pick the card, so the screen
    // must list the plans in the same order: index 3 means the fourth card.
    const { records } = await serviceAnswer<{ records: Array<{ children: unknown[] }> }>(
      page,
      "/projectManagement/page",
      { limit: 10, page: 1, year: String(new Date().getFullYear()), companyName: "" },
    );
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
      // Needs the main page on top, which the `backTo` before the loop and the one at the end of
      // each turn provide.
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

test("the approval action sheet of a matter waiting for its approver", async ({ page }) => {
  // Signs in as another account than the group above, which is why this test stands outside it.
  // The account's to-do list must hold a matter that offers 处理.
  await openSignedIn(page, "zhaomin");
  await workbench(page).tap();
  await into(
    page,
    page.getByTestId("workbench-group").getByText("待办事宜", { exact: true }),
    "matters-approver",
    (s) => s.getByTestId("matter-item"),
  );
  await into(page, top(page).getByTestId("matter-item").first(), "matter-detail", (s) =>
    s.getByRole("button", { name: "处理" }),
  );
  // The sheet is opened on top of the matter and checked, but no action is chosen, so the test
  // leaves the matter undecided.
  await into(page, top(page).getByRole("button", { name: "处理" }), "approval-action-sheet", (s) =>
    s.getByText("处理动作"),
  );
});
