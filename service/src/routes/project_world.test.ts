// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildRows } from "../data/project_build_seed";
import { traceRows } from "../data/project_trace_seed";
import { type StandIn, startStandIn } from "../stand_in_fixture";

/**
 * One server and one admin token serve the whole file; they are filled in before the first test
 * runs.
 */
let standIn: StandIn;
let token: string;
beforeAll(async () => {
  standIn = await startStandIn();
  token = await standIn.tokenFor("admin");
});
afterAll(() => standIn.app.close());

const get = async (path: string) => (await standIn.api("GET", path, token)).json();
const post = async (path: string, body: object) => (await standIn.api("POST", path, token, body)).json();

describe("the project world", () => {
  it("follows a project from tracking to bid to won under one id and number", async () => {
    // Takes a won project whose number also occurs among the tracked rows, so that all three
    // stages can be compared.
    const won = buildRows.find((row) => traceRows.some((trace) => trace.projectNo === row.projectNo));
    expect(won).toBeDefined();
    const trace = traceRows.find((row) => row.projectNo === won?.projectNo);
    // The won row points to its bid by bidProjectId, and the bid points back to the tracked row by
    // trackProjectId; the next check follows both links.
    const bid = (await get(`/projectManagement/projectBid/getDetail/${won?.bidProjectId}`)).data;
    expect([bid.projectNo, bid.projectName, bid.trackProjectId]).toEqual([
      won?.projectNo,
      won?.projectName,
      trace?.id,
    ]);
    expect(trace?.projectName).toBe(won?.projectName);
  });

  it("pages the tracked and won lists and narrows them by the panel's keys", async () => {
    const traced = await post("/projectManagement/projectTrace/list", { page: 2, limit: 10 });
    // Total counts all tracked rows although only page 2 is asked for.
    expect(traced.data).toMatchObject({ total: traceRows.length, current: 2, size: 10 });
    const important = await post("/projectManagement/projectBuild/list", {
      page: 1,
      limit: 500,
      importantProject: "1",
    });
    // The body sends the text "1" while the row holds the number 1, so this also covers the
    // comparison as text.
    expect(important.data.total).toBe(buildRows.filter((row) => row.importantProject === 1).length);
    // The stage is not compared directly: projectProcess 3 is checked by its effect, that each row
    // returned has a start time.
    const started = await post("/projectManagement/projectBuild/list", {
      page: 1,
      limit: 500,
      projectProcess: 3,
    });
    expect(started.data.records.every((row: { startTime: unknown }) => row.startTime !== null)).toBe(true);
  });

  it("gives won rows dates that agree with their stage, all before tomorrow", () => {
    // One day is 86400000 ms. The bound is tomorrow's date in UTC and is itself allowed, which
    // leaves room for dates written in a time zone ahead of UTC.
    const tomorrow = new Date(Date.now() + 86400000).toISOString().slice(0, 10);
    for (const row of buildRows) {
      // A project can't have started without a signed contract, so a start time requires a signing
      // time.
      if (row.startTime) expect(row.contractSigningTime).not.toBeNull();
      for (const date of [row.evaluationTime, row.contractSigningTime, row.startTime]) {
        // Dates cut to their first ten characters, year first, sort as text in calendar order, so
        // no parsing is needed.
        if (date) expect(date.slice(0, 10) <= tomorrow).toBe(true);
      }
    }
    // Each of the first three rows becomes text such as "true,false" for signed but not started.
    // The join is needed because a Set compares arrays by identity; size 3 means the three rows
    // are all at different points.
    expect(
      new Set(buildRows.slice(0, 3).map((row) => [!!row.contractSigningTime, !!row.startTime].join())),
    ).toHaveProperty("size", 3);
  });

  it("pages a project's progress over several pages, and has none for some projects", async () => {
    // The totals of the first twelve tracked projects are fetched in parallel; the seed must keep
    // both a project without reports and one with more than ten among them.
    const counts = await Promise.all(
      traceRows.slice(0, 12).map(async (row) => {
        const query = `projectId=${row.id}&size=10&page=1&projectType=1`;
        return (await get(`/projectManagement/projectProgress/page?${query}`)).data.total as number;
      }),
    );
    expect(counts).toContain(0);
    // With a size of 10, a total above 10 means at least a second page.
    expect(Math.max(...counts)).toBeGreaterThan(10);
  });

  it("serves the type tree five levels deep and finds owners by part of the name", async () => {
    const tree = (await get("/admin/dict-items?page=1&limit=999&dictCode=project_type")).data;
    // An empty list has depth 0 and a leaf counts 1, so five nested levels give 5. Missing
    // children are read as an empty list, which ends the recursion.
    const depth = (nodes: Array<{ children?: unknown[] }>): number =>
      nodes.length === 0 ? 0 : 1 + Math.max(...nodes.map((node) => depth((node.children ?? []) as never)));
    expect(depth(tree)).toBe(5);
    // The search text is part of the path, so it has to be percent-encoded.
    const found = (await get(`/infoManagement/owner/owner/ownerList/${encodeURIComponent("城市")}`)).data;
    expect(found.length).toBeGreaterThan(1);
    expect(found.every((owner: { ownerName: string }) => owner.ownerName.includes("城市"))).toBe(true);
    // Nothing follows the last slash, so the search text is empty, and every name includes the
    // empty text.
    const everyOwner = (await get("/infoManagement/owner/owner/ownerList/?ownerName=")).data;
    expect(everyOwner.length).toBeGreaterThan(found.length);
  });

  it("lists this year's plans only, by owner name, and the projects sent under one over pages", async () => {
    const year = new Date().getFullYear();
    const plans = (await post("/infoManagement/ownerInvestPlan/list", { year, page: 1, limit: 500 })).data;
    expect(plans.records.length).toBeGreaterThan(5);
    expect(plans.records.every((plan: { year: number }) => plan.year === year)).toBe(true);
    // The first plan supplies a real owner name and a real plan id for the requests below, so the
    // test doesn't depend on fixed seed values.
    const first = plans.records[0];
    const named = await post("/infoManagement/ownerInvestPlan/list", {
      year,
      page: 1,
      limit: 500,
      ownerName: first.ownerName,
    });
    // Exactly one match means this owner has a single plan for the year.
    expect(named.data.total).toBe(1);
    const sent = await post("/infoManagement/ownerSendProject/list", {
      investPlanId: first.id,
      page: 1,
      limit: 10,
      projectName: "",
    });
    // At 10 a page, more than one page means at least 11 projects under this plan.
    expect(sent.data.pages).toBeGreaterThan(1);
    // Same plan, but with a name that no project holds; the empty projectName before it filtered
    // nothing.
    const none = await post("/infoManagement/ownerSendProject/list", {
      investPlanId: first.id,
      page: 1,
      limit: 10,
      projectName: "没有",
    });
    expect(none.data.total).toBe(0);
  });
});
