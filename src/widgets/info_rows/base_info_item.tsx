/*
 * Puts a label and its value side by side, with sizes scaled by useScreenUtil and the value passed
 * through unbrokenTimes before it is shown.
 */
import type { ReactElement } from "react";
import { useScreenUtil } from "../../core/utils/screen_util";
import styles from "./info_rows.module.css";
import { unbrokenTimes } from "./unbroken_times";

export interface BaseInfoItemProps {
  label: string;
  value: string;
}

/** A dashboard detail row: the label right-aligned in a 90-wide column, the value wrapping beside it. */
export function BaseInfoItem({ label, value }: BaseInfoItemProps): ReactElement {
  // The label's width comes from w(90) and not from its text, so short and long labels get the
  // same column.
  const screen = useScreenUtil();
  return (
    <div className={styles.row} style={{ margin: `${screen.r(8)}px 0`, paddingLeft: screen.r(10) }}>
      <span
        className={styles.baseLabel}
        data-testid="info-label"
        style={{ width: screen.w(90), fontSize: screen.sp(15) }}
      >
        {label}
      </span>
      <span className={styles.baseValue} style={{ marginLeft: screen.w(12) }}>
        {unbrokenTimes(value)}
      </span>
    </div>
  );
}
