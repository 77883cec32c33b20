/*
 * Lays out one title and one value side by side, scaled to the screen and coloured by the theme.
 * The value goes through `valueText`, then `withSuffix`, then `unbrokenTimes`, so the unit is
 * attached before dates and times are wrapped.
 */
import type { ReactElement } from "react";
import { useScreenUtil } from "../../core/utils/screen_util";
import { ThemeUtils } from "../../utils/theme_utils";
import { valueText, withSuffix } from "../label_item";
import styles from "./info_rows.module.css";
import { unbrokenTimes } from "./unbroken_times";

export interface HorizontalInfoItemProps {
  title: string;
  /**
   * Null, undefined and non-finite numbers leave the value blank, while 0 shows as "0".
   */
  content?: unknown;
  /**
   * Dropped when the value is blank. `InfoItem` leaves it out, because `detailValue` has already
   * added the unit.
   */
  suffix?: string;
  showLine?: boolean;
  isMust?: boolean;
}

/** A one-line detail row: required mark, a 120-wide title column and the value. */
export function HorizontalInfoItem({
  title,
  content,
  suffix,
  showLine = true,
  isMust = false,
}: HorizontalInfoItemProps): ReactElement {
  const screen = useScreenUtil();
  const font = screen.sp(14);
  return (
    <div style={{ background: ThemeUtils.isDark() ? "#141414" : "#ffffff" }}>
      <div className={styles.row} style={{ padding: `${screen.h(20)}px 0`, fontSize: font }}>
        <span className={styles.must} style={{ paddingLeft: screen.w(15) }}>
          {isMust ? "* " : ""}
        </span>
        <span className={styles.title} style={{ width: screen.w(120) }}>
          {title}
        </span>
        <span className={styles.content} data-testid="info-content">
          {unbrokenTimes(withSuffix(valueText(content), suffix))}
        </span>
      </div>
      {showLine ? <div className={styles.divider} style={{ height: screen.h(1) }} /> : null}
    </div>
  );
}
