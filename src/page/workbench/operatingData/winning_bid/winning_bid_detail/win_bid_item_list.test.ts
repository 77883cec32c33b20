/*
 * Checks the field table from raw JSON to the text of a row. Records go through fromJson and then
 * through each row's valueFn, so parsing and formatting are covered together.
 */
import { WinningBidDetailData } from "../../../../../bean/winning_bid_detail_entity";
import { winBidItemList } from "./win_bid_item_list";

/** "label: value" of the rows drawn; a left-out row is absent. */
function shown(json: Record<string, unknown>, labels: string[]): string[] {
  const data = WinningBidDetailData.fromJson(json);
  // The filter keeps the table's order, not that of the labels argument, so expected lines must
  // follow the table.
  return winBidItemList()
    .filter((item) => labels.includes(item.label ?? ""))
    .flatMap((item) => {
      // An empty string still yields "label: ", which tells a blank row from a left-out one.
      const value = item.valueFn?.(data, item);
      return value === null || value === undefined ? [] : [`${item.label}: ${value}`];
    });
}

describe("the award field table", () => {
  // Five section titles and 35 field rows.
  it("has its 40 descriptors", () => {
    expect(winBidItemList()).toHaveLength(40);
  });

  it.each([
    [{}, ["中标合同额: 0.0亿", "拓展单位份额: "]],
    [{ bidAmount: 12.5, developAmount: 3 }, ["中标合同额: 12.5亿", "拓展单位份额: 3.0亿"]],
  ])("shows the amounts of %j", (json, lines) => {
    expect(shown(json, ["中标合同额", "拓展单位份额"])).toEqual(lines);
  });

  // The second case pins that an absent flag reads as yes.
  it.each([
    [{ isBeforeBid: 0, beforeBidProjectName: "甲" }, ["是否前期投标项目: 否"]],
    [{ beforeBidProjectName: "甲" }, ["是否前期投标项目: 是", "关联投标项目: 甲"]],
  ])("links the earlier bid of %j", (json, lines) => {
    expect(shown(json, ["是否前期投标项目", "关联投标项目"])).toEqual(lines);
  });

  it("leaves an absent evaluation mode out and draws an absent date empty", () => {
    expect(shown({ importantProject: 2 }, ["是否为重大项目", "评标方式", "定标时间"])).toEqual([
      "是否为重大项目: 是",
      "定标时间: ",
    ]);
  });

  it("links the later contract file, and none while the contract is marked not uploaded", () => {
    const attachments = [
      { businessCode: "XMHT", fileName: "旧", serverFileName: "old.pdf" },
      { businessCode: "XMHT", fileName: "新", serverFileName: "new.pdf" },
    ];
    expect(shown({ attachments }, ["项目合同"])).toEqual(["项目合同: 新&new.pdf"]);
    expect(shown({ attachments, isUploadXmht: 0 }, ["项目合同"])).toEqual(["项目合同: "]);
  });
});
