/*
 * Checks how the directory answers (competitors, managers, companies, owners, plans, supplies)
 * turn JSON into records. The first table lists gaps and mistyped values that must make `fromJson`
 * throw `RecordReadError`; the later tests pin the value each tolerated gap becomes. Inputs are
 * built by spreading shared fixtures into a page and then into the answer envelope, so a case
 * differs from its fixture just where it says so. The defaults differ from record to record, so an
 * expectation for one does not carry over to another.
 */
import { describe, expect, it } from "vitest";
import { RecordReadError } from "../generated/json/base/json_field_table";
import { CompanyAnnualPlanResults } from "./company_annual_plan_results";
import { Data as Company, CompanyListResult } from "./company_list_result";
import { OwnerDetails } from "./owner_details";
import { OwnerListResults } from "./owner_list_results";
import { ProjectManagerDetail } from "./project_manager_detail";
import { ProjectManagerResults } from "./project_manager_results";
import { RivalCompanyDetail } from "./rival_company_detail";
import { RivalCompanyList } from "./rival_company_list";
import { SuppliesDetails } from "./supplies_details";
import { SuppliesListResult } from "./supplies_list_result";

/**
 * Leaves out "error", "path" and "requestId", so the successful reads below also depend on an
 * envelope being readable without them.
 */
const ok = (data: unknown, extra: object = {}) => ({ code: "00000", msg: "成功", data, ...extra });

/**
 * `region` is null on purpose: the detail read turns it into "", while a null `abbreviar` is
 * refused.
 */
const rival = {
  id: "r1",
  enterpriseName: "远峰建工集团有限公司",
  industryTypeName: "房屋建筑业",
  stateName: "存续",
  region: null,
  abbreviar: "远峰建工",
  registeredCapital: "5000万元",
  enterpriseNatureName: "国有企业",
};
const honor = {
  honorName: "鲁班奖",
  prizeLevelName: "国家级",
  honorGradeName: "金奖",
  awardDate: "2024-01-02",
  department: "协会",
};
/**
 * Has no `projectAmount`, so a test can add one of its choice or leave it absent.
 */
const project = {
  projectTypeName: "房屋建筑",
  projectName: "学校",
  implementRegion: "深圳",
  evaluate: "优秀",
  completionDate: "2023-05-01",
};
/**
 * Carries the four counts but not the flags or `orders`. That is enough for the competitor list,
 * while the plan list refuses it.
 */
const page = (records: unknown, extra: object = {}) => ({
  total: 1,
  size: 10,
  current: 1,
  pages: 1,
  records,
  ...extra,
});

/**
 * `extra` is spread last here and in `page`, so it can replace a default as well as add a key.
 */
const fullPage = (records: unknown, extra: object = {}) =>
  page(records, { hitCount: false, searchCount: true, orders: [], ...extra });
const item = {
  createTime: "t",
  updateTime: "t",
  creater: "u",
  updater: "u",
  id: "i1",
  brand: "衡岳重工",
  model: "HY-360",
  useState: "1",
  useStateName: "在用",
  qty: 2,
  purchaseTime: "2024-03-01",
  suppliesId: "s1",
  isDelete: 0,
};
/**
 * Omits the item list, `deptName` and `suppliesName`; the detail test relies on the list and
 * `suppliesName` being absent.
 */
const entry = {
  createTime: "t",
  updateTime: "t",
  creater: "u",
  updater: "u",
  id: "s1",
  totalQty: 2,
  isDelete: 0,
};

describe("the directory records", () => {
  // Each row holds a function instead of a result, so the read runs inside `expect` and its throw
  // is caught there, not while the table is being built.
  it.each<[string, () => unknown]>([
    [
      "a competitor page without records",
      () => RivalCompanyList.fromJson(ok({ total: 0, size: 10, current: 1, pages: 1 })),
    ],
    [
      "a competitor honour without its department",
      () => {
        // The rest pattern copies every key except `department`, so the key is truly absent and
        // the shared `honor` stays whole.
        const { department: _gone, ...partial } = honor;
        return RivalCompanyDetail.fromJson(ok({ ...rival, enterpriseHonorList: [partial] }));
      },
    ],
    [
      "a competitor without its short name",
      () => RivalCompanyDetail.fromJson(ok({ ...rival, abbreviar: null })),
    ],
    ["a manager page without records", () => ProjectManagerResults.fromJson(ok({ current: 1, pages: 1 }))],
    [
      "a manager award without its issuer",
      () =>
        ProjectManagerDetail.fromJson(
          ok({
            honorVOList: [
              {
                prizeLevelName: "省级",
                honorName: "优秀",
                honorGradeName: "一等",
                awardedTime: "2024",
                annexUrl: "",
              },
            ],
          }),
        ),
    ],
    ["a company without its id", () => CompanyListResult.fromJson(ok([{ enterpriseName: "第一建设" }]))],
    ["an owner whose name is a number", () => OwnerListResults.fromJson(ok(fullPage([{ ownerName: 7 }])))],
    ["an owner page without its counts", () => OwnerListResults.fromJson(ok({ records: [] }))],
    [
      "a plan whose year is a text",
      () => CompanyAnnualPlanResults.fromJson(ok(fullPage([{ year: "2025" }]))),
    ],
    ["a plan page without its flags", () => CompanyAnnualPlanResults.fromJson(ok(page([])))],
    [
      "a supplies row whose company is a number",
      () => SuppliesListResult.fromJson(ok(fullPage([{ enterpriseName: 1 }]))),
    ],
    [
      "a supplies item without its brand",
      () => {
        // The gap sits in a nested row: one item without its brand has to fail the read of the
        // entire supplies answer.
        const { brand: _gone, ...partial } = item;
        return SuppliesDetails.fromJson(ok({ ...entry, enterpriseSuppliesItemList: [partial] }));
      },
    ],
  ])("cannot read %s", (_, read) => {
    // Naming the error class matters: an accidental TypeError inside a reader would not satisfy
    // this check.
    expect(read).toThrow(RecordReadError);
  });

  it("reads what a competitor left out as the screens expect it", () => {
    // The list tolerates a null name and missing texts, and an honour entry holding just an
    // unknown key does not stop the read.
    const list = RivalCompanyList.fromJson(
      ok(page([{ id: "r1", enterpriseName: null, honorList: [{ x: 1 }] }])),
    );
    expect(list.data.records[0]).toMatchObject({
      enterpriseName: "",
      enterpriseNatureName: "",
      industryTypeName: "",
    });

    // Three projects cover a whole amount, a fraction and no amount at all.
    const detail = RivalCompanyDetail.fromJson(
      ok({
        ...rival,
        enterpriseBehalfProjectList: [
          { ...project, projectAmount: 1500 },
          { ...project, projectAmount: 12.5 },
          project,
        ],
      }),
    );
    expect(detail.data.region).toBe("");
    // The answer's "enterpriseBehalfProjectList" arrives as `projectList`. Amounts become text:
    // 1500 gives "1500", 12.5 gives "12.5", and a missing one gives "".
    expect(detail.data.projectList?.map((p) => p.projectAmount)).toEqual(["1500", "12.5", ""]);
    // Absent lists stay null here instead of becoming empty, so callers have to tell the two
    // apart. `enterpriseQualificationList` sits on the answer itself, not on its `data`.
    expect([detail.data.honorList, detail.data.businessList, detail.enterpriseQualificationList]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it("reads a manager page and a manager with their defaults", () => {
    // The page numbers are absent and fall back to current 1, pages 0 and size 10, whereas an
    // owner page without its counts is refused.
    const results = ProjectManagerResults.fromJson(ok({ records: [{ pmName: "张志强" }] }));
    expect(results.data).toMatchObject({ current: 1, pages: 0, size: 10 });
    // Missing keys do not share one default: `socialSecurityMonth` becomes null, the other two
    // become "".
    expect(results.data.records[0]).toMatchObject({ socialSecurityMonth: null, gender: "", id: "" });

    const detail = ProjectManagerDetail.fromJson(
      ok({ pmName: "张志强", pmAchievementList: [{ contractAmount: 1500 }, {}] }),
    );
    expect(detail.data.birthday).toBeNull();
    // Unlike the competitor's project amounts, these stay numbers, and a missing one counts as 0.
    expect(detail.data.pmAchievementList.map((a) => a.contractAmount)).toEqual([1500, 0]);
    // Absent lists become empty in this record, so they can be looped over without a null check.
    expect([detail.data.honorVOList, detail.data.qualificationVOList]).toEqual([[], []]);
    // Array equality compares positions, so this fixes the order in which keys are written. It
    // also shows that keys without a value, such as `birthday`, are still written.
    expect(Object.keys(detail.data.toJson())).toEqual([
      "id",
      "pmName",
      "gender",
      "enterpriseName",
      "educationalBackground",
      "socialSecurityMonth",
      "professionalTitleName",
      "projectManagerStatus",
      "pmAchievementList",
      "honorVOList",
      "qualificationVOList",
      "birthday",
      "certificateTerm",
    ]);
  });

  it("makes the reset entry of the company menus and reads an answer without companies", () => {
    expect(Company.resetEntry()).toMatchObject({ id: "", enterpriseName: "重置", honorList: [] });
    // An answer without "data" is readable and leaves null, so a caller must check before using
    // the companies.
    expect(CompanyListResult.fromJson({ code: "00000", msg: "" }).data).toBeNull();
  });

  it("reads owners, plans and supplies with the defaults their screens show", () => {
    // The "null" inside the region text belongs to the value and has to survive the read
    // unchanged.
    const owners = OwnerListResults.fromJson(ok(fullPage([{ id: null, region: "广东省null深圳市" }])));
    expect(owners.data.records?.[0]).toMatchObject({ id: "", ownerName: "", region: "广东省null深圳市" });
    // An absent `isMain` reads as the four-letter text "null", not as null, so a plain null check
    // on it does not detect the gap.
    const owner = OwnerDetails.fromJson(ok({ ownerContactUserList: [] }));
    expect([
      owner.data.ownerName,
      owner.data.isMain,
      owner.data.leaderName,
      owner.data.ownerBankAccountList,
    ]).toEqual(["", "null", null, null]);

    const plan = CompanyAnnualPlanResults.fromJson(
      ok(fullPage([{ companyName: "第一建设", expandTarget: 3, children: [{ year: 2025 }] }])),
    );
    // An absent year gives 0, although a year sent as text fails the read. `expandTarget` keeps
    // its number while the missing amounts beside it become "".
    expect(plan.data.records[0]).toMatchObject({ year: 0, expandTarget: 3, revenueTarget: "", received: "" });
    // Children are read as plans themselves, so the nested row gets its own empty `children` list.
    expect(plan.data.records[0].children[0]).toMatchObject({ year: 2025, children: [] });

    const supplies = SuppliesListResult.fromJson(ok(fullPage([{ totalQty: 12 }, {}])));
    // The list turns the quantity into text, 12 becoming "12" and a missing one "".
    expect(supplies.data.records.map((r) => r.totalQty)).toEqual(["12", ""]);
    const detail = SuppliesDetails.fromJson(ok({ ...entry, deptName: 12 }));
    // `deptName` passes through with the type it came in, so the number 12 is not turned into
    // text.
    expect([detail.data.deptName, detail.data.enterpriseSuppliesItemList, detail.data.suppliesName]).toEqual([
      12,
      null,
      null,
    ]);
  });
});
