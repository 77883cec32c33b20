/*
 * Drives the date picker as a user would: a host page on the router opens it with a button, and
 * the tests tap the sheet's own buttons. The sheet lives on the router's stack as an overlay
 * entry, so counting those entries tells whether it is open. The stack and the callback mock are
 * shared by all tests and reset before each one.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { RouterView } from "../../router/router_view";
import { routerStack } from "../../router/x_router";
import { DateType } from "./date_wheel";
import { JhPickerTool } from "./jh_picker_tool";

const picked = vi.fn();
/**
 * The 250 milliseconds tell an untouched selection, which keeps them, from a changed one, which
 * ends in .000.
 */
const start = new Date(2024, 4, 20, 9, 30, 15, 250);

function Host(): ReactElement {
  const open = () =>
    JhPickerTool.showDatePicker({
      clickCallback: picked,
      dateType: DateType.YMD,
      minValue: new Date(2024, 0, 1),
      value: start,
    });
  return (
    <button type="button" onClick={open}>
      拜访日期
    </button>
  );
}

/** Waits until the sheet has slid in and takes taps. */
async function sheetShown(): Promise<void> {
  const confirm = await screen.findByText("确定");
  await waitFor(() => {
    // `pointer-events: none` on an ancestor is enough to make user-event refuse a click, so the
    // walk goes from the button up to the root.
    for (let el: HTMLElement | null = confirm; el; el = el.parentElement) {
      expect(getComputedStyle(el).pointerEvents).not.toBe("none");
    }
  });
}

async function openPicker(): Promise<void> {
  routerStack.configure({ "/host": () => <Host /> });
  render(<RouterView initialRoute="/host" />);
  await userEvent.click(screen.getByText("拜访日期"));
  await sheetShown();
}

const overlays = () => routerStack.entries.filter((entry) => entry.overlay).length;

describe("JhPickerTool.showDatePicker", () => {
  beforeEach(() => {
    act(() => routerStack.reset());
    picked.mockReset();
  });

  it("opens on the value with the suffixed columns and no year before the earliest date", async () => {
    await openPicker();
    expect(screen.getByText("取消")).toBeInTheDocument();
    expect(screen.getAllByText("2024年").length).toBeGreaterThan(0);
    expect(screen.getAllByText("5月").length).toBeGreaterThan(0);
    expect(screen.getAllByText("20日").length).toBeGreaterThan(0);
    expect(screen.queryByText("2023年")).toBeNull();
    expect(routerStack.currentRouteName).toBe("/host");
  });

  it("hands back the date text and the date-time text on 确定, then closes", async () => {
    await openPicker();
    await userEvent.click(screen.getByText("确定"));
    // Nothing was turned, so the initial value comes back whole, milliseconds included.
    expect(picked).toHaveBeenCalledExactlyOnceWith("2024年5月20日", "2024-05-20 09:30:15.250");
    await waitFor(() => expect(overlays()).toBe(0));
  });

  it("hands back the wheel's choice", async () => {
    await openPicker();
    await userEvent.click(screen.getByRole("button", { name: "选择下一项：2025年" }));
    await userEvent.click(screen.getByText("确定"));
    // Only the year moved: month, day, time and seconds come from the start value, and the
    // fraction drops to .000.
    expect(picked).toHaveBeenCalledExactlyOnceWith("2025年5月20日", "2025-05-20 09:30:15.000");
  });

  it("calls nothing on 取消 or the back button", async () => {
    await openPicker();
    await userEvent.click(screen.getByText("取消"));
    await waitFor(() => expect(overlays()).toBe(0));
    await userEvent.click(screen.getByText("拜访日期"));
    await sheetShown();
    // `void` makes the callback return undefined, so `act` stays synchronous whatever `back`
    // returns, and the overlay count can be checked right after it.
    act(() => void routerStack.back());
    expect(overlays()).toBe(0);
    expect(picked).not.toHaveBeenCalled();
  });
});
