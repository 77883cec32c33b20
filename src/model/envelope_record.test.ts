/*
 * Checks the shared envelope through four records built in other modules: the order of its keys,
 * the two keys that must be present, and the different ways `data` may be missing.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "../generated/json/base/json_field_table";
import { AnnualCollectionDetail } from "./annual_collection_detail";
import { EnterpriseResultNew } from "./enterprise_result_new";
import { MessageHomeData } from "./message_home_data";
import { VersionCheckResult } from "./version_check_result";

const ORDER = ["error", "path", "code", "data", "msg"];

describe("envelope records", () => {
  it.each([
    ["AnnualCollectionDetail", () => new AnnualCollectionDetail()],
    ["EnterpriseResultNew", () => new EnterpriseResultNew()],
    ["VersionCheckResult", () => new VersionCheckResult()],
  ])("%s keeps the envelope's key order in its properties and its JSON", (_name, make) => {
    // Each case passes a function rather than an instance, so the record is built inside its own
    // test.
    const record = make();
    // A property keeps its first position when a subclass assigns it again. This holds only as
    // long as the base class creates `data` between `code` and `msg`.
    expect(Object.keys(record)).toEqual(ORDER);
    expect(Object.keys(record.toJson())).toEqual(ORDER);
  });

  it.each([
    ["code", { msg: "ok", data: [] }],
    ["msg", { code: "00000", data: [] }],
  ])("fails without %s", (_key, json) => {
    expect(() => EnterpriseResultNew.fromJson(json)).toThrow(RecordReadError);
  });

  it("reads data by each record's own rule", () => {
    // The same gap has four outcomes: a required `data` throws, a default object stays in place, a
    // lenient list stays empty, and an explicit null is kept but left out of the written JSON.
    expect(() => AnnualCollectionDetail.fromJson({ code: "00000", msg: "ok" })).toThrow(RecordReadError);
    expect(VersionCheckResult.fromJson({ code: "00000", msg: "ok" }).data.version).toBe("");
    expect(EnterpriseResultNew.fromJson({ code: "00000", msg: "ok" }).data).toEqual([]);
    const messages = MessageHomeData.fromJson({ code: "00000", msg: "ok", data: null });
    expect(messages.data).toBeNull();
    expect(messages.toJson()).not.toHaveProperty("data");
  });
});
