/*
 * Runs the controller's requests against a test session that records them, then checks the bodies
 * sent, the fields that keep the answers and the rows derived for display. Bodies are compared
 * with their key order, so reordering properties in the controller breaks these tests. The
 * remaining cases build answers by hand to settle which rows count as holding something to show.
 */
import { GROUP_NAME } from "../../service/src/data/company_tree";
import { AnalysisRateEntity } from "../bean/analysis_rate_entity";
import { Controllers } from "../core/utils/controller_registry";
import { SPUtils } from "../core/utils/sputils";
import { UserInfoResultData } from "../model/user_info_result";
import { standinSession } from "../test/standin_session";
import {
  analysisBlocks,
  EffectivenessAnalysisController,
  holdsAnalysisFigures,
} from "./effectiveness_analysis_controller";

const standin = standinSession("admin");
const GROUP = GROUP_NAME;
const YEAR = String(new Date().getFullYear());

/** The last request that reached the stand-in. */
async function lastRequest(): Promise<{ path: string; body: unknown }> {
  // The log is read after the call under test has been awaited, so its last entry belongs to that
  // call as long as no other request follows.
  const requests = await standin.requests();
  return requests.at(-1) as { path: string; body: unknown };
}

/**
 * Put would return an instance that is already registered, with its old conditions, so that one is
 * deleted first. Save the user before calling this, since the company fields are filled during
 * construction.
 */
const fresh = () => {
  Controllers.delete(EffectivenessAnalysisController);
  return Controllers.put(EffectivenessAnalysisController);
};

describe("EffectivenessAnalysisController", () => {
  // The promise is returned so that the save finishes before a test builds its controller.
  beforeEach(() =>
    SPUtils.saveUserInfo(UserInfoResultData.fromJson({ dept: { companyName: GROUP, companyId: "1" } })),
  );
  afterEach(() => Controllers.delete(EffectivenessAnalysisController));

  it("starts the dashboard body from the filter alone, and the list bodies with every key, nulls included", async () => {
    const controller = fresh();
    controller.keepAnalysis(await controller.getAnalysisList());
    // Comparing serialized text also proves that unset conditions are left out: a null
    // childCondition would appear in the string.
    expect(JSON.stringify((await lastRequest()).body)).toBe(
      JSON.stringify({ childHook: false, companyName: GROUP, companyNodeId: "1", year: YEAR }),
    );
    await controller.getExpansionSuccessList();
    expect(JSON.stringify((await lastRequest()).body)).toBe(
      JSON.stringify({
        childCondition: null,
        childHook: false,
        companyName: GROUP,
        companyNodeId: "1",
        quarters: null,
        year: YEAR,
      }),
    );
  });

  // Conditions are tested against null and not for truthiness, so the empty quarters of the first
  // case is still sent. The last case shows that projectId stays out of this body. Added keys
  // follow year, in the order childCondition, projectType, quarters.
  it.each<[string, Partial<EffectivenessAnalysisController>, Record<string, unknown>]>([
    [
      "a list's company and project type, then an empty quarters",
      { childCondition: "1110", projectType: 2, quarters: "" },
      { childCondition: "1110", projectType: 2, quarters: "" },
    ],
    ["a company card's id alone", { childCondition: "1120" }, { childCondition: "1120" }],
    [
      "a project type alone, with the quarters",
      { projectType: 3, quarters: "1,2" },
      { projectType: 3, quarters: "1,2" },
    ],
    ["nothing a list left", { projectId: "p-1" }, {}],
  ])("carries into the dashboard's next request %s", async (_, fields, added) => {
    const controller = Object.assign(fresh(), fields);
    controller.keepAnalysis(await controller.getAnalysisList());
    expect(JSON.stringify((await lastRequest()).body)).toBe(
      JSON.stringify({ childHook: false, companyName: GROUP, companyNodeId: "1", year: YEAR, ...added }),
    );
  });

  // Three key orders occur. The first three calls end in year, quarters, projectType;
  // getNewTraceAndBidProjects puts projectType before quarters and year; the last two send no
  // projectType, although the test sets one.
  it.each<[string, (c: EffectivenessAnalysisController) => Promise<unknown>, string, string[]]>([
    [
      "getBidSuccessList",
      (c) => c.getBidSuccessList(),
      "/sysUsage/bidSuccessRate/2",
      ["childCondition", "childHook", "companyName", "companyNodeId", "year", "quarters", "projectType"],
    ],
    [
      "getStaticalSuccessList",
      (c) => c.getStaticalSuccessList(),
      "/sysUsage/newTraceAndBidProjects/2",
      ["childCondition", "childHook", "companyName", "companyNodeId", "year", "quarters", "projectType"],
    ],
    [
      "getTrackSuccessList",
      (c) => c.getTrackSuccessList(),
      "/sysUsage/traceConvertRate/2",
      ["childCondition", "childHook", "companyName", "companyNodeId", "year", "quarters", "projectType"],
    ],
    [
      "getNewTraceAndBidProjects",
      (c) => c.getNewTraceAndBidProjects(),
      "/sysUsage/newTraceAndBidProjects/1",
      ["childCondition", "childHook", "companyName", "companyNodeId", "projectType", "quarters", "year"],
    ],
    [
      "getTraceApprovalTimes",
      (c) => c.getTraceApprovalTimes(),
      "/sysUsage/traceApprovalTimes",
      ["childCondition", "childHook", "companyName", "companyNodeId", "quarters", "year"],
    ],
    [
      "getDailyDetailList",
      (c) => c.getDailyDetailList(),
      "/sysUsage/dayAvgPvs",
      ["childCondition", "childHook", "companyName", "companyNodeId", "quarters", "year"],
    ],
  ])("%s posts its keys in order to %s", async (_name, call, path, keys) => {
    const controller = fresh();
    controller.childCondition = "1120";
    controller.projectType = 2;
    await call(controller);
    const request = await lastRequest();
    expect(request.path.endsWith(path)).toBe(true);
    // Quarters is still null here, yet its key is expected, because the list bodies send unset
    // conditions as null.
    expect(Object.keys(request.body as object)).toEqual(keys);
    expect(request.body).toMatchObject({ childCondition: "1120", childHook: false });
  });

  it("stores each answer where the lists read it, the project lists sharing one field", async () => {
    const controller = fresh();
    controller.childCondition = "1120";
    controller.projectType = 2;
    const bids = await controller.getBidSuccessList();
    expect(controller.bidProjectEntity).toBe(bids);
    const tracked = await controller.getNewTraceAndBidProjects();
    // The second project list replaces the first in the shared field; the earlier answer survives
    // only in the local variable.
    expect(controller.bidProjectEntity).toBe(tracked);
    expect(bids.data?.length).toBeGreaterThan(0);
    const times = await controller.getTraceApprovalTimes();
    // The history request needs a project id and takes it from this field, so one is picked from
    // the answer just received. It travels in the path, as the last check shows.
    controller.projectId = times.data?.[0]?.projectId ?? null;
    const history = await controller.getHistoryDurationMoreList();
    expect(controller.historyProjectEntity).toBe(history);
    expect(history.data?.currentRecords?.length).toBeGreaterThan(0);
    const request = (await standin.requests()).at(-1) as { path: string };
    expect(request.path).toBe(
      `/management/workflow/workflowList/getHistoryByProjectId/1/${controller.projectId}`,
    );
  });

  it("keeps the dashboard's rows without the headquarters row, and the answer as it came", async () => {
    const controller = fresh();
    controller.keepAnalysis(await controller.getAnalysisList());
    const names = controller.analysisRateEntity?.data?.bidSuccessRates?.map((row) => row.companyName);
    // The stored answer must still contain the headquarters row, which proves that the blocks were
    // built without editing it.
    expect(names).toContain("集团总部");
    expect(controller.blocks.bidSuccessRates.map((row) => row.companyName)).toEqual(
      names?.filter((name) => name !== "集团总部"),
    );
  });

  // A companyId is not among the keys a dayAvgPvs row shows, so such a row counts as empty and the
  // answer fails. A list of length zero passes without looking at rows, and one passing list is
  // enough.
  it.each([
    ["no list at all", {}, "fails"],
    ["only rows that hold nothing", { dayAvgPvs: [{ companyId: "1" }], bidSuccessRates: [{}] }, "fails"],
    ["a list that came empty", { dayAvgPvs: [] }, "stores"],
  ])("an answer with %s: the dashboard %s it", (_label, data, outcome) => {
    expect(holdsAnalysisFigures(AnalysisRateEntity.fromJson({ data }).data)).toBe(outcome === "stores");
  });

  it("keeps out of the blocks a row that holds nothing to show", () => {
    const entity = AnalysisRateEntity.fromJson({
      data: { traceApprovalTimes: [{ companyId: "1" }, { companyName: "甲", projectNum: 2 }] },
    });
    // The first row has only a companyId and is dropped; 甲 has a name and a projectNum, and either
    // would keep it.
    expect(analysisBlocks(entity).traceApprovalTimes.map((row) => row.companyName)).toEqual(["甲"]);
  });

  it("sends empty company texts for a user without a department", async () => {
    // Replaces the user saved by beforeEach, and has to come before the controller is built.
    await SPUtils.saveUserInfo(UserInfoResultData.fromJson({}));
    const controller = fresh();
    expect([controller.companyName, controller.companyNodeId]).toEqual(["", ""]);
  });
});
