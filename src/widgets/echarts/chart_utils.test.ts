/*
 * Covers how company names are broken for a chart axis, and the date text of `TimeUtils`.
 */
import { ScreenUtil } from "../../core/utils/screen_util";
import { TimeUtils } from "../../utils/time_utils";
import { ChartUtils } from "./chart_utils";

describe("ChartUtils.splitName", () => {
  // Four or five characters break after the second. From six on a break follows every third, so
  // six end with a line break and seven do not.
  it.each([
    ["", ""],
    ["一公司", "一公司"],
    ["华南公司", "华南\n公司"],
    ["华南分公司", "华南\n分公司"],
    ["华南区域公司", "华南区\n域公司\n"],
    ["华南区域分公司", "华南区\n域分公\n司"],
  ])("%j becomes %j", (name, text) => {
    expect(ChartUtils.splitName(name)).toBe(text);
  });

  it("labels a category axis with the split name at a scaled 12", () => {
    ScreenUtil.measure(750, 1334);
    expect(ChartUtils.axisLabelFormatter({ text: "华南公司" })).toEqual({ text: "华南\n公司", fontSize: 24 });
  });
});

describe("TimeUtils.formatDateTime", () => {
  // Date months count from zero, so 2 is March.
  it.each([
    [new Date(2024, 2, 7, 23, 59), "2024-03-07"],
    [new Date(1999, 11, 31), "1999-12-31"],
  ])("%s gives %s", (date, text) => {
    expect(TimeUtils.formatDateTime(date)).toBe(text);
  });
});
