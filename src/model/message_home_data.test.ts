/*
 * Checks that `MessageHomeData` reads its entries in order, fills the optional texts, refuses
 * broken answers and writes back the same content.
 */
import { RecordReadError } from "../generated/json/base/json_field_table";
import { MessageHomeData } from "./message_home_data";

/**
 * Holds all five keys of an entry, which the write-back test needs for its comparison.
 */
const entry = {
  type: 1,
  typeName: "协作消息",
  unreadCount: 3,
  latestTitle: "审批",
  createTime: "2024-05-01 10:00",
};

describe("MessageHomeData", () => {
  it("reads entries in the service's order and defaults the optional texts", () => {
    // The second entry has a null title and no time; both must end up as "", while its unread
    // count of 0 is kept.
    const record = MessageHomeData.fromJson({
      code: "00000",
      msg: "ok",
      data: [entry, { type: 5, typeName: "项目", unreadCount: 0, latestTitle: null }],
    });
    expect(record.data?.map((d) => d.type)).toEqual([1, 5]);
    expect(record.data?.[1]).toMatchObject({ latestTitle: "", createTime: "", unreadCount: 0 });
    expect(record.error).toBeNull();
  });

  it("leaves data unset when the answer carries none", () => {
    expect(MessageHomeData.fromJson({ code: "00000", msg: "ok" }).data).toBeNull();
  });

  // Each row breaks one key of an otherwise readable answer. The count "3" shows that a numeric
  // text is not converted.
  it.each([
    ["code missing", { msg: "ok", data: [] }],
    ["msg mistyped", { code: "00000", msg: 1, data: [] }],
    ["type missing", { code: "00000", msg: "ok", data: [{ ...entry, type: undefined }] }],
    ["unreadCount as text", { code: "00000", msg: "ok", data: [{ ...entry, unreadCount: "3" }] }],
    ["typeName null", { code: "00000", msg: "ok", data: [{ ...entry, typeName: null }] }],
  ])("rejects an answer with %s", (_name, json) => {
    expect(() => MessageHomeData.fromJson(json)).toThrow(RecordReadError);
  });

  it("writes back what it read", () => {
    const json = { error: null, path: "/x", code: "00000", data: [entry], msg: "ok" };
    // `toEqual` treats an extra key holding null as a difference, so the writer may not add one
    // for a key this answer lacked.
    expect(MessageHomeData.fromJson(json).toJson()).toEqual(json);
  });
});
