import type { ReactElement, ReactNode } from "react";
import { useScreenUtil } from "../../../../core/utils/screen_util";
import { SeeDetail } from "../../../../widgets/see_detail";
import styles from "./tracking_card.module.css";

/** One line of a card (labels differ within a card): its label, its value and how many lines the value may take (one by default). */
export type CardLine = readonly [label: string, value: ReactNode, lines?: number];

export interface TrackingCardProps {
  lines: readonly CardLine[];
  /** A tap anywhere on the card; a card without one does not react. */
  onTap?: () => void;
  /** What stands under the lines: the "查看详情" link unless given. */
  footer?: ReactNode;
}

/** The card of the tracking lists: labels right-aligned in a fixed column, values cut with an ellipsis. */
export function TrackingCard({ lines, onTap, footer }: TrackingCardProps): ReactElement {
  const screen = useScreenUtil();
  const content = (
    <>
      <div style={{ padding: `${screen.h(12)}px ${screen.w(16)}px ${screen.h(4)}px` }}>
        {lines.map(([label, value, lineCount = 1]) => (
          <div
            key={label}
            className={styles.line}
            style={{ marginBottom: screen.h(8), fontSize: screen.sp(14) }}
          >
            <span className={styles.label} style={{ width: screen.w(100) }}>
              {label}
            </span>
            <span
              className={lineCount === 1 ? styles.value : `${styles.value} ${styles.clamped}`}
              style={lineCount === 1 ? undefined : { WebkitLineClamp: lineCount }}
            >
              {value}
            </span>
          </div>
        ))}
        {footer ?? <SeeDetail />}
      </div>
      <div className={styles.divider} />
    </>
  );
  return onTap ? (
    <button type="button" className={`${styles.card} ${styles.tappable}`} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.card}>{content}</div>
  );
}
