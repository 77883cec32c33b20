/*
 * Pins the exact text of a slider offset, including the ".0" on whole numbers that JSON.stringify
 * would drop.
 */
import { formatOffset, pointText } from "./captcha_point";

describe("point text", () => {
  it.each([
    [0, "0.0"],
    [5, "5.0"],
    [123.5, "123.5"],
    [0.1 + 0.2, "0.30000000000000004"],
  ])("writes %d as %s", (x, text) => {
    expect(formatOffset(x)).toBe(text);
  });

  it("is compact JSON with x then y 5", () => {
    expect(pointText(0)).toBe('{"x":0.0,"y":5}');
    expect(JSON.parse(pointText(42.25))).toEqual({ x: 42.25, y: 5 });
  });
});
