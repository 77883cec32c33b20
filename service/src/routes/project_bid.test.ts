// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type BidRow, bidRows } from "../data/project_bid_seed";

type Row = BidRow;

import { type StandIn, startStandIn } from "../stand_in_fixture";

/**
 * Set once in beforeAll and shared by all the tests below, which only read from the server.
 */
let standIn: StandIn;
let token: string;
beforeAll(async () => {
  standIn = await startStandIn();
  token = await standIn.tokenFor("admin");
});
afterAll(() => standIn.app.close());

/**
 * Returns the parsed envelope, so a test checks both the code and the data of the answer.
 */
const list = async (body: object) =>
  (await standIn.api("POST", "/projectManagement/projectBid/list", token, body)).json();

describe("the bid project list", () => {
  it("pages a few hundred rows by page and limit, the last page short", async () => {
    const total = bidRows.length;
    // The paging checks need several full pages, and the other tests pick rows from this seed by
    // value.
    expect(total).toBeGreaterThan(200);
    const first = await list({ page: 1, limit: 10 });
    expect(first.code).toBe("00000");
    // The page count rounds up: 243 rows at 10 a page would give 25 pages.
    expect(first.data).toMatchObject({ total, size: 10, current: 1, pages: Math.ceil(total / 10) });
    // Comparing ids in sequence also fixes the order: the list keeps the order of the seed.
    expect(first.data.records.map((r: { id: string }) => r.id)).toEqual(
      bidRows.slice(0, 10).map((r) => r.id),
    );
    const last = await list({ page: Math.ceil(total / 10), limit: 10 });
    // The remainder is the length of the last page, and "|| 10" covers an exact multiple: 243 rows
    // leave 3, while 240 leave 0 and so a full page of 10.
    expect(last.data.records).toHaveLength(total % 10 || 10);
    // Pins the number of keys in a record, so adding or dropping a field of the list row fails
    // here.
    expect(Object.keys(first.data.records[0])).toHaveLength(78);
  });

  it("narrows by the filter keys and leaves empty ones out", async () => {
    // The filter key is auditStatus but the row's field is reviewStatus; the expected total below
    // counts by the row's field. The empty projectName must not narrow anything.
    const { data } = await list({
      page: 1,
      limit: 500,
      mainClass: "基础设施",
      auditStatus: 3,
      projectName: "",
    });
    expect(data.total).toBe(bidRows.filter((r) => r.mainClass === "基础设施" && r.reviewStatus === 3).length);
    expect(data.records.every((r: { mainClass: string }) => r.mainClass === "基础设施")).toBe(true);
    expect((await list({ page: 1, limit: 10, projectName: "没有这个项目" })).data).toMatchObject({
      total: 0,
    });
  });

  // Each case pairs a filter body with a predicate that finds the expected rows independently of
  // the route. For the star level, the predicate drops the first three characters of the id and
  // takes the rest as a number n; level 2 is where (n - 1) % 3 is 1, so n = 2, 5, 8 and so on. The
  // last case sends the "all" values, 0 as a number and "-1" as text, and expects every row.
  it.each([
    [
      "an owner picked in the panel, a list of one name",
      { investors: [bidRows[5].investor] },
      (r: Row) => r.investor === bidRows[5].investor,
    ],
    [
      "a fifth-level type sent as the sub class",
      { subClass: "明挖车站" },
      (r: Row) => r.fiveClass === "明挖车站",
    ],
    ["a star level", { projectLevel: 2 }, (r: Row) => (Number(String(r.id).slice(3)) - 1) % 3 === 1],
    ["the options meaning all", { projectLevel: 0, auditStatus: "-1" }, () => true],
  ])("narrows by %s", async (_, filter, expected) => {
    const { data } = await list({ page: 1, limit: 500, ...filter });
    expect(data.total).toBe(bidRows.filter(expected).length);
    // Without this, a filter value that occurs in no seed row would pass as 0 equal to 0.
    expect(data.total).toBeGreaterThan(0);
  });

  it("answers a project's detail with the list's values and its lists of bidders and units", async () => {
    // The row must allow a combination and have a collaboration unit, because the checks on
    // memberUnit and the enterprise list below rely on a project with several parties.
    const row = bidRows.find((r) => r.isAllowCombo === "1" && r.collaborationUnit !== null) as Row;
    const { data } = (
      await standIn.api("GET", `/projectManagement/projectBid/getDetail/${row.id}`, token)
    ).json();
    // The list row holds isAllowCombo as the text "1", while the detail answers it as the number
    // 1.
    expect(data).toMatchObject({
      id: row.id,
      projectNo: row.projectNo,
      projectName: row.projectName,
      isAllowCombo: 1,
    });
    expect(data.memberUnit).toContain(String(row.expansionResponsibleUnit));
    // The order of the types is part of the check, not just their presence.
    expect(data.extendEnterprises.map((e: { enterpriseType: number }) => e.enterpriseType)).toEqual([
      2, 1, 3,
    ]);
    const missing = (await standIn.api("GET", "/projectManagement/projectBid/getDetail/none", token)).json();
    expect(missing.code).not.toBe("00000");
  });

  it("needs a session", async () => {
    // The undefined token stands for a caller who never signed in; the body itself is valid.
    const response = await standIn.api("POST", "/projectManagement/projectBid/list", undefined, { page: 1 });
    expect(response.json().code).not.toBe("00000");
  });
});
