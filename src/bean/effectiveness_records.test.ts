/*
 * Checks how the effectiveness answers are read from JSON and written back, through each entity's
 * fromJson and toJson. Two behaviours are contrasted: convert records turn unusable values into
 * null or an empty list, while the strict, hand-written ones throw a RecordReadError. One shared
 * case runs over a table of readers, and a small helper wraps payloads in a successful envelope.
 * The cases share no mutable state, so their order does not matter.
 */
import { RecordReadError } from "../generated/json/base/json_field_table";
import { AnalysisRateEntity } from "./analysis_rate_entity";
import { BidProjectEntity } from "./bid_project_entity";
import { DailyVisitEntity } from "./daily_visit_entity";
import { DurationTraceEntity } from "./duration_trace_entity";
import { HistoryProjectEntity } from "./history_project_entity";

/**
 * Leaves out error and path, so the cases built on it treat missing keys as normal; those that
 * need one add it on top.
 */
const envelope = (data: unknown) => ({ code: "00000", msg: "成功", data, requestId: "r1" });

const readers: ReadonlyArray<[string, (json: unknown) => { data: unknown; toJson(): object }]> = [
  ["AnalysisRateEntity", (json) => AnalysisRateEntity.fromJson(json)],
  ["BidProjectEntity", (json) => BidProjectEntity.fromJson(json)],
  ["DailyVisitEntity", (json) => DailyVisitEntity.fromJson(json)],
  ["DurationTraceEntity", (json) => DurationTraceEntity.fromJson(json)],
  ["HistoryProjectEntity", (json) => HistoryProjectEntity.fromJson(json)],
];

describe("effectiveness records", () => {
  it.each(readers)("%s without data, or with data null, holds no payload", (_name, read) => {
    // A missing data key and an explicit null are separate inputs and must end alike.
    expect(read({ code: "00000", msg: "成功" }).data).toBeNull();
    expect(read(envelope(null)).data).toBeNull();
  });

  it("reads a list with one unreadable row as empty, leaving the other lists alone", () => {
    const row = { successProjectNum: 1, totalProjectNum: 2, companyName: "甲", companyId: "1" };
    const entity = AnalysisRateEntity.fromJson(
      envelope({ bidSuccessRates: [row, "x"], traceConvertRates: [row] }),
    );
    // The good row is dropped along with "x": the failure is contained at the list, not at the
    // row.
    expect(entity.data?.bidSuccessRates).toEqual([]);
    expect(entity.data?.traceConvertRates?.map((r) => r.totalProjectNum)).toEqual([2]);
  });

  it("converts what the registry can and leaves the rest empty", () => {
    const entity = AnalysisRateEntity.fromJson(
      envelope({
        dayAvgPvs: [{ totalUv: "120", days: 3.7, avgUv: "many", companyName: 7, companyId: 1110 }],
      }),
    );
    // "120" is parsed to 120, 3.7 loses its fraction and gives 3, "many" holds no number and gives
    // null, and the numbers 7 and 1110 become texts.
    expect({ ...entity.data?.dayAvgPvs?.[0] }).toEqual({
      totalUv: 120,
      days: 3,
      avgUv: null,
      companyName: "7",
      companyId: "1110",
    });
  });

  it("writes every envelope and list key back, null where the answer had none", () => {
    const json = AnalysisRateEntity.fromJson({ code: "00000", data: { dayAvgPvs: [] } }).toJson();
    // The empty list stays [] while the five lists that were not sent come back as null, so the
    // two remain distinct.
    expect(json).toEqual({
      error: null,
      path: null,
      code: "00000",
      data: {
        bidSuccessRates: null,
        traceConvertRates: null,
        expandSuccessAndUseAnalysis: null,
        dayAvgPvs: [],
        newTraceAndBidProjects: null,
        traceApprovalTimes: null,
      },
      msg: null,
      requestId: null,
    });
  });

  it("the hand-written writers leave out an absent data and keep the step marker", () => {
    // toEqual ignores keys that are undefined, but a data key written as null would fail here.
    expect(DurationTraceEntity.fromJson({ code: "00000", msg: "成功" }).toJson()).toEqual({
      error: null,
      path: null,
      code: "00000",
      msg: "成功",
      requestId: null,
    });
    const history = HistoryProjectEntity.fromJson(
      envelope({ currentRecords: [{ assignee: "王建国", isMajorClassLeader: 1, duration: null }] }),
    );
    const step = (history.toJson().data as { currentRecords: object[] }).currentRecords[0];
    // Comparing the key arrays checks their order too, which toEqual on the objects would not.
    expect(Object.keys(step)).toEqual([
      "assignee",
      "assigneeName",
      "startTime",
      "endTime",
      "name",
      "taskDefinitionKey",
      "state",
      "handleInfo",
      "duration",
      "isMajorClassLeader",
    ]);
    expect(step).toMatchObject({ assignee: "王建国", assigneeName: null, isMajorClassLeader: 1 });
  });

  it("the duration reader takes a whole number of hours as the real it is", () => {
    const entity = DurationTraceEntity.fromJson(
      envelope([{ projectId: "t1", year: 2026, approvalTimeOfHour: 7 }]),
    );
    expect(entity.data?.[0]).toMatchObject({ projectId: "t1", year: 2026, approvalTimeOfHour: 7 });
  });

  // Each case is a function, so the read runs inside expect and its throw is caught there. The
  // rest of each input is acceptable, which ties the error to the value named in the title.
  it.each<[string, () => unknown]>([
    ["a text for year", () => DurationTraceEntity.fromJson(envelope([{ year: "2026" }]))],
    ["an object for projectName", () => DurationTraceEntity.fromJson(envelope([{ projectName: {} }]))],
    ["data that is no list of objects", () => DurationTraceEntity.fromJson(envelope([1]))],
    ["an error that is not null", () => DurationTraceEntity.fromJson({ ...envelope([]), error: "x" })],
    ["history data that is a list", () => HistoryProjectEntity.fromJson(envelope([]))],
    [
      "an assigneeName that is not null",
      () => HistoryProjectEntity.fromJson(envelope({ currentRecords: [{ assigneeName: "王" }] })),
    ],
    ["a path that is not null", () => HistoryProjectEntity.fromJson({ ...envelope({}), path: "/x" })],
  ])("the hand-written readers fail on %s", (_case, read) => {
    expect(read).toThrow(RecordReadError);
  });
});
