// @vitest-environment node
import { describe, expect, it } from "vitest";
import { allFlows, type Flow } from "../data/flows_seed";
import { messagesOf, resetMessages } from "../data/messages";
import { bidDetail } from "../data/project_bid_detail_seed";
import { type BidRow, bidRows } from "../data/project_bid_seed";
import { buildRows } from "../data/project_build_seed";
import { progressOf, visitsOf } from "../data/project_timeline_seed";
import { traceDetail, traceRows } from "../data/project_trace_seed";
import { projectLevelOf, tracedRows, traceStartOf, wonRows } from "../data/project_world";
import { tenderDetail } from "../data/tender_detail_seed";
import { SEED_USERS } from "../data/users";

// One history per project: what its lists, reports, messages and requests say happened in the order it happened.

const DAY = 86_400_000;
/**
 * "2024-03-05 09:30:00" is read as 2024-03-05T09:30:00Z, so the result does not depend on the
 * machine's time zone. A missing time gives NaN, and since every comparison with NaN is false, the
 * range checks below fail for it instead of passing.
 */
const at = (time: unknown) => Date.parse(`${String(time).replace(" ", "T")}Z`);
const wonTracked = tracedRows.filter((row) => row.reviewStatus === 3);
const bidOf = (flow: Flow) => bidRows.find((row) => row.id === flow.projectId);
/**
 * Requests about tracked projects carry the tracked id in projectId, while sign-ups carry the id
 * of a bid row; hence the two look-ups.
 */
const trackedOf = (flow: Flow) => tracedRows.find((row) => row.trackProjectId === flow.projectId);

describe("a project's stage", () => {
  it("shows a tracked project that was won as won, in the tracked list and its detail, never still tracking", () => {
    expect(wonTracked.length).toBeGreaterThan(50);
    for (const row of wonTracked) {
      // A won project missing from the list leaves this undefined, and the comparison below then
      // fails with the project's name.
      const listed = traceRows.find((trace) => trace.projectNo === row.projectNo);
      const detail = traceDetail(row);
      expect([listed?.projectTrackingDynamics, listed?.projectFlag], String(row.projectName)).toEqual([
        "已中标",
        3,
      ]);
      expect([detail.projectFlag, detail.reviewStatus, detail.projectStopResonDetails]).toEqual([3, 3, null]);
    }
    const tracking = traceRows.filter(
      (trace) => !wonTracked.some((row) => row.projectNo === trace.projectNo),
    );
    // Comparing sets works both ways: each of these five values must occur among the projects not
    // won, and no other may, so the won label cannot slip in.
    expect(new Set(tracking.map((trace) => trace.projectTrackingDynamics))).toEqual(
      new Set(["业主有意向", "有效跟踪中", "申请停止", "", "前期接触"]),
    );
  });

  it("shows a won project's bid as won in its bid row and details, and only a won one", () => {
    const WON = {
      projectStage: "已定标",
      projectTrackingDynamics: "已中标",
      traceWinDetail: "已中标",
      bidResultInfo: "已中标",
      reviewStatusName: "审核通过",
    };
    // Picks just the fields named in WON. A null record yields undefined for each of them, so a
    // missing tender detail fails the comparison.
    const stateOf = (record: Record<string, unknown> | null) =>
      Object.fromEntries(Object.keys(WON).map((key) => [key, record?.[key]]));
    // The loose comparison with null also catches undefined, so a date left out counts the same as
    // one set to null.
    const awardOf = (record: Record<string, unknown>) => [
      record.bidResultInfo,
      record.reviewStatus,
      record.determineBidTime != null,
      record.receiveNoticeTime != null,
    ];
    for (const row of wonRows) {
      expect(stateOf(row), String(row.projectName)).toEqual(WON);
      expect(stateOf(tenderDetail(String(row.projectNo))), String(row.projectName)).toEqual(WON);
      expect(awardOf(bidDetail(row)), String(row.projectName)).toEqual(["已中标", 3, true, true]);
    }
    for (const row of bidRows.filter((candidate) => candidate.reviewStatus !== 3)) {
      expect(Object.values(stateOf(row)), String(row.projectName)).not.toContain("已中标");
      expect(row.projectStage, String(row.projectName)).not.toBe("已定标");
      // Only the two date flags are left after slice(2): a bid that is not won may have neither an
      // award time nor a notice time.
      expect(awardOf(bidDetail(row)).slice(2), String(row.projectName)).toEqual([false, false]);
    }
  });

  it("tells in a progress report the stage its project's tender had reached that day", () => {
    const OPEN = ["资格预审", "投标阶段", "已提交资格预审文件"];
    // Each entry holds a label, a test of the report's time and the words that may not appear
    // then. The periods overlap: with an announcement on 1 March and a close on 20 March, a report
    // of 25 March meets the last two entries and must avoid the words of both.
    const UNSAID: ReadonlyArray<[string, (row: BidRow, time: number) => boolean, readonly string[]]> = [
      ["before its announcement", (row, time) => time < at(row.announcementTime), OPEN],
      ["once announced", (row, time) => time >= at(row.announcementTime), ["等待招标公告"]],
      ["once closed", (row, time) => time >= at(row.tenderEndTime), ["资格预审", "等待招标公告"]],
    ];
    // A project can have reports under its bid id and under its tracked id, so both are read; an
    // id that is not a string is skipped.
    const reports = bidRows.flatMap((row) =>
      [row.id, row.trackProjectId]
        .filter((id): id is string => typeof id === "string")
        .flatMap((id) => progressOf(id, 2).map((report) => ({ row, report }))),
    );
    // Each period must catch over 100 reports, or the loop below could pass without testing one of
    // them.
    for (const [when, holds] of UNSAID) {
      expect(
        reports.filter(({ row, report }) => holds(row, at(report.createdTime))).length,
        when,
      ).toBeGreaterThan(100);
    }
    for (const { row, report } of reports) {
      const time = at(report.createdTime);
      const said = [report.stage, report.projectTrackingDynamics];
      for (const [when, holds, words] of UNSAID) {
        if (!holds(row, time)) continue;
        for (const word of words)
          expect(said, `${row.projectName} ${report.createdTime} ${when}`).not.toContain(word);
      }
    }
  });

  it.each([
    ["progress reports", progressOf],
    ["visit memos", visitsOf],
  ])("dates a won project's %s up to its award, never after it", (_, entriesOf) => {
    const entries = wonRows.flatMap((row) =>
      [row.id, row.trackProjectId]
        .filter((id): id is string => typeof id === "string")
        .flatMap((id) => entriesOf(id, 2).map((entry) => [entry.createdTime, String(row.determineBidTime)])),
    );
    expect(entries.length).toBeGreaterThan(1000);
    // The times are compared as text, which follows their order in time only while both are
    // written year first with padded digits. An entry at the very moment of the award is allowed.
    for (const [entered, won] of entries) expect(entered <= won, `${entered} after ${won}`).toBe(true);
  });

  it("asks to stop following only a project still tracked, never a won one", () => {
    const quits = allFlows().filter((flow) => flow.flowDefinitionKey === "QUIT");
    expect(quits.length).toBeGreaterThan(10);
    for (const flow of quits) {
      const row = trackedOf(flow);
      expect(row?.reviewStatus, flow.flowTitle).not.toBe(3);
      // This line also catches a request whose project is not found: the check above accepts
      // undefined, but here undefined is not 4.
      expect(row && traceDetail(row).projectFlag, flow.flowTitle).toBe(4);
    }
  });

  it("tells in a project message only what happened to that project by then", () => {
    resetMessages();
    const said = SEED_USERS.flatMap((user) => messagesOf(user.record.id, 5));
    // A message's projectId points to a different list depending on its title: a build row, a bid
    // row or, for the tracking reminder, a tracked project.
    const build = (projectId: unknown) => buildRows.find((row) => row.id === projectId);
    const bid = (projectId: unknown) => bidRows.find((row) => row.id === projectId);
    const won = (projectId: unknown) => wonRows.some((row) => row.trackProjectId === projectId);
    // The keys are message titles, and each function tells whether the message was true when it
    // was sent. Messages with other titles are not checked, so a new kind needs an entry here.
    const holds: Record<string, (projectId: string, time: number) => boolean> = {
      项目已开工: (id, time) => build(id)?.startTime != null && at(build(id)?.startTime) <= time,
      合同已签订: (id, time) =>
        build(id)?.contractSigningTime != null && at(build(id)?.contractSigningTime) <= time,
      // The period includes the moment of the announcement and excludes the moment the tender
      // closes.
      开标时间已确定: (id, time) =>
        at(bid(id)?.announcementTime) <= time && time < at(bid(id)?.tenderEndTime),
      跟踪计划即将到期: (id) => !won(id),
    };
    const checked = said.filter((message) => message.title in holds);
    expect(checked.length).toBeGreaterThan(30);
    for (const message of checked) {
      const { projectId, projectName } = message.project ?? { projectId: "", projectName: "" };
      expect(holds[message.title](projectId, at(message.createTime)), `${message.title} ${projectName}`).toBe(
        true,
      );
    }
  });

  it("lowers a star level from the project's own level", () => {
    const falls = allFlows().filter((flow) => flow.flowDefinitionKey === "FallingStar");
    expect(falls.length).toBeGreaterThan(20);
    for (const flow of falls) {
      const row = trackedOf(flow);
      // A request without a tracked project gets level null, which Number turns into 0, so the
      // bounds below cannot both hold. For a found project of level 3 they allow 1 or 2.
      const level = row ? projectLevelOf(row) : null;
      expect(flow.fallingStar?.orginLevel, flow.flowTitle).toBe(level);
      expect(flow.fallingStar?.applyLevel).toBeGreaterThanOrEqual(1);
      expect(flow.fallingStar?.applyLevel).toBeLessThan(Number(level));
    }
  });

  it("dates each request within its project's timeline and in working hours", () => {
    const flows = allFlows();
    for (const flow of flows) {
      // The hour is read in UTC because at() parsed the time as UTC, which returns the hour as
      // written. 17:59 passes and 18:00 does not.
      const hour = new Date(at(flow.createTime)).getUTCHours();
      expect(hour >= 9 && hour < 18, `${flow.flowNo} at ${flow.createTime}`).toBe(true);
    }
    const signUps = flows.filter((flow) => flow.flowDefinitionKey === "BID");
    const setUps = flows.filter((flow) => flow.flowDefinitionKey === "ProjectFollow");
    // The exact numbers are pinned, so a change to how many requests the seed data holds has to be
    // made here as well.
    expect([signUps.length, setUps.length]).toEqual([32, 32]);
    for (const flow of signUps) {
      const row = bidOf(flow);
      const time = at(flow.createTime);
      expect(at(row?.announcementTime) <= time && time < at(row?.tenderEndTime), flow.flowNo).toBe(true);
    }
    for (const flow of setUps) {
      const row = trackedOf(flow);
      // A request without its project gives NaN and fails the range below. Otherwise the set-up
      // must come between 0 and 7 days after tracking began, both ends included.
      const since = at(flow.createTime) - (row ? at(traceStartOf(row)) : Number.NaN);
      expect(since >= 0 && since <= 7 * DAY, `${flow.flowNo} ${since / DAY} days in`).toBe(true);
    }
    for (const flow of flows.filter((f) => f.projectType === 1 && f.flowDefinitionKey !== "ProjectFollow")) {
      const row = trackedOf(flow);
      expect(row?.reviewStatus, `${flow.flowNo} on a won project`).not.toBe(3);
      // Other requests on tracked projects must come strictly after the start of tracking. A
      // missing project gives NaN here and fails, although the check above would let it through.
      expect(at(flow.createTime)).toBeGreaterThan(row ? at(traceStartOf(row)) : Number.NaN);
    }
  });
});
