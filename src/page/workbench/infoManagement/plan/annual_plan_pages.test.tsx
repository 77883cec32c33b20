import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RouterView } from "../../../../router/router_view";
import { routerStack } from "../../../../router/x_router";
import { standinSession } from "../../../../test/standin_session";
import { AnnualPlanPage, yearChoices } from "./annual_plan_page";
import { planAmount } from "./plan_item";

const PLANS = "/projectManagement/page";

const standin = standinSession("admin");

function open(): void {
  routerStack.configure({ "/start": () => <AnnualPlanPage /> });
  render(<RouterView initialRoute="/start" />);
}

const cards = () => screen.queryAllByTestId("plan-card");

// The stack outlives a single test, so a screen pushed by one would otherwise count in the next
// one's length checks.
beforeEach(() => {
  act(() => routerStack.reset());
});

describe("the annual plans", () => {
  it.each<[unknown, string]>([
    [3, "3.00亿"],
    [12.5, "12.50亿"],
    ["7.125", "7.13亿"],
    ["", ""],
    [null, ""],
  ])("shows the amount %j as %j", (amount, text) => {
    expect(planAmount(amount)).toBe(text);
  });

  it("offers reset, this year and the year before", () => {
    // Month 5 is June, as months count from 0; a fixed date keeps the expected years independent
    // of the clock.
    expect(yearChoices(new Date(2025, 5, 1))).toEqual(["重置", "2025", "2024"]);
  });

  it("filters by year, opens a plan's child plans and nothing for a plan without them", async () => {
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Follows the clock because the menu offers just this year and the one before, so a fixed year
    // would drop out of it.
    const year = String(new Date().getFullYear() - 1);
    await user.click(screen.getByRole("button", { name: "年度" }));
    await user.click(screen.getByRole("menuitem", { name: year }));
    await waitFor(() =>
      expect(cards().every((card) => card.textContent?.includes(`年度：${year}`))).toBe(true),
    );
    expect((await standin.bodiesSentTo(PLANS)).at(-1)).toEqual({ limit: 10, page: 1, year, companyName: "" });

    const { records } = await standin.dataFor<{
      records: Array<{ companyName: string; children: unknown[] }>;
    }>(PLANS, {
      limit: 10,
      page: 1,
      year,
      companyName: "",
    });
    // These record indexes are used as card indexes, which holds because the cards stand in the
    // order of the records.
    const withChildren = records.findIndex((r) => r.children.length > 0);
    const without = records.findIndex((r) => r.children.length === 0);
    await user.click(cards()[without]);
    expect(routerStack.entries).toHaveLength(1);
    await user.click(cards()[withChildren]);
    await waitFor(() => expect(routerStack.entries).toHaveLength(2));
    // The first screen stays mounted under the second and its cards carry the same test id, so the
    // search is limited to the parent of the last banner.
    const second = screen.getAllByRole("banner").at(-1) as HTMLElement;
    expect(second).toHaveTextContent(records[withChildren].companyName);
    const shown = within(second.parentElement as HTMLElement).getAllByTestId("plan-card");
    expect(shown).toHaveLength(records[withChildren].children.length);

    await user.click(shown[0]);
    expect(routerStack.entries).toHaveLength(2);
  });
});
