/*
 * Follows a chart through its life with the chart library replaced by spies: loading, first draw,
 * resize, new option, click and disposal. jsdom does no layout, so the tests supply box sizes
 * themselves and fire the observers by hand. The first group has no intersection observer and
 * draws as soon as the box has a size; the second adds one and checks that drawing waits for
 * visibility or idle time.
 */
import { act, fireEvent, render, waitFor } from "@testing-library/react";
import type { EChartsOption } from "echarts";
import { EChart } from "./e_chart";
import { legibleOption } from "./legible_option";

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs these spies to exist
 * by then.
 */
const chart = vi.hoisted(() => ({
  init: vi.fn(),
  setOption: vi.fn(),
  resize: vi.fn(),
  dispose: vi.fn(),
  click: null as ((params: unknown) => void) | null,
  loaded: false,
}));

vi.mock("./echarts_setup", () => {
  // The factory runs when the module is first imported, so this flag records the moment the chart
  // library is loaded.
  chart.loaded = true;
  return {
    echarts: {
      init: (box: HTMLElement) => {
        chart.init(box);
        return {
          on: (_: string, handler: (params: unknown) => void) => {
            chart.click = handler;
          },
          setOption: chart.setOption,
          resize: chart.resize,
          dispose: chart.dispose,
        };
      },
    },
  };
});

/**
 * Set when the component creates its observer and null after disconnect, so a test can wait for it
 * and then call it.
 */
let observed: (() => void) | null = null;
class FakeResizeObserver {
  constructor(callback: () => void) {
    observed = callback;
  }
  observe() {}
  disconnect() {
    observed = null;
  }
}

/** Gives the chart's box a size, as layout would, and tells the observer. */
function layOut(box: HTMLElement, width: number, height: number): void {
  // Defined on the element itself, this hides the prototype's getter, and `configurable` lets a
  // later call give another size.
  Object.defineProperty(box, "clientWidth", { configurable: true, value: width });
  Object.defineProperty(box, "clientHeight", { configurable: true, value: height });
  act(() => observed?.());
}

const option = (name: string): EChartsOption => ({ series: [{ type: "bar", name, data: [1] }] });

describe("EChart", () => {
  beforeEach(() => {
    vi.stubGlobal("ResizeObserver", FakeResizeObserver);
    for (const fn of [chart.init, chart.setOption, chart.resize, chart.dispose]) fn.mockClear();
  });
  afterEach(() => vi.unstubAllGlobals());

  it("draws once its box has a size, follows size and option changes, and is released on unmount", async () => {
    // Importing the wrapper did not load the chart library; the first chart does.
    expect(chart.loaded).toBe(false);
    const onClick = vi.fn();
    const first = option("a");
    const { container, rerender, unmount } = render(<EChart option={first} height={200} onClick={onClick} />);
    await waitFor(() => expect(observed).not.toBeNull());
    expect(chart.loaded).toBe(true);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.height).toBe("200px");
    // The library is loaded and the box observed, but with no size yet nothing may be drawn.
    expect(chart.init).not.toHaveBeenCalled();

    layOut(box, 375, 200);
    expect(chart.init).toHaveBeenCalledWith(box);
    // Once per option, laid out for the screen: not again by the effect that follows option changes.
    expect(chart.setOption.mock.calls).toEqual([[legibleOption(first, 375), { notMerge: true }]]);

    // Resized once per change of its box, not again for a window event that left the box as it was.
    layOut(box, 320, 200);
    fireEvent(window, new Event("resize"));
    expect(chart.resize).toHaveBeenCalledTimes(1);
    expect(chart.init).toHaveBeenCalledTimes(1);

    const second = option("b");
    rerender(<EChart option={second} height={200} onClick={onClick} />);
    expect(chart.setOption.mock.calls).toEqual([
      [legibleOption(first, 375), { notMerge: true }],
      [legibleOption(second, 320), { notMerge: true }],
    ]);

    chart.click?.({ name: "甲" });
    expect(onClick).toHaveBeenCalledWith({ name: "甲" });

    unmount();
    expect(chart.dispose).toHaveBeenCalledTimes(1);
  });

  describe("with an intersection observer", () => {
    type Entry = { isIntersecting: boolean; boundingClientRect?: { top: number; bottom: number } };
    let report: ((entries: Entry[]) => void) | null = null;
    let idle: (() => void) | null = null;
    class FakeIntersectionObserver {
      constructor(callback: (entries: Entry[]) => void) {
        report = callback;
      }
      observe() {}
      disconnect() {}
    }
    beforeEach(() => {
      vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
      // Keeps the work instead of running it, so a test decides when the main thread goes idle.
      vi.stubGlobal("requestIdleCallback", (work: () => void) => {
        idle = work;
        return 1;
      });
      vi.stubGlobal("cancelIdleCallback", () => {});
      // The box is laid out from the start, as on a real screen.
      vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(375);
      vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(200);
    });

    it.each([
      [
        "comes on screen",
        () => act(() => report?.([{ isIntersecting: true, boundingClientRect: { top: 100, bottom: 300 } }])),
      ],
      [
        "is off screen and the main thread goes idle",
        () => {
          act(() => report?.([{ isIntersecting: false }]));
          // Being reported off screen must not draw by itself; the idle callback below is what
          // starts it.
          expect(chart.init).not.toHaveBeenCalled();
          act(() => idle?.());
        },
      ],
    ])("draws only once it %s, setting its option once", async (_case, trigger) => {
      const first = option("a");
      render(<EChart option={first} />);
      await waitFor(() => expect(report).not.toBeNull());
      // The box already has a size here, so only the missing trigger holds the drawing back.
      expect(chart.init).not.toHaveBeenCalled();
      trigger();
      // Drawn in the next frame, one chart per frame.
      await waitFor(() => expect(chart.init).toHaveBeenCalledTimes(1));
      expect(chart.setOption.mock.calls).toEqual([[legibleOption(first, 375), { notMerge: true }]]);
    });
  });
});
