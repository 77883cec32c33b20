import type { ReactElement } from "react";
import { NullData } from "../../../../common/null_data";
import { ChangeNotifier } from "../../../../core/utils/change_notifier";
import { nextSortOrder } from "../../../../widgets/sort_item";
import { SecondTitleBar } from "../../../../widgets/title_bar/collapsing_title_bars";
import { SortHeaders } from "./sort_headers";
import { type CardLine, TrackingCard } from "./tracking_card";
import cardStyles from "./tracking_card.module.css";
import { sortInPlace } from "./tracking_list_format";

/** A sortable column: its header and the figure it sorts by. */
export type SortColumns<Row> = ReadonlyArray<readonly [string, (row: Row) => number | null]>;

/**
 * Rows that are a dashboard answer's own list, sorted in place: the order a sort leaves is shared state that
 * the next visit shows, until the dashboard loads again.
 */
export class _SortedRowsState<Row> extends ChangeNotifier {
  rows: Row[] = [];
  sorts: Array<boolean | null>;

  constructor(
    readonly columns: SortColumns<Row>,
    private readonly load: () => Row[],
  ) {
    super();
    this.sorts = columns.map(() => null);
  }

  initState(): void {
    this.rows = this.load();
    this.notifyListeners();
  }

  tapHeader(index: number): void {
    const next = nextSortOrder(this.sorts[index]);
    this.sorts = this.columns.map((_column, at) => (at === index ? next : null));
    if (next !== null) sortInPlace(this.rows, this.columns[index][1], next);
    this.notifyListeners();
  }
}

interface SortedTrackingListProps<Row> {
  title: string;
  state: _SortedRowsState<Row>;
  rowKey: (row: Row) => string;
  lines: (row: Row) => readonly CardLine[];
  onTap: (row: Row) => void;
  /** A divider stands above the cards. */
  dividerAbove?: boolean;
}

/** A dashboard list under sort headers, one card a row. */
export function SortedTrackingList<Row>({
  title,
  state,
  rowKey,
  lines,
  onTap,
  dividerAbove = false,
}: SortedTrackingListProps<Row>): ReactElement {
  return (
    <SecondTitleBar
      title={title}
      bottomContent={
        <SortHeaders
          titles={state.columns.map(([header]) => header)}
          states={state.sorts}
          onTap={(i) => state.tapHeader(i)}
        />
      }
      body={
        state.rows.length === 0 ? (
          <NullData type={3} />
        ) : (
          <>
            {dividerAbove ? <div className={cardStyles.divider} data-testid="list-divider" /> : null}
            {state.rows.map((row) => (
              <TrackingCard key={rowKey(row)} lines={lines(row)} onTap={() => onTap(row)} />
            ))}
          </>
        )
      }
    />
  );
}
