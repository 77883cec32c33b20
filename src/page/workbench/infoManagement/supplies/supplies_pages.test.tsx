import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RouterView } from "../../../../router/router_view";
import { routerStack } from "../../../../router/x_router";
import { answersOf } from "../../../../test/answers_of";
import { standinSession } from "../../../../test/standin_session";
import { SuppliesManagerPage } from "./supplies_manager_page";

const LIST = "/infoManagement/supplies";

interface Company {
  id: string;
  enterpriseName: string;
}

const standin = standinSession("admin");

function open(): void {
  routerStack.configure({ "/start": () => <SuppliesManagerPage /> });
  render(<RouterView initialRoute="/start" />);
}

const cards = () => screen.queryAllByTestId("directory-card");
/**
 * Fetched anew on each call, so that waitFor can poll it until the expected request has arrived.
 */
const lastBody = async () => (await standin.bodiesSentTo(LIST)).at(-1);

// The router stack is shared by the tests, so a detail page opened in one must be gone before the
// next.
beforeEach(() => {
  act(() => routerStack.reset());
});

describe("the supplies directory", () => {
  it("takes a preset name from the input's frame without touching the input, and a company by its id", async () => {
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const input = screen.getByPlaceholderText("请输入物资名称");
    await user.type(input, "泵");
    await user.keyboard("{Enter}");
    // Opening load, submit and delayed text make the three requests awaited next. Waiting for the
    // third matters: a late 泵 would otherwise replace the preset chosen below.
    await waitFor(async () => expect(await lastBody()).toMatchObject({ suppliesName: "泵" }));
    // The typed name still waiting in the debounce applies once more, as a submit within 600 ms does.
    await waitFor(async () => expect(await standin.bodiesSentTo(LIST)).toHaveLength(3));

    // Dispatched straight on the frame, so target and currentTarget are the same element, which
    // the page requires before it offers the presets.
    fireEvent.click(screen.getByTestId("supplies-name-frame"));
    await user.click(screen.getByRole("menuitem", { name: "吊机" }));
    await waitFor(() => expect(cards()[0]).toHaveTextContent(/^吊机/));
    // A preset changes the applied filter, not what was typed.
    expect(input).toHaveValue("泵");

    const [company] = await standin.dataFor<Company[]>("/infoManagement/enterprise", { page: 1, limit: 100 });
    await user.click(screen.getByRole("button", { name: "企业名称" }));
    await user.click(screen.getByRole("menuitem", { name: company.enterpriseName }));
    // The exact body shows that choosing a company keeps the preset name and sends the company's
    // id, not its name.
    await waitFor(async () =>
      expect(await lastBody()).toEqual({
        page: 1,
        limit: 10,
        suppliesName: "吊机",
        enterpriseId: company.id,
      }),
    );
  });

  it("ends on the latest filter when it changes while the list is still reloading", async () => {
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const answers = answersOf("getSuppliesList");
    // The first filter's answer is held back 700 ms and the second's only 1 ms, so the answer for
    // 工程车 overtakes the older one for 挖掘机.
    await standin.fault({ path: LIST, delayMs: 700 });
    fireEvent.click(screen.getByTestId("supplies-name-frame"));
    await user.click(screen.getByRole("menuitem", { name: "挖掘机" }));
    await standin.fault({ path: LIST, delayMs: 1 });
    fireEvent.click(screen.getByTestId("supplies-name-frame"));
    await user.click(screen.getByRole("menuitem", { name: "工程车" }));
    await waitFor(() => expect(cards()[0]).toHaveTextContent(/^工程车/));
    // Without this wait the last check could run before the slow answer for 挖掘机 arrives, and would
    // prove nothing about its being dropped.
    await answers.settled();
    expect(cards().every((card) => card.textContent?.startsWith("工程车"))).toBe(true);
  });

  it("opens an entry with its basic data and its items", async () => {
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Read before the tap, while the list is the only screen: a card with 总数量：12 gives "12", to be
    // found again on the detail page.
    const total = cards()[0].textContent?.match(/总数量：(\d+)/)?.[1];
    await user.click(cards()[0]);
    const panel = (caption: string) => screen.getByRole("tabpanel", { name: caption });
    await waitFor(() => expect(within(panel("基本信息")).getByText("总数量")).toBeInTheDocument());
    // Title and value are adjacent in the row's text with no colon between them, so 12 reads 总数量12
    // here.
    expect(within(panel("基本信息")).getByText("总数量").parentElement).toHaveTextContent(`总数量${total}`);
    await user.click(screen.getByRole("tab", { name: "物资详情" }));
    expect(within(panel("物资详情")).getAllByText("采购时间：").length).toBeGreaterThan(0);
  });
});
