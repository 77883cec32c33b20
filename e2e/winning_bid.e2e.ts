import { expect, type Locator, type Page, test } from "@playwright/test";
import { bidRows } from "../service/src/data/project_bid_seed";
import { expectEveryCategoryLabelled } from "./support/chart_labels";
import { openSignedIn, requestLog, resetStandin, serviceAnswer } from "./support/session";

const DASHBOARD = "/projectManagement/index/buildMainV1";
/**
 * Locators are resolved on each use, so a constant made from this moves with navigation: after a
 * tap it means the screen just opened, after goBack the one beneath.
 */
const top = (page: Page) => page.locator("[data-route-entry]").last();

type Row = Record<string, number | string | null>;
/**
 * The type is erased at run time, so nothing here checks the answer's shape; a missing amount only
 * surfaces where a test uses it.
 */
interface Board {
  contract: Record<string, number>;
  bigCustomerAmount: Record<string, number>;
  bigCustomerManagementList: Row[];
  companyContract: Row[];
}

const two = (value: number) => `${value.toFixed(2)}`;

/** The bodies the app posted to a path, oldest first. */
async function sent(page: Page, suffix: string): Promise<Array<Record<string, unknown>>> {
  // Filtering keeps the log's order, which is what lets callers take the newest request with
  // at(-1).
  return (await requestLog(page))
    .filter((r) => r.path.endsWith(suffix))
    .map((r) => r.body as Record<string, unknown>);
}

async function openDashboard(page: Page): Promise<Board> {
  await openSignedIn(page, "admin");
  await page.locator(".adm-tab-bar").getByText("工作台").tap();
  await page.getByText("中标分析", { exact: true }).tap();
  await expect(page.locator("[data-route]")).toHaveAttribute("data-route", "/Widget");
  // Waits for the cards before the log is read below; with no request logged, the body falls back
  // to {}.
  await expect(top(page).getByTestId("sideslip-card")).toHaveCount(7);
  return serviceAnswer<Board>(page, DASHBOARD, (await sent(page, DASHBOARD)).at(-1) ?? {});
}

/** Every card's text, once the list has built them all: it builds a batch as its end scrolls near. */
async function cardTexts(scope: Locator): Promise<string[]> {
  const cards = scope.getByTestId("list-card");
  // count does not wait, so on a list still loading the loop below could end at once with no
  // cards.
  await expect(cards.first()).toBeVisible();
  while ((await scope.getByTestId("list-more").count()) > 0) {
    const built = await cards.count();
    await cards.last().scrollIntoViewIfNeeded();
    // From 20 built cards this waits for at least 21. If the list claims more but builds none, the
    // poll times out and fails the test instead of looping for ever.
    await expect.poll(() => cards.count()).toBeGreaterThan(built);
  }
  return cards.allTextContents();
}

/** The sum of the "拓展单位份额"-style amounts the cards show, in 亿. */
function shownTotal(texts: string[], label: string): number {
  // The label becomes part of the pattern, so characters special to a regular expression would
  // need escaping. Without the g flag, exec starts afresh on each text.
  const pattern = new RegExp(`${label}(-?[\\d.]+)(亿|万)`);
  return texts.reduce((sum, text) => {
    const match = pattern.exec(text);
    if (!match) return sum;
    // 1亿 is 10000万: cards showing 1.5亿 and 2500万 add 1.5 and 0.25, giving 1.75. A card without the
    // label adds nothing.
    return sum + Number(match[1]) / (match[2] === "万" ? 10000 : 1);
  }, 0);
}

/** A detail screen's content seems to start on a white sheet: the strip under its header rounds its top by 32. */
async function expectSheetCorners(detail: Locator): Promise<void> {
  await expect(detail.getByTestId("title-strip")).toHaveCSS("border-radius", "32px 32px 0px 0px");
}

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
});

test("the dashboard shows the chosen selection's cards, cooperation, key accounts and charts", async ({
  page,
}) => {
  const board = await openDashboard(page);
  const dashboard = top(page);
  const cards = dashboard.getByTestId("sideslip-card");
  // Cards are picked by position, so their order is checked too. This one must match in full; the
  // others may carry more text.
  await expect(cards.nth(0)).toHaveText(`年目标拓展额${two(board.contract.target)}亿`);
  await expect(cards.nth(2)).toContainText(`实际拓展额${two(board.contract.developAmount)}亿`);
  await expect(cards.nth(3)).toContainText(`${two(board.contract.contractSigningAmount)}亿`);
  await expect(cards.nth(5)).toContainText(`${two(board.contract.bidAmount)}亿`);
  await expect(dashboard.getByRole("button", { name: /^市属国企/ })).toContainText(
    `${two(board.bigCustomerAmount.nationalizedBusinessAmount)}亿`,
  );
  await expect(dashboard.getByText(String(board.bigCustomerManagementList[0].name))).toBeVisible();
  await dashboard.getByText("下属企业拓展完成率", { exact: true }).scrollIntoViewIfNeeded();
  await expect(dashboard.locator("canvas")).toHaveCount(3);

  await dashboard.getByRole("button", { name: "筛选" }).tap();
  const sheet = page.getByRole("dialog", { name: "筛选" });
  // Text rather than a number, because the posted year is compared strictly with it below.
  const lastYear = String(new Date().getFullYear() - 1);
  await sheet.getByText(lastYear, { exact: true }).tap();
  await sheet.getByRole("button", { name: "确定" }).tap();
  // The newest logged request may still be the first one just after the tap, so the chosen year
  // must appear before that body is used to fetch the new expected board.
  await expect.poll(async () => (await sent(page, DASHBOARD)).at(-1)?.year).toBe(lastYear);
  const chosen = await serviceAnswer<Board>(page, DASHBOARD, (await sent(page, DASHBOARD)).at(-1) ?? {});
  await expect(cards.nth(2)).toContainText(`实际拓展额${two(chosen.contract.developAmount)}亿`);
});

/** What lies on top at the centre of each element, or at `inset` into its top left: the nearest test id there. */
function onTop(elements: Element[], inset?: number): Array<string | null> {
  // Runs inside the page through evaluateAll, so it can use only its arguments and the page's
  // globals, no helper from this module.
  return elements.map((element) => {
    const box = element.getBoundingClientRect();
    // A box at 20,100 sized 80 by 30 is probed at 60,115, or with an inset of 10 at 30,110. Both
    // calls measure from the viewport, so callers scroll the element into view first; a point
    // outside it gives null.
    const [x, y] =
      inset === undefined ? [box.x + box.width / 2, box.y + box.height / 2] : [box.x + inset, box.y + inset];
    return document.elementFromPoint(x, y)?.closest("[data-testid]")?.getAttribute("data-testid") ?? null;
  });
}

test("the annual block's effective card lies beneath its strips, and every card's figures start 18 below its top", async ({
  page,
}) => {
  await openDashboard(page);
  const dashboard = top(page);
  const block = dashboard.getByTestId("annual-expansion");
  const card = dashboard.getByTestId("effective-expansion-card");
  await dashboard.getByTestId("effective-expansion").scrollIntoViewIfNeeded();
  const [blockBox, cardBox] = [await block.boundingBox(), await card.boundingBox()];
  // Zero digits allow less than half a pixel: 150.4 passes, 150.6 does not.
  expect((cardBox?.y ?? 0) - (blockBox?.y ?? 0)).toBeCloseTo(150, 0);
  // The strip above covers the card's top; nothing covers the card's own figures.
  expect(await card.evaluateAll(onTop, 10)).toEqual(["sideslip-card"]);
  // Keeps only the innermost spans that hold something, so each probe lands on a figure and not on
  // a wrapper.
  const figures = dashboard.getByTestId("effective-expansion").locator("span:not(:has(*)):not(:empty)");
  // A list of patterns demands exactly four elements in this order and waits for them; evaluateAll
  // below does not wait.
  await expect(figures).toHaveText([/^有效拓展额$/, /亿$/, /^项目数 /, /^完成率 /]);
  expect(await figures.evaluateAll(onTop)).toEqual(Array(4).fill("effective-expansion"));

  for (const strip of await dashboard.getByTestId("sideslip-card").all()) {
    const [stripBox, titleBox] = [
      await strip.boundingBox(),
      await strip.locator("div div").first().boundingBox(),
    ];
    expect((titleBox?.y ?? 0) - (stripBox?.y ?? 0)).toBeCloseTo(18, 0);
  }
});

test("both member-company charts name every company of their first window under its columns", async ({
  page,
}) => {
  await openDashboard(page);
  for (const title of ["下属企业拓展额", "下属企业拓展完成率"]) {
    const heading = top(page).getByText(title, { exact: true });
    await heading.scrollIntoViewIfNeeded();
    // Takes the nearest element after the heading that carries the attribute ECharts puts on its
    // container, which pairs each title with its own chart.
    await expectEveryCategoryLabelled(heading.locator("xpath=following::*[@_echarts_instance_][1]"));
  }
});

test("a header opens its list, the list sorts, and a cooperation card's category stays out of later lists", async ({
  page,
}) => {
  const board = await openDashboard(page);
  await top(page)
    .getByRole("button", { name: /^大客户管理/ })
    .tap();
  const list = top(page);
  expect(await cardTexts(list)).toHaveLength(board.bigCustomerManagementList.length);
  await list.getByRole("button", { name: "集团拓展额", exact: true }).tap();
  // Copied first because sort reorders in place. One tap is expected to put the largest amount on
  // top.
  const largest = [...board.bigCustomerManagementList].sort(
    (a, b) => Number(b.groupBidAmount) - Number(a.groupBidAmount),
  );
  await expect(list.getByTestId("list-card").first()).toContainText(String(largest[0].name));
  await page.goBack();

  await top(page)
    .getByRole("button", { name: /^市属国企/ })
    .tap();
  await expect(top(page).getByTestId("list-card").first()).toBeVisible();
  const cooperation = await cardTexts(top(page));
  // One digit allows a gap below 0.05亿, room for the rounding of the separate cards to add up.
  expect(shownTotal(cooperation, "拓展单位份额")).toBeCloseTo(
    board.bigCustomerAmount.nationalizedBusinessAmount,
    1,
  );
  await page.goBack();

  await top(page).getByTestId("sideslip-card").nth(2).tap();
  expect(await cardTexts(top(page))).toHaveLength(board.contract.developProjectNum);
  const body = (await sent(page, "/buildProjectDetailPop")).at(-1);
  expect(body?.queryType).toBe("1");
  // The key must be absent; even null would fail. Opening the cooperation list first gives a
  // leftover category its chance to show.
  expect(body).not.toHaveProperty("childConditions");
});

test("the expansion list filters, searches and opens a won project whose award notice downloads", async ({
  page,
}) => {
  const board = await openDashboard(page);
  await top(page)
    .getByRole("button", { name: /^新签合同/ })
    .tap();
  const list = top(page);
  expect(await cardTexts(list)).toHaveLength(board.contract.contractSigningProjectNum);
  expect(shownTotal(await cardTexts(list), "拓展单位份额")).toBeCloseTo(
    board.contract.contractSigningAmount,
    1,
  );

  const first = (await cardTexts(list))[0];
  // A card's text runs its fields together, so the name is what lies between two labels:
  // 项目名称东湖大桥工程项目所在区域 gives 东湖大桥工程. The search below then types only its last four characters,
  // 大桥工程.
  const name = /项目名称(.*?)项目所在区域/.exec(first)?.[1] ?? "";
  await list.getByPlaceholder("请输入项目名称").fill(name.slice(-4));
  await expect
    .poll(async () => (await sent(page, "/buildProjectDetailPop")).at(-1)?.projectName)
    .toBe(name.slice(-4));
  await expect(list.getByTestId("list-card").first()).toContainText(name);

  await list.getByRole("button", { name: "筛选" }).tap();
  const sheet = page.getByRole("dialog", { name: "筛选" });
  await sheet.getByRole("button", { name: /拓展单位份额/ }).tap();
  // The picker is a second dialog, and both have a 确定 button, so each tap is scoped to one of them
  // by name.
  const bands = page.getByRole("dialog", { name: "请选择额度" });
  // Without a band "确定" changes nothing and the picker stays.
  await bands.getByRole("button", { name: "确定" }).tap();
  await expect(bands.getByRole("option", { name: "100亿以上" })).toBeVisible();
  await expect(sheet.getByRole("button", { name: /拓展单位份额/ })).toContainText("请选择");
  await page.getByRole("option", { name: "100亿以上" }).tap();
  await bands.getByRole("button", { name: "确定" }).tap();
  // The picker has to be gone before the sheet's own button is tapped, as it could still cover it.
  await expect(bands).toHaveCount(0);
  await sheet.getByRole("button", { name: "确定" }).tap();
  await expect
    .poll(async () => (await sent(page, "/buildProjectDetailPop")).at(-1)?.developAmount)
    .toBe("100");
  await expect(list.getByText("暂无记录")).toBeVisible();
  await list.getByRole("button", { name: "筛选" }).tap();
  await page.getByRole("dialog", { name: "筛选" }).getByRole("button", { name: "重置" }).tap();
  await page.getByRole("dialog", { name: "筛选" }).getByRole("button", { name: "确定" }).tap();
  await expect(list.getByTestId("list-card").first()).toContainText(name);

  await list.getByTestId("list-card").first().tap();
  const detail = top(page);
  await expect(
    detail.getByText("项目名称", { exact: true }).locator("xpath=following-sibling::*[1]"),
  ).toHaveText(name);
  await expectSheetCorners(detail);
  const contract = detail.getByRole("link", { name: "中标通知书.pdf" });
  await contract.scrollIntoViewIfNeeded();
  // Listening starts before the tap so that a quick download is not missed; it is awaited only
  // afterwards, since the tap is what starts it.
  const download = page.waitForEvent("download");
  await contract.tap();
  expect((await download).suggestedFilename()).toBe("中标通知书.pdf");
});

test("a subsidiary's projects add up to its row, a key account's show their won contracts, and both open in full", async ({
  page,
}) => {
  await openDashboard(page);
  await top(page)
    .getByRole("button", { name: /^下属企业拓展完成率/ })
    .tap();
  const rates = top(page);
  await rates.getByRole("button", { name: "完成率", exact: true }).tap();
  const firstRate = (await cardTexts(rates))[0];
  const company = /企业名称(.*?)目标拓展额/.exec(firstRate)?.[1] ?? "";
  const awarded = /拓展完成额(-?[\d.]+)(亿|万)/.exec(firstRate);
  await rates.getByTestId("list-card").first().tap();
  const projects = top(page);
  await expect(projects.getByTestId("list-card").first()).toBeVisible();
  expect((await sent(page, "/contractCompletionDetails")).at(-1)?.childCondition).toBe(company);
  // Converts as shownTotal does: 8500万 becomes 0.85. If the pattern found nothing this is NaN,
  // which is close to no total, so the test fails.
  const expected = Number(awarded?.[1]) / (awarded?.[2] === "万" ? 10000 : 1);
  expect(shownTotal(await cardTexts(projects), "拓展完成额")).toBeCloseTo(expected, 1);
  // Two screens were opened, so it takes two steps back to reach the dashboard.
  await page.goBack();
  await page.goBack();

  await top(page)
    .getByRole("button", { name: /^大客户管理/ })
    .tap();
  await top(page).getByTestId("list-card").first().tap();
  const owned = top(page);
  await expect(owned.getByTestId("list-card").first()).toBeVisible();
  // A project's "中标合同额" is its whole contract, in the list and in the won detail it opens.
  const contract = shownTotal([(await cardTexts(owned))[0]], "中标合同额");
  // shownTotal gives 0 when the label is missing, so this makes sure there is a real amount to
  // compare.
  expect(contract).toBeGreaterThan(0);
  await owned.getByTestId("list-card").first().tap();
  const detail = top(page);
  await expect(detail.getByText("中标信息", { exact: true })).toBeVisible();
  // innerText follows the layout and may break the line between label and value, hence the
  // optional space.
  const shown = /中标合同额\s*([\d.]+)亿/.exec(await detail.innerText());
  expect(Number(shown?.[1])).toBeCloseTo(contract, 2);
});

test("a tender opens in full from the bid projects of a company, and its consortium agreement downloads", async ({
  page,
}) => {
  await openSignedIn(page, "admin");
  await page.locator(".adm-tab-bar").getByText("工作台").tap();
  await page.getByText("效评分析", { exact: true }).tap();
  await top(page).getByRole("button", { name: "投标成功率 详情" }).tap();
  // Skips companies without bids: 投标项目数0个 does not match, 投标项目数12个 does. An empty project list
  // would fail the wait below.
  await top(page)
    .getByTestId("list-card")
    .filter({ hasText: /投标项目数[1-9]\d*个/ })
    .first()
    .getByRole("link", { name: "投标项目详情", exact: true })
    .tap();
  const projects = top(page);
  await expect(projects.getByTestId("list-card").first()).toBeVisible();
  // A project whose every namesake in the world bid as a consortium, so its agreement is on file.
  const names = (await cardTexts(projects)).map((text) => /项目名称(.*?)项目所在区域/.exec(text)?.[1] ?? "");
  // A name may belong to several seed rows and the card does not say which, so all of them must be
  // consortium bids: "1","1" qualifies, "1","0" does not. The length check is needed because every
  // is true for an empty array.
  const index = names.findIndex((name) => {
    const rows = bidRows.filter((row) => row.projectName === name);
    return rows.length > 0 && rows.every((row) => row.isAllowCombo === "1");
  });
  // findIndex gives -1 when no name qualifies, and nth(-1) would quietly pick the last card.
  expect(index).toBeGreaterThanOrEqual(0);
  // Back from the end of the list, the card is tapped once the scroll has brought all of it to rest on screen.
  const card = projects.getByTestId("list-card").nth(index);
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeInViewport({ ratio: 1 });
  await card.tap();
  const tender = top(page);
  await expect(
    tender.getByText("项目名称", { exact: true }).locator("xpath=following-sibling::*[1]"),
  ).toHaveText(names[index]);
  await expectSheetCorners(tender);
  for (const section of ["投标相关时间", "投标信息", "联合体投标信息", "资质要求", "当前责任单位信息"]) {
    await expect(tender.getByText(section, { exact: true })).toBeAttached();
  }
  const agreement = tender.getByRole("link", { name: "联合体投标协议.pdf" });
  await agreement.scrollIntoViewIfNeeded();
  const download = page.waitForEvent("download");
  await agreement.tap();
  expect((await download).suggestedFilename()).toBe("联合体投标协议.pdf");
});
