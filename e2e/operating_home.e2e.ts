import { expect, type Locator, type Page, test } from "@playwright/test";
import { drawnTexts, labelValues } from "./support/chart_labels";
import { addFault, issueToken, openSignedIn, requestLog, resetStandin, standinUrl } from "./support/session";
import { recordToasts } from "./support/toasts";

const GROUP = "沐岚建设集团有限公司";
const MEMBER = "沐岚一建有限公司";
/**
 * Mid-May lies in the second quarter, so the menu can offer two quarters and no more. The text has
 * no zone and is read as local time; a day in the middle of the month stays in May in any zone.
 */
const TODAY = new Date("2026-05-15T10:00:00");
const MAIN = "/projectManagement/index/main";

interface HomeAnswer {
  contract: { developAmount: number; surplus: number; rate: number };
  majorProject: { amount: number; count: number; totalCount: number; totalAmount: number };
  bigCustomerAmount: { nationalizedBusinessAmount: number } | null;
  sysUsage: Record<string, number | null>;
  /**
   * A row holds its own children and also branches, each with children of its own; any of these
   * lists may be absent, hence the fallbacks where they are read.
   */
  contractCompletions: Array<{ children?: unknown[]; companyChildren?: Array<{ children?: unknown[] }> }>;
}

const route = (page: Page) => page.locator("[data-route]");
const top = (page: Page) => page.locator("[data-route-entry]").last();
/**
 * Found by its route rather than by position, so it means the home even while another entry lies
 * on top.
 */
const home = (page: Page) => page.locator('[data-route-entry="/operatingDataHomePage"]');
/**
 * The name is matched as a part, so a cell is found by its label even if its accessible name holds
 * more than that.
 */
const cell = (page: Page, label: string) => home(page).getByRole("button", { name: label });
const summary = (page: Page, title: string) => home(page).getByRole("button", { name: title, exact: true });
// The service may send an amount as a numeric text.
const two = (value: number | string) => Number(value).toFixed(2);

async function answerTo(page: Page, body: Record<string, string>): Promise<HomeAnswer> {
  const token = await issueToken(page, "admin");
  const response = await page.request.post(`${standinUrl}/management${MAIN}`, {
    headers: { authorization: `Bearer ${token}` },
    data: body,
  });
  return ((await response.json()) as { data: HomeAnswer }).data;
}

/**
 * Gives undefined while no request for the path is logged, which a poll simply reads as not there
 * yet. Matching the end of the path allows for a prefix such as "/management".
 */
const lastBody = async (page: Page, path: string) =>
  (await requestLog(page)).filter((request) => request.path.endsWith(path)).at(-1)?.body;

/** The cards as the home formats them: amounts in 亿 with two decimals, rates times 100 with "%". */
async function expectCards(page: Page, answer: HomeAnswer): Promise<void> {
  const { contract, majorProject } = answer;
  // These text checks retry, so they also wait for the cards to change from the previous answer to
  // this one.
  await expect(summary(page, "年度拓展额")).toContainText(`${two(contract.developAmount)}亿`);
  // The rate arrives as a fraction: 0.4567 must read 完成率45.67%.
  await expect(summary(page, "年度拓展额")).toContainText(`完成率${two(contract.rate * 100)}%`);
  await expect(summary(page, "重点跟踪")).toContainText(`${two(majorProject.amount)}亿`);
  await expect(summary(page, "重点跟踪")).toContainText(
    `${majorProject.count}/${majorProject.totalCount}个跟踪项目总额${two(majorProject.totalAmount)}亿`,
  );
  // With no big customer part in the answer the card still shows a figure: null becomes 市属国企0.00亿.
  await expect(summary(page, "协同业务完成情况")).toContainText(
    `市属国企${two(answer.bigCustomerAmount?.nationalizedBusinessAmount ?? 0)}亿`,
  );
}

/** Picks a choice of the year or quarter menu and waits for the body it sends. */
async function pick(page: Page, label: string, choice: string, sent: Record<string, string>) {
  await cell(page, label).tap();
  await page.getByRole("menuitem", { name: choice, exact: true }).tap();
  // Compared as a whole body, so a filter that got lost or an extra one fails, not just a wrong
  // value. It is polled because the request follows the tap with some delay.
  await expect.poll(() => lastBody(page, MAIN)).toEqual(sent);
  await expect(cell(page, label)).toContainText(choice);
}

async function openHome(page: Page): Promise<void> {
  // Has to come before sign-in, so that no script of the page reads the real date first. A fixed
  // time stops Date but lets timers run on.
  await page.clock.setFixedTime(TODAY);
  await openSignedIn(page, "admin");
  await page.locator(".adm-tab-bar").getByText("工作台").tap();
  await page.getByText("数据驾驶舱", { exact: true }).tap();
  await expect(route(page)).toHaveAttribute("data-route", "/operatingDataHomePage");
  await expect(summary(page, "年度拓展额")).toBeVisible();
}

/**
 * The hidden panels are included so that an index means the same tab whichever is showing: nth(1)
 * is the second tab's panel even while the first is selected.
 */
function tabs(card: Locator) {
  return {
    tab: (name: string) => card.getByRole("tab", { name }),
    panels: card.getByRole("tabpanel", { includeHidden: true }),
  };
}

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
});

test("the home opens on the user's company this year so far, and every filter reloads the cards", async ({
  page,
}) => {
  await openHome(page);
  await expect(cell(page, "企业名称")).toContainText(GROUP);
  await expect(cell(page, "所选年度")).toContainText("2026");
  await expect(cell(page, "所选季度")).toContainText("截至当前");
  // The year so far is asked for without a quarters key; a body that carried one would not be
  // equal.
  const first = { companyName: GROUP, year: "2026", mobileClientTag: "1" };
  expect(await lastBody(page, MAIN)).toEqual(first);
  await expectCards(page, await answerTo(page, first));

  await cell(page, "所选季度").tap();
  // An array checks number and order too, so a third quarter offered in May would fail.
  await expect(page.getByRole("menuitem")).toHaveText(["截至当前", "第一季度", "第二季度"]);
  await page.getByRole("menuitem", { name: "第二季度" }).tap();
  const second = { ...first, quarters: "2" };
  await expect.poll(() => lastBody(page, MAIN)).toEqual(second);
  await expectCards(page, await answerTo(page, second));

  // A past year replaces the second quarter picked before: all four quarters are sent and the
  // quarter cell turns to 全年.
  const lastYear = { ...first, year: "2025", quarters: "1,2,3,4" };
  await pick(page, "所选年度", "2025", lastYear);
  await expect(cell(page, "所选季度")).toContainText("全年");
  await expectCards(page, await answerTo(page, lastYear));

  await cell(page, "企业名称").tap();
  const sheet = page.getByRole("dialog", { name: "请选择" });
  await expect(sheet.getByRole("radio", { name: GROUP })).toBeChecked();
  await sheet.getByRole("radio", { name: MEMBER }).tap();
  await sheet.getByText("确认").tap();
  // A change of company leaves the other filters alone: 2025 and its four quarters go out again
  // with the new name.
  const member = { ...lastYear, companyName: MEMBER };
  await expect.poll(() => lastBody(page, MAIN)).toEqual(member);
  await expect(cell(page, "企业名称")).toContainText(MEMBER);
  await expectCards(page, await answerTo(page, member));

  // Whatever is chosen, the chooser opens on the group's top company.
  await cell(page, "企业名称").tap();
  await expect(sheet.getByRole("radio", { checked: true })).toHaveAccessibleName(GROUP);
  await sheet.getByText("确认").tap();
  // Confirming with nothing tapped sends the preselected company, so the filter moves from the
  // member back to the group while year and quarters stay.
  await expect.poll(() => lastBody(page, MAIN)).toEqual({ ...lastYear, companyName: GROUP });
});

test("the filter cells keep their down arrows whole when a long name is cut", async ({ page }) => {
  await openHome(page);
  for (const label of ["企业名称", "所选年度", "所选季度"]) {
    // A cell without an arrow has no box, and the undefined width fails below. One decimal of
    // closeness means less than 0.05 off: 20.04 passes, 20.06 does not.
    const box = await cell(page, label).locator("svg").boundingBox();
    // Layout may land a hair off a whole pixel; a shrunk arrow is several pixels short.
    expect(box?.width, label).toBeCloseTo(20, 1);
    expect(box?.height, label).toBeCloseTo(20, 1);
  }
  const name = cell(page, "企业名称").getByText(GROUP);
  // Proves that the name really is cut at this width; had it fitted, whole arrows would show
  // nothing.
  expect(await name.evaluate((text) => text.scrollWidth > text.clientWidth)).toBe(true);
});

test("the completion chart labels its value axis at every 10 % from 0, none left out", async ({ page }) => {
  await openHome(page);
  // Two levels up from the chart card is the element that holds the tabs as well, which tabs()
  // needs as its scope.
  const completion = home(page).locator("[data-chart-card]").nth(0).locator("xpath=../..");
  // ECharts puts this attribute on the element it draws into; the first panel limits the search to
  // the first tab's chart.
  const chart = tabs(completion).panels.nth(0).locator("[_echarts_instance_]");
  const rates = labelValues(await drawnTexts(chart), "%");
  expect(rates).toContain(0);
  // Built from the lowest label up: four labels from -10 must be -10, 0, 10, 20. With 0, 20, 30
  // drawn, the expected list is 0, 10, 20, so a label left out shows up.
  const steps = Array.from({ length: rates.length }, (_, i) => rates[0] + 10 * i);
  expect(rates).toEqual(steps);
});

test("chart cards switch tabs and open detail lists whose links lead on and back", async ({ page }) => {
  await openHome(page);
  const cards = home(page).locator("[data-chart-card]");
  const completion = cards.nth(0).locator("xpath=../..");
  const { tab, panels } = tabs(completion);
  await expect(tab("拓展完成率")).toHaveAttribute("aria-selected", "true");
  await tab("全口径拓展归类分析").tap();
  await expect(tab("全口径拓展归类分析")).toHaveAttribute("aria-selected", "true");
  await expect(panels.nth(1)).toBeInViewport();
  // The chart must be there once: none means the tab stayed empty, two that it was drawn again
  // over the first.
  await expect(panels.nth(1).locator("canvas")).toHaveCount(1);
  await tab("拓展完成率").tap();
  await expect(panels.nth(0)).toBeInViewport();

  await cards.nth(0).tap();
  // The detail lists have an empty route, so from here on the headings tell which of them is open.
  await expect(route(page)).toHaveAttribute("data-route", "");
  await expect(top(page).getByRole("heading", { name: "拓展完成率" })).toBeVisible();
  await expect(top(page).getByText("企业名称：", { exact: false }).first()).toBeVisible();

  // The first company that won projects, and its first branch that did.
  const { contractCompletions } = await answerTo(page, {
    companyName: GROUP,
    year: "2026",
    mobileClientTag: "1",
  });
  // Both conditions are needed: the row's own children fill the first detail list, and a branch
  // with children fills the one reached through the branches. The index is -1 if no row has both,
  // and the next line then throws.
  const busy = contractCompletions.findIndex(
    (row) => (row.children?.length ?? 0) > 0 && (row.companyChildren ?? []).some((b) => b.children?.length),
  );
  const branches = contractCompletions[busy].companyChildren ?? [];
  const busyBranch = branches.findIndex((branch) => (branch.children?.length ?? 0) > 0);
  // Every row has this link, so the row's index is the link's index.
  await top(page).getByText("查看更多").nth(busy).tap();
  await expect(top(page).getByRole("heading", { name: "拓展完成率-详情" })).toBeVisible();
  await expect(top(page).getByText("项目名称：", { exact: false }).first()).toBeVisible();
  await top(page).getByRole("button", { name: "返回" }).tap();
  await expect(top(page).getByRole("heading", { name: "拓展完成率" })).toBeVisible();

  // Only rows with branches have this link, so its index is the number of such rows before the
  // chosen one: if the chosen row is 3 and of rows 0 to 2 only 0 and 2 have branches, it is link
  // 2.
  await top(page)
    .getByText("二级子公司")
    .nth(contractCompletions.slice(0, busy).filter((row) => row.companyChildren?.length).length)
    .tap();
  await expect(top(page).getByRole("heading", { name: "拓展完成率" })).toBeVisible();
  await expect(top(page).getByText("完成率：", { exact: false }).first()).toBeVisible();
  await top(page).getByText("查看更多").nth(busyBranch).tap();
  await expect(top(page).getByRole("heading", { name: "拓展完成率-详情" })).toBeVisible();
  // Three steps back: from the branch's details to the branches, to the companies, to the home.
  // Each tap finds the button of the entry that is on top by then.
  for (let i = 0; i < 3; i += 1) await top(page).getByRole("button", { name: "返回" }).tap();
  await expect(route(page)).toHaveAttribute("data-route", "/operatingDataHomePage");

  const outCity = cards.nth(1).locator("xpath=../..");
  await tabs(outCity).tab("”走出去“布局").tap();
  await cards.nth(1).tap();
  await expect(top(page).getByRole("heading", { name: "”走出去“布局" })).toBeVisible();
  // The value is the first span after its caption. It is read before the tap, while the region
  // list is still on top, and must come back below as the childCondition sent.
  const region = await top(page)
    .getByText("区域名称：", { exact: true })
    .first()
    .locator("xpath=following-sibling::span[1]")
    .textContent();
  await top(page).getByText("查看更多").first().tap();
  await expect(top(page).getByRole("heading", { name: "”走出去“布局-详情" })).toBeVisible();
  expect(await lastBody(page, "/focusProjectOutCityDistributionDetails")).toEqual({
    companyName: GROUP,
    year: "2026",
    childCondition: region,
  });
  // The browser's own back has to undo the same steps as the page's button: details to regions,
  // regions to home.
  await page.goBack();
  await page.goBack();
  await expect(route(page)).toHaveAttribute("data-route", "/operatingDataHomePage");
});

test("each summary card keeps 10 between its main figure and its label pairs, all inside the card", async ({
  page,
}) => {
  await openHome(page);
  for (const title of ["年度拓展额", "重点跟踪", "协同业务完成情况"]) {
    const card = summary(page, title);
    const [outer, main, pairs] = await Promise.all(
      [card, card.getByTestId("summary-main"), card.getByTestId("summary-pairs")].map((box) =>
        box.boundingBox(),
      ),
    );
    if (!outer || !main || !pairs) throw new Error(`${title} is not on the screen`);
    // Closeness to no decimals allows less than half a pixel: a main figure at y 100 and 30 high
    // wants the pairs between 139.5 and 140.5.
    expect(pairs.y - (main.y + main.height), title).toBeCloseTo(10, 0);
    expect(main.y, title).toBeGreaterThanOrEqual(outer.y);
    expect(pairs.y + pairs.height, title).toBeLessThanOrEqual(outer.y + outer.height);
  }
});

test("a long key client's name is cut at its cell; only a special-team project name ends in an ellipsis", async ({
  page,
}) => {
  const client = "沐岚城市更新投资发展集团有限公司华东区域总部";
  const project = "沐岚新区综合管廊及配套道路工程一期二期合并项目";
  // Set before the home opens, because its first load is the one that has to bring the long names.
  await addFault(page, { path: MAIN, wrongTypes: { name: client, projectName: project } });
  await openHome(page);
  const card = home(page).locator("[data-chart-card]").nth(2).locator("xpath=../..");
  // Both facts are needed: scrollWidth tells that text is hidden, but it is the same with or
  // without an ellipsis, so the ending is read from the computed style.
  const overflowOf = (text: Locator) =>
    text.evaluate((span) => ({
      cut: span.scrollWidth > span.clientWidth,
      ending: getComputedStyle(span).textOverflow,
    }));
  const name = card.getByText(client, { exact: true }).first();
  // A finger brings the last card up; off the screen it is not laid out.
  const cdp = await page.context().newCDPSession(page);
  // Each round of the poll is one swipe of 270 upwards, from y 400 to 130 in steps of 30, followed
  // by a look at where the card's top is. Swiping ends once it is above 420; a card without a box
  // counts as 667, which keeps the swipes going.
  await expect
    .poll(async () => {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 187, y: 400 }] });
      for (let y = 370; y >= 130; y -= 30) {
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 187, y }] });
      }
      // A touchEnd takes no points: the list names the fingers still down.
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      return (await card.boundingBox())?.y ?? 667;
    })
    .toBeLessThan(420);
  await cdp.detach();
  await tabs(card).tab("大客户管理").tap();
  await expect(name).toBeVisible();
  expect(await overflowOf(name)).toEqual({ cut: true, ending: "clip" });
  await tabs(card).tab("重大项目专班").tap();
  const projectName = card.getByText(project, { exact: true }).first();
  await expect(projectName).toBeVisible();
  expect(await overflowOf(projectName)).toEqual({ cut: true, ending: "ellipsis" });
});

/** A region's "查看更多" loads its projects on the tap; what the user is told when that load fails. */
const FAILED_DETAILS = [
  { name: "on the network", fault: { status: 500 }, toasts: ["网络异常，请稍后重试"] },
  { name: "with an envelope error", fault: { code: "B0500", msg: "服务繁忙" }, toasts: ["服务繁忙"] },
];

for (const { name, fault, toasts } of FAILED_DETAILS) {
  test(`a tapped 查看更多 whose list fails ${name} opens nothing and says so once`, async ({ page }) => {
    await openHome(page);
    const cards = home(page).locator("[data-chart-card]");
    await tabs(cards.nth(1).locator("xpath=../..")).tab("”走出去“布局").tap();
    await cards.nth(1).tap();
    await expect(top(page).getByRole("heading", { name: "”走出去“布局" })).toBeVisible();
    // Added once the region list is open, so that the load behind the next tap is the one that
    // fails.
    await addFault(page, {
      path: "/projectManagement/index/focusProjectOutCityDistributionDetails",
      ...fault,
    });
    // The recorder has to run before the tap, or a toast that comes and goes quickly could be
    // missed.
    const shown = await recordToasts(page);
    await top(page).getByText("查看更多").first().tap();
    // Waiting for the toast also makes sure the failure has been handled before the headings are
    // checked; without it, no details heading could just mean that the answer is still on its way.
    await expect.poll(shown).toEqual(toasts);
    await expect(top(page).getByRole("heading", { name: "”走出去“布局" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "”走出去“布局-详情" })).toHaveCount(0);
  });
}
