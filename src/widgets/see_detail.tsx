/*
 * Draws a fixed pill with a caption and a right arrow, every box measure and the text size going
 * through the screen scaler. It takes no props and has no click handler, so a tap bubbles up to
 * the element around it.
 */
import { RightOutline } from "antd-mobile-icons";
import type { ReactElement } from "react";
import { useScreenUtil } from "../core/utils/screen_util";
import styles from "./small_widgets.module.css";

/** "查看详情": a pill at the right end of a tile; the tile takes the tap. */
export function SeeDetail(): ReactElement {
  const screen = useScreenUtil();
  return (
    <div className={styles.seeDetailRow}>
      <div
        className={styles.pill}
        style={{
          width: screen.w(95),
          height: screen.h(26),
          marginBottom: screen.r(16),
          borderRadius: screen.r(22),
        }}
      >
        <span style={{ width: screen.w(8) }} />
        <span style={{ color: "#4D4D4D", fontSize: screen.sp(14) }}>查看详情</span>
        <RightOutline fontSize={20} color="#BBBFCD" />
      </div>
    </div>
  );
}
