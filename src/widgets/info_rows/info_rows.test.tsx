/*
 * Checks the two row lists and the section header by the text they render. Both lists get small
 * descriptor tables and a record, and `rowTexts` turns the result into one string per row, so a
 * hidden row shows up as a missing entry and a blank value as a bare label. The header tests read
 * captions and icon sources for chosen enum values.
 */
import { render, screen } from "@testing-library/react";
import { Direction, LabelItem } from "../label_item";
import { CooperationInfoType, cooperationInfoTypes } from "./cooperation_info_type";
import { FollowDetailInfo } from "./follow_detail_info";
import { HorizontalInfoItem } from "./horizontal_info_item";
import { InfoItem } from "./info_item";
import { InfoTitle } from "./info_title";

interface Bid {
  name: string | null;
  amount: number | null;
  file: string | null;
}

/**
 * The file value holds two names joined by `&`; the attachment row below is expected to show just
 * the first, "中标通知书.pdf".
 */
const bid: Bid = { name: "深圳湾体育中心", amount: 1.5, file: "中标通知书.pdf&a1b2.pdf" };
/**
 * Reads the children of the list's wrapper, label and value run together as in "项目A". It needs a
 * rendered wrapper, so the cases without a record check for an empty container instead.
 */
const rowTexts = (container: HTMLElement) =>
  [...container.firstElementChild!.children].map((row) => row.textContent);

describe("InfoItem", () => {
  // Each case gives a descriptor, a plain map and the row's expected text. With the unit "亿", `n:
  // 0` gives "金额0亿", but null or a missing key gives "金额" with no unit.
  it.each<[string, LabelItem<Record<string, unknown>>, Record<string, unknown>, string]>([
    ["a key's value", new LabelItem({ label: "项目", jsonKey: "name" }), { name: "A" }, "项目A"],
    [
      "a null value, without its unit",
      new LabelItem({ label: "金额", jsonKey: "n", suffix: "亿" }),
      { n: null },
      "金额",
    ],
    ["a missing key", new LabelItem({ label: "金额", jsonKey: "n", suffix: "亿" }), {}, "金额"],
    ["0 with its unit", new LabelItem({ label: "金额", jsonKey: "n", suffix: "亿" }), { n: 0 }, "金额0亿"],
    [
      "a getter before the key",
      new LabelItem({ label: "金额", jsonKey: "n", valueFn: () => 2 }),
      { n: 1 },
      "金额2",
    ],
    ["a getter's null", new LabelItem({ label: "金额", suffix: "亿", valueFn: () => null }), {}, "金额"],
    ["a row without a label", new LabelItem({ jsonKey: "n" }), { n: "x" }, "x"],
  ])("shows %s", (_, item, data, text) => {
    const { container } = render(<InfoItem items={[item]} data={data} />);
    expect(rowTexts(container)).toEqual([text]);
  });

  it("reads no key from a typed record, and only a getter gives it values", () => {
    // An instance's prototype is not `Object.prototype`, so `detailValue` does not look up
    // `jsonKey` on it, even though the field `name` exists. The first row therefore keeps its
    // label and stays blank.
    class Record {
      name = "A";
    }
    const items = [
      new LabelItem<Record>({ label: "项目", jsonKey: "name" }),
      new LabelItem<Record>({ label: "名称", valueFn: (r) => r.name }),
    ];
    const { container } = render(<InfoItem items={items} data={new Record()} />);
    expect(rowTexts(container)).toEqual(["项目", "名称A"]);
  });

  // `InfoItem` tests `view` before `isHidden`, which is why the first descriptor survives a
  // `hideFn` that returns true and the second does not.
  it("shows a ready view even where the row would hide, hides the rest by its test and takes no space without a record", () => {
    const items = [
      new LabelItem<Bid>({ view: <i>更多</i>, hideFn: () => true }),
      new LabelItem<Bid>({ label: "名称", valueFn: (r) => r.name, hideFn: () => true }),
      new LabelItem<Bid>({ label: "说明", direction: Direction.vertical, valueFn: (r) => r.name }),
    ];
    const { container, rerender } = render(<InfoItem items={items} data={bid} />);
    expect(rowTexts(container)).toEqual(["更多", "说明深圳湾体育中心"]);
    rerender(<InfoItem items={items} data={null} />);
    expect(container).toBeEmptyDOMElement();
  });

  // Rendered directly, since `InfoItem` passes `isMust={false}` to its rows.
  it("marks a required row", () => {
    render(<HorizontalInfoItem title="名称" content="A" suffix="亿" isMust />);
    expect(screen.getByText("*", { exact: false })).toHaveTextContent("*");
    expect(screen.getByText("A亿")).toBeInTheDocument();
  });
});

describe("FollowDetailInfo", () => {
  // Pins the order of the checks: hidden first, then attachment, then heading, and only then the
  // missing value. So "协议" and the heading stay although their getters return null, while "隐藏"
  // goes despite its suffix. "键" stays with a blank value, because this list ignores `jsonKey` and
  // a descriptor without a getter counts as empty text, not as missing.
  it('hides a getter\'s missing value and its text "null", keeps headings and attachment rows', () => {
    const items = [
      new LabelItem<Bid>({ label: "基本信息", direction: Direction.vertical, valueFn: () => null }),
      new LabelItem<Bid>({ label: "名称", valueFn: (r) => r.name }),
      new LabelItem<Bid>({ label: "金额", valueFn: () => null }),
      new LabelItem<Bid>({ label: "备注", valueFn: () => "null" }),
      new LabelItem<Bid>({ label: "通知书", suffix: "下载", valueFn: (r) => r.file }),
      new LabelItem<Bid>({ label: "协议", suffix: "下载", valueFn: () => null }),
      new LabelItem<Bid>({ label: "隐藏", suffix: "下载", valueFn: (r) => r.file, hideFn: () => true }),
      new LabelItem<Bid>({ label: "键", jsonKey: "name" }),
    ];
    const { container } = render(<FollowDetailInfo items={items} data={bid} />);
    expect(rowTexts(container)).toEqual([
      "基本信息",
      "名称深圳湾体育中心",
      "通知书中标通知书.pdf",
      "协议",
      "键",
    ]);
  });

  it("shows nothing before its record", () => {
    const { container } = render(
      <FollowDetailInfo items={[new LabelItem<Bid>({ label: "名称" })]} data={undefined} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe("InfoTitle", () => {
  // Reads the source while the header is mounted, then unmounts it, so repeated calls in one test
  // leave no headers behind.
  const iconOf = (type: CooperationInfoType) => {
    const { container, unmount } = render(<InfoTitle type={type} />);
    const src = container.querySelector("img")?.getAttribute("src");
    unmount();
    return src;
  };

  it.each([
    [CooperationInfoType.BasicInfo, "基本信息"],
    [CooperationInfoType.Suggestion, "需要改进方面的建议和要求"],
    [CooperationInfoType.ResponsiblityUnitInfo, "责任单位信息"],
  ])("shows section %i with its caption", (type, caption) => {
    render(<InfoTitle type={type} />);
    expect(screen.getByText(caption)).toBeInTheDocument();
  });

  it("gives the sections without an icon of their own the leadership icon", () => {
    const leadership = iconOf(CooperationInfoType.Leadership);
    // 21, 25 and 26 are `OwnerUnitInfo`, `Subcontractor` and `ResponsiblityUnitInfo`.
    for (const type of [21, 25, 26]) expect(iconOf(type)).toBe(leadership);
    // Guards the loop above, which would also pass if all sections had one and the same icon.
    expect(iconOf(CooperationInfoType.BasicInfo)).not.toBe(leadership);
    expect(Object.keys(cooperationInfoTypes)).toHaveLength(27);
  });
});
