/*
 * Subscribes handlers to the named buses, posts, and compares what was heard before and after a
 * wait. The bus delivers in microtasks, so a check right after a post still sees nothing. The
 * buses are module state shared by the tests, which is why the subscriptions are cancelled after
 * each one.
 */
import { HOME_NEED_REFRESH, XEvent } from "./event";

/**
 * A timeout callback runs after the queued microtasks, so deliveries are over when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("XEvent", () => {
  afterEach(() => XEvent.cancelAll(HOME_NEED_REFRESH));

  it("delivers a post to every subscriber after the posting code returns", async () => {
    const heard: string[] = [];
    XEvent.on(HOME_NEED_REFRESH, () => heard.push("a"));
    XEvent.on(HOME_NEED_REFRESH, () => heard.push("b"));
    XEvent.post();
    expect(heard).toEqual([]);
    await flush();
    expect(heard).toEqual(["a", "b"]);
  });

  it("loses a post nobody listened to and stops every subscription on cancelAll", async () => {
    XEvent.post();
    const heard = vi.fn();
    XEvent.on(HOME_NEED_REFRESH, heard);
    await flush();
    expect(heard).not.toHaveBeenCalled();
    XEvent.cancelAll(HOME_NEED_REFRESH);
    XEvent.post();
    await flush();
    expect(heard).not.toHaveBeenCalled();
  });

  it("keeps one subscription per call: a handler subscribed twice hears twice, and one cancel leaves the other", async () => {
    const heard = vi.fn();
    const first = XEvent.on(HOME_NEED_REFRESH, heard);
    XEvent.on(HOME_NEED_REFRESH, heard);
    XEvent.post();
    await flush();
    expect(heard).toHaveBeenCalledTimes(2);
    // The second cancel finds its entry already deleted and leaves the other subscription alone: 2
    // calls before, 1 more after, 3 in all.
    first.cancel();
    first.cancel();
    XEvent.post();
    await flush();
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it("drops a post for a subscription cancelled before its turn came", async () => {
    const heard = vi.fn();
    const subscription = XEvent.on(HOME_NEED_REFRESH, heard);
    XEvent.post();
    // The delivery is already queued here; the bus looks the subscription up again when it runs.
    subscription.cancel();
    await flush();
    expect(heard).not.toHaveBeenCalled();
  });

  it("ignores cancelAll of a name never subscribed and creates no bus for it", () => {
    XEvent.cancelAll("never");
    expect(XEvent.hasBus("never")).toBe(false);
  });
});
