/*
 * Renders the owner pop-up over lists of different lengths and checks its scaled height.
 */
import { render, screen } from "@testing-library/react";
import { ScreenUtil } from "../../../../core/utils/screen_util";
import { SearchOwnerInfoData } from "../../../../model/search_owner_info_result";
import { OwnerPopup } from "./owner_popup";

/**
 * Pairs of owner count and height: 10 and 11 owners both give 365, so growth stops at ten lines.
 */
const COUNTS: Array<[number, number]> = [
  [1, 50],
  [10, 365],
  [11, 365],
];

describe("the project filter's owner pop-up", () => {
  it.each(COUNTS)("over %i owners is drawn %i units high", (count, height) => {
    const owners = Array.from({ length: count }, (_, i) =>
      SearchOwnerInfoData.fromJson({ id: `o${i}`, ownerName: `业主${i}` }),
    );
    render(<OwnerPopup owners={owners} onPick={() => {}} onOpen={() => {}} />);
    expect(screen.getByTestId("owner-popup").style.height).toBe(`${ScreenUtil.w(height)}px`);
  });
});
