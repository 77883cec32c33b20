/*
 * Checks the tender field table by rendering its descriptors to plain text lines from small JSON
 * records. `shown` applies hiding, section and download rules, and `rowsAt` keeps the lines at
 * chosen positions. Those positions are indexes into the full table, so inserting or moving a
 * descriptor shifts the numbers used throughout these cases.
 */
import { TenderDetailsData } from "../../../../../bean/tender_details_entity";
import { tenderItemList } from "./tender_item_list";

/** The rows as the detail shows them: "label: value", a left-out row absent, sections as "# label". */
function shown(json: Record<string, unknown>): string[] {
  const data = TenderDetailsData.fromJson(json);
  // The index counts hidden rows as well, so a line keeps its number whatever else the record
  // hides.
  return tenderItemList().flatMap((item, index) => {
    if (item.isHidden(data)) return [];
    if (item.direction === "vertical") return [`# ${item.label}`];
    const value = item.valueFn?.(data, item);
    // Download rows are handled before the null test, so they stay listed even when there is no
    // file.
    if (item.suffix === "下载") return [`${index} ${item.label}: ${value} ⤓`];
    return value === null || value === undefined ? [] : [`${index} ${item.label}: ${value}`];
  });
}

/**
 * The first word of a line is its position. A section line starts with "#", which becomes NaN and
 * matches no index.
 */
const rowsAt = (json: Record<string, unknown>, indexes: number[]) =>
  shown(json).filter((line) => indexes.includes(Number(line.split(" ")[0])));

/**
 * Every text is derived from the unit's name, so an expected line shows which unit a value was
 * taken from.
 */
const unit = (enterpriseType: number, name: string) => ({
  enterpriseType,
  enterpriseName: name,
  leader: `${name}领导`,
  leaderContacts: `${name}电话`,
  responsible: `${name}负责人`,
  responsibleContacts: `${name}手机`,
});

describe("the tender field table", () => {
  it("has 71 descriptors with the sections in place", () => {
    expect(tenderItemList()).toHaveLength(71);
    expect(shown({}).filter((line) => line.startsWith("#"))).toHaveLength(9);
  });

  // Amounts are in 亿; below 1 they are converted to 万, so 0.05 becomes 500.00万. A null amount
  // keeps its row with an empty text.
  it.each([
    [2.5, "2.5亿"],
    [1, "1.0亿"],
    [0.05, "500.00万"],
    [0, "0.00万"],
    [null, ""],
  ])("shows a planned investment of %j as %j", (investAmount, text) => {
    expect(rowsAt({ investAmount }, [12])).toEqual([`12 计划投资额: ${text}`]);
  });

  it("draws the estimated value empty when absent", () => {
    expect(rowsAt({}, [24])).toEqual(["24 发包工程估价: "]);
  });

  // A value of 0 hides both the reason and the decision row. In the last case the reason is
  // absent, which drops row 38 but leaves the download row 39.
  it.each([
    [{ isLowProfit: 0 }, ["37 是否为预亏/低利润项目: 否"]],
    [
      { lowProfitReason: "涨价" },
      ["37 是否为预亏/低利润项目: 是", "38 预亏/低利润原因: 涨价", "39 决策意见:  ⤓"],
    ],
    [{}, ["37 是否为预亏/低利润项目: 是", "39 决策意见:  ⤓"]],
  ])("shows the low-profit section of %j", (json, lines) => {
    expect(rowsAt(json, [37, 38, 39])).toEqual(lines);
  });

  // The last unit of the list has role 2, so role 3 shows its name in row 66 but empty people
  // rows. 丙 would have to come last for its own people to appear.
  it("takes the role-1 and role-2 people from the last unit of their role, role 3 only from the list's last unit", () => {
    const json = { extendApprovedEnterprises: [unit(1, "甲"), unit(3, "丙"), unit(2, "乙")] };
    expect(rowsAt(json, [56, 57, 61, 62, 66, 67, 68, 69, 70])).toEqual([
      "56 辖区责任单位: 甲",
      "57 责任领导: 甲领导",
      "61 发起单位: 乙",
      "62 责任领导: 乙领导",
      "66 专业协同单位: 丙",
      "67 责任领导: ",
      "68 联系方式: ",
      "69 责任人: ",
      "70 联系方式: ",
    ]);
  });

  // Of rows 56 to 70, rows 57 to 60 and 68 to 70 disappear, while the others stay with empty
  // values.
  it("leaves the area unit's people and role 3's contacts out when no unit is linked", () => {
    expect(
      rowsAt(
        { extendApprovedEnterprises: [] },
        Array.from({ length: 15 }, (_, i) => 56 + i),
      ),
    ).toEqual([
      "56 辖区责任单位: ",
      "61 发起单位: ",
      "62 责任领导: ",
      "63 联系方式: ",
      "64 责任人: ",
      "65 联系方式: ",
      "66 专业协同单位: ",
      "67 责任领导: ",
    ]);
  });

  it("joins two area units and shows the second one's people", () => {
    const json = { extendApprovedEnterprises: [unit(1, "甲"), unit(1, "丁")] };
    expect(rowsAt(json, [56, 59])).toEqual(["56 辖区责任单位: 甲,丁", "59 责任人: 丁负责人"]);
  });

  // Both names are joined in row 51, but row 52 takes the supplement of the first entry, so "无"
  // from the second does not show.
  it("joins the qualifications and shows the first one's supplement", () => {
    const json = {
      bidderList: [
        { objectName: "一级", objectRequires: "三年业绩" },
        { objectName: "安全许可", objectRequires: "无" },
      ],
    };
    expect(rowsAt(json, [51, 52, 53, 54])).toEqual([
      "51 投标人资质要求: 一级,安全许可",
      "52 补充要求: 三年业绩",
      "53 项目经理资质要求: ",
      "54 补充要求: ",
    ]);
  });

  // A link's value is the display name and the server file name joined by "&". Row 49 has no
  // attachment of its code and keeps an empty value.
  it("links the later of two attachments of a code, and none when no file matches", () => {
    const attachments = [
      { businessCode: "ALLOW_COMBO", fileName: "旧.pdf", serverFileName: "old.pdf" },
      { businessCode: "ALLOW_COMBO", fileName: "新.pdf", serverFileName: "new.pdf" },
    ];
    expect(rowsAt({ attachments }, [44, 49])).toEqual([
      "44 联合体投标协议: 新.pdf&new.pdf ⤓",
      "49 内部合作协议:  ⤓",
    ]);
  });
});
