/*
 * Shows records as a card with a fixed header band above a scrolling list of rows, or just a
 * centred notice when there are none. The header and each TableItem use the same labelList and
 * flex values, which keeps headings and cells aligned. The header's id also names the scroll box,
 * so the two belong together.
 */
import { type ReactElement, useId } from "react";
import { useScreenUtil } from "../../core/utils/screen_util";
import { ThemeUtils } from "../../utils/theme_utils";
import { scrollRegion } from "../scroll_region";
import type { LabelList } from "./label_list";
import { TableItem } from "./table_item";
import styles from "./table_list.module.css";

export const TABLE_EMPTY_TEXT = "暂无数据...";

export interface TableListProps<T> {
  /** The columns after the number column. */
  labelList: readonly LabelList<T>[];
  dataList: readonly T[];
}

/** A numbered table card with a header band; the rows scroll inside the card. */
export function TableList<T>({ labelList, dataList }: TableListProps<T>): ReactElement {
  // All hooks run before the return for an empty list; a hook placed after it would change the
  // hook order when the list fills up, which React does not allow.
  const screen = useScreenUtil();
  const headerId = useId();
  const card = ThemeUtils.isDark() ? `${styles.card} ${styles.dark}` : styles.card;
  // The height scales with the screen's width, not its height, and both returns share it, so the
  // card keeps its size when data arrives.
  const cardSize = { height: screen.w(244), borderRadius: screen.w(15) };
  const font = { fontSize: screen.sp(12) };
  if (dataList.length === 0) {
    return (
      <div className={card} style={cardSize}>
        <div className={styles.empty} style={{ fontSize: screen.sp(22) }}>
          {TABLE_EMPTY_TEXT}
        </div>
      </div>
    );
  }
  // The header stays outside the scroll box, so it remains visible while rows move. Row numbers
  // come from the position in dataList: index 0 shows as 1, and a reordered list is numbered
  // afresh.
  return (
    <div className={card} style={cardSize}>
      <div
        id={headerId}
        className={styles.header}
        data-testid="table-header"
        style={{ height: screen.h(30), borderRadius: screen.w(5) }}
      >
        <div className={styles.headCell} style={{ flex: 1, ...font }}>
          序号
        </div>
        {labelList.map((column) => (
          <div key={column.name} className={styles.headCell} style={{ flex: column.flex, ...font }}>
            {column.name}
          </div>
        ))}
      </div>
      <div className={styles.gap} style={{ height: screen.w(10) }} />
      <div className={styles.rows} {...scrollRegion({ labelledBy: headerId })}>
        {dataList.map((item, index) => (
          // Rows have no identity beyond their place; the list is rebuilt whole.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={index}>
            <TableItem labelList={labelList} item={item} index={index} />
            <div className={styles.divider} />
          </div>
        ))}
      </div>
    </div>
  );
}
