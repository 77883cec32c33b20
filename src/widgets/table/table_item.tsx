/*
 * Lays out one row: a number cell, then one cell for each column, its text obtained by passing the
 * record to that column's dataDeal. Column names serve as React keys, so they must differ within a
 * table.
 */
import type { ReactElement } from "react";
import { useScreenUtil } from "../../core/utils/screen_util";
import type { LabelList } from "./label_list";
import styles from "./table_list.module.css";

export interface TableItemProps<T> {
  labelList: readonly LabelList<T>[];
  item: T;
  /** Position from 0; the row shows it from 1. */
  index: number;
}

/** One numbered row of a table; a cell without text stays empty. */
export function TableItem<T>({ labelList, item, index }: TableItemProps<T>): ReactElement {
  const screen = useScreenUtil();
  const font = screen.sp(12);
  // The number cell's flex of 1 equals that of the 序号 heading in TableList; changing one alone
  // would shift the columns against their headings.
  return (
    <div className={styles.row} data-testid="table-row" style={{ height: screen.h(30) }}>
      <div className={styles.numberCell} style={{ flex: 1 }}>
        <span
          className={styles.tag}
          style={{ width: screen.w(30), margin: `0 ${screen.w(5)}px`, fontSize: font }}
        >
          {index + 1}
        </span>
      </div>
      {labelList.map((column) => (
        <div key={column.name} className={styles.cell} style={{ flex: column.flex, fontSize: font }}>
          {column.dataDeal(item) ?? ""}
        </div>
      ))}
    </div>
  );
}
