import { cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { createElement } from "react";
import { TaskResultsRecords } from "../../../model/task_results";
import { nothingWithin } from "../../../test/nothing_within";
import { standinSession } from "../../../test/standin_session";
import { MatterItem } from "./matter_item";
import { CARD_KEYS, MatterListPage } from "./matter_list_page";

const standin = standinSession("zhaomin");

const rows = () => screen.queryAllByTestId("matter-item");
const bodies = (list: string) => standin.bodiesSentTo(`/workflow/auditFlow/${list}`);

describe("MatterListPage over the stand-in", () => {
  it.each([
    [0, "待办事宜", "getTodoTask"],
    [1, "已办事宜", "getCompletedTask"],
    [2, "我的请求", "getMyStartTask"],
  ])("type %i is %s and pages %s", async (type, title, list) => {
    render(createElement(MatterListPage, { type }));
    expect(screen.getByText(title)).toBeInTheDocument();
    await waitFor(async () => expect(await bodies(list)).toEqual([{ page: 1, limit: 10, flowTitle: "" }]));
  });

  it("searches only on submit, as typed, and keeps the band for a search that finds nothing", async () => {
    render(createElement(MatterListPage, { type: 0 }));
    // The search field is drawn only once there are rows, a search title or a failure after an
    // answer, so looking it up earlier would throw.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const field = screen.getByPlaceholderText("请输入流程名称");
    fireEvent.change(field, { target: { value: " 无此流程 " } });
    // Past the search debounce: typing alone must not search.
    await nothingWithin(700);
    // The single body is the opening load, so typing has sent nothing.
    expect(await bodies("getTodoTask")).toHaveLength(1);
    fireEvent.keyDown(field, { key: "Enter" });
    await waitFor(() => expect(screen.getByText("暂无记录")).toBeInTheDocument());
    // The spaces around the text must survive, since the title is sent untrimmed.
    expect((await bodies("getTodoTask")).at(-1)).toEqual({ page: 1, limit: 10, flowTitle: " 无此流程 " });
    fireEvent.change(screen.getByPlaceholderText("请输入流程名称"), { target: { value: "" } });
    // Submitting the emptied field sets the title back to "", which brings the unfiltered rows
    // back.
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });

  it("draws no card for a row with none of its fields, and shows a page of such rows as failed", async () => {
    await standin.fault({
      path: "/workflow/auditFlow/getTodoTask",
      dropKeys: ["createrCompany", "flowTitle"],
    });
    render(createElement(MatterListPage, { type: 0 }));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // Without a company, no opening "（" may stand between the applicant and the process label.
    expect(rows()[0].textContent).toMatch(/申请人：[^（]*所属流程/);

    cleanup();
    // With every card key gone no row can become a card, and the page must say it failed instead
    // of looking empty.
    await standin.fault({ path: "/workflow/auditFlow/getTodoTask", dropKeys: [...CARD_KEYS] });
    render(createElement(MatterListPage, { type: 0 }));
    expect(await screen.findByText("加载失败")).toBeInTheDocument();
  });

  it("sends nothing for a type it does not know", async () => {
    // Type 3 has no entry in the page's list table, so `initState` never starts a load.
    render(createElement(MatterListPage, { type: 3 }));
    await nothingWithin(100);
    expect((await standin.requests()).filter((r) => r.path.includes("/auditFlow/"))).toEqual([]);
  });
});

describe("MatterItem", () => {
  it("shows a missing value as nothing, and the node alone without an assignee", () => {
    const record = Object.assign(new TaskResultsRecords(), { flowTitle: "拜访", currentNode: "部门审核" });
    render(createElement(MatterItem, { record, refresh: async () => {} }));
    const card = screen.getByTestId("matter-item");
    expect(within(card).getByText("当前节点：部门审核")).toBeInTheDocument();
    expect(within(card).getByText("申请人：")).toBeInTheDocument();
    expect(card.textContent).not.toContain("null");
  });
});
