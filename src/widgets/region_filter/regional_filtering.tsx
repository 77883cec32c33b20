/*
 * Draws two buttons in one box, each showing the value now chosen and opening its menu on a tap.
 * The choices, the menus and the request live in the state object; the component hands it the
 * latest callback, attaches its refs to the buttons the menus belong to, and shows the two
 * `_filterList` values.
 */
import { DownFill } from "antd-mobile-icons";
import type { ReactElement } from "react";
import { useScreenState } from "../../core/utils/change_notifier";
import { useScreenUtil } from "../../core/utils/screen_util";
import styles from "./regional_filtering.module.css";
import { _RegionalFilteringState, type RegionalFilterChanged } from "./regional_filtering_state";
import { TrapezoidPath } from "./trapezoid_path";

export interface RegionalFilteringProps {
  /** Called after each choice with {"areaType": ...} and {"mainClass": ...}. */
  onChanged: RegionalFilterChanged;
}

/** The region and project-type drop-downs above the dashboards' lists. */
export function RegionalFiltering({ onChanged }: RegionalFilteringProps): ReactElement {
  const state = useScreenState(() => new _RegionalFilteringState(onChanged));
  // The factory above sees the callback of the first render; without this assignment a later
  // choice would go to a function the parent has since replaced.
  state.onChanged = onChanged;
  const screen = useScreenUtil();
  const height = screen.h(32);
  const round = screen.r(32);
  const text = { fontSize: screen.sp(13) };
  const arrow = <DownFill className={styles.arrow} fontSize={screen.sp(24)} />;
  // One object feeds both the button's box and its clip, so the two agree. At a scale of 1 the
  // clip's left edge runs from (0, 0) to (32, 105) and is about 9.8 in where the box ends at 32;
  // the right edge is still near 142 there, clear of the 105 width.
  const typeSize = { width: screen.w(105), height };
  return (
    <div className={styles.row}>
      <div
        className={styles.box}
        style={{
          width: screen.w(190),
          height,
          marginLeft: screen.w(16),
          // Centred in the 50-high strip that holds it: a 24 gap above 32 would leave the buttons cut at the strip's edge.
          marginTop: screen.h(9),
          marginBottom: screen.h(9),
        }}
      >
        <button
          type="button"
          ref={state._keys[0]}
          className={`${styles.button} ${styles.region}`}
          style={{ width: screen.w(140), height, borderRadius: `${round}px 0 0 ${round}px` }}
          onClick={() => void state.openAreaMenu()}
        >
          <span className={styles.text} style={text}>
            {state._filterList[0].value}
          </span>
          {arrow}
          <span style={{ width: screen.w(30), flex: "none" }} />
        </button>
        <button
          type="button"
          ref={state._keys[1]}
          className={`${styles.button} ${styles.type}`}
          style={{
            ...typeSize,
            borderRadius: `0 ${round}px ${round}px 0`,
            clipPath: TrapezoidPath.toCss(typeSize),
          }}
          onClick={() => void state.openTypeMenu()}
        >
          <span style={{ width: screen.w(10), flex: "none" }} />
          <span className={styles.text} style={text}>
            {state._filterList[1].value}
          </span>
          {arrow}
        </button>
      </div>
    </div>
  );
}
