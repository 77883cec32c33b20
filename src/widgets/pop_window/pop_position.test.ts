/*
 * Pins where content lands on each side of one anchor, then how the horizontal correction treats
 * content that does not fit. The correction belongs to top and bottom alone; left and right may
 * leave the screen.
 */
import { type PopDirection, popPosition } from "./pop_position";

/**
 * Its centre is (140, 220), so content 200 wide below it starts at 140 − 100 = 40, while 375 wide
 * gives −47.5, raised to 0.
 */
const anchor = { x: 100, y: 200, width: 80, height: 40 };
const SCREEN = 375;

describe("popPosition", () => {
  it.each<[PopDirection, { width: number; height: number }, number, { dx: number; dy: number }]>([
    ["left", { width: 60, height: 20 }, 5, { dx: 35, dy: 210 }],
    ["right", { width: 60, height: 20 }, 5, { dx: 185, dy: 210 }],
    ["top", { width: 60, height: 20 }, 5, { dx: 110, dy: 175 }],
    ["bottom", { width: 60, height: 20 }, 5, { dx: 110, dy: 245 }],
    ["bottom", { width: 200, height: 20 }, 0, { dx: 40, dy: 240 }],
    ["bottom", { width: 375, height: 20 }, 0, { dx: 0, dy: 240 }],
  ])("%s of the anchor, content %j, offset %i", (direction, content, offset, expected) => {
    expect(popPosition(direction, anchor, content, offset, SCREEN)).toEqual(expected);
  });

  // Before correction the left edges are 225, −90 and −140. The first would end at 425, so it
  // moves to 375 − 200 = 175; the last is raised to 0, then pulled to 375 − 500 = −125.
  it.each([
    ["passes the right edge: moved left onto it", { x: 300, y: 0, width: 50, height: 10 }, 200, 175],
    ["starts left of the screen: starts at 0", { x: 0, y: 0, width: 20, height: 10 }, 200, 0],
    ["wider than the screen: right edges meet", { x: 100, y: 0, width: 20, height: 10 }, 500, -125],
  ])("below an anchor, content that %s", (_case, near, width, dx) => {
    expect(popPosition("bottom", near, { width, height: 30 }, 0, SCREEN).dx).toBe(dx);
    expect(popPosition("top", near, { width, height: 30 }, 0, SCREEN).dx).toBe(dx);
  });

  it("never corrects beside an anchor", () => {
    expect(
      popPosition("left", { x: 10, y: 0, width: 20, height: 10 }, { width: 60, height: 30 }, 0, SCREEN),
    ).toEqual({
      dx: -50,
      dy: -10,
    });
  });
});
