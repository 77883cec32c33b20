/*
 * Drives the winning-bid dashboard through the real router and user clicks against a test service.
 * The service records the bodies it receives, serves the expected figures, and can be told to
 * delay, fail or damage an answer. Before each test a user and the company list are loaded and the
 * router stack is emptied, since the page builds its first request from them. The cases cover the
 * first load, filtering, the lists opened from cards, overtaken requests and incomplete answers.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Toast } from "antd-mobile";
import { createElement, type ReactElement } from "react";
import { GROUP_NAME } from "../../../../../service/src/data/company_tree";
import { WinningAnalysisData } from "../../../../bean/winning_analysis_entity";
import { Api } from "../../../../core/http/api";
import { SPUtils } from "../../../../core/utils/sputils";
import { UserInfoResultData } from "../../../../model/user_info_result";
import { commonProvider } from "../../../../provider/common_provider";
import { RouterView } from "../../../../router/router_view";
import { routerStack } from "../../../../router/x_router";
import { leafKeys } from "../../../../test/leaf_keys";
import { standinSession } from "../../../../test/standin_session";
import { NumberUtils } from "../../../../utils/number_utils";
import { WinningBid } from "./winning_bid";

// Charts become plain elements that carry their option as JSON, so nothing has to be drawn in the
// test's DOM. Functions in an option are lost on the way.
vi.mock("../../../../widgets/echarts/e_chart", () => ({
  EChart: ({ option }: { option: unknown }) =>
    createElement("div", { "data-testid": "echart", "data-option": JSON.stringify(option) }),
}));

const GROUP = GROUP_NAME;
const YEAR = String(new Date().getFullYear());
const DASHBOARD = "/projectManagement/index/buildMainV1";

interface Board {
  contract: Record<string, number>;
  bigCustomerAmount: Record<string, number>;
  bigCustomerManagementList: Array<{ name: string; groupBidAmount: number }>;
}

const standin = standinSession("admin");
const two = (value: number) => NumberUtils.numberDigits(value);

function open(): void {
  routerStack.configure({ "/winningBid": (): ReactElement => <WinningBid /> });
  render(<RouterView initialRoute="/winningBid" />);
}

/**
 * Reads the title prop of the page on top of the stack, so a test can check what was opened
 * without relying on how that page renders it.
 */
const topTitle = () => (routerStack.entries.at(-1)?.element.props as { title?: string } | undefined)?.title;
const listBodies = (path: string) => standin.bodiesSentTo(path);

beforeEach(async () => {
  // The user is stored first because the dashboard takes its company name and id from there.
  await SPUtils.saveUserInfo(UserInfoResultData.fromJson({ dept: { companyId: "1", companyName: GROUP } }));
  await commonProvider.getCompanyList();
  // Wrapped in act, as a router view that is still mounted would render again on the reset.
  act(() => routerStack.reset());
});

describe("the winning-bid dashboard", () => {
  it("asks for the user's company this year and shows the cards, cooperation amounts and key accounts", async () => {
    open();
    // Fetches the expected figures from the same service with the same company and year, so the
    // test holds no fixed numbers.
    const board = await standin.dataFor<Board>(DASHBOARD, { companyName: GROUP, year: YEAR });
    await waitFor(() => expect(screen.getAllByTestId("sideslip-card")).toHaveLength(7));
    // The fetch of expected data lands on the same path; only the page's own request carries
    // childHook.
    const sent = (await standin.bodiesSentTo(DASHBOARD)).filter(
      (body) => (body as object) !== null && "childHook" in (body as object),
    );
    // Compared in full, so an area or quarter sent without having been chosen fails the test.
    expect(sent).toEqual([{ childHook: false, companyName: GROUP, companyNodeId: "1", year: YEAR }]);
    const cards = screen.getAllByTestId("sideslip-card").map((card) => card.textContent);
    expect(cards[0]).toBe(`年目标拓展额${two(board.contract.target)}亿`);
    expect(cards[2]).toBe(
      `实际拓展额${two(board.contract.developAmount)}亿项目数${board.contract.developProjectNum}个`,
    );
    expect(screen.getByText("市属国企").parentElement).toHaveTextContent(
      `${two(board.bigCustomerAmount.nationalizedBusinessAmount)}亿`,
    );
    expect(screen.getByText(board.bigCustomerManagementList[0].name)).toBeInTheDocument();
    expect(screen.getByTestId("effective-expansion")).toHaveTextContent(
      `有效拓展额${two(board.contract.realDevelopAmount)}亿`,
    );
  });

  it("reloads with the area code and without it again for 全国", async () => {
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(screen.getAllByTestId("sideslip-card")).toHaveLength(7));
    // The button is named after the current choice, so the next click has to look for "深圳市".
    await user.click(screen.getByRole("button", { name: "全国" }));
    await user.click(screen.getByRole("menuitem", { name: "深圳市" }));
    await user.click(screen.getByRole("button", { name: "深圳市" }));
    await user.click(screen.getByRole("menuitem", { name: "全国" }));
    await waitFor(async () => expect(await standin.bodiesSentTo(DASHBOARD)).toHaveLength(3));
    const bodies = (await standin.bodiesSentTo(DASHBOARD)) as Array<Record<string, unknown>>;
    // One request on opening, one with the code "sz", and one that leaves the key out again.
    expect(bodies.map((body) => body.areaType)).toEqual([undefined, "sz", undefined]);
  });

  it("keeps a cooperation card's category out of the lists opened afterwards", async () => {
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(screen.getAllByTestId("sideslip-card")).toHaveLength(7));
    // A cooperation card narrows its list by category, here "3". The second half opens another
    // list from the same dashboard, where a category kept in shared state would show up in the
    // body.
    await user.click(screen.getByText("市属国企"));
    expect(topTitle()).toBe("市属国企-项目列表");
    await waitFor(async () =>
      expect(await listBodies("/getBigCustomerAmountsDetails")).toEqual([
        expect.objectContaining({ childConditions: ["3"] }),
      ]),
    );
    // Back to the dashboard, which kept its state, so the next tap starts from what the first list
    // left behind.
    act(() => routerStack.removeTop(undefined));
    await user.click(screen.getAllByTestId("sideslip-card")[2]);
    expect(topTitle()).toBe("实际拓展额-项目列表");
    await waitFor(async () => expect(await listBodies("/buildProjectDetailPop")).toHaveLength(1));
    const [body] = (await listBodies("/buildProjectDetailPop")) as Array<Record<string, unknown>>;
    expect(body.queryType).toBe("1");
    expect(body).not.toHaveProperty("childConditions");
  });

  it("opens the key accounts from their header and sorts them by a tapped figure", async () => {
    const user = userEvent.setup();
    open();
    const board = await standin.dataFor<Board>(DASHBOARD, { companyName: GROUP, year: YEAR });
    await waitFor(() => expect(screen.getAllByTestId("sideslip-card")).toHaveLength(7));
    await user.click(screen.getByText("大客户管理"));
    // The dashboard stays in the document under the opened page, so the last card list is the one
    // on top.
    const page = () => within(screen.getAllByTestId("card-list").at(-1) as HTMLElement);
    const names = () =>
      page()
        .getAllByTestId("list-card")
        .map((card) => card.textContent?.match(/大客户名称(.*?)计划投资额/)?.[1]);
    expect(names()).toEqual(board.bigCustomerManagementList.map((row) => row.name));
    await user.click(screen.getByRole("button", { name: "集团拓展额" }));
    // Sorted on a copy, so the service's order in board stays intact.
    const largest = [...board.bigCustomerManagementList].sort((a, b) => b.groupBidAmount - a.groupBidAmount);
    expect(names()).toEqual(largest.map((row) => row.name));
  });

  it("says nothing of an overtaken request that fails after the newer one was shown", async () => {
    const user = userEvent.setup();
    const sent = vi.spyOn(Api, "getWinningBidData");
    open();
    await waitFor(() => expect(screen.getAllByTestId("sideslip-card")).toHaveLength(7));
    // The next dashboard answer comes 1.5 seconds late and as a failure, leaving time for a newer
    // request to overtake it.
    await standin.fault({ path: DASHBOARD, delayMs: 1500, code: "B0500", msg: "服务繁忙" });
    await user.click(screen.getByRole("button", { name: "全国" }));
    await user.click(screen.getByRole("menuitem", { name: "深圳市" }));
    // The delayed request must have reached the service before the fault is lifted, or it would be
    // answered normally.
    await waitFor(async () => expect(await standin.bodiesSentTo(DASHBOARD)).toHaveLength(2));
    // A fault with nothing but a path puts the service back to normal answers.
    await standin.fault({ path: DASHBOARD });
    await user.click(screen.getByRole("button", { name: "深圳市" }));
    await user.click(screen.getByRole("menuitem", { name: "全国" }));
    const toasts = vi.spyOn(Toast, "show");
    // Waits until the late failure has come in as well; checking for toasts earlier would pass
    // without proving anything. allSettled is needed because one of the calls may reject.
    await Promise.allSettled(sent.mock.results.map((result) => result.value));
    expect(sent).toHaveBeenCalledTimes(3);
    expect(toasts.mock.calls.map(([props]) => (typeof props === "string" ? props : props.content))).toEqual(
      [],
    );
    // The late failure must not replace the newer answer on the page either.
    expect(screen.getAllByTestId("sideslip-card")).toHaveLength(7);
    sent.mockRestore();
    toasts.mockRestore();
  });

  it("shows the failed state for an answer whose lists and records hold no value at all", async () => {
    // The answer keeps its outer shape and loses the fields that hold values, so a check for a
    // missing data object alone would not notice it.
    await standin.fault({ path: DASHBOARD, dropKeys: leafKeys(WinningAnalysisData) });
    open();
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("加载失败"));
    expect(screen.queryAllByTestId("sideslip-card")).toHaveLength(0);
  });

  it("shows the failed state when the first load fails, and loads on 重试", async () => {
    const user = userEvent.setup();
    await standin.fault({ path: DASHBOARD, status: 500 });
    open();
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("加载失败"));
    // The fault stays until lifted, so it has to go before 重试 is clicked.
    await standin.fault({ path: DASHBOARD });
    await user.click(screen.getByRole("button", { name: "重试" }));
    await waitFor(() => expect(screen.getAllByTestId("sideslip-card")).toHaveLength(7));
  });

  it("shows an absent figure without its unit, and the failed state for an answer with none of its figures", async () => {
    // Three figures are missing and two are unusable: "1e999" overflows to Infinity as a number,
    // and rate is an object. Both kinds should read as absent.
    await standin.fault({
      path: DASHBOARD,
      dropKeys: ["target", "realDevelopAmount", "realDevelopProjectNum"],
      wrongTypes: { developAmount: "1e999", rate: { x: 1 } },
    });
    open();
    await waitFor(() => expect(screen.getAllByTestId("sideslip-card")).toHaveLength(7));
    const cards = screen.getAllByTestId("sideslip-card").map((card) => card.textContent);
    expect(cards.slice(0, 2)).toEqual(["年目标拓展额", "完成率"]);
    // Only the amount is gone from this card; the project count beside it keeps its figure and
    // unit.
    expect(cards[2]).toMatch(/^实际拓展额项目数\d+个$/);
    expect(screen.getByTestId("effective-expansion")).toHaveTextContent(/^有效拓展额项目数 完成率 [\d.]+%$/);
    expect(document.body).not.toHaveTextContent(/Infinity|NaN/);

    await standin.fault({
      path: DASHBOARD,
      dropKeys: ["contract", "bigCustomerAmount", "bigCustomerManagementList", "buildProjectDisplay"],
      wrongTypes: { companyContract: null, contractCompletions: null },
    });
    // Empties the stack and opens the page anew, so this part tests a first load and not a reload
    // over figures already shown.
    act(() => routerStack.reset());
    open();
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("加载失败"));
    // Missing records must not turn into cards filled with zeros.
    expect(screen.queryByText("0.00")).toBeNull();
  });
});
