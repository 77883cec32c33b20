/*
 * Checks the tracked-project detail table by turning a JSON record into plain text lines and
 * comparing them. One helper runs every table item against the record, a second cuts out a single
 * section, and a third finds a row by label. The cases cover hidden against empty rows, amount
 * units, the task-force switch, qualifications and responsible units. Row order is part of what is
 * checked, since whole sections are compared as arrays.
 */
import { DuzavirDetailData } from "../../../../bean/duzavir_detail_entity";
import { Direction } from "../../../../widgets/label_item";
import { trackFollowItemList } from "./track_follow_item_list";

/** What the detail block draws: "# title" for a section, "label=value" for a row, nothing for a hidden row. */
function shown(json: Record<string, unknown>): string[] {
  const record = DuzavirDetailData.fromJson(json);
  return trackFollowItemList().flatMap((item) => {
    if (item.direction === Direction.vertical) return [`# ${item.label}`];
    const value = item.valueFn?.(record, item);
    // Hiding is decided here, from the value: null, undefined and the text "null" give no line,
    // while an empty string stays as "label=".
    return value === null || value === undefined || value === "null" ? [] : [`${item.label}=${value}`];
  });
}

/** The rows of one section, titles left out. */
function section(json: Record<string, unknown>, title: string): string[] {
  const lines = shown(json);
  // The added 1 steps past the title. An unknown title gives -1 + 1 = 0, and as the first line is
  // itself a title, the result is an empty section.
  const start = lines.indexOf(`# ${title}`) + 1;
  const end = lines.findIndex((line, index) => index >= start && line.startsWith("# "));
  // The last section has no title after it, so findIndex gives -1; passing that to slice would cut
  // off the final row, hence undefined.
  return lines.slice(start, end === -1 ? undefined : end);
}

/**
 * Returns the first match only, so a repeated label such as "联系方式" needs section instead.
 */
const line = (lines: string[], label: string) => lines.find((entry) => entry.startsWith(`${label}=`));

describe("the tracked-project detail rows", () => {
  it("draws every section title even for an empty record, and hides rows of absent fields", () => {
    const lines = shown({});
    expect(lines.filter((entry) => entry.startsWith("# "))).toEqual([
      "# 基本信息",
      "# 专班信息",
      "# 跟踪信息",
      "# 资质要求",
      "# 业主单位信息",
      "# 当前责任单位信息",
    ]);
    expect(section({}, "基本信息")).toEqual([
      "项目级别=",
      "关键字=",
      "项目类型=",
      "计划投资额=",
      "项目所在区域=",
    ]);
    expect(line(shown({ projectName: "null", keyWords: "null" }), "项目名称")).toBeUndefined();
  });

  // The boundary is 1: the planned amount switches to 亿 from 1 upwards, the construction cost only
  // above it, so 1 becomes 1 * 10000 = "10000.00万" there. Below 1 both agree: 0.25 * 10000 = 2500.
  it.each<[number, string, string]>([
    [1, "1.0亿", "10000.00万"],
    [0.25, "2500.00万", "2500.00万"],
    [12.5, "12.5亿", "12.5亿"],
  ])("shows the amount %d as %s planned and %s for construction", (amount, planned, construction) => {
    const lines = shown({ investAmount: amount, buildAmount: amount, projectLevel: 3 });
    expect([line(lines, "计划投资额"), line(lines, "工程建安费"), line(lines, "项目级别")]).toEqual([
      `计划投资额=${planned}`,
      `工程建安费=${construction}`,
      "项目级别=3星",
    ]);
  });

  it("shows the task force only for a project that has one", () => {
    const leaders = { majorClassLeaderAName: "甲", majorClassLeaderBName: "乙", majorClassMember: "丙" };
    // The leaders are filled in but the flag is false, so their rows vanish. In the next case the
    // flag is true and only the null member row is missing.
    expect(section({ ...leaders, isMajorClass: false }, "专班信息")).toEqual([" 是否重大项目专班=否"]);
    expect(section({ ...leaders, isMajorClass: true, majorClassMember: null }, "专班信息")).toEqual([
      " 是否重大项目专班=是",
      " 专班组长A角=甲",
      " 专班组长B角=乙",
    ]);
  });

  it("joins the qualifications and shows the first one's supplement", () => {
    const rows = (bidderList: unknown) => section({ bidderList }, "资质要求").slice(0, 2);
    expect(rows([{ objectName: "A", objectRequires: "R" }, { objectName: "B" }])).toEqual([
      "投标人资质要求=A,B",
      "资质补充=R",
    ]);
    expect(rows([])).toEqual(["投标人资质要求=", "资质补充="]);
    // An element without objectRequires yields null, which hides the supplement row, so the second
    // line is already the next qualification. The empty list above yields "" and keeps its row.
    expect(rows([{ objectName: "A" }])).toEqual(["投标人资质要求=A", "项目经理资质要求="]);
  });

  it("shows each kind of unit with the last one's people, empty where they are missing", () => {
    const units = section(
      {
        extendApprovedEnterprises: [
          { enterpriseType: 3, enterpriseName: "协同一", leader: "老周" },
          { enterpriseType: 1, enterpriseName: "辖区一" },
          { enterpriseType: 2, enterpriseName: "拓展一", leader: "甲", responsible: "乙" },
          {
            enterpriseType: 2,
            enterpriseName: "拓展二",
            leader: "丙",
            leaderContacts: "138",
            responsible: "丁",
          },
        ],
      },
      "当前责任单位信息",
    );
    // Sections follow the order of types 1, 2, 3, not the input order. For type 2 the names are
    // joined, but each later unit overwrites the people: 甲 gives way to 丙 and 乙 to 丁. The last
    // unit has no contact for 丁, so that row is empty.
    expect(units).toEqual([
      "辖区责任单位=辖区一",
      "责任领导=",
      "联系方式=",
      "责任人=",
      "联系方式=",
      "拓展责任单位=拓展一,拓展二",
      "责任领导=丙",
      "联系方式=138",
      "责任人=丁",
      "联系方式=",
      "专业协同单位=协同一",
      "责任领导=老周",
      "联系方式=",
      "责任人=",
      "联系方式=",
    ]);
    // A type with no unit at all keeps only its name row, empty; its four people rows get null and
    // disappear.
    expect(
      section(
        { extendApprovedEnterprises: [{ enterpriseType: 1, enterpriseName: "辖区一" }] },
        "当前责任单位信息",
      ),
    ).toEqual([
      "辖区责任单位=辖区一",
      "责任领导=",
      "联系方式=",
      "责任人=",
      "联系方式=",
      "拓展责任单位=",
      "专业协同单位=",
    ]);
  });
});
