// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { flattenTree } from "../data/company_tree";
import { type StandIn, startStandIn } from "../stand_in_fixture";

// The menu ids the app maps to the workbench's nine gated entries.
const GATED = {
  "2a300348be0ba2357162ba48c8da0ec8": "投资计划",
  c1c414be9dde97a62d551f5e01d12307: "跟踪项目",
  "97fc69c2dcbdeb40717d527d3cbe0bc5": "投标项目",
  "7": "中标项目",
  "11": "年度计划",
  "27": "项目经理",
  "13": "物资管理",
  "14": "业主信息",
  "15": "竞争对手",
};
/**
 * The ids the full user must hold: ten ungated ones and the nine keys of `GATED`. Their order is
 * irrelevant, as the list is used for membership only.
 */
const MAPPED = [
  ...["1", "2", "4", "8226cbb1ae59476dab91c72ce8f218be", "add5f17196f30224d3e76f75f876927b"],
  ...["c1b136fcf78d818e3e1f857d47251dd2", "3fc6f304bc309d6811483d12acc9b2ce", "8", "5", "26"],
  ...Object.keys(GATED),
];

let standIn: StandIn;
// One instance serves all tests here without a reset in between, which works because they only
// read.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.app.close());

/**
 * Signs `username` in and unwraps the envelope, so the tests work on the bare menu records.
 */
const menusOf = async (username: string): Promise<Array<Record<string, unknown>>> =>
  (await standIn.api("GET", "/admin/menus/listUserMenus", await standIn.tokenFor(username))).json().data;

describe("users and menus", () => {
  it.each([
    ["admin", Object.keys(GATED)],
    ["liuyang", ["97fc69c2dcbdeb40717d527d3cbe0bc5", "14"]],
    ["chenjing", []],
  ])("%s holds exactly the gated menus it was seeded with", async (username, gated) => {
    const ids = (await menusOf(username)).map((menu) => menu.id);
    // Only gated ids are compared, so a user may be seeded with further ungated menus. Both sides
    // are sorted because order is not under test, and `[...gated]` is a copy because `sort` works
    // in place.
    expect(ids.filter((id) => Object.hasOwn(GATED, String(id))).sort()).toEqual([...gated].sort());
  });

  it("gives the full user every mapped menu, as well-typed records", async () => {
    const menus = await menusOf("admin");
    expect(MAPPED.every((id) => menus.some((menu) => menu.id === id))).toBe(true);
    for (const menu of menus) {
      // Comparing the key list fixes the field order too, and an added field fails the test.
      expect(Object.keys(menu)).toEqual(["id", "name", "icon", "visible", "status"]);
      expect([typeof menu.id, typeof menu.name, typeof menu.visible]).toEqual(["string", "string", "number"]);
    }
  });

  it("answers the signed-in user's record with a department of the tree, roles and buttons", async () => {
    for (const username of ["admin", "liuyang", "chenjing"]) {
      const user = (await standIn.api("GET", "/admin/users/me", await standIn.tokenFor(username))).json()
        .data;
      expect(typeof user.id).toBe("string");
      // `every` holds for an empty list, so a user without roles passes; the loop over `buttons`
      // below is equally content with none.
      expect(user.roles.every((role: unknown) => typeof role === "string")).toBe(true);
      expect(user.deptId).toBe(user.dept.id);
      const nodes = flattenTree();
      // The user record repeats names that the tree also holds, so both the department and its
      // company are looked up by id. A missing node gives undefined and fails against the expected
      // name.
      expect(nodes.find((node) => node.id === user.dept.id)?.name).toBe(user.dept.name);
      expect(nodes.find((node) => node.id === user.dept.companyId)?.name).toBe(user.dept.companyName);
      expect(user.dept.mobile).toMatch(/^1\d{10}$/);
      for (const button of user.buttons) expect(Object.keys(button)).toEqual(["menuId", "buttonIds"]);
    }
  });

  it("answers the company tree under the envelope", async () => {
    const answer = (
      await standIn.api("GET", "/admin/depts/v2/listForTreeByToken", await standIn.tokenFor("liuyang"))
    ).json();
    expect(answer.code).toBe("00000");
    expect(answer.data[0].children[0].name).toBe("集团总部");
  });
});
