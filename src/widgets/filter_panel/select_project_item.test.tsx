/*
 * Checks the dashboard's filter sheet, which hands a company, a year and quarters to its confirm
 * callback, and the two functions behind its quarter picker. The sheet cases open it from a button
 * on a router route, change its lines through the choosers and read what the callback receives.
 * The date is fixed because the default year and the quarters on offer depend on it. The quarter
 * functions are then tested alone, with rows of marks written as text.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { SelectCompanyController } from "../../controller/select_company_controller";
import { Controllers } from "../../core/utils/controller_registry";
import { resetSPUtilsForTest, SPUtils } from "../../core/utils/sputils";
import { Data as CompanyNode } from "../../model/enterprise_result_new";
import { UserInfoResultData } from "../../model/user_info_result";
import { RouterView } from "../../router/router_view";
import { routerStack } from "../../router/x_router";
import { showBottomSheet } from "../bottom_sheet/show_bottom_sheet";
import { confirmQuarters, quarterRule, SelectProjectItem } from "./select_project_item";

const confirmed = vi.fn();

function Dashboard(): ReactElement {
  const controller = Controllers.put(SelectCompanyController);
  controller.companyList = [
    CompanyNode.fromJson({
      id: "1",
      name: "集团",
      isTreeNode: 1,
      children: [{ id: "2", name: "二公司", isTreeNode: 0 }],
    }),
  ];
  const open = () => void showBottomSheet(<SelectProjectItem onConfirm={confirmed} />, 500, "筛选");
  return (
    <button type="button" onClick={open}>
      打开筛选
    </button>
  );
}

/**
 * Returns null when the sheet is gone, so closing can be asserted; the two queries below throw
 * instead.
 */
const sheet = () => screen.queryByRole("dialog", { name: "筛选" });
const line = (label: string) => screen.getByRole("button", { name: label });
const picker = () => screen.getByRole("dialog", { name: "请选择季度" });

async function openSheet() {
  const user = userEvent.setup();
  routerStack.configure({ "/dashboard": () => <Dashboard /> });
  render(<RouterView initialRoute="/dashboard" />);
  await user.click(screen.getByRole("button", { name: "打开筛选" }));
  return user;
}

/**
 * Taps go in the given order, since each one works on the marks the previous one left. The confirm
 * is looked up inside the picker because the sheet has a button with the same text.
 */
async function pickQuarters(user: ReturnType<typeof userEvent.setup>, labels: string[]) {
  await user.click(line("所选季度"));
  for (const label of labels) await user.click(within(picker()).getByRole("option", { name: label }));
  await user.click(within(picker()).getByText("确定"));
}

describe("SelectProjectItem", () => {
  beforeEach(async () => {
    // Only the date is faked: timers keep running, so user events and rendering do not stall.
    vi.useFakeTimers({ toFake: ["Date"] });
    // A day in August puts the present in the third quarter of 2026.
    vi.setSystemTime(new Date("2026-08-10T10:00:00"));
    confirmed.mockClear();
    resetSPUtilsForTest();
    // The user's department supplies the company the sheet starts on, name and node id alike.
    await SPUtils.saveUserInfo(UserInfoResultData.fromJson({ dept: { id: "17", companyName: "一公司" } }));
  });
  afterEach(() => {
    act(() => routerStack.reset());
    // The choices live in this controller and outlast the sheet, so without the delete they would
    // reach the next case.
    Controllers.delete(SelectCompanyController);
    vi.useRealTimers();
  });

  it("starts on the user's company, this year and the year so far, and confirms them before it closes", async () => {
    const user = await openSheet();
    expect(within(line("企业名称")).getByText("一公司")).toBeInTheDocument();
    expect(screen.getByRole("radio", { name: "2026" })).toBeChecked();
    expect(within(line("所选季度")).getByText("截至当前")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "确定" }));
    // "截至当前" is sent as an empty quarter list, not as the quarters passed so far.
    expect(confirmed).toHaveBeenCalledExactlyOnceWith(
      { companyName: "一公司", companyNodeId: "17" },
      { year: "2026" },
      { quarters: "" },
    );
    expect(sheet()).toBeNull();
  });

  it("takes the chosen company with its node, and an older year as the whole year", async () => {
    const user = await openSheet();
    await user.click(line("企业名称"));
    // The company sits under the group, so the group is unfolded before its radio is tapped.
    await user.click(screen.getByRole("button", { name: "展开集团" }));
    await user.click(screen.getByRole("radio", { name: "二公司" }));
    await user.click(screen.getByText("确认", { exact: false }));
    await user.click(screen.getByRole("radio", { name: "2024" }));
    // Changing the year alone moves the quarter line from the year so far to the whole year, which
    // is sent as all four codes.
    expect(within(line("所选季度")).getByText("全年")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "确定" }));
    expect(confirmed).toHaveBeenCalledWith(
      { companyName: "二公司", companyNodeId: "2" },
      { year: "2024" },
      { quarters: "1,2,3,4" },
    );
  });

  it("offers this year's quarters up to the current one and joins the chosen ones", async () => {
    const user = await openSheet();
    await user.click(line("所选季度"));
    // In August the fourth quarter has not begun, so the list ends at the third.
    expect(
      within(within(picker()).getByRole("listbox", { name: "请选择季度" }))
        .getAllByRole("option")
        .map((option) => option.textContent),
    ).toEqual(["截至当前", "第一季度", "第二季度", "第三季度"]);
    await user.click(within(picker()).getByText("取消"));
    await pickQuarters(user, ["第一季度", "第三季度"]);
    expect(within(line("所选季度")).getByText("第一季度,第三季度")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "确定" }));
    // The line joins the labels and the callback gets the codes, both with commas.
    expect(confirmed.mock.calls[0][2]).toEqual({ quarters: "1,3" });
  });

  it("resets to the defaults and stays open; the close icon keeps the choices without confirming", async () => {
    const user = await openSheet();
    await user.click(screen.getByRole("radio", { name: "2023" }));
    await pickQuarters(user, ["第二季度"]);
    await user.click(screen.getByRole("button", { name: "关闭" }));
    expect(sheet()).toBeNull();
    expect(confirmed).not.toHaveBeenCalled();

    // Opening the sheet again must show what was chosen before it was closed, in its lines and in
    // the picker's marks.
    await user.click(screen.getByRole("button", { name: "打开筛选" }));
    expect(screen.getByRole("radio", { name: "2023" })).toBeChecked();
    expect(within(line("所选季度")).getByText("第二季度")).toBeInTheDocument();
    await user.click(line("所选季度"));
    expect(within(picker()).getByRole("option", { name: "第二季度" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await user.click(within(picker()).getByText("取消"));

    await user.click(screen.getByRole("button", { name: "重置" }));
    expect(sheet()).not.toBeNull();
    expect(screen.getByRole("radio", { name: "2026" })).toBeChecked();
    expect(within(line("所选季度")).getByText("截至当前")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "确定" }));
    // After a reset the user's company name is back, but the node sent is "0", not the "17" of a
    // first opening.
    expect(confirmed).toHaveBeenCalledWith(
      { companyName: "一公司", companyNodeId: "0" },
      { year: "2026" },
      { quarters: "" },
    );
  });
});

describe("quarter choices", () => {
  const marks = (text: string) => [...text].map((mark) => mark === "x");

  // Entry 0 stands for the whole period and excludes the quarters. Tapping quarter 2 clears it,
  // tapping it clears quarters 1 and 3, and tapping it again leaves it on. A quarter can be tapped
  // off even when it is the last mark, which leaves none.
  it.each<[string, number, string]>([
    ["x....", 2, "..x.."],
    [".x.x.", 0, "x...."],
    ["x....", 0, "x...."],
    [".x...", 1, "....."],
  ])("a tap on %s at %i leaves %s", (before, index, after) => {
    expect(quarterRule(marks(before), index)).toEqual(marks(after));
  });

  // Builds new objects on each call, because confirming may change the marks of the list it is
  // given.
  const items = (chosen: string) =>
    [
      { code: "1,2,3,4", label: "全年" },
      { code: "1", label: "第一季度" },
      { code: "2", label: "第二季度" },
      { code: "3", label: "第三季度" },
    ].map((item, index) => ({ ...item, selected: chosen[index] === "x" }));

  it.each<[string, string, string]>([
    ["x...", "全年", "1,2,3,4"],
    [".x.x", "第一季度,第三季度", "1,3"],
    ["....", "全年", "1,2,3,4"],
  ])("confirming %s shows %s and sends %s", (chosen, label, quarters) => {
    const list = items(chosen);
    expect(confirmQuarters(list)).toEqual({ label, quarters });
    // For the row with no marks this shows that confirming also selects an entry in the list
    // itself, not just in the returned text.
    expect(list.some((item) => item.selected)).toBe(true);
  });
});
