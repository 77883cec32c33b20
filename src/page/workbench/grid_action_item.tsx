/*
 * Draws an icon and its label as one tappable cell, with the cell's width and the icon's square
 * both scaled by the screen helper so that they keep their proportion.
 */
import type { ReactElement } from "react";
import { useScreenUtil } from "../../core/utils/screen_util";
import styles from "./work_bench_home_page.module.css";

export interface GridActionItemProps {
  title: string;
  /**
   * Renamed to `Icon` when destructured, because JSX takes a lower-case tag for an HTML element.
   */
  icon: SvgIcon;
  onTap: () => void;
}

/** One workbench entry: the icon and its label in a cell. */
export function GridActionItem({ title, icon: Icon, onTap }: GridActionItemProps): ReactElement {
  const screen = useScreenUtil();
  return (
    <div className={styles.action} style={{ width: screen.w(84) }} onClick={onTap}>
      <Icon className={styles.icon} style={{ width: screen.w(40), height: screen.w(40) }} />
      <div className={styles.label}>{title}</div>
    </div>
  );
}
