import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { createElement } from "react";
import { GROUP_NAME, MEMBER_NAMES } from "../../../../../service/src/data/company_tree";
import { EffectivenessAnalysisController } from "../../../../controller/effectiveness_analysis_controller";
import { Api } from "../../../../core/http/api";
import { Controllers } from "../../../../core/utils/controller_registry";
import { SPUtils } from "../../../../core/utils/sputils";
import { commonProvider } from "../../../../provider/common_provider";
import { RouterView } from "../../../../router/router_view";
import { Routes } from "../../../../router/routes";
import { routerStack, XRouter } from "../../../../router/x_router";
import { standinSession } from "../../../../test/standin_session";
import { EffectivenessAnalysis } from "./effectiveness_analysis";

// The charts draw on a canvas; here they only show the option they were given.
vi.mock("../../../../widgets/echarts/e_chart", () => ({
  // Keeps the option as JSON so that chartsWithRows and the name checks can read it. Functions in
  // the option are lost on the way.
  EChart: ({ option }: { option: unknown }) =>
    createElement("div", { "data-testid": "echart", "data-option": JSON.stringify(option) }),
}));

const GROUP = GROUP_NAME;
const YEAR = String(new Date().getFullYear());
const LAST_YEAR = String(Number(YEAR) - 1);

const standin = standinSession("admin");

type Row = Record<string, unknown> & { companyName: string; companyId: string };

const sent = (suffix: string) => standin.bodiesSentTo(suffix);
const lastSent = async (suffix: string) => (await sent(suffix)).at(-1) as Record<string, unknown>;
const answer = (body: object) =>
  standin.dataFor<Record<string, Row[]>>("/projectManagement/index/sysUsage/detail", body);
/**
 * Serves twice: as the exact body expected of the dashboard's first request, and as the body used
 * to fetch the rows that request should bring.
 */
const filter = { childHook: false, companyName: GROUP, companyNodeId: "1", year: YEAR };

beforeEach(async () => {
  await SPUtils.saveUserInfo((await Api.getUserInfo()).data!);
  // Loads the company list afresh for every test. Opening the dashboard takes the headquarters out
  // of this shared list, and the first test needs to find it there beforehand.
  await commonProvider.getCompanyList();
  act(() => routerStack.reset());
});

async function openDashboard(): Promise<void> {
  routerStack.configure(Routes.routes);
  render(createElement(RouterView, { initialRoute: "/chartDetail" }));
  await act(async () => {
    void XRouter.push(createElement(EffectivenessAnalysis));
  });
  await waitFor(() => expect(screen.getAllByTestId("echart")).toHaveLength(6));
  // Exactly one request is expected on opening; later tests count on from it, so 2 means one
  // reload.
  await waitFor(async () => expect(await sent("/sysUsage/detail")).toHaveLength(1));
  // The charts are drawn before the answer arrives; the answer has been applied once each has its rows.
  await waitFor(() => expect(chartsWithRows()).toBe(6));
}

/**
 * Counts the charts in which at least one series has data. A chart without series, or with empty
 * ones, counts as not yet filled.
 */
const chartsWithRows = () =>
  screen.getAllByTestId("echart").filter((chart) => {
    const option = JSON.parse(chart.dataset.option ?? "{}") as { series?: { data?: unknown[] }[] };
    return (option.series ?? []).some((series) => (series.data ?? []).length > 0);
  }).length;

/** The visible screen: the top entry of the stack. */
const top = () => {
  // Lower entries of the stack stay in the document, so queries for a list must be limited to the
  // last one or they could match the screens beneath.
  const entries = document.querySelectorAll<HTMLElement>("[data-route-entry]");
  return within(entries[entries.length - 1]);
};
const header = (title: string) => screen.getByRole("button", { name: `${title} 详情` });
/**
 * Returns an empty array when there are no cards instead of throwing, so the length can be polled
 * inside waitFor.
 */
const cards = () => top().queryAllByTestId("list-card");
const back = () => act(() => XRouter.pop());

/**
 * Changes the year alone and confirms. It searches the whole document for the filter button, so
 * callers return to the dashboard first.
 */
async function confirmLastYear(): Promise<void> {
  fireEvent.click(screen.getByRole("button", { name: "筛选" }));
  const sheet = await screen.findByRole("dialog", { name: "筛选" });
  fireEvent.click(within(sheet).getByText(LAST_YEAR));
  fireEvent.click(within(sheet).getByRole("button", { name: "确定" }));
}

describe("the effectiveness dashboard", () => {
  it("asks for the user's company and this year, charts each member company, and leaves the headquarters out", async () => {
    expect(commonProvider.companyList[0].children.map((c) => c.name)).toContain("集团总部");
    await openDashboard();
    expect(await sent("/sysUsage/detail")).toEqual([filter]);
    expect(commonProvider.companyList[0].children.map((c) => c.name)).not.toContain("集团总部");
    const expected = await answer(filter);
    // The raw answer still contains the headquarters; the screen drops it. Searching the option's
    // whole text catches the name wherever a chart might carry it, on an axis or in its data.
    const members = expected.bidSuccessRates.map((row) => row.companyName).filter((n) => n !== "集团总部");
    await waitFor(() => {
      for (const chart of screen.getAllByTestId("echart")) {
        const option = chart.dataset.option ?? "";
        expect(option).not.toContain("集团总部");
        expect(option).toContain(members[0]);
      }
    });
  });

  it("reloads with the sheet's company, year and quarters", async () => {
    await openDashboard();
    await confirmLastYear();
    await waitFor(async () => expect(await sent("/sysUsage/detail")).toHaveLength(2));
    // The quarters were never tapped, yet the confirmed sheet sends all four, while the first
    // request had no quarters key.
    expect(await lastSent("/sysUsage/detail")).toMatchObject({
      childHook: false,
      companyName: GROUP,
      year: LAST_YEAR,
      quarters: "1,2,3,4",
    });
  });

  it("shows a failed first load as failed, and 重试 loads", async () => {
    // The opening helper is not used here, because it waits for six charts that a failed load does
    // not draw.
    await standin.fault({ path: "/projectManagement/index/sysUsage/detail", status: 500 });
    routerStack.configure(Routes.routes);
    render(createElement(RouterView, { initialRoute: "/chartDetail" }));
    await act(async () => {
      void XRouter.push(createElement(EffectivenessAnalysis));
    });
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("加载失败"));
    expect(screen.queryAllByTestId("echart")).toHaveLength(0);
    // Lifts the fault and signs in again, so that 重试 is the only thing left between the failed
    // state and the charts.
    await standin.reset();
    await standin.signIn("admin");
    fireEvent.click(screen.getByRole("button", { name: "重试" }));
    await waitFor(() => expect(screen.getAllByTestId("echart")).toHaveLength(6));
  });
});

describe("the success-rate lists", () => {
  it("open a company's won bids with its id and type, which the dashboard's next request carries too", async () => {
    await openDashboard();
    fireEvent.click(header("投标成功率"));
    await waitFor(() => expect(top().getByText("投标成功率", { selector: "h1, div" })).toBeTruthy());
    // With the headquarters removed, the rows stand in the order of the cards, so an index found
    // in one can be used in the other.
    const rows = (await answer(filter)).bidSuccessRates.filter((row) => row.companyName !== "集团总部");
    expect(cards()).toHaveLength(rows.length);
    // Picks the first company with a won bid, so that the list opened next has cards to count.
    const busy = rows.findIndex((row) => Number(row.successProjectNum) > 0);
    fireEvent.click(within(cards()[busy]).getByRole("link", { name: "(中标)投标项目详情" }));
    await waitFor(async () => expect(await sent("/sysUsage/bidSuccessRate/3")).toHaveLength(1));
    expect(await lastSent("/sysUsage/bidSuccessRate/3")).toMatchObject({
      childCondition: rows[busy].companyId,
      projectType: 3,
      quarters: null,
    });
    await waitFor(() => expect(cards()).toHaveLength(Number(rows[busy].successProjectNum)));
    // Two steps back: from the project list to the company list, then to the dashboard, where the
    // filter button is.
    back();
    back();
    await confirmLastYear();
    await waitFor(async () => expect(await sent("/sysUsage/detail")).toHaveLength(2));
    // The company and type chosen in the list remain in the filter, and the dashboard's reload
    // sends them along.
    expect(await lastSent("/sysUsage/detail")).toMatchObject({
      childCondition: rows[busy].companyId,
      projectType: 3,
    });
  });

  it("sorts by the success rate, then restores the order received; a company's rate reads as a percentage", async () => {
    await openDashboard();
    fireEvent.click(header("投标成功率"));
    await waitFor(() => expect(cards().length).toBeGreaterThan(2));
    // Card text runs together without separators, so the name is whatever stands between one label
    // and the next.
    const names = () => cards().map((card) => card.textContent?.match(/企业名称(.*?)投标项目中标数/)?.[1]);
    const arrived = names();
    const rates = () =>
      cards().map((card) => {
        // A rate of "62.50%" reads as 62.5, while "--" has no percent sign and counts as 0, which
        // places companies without a rate beside those at zero.
        const text = card.textContent?.match(/投标成功率([\d.]+%|--|0%)/)?.[1] ?? "";
        return text.endsWith("%") ? Number.parseFloat(text) : 0;
      });
    const sortButton = top().getByRole("button", { name: "投标成功率" });
    // The three presses give descending, ascending and original order. The first two compare
    // rates, so companies with equal rates may stand either way; the last compares names, since
    // the order received must return exactly.
    fireEvent.click(sortButton);
    expect(rates()).toEqual([...rates()].sort((a, b) => b - a));
    fireEvent.click(sortButton);
    expect(rates()).toEqual([...rates()].sort((a, b) => a - b));
    fireEvent.click(sortButton);
    expect(names()).toEqual(arrived);
  });

  it("keep a project list blank until its answer; 暂无记录 says the answer held no rows", async () => {
    await openDashboard();
    const controller = Controllers.find(EffectivenessAnalysisController);
    // Sets the filter directly, with a year chosen to bring no rows, because the list is opened by
    // name and not through a company's link.
    if (controller) Object.assign(controller, { projectType: 2, year: "1990" });
    await standin.fault({ path: "/projectManagement/index/sysUsage/bidSuccessRate/2", delayMs: 300 });
    await act(async () => {
      void XRouter.pushNamed("/effectivenessAnalysis/bidSuccessRateList/bidSecondList");
    });
    // Once the request is recorded, its answer is still held back by the delay. The list must be
    // blank in that gap, since 暂无记录 may appear only after an empty answer.
    await waitFor(async () => expect(await sent("/sysUsage/bidSuccessRate/2")).toHaveLength(1));
    expect(top().queryByTestId("null-data")).toBeNull();
    expect(await top().findByText("暂无记录")).toBeInTheDocument();
  });

  it("opens the new bids with the project type an earlier link left", async () => {
    await openDashboard();
    fireEvent.click(header("投标成功率"));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // This link leaves project type 2 in the filter. The new-bid list opened below from another
    // header must send that same type.
    fireEvent.click(within(cards()[0]).getByRole("link", { name: "投标项目详情" }));
    await waitFor(async () => expect(await sent("/sysUsage/bidSuccessRate/2")).toHaveLength(1));
    back();
    back();
    fireEvent.click(header("统计时段内新增跟踪及投标项目"));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.click(within(cards()[1]).getByRole("link", { name: "新增投标详情" }));
    await waitFor(async () => expect(await sent("/sysUsage/newTraceAndBidProjects/2")).toHaveLength(1));
    expect(await lastSent("/sysUsage/newTraceAndBidProjects/2")).toMatchObject({ projectType: 2 });
  });

  it("opened by name without a title, ask for bid success and trace conversion of the last project type", async () => {
    await openDashboard();
    fireEvent.click(header("投标成功率"));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.click(within(cards()[0]).getByRole("link", { name: "投标项目详情" }));
    await waitFor(async () => expect(await sent("/sysUsage/bidSuccessRate/2")).toHaveLength(1));
    back();
    await act(async () => {
      void XRouter.pushNamed("/effectivenessAnalysis/bidSuccessRateList/bidSecondList");
    });
    // The first request came from the link and the second from the list opened by name, so a count
    // of 2 shows that the type was kept without any argument.
    await waitFor(async () => expect(await sent("/sysUsage/bidSuccessRate/2")).toHaveLength(2));
    back();
    await act(async () => {
      void XRouter.pushNamed("/effectivenessAnalysis/trackConversionRate/trackRateSecondList");
    });
    await waitFor(async () => expect(await sent("/sysUsage/traceConvertRate/2")).toHaveLength(1));
  });
});

describe("the usage and duration lists", () => {
  it("open a company's approval durations and a project's approval steps", async () => {
    await openDashboard();
    fireEvent.click(header("跟踪项目审批时长"));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const times = (await answer(filter)).traceApprovalTimes.filter((row) => row.companyName !== "集团总部");
    const busy = times.findIndex((row) => Number(row.projectNum) > 0);
    // Total hours divided by projects, with a tiny amount added before rounding. 201 hours over
    // 200 projects is 1.005, which binary stores slightly low, so toFixed alone gives 1.00; with
    // the addition it gives 1.01.
    expect(cards()[busy]).toHaveTextContent(
      `平均审批时长${(Number(times[busy].timeOfHour) / Number(times[busy].projectNum) + 1e-7).toFixed(2)}小时`,
    );
    fireEvent.click(cards()[busy]);
    await waitFor(() => expect(cards()).toHaveLength(Number(times[busy].projectNum)));
    expect(await lastSent("/sysUsage/traceApprovalTimes")).toMatchObject({
      childCondition: times[busy].companyId,
    });
    fireEvent.click(within(cards()[0]).getByRole("link", { name: "审批进度表" }));
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(2));
    // Read after the steps are on screen, so the last request recorded is the one that fetched
    // them.
    const history = (await standin.requests()).at(-1);
    expect(history?.path).toMatch(/\/getHistoryByProjectId\/1\/trace\d+$/);
    expect(cards()[0]).toHaveTextContent("审核人");
  });

  it("sort the daily visits by a key and open a company's users", async () => {
    await openDashboard();
    fireEvent.click(header("系统日均访问量"));
    await waitFor(() => expect(cards().length).toBeGreaterThan(2));
    const totals = () => cards().map((card) => Number(card.textContent?.match(/总访问量(\d+)次/)?.[1]));
    const arrived = totals();
    fireEvent.click(top().getByRole("button", { name: "总访问量" }));
    expect(totals()).toEqual([...arrived].sort((a, b) => b - a));
    // The card is found by company name because sorting has just moved the cards. Its id, 1110,
    // must then appear in the request.
    const first = cards().find((card) => card.textContent?.includes(MEMBER_NAMES[0]));
    fireEvent.click(first as HTMLElement);
    await waitFor(() => expect(top().getByText("刘洋")).toBeInTheDocument());
    expect(await lastSent("/sysUsage/dayAvgPvs")).toMatchObject({ childCondition: "1110" });
  });

  it("show a list whose request failed as failed, and 重试 asks again", async () => {
    await openDashboard();
    await standin.fault({ path: "/projectManagement/index/sysUsage/dayAvgPvs", status: 500 });
    fireEvent.click(header("系统日均访问量"));
    // The company cards appear although the visits request is set to fail; that request is made
    // only when a company is opened.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.click(cards()[0]);
    await waitFor(() => expect(top().getByRole("alert")).toHaveTextContent("加载失败"));
    await standin.reset();
    await standin.signIn("admin");
    fireEvent.click(top().getByRole("button", { name: "重试" }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  // The last column says what to tap: the card itself, or the link of that name inside it.
  it.each([
    ["/effectivenessAnalysis/bidSuccessRateList/bidSecondList", "bidSuccessRate/2", "list-card"],
    ["/effectivenessAnalysis/trackConversionRate/trackRateSecondList", "traceConvertRate/2", "list-card"],
    ["/effectivenessAnalysis/trackDurationList/approvalDurationList", "traceApprovalTimes", "项目详情"],
  ])("%s opens nothing for a row without a project number", async (route, path, tap) => {
    // The project number is removed from the answer before anything opens, so each row in the list
    // lacks it.
    await standin.fault({ path: `/projectManagement/index/sysUsage/${path}`, dropKeys: ["projectNo"] });
    await openDashboard();
    const controller = Controllers.find(EffectivenessAnalysisController);
    // No link has been tapped to choose a type, so it is set by hand to match the paths ending in
    // 2.
    if (controller) controller.projectType = 2;
    await act(async () => {
      void XRouter.pushNamed(route);
    });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The depth is taken with the list already open, so an unchanged length means the tap pushed
    // no further screen.
    const depth = routerStack.entries.length;
    const card = cards()[0];
    fireEvent.click(tap === "list-card" ? card : within(card).getByRole("link", { name: tap }));
    expect(routerStack.entries).toHaveLength(depth);
  });
});
