/*
 * Drives the load-more footer with synthetic touches inside a scrollable box, then checks its text
 * and how often `onLoad` runs. The footer counts half of the finger's travel as pull and arms
 * above 60, so a drag must cover more than 120 px. The test DOM does no layout, so the scroll
 * sizes read 0 and the list counts as being at its end unless a test defines them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { RefreshFooter } from "./refresh_footer";

function List({
  noMore = false,
  onLoad,
}: {
  noMore?: boolean;
  onLoad: () => Promise<unknown>;
}): ReactElement {
  return (
    <div data-testid="scroller" style={{ overflowY: "auto", height: 300 }}>
      <p>row 1</p>
      <RefreshFooter noMore={noMore} onLoad={onLoad} />
    </div>
  );
}

const scroller = () => screen.getByTestId("scroller");
const footer = () => screen.getByTestId("refresh-footer");
const touch = (y: number) => ({ touches: [{ clientY: y }] });

/** A finger drag upwards from 400 to `to`, released unless told otherwise. */
function pullUp(to: number, release = true): void {
  // With the start at 400, a move to 300 gives a pull of 50, which stays short, and a move to 250
  // gives 75, which arms.
  fireEvent.touchStart(scroller(), touch(400));
  fireEvent.touchMove(scroller(), touch(to));
  if (release) fireEvent.touchEnd(scroller());
}

/**
 * Gives a promise the test settles itself, to hold the footer in its loading phase. The executor
 * runs synchronously, so both functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("RefreshFooter", () => {
  afterEach(() => vi.useRealTimers());

  it("loads nothing on reaching the end or on a short pull", () => {
    const onLoad = vi.fn(() => Promise.resolve());
    render(<List onLoad={onLoad} />);
    fireEvent.scroll(scroller());
    expect(footer()).toBeEmptyDOMElement();
    pullUp(300, false);
    expect(footer()).toHaveTextContent("上拉加载更多");
    fireEvent.touchEnd(scroller());
    expect(onLoad).not.toHaveBeenCalled();
    expect(footer()).toBeEmptyDOMElement();
  });

  it("arms past the threshold, loads once on release and reports the end of the load", async () => {
    vi.useFakeTimers();
    const load = deferred();
    const onLoad = vi.fn(() => load.promise);
    render(<List onLoad={onLoad} />);
    pullUp(250, false);
    expect(footer()).toHaveTextContent("准备加载");
    // Moving back to 380 leaves a pull of 10, which disarms the footer, so the release that
    // follows loads nothing.
    fireEvent.touchMove(scroller(), touch(380));
    expect(footer()).toHaveTextContent("上拉加载更多");
    fireEvent.touchEnd(scroller());
    expect(onLoad).not.toHaveBeenCalled();
    pullUp(200);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(footer()).toHaveTextContent("加载更多...");
    // During a load `onStart` leaves `startY` null, so the whole second gesture is ignored.
    pullUp(200);
    expect(onLoad).toHaveBeenCalledTimes(1);
    await act(async () => load.resolve());
    expect(footer()).toHaveTextContent("加载完成");
    await act(async () => vi.advanceTimersByTime(500));
    expect(footer()).toBeEmptyDOMElement();
  });

  it("keeps a failed load retryable and never shows it as done", async () => {
    const first = deferred();
    const onLoad = vi.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    render(<List onLoad={onLoad} />);
    pullUp(200);
    await act(async () => first.reject(new Error("offline")));
    expect(footer()).not.toHaveTextContent("加载完成");
    // The rejection put the phase back to "drag", which is what lets a new touch start a pull.
    pullUp(200);
    expect(onLoad).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it("shows 全部加载完 and loads nothing once the list is complete", () => {
    const onLoad = vi.fn(() => Promise.resolve());
    render(<List noMore onLoad={onLoad} />);
    // This pull of 100 is well past the threshold, so only `noMore` holds the load back.
    pullUp(200, false);
    expect(footer()).toHaveTextContent("全部加载完");
    fireEvent.touchEnd(scroller());
    expect(onLoad).not.toHaveBeenCalled();
  });

  it("ignores a pull while the list is not scrolled to its end", () => {
    const onLoad = vi.fn(() => Promise.resolve());
    render(<List onLoad={onLoad} />);
    Object.defineProperty(scroller(), "scrollHeight", { value: 1000, configurable: true });
    Object.defineProperty(scroller(), "clientHeight", { value: 300, configurable: true });
    pullUp(200);
    expect(onLoad).not.toHaveBeenCalled();
    // With a height of 300 in 1000 the end lies at 700. At 0 the touch start was refused; from
    // here the same drag loads.
    scroller().scrollTop = 700;
    pullUp(200);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
