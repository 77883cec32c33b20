import { expect, type Locator, type Page, test } from "@playwright/test";
import { drag, openWorkbenchEntry, pullUp, shownEntry, swipe } from "./support/lists";
import { openSignedIn, resetStandin } from "./support/session";

/** A paged list of the app: how a person reaches it, the endpoint it pages, its rows. */
interface PagedList {
  name: string;
  /** The seeded user whose list holds more than one page; admin when none is named. */
  user?: string;
  /** Opens the list and gives the part of the screen that holds it. */
  open: (page: Page) => Promise<Locator>;
  path: string;
  rows: (list: Locator) => Locator;
  /** Everything arrives with the first page: a pull at the end loads nothing. */
  onePage?: boolean;
  /** The page's ground around the cards, to the bottom of the screen. */
  ground?: string;
  /** Where the finger runs, from the list's left edge; down the middle of the cards when not given. */
  swipeAt?: number;
  /** Hundreds of rows in one answer: the finger takes a while to reach the end and come back. */
  long?: boolean;
}

const GREY = "rgb(245, 246, 248)";
/** A timeline's card scrolls its own text when that does not fit, so the finger runs down the dated rail. */
const RAIL = 25;

const testId = (id: string) => (list: Locator) => list.getByTestId(id);

const entry =
  (title: string) =>
  async (page: Page): Promise<Locator> => {
    await openWorkbenchEntry(page, title);
    return shownEntry(page);
  };

const messages =
  (caption: string) =>
  async (page: Page): Promise<Locator> => {
    await page.getByTestId("message-home-item").filter({ hasText: caption }).tap();
    return shownEntry(page);
  };

/** A bid project whose progress reports and visit memos both run to a second page. */
const timeline =
  (tab: string) =>
  async (page: Page): Promise<Locator> => {
    await expect(page.locator(".adm-tab-bar")).toBeVisible();
    await page.evaluate(() => {
      const hooks = window as unknown as {
        veltoTest: { pushNamed: (name: string, args: object) => unknown };
      };
      void hooks.veltoTest.pushNamed("/bidProjectDetail", { projectId: "bid00640" });
    });
    await page.getByRole("tab", { name: tab }).tap();
    return shownEntry(page).getByRole("tabpanel", { name: tab });
  };

/** A list of the tracking dashboard, reached from one of its blocks. */
const tracked =
  (open: (dashboard: Locator) => Promise<void>) =>
  async (page: Page): Promise<Locator> => {
    await openWorkbenchEntry(page, "跟踪分析");
    const dashboard = shownEntry(page);
    await expect(dashboard.getByTestId("sideslip-card").first()).toContainText("亿");
    await open(dashboard);
    return shownEntry(page);
  };
const TRACKED = "/projectManagement/report/projectTackDetailPop";
const trackedCards = (list: Locator) => list.getByRole("button").filter({ hasText: "查看详情" });

const LISTS: PagedList[] = [
  {
    name: "待办事宜",
    open: entry("待办事宜"),
    path: "/workflow/auditFlow/getTodoTask",
    rows: testId("matter-item"),
    ground: GREY,
  },
  {
    name: "已办事宜",
    open: entry("已办事宜"),
    path: "/workflow/auditFlow/getCompletedTask",
    rows: testId("matter-item"),
    ground: GREY,
  },
  {
    name: "我的请求",
    user: "zhangwei",
    open: entry("我的请求"),
    path: "/workflow/auditFlow/getMyStartTask",
    rows: testId("matter-item"),
    ground: GREY,
  },
  {
    name: "协作消息提醒",
    open: messages("协作消息提醒"),
    path: "/message/messageUser/getAppWorkflowMessageList",
    rows: testId("cooperation-message"),
    ground: GREY,
  },
  {
    name: "项目消息提醒",
    open: messages("项目消息提醒"),
    path: "/message/messageUser/getAppProjectMessageList",
    rows: testId("project-message"),
    ground: GREY,
  },
  {
    name: "投标项目",
    open: entry("投标项目"),
    path: "/projectManagement/projectBid/list",
    rows: testId("info-card"),
  },
  {
    name: "跟踪项目",
    open: entry("跟踪项目"),
    path: "/projectManagement/projectTrace/list",
    rows: testId("project-item"),
  },
  {
    name: "中标项目",
    open: entry("中标项目"),
    path: "/projectManagement/projectBuild/list",
    rows: testId("building-project-item"),
  },
  {
    name: "投资计划",
    open: entry("投资计划"),
    path: "/infoManagement/ownerInvestPlan/list",
    rows: testId("plan-item"),
    onePage: true,
  },
  {
    name: "大客户详情",
    open: async (page) => {
      await openWorkbenchEntry(page, "投资计划");
      await shownEntry(page).getByTestId("plan-item").first().tap();
      return shownEntry(page);
    },
    path: "/infoManagement/ownerSendProject/list",
    rows: testId("big-client-item"),
  },
  {
    name: "进展情况",
    open: timeline("进展情况"),
    path: "/projectManagement/projectProgress/page",
    rows: testId("process-item"),
    swipeAt: RAIL,
  },
  {
    name: "拜访备忘录",
    open: timeline("拜访备忘录"),
    path: "/projectManagement/projectPlanningStage/page",
    rows: testId("process-item"),
    swipeAt: RAIL,
  },
  {
    name: "竞争对手",
    open: entry("竞争对手"),
    path: "/infoManagement/rivalEnterprise",
    rows: testId("directory-card"),
  },
  {
    name: "项目经理",
    open: entry("项目经理"),
    path: "/infoManagement/projectManager",
    rows: testId("directory-card"),
  },
  {
    name: "业主信息",
    open: entry("业主信息"),
    path: "/infoManagement/owner",
    rows: testId("directory-card"),
  },
  {
    name: "物资管理",
    open: entry("物资管理"),
    path: "/infoManagement/supplies",
    rows: testId("directory-card"),
  },
  { name: "年度计划", open: entry("年度计划"), path: "/projectManagement/page", rows: testId("plan-card") },
  {
    name: "跟踪分析 项目总数",
    open: tracked((dashboard) =>
      dashboard.getByTestId("sideslip-card").filter({ hasText: "项目总数" }).tap(),
    ),
    path: TRACKED,
    rows: trackedCards,
    onePage: true,
    long: true,
  },
  {
    name: "跟踪分析 三星项目计划投资额",
    open: tracked(async (dashboard) => {
      await dashboard.getByRole("button", { name: /^三星项目计划投资额占比\s*详情$/ }).tap();
      await trackedCards(shownEntry(dashboard.page())).first().tap();
    }),
    path: TRACKED,
    rows: trackedCards,
    onePage: true,
  },
];

/** The page numbers the app asks of one endpoint, in order; a request without one asks for the whole list, as page 1. */
function pagesAsked(page: Page, path: string): () => number[] {
  const asked: number[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (!url.pathname.endsWith(path)) return;
    if (request.method() === "GET") asked.push(Number(url.searchParams.get("page") ?? 1));
    if (request.method() === "POST")
      asked.push(Number((request.postDataJSON() as { page?: unknown }).page ?? 1));
  });
  return () => [...asked];
}

const atEnd = (list: Locator) =>
  list.evaluate((box) => box.scrollTop + box.clientHeight >= box.scrollHeight - 1);
const atTop = (list: Locator) => list.evaluate((box) => box.scrollTop <= 0);
const topOf = async (row: Locator) => (await row.boundingBox())?.y ?? Number.NaN;

/** The colour of the first painted box behind the point, ignoring the cards. */
const groundAt = (page: Page, y: number) =>
  page.evaluate((at) => {
    for (let node = document.elementFromPoint(2, at); node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== "rgba(0, 0, 0, 0)") return colour;
    }
    return "";
  }, y);

test.beforeEach(async ({ page }) => {
  await resetStandin(page);
});

for (const paged of LISTS) {
  test(`${paged.name}: a finger scrolls the list, loads more only at its end and refreshes at its top`, async ({
    page,
  }) => {
    test.slow(paged.long === true);
    const asked = pagesAsked(page, paged.path);
    await openSignedIn(page, paged.user ?? "admin");
    const screen = await paged.open(page);
    // A pushed page slides in: until it stands, a finger on it may land on the page below.
    await shownEntry(page).evaluate((entry) => Promise.all(entry.getAnimations().map((run) => run.finished)));
    const list = screen.getByTestId(/^(paged-list|info-list|collapsing-scroll)$/);
    const rows = paged.rows(list);
    const first = rows.first();
    await expect(first).toBeVisible();
    const shown = await rows.count();
    const start = await topOf(first);
    expect(asked()).toEqual([1]);

    await swipe(page, list, "up", paged.swipeAt);
    await expect.poll(() => topOf(first), "the rows follow the finger").toBeLessThan(start - 100);
    for (let swipes = 1; !(await atEnd(list)); swipes += 1) {
      expect(swipes, "swipes to the end").toBeLessThan(30);
      await swipe(page, list, "up", paged.swipeAt);
    }
    await expect(first).not.toBeInViewport();
    expect(asked(), "no page is asked for before the end").toEqual([1]);
    await expect(rows).toHaveCount(shown);
    if (paged.ground) expect(await groundAt(page, 660)).toBe(paged.ground);

    expect(await pullUp(page, list)).toBe(paged.onePage ? "全部加载完" : "准备加载");
    if (!paged.onePage) {
      await expect.poll(asked).toEqual([1, 2]);
      await expect.poll(() => rows.count()).toBeGreaterThan(shown);
    }
    const loaded = asked();

    for (let swipes = 1; !(await atTop(list)); swipes += 1) {
      expect(swipes, "swipes back to the top").toBeLessThan(30);
      await swipe(page, list, "down", paged.swipeAt);
    }
    await expect(first).toBeInViewport();
    expect(asked(), "no page is asked for on the way back").toEqual(loaded);

    // The finger pulls the rows down, from the first row.
    const area = await list.boundingBox();
    if (!area) throw new Error("the list is not on the screen");
    const from = (await topOf(first)) + 20;
    const cdp = await page.context().newCDPSession(page);
    await drag(cdp, area.x + (paged.swipeAt ?? area.width / 2), from, from + 320, false);
    await expect(list.locator(".adm-pull-to-refresh-head")).toContainText("准备刷新");
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await expect.poll(asked).toEqual([...loaded, 1]);
    await cdp.detach();
  });
}
