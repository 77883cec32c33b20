import type { ReactElement } from "react";
import { rateText } from "../chart/detail_map";
import styles from "./annual_bid_home_page.module.css";

export interface BidMoneyCombineItemProps {
  name: string;
  projectNum: number;
  /** A fraction. */
  rate: number;
}

/** One tile of an amount-level grid: the level, its number of projects, its share. */
export function BidMoneyCombineItem({ name, projectNum, rate }: BidMoneyCombineItemProps): ReactElement {
  return (
    <div className={styles.tile}>
      <span>{name}</span>
      <span className={styles.count}>{projectNum}个</span>
      <span>{rateText(rate)}</span>
    </div>
  );
}

/** Three tiles a row; tiles below the card's body are cut off. */
export function BidMoneyCombineGrid({ children }: { children: ReactElement[] }): ReactElement {
  return <div className={styles.grid}>{children}</div>;
}
