import type { ReactElement, ReactNode } from "react";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import { CardMore } from "../flowProject/card_more";
import styles from "../flowProject/project_item.module.css";

export interface PlanCardProps {
  testId: string;
  title: string | null;
  background: string;
  onTap: () => void;
  /** The card's lines, in grey under the title. */
  children: ReactNode;
}

/** A card of the investment plan screens: title, grey lines, then "查看更多"; the whole card opens its target. */
export function PlanCard({ testId, title, background, onTap, children }: PlanCardProps): ReactElement {
  const screen = useScreenUtil();
  return (
    <div
      className={styles.card}
      data-testid={testId}
      style={{ background, margin: `${screen.w(10)}px ${screen.w(10)}px 0`, padding: screen.w(10) }}
      onClick={onTap}
    >
      <div className={styles.title}>{title}</div>
      <div style={{ color: "var(--velto-color-grey-text)", fontSize: screen.sp(14) }}>{children}</div>
      <CardMore />
    </div>
  );
}

/** Half a line of a plan card: a labelled value of at most two lines. */
export const PlanCardHalf = ({ text }: { text: string }): ReactElement => (
  <span className={`${styles.half} ${styles.twoLines}`}>{text}</span>
);

/** A whole line of a plan card: a labelled value of at most two lines. */
export const PlanCardLine = ({ text }: { text: string }): ReactElement => (
  <div className={styles.twoLines}>{text}</div>
);
