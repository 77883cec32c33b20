/*
 * Checks the filter a new controller starts with, how it is shared through the registry, and which
 * area code it derives for requests.
 */
import { Controllers } from "../core/utils/controller_registry";
import { resetSPUtilsForTest, SPUtils } from "../core/utils/sputils";
import { UserInfoResultData } from "../model/user_info_result";
import { DuzavirInvestmentController } from "./duzavir_investment_controller";

describe("DuzavirInvestmentController", () => {
  beforeEach(() => resetSPUtilsForTest());
  afterEach(() => Controllers.delete(DuzavirInvestmentController));

  it("starts on the whole country, every class, this year so far and the user's company", async () => {
    // The company name is read once, while the controller is constructed, so the user has to be
    // saved first.
    await SPUtils.saveUserInfo(UserInfoResultData.fromJson({ dept: { companyName: "一公司" } }));
    const controller = Controllers.put(DuzavirInvestmentController);
    expect(controller).toMatchObject({
      areaType: "全国",
      selectAreaValue: "",
      mainClass: "",
      quarters: "",
      year: String(new Date().getFullYear()),
      companyName: "一公司",
      marketPolicies: null,
    });
    expect(controller.trackingResult.data).toBeNull();
    controller.setSelectCompanyId("42");
    // A second put hands back the registered instance, which is why afterEach deletes it.
    expect(Controllers.put(DuzavirInvestmentController)).toBe(controller);
  });

  it("starts without a company when the user has no department", async () => {
    await SPUtils.saveUserInfo(UserInfoResultData.fromJson({}));
    expect(new DuzavirInvestmentController().companyName).toBe("");
  });

  // Only 深圳市 and 六大区 have codes; another area type, such as 华东, gives the same empty text as 全国.
  it.each([
    ["全国", ""],
    ["深圳市", "sz"],
    ["六大区", "sixArea"],
    ["华东", ""],
  ])("sends the area %s as %j", (areaType, sent) => {
    const controller = new DuzavirInvestmentController();
    controller.areaType = areaType;
    expect(controller.getSelectArea()).toBe(sent);
  });
});
