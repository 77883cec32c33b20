/*
 * Draws a small bar followed by the title, with scaled empty blocks above and below that keep the
 * heading apart from its neighbours.
 */
import type { ReactElement } from "react";
import { useScreenUtil } from "../../core/utils/screen_util";
import styles from "./info_rows.module.css";

export interface BaseInfoTitleProps {
  title: string;
}

/** A section heading inside a dashboard detail block. */
export function BaseInfoTitle({ title }: BaseInfoTitleProps): ReactElement {
  const screen = useScreenUtil();
  // Used for the bar's two left corners only; the right ones stay square, on the side facing the
  // title.
  const radius = screen.r(3);
  return (
    <div>
      <div style={{ height: screen.h(10) }} />
      <div className={styles.headingRow}>
        <div
          className={styles.headingBar}
          style={{ width: screen.w(7), height: screen.h(18), borderRadius: `${radius}px 0 0 ${radius}px` }}
        />
        <span className={styles.headingText} style={{ marginLeft: screen.w(8), fontSize: screen.sp(20) }}>
          {title}
        </span>
      </div>
      <div style={{ height: screen.h(20) }} />
    </div>
  );
}
