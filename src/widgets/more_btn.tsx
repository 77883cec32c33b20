/*
 * Draws a gap, a thin line and a row of text with an arrow. It has no click handler, so a tap
 * bubbles to the surrounding element. Sizes follow the screen scale, except the arrow's fixed 20.
 */
import { RightOutline } from "antd-mobile-icons";
import type { ReactElement } from "react";
import { useScreenUtil } from "../core/utils/screen_util";
import styles from "./small_widgets.module.css";

/** "查看更多": the last line of a list item; the item takes the tap. */
export function MoreBtn(): ReactElement {
  const screen = useScreenUtil();
  return (
    <div data-testid="more-btn">
      <div style={{ height: screen.h(10) }} />
      <div style={{ height: screen.w(2), background: "#BBBFCD" }} />
      <div className={styles.linkRow} style={{ height: screen.h(40) }}>
        <span className={styles.grow} style={{ color: "#BBBFCD", fontSize: screen.sp(14) }}>
          查看更多
        </span>
        <RightOutline fontSize={20} color="#BBBFCD" />
      </div>
    </div>
  );
}
