// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { allCompanies } from "../data/company_tree";
import { owners } from "../data/owner_seed";
import { bidRows } from "../data/project_bid_seed";
import { type StandIn, startStandIn } from "../stand_in_fixture";

/**
 * One server and one admin token serve all the tests here, so a test that changed data would
 * affect those after it.
 */
let standIn: StandIn;
let token: string;
beforeAll(async () => {
  // The server must be up before a token can be asked of it.
  standIn = await startStandIn();
  token = await standIn.tokenFor("admin");
});
afterAll(() => standIn.app.close());

/**
 * Only the parsed JSON is returned, so the tests judge success by the envelope's code and not by
 * the HTTP status.
 */
const post = async (path: string, body: object) => (await standIn.api("POST", path, token, body)).json();
const get = async (path: string) => (await standIn.api("GET", path, token)).json();

describe("the competitor and project-manager directories", () => {
  it("pages the competitors to a last page whose current equals pages", async () => {
    const first = await post("/infoManagement/rivalEnterprise", { page: 1, limit: 10, enterpriseName: "" });
    const { pages, total } = first.data;
    // More than 20 rows at 10 a page means at least three pages, so the last page is truly
    // different from the first.
    expect(total).toBeGreaterThan(20);
    const last = await post("/infoManagement/rivalEnterprise", {
      page: pages,
      limit: 10,
      enterpriseName: "",
    });
    expect(last.data).toMatchObject({ current: pages, pages });
    // With 43 rows the last page holds 3; with 40 the remainder is 0 and the page is full, hence
    // the fallback to 10.
    expect(last.data.records).toHaveLength(total % 10 || 10);
  });

  it("answers a competitor's detail with its qualifications beside the data and its own projects", async () => {
    // The id is taken from the list, so the test does not depend on particular seed ids.
    const id = (await post("/infoManagement/rivalEnterprise", { page: 1, limit: 10 })).data.records[0].id;
    const detail = await get(`/infoManagement/rivalEnterprise/${id}`);
    expect(detail.code).toBe("00000");
    // The qualifications sit at the top level of the answer, next to data rather than inside it.
    expect(detail.enterpriseQualificationList.length).toBeGreaterThan(0);
    const names = new Set(bidRows.map((row) => row.projectName));
    // Checked before the loop, which would pass without testing anything on an empty list.
    expect(detail.data.enterpriseBehalfProjectList.length).toBeGreaterThan(0);
    for (const project of detail.data.enterpriseBehalfProjectList) {
      // A competitor's projects must not reuse the name of any project in the bid seed.
      expect(names.has(project.projectName)).toBe(false);
      expect(project.implementRegion).toBe(detail.data.region);
    }
    expect((await get("/infoManagement/rivalEnterprise/nobody")).code).not.toBe("00000");
  });

  it("narrows the managers to a company of the tree and names that company on each row", async () => {
    // This endpoint answers a bare array in data, without records or a total.
    const companies = (await post("/infoManagement/enterprise", { page: 1, limit: 100 })).data;
    const treeIds = new Set(allCompanies().map((company) => company.id));
    expect(companies.every((company: { id: string }) => treeIds.has(company.id))).toBe(true);
    const all = (await post("/infoManagement/projectManager", { page: 1, limit: 10, enterpriseId: "" })).data;
    const one = (
      await post("/infoManagement/projectManager", { page: 1, limit: 100, enterpriseId: companies[0].id })
    ).data;
    // The two bounds together show that the filter keeps something and also drops something; total
    // counts the matches on all pages, so the differing limits do not matter.
    expect(one.total).toBeGreaterThan(0);
    expect(one.total).toBeLessThan(all.total);
    // Comparing sets shows that one company name, and the right one, appears across the rows.
    expect(new Set(one.records.map((r: { enterpriseName: string }) => r.enterpriseName))).toEqual(
      new Set([companies[0].enterpriseName]),
    );
    const detail = await get(`/infoManagement/projectManager/${one.records[0].id}`);
    expect(detail.data).toMatchObject({
      pmName: one.records[0].pmName,
      enterpriseName: companies[0].enterpriseName,
    });
  });

  it("lists the world's investors among the owners, searches them by name and answers their details", async () => {
    const list = async (ownerName: string, page = 1) =>
      (await post("/infoManagement/owner", { page, limit: 10, ownerName })).data;
    const all = await list("");
    expect(all.pages).toBeGreaterThan(1);
    const names = new Set<string>();
    // The limit is fixed at 10, so each page has to be walked to gather the names.
    for (let page = 1; page <= all.pages; page += 1) {
      for (const row of (await list("", page)).records) names.add(row.ownerName);
    }
    for (const row of bidRows) expect(names.has(String(row.investor))).toBe(true);
    // A four-character prefix exercises partial matching. Other owners may share it, so the test
    // asks only that the expected id is among the results.
    const found = await list(owners[0].ownerName.slice(0, 4));
    expect(found.records.map((r: { id: string }) => r.id)).toContain(owners[0].id);
    const detail = (await get(`/infoManagement/owner/${owners[0].id}`)).data;
    // leaderName can be checked only on the detail, because the list rows leave it out.
    expect(detail).toMatchObject({ ownerName: owners[0].ownerName, leaderName: owners[0].leaderName });
    expect(detail.ownerContactRecordList.length).toBeGreaterThan(0);
  });
});
