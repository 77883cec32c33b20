import type { ReactElement } from "react";
import { useScreenUtil } from "../core/utils/screen_util";
import { argbColor } from "../utils/argb_color";
import styles from "./sort_item.module.css";

/** Design height of a row of sort headers, which a title bar's strip adds when it holds one. */
export const SORT_ROW_HEIGHT = 30;

const DARK = "#132450";
const PALE = argbColor(0x868ea899);

export interface SortItemProps {
  title: string;
  /** Absent: the server's order; true: descending; false: ascending. */
  isDesc?: boolean | null;
  onTap: () => void;
}

/** A column's next order on a tap: unsorted, then descending, then ascending, then unsorted again. */
export function nextSortOrder(isDesc: boolean | null | undefined): boolean | null {
  if (isDesc === null || isDesc === undefined) return true;
  return isDesc ? false : null;
}

function Triangle({ up, color }: { up: boolean; color: string }): ReactElement {
  return (
    <svg viewBox="0 0 10 6" width="10" height="6" aria-hidden data-arrow={up ? "up" : "down"} fill={color}>
      <path d={up ? "M0 6 5 0 10 6Z" : "M0 0 10 0 5 6Z"} />
    </svg>
  );
}

/** One caption of a sortable list header, with the up and down arrows of its order. */
export function SortItem({ title, isDesc, onTap }: SortItemProps): ReactElement {
  const screen = useScreenUtil();
  return (
    <button
      type="button"
      className={styles.item}
      style={{ fontSize: screen.sp(13) }}
      onClick={onTap}
      data-testid="sort-item"
    >
      <span>{title}</span>
      <span className={styles.arrows} style={{ width: screen.w(17), height: screen.h(25) }}>
        <Triangle up color={isDesc === false ? DARK : PALE} />
        <Triangle up={false} color={isDesc === true ? DARK : PALE} />
      </span>
    </button>
  );
}
