import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { bidRows } from "../../../../../service/src/data/project_bid_seed";
import { RouterView } from "../../../../router/router_view";
import { routerStack } from "../../../../router/x_router";
import { nothingWithin } from "../../../../test/nothing_within";
import { standinSession } from "../../../../test/standin_session";
import { BidProjectListPage } from "./bid_project_list_page";

const standin = standinSession("admin");
const LIST = "/projectManagement/projectBid/list";

/**
 * The `queryAll` form returns an empty array instead of throwing, so it can be polled while
 * loading and compared with zero.
 */
const cards = () => screen.queryAllByTestId("info-card");
/**
 * Gives the bodies sent to the list so far in order of sending; `.at(-1)` is therefore the latest
 * request.
 */
const listBodies = () => standin.bodiesSentTo(LIST);
/** Every key a bid card shows. */
const CARD_KEYS = [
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
];

// The router stack outlives a single test, so each one starts from an emptied stack with only this
// route set up.
beforeEach(() => {
  act(() => routerStack.reset());
  routerStack.configure({ "/bidProjectList": () => <BidProjectListPage /> });
});

async function openList(): Promise<void> {
  render(<RouterView initialRoute="/bidProjectList" />);
  // Ten cards are one full page. Waiting for them makes sure the first request is over before a
  // test acts on the list.
  await waitFor(() => expect(cards()).toHaveLength(10));
}

async function openFilter(): Promise<HTMLElement> {
  fireEvent.click(screen.getByText("筛选"));
  return screen.findByTestId("over-screening");
}

describe("the bid project list", () => {
  it("shows each card's fields from its row and opens the tapped project in three tabs", async () => {
    await openList();
    const row = bidRows[0];
    const first = cards()[0];
    expect(first).toHaveTextContent(String(row.projectName));
    expect(first).toHaveTextContent(`业主:${row.investor}`);
    expect(first).toHaveTextContent(`计划投资额:${(row.investAmount as number).toFixed(2)}亿`);
    expect(first).toHaveTextContent("查看更多");
    fireEvent.click(first);
    // The tabs can stand before the detail has arrived, so the project's own text is awaited
    // separately below.
    await waitFor(() => expect(screen.getAllByRole("tab")).toHaveLength(3));
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "项目信息",
      "进展情况",
      "拜访备忘录",
    ]);
    await waitFor(() =>
      expect(screen.getByTestId("bid-project-info")).toHaveTextContent(String(row.keyWords)),
    );
  });

  it("narrows by name, a picked owner and a third-level type, and 重置 then 确定 sends only page and limit", async () => {
    await openList();
    const panel = await openFilter();
    fireEvent.change(within(panel).getByLabelText("项目名称"), { target: { value: "地铁" } });
    // Part of an owner's name is enough to open the popup; picking an entry replaces the typed
    // part with the full name.
    fireEvent.change(within(panel).getByLabelText("业主"), { target: { value: "穗通" } });
    const popup = await screen.findByTestId("owner-popup", {});
    fireEvent.click(within(popup).getByText("穗通轨道建设投资有限公司"));
    await waitFor(() => expect(screen.queryByTestId("owner-popup")).toBeNull());
    expect(within(panel).getByLabelText("业主")).toHaveValue("穗通轨道建设投资有限公司");

    fireEvent.click(within(panel).getByRole("button", { name: "项目类型" }));
    const sheet = await screen.findByRole("dialog", { name: "请选择" });
    // The type tree opens level by level, so both parents are expanded before the third level can
    // be tapped. Searching inside the sheet keeps the cards' own "地铁" texts out of the match.
    fireEvent.click(within(sheet).getByRole("button", { name: "展开基础设施" }));
    fireEvent.click(within(sheet).getByRole("button", { name: "展开轨道交通" }));
    fireEvent.click(within(sheet).getByText("地铁"));
    fireEvent.click(within(sheet).getByText("确认", { exact: false }));
    expect(within(panel).getByRole("button", { name: "项目类型" })).toHaveTextContent(
      "基础设施/轨道交通/地铁",
    );

    fireEvent.click(within(panel).getByText("确定"));
    // Applies the three chosen conditions to the seed. At least one row must match, because the
    // first match is compared with the first card.
    const expected = bidRows.filter(
      (row) =>
        String(row.projectName).includes("地铁") &&
        row.investor === "穗通轨道建设投资有限公司" &&
        row.subClass === "地铁",
    );
    // Comparing the whole body also catches surplus keys. The owner travels as a list under
    // `investors`, while the picked type is split into one key per level.
    await waitFor(async () =>
      expect((await listBodies()).at(-1)).toEqual({
        page: 1,
        limit: 10,
        projectName: "地铁",
        investors: ["穗通轨道建设投资有限公司"],
        mainClass: "基础设施",
        middleClass: "轨道交通",
        subClass: "地铁",
      }),
    );
    // A page holds ten cards at most, so a larger number of matches still shows ten.
    await waitFor(() => expect(cards()).toHaveLength(Math.min(10, expected.length)));
    expect(cards()[0]).toHaveTextContent(String(expected[0].projectName));

    // Opened again, the panel starts from the confirmed filter, which is what gives 重置 something
    // to clear.
    const again = await openFilter();
    expect(within(again).getByLabelText("项目名称")).toHaveValue("地铁");
    fireEvent.click(within(again).getByText("重置"));
    expect(within(again).getByLabelText("项目名称")).toHaveValue("");
    fireEvent.click(within(again).getByText("确定"));
    // The cleared fields have to be absent from the body, not sent as empty strings or lists.
    await waitFor(async () => expect((await listBodies()).at(-1)).toEqual({ page: 1, limit: 10 }));
  });

  it("leaves the list as it was when the panel is closed by its dimmed strip", async () => {
    await openList();
    const panel = await openFilter();
    fireEvent.change(within(panel).getByLabelText("项目名称"), { target: { value: "学校" } });
    fireEvent.click(screen.getByTestId("over-screening-veil"));
    // Past the search debounce: the typed name must not reach the list.
    await nothingWithin(700);
    // The full history is compared, not just the last body, so even one extra request after
    // closing would fail here.
    expect(await listBodies()).toEqual([{ page: 1, limit: 10 }]);
    const reopened = await openFilter();
    // The name typed before closing is dropped as well, not kept as a draft for the next opening.
    expect(within(reopened).getByLabelText("项目名称")).toHaveValue("");
  });

  it("shows a failed first page as failed, and the list again on 重试", async () => {
    await standin.fault({ path: LIST, status: 500 });
    render(<RouterView initialRoute="/bidProjectList" />);
    expect(await screen.findByText("加载失败")).toBeInTheDocument();
    // The fault is lifted and the session signed in again before 重试, so that the repeated request
    // can succeed.
    await standin.reset();
    await standin.signIn("admin");
    fireEvent.click(screen.getByText("重试"));
    await waitFor(() => expect(cards()).toHaveLength(10));
  });

  it("gives an absent amount no unit, shows blank rows as labels with empty values, and a wrong type as failed", async () => {
    await standin.fault({ path: LIST, dropKeys: ["investAmount", "evaluateAmount"] });
    await openList();
    // The two labels follow each other directly, which leaves no room for a value, a unit or a
    // "null" between them.
    expect(cards()[0]).toHaveTextContent(/计划投资额:发包工程估价:/);
    expect(document.body).not.toHaveTextContent(/亿/);

    // Blank rows still count as rows here: the list draws ten cards, where the detail page treats
    // an answer without fields as failed.
    await standin.fault({ path: LIST, dropKeys: [...CARD_KEYS] });
    // Emptying the stack makes the next render open the list afresh, so it asks again under the
    // new fault.
    act(() => routerStack.reset());
    render(<RouterView initialRoute="/bidProjectList" />);
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(cards()[0]).toHaveTextContent(
      "项目类型:业主:项目所在区域:计划投资额:发包工程估价:投标主体:招标代理:公告发布时间:投标截止时间:",
    );
    expect(document.body).not.toHaveTextContent(/亿|null/);

    // An amount of the wrong type fails the whole page instead of blanking one field, so no card
    // may remain.
    await standin.fault({ path: LIST, wrongTypes: { investAmount: "Infinity" } });
    act(() => routerStack.reset());
    render(<RouterView initialRoute="/bidProjectList" />);
    expect(await screen.findByText("加载失败")).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });
});
