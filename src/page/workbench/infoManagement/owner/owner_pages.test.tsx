/*
 * Tests the owner directory and its detail page by rendering them in the router view and acting as
 * a user. What was searched is judged by the names in the request bodies the service received, and
 * what was found by the cards on screen. The router stack is shared, so it is reset before each
 * test.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RouterView } from "../../../../router/router_view";
import { routerStack } from "../../../../router/x_router";
import { standinSession } from "../../../../test/standin_session";
import { OwnerDetailPage } from "./owner_detail_page";
import { cityText, OwnerListPage } from "./owner_list_page";

const LIST = "/infoManagement/owner";

const standin = standinSession("admin");

function open(): void {
  routerStack.configure({ "/start": () => <OwnerListPage /> });
  render(<RouterView initialRoute="/start" />);
}

const cards = () => screen.queryAllByTestId("directory-card");
const search = () => screen.getByPlaceholderText("搜索");
/**
 * Gives the names in the order they were sent, so a test can check how many requests went out as
 * well as what they asked for.
 */
const sentNames = async () =>
  ((await standin.bodiesSentTo(LIST)) as Array<{ ownerName: string }>).map((body) => body.ownerName);

beforeEach(() => {
  act(() => routerStack.reset());
});

describe("the owner directory", () => {
  it("searches once for the whole typed name, again at once on Enter, and keeps the search row for a search that finds nothing", async () => {
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    await user.type(search(), "城市");
    // One search for the name as typed, none for each key on the way (the wait itself is the debounce's test).
    await waitFor(async () => expect(await sentNames()).toEqual(["", "城市"]));
    await waitFor(() => expect(cards().every((card) => card.textContent?.includes("城市"))).toBe(true));

    // Typing adds to what the field already holds, so the name becomes "城市无此业主". The first two
    // requests, "" and "城市", are skipped by the slice further down.
    await user.type(search(), "无此业主");
    await user.keyboard("{Enter}");
    await screen.findByText("暂无记录");
    // The list is empty at this point, so the row is there only because a name is applied.
    expect(search()).toBeInTheDocument();
    // The typed name still waiting in the debounce applies once more, as a submit within its wait does.
    await waitFor(async () => expect((await sentNames()).slice(2)).toEqual(["城市无此业主", "城市无此业主"]));

    // An empty text is applied like any other name and lifts the filter.
    await user.clear(search());
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect((await sentNames()).at(-1)).toBe("");
  });

  // The cases are a missing part in the middle, a region that is nothing else, and one with no
  // missing part.
  it.each([
    ["北京市null朝阳区", "北京市朝阳区"],
    ["null", ""],
    ["广东省深圳市南山区", "广东省深圳市南山区"],
  ])("shows the region %s as the city %s", (region, city) => {
    expect(cityText(region)).toBe(city);
  });

  it("opens an owner with its basic data, leader and the three lists", async () => {
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The card's text begins with the owner's name, directly followed by the industry label, so
    // the piece before that label is the name.
    const name = cards()[0].textContent?.split("所属行业：")[0] ?? "";
    await user.click(cards()[0]);
    const panel = (caption: string) => screen.getByRole("tabpanel", { name: caption });
    await waitFor(() => expect(within(panel("基本信息")).getByText(name)).toBeInTheDocument());
    expect(within(panel("基本信息")).getByText("领导人信息")).toBeInTheDocument();
    // Each caption is paired with a label that only this tab's cards use, so finding it proves
    // that the right list was drawn.
    for (const [caption, line] of [
      ["联系人", "移动电话："],
      ["联系记录", "本公司联系人："],
      ["收款信息", "开户银行："],
    ] as const) {
      await user.click(screen.getByRole("tab", { name: caption }));
      expect(within(panel(caption)).getAllByText(line).length).toBeGreaterThan(0);
    }
  });

  it("shows an owner whose answer holds no value as failed, not as labels with empty values", async () => {
    // The code is accepted and data is an object, so the request alone would let this answer
    // through; it is the check for values that turns it into a failure. The path ends in the same
    // id the page is given below.
    await standin.fault({ path: `${LIST}/o1`, body: JSON.stringify({ code: "00000", msg: "ok", data: {} }) });
    routerStack.configure({ "/start": () => <OwnerDetailPage id="o1" /> });
    render(<RouterView initialRoute="/start" />);
    const basic = screen.getByRole("tabpanel", { name: "基本信息" });
    expect(await within(basic).findByText("加载失败")).toBeInTheDocument();
    expect(within(basic).queryByText("客户名称")).toBeNull();
    // The tabs stay in place even though the load failed.
    expect(screen.getByRole("tab", { name: "收款信息" })).toBeInTheDocument();
  });
});
