/*
 * Draws a section header as a button that flips a local flag, from which the arrow, the
 * aria-expanded value and the presence of the content all follow. The caller gives only the
 * starting value.
 */
import { DownOutline, UpOutline } from "antd-mobile-icons";
import { type ReactElement, type ReactNode, useState } from "react";
import { useScreenUtil } from "../core/utils/screen_util";
import { ThemeUtils } from "../utils/theme_utils";
import styles from "./small_widgets.module.css";

export interface MyExpandProps {
  title: string;
  /**
   * Taken out of the tree while collapsed, so state held inside it is lost and starts afresh on
   * the next expand.
   */
  child: ReactNode;
  isCollapsed: boolean;
}

/** A section whose header shows or hides its content. */
export function MyExpand({ title, child, isCollapsed }: MyExpandProps): ReactElement {
  const screen = useScreenUtil();
  // The prop is read on the first render only; changing it later doesn't open or close a mounted
  // section.
  const [collapsed, setCollapsed] = useState(isCollapsed);
  const dark = ThemeUtils.isDark();
  const Arrow = collapsed ? DownOutline : UpOutline;
  return (
    <div style={{ background: dark ? "#000000" : "#ffffff" }}>
      <button
        type="button"
        className={styles.expandHead}
        aria-expanded={!collapsed}
        style={{ height: screen.h(40), paddingLeft: screen.w(15), paddingRight: screen.w(15) }}
        onClick={() => setCollapsed((value) => !value)}
      >
        <span className={styles.expandTitle} style={{ fontSize: screen.sp(16) }}>
          {title}
        </span>
        <Arrow
          fontSize={20}
          color={dark ? "#4D4D4D" : "#BBBFCD"}
          data-testid={collapsed ? "arrow-down" : "arrow-up"}
        />
      </button>
      {!collapsed && child}
    </div>
  );
}
