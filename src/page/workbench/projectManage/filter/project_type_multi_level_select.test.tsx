/*
 * Runs the same cases over the company chooser and the project type chooser, holding both to one
 * tree behaviour. Each gets a tree of the same shape, is pushed as an overlay on the router's
 * stack and is driven by clicks; what differs is the arguments handed back on confirm. The spy and
 * the router's stack are shared, so they are cleared around each case.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { resetSPUtilsForTest, SPUtils } from "../../../../core/utils/sputils";
import { Data as CompanyNode } from "../../../../model/enterprise_result_new";
import { ProjectTypeResults } from "../../../../model/project_type_results";
import { UserInfoResultData } from "../../../../model/user_info_result";
import { RouterView } from "../../../../router/router_view";
import { routerStack, XRouter } from "../../../../router/x_router";
import { CompanyMultiLevelSelect } from "../../../../widgets/company_multi_level_select/company_multi_level_select";
import { ProjectTypeMultiLevelSelect } from "./project_type_multi_level_select";

// One tree, A > B > C and A > D, given to each chooser in its own record: a company shows its name, a project
// type its value.
const companies = [
  CompanyNode.fromJson({
    id: "1",
    name: "A",
    isTreeNode: 1,
    children: [
      { id: "2", name: "B", isTreeNode: 1, children: [{ id: "3", name: "C", isTreeNode: 0 }] },
      { id: "4", name: "D", isTreeNode: 0 },
    ],
  }),
];
/**
 * Name and value differ on purpose, "name-A" against "A", so that showing or handing back the
 * wrong one fails. A leaf gets no children key at all.
 */
const type = (id: string, value: string, parentId: string | null, children?: object[]) => ({
  id,
  parentId,
  name: `name-${value}`,
  value,
  ...(children ? { children } : {}),
});
const projectTypes =
  ProjectTypeResults.fromJson({
    data: [type("1", "A", null, [type("2", "B", "1", [type("3", "C", "2")]), type("4", "D", "1")])],
  }).data ?? [];

const chosen = vi.fn();

/**
 * Each entry holds a title, a function that makes the chooser and the arguments expected for C.
 * The project type path is filled up to five texts with empty ones.
 */
const CHOOSERS: ReadonlyArray<[string, () => ReactElement, unknown[]]> = [
  [
    "the company chooser hands back the name and id",
    () => <CompanyMultiLevelSelect companyList={companies} onConfirm={chosen} presetName="" presetId="0" />,
    ["C", "3"],
  ],
  [
    "the project type chooser hands back the path",
    () => <ProjectTypeMultiLevelSelect projectTypes={projectTypes} onSelected={chosen} />,
    ["A", "B", "C", "", ""],
  ],
];

function open(chooser: () => ReactElement) {
  routerStack.configure({ "/owner": () => <div /> });
  render(<RouterView initialRoute="/owner" />);
  // The overlay is pushed once the router view is mounted, and inside act so that the dialog is
  // drawn before it is looked up.
  act(() => void XRouter.pushOverlay(chooser()));
  return within(screen.getByRole("dialog", { name: "请选择" }));
}

beforeEach(async () => {
  chosen.mockClear();
  // The store is emptied before the user is saved, so each case starts from this user alone.
  resetSPUtilsForTest();
  await SPUtils.saveUserInfo(UserInfoResultData.fromJson({ dept: { companyName: "一公司" } }));
});
// Resetting the stack updates a view that may still be mounted, hence act.
afterEach(() => act(() => routerStack.reset()));

describe.each(CHOOSERS)("%s", (_, chooser, handedBack) => {
  it("builds no rows of a closed branch, and shows a branch again as it was left", async () => {
    const user = userEvent.setup();
    const sheet = open(chooser);
    expect(sheet.getAllByRole("radio").map((radio) => radio.getAttribute("aria-label"))).toEqual(["A"]);
    await user.click(sheet.getByRole("button", { name: "展开A" }));
    await user.click(sheet.getByRole("button", { name: "展开B" }));
    expect(sheet.getAllByRole("radio").map((radio) => radio.getAttribute("aria-label"))).toEqual([
      "A",
      "B",
      "C",
      "D",
    ]);
    await user.click(sheet.getByRole("button", { name: "收起A" }));
    // Hidden rows are counted too, so a count of one shows that the rows under A are gone and not
    // merely out of sight.
    expect(sheet.queryAllByRole("radio", { hidden: true })).toHaveLength(1);
    await user.click(sheet.getByRole("button", { name: "展开A" }));
    // B was open when A was closed; its open state has to outlive its rows.
    expect(sheet.getByRole("button", { name: "收起B" })).toHaveAttribute("aria-expanded", "true");
    expect(sheet.getByRole("radio", { name: "C" })).toBeInTheDocument();
  });

  it("marks one row at a time and hands the last one back on confirm", async () => {
    const user = userEvent.setup();
    const sheet = open(chooser);
    await user.click(sheet.getByRole("button", { name: "展开A" }));
    await user.click(sheet.getByRole("button", { name: "展开B" }));
    // D is marked first so that the choice of C has something to replace.
    await user.click(sheet.getByText("D"));
    await user.click(sheet.getByText("C"));
    expect(
      sheet.getAllByRole("radio", { checked: true }).map((radio) => radio.getAttribute("aria-label")),
    ).toEqual(["C"]);
    // Matches part of the text, so the button may show more than 确认.
    await user.click(sheet.getByText("确认", { exact: false }));
    // Only C's path comes back, with no trace of D, and confirming also closes the sheet.
    expect(chosen).toHaveBeenCalledExactlyOnceWith(...handedBack);
    expect(screen.queryByRole("dialog", { name: "请选择" })).toBeNull();
  });
});
