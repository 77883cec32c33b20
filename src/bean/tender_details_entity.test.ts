import { jsonConvert } from "../generated/json/base/json_convert_content";
import { TenderDetailsData, type TenderDetailsEntity } from "./tender_details_entity";

describe("the tender detail record", () => {
  it.each([
    ["investAmount", 2, 2],
    ["investAmount", "1.5", 1.5],
    ["isLowProfit", "1", 1],
    ["isLowProfit", 1.0, 1],
    ["isLowProfit", "abc", null],
    ["isLowProfit", null, null],
  ])("reads %s sent as %j as %j", (key, sent, read) => {
    const data = TenderDetailsData.fromJson({ [key]: sent });
    expect(data[key as keyof TenderDetailsData]).toBe(read);
  });

  it("reads a list with a null element as empty and keeps attachments as the objects sent", () => {
    const attachment = { businessCode: "ALLOW_COMBO", fileName: "a.pdf", extra: [1] };
    const data = TenderDetailsData.fromJson({
      bidderList: [{ objectName: "一级" }, null],
      projectManagerList: [{ objectName: "建造师", isDelete: "0" }],
      extendApprovedEnterprises: [{ enterpriseType: 4, leader: { name: "张" } }],
      attachments: [attachment],
    });
    expect(data.bidderList).toEqual([]);
    expect(data.projectManagerList?.[0]).toMatchObject({ objectName: "建造师", isDelete: 0 });
    expect(data.extendApprovedEnterprises?.[0]).toMatchObject({ enterpriseType: 4, leader: { name: "张" } });
    expect(data.toJson().attachments).toEqual([attachment]);
  });

  it("is registered under its names and writes every key, null when absent", () => {
    const entity = jsonConvert.convert<TenderDetailsEntity>(
      { code: "00000", data: { projectNo: "TB1" } },
      "TenderDetailsEntity",
    );
    expect(entity?.data?.projectNo).toBe("TB1");
    const written = entity?.toJson() ?? {};
    expect(Object.keys(written)).toEqual(["error", "path", "code", "data", "msg", "requestId"]);
    const data = written.data as Record<string, unknown>;
    expect(Object.keys(data)).toHaveLength(66);
    expect(data.investAmount).toBeNull();
    expect(jsonConvert.registeredNames.filter((name) => name.startsWith("TenderDetails")).sort()).toEqual([
      "TenderDetailsData",
      "TenderDetailsDataBidderList",
      "TenderDetailsDataExtendApprovedEnterprises",
      "TenderDetailsDataExtendEnterprises",
      "TenderDetailsDataProjectManagerList",
      "TenderDetailsEntity",
    ]);
  });
});
