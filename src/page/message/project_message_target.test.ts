/*
 * Each row gives a bill id, a project type and the expected screen. Together they show upper-case
 * "BUILD-" anywhere in the bill outranking type 2.
 */
import { projectTargetOf } from "./project_message_target";

describe("the screen a project message opens", () => {
  it.each([
    ["TRACE-TB20240001", 1, "tracked"],
    ["BID-TB20240001", 2, "bid"],
    ["BUILD-TB20240001", 2, "building"],
    ["WF-BUILD-7", 1, "building"],
    ["build-TB20240001", 1, "tracked"],
    ["X", 0, "tracked"],
    ["X", 3, "tracked"],
  ])("bill %s of project type %i opens the %s project", (billId, productType, target) => {
    expect(projectTargetOf({ billId, productType })).toBe(target);
  });
});
