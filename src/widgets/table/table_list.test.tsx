/*
 * Renders TableList with a small two-column table and compares the text of whole rows, then checks
 * the empty list. The sample records cover a normal amount, a null one, a zero and a name that
 * looks like markup.
 */
import { render, screen, within } from "@testing-library/react";
import type { LabelList } from "./label_list";
import { TABLE_EMPTY_TEXT, TableList } from "./table_list";

interface Row {
  name: string;
  amount: number | null;
}

/**
 * Null is tested strictly, so an amount of 0 still prints as 0亿 and only a missing one leaves the
 * cell empty.
 */
const columns: LabelList<Row>[] = [
  { name: "单位", dataDeal: (row) => row.name, flex: 2 },
  { name: "金额", dataDeal: (row) => (row.amount === null ? null : `${row.amount}亿`), flex: 1 },
];

const rowsOf = (container: HTMLElement) =>
  [...container.querySelectorAll("[data-testid='table-row']")].map((row) =>
    [...row.children].map((cell) => cell.textContent),
  );

describe("TableList", () => {
  it("numbers every row from 1 and leaves a cell empty when its column gives nothing", () => {
    const { container } = render(
      <TableList
        labelList={columns}
        dataList={[
          { name: "华南分公司", amount: 12.5 },
          { name: "华东分公司", amount: null },
          { name: "<b>西南</b>", amount: 0 },
        ]}
      />,
    );
    // getAllByText matches an element by its own text, so the header band itself, whose text sits
    // in its children, is not counted.
    expect(
      within(screen.getByTestId("table-header"))
        .getAllByText(/./)
        .map((c) => c.textContent),
    ).toEqual(["序号", "单位", "金额"]);
    // The tags in the third name must come out as plain characters, not as a bold element.
    expect(rowsOf(container)).toEqual([
      ["1", "华南分公司", "12.5亿"],
      ["2", "华东分公司", ""],
      ["3", "<b>西南</b>", "0亿"],
    ]);
    // Each column takes its share of the row.
    const firstRow = container.querySelector("[data-testid='table-row']") as HTMLElement;
    expect([...firstRow.children].map((cell) => (cell as HTMLElement).style.flexGrow)).toEqual([
      "1",
      "2",
      "1",
    ]);
  });

  it("shows 暂无数据... and no header for an empty list", () => {
    const { container } = render(<TableList labelList={columns} dataList={[]} />);
    expect(screen.getByText(TABLE_EMPTY_TEXT)).toBeInTheDocument();
    expect(screen.queryByTestId("table-header")).toBeNull();
    expect(rowsOf(container)).toEqual([]);
  });
});
