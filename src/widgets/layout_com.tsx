import { type ReactElement, type ReactNode, useId } from "react";
import { SPUtils } from "../core/utils/sputils";
import { ThemeUtils } from "../utils/theme_utils";
import { TimeUtils } from "../utils/time_utils";
import styles from "./layout_com.module.css";
import { RegionNameContext } from "./region_name";
import { WaterMark } from "./watermark";

export interface LayoutComProps {
  appBar?: ReactNode;
  body: ReactNode;
  backgroundColor?: string;
}

const FOCUSABLE = "input, textarea, select, button, a, [contenteditable='true'], [role='button']";

/** A tap that no control takes hides the keyboard. */
function blurOnEmptyTap(target: EventTarget | null): void {
  if (target instanceof Element && target.closest(FOCUSABLE)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/**
 * The frame of every signed-in screen: app bar, body, themed background and the user's watermark. The body is the
 * screen's one main landmark; the app bar's title names the regions inside it.
 */
export function LayoutCom({ appBar, body, backgroundColor }: LayoutComProps): ReactElement {
  const background = backgroundColor ?? (ThemeUtils.isDark() ? "#000000" : "#ffffff");
  const nickname = SPUtils.getUserInfo().nickname ?? "";
  const text = `${nickname}\n${TimeUtils.formatDateTime(new Date())}`;
  const titleId = useId();
  return (
    <RegionNameContext.Provider value={titleId}>
      <div className={styles.page} style={{ background }} onClick={(e) => blurOnEmptyTap(e.target)}>
        {appBar}
        <div className={styles.bodyArea}>
          <main className={styles.body}>{body}</main>
          <WaterMark text={text} />
        </div>
      </div>
    </RegionNameContext.Provider>
  );
}
