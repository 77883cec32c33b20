/*
 * Renders the info tab from small JSON objects and reads single rows back by their label. Going
 * through `Data.fromJson` means a key left out of a case is also missing for the parser, as in a
 * sparse answer. The cases centre on flags that show or hide rows, joined names, responsible units
 * and amounts without a value.
 */
import { render, screen } from "@testing-library/react";
import { Data } from "../../../../model/bid_proj_details";
import { BidProjectInfoPage } from "./bid_project_info_page";

const show = (json: object) => {
  render(<BidProjectInfoPage data={Data.fromJson(json)} />);
  return screen.getByTestId("bid-project-info");
};

/** The text of the row whose label is exactly `label`, or null when the row is not shown. */
const rowText = (label: string): string | null => {
  // The match is exact because "投标人" is also the start of "投标人补充要求". The label's grandparent is
  // the row, so the returned text holds the label, any "* " mark and the value.
  const labels = screen.queryAllByText(label, { exact: true });
  return labels.length === 0 ? null : (labels[0].parentElement?.parentElement?.textContent ?? "");
};

describe("the bid project's info tab", () => {
  // The value 2 separates two rules: it reads as "是", yet the consortium rows stay hidden because
  // they need exactly 1.
  it.each([
    [0, "否", false],
    [1, "是", true],
    [2, "是", false],
  ])("isAllowCombo %s shows %s and shows the consortium rows: %s", (flag, text, rows) => {
    show({ isAllowCombo: flag, memberUnit: "甲", leaderUnit: "乙" });
    expect(rowText("是否允许联合体投标")).toContain(text);
    expect(rowText("联合体成员单位") !== null).toBe(rows);
    expect(rowText("联合体牵头单位") !== null).toBe(rows);
  });

  // A null flag leaves the value blank, whereas 0 is an explicit "否"; both hide the contact row.
  it.each([
    [null, "", false],
    [0, "否", false],
    [1, "是", true],
  ])("subcontractor %s shows %j and shows the contact rows: %s", (flag, text, rows) => {
    show({ subcontractor: flag });
    expect(rowText("是否有拟专业分包承包商")).toBe(`* 是否有拟专业分包承包商${text}`);
    expect(rowText("拟专业分包承包商联系人") !== null).toBe(rows);
  });

  // Each name is followed by ";", the last one included, so two entries give "A;B;". R2 must not
  // appear anywhere in the requirement rows.
  it("joins bidder and manager names each with a ';' and shows the first entry's requirement only", () => {
    const entries = [
      { objectName: "A", objectRequires: "R1" },
      { objectName: "B", objectRequires: "R2" },
    ];
    show({ bidderList: entries, projectManagerList: entries });
    expect(rowText("投标人")).toBe("投标人A;B;");
    expect(rowText("投标人补充要求")).toBe("投标人补充要求R1");
    expect(rowText("项目经理")).toBe("项目经理A;B;");
    expect(rowText("项目经理补充要求")).toBe("项目经理补充要求R1");
  });

  // Type 2 is captioned "发起单位", type 1 "辖区责任单位" and a missing type "专业协同单位"; an empty list drops
  // the section with its heading.
  it.each([
    [{ extendEnterprises: [{ enterpriseType: 2, enterpriseName: "一公司" }] }, ["发起单位一公司"]],
    [
      { extendEnterprises: [{ enterpriseName: "二公司" }, { enterpriseType: 1, enterpriseName: "三公司" }] },
      ["专业协同单位二公司", "辖区责任单位三公司"],
    ],
    [{ extendEnterprises: [] }, null],
  ])("shows the responsible units of %j", (json, rows) => {
    show(json);
    // The company names are three characters long, so cutting three from "发起单位一公司" leaves the
    // caption "发起单位" to search for.
    if (rows === null) expect(screen.queryByText("责任单位信息")).toBeNull();
    else
      expect(rows.map((row) => screen.getByText(row.slice(0, -3)).parentElement?.textContent)).toEqual(rows);
  });

  it.each([
    [{ investAmount: 12.5 }, "* 计划投资额12.5亿"],
    [{}, "* 计划投资额"],
  ])("shows the planned investment of %j as %s, never 'null'", (json, text) => {
    const sheet = show(json);
    expect(rowText("计划投资额")).toBe(text);
    expect(sheet.textContent).not.toContain("null");
  });
});
