/*
 * Checks the height of the look-up pop-up against its number of lines, comparing scaled pixel
 * values.
 */
import { render, screen } from "@testing-library/react";
import { ScreenUtil } from "../../../../core/utils/screen_util";
import { LookupPopup } from "./lookup_popup";

/**
 * Pairs of line count and height: 1 line gives 35 + 15 = 50, 10 give 350 + 15 = 365, and an 11th
 * adds nothing more.
 */
const COUNTS: Array<[number, number]> = [
  [1, 50],
  [10, 365],
  [11, 365],
];

describe("the visit form's look-up pop-up", () => {
  it.each(COUNTS)("over %i lines is drawn %i units high, 35 a line", (count, height) => {
    const lines = Array.from({ length: count }, (_, i) => ({ text: `项目${i}`, pick: null }));
    render(<LookupPopup name="关联项目" lines={lines} onPick={() => {}} />);
    expect(screen.getByRole("listbox", { name: "关联项目" }).style.height).toBe(`${ScreenUtil.w(height)}px`);
    expect(screen.getAllByRole("option")[0].style.height).toBe(`${ScreenUtil.w(35)}px`);
  });
});
