/*
 * Checks that SortItem's arrows follow isDesc and that a tap does nothing but call onTap. The
 * widget stores no order itself; its owner gets the next one from nextSortOrder, which is checked
 * separately.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { nextSortOrder, SortItem } from "./sort_item";

/**
 * Both colours are written out because sort_item does not export its own. Alpha 0x86 is 134, and
 * 134 / 255 gives the 0.525 below.
 */
const DARK = "#132450";
/** 0x868EA899 is alpha 0x86 over the colour 0x8EA899. */
const PALE = "rgba(142, 168, 153, 0.525)";

describe("SortItem", () => {
  it.each<[boolean | undefined, string, boolean, boolean]>([
    [undefined, "unsorted", false, false],
    [true, "descending", false, true],
    [false, "ascending", true, false],
  ])("with isDesc %s (%s) darkens up %s and down %s", (isDesc, _name, upDark, downDark) => {
    const { container } = render(<SortItem title="计划投资额" isDesc={isDesc} onTap={() => {}} />);
    const fill = (arrow: string) => container.querySelector(`[data-arrow="${arrow}"]`)?.getAttribute("fill");
    expect(fill("up")).toBe(upDark ? DARK : PALE);
    expect(fill("down")).toBe(downDark ? DARK : PALE);
  });

  it("calls its owner on a tap, who moves the order round unsorted, descending, ascending", async () => {
    const onTap = vi.fn();
    render(<SortItem title="计划投资额" onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "计划投资额" }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The cycle closes because null counts as unsorted, just like undefined, so the following tap
    // gives true again.
    expect([nextSortOrder(undefined), nextSortOrder(true), nextSortOrder(false)]).toEqual([
      true,
      false,
      null,
    ]);
  });
});
