/*
 * Feeds a flat list of levels to buildLevelTree and passes the resulting tree to levelChoice, as a
 * picker would.
 */
import { SystemLevelResultsData } from "../../../../model/system_level_results";
import { buildLevelTree, levelChoice } from "./level_model";

const level = (id: string, parentId: string, depth: number, value: string, sort = 0) =>
  Object.assign(new SystemLevelResultsData(), {
    id,
    code: "VISIT_LEVEL",
    parentId,
    level: depth,
    value,
    sort,
  });

/**
 * Sorting would put "12" before "11", so the expected order proves list order. "91" names a parent
 * that is not in the list, and "111" hangs below a second level.
 */
const LEVELS = [
  level("1", "0", 1, "集团领导", 9),
  level("11", "1", 2, "董事长", 2),
  level("12", "1", 2, "总经理", 1),
  level("2", "0", 1, "项目负责人", 1),
  level("91", "9", 2, "无主级别"),
  level("111", "11", 3, "第三级"),
];

describe("the position levels", () => {
  it("offer first levels in list order with their own sub-levels, whatever the sort numbers; orphans and deeper levels never", () => {
    const tree = buildLevelTree(LEVELS);
    expect(tree.map((node) => [node.text, node.children.map((child) => child.text)])).toEqual([
      ["集团领导", ["董事长", "总经理"]],
      ["项目负责人", []],
    ]);
  });

  // A picked sub-level sends its own id with the joined name; an unknown first id such as "7"
  // gives null.
  it.each([
    [["1", "12"], { id: "12", name: "集团领导/总经理" }],
    [["2", null], { id: "2", name: "项目负责人" }],
    [["7", null], null],
  ])("a choice of %j sends %j", (picked, expected) => {
    expect(levelChoice(buildLevelTree(LEVELS), picked)).toEqual(expected);
  });
});
