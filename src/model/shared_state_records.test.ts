/*
 * Checks how raw answers become typed records and go back to JSON: each case feeds a literal
 * through a class's fromJson and then looks at the fields, at toJson, or at the RecordReadError
 * thrown. Defaults, key order and the failure of a whole answer are pinned per class. The cases
 * share no mutable state; the node helper builds fresh objects for the tree cases.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "../generated/json/base/json_field_table";
import { BaseResults } from "./base_results";
import { EnterpriseResultNew } from "./enterprise_result_new";
import { VersionCheckResult } from "./version_check_result";

/**
 * An omitted children argument leaves the key out altogether, while null is written as null, so
 * node("3", "C") and node("4", "D", null) exercise two different inputs.
 */
const node = (id: string, name: string, children?: unknown) => ({
  id,
  name,
  parentId: 0,
  isTreeNode: 1,
  ...(children === undefined ? {} : { children }),
});

describe("EnterpriseResultNew", () => {
  it("reads the tree in order; leaves without children get empty lists; writes the same keys", () => {
    const json = {
      code: "00000",
      msg: "成功",
      data: [node("1", "A", [node("2", "B", [node("3", "C")]), node("4", "D", null)])],
    };
    const tree = EnterpriseResultNew.fromJson(json);
    const root = tree.data[0];
    expect(root.children.map((child) => child.name)).toEqual(["B", "D"]);
    expect(root.children[0].children[0].children).toEqual([]);
    expect(root.children[1].children).toEqual([]);
    // Object.keys lists these keys in insertion order and toEqual compares arrays by position, so
    // writing the keys in another order fails here.
    expect(Object.keys(tree.toJson())).toEqual(["error", "path", "code", "data", "msg"]);
    // The node helper does not set treePath, sort or leader, yet they must appear: unset fields
    // are written too.
    expect(Object.keys(root.toJson())).toEqual([
      "id",
      "name",
      "parentId",
      "treePath",
      "sort",
      "status",
      "leader",
      "mobile",
      "email",
      "type",
      "isTreeNode",
      "children",
    ]);
    expect(EnterpriseResultNew.fromJson({ code: "00000", msg: "x" }).data).toEqual([]);
  });

  // The third row puts the bad node one level down, so a child's failure must reach the caller.
  it.each([
    ["no code", { msg: "x", data: [] }],
    ["msg not a text", { code: "00000", msg: 1, data: [] }],
    [
      "a nested node without id",
      { code: "00000", msg: "x", data: [node("1", "A", [{ name: "B", isTreeNode: 1 }])] },
    ],
    ["isTreeNode a text", { code: "00000", msg: "x", data: [{ id: "1", name: "A", isTreeNode: "1" }] }],
  ])("rejects the whole tree: %s", (_case, json) => {
    expect(() => EnterpriseResultNew.fromJson(json)).toThrow(RecordReadError);
  });
});

describe("VersionCheckResult", () => {
  it("reads the version record; absent data gives the empty record with isoUrlId -1", () => {
    const data = {
      content: "修复",
      version: "1.10.0",
      createTime: null,
      url: "https://x/a.apk",
      isoUrlId: 7,
      required: 2,
    };
    const result = VersionCheckResult.fromJson({ code: "00000", msg: "成功", data });
    expect(result.data).toMatchObject(data);
    expect(result.data.toJson()).toEqual(data);
    const empty = VersionCheckResult.fromJson({ code: "00000", msg: "成功", data: null }).data;
    expect(empty).toMatchObject({
      content: "",
      version: "",
      url: "",
      createTime: null,
      isoUrlId: -1,
      required: 0,
    });
    expect(
      VersionCheckResult.fromJson({ code: "00000", msg: "成功", data: { ...data, isoUrlId: null } }).data
        .isoUrlId,
    ).toBe(-1);
  });

  it.each(["content", "version", "url", "required"])("rejects a version record without %s", (key) => {
    // Built inside the callback because delete changes the object; a shared one would lose one
    // more key with each case.
    const data: Record<string, unknown> = { content: "", version: "1.0.0", url: "u", required: 0 };
    delete data[key];
    expect(() => VersionCheckResult.fromJson({ code: "00000", msg: "x", data })).toThrow(RecordReadError);
  });
});

describe("BaseResults", () => {
  it("keeps the five envelope keys in order and needs code and msg as texts", () => {
    const record = BaseResults.fromJson({ msg: "成功", data: [1], code: "00000", extra: 1 });
    expect([record.code, record.msg, record.data]).toEqual(["00000", "成功", [1]]);
    // The input had no error or path, and both come out as null; extra is dropped, since toEqual
    // would fail on it.
    expect(record.toJson()).toEqual({ error: null, path: null, code: "00000", data: [1], msg: "成功" });
    expect(() => BaseResults.fromJson({ code: "00000" })).toThrow(RecordReadError);
  });
});
