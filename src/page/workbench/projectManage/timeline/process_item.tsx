import { useScreenUtil } from "../../../../core/utils/screen_util";
import { ThemeUtils } from "../../../../utils/theme_utils";
import styles from "./process_item.module.css";

export interface ProcessItemProps {
  /** The entry's date, as given. */
  date: string;
  /** Each line: its label followed directly by the field's text. */
  lines: ReadonlyArray<readonly [string, string]>;
  isFirst: boolean;
  isLast: boolean;
  /** Design height of the entry. */
  height: number;
  /** A tap shows its feedback and does nothing else. */
  tappable?: boolean;
}

/** One entry of a timeline: a ring with a connector down to the next entry, the date, and a card of lines. */
export function ProcessItem({ date, lines, isFirst, isLast, height, tappable = false }: ProcessItemProps) {
  const screen = useScreenUtil();
  const dark = ThemeUtils.isDark();
  const card = isFirst ? "var(--velto-color-blue)" : dark ? "#141414" : "#F6F7FB";
  const text = isFirst ? "#FFFFFF" : "var(--velto-color-grey-text)";
  return (
    <div
      className={styles.item}
      data-testid="process-item"
      style={{ height: screen.w(height), padding: `0 ${screen.w(15)}px` }}
    >
      <div className={styles.rail} style={{ width: screen.w(20) }}>
        <span
          className={isFirst ? `${styles.ring} ${styles.ringFirst}` : styles.ring}
          data-testid="process-ring"
        />
        {isLast ? null : <span className={styles.connector} data-testid="process-connector" />}
      </div>
      <div className={styles.body} style={{ marginLeft: screen.w(10) }}>
        <div className={styles.date} style={{ fontSize: screen.sp(14) }}>
          {date}
        </div>
        <div
          className={tappable ? `${styles.card} ${styles.tappable}` : styles.card}
          role={tappable ? "button" : undefined}
          tabIndex={tappable ? 0 : undefined}
          style={{ background: card, color: text, padding: screen.w(10), fontSize: screen.sp(13) }}
        >
          {lines.map(([label, value]) => (
            <div key={label} className={styles.line}>{`${label}${value}`}</div>
          ))}
        </div>
      </div>
    </div>
  );
}
