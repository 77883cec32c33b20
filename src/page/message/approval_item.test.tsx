/*
 * Checks the card height for opinions around each 20-character step, first from the function and
 * then from the rendered style.
 */
import { render, screen } from "@testing-library/react";
import { ScreenUtil } from "../../core/utils/screen_util";
import { CheckProcessResultsData } from "../../model/check_process_results";
import { ApprovalItem, approvalItemHeight } from "./approval_item";

describe("a history card", () => {
  // 39 characters hold one full twenty, 140 + 30 = 170; 41 hold two, giving 200. Length counts
  // UTF-16 units, so ten surrogate pairs count as 20.
  it.each<[string, string | null, number]>([
    ["no opinion", null, 140],
    ["an empty opinion", "", 140],
    ["19 characters", "同".repeat(19), 140],
    ["20 characters", "同".repeat(20), 170],
    ["39 characters", "同".repeat(39), 170],
    ["41 characters", "同".repeat(41), 200],
    ["ten characters outside the basic plane (20 code units)", "𠀀".repeat(10), 170],
  ])("with %s is %i units high", (_case, handleInfo, height) => {
    expect(approvalItemHeight(handleInfo)).toBe(height);
    render(<ApprovalItem step={CheckProcessResultsData.fromJson({ handleInfo })} />);
    expect(screen.getByTestId("approval-item").style.height).toBe(`${ScreenUtil.w(height)}px`);
  });
});
