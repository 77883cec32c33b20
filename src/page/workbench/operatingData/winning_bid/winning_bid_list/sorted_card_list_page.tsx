import type { ReactElement } from "react";
import { NullData } from "../../../../../common/null_data";
import { ChangeNotifier, useScreenState } from "../../../../../core/utils/change_notifier";
import { useScreenUtil } from "../../../../../core/utils/screen_util";
import { SecondTitleBar } from "../../../../../widgets/title_bar/collapsing_title_bars";
import {
  ActualExpansionListModel,
  type ActualExpansionModel,
} from "../winning_bid_widget/actual_expansion_list_model";
import { SortHeaderRow } from "../winning_bid_widget/sort_header_row";
import { SortableRows, type SortKey } from "../winning_bid_widget/sortable_rows";

/** The rows of a list over the dashboard's answer, copied once when it opens, with their sort orders. */
export class _SortedCardListState<T> extends ChangeNotifier {
  readonly rows: SortableRows<T>;

  constructor(keys: ReadonlyArray<SortKey<T>>, rows: readonly T[]) {
    super();
    this.rows = new SortableRows(keys);
    this.rows.fill(rows);
  }

  sortBy(index: number): void {
    this.rows.tap(index);
    this.notifyListeners();
  }
}

export interface SortedCardListPageProps<T> {
  title: string;
  /** The rows as they stand when the list opens; later changes are not followed. */
  rows: () => readonly T[];
  sortKeys: ReadonlyArray<SortKey<T>>;
  columns: ReadonlyArray<ActualExpansionModel<T>>;
  labelWidth: number;
  onTap: (row: T) => void;
  /** The empty view for no rows; false shows the headers alone. */
  emptyView?: boolean;
}

/** A drill-down list with its sort headers under the title, over the rows of the dashboard's last answer. */
export function SortedCardListPage<T>(props: SortedCardListPageProps<T>): ReactElement {
  const screen = useScreenUtil();
  const state = useScreenState(() => new _SortedCardListState(props.sortKeys, props.rows()));
  const shown = state.rows.shown;
  return (
    <SecondTitleBar
      title={props.title}
      bottomContent={<SortHeaderRow rows={state.rows} onTap={(index) => state.sortBy(index)} />}
      body={
        <div style={{ padding: `0 ${screen.w(16)}px` }}>
          {shown.length === 0 && props.emptyView !== false ? (
            <NullData type={3} />
          ) : (
            <ActualExpansionListModel
              columns={props.columns}
              rows={shown}
              labelWidth={props.labelWidth}
              onTap={props.onTap}
            />
          )}
        </div>
      }
    />
  );
}
