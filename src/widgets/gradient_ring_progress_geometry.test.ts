/*
 * Checks the ring's numbers without rendering: the clamped fraction, the arc's end points and the
 * colour at a gradient position. Most cases use radius 34 and stroke 8, which give a centre line
 * of radius 30 around (34, 34).
 */
import { colorAt, gradientPosition, ringGeometry } from "./gradient_ring_progress_geometry";

const near = (actual: number, expected: number) => expect(actual).toBeCloseTo(expected, 6);

describe("ringGeometry", () => {
  it("fills the square with the stroke and offsets the gradient by asin(s / (2r - s))", () => {
    const g = ringGeometry({ radius: 34, strokeWidth: 8, value: 0.5 });
    expect(g.side).toBe(68);
    expect(g.arcRadius).toBe(30);
    near(g.startOffset, Math.asin(8 / 60));
    expect(g.startOffset).toBeCloseTo(0.1337, 4);
  });

  it.each([
    [0, 0],
    [-0.3, 0],
    [Number.NaN, 0],
    [0.25, 0.25],
    [1, 1],
    [1.7, 1],
  ])("clamps value %s to the fraction %s", (value, fraction) => {
    const g = ringGeometry({ radius: 34, strokeWidth: 8, value });
    expect(g.fraction).toBe(fraction);
    near(g.sweep, fraction * 2 * Math.PI);
  });

  it("starts at twelve o'clock and a quarter ends at three o'clock", () => {
    const g = ringGeometry({ radius: 34, strokeWidth: 8, value: 0.25 });
    // The y axis points down, so the top is 34 - 30 = 4 and a quarter turn clockwise ends at x =
    // 34 + 30 = 64.
    near(g.start.x, 34);
    near(g.start.y, 4);
    near(g.end.x, 64);
    near(g.end.y, 34);
  });
});

describe("gradient along the arc", () => {
  it("begins the gradient before the arc so the arc's tail keeps the last colour", () => {
    const g = ringGeometry({ radius: 34, strokeWidth: 8, value: 0.5 });
    near(gradientPosition(g, 0), g.startOffset / g.sweep);
    expect(gradientPosition(g, g.sweep)).toBe(1);
    // Half an offset before the end, the position is (sweep + startOffset / 2) / sweep, still
    // above 1, so it is clamped to the last colour.
    expect(gradientPosition(g, g.sweep - g.startOffset / 2)).toBe(1);
  });

  it("mixes evenly spaced stops; two equal colours give that colour", () => {
    // Halfway between 0 and 255 is 127.5, which rounds to 128, or 80 in hex. With three stops, 0.5
    // scales to 1 and lands exactly on the middle one.
    expect(colorAt(["#000000", "#ffffff"], 0.5)).toBe("#808080");
    expect(colorAt(["#ff0000", "#00ff00", "#0000ff"], 0.5)).toBe("#00ff00");
    expect(colorAt(["#1081ff", "#1081ff"], 0.3)).toBe("#1081ff");
  });
});
