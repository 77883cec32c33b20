import type { ReactElement } from "react";
import { rateText } from "../../../../model/detail_map";
import styles from "./annual_bid_home_page.module.css";

export interface BidMoneyCombineItemProps {
  name: string;
  projectNum: number;
  /** A fraction. */
  rate: number;
}

/** One tile of an amount-level grid: the level, its number of projects, its share. */
function BidMoneyCombineItem({ name, projectNum, rate }: BidMoneyCombineItemProps): ReactElement {
  return (
    <div className={styles.tile}>
      <span>{name}</span>
      <span className={styles.count}>{projectNum}个</span>
      <span>{rateText(rate)}</span>
    </div>
  );
}

/** Three tiles a row; tiles below the card's body are cut off. */
export function BidMoneyCombineGrid({ tiles }: { tiles: readonly BidMoneyCombineItemProps[] }): ReactElement {
  return (
    <div className={styles.grid}>
      {tiles.map((tile, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tiles are fixed for one record; names may repeat
        <BidMoneyCombineItem key={index} {...tile} />
      ))}
    </div>
  );
}
