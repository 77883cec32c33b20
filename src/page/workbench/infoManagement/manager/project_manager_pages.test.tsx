/*
 * Tests the project-manager directory and its detail page by rendering them in the router view and
 * acting as a user. The service comes from standinSession: the tests read its data and the request
 * bodies it received, and set faults on a path to delay, fail or thin out its answers. A fault has
 * to be set before the request it is meant for. The router stack is shared by the tests, so it is
 * reset before each one.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RouterView } from "../../../../router/router_view";
import { routerStack } from "../../../../router/x_router";
import { answersOf } from "../../../../test/answers_of";
import { standinSession } from "../../../../test/standin_session";
import { ProjectManagerPage } from "./project_manager_page";

const LIST = "/infoManagement/projectManager";
const COMPANIES = "/infoManagement/enterprise";

interface Company {
  id: string;
  enterpriseName: string;
}

const standin = standinSession("admin");

/**
 * The route table is set before rendering, since the view starts on "/start".
 */
function open(): void {
  routerStack.configure({ "/start": () => <ProjectManagerPage /> });
  render(<RouterView initialRoute="/start" />);
}

/**
 * queryAll gives an empty array instead of throwing, so the tests can also assert that there are
 * no cards.
 */
const cards = () => screen.queryAllByTestId("directory-card");
/**
 * FilterBox uses its hint as the aria-label, so this query finds the box both before and after a
 * choice.
 */
const filterBox = () => screen.getByRole("button", { name: "企业名称" });
const companies = () => standin.dataFor<Company[]>(COMPANIES, { page: 1, limit: 100 });

/**
 * getByRole does not retry, so the entry has to be in the menu as soon as the click has settled.
 */
async function choose(user: ReturnType<typeof userEvent.setup>, name: string): Promise<void> {
  await user.click(filterBox());
  await user.click(screen.getByRole("menuitem", { name }));
}

beforeEach(() => {
  act(() => routerStack.reset());
});

describe("the project-manager directory", () => {
  it("narrows the managers to a chosen company and widens them again on reset", async () => {
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const [company] = await companies();
    // The accessible name is the hint in either state; only the text inside the box tells that no
    // company is chosen.
    expect(within(filterBox()).getByText("企业名称")).toBeInTheDocument();

    await choose(user, company.enterpriseName);
    // The first card of the unnarrowed list may be of that company already: wait for every card to be.
    await waitFor(() =>
      expect(cards().every((card) => card.textContent?.startsWith(company.enterpriseName))).toBe(true),
    );
    expect(filterBox()).toHaveTextContent(company.enterpriseName);

    await choose(user, "重置");
    await waitFor(() => expect(within(filterBox()).getByText("企业名称")).toBeInTheDocument());
    // The last three bodies are compared in order: unfiltered, narrowed, unfiltered again. Page 1
    // in each shows that a choice starts the list over.
    expect((await standin.bodiesSentTo(LIST)).slice(-3)).toEqual([
      { page: 1, limit: 10, enterpriseId: "" },
      { page: 1, limit: 10, enterpriseId: company.id },
      { page: 1, limit: 10, enterpriseId: "" },
    ]);
  });

  it("keeps the latest choice when two are made while the list is still loading", async () => {
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const [first, second] = await companies();
    const answers = answersOf("getProjectManagerList");
    // The first choice is answered after 600 ms and the second after 1 ms, so the older answer
    // arrives last. That is the order in which it could overwrite the newer list.
    await standin.fault({ path: LIST, delayMs: 600 });
    await choose(user, first.enterpriseName);
    await standin.fault({ path: LIST, delayMs: 1 });
    await choose(user, second.enterpriseName);
    await waitFor(() => expect(cards()[0]).toHaveTextContent(second.enterpriseName));
    // Waits for the slow answer as well; without this the check below could pass before that
    // answer had a chance to do harm.
    await answers.settled();
    expect(cards().every((card) => card.textContent?.startsWith(second.enterpriseName))).toBe(true);
  });

  it("offers only the reset entry when the companies could not be had", async () => {
    const user = userEvent.setup();
    // Only the companies' path fails, so the list itself still fills with ten cards.
    await standin.fault({ path: COMPANIES, status: 500 });
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await user.click(filterBox());
    expect(screen.getAllByRole("menuitem").map((item) => item.textContent)).toEqual(["重置"]);
  });

  it("opens a manager with the four tabs filled from the detail", async () => {
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The card's text runs on without gaps, so the name is what stands between its label and "状态".
    // The lazy match stops at the first such word: "姓名：甲乙状态：" gives "甲乙".
    const name = cards()[0].textContent?.match(/姓名：(\S+?)状态/)?.[1] ?? "";
    await user.click(cards()[0]);
    const panel = (caption: string) => screen.getByRole("tabpanel", { name: caption });
    await waitFor(() => expect(within(panel("基本信息")).getByText(name)).toBeInTheDocument());
    expect(screen.getByRole("banner")).toHaveTextContent("详情");
    for (const label of ["姓名", "性别", "出生年月", "所属企业", "学历", "社保缴纳月份", "职称", "状态"]) {
      expect(within(panel("基本信息")).getByText(label)).toBeInTheDocument();
    }
    await user.click(screen.getByRole("tab", { name: "执业资格" }));
    expect(within(panel("执业资格")).getAllByTestId("detail-card").length).toBeGreaterThan(0);
    expect(within(panel("执业资格")).getAllByText("发证单位：").length).toBeGreaterThan(0);
  });

  it("shows a list whose rows hold none of the card's values as failed", async () => {
    const shown = ["enterpriseName", "pmName", "projectManagerStateName", "gender", "professionalTitleLevel"];
    const more = ["professionalTitleMajor", "socialSecurityMonth"];
    // Together the two arrays hold the same keys as CARD_KEYS in the page. A key added there has
    // to be added here too, or the rows may still hold a value and count as cards.
    await standin.fault({ path: LIST, dropKeys: [...shown, ...more] });
    open();
    expect(await screen.findByText("加载失败")).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });

  it("shows an absent social-security month as nothing, never 0", async () => {
    await standin.fault({ path: LIST, dropKeys: ["socialSecurityMonth"] });
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The pattern finds the line by its label, and the exact comparison then proves that nothing
    // follows it, neither "0" nor "null".
    const months = within(cards()[0]).getByText(/^社保缴纳月份：/);
    expect(months.textContent).toBe("社保缴纳月份：");
  });
});
