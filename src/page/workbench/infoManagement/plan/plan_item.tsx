/*
 * Draws one plan record as a card-shaped button: the company name over a line for the year and
 * three for amounts. Each amount passes through the same formatter, so one that is missing leaves
 * its label with nothing after it. The card keeps no data of its own and leaves the tap to its
 * caller.
 */
import type { ReactElement } from "react";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import type { Records } from "../../../../model/company_annual_plan_results";
import { NumberUtils } from "../../../../utils/number_utils";
import { ThemeUtils } from "../../../../utils/theme_utils";
import { withSuffix } from "../../../../widgets/label_item";
import styles from "../directory_card.module.css";

/** An amount in 亿 with two decimals; one that did not arrive shows nothing, not even its unit. */
export function planAmount(value: unknown): string {
  // A numeric string is converted first, so "7.125" becomes 7.125 and ends as "7.13亿"; "" and null
  // stay non-numbers and give empty text below.
  const amount = typeof value === "string" && NumberUtils.isNumeric(value) ? Number(value) : value;
  return withSuffix(typeof amount === "number" ? (NumberUtils.numberDigits(amount) ?? "") : "", "亿");
}

export interface PlanItemProps {
  record: Records;
  /** Only the rows of the first screen open anything. */
  onTap?: () => void;
}

/** One company's plan for a year. */
export function PlanItem({ record, onTap }: PlanItemProps): ReactElement {
  const screen = useScreenUtil();
  // The first four characters of each line become its React key below, such as "计划拓展" and "计划营收",
  // so a new line must not begin like an existing one.
  const lines = [
    `年度：${record.year}`,
    `计划拓展目标额：${planAmount(record.expandTarget)}`,
    `计划营收目标额：${planAmount(record.revenueTarget)}`,
    `实际收款额：${planAmount(record.received)}`,
  ];
  // Without onTap the card is still an enabled button, and a click on it runs nothing.
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="plan-card"
      style={{
        width: `calc(100% - ${2 * screen.w(15)}px)`,
        height: screen.w(140),
        margin: `${screen.w(15)}px ${screen.w(15)}px 0`,
        padding: `${screen.w(10)}px ${screen.w(15)}px`,
        borderRadius: screen.w(8),
        fontSize: screen.sp(14),
        background: ThemeUtils.isDark() ? "#141414" : undefined,
      }}
      onClick={onTap}
    >
      <div className={styles.body}>
        <div className={`${styles.title} ${styles.oneLine}`}>{record.companyName}</div>
        {lines.map((line) => (
          <div key={line.slice(0, 4)} className={`${styles.line} ${styles.oneLine}`}>
            {line}
          </div>
        ))}
      </div>
    </button>
  );
}
