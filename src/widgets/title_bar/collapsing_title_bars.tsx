import type { ReactElement, ReactNode } from "react";
import { useScreenState } from "../../core/utils/change_notifier";
import { useScreenUtil } from "../../core/utils/screen_util";
import { LayoutCom } from "../layout_com";
import { SORT_ROW_HEIGHT } from "../sort_item";
import { _changeTitle } from "./collapsing_change_title";
import { CollapsingTitleBar } from "./collapsing_title_bar";
import styles from "./collapsing_title_bar.module.css";
import { _CustomTitleBarState, _FirstTitleBarState, _SecondTitleBarState } from "./collapsing_title_state";

const WHITE = "#ffffff";

/** The detail screens' strip, rounded more so that their content seems to start on a white sheet. */
export const DETAIL_STRIP_RADIUS = 32;

/** A faint blue wash from the top centre to the bottom right, behind the big title. */
function GradientHeader({ title }: { title: string }): ReactElement {
  const screen = useScreenUtil();
  return (
    <div
      style={{
        height: "100%",
        paddingLeft: screen.w(20),
        background: "linear-gradient(to bottom right, rgba(55, 106, 246, 0.25), rgba(55, 106, 246, 0))",
      }}
    >
      <div style={{ height: screen.h(80) }} />
      {_changeTitle(title, screen)}
    </div>
  );
}

function WhiteStrip(props: { gap: number; radius?: number; children?: ReactNode }): ReactElement {
  const { gap, radius, children } = props;
  return (
    <div
      className={`${styles.strip} ${styles.whiteStrip}`}
      data-testid="title-strip"
      style={radius === undefined ? undefined : { borderRadius: `${radius}px ${radius}px 0 0` }}
    >
      <div style={{ height: gap }} />
      {children}
    </div>
  );
}

export interface FirstTitleBarProps {
  title: string;
  body: ReactNode;
  bottomContent: ReactNode;
  /** Text of the action button, or the address of an SVG image when `actionIsSvg`. */
  action: string;
  actionIsSvg?: boolean;
  onAction?: () => void;
  /** The strip holds a row of sort headers under its search field, and grows to hold it. */
  sortRow?: boolean;
}

/** Big title, an action on the right and a white strip for a search field or a filter row. */
export function FirstTitleBar({
  title,
  body,
  bottomContent,
  action,
  actionIsSvg = false,
  onAction,
  sortRow = false,
}: FirstTitleBarProps): ReactElement {
  const screen = useScreenUtil();
  const state = useScreenState(() => new _FirstTitleBarState());
  state.stripHeight = actionIsSvg ? 0 : screen.h(50);
  // A list without an action passes an empty text: no button is drawn for it.
  const actions = actionIsSvg ? (
    <img src={action} alt="" />
  ) : action === "" ? null : (
    <button
      type="button"
      className={styles.actionButton}
      style={{ padding: screen.h(1), fontSize: screen.sp(15) }}
      onClick={() => onAction?.()}
    >
      {action}
    </button>
  );
  return (
    <CollapsingTitleBar
      state={state}
      title={title}
      body={body}
      barColor={WHITE}
      backSize={screen.sp(24)}
      actions={actions}
      flexibleSpace={<GradientHeader title={title} />}
      strip={<WhiteStrip gap={screen.h(5)}>{bottomContent}</WhiteStrip>}
      stripExtra={sortRow ? screen.h(SORT_ROW_HEIGHT) : 0}
    />
  );
}

export interface SecondTitleBarProps {
  title: string;
  body: ReactNode;
  bottomContent?: ReactNode;
  /** The expanded header's big title, when it differs from the bar's small one. */
  heading?: string;
  /** Radius of the strip's top corners in design units, where a screen rounds them more than the lists do. */
  stripRadius?: number;
}

/** Big title with a narrow white strip, in its own page scaffold; the drill-down lists use it. */
export function SecondTitleBar({
  title,
  body,
  bottomContent,
  heading,
  stripRadius,
}: SecondTitleBarProps): ReactElement {
  const screen = useScreenUtil();
  const state = useScreenState(() => new _SecondTitleBarState());
  state.stripHeight = screen.h(20);
  return (
    <LayoutCom
      body={
        <CollapsingTitleBar
          state={state}
          title={title}
          body={body}
          barColor={WHITE}
          backSize={screen.sp(28)}
          flexibleSpace={<GradientHeader title={heading ?? title} />}
          strip={
            <WhiteStrip
              gap={screen.h(12)}
              radius={stripRadius === undefined ? undefined : screen.r(stripRadius)}
            >
              {bottomContent}
            </WhiteStrip>
          }
          // What the lists put in the narrow strip is a row of sort headers: the strip grows to hold it.
          stripExtra={bottomContent ? screen.h(SORT_ROW_HEIGHT) : 0}
        />
      }
    />
  );
}

export interface CustomTitleBarProps {
  title: string;
  body: ReactNode;
  bottomContent?: ReactNode;
  onAction?: () => void;
  backgroundColor: string;
  /** A tall bar with the strip of `bottomContent`. */
  showBottom?: boolean;
}

/** A plain big title in the bar's own colour and the fixed action "筛选"; the dashboards use it. */
export function CustomTitleBar({
  title,
  body,
  bottomContent,
  onAction,
  backgroundColor,
  showBottom = false,
}: CustomTitleBarProps): ReactElement {
  const screen = useScreenUtil();
  const state = useScreenState(() => new _CustomTitleBarState());
  state.showBottom = showBottom;
  state.stripHeight = showBottom ? screen.h(50) : 0;
  const big = (
    <div
      className={styles.bigTitle}
      // One line as high as the font: the short header (110) holds the title 80 below its top.
      style={{ paddingTop: screen.h(80), paddingLeft: screen.w(20), fontSize: screen.sp(30), lineHeight: 1 }}
    >
      {title}
    </div>
  );
  return (
    <CollapsingTitleBar
      state={state}
      title={title}
      body={body}
      barColor={backgroundColor}
      backSize={screen.sp(32)}
      actions={
        <button
          type="button"
          className={styles.actionButton}
          style={{ padding: screen.h(1), fontSize: screen.sp(16) }}
          onClick={() => onAction?.()}
        >
          筛选
        </button>
      }
      flexibleSpace={big}
      strip={
        <div className={styles.strip} style={{ background: backgroundColor }}>
          {bottomContent}
        </div>
      }
    />
  );
}
