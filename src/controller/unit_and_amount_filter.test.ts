/*
 * Runs the same checks against two subclasses of the shared unit and amount filter, so that both
 * keep its behaviour and differ only in the texts they pass to it. Each test stores a user, builds
 * a fresh controller and gives it a small company tree. From there the tests follow a choice into
 * the fields and the sheet's rows, and a reset back out of them.
 */
import { resetSPUtilsForTest, SPUtils } from "../core/utils/sputils";
import { Data as CompanyNode } from "../model/enterprise_result_new";
import { UserInfoResultData } from "../model/user_info_result";
import { FirstSelectController } from "./first_select_controller";
import type { UnitAndAmountFilter } from "./unit_and_amount_filter";
import { WinningBidController } from "./winning_bid_controller";

type Tree = { name: string; children?: Tree[] };
/**
 * `isTreeNode` is derived from the children, 1 for a node that has some and 0 for a leaf. The
 * children stay plain JSON, so `fromJson` is called on the roots only.
 */
const node = ({ name, children = [] }: Tree): Record<string, unknown> => ({
  id: `id-${name}`,
  name,
  isTreeNode: children.length > 0 ? 1 : 0,
  children: children.map(node),
});
const tree = (...roots: Tree[]) => roots.map((root) => CompanyNode.fromJson(node(root)));

// The two lists' sheets differ in the amount row's caption and in what a reset leaves in the rows.
describe.each<[string, () => UnitAndAmountFilter, string, string]>([
  ["the tracked lists' sheet", () => new FirstSelectController(), "计划投资额", ""],
  ["the expansion list's sheet", () => new WinningBidController(), "拓展单位份额", "请选择"],
])("%s", (_, make, amountCaption, cleared) => {
  // Built from a factory in the setup, not in the table, because `chosenUnit` reads the stored
  // user at construction.
  let controller: UnitAndAmountFilter;
  beforeEach(async () => {
    resetSPUtilsForTest();
    await SPUtils.saveUserInfo(UserInfoResultData.fromJson({ dept: { companyName: "一公司" } }));
    controller = make();
    controller.companyList = tree(
      { name: "A", children: [{ name: "B", children: [{ name: "D" }] }, { name: "C" }] },
      { name: "E" },
    );
  });

  it("starts on the user's company, no amount and the six bands unselected", () => {
    expect(controller.chosenUnit).toBe("一公司");
    expect(controller.amountCode).toBeNull();
    expect(controller.amountList.map((item) => [item.code, item.label, item.selected])).toEqual([
      ["0.5", "0.5亿以下", false],
      ["0.5-2", "0.5-2亿", false],
      ["2-10", "2-10亿", false],
      ["10-30", "10-30亿", false],
      ["30-100", "30-100亿", false],
      ["100", "100亿以上", false],
    ]);
    expect(controller.filterList).toEqual([
      { label: "拓展单位", value: "请选择" },
      { label: amountCaption, value: "请选择" },
    ]);
  });

  // A lists its subtree depth first, so D comes before C. E is a second root, reached after the
  // search of A finds nothing, and an unknown name leaves the list empty while still being shown.
  it.each<[string, string[]]>([
    ["A", ["A", "B", "D", "C"]],
    ["B", ["B", "D"]],
    ["E", ["E"]],
    ["无此公司", []],
  ])("choosing %s collects %j and shows the name", (name, names) => {
    const listener = vi.fn();
    controller.addListener(listener);
    controller.setAllString(name);
    expect(controller.unitNames).toEqual(names);
    expect([controller.chosenUnit, controller.filterList[0].value]).toEqual([name, name]);
    expect(listener).toHaveBeenCalled();
    // Choosing the same name again must not double the names; `setAllString` empties the list
    // before it collects.
    controller.setAllString(name);
    expect(controller.unitNames).toEqual(names);
  });

  it(`takes a band, and a reset leaves ${JSON.stringify(cleared)} in the unit and both rows`, () => {
    controller.setAllString("A");
    // `setQuarter` sets the code and the row but no `selected` flag, so the flag is set here for
    // the reset to clear.
    controller.amountList[2].selected = true;
    controller.setQuarter("2-10", "2-10亿");
    expect([controller.amountCode, controller.filterList[1].value]).toEqual(["2-10", "2-10亿"]);
    // Added only after the choices, so the single call counted is the reset's own.
    const listener = vi.fn();
    controller.addListener(listener);
    controller.setBack();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller).toMatchObject({ chosenUnit: cleared, amountCode: null, unitNames: [] });
    expect(controller.filterList.map((row) => row.value)).toEqual([cleared, cleared]);
    expect(controller.amountList.some((item) => item.selected)).toBe(false);
  });
});
