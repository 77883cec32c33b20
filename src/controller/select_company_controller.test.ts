/*
 * Checks how the controller takes its starting company, year and quarters from the stored user and
 * the clock, and how it returns to them. The tests build it through `Controllers.put`, which has
 * to run `onInit`, because the constructor alone leaves the rows and lists empty. The default
 * company lives in a module variable that outlasts each instance, so the last test also builds
 * controllers with `new` to see that value before `onInit` refreshes it.
 */
import { Controllers } from "../core/utils/controller_registry";
import { resetSPUtilsForTest, SPUtils } from "../core/utils/sputils";
import { UserInfoResultData } from "../model/user_info_result";
import { SelectCompanyController } from "./select_company_controller";

const signIn = (dept: Record<string, string> | undefined) =>
  SPUtils.saveUserInfo(UserInfoResultData.fromJson(dept ? { dept } : {}));

const labels = (controller: SelectCompanyController) => controller.quarterList.map((item) => item.label);

describe("SelectCompanyController", () => {
  beforeEach(async () => {
    // Only `Date` is replaced; timers and promises stay real, so the awaited save below completes
    // without advancing a clock.
    vi.useFakeTimers({ toFake: ["Date"] });
    resetSPUtilsForTest();
    // The user must be stored before a controller is built, because `companyNodeId` is read in a
    // field initializer.
    await signIn({ id: "17", companyName: "一公司" });
  });
  afterEach(() => {
    // Drops the registered instance, since a second `put` hands back the existing one and would
    // carry state into the next test.
    Controllers.delete(SelectCompanyController);
    vi.useRealTimers();
  });

  it("starts on the user's company and node, the current year and the year so far", () => {
    // The time has no zone, so it is read as local time, as `getFullYear` is. May lies in the
    // second quarter, so two quarters are offered.
    vi.setSystemTime(new Date("2026-05-15T10:00:00"));
    const controller = Controllers.put(SelectCompanyController);
    expect(controller).toMatchObject({
      companyName: "一公司",
      companyNodeId: "17",
      year: "2026",
      yearIndex: 0,
      quarters: null,
      yearList: ["2026", "2025", "2024", "2023", "2022", "2021"],
    });
    expect(controller.filterList).toEqual([
      { label: "企业名称", value: "一公司" },
      { label: "所选年度", value: "2026" },
      { label: "所选季度", value: "截至当前" },
    ]);
    expect(controller.quarterList).toEqual([
      { code: "", label: "截至当前", selected: false },
      { code: "1", label: "第一季度", selected: false },
      { code: "2", label: "第二季度", selected: false },
    ]);
    expect(Controllers.put(SelectCompanyController)).toBe(controller);
  });

  // The edges of a quarter: late on 31 March still offers only the first, midnight on 1 October
  // already offers the fourth. An earlier year has all four, whatever the month.
  it.each<[string, string, string[]]>([
    ["2026-03-31T23:00:00", "2026", ["截至当前", "第一季度"]],
    ["2026-10-01T00:00:00", "2026", ["截至当前", "第一季度", "第二季度", "第三季度", "第四季度"]],
    ["2026-03-31T23:00:00", "2024", ["全年", "第一季度", "第二季度", "第三季度", "第四季度"]],
  ])("on %s offers the year %s the quarters %j", (now, year, expected) => {
    vi.setSystemTime(new Date(now));
    const controller = Controllers.put(SelectCompanyController);
    // Assigning `year` recomputes nothing; the choices follow only once `generateQuarter` runs.
    controller.year = year;
    controller.generateQuarter();
    expect(labels(controller)).toEqual(expected);
    expect(controller.filterList[2].value).toBe(expected[0]);
    if (year !== "2026")
      expect(controller.quarterList.map((item) => item.code)).toEqual(["1,2,3,4", "1", "2", "3", "4"]);
  });

  it("goes back to the defaults after an earlier year and another company were chosen", () => {
    vi.setSystemTime(new Date("2026-08-01T09:00:00"));
    const controller = Controllers.put(SelectCompanyController);
    Object.assign(controller, {
      yearIndex: 2,
      year: "2024",
      quarters: "1,3",
      companyName: "二公司",
      companyNodeId: "9",
    });
    // `Object.assign` changes the fields but not the rows, so the company row is changed by hand
    // to give the reset something to undo.
    controller.filterList[0].value = "二公司";
    controller.generateQuarter();
    controller.setAllBack();
    expect(controller).toMatchObject({
      yearIndex: 0,
      year: "2026",
      quarters: "",
      companyName: "一公司",
      companyNodeId: "0",
    });
    expect(controller.filterList.map((row) => row.value)).toEqual(["一公司", "2026", "截至当前"]);
  });

  it("gives an empty company and node to a user without a department", async () => {
    await signIn(undefined);
    const controller = Controllers.put(SelectCompanyController);
    expect([controller.companyName, controller.companyNodeId, controller.filterList[0].value]).toEqual([
      "",
      "",
      "",
    ]);
  });

  it("hands the company of the last start to later instances and to setAllBack", async () => {
    Controllers.put(SelectCompanyController);
    Controllers.delete(SelectCompanyController);
    await signIn({ id: "3", companyName: "三公司" });
    // `new` does not run `onInit`, so the name still comes from the start in this test's first
    // line, although 三公司 is already stored.
    const before = new SelectCompanyController();
    expect(before.companyName).toBe("一公司");
    before.onInit();
    before.setAllBack();
    expect(before.companyName).toBe("三公司");
    expect(new SelectCompanyController().companyName).toBe("三公司");
  });
});
