import type { ReactElement } from "react";
import { moneyText } from "../../../../model/detail_map";
import type { CustomerTop10 } from "../../../../model/new_annual_bid_detail";
import { twoDecimals } from "../dashboard_frame_charts";
import styles from "./annual_bid_home_page.module.css";

/** Flex weights of the columns "排名", "客户名称", "累计中标合同总金额", "金额占比". */
export const CLIENT_COLUMNS = [1, 2, 4, 2] as const;

/** Share of the bar that is filled: two decimals, at most the whole bar, nothing for a negative share. */
export function shareFactor(amountRate: number): number {
  return Math.min(1, Math.max(0, twoDecimals(amountRate)));
}

export interface ImportantClientItemProps {
  item: CustomerTop10;
  index: number;
  /** Background of even rows (the header's); odd rows take the card's. */
  evenColor: string;
}

/** One ranked customer of the top-customers table. */
export function ImportantClientItem({ item, index, evenColor }: ImportantClientItemProps): ReactElement {
  const [rank, name, amount, share] = CLIENT_COLUMNS;
  return (
    <div className={styles.row} style={{ background: index % 2 === 0 ? evenColor : "#ffffff" }}>
      <span className={styles.cell} style={{ flex: rank }}>
        {index + 1}
      </span>
      <span className={styles.cell} style={{ flex: name }}>
        {item.customerCompanyName}
      </span>
      <span className={styles.cell} style={{ flex: amount }}>
        {moneyText(item.accumulatedAwardContract)}
      </span>
      <span className={styles.cell} style={{ flex: share }}>
        <span className={styles.track} style={{ display: "block" }}>
          <span
            className={styles.fill}
            data-testid="share-fill"
            style={{ width: `${shareFactor(item.amountRate) * 100}%` }}
          />
        </span>
      </span>
    </div>
  );
}
