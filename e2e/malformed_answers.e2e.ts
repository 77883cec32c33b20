/*
 * Damages the answers behind analysis screens, lists and a detail page, then checks the visible
 * text and the data inside the drawn charts. A fault is set before the screen that asks for the
 * answer is opened. Partial damage must leave the remaining content standing without invented
 * figures or stray units, while heavier damage must end in the failed state. Chart data is read in
 * the browser through a hook on window, because a canvas has no text to search.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { bidRows } from "../service/src/data/project_bid_seed";
import { addFault, openSignedIn, resetStandin, type StandinFault } from "./support/session";

// Answers with keys dropped and values of wrong types, as a faulty service might send them: no figure is made up
// from them, nothing non-finite reaches the screen, and an answer holding nothing to show is a failed load.

const TRACKING = "/projectManagement/index/trackMainV1";
const WINNING = "/projectManagement/index/buildMainV1";
const EFFECTIVENESS = "/projectManagement/index/sysUsage/detail";
const BID_LIST = "/projectManagement/projectBid/list";
const TODO = "/workflow/auditFlow/getTodoTask";

/**
 * The last form is what a tiny negative number becomes when rounded: (-0.001).toFixed(2) gives
 * "-0.00".
 */
const NOT_FINITE = /Infinity|NaN|-0\.00/;

/**
 * Describes just the part of the app's window hook that is used here. The type is a claim for the
 * compiler; nothing checks it at run time.
 */
interface ChartsHook {
  veltoTest: {
    charts: () => Promise<{
      getInstanceByDom: (
        element: HTMLElement,
      ) => { getOption: () => { series?: Array<{ name?: string; data?: unknown[] }> } } | undefined;
    }>;
  };
}

/**
 * Covered screens stay in the document marked aria-hidden, so the last unmarked one is on top. A
 * locator is looked up again at each use, so one kept in a variable follows navigation and may
 * later mean another screen.
 */
const top = (page: Page) => page.locator("[data-route-entry]:not([aria-hidden])").last();
const failed = (scope: Locator) => scope.getByRole("alert").filter({ hasText: "加载失败" });

/**
 * Signs in afresh on each call and goes through the workbench tab. Pass a title where the screen's
 * heading differs from its entry, as 投标项目 does with 投标项目列表; the exact match would not find it
 * otherwise.
 */
async function openEntry(page: Page, username: string, entry: string, title = entry): Promise<Locator> {
  await openSignedIn(page, username);
  await page.locator(".adm-tab-bar-item").filter({ hasText: "工作台" }).tap();
  await page.getByText(entry, { exact: true }).tap();
  await expect(top(page).getByText(title, { exact: true }).first()).toBeVisible();
  return top(page);
}

/** Each drawn chart's series by name, values as texts where they are not finite numbers. */
async function chartSeries(page: Page): Promise<Record<string, unknown[]>> {
  return page.evaluate(async () => {
    const echarts = await (window as unknown as ChartsHook).veltoTest.charts();
    const entries = document.querySelectorAll("[data-route-entry]:not([aria-hidden])");
    const scope = entries[entries.length - 1];
    const out: Record<string, unknown[]> = {};
    // ECharts marks the host element of a chart with this attribute. Only charts on the top screen
    // are collected.
    for (const element of scope.querySelectorAll<HTMLElement>("[_echarts_instance_]")) {
      for (const series of echarts.getInstanceByDom(element)?.getOption().series ?? []) {
        // Series are keyed by name, so two of the same name would leave only the later one, and
        // unnamed ones share a single key.
        out[series.name ?? ""] = (series.data ?? []).map((point) => {
          // A point given as a pair counts by its second value: [3, 7] is read as 7.
          const value = Array.isArray(point) ? point[1] : point;
          // Turns NaN into "NaN" and infinities into their names, the form expectAllFinite
          // searches for. Null stays null, so a gap can be told from a zero.
          return typeof value === "number" && !Number.isFinite(value) ? String(value) : value;
        });
      }
    }
    return out;
  });
}

/** The drawn series, once the named one has been drawn. */
async function drawnSeries(page: Page, name: string): Promise<Record<string, unknown[]>> {
  // Charts are drawn some time after the screen appears. A series not there yet counts as length 0
  // and is polled again.
  await expect.poll(async () => (await chartSeries(page))[name]?.length ?? 0).toBeGreaterThan(0);
  return chartSeries(page);
}

function expectAllFinite(series: Record<string, unknown[]>): void {
  for (const [name, values] of Object.entries(series)) {
    // Looks at strings only, since numbers that came through as numbers are finite: [1, "NaN",
    // null] leaves ["NaN"] and fails. The series name is passed along to label the failure.
    expect(
      values.filter((value) => typeof value === "string" && NOT_FINITE.test(value)),
      name,
    ).toEqual([]);
  }
}

/** Opens a screen under a fault and waits for it to show the failed state. */
async function expectFailed(page: Page, fault: StandinFault, open: () => Promise<Locator>) {
  await resetStandin(page);
  await addFault(page, fault);
  const screen = await open();
  await expect(failed(screen)).toBeVisible();
  await expect(screen).not.toContainText("0.00亿");
}

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
});

test("跟踪分析: absent and mistyped totals show without units, nothing non-finite is drawn; no figure at all fails", async ({
  page,
}) => {
  // Both wrong values are strings that look numeric to a careless conversion: Number("1e999") is
  // Infinity and Number("NaN") is NaN.
  await addFault(page, {
    path: TRACKING,
    dropKeys: ["amount", "count"],
    wrongTypes: { totalAmount: "1e999", totalCount: "NaN" },
  });
  const screen = await openEntry(page, "admin", "跟踪分析");
  const cards = screen.getByTestId("sideslip-card");
  // An array asks for exactly these four cards in this order with nothing but the captions, so any
  // figure or unit would fail.
  await expect(cards).toHaveText(["三星项目计划投资额", "三星项目数", "计划投资总额", "项目总数"]);
  const series = await drawnSeries(page, "重点跟踪项目总额");
  expectAllFinite(series);
  // No area amount, no overall amount: the share is not made up from them.
  expect(series["三星项目计划投资额占比"].every((value) => value === 0 || value === null)).toBe(true);
  await expect(screen).not.toContainText(NOT_FINITE);

  // Removes whole sections of the answer, where the first fault only took single figures out of
  // them.
  await expectFailed(
    page,
    {
      path: TRACKING,
      dropKeys: [
        "majorProject",
        "majorProjectDisplay",
        "majorClassProjectList",
        "focusProjectTpyeAmount",
        "companyFocusProject",
      ],
    },
    () => openEntry(page, "admin", "跟踪分析"),
  );
});

test("中标分析: absent figures take no unit and no region share is made from an absent amount; no figure at all fails", async ({
  page,
}) => {
  // The wrong amount is an object, which Number() turns into NaN; the other two are strings.
  await addFault(page, {
    path: WINNING,
    dropKeys: ["target", "realDevelopAmount"],
    wrongTypes: { rate: "NaN", amount: { x: 1 }, developProjectNum: "Infinity" },
  });
  const screen = await openEntry(page, "admin", "中标分析");
  const cards = screen.getByTestId("sideslip-card");
  await expect(cards.first()).toHaveText("年目标拓展额");
  await expect(cards.nth(1)).toHaveText("完成率");
  // Only the amount keeps a figure and its unit. Nothing may follow 项目数: 实际拓展额12.50亿项目数 passes,
  // the same text with a 3 at the end does not.
  await expect(cards.nth(2)).toHaveText(/^实际拓展额[\d.]+亿项目数$/);
  // The two captions must touch, which leaves no room for a figure or unit between them.
  await expect(screen.getByTestId("effective-expansion")).toContainText(/^有效拓展额项目数/);
  const series = await drawnSeries(page, "区域拓展份额");
  expectAllFinite(series);
  expect(series["区域拓展份额"].every((value) => value === 0)).toBe(true);
  // The amounts above are drawn as 0, but a share of nothing has no value and must be a gap.
  expect(series["区域拓展份额占比"].every((value) => value === null)).toBe(true);
  await expect(screen).not.toContainText(NOT_FINITE);

  await expectFailed(
    page,
    {
      path: WINNING,
      dropKeys: [
        "contract",
        "bigCustomerAmount",
        "bigCustomerManagementList",
        "buildProjectDisplay",
        "companyContract",
        "contractCompletions",
      ],
    },
    () => openEntry(page, "admin", "中标分析"),
  );
});

test("效评分析: no success rate is drawn from an absent count; rows of nothing leave the failed state", async ({
  page,
}) => {
  await addFault(page, {
    path: EFFECTIVENESS,
    dropKeys: ["successProjectNum"],
    wrongTypes: { avgUv: "NaN" },
  });
  const screen = await openEntry(page, "admin", "效评分析");
  const series = await drawnSeries(page, "投标成功率");
  expectAllFinite(series);
  // Without the projects won, a rate is drawn only where no bid was made (0 by rule), never from the gap.
  expect(series["投标成功率"].every((value) => value === null || value === 0)).toBe(true);
  // Needed beside the check above, which a series of zeros alone would also pass.
  expect(series["投标成功率"]).toContain(null);
  await expect(screen).not.toContainText(NOT_FINITE);

  // The rows still arrive, but without the fields listed here, and such rows must not count as
  // content.
  await expectFailed(
    page,
    {
      path: EFFECTIVENESS,
      dropKeys: [
        "companyName",
        "successProjectNum",
        "totalProjectNum",
        "bidSuccessRate",
        "traceConvertRate",
        "totalUv",
        "days",
        "avgUv",
        "timeOfHour",
        "projectNum",
        "newTraceProjectNum",
        "newBidProjectNum",
      ],
    },
    () => openEntry(page, "admin", "效评分析"),
  );
});

test("投标项目: an absent amount takes no unit, a mistyped one fails the page, blank rows show their labels", async ({
  page,
}) => {
  await addFault(page, { path: BID_LIST, dropKeys: ["investAmount", "evaluateAmount"] });
  const list = await openEntry(page, "admin", "投标项目", "投标项目列表");
  const card = list.getByTestId("info-card").first();
  // The second caption follows the first directly, so no value stands between them.
  await expect(card).toContainText("计划投资额:发包工程估价:");
  await expect(list).not.toContainText("亿");

  // The same field that may be absent fails the whole page when it holds "Infinity".
  await expectFailed(page, { path: BID_LIST, wrongTypes: { investAmount: "Infinity" } }, () =>
    openEntry(page, "admin", "投标项目", "投标项目列表"),
  );

  // expectFailed leaves its fault behind, so it has to be cleared before the next one is set.
  await resetStandin(page);
  await addFault(page, {
    path: BID_LIST,
    dropKeys: [
      "projectName",
      "mainClass",
      "middleClass",
      "subClass",
      "fourClass",
      "fiveClass",
      "investor",
      "projectAreaProvice",
      "projectAreaCity",
      "projectAreaDistrict",
      "investAmount",
      "evaluateAmount",
      "bidUnitMainPart",
      "bidAgencyIndustry",
      "announcementTime",
      "tenderEndTime",
      "expansionResponsibleUnit",
      "responsibleUnitOfArea",
      "collaborationUnit",
      "reviewStatus",
    ],
  });
  const blank = await openEntry(page, "admin", "投标项目", "投标项目列表");
  // Rows without these fields are still shown as ten cards; here they do not lead to the failed
  // state.
  await expect(blank.getByTestId("info-card")).toHaveCount(10);
  await expect(blank.getByTestId("info-card").first()).toContainText(
    "项目类型:业主:项目所在区域:计划投资额:",
  );
  await expect(failed(blank)).toHaveCount(0);
  await expect(blank).not.toContainText(/亿|null/);
});

test("a bid project's detail shows the fields it holds without units for absent ones, and fails holding none", async ({
  page,
}) => {
  // The fault's path names the seed's first row while the test taps the first card, so the two
  // must be the same project. The name check on the detail page confirms it.
  const row = bidRows[0];
  const detail = `/projectManagement/projectBid/getDetail/${row.id}`;
  await addFault(page, { path: detail, dropKeys: ["investAmount", "evaluateAmount"] });
  const list = await openEntry(page, "admin", "投标项目", "投标项目列表");
  await list.getByTestId("info-card").first().tap();
  const info = page.getByTestId("bid-project-info");
  await expect(info).toContainText(String(row.projectName));
  // Climbs two levels from the caption to the element that holds the value as well.
  await expect(info.getByText("计划投资额", { exact: true }).locator("xpath=../..")).not.toContainText("亿");
  await expect(info).not.toContainText(NOT_FINITE);

  // Set before the card is tapped again, so the second visit meets it. The list has a path of its
  // own and is not affected.
  await addFault(page, { path: detail, wrongTypes: { investAmount: "1e999" } });
  await page.goBack();
  // Waits until the list is on top again before tapping, as the detail page was there a moment
  // ago.
  await expect(top(page).getByTestId("info-card").first()).toBeVisible();
  await top(page).getByTestId("info-card").first().tap();
  await expect(failed(top(page))).toBeVisible();
  await expect(top(page)).not.toContainText(NOT_FINITE);
});

test("待办事宜: an absent company leaves out its brackets; a page of rows with nothing to show fails", async ({
  page,
}) => {
  await addFault(page, { path: TODO, dropKeys: ["createrCompany"] });
  const list = await openEntry(page, "zhaomin", "待办事宜");
  const first = list.getByTestId("matter-item").first();
  await expect(first).toContainText("申请人：");
  // When the company is absent, the full-width brackets around it must go too.
  await expect(list).not.toContainText("（）");

  // Takes away the applicant and the other listed fields as well, after which the rows no longer
  // count as an answer.
  await expectFailed(
    page,
    {
      path: TODO,
      dropKeys: [
        "flowTitle",
        "createrName",
        "createrCompany",
        "flowDefinitionName",
        "currentNode",
        "assigneeName",
        "flowStatusName",
        "duration",
        "createTime",
      ],
    },
    () => openEntry(page, "zhaomin", "待办事宜"),
  );
});
