// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GROUP_NAME } from "../data/company_tree";
import { type StandIn, startStandIn } from "../stand_in_fixture";

// One figure for one thing: a plan's amount is what its projects add up to, a rate or an amount reads the same
// on every screen that shows it, and a figure stated for a selection is that selection's.

let standIn: StandIn;
let token: string;
beforeAll(async () => {
  standIn = await startStandIn();
  token = await standIn.tokenFor("admin");
});
afterAll(() => standIn.app.close());

type Row = Record<string, unknown>;
const THIS_YEAR = new Date().getFullYear();
const LAST_YEAR = String(THIS_YEAR - 1);
const MEMBER = "沐岚二建有限公司";

/**
 * Only the data part of the envelope is returned, so a test that needs the reply's code has to
 * call standIn.api itself.
 */
const api = async (method: "GET" | "POST", path: string, body?: object) =>
  (await standIn.api(method, path, token, body)).json().data;
const post = (path: string, body: object) => api("POST", `/projectManagement${path}`, body);
const cents = (value: unknown) => Math.round(Number(value) * 100) / 100;
/**
 * Null and missing values add 0, and the sum is rounded to cents so that it can be compared with a
 * figure passed through cents.
 */
const total = (rows: readonly Row[], key: string) =>
  cents(rows.reduce((sum, row) => sum + Number(row[key] ?? 0), 0));
/**
 * Rows are found by the value of one field; if two share it, the later one replaces the earlier.
 */
const byName = (rows: readonly Row[], key: string) => new Map(rows.map((row) => [row[key], row]));

describe("an owner's investment plan", () => {
  it.each([THIS_YEAR, THIS_YEAR - 1, THIS_YEAR - 2])(
    "lists under its plan of %i the projects its group expansion adds up from",
    async (year) => {
      // The list comes in pages, so the limit is set high to get the plans of a year in one
      // request. The project lists below do the same with 500.
      const plans = (await api("POST", "/infoManagement/ownerInvestPlan/list", { year, limit: 100 }))
        .records as Row[];
      let won = 0;
      for (const plan of plans) {
        const sent = (
          await api("POST", "/infoManagement/ownerSendProject/list", { investPlanId: plan.id, limit: 500 })
        ).records as Row[];
        // A null expandAmount marks a project that adds nothing to the group's expansion. It is
        // left out of this count and adds 0 to the sum on the next line.
        won += sent.filter((project) => project.expandAmount !== null).length;
        expect(total(sent, "expandAmount"), String(plan.ownerName)).toBe(cents(plan.groupBidAmount));
      }
      // The count runs over all plans of the year and shows that real amounts were added up, since
      // plans without any would pass as 0 equal to 0.
      expect(won).toBeGreaterThan(5);
    },
  );
});

describe.each([
  ["the group this year", { companyName: GROUP_NAME, year: String(THIS_YEAR) }],
  ["a member company last year", { companyName: MEMBER, year: LAST_YEAR }],
  ["the group in last year's first quarter", { companyName: GROUP_NAME, year: LAST_YEAR, quarters: "1" }],
])("the figures of %s", (_, selection) => {
  // The dashboards take two more fields than the reports, so both bodies are built from one
  // selection and cannot drift apart.
  const filter = { ...selection, childHook: false, companyNodeId: "0" };

  it("gives each member company one year-on-year rate on the key-project and tracking dashboards", async () => {
    const key = byName(
      (await post("/report/focusOnTrackingDetail", selection)).companyFocusProject,
      "companyName",
    );
    const tracking = (await post("/index/trackMainV1", { ...filter, areaType: "" }))
      .companyFocusProject as Row[];
    expect(tracking.length).toBeGreaterThan(1);
    for (const company of tracking) {
      // Companies are matched by name, not by position. One missing from the key-project screen
      // leaves this undefined, and reading its rate fails the test.
      const onKey = key.get(company.companyName) as Row;
      expect(
        [onKey.focusProjectAmountRate, onKey.awardFocusProjectRate],
        String(company.companyName),
      ).toEqual([company.focusProjectAmountRate, company.awardFocusProjectRate]);
    }
  });

  it("ranks the key customers by the selection's group expansion, with its market share, on the home and the winning-bid dashboard", async () => {
    const home = (await post("/index/main", { ...selection, mobileClientTag: "1" }))
      .bigCustomerManagementList as Row[];
    const winning = (await post("/index/buildMainV1", filter)).bigCustomerManagementList as Row[];
    expect(home.length).toBeGreaterThan(2);
    // Reduces each customer to the facts both screens must share. Comparing the arrays also
    // compares their order, so the ranking has to agree too.
    const facts = (rows: readonly Row[]) =>
      rows.map((row) => [row.name, cents(row.groupBidAmount), row.marketShareRate]);
    expect(facts(winning)).toEqual(facts(home));
    const amounts = home.map((row) => Number(row.groupBidAmount));
    // sort works in place, so a copy is sorted; otherwise the array would be compared with itself
    // and pass in any order.
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    for (const customer of home) {
      const owned = await post("/index/getBigCustomerManagementDetails", {
        ...filter,
        childCondition: customer.name,
      });
      // The share is kept to four decimals: 25 of 80 gives 0.3125 and 1 of 3 gives 0.3333. When
      // nothing was planned the division yields no usable number, and the expectation below takes
      // 0 instead.
      const share =
        Math.round((Number(customer.groupBidAmount) / Number(customer.planSendAmount)) * 10000) / 10000;
      expect([total(owned, "actBidAmount"), customer.marketShareRate], String(customer.name)).toEqual([
        cents(customer.groupBidAmount),
        Number(customer.planSendAmount) > 0 ? share : 0,
      ]);
    }
  });

  it("shows a key customer's projects with the contract amount their won detail gives", async () => {
    const home = (await post("/index/main", { ...selection, mobileClientTag: "1" }))
      .bigCustomerManagementList as Row[];
    const [customer] = home;
    const owned = (await post("/index/getBigCustomerManagementDetails", {
      ...filter,
      childCondition: customer.name,
    })) as Row[];
    const children = byName(customer.children as Row[], "projectName");
    expect(owned.length).toBeGreaterThan(0);
    // Three places must state one amount for a project: the customer's project list, the children
    // on the home screen and the won project's detail, whose bidAmount serves as the reference.
    // The home's children carry no id here and are matched by name.
    for (const project of owned) {
      const detail = await api("GET", `/projectManagement/projectBuild/detail?id=${project.id}`);
      const onHome = children.get(project.projectName) as Row;
      expect([project.projectAmount, onHome.contractAmount], String(project.projectName)).toEqual([
        detail.bidAmount,
        detail.bidAmount,
      ]);
    }
  });
});

describe("the annual expansion report", () => {
  // Leaving the quarters out selects the whole year, and the report must then spell out all four;
  // a given choice is repeated as it was sent.
  it.each([
    ["last year as a whole", LAST_YEAR, undefined, "1,2,3,4"],
    ["two quarters", LAST_YEAR, "2,3", "2,3"],
  ])("states the quarters of its key customers for %s", async (_, year, quarters, stated) => {
    const report = await post("/report/annualWinningDetail", { companyName: GROUP_NAME, year, quarters });
    const customers = report.customerTop10 as Row[];
    expect(customers.length).toBeGreaterThan(2);
    for (const customer of customers)
      expect(customer.quater, String(customer.customerCompanyName)).toBe(stated);
  });
});

describe("the system's daily visits", () => {
  // The Gregorian rule: 2024 and 2000 are leap years, 1900 is not.
  const leap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const today = new Date();
  // Both dates are taken as UTC midnights, so a change to summer time cannot shorten a day. Adding
  // 1 counts today as well: 1 January gives 1 and 1 February gives 32.
  const sinceNewYear =
    Math.round(
      (Date.UTC(THIS_YEAR, today.getMonth(), today.getDate()) - Date.UTC(THIS_YEAR, 0, 1)) / 86400000,
    ) + 1;

  // The leap day falls in the first quarter, so it changes the year and that quarter but not the
  // second half, which has 184 days. The expected days follow from the calendar, not from the seed
  // data.
  it.each([
    ["last year", LAST_YEAR, undefined, leap(THIS_YEAR - 1) ? 366 : 365],
    ["last year's first quarter", LAST_YEAR, "1", leap(THIS_YEAR - 1) ? 91 : 90],
    ["last year's second half", LAST_YEAR, "3,4", 184],
    ["this year so far", String(THIS_YEAR), undefined, sinceNewYear],
  ])("count the days of %s", async (_, year, quarters, days) => {
    const filter = { companyName: GROUP_NAME, companyNodeId: "1", year, quarters, childHook: false };
    const companies = (await post("/index/sysUsage/detail", filter)).dayAvgPvs as Row[];
    expect(companies.length).toBeGreaterThan(1);
    for (const company of companies) {
      // The average is rounded to a whole number: 1000 visits over 184 days give 5.
      expect([company.days, company.avgUv]).toEqual([days, Math.round(Number(company.totalUv) / days)]);
    }
    // The list by user is a separate request and must use the same number of days as the list by
    // company.
    const users = (await post("/index/sysUsage/dayAvgPvs", filter)) as Row[];
    expect(users.length).toBeGreaterThan(0);
    for (const user of users) expect(user.days).toBe(days);
  });
});
