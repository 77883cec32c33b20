// @vitest-environment node
import { describe, expect, it } from "vitest";
import { allCompanies, type CompanyNode, companyTree, flattenTree, GROUP_NAME } from "./company_tree";

/**
 * A leaf counts as 1: the 0 keeps Math.max from returning -Infinity when there are no children.
 */
const depth = (node: CompanyNode): number => 1 + Math.max(0, ...(node.children ?? []).map(depth));

describe("company tree", () => {
  it("has the group at the top and 集团总部 as its first child, at least three levels deep", () => {
    expect(companyTree).toHaveLength(1);
    const [group] = companyTree;
    expect(group.name).toBe(GROUP_NAME);
    expect(group.children?.[0].name).toBe("集团总部");
    // The group itself counts, so group, member company, branch and department make 4.
    expect(depth(group)).toBeGreaterThanOrEqual(4);
    expect(allCompanies().length).toBeGreaterThanOrEqual(10);
  });

  it("has unique ids, parent links and tree paths that agree, and leaves without a children key", () => {
    const nodes = flattenTree();
    // findNode returns the first match, so a repeated id would hide the later node.
    expect(new Set(nodes.map((node) => node.id)).size).toBe(nodes.length);
    const check = (node: CompanyNode, parent?: CompanyNode) => {
      expect(node.parentId).toBe(parent?.id ?? "0");
      // Paths run from the group down, so the first branch of the first member has "1,1110,11105".
      expect(node.treePath).toBe(parent ? `${parent.treePath},${node.id}` : node.id);
      expect(node.isTreeNode).toBe(node.children ? 1 : 0);
      if (node.children) expect(node.children.length).toBeGreaterThan(0);
      for (const child of node.children ?? []) check(child, node);
    };
    check(companyTree[0]);
    // Unlike the checks above, `in` tells an absent key from one set to undefined; one such leaf
    // is enough to pass.
    expect(nodes.some((node) => !("children" in node))).toBe(true);
  });

  it("names every company once, and siblings differ in their first four characters", () => {
    const names = allCompanies().map((node) => node.name);
    expect(new Set(names).size).toBe(names.length);
    for (const node of flattenTree()) {
      const companies = (node.children ?? []).filter((child) => child.type === 1);
      // Spreading splits by code point, so "沐岚一建有限公司" gives "沐岚一建".
      const starts = companies.map((child) => [...child.name].slice(0, 4).join(""));
      expect(new Set(starts).size, node.name).toBe(companies.length);
    }
  });
});
