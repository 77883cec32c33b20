// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GROUP_NAME } from "../data/company_tree";
import { allFlows, flowsOfProject } from "../data/flows_seed";
import { operatingHomeFigures } from "../data/operating_figures";
import { traceRows } from "../data/project_trace_seed";
import { type StandIn, startStandIn } from "../stand_in_fixture";

let standIn: StandIn;
let token: string;
beforeAll(async () => {
  standIn = await startStandIn();
  token = await standIn.tokenFor("admin");
});
afterAll(() => standIn.app.close());

/**
 * Kept as text, because the service refuses a year sent as a number.
 */
const YEAR = String(new Date().getFullYear());
const filter = { childHook: false, companyName: GROUP_NAME, companyNodeId: "1", year: YEAR };
const post = async (path: string, body: object) =>
  (await standIn.api("POST", `/projectManagement/index/sysUsage/${path}`, token, body)).json();
/**
 * The company goes in as childCondition, the row a list is opened from. The extra fields are
 * spread last, so a test can replace a default such as the null quarters.
 */
const listOf = async (path: string, companyId: string, extra: object = {}) =>
  (await post(path, { ...filter, quarters: null, projectType: null, childCondition: companyId, ...extra }))
    .data as Array<Record<string, unknown>>;

/**
 * Each table of the analysis has its own figures beside the company, so they are typed unknown and
 * cast where they are used.
 */
interface CompanyRow {
  companyId: string;
  companyName: string;
  [key: string]: unknown;
}

describe("effectiveness endpoints", () => {
  it("counts each member company's projects as its project lists list them", async () => {
    const data = (await post("detail", filter)).data as Record<string, CompanyRow[]>;
    expect(data.bidSuccessRates.map((row) => row.companyName)).toContain("集团总部");
    const busy = data.bidSuccessRates.filter((row) => (row.totalProjectNum as number) > 0);
    // Without some companies that have projects, the comparisons below could pass on zeros alone.
    expect(busy.length).toBeGreaterThan(3);
    for (const [index, row] of data.bidSuccessRates.entries()) {
      const id = row.companyId;
      // The tables are joined by index, which needs each of them to list the companies in the same
      // order.
      const trace = data.traceConvertRates[index];
      const added = data.newTraceAndBidProjects[index];
      // The order here must match the list requests below, since the two arrays are compared place
      // by place: the second figure, the won projects, belongs to bidSuccessRate/3.
      const counts = [
        row.totalProjectNum,
        row.successProjectNum,
        trace.totalProjectNum,
        trace.successProjectNum,
        data.expandSuccessAndUseAnalysis[index].successProjectNum,
        added.newTraceProjectNum,
        added.newBidProjectNum,
      ];
      const lengths = await Promise.all([
        listOf("bidSuccessRate/2", id),
        listOf("bidSuccessRate/3", id),
        listOf("traceConvertRate/1", id),
        listOf("traceConvertRate/2", id),
        listOf("expandSuccessAndUseAnalysis", id),
        listOf("newTraceAndBidProjects/1", id),
        listOf("newTraceAndBidProjects/2", id),
      ]);
      expect(lengths.map((list) => list.length)).toEqual(counts);
      const times = data.traceApprovalTimes[index];
      const approvals = await listOf("traceApprovalTimes", id);
      expect(approvals).toHaveLength(times.projectNum as number);
      const hours = approvals.reduce((sum, p) => sum + (p.approvalTimeOfHour as number), 0);
      // The hours are fractions added up, so they are compared to five decimals and not exactly.
      expect(hours).toBeCloseTo(times.timeOfHour as number, 5);
    }
  });

  it("gives each company the visits of the operating home's usage card, shared out among its users", async () => {
    const body = { ...filter, quarters: "1,2" };
    const visits = (await post("detail", body)).data.dayAvgPvs as CompanyRow[];
    // The first half of this year up to today.
    const today = new Date();
    // Months count from zero, so 5 and 30 mean 30 June. The earlier of that day and today ends the
    // period, because days to come are not counted.
    const until = Math.min(
      Date.UTC(Number(YEAR), 5, 30),
      Date.UTC(Number(YEAR), today.getMonth(), today.getDate()),
    );
    // Both the first and the last day count, hence the added one: 1 January to 30 June gives 181
    // days in a common year. Dates at UTC midnight keep the division whole across clock changes.
    const days = (until - Date.UTC(Number(YEAR), 0, 1)) / 86400000 + 1;
    for (const row of visits.slice(0, 3)) {
      const usage = operatingHomeFigures(row.companyName, YEAR, "1,2").sysUsage;
      const totalUv = usage.currentUv + usage.subUv;
      // The daily average is the total over the days elapsed, rounded to a whole number.
      expect([row.totalUv, row.avgUv, row.days]).toEqual([totalUv, Math.round(totalUv / days), days]);
      const users = await listOf("dayAvgPvs", row.companyId, { quarters: "1,2" });
      expect(users).toHaveLength(usage.currentUserNum + usage.subUserNum);
      // The users' shares must add up to the total exactly, so rounding may neither lose nor add a
      // visit.
      expect(users.reduce((sum, user) => sum + (user.totalUv as number), 0)).toBe(totalUv);
    }
    const first = await listOf("dayAvgPvs", "1110");
    expect(first[0]).toMatchObject({ username: "liuyang", nickname: "刘洋" });
  });

  it("shows a member company's branches, and nothing for a year before the projects", async () => {
    // The node id alone decides the company here; the name "x" has no bearing on the expected
    // branches.
    const member = (await post("detail", { ...filter, companyName: "x", companyNodeId: "1110" })).data;
    expect(member.bidSuccessRates.map((row: CompanyRow) => row.companyId)).toEqual([
      "11105",
      "11106",
      "11107",
    ]);
    const old = (await post("detail", { ...filter, year: "2021" })).data;
    // The companies' rows stay in the answer with zero counts.
    expect(old.bidSuccessRates.every((row: CompanyRow) => row.totalProjectNum === 0)).toBe(true);
  });

  it("answers a project's approval steps, which take the hours its duration row gives", async () => {
    // Takes the first row, so this company must have at least one approval in the current year.
    const [project] = await listOf("traceApprovalTimes", "1120");
    const id = String(project.projectId);
    const history = async (query: string) =>
      (
        await standIn.api("GET", `/workflow/workflowList/getHistoryByProjectId/1/${id}${query}`, token)
      ).json();
    const steps = (await history(`?projectId=${id}&projectType=1`)).data.currentRecords as Array<{
      startTime: string;
      endTime: string;
    }>;
    expect(steps.length).toBeGreaterThanOrEqual(3);
    // Runs from the first step's start to the last step's end, in milliseconds over 3600000: a
    // span of 90 minutes gives 1.5 hours.
    const span = (Date.parse(steps.at(-1)!.endTime) - Date.parse(steps[0].startTime)) / 3600000;
    expect(span).toBeCloseTo(project.approvalTimeOfHour as number, 5);
    // The path still names the right project; only the id in the query differs, and that is enough
    // for a refusal.
    expect((await history(`?projectId=other&projectType=1`)).code).toBe("A0400");
  });

  it.each([
    [0, 0, null],
    [1, 3, null],
    [2, 3, "驳回"],
    [3, 3, "同意"],
  ])(
    "a tracked project of review status %i has at least %i approval steps, the last one %s",
    async (status, least, state) => {
      // Projects with flows of their own are left out, because those flows' steps would join the
      // history and could change which step is last. A missing amount counts as 0 and so passes
      // the limit.
      const trace = traceRows.find(
        (row) =>
          row.reviewStatus === status &&
          Number(row.investAmount ?? 0) < 20 &&
          flowsOfProject(row.id).length === 0,
      );
      const response = await standIn.api(
        "GET",
        `/workflow/workflowList/getHistoryByProjectId/1/${trace?.id}?projectId=${trace?.id}&projectType=1`,
        token,
      );
      const steps = response.json().data.currentRecords as Array<{
        state: string | null;
        endTime: string | null;
      }>;
      expect(steps.length).toBeGreaterThanOrEqual(least);
      // A project of status 0 may have no steps, so its last one is not looked at. Status 1 must
      // end in an open step, without state or end time; 2 and 3 must end in a closed one.
      if (least > 0)
        expect([steps.at(-1)?.state, steps.at(-1)?.endTime === null]).toEqual([state, status === 1]);
    },
  );

  it("shows the steps of the flows that concern a tracked project, as the message centre has them", async () => {
    // Project type 1 is the tracked kind, the one this history path answers for.
    const flow = allFlows().find((one) => one.projectType === 1 && one.flowStatus === "COMPLETE");
    const id = String(flow?.projectId);
    const response = await standIn.api(
      "GET",
      `/workflow/workflowList/getHistoryByProjectId/1/${id}?projectId=${id}&projectType=1`,
      token,
    );
    const steps = response.json().data.currentRecords as Array<Record<string, unknown>>;
    // The history may hold other steps too, so the flow's own are picked out by their start times.
    const own = steps.filter((step) => flow?.steps.some((one) => one.startTime === step.startTime));
    // The flow's assigneeName is sent as assignee, while the answer's own assigneeName stays null.
    expect(own.map((step) => [step.assignee, step.state, step.assigneeName])).toEqual(
      flow?.steps.map((one) => [one.assigneeName, one.state, null]),
    );
  });

  it.each([
    ["detail", { ...filter, year: 2026 }],
    ["detail", { ...filter, quarters: 3 }],
    ["bidSuccessRate/7", filter],
  ])("refuses %s with %j", async (path, body) => {
    // A numeric year, numeric quarters and an unknown list number are each refused with the same
    // code.
    expect((await post(path, body)).code).toBe("A0400");
  });
});
