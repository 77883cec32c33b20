/*
 * Tests the chooser's state without drawing it: ids are marked through _choice, and confirm must
 * return five level texts or null. The tree includes awkward nodes, such as a repeated id, a sixth
 * level and a node that is its own parent.
 */
import { ProjectTypeResults } from "../../../../model/project_type_results";
import { _ProjectTypeMultiLevelSelectState } from "./project_type_multi_level_select_state";

/**
 * Without a given parentId the last two characters are cut off: "1-1-1" gets "1-1", and the
 * top-level "1" gets an empty text.
 */
const node = (id: string, value: string, children?: object[], parentId?: string) => ({
  id,
  parentId: parentId ?? id.slice(0, -2),
  name: value,
  value,
  ...(children ? { children } : {}),
});

const tree =
  ProjectTypeResults.fromJson({
    data: [
      node("1", "基础设施", [
        node("1-1", "轨道交通", [
          node("1-1-1", "地铁", [
            node("1-1-1-1", "地铁车站", [node("1-1-1-1-1", "明挖车站", [node("1-1-1-1-1-1", "六级")])]),
          ]),
        ]),
        node("1-2", "市政道路"),
      ]),
      node("2", "房屋建筑", [node("1-2", "重复的编号")], "1"),
      // A node that names itself as its parent cannot hold the walk.
      node("9", "自环", [node("9-1", "子", [], "9-1")]),
    ],
  }).data ?? [];

const choose = (...ids: string[]) => {
  const state = new _ProjectTypeMultiLevelSelectState(tree);
  for (const id of ids) state._choice(id);
  return state;
};

describe("the project type chooser", () => {
  it.each([
    ["a second-level leaf", ["1-2"], ["基础设施", "市政道路", "", "", ""]],
    ["a branch chosen by its title", ["1-1"], ["基础设施", "轨道交通", "", "", ""]],
    [
      "the second of two taps",
      ["1-1-1", "1-1-1-1-1"],
      ["基础设施", "轨道交通", "地铁", "地铁车站", "明挖车站"],
    ],
    [
      "a node below the fifth level",
      ["1-1-1-1-1-1"],
      ["基础设施", "轨道交通", "地铁", "地铁车站", "明挖车站"],
    ],
    [
      "a top-level node whatever its parent key",
      ["2"],
      ["", "房屋建筑", "", "", ""].map((v, i) => (i === 0 ? "房屋建筑" : v === "房屋建筑" ? "" : v)),
    ],
    ["a node whose parent is itself", ["9-1"], ["", "子", "", "", ""]],
  ])("delivers the path of %s", (_case, ids, expected) => {
    // The sixth-level node fills no text itself, but the walk still climbs through its ancestors.
    // For "9-1" the walk meets the same node again and stops, leaving level 1 empty.
    expect(choose(...ids).confirm()).toEqual(expected);
  });

  it.each([7, 8])("delivers levels 1 to 5 of a node %i levels deep", (depth) => {
    const ids = Array.from({ length: depth }, (_, i) => `d${i + 1}`);
    let chain: object | undefined;
    // Built from the deepest node upwards, because each node takes the chain so far as its only
    // child.
    for (let i = depth - 1; i >= 0; i--) {
      chain = node(ids[i], `第${i + 1}级`, chain ? [chain] : undefined, i === 0 ? undefined : ids[i - 1]);
    }
    const deep = ProjectTypeResults.fromJson({ data: [chain] }).data ?? [];
    const state = new _ProjectTypeMultiLevelSelectState(deep);
    state._choice(ids[depth - 1]);
    expect(state.confirm()).toEqual(["第1级", "第2级", "第3级", "第4级", "第5级"]);
  });

  it("keeps the first node built under a repeated id, marks one node only, and delivers nothing unchosen", () => {
    const state = choose("1-1", "1-2");
    // The id "1-2" occurs again under 房屋建筑, but the tree is entered depth first, so 市政道路 is stored
    // before it.
    expect(state.nodeById.get("1-2")?.value).toBe("市政道路");
    expect([...state.selectedIds]).toEqual(["1-2"]);
    // An empty id is ignored by _choice, so nothing counts as chosen.
    expect(choose("").confirm()).toBeNull();
    expect(new _ProjectTypeMultiLevelSelectState([]).confirm()).toBeNull();
  });
});
