/*
 * Pins down how the four report answers are read from JSON and how their rows are turned into
 * labelled detail maps. The first group covers reading: which malformed or incomplete inputs raise
 * RecordReadError, and which gaps are filled with 0 or an empty list. The second group builds
 * single records through fromJson and checks the texts, units and row order that toDetail gives,
 * together with the grouping of amount levels. Both groups share two small helpers, one wrapping
 * data in a success envelope and one flattening a map into pairs.
 */
import { RecordReadError } from "../generated/json/base/json_field_table";
import { AnnualCollectionDetail, CollectData, CollectStatus, ListData } from "./annual_collection_detail";
import {
  AmountTypeStructure,
  CustomerTop10,
  NewAnnualBidDetail,
  OverviewChildren,
} from "./new_annual_bid_detail";
import {
  Children as BuildingProject,
  MajorProjectCompletionList,
  NewBuildingProjectDetail,
  ProjectTypeAndAmountStructureList,
} from "./new_building_project_detail";
import {
  FocusProjectOverview,
  FocusProjectTpyeAmount,
  FocusProjectUnSuccessAnalysis,
  NewImportantFlowDetail,
  OverViewChildren,
} from "./new_important_flow_detail";

/**
 * Passes data through untouched, so a case can hand over a malformed value and have the failure
 * come from the data and not from code or msg.
 */
const envelope = (data: unknown) => ({ code: "00000", msg: "成功", data });
/**
 * Comparing arrays of pairs also checks the order of the rows; toEqual on two maps would accept
 * the same rows in another order.
 */
const entries = (map: Map<string, unknown>) => [...map.entries()];

describe("reading the report answers", () => {
  it.each([
    [
      "an annual bid list holding a number",
      () => NewAnnualBidDetail.fromJson(envelope({ customerTop10: [1] })),
    ],
    [
      "a key-project list that is no array",
      () => NewImportantFlowDetail.fromJson(envelope({ focusProjectOverview: { focusProjectLevel: 1 } })),
    ],
    [
      "a building-project list holding a text",
      () =>
        NewBuildingProjectDetail.fromJson(
          envelope({ underConstructionProjectVO: {}, majorProjectCompletionList: ["x"] }),
        ),
    ],
    [
      "a receipts list holding null",
      () => AnnualCollectionDetail.fromJson(envelope({ collectOverview: {}, collectData: [null] })),
    ],
  ])("fails the whole answer on %s", (_case, read) => {
    // The case hands over a closure, so the reader runs inside expect. One bad element, such as
    // the 1 in customerTop10, fails the entire answer; it is neither skipped nor replaced by a
    // default.
    expect(read).toThrow(RecordReadError);
  });

  // Amounts are looser than other numbers: "1.5" becomes 1.5, while null and undefined both become
  // 0. Callers therefore can't tell a missing amount from a real zero.
  it.each([
    ["a numeric text", "1.5", 1.5],
    ["a whole number", 12, 12],
    ["null", null, 0],
    ["nothing", undefined, 0],
  ])("reads an amount given as %s", (_case, value, expected) => {
    // The same value is read at three depths: directly in the data, inside a nested overview, and
    // in a record read on its own.
    const bid = NewAnnualBidDetail.fromJson(envelope({ awardContractRate: value }));
    const receipts = AnnualCollectionDetail.fromJson(
      envelope({ collectOverview: { totalCollectMoney: value } }),
    );
    const level = FocusProjectTpyeAmount.fromJson({
      amountType: "a",
      projectNum: 1,
      projectTotalAmount: value,
    });
    // Comparing all three at once keeps the report records in step, so a change to one reader's
    // amount handling shows up here.
    expect([
      bid.data.awardContractRate,
      receipts.data.collectOverview.totalCollectMoney,
      level.projectTotalAmount,
    ]).toEqual([expected, expected, expected]);
  });

  it("reads absent and null lists as empty lists, and writes them as empty arrays", () => {
    const bid = NewAnnualBidDetail.fromJson(envelope({ customerTop10: null }));
    // Two of these keys are absent and customerTop10 is null; all three must end as empty lists,
    // so code that loops over them needs no null check.
    expect([bid.data.awardContractOverview, bid.data.customerTop10, bid.data.companyContract]).toEqual([
      [],
      [],
      [],
    ]);
    // An empty data object is enough for this report, unlike the receipts, which need at least a
    // collectOverview.
    const flow = NewImportantFlowDetail.fromJson(envelope({}));
    expect(flow.data.focusProjectUnSuccessAnalysis).toEqual([]);
    const receipts = AnnualCollectionDetail.fromJson(envelope({ collectOverview: {} }));
    expect(receipts.data.collectOverview).toMatchObject({
      totalCollectMoney: 0,
      yearCompareRate: 0,
      listData: [],
    });
    // Writing keeps the empty lists as arrays. Dropping them or writing null would change what a
    // reader of this JSON receives.
    expect(receipts.toJson().data).toMatchObject({ collectedRate: [], collectStatus: [], collectData: [] });
    const quarter = ListData.fromJson({ year: 2024, quarter: "1" });
    expect(quarter.children).toEqual([]);
  });

  it("accepts any JSON number where a real is required", () => {
    // JSON has one number type, so an amount of exactly 5 arrives without a fraction. A check that
    // insisted on a fractional value would reject round amounts.
    const quarter = { year: "2024", quater: "1", awardContract: 5 };
    expect(
      NewAnnualBidDetail.fromJson(envelope({ awardContractOverview: [quarter] })).data
        .awardContractOverview[0].awardContract,
    ).toBe(5);
    const level = { focusProjectLevel: 1, projectTotalAmount: 5, amountRate: 0, projectNum: 1, numRate: 0 };
    expect(FocusProjectOverview.fromJson(level).projectTotalAmount).toBe(5);
  });

  // Delays the call until expect runs it. The readers are static methods passed as values, so each
  // is bound to its class; unbound, they would lose the class as this.
  const read = (reader: (json: unknown) => unknown, json: unknown) => () => reader(json);
  it.each([
    [
      "an envelope without data",
      read(NewAnnualBidDetail.fromJson.bind(NewAnnualBidDetail), { code: "00000", msg: "" }),
    ],
    [
      "an envelope without code",
      read(NewImportantFlowDetail.fromJson.bind(NewImportantFlowDetail), { msg: "", data: {} }),
    ],
    [
      "a building report without its totals",
      read(
        NewBuildingProjectDetail.fromJson.bind(NewBuildingProjectDetail),
        envelope({ underConstructionProjectVO: null }),
      ),
    ],
    [
      "receipts without an overview",
      read(AnnualCollectionDetail.fromJson.bind(AnnualCollectionDetail), envelope({})),
    ],
    ["a quarter's year as a text", read(ListData.fromJson.bind(ListData), { year: "2024", quarter: "1" })],
    ["a customer without its name", read(CustomerTop10.fromJson.bind(CustomerTop10), { amountRate: 0.1 })],
    [
      "an amount level without its count",
      read(AmountTypeStructure.fromJson.bind(AmountTypeStructure), { year: "2024", amountType: "a" }),
    ],
    [
      "a star level's count missing",
      read(FocusProjectOverview.fromJson.bind(FocusProjectOverview), {
        focusProjectLevel: 1,
        projectTotalAmount: 1,
      }),
    ],
  ])("fails on %s", (_case, reading) => {
    // These gaps are not filled with defaults, in contrast to amounts and lists. A year sent as
    // "2024" fails too, because ListData wants a number there.
    expect(reading).toThrow(RecordReadError);
  });
});

describe("detail rows", () => {
  it("formats a company's receipts in order", () => {
    const company = CollectStatus.fromJson({
      companyName: "第一建设",
      targetCollection: 10,
      amountReceived: "2.5",
      completionRate: 0.25,
      targetCollectionRate: -0.1,
      amountReceivedRate: 0.05,
    });
    // Amounts get two decimals and 亿, so the text "2.5" shows as "2.50亿". Rates are fractions
    // multiplied by 100, so -0.1 shows as "-10.00%" with its sign kept.
    expect(entries(company.toDetail())).toEqual([
      ["企业名称", "第一建设"],
      ["营收目标", "10.00亿"],
      ["已收款额", "2.50亿"],
      ["完成率", "25.00%"],
      ["营收目标同比变化率", "-10.00%"],
      ["已收款额同比变化率", "5.00%"],
    ]);
    // The year goes into the map as the number 2023, not as a text, so map values are of mixed
    // types.
    expect(CollectData.fromJson({ year: 2023 }).toDetail().get("年度")).toBe(2023);
  });

  // The unit changes above 1, not at it: 1 gives 1 × 10000 = "10000.00万", while 1.5 stays in 亿 as
  // "1.50亿".
  it.each([
    [0.5, "5000.00万"],
    [1, "10000.00万"],
    [1.5, "1.50亿"],
    [0.0123, "123.00万"],
  ])("shows a project amount of %s as %s", (amount, text) => {
    // OverViewChildren and OverviewChildren are different classes from different modules, told
    // apart by one capital letter. Both must show the same amount in the same way.
    expect(OverViewChildren.fromJson({ projectAmount: amount }).toDetail().get("拓展额")).toBe(text);
    expect(
      OverviewChildren.fromJson({
        companyName: "",
        projectName: "",
        year: "",
        quarter: "",
        month: "",
        awardContract: amount,
      })
        .toDetail()
        .get("拓展额"),
    ).toBe(text);
  });

  // The text after the last slash is what counts, so "a/b/5-10" gives "5-10亿". A lower bound of 0
  // turns into "below", a missing upper bound into "above". A part that is not a pair of bounds
  // stays as sent, and so does a text without a slash.
  it.each([
    ["重点/0-2", "2亿以下"],
    ["重点/100-", "100亿以上"],
    ["重点/2-10", "2-10亿"],
    ["a/b/5-10", "5-10亿"],
    ["重点/其他", "其他"],
    ["重点/1-2-3", "1-2-3"],
    ["2-10", "2-10"],
  ])("stores the amount level %s as %s", (sent, stored) => {
    const level = FocusProjectTpyeAmount.fromJson({ amountType: sent, projectNum: 1 });
    expect(level.amountType).toBe(stored);
    // The conversion happens while reading, so the converted label is also what gets written; the
    // prefix before the slash does not come back.
    expect(level.toJson().amountType).toBe(stored);
  });

  it("joins a level's project types with nothing between them", () => {
    const types = [
      { name: "房建", amountRate: 0.5 },
      { name: "市政", amountRate: 0.25 },
    ];
    // No separator is added, so the second name follows the first percent sign directly:
    // "50.00%市政".
    expect(
      FocusProjectTpyeAmount.fromJson({
        amountType: "x",
        projectNum: 1,
        projectType: types,
      })._getProjectTypeDesc(),
    ).toBe("房建 50.00%市政 25.00%");
  });

  it("shows star level 0 as '-', and an empty quarter as 第季度", () => {
    const level = FocusProjectOverview.fromJson({
      focusProjectLevel: 0,
      projectTotalAmount: 1.5,
      amountRate: 0.3,
      projectNum: 2,
      numRate: 0.5,
    });
    // The slice limits the check to the first five rows; rows after them are not compared here.
    // The project count stays a number while the amounts and shares are texts.
    expect(entries(level.toDetail()).slice(0, 5)).toEqual([
      ["跟踪项目星级", "-"],
      ["项目总金额", "1.50亿"],
      ["金额占比", "30.00%"],
      ["项目数量", 2],
      ["数量占比", "50.00%"],
    ]);
    expect(OverViewChildren.fromJson({ quarter: null }).toDetail().get("季度")).toBe("第季度");
    // The row whose key ends in "&" holds a list, not a text, and it is empty here even though
    // reasonFailure is set.
    expect(
      FocusProjectUnSuccessAnalysis.fromJson({ reasonFailure: "价格" }).toDetail().get("具体原因&"),
    ).toEqual([]);
  });

  // A numeric text is taken as a fraction and rounded to a whole percent: 0.356 is 35.6, shown as
  // "36%". Null counts as 0, and a text that is no number is shown unchanged.
  it.each([
    ["0.356", "36%"],
    [null, "0%"],
    ["已竣工", "已竣工"],
  ])("shows the completion %s of a major project as %s", (rate, text) => {
    expect(
      MajorProjectCompletionList.fromJson({ projectCompletionRate: rate, awardContract: "12.3" })
        .toDetail()
        .get("项目进度"),
    ).toBe(text);
  });

  it("shows a building project's quarter, or '-' without one", () => {
    expect(BuildingProject.fromJson({ quarter: 3 }).toDetail().get("季度")).toBe("第3季度");
    // Without a quarter this record shows "-", whereas OverViewChildren shows "第季度"; the two must
    // not be merged carelessly.
    expect(BuildingProject.fromJson({}).toDetail().get("季度")).toBe("-");
  });

  it("groups amount levels in order of first appearance, summing counts and number shares", () => {
    const rows = [
      { amountType: "2-10亿", numRate: 0.1, projectNum: 1 },
      { amountType: "10亿以上", numRate: 0.4, projectNum: 5 },
      { amountType: "2-10亿", numRate: 0.2, projectNum: 2 },
      { amountType: "2-10亿", numRate: 0.05, projectNum: 3 },
    ].map((row) => ProjectTypeAndAmountStructureList.fromJson({ ...row, projectType: "房建" }));
    const groups = ProjectTypeAndAmountStructureList.group(rows);
    // The level 2-10亿 comes first because its first row does, although 10亿以上 has the larger share.
    // Its count is 1 + 2 + 3 = 6, gathered from rows that are not adjacent.
    expect(groups.map((g) => [g.name, g.projectNum])).toEqual([
      ["2-10亿", 6],
      ["10亿以上", 5],
    ]);
    // 0.1 + 0.2 + 0.05 is not exact in binary floating point, so the sum is compared to ten
    // decimals and not for equality.
    expect(groups[0].numRate).toBeCloseTo(0.35, 10);
  });
});
