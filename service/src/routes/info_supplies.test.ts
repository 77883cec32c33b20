// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MEMBER_NAMES } from "../data/company_tree";
import { type StandIn, startStandIn } from "../stand_in_fixture";

/**
 * The server and token are set once before the tests and shared by them.
 */
let standIn: StandIn;
let token: string;
beforeAll(async () => {
  standIn = await startStandIn();
  token = await standIn.tokenFor("admin");
});
afterAll(() => standIn.app.close());

/**
 * The envelope is returned whole, so callers pick data out of it themselves.
 */
const post = async (path: string, body: object) => (await standIn.api("POST", path, token, body)).json();
const get = async (path: string) => (await standIn.api("GET", path, token)).json();
type Row = Record<string, unknown>;

describe("the supplies directory and the annual plans", () => {
  it("narrows the supplies by name and company, and counts a detail's items into its total", async () => {
    const all = (
      await post("/infoManagement/supplies", { page: 1, limit: 10, suppliesName: "", enterpriseId: "" })
    ).data;
    // At 10 rows a page, this needs more than 20 supplies in the seed.
    expect(all.pages).toBeGreaterThan(2);
    const cranes = (
      await post("/infoManagement/supplies", { page: 1, limit: 100, suppliesName: "吊机", enterpriseId: "" })
    ).data.records as Row[];
    expect(cranes.length).toBeGreaterThan(0);
    // The endpoint matches part of a name, so strict equality also relies on the seed having no
    // longer name that contains this one.
    expect(cranes.every((row) => row.suppliesName === "吊机")).toBe(true);
    // data is a plain array here, so the first company is read directly rather than through
    // records.
    const company = (await post("/infoManagement/enterprise", { page: 1, limit: 100 })).data[0];
    const held = (
      await post("/infoManagement/supplies", {
        page: 1,
        limit: 100,
        suppliesName: "",
        enterpriseId: company.id,
      })
    ).data.records as Row[];
    // List rows carry no company id, so the filter by id is checked through the company's name.
    expect(held.every((row) => row.enterpriseName === company.enterpriseName)).toBe(true);

    const detail = (await get(`/infoManagement/supplies/${cranes[0].id}`)).data;
    const items = detail.enterpriseSuppliesItemList as Array<{ qty: number }>;
    // The total is derived from the items: quantities of 2 and 3 must give 5. The next check ties
    // the same figure to the list row.
    expect(detail.totalQty).toBe(items.reduce((sum, item) => sum + item.qty, 0));
    expect(detail.totalQty).toBe(cranes[0].totalQty);
  });

  it("pages the plans per year and company, a member's plan holding its branches' plans", async () => {
    // The year is sent as text, because the endpoint ignores a filter that is not a string.
    const year = String(new Date().getFullYear());
    // The given body is spread last, so it overrides the blank filters.
    const plans = async (body: object) =>
      (await post("/projectManagement/page", { limit: 100, page: 1, year: "", companyName: "", ...body }))
        .data;
    const thisYear = await plans({ year });
    expect((thisYear.records as Row[]).every((row) => String(row.year) === year)).toBe(true);
    // Leaving the year blank must bring in plans of other years too.
    expect((await plans({})).total).toBeGreaterThan(thisYear.total);
    // A member company with nested plans is needed, since a plan without children would not show
    // that branches are kept.
    const member = (thisYear.records as Array<{ companyName: string; children: Row[] }>).find(
      (row) => row.children.length > 0 && MEMBER_NAMES.includes(row.companyName),
    );
    expect(member).toBeDefined();
    const one = await plans({ year, companyName: member?.companyName });
    // Exactly one record may come back, with its children unchanged: branch plans stay nested and
    // are not listed as rows of their own.
    expect(one.records).toEqual([member]);
  });
});
