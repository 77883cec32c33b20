/*
 * Checks the row geometry against worked numbers for the sheet's own wheel: turn, height and depth
 * within a quarter turn, the shrinking spacing, and the cut-off beyond.
 */
import { wheelRow } from "./wheel_row";

// The sheet's wheel: 216 high with rows 40 high, so a drum of radius 1.1 × 216 ÷ 2 = 118.8.

describe("wheelRow", () => {
  it.each([
    [0, 0, 0, 0],
    [1, 0.3367, 39.25, -6.67],
    [-1, -0.3367, -39.25, -6.67],
    [2, 0.6734, 74.09, -25.93],
    [3, 1.0101, 100.61, -55.63],
    [4, 1.3468, 115.83, -92.41],
  ])("the row %i away turns %f rad and stands %f high, %f deep", (rows, angle, y, z) => {
    const row = wheelRow(rows * 40, 216);
    expect(row.angle).toBeCloseTo(angle, 4);
    expect(row.y).toBeCloseTo(y, 1);
    expect(row.z).toBeCloseTo(z, 1);
    expect(row.visible).toBe(true);
  });

  it("closes rows up as they curve away: each step shows less than a row's height", () => {
    const heights = [0, 1, 2, 3, 4].map((rows) => wheelRow(rows * 40, 216).y);
    const steps = heights.slice(1).map((y, i) => y - heights[i]);
    // The first step is held against the flat row height of 40, each later one against the step
    // before: 39.25, 34.84, 26.52, 15.22.
    for (const [i, step] of steps.entries()) expect(step).toBeLessThan(i === 0 ? 40 : steps[i - 1]);
  });

  // Five rows are 200 px, and 200 ÷ 118.8 ≈ 1.68 rad exceeds π ÷ 2 ≈ 1.57.
  it.each([5, -5, 10])("hides the row %i away, past a quarter turn", (rows) => {
    expect(wheelRow(rows * 40, 216).visible).toBe(false);
  });
});
