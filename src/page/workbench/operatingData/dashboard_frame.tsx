import { LeftOutline } from "antd-mobile-icons";
import type { ReactElement, ReactNode } from "react";
import { LoadFailed } from "../../../common/load_failed";
import { useScreenUtil } from "../../../core/utils/screen_util";
import { XRouter } from "../../../router/x_router";
import { NumberUtils } from "../../../utils/number_utils";
import { ThemeUtils } from "../../../utils/theme_utils";
import { LayoutCom } from "../../../widgets/layout_com";
import styles from "./dashboard_frame.module.css";

export interface HeadlineFigureProps {
  label: string;
  /** In 亿; null until the figure has loaded, shown as nothing. */
  value: number | null;
  /** The one figure of a dashboard is shown larger. */
  large?: boolean;
}

/** A label over an amount in 亿, in white on the band. */
export function HeadlineFigure({ label, value, large = false }: HeadlineFigureProps): ReactElement {
  return (
    <div className={large ? `${styles.figure} ${styles.large}` : styles.figure}>
      <span>{label}</span>
      <span className={styles.value}>
        {value === null ? "" : NumberUtils.numberDigits(value)}
        {value === null ? null : <span className={styles.unit}>亿</span>}
      </span>
    </div>
  );
}

export interface TitleFigureRowProps {
  label: string;
  /** Text of the blue figure, unit included. */
  figure: string;
  /** Text of the red year-on-year rate, "%" included. */
  rate: string;
}

/** A card title of a total and its change: "总合同额 12.00亿    同比 3.00%". */
export function TitleFigureRow({ label, figure, rate }: TitleFigureRowProps): ReactElement {
  return (
    <div className={styles.titleRow}>
      <span>{label}</span>
      <span className={styles.titleFigure}>{figure}</span>
      <span className={styles.titleGap} />
      <span>同比</span>
      <span className={styles.titleRate}>{rate}</span>
    </div>
  );
}

export interface DashboardFrameProps {
  /** Left and right colours of the band's gradient. */
  colors: readonly [string, string];
  figures: ReactNode;
  children: ReactNode;
  /** The first load failed: the failed state with its retry replaces the cards. */
  failed?: { onRetry: () => void } | null;
}

function back(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  XRouter.pop();
}

/** A drill-down dashboard: a gradient band with the title and headline figures, cards scrolling over it. */
export function DashboardFrame({ colors, figures, children, failed }: DashboardFrameProps): ReactElement {
  useScreenUtil();
  const background = ThemeUtils.isDark() ? "#000000" : "#f5f6fa";
  return (
    <LayoutCom
      backgroundColor={background}
      body={
        <div className={styles.frame}>
          <div
            className={styles.band}
            style={{ background: `linear-gradient(to right, ${colors[0]}, ${colors[1]})` }}
          />
          <div className={styles.titleBar}>
            <button
              type="button"
              className={styles.back}
              aria-label="返回"
              title="返回"
              style={{ color: ThemeUtils.getIconColor() ?? "#ffffff" }}
              onClick={back}
            >
              <LeftOutline />
            </button>
            <span className={styles.title}>数据驾驶舱</span>
          </div>
          <div className={styles.figures}>{figures}</div>
          <div className={styles.cards}>
            {failed ? (
              <div className={styles.failed}>
                <LoadFailed onRetry={failed.onRetry} />
              </div>
            ) : (
              children
            )}
          </div>
        </div>
      }
    />
  );
}
