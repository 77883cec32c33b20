/*
 * Stacks a title above its value, for texts too long to share a line with the title. `InfoItem`
 * picks this row for descriptors whose direction is `vertical`; the value passes through
 * `valueText` and `unbrokenTimes`, so it can wrap between dates but not within one.
 */
import type { ReactElement } from "react";
import { useScreenUtil } from "../../core/utils/screen_util";
import { ThemeUtils } from "../../utils/theme_utils";
import { valueText } from "../label_item";
import styles from "./info_rows.module.css";
import { unbrokenTimes } from "./unbroken_times";

export interface VerticalInfoItemProps {
  title: string;
  /**
   * There is no suffix prop here: a unit must already be part of the text, as it is in what
   * `detailValue` returns.
   */
  content?: unknown;
  showLine?: boolean;
  isMust?: boolean;
}

/** A block row: the title on its own line, the value under it over as many lines as it needs. */
export function VerticalInfoItem({
  title,
  content,
  showLine = true,
  isMust = false,
}: VerticalInfoItemProps): ReactElement {
  const screen = useScreenUtil();
  // Set on the outer element, so title and value both inherit it.
  const font = screen.sp(14);
  return (
    <div style={{ background: ThemeUtils.isDark() ? "#141414" : "#ffffff", fontSize: font }}>
      <div className={styles.verticalHead} style={{ height: screen.h(40) }}>
        <span className={styles.must} style={{ paddingLeft: screen.w(15) }}>
          {isMust ? "* " : ""}
        </span>
        <span className={styles.title}>{title}</span>
      </div>
      <div className={styles.content} data-testid="info-content" style={{ paddingLeft: screen.w(15) }}>
        {unbrokenTimes(valueText(content))}
      </div>
      <div style={{ height: screen.w(20) }} />
      {showLine ? <div className={styles.divider} style={{ height: screen.h(1) }} /> : null}
    </div>
  );
}
