/*
 * Renders the tracked-project lists and checks the bodies they send, down to key order, together
 * with sorting, searching and the empty state. The tests start with dashboardFilter, because the
 * lists take their selection from the shared DuzavirInvestmentController rather than from props.
 * They then wait for a request to be recorded, or for its cards to show, before looking at what
 * was sent. After each test the router stack is reset and the two shared controllers are deleted,
 * so a selection made in one test does not reach the next.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { GROUP_NAME } from "../../../../../service/src/data/company_tree";
import { DuzavirInvestmentController } from "../../../../controller/duzavir_investment_controller";
import { FirstSelectController } from "../../../../controller/first_select_controller";
import { Controllers } from "../../../../core/utils/controller_registry";
import { SPUtils } from "../../../../core/utils/sputils";
import { Utils } from "../../../../flows/utils";
import { UserInfoResultData } from "../../../../model/user_info_result";
import { commonProvider } from "../../../../provider/common_provider";
import { routerStack } from "../../../../router/x_router";
import { standinSession } from "../../../../test/standin_session";
import { DuzavirInvestmentList } from "./duzavir_investment_list";
import { InvestmentPlanAmount } from "./investment_plan_amount";
import { AffiliatedCompanyList, HadBidCompany } from "./subordinate_company_list";

const standin = standinSession("admin");
const LIST = "/report/projectTackDetailPop";
const YEAR = String(new Date().getFullYear());

/**
 * The company list has to be loaded before a list renders: TrackedListState fills the filter
 * sheet's companies at initState, and only if the list already holds some.
 */
async function dashboardFilter(areaType = "全国") {
  await SPUtils.saveUserInfo(UserInfoResultData.fromJson({ dept: { companyName: GROUP_NAME } }));
  await commonProvider.getCompanyList();
  const controller = Controllers.put(DuzavirInvestmentController);
  controller.areaType = areaType;
  controller.companyName = GROUP_NAME;
  return controller;
}

const sentTo = (suffix: string) => standin.bodiesSentTo(suffix);
/**
 * Takes the text that follows each "计划投资额" label. getAllByText throws while there are no cards, so
 * a waitFor around this keeps trying until they appear.
 */
const cardAmounts = () =>
  screen
    .getAllByText("计划投资额", { selector: "span" })
    .map((label) => label.nextSibling?.textContent ?? "");
/**
 * Brings amounts in 万 and 亿 to one unit so that they compare as numbers: "5000万" gives 0.5 and
 * "1.20亿" gives 1.2.
 */
const amountOf = (text: string) => Number.parseFloat(text) * (text.endsWith("万") ? 0.0001 : 1);

afterEach(() => {
  act(() => routerStack.reset());
  Controllers.delete(DuzavirInvestmentController);
  Controllers.delete(FirstSelectController);
});

describe("the tracked-project lists", () => {
  it("asks for the dashboard's selection with every company below it, and the three-star list for three stars only", async () => {
    await dashboardFilter("深圳市");
    const units = Utils.getCurCompanyAndSubCompany([GROUP_NAME]);
    render(<DuzavirInvestmentList title="三星项目计划投资额" isMajor />);
    await waitFor(async () => expect(await sentTo(LIST)).toHaveLength(1));
    const [body] = await sentTo(LIST);
    // Comparing entries rather than objects makes the key order count, which toEqual on objects
    // would ignore. No filter is set yet, so the three-star key closes the body and the unit falls
    // back to the company name, widened to `units`.
    expect(Object.entries(body as object)).toEqual([
      ["areaType", "sz"],
      ["companyName", GROUP_NAME],
      ["companyNodeId", "0"],
      ["childHook", false],
      ["quarters", ""],
      ["mainClass", ""],
      ["developEnterprise", units],
      ["year", YEAR],
      ["type", 2],
      ["isMajorTraceProject", true],
    ]);
    expect(screen.queryByRole("button", { name: "项目星级" })).toBeNull();
  });

  it("searches on each committed change and sorts the total list through its three states", async () => {
    // One quarter keeps the list short.
    (await dashboardFilter()).quarters = "3";
    render(<DuzavirInvestmentList title="计划投资总额" isMajor={false} />);
    await waitFor(() => expect(cardAmounts().length).toBeGreaterThan(2));
    const first = cardAmounts();

    // The first two clicks reorder the rows already loaded. The third brings back the answer's own
    // order by asking again, which is why the request count goes from one to two only there.
    const sort = screen.getByRole("button", { name: "计划投资额" });
    fireEvent.click(sort);
    const descending = cardAmounts().map(amountOf);
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(descending).toEqual([...descending].sort((a, b) => b - a));
    fireEvent.click(sort);
    const ascending = cardAmounts().map(amountOf);
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
    fireEvent.click(sort);
    await waitFor(async () => expect(await sentTo(LIST)).toHaveLength(2));
    await waitFor(() => expect(cardAmounts()).toEqual(first));

    fireEvent.change(screen.getByRole("searchbox", { name: "请输入项目名称" }), {
      target: { value: "没有的项目" },
    });
    await waitFor(() => expect(screen.getByText("暂无记录")).toBeInTheDocument());
    const bodies = await sentTo(LIST);
    expect(bodies).toHaveLength(3);
    expect(bodies[2]).toMatchObject({ projectName: "没有的项目" });
    // For the total list the key is left out altogether, not sent as false.
    expect(bodies[2]).not.toHaveProperty("isMajorTraceProject");
    // Three loads and two sorts of a list of cards: more than a busy machine's default time.
  }, 40000);

  it("asks the member company's two project lists on their own paths with their own bodies", async () => {
    await dashboardFilter();
    const company = "沐岚一建有限公司";
    render(<AffiliatedCompanyList companyName={company} />);
    render(<HadBidCompany companyName={company} />);
    await waitFor(async () => expect(await sentTo("/getSubCompanyFocusAmount/2")).toHaveLength(1));
    const [focus] = await sentTo("/getSubCompanyFocusAmount/1");
    const [won] = await sentTo("/getSubCompanyFocusAmount/2");
    // The first list is checked for its key order, the second for its values. The exact match on
    // the second also rules out the childHook and companyNodeId keys that the first one sends.
    expect(Object.keys(focus as object)).toEqual([
      "childHook",
      "companyName",
      "companyNodeId",
      "year",
      "quarters",
      "type",
      "areaType",
      "mainClass",
    ]);
    expect(won).toEqual({
      companyName: company,
      year: YEAR,
      quarters: "",
      type: 2,
      mainClass: "",
      areaType: "",
    });
  });

  it("puts the investment-plan list's three-star key right after the type, before a searched name", async () => {
    await dashboardFilter();
    render(<InvestmentPlanAmount title="三星项目计划投资额" />);
    await waitFor(async () => expect(await sentTo(LIST)).toHaveLength(1));
    fireEvent.change(screen.getByRole("searchbox", { name: "请输入项目名称" }), { target: { value: "站" } });
    await waitFor(async () => expect(await sentTo(LIST)).toHaveLength(2));
    // Objects keep string keys in the order they were added, so the slices show where the
    // three-star key went in. Added after the filters, it would come behind projectName in the
    // second body.
    const keys = (await sentTo(LIST)).map((body) => Object.keys(body as object));
    expect(keys[0].slice(-2)).toEqual(["type", "isMajorTraceProject"]);
    expect(keys[1].slice(-3)).toEqual(["type", "isMajorTraceProject", "projectName"]);
  });
});
