/*
 * Checks the scale factors and the resize rule on the one shared ScreenUtil, whose measured size
 * carries over from one test to the next.
 */
import { ScreenUtil } from "./screen_util";

describe("ScreenUtil", () => {
  it("scales widths and fonts by width, heights by height, r by the smaller factor", () => {
    ScreenUtil.measure(750, 1334);
    expect([ScreenUtil.w(10), ScreenUtil.h(10), ScreenUtil.r(10), ScreenUtil.sp(10)]).toEqual([
      20, 20, 20, 20,
    ]);
    ScreenUtil.measure(375, 1334);
    expect([ScreenUtil.w(10), ScreenUtil.h(10), ScreenUtil.r(10)]).toEqual([10, 20, 10]);
  });

  it("treats a height-only change as no change of screen size", () => {
    ScreenUtil.measure(400, 800);
    const listener = vi.fn();
    ScreenUtil.addListener(listener);
    expect(ScreenUtil.measure(400, 500)).toBe(false);
    // The first height still counts: 667 * 800 / 667 is 800, while a height taken from the second
    // call would give 500.
    expect(ScreenUtil.h(667)).toBe(800);
    expect(ScreenUtil.measure(420, 500)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    ScreenUtil.removeListener(listener);
  });
});
