/*
 * Runs the session, company and date helpers of Utils against a local test server, the real router
 * stack and the shared commonProvider. Logout is judged by three traces: the requests the server
 * recorded, what is left in storage and the provider, and the route names on the stack. The
 * server, the preferences and the stack outlive a test, so they are reset before each one, and a
 * test that needs a session saves a token first.
 */
import { createElement } from "react";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { resetSPUtilsForTest, SPUtils } from "../core/utils/sputils";
import { Data as CompanyNode } from "../model/enterprise_result_new";
import { UserInfoResultData } from "../model/user_info_result";
import { MemorySecureStore } from "../platform/secure_store";
import { commonProvider } from "../provider/common_provider";
import { routerStack, XRouter } from "../router/x_router";
import { type StandinForTest, startStandinForTest } from "../test/standin_test_server";
import { JhPickerTool } from "../widgets/picker/jh_picker_tool";
import { Utils } from "./utils";

let standin: StandinForTest;

beforeAll(async () => {
  standin = await startStandinForTest();
  routerStack.configure({ "/login": () => createElement("div", null, "login") });
});

afterAll(() => standin.close());

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  await standin.reset();
  localStorage.clear();
  resetSPUtilsForTest(new MemorySecureStore());
  await SPUtils.init();
  routerStack.reset();
  // An old screen lies on the stack beforehand, so finding "/login" alone afterwards proves that
  // logout replaced the stack instead of pushing onto it.
  XRouter.push(createElement("div", null, "old"), "/old");
});

const logouts = async () =>
  (await standin.requests()).filter((request) => request.path === "/management/auth/logout");

describe("Utils.loginOut", () => {
  it("with a token sends one logout carrying it, even when started twice, then leaves /login alone", async () => {
    await SPUtils.saveToken(await standin.tokenFor("liuyang"));
    // The second call finds the first one's promise and returns it. Without that, both would read
    // the token before it is emptied and two requests would go out.
    await Promise.all([Utils.loginOut(), Utils.loginOut()]);
    const sent = await logouts();
    expect(sent).toHaveLength(1);
    expect(sent[0].hasAuthorization).toBe(true);
    expect(SPUtils.getToken()).toBe("");
    expect(routerStack.entries.map((entry) => entry.name)).toEqual(["/login"]);
  });

  // One case fails at the HTTP level, the other through the session-ended code in the envelope.
  // Either way endSession has to go on to empty the token, and the single recorded request shows
  // that the failure starts no second logout.
  it.each([
    ["HTTP 500", { status: 500 }],
    ["A0212", { code: "A0212", msg: "登录已过期" }],
  ])("a logout answered with %s still empties the token", async (_case, fault) => {
    await SPUtils.saveToken(await standin.tokenFor("liuyang"));
    await standin.fault({ path: "/auth/logout", ...fault });
    await Utils.loginOut();
    expect(SPUtils.getToken()).toBe("");
    expect(XRouter.currentRouteName).toBe("/login");
    expect(await logouts()).toHaveLength(1);
  });

  it("forgets the signed-out user's shared state, so a failed tree load after the next sign-in offers nothing", async () => {
    await SPUtils.saveToken(await standin.tokenFor("liuyang"));
    await commonProvider.getUserInfo();
    await commonProvider.getMenus();
    await commonProvider.getCompanyList();
    commonProvider.setOperatingDataSelect("某公司", "1", "2024");
    // Makes sure there is something to forget; with an empty list the checks after logout would
    // prove nothing.
    expect(commonProvider.companyList.length).toBeGreaterThan(0);
    await Utils.loginOut();
    expect(commonProvider).toMatchObject({ companyName: "", quarters: "", year: "", companyList: [] });
    expect(commonProvider.userInfo.id).toBeNull();
    expect(commonProvider.userMenus.size).toBe(0);
    await SPUtils.saveToken(await standin.tokenFor("liuyang"));
    // The tree load fails for the next sign-in, so nothing overwrites the list. Companies left
    // from the previous user would show up here.
    await standin.fault({ path: "/admin/depts/v2/listForTreeByToken", status: 500 });
    await commonProvider.getCompanyList().catch(() => undefined);
    expect(commonProvider.companyList).toEqual([]);
  });

  it("removes the stored user record and keeps only the account name the login screen pre-fills", async () => {
    await SPUtils.saveToken(await standin.tokenFor("liuyang"));
    await commonProvider.getUserInfo();
    await SPUtils.saveNickName("liuyang");
    // Loading the user also stores the record, which must be there before logout for its removal
    // to mean anything.
    expect(localStorage.getItem("CapacitorStorage.key_user_info")).toContain("刘洋");
    await Utils.loginOut();
    const stored = Object.entries({ ...localStorage }).filter(([key]) => key.startsWith("CapacitorStorage."));
    expect(stored).toEqual([["CapacitorStorage.key_nickname", "liuyang"]]);
    // Empties the in-memory maps, so the defaults read below come from storage and not from a
    // cache that logout cleared.
    resetSPUtilsForTest(new MemorySecureStore());
    await SPUtils.init();
    expect(SPUtils.getUserInfo().toJson()).toEqual(new UserInfoResultData().toJson());
    expect(SPUtils.getNickName()).toBe("liuyang");
  });

  it("without a token sends nothing and only opens /login", async () => {
    await Utils.loginOut();
    expect(await logouts()).toHaveLength(0);
    expect(routerStack.entries.map((entry) => entry.name)).toEqual(["/login"]);
  });
});

describe("Utils.getCurCompanyAndSubCompany", () => {
  const node = (name: string, children: CompanyNode[] = [], parentId = "") =>
    Object.assign(new CompanyNode(), { id: name, name, children, parentId });
  // Replaces the contents of the existing list in place with a single top node.
  const tree = (top: CompanyNode) =>
    commonProvider.companyList.splice(0, commonProvider.companyList.length, top);

  beforeEach(() => {
    tree(node("沐岚集团", [node("A", [node("B", [node("C")]), node("D")])], "0"));
  });

  // The tree is 沐岚集团 > A > (B > C, D). Selecting B and C gives "B,C", as C is already covered by B
  // and is listed once. Selecting the top node, whose parentId is "0", also appends 集团总部; an
  // unknown name or an empty selection gives an empty text.
  it.each([
    [["B"], "B,C"],
    [["A"], "A,B,C,D"],
    [["B", "C"], "B,C"],
    [["沐岚集团"], "沐岚集团,A,B,C,D,集团总部"],
    [["Tarnwell"], ""],
    [[], ""],
    [["nowhere"], ""],
  ])("%j gives %j", (selected, expected) => {
    expect(Utils.getCurCompanyAndSubCompany(selected)).toBe(expected);
  });

  it("adds 集团总部 for the root's company only, and once when the tree still holds it", () => {
    // With parentId "1" the top node is not the root, so nothing is appended.
    tree(node("一公司", [node("A")], "1"));
    expect(Utils.getCurCompanyAndSubCompany(["一公司"])).toBe("一公司,A");
    // Here 集团总部 is a node of its own, so it keeps its place in tree order and is not added again
    // at the end.
    tree(node("沐岚集团", [node("集团总部"), node("A")], "0"));
    expect(Utils.getCurCompanyAndSubCompany(["沐岚集团"])).toBe("沐岚集团,集团总部,A");
  });
});

describe("Utils.openDate", () => {
  it("opens from 1 January of this year and hands over the date-time cut before the fraction", async () => {
    const show = vi
      .spyOn(JhPickerTool, "showDatePicker")
      .mockImplementation(({ clickCallback }) => clickCallback("2024年3月5日", "2024-03-05 08:09:10.123"));
    // openDate returns nothing and loads the picker on demand, so the callback is the one thing
    // the test can wait for.
    const picked = await new Promise<string>((resolve) => Utils.openDate(resolve));
    expect(picked).toBe("2024-03-05 08:09:10");
    const minValue = show.mock.calls[0][0].minValue;
    expect([minValue?.getMonth(), minValue?.getDate(), minValue?.getHours()]).toEqual([0, 1, 0]);
    expect(minValue?.getFullYear()).toBe(new Date().getFullYear());
  });
});
