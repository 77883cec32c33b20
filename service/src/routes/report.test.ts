// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GROUP_NAME } from "../data/company_tree";
import { operatingHomeFigures } from "../data/operating_figures";
import { type StandIn, startStandIn } from "../stand_in_fixture";

/**
 * Shared by all the report tests and filled in before the first of them.
 */
let standIn: StandIn;
let token: string;
beforeAll(async () => {
  standIn = await startStandIn();
  token = await standIn.tokenFor("admin");
});
afterAll(() => standIn.app.close());

/**
 * A finished year keeps the results independent of the run date; for the current year, absent
 * quarters would stop at the running one.
 */
const LAST_YEAR = String(new Date().getFullYear() - 1);
const report = async (path: string, body: object) =>
  (await standIn.api("POST", `/projectManagement/report/${path}`, token, body)).json();
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

describe("report endpoints", () => {
  // The four names are the last path segments of the report routes, and each runs as its own test.
  it.each(["annualWinningDetail", "focusOnTrackingDetail", "buildingDetail", "annualCollectionDetail"])(
    "%s answers the same data for the same selection",
    async (path) => {
      const body = { companyName: GROUP_NAME, year: LAST_YEAR, quarters: "1,2" };
      const first = await report(path, body);
      expect(first.code).toBe("00000");
      // The whole envelope is compared, so any value that changes between calls, such as a random
      // number or a timestamp, would fail here.
      expect(await report(path, body)).toEqual(first);
    },
  );

  it("covers only the quarters sent, and a whole earlier year when none are sent", async () => {
    // Reads back which quarters the report covers; the key is spelled "quater" in this report but
    // "quarter" in the collection report.
    const quarters = async (body: object) =>
      (await report("annualWinningDetail", body)).data.awardContractOverview.map(
        (q: { quater: string }) => q.quater,
      );
    expect(await quarters({ companyName: GROUP_NAME, year: LAST_YEAR, quarters: "2,4" })).toEqual(["2", "4"]);
    expect(await quarters({ companyName: GROUP_NAME, year: LAST_YEAR })).toEqual(["1", "2", "3", "4"]);
    const receipts = (
      await report("annualCollectionDetail", { companyName: GROUP_NAME, year: LAST_YEAR, quarters: "3" })
    ).data.collectOverview.listData;
    expect(receipts.map((q: { quarter: string }) => q.quarter)).toEqual(["3"]);
    // Quarter 3 has to break down into its own months, 7 to 9, as text and in order.
    expect(receipts[0].children.map((m: { month: string }) => m.month)).toEqual(["7", "8", "9"]);
  });

  it("agrees with the home's figures of the same selection", async () => {
    // The home's figures are computed directly and the reports are fetched over the route, with
    // the same company, year and quarters, so the two sources must agree.
    const home = operatingHomeFigures(GROUP_NAME, LAST_YEAR, "1,2,3");
    const bid = (
      await report("annualWinningDetail", { companyName: GROUP_NAME, year: LAST_YEAR, quarters: "1,2,3" })
    ).data;
    const won = sum(bid.awardContractOverview.map((q: { awardContract: number }) => q.awardContract));
    // The quarters are added up and compared to one decimal, a difference below 0.05, because sums
    // of fractional amounts need not match exactly.
    expect(won).toBeCloseTo(home.contract.developAmount, 1);
    // The same rule one level down: the months of each quarter add up to that quarter.
    for (const quarter of bid.awardContractOverview) {
      const months = sum(quarter.quarterChildren.map((m: { awardContract: number }) => m.awardContract));
      expect(months).toBeCloseTo(quarter.awardContract, 1);
    }
    const tracked = (
      await report("focusOnTrackingDetail", { companyName: GROUP_NAME, year: LAST_YEAR, quarters: "1,2,3" })
    ).data;
    const levels = tracked.focusProjectOverview;
    // The amounts over all levels give the home's total for major projects, while the first entry
    // alone, level 3, gives the home's narrower count and amount.
    expect(sum(levels.map((l: { projectTotalAmount: number }) => l.projectTotalAmount))).toBeCloseTo(
      home.majorProject.totalAmount,
      1,
    );
    // Counts are whole numbers, so they must match exactly.
    expect(sum(levels.map((l: { projectNum: number }) => l.projectNum))).toBe(home.majorProject.totalCount);
    expect(levels[0]).toMatchObject({ focusProjectLevel: 3, projectNum: home.majorProject.count });
    expect(levels[0].projectTotalAmount).toBeCloseTo(home.majorProject.amount, 1);
  });
});
