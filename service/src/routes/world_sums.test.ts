// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GROUP_NAME } from "../data/company_tree";
import { type StandIn, startStandIn } from "../stand_in_fixture";

// Every dashboard of the stand-in holds to the one world: a block adds up to the list it opens, and a company's
// figure is the same on every dashboard for the same year and quarters.

let standIn: StandIn;
/**
 * Filled by beforeAll, so post() works only inside tests and hooks. Calls made while the describe
 * blocks are being collected would send no token.
 */
let token: string;
beforeAll(async () => {
  standIn = await startStandIn();
  token = await standIn.tokenFor("admin");
});
afterAll(() => standIn.app.close());

type Row = Record<string, unknown>;
/**
 * Both years follow the clock and are fixed when the file loads, as text, because the dashboards
 * are sent the year as a string. A list that takes a number gets it through Number().
 */
const THIS_YEAR = String(new Date().getFullYear());
const LAST_YEAR = String(new Date().getFullYear() - 1);
const MEMBER = "沐岚二建有限公司";

/**
 * Adds the /projectManagement prefix and unwraps data. Requests to other modules go through
 * standIn.api with their full path.
 */
const post = async (path: string, body: object) =>
  (await standIn.api("POST", `/projectManagement${path}`, token, body)).json().data;
/**
 * Missing and null values count as 0. Rounding comes after the sum and clears the noise of binary
 * fractions: 0.1 + 0.2 adds up to 0.30000000000000004 and is returned as 0.3, so sums can be
 * compared with toBe.
 */
const total = (rows: readonly Row[], key: string) =>
  Math.round(rows.reduce((sum, row) => sum + Number(row[key] ?? 0), 0) * 100) / 100;
/**
 * Rounds a single served value the way total() rounds a sum, so the two can be compared exactly.
 * Unlike total(), it turns a missing field into NaN and not 0, so an absent figure does not pass
 * for an empty list's sum.
 */
const figure = (row: Row, key: string) => Math.round(Number(row[key]) * 100) / 100;
/**
 * With two rows of one name the later one wins, and a name that is not there gives undefined, so
 * this suits lists whose names are unique.
 */
const byName = (rows: readonly Row[], key = "companyName") => new Map(rows.map((row) => [row[key], row]));

/** Whole group this year so far; a member company; last year's second and third quarters. */
const SELECTIONS: ReadonlyArray<[string, { companyName: string; year: string; quarters?: string }]> = [
  ["the whole group", { companyName: GROUP_NAME, year: THIS_YEAR }],
  ["a member company", { companyName: MEMBER, year: THIS_YEAR }],
  ["last year with quarters", { companyName: GROUP_NAME, year: LAST_YEAR, quarters: "2,3" }],
];

describe.each(SELECTIONS)("the world's figures for %s", (_, selection) => {
  // The lists and the inner dashboards take these extra fields beside the selection, while home()
  // sends the plain selection with its own tag.
  const filter = { ...selection, childHook: false, companyNodeId: "0" };
  const home = () => post("/index/main", { ...selection, mobileClientTag: "1" });

  it("has the home's blocks add up to the lists they open", async () => {
    const data = await home();
    // The same list answers for three figures of the contract block, told apart by queryType: "1"
    // must add up to developAmount, "2" to contractSigningAmount and "3" to bidAmount.
    const won = await post("/report/buildProjectDetailPop", { ...filter, type: 1, queryType: "1" });
    expect(won.length).toBeGreaterThan(0);
    expect(total(won, "developAmount")).toBe(figure(data.contract, "developAmount"));
    const signed = await post("/report/buildProjectDetailPop", { ...filter, type: 1, queryType: "2" });
    const bid = await post("/report/buildProjectDetailPop", { ...filter, type: 1, queryType: "3" });
    expect(total(signed, "developAmount")).toBe(figure(data.contract, "contractSigningAmount"));
    expect(total(bid, "developAmount")).toBe(figure(data.contract, "bidAmount"));
    // Pairs the code sent as the list's condition with the field of the block that opens it.
    for (const [code, key] of [
      ["1", "deptFunctionsAmount"],
      ["2", "districtsAmount"],
      ["3", "nationalizedBusinessAmount"],
    ]) {
      const rows = await post("/index/getBigCustomerAmountsDetails", { ...filter, childConditions: [code] });
      // The block's value is compared as it was served, without figure(), so it must already be a
      // number with at most two decimals.
      expect(total(rows, "developAmount")).toBe(data.bigCustomerAmount[key]);
    }
    const completions: Row[] = data.contractCompletions;
    // Precision 1 allows a difference below 0.05, because parts that are rounded one by one can
    // drift from a rounded whole: three thirds of 1 sent as 0.33 add up to 0.99, which still
    // passes.
    expect(total(completions, "awardContract")).toBeCloseTo(Number(data.contract.developAmount), 1);
    for (const company of completions) {
      expect(total(company.children as Row[], "awardContract")).toBe(figure(company, "awardContract"));
      // A company carries two breakdowns: children must match its contract amount to the cent,
      // while companyChildren splits both the contract and the target. The second may be absent or
      // empty, and a sum of nothing would be 0, so it is checked only when it has entries.
      const branches = (company.companyChildren ?? []) as Row[];
      if (branches.length > 0) {
        expect(total(branches, "awardContract")).toBeCloseTo(Number(company.awardContract), 1);
        expect(total(branches, "targetContract")).toBeCloseTo(Number(company.targetContract), 1);
      }
    }
    for (const type of data.focusProjectGraphs.focusProjectTypes as Row[]) {
      expect(total(type.children as Row[], "projectTotalAmount")).toBe(figure(type, "projectTotalAmount"));
    }
    // The first entry of this graph stands for the same amount as the majorProject block, so the
    // order of the entries matters.
    expect(data.focusProjectGraphs.focusProjectAmountAndNums[0].amount).toBe(
      figure(data.majorProject, "amount"),
    );
    for (const district of data.focusAreaDistributed.focusProjectDistributions as Row[]) {
      expect(total(district.children as Row[], "projectTotalAmount")).toBe(
        figure(district, "projectTotalAmount"),
      );
    }
    for (const region of data.focusAreaOutCityDistributeds as Row[]) {
      // The other blocks carry their children in the same answer; a region's projects come from a
      // second request, keyed by the region's name.
      const rows = await post("/index/focusProjectOutCityDistributionDetails", {
        ...selection,
        childCondition: region.regionName,
      });
      // The count is checked beside the sum because a project with no amount could go missing
      // without changing the total.
      expect([total(rows, "projectAmount"), rows.length]).toEqual([
        figure(region, "projectTotalAmount"),
        region.projectNum,
      ]);
    }
    for (const customer of data.bigCustomerManagementList as Row[]) {
      expect(total(customer.children as Row[], "contractAmount")).toBe(figure(customer, "contractAmount"));
    }
  });

  it("shows the home's figures on the winning-bid, annual-bid and key-project dashboards", async () => {
    const data = await home();
    const winning = await post("/index/buildMainV1", filter);
    // All five go through figure(), the rate included, so a difference beyond the second decimal
    // is not seen here.
    for (const key of ["developAmount", "contractSigningAmount", "bidAmount", "surplus", "rate"]) {
      expect(figure(winning.contract, key)).toBe(figure(data.contract, key));
    }
    expect(winning.bigCustomerAmount).toEqual(data.bigCustomerAmount);
    const annual = await post("/report/annualWinningDetail", selection);
    expect(total(annual.awardContractOverview, "awardContract")).toBeCloseTo(
      Number(data.contract.developAmount),
      1,
    );
    // A quarter is broken down in two ways, quarterChildren and children, and each must add up to
    // the quarter by itself.
    for (const quarter of annual.awardContractOverview as Row[]) {
      expect(total(quarter.quarterChildren as Row[], "awardContract")).toBeCloseTo(
        Number(quarter.awardContract),
        1,
      );
      expect(total(quarter.children as Row[], "awardContract")).toBeCloseTo(Number(quarter.awardContract), 1);
    }
    // The key customers rank the same on the home, the annual-bid and the winning-bid dashboards.
    const names = (rows: readonly Row[], key: string) => rows.slice(0, 5).map((row) => row[key]);
    // The annual dashboard calls the customer customerCompanyName where the others say name. The
    // arrays are compared in order, so this checks the ranking and not just who is on the list.
    expect(names(annual.customerTop10, "customerCompanyName")).toEqual(
      names(data.bigCustomerManagementList, "name"),
    );
    expect(names(winning.bigCustomerManagementList, "name")).toEqual(
      names(data.bigCustomerManagementList, "name"),
    );
    const homeCompanies = byName(data.contractCompletions);
    const winningCompanies = byName(winning.contractCompletions);
    // Companies are matched by name across the three dashboards. One that is missing from the home
    // or the winning-bid dashboard makes get() return undefined, and figure() then throws, which
    // fails the test.
    for (const company of annual.companyContract as Row[]) {
      const onHome = homeCompanies.get(company.companyName) as Row;
      expect(figure(company, "awardContract")).toBe(figure(onHome, "awardContract"));
      expect(figure(company, "targetContract")).toBe(figure(onHome, "targetContract"));
      expect(figure(winningCompanies.get(company.companyName) as Row, "awardContract")).toBe(
        figure(onHome, "awardContract"),
      );
      expect(total(company.children as Row[], "awardContract")).toBe(figure(company, "awardContract"));
    }
    const key = await post("/report/focusOnTrackingDetail", selection);
    const levels: Row[] = key.focusProjectOverview;
    // All levels together make up majorProject.totalAmount, while the first level alone must equal
    // its count and amount. The checks below therefore depend on the key projects being sent as
    // the first level.
    expect(total(levels, "projectTotalAmount")).toBeCloseTo(Number(data.majorProject.totalAmount), 1);
    expect(levels[0].projectNum).toBe(data.majorProject.count);
    expect(figure(levels[0], "projectTotalAmount")).toBe(figure(data.majorProject, "amount"));
    for (const level of levels) {
      expect(total(level.children as Row[], "projectAmount")).toBe(figure(level, "projectTotalAmount"));
    }
  });

  it("shows the key-project figures on the tracking dashboard and adds its blocks to its lists", async () => {
    const data = await home();
    const tracking = await post("/index/trackMainV1", { ...filter, areaType: "" });
    expect(figure(tracking.majorProject, "amount")).toBe(figure(data.majorProject, "amount"));
    expect(figure(tracking.majorProject, "totalAmount")).toBe(figure(data.majorProject, "totalAmount"));
    expect(tracking.majorProject.count).toBe(data.majorProject.count);
    const all = await post("/report/projectTackDetailPop", { ...filter, areaType: "", type: 2 });
    // The list covers everything tracked, so it is held against totalAmount and totalCount, not
    // against the narrower amount and count.
    expect([total(all, "investAmount"), all.length]).toEqual([
      figure(tracking.majorProject, "totalAmount"),
      tracking.majorProject.totalCount,
    ]);
    const key = await post("/report/focusOnTrackingDetail", selection);
    const onKey = byName(key.companyFocusProject);
    let members = 0;
    // Each company is compared with the key-project dashboard to the cent, while the raw amounts
    // are added up alongside. That sum is not rounded, which is why the last check uses
    // toBeCloseTo.
    for (const company of tracking.companyFocusProject as Row[]) {
      expect(figure(onKey.get(company.companyName) as Row, "focusProjectAmount")).toBe(
        figure(company, "focusProjectAmount"),
      );
      members += Number(company.focusProjectAmount);
    }
    // Each key project counts for one member company, so the members add up to the total.
    expect(members).toBeCloseTo(Number(tracking.majorProject.amount), 1);
  });

  it("adds the receipts and the projects under construction up, parent over its members", async () => {
    const receipts = await post("/report/annualCollectionDetail", selection);
    const overview = receipts.collectOverview;
    // Receipts are followed down two separate paths: the year into quarters and each quarter into
    // its children, then each company into its branches.
    expect(total(overview.listData, "amountReceived")).toBeCloseTo(Number(overview.totalCollectMoney), 1);
    for (const quarter of overview.listData as Row[]) {
      expect(total(quarter.children as Row[], "amountReceived")).toBeCloseTo(
        Number(quarter.amountReceived),
        1,
      );
    }
    for (const company of receipts.collectStatus as Row[]) {
      const branches = company.children as Row[];
      // A company without branches sends an empty list, whose sum of 0 would not match the
      // receipts it has itself.
      if (branches.length > 0) {
        expect(total(branches, "amountReceived")).toBeCloseTo(Number(company.amountReceived), 1);
      }
    }
    const building = await post("/report/buildingDetail", selection);
    const accrued: Row[] = building.subEnterpriseAccruedBuildProjectList;
    // toBeCloseTo takes only numbers, and amount is passed without Number(), so the service has to
    // send it as a number and not as text.
    expect(total(accrued, "projectTotalAmount")).toBeCloseTo(building.underConstructionProjectVO.amount, 1);
    expect(total(accrued, "projectNum")).toBe(building.underConstructionProjectVO.count);
    // The accrued and the newly started projects keep the same rule under different names: the
    // awardContract of the children adds up to the company's projectTotalAmount.
    for (const company of [...accrued, ...building.subEnterpriseNewProjectList] as Row[]) {
      expect(total(company.children as Row[], "awardContract")).toBe(figure(company, "projectTotalAmount"));
    }
  });
});

describe("the world's figures for an area", () => {
  const filter = { companyName: GROUP_NAME, year: LAST_YEAR, childHook: false, companyNodeId: "0" };

  it.each([
    ["sz", ""],
    ["sixArea", "基础设施"],
  ])(
    "narrows the winning-bid and tracking dashboards to area %s and class %j",
    async (areaType, mainClass) => {
      // The unfiltered figure is fetched as a yardstick. Were the area and class ignored, the
      // block and its list would still agree with each other, and only the comparison with the
      // whole would fail.
      const whole = await post("/index/buildMainV1", filter);
      const winning = await post("/index/buildMainV1", { ...filter, areaType, mainClass });
      const won = await post("/report/buildProjectDetailPop", {
        ...filter,
        areaType,
        mainClass,
        queryType: "1",
      });
      expect(total(won, "developAmount")).toBe(winning.contract.developAmount);
      expect(winning.contract.developAmount).toBeLessThan(whole.contract.developAmount);
      // Splits the one won list by area and does not ask again for each region. A region shown
      // without any won project must therefore have an amount of 0.
      for (const region of winning.buildProjectDisplay as Row[]) {
        expect(
          total(
            won.filter((row: Row) => row.area === region.area),
            "developAmount",
          ),
        ).toBe(region.amount);
      }
      const tracking = await post("/index/trackMainV1", { ...filter, areaType, mainClass });
      const tracked = await post("/report/projectTackDetailPop", { ...filter, areaType, mainClass, type: 2 });
      expect(total(tracked, "investAmount")).toBe(figure(tracking.majorProject, "totalAmount"));
      // The regions add up to amount, the key projects' share, whereas the list above adds up to
      // totalAmount.
      expect(total(tracking.majorProjectDisplay, "amount")).toBeCloseTo(
        Number(tracking.majorProject.amount),
        1,
      );
    },
  );
});

describe("the world's plans and owners", () => {
  it("gives the group the sum of its members' plans and the owners one plan on every screen", async () => {
    const plans = (await post("/page", { page: 1, limit: 100, year: LAST_YEAR, companyName: GROUP_NAME }))
      .records;
    // The answer nests the members under the group's own row, so that row has to be found before
    // its children can be added up.
    const group = (plans as Row[]).find((row) => row.companyName === GROUP_NAME) as Row;
    const members = (group.children ?? []) as Row[];
    expect(members.length).toBeGreaterThan(3);
    expect(total(members, "expandTarget")).toBeCloseTo(Number(group.expandTarget), 1);
    const home = await post("/index/main", {
      companyName: GROUP_NAME,
      year: LAST_YEAR,
      mobileClientTag: "1",
      quarters: "1,2,3,4",
    });
    // The group's target for the year must be exactly the surplus the home shows when all four
    // quarters are selected.
    expect(Number(group.expandTarget)).toBe(Number(home.contract.surplus));
    const thisYear = (await post("/page", { page: 1, limit: 100, year: THIS_YEAR, companyName: MEMBER }))
      .records[0];
    const receipts = await post("/report/annualCollectionDetail", { companyName: MEMBER, year: THIS_YEAR });
    // The last entry of collectData is taken as the selected year, so the series has to end with
    // that year. Its receipts may differ by rounding, but the target must be the same value of the
    // same type.
    expect(receipts.collectData.at(-1).annualCollect).toBeCloseTo(Number(thisYear.received), 1);
    expect(receipts.collectData.at(-1).expandingTarget).toBe(thisYear.revenueTarget);
    const owner = home.bigCustomerManagementList[0] as Row;
    const listed = (
      await standIn.api("POST", "/infoManagement/ownerInvestPlan/list", token, {
        year: Number(LAST_YEAR),
        page: 1,
        limit: 500,
      })
    ).json().data.records as Row[];
    // The owner is matched by name, and the year is turned into text first because the request
    // sends it as a number while LAST_YEAR is a string. If the list has no such plan, there is
    // nothing to compare.
    const plan = listed.find((row) => row.ownerName === owner.name && String(row.year) === LAST_YEAR);
    if (plan) expect(Number(owner.planInvestAmount)).toBe(Number(plan.planInvestAmount));
  });
});

describe("one state per project", () => {
  // Takes the full path, because the tests below also read lists outside /projectManagement.
  const api = async (path: string, body: object) =>
    (await standIn.api("POST", path, token, body)).json().data;

  it("shows a big client's projects in the state the won list and the tracked list give them", async () => {
    // Indexes the won projects by name, the field that ties a client's project to its won row. The
    // large limit is there to get them in one page; a won project left out would be judged below
    // as not won.
    const built = new Map<unknown, Row>(
      ((await api("/projectManagement/projectBuild/list", { page: 1, limit: 1000 })).records as Row[]).map(
        (row) => [row.projectName, row],
      ),
    );
    const plans = (await api("/infoManagement/ownerInvestPlan/list", { year: Number(LAST_YEAR), limit: 100 }))
      .records as Row[];
    let won = 0;
    for (const plan of plans) {
      const sent = (await api("/infoManagement/ownerSendProject/list", { investPlanId: plan.id, limit: 500 }))
        .records as Row[];
      for (const project of sent) {
        const build = built.get(project.projectName);
        if (build) won += 1;
        // One expectation covers both states. With a won row, the progress text and the amount
        // must equal that row's and the detail must be exactly 已中标. Without one, neither text may
        // begin with 已中标, the progress may not mention 中标合同 or 在建 anywhere, and the amount must be
        // null.
        expect(
          [project.progressProcess, project.traceWinDetail, project.expandAmount],
          String(project.projectName),
        ).toEqual(
          build
            ? [build.progressProcess, "已中标", build.developAmount]
            : [
                expect.not.stringMatching(/中标合同|在建|^已中标/),
                expect.not.stringMatching(/^已中标/),
                null,
              ],
        );
      }
    }
    // Without this, a world in which no client's project had been won would pass by the second
    // branch alone.
    expect(won).toBeGreaterThan(10);
  });

  it("gives every three-star tracked project a planned investment", async () => {
    const rows = (
      await api("/projectManagement/projectTrace/list", { page: 1, limit: 1000, projectLevel: 3 })
    ).records as Row[];
    expect(rows.length).toBeGreaterThan(50);
    // Number(null) is 0 and a missing field becomes NaN; neither is above 0, so a project without
    // a planned amount fails along with one of zero.
    for (const row of rows) expect(Number(row.investAmount), String(row.projectName)).toBeGreaterThan(0);
    const home = await post("/index/main", {
      companyName: GROUP_NAME,
      year: LAST_YEAR,
      mobileClientTag: "1",
    });
    for (const type of home.focusProjectGraphs.focusProjectTypes as Row[])
      for (const child of type.children as Row[]) expect(Number(child.projectTotalAmount)).toBeGreaterThan(0);
  });

  it("names a competitor's representative projects from its own record, never one of the group's", async () => {
    // Collects the names of all the group's bids, not just the won ones, so a rival may not claim
    // a project the group is still bidding for.
    const ours = new Set(
      ((await api("/projectManagement/projectBid/list", { page: 1, limit: 1000 })).records as Row[]).map(
        (row) => row.projectName,
      ),
    );
    const listed = (await api("/infoManagement/rivalEnterprise", { page: 1, limit: 100 })).records as Row[];
    let projects = 0;
    for (const rival of listed) {
      const detail = (await standIn.api("GET", `/infoManagement/rivalEnterprise/${rival.id}`, token)).json()
        .data;
      for (const project of detail.enterpriseBehalfProjectList as Row[]) {
        projects += 1;
        expect(ours.has(project.projectName), String(project.projectName)).toBe(false);
      }
    }
    // A rival may have no projects at all, so the total shows that the check above ran on a fair
    // number of them.
    expect(projects).toBeGreaterThan(30);
  });
});

describe("one band and one share per figure", () => {
  /** The six amount bands both the tracking and the key-project dashboards caption, with their bounds. */
  const BANDS: Readonly<Record<string, readonly [number, number]>> = {
    "1/0-0.5": [0, 0.5],
    "2/0.5-2": [0.5, 2],
    "3/2-10": [2, 10],
    "4/10-30": [10, 30],
    "5/30-100": [30, 100],
    "6/100-9999": [100, Number.POSITIVE_INFINITY],
  };
  // Leaves out empty bands and keeps only type and count, so a dashboard that sends an empty band
  // with 0 and one that omits it compare as equal.
  const filled = (bands: readonly Row[]) =>
    bands.filter((band) => Number(band.projectNum) > 0).map((band) => [band.amountType, band.projectNum]);

  it.each([
    ["this year", THIS_YEAR],
    ["last year", LAST_YEAR],
  ])("sends the key-project dashboard the tracking dashboard's six bands for %s", async (_, year) => {
    const selection = { companyName: GROUP_NAME, year };
    const key = (await post("/report/focusOnTrackingDetail", selection)).focusProjectTpyeAmount as Row[];
    const tracking = (await post("/index/trackMainV1", { ...selection, areaType: "" }))
      .focusProjectTpyeAmount as Row[];
    // Checks the order as well as the names. Keys such as "1/0-0.5" are not whole numbers, so
    // Object.keys() returns them in the order written in BANDS. It also ensures that the look-up
    // below finds bounds for each band.
    expect(key.map((band) => band.amountType)).toEqual(Object.keys(BANDS));
    expect(filled(key)).toEqual(filled(tracking));
    for (const band of key) {
      const [low, high] = BANDS[String(band.amountType)];
      for (const child of band.children as Row[]) {
        // The lower bound belongs to the band and the upper one does not: an amount of exactly 2
        // goes in "3/2-10", not in "2/0.5-2". The last band has no upper limit despite its
        // caption, so 12000 is accepted there.
        expect(Number(child.projectAmount)).toBeGreaterThanOrEqual(low);
        expect(Number(child.projectAmount)).toBeLessThan(high);
      }
    }
  });

  it("serves one market share per customer and year, to four places, on the home, the winning-bid list and the plans", async () => {
    const selection = { companyName: GROUP_NAME, year: LAST_YEAR };
    const home = (await post("/index/main", { ...selection, mobileClientTag: "1" }))
      .bigCustomerManagementList as Row[];
    const winning = byName(
      (await post("/index/buildMainV1", { ...selection, childHook: false, companyNodeId: "0" }))
        .bigCustomerManagementList as Row[],
      "name",
    );
    const plans = byName(
      (
        await standIn.api("POST", "/infoManagement/ownerInvestPlan/list", token, {
          year: Number(LAST_YEAR),
          limit: 100,
        })
      ).json().data.records as Row[],
      "ownerName",
    );
    expect(home.length).toBeGreaterThan(3);
    for (const customer of home) {
      const plan = plans.get(customer.name) as Row;
      // Works the share out again from the plan's own amounts, to four places: 1 won out of 3
      // planned gives 0.3333.
      const share = Math.round((Number(plan.groupBidAmount) / Number(plan.planSendAmount)) * 10000) / 10000;
      // The three served rates are compared without rounding, so each must arrive as a number
      // already cut to four places. A rate sent as text, or with more decimals, fails.
      expect(
        [customer.marketShareRate, (winning.get(customer.name) as Row).marketShareRate, plan.marketShareRate],
        String(customer.name),
      ).toEqual([share, share, share]);
    }
  });
});
