import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Toast } from "antd-mobile";
import { createElement, type ReactElement } from "react";
import { LoadingLayer } from "../../../common/loading_layer";
import { SPUtils } from "../../../core/utils/sputils";
import type { DetailList } from "../../../model/detail_map";
import { UserInfoResultData } from "../../../model/user_info_result";
import { commonProvider } from "../../../provider/common_provider";
import { RouterView } from "../../../router/router_view";
import { routerStack } from "../../../router/x_router";
import { answersOf } from "../../../test/answers_of";
import { standinSession } from "../../../test/standin_session";
import { NumberUtils } from "../../../utils/number_utils";
import { OperatingDataHomePage } from "./operating_data_home_page";

// Charts draw on a canvas; here each one only marks its box the way ECharts does once it has drawn (unless a
// test makes them fail to draw).
const charts = vi.hoisted(() => ({ draw: true }));
// `vi.mock` is hoisted above the imports, so the flag it reads has to come from `vi.hoisted`. The
// flag is read at each render, which lets a test switch drawing off before it opens the page.
vi.mock("../../../widgets/echarts/e_chart", () => ({
  EChart: () => createElement("div", charts.draw ? { _echarts_instance_: "ec_test" } : {}),
}));

const GROUP = "沐岚建设集团有限公司";
/**
 * Taken from the clock, since the page starts on the current year; a fixed year would fail once
 * the year changes.
 */
const YEAR = String(new Date().getFullYear());
const PATH = "/projectManagement/index/main";

interface Answer {
  contract: { developAmount: number; surplus: number; rate: number };
  majorProject: { amount: number; count: number; totalCount: number };
}

const standin = standinSession("admin");

const homeBodies = () => standin.bodiesSentTo(PATH);

const answerTo = (body: Record<string, string>) => standin.dataFor<Answer>(PATH, body);

const card = (title: string) => screen.getByRole("button", { name: title });
const cell = (label: string) => screen.getByRole("button", { name: label });
const expansion = (answer: Answer) => `${NumberUtils.numberDigits(Number(answer.contract.developAmount))}亿`;

function open(): void {
  routerStack.configure({ "/home": (): ReactElement => <OperatingDataHomePage /> });
  render(<RouterView initialRoute="/home" />);
}

async function pick(label: string, choice: string, user: ReturnType<typeof userEvent.setup>) {
  await user.click(cell(label));
  await user.click(screen.getByRole("menuitem", { name: choice }));
}

// The provider keeps the last stored selection and performance marks pile up; without this reset a
// test could start with another's filter or count its marks. The saved user supplies the company
// that the page is expected to start with.
beforeEach(async () => {
  charts.draw = true;
  await SPUtils.saveUserInfo(UserInfoResultData.fromJson({ dept: { id: "100101", companyName: GROUP } }));
  commonProvider.setOperatingDataSelect("", "", "");
  performance.clearMarks();
  act(() => routerStack.reset());
});

describe("the operating-data home", () => {
  it("opens without a React warning: its first request waits for its first render", async () => {
    const errors = vi.spyOn(console, "error");
    // A plain start screen comes first, so the home is added to a router already mounted, beside a
    // `LoadingLayer` already rendered.
    routerStack.configure({ "/start": (): ReactElement => <main /> });
    render(
      <>
        <RouterView initialRoute="/start" />
        <LoadingLayer />
      </>,
    );
    // Opened from a screen already shown, as a tap opens it: the loading layer is listening by then.
    await act(async () => {
      void routerStack.add("/home", createElement(OperatingDataHomePage));
    });
    await waitFor(() => expect(card("年度拓展额")).toBeInTheDocument());
    expect(errors.mock.calls.map((call) => call.join(" "))).toEqual([]);
    errors.mockRestore();
  });

  it("loads the user's company for this year so far and formats the four cards", async () => {
    open();
    // Checked right after rendering, before an answer is awaited: no card may appear without data.
    expect(screen.queryByRole("button", { name: "年度拓展额" })).toBeNull();
    await waitFor(() => expect(card("年度拓展额")).toBeInTheDocument());

    // The current year goes out without a `quarters` key, and comparing the whole list also proves
    // that just one request was sent.
    const sent = { companyName: GROUP, year: YEAR, mobileClientTag: "1" };
    expect(await homeBodies()).toEqual([sent]);
    const answer = await answerTo(sent);
    expect(card("年度拓展额")).toHaveTextContent(
      `年度拓展额${expansion(answer)}年度拓展目标${answer.contract.surplus}`,
    );
    expect(card("年度拓展额")).toHaveTextContent(
      `完成率${NumberUtils.numberDigits(answer.contract.rate * 100)}%`,
    );
    expect(card("重点跟踪")).toHaveTextContent(
      `重点/总跟踪${answer.majorProject.count}/${answer.majorProject.totalCount}个`,
    );
    expect(card("协同业务完成情况")).toHaveTextContent("市属国企");
    expect(within(cell("所选季度")).getByText("截至当前")).toBeInTheDocument();
    expect([commonProvider.companyName, commonProvider.year, commonProvider.quarters]).toEqual([
      GROUP,
      YEAR,
      "",
    ]);
    // Awaited because the mark may come after the cards appear; the length of 1 also fails if the
    // mark is set twice by then.
    await waitFor(() => expect(performance.getEntriesByName("velto:home-charts-drawn")).toHaveLength(1));
  });

  it.each([
    ["once the first chart is drawn", true],
    ["within a second when the first chart cannot draw", false],
  ])("shows the cards under the first %s", async (_, draws) => {
    // Must be set before `open`, or the first chart would already have rendered with the default.
    charts.draw = draws;
    open();
    await waitFor(() => expect(card("年度拓展额")).toBeInTheDocument());
    expect(await screen.findByRole("tab", { name: "大客户管理" }, { timeout: 3000 })).toBeInTheDocument();
    expect(performance.getEntriesByName("velto:home-first-chart")).toHaveLength(draws ? 1 : 0);
  });

  it("opens the details of the selected tab of a chart card", async () => {
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(card("年度拓展额")).toBeInTheDocument());
    await user.click(screen.getByRole("tab", { name: "全口径拓展归类分析" }));
    // Several chart cards carry a 详情 button; the first one belongs to the card whose tab was just
    // changed.
    await user.click(screen.getAllByRole("button", { name: "详情" })[0]);
    const top = routerStack.entries.at(-1)?.element as ReactElement<{
      detailList: DetailList;
      title: string;
    }>;
    expect(top.props.title).toBe("全口径拓展归类分析");
    // The key shows that the list handed over belongs to the second tab, which the title alone
    // would not prove.
    expect(top.props.detailList[0].has("项目类型")).toBe(true);
  });

  it("shows only the latest answer and stores the selection sent with it", async () => {
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(card("年度拓展额")).toBeInTheDocument());
    const lastYear = String(Number(YEAR) - 1);
    // Picking a past year sends all four quarters; picking the first quarter then narrows
    // `quarters` to "1", so the two bodies differ in that field alone.
    const slow = { companyName: GROUP, year: lastYear, mobileClientTag: "1", quarters: "1,2,3,4" };
    const fast = { ...slow, quarters: "1" };
    const [slowAnswer, fastAnswer] = [await answerTo(slow), await answerTo(fast)];
    // Guards the test itself: with equal amounts the final check would pass whichever answer won.
    expect(expansion(slowAnswer)).not.toBe(expansion(fastAnswer));

    const answers = answersOf("getOperatingHomeData");
    await standin.fault({ path: PATH, delayMs: 800 });
    await pick("所选年度", lastYear, user);
    // The slow request must have been sent before the delay is changed, or it could get the 1 ms
    // delay too.
    await waitFor(async () => expect(await homeBodies()).toContainEqual(slow));
    await standin.fault({ path: PATH, delayMs: 1 });
    await pick("所选季度", "第一季度", user);
    await waitFor(() => expect(card("年度拓展额")).toHaveTextContent(expansion(fastAnswer)));

    // Waits for the delayed answer as well, so the checks below run after it has had its chance to
    // overwrite the newer figures.
    await answers.settled();
    expect((await homeBodies()).slice(-2)).toEqual([slow, fast]);
    expect(card("年度拓展额")).toHaveTextContent(expansion(fastAnswer));
    expect(within(cell("所选季度")).getByText("第一季度")).toBeInTheDocument();
    expect([commonProvider.year, commonProvider.quarters]).toEqual([lastYear, "1"]);
  });

  it.each([
    ["an envelope error", { code: "A0500", msg: "服务异常" }, ["服务异常"]],
    ["an HTTP error", { status: 502 }, []],
    ["an answer without its data", { noData: true }, []],
  ])(
    "shows a filter change that meets %s as failed under the filter row, never the old figures",
    async (_, fault, toasts) => {
      const user = userEvent.setup();
      open();
      await waitFor(() => expect(card("年度拓展额")).toBeInTheDocument());
      const toast = vi.spyOn(Toast, "show");
      await standin.fault({ path: PATH, ...fault });
      const lastYear = String(Number(YEAR) - 1);
      await pick("所选年度", lastYear, user);
      await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("加载失败"));
      expect(screen.queryByRole("button", { name: "年度拓展额" })).toBeNull();
      expect(within(cell("所选年度")).getByText(lastYear)).toBeInTheDocument();
      expect(within(cell("所选季度")).getByText("全年")).toBeInTheDocument();
      // The cells show the attempted selection, but the provider still holds the one from the last
      // successful load, because a failed answer stores nothing.
      expect([commonProvider.year, commonProvider.quarters]).toEqual([YEAR, ""]);
      expect(toast.mock.calls.map(([props]) => (props as { content: string }).content)).toEqual(toasts);

      // A call with nothing but the path puts normal answers back, so the retry can succeed.
      await standin.fault({ path: PATH });
      await user.click(screen.getByRole("button", { name: "重试" }));
      await waitFor(() => expect(card("年度拓展额")).toBeInTheDocument());
      expect(await homeBodies()).toContainEqual(expect.objectContaining({ year: lastYear }));
    },
  );

  it.each([
    ["an HTTP error", { status: 500 }],
    ["a body that is not JSON", { body: "<html>busy</html>" }],
    ["an envelope error", { code: "A0500", msg: "服务异常" }],
    ["a dropped required part", { dropKeys: ["contract"] }],
  ])("shows the failed state when the first load meets %s, and loads on 重试", async (_, fault) => {
    // In place before the page opens, so the very first request meets it.
    await standin.fault({ path: PATH, ...fault });
    open();
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("加载失败"));
    expect(screen.queryByRole("button", { name: "年度拓展额" })).toBeNull();
    // The filter needs no answer: it stands beside the failed state.
    expect(within(cell("企业名称")).getByText(GROUP)).toBeInTheDocument();
    expect(within(cell("所选年度")).getByText(YEAR)).toBeInTheDocument();
    await standin.fault({ path: PATH });
    await userEvent.setup().click(screen.getByRole("button", { name: "重试" }));
    await waitFor(() => expect(card("年度拓展额")).toBeInTheDocument());
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("loads the company tree on opening the chooser when none was loaded, and says so when that fails", async () => {
    const user = userEvent.setup();
    // Empties the shared array in place, so code holding a reference to it sees the empty list
    // too.
    commonProvider.companyList.length = 0;
    open();
    await waitFor(() => expect(card("年度拓展额")).toBeInTheDocument());
    await standin.fault({ path: "/admin/depts/v2/listForTreeByToken", status: 500 });
    await user.click(cell("企业名称"));
    await waitFor(() => expect(screen.getByText("网络异常，请稍后重试")).toBeInTheDocument());
    // A failed tree load leaves the chooser closed; the next tap on the cell loads again.
    expect(screen.queryByRole("dialog", { name: "请选择" })).toBeNull();

    await standin.fault({ path: "/admin/depts/v2/listForTreeByToken" });
    await user.click(cell("企业名称"));
    const sheet = await screen.findByRole("dialog", { name: "请选择" });
    expect(within(sheet).getAllByRole("button").length).toBeGreaterThan(2);
    expect(commonProvider.companyList.length).toBeGreaterThan(0);
  });
});
