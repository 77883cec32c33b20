/*
 * Tests the refresh header from two sides. For pulls, the mocked `PullToRefresh` only records its
 * props, and the test calls `onRefresh` and `renderText` itself. For refreshes started through a
 * `RefreshController`, a fake clock steps through the header's scroll, its texts and its closing.
 * `seen.props` is shared by the tests and holds the props of the latest render, so a test must
 * render the header before it reads them.
 */
import { act, render, screen } from "@testing-library/react";
import type { PullToRefreshProps } from "antd-mobile";
import type { ReactElement } from "react";
import { RefreshController } from "../widgets/info_list/refresh_controller";
import { RefreshHeader, SCROLL_TO_HEADER_MS, updatedAtText } from "./refresh_header";

// The toolkit's gesture needs real layout; this records what the header hands it instead.
const seen: { props: PullToRefreshProps | null } = { props: null };
// Vitest hoists this call above the imports. The factory may still mention `seen`, because it is
// read only when the component renders, after the constant has been set.
vi.mock("antd-mobile", () => ({
  PullToRefresh: (props: PullToRefreshProps): ReactElement => {
    seen.props = props;
    return <div>{props.children}</div>;
  },
}));

type Status = Parameters<NonNullable<PullToRefreshProps["renderText"]>>[0];

/**
 * Renders the text in a container of its own and unmounts it again, so nothing is left behind for
 * later `screen` queries.
 */
function statusText(status: Status): string {
  const { container, unmount } = render(<div>{seen.props?.renderText?.(status)}</div>);
  const text = container.textContent ?? "";
  unmount();
  return text;
}

describe("updatedAtText", () => {
  it.each([
    [9, 5, "更新于 9:05"],
    [14, 10, "更新于 14:10"],
    [0, 0, "更新于 0:00"],
  ])("%i:%i reads %s", (hour, minute, text) => {
    expect(updatedAtText(new Date(2024, 2, 5, hour, minute))).toBe(text);
  });
});

describe("RefreshHeader", () => {
  afterEach(() => vi.useRealTimers());

  it("shows each pull state's text over the time the header was built", () => {
    // The header takes the time while rendering, so the clock must be set first. Only `Date` is
    // faked; timers stay real.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 9, 5), toFake: ["Date"] });
    render(
      <RefreshHeader onRefresh={() => Promise.resolve()}>
        <p>row</p>
      </RefreshHeader>,
    );
    expect(screen.getByText("row")).toBeInTheDocument();
    expect(statusText("pulling")).toBe("拉动刷新更新于 9:05");
    expect(statusText("canRelease")).toBe("准备刷新更新于 9:05");
    expect(statusText("refreshing")).toBe("正在刷新请等待更新于 9:05");
    expect(statusText("complete")).toBe("刷新完成更新于 9:05");
  });

  it("closes the header before the refresh answers, and a failed refresh does not escape", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    let answer: (value?: unknown) => void = () => {};
    const onRefresh = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockRejectedValueOnce(new Error("offline"));
    render(<RefreshHeader onRefresh={onRefresh} />);
    let closed = false;
    await act(async () => {
      // The list's promise is still pending here, so this await can finish only if the header does
      // not wait for it.
      await seen.props?.onRefresh?.();
      closed = true;
    });
    expect(closed).toBe(true);
    answer();
    await act(async () => expect(seen.props?.onRefresh?.()).resolves.toBeUndefined());
    expect(onRefresh).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it("shows a refresh its controller starts: the list scrolls to its top over 300 ms, then the action runs", async () => {
    vi.useFakeTimers();
    const controller = new RefreshController();
    const action = vi.fn(() => Promise.resolve());
    controller.attach(action);
    render(
      <div data-testid="scroller" style={{ overflowY: "auto" }}>
        <RefreshHeader onRefresh={action} controller={controller}>
          <p>row</p>
        </RefreshHeader>
      </div>,
    );
    const scroller = screen.getByTestId("scroller");
    const head = screen.getByTestId("refresh-header-called");
    // The start must be above 0: from the top `scrollToTop` resolves at once, and there would be
    // no wait to observe.
    scroller.scrollTop = 240;
    expect(head).toHaveTextContent("");

    let settled = false;
    await act(async () => {
      void controller.callRefresh().then(() => {
        settled = true;
      });
    });
    expect(head).toHaveTextContent("正在刷新请等待");
    // At 280 of 300 ms the easing leaves at least 240 × (20/300)², about 1.07, so the list is
    // close to its top but not there.
    await act(() => vi.advanceTimersByTimeAsync(SCROLL_TO_HEADER_MS - 20));
    expect(action).not.toHaveBeenCalled();
    expect(scroller.scrollTop).toBeGreaterThan(0);
    // A second request during the scroll joins the refresh the scroll leads to, which reads the latest filters.
    void controller.callRefresh();
    expect(action).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(20));
    // The timeout at 300 ms sets the top to 0 and then runs the refresh. Two requests led to one
    // call, since the second was handed the promise of the running scroll.
    expect([scroller.scrollTop, action.mock.calls.length, settled]).toEqual([0, 1, true]);
    expect(head).toHaveTextContent("刷新完成");
    // After 500 ms the header clears its text and stops being busy, so a later request scrolls
    // again.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(head).toHaveTextContent("");
  });

  it("lets a controller refresh a list whose header is not shown", async () => {
    const controller = new RefreshController();
    const action = vi.fn(() => Promise.resolve());
    controller.attach(action);
    const { unmount } = render(<RefreshHeader onRefresh={action} controller={controller} />);
    // Unmounting runs the effect's cleanup, which detaches the header, so the controller is left
    // with the attached action alone.
    unmount();
    await controller.callRefresh();
    expect(action).toHaveBeenCalledTimes(1);
  });
});
