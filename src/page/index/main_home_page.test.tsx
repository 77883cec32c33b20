import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { adminApi } from "../../core/http/api/admin";
import { SPUtils } from "../../core/utils/sputils";
import { makeStore, StoreProvider } from "../../init/store";
import { MenuResults, MenuResultsData } from "../../model/menu_results";
import { Buttons, Dept, UserInfoResultData } from "../../model/user_info_result";
import { commonProvider } from "../../provider/common_provider";
import { tableKeys } from "../../test/leaf_keys";
import { standinSession } from "../../test/standin_session";
import { ClickUtils } from "./click_utils";
import { MainHomePage } from "./main_home_page";
import { sendMainHomeRequests, takeMainHomeRequests } from "./main_home_requests";

const standin = standinSession("liuyang");

/**
 * The tab index is set before rendering, so the page opens on that tab as if it had been the last
 * one used.
 */
function renderMain(tabIndex = 0) {
  const store = makeStore();
  store.appStatus.tabIndex = tabIndex;
  return render(
    <StoreProvider store={store}>
      <MainHomePage />
    </StoreProvider>,
  );
}

/**
 * Scoped to the bar because a label such as "工作台" is also the title of a tab screen.
 */
const bar = () => within(document.querySelector(".adm-tab-bar") as HTMLElement);

/** The app-bar titles of the tab screens drawn so far, shown or hidden, in bar order. */
const drawnTitles = () =>
  screen.queryAllByRole("heading", { level: 1, hidden: true }).map((title) => title.textContent);

/**
 * Paths in the order the server logged them, without the "/management" part, so positions can be
 * compared.
 */
const paths = async () => (await standin.requests()).map((r) => r.path.replace("/management", ""));

describe("MainHomePage", () => {
  it("shows the bar at once and the tabs only after the user and then the menus", async () => {
    renderMain();
    for (const label of ["消息", "工作台", "我的"]) expect(bar().getByText(label)).toBeInTheDocument();
    expect(screen.queryByTestId("workbench-group")).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId("workbench-group")).toHaveLength(4));
    // The message list is asked for only by a tab screen, which is made after the menus arrive, so
    // once it is logged the start-up sequence is complete.
    await waitFor(async () => expect(await paths()).toContain("/message/messageUser/getAppMessageList"));
    const sent = await paths();
    expect(sent.indexOf("/admin/users/me")).toBeLessThan(sent.indexOf("/admin/menus/listUserMenus"));
    expect(sent.indexOf("/admin/menus/listUserMenus")).toBeLessThan(
      sent.indexOf("/message/messageUser/getAppMessageList"),
    );
    expect(commonProvider.userInfo.nickname).toBe("刘洋");
    expect(commonProvider.userMenus.has("workbench_projectManage_bidlist")).toBe(true);
  });

  // The last column names the screens drawn before the held frame runs. The workbench never waits,
  // so it appears in both rows; "我的" appears only where it is the shown tab.
  it.each([
    ["工作台", 1, ["工作台"]],
    ["我的", 2, ["工作台", "我的"]],
  ])(
    "makes all three tab screens with the menus when the last tab was %s; the hidden ones draw after that frame",
    async (_label, tabIndex, drawnFirst) => {
      // Callbacks are collected instead of run, which holds the page in the state before its first
      // paint has been reported. `push` returns the new length, which serves as the frame handle.
      const frames: FrameRequestCallback[] = [];
      vi.spyOn(globalThis, "requestAnimationFrame").mockImplementation((frame) => frames.push(frame));
      renderMain(tabIndex);
      expect(await screen.findAllByTestId("workbench-group")).toHaveLength(4);
      expect(drawnTitles()).toEqual(drawnFirst);
      act(() => {
        // `splice(0)` empties the list before the callbacks run, so a frame requested by one of
        // them is kept out of this pass.
        for (const frame of frames.splice(0)) frame(performance.now());
      });
      await waitFor(() => expect(drawnTitles()).toEqual(["消息", "工作台", "我的"]));
      // The message tab was made with the others, so its request went out with theirs.
      await waitFor(async () => expect(await paths()).toContain("/message/messageUser/getAppMessageList"));
    },
  );

  it("draws a tab tapped before that frame at once, and keeps it drawn", async () => {
    // No frame callback ever runs here, so the hidden tabs are never released by the paint; only
    // being selected can make a screen draw.
    vi.spyOn(globalThis, "requestAnimationFrame").mockImplementation(() => 0);
    renderMain(1);
    expect(await screen.findAllByTestId("workbench-group")).toHaveLength(4);
    fireEvent.click(bar().getByText("我的"));
    expect(screen.getByRole("button", { name: "退出" })).toBeVisible();
    fireEvent.click(bar().getByText("工作台"));
    // "我的" stays drawn after it is hidden again because `useTabDrawn` never returns to false,
    // while "消息" was never selected and has no title yet.
    expect(drawnTitles()).toEqual(["工作台", "我的"]);
  });

  it("keeps each tab alive while switching", async () => {
    renderMain();
    await waitFor(() => expect(screen.getAllByTestId("message-home-item").length).toBeGreaterThan(0));
    fireEvent.click(bar().getByText("工作台"));
    // Each tab sits in a wrapper that carries the `hidden` attribute, so having no such ancestor
    // means the tab is shown.
    expect(screen.getByText("协作").closest("[hidden]")).toBeNull();
    expect(screen.getAllByTestId("message-home-item")[0].closest("[hidden]")).not.toBeNull();
    fireEvent.click(bar().getByText("消息"));
    expect(screen.getAllByTestId("message-home-item")[0].closest("[hidden]")).toBeNull();
    // A tab made anew on switching would have asked for its list a second time.
    expect((await paths()).filter((p) => p.endsWith("getAppMessageList"))).toHaveLength(1);
  });

  // Columns: the case, the fault, the expected workbench groups and the expected failure texts.
  // The refused case shows that an early failure is kept until the page takes it and then appears
  // there.
  it.each([
    ["answered", null, 4, 0],
    ["refused", { path: "/admin/menus/listUserMenus", code: "B0001", msg: "菜单服务异常" }, 0, 1],
  ])(
    "uses the requests sent while the splash waited (%s) instead of sending its own",
    async (_case, fault, groups, failed) => {
      if (fault) await standin.fault(fault);
      // Sent before the page exists; its first load then takes these promises instead of asking
      // again.
      sendMainHomeRequests();
      renderMain();
      if (groups > 0)
        await waitFor(() => expect(screen.getAllByTestId("workbench-group")).toHaveLength(groups));
      else expect(await screen.findByText("加载失败")).toBeInTheDocument();
      expect(screen.queryAllByText("加载失败")).toHaveLength(failed);
      const sent = await paths();
      // One entry for each path proves the page sent no requests of its own; a second would mean
      // the early ones were ignored.
      expect(sent.filter((p) => p === "/admin/users/me")).toHaveLength(1);
      expect(sent.filter((p) => p === "/admin/menus/listUserMenus")).toHaveLength(1);
    },
  );

  // Dropping every key the model tables know leaves a successful answer with nothing in it, which
  // must count as a failure rather than as a user without permissions.
  it.each([
    ["a user record", "/admin/users/me", tableKeys([UserInfoResultData, Dept, Buttons])],
    ["menus", "/admin/menus/listUserMenus", tableKeys([MenuResultsData])],
  ])(
    "shows the failed state for %s whose every key is absent, not an empty workbench",
    async (_, path, keys) => {
      await standin.fault({ path, dropKeys: keys });
      renderMain();
      expect(await screen.findByText("加载失败")).toBeInTheDocument();
      expect(screen.queryByTestId("workbench-group")).toBeNull();
      // Setting the path again without `dropKeys` lifts the fault, so the retry receives a full
      // answer.
      await standin.fault({ path });
      fireEvent.click(screen.getByText("重试"));
      await waitFor(() => expect(screen.getAllByTestId("workbench-group")).toHaveLength(4));
    },
  );

  it("asks for the menus ahead only once the user record is stored", async () => {
    // The delay keeps the user answer pending long enough to see that the menus have not been
    // asked for yet.
    await standin.fault({ path: "/admin/users/me", delayMs: 300 });
    const asked = vi.spyOn(adminApi, "getMenusList");
    const storedWhenAsked: Array<string | null> = [];
    asked.mockImplementation(() => {
      // Reads the stored record at the moment of the call; checking storage afterwards could not
      // tell which came first.
      storedWhenAsked.push(SPUtils.getUserInfo().nickname);
      return Promise.resolve(new MenuResults());
    });
    sendMainHomeRequests();
    expect(asked).not.toHaveBeenCalled();
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    expect(storedWhenAsked).toEqual(["刘洋"]);
    // The early requests live in a module variable, so taking them here keeps the next rendered
    // page from using this test's empty menus.
    await takeMainHomeRequests()?.menus;
    asked.mockRestore();
  });

  it("offers a retry when the menus cannot be loaded", async () => {
    await standin.fault({ path: "/admin/menus/listUserMenus", code: "B0001", msg: "菜单服务异常" });
    renderMain();
    expect(await screen.findByText("加载失败")).toBeInTheDocument();
    expect(screen.queryByTestId("workbench-group")).toBeNull();
    // The reset comes with a new sign-in, both done before the retry is pressed.
    await standin.reset();
    await standin.signIn("liuyang");
    fireEvent.click(screen.getByText("重试"));
    await waitFor(() => expect(screen.getAllByTestId("workbench-group")).toHaveLength(4));
  });
});

describe("ClickUtils.exitBy2Click", () => {
  // The held press at 10,000 lets 11,000 through, as exactly 1,000 ms still counts. A press let
  // through does not move the mark, so 12,500 is 2,500 ms after it and is held in turn; 13,400 is
  // then 900 ms after that one and passes.
  it("holds the first press, lets a second within 1 s through, and starts anew after", () => {
    // A held press shows a toast, which is a React update and so runs inside `act`; a press let
    // through shows none.
    act(() => {
      expect(ClickUtils.exitBy2Click(10_000)).toBe(false);
    });
    expect(ClickUtils.exitBy2Click(11_000)).toBe(true);
    act(() => {
      expect(ClickUtils.exitBy2Click(12_500)).toBe(false);
    });
    expect(ClickUtils.exitBy2Click(13_400)).toBe(true);
  });
});
