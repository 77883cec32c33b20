/*
 * Opens the tracking dashboard over a plain root page and checks what it asks for, what it shows,
 * and how it copes with slow, failing and overtaken answers. openDashboard returns once the first
 * request has been recorded, which may be before its answer is on screen, so tests that read
 * figures wait for them separately. The session helper records the bodies sent, gives the answer
 * belonging to a body and sets up faults; expected figures are computed from that answer instead
 * of being written down. Faults meant for the first load have to be set before openDashboard is
 * called.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { createElement } from "react";
import { GROUP_NAME } from "../../../../../service/src/data/company_tree";
import { TarckingResultData } from "../../../../bean/tracking_result_entity";
import { DuzavirInvestmentController } from "../../../../controller/duzavir_investment_controller";
import { SelectCompanyController } from "../../../../controller/select_company_controller";
import { Api } from "../../../../core/http/api";
import { Controllers } from "../../../../core/utils/controller_registry";
import { SPUtils } from "../../../../core/utils/sputils";
import { UserInfoResultData } from "../../../../model/user_info_result";
import { commonProvider } from "../../../../provider/common_provider";
import { RouterView } from "../../../../router/router_view";
import { routerStack, XRouter } from "../../../../router/x_router";
import { leafKeys } from "../../../../test/leaf_keys";
import { standinSession } from "../../../../test/standin_session";
import { TrackingAnalysis } from "./tracking_analysis";
import { TRACKING_NODE_ID } from "./tracking_analysis_state";

// Vitest lifts this call above the imports, so the page gets this plain element in place of the
// real chart. The option travels as JSON, which drops functions and undefined values; only plain
// data can be checked through it.
vi.mock("../../../../widgets/echarts/e_chart", () => ({
  EChart: ({ option }: { option: unknown }) =>
    createElement("div", { "data-testid": "echart", "data-option": JSON.stringify(option) }),
}));

const standin = standinSession("admin");
const YEAR = String(new Date().getFullYear());
const LAST_YEAR = String(Number(YEAR) - 1);
const PATH = "/index/trackMainV1";

/**
 * The parts of the answer the tests read. In majorProject, count and amount belong to the
 * three-star cards, and totalCount to the card for all projects.
 */
interface Totals {
  majorProject: { amount: number; count: number; totalAmount: number; totalCount: number };
  majorProjectDisplay: Array<{ area: string; amount: number }>;
  companyFocusProject: Array<{ companyName: string; focusProjectAmount: number; awardFocusProject: number }>;
}

/**
 * Points are bare numbers in the area chart and [company name, amount] pairs in the company
 * chart's bars.
 */
interface DrawnSeries {
  name: string;
  type: string;
  data: Array<number | [string, number]>;
}

/**
 * The user and the company list are in place before the page is pushed, since its first request
 * already names the user's company. The root page stays underneath, so a later pop has somewhere
 * to return to and closes the dashboard.
 */
async function openDashboard() {
  await SPUtils.saveUserInfo(UserInfoResultData.fromJson({ dept: { id: "1", companyName: GROUP_NAME } }));
  await commonProvider.getCompanyList();
  routerStack.configure({ "/root": () => createElement("div", null, "root") });
  render(<RouterView initialRoute="/root" />);
  // `void` makes the callback return undefined, which keeps act synchronous; returning a promise
  // would turn it into a call that must be awaited.
  act(() => void XRouter.push(createElement(TrackingAnalysis)));
  await waitFor(async () => expect(await standin.bodiesSentTo(PATH)).toHaveLength(1));
}

/**
 * Relies on the layout: the chart's card is the element right after the header button holding the
 * title. It throws while the chart is not drawn, so inside waitFor it is simply tried again.
 */
const optionUnder = (title: string) => {
  const block = screen.getByText(title).closest("button")?.nextElementSibling as HTMLElement;
  return JSON.parse(within(block).getByTestId("echart").dataset.option ?? "{}");
};

/**
 * getByText matches the whole text by default, so "三星项目计划投资额" does not also find the header
 * "三星项目计划投资额占比".
 */
const card = (title: string) => screen.getByText(title).closest("button") as HTMLElement;

describe("the tracking dashboard", () => {
  afterEach(() => act(() => routerStack.reset()));

  it("asks for the user's company this year and shows the answer's totals on its cards", async () => {
    await openDashboard();
    const [body] = await standin.bodiesSentTo(PATH);
    // The default region "全国" goes out as an empty areaType.
    expect(body).toEqual({
      childHook: false,
      companyName: GROUP_NAME,
      companyNodeId: TRACKING_NODE_ID,
      year: YEAR,
      areaType: "",
    });
    // Asks for the answer with the very body the page sent, so both figures come from the same
    // selection.
    const answer = await standin.dataFor<Totals>(`/projectManagement${PATH}`, body as object);
    await waitFor(() => expect(card("三星项目数")).toHaveTextContent(`${answer.majorProject.count}个`));
    expect(card("三星项目计划投资额")).toHaveTextContent(`${answer.majorProject.amount.toFixed(2)}亿`);
    expect(card("项目总数")).toHaveTextContent(`${answer.majorProject.totalCount}个`);
    expect(Controllers.find(DuzavirInvestmentController)?.trackingResult.data?.majorProject?.count).toBe(
      answer.majorProject.count,
    );
  });

  it("offers the company tree without 集团总部 and sends the sheet's year and quarters", async () => {
    await openDashboard();
    expect(commonProvider.companyList[0].children.map((node) => node.name)).not.toContain("集团总部");
    fireEvent.click(screen.getByRole("button", { name: "筛选" }));
    const sheet = await screen.findByRole("dialog", { name: "筛选" });
    // Only the year is picked, yet confirming sends all four quarters, whereas the first request
    // carried no quarters key.
    fireEvent.click(within(sheet).getByRole("radio", { name: LAST_YEAR }));
    fireEvent.click(within(sheet).getByRole("button", { name: "确定" }));
    await waitFor(async () => expect(await standin.bodiesSentTo(PATH)).toHaveLength(2));
    const [, body] = await standin.bodiesSentTo(PATH);
    expect(body).toMatchObject({ year: LAST_YEAR, quarters: "1,2,3,4" });
    expect(Controllers.find(DuzavirInvestmentController)).toMatchObject({
      year: LAST_YEAR,
      quarters: "1,2,3,4",
    });
  });

  it("starts from the defaults when it is closed and opened again", async () => {
    await openDashboard();
    const controller = Controllers.find(DuzavirInvestmentController);
    // Marks the running controller with a value other than the default. If it outlived the page,
    // the reopened dashboard would still show "深圳市".
    if (controller) controller.areaType = "深圳市";
    act(() => XRouter.pop());
    // The controllers need not be gone the moment pop returns, so the page is pushed again only
    // after they are.
    await waitFor(() => expect(Controllers.find(DuzavirInvestmentController)).toBeNull());
    expect(Controllers.find(SelectCompanyController)).toBeNull();
    act(() => void XRouter.push(createElement(TrackingAnalysis)));
    expect(Controllers.find(DuzavirInvestmentController)?.areaType).toBe("全国");
  });

  it("draws the composition chart when the project types answer after the dashboard", async () => {
    // Holds back the project types so that the dashboard's figures arrive first. The chart must
    // then be rebuilt when the names come in, although its rows have not changed.
    await standin.fault({ path: "/admin/dict-items", delayMs: 400 });
    await openDashboard();
    const [body] = await standin.bodiesSentTo(PATH);
    const answer = await standin.dataFor<Totals>(`/projectManagement${PATH}`, body as object);
    await waitFor(() => expect(card("三星项目数")).toHaveTextContent(`${answer.majorProject.count}个`));
    await waitFor(() => expect(optionUnder("重点跟踪项目类型及金额构成").series.length).toBeGreaterThan(0));
  });

  it("removes no text toast when it closes", async () => {
    await openDashboard();
    // Spied on only after opening, so that calls made while the page loads do not count.
    const clear = vi.spyOn(Toast, "clear");
    act(() => XRouter.pop());
    // Waits until the page has let go of its controller; checking earlier would pass before the
    // closing code had run.
    await waitFor(() => expect(Controllers.find(DuzavirInvestmentController)).toBeNull());
    expect(clear).not.toHaveBeenCalled();
    clear.mockRestore();
  });

  it("says nothing of an overtaken request that fails after the newer one was shown", async () => {
    // The spy still calls the real method and keeps the promise of each call, which lets the test
    // wait for the overtaken request too.
    const sent = vi.spyOn(Api, "getTarckingHomeData");
    await openDashboard();
    await waitFor(() => expect(screen.getAllByTestId("echart")).toHaveLength(3));
    // The order matters: the first load is drawn, then the "深圳市" request is sent into a slow
    // failure. Only once it has been recorded is the fault lifted, so the following "全国" request
    // succeeds and is answered first.
    await standin.fault({ path: `/projectManagement${PATH}`, delayMs: 1500, code: "B0500", msg: "服务繁忙" });
    fireEvent.click(screen.getByRole("button", { name: "全国" }));
    fireEvent.click(await screen.findByRole("menuitem", { name: "深圳市" }));
    await waitFor(async () => expect(await standin.bodiesSentTo(PATH)).toHaveLength(2));
    await standin.fault({ path: `/projectManagement${PATH}` });
    fireEvent.click(screen.getByRole("button", { name: "深圳市" }));
    fireEvent.click(await screen.findByRole("menuitem", { name: "全国" }));
    const toasts = vi.spyOn(Toast, "show");
    // allSettled waits for the failing call without rejecting, so the checks below run after the
    // late failure has come in.
    await Promise.allSettled(sent.mock.results.map((result) => result.value));
    expect(sent).toHaveBeenCalledTimes(3);
    // Compares the texts rather than the number of calls, so a failing test names the message that
    // was shown. Toast.show takes either a string or a props object.
    expect(toasts.mock.calls.map(([props]) => (typeof props === "string" ? props : props.content))).toEqual(
      [],
    );
    expect(screen.queryByText("加载失败")).toBeNull();
    sent.mockRestore();
    toasts.mockRestore();
  });

  it("shows the failed state for an answer whose lists and records hold no value at all", async () => {
    // No status or error code is set here: the request itself succeeds, and the failed state has
    // to come from the answer holding no values.
    await standin.fault({ path: `/projectManagement${PATH}`, dropKeys: leafKeys(TarckingResultData) });
    await openDashboard();
    expect(await screen.findByText("加载失败")).toBeInTheDocument();
    expect(screen.queryAllByTestId("echart")).toHaveLength(0);
  });

  it("keeps its headers and policy table working over a failed first load, and 重试 asks again", async () => {
    await standin.fault({ path: `/projectManagement${PATH}`, status: 500 });
    await openDashboard();
    expect(await screen.findByText("加载失败")).toBeInTheDocument();
    for (const title of ["三星项目计划投资额占比", "重大项目专班", "下属企业重点跟踪项目", "市场政策速递"])
      expect(screen.getByRole("button", { name: `${title} 详情` })).toBeInTheDocument();
    expect(screen.queryAllByTestId("echart")).toHaveLength(0);
    expect(screen.getByText("标题")).toBeInTheDocument();
    // A fault with nothing but a path puts the normal answer back, so the retry can succeed.
    await standin.fault({ path: `/projectManagement${PATH}` });
    fireEvent.click(screen.getByText("重试"));
    await waitFor(() => expect(screen.getAllByTestId("echart")).toHaveLength(3));
    expect(screen.queryByText("加载失败")).toBeNull();
  });

  it("draws the answer's areas and member companies in their charts, six companies at first", async () => {
    await openDashboard();
    const [body] = await standin.bodiesSentTo(PATH);
    const answer = await standin.dataFor<Totals>(`/projectManagement${PATH}`, body as object);
    // The company chart serves as the signal that the answer has been drawn; the area chart read
    // next comes from the same answer.
    await waitFor(() =>
      expect(optionUnder("下属企业重点跟踪项目").series[0].data).toHaveLength(
        answer.companyFocusProject.length,
      ),
    );
    const share = optionUnder("三星项目计划投资额占比");
    const [rate, amount] = share.series as DrawnSeries[];
    expect([rate.name, amount.name]).toEqual(["三星项目计划投资额占比", "跟踪项目计划投资总额"]);
    const whole = answer.majorProject.amount;
    expect(amount.data).toEqual(answer.majorProjectDisplay.map((row) => Number(row.amount.toFixed(2))));
    // The share is taken of the three-star total, not of the sum of the areas shown, and is
    // rounded only at the end: 1 of a whole of 3 gives 33.33.
    expect(rate.data).toEqual(
      answer.majorProjectDisplay.map((row) => Number(((row.amount / whole) * 100).toFixed(2))),
    );

    const companies = optionUnder("下属企业重点跟踪项目");
    const series = companies.series as DrawnSeries[];
    expect(series.map((one) => [one.name, one.type])).toEqual([
      ["重点跟踪项目总额", "bar"],
      ["已中标重点跟踪项目总额", "bar"],
      ["重点跟踪项目总额同比变化率", "line"],
      ["已中标重点跟踪项目总额同比变化率", "line"],
    ]);
    expect(series[0].data).toEqual(
      answer.companyFocusProject.map((row) => [row.companyName, Number(row.focusProjectAmount.toFixed(2))]),
    );
    // The window ends at index 5, the sixth company. With fewer than six in the data, that end
    // would point at no category.
    expect(answer.companyFocusProject.length).toBeGreaterThan(5);
    // The first window runs from category 0 to 5, both included.
    expect(companies.dataZoom[0]).toMatchObject({ startValue: 0, endValue: 5 });
  });
});
