import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { bidRows } from "../../../../../service/src/data/project_bid_seed";
import { Data } from "../../../../model/bid_proj_details";
import { RouterView } from "../../../../router/router_view";
import { routerStack } from "../../../../router/x_router";
import { standinSession } from "../../../../test/standin_session";
import { BidProjectDetailPage } from "./bid_project_detail_page";

const standin = standinSession("admin");
const row = bidRows[0];
const DETAIL = `/projectManagement/projectBid/getDetail/${row.id}`;

function open(): void {
  // The router stack is shared by the whole module, so it is emptied before each opening.
  act(() => routerStack.reset());
  routerStack.configure({ "/detail": () => <BidProjectDetailPage projectId={String(row.id)} /> });
  render(<RouterView initialRoute="/detail" />);
}

describe("the bid project detail over a malformed answer", () => {
  it("shows the fields it holds, an absent amount without its unit", async () => {
    await standin.fault({ path: DETAIL, dropKeys: ["investAmount"] });
    open();
    expect(await screen.findByText(String(row.keyWords))).toBeInTheDocument();
    // The label's parent holds its value as well, so a unit left behind without an amount would
    // show up here.
    expect(screen.getByText("计划投资额").parentElement?.textContent).not.toContain("亿");
  });

  it("shows the failed state for an answer holding none of its fields", async () => {
    // The id is left in the answer on purpose: an id alone must not pass for a loaded project.
    await standin.fault({
      path: DETAIL,
      dropKeys: Data.fields.map((field) => field.prop).filter((k) => k !== "id"),
    });
    open();
    expect(await screen.findByText("加载失败")).toBeInTheDocument();
    expect(screen.queryByText(String(row.projectName))).toBeNull();
    // The failed state stands inside the tab's page: the title and the tab bar stay and work.
    expect(screen.getByText("项目详情")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("tab", { name: "进展情况" }));
    expect(screen.getByRole("tab", { name: "进展情况" })).toHaveAttribute("aria-selected", "true");
    expect(
      within(screen.getByRole("tabpanel", { name: "进展情况" })).getByText("加载失败"),
    ).toBeInTheDocument();
    // Setting the path's fault again without any change lets the next answer through whole.
    await standin.fault({ path: DETAIL });
    // All three tabs stand on one load, so a retry pressed in the second tab fetches the detail
    // for the whole page.
    fireEvent.click(within(screen.getByRole("tabpanel", { name: "进展情况" })).getByText("重试"));
    expect(await screen.findByText(String(row.projectName))).toBeInTheDocument();
  });
});
