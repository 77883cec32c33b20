/*
 * Draws a card around its child, with defaults scaled to the screen for whatever the caller omits.
 */
import type { CSSProperties, ReactElement, ReactNode } from "react";
import { useScreenUtil } from "../core/utils/screen_util";
import styles from "./small_widgets.module.css";

export interface WhiteBorderCardProps {
  /**
   * Used as given, unscaled, and 0 is kept; only a missing height falls back to the scaled 260.
   */
  height?: number;
  child: ReactNode;
  contentInsets?: CSSProperties["padding"];
  margin?: CSSProperties["margin"];
}

/** The white, shadowed tile of the analysis dashboards. */
export function WhiteBorderCard({
  height,
  child,
  contentInsets,
  margin,
}: WhiteBorderCardProps): ReactElement {
  const screen = useScreenUtil();
  return (
    <div
      className={styles.card}
      style={{
        height: height ?? screen.h(260),
        padding: contentInsets ?? screen.r(16),
        margin: margin ?? `0 ${screen.r(16)}px`,
      }}
    >
      {child}
    </div>
  );
}
