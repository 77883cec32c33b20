/*
 * Tests the workbench in two layers: makeWorkItems alone with a plain list of granted keys, then
 * the rendered page with its permissions, deferred loading and navigation. Most cases use a local
 * table with trivial screens; the last set opens the real table's entries. The router stack and
 * commonProvider are shared between tests, so they are put back before each one.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createElement } from "react";
import { commonProvider } from "../../provider/common_provider";
import { routerStack } from "../../router/x_router";
import { type WorkBenchGroup, workBenchGroups } from "./work_bench_actions";
import { makeWorkItems, WorkBenchHomePage } from "./work_bench_home_page";

// The real table's workbench warms the chart code with an off-screen draw, which needs a canvas jsdom lacks.
vi.mock("../../widgets/echarts/e_chart", async (original) => ({
  ...(await original<object>()),
  // Only this function is replaced; the rest of the chart module stays real.
  warmCharts: () => Promise.resolve(),
}));

/**
 * Shows nothing but its name, so opening an entry needs no service data.
 */
function Screen({ name }: { name: string }) {
  return createElement("div", null, name);
}

const Icon = () => createElement("svg");

/**
 * Builds an entry without a routeName, so these open under the shared "/Widget".
 */
const entry = (title: string, menuKey: string | null) => ({
  title,
  icon: Icon,
  menuKey,
  page: () => createElement(Screen, { name: `${title}页` }),
});

// The full table of the workbench, with stand-in screens.
const GROUPS: WorkBenchGroup[] = [
  { title: "协作", actions: ["新增拜访", "待办事宜", "已办事宜", "我的请求"].map((t) => entry(t, null)) },
  {
    title: "经营数据驾驶舱",
    actions: ["数据驾驶舱", "跟踪分析", "中标分析", "效评分析"].map((t) => entry(t, null)),
  },
  {
    title: "项目管理",
    actions: [
      entry("投资计划", "workbench_projectManage_inverstmentplanlist"),
      entry("跟踪项目", "workbench_projectManage_tracelist"),
      entry("投标项目", "workbench_projectManage_bidlist"),
      entry("中标项目", "workbench_projectManage_buildlist"),
    ],
  },
  {
    title: "信息管理",
    actions: [
      entry("年度计划", "workbench_infoManage_annualPlan"),
      entry("项目经理", "workbench_infoManage_projectManager"),
      entry("物资管理", "workbench_infoManage_supplies"),
      entry("业主信息", "workbench_infoManage_ownerInfo"),
      entry("竞争对手", "workbench_infoManage_competitor"),
    ],
  },
];

/**
 * Titles of the entries left per group. The null places are dropped here, so with only the bidlist
 * key the third group goes from null, null, 投标项目, null to one title.
 */
function shown(granted: string[]): string[][] {
  return makeWorkItems(GROUPS, (key) => granted.includes(key)).map((group) =>
    group.actions.flatMap((action) => (action ? [action.title] : [])),
  );
}

// A stack entry or menu key left by an earlier test would change which entries show and what the
// stack assertions see.
beforeEach(() => {
  routerStack.reset();
  commonProvider.userMenus.clear();
  // Keeps the company request from being sent and lets the tests count the calls.
  vi.spyOn(commonProvider, "getCompanyList").mockResolvedValue([]);
});

// Removes the spy, so the next test's call count starts at zero.
afterEach(() => vi.restoreAllMocks());

describe("makeWorkItems", () => {
  it.each([
    ["no key", [], [4, 4, 0, 0]],
    [
      "every key",
      GROUPS.flatMap((g) => g.actions.flatMap((a) => (a.menuKey ? [a.menuKey] : []))),
      [4, 4, 4, 5],
    ],
  ])("with %s shows the always-on groups and the granted entries", (_name, granted, counts) => {
    // The first two groups have no keys and stay at 4 entries in both cases; the keyed groups go
    // from 0 and 0 to 4 and 5.
    expect(shown(granted).map((titles) => titles.length)).toEqual(counts);
  });

  it("shows only the granted entries, in table order", () => {
    const titles = shown(["workbench_projectManage_bidlist", "workbench_infoManage_ownerInfo"]);
    expect(titles[2]).toEqual(["投标项目"]);
    expect(titles[3]).toEqual(["业主信息"]);
  });
});

describe("WorkBenchHomePage", () => {
  it("shows every caption, also over an empty group, and loads the company tree once painted", async () => {
    render(createElement(WorkBenchHomePage, { groups: GROUPS }));
    const groups = screen.getAllByTestId("workbench-group");
    expect(groups.map((g) => g.firstElementChild?.textContent)).toEqual([
      "协作",
      "经营数据驾驶舱",
      "项目管理",
      "信息管理",
    ]);
    // No menu key is set in this test, so the third group has its caption but not this entry.
    expect(within(groups[2]).queryByText("投标项目")).toBeNull();
    // This must come before the first await: the load is put off until after paint, so right after
    // render it has not started.
    expect(commonProvider.getCompanyList).not.toHaveBeenCalled();
    await waitFor(() => expect(commonProvider.getCompanyList).toHaveBeenCalledTimes(1));
  });

  it("tests the permissions once, when created", () => {
    commonProvider.userMenus.set("workbench_projectManage_bidlist", "x");
    const { rerender } = render(createElement(WorkBenchHomePage, { groups: GROUPS }));
    // Clearing the menus before the second render shows that permissions are not read again: the
    // entry can only survive because the state from the first render is kept.
    commonProvider.userMenus.clear();
    rerender(createElement(WorkBenchHomePage, { groups: GROUPS }));
    expect(screen.getByText("投标项目")).toBeInTheDocument();
  });

  it("opens one screen for a double tap", async () => {
    render(createElement(WorkBenchHomePage, { groups: GROUPS }));
    const user = userEvent.setup();
    // Both clicks run inside one act, so the updates they cause are flushed before the stack is
    // read.
    await act(async () => {
      await user.dblClick(screen.getByText("待办事宜"));
    });
    // Comparing the whole list proves that the second tap pushed nothing.
    expect(routerStack.entries.map((e) => e.name)).toEqual(["/Widget"]);
  });

  it.each([
    ["新增拜访", "VisitRegistrationApplyPage", "/Widget"],
    ["待办事宜", "MatterListPage", "/Widget"],
    ["已办事宜", "MatterListPage", "/Widget"],
    ["我的请求", "MatterListPage", "/Widget"],
    ["数据驾驶舱", "OperatingDataHomePage", "/operatingDataHomePage"],
    ["跟踪分析", "TrackingAnalysis", "/Widget"],
    ["中标分析", "WinningBid", "/Widget"],
    ["效评分析", "EffectivenessAnalysis", "/Widget"],
    ["投资计划", "InverstmentPlanHomePage", "/Widget"],
    ["跟踪项目", "FlowProjectListPage", "/Widget"],
    ["投标项目", "BidProjectListPage", "/Widget"],
    ["中标项目", "BuildingProjectListPage", "/Widget"],
    ["年度计划", "AnnualPlanPage", "/Widget"],
    ["项目经理", "ProjectManagerPage", "/Widget"],
    ["物资管理", "SuppliesManagerPage", "/Widget"],
    ["业主信息", "OwnerListPage", "/Widget"],
    ["竞争对手", "CompetitorListPage", "/Widget"],
  ])("the real entry %s opens %s under %s", async (title, page, routeName) => {
    // Grants every key found in the real table, so the keyed entries are drawn and can be clicked.
    for (const group of workBenchGroups)
      for (const action of group.actions)
        if (action.menuKey) commonProvider.userMenus.set(action.menuKey, "x");
    // Without groups the state falls back to workBenchGroups, the real table.
    render(createElement(WorkBenchHomePage));
    await userEvent.setup().click(screen.getByText(title, { exact: true }));
    // The screen just opened is the last entry of the stack.
    const top = routerStack.entries.at(-1);
    expect(top?.name).toBe(routeName);
    // The entry's element is a lazy wrapper, whose own name would not tell which screen it loads.
    // Its preload resolves to the real component.
    const type = top?.element.type as unknown as { preload: () => Promise<{ name: string }> };
    // Compares the function's own name, so renaming a screen component means updating its case
    // above.
    expect((await type.preload()).name).toBe(page);
  });
});
