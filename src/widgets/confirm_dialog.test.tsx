/*
 * Checks the confirm dialog on a real router stack rather than alone, because back, reset and the
 * closing key all pass through that stack. Each test starts from a fresh stack with the home page
 * rendered, opens a dialog over it, then taps a button or drives the router and looks at what is
 * left on screen.
 */
import { Globals } from "@react-spring/web";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { RouterView } from "../router/router_view";
import { routerStack, XRouter } from "../router/x_router";
import { type ConfirmOptions, showConfirmDialog } from "./confirm_dialog";

const Home = () => <p>home</p>;
Home.routeName = "/home";

// The dialog animates with react-spring, whose frames can stall in jsdom under load: skip the motion here.
beforeAll(() => Globals.assign({ skipAnimation: true }));
afterAll(() => Globals.assign({ skipAnimation: false }));

beforeEach(() => {
  act(() => routerStack.reset());
  routerStack.configure({ "/home": () => <Home />, "/login": () => <p>login</p> });
  render(<RouterView initialRoute="/home" />);
});

function open(options: ConfirmOptions): Promise<string | undefined> {
  // The starting value satisfies the compiler, which cannot see that `act` runs the callback
  // before returning.
  let closed: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = showConfirmDialog(options);
  });
  return closed;
}

const pair = (onTap = vi.fn()): ConfirmOptions => ({
  title: "是否退出当前登录？",
  actions: [
    [
      { key: "cancel", text: "取消" },
      { key: "confirm", text: "确定", bold: true, onTap },
    ],
  ],
});

describe("showConfirmDialog", () => {
  it("runs the tapped button and closes with its key, leaving the page's route name alone", async () => {
    const onTap = vi.fn();
    const closed = open(pair(onTap));
    // The dialog is an overlay on the stack, so the current route is still the page under it.
    expect(XRouter.currentRouteName).toBe("/home");
    act(() => fireEvent.click(screen.getByText("确定")));
    expect(await closed).toBe("confirm");
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("是否退出当前登录？")).toBeNull();
  });

  it.each([
    ["a confirm", pair(), "popped", 0],
    [
      "a dialog that may not be dismissed",
      { title: "有可更新版本", actions: [{ key: "update", text: "更新" }], dismissible: false },
      "kept",
      1,
    ],
  ])("back on %s: %s", (_case, options, outcome, left) => {
    // The promise is left alone, since a dialog that is kept never settles it; the outcome is read
    // from `back` instead.
    void open(options);
    let result = "";
    act(() => {
      result = routerStack.back();
    });
    expect(result).toBe(outcome);
    expect(screen.queryAllByRole("dialog")).toHaveLength(left);
    // Home is there in both cases: back was used up by the dialog and did not reach the page.
    expect(screen.getByText("home")).toBeInTheDocument();
  });

  it("keeps a keepOpen button's dialog after the tap, and a reset to the login removes it", async () => {
    const onTap = vi.fn();
    void open({ actions: [{ key: "update", text: "更新", onTap, keepOpen: true }], dismissible: false });
    act(() => fireEvent.click(screen.getByText("更新")));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The tap did not close the dialog, so only the router's reset can take it away.
    expect(await screen.findByText("更新")).toBeInTheDocument();
    act(() => XRouter.resetTo("/login"));
    expect(screen.queryByText("更新")).toBeNull();
    expect(screen.getByText("login")).toBeInTheDocument();
  });
  // The first row has both a title and a text, which shows that the title wins.
  it.each([
    ["its title", { ...pair(), content: "内容" }, "是否退出当前登录？"],
    [
      "its text when it has no title",
      { content: "有可更新版本", actions: [{ key: "ok", text: "确定" }] },
      "有可更新版本",
    ],
  ])("is named by %s", (_, options, name) => {
    void open(options as ConfirmOptions);
    expect(screen.getByRole("dialog", { name })).toBeInTheDocument();
  });
});
