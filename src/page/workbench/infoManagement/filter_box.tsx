import { DownOutline } from "antd-mobile-icons";
import type { ReactElement, RefObject } from "react";
import { useScreenUtil } from "../../../core/utils/screen_util";
import styles from "./directory_card.module.css";

export interface FilterBoxProps {
  /** The menu opens under this box. */
  anchor: RefObject<HTMLButtonElement>;
  /** The chosen value; the hint shows while it is empty. */
  text: string;
  hint: string;
  onTap: () => void;
}

/** A filter box of a directory: the choice or its hint, and a downward arrow at the right end. */
export function FilterBox({ anchor, text, hint, onTap }: FilterBoxProps): ReactElement {
  const screen = useScreenUtil();
  return (
    <button
      type="button"
      ref={anchor}
      aria-label={hint}
      className={`${styles.box} ${styles.grow}`}
      style={{ height: screen.w(30), padding: `0 ${screen.w(10)}px`, fontSize: screen.sp(14) }}
      onClick={onTap}
    >
      <span className={`${styles.grow} ${styles.oneLine} ${text ? "" : styles.hint}`}>{text || hint}</span>
      <DownOutline fontSize={screen.sp(12)} color="#999999" />
    </button>
  );
}
