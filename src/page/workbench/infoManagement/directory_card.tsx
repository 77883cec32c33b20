import type { ReactElement } from "react";
import { useScreenUtil } from "../../../core/utils/screen_util";
import { ThemeUtils } from "../../../utils/theme_utils";
import { MoreBtn } from "../../../widgets/more_btn";
import styles from "./directory_card.module.css";

/** A line of a card: one text, or two cells sharing the width three to four. */
export type CardLine = string | readonly [string, string];

export interface DirectoryCardProps {
  /** Fixed height in design units. */
  height: number;
  title: string;
  lines: readonly CardLine[];
  onTap: () => void;
}

/** A row of a directory: the name, grey one-line facts and "查看更多"; a tap anywhere opens the detail. */
export function DirectoryCard({ height, title, lines, onTap }: DirectoryCardProps): ReactElement {
  const screen = useScreenUtil();
  const font = { fontSize: screen.sp(14) };
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="directory-card"
      style={{
        height: screen.w(height),
        width: `calc(100% - ${2 * screen.w(15)}px)`,
        margin: `${screen.w(15)}px ${screen.w(15)}px 0`,
        padding: `0 ${screen.w(15)}px`,
        borderRadius: screen.w(8),
        background: ThemeUtils.isDark() ? "#141414" : undefined,
      }}
      onClick={onTap}
    >
      <div className={styles.body}>
        <div className={`${styles.title} ${styles.oneLine}`} style={font}>
          {title}
        </div>
        {lines.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a card's lines are fixed
          <div key={index} className={styles.line} style={font}>
            {typeof line === "string" ? (
              <span className={styles.oneLine}>{line}</span>
            ) : (
              <>
                <span className={styles.oneLine} style={{ flex: 3 }}>
                  {line[0]}
                </span>
                <span className={styles.oneLine} style={{ flex: 4 }}>
                  {line[1]}
                </span>
              </>
            )}
          </div>
        ))}
      </div>
      <MoreBtn />
    </button>
  );
}
