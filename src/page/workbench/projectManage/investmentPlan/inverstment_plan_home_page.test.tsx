/*
 * Checks the path from this year's plans to a plan's projects and on to one project's sheet.
 * Expected cards come from the service's seed data, and the bodies the session recorded show what
 * each search sent. Two further tests render or open the detail page without going through the
 * lists, to check its amounts and its answer to an argument that is no row.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { investPlans, sentProjectsOf } from "../../../../../service/src/data/invest_plan_seed";
import { Clients } from "../../../../model/big_client_details";
import { RouterView } from "../../../../router/router_view";
import { Routes } from "../../../../router/routes";
import { routerStack, XRouter } from "../../../../router/x_router";
import { nothingWithin } from "../../../../test/nothing_within";
import { standinSession } from "../../../../test/standin_session";
import { BigClientProjectDetailPage } from "./big_client_project_detail_page";
import { InverstmentPlanHomePage } from "./inverstment_plan_home_page";

const standin = standinSession("admin");
/**
 * Read from the real clock when the module loads, before a test fixes the date, so the seed filter
 * and the fixed clock agree on the year.
 */
const YEAR = new Date().getFullYear();
const thisYear = investPlans.filter((plan) => plan.year === YEAR);

const planCards = () => screen.queryAllByTestId("plan-item");
const projectCards = () => screen.queryAllByTestId("big-client-item");

// Only `Date` is faked. Timers stay real, so `waitFor` and the search debounce still run. Months
// count from zero, which makes the fixed day 15 June, far from either end of the year.
beforeEach(() => {
  // The plan year is the device's: the clock is fixed inside this year.
  vi.useFakeTimers({ toFake: ["Date"], now: new Date(YEAR, 5, 15) });
  act(() => routerStack.reset());
  // The page under test is put after the spread so that its entry wins over one of the same name;
  // the other routes stay available for pushing by name.
  routerStack.configure({ ...Routes.routes, "/inverstmentPlanHome": () => <InverstmentPlanHomePage /> });
});
// Gives the real date back, so the fixed one does not outlive the test.
afterEach(() => vi.useRealTimers());

/**
 * Both list tests start here. The search box must not be there right after the render; it is
 * looked up only once the plans are shown.
 */
async function openPlans(): Promise<void> {
  render(<RouterView initialRoute="/inverstmentPlanHome" />);
  expect(screen.queryByLabelText("请输入客户名称")).toBeNull();
  await waitFor(() => expect(planCards()).toHaveLength(thisYear.length));
}

describe("the owners' investment plans", () => {
  it("lists this year's plans in one page of 500 and narrows them by a typed owner name", async () => {
    await openPlans();
    const first = thisYear[0];
    expect(planCards()[0]).toHaveTextContent(first.ownerName);
    expect(planCards()[0]).toHaveTextContent(`年度：${YEAR}`);
    const box = screen.getByLabelText("请输入客户名称");
    // The first four characters have to match a single owner among this year's plans, as the next
    // line waits for one card.
    fireEvent.change(box, { target: { value: first.ownerName.slice(0, 4) } });
    await waitFor(() => expect(planCards()).toHaveLength(1));
    // The first body has no `ownerName`, because the key is added only for a name that is not
    // blank.
    expect(await standin.bodiesSentTo("/ownerInvestPlan/list")).toEqual([
      { year: YEAR, page: 1, limit: 500 },
      { year: YEAR, page: 1, limit: 500, ownerName: first.ownerName.slice(0, 4) },
    ]);
    // Three spaces trim to nothing, so the last body again has no `ownerName` and the full list
    // returns.
    fireEvent.change(box, { target: { value: "   " } });
    fireEvent.keyDown(box, { key: "Enter" });
    await waitFor(() => expect(planCards()).toHaveLength(thisYear.length));
    expect((await standin.bodiesSentTo("/ownerInvestPlan/list")).at(-1)).toEqual({
      year: YEAR,
      page: 1,
      limit: 500,
    });
  });

  it("opens a plan's projects, searches them at once on submit, keeps the box when nothing is found, and opens one", async () => {
    await openPlans();
    const plan = thisYear[0];
    // The same projects the list should show, taken from the seed, so the sheet's amount can be
    // compared with the first one.
    const sent = sentProjectsOf(plan.id);
    fireEvent.click(planCards()[0]);
    await waitFor(() => expect(projectCards()).toHaveLength(10));
    const box = screen.getByLabelText("请输入项目名称");
    fireEvent.change(box, { target: { value: "没有这个项目" } });
    // Enter submits the text without waiting for the debounce that the change event started.
    fireEvent.keyDown(box, { key: "Enter" });
    await waitFor(() => expect(screen.getByText("暂无记录")).toBeInTheDocument());
    expect(screen.getByLabelText("请输入项目名称")).toHaveValue("没有这个项目");
    // Past the search debounce: a submitted search is not sent a second time.
    await nothingWithin(700);
    const bodies = await standin.bodiesSentTo("/ownerSendProject/list");
    // Exactly two bodies: the opening load and the submitted search. Unlike `ownerName` on the
    // plan list, an empty `projectName` is sent along.
    expect(bodies).toEqual([
      { investPlanId: plan.id, page: 1, limit: 10, projectName: "" },
      { investPlanId: plan.id, page: 1, limit: 10, projectName: "没有这个项目" },
    ]);

    // Uses the `box` element found before the empty result, so it also depends on the input
    // staying mounted while nothing is found.
    fireEvent.change(box, { target: { value: "" } });
    await waitFor(() => expect(projectCards()).toHaveLength(10));
    fireEvent.click(projectCards()[0]);
    const detail = await screen.findByTestId("big-client-detail");
    // One child for each row, with blank values included; adding or removing a row changes this
    // number.
    expect(detail.children).toHaveLength(22);
    // The expected text follows the display rule for amounts: a whole 3 becomes "3.0", while 2.5
    // stays as it is.
    expect(within(detail).getByText("计划投资额").parentElement).toHaveTextContent(
      `计划投资额${Number.isInteger(sent[0].planInvestAmount) ? sent[0].planInvestAmount.toFixed(1) : sent[0].planInvestAmount}亿`,
    );
    expect(detail).not.toHaveTextContent("null");
  });

  // The planned amount differs from the other two. Without data it reads 0.0 while they are blank
  // before the unit, and a whole 3 in "计划发包额" stays "3" with no decimal.
  it.each<[string, object, string[]]>([
    ["no amounts", {}, ["计划投资额0.0亿", "计划发包额亿", "拓展额亿"]],
    [
      "whole and fractional amounts",
      { planInvestAmount: 2.5, actInvestAmount: 3, expandAmount: 3.5 },
      ["计划投资额2.5亿", "计划发包额3亿", "拓展额3.5亿"],
    ],
  ])("joins 亿 to each amount's own text, with %s", (_case, json, lines) => {
    // Built through `fromJson` because the page accepts only a `Clients` instance; the bare object
    // would show the empty view.
    render(<BigClientProjectDetailPage bigCilentDetail={Clients.fromJson(json)} />);
    const detail = screen.getByTestId("big-client-detail");
    const text = (label: string) =>
      within(detail).getByText(label, { exact: true }).parentElement?.textContent;
    expect(["计划投资额", "计划发包额", "拓展额"].map(text)).toEqual(lines);
  });

  it("shows the empty view for a big-client route without a row", async () => {
    render(<RouterView initialRoute="/inverstmentPlanHome" />);
    // The argument is a text and not a row, as a route opened by name can carry any value.
    act(() => void XRouter.pushNamed("/bigClientProjectDetail", { bigCilentDetail: "x" }));
    expect(await screen.findAllByText("暂无记录")).not.toHaveLength(0);
    // Finding "暂无记录" alone would not prove that the sheet is absent, so that is checked as well.
    expect(screen.queryByTestId("big-client-detail")).toBeNull();
  });
});
