/*
 * Draws the sort headers of a `SortableRows` and reports a tapped header by its index, leaving the
 * sorting to the caller.
 */
import type { ReactElement } from "react";
import { useScreenUtil } from "../../../../../core/utils/screen_util";
import { SortItem } from "../../../../../widgets/sort_item";
import type { SortableRows } from "./sortable_rows";

export interface SortHeaderRowProps<T> {
  /**
   * `tap` changes this object in place, so the parent must render again before a header shows its
   * new order.
   */
  rows: SortableRows<T>;
  onTap: (index: number) => void;
}

/** One sort header per key, in one row of equal cells. */
export function SortHeaderRow<T>({ rows, onTap }: SortHeaderRowProps<T>): ReactElement {
  const screen = useScreenUtil();
  return (
    <div style={{ display: "flex", height: screen.h(30), padding: `0 ${screen.w(8)}px` }}>
      {rows.keys.map((key, index) => (
        <SortItem key={key.label} title={key.label} isDesc={rows.states[index]} onTap={() => onTap(index)} />
      ))}
    </div>
  );
}
