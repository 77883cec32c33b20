/*
 * Draws a tappable row from its props alone, leaving the action and the decision to show the badge
 * to the caller.
 */
import type { ReactElement } from "react";
import { useScreenUtil } from "../../core/utils/screen_util";
import iconEnter from "./images/icon_enter.svg";
import styles from "./mine_home_page.module.css";

export interface MineHomeItemProps {
  onTap: () => void;
  icon: string;
  label: string;
  /**
   * Left out, it counts as false and the row has no badge.
   */
  showNew?: boolean;
}

/** One row of the account tab: icon, label, the optional "NEW" badge and the arrow. */
export function MineHomeItem({ onTap, icon, label, showNew = false }: MineHomeItemProps): ReactElement {
  // The row's height follows the screen's height through h, while both sides of each icon use w,
  // so the icons stay square.
  const screen = useScreenUtil();
  return (
    <div className={styles.item} style={{ height: screen.h(60) }} onClick={onTap}>
      <img src={icon} alt="" style={{ width: screen.w(26), height: screen.w(26) }} />
      <span className={styles.label}>{label}</span>
      {showNew && <span className={styles.new}>NEW</span>}
      <img src={iconEnter} alt="" style={{ width: screen.w(15), height: screen.w(15) }} />
    </div>
  );
}
