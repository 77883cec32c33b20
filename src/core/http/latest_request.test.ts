/*
 * Checks that a later begin makes the earlier checks false for good, and that the same instance
 * keeps counting.
 */
import { LatestRequest } from "./latest_request";

describe("LatestRequest", () => {
  it("keeps only the last begun load current, whatever order the answers come in", () => {
    const loads = new LatestRequest();
    const first = loads.begin();
    const second = loads.begin();
    expect([first(), second()]).toEqual([false, true]);
    const third = loads.begin();
    expect([second(), third()]).toEqual([false, true]);
  });
});
