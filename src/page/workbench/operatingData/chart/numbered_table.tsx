import { type ReactElement, type ReactNode, useId } from "react";
import { scrollRegion } from "../../../../widgets/scroll_region";
import styles from "./home_tables.module.css";

export interface TableColumn<T> {
  title: string;
  /** Share of the row's width. */
  flex: number;
  cell: (item: T) => ReactNode;
  /** Sizes the row cells instead of the share (the header keeps the share). */
  cellClassName?: string;
}

const flex = (share: number) => ({ flex: share });

/** A home table card: a header, then one numbered row per item, shaded in turn; `emptyText` without items. */
export function NumberedTable<T>({
  rows,
  columns,
  emptyText,
}: {
  rows: readonly T[];
  columns: readonly TableColumn<T>[];
  emptyText: string;
}): ReactElement {
  const headerId = useId();
  if (rows.length === 0) {
    return (
      <div className={styles.card}>
        <span className={styles.empty}>{emptyText}</span>
      </div>
    );
  }
  return (
    <div className={styles.card}>
      <div id={headerId} className={`${styles.row} ${styles.shaded}`}>
        <span style={flex(1)}>序号</span>
        {columns.map((column) => (
          <span key={column.title} style={flex(column.flex)}>
            {column.title}
          </span>
        ))}
      </div>
      <div className={styles.rows} {...scrollRegion({ labelledBy: headerId })}>
        {rows.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are numbered by position
          <div key={index} className={`${styles.row} ${index % 2 === 0 ? styles.shaded : styles.plain}`}>
            <span style={flex(1)}>{index + 1}</span>
            {columns.map((column) => (
              <span
                key={column.title}
                className={column.cellClassName}
                style={column.cellClassName === undefined ? flex(column.flex) : undefined}
              >
                {column.cell(item)}
              </span>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
