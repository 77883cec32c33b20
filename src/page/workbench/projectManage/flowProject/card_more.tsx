import { RightOutline } from "antd-mobile-icons";
import type { ReactElement } from "react";
import styles from "./project_item.module.css";

/** The foot of a project card: a divider, then "查看更多" with its arrow, in `color` where the card sets one. */
export function CardMore({ color }: { color?: string }): ReactElement {
  return (
    <>
      <div className={styles.divider} />
      <div className={styles.more} style={color ? { color } : undefined}>
        <span>查看更多</span>
        <RightOutline />
      </div>
    </>
  );
}
