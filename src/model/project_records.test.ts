/*
 * Checks how the project, plan and big-client answers are read from JSON and, for the two detail
 * answers, written back. Small builders make a valid answer, and each case changes the one thing
 * under test. Failing cases must throw RecordReadError, while the others compare the values read
 * with the fallbacks expected for missing keys. Cases are mostly kept in tables of functions, so
 * nothing is read until the test itself runs.
 */
import { RecordReadError } from "../generated/json/base/json_field_table";
import { BidProjDetails } from "./bid_proj_details";
import { BidProjList } from "./bid_proj_list";
import { BigClientDetails } from "./big_client_details";
import { BuildingProjResults } from "./building_proj_results";
import { InverstPlanResults } from "./inverst_plan_results";
import { ProjProgressResults } from "./proj_progress_results";
import { ProjectTypeResults } from "./project_type_results";
import { SearchOwnerInfoResult } from "./search_owner_info_result";
import { TraceProjDetails } from "./trace_proj_details";
import { TraceProjResults } from "./trace_proj_results";
import { VisitRemarkResults } from "./visit_remark_results";

/**
 * Wraps a payload the way the answers arrive; requestId is left out, so the cases also show that
 * it is not needed for reading.
 */
const envelope = (data: unknown) => ({ code: "00000", msg: "成功", data });

/**
 * A complete report with each of the fifteen required keys. The failing cases spread it and spoil
 * one value, so the error can only come from that value.
 */
const progress = {
  id: "p1",
  projectId: "bid1",
  stage: "投标阶段",
  progress: 50,
  reporter: "张伟",
  reporterCompany: "一公司",
  potentialRival: "对手",
  potentialRivalResponsible: "李娜",
  projectTrackingDynamics: "有效跟踪中",
  projectType: 2,
  isDeleted: false,
  createdBy: "张伟",
  createdTime: "2026-01-02 10:30:00",
  updatedBy: "张伟",
  updatedTime: "2026-01-02 10:30:00",
};
/**
 * Leaves out sortName and updatedTime on purpose; the case that reads a visit without them relies
 * on it.
 */
const visit = {
  id: "v1",
  projectId: "bid1",
  title: "拜访",
  result: "认可",
  eventTime: "2026-01-02",
  address: "会议室",
  visitObject: "负责人",
  event: "介绍业绩",
  createdTime: "2026-01-02 15:00:00",
  page: 1,
  limit: 10,
  sort: false,
};
/**
 * Makes a valid page around the given rows, with total following their number. It has no orders
 * key, which a page may lack.
 */
const timelinePage = (records: unknown[]) =>
  envelope({
    records,
    total: records.length,
    size: 10,
    current: 1,
    hitCount: false,
    searchCount: true,
    pages: 1,
  });

describe("reading the project answers", () => {
  // Each read is wrapped in a function because the table is built while tests are collected; a
  // direct call would throw there and no case would run. Setting page to undefined has the same
  // effect as leaving the key out, since both give undefined when looked up.
  it.each([
    [
      "a progress entry with null updatedBy",
      () => ProjProgressResults.fromJson(timelinePage([{ ...progress, updatedBy: null }])),
    ],
    [
      "a progress entry whose progress is a text",
      () => ProjProgressResults.fromJson(timelinePage([{ ...progress, progress: "5" }])),
    ],
    [
      "a visit entry without page",
      () => VisitRemarkResults.fromJson(timelinePage([{ ...visit, page: undefined }])),
    ],
    [
      "a timeline page without pages",
      () =>
        VisitRemarkResults.fromJson(
          envelope({ records: [], total: 0, size: 10, current: 1, hitCount: false, searchCount: true }),
        ),
    ],
    ["a timeline answer without data", () => ProjProgressResults.fromJson({ code: "00000", msg: "" })],
    ["a bid detail flag sent as a text", () => BidProjDetails.fromJson(envelope({ isAllowCombo: "1" }))],
    ["a bid detail amount sent as a text", () => BidProjDetails.fromJson(envelope({ investAmount: "2.5" }))],
    ["a bidder list of texts", () => BidProjDetails.fromJson(envelope({ bidderList: ["A"] }))],
    [
      "a bid row flag sent as a number",
      () => BidProjList.fromJson(envelope({ records: [{ isSimpleBid: 1 }] })),
    ],
    ["an owner without a name", () => SearchOwnerInfoResult.fromJson(envelope([{ id: "inv1" }]))],
  ])("fails on %s", (_case, read) => {
    // The function is passed uncalled so that toThrow can catch the error. Naming the class means
    // a plain TypeError from a broken reader does not pass.
    expect(read).toThrow(RecordReadError);
  });

  // The counterpart of the failing table: gaps that must be tolerated. A page without records
  // gives null and not [], so the missing key stays visible to the caller.
  it.each([
    [
      "a visit entry without sortName and with null updatedTime",
      () => VisitRemarkResults.fromJson(timelinePage([{ ...visit, updatedTime: null }])).data.records?.length,
      1,
    ],
    [
      "a timeline page without records",
      () =>
        ProjProgressResults.fromJson(
          envelope({ total: 0, size: 10, current: 1, hitCount: true, searchCount: true, pages: 0 }),
        ).data.records,
      null,
    ],
    [
      "a whole number for a bid amount",
      () => BidProjDetails.fromJson(envelope({ investAmount: 3 })).data?.investAmount,
      3,
    ],
    [
      "an owner answer without data",
      () => SearchOwnerInfoResult.fromJson({ code: "00000", msg: "", data: null }).data,
      null,
    ],
    ["a bid list answer without data", () => BidProjList.fromJson({ code: "00000", msg: "" }).data, null],
  ])("reads %s", (_case, read, expected) => {
    // Null and undefined differ under toEqual, so the cases that expect null also prove that the
    // field was not left undefined.
    expect(read()).toEqual(expected);
  });

  // Reads a detail and writes it again to pin the exact output: which keys appear, which are null
  // and which are left out.
  it("writes the bid detail back with its keys and types, lists only when present, objectId always null", () => {
    const json = BidProjDetails.fromJson(
      envelope({
        isAllowCombo: 1,
        investAmount: 2.5,
        bidderList: [],
        projectManagerList: [{ objectId: "x", objectName: "王芳" }],
      }),
    ).toJson();
    const data = json.data as Record<string, unknown>;
    // Compares only the keys named here. The empty bidderList has to come back as [], since it was
    // present in the input.
    expect(data).toMatchObject({ isAllowCombo: 1, investAmount: 2.5, bidderList: [] });
    // The manager was read with objectId "x" but is written with null, while objectName survives.
    // The nulls are compared exactly, so dropping one of these keys would fail the test.
    expect(data.projectManagerList).toEqual([
      {
        id: null,
        isDelete: null,
        projectTrackId: null,
        projectType: null,
        type: null,
        objectId: null,
        objectName: "王芳",
        objectRequires: null,
      },
    ]);
    // This list was not in the input, so its key must be absent and not merely null.
    expect(data).not.toHaveProperty("extendEnterprises");
    // Pins the size of the whole object, including the two lists given above. A field added to or
    // removed from the written detail changes this count.
    expect(Object.keys(data)).toHaveLength(61);
    // An envelope without data is written without that key, while the missing msg and requestId
    // are written as null.
    expect(BidProjDetails.fromJson({ code: "00000" }).toJson()).toEqual({
      code: "00000",
      msg: null,
      requestId: null,
    });
  });

  // The ids are chosen to mislead: the top node claims parentId "9", yet its level must come from
  // where it sits in the tree.
  it("reads the type tree by depth, whatever the keys say, and takes only values of their type", () => {
    const tree = ProjectTypeResults.fromJson({
      data: [
        {
          id: "1",
          parentId: "9",
          name: "a",
          value: "房屋建筑",
          children: [{ id: "2", parentId: "1", value: "住宅", children: [{ id: "3", value: 7 }] }],
        },
        { id: 4, value: "工业", children: "no" },
      ],
    });
    // The fallback to [] only satisfies the type checker; if data were null, the next lines would
    // fail on an undefined node.
    const [first, second] = tree.data ?? [];
    const child = first.children?.[0];
    // Follows one branch down: the node "1" is at level 1, its child "2" at 2 and the grandchild
    // "3" at 3.
    expect([first.level, child?.level, child?.children?.[0].level]).toEqual([1, 2, 3]);
    // The grandchild's value was the number 7, which is no text and so counts as absent, leaving
    // "".
    expect(child?.children?.[0].value).toBe("");
    // The same rule for the second node: id 4 is no text and children "no" is no list, so they end
    // as "" and null without an error.
    expect([second.id, second.children]).toEqual(["", null]);
    expect([tree.code, tree.msg]).toEqual([null, null]);
    // The level has no entry in the field table, so it must not leak into the written JSON.
    expect(first.toJson()).not.toHaveProperty("level");
    expect(ProjectTypeResults.fromJson({}).data).toBeNull();
  });

  // Reads a tracked detail and returns what it writes. If data were null the result would be {},
  // which fails the comparison with the expected keys below.
  const traceData = (json: object) => TraceProjDetails.fromJson(envelope(json)).data?.toJson() ?? {};

  // Each row gives the input, the keys that must be written with their values, and the keys that
  // must be left out. Here bidderList is written as [] even when absent or null, unlike in the bid
  // detail, while extendApprovedEnterprises is dropped in both cases.
  it.each([
    [
      "lists absent",
      {},
      { bidderList: [], projectManagerList: [], extendEnterprises: [] },
      ["extendApprovedEnterprises", "projectStopResonDetails"],
    ],
    [
      "lists null",
      { bidderList: null, extendApprovedEnterprises: null },
      { bidderList: [] },
      ["extendApprovedEnterprises"],
    ],
    [
      "lists and the stop request present",
      {
        bidderList: [{ objectName: "甲", objectRequires: "特级" }],
        extendApprovedEnterprises: [{ enterpriseType: 2, enterpriseName: "一公司" }],
        projectStopResonDetails: { stopReason: "调整", remark: "备注" },
      },
      {
        bidderList: [
          {
            id: null,
            projectTrackId: null,
            projectType: null,
            type: null,
            objectName: "甲",
            objectRequires: "特级",
          },
        ],
        extendApprovedEnterprises: [expect.objectContaining({ enterpriseType: 2, enterpriseName: "一公司" })],
        projectStopResonDetails: { projectId: null, reviewStatus: null, stopReason: "调整", remark: "备注" },
      },
      [],
    ],
    [
      "numbers as read",
      { investAmount: 3, buildAmount: 3.5, projectLevel: 3, isMajorClass: true },
      { investAmount: 3, buildAmount: 3.5, projectLevel: 3, isMajorClass: true },
      [],
    ],
  ])("the tracked detail's writer, %s", (_case, json, present, absent) => {
    // Writes once per case, so the three checks below look at the same object.
    const data = traceData(json);
    expect(data).toMatchObject(present);
    for (const key of absent) expect(data).not.toHaveProperty(key);
    // None of the inputs contains these four keys, so finding them shows that they are written
    // even when nothing was read.
    for (const key of ["mainClass", "fiveClass", "projectAreaProvice", "projectAreaDistrict"])
      expect(data).toHaveProperty(key);
  });

  // The functions use page, a const declared further down. That works because they run only after
  // the whole module has been evaluated; using page directly in the table could reach it too
  // early.
  it.each([
    ["a star level sent as a text", () => TraceProjDetails.fromJson(envelope({ projectLevel: "3" }))],
    ["a bidder list that is no list", () => TraceProjDetails.fromJson(envelope({ bidderList: {} }))],
    [
      "a tracked row whose flag is a text",
      () => TraceProjResults.fromJson(envelope({ ...page, records: [{ projectFlag: "4" }] })),
    ],
    [
      "a tracked page without pages",
      () => TraceProjResults.fromJson(envelope({ records: [], total: 0, size: 10, current: 1 })),
    ],
    [
      "a won row whose amount is a text",
      () => BuildingProjResults.fromJson(envelope({ records: [{ bidAmount: "1.5" }] })),
    ],
  ])("fails on %s", (_case, read) => {
    expect(read).toThrow(RecordReadError);
  });

  // Traces one row: id 7 becomes "7", projectName null becomes "", and the absent amount and flag
  // become 0.
  it("reads a tracked row's missing texts as empty and its numbers as 0, a numeric id as its text", () => {
    const [row] =
      TraceProjResults.fromJson(envelope({ ...page, records: [{ id: 7, projectName: null }] })).data
        .records ?? [];
    expect([
      row.id,
      row.projectName,
      row.investAmount,
      row.projectFlag,
      row.expansionResponsibleUnit,
    ]).toEqual(["7", "", 0, 0, ""]);
    // With no id at all the result is null and not "", so a missing id can be told from the other
    // missing texts.
    const [missing] = TraceProjResults.fromJson(envelope({ ...page, records: [{}] })).data.records ?? [];
    expect(missing.id).toBeNull();
  });
});

/**
 * Only the four counters, without records, so it also serves as the page that must fail for lack
 * of rows.
 */
const page = { total: 1, size: 10, current: 1, pages: 1 };
/**
 * A plan that reads without error; its rates and actual amounts are left out so that a test can
 * add them or check their fallback.
 */
const plan = { id: "p1", year: 2026, ownerName: "甲", planInvestAmount: 12, planSendAmount: 8.5 };
/**
 * The row is spread after the plan so that its values win, undefined included: { planInvestAmount:
 * undefined } really removes the 12.
 */
const plans = (row: object) =>
  InverstPlanResults.fromJson(envelope({ ...page, records: [{ ...plan, ...row }] }));
/**
 * Takes the page as given, without adding counters, so a test can also leave those out.
 */
const clients = (data: object) => BigClientDetails.fromJson(envelope(data));

describe("reading the plan and big-client answers", () => {
  // Required plan values, wrong types and pages without records all have to fail. The rate "高"
  // marks the limit of the tolerance for texts, as only numeric ones are accepted.
  it.each([
    ["a plan without its year", () => plans({ year: null })],
    ["a plan without its planned investment", () => plans({ planInvestAmount: undefined })],
    ["a rate that is no number", () => plans({ marketShareRate: "高" })],
    ["a plan page without records", () => InverstPlanResults.fromJson(envelope(page))],
    ["a big-client page without records", () => clients(page)],
    ["a big-client text key holding a number", () => clients({ ...page, records: [{ projectName: 5 }] })],
  ])("fails on %s", (_case, read) => {
    expect(read).toThrow(RecordReadError);
  });

  // Reads "12.5" as 12.5, the absent marketShareRate as 0 and the given 3 unchanged; the 12 comes
  // from the shared plan.
  it("reads rates as numbers or numeric texts, 0 when absent", () => {
    const [row] = plans({ marketTraceRate: "12.5", actSendAmount: 3 }).data.records;
    expect([row.marketTraceRate, row.marketShareRate, row.actSendAmount, row.planInvestAmount]).toEqual([
      12.5, 0, 3, 12,
    ]);
  });

  // Fallbacks depend on the key: the missing actInvestAmount becomes "" while planInvestAmount
  // becomes 0. The given 3 and 0.05 come back as the same numbers.
  it("reads a big-client row's missing values as empty or 0 and keeps the 'any' ones as they came", () => {
    const answer = clients({ records: [{ expandAmount: 3, winFallRate: 0.05 }] });
    const [row] = answer.data.records;
    expect([
      row.projectName,
      row.planInvestAmount,
      row.actInvestAmount,
      row.expandAmount,
      row.winFallRate,
    ]).toEqual(["", 0, "", 3, 0.05]);
    // The input had records but no counters, so a big-client page reads without them and reports 0
    // for each.
    expect([answer.data.total, answer.data.current, answer.data.pages]).toEqual([0, 0, 0]);
  });
});
