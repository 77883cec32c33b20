import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { createElement } from "react";
import { SPUtils } from "../../core/utils/sputils";
import { routerStack } from "../../router/x_router";
import { nothingWithin } from "../../test/nothing_within";
import { standinSession } from "../../test/standin_session";
import { HOME_NEED_REFRESH, XEvent } from "../../utils/event";
import { CooperationMessageListPage } from "./cooperation_message_list_page";

const standin = standinSession("admin");

/**
 * The query gives an empty list when nothing matches, so it can be polled while the page loads.
 */
const cards = () => screen.queryAllByTestId("cooperation-message");
const readMarks = async () => (await standin.requests()).filter((r) => r.path.includes("/setRead/"));

// The router stack is shared by the whole module; entries left by one test would upset the next
// one's look at the last entry and the length.
afterEach(() => routerStack.reset());

describe("CooperationMessageListPage over the stand-in", () => {
  it("opens a tapped message's flow at once, clears its dot and marks it read once", async () => {
    render(createElement(CooperationMessageListPage));
    await waitFor(() => expect(cards()).toHaveLength(10));
    const unread = cards().find((card) => within(card).queryByTestId("unread-dot") !== null);
    expect(unread).toBeDefined();
    const card = unread as HTMLElement;
    fireEvent.click(card);
    // There is no wait here: the dot has to go with the tap itself, not with the answer to the
    // mark-read request.
    expect(within(card).queryByTestId("unread-dot")).toBeNull();
    const pushed = routerStack.entries.at(-1);
    expect(pushed?.name).toBe("/CooperationMessageDetailPage");
    // The flow number is the last part of the bill id, so "HELP-TB20240001-LC240001" would give
    // "LC240001".
    expect((pushed?.element.props as { flowNo?: string } | undefined)?.flowNo).toMatch(/^LC\d+$/);
    expect(SPUtils.getHomePageIsNeedRefresh()).toBe(true);
    await waitFor(async () => expect(await readMarks()).toHaveLength(1));
    // Emptying the stack makes the final count show the second tap's push alone.
    routerStack.reset();
    fireEvent.click(card);
    // An absent request cannot be waited for, so a stray one gets 50 ms to turn up.
    await nothingWithin(50);
    expect(await readMarks()).toHaveLength(1);
    expect(routerStack.entries).toHaveLength(1);
  });

  it("asks the message home to reload when it closes", async () => {
    const heard = vi.fn();
    XEvent.on(HOME_NEED_REFRESH, heard);
    const view = render(createElement(CooperationMessageListPage));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    view.unmount();
    // Lets work queued by the unmount finish before the calls are counted.
    await act(async () => {});
    expect(heard).toHaveBeenCalledTimes(1);
    // The event hub outlives the test, so the listener has to be taken off again.
    XEvent.cancelAll(HOME_NEED_REFRESH);
  });

  it("stays blank until its first page answers, then shows the rows", async () => {
    // The delay leaves time to look at the page before its first answer.
    await standin.fault({ path: "/message/messageUser/getAppWorkflowMessageList", delayMs: 300 });
    render(createElement(CooperationMessageListPage));
    expect(await screen.findByTestId("paged-list")).toBeInTheDocument();
    expect(screen.queryByText("暂无记录")).toBeNull();
    await waitFor(() => expect(cards()).toHaveLength(10));
  });

  it("shows the failed state when its first page does not come, and loads again on 重试", async () => {
    await standin.fault({ path: "/message/messageUser/getAppWorkflowMessageList", status: 500 });
    render(createElement(CooperationMessageListPage));
    expect(await screen.findByText("加载失败")).toBeInTheDocument();
    await standin.reset();
    await standin.signIn("admin");
    fireEvent.click(screen.getByText("重试"));
    await waitFor(() => expect(cards()).toHaveLength(10));
  });
});
