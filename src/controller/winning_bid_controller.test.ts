/*
 * Pins down the request bodies the controller builds from its filter fields: which keys are sent,
 * in what order, and which are left out for a default or absent value. No request is made; the
 * tests call the body methods directly. Two trees matter here: the one in `commonProvider`, filled
 * before each test, and the controller's own `companyTree`, which a chosen unit is looked up in.
 */
import { Data as CompanyNode } from "../model/enterprise_result_new";
import { commonProvider } from "../provider/common_provider";
import { WinningBidController } from "./winning_bid_controller";

/**
 * The children go back through `toJson` because `fromJson` expects plain JSON at every level.
 */
const node = (name: string, children: CompanyNode[] = []) =>
  CompanyNode.fromJson({
    id: name,
    name,
    isTreeNode: children.length ? 1 : 0,
    children: children.map((c) => c.toJson()),
  });

const tree = [node("甲集团", [node("乙公司", [node("乙一分公司"), node("乙二分公司")]), node("丙公司")])];

function controller(): WinningBidController {
  const made = new WinningBidController();
  // Overwrites what the constructor took from the stored user and the clock, so the expected
  // bodies hold in any year.
  Object.assign(made, { companyName: "甲集团", companyNodeId: "1", year: "2026" });
  return made;
}

beforeEach(() => {
  // Replaces the contents in place, so code that already holds this array sees the new tree.
  commonProvider.companyList.splice(0, commonProvider.companyList.length, ...tree);
});

describe("the winning-bid request bodies", () => {
  it("starts with the selection only, in the given key order", () => {
    // Comparing entries checks the key order too, which `toEqual` on an object would ignore.
    expect(Object.entries(controller().dashboardBody())).toEqual([
      ["childHook", false],
      ["companyName", "甲集团"],
      ["companyNodeId", "1"],
      ["year", "2026"],
    ]);
  });

  it.each([
    ["深圳市", "sz"],
    ["六大区", "sixArea"],
    ["其他", ""],
  ])("sends the area %s as %j and leaves 全国 and 全部 out", (area, code) => {
    const made = controller();
    made.setRegion(area);
    made.setMainClass("房屋建筑");
    expect(made.dashboardBody()).toMatchObject({ areaType: code, mainClass: "房屋建筑" });
    made.setRegion("全国");
    made.setMainClass("全部");
    expect(Object.keys(made.dashboardBody())).not.toContain("areaType");
    expect(Object.keys(made.dashboardBody())).not.toContain("mainClass");
  });

  // The dashboard body drops both null and ""; the two list bodies drop only null.
  it("leaves empty quarters out of the dashboard body but sends them with the lists", () => {
    const made = controller();
    made.quarters = "";
    expect(Object.keys(made.dashboardBody())).not.toContain("quarters");
    expect(made.expansionBody()).toMatchObject({ quarters: "" });
    expect(made.keyAccountBody()).toMatchObject({ quarters: "" });
  });

  it("builds the expansion body in order, the unit list from the company when none was chosen", () => {
    const made = controller();
    made.queryType = "2";
    made.childConditions = ["3"];
    made.projectName = "地铁";
    // `queryType` has its place in the body's literal, while the optional keys are appended
    // afterwards. `quarters` is still null here and so is missing.
    expect(Object.entries(made.expansionBody())).toEqual([
      ["childHook", false],
      ["companyName", "甲集团"],
      ["companyNodeId", "1"],
      ["developEnterprise", "甲集团,乙公司,乙一分公司,乙二分公司,丙公司"],
      ["queryType", "2"],
      ["type", 1],
      ["year", "2026"],
      ["childConditions", ["3"]],
      ["projectName", "地铁"],
    ]);
    // An argument wins over the field, which still holds "2".
    expect(JSON.stringify(made.expansionBody("0"))).toContain('"queryType":"0"');
  });

  it("leaves queryType out when neither the argument nor the field holds one", () => {
    // The key must be absent, not null, because `getActualExpansionList` chooses its endpoint by
    // whether the body has it.
    expect(Object.keys(controller().expansionBody())).not.toContain("queryType");
  });

  it("sends the chosen unit and everything below it, or the company's units for an unknown name", () => {
    const made = controller();
    // The setter fills `companyList`, the tree `setAllString` searches. Without it no unit would
    // be found and the body would fall back to the company.
    made.companyTree = tree;
    made.setAllString("乙公司");
    expect(made.developEnterprises).toEqual(["乙公司", "乙一分公司", "乙二分公司"]);
    // Each name appears once, although the subtree of 乙公司 already contains the other two.
    expect(made.expansionBody().developEnterprise).toBe("乙公司,乙一分公司,乙二分公司");
    made.setAllString("不存在");
    expect(made.developEnterprises).toEqual([]);
    expect(made.expansionBody().developEnterprise).toBe("甲集团,乙公司,乙一分公司,乙二分公司,丙公司");
  });

  it("resets the list filter, keeping the search text only when asked, never the drill-down conditions", () => {
    const made = controller();
    Object.assign(made, { projectName: "地铁", region: "广东省", childConditions: ["1"] });
    made.setQuarter("2-10", "2-10亿");
    made.amountItems[2].selected = true;
    // Only "projectName" is looked for in `ignoreList`; the region is cleared either way.
    made.setBack({ ignoreList: ["projectName"] });
    expect([made.projectName, made.region, made.developAmount, made.childConditions]).toEqual([
      "地铁",
      null,
      null,
      ["1"],
    ]);
    expect(made.amountItems.some((item) => item.selected)).toBe(false);
    expect(made.filterList.map((row) => row.value)).toEqual(["请选择", "请选择"]);
    made.setBack();
    expect(made.projectName).toBeNull();
  });
});
