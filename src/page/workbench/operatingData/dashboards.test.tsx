import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { createElement, type ReactElement } from "react";
import type { DetailList } from "../../../model/detail_map";
import { commonProvider } from "../../../provider/common_provider";
import { RouterView } from "../../../router/router_view";
import { Routes } from "../../../router/routes";
import { routerStack, XRouter } from "../../../router/x_router";
import { standinSession } from "../../../test/standin_session";
import { AnnualBidHomePage } from "./annualBid/annual_bid_home_page";
import { _AnnualReceiveHomePageState, AnnualReceiveHomePage } from "./annualReceive/annual_receive_home_page";
import { ImportantProjectFlowHomePage } from "./importantFlow/important_project_flow_home_page";

// The charts draw on a canvas; here they only show that they were given an option.
vi.mock("../../../widgets/echarts/e_chart", () => ({
  // The option is kept as JSON in an attribute so that tests can read it back. JSON.stringify
  // leaves functions out, so formatters and computed axis ends cannot be checked this way.
  // createElement is reached only when a chart renders, which lets the hoisted mock use the
  // import.
  EChart: ({ option }: { option: unknown }) =>
    createElement("div", { "data-testid": "echart", "data-option": JSON.stringify(option) }),
}));

const GROUP = "沐岚建设集团有限公司";
const LAST_YEAR = String(new Date().getFullYear() - 1);

const standin = standinSession("admin");

/** What the tests read of each report's answer. */
interface Reports {
  annualWinningDetail: {
    awardContractRate: number;
    customerTop10: Array<{ customerCompanyName: string; children: unknown[] }>;
  };
  focusOnTrackingDetail: { focusProjectOverview: Array<{ focusProjectLevel: number }> };
  annualCollectionDetail: { collectOverview: { totalCollectMoney: number } };
}

const reportBodies = (name: keyof Reports) => standin.bodiesSentTo(`/report/${name}`);

/**
 * Asks for a report directly, outside the page, so a test can derive its expectations from the
 * answer. The body has to equal the page's selection, or the two answers may differ.
 */
const report = <N extends keyof Reports>(name: N, body: object) =>
  standin.dataFor<Reports[N]>(`/projectManagement/report/${name}`, body);

/** Taps a card's details icon and gives the list the detail screen was opened on. */
function openDetails(title: string): { list: DetailList; title: string } {
  // Climbs from the title to the nearest ancestor that holds a 详情 button, which is taken as the
  // card. If none does, card ends as null and within() throws, failing the test.
  let card: HTMLElement | null = screen.getByText(title);
  while (card && !card.querySelector('button[aria-label="详情"]')) card = card.parentElement;
  fireEvent.click(within(card as HTMLElement).getByRole("button", { name: "详情" }));
  // The list is read from the props of the element on top of the stack, so this also works where
  // no RouterView is mounted to draw the detail screen.
  const top = routerStack.entries.at(-1)?.element as ReactElement<{ detailList: DetailList; title: string }>;
  return { list: top.props.detailList, title: top.props.title };
}

beforeEach(() => {
  // The argument order is company, quarters, year. Tests that need another selection set it again
  // before they render.
  commonProvider.setOperatingDataSelect(GROUP, "1,2", LAST_YEAR);
  act(() => routerStack.reset());
});

describe("the annual expansion dashboard", () => {
  const open = () =>
    render(
      createElement(AnnualBidHomePage, {
        amount: 123.456,
        contractSignAmount: 80,
        bidAmount: 40.5,
        surplus: 0,
      }),
    );

  it("shows the opener's figures at once and posts the stored selection", async () => {
    open();
    // These checks run straight after render, with no await between, so the figures can only come
    // from the props: 123.456 rounds to 123.46 and 40.5 is padded to 40.50.
    expect(screen.getByText("年度拓展额").parentElement).toHaveTextContent("123.46亿");
    expect(screen.getByText("新签订合同额").parentElement).toHaveTextContent("80.00亿");
    expect(screen.getByText("新中标合同额").parentElement).toHaveTextContent("40.50亿");
    expect(screen.getByText("总合同额").parentElement).toHaveTextContent("总合同额0.00亿同比0.00%");
    // The whole array is compared, so a second request or an extra key in the body would fail as
    // well. waitFor retries the async callback until its promise resolves.
    await waitFor(async () =>
      expect(await reportBodies("annualWinningDetail")).toEqual([
        { companyName: GROUP, year: LAST_YEAR, quarters: "1,2" },
      ]),
    );
  });

  it("sends no quarters key when no quarter is chosen", async () => {
    commonProvider.setOperatingDataSelect(GROUP, "", LAST_YEAR);
    open();
    await waitFor(async () =>
      expect(await reportBodies("annualWinningDetail")).toEqual([{ companyName: GROUP, year: LAST_YEAR }]),
    );
  });

  it("fills the cards from the record: five customers ranked, every customer in the details", async () => {
    const expected = await report("annualWinningDetail", {
      companyName: GROUP,
      year: LAST_YEAR,
      quarters: "1,2",
    });
    // Guards the premise of the test: with five customers or fewer, the cut to five would go
    // unproved and customerTop10[5] below would be undefined.
    expect(expected.customerTop10.length).toBeGreaterThan(5);
    open();
    await waitFor(() =>
      expect(screen.getByText(expected.customerTop10[0].customerCompanyName)).toBeInTheDocument(),
    );
    expect(screen.getByText("同比").parentElement).toHaveTextContent(
      `${Number(expected.awardContractRate).toFixed(2)}%`,
    );
    expect(screen.getAllByTestId("share-fill")).toHaveLength(5);
    // Index 5 is the sixth customer, the first one the card leaves out. The details opened next
    // must still list it.
    expect(screen.queryByText(expected.customerTop10[5].customerCompanyName)).toBeNull();
    const details = openDetails("重点客户拓展额排行");
    expect(details.title).toBe("重点客户拓展额排行");
    expect(details.list).toHaveLength(expected.customerTop10.length);
    expect(details.list[0].get("详情")).toHaveLength(expected.customerTop10[0].children.length);
  });

  it("titles the details of its figure row 总览", async () => {
    open();
    await waitFor(() => expect(screen.getAllByTestId("echart").length).toBe(2));
    expect(openDetails("总合同额").title).toBe("总览");
  });
});

describe("the key tracked projects dashboard", () => {
  it("shows a ring per star level and the reasons' chart, and clears the toasts when it closes", async () => {
    const expected = await report("focusOnTrackingDetail", {
      companyName: GROUP,
      year: LAST_YEAR,
      quarters: "1,2",
    });
    const { unmount } = render(
      createElement(ImportantProjectFlowHomePage, { amount: 12.3, totalAmount: 45 }),
    );
    expect(screen.getByText("重点跟踪").parentElement).toHaveTextContent("12.30亿");
    // The label and its figure share one element here, so the text is found by a pattern; an exact
    // string would have to include the amount.
    expect(screen.getByText(/跟踪项目总金额/)).toHaveTextContent("跟踪项目总金额 45.00亿");
    // Before the answer the failure card is blank, not "暂无数据".
    expect(screen.getByText("重点跟踪项目未成功分析")).toBeInTheDocument();
    expect(screen.queryByText("暂无数据")).toBeNull();
    await waitFor(() =>
      expect(screen.getAllByRole("img")).toHaveLength(expected.focusProjectOverview.length),
    );
    expect(
      screen.getByText(`${expected.focusProjectOverview[0].focusProjectLevel}星项目总金额`),
    ).toBeInTheDocument();
    expect(screen.queryByText("暂无数据")).toBeNull();
    // The reasons' chart is recognised by its category axis being the vertical one. An option
    // whose yAxis is an array has no type of its own there and is passed over.
    const reasonBars = screen
      .getAllByTestId("echart")
      .map((chart) => JSON.parse(chart.dataset.option ?? "{}"))
      .find((option) => option.yAxis?.type === "category");
    expect(reasonBars.series[0].itemStyle.color).toBe("#000000");
    // The spy is set just before unmounting, so toasts cleared earlier do not count.
    const clear = vi.spyOn(Toast, "clear");
    unmount();
    expect(clear).toHaveBeenCalled();
  });

  it("shows 暂无数据 for an empty failure list, with empty details", async () => {
    await standin.fault({
      path: "/projectManagement/report/focusOnTrackingDetail",
      dropKeys: ["focusProjectUnSuccessAnalysis"],
    } as never);
    render(createElement(ImportantProjectFlowHomePage, {}));
    // The rings show that the record has been applied. Looking for 暂无数据 sooner would meet the card
    // while it is still blank.
    await waitFor(() => expect(screen.getAllByRole("img").length).toBeGreaterThan(0));
    expect(screen.getByText("暂无数据")).toBeInTheDocument();
    expect(openDetails("重点跟踪项目未成功分析").list).toEqual([]);
  });
});

describe("the dashboards opened by name", () => {
  // Starts on /chartDetail and pushes the dashboard over it, so there is a page to go back to. The
  // push is not awaited; the async act lets the resulting updates settle. Callers then use findBy
  // queries or waitFor, because these pages load through a dynamic import.
  const openByName = async (name: string, args: Record<string, unknown> = {}) => {
    routerStack.configure(Routes.routes);
    render(createElement(RouterView, { initialRoute: "/chartDetail" }));
    await act(async () => {
      void XRouter.pushNamed(name, args);
    });
  };

  it("/buildingProjectHome shows its figure at once and its cards once the record arrived", async () => {
    await openByName("/buildingProjectHome", { amount: 1234.5 });
    expect(await screen.findByText("在建项目")).toBeInTheDocument();
    expect(screen.getByText("在建项目").parentElement).toHaveTextContent("1234.50亿");
    expect(await screen.findByText("重大项目完成情况")).toBeInTheDocument();
    expect(screen.getAllByTestId("progress-fill").length).toBeGreaterThan(0);
    expect(screen.getAllByTestId("echart")).toHaveLength(2);
  });

  it("/annualReceiveHome shows the year's receipts", async () => {
    const expected = await report("annualCollectionDetail", {
      companyName: GROUP,
      year: LAST_YEAR,
      quarters: "1,2",
    });
    // The delay holds the page's answer back long enough to see the zero band. It is set after the
    // expected record was fetched, so that call is not slowed.
    await standin.fault({ path: "/projectManagement/report/annualCollectionDetail", delayMs: 300 });
    await openByName("/annualReceiveHome");
    // Before the record arrives the band reads 0.
    expect((await screen.findByText("年度收款")).parentElement).toHaveTextContent("年度收款0.00亿");
    await waitFor(() =>
      expect(screen.getByText("年度收款").parentElement).toHaveTextContent(
        `${Number(expected.collectOverview.totalCollectMoney).toFixed(2)}亿`,
      ),
    );
    const bodies = await reportBodies("annualCollectionDetail");
    expect(bodies.at(-1)).toEqual({ companyName: GROUP, year: LAST_YEAR, quarters: "1,2" });
  });

  // Each row gives a route, the report it loads and the title of a card that must appear only once
  // a record has arrived.
  describe.each([
    ["/annualBidHome", "annualWinningDetail", "重点客户拓展额排行"],
    ["/importantProjectFlowHome", "focusOnTrackingDetail", "跟踪项目概览"],
    ["/annualReceiveHome", "annualCollectionDetail", "收款总额"],
    ["/buildingProjectHome", "buildingDetail", "重大项目完成情况"],
  ])("%s", (route, report, cardTitle) => {
    const path = `/projectManagement/report/${report}`;
    // Three ways to fail: the HTTP status, a body that cannot be parsed, and a readable envelope
    // whose code reports an error.
    it.each([
      ["an HTTP error", { status: 500 }],
      ["a body that is not JSON", { body: "busy" }],
      ["an envelope error", { code: "B0001", msg: "报表服务异常" }],
    ])("shows the failed state, no cards and no zeros, after %s; 重试 loads", async (_, fault) => {
      await standin.fault({ path, ...fault });
      await openByName(route, { amount: 1, contractSignAmount: 2, bidAmount: 3, surplus: 4 });
      await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("加载失败"));
      expect(screen.queryByText(cardTitle)).toBeNull();
      expect(document.body).not.toHaveTextContent("同比");
      if (route === "/annualReceiveHome")
        expect(screen.getByText("年度收款").parentElement).not.toHaveTextContent("0.00");
      // Setting the path again with no failing field replaces the fault, so the request made by 重试
      // gets a normal answer.
      await standin.fault({ path });
      fireEvent.click(screen.getByRole("button", { name: "重试" }));
      expect(await screen.findByText(cardTitle)).toBeInTheDocument();
      expect(screen.queryByRole("alert")).toBeNull();
    });
  });

  it("back pops the dashboard, and on the only page does nothing", async () => {
    await openByName("/annualReceiveHome");
    fireEvent.click(await screen.findByRole("button", { name: "返回" }));
    expect(routerStack.entries.map((entry) => entry.name)).toEqual(["/chartDetail"]);
    // Rebuilds the stack with the dashboard as its only entry, under the RouterView that is still
    // mounted. Back must then leave that entry in place.
    act(() => routerStack.reset());
    await act(async () => {
      void routerStack.add("/annualReceiveHome", createElement(AnnualReceiveHomePage));
    });
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    expect(routerStack.entries.map((entry) => entry.name)).toEqual(["/annualReceiveHome"]);
  });
});

describe("the dashboard state", () => {
  it("drops an answer that arrives after the page closed", async () => {
    await standin.fault({ path: "/projectManagement/report/annualCollectionDetail", delayMs: 100 });
    const state = new _AnnualReceiveHomePageState();
    const listener = vi.fn();
    state.addListener(listener);
    // The promise is kept, not awaited, so that dispose() runs while the answer is still delayed.
    // Awaiting it afterwards makes sure the answer has come before the state is checked.
    const load = state.reload();
    state.dispose();
    await load;
    // A count of 0 covers the whole load: the listener was attached before it began, so a
    // notification at its start would fail too.
    expect([state.value, listener.mock.calls.length]).toEqual([null, 0]);
  });

  it("keeps a record whose reader succeeded and whose code is 00000", async () => {
    const state = new _AnnualReceiveHomePageState();
    await state.reload();
    // The quarters listed match the "1,2" that beforeEach stored.
    expect(state.value?.data.collectOverview.listData.map((q) => q.quarter)).toEqual(["1", "2"]);
  });
});
