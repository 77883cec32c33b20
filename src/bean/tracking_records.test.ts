import { jsonConvert } from "../generated/json/base/json_convert_content";
import { DuzavirDetailData, DuzavirDetailEntity } from "./duzavir_detail_entity";
import { MarketPolicyEntity } from "./market_policy_entity";
import { TrackingResultEntity } from "./tracking_result_entity";

describe("TrackingResultEntity", () => {
  it("reads an empty payload as a payload with nothing in it", () => {
    const record = TrackingResultEntity.fromJson({ code: "00000", data: {} });
    expect(record.data).toMatchObject({
      majorProject: null,
      majorProjectDisplay: null,
      majorClassProjectList: null,
      focusProjectTpyeAmount: null,
      companyFocusProject: null,
    });
  });

  it.each<[string, unknown, unknown]>([
    ["null", null, null],
    ["an object", {}, []],
  ])("reads %s in place of a list as %j", (_case, value, read) => {
    expect(
      TrackingResultEntity.fromJson({ data: { majorProjectDisplay: value } }).data?.majorProjectDisplay,
    ).toEqual(read);
  });

  it("converts figures to the kind of their key, level by level", () => {
    const record = TrackingResultEntity.fromJson({
      data: {
        majorProject: { count: 12.7, amount: "3.5", totalCount: "x" },
        companyFocusProject: [
          {
            awardFocusProjectRate: 0.35,
            companyChildren: [{ awardFocusProjectRate: 0.35, companyChildren: [{ companyName: "三级" }] }],
          },
        ],
        focusProjectTpyeAmount: [{ amountType: "3/2-10", projectType: [{ name: "房屋建筑", value: 5 }] }],
      },
    });
    const data = record.data;
    expect(data?.majorProject).toMatchObject({ count: 12, amount: 3.5, totalCount: null });
    const company = data?.companyFocusProject?.[0];
    expect(company?.awardFocusProjectRate).toBe(0.35);
    expect(company?.companyChildren?.[0].awardFocusProjectRate).toBe(0);
    expect(company?.companyChildren?.[0].companyChildren).toMatchObject([
      { companyName: "三级", completionRate: null },
    ]);
    expect(data?.focusProjectTpyeAmount?.[0].projectType?.[0].value).toBe(5);
  });

  it("writes the six envelope keys in order, absent ones as null", () => {
    const written = TrackingResultEntity.fromJson({ code: "00000" }).toJson();
    expect(Object.entries(written)).toEqual([
      ["error", null],
      ["path", null],
      ["code", "00000"],
      ["data", null],
      ["msg", null],
      ["requestId", null],
    ]);
  });
});

describe("DuzavirDetailEntity", () => {
  const read = (data: Record<string, unknown>) => DuzavirDetailEntity.fromJson({ code: "00000", data }).data;

  it("keeps an absent enterprise list absent and an empty one empty", () => {
    expect(read({})?.extendApprovedEnterprises).toBeNull();
    expect(read({ extendApprovedEnterprises: [] })?.extendApprovedEnterprises).toEqual([]);
  });

  it("reads figures, flags and loose values by their kind", () => {
    expect(read({ projectLevel: 3, investAmount: 12, isMajorClass: true })).toMatchObject({
      projectLevel: 3,
      investAmount: 12,
      isMajorClass: true,
    });
    expect(read({ predictStartTime: "2026-03-01" })?.predictStartTime).toBe("2026-03-01");
    expect(read({ predictStartTime: 20260301 })?.predictStartTime).toBe(20260301);
    expect(read({ predictStartTime: null, isMajorClass: null })).toMatchObject({
      predictStartTime: null,
      isMajorClass: null,
    });
    const enterprise = read({
      extendApprovedEnterprises: [{ enterpriseType: "2", enterpriseName: "一公司" }],
    })?.extendApprovedEnterprises?.[0];
    expect(enterprise).toMatchObject({ enterpriseType: 2, enterpriseName: "一公司", leader: null });
  });

  it("writes all 58 keys in order, missing ones as null", () => {
    const written = DuzavirDetailData.fromJson({
      projectName: "滨江项目",
      bidderList: [{ objectName: "A" }],
    }).toJson();
    const keys = Object.keys(written);
    expect(keys).toHaveLength(58);
    expect([keys[0], keys[3], keys[57]]).toEqual(["id", "projectName", "majorClassMember"]);
    expect(written).toMatchObject({ projectName: "滨江项目", bidderList: [{ objectName: "A" }], id: null });
  });
});

describe("the tracking entities in the registry", () => {
  it("are registered under their own names and read through jsonConvert", () => {
    for (const name of [
      "TrackingResultEntity",
      "TarckingResultData",
      "TrackingResultDataFocusProjectTypeAmountChildren",
      "TrackingResultDataCompanyFocusProjectCompanyChildrenCompanyChildren",
      "DuzavirDetailEntity",
      "DuzavirDetailDataExtendEnterprises",
      "MarketPolicyEntity",
    ])
      expect(jsonConvert.registeredNames).toContain(name);
    const policy = jsonConvert.convert<MarketPolicyEntity>({ title: "简报", url: 3 }, "MarketPolicyEntity");
    expect(policy).toBeInstanceOf(MarketPolicyEntity);
    expect(policy?.toJson()).toEqual({ type: null, title: "简报", date: null, url: "3" });
  });
});
