/*
 * Draws a button from its props and the current theme, handing the fill and a second shade to the
 * stylesheet as CSS custom properties, so the class decides where they are painted.
 */
import type { ReactElement } from "react";
import { useScreenUtil } from "../core/utils/screen_util";
import { ThemeUtils } from "../utils/theme_utils";
import styles from "./small_widgets.module.css";

export interface MyButtonProps {
  text: string;
  onPressed: () => void;
  /**
   * React writes the number as pixels; unlike the padding it is not passed through the screen
   * scaling.
   */
  radius: number;
  /**
   * Has no effect in the dark theme; in the light one the label on it is white.
   */
  backgroundColor: string;
  /** The button's test handle. */
  testId?: string;
}

/** The wide button of the login and password forms; the dark theme has its own fill. */
export function MyButton({ text, onPressed, radius, backgroundColor, testId }: MyButtonProps): ReactElement {
  const screen = useScreenUtil();
  const dark = ThemeUtils.isDark();
  return (
    <button
      type="button"
      className={styles.myButton}
      data-testid={testId}
      style={{
        borderRadius: radius,
        padding: screen.h(1),
        ["--fill" as string]: dark ? "#3F7AE0" : backgroundColor,
        color: dark ? "#F2F2F2" : "#FFFFFF",
        ["--press" as string]: dark ? "#CEDBF2" : "#D4E2FA",
      }}
      onClick={onPressed}
    >
      <span className={styles.myButtonLabel}>{text}</span>
    </button>
  );
}
