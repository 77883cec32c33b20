/*
 * Checks the card list in two settings: plain rendering with taps and empty input, and batch-wise
 * building while scrolling. The scrolling part swaps the global `IntersectionObserver` for a fake
 * whose reports the test fires by hand, because the component adds a batch only when its end
 * marker is reported as intersecting. The stub must stand before `render`, since the component
 * looks for that global while rendering.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import {
  ActualExpansionListModel,
  type ActualExpansionModel,
  CARD_BATCH,
} from "./actual_expansion_list_model";

interface Row {
  name: string;
  amount?: number | null;
}

/**
 * The second column has an empty label and an optional amount, so two rows are enough to cover a
 * missing label box and a missing value.
 */
const columns: ActualExpansionModel<Row>[] = [
  { label: "名称", value: (row) => row.name },
  { label: "", value: (row) => row.amount },
];

describe("the card list", () => {
  it("draws a line per column, a number as its text, a missing value empty and no box for an empty label", () => {
    render(
      <ActualExpansionListModel
        columns={columns}
        rows={[{ name: "甲", amount: 12.5 }, { name: "乙" }]}
        labelWidth={100}
        onTap={() => {}}
      />,
    );
    const cards = screen.getAllByTestId("list-card");
    // The second card has no amount, so its name is followed directly by the pill's text, with no
    // "undefined" or "null" between.
    expect(cards.map((card) => card.textContent)).toEqual(["名称甲12.5查看详情", "名称乙查看详情"]);
    expect(within(cards[0]).getByText("名称")).toHaveStyle({ width: "100px" });
    // No sibling before the value proves that the label box is left out, not drawn empty.
    expect(within(cards[0]).getByText("12.5").previousSibling).toBeNull();
  });

  it("hands the record over whether the pill or another part of the card is tapped", () => {
    const onTap = vi.fn();
    const rows = [{ name: "甲" }, { name: "乙" }];
    render(<ActualExpansionListModel columns={columns} rows={rows} labelWidth={80} onTap={onTap} />);
    // The pill of the second card is tapped first, then the name on the first card, hence
    // `rows[1]` before `rows[0]`. Both clicks bubble to the card's button, and each must report
    // once.
    fireEvent.click(screen.getAllByText("查看详情")[1]);
    fireEvent.click(screen.getByText("甲"));
    expect(onTap.mock.calls).toEqual([[rows[1]], [rows[0]]]);
  });

  it("shows the empty view for no rows at all and nothing for an empty list", () => {
    const { rerender } = render(
      <ActualExpansionListModel columns={columns} rows={null} labelWidth={80} onTap={() => {}} />,
    );
    expect(screen.getByText("暂无记录")).toBeInTheDocument();
    rerender(<ActualExpansionListModel columns={columns} rows={[]} labelWidth={80} onTap={() => {}} />);
    expect(screen.queryByText("暂无记录")).toBeNull();
    expect(screen.queryAllByTestId("list-card")).toEqual([]);
  });

  describe("as it scrolls", () => {
    // Replaced on every `observe`, so it drives the newest observer; the component makes a new one
    // after each batch.
    let nearEnd: (near: boolean) => void = () => {};
    class WatchedEnd {
      constructor(private readonly report: (entries: Array<{ isIntersecting: boolean }>) => void) {}
      observe() {
        nearEnd = (near) => this.report([{ isIntersecting: near }]);
      }
      disconnect() {}
    }
    beforeEach(() => vi.stubGlobal("IntersectionObserver", WatchedEnd));
    afterEach(() => vi.unstubAllGlobals());

    it("builds the cards a batch at a time, the next when the end comes near", () => {
      // With a batch of 20 this makes 45 rows: 20 cards at first, 40 after one report, then all
      // 45, when the end marker goes away too.
      const rows = Array.from({ length: CARD_BATCH * 2 + 5 }, (_, i) => ({ name: `公司${i}` }));
      render(<ActualExpansionListModel columns={columns} rows={rows} labelWidth={80} onTap={() => {}} />);
      expect(screen.getAllByTestId("list-card")).toHaveLength(CARD_BATCH);
      act(() => nearEnd(false));
      expect(screen.getAllByTestId("list-card")).toHaveLength(CARD_BATCH);
      act(() => nearEnd(true));
      expect(screen.getAllByTestId("list-card")).toHaveLength(CARD_BATCH * 2);
      act(() => nearEnd(true));
      expect(screen.getAllByTestId("list-card")).toHaveLength(rows.length);
      expect(screen.queryByTestId("list-more")).toBeNull();
    });
  });
});
