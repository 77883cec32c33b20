/*
 * Draws a button inside a box of fixed height; colours, text and the press handler come straight
 * from the caller, while corner radius and font size go through the screen helper.
 */
import type { CSSProperties, ReactElement } from "react";
import { useScreenUtil } from "../core/utils/screen_util";
import styles from "./small_widgets.module.css";

export interface BaseElevatedButtonProps {
  backgroundColor: string;
  /**
   * Goes into the style as it is, in CSS pixels, unlike the radius and font size; a caller that
   * wants it scaled has to scale it first.
   */
  height: number;
  text: string;
  onPressed: () => void;
  textColor: string;
  textFontWeight?: CSSProperties["fontWeight"];
}

/** The pill buttons of the filter sheets ("重置", "确定"). */
export function BaseElevatedButton({
  backgroundColor,
  height,
  text,
  onPressed,
  textColor,
  textFontWeight = 400,
}: BaseElevatedButtonProps): ReactElement {
  const screen = useScreenUtil();
  return (
    <div style={{ height }}>
      <button
        type="button"
        className={styles.elevated}
        style={{
          background: backgroundColor,
          color: textColor,
          borderRadius: screen.w(25),
          fontSize: screen.sp(15),
          fontWeight: textFontWeight,
        }}
        onClick={onPressed}
      >
        {text}
      </button>
    </div>
  );
}
