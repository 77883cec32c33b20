/*
 * Exercises the winning-bid lists and the project detail through what they send and what they
 * show. Each page is rendered in a real RouterView, and the request bodies are read back from the
 * session to check conditions, order and number of requests. The tests share one pattern: fill the
 * controller, show the page, wait for the requests, then compare. The setup before each test drops
 * the controller, so no filter leaks from one test into the next.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { companyTree, GROUP_NAME } from "../../../../../../service/src/data/company_tree";
import { buildRows } from "../../../../../../service/src/data/project_build_seed";
import { WinningBidController } from "../../../../../controller/winning_bid_controller";
import { Controllers } from "../../../../../core/utils/controller_registry";
import { SPUtils } from "../../../../../core/utils/sputils";
import { UserInfoResultData } from "../../../../../model/user_info_result";
import { commonProvider } from "../../../../../provider/common_provider";
import { RouterView } from "../../../../../router/router_view";
import { routerStack } from "../../../../../router/x_router";
import { standinSession } from "../../../../../test/standin_session";
import { WinningBidDetail } from "../winning_bid_detail/winning_bid_detail";
import { ActualExpansionList } from "./actual_expansion_list";
import { inRegion } from "./actual_expansion_list_state";
import { KeyAccountProjectList } from "./key_account_project_list";

const GROUP = GROUP_NAME;
/**
 * The first child of the tree's root that has type 1 and is not the headquarters, or "" if there
 * is none.
 */
const MEMBER =
  companyTree[0].children?.find((node) => node.type === 1 && node.name !== "集团总部")?.name ?? "";
/**
 * Last year relative to the day of the run, so a run in 2030 uses "2029". The tests do not depend
 * on a fixed calendar year.
 */
const YEAR = String(new Date().getFullYear() - 1);
const standin = standinSession("admin");

type Body = Record<string, unknown>;
/**
 * Gives the bodies of the requests sent so far to paths with this ending, in sending order. The
 * tests rely on that order and on the length to prove which requests went out.
 */
const bodies = async (suffix: string) => (await standin.bodiesSentTo(suffix)) as Body[];

/**
 * The page is the sole configured route and the initial one, so resetting the stack later closes
 * it.
 */
function show(page: ReactElement): void {
  routerStack.configure({ "/list": () => page });
  render(<RouterView initialRoute="/list" />);
}

/**
 * Call it before show(): the page looks up the same shared controller and starts its request from
 * these fields.
 */
function controller(): WinningBidController {
  const shared = Controllers.put(WinningBidController);
  Object.assign(shared, { companyName: GROUP, companyNodeId: "1", year: YEAR });
  return shared;
}

beforeEach(async () => {
  await SPUtils.saveUserInfo(UserInfoResultData.fromJson({ dept: { companyId: "1", companyName: GROUP } }));
  await commonProvider.getCompanyList();
  // Resetting the stack can re-render a mounted router, hence act. Deleting the controller
  // afterwards makes the next put start with fresh fields.
  act(() => routerStack.reset());
  Controllers.delete(WinningBidController);
});

describe("a region's rows", () => {
  // Each case sets one field on a row whose other tested fields are null, so a match can come from
  // that field alone. The city case is the negative one.
  it.each([
    [{ projectAreaDistrict: "南山区" }, true],
    [{ area: "南山区" }, true],
    [{ projectAreaProvice: "南山区" }, true],
    [{ projectAreaCity: "南山区" }, false],
  ])("keep %j: %s", (row, kept) => {
    expect(
      inRegion(
        { projectAreaProvice: null, projectAreaDistrict: null, area: null, ...row } as never,
        "南山区",
      ),
    ).toBe(kept);
  });
});

describe("the expansion list", () => {
  it("asks for the effective projects whatever query type the controller holds", async () => {
    // A type that would otherwise ask for new contracts. The title contains "有效拓展额", so "0" must
    // win over it.
    controller().queryType = "2";
    show(<ActualExpansionList title="有效拓展额-项目列表" showFilter={false} />);
    await waitFor(async () => expect(await bodies("/buildProjectDetailPop")).toHaveLength(1));
    expect((await bodies("/buildProjectDetailPop"))[0].queryType).toBe("0");
    expect(screen.queryByPlaceholderText("请输入项目名称")).toBeNull();
  });

  it("sends a request per search change, the last with an empty name, and keeps the name through 重置", async () => {
    const user = userEvent.setup();
    controller().queryType = "1";
    show(<ActualExpansionList title="实际拓展额-项目列表" showFilter />);
    // Waiting for the opening request first fixes its place at the head of the list, before any
    // typing.
    await waitFor(async () => expect(await bodies("/buildProjectDetailPop")).toHaveLength(1));
    // Two characters make two changes, "地" and "地铁", and clearing makes a third with "". Together
    // with the opening request, which has no name, that gives the four bodies expected below.
    await user.type(screen.getByPlaceholderText("请输入项目名称"), "地铁");
    await user.clear(screen.getByPlaceholderText("请输入项目名称"));
    await waitFor(async () =>
      expect((await bodies("/buildProjectDetailPop")).map((body) => body.projectName)).toEqual([
        undefined,
        "地",
        "地铁",
        "",
      ]),
    );
    // The name is typed again so that the reset in the sheet has something to lose; the sheet is
    // told to keep projectName.
    await user.type(screen.getByPlaceholderText("请输入项目名称"), "站");
    await user.click(screen.getByRole("button", { name: "筛选" }));
    await user.click(screen.getByRole("button", { name: "重置" }));
    expect(Controllers.find(WinningBidController)?.projectName).toBe("站");
  });

  it("asks once when the clear icon empties the search, and not at all on 取消", async () => {
    const user = userEvent.setup();
    controller().queryType = "1";
    show(<ActualExpansionList title="实际拓展额-项目列表" showFilter />);
    const field = screen.getByPlaceholderText("请输入项目名称");
    await user.type(field, "地");
    // One request from opening and one from "地". The count is settled here so that a request
    // caused by "取消" would show up as an extra.
    await waitFor(async () => expect(await bodies("/buildProjectDetailPop")).toHaveLength(2));
    await user.click(screen.getByRole("button", { name: "取消" }));
    expect(field).toHaveValue("地");
    // Puts the focus back in the field after "取消" before the clear icon is used.
    await user.click(field);
    // The icon is found by antd-mobile's class name, so a change of that class in the library
    // would break this step.
    await user.click(document.querySelector(".adm-input-clear") as HTMLElement);
    await waitFor(async () => expect(await bodies("/buildProjectDetailPop")).toHaveLength(3));
    await user.type(field, "站");
    // The next search marks where the earlier ones ended: nothing came between the clear and it.
    await waitFor(async () =>
      expect((await bodies("/buildProjectDetailPop")).map((body) => body.projectName)).toEqual([
        undefined,
        "地",
        "",
        "站",
      ]),
    );
    expect(field).toHaveValue("站");
  });

  it("clears the list filter when it closes, not the drill-down conditions", async () => {
    const shared = controller();
    // Seeds both kinds of condition: region and projectName belong to the open list, queryType and
    // childConditions to the card that opened it.
    Object.assign(shared, { queryType: "1", region: "广东省", childConditions: ["2"], projectName: "甲" });
    show(<ActualExpansionList title="区域拓展份额占比-项目列表" showFilter={false} />);
    await waitFor(async () => expect(await bodies("/buildProjectDetailPop")).toHaveLength(1));
    // Resetting the stack closes the page, whose state then calls setBack in dispose. Just the
    // first pair may come back as null.
    act(() => routerStack.reset());
    expect([shared.region, shared.projectName, shared.queryType, shared.childConditions]).toEqual([
      null,
      null,
      "1",
      ["2"],
    ]);
  });
});

describe("the key-account project list", () => {
  // Each case pairs a title with the path it must ask and a label found in one of the two column
  // sets. The blank title covers the fallback to completion projects.
  it.each([
    ["大客户管理-项目列表", "/getBigCustomerManagementDetails", "大客户名称"],
    ["下属企业拓展完成率-项目列表", "/contractCompletionDetails", "项目类型"],
    ["", "/contractCompletionDetails", "项目类型"],
  ])("titled %j asks %s with the tapped row's name and shows its columns", async (title, path, label) => {
    // The name comes from the dashboard's own answer, so the service has projects to return for
    // it.
    const board = await standin.dataFor<{ bigCustomerManagementList: Array<{ name: string }> }>(
      "/projectManagement/index/buildMainV1",
      { companyName: GROUP, year: YEAR },
    );
    const names: Record<string, string | null> = {
      "大客户管理-项目列表": board.bigCustomerManagementList[0].name,
      "下属企业拓展完成率-项目列表": MEMBER,
      "": null,
    };
    // Stands for the row tap, which stores the name before it pushes the page.
    controller().childCondition = names[title];
    show(<KeyAccountProjectList title={title} />);
    // The label repeats on each card, so several matches are fine; one is enough to show that the
    // rows arrived.
    await waitFor(() => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
    // Comparing the whole array checks the name and also that a single request was sent. With a
    // null name the body carries no childCondition.
    expect((await bodies(path)).map((body) => body.childCondition)).toEqual([names[title] ?? undefined]);
  });
});

describe("the won-project detail", () => {
  const won = buildRows[1];

  // The two ways a list row can open the detail: by id, or by project number when there is no id.
  it.each([
    [{ id: String(won?.id) }, { id: won?.id }],
    [{ projectNo: String(won?.projectNo) }, { projectNo: won?.projectNo }],
  ])("opened with %j asks for the project once by that key and shows it", async (props, query) => {
    show(<WinningBidDetail {...props} />);
    // The value sits in the element right after its label, so this checks the pair and not just
    // that the name appears somewhere.
    await waitFor(() =>
      expect(screen.getByText("项目名称").nextSibling).toHaveTextContent(String(won?.projectName)),
    );
    // The one-element array must match in length as well, so a second detail request would fail
    // the test.
    const asked = (await standin.requests()).filter((r) => r.path.endsWith("/projectBuild/detail"));
    expect(asked).toMatchObject([{ method: "GET", query }]);
    expect(screen.getByText("中标通知书.pdf")).toBeInTheDocument();
  });
});
