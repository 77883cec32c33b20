/*
 * Draws the tile of a single star level from the record and the colour pair its caller passes; it
 * keeps no state.
 */
import type { ReactElement } from "react";
import { ScreenUtil } from "../../../../core/utils/screen_util";
import { moneyText } from "../../../../model/detail_map";
import type { FocusProjectOverview } from "../../../../model/new_important_flow_detail";
import { GradientCircularProgressIndicator } from "../../../../widgets/gradient_ring_progress";
import { twoDecimals } from "../dashboard_frame_charts";
import styles from "./important_flow_home_page.module.css";
import type { OverviewColorModel } from "./overview_color_model";

export interface FlowProjectOverviewItemProps {
  item: FocusProjectOverview;
  colors: OverviewColorModel;
}

/** One star level: its share of the amount as a ring, the level's amount and number of projects. */
export function FlowProjectOverviewItem({ item, colors }: FlowProjectOverviewItemProps): ReactElement {
  // `amountRate` is a fraction: the ring takes it as one, while the text multiplies by 100 and
  // rounds, so 0.256 reads "26%". The radius of 34 is half the box's 68, so the two must change
  // together. The main colour is passed twice, which makes the arc's gradient one flat colour.
  return (
    <div className={styles.tile}>
      <div className={styles.ring} style={{ width: ScreenUtil.w(68), height: ScreenUtil.w(68) }}>
        <GradientCircularProgressIndicator
          radius={ScreenUtil.w(34)}
          strokeWidth={ScreenUtil.w(8)}
          backgroundColor={colors.lightColor}
          colors={[colors.mainColor, colors.mainColor]}
          value={twoDecimals(item.amountRate)}
        />
        <span className={styles.ringText} style={{ color: colors.mainColor }}>
          {(item.amountRate * 100).toFixed(0)}%
        </span>
      </div>
      <span>{item.focusProjectLevel}星项目总金额</span>
      <span className={styles.amount}>{moneyText(item.projectTotalAmount)}</span>
      <span>{item.projectNum}个</span>
    </div>
  );
}
