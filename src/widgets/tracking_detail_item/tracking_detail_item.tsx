import { RightOutline } from "antd-mobile-icons";
import type { ReactElement } from "react";
import { WinningBidController } from "../../controller/winning_bid_controller";
import { Controllers } from "../../core/utils/controller_registry";
import { useScreenUtil } from "../../core/utils/screen_util";
import { analysisJumps } from "./analysis_jumps";
import styles from "./tracking_detail_item.module.css";

export interface TrackingDetailItemProps {
  title: string;
  jumpKey: string;
}

/** The heading of a dashboard block with its "详情" link; the whole line opens what the key names. */
export function TrackingDetailItem({ title, jumpKey }: TrackingDetailItemProps): ReactElement {
  const screen = useScreenUtil();
  // The winning-bid lists these open read this controller; every dashboard that shows them registers it.
  Controllers.put(WinningBidController);
  return (
    <button
      type="button"
      className={styles.line}
      style={{ margin: `${screen.h(20)}px ${screen.w(16)}px ${screen.h(16)}px` }}
      onClick={() => analysisJumps.openHeader(jumpKey)}
    >
      <span className={styles.title} style={{ fontSize: screen.sp(19) }}>
        {title}
      </span>
      <span
        className={styles.link}
        data-testid="header-link"
        style={{
          width: screen.w(53),
          height: screen.h(22),
          borderRadius: screen.h(11),
          fontSize: screen.sp(12),
        }}
      >
        详情
        <RightOutline fontSize={screen.sp(16)} color="#BBBFCD" data-testid="header-chevron" />
      </span>
    </button>
  );
}
