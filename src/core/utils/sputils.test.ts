/*
 * Exercises SPUtils as a synchronous cache over two stores: plain preferences, which land in
 * localStorage here, and a secure store held in memory. The module keeps its maps between tests,
 * so each one starts from a reset followed by an awaited init. A second reset within a test plays
 * an app restart.
 */
import { UserInfoResultData } from "../../model/user_info_result";
import { MemorySecureStore } from "../../platform/secure_store";
import { resetSPUtilsForTest, SPUtils } from "./sputils";

beforeEach(async () => {
  // Storage has to be empty before init, because init copies it into memory once and later getters
  // read that copy.
  localStorage.clear();
  resetSPUtilsForTest(new MemorySecureStore());
  await SPUtils.init();
});

describe("SPUtils", () => {
  it("gives the defaults on a fresh install", () => {
    expect({
      logined: SPUtils.isLogined(),
      token: SPUtils.getToken(),
      locale: SPUtils.getLocale(),
      theme: SPUtils.getThemeIndex(),
      update: SPUtils.getShowUpdateDialog(),
      remember: SPUtils.getIsRememberPwd(),
      refresh: SPUtils.getHomePageIsNeedRefresh(),
      pwd: SPUtils.getPwd(),
    }).toEqual({
      logined: false,
      token: "",
      locale: "zh_CN",
      theme: 0,
      update: 0,
      remember: false,
      refresh: false,
      pwd: "",
    });
    expect(SPUtils.getUserInfo().toJson()).toEqual(new UserInfoResultData().toJson());
  });

  it("treats a stored empty token as signed out", async () => {
    await SPUtils.saveToken("abc");
    expect(SPUtils.isLogined()).toBe(true);
    await SPUtils.saveToken("");
    expect(SPUtils.isLogined()).toBe(false);
  });

  it("keeps the token and the password out of the plain preferences", async () => {
    const secure = new MemorySecureStore();
    resetSPUtilsForTest(secure);
    await SPUtils.init();
    await SPUtils.saveToken("t0k3n");
    await SPUtils.savePwd("s3cret");
    const plain = JSON.stringify({ ...localStorage });
    expect(plain).not.toContain("t0k3n");
    expect(plain).not.toContain("s3cret");
    // The same secure store is handed back while the in-memory maps are emptied, so both values
    // can only come from what was really stored.
    resetSPUtilsForTest(secure);
    await SPUtils.init();
    expect([SPUtils.getToken(), SPUtils.getPwd()]).toEqual(["t0k3n", "s3cret"]);
  });

  it("stores the user whole and gives a fresh equal record on every read", async () => {
    const user = UserInfoResultData.fromJson({
      id: "1",
      nickname: "张三",
      dept: { companyName: "集团总部" },
    });
    // Not awaited on purpose: the save fills the map before it returns its promise, so the next
    // read already sees the user.
    void SPUtils.saveUserInfo(user);
    const first = SPUtils.getUserInfo();
    expect(first).not.toBe(user);
    expect(first.toJson()).toEqual(user.toJson());
    // Each read parses the stored JSON again, so changing one record cannot reach the next.
    first.nickname = "changed";
    expect(SPUtils.getUserInfo().nickname).toBe("张三");
  });

  it("stores the update prompt time as now", async () => {
    vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
    await SPUtils.saveShowUpdateDialog();
    expect(SPUtils.getShowUpdateDialog()).toBe(1_700_000_000_000);
  });
});
