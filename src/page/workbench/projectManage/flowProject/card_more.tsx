import { RightOutline } from "antd-mobile-icons";
import type { ReactElement } from "react";
import styles from "./project_item.module.css";

/** The foot of a project card: a divider, then "查看更多" with its arrow. */
export function CardMore(): ReactElement {
  return (
    <>
      <div className={styles.divider} />
      <div className={styles.more}>
        <span>查看更多</span>
        <RightOutline />
      </div>
    </>
  );
}
