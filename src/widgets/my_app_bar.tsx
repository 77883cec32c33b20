/*
 * Draws a screen's app bar and keeps the colours on it readable. The background string is judged
 * dark or light, and that one answer picks the default foreground and is also sent to the status
 * bar while the route is active. A back tap runs the caller's own handler if there is one, and
 * otherwise the shared routine, which pops the router stack or, on its bottom screen, calls the
 * fallback.
 */
import { type ReactElement, useEffect, useMemo } from "react";
import { statusBar } from "../platform/status_bar";
import { useRouteActive } from "../router/route_entry_context";
import { routerStack } from "../router/x_router";
import { afterPaint } from "../utils/after_paint";
import { ThemeUtils } from "../utils/theme_utils";
import styles from "./my_app_bar.module.css";
import { foregroundOn, isDarkColor } from "./my_app_bar_brightness";
import { useRegionNameId } from "./region_name";

export interface MyAppBarProps {
  /**
   * A colour the brightness check can't read, such as a named one, is still drawn but counts as
   * dark and gets a white title.
   */
  backgroundColor?: string;
  leftTitle?: string;
  centerTitle?: string;
  actionText?: string;
  /**
   * Needs a non-empty actionText to have any effect, since the button is not rendered without it.
   */
  onActionPressed?: () => void;
  showBack?: boolean;
  /**
   * Called only when the stack has no screen to go back to, and not at all when onBack is given.
   */
  onNoRouteBack?: () => void;
  /** Takes the back button's place in full, for a screen that steps back through its own pages first. */
  onBack?: () => void;
}

function onBack(onNoRouteBack?: () => void): void {
  // Focus is dropped before the stack is touched, so a field's blur handlers run while its screen
  // is still there.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
  // The count includes the current screen: one entry leaves nothing to return to, two let the top
  // one close.
  const canPop = routerStack.entries.length > 1;
  if (!canPop) {
    onNoRouteBack?.();
    return;
  }
  routerStack.back();
}

function BackIcon({ color }: { color: string }): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden focusable="false">
      <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/** The plain app bar: 52 high, title, optional back button and text action, drawn in the colour its bar asks for. */
export function MyAppBar({
  backgroundColor = "var(--adm-color-primary)",
  leftTitle = "",
  centerTitle = "",
  actionText = "",
  onActionPressed,
  showBack = true,
  onNoRouteBack,
  onBack: ownBack,
}: MyAppBarProps): ReactElement {
  const active = useRouteActive();
  const titleId = useRegionNameId();
  // A theme colour is resolved once per background; the status bar follows after the bar is painted.
  const darkBar = useMemo(() => isDarkColor(backgroundColor), [backgroundColor]);
  // With active as a dependency, a bar whose route becomes active again sends its shade anew; an
  // inactive one leaves the status bar alone.
  useEffect(
    () => (active ? afterPaint(() => void statusBar.setDark(darkBar)) : undefined),
    [active, darkBar],
  );

  // This is the app's theme, not the bar's shade: it fixes the action text at #F2F2F2 whatever the
  // background, while the title keeps the foreground.
  const dark = ThemeUtils.isDark();
  const foreground = foregroundOn(darkBar);
  const title = leftTitle !== "" ? leftTitle : centerTitle;
  return (
    <header className={styles.bar} style={{ background: backgroundColor }}>
      <div className={styles.inner}>
        <h1
          id={titleId}
          className={styles.title}
          style={{ color: foreground, textAlign: centerTitle !== "" ? "center" : "left" }}
        >
          {title}
        </h1>
        {showBack && (
          <button
            type="button"
            className={styles.back}
            title="返回"
            aria-label="返回"
            onClick={() => (ownBack ? ownBack() : onBack(onNoRouteBack))}
          >
            <BackIcon color={ThemeUtils.getIconColor() ?? foreground} />
          </button>
        )}
        {actionText !== "" && (
          <button
            type="button"
            className={styles.action}
            style={{ color: dark ? "#F2F2F2" : foreground }}
            onClick={() => onActionPressed?.()}
          >
            <span data-testid="actionName">{actionText}</span>
          </button>
        )}
      </div>
    </header>
  );
}
