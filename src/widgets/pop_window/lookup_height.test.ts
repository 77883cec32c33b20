/*
 * Pins the height as 35 for each line plus 15, levelling off at ten lines.
 */
import { lookupHeight } from "./lookup_height";

const COUNTS: Array<[number, number]> = [
  [1, 50],
  [3, 120],
  [10, 365],
  [11, 365],
  [40, 365],
];

describe("a search's pop-up list", () => {
  it.each(COUNTS)("over %i lines is %i design units high", (count, height) => {
    expect(lookupHeight(count)).toBe(height);
  });
});
