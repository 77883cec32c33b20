/*
 * Drives the company and plan-amount sheet as a user would, on a router with one owner route. The
 * owner's button pushes the sheet as an overlay, and the pickers open over it. Results are read in
 * two places, the text of the sheet's rows and the fields of the controller that the owner and the
 * sheet share. Each case therefore has to end by emptying the route stack and deleting that
 * controller.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { FirstSelectController } from "../../controller/first_select_controller";
import { Controllers } from "../../core/utils/controller_registry";
import { resetSPUtilsForTest, SPUtils } from "../../core/utils/sputils";
import { Data as CompanyNode } from "../../model/enterprise_result_new";
import { UserInfoResultData } from "../../model/user_info_result";
import { RouterView } from "../../router/router_view";
import { routerStack, XRouter } from "../../router/x_router";
import { FirstSelect } from "./first_select";

const confirmed = vi.fn();
/**
 * Assigned when the owner renders, so it can be read only after the panel was opened.
 */
let controller: FirstSelectController;

function Owner(): ReactElement {
  controller = Controllers.put(FirstSelectController);
  // Set while rendering, so it is in place before the chooser can open: a group with one company
  // under it.
  controller.companyList = [
    CompanyNode.fromJson({
      id: "1",
      name: "集团",
      isTreeNode: 1,
      children: [{ id: "2", name: "一公司", isTreeNode: 0 }],
    }),
  ];
  return (
    <button type="button" onClick={() => void XRouter.pushOverlay(<FirstSelect onConfirm={confirmed} />)}>
      筛选
    </button>
  );
}

/**
 * The name must match in full, so a row is found by its label alone, whatever value it shows.
 */
const row = (label: string) => screen.getByRole("button", { name: label });
/**
 * The owner's button carries the same text, so only the span of the sheet's title counts.
 */
const panelOpen = () => screen.queryByText("筛选", { selector: "span" }) !== null;

async function openPanel() {
  const user = userEvent.setup();
  // The route must be known before the view renders it.
  routerStack.configure({ "/owner": () => <Owner /> });
  render(<RouterView initialRoute="/owner" />);
  await user.click(screen.getByRole("button", { name: "筛选" }));
  return user;
}

describe("FirstSelect", () => {
  beforeEach(async () => {
    resetSPUtilsForTest();
    await SPUtils.saveUserInfo(UserInfoResultData.fromJson({ dept: { companyName: "一公司" } }));
  });
  afterEach(() => {
    // Emptying the stack can update a router view that is still mounted, hence the act.
    act(() => routerStack.reset());
    Controllers.delete(FirstSelectController);
  });

  it("takes one plan-amount band from the picker, the last tapped one", async () => {
    const user = await openPanel();
    expect(within(row("计划投资额")).getByText("请选择")).toBeInTheDocument();
    await user.click(row("计划投资额"));
    const picker = screen.getByRole("dialog", { name: "请选择额度" });
    await user.click(within(picker).getByRole("option", { name: "0.5-2亿" }));
    await user.click(within(picker).getByRole("option", { name: "10-30亿" }));
    // The first band lost its mark to the second tap, although the list box is declared
    // multi-selectable.
    expect(within(picker).getAllByRole("option", { selected: true })).toHaveLength(1);
    await user.click(within(picker).getByText("确定"));
    expect(screen.queryByRole("dialog", { name: "请选择额度" })).toBeNull();
    expect(controller.amountCode).toBe("10-30");
    expect(within(row("计划投资额")).getByText("10-30亿")).toBeInTheDocument();
  });

  it("keeps the choice when the picker is cancelled, and stays open on a confirm with nothing chosen", async () => {
    const user = await openPanel();
    await user.click(row("计划投资额"));
    // The sheet beneath has a button with this text too; the selector picks the one inside the
    // picker's dialog.
    await user.click(screen.getByText("确定", { selector: "[role=dialog] button" }));
    expect(screen.getByRole("dialog", { name: "请选择额度" })).toBeInTheDocument();
    expect(controller.amountCode).toBeNull();
    expect(within(row("计划投资额")).getByText("请选择")).toBeInTheDocument();
    await user.click(screen.getByRole("option", { name: "100亿以上" }));
    await user.click(screen.getByText("取消"));
    expect(controller.amountCode).toBeNull();
    // The tapped band was marked only in the picker's own state, which a cancel drops before it
    // reaches the items.
    expect(controller.amountList.some((item) => item.selected)).toBe(false);
  });

  it("takes a company with its subtree from the chooser, resets, and confirms once before closing", async () => {
    const user = await openPanel();
    await user.click(row("拓展单位"));
    await user.click(screen.getByRole("radio", { name: "集团" }));
    await user.click(screen.getByText("确认", { exact: false }));
    // Choosing the group takes its subtree into the names, while the row shows just the entry that
    // was tapped.
    expect(controller.companyNames).toEqual(["集团", "一公司"]);
    expect(within(row("拓展单位")).getByText("集团")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "重置" }));
    expect(within(row("拓展单位")).getByText("请选择")).toBeInTheDocument();
    expect(within(row("计划投资额")).getByText("请选择")).toBeInTheDocument();
    expect(controller.developEnterprise).toBe("");
    // Reset clears the choices without closing; only confirming or the close button ends the sheet
    // here.
    expect(panelOpen()).toBe(true);

    await user.click(screen.getByRole("button", { name: "确定" }));
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(panelOpen()).toBe(false);
  });

  it("closes by its close button without confirming", async () => {
    // The mock is shared by the file and the case before this one confirms, so its calls are
    // dropped before checking for none.
    confirmed.mockClear();
    const user = await openPanel();
    await user.click(screen.getByRole("button", { name: "关闭" }));
    expect(panelOpen()).toBe(false);
    expect(confirmed).not.toHaveBeenCalled();
  });
});
