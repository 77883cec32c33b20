/*
 * Covers the lists behind the tracking dashboard without rendering them: parsing of the project
 * list answer, the label and value lines of the cards, the area filter, and sorting by header. The
 * line builders are plain functions fed with rows made by fromJson. The sorting tests put an
 * answer on the shared controller first, because the states take their rows from it in initState.
 */
import { DuzavirListInvestment } from "../../../../bean/duzavir_list_investment";
import { InvestmentTotalData } from "../../../../bean/investment_total_entity";
import {
  TrackingResultDataMajorProjectDisplay as AreaRow,
  TrackingResultDataFocusProjectTypeAmount as BandRow,
  TrackingResultDataCompanyFocusProject as CompanyRow,
  TrackingResultDataFocusProjectTypeAmountChildren as ProjectRow,
  TrackingResultDataMajorProject as Totals,
  TrackingResultEntity,
} from "../../../../bean/tracking_result_entity";
import { DuzavirInvestmentController } from "../../../../controller/duzavir_investment_controller";
import { Controllers } from "../../../../core/utils/controller_registry";
import { _FocusTrackingState, bandLines, projectLines } from "./focus_tracking";
import { inSelectedArea } from "./investment_plan_amount";
import { _MajorImportantState, startStamp } from "./major_important";
import { proportionLines } from "./proportion_investment";
import { companyLines } from "./subordinate_company_list";
import { listAmount } from "./tracking_list_format";

/**
 * Does what the dashboard's apply does for the lists: leaves an answer on the registered
 * controller. It has to run before a state's initState.
 */
function shareAnswer(data: Record<string, unknown>): DuzavirInvestmentController {
  const controller = Controllers.put(DuzavirInvestmentController);
  controller.trackingResult = TrackingResultEntity.fromJson({ code: "00000", data });
  return controller;
}

// The registry outlives a test, so without this an answer, already reordered by a sort, would leak
// into the next one.
afterEach(() => Controllers.delete(DuzavirInvestmentController));

describe("the tracked-project list answer", () => {
  it("reads amounts from numbers and texts, 0 when absent, and keeps a missing list absent", () => {
    const record = DuzavirListInvestment.fromJson({
      code: "00000",
      data: [{ id: "t1", investAmount: "12.3", projectLevel: 3 }, { id: "t2" }, { investAmount: 0.5 }],
    });
    // "12.3" is parsed from text, the row without an amount reads 0, and 0.5 passes as it is.
    expect(record.data?.map((row) => row.investAmount)).toEqual([12.3, 0, 0.5]);
    expect(DuzavirListInvestment.fromJson({ code: "00000" }).data).toBeNull();
    // An absent list is also left out when written back, so there is no "data" key.
    expect(Object.keys(DuzavirListInvestment.fromJson({ code: "00000" }).toJson())).toEqual([
      "error",
      "path",
      "code",
      "msg",
      "requestId",
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ["a filled error", { error: "x", data: [] }],
    ["a name that is no text", { data: [{ projectName: 5 }] }],
    ["a level that is no whole number", { data: [{ projectLevel: 2.5 }] }],
    ["an amount that does not parse", { data: [{ investAmount: "十" }] }],
  ])("fails on %s", (_case, json) => {
    expect(() => DuzavirListInvestment.fromJson(json)).toThrow();
  });
});

describe("the tracking lists' texts", () => {
  // The unit changes at 1: 0.5 becomes 0.5 * 10000 = 5000.00万, while 1 stays in 亿. 0 is a figure
  // and keeps its unit; only an absent amount is empty.
  it.each<[number | null, string]>([
    [0.5, "5000.00万"],
    [1, "1.00亿"],
    [12.3, "12.30亿"],
    [0, "0.00万"],
    [null, ""],
  ])("shows the amount %s as %j", (amount, text) => {
    expect(listAmount(amount)).toBe(text);
  });

  it("shares an area out of the whole and of its total as shown, rounded", () => {
    const row = AreaRow.fromJson({ area: "华南区", amount: 1.5, totalAmount: 3.004 });
    // 1.5 / 6 gives 25.00%. The last share divides by the total as displayed: 1.5 / 3.00 is
    // 50.00%, where the unrounded 3.004 would give 49.93%.
    expect(proportionLines(row, Totals.fromJson({ amount: 6 })).map(([, value]) => value)).toEqual([
      "华南区",
      "25.00%",
      "1.50亿",
      "3.00亿",
      "50.00%",
    ]);
    // Both divisors end up as 0, the whole directly and 0.004 once rounded to 0.00, so neither
    // share is shown.
    const none = proportionLines(
      AreaRow.fromJson({ amount: 1, totalAmount: 0.004 }),
      Totals.fromJson({ amount: 0 }),
    );
    expect([none[1][1], none[4][1]]).toEqual(["", ""]);
  });

  // The lines are built inside functions, so a builder that throws fails its own case and not the
  // whole table.
  it.each<[string, () => ReadonlyArray<readonly [string, unknown, number?]>, Record<string, string>]>([
    [
      "an area",
      () => proportionLines(AreaRow.fromJson({ area: "华南区" }), Totals.fromJson({ amount: 6 })),
      {
        三星项目计划投资额占比: "",
        重点跟踪项目计划投资额总额: "",
        跟踪项目计划投资额总额: "",
        项目所在区域重点跟踪项目计划投资额占比: "",
      },
    ],
    [
      "an area without its total",
      () =>
        proportionLines(AreaRow.fromJson({ area: "华南区", amount: 1.5 }), Totals.fromJson({ amount: 6 })),
      {
        三星项目计划投资额占比: "25.00%",
        跟踪项目计划投资额总额: "",
        项目所在区域重点跟踪项目计划投资额占比: "",
      },
    ],
    [
      "an amount band",
      () => bandLines(BandRow.fromJson({ amountType: "3/2-10" })),
      { 金额级别: "2-10亿", 项目总金额: "", 金额占比: "", 项目数量: "", 数量占比: "" },
    ],
    [
      "a band's project",
      () => projectLines(ProjectRow.fromJson({ quarter: "2" })),
      { "计划投资额/项目金额": "" },
    ],
    [
      "a member company",
      () => companyLines(CompanyRow.fromJson({ companyName: "沐岚一建" })),
      {
        完成率: "",
        重点跟踪项目总额: "",
        已中标重点跟踪项目总额: "",
        重点跟踪项目总额同比变化率: "",
        已中标重点跟踪项目总额同比变化率: "--",
      },
    ],
  ])(
    "shows the figures %s lacks as nothing, with no unit and no share made from them",
    (_case, lines, shown) => {
      // toMatchObject compares only the labels listed in the case; other lines of the card are
      // left unchecked.
      expect(Object.fromEntries(lines().map(([label, value]) => [label, value]))).toMatchObject(shown);
    },
  );

  // An awarded total of exactly 0 is a bare "0" with no unit, unlike listAmount's "0.00万". A
  // negative total is below 1, so it is shown in 万.
  it.each<[number, string]>([
    [2, "2.00亿"],
    [0.5, "5000.00万"],
    [0, "0"],
    [-0.1, "-1000.00万"],
  ])("shows an awarded total of %d as %s", (award, text) => {
    // The change rate is a fraction, 0.1234 for 12.34%, while the completion rate is already a
    // percentage. The absent awarded rate shows "--".
    const lines = companyLines(
      CompanyRow.fromJson({ awardFocusProject: award, focusProjectAmountRate: 0.1234, completionRate: 85 }),
    );
    expect(Object.fromEntries(lines)).toMatchObject({
      已中标重点跟踪项目总额: text,
      重点跟踪项目总额同比变化率: "12.34%",
      完成率: "85%",
      已中标重点跟踪项目总额同比变化率: "--",
    });
  });

  // The area type picks the field that is compared: area for 六大区, projectAreaProvice for 全国,
  // projectArea for 深圳市. An empty type keeps the row, and a row lacking the compared field is
  // dropped.
  it.each<[string, string, Record<string, string>, boolean]>([
    ["六大区", "华南区", { area: "华南区", projectAreaProvice: "广东省" }, true],
    ["六大区", "华南区", { area: "华东区" }, false],
    ["全国", "广东省", { projectAreaProvice: "广东省" }, true],
    ["全国", "广东省", {}, false],
    ["深圳市", "南山区", { projectArea: "南山区" }, true],
    ["", "广东省", {}, true],
  ])("with the area type %j and the area %s keeps %j: %s", (areaType, area, json, kept) => {
    expect(inSelectedArea(InvestmentTotalData.fromJson(json), areaType, area)).toBe(kept);
  });
});

describe("the lists that sort the dashboard's answer", () => {
  it("sorts the bands in place, so a second visit shows the order with plain headers", () => {
    const controller = shareAnswer({
      focusProjectTpyeAmount: [
        { amountType: "1/0-0.5", projectTotalAmount: 1 },
        { amountType: "2/0.5-2", projectTotalAmount: 5 },
        { amountType: "3/2-10" },
      ],
    });
    // Reads the order from the controller, not from the state, which is what shows that the shared
    // array itself was sorted.
    const order = () =>
      controller.trackingResult.data?.focusProjectTpyeAmount?.map((band) => band.amountType);
    const state = new _FocusTrackingState();
    state.initState();
    // Taps on one header go from largest first to smallest first to no mark. The band without a
    // total counts as 0, so it is last, then first; the third tap clears the mark but leaves the
    // order.
    state.tapHeader(0);
    expect(order()).toEqual(["2/0.5-2", "1/0-0.5", "3/2-10"]);
    state.tapHeader(0);
    expect(order()).toEqual(["3/2-10", "1/0-0.5", "2/0.5-2"]);
    state.tapHeader(0);
    expect(state.sorts).toEqual([null, null, null, null]);
    expect(order()).toEqual(["3/2-10", "1/0-0.5", "2/0.5-2"]);
    const again = new _FocusTrackingState();
    again.initState();
    expect(again.rows.map((band) => band.amountType)).toEqual(["3/2-10", "1/0-0.5", "2/0.5-2"]);
  });

  it("stamps the start times, sorting a time that does not parse like a missing one", () => {
    // B's time is text that is no date, and C's uses the "T" form, which has to parse as well.
    shareAnswer({
      majorClassProjectList: [
        { projectNo: "A", traceStartTime: "2026-03-01 09:00:00", investAmount: 2 },
        { projectNo: "B", traceStartTime: "不详" },
        { projectNo: "C", traceStartTime: "2026-05-01T09:00:00", investAmount: 1 },
      ],
    });
    const state = new _MajorImportantState();
    state.initState();
    // The stamp is in microseconds, hence the factor 1000, and is read as local time; month 2 is
    // March.
    expect(state.rows[0].traceStartTimeTamp).toBe(new Date(2026, 2, 1, 9).getTime() * 1000);
    expect(startStamp(null)).toBeNull();
    // Header 1 sorts by start time: May, March, then the unparsable one.
    state.tapHeader(1);
    expect(state.rows.map((row) => row.projectNo)).toEqual(["C", "A", "B"]);
    // Header 0 sorts by amount, 2, 1, then the missing one, and takes the mark away from header 1.
    state.tapHeader(0);
    expect(state.sorts).toEqual([true, null]);
    expect(state.rows.map((row) => row.projectNo)).toEqual(["A", "C", "B"]);
  });
});
