/*
 * Opens a filter menu from a button on a routed host page, then picks an entry or dismisses the
 * menu and checks the callback, the DOM and the route stack. Placement is tested apart, on plain
 * boxes with nothing rendered.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactElement, useRef } from "react";
import { RouterView } from "../router/router_view";
import { routerStack } from "../router/x_router";
import { menuPosition, showFilterMenu } from "./show_filter_menu";

const chosen = vi.fn();

function Host(): ReactElement {
  const box = useRef<HTMLButtonElement>(null);
  const open = () =>
    showFilterMenu(
      box,
      [
        { value: 2024, child: "2024" },
        { value: 2023, child: "2023" },
      ],
      chosen,
    );
  return (
    <button ref={box} type="button" onClick={open}>
      所选年度
    </button>
  );
}

function mount(): void {
  routerStack.configure({ "/host": () => <Host /> });
  render(<RouterView initialRoute="/host" />);
}

describe("showFilterMenu", () => {
  beforeEach(() => {
    // The stack and the mock are shared by the whole module, so entries or calls left by one test
    // would count in the next. The test that expects zero entries relies on this.
    act(() => routerStack.reset());
    chosen.mockReset();
  });

  it("hands the picked entry's value to the callback and closes", async () => {
    mount();
    await userEvent.click(screen.getByText("所选年度"));
    // The menu is pushed as an overlay, so the host's route name stays current while it is open.
    expect(routerStack.currentRouteName).toBe("/host");
    await userEvent.click(screen.getByRole("menuitem", { name: "2023" }));
    expect(chosen).toHaveBeenCalledExactlyOnceWith(2023);
    expect(screen.queryByRole("menu")).toBeNull();
  });

  it.each([
    ["a tap outside the menu", () => userEvent.click(screen.getByTestId("filter-menu-layer"))],
    ["the back button", async () => act(() => void routerStack.back())],
  ])("calls nothing when dismissed by %s", async (_case, dismiss) => {
    mount();
    await userEvent.click(screen.getByText("所选年度"));
    await dismiss();
    expect(screen.queryByRole("menu")).toBeNull();
    expect(chosen).not.toHaveBeenCalled();
  });

  it("opens nothing for an anchor that is not on screen", async () => {
    await showFilterMenu({ current: null }, [{ value: 1, child: "1" }], chosen);
    expect(routerStack.entries).toHaveLength(0);
  });
});

describe("menuPosition", () => {
  const screenBox = { left: 0, top: 0, width: 375, height: 667 };

  // Anchor left 300 exceeds 375 - 160 - 8 = 207, so the menu moves left to 207. Likewise 600 + 30
  // = 630 exceeds 667 - 200 - 8 = 459, so it moves up and covers the anchor.
  it.each([
    [
      "under the anchor, left edges aligned",
      { left: 20, top: 100, width: 90, height: 30 },
      { left: 20, top: 130 },
    ],
    ["kept off the right edge", { left: 300, top: 100, width: 60, height: 30 }, { left: 207, top: 130 }],
    ["kept above the bottom edge", { left: 20, top: 600, width: 60, height: 30 }, { left: 20, top: 459 }],
  ])("%s", (_case, anchor, place) => {
    expect(menuPosition(anchor, { width: 160, height: 200 }, screenBox)).toEqual(place);
  });
});
