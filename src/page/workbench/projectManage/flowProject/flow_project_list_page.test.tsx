/*
 * Checks the tracked project list from its colour and state rules up to the requests it sends. The
 * two rules are run as tables of inputs; the screen tests render the route through the router and
 * compare the cards with seed rows imported from the service. Requests are read back from the
 * session, which shows what the screen really asked for.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { traceDetail, tracedProject, traceRows } from "../../../../../service/src/data/project_trace_seed";
import { RouterView } from "../../../../router/router_view";
import { routerStack } from "../../../../router/x_router";
import { standinSession } from "../../../../test/standin_session";
import { FlowProjectListPage } from "./flow_project_list_page";
import { _getBgColor, trackingState } from "./project_item";

const standin = standinSession("admin");
const cards = () => screen.queryAllByTestId("project-item");

beforeEach(() => {
  // The stack is emptied before each test, so a sheet pushed by one test is not on screen in the
  // next.
  act(() => routerStack.reset());
  routerStack.configure({ "/flowProjectList": () => <FlowProjectListPage /> });
});

describe("the tracked project list", () => {
  // The empty text and the unlisted "前期接触" both reach the fallback, where the dark flag alone
  // decides the colour.
  it.each([
    ["业主有意向", false, "#7AABF4"],
    ["有效跟踪中", false, "#85C791"],
    ["申请停止", false, "#EC8088"],
    ["", false, "#FFFFFF"],
    ["前期接触", true, "#141414"],
  ])("colours a card whose dynamics are %j (dark %s) %s", (dynamics, dark, colour) => {
    expect(_getBgColor(dynamics, dark)).toBe(colour);
  });

  // Flag 4 wins even over review 3. Flags 1 and 2 depend on the review, and flag 0 ignores it, so
  // review 1 still gives "正常".
  it.each([
    [4, 3, "停止跟踪"],
    [2, 0, "未跟踪"],
    [1, 3, "正常"],
    [2, 3, "正常"],
    [0, 1, "正常"],
  ])("names flag %s with review %s %s", (flag, review, state) => {
    expect(trackingState(flag, review)).toBe(state);
  });

  it("shows the rows' texts on their cards and opens a card's project as one sheet", async () => {
    render(<RouterView initialRoute="/flowProjectList" />);
    // Ten is the page limit, so the seed needs at least ten rows.
    await waitFor(() => expect(cards()).toHaveLength(10));
    const row = traceRows[0];
    const card = cards()[0];
    expect(card).toHaveTextContent(row.projectName as string);
    expect(card).toHaveTextContent(`投资额：${row.investAmount}亿`);
    expect(card).toHaveTextContent(`项目类型：${row.mainClass}-${row.middleClass}-${row.subClass}`);
    // The DOM reports the colour in decimal: #7AABF4 is 122, 171, 244. This relies on the first
    // seed row having the dynamics "业主有意向".
    expect(card.style.background).toBe("rgb(122, 171, 244)");
    fireEvent.click(card);
    const sheet = await screen.findByTestId("flow-project-info");
    const detail = traceDetail(tracedProject({ id: row.id }) as never);
    await waitFor(() => expect(sheet).toHaveTextContent(`${detail.projectLevel}星`));
    expect(within(sheet).getAllByText("项目名称")).toHaveLength(1);
    // The label is matched as a whole text; its parent is the row that also holds the value.
    expect(within(sheet).getByText("单位领导").parentElement).toHaveTextContent(detail.leaderOfUnit);
    expect(sheet).not.toHaveTextContent("null");
    const sent = (await standin.requests()).filter((r) => r.path.endsWith("/projectTrace/detail"));
    // Opening a card has to cause exactly one detail request, carrying the id and nothing else.
    expect(sent.map((r) => r.query)).toEqual([{ id: row.id }]);
  });

  it("sends the confirmed filter with every page", async () => {
    render(<RouterView initialRoute="/flowProjectList" />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    fireEvent.click(screen.getByText("筛选"));
    const panel = await screen.findByTestId("over-screening");
    expect(within(panel).queryByText("是否重大项目")).toBeNull();
    fireEvent.change(within(panel).getByLabelText("项目名称"), { target: { value: "学校" } });
    fireEvent.click(within(panel).getByText("确定"));
    const expected = traceRows.filter((row) => String(row.projectName).includes("学校"));
    // Only one page is on screen, so the expected count is capped: 4 matches give 4 cards, 14
    // would give 10.
    await waitFor(() => expect(cards()).toHaveLength(Math.min(10, expected.length)));
    const bodies = await standin.bodiesSentTo("/projectTrace/list");
    // Before a confirm the filter map is empty and adds no key to the body, so the first request
    // has only the page and the limit.
    expect(bodies).toEqual([
      { page: 1, limit: 10 },
      { page: 1, limit: 10, projectName: "学校" },
    ]);
  });
});
