import { expect, type Locator, type Page, test } from "@playwright/test";
import { drawnTexts, labelValues } from "./support/chart_labels";
import { swipe } from "./support/lists";
import { addFault, issueToken, openSignedIn, requestLog, resetStandin, standinUrl } from "./support/session";

const route = (page: Page) => page.locator("[data-route]");
const entry = (page: Page, name: string) => page.locator(`[data-route-entry="${name}"]`);

/**
 * Amounts go through Number before they are shown, so 12.3 and "12.3" are both expected as 12.30亿.
 */
type Amount = number | string;

interface HomeAnswer {
  contract: { developAmount: Amount; contractSigningAmount: Amount; bidAmount: Amount; surplus: Amount };
  majorProject: { amount: Amount; totalAmount: Amount };
}

/** The card that bears a title: the box around its title line (the line holds the details icon). */
function card(scope: Locator, title: string): Locator {
  // The ancestor axis counts outwards from the title, and only boxes that contain a 详情 button
  // qualify. The first match is therefore the title line and the second the card around it. An
  // extra box between the two would make this return the wrong element.
  return scope
    .getByText(title, { exact: true })
    .locator("xpath=ancestor::div[.//button[@aria-label='详情']][2]");
}

async function openHome(page: Page): Promise<Record<string, unknown>> {
  await openSignedIn(page, "admin");
  await page.locator(".adm-tab-bar").getByText("工作台").tap();
  await page.getByText("数据驾驶舱", { exact: true }).tap();
  await expect(route(page)).toHaveAttribute("data-route", "/operatingDataHomePage");
  await expect(page.getByRole("button", { name: "年度拓展额" })).toBeVisible();
  // Reads the log only after the summary card is visible, when the home's request has surely been
  // made. The last one is taken, since its selection is what the dashboards must repeat.
  const sent = (await requestLog(page))
    .filter((r) => r.path.endsWith("/projectManagement/index/main"))
    .at(-1);
  return sent?.body as Record<string, unknown>;
}

/** The service's own answer to the home's request, to compare with what the screens show. */
async function homeAnswer(page: Page, body: Record<string, unknown>): Promise<HomeAnswer> {
  // Sends the body unchanged and as the same user, so the figures are for the selection that the
  // home itself used.
  const token = await issueToken(page, "admin");
  const response = await page.request.post(`${standinUrl}/management/projectManagement/index/main`, {
    headers: { authorization: `Bearer ${token}` },
    data: body,
  });
  return ((await response.json()) as { data: HomeAnswer }).data;
}

/** What a dashboard must have posted: the home's selection without the home's own tag. */
function selectionOf(body: Record<string, unknown>): Record<string, unknown> {
  // Copies the remaining fields into a new object, so the body that a test still holds is left as
  // it was.
  const { mobileClientTag: _tag, ...selection } = body;
  return selection;
}

/** The home sends its amounts as numbers or numeric texts. */
const yuan = (value: Amount) => `${Number(value).toFixed(2)}亿`;

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
});

test("the first summary card opens the annual expansion dashboard with the card's figures", async ({
  page,
}) => {
  const body = await openHome(page);
  const home = await homeAnswer(page, body);

  await page.getByRole("button", { name: "年度拓展额" }).tap();
  await expect(route(page)).toHaveAttribute("data-route", "/annualBidHome");
  const dashboard = entry(page, "/annualBidHome");
  for (const [label, value] of [
    ["年度拓展额", home.contract.developAmount],
    ["新签订合同额", home.contract.contractSigningAmount],
    ["新中标合同额", home.contract.bidAmount],
  ] as const) {
    // The caption and its figure share a parent, so the amount is looked for there; the same
    // number elsewhere on the dashboard does not count.
    await expect(dashboard.getByText(label, { exact: true }).locator("xpath=..")).toContainText(yuan(value));
  }
  await expect(dashboard.getByText("总合同额", { exact: true }).locator("xpath=..")).toContainText(
    yuan(home.contract.surplus),
  );
  for (const title of ["重点客户拓展额排行", "拓展额金额构成", "下属企业拓展额"]) {
    await expect(card(dashboard, title)).toBeVisible();
  }
  await expect(dashboard.locator("canvas").first()).toBeVisible();

  const posted = (await requestLog(page)).filter((r) => r.path.endsWith("/report/annualWinningDetail"));
  // Comparing the whole list also proves that the dashboard asked exactly once.
  expect(posted.map((r) => r.body)).toEqual([selectionOf(body)]);

  await card(dashboard, "重点客户拓展额排行").getByRole("button", { name: "详情" }).tap();
  // The last entry is the screen on top, so the title is found there and not on the dashboard
  // below, which bears the same one.
  const details = page.locator("[data-route-entry]").last();
  await expect(details.getByText("重点客户拓展额排行", { exact: true })).toBeVisible();
  await expect(details.getByText("客户企业名称：", { exact: false }).first()).toBeVisible();
  // Each customer carries the quarters its amount covers: this year's so far.
  const soFar = Array.from({ length: Math.floor(new Date().getMonth() / 3) + 1 }, (_, k) => k + 1).join(",");
  // In August the month index is 7, which gives quarter 3 and the text 第1,2,3季度. The line after
  // this one catches an empty list of quarters.
  await expect(details).toContainText(`季度：第${soFar}季度`);
  await expect(details).not.toContainText("第季度");
  await details.getByText("查看更多").first().tap();
  const projects = page.locator("[data-route-entry]").last();
  await expect(projects.getByText("重点客户拓展额排行-详情")).toBeVisible();
  await expect(projects.getByText("项目名称：", { exact: false }).first()).toBeVisible();

  const entries = page.locator("[data-route-entry]");
  // Counts the open screens instead of naming them: with 4 entries, the three steps back must
  // leave 3, 2 and 1. Waiting for each count keeps one step from running into the next.
  const depth = await entries.count();
  for (let back = 1; back <= 3; back += 1) {
    await page.goBack();
    await expect(entries).toHaveCount(depth - back);
  }
  await expect(route(page)).toHaveAttribute("data-route", "/operatingDataHomePage");
});

test("the second summary card opens the key-project dashboard with its rings and an empty failure list", async ({
  page,
}) => {
  const body = await openHome(page);
  const home = await homeAnswer(page, body);
  // Leaves the failure analysis out of the answer altogether, so the card has to cope with a
  // missing field and not just an empty list. It is set before the dashboard opens, as its request
  // goes out then.
  await page.request.post(`${standinUrl}/__standin/faults`, {
    data: {
      path: "/projectManagement/report/focusOnTrackingDetail",
      dropKeys: ["focusProjectUnSuccessAnalysis"],
    },
  });

  await page.getByRole("button", { name: "重点跟踪" }).tap();
  await expect(route(page)).toHaveAttribute("data-route", "/importantProjectFlowHome");
  const dashboard = entry(page, "/importantProjectFlowHome");
  await expect(dashboard.getByText("重点跟踪", { exact: true }).locator("xpath=..")).toContainText(
    yuan(home.majorProject.amount),
  );
  await expect(dashboard.getByText(/跟踪项目总金额/)).toContainText(yuan(home.majorProject.totalAmount));
  await expect(dashboard.getByText(/星项目总金额$/).first()).toBeVisible();
  // count() does not wait, so it comes after a ring's title has been seen.
  expect(await dashboard.locator("svg[role=img]").count()).toBeGreaterThan(0);
  await expect(card(dashboard, "重点跟踪项目未成功分析").getByText("暂无数据")).toBeVisible();

  const posted = (await requestLog(page)).filter((r) => r.path.endsWith("/report/focusOnTrackingDetail"));
  expect(posted.map((r) => r.body)).toEqual([selectionOf(body)]);

  // The amount grid and the list it opens name the same six bands, as the tracking dashboard captions them.
  const bands = ["0.5亿以下", "0.5-2亿", "2-10亿", "10-30亿", "30-100亿", "100亿以上"];
  // The six captions must follow one another in this order, each directly followed by its number
  // of projects, as in 0.5亿以下3个. The dots are escaped, because a bare dot in a pattern would match
  // any character.
  const amounts = card(dashboard, "重点跟踪项目类型及金额构成");
  await expect(amounts).toContainText(
    new RegExp(bands.map((band) => `${band.replaceAll(".", "\\.")}\\d+个`).join(".*")),
  );
  await amounts.getByRole("button", { name: "详情" }).tap();
  const levels = page.locator("[data-route-entry]").last();
  // Given an array, toHaveText demands as many elements as texts, in the same order, so a missing
  // or additional band fails.
  await expect(levels.getByText("金额级别：", { exact: true }).locator("xpath=..")).toHaveText(
    bands.map((band) => `金额级别：${band}`),
  );
  await page.goBack();
  await expect(route(page)).toHaveAttribute("data-route", "/importantProjectFlowHome");

  await card(dashboard, "重点跟踪项目未成功分析").getByRole("button", { name: "详情" }).tap();
  // The follow-up list has its own empty text, 暂无记录, where the card says 暂无数据.
  await expect(page.locator("[data-route-entry]").last().getByText("暂无记录")).toBeVisible();
  await page.goBack();

  // The rate axis starts at 0 % and steps by 30, whatever change a company's line falls to.
  const members = card(dashboard, "下属企业重点跟踪项目");
  // The chart is brought into view before its labels are read, so that it is on screen when its
  // drawing is examined.
  await members.scrollIntoViewIfNeeded();
  const rates = labelValues(await drawnTexts(members.locator("[_echarts_instance_]")), "%");
  expect(rates[0]).toBe(0);
  // Labels such as 0, 30 and 60 pass while 45 fails. A negative step passes too, since -30 % 30 is
  // -0, which equals 0.
  expect(rates.every((rate) => rate % 30 === 0)).toBe(true);
});

test("the receipts per year read their money axis without thousands separators", async ({ page }) => {
  await openHome(page);
  await page.evaluate(() => {
    void (window as unknown as TestHooks).veltoTest.pushNamed("/annualReceiveHome");
  });
  const years = card(entry(page, "/annualReceiveHome"), "年度情况收款概览");
  await years.scrollIntoViewIfNeeded();
  const money = (await drawnTexts(years.locator("[_echarts_instance_]"))).filter((text) =>
    text.endsWith("亿"),
  );
  // Without this check, an axis whose labels were not read at all would pass, because an empty
  // list has no wrong entry.
  expect(money.length).toBeGreaterThan(1);
  // Keeps the labels that break the form and expects none: 1200亿 and 0.5亿 fit, 1,200亿 does not. A
  // failure then prints the offending texts.
  expect(money.filter((text) => !/^-?\d+(\.\d+)?亿$/.test(text))).toEqual([]);
});

test("the key-project failure card stays blank until its answer, and says 暂无数据 only for an empty one", async ({
  page,
}) => {
  await openHome(page);
  // The delay leaves three seconds in which the card stands without an answer, and the dropped
  // field makes that answer an empty one, so a single opening covers both states.
  await addFault(page, {
    path: "/projectManagement/report/focusOnTrackingDetail",
    delayMs: 3000,
    dropKeys: ["focusProjectUnSuccessAnalysis"],
  });
  await page.getByRole("button", { name: "重点跟踪" }).tap();
  const reasons = card(entry(page, "/importantProjectFlowHome"), "重点跟踪项目未成功分析");
  await expect(reasons).toBeVisible();
  // This must be checked while the answer is still held back. The card's own visibility is awaited
  // first, as a count of 0 would also hold before the card exists.
  await expect(reasons.getByText("暂无数据")).toHaveCount(0);
  // The longer timeout leaves room for the three seconds of delay and the drawing after it.
  await expect(reasons.getByText("暂无数据")).toBeVisible({ timeout: 10_000 });
});

test("the member-company chart of the annual expansion steps its axes by 40亿 and 30% up to their tops", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole("button", { name: "年度拓展额" }).tap();
  const chart = card(entry(page, "/annualBidHome"), "下属企业拓展额").locator("[_echarts_instance_]");
  await chart.scrollIntoViewIfNeeded();
  const texts = await drawnTexts(chart);
  // Keeps whole numbers that end in the unit and turns them into numbers, so 80亿 gives 80 while
  // company names are dropped. parseFloat can be passed to map directly, because it ignores the
  // index that map hands over as well.
  const steps = (unit: string) =>
    texts
      .filter((text) => /^-?\d+$/.test(text.replace(unit, "")) && text.endsWith(unit))
      .map(Number.parseFloat);
  const money = steps("亿");
  const rates = steps("%");
  // Each label is compared with its position times the step: 0, 40, 80 for money and 0, 30, 60 for
  // rates. A skipped, repeated or uneven top label breaks the match.
  expect(money).toEqual(money.map((_, k) => 40 * k));
  expect(rates).toEqual(rates.map((_, k) => 30 * k));
  // An empty list would satisfy the comparisons above, so at least two rate labels are required.
  expect(rates.length).toBeGreaterThan(1);
});

test("star levels beyond one row of tiles are reached by a finger inside their card, level 0 left out", async ({
  page,
}) => {
  await openHome(page);
  // Derives each level's figures from its number, so the tiles can be told apart: level 2 has a
  // total of 5, an amount share of 0.2 and 2 projects.
  const level = (focusProjectLevel: number) => ({
    focusProjectLevel,
    projectTotalAmount: 2.5 * focusProjectLevel,
    amountRate: 0.1 * focusProjectLevel,
    projectNum: focusProjectLevel,
    numRate: 0.2,
    children: [],
  });
  await addFault(page, {
    path: "/projectManagement/report/focusOnTrackingDetail",
    wrongTypes: { focusProjectOverview: [0, 1, 2, 3, 4].map(level) },
  });
  await page.getByRole("button", { name: "重点跟踪" }).tap();
  const overview = card(entry(page, "/importantProjectFlowHome"), "跟踪项目概览");
  const titles = overview.getByText(/星项目总金额$/);
  // Level 0 is part of the answer but must get no tile, and the others keep their order.
  await expect(titles).toHaveText(["1星项目总金额", "2星项目总金额", "3星项目总金额", "4星项目总金额"]);
  // The tiles take the three colour pairs in turn.
  const arcs = overview.getByTestId("ring-progress");
  // The fourth ring starts the colours over: its index 3 is 0 modulo 3, the same as the first.
  expect(await arcs.evaluateAll((rings) => rings.map((ring) => ring.getAttribute("stroke")))).toEqual([
    "#1081ff",
    "#12ca8b",
    "#ff6667",
    "#1081ff",
  ]);

  const tiles = overview.getByRole("region", { name: "跟踪项目概览" });
  // The swipe is made on the tiles' own region, so it is this region that has to scroll and not
  // only the page around it.
  await swipe(page, tiles, "up");
  // Only level 4 has four projects, so this text marks the last tile.
  const last = overview.getByText("4个", { exact: true });
  await expect
    .poll(async () => {
      // Both boxes are read again on each try, since the scroll may still be running. The text has
      // to lie wholly between the region's top and bottom: in a region from y 300 to 500, a text
      // at 490 and 20 high ends at 510 and does not pass.
      const [shown, box] = [await last.boundingBox(), await tiles.boundingBox()];
      return (
        shown !== null && box !== null && shown.y >= box.y && shown.y + shown.height <= box.y + box.height
      );
    })
    .toBe(true);
});

/**
 * Types the one part of the app's test hook used here; the cast on window is needed because the
 * standard type does not know it.
 */
interface TestHooks {
  veltoTest: { pushNamed: (name: string) => Promise<unknown> };
}

// Makes one test per dashboard, from its route name, the path it must post to and a title on it. A
// further dashboard needs just another row.
for (const [name, path, title] of [
  ["/buildingProjectHome", "/projectManagement/report/buildingDetail", "重大项目完成情况"],
  ["/annualReceiveHome", "/projectManagement/report/annualCollectionDetail", "年度情况收款概览"],
]) {
  test(`${name} opens by name and posts the home's stored selection`, async ({ page }) => {
    const body = await openHome(page);
    await page.evaluate((routeName) => {
      // The name comes in as an argument, because this function runs in the browser. With void its
      // promise is not returned, so evaluate does not wait for the navigation; the route check
      // below does.
      void (window as unknown as TestHooks).veltoTest.pushNamed(routeName);
    }, name);
    await expect(route(page)).toHaveAttribute("data-route", name);
    await expect(entry(page, name).getByText(title, { exact: true })).toBeVisible();
    // The title is drawn with the screen; its request may reach the stand-in a moment later.
    await expect
      .poll(async () => (await requestLog(page)).filter((r) => r.path.endsWith(path)).map((r) => r.body))
      .toEqual([selectionOf(body)]);
  });
}
