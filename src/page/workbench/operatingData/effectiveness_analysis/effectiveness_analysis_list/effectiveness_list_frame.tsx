import type { ReactElement, ReactNode } from "react";
import { LoadFailed } from "../../../../../common/load_failed";
import { SecondTitleBar } from "../../../../../widgets/title_bar/collapsing_title_bars";
import {
  ActualExpansionListModel,
  type ActualExpansionModel,
} from "../../winning_bid/winning_bid_widget/actual_expansion_list_model";
import { SortHeaderRow } from "../../winning_bid/winning_bid_widget/sort_header_row";
import type { SortableRows } from "../../winning_bid/winning_bid_widget/sortable_rows";

export interface EffectivenessListFrameProps<T> {
  title: string;
  columns: ReadonlyArray<ActualExpansionModel<T>>;
  labelWidth: number;
  /** The rows shown; null while the list's answer has not arrived. */
  rows: readonly T[] | null;
  /** Sort headers over the cards, for the lists that have them. */
  sort?: SortableRows<T>;
  onSort?: (index: number) => void;
  /** The empty view in place of the cards when the answer holds no rows. */
  showEmpty?: boolean;
  /** The list's request failed before any rows arrived: the failed state and its retry. */
  onRetry?: (() => void) | null;
  /** Absent: the card does nothing. */
  onTap?: (row: T) => void;
  footerBuilder?: (row: T) => ReactNode;
}

const nothing = () => {};

/** Every effectiveness list: title bar, sort headers, then the cards, the empty view or the failed state. */
export function EffectivenessListFrame<T>({
  title,
  columns,
  labelWidth,
  rows,
  sort,
  onSort,
  showEmpty = false,
  onRetry,
  onTap,
  footerBuilder,
}: EffectivenessListFrameProps<T>): ReactElement {
  const header =
    sort && sort.keys.length > 0 ? <SortHeaderRow rows={sort} onTap={(i) => onSort?.(i)} /> : undefined;
  let body: ReactNode = null;
  if (onRetry) body = <LoadFailed onRetry={onRetry} />;
  // Before the answer the body stays blank: "暂无记录" says an answer came with no rows.
  else if (rows !== null)
    body = (
      <ActualExpansionListModel
        columns={columns}
        rows={showEmpty && rows.length === 0 ? null : rows}
        labelWidth={labelWidth}
        onTap={onTap ?? nothing}
        footerBuilder={footerBuilder}
      />
    );
  return <SecondTitleBar title={title} bottomContent={header} body={body} />;
}
