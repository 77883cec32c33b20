/*
 * Checks that the top-level array is copied while its nodes stay the caller's own, so a removal
 * shows in the given tree, and that trees without a leading 集团总部 child keep their content.
 */
import { Data as CompanyNode } from "../model/enterprise_result_new";
import { withoutHeadquarters } from "./without_headquarters";

const node = (name: string, children: CompanyNode[] = []) =>
  Object.assign(new CompanyNode(), { id: name, name, children });

describe("withoutHeadquarters", () => {
  it("takes 集团总部 out of the first company, in the given tree itself, once", () => {
    const headquarters = node("集团总部");
    const group = node("集团", [headquarters, node("一公司")]);
    const tree = [group, node("外部")];
    const offered = withoutHeadquarters(tree);
    expect(offered).not.toBe(tree);
    expect(offered[0]).toBe(group);
    expect(group.children.map((child) => child.name)).toEqual(["一公司"]);
    // The first call left 一公司 in front, so this one finds nothing to remove.
    expect(withoutHeadquarters(tree)[0].children.map((child) => child.name)).toEqual(["一公司"]);
  });

  it("takes out one 集团总部 a call, even when two lead the children", () => {
    const group = node("集团", [node("集团总部"), node("集团总部"), node("一公司")]);
    withoutHeadquarters([group]);
    expect(group.children.map((child) => child.name)).toEqual(["集团总部", "一公司"]);
  });

  it.each<[string, CompanyNode[]]>([
    ["an empty tree", []],
    ["a first company without children", [node("集团"), node("二", [node("集团总部")])]],
    ["a first child of another name", [node("集团", [node("一公司"), node("集团总部")])]],
  ])("hands %s over unchanged", (_case, tree) => {
    // Taken before the call because nodes are edited in place: toEqual alone would compare a
    // changed node with itself and pass.
    const before = JSON.stringify(tree);
    expect(withoutHeadquarters(tree)).toEqual(tree);
    expect(JSON.stringify(tree)).toBe(before);
  });
});
