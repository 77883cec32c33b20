import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Api } from "../core/http/api";
import { resetSPUtilsForTest, SPUtils } from "../core/utils/sputils";
import { EnterpriseResultNew } from "../model/enterprise_result_new";
import { MenuResults } from "../model/menu_results";
import { UserInfoResultData } from "../model/user_info_result";
import { MemorySecureStore } from "../platform/secure_store";
import { type StandinForTest, startStandinForTest } from "../test/standin_test_server";
import { CommonProvider } from "./common_provider";

let standin: StandinForTest;

beforeAll(async () => {
  standin = await startStandinForTest();
});

afterAll(() => standin.close());

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  resetSPUtilsForTest(new MemorySecureStore());
  await SPUtils.init();
});

afterEach(() => vi.restoreAllMocks());

describe("CommonProvider over the stand-in", () => {
  it("loads the user, the menus and the company tree", async () => {
    await SPUtils.saveToken(await standin.tokenFor("liuyang"));
    const provider = new CommonProvider();
    const told = vi.fn();
    provider.addListener(told);
    // Comes before `getMenus`, which reads the roles saved here and grants nothing while they are
    // null.
    await provider.getUserInfo();
    expect(provider.userInfo.nickname).toBe("刘洋");
    expect(SPUtils.getUserInfo().roles).toEqual(["market_manager"]);
    await provider.getMenus();
    // `getUserInfo` does not notify, so the single call counted here comes from `getMenus` after
    // it filled the grants.
    expect(told).toHaveBeenCalledTimes(1);
    expect(provider.hasFeature("workbench_cooperation")).toBe(true);
    expect(provider.hasFeature("workbench_projectManage_bidlist")).toBe(true);
    expect(provider.hasFeature("workbench_infoManage_ownerInfo")).toBe(true);
    expect(provider.hasFeature("workbench_projectManage_buildlist")).toBe(false);
    const list = await provider.getCompanyList();
    expect(list).toBe(provider.companyList);
    expect(list.length).toBeGreaterThan(0);
    expect(list[0].children.length).toBeGreaterThan(0);
  });
});

describe("CommonProvider.getMenus", () => {
  const menus = (...ids: string[]) =>
    MenuResults.fromJson({ code: "00000", msg: "", data: ids.map((id) => ({ id, name: id })) });

  // Runs one `getMenus` with the given menu ids and roles and returns the granted features in
  // insertion order, which the table rows compare too.
  async function grant(ids: string[], roles: string[] | null): Promise<string[]> {
    await SPUtils.saveUserInfo(Object.assign(new UserInfoResultData(), { roles }));
    vi.spyOn(Api, "getMenusList").mockResolvedValue(menus(...ids));
    const provider = new CommonProvider();
    await provider.getMenus();
    return [...provider.userMenus.keys()];
  }

  // Cooperation comes first whenever there is a menu and roles are not null, even if the id is
  // unknown or the roles are empty. The repeated "14" adds one entry, since a feature already
  // granted is skipped. Null roles or an empty menu list return before anything is set.
  it.each([
    [
      ["7", "14"],
      ["market"],
      ["workbench_cooperation", "workbench_projectManage_buildlist", "workbench_infoManage_ownerInfo"],
    ],
    [["unknown"], [], ["workbench_cooperation"]],
    [["14", "14"], ["r"], ["workbench_cooperation", "workbench_infoManage_ownerInfo"]],
    [["7", "14"], null, []],
    [[], ["r"], []],
  ])("menus %j with roles %j grant %j", async (ids, roles, expected) => {
    expect(await grant(ids, roles)).toEqual(expected);
  });

  it("a failed menus request fails with the grants emptied", async () => {
    const provider = new CommonProvider();
    // Stands for a grant from an earlier load; the map is cleared before the answer is awaited, so
    // the rejection cannot leave it in place.
    provider.userMenus.set("workbench_cooperation", "1");
    vi.spyOn(Api, "getMenusList").mockRejectedValue(new Error("down"));
    await expect(provider.getMenus()).rejects.toThrow("down");
    expect(provider.userMenus.size).toBe(0);
  });
});

describe("CommonProvider.getCompanyList", () => {
  const tree = (...names: string[]) =>
    EnterpriseResultNew.fromJson({
      code: "00000",
      msg: "",
      data: names.map((name) => ({ id: name, name, isTreeNode: 1 })),
    });

  it("refills the same list; when loads overlap the latest answer wins and nothing is appended twice", async () => {
    const provider = new CommonProvider();
    const answers: Array<(value: EnterpriseResultNew) => void> = [];
    // Each call parks its resolver, which lets the test answer the requests in any order. Both
    // resolvers exist right after the two calls, because `getCompanyList` runs synchronously up to
    // the request.
    vi.spyOn(Api, "getEnterpriseList").mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const first = provider.getCompanyList();
    const second = provider.getCompanyList();
    // The loads took numbers 1 and 2. "new" belongs to 2, the current number, and fills the list;
    // "old" belongs to 1 and is dropped.
    answers[1](tree("new"));
    answers[0](tree("old"));
    await Promise.all([first, second]);
    expect(provider.companyList.map((node) => node.name)).toEqual(["new"]);

    const same = provider.companyList;
    vi.spyOn(Api, "getEnterpriseList").mockResolvedValue(tree("X", "Y"));
    expect(await provider.getCompanyList()).toBe(same);
    expect(same.map((node) => node.name)).toEqual(["X", "Y"]);
  });

  it("a failed load keeps the tree loaded before", async () => {
    const provider = new CommonProvider();
    // Seeded directly, without a load. The list is replaced only after the answer arrives, so a
    // rejection never reaches it.
    provider.companyList.push(...tree("A").data);
    vi.spyOn(Api, "getEnterpriseList").mockRejectedValue(new Error("down"));
    await expect(provider.getCompanyList()).rejects.toThrow("down");
    expect(provider.companyList.map((node) => node.name)).toEqual(["A"]);
  });
});
