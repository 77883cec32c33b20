import { describe, expect, it } from "vitest";
import { RecordReadError } from "../generated/json/base/json_field_table";
import { Data as Company, CompanyListResult } from "./company_list_result";
import { ProjectManagerDetail } from "./project_manager_detail";
import { ProjectManagerResults } from "./project_manager_results";
import { RivalCompanyDetail } from "./rival_company_detail";
import { RivalCompanyList } from "./rival_company_list";

const ok = (data: unknown, extra: object = {}) => ({ code: "00000", msg: "成功", data, ...extra });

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
const project = {
  projectTypeName: "房屋建筑",
  projectName: "学校",
  implementRegion: "深圳",
  evaluate: "优秀",
  completionDate: "2023-05-01",
};
const page = (records: unknown, extra: object = {}) => ({
  total: 1,
  size: 10,
  current: 1,
  pages: 1,
  records,
  ...extra,
});

describe("the directory records of competitors, managers and companies", () => {
  it.each<[string, () => unknown]>([
    [
      "a competitor page without records",
      () => RivalCompanyList.fromJson(ok({ total: 0, size: 10, current: 1, pages: 1 })),
    ],
    [
      "a competitor honour without its department",
      () => {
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
  ])("cannot read %s", (_, read) => {
    expect(read).toThrow(RecordReadError);
  });

  it("reads what a competitor left out as the screens expect it", () => {
    const list = RivalCompanyList.fromJson(
      ok(page([{ id: "r1", enterpriseName: null, honorList: [{ x: 1 }] }])),
    );
    expect(list.data.records[0]).toMatchObject({
      enterpriseName: "",
      enterpriseNatureName: "",
      industryTypeName: "",
    });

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
    expect(detail.data.projectList?.map((p) => p.projectAmount)).toEqual(["1500", "12.5", ""]);
    expect([detail.data.honorList, detail.data.businessList, detail.enterpriseQualificationList]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it("reads a manager page and a manager with their defaults", () => {
    const results = ProjectManagerResults.fromJson(ok({ records: [{ pmName: "张志强" }] }));
    expect(results.data).toMatchObject({ current: 1, pages: 0, size: 10 });
    expect(results.data.records[0]).toMatchObject({ socialSecurityMonth: 0, gender: "", id: "" });

    const detail = ProjectManagerDetail.fromJson(
      ok({ pmName: "张志强", pmAchievementList: [{ contractAmount: 1500 }, {}] }),
    );
    expect(detail.data.birthday).toBeNull();
    expect(detail.data.pmAchievementList.map((a) => a.contractAmount)).toEqual([1500, 0]);
    expect([detail.data.honorVOList, detail.data.qualificationVOList]).toEqual([[], []]);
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
    expect(CompanyListResult.fromJson({ code: "00000", msg: "" }).data).toBeNull();
  });
});
