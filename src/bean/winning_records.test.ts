/*
 * Exercises two ways of reading JSON records. The dashboard record converts mismatched values, and
 * is checked for its conversions, its round trip and the text form of all its classes. The
 * hand-read answers throw on a mismatched type instead, drop the envelope's error and path, and
 * leave some absent keys out when written.
 */
import { JsonRecord, type RecordClassShape, RecordReadError } from "../generated/json/base/json_field_table";
import { ActualExpansionEntity } from "./actual_expansion_entity";
import * as winning from "./winning_analysis_entity";
import { WinningAnalysisEntity } from "./winning_analysis_entity";
import { WinningBidDetailEntity } from "./winning_bid_detail_entity";

describe("the winning-bid dashboard record", () => {
  it("converts by each level's types and reads a list with a null element as empty", () => {
    const entity = WinningAnalysisEntity.fromJson({
      code: "00000",
      data: {
        buildProjectDisplay: [{ area: "广东省", amount: 1 }, null],
        companyContract: [
          { targetContract: "3.5", companyChildren: [{ targetContract: 12.7, completionRate: 0.5 }] },
        ],
      },
    });
    const data = entity.data;
    // One null element empties the whole list; the valid row before it is not kept.
    expect(data?.buildProjectDisplay).toEqual([]);
    expect(data?.companyContract?.[0].targetContract).toBe(3.5);
    // The second level reads targetContract as int, so 12.7 becomes 12, while completionRate is
    // real there and keeps 0.5.
    expect(data?.companyContract?.[0].companyChildren?.[0]).toMatchObject({
      targetContract: 12,
      completionRate: 0.5,
    });
    expect(data?.contract).toBeNull();
  });

  it("writes every key and reads its own output back", () => {
    const sent = {
      code: "00000",
      data: {
        contract: { developAmount: 12.5, developProjectNum: 3, realDevelopRate: 0.4 },
        bigCustomerManagementList: [{ name: "甲", year: 2026, marketShareRate: 0.255 }],
        contractCompletions: [{ companyName: "乙", leftContract: 1.5 }],
      },
    };
    const written = WinningAnalysisEntity.fromJson(sent).toJson();
    // error and path were not sent yet are written, in the order of the field table.
    expect(Object.keys(written)).toEqual(["error", "path", "code", "data", "msg", "requestId"]);
    // Going through JSON text turns the output into plain data before the second read, as a real
    // answer would be.
    expect(WinningAnalysisEntity.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written);
    // A subset match, because the written form also holds the keys that were never sent.
    expect(written).toMatchObject(sent);
  });
});

/**
 * Picks the record classes out of the module's exports. The prototype check walks the whole
 * inheritance chain, so classes that extend a shared row base are found too.
 */
const winningClasses = (Object.values(winning) as unknown[]).filter(
  (value): value is RecordClassShape<JsonRecord> & { fromJson(json: unknown): JsonRecord } =>
    typeof value === "function" && value.prototype instanceof JsonRecord,
);

describe("the winning-bid dashboard record's text form", () => {
  it("covers the fifteen classes of the record", () => {
    // Guards the filter above: if it missed a class, the table of tests below would just run fewer
    // cases and still pass.
    expect(winningClasses).toHaveLength(15);
  });

  it.each(winningClasses.map((cls) => [cls.entityName, cls] as const))(
    "%s prints as the JSON text of its writer's output",
    (_name, cls) => {
      const record = cls.fromJson({});
      expect(String(record)).toBe(JSON.stringify(record.toJson()));
      // Requires something between the braces, so a class that wrote no keys for an empty input
      // would fail here.
      expect(String(record)).toMatch(/^\{".+\}$/);
    },
  );

  it("prints nested records through their own writers", () => {
    const entity = WinningAnalysisEntity.fromJson({
      code: "00000",
      data: { contractCompletions: [{ companyName: "乙", leftContract: 1.5 }] },
    });
    expect(JSON.parse(`${entity}`)).toEqual(entity.toJson());
    // The nested row prints its own JSON rather than the default "[object Object]".
    expect(`${entity.data?.contractCompletions?.[0]}`).toContain('"companyName":"乙"');
  });
});

describe("the hand-read answers", () => {
  it("drop a filled error and path, and fail on a key of another JSON type", () => {
    const list = ActualExpansionEntity.fromJson({
      error: "x",
      path: "/p",
      code: "00000",
      data: [{ developAmount: 2 }],
    });
    expect([list.error, list.path, list.data?.[0].developAmount]).toEqual([null, null, 2]);
    // The text "2" throws here, where the dashboard record would read it as the number 2.
    expect(() => ActualExpansionEntity.fromJson({ code: "00000", data: [{ developAmount: "2" }] })).toThrow(
      RecordReadError,
    );
    expect(() => ActualExpansionEntity.fromJson({ code: "00000", data: {} })).toThrow(RecordReadError);
  });

  it("write no data key without data, and keep the attachments' order", () => {
    // With null data the key is left out altogether, while error and path are still written.
    expect(Object.keys(WinningBidDetailEntity.fromJson({ code: "00000", data: null }).toJson())).toEqual([
      "error",
      "path",
      "code",
      "msg",
      "requestId",
    ]);
    const files = [
      { businessCode: "XMHT", fileName: "a" },
      { businessCode: "XMHT", fileName: "b" },
    ];
    const detail = WinningBidDetailEntity.fromJson({
      code: "00000",
      data: { bidAmount: 1.25, attachments: files },
    });
    expect(detail.data?.attachments?.map((file) => file.fileName)).toEqual(["a", "b"]);
    const written = detail.toJson().data as Record<string, unknown>;
    // Two keys were sent and 58 are written, so unset fields appear in the output as well.
    expect(Object.keys(written)).toHaveLength(58);
    expect(WinningBidDetailEntity.fromJson({ data: { attachments: [] } }).data?.attachments).toEqual([]);
    // Unlike those fields, absent attachments are not written; the line above shows that an empty
    // list stays a list.
    expect(WinningBidDetailEntity.fromJson({ data: {} }).toJson().data).not.toHaveProperty("attachments");
  });
});
