/*
 * Runs the pop-up through the router stack: a host page opens it from a button, and the tests
 * count the overlay entries to tell whether it is open. Because jsdom does no layout, boxes come
 * from a stubbed getBoundingClientRect, which has to be in place before the pop-up mounts, since
 * the pop-up measures itself once in a layout effect.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactElement, useRef } from "react";
import { RouterView } from "../../router/router_view";
import { routerStack } from "../../router/x_router";
import { PopupWindow } from "./popup_window";

type Box = { left: number; top: number; width: number; height: number };

/** Layout for jsdom: elements carry their box in data-rect; the pop-up's surface is the screen. */
function fakeLayout(): void {
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    // The pop-up's positioned box carries no data-rect itself, so it takes the one on its direct
    // child, here 200 × 80.
    const sized = this.matches("[data-rect]") ? this : this.querySelector(":scope > [data-rect]");
    const box: Box = this.matches('[data-testid="popup-window"]')
      ? { left: 0, top: 0, width: 375, height: 667 }
      : sized
        ? JSON.parse((sized as HTMLElement).dataset.rect ?? "{}")
        : { left: 0, top: 0, width: 0, height: 0 };
    return {
      ...box,
      x: box.left,
      y: box.top,
      right: box.left + box.width,
      bottom: box.top + box.height,
    } as DOMRect;
  });
}

const picked = vi.fn();

function Host(): ReactElement {
  const anchor = useRef<HTMLDivElement>(null);
  const open = () =>
    PopupWindow.showPopWindow(
      anchor,
      <div data-rect={JSON.stringify({ left: 0, top: 0, width: 200, height: 80 })}>
        <p>matches</p>
        <button type="button" onClick={() => picked("甲")}>
          甲
        </button>
      </div>,
    );
  return (
    <div>
      <div ref={anchor} data-rect={JSON.stringify({ left: 300, top: 100, width: 50, height: 40 })}>
        owner
      </div>
      <button type="button" onClick={open}>
        search
      </button>
    </div>
  );
}

function mount(): void {
  routerStack.configure({ "/host": () => <Host /> });
  render(<RouterView initialRoute="/host" />);
}

const overlays = () => routerStack.entries.filter((entry) => entry.overlay).length;

describe("PopupWindow", () => {
  beforeEach(() => {
    // Entries left by the previous test would be counted as overlays in the next one.
    act(() => routerStack.reset());
    picked.mockReset();
    fakeLayout();
  });
  // The stub sits on HTMLElement.prototype, so it would reach later measurements of other elements
  // if it stayed.
  afterEach(() => vi.restoreAllMocks());

  it("opens over the page without a new route name, below the anchor and inside the screen", async () => {
    mount();
    await userEvent.click(screen.getByText("search"));
    expect(routerStack.currentRouteName).toBe("/host");
    expect(overlays()).toBe(1);
    // Two parents up from the text: first the data-rect box, then the element whose style takes
    // the computed position.
    const content = screen.getByText("matches").parentElement?.parentElement as HTMLElement;
    // Centring gives 300 + 25 − 100 = 225, and 225 + 200 passes 375, so the left edge moves back
    // to 175. The top is 100 + 40, with no gap.
    expect(content.style.left).toBe("175px");
    expect(content.style.top).toBe("140px");
  });

  it("lets a control take its tap and closes on any other tap", async () => {
    mount();
    await userEvent.click(screen.getByText("search"));
    await userEvent.click(screen.getByRole("button", { name: "甲" }));
    expect(picked).toHaveBeenCalledWith("甲");
    // The button is a control inside the content, so its tap leaves the pop-up open; the plain
    // text beside it is no control and closes it.
    expect(overlays()).toBe(1);
    await userEvent.click(screen.getByText("matches"));
    expect(overlays()).toBe(0);

    await userEvent.click(screen.getByText("search"));
    await userEvent.click(screen.getByTestId("popup-window"));
    expect(overlays()).toBe(0);
    expect(screen.getByText("owner")).toBeVisible();
  });

  it("closes on the back button", async () => {
    mount();
    await userEvent.click(screen.getByText("search"));
    act(() => {
      routerStack.back();
    });
    expect(overlays()).toBe(0);
    expect(screen.queryByText("matches")).toBeNull();
  });
});
