/*
 * Exercises the account tab's rows: the update badge and prompt, the logout confirmation and the
 * pages opened by a tap. Most collaborators are spied on, so the tests see which one was called
 * without its real effect; the logout test alone mounts the real router.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { createElement } from "react";
import { Utils } from "../../flows/utils";
import * as versionCheck from "../../flows/version_check";
import { commonProvider } from "../../provider/common_provider";
import { RouterView } from "../../router/router_view";
import { routerStack, XRouter } from "../../router/x_router";
import { MineHomePage } from "./mine_home_page";

// The route stack and the provider are shared by all tests here, so both are put back. The reset
// runs inside act because a mounted RouterView may still react to it.
afterEach(() => {
  act(() => routerStack.reset());
  commonProvider.hasNewVersion = false;
  vi.restoreAllMocks();
});

describe("MineHomePage", () => {
  // The columns are the new-version flag, the expected number of badges and the expected number of
  // "已是最新版" toasts. A tap leads to either the prompt or the toast, never both.
  it.each([
    [false, 0, 1],
    [true, 1, 0],
  ])("with a new version %s shows the badge %i times and the update prompt", (hasNew, badges, toasts) => {
    commonProvider.hasNewVersion = hasNew;
    const toast = vi.spyOn(Toast, "show");
    const prompt = vi.spyOn(versionCheck, "showUpdateDialog").mockResolvedValue();
    render(createElement(MineHomePage));
    expect(screen.queryAllByText("NEW")).toHaveLength(badges);
    fireEvent.click(screen.getByText("版本更新"));
    // Toast.show takes a plain string or an options object; serialising the argument finds the
    // text in either form.
    expect(toast.mock.calls.filter(([arg]) => JSON.stringify(arg).includes("已是最新版"))).toHaveLength(
      toasts,
    );
    expect(prompt).toHaveBeenCalledTimes(hasNew ? 1 : 0);
  });

  it("keeps the session when the logout is cancelled", async () => {
    const loginOut = vi.spyOn(Utils, "loginOut").mockResolvedValue();
    // The confirmation is opened through the router, so the page is mounted as a route instead of
    // on its own.
    routerStack.configure({ "/mine": () => createElement(MineHomePage) });
    render(createElement(RouterView, { initialRoute: "/mine" }));
    fireEvent.click(screen.getByText("退出"));
    fireEvent.click(await screen.findByText("取消"));
    expect(loginOut).not.toHaveBeenCalled();
    // The second round, on the same page, shows that cancelling leaves the logout available and
    // that 确定 carries it out once.
    fireEvent.click(screen.getByText("退出"));
    fireEvent.click(await screen.findByText("确定"));
    // The logout follows the dialog's answer asynchronously, hence the wait.
    await waitFor(() => expect(loginOut).toHaveBeenCalledTimes(1));
  });

  it.each([
    ["修改密码", "/UpdatePasswordPage"],
    ["关于", "/AboutPage"],
  ])("opens the page of %s under its route name", (label, routeName) => {
    const push = vi.spyOn(XRouter, "push").mockResolvedValue(undefined);
    render(createElement(MineHomePage));
    fireEvent.click(screen.getByText(label));
    // push receives a React element, whose type is the component carrying the static routeName.
    const pushed = push.mock.calls[0]?.[0].type as { routeName?: string };
    expect(pushed.routeName).toBe(routeName);
  });
});
