/*
 * Covers the records behind a session: the user, the menus and the token answer. The tests centre
 * on absence, which the three treat differently: a user's lists become null, a missing menu list
 * is null and left out again on writing, and a token answer without data raises an error. Round
 * trips through toJson and fromJson check that nothing is lost.
 */
import { RecordReadError } from "../generated/json/base/json_field_table";
import { LoginResult } from "./login_result";
import { MenuResults } from "./menu_results";
import { UserInfoResult, UserInfoResultData } from "./user_info_result";

describe("session records", () => {
  it("reads a user without roles or auditors as null lists and writes the nulls back", () => {
    const user = UserInfoResultData.fromJson({
      id: "7",
      nickname: "李四",
      dept: { companyName: "集团总部" },
    });
    // Null, not an empty list, so "not given" stays visible to callers.
    expect([user.roles, user.projectBuildAuditors]).toEqual([null, null]);
    const again = UserInfoResultData.fromJson(user.toJson());
    // Compares the written forms of both users, so a field lost or altered by one write and read
    // would show.
    expect(again.toJson()).toEqual(user.toJson());
    expect(user.toJson()).toMatchObject({ roles: null, projectBuildAuditors: null });
  });

  it("round-trips an empty user and leaves null buttons and dept out of its JSON", () => {
    // Also proves that the defaults of a new user are accepted by its own reader.
    const empty = UserInfoResultData.fromJson(new UserInfoResultData().toJson());
    expect(empty.toJson()).not.toHaveProperty("buttons");
    expect(empty.toJson()).not.toHaveProperty("dept");
    expect(UserInfoResultData.fromJson({ buttons: null }).buttons).toBeNull();
  });

  it.each([
    ["a number where a text is expected", { code: "00000", data: { id: 1 } }],
    ["a number inside the roles", { code: "00000", data: { roles: ["admin", 2] } }],
    ["a list for the department", { code: "00000", data: { dept: [] } }],
  ])("fails the user answer on %s", (_label, json) => {
    // One wrong element, such as the 2 among the roles, fails the whole answer; it is not dropped
    // or turned into a text.
    expect(() => UserInfoResult.fromJson(json)).toThrow(RecordReadError);
  });

  it("tells an empty menu list from a missing one", () => {
    expect(MenuResults.fromJson({ code: "00000", data: [] }).data).toEqual([]);
    const missing = MenuResults.fromJson({ code: "00000" });
    expect(missing.data).toBeNull();
    // Were data written as null here, the output would hold a key that the input never had.
    expect(missing.toJson()).not.toHaveProperty("data");
  });

  it.each([
    ["no msg", { code: "00000", data: { token: "t", refreshToken: "r", expiresIn: 1 } }],
    ["a missing token", { code: "00000", msg: "", data: { refreshToken: "r", expiresIn: 1 } }],
    ["a text expiry", { code: "00000", msg: "", data: { token: "t", refreshToken: "r", expiresIn: "1" } }],
  ])("fails the token answer with %s", (_label, json) => {
    // A text expiry of "1" is not converted, unlike the report amounts, which accept numeric
    // texts.
    expect(() => LoginResult.fromJson(json)).toThrow(RecordReadError);
  });

  it("reads a token answer and refuses to give data it never had", () => {
    const ok = LoginResult.fromJson({
      code: "00000",
      msg: "ok",
      data: { token: "t", refreshToken: "r", expiresIn: 60 },
    });
    expect(ok.data.token).toBe("t");
    expect(ok.toJson()).toEqual({
      code: "00000",
      data: { token: "t", refreshToken: "r", expiresIn: 60 },
      msg: "ok",
    });
    // The closure spans both reading and the access to data, so an error from either step
    // satisfies the test. A caller should look at the code before touching data.
    expect(() => LoginResult.fromJson({ code: "A0001", msg: "no" }).data).toThrow(RecordReadError);
  });
});
