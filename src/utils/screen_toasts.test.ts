/*
 * Shows real toasts and spies on `Toast.show` to see whether clearing brings the lasting one back.
 * The outcome depends on the time that toast has left.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { Toast } from "antd-mobile";
import { clearScreenToasts, showLastingToast } from "./screen_toasts";

describe("screen toasts", () => {
  afterEach(() => {
    vi.useRealTimers();
    act(() => Toast.clear());
  });

  it("keeps a lasting toast readable when a closing screen clears its toasts, for the rest of its time", async () => {
    act(() => showLastingToast("登录已过期 请重新登录"));
    act(() => Toast.show({ content: "报表服务异常" }));
    // Spying starts after both toasts are up, so the one call counted is the repeat made by the
    // clearing.
    const show = vi.spyOn(Toast, "show");
    act(() => clearScreenToasts());
    expect(show).toHaveBeenCalledOnce();
    expect(show.mock.calls[0][0]).toMatchObject({ content: "登录已过期 请重新登录" });
    await waitFor(() => expect(screen.getByText("登录已过期 请重新登录")).toBeVisible());
    show.mockRestore();
  });

  it("clears everything once the lasting toast's time is over", () => {
    // Only the clock is faked; 2500 ms after a 2000 ms toast, the time left is -500 and nothing is
    // shown again.
    vi.useFakeTimers({ toFake: ["Date"] });
    act(() => showLastingToast("登录已过期 请重新登录", 2000));
    vi.setSystemTime(Date.now() + 2500);
    const show = vi.spyOn(Toast, "show");
    act(() => clearScreenToasts());
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});
