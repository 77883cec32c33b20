import { LeftOutline } from "antd-mobile-icons";
import { type ReactElement, type ReactNode, useRef } from "react";
import { useScreenUtil } from "../../core/utils/screen_util";
import { XRouter } from "../../router/x_router";
import styles from "./collapsing_title_bar.module.css";
import { type _CollapsingTitleBarState, COLLAPSED_BAR_HEIGHT } from "./collapsing_title_state";

export interface CollapsingTitleBarProps {
  state: _CollapsingTitleBarState;
  title: string;
  body: ReactNode;
  barColor: string;
  /** Size of the back arrow in pixels. */
  backSize: number;
  actions?: ReactNode;
  /** The expanded header's background and big title. */
  flexibleSpace: ReactNode;
  /** The strip under the header; it stays pinned under the collapsed bar. */
  strip: ReactNode;
  /**
   * Pixels the strip grows by to hold more than its own height (a row of sort headers): the header grows with it,
   * so the strip never covers the header's titles and the bar collapses at the same place.
   */
  stripExtra?: number;
}

/**
 * The one scroll container of a collapsing header: the bar stays pinned on top, the header scrolls away
 * under it, and whatever the body holds (pull-to-refresh, load-more footer) scrolls in the same container.
 */
export function CollapsingTitleBar({
  state,
  title,
  body,
  barColor,
  backSize,
  actions,
  flexibleSpace,
  strip,
  stripExtra = 0,
}: CollapsingTitleBarProps): ReactElement {
  const screen = useScreenUtil();
  const { expandedHeight, stripHeight, collapsed, showTitle, scrollController } = state;
  const pinned = collapsed ? barColor : "transparent";
  const headerHeight = expandedHeight + stripExtra;
  const stretch = useHeaderStretch(headerHeight);
  return (
    <div
      ref={(element) => {
        scrollController.element = element;
      }}
      className={styles.scroll}
      // Inline, so that a footer or refresh header in the body finds this container as its scroller.
      style={{ overflowY: "auto" }}
      data-testid="collapsing-scroll"
      onScroll={() => scrollController.notifyScroll()}
      onTouchStart={(event) => stretch.start(event.currentTarget.scrollTop, event.touches[0].clientY)}
      onTouchMove={(event) => stretch.move(event.currentTarget.scrollTop, event.touches[0].clientY)}
      onTouchEnd={() => stretch.end()}
      onTouchCancel={() => stretch.end()}
    >
      <div
        className={styles.toolbar}
        style={{ height: COLLAPSED_BAR_HEIGHT, marginBottom: -COLLAPSED_BAR_HEIGHT, background: pinned }}
      >
        <button type="button" className={styles.back} aria-label="返回" onClick={() => XRouter.pop()}>
          <LeftOutline fontSize={backSize} />
        </button>
        {showTitle ? (
          <h1 className={styles.smallTitle} style={{ fontSize: screen.sp(18) }}>
            {title}
          </h1>
        ) : null}
        <div className={styles.actions} style={{ marginRight: screen.w(16) }}>
          {actions}
        </div>
      </div>
      <div className={styles.flexible} style={{ height: headerHeight, background: barColor }}>
        <div ref={stretch.background} className={styles.zoom} data-testid="header-background">
          {flexibleSpace}
        </div>
      </div>
      <div
        className={styles.stripHolder}
        data-testid="title-bar-strip"
        style={{
          top: COLLAPSED_BAR_HEIGHT,
          height: stripHeight + stripExtra,
          marginTop: -(stripHeight + stripExtra),
          background: pinned,
        }}
      >
        {strip}
      </div>
      {body}
    </div>
  );
}

/** Half the finger's travel past the top goes into the zoom, as an over-stretched list gives way. */
const STRETCH_FRICTION = 0.5;

/**
 * Zooms the header's background while the content is pulled down past its top, and lets it go back when the
 * finger lifts. The scale is set on the element itself: a pull re-renders nothing.
 */
function useHeaderStretch(height: number) {
  const background = useRef<HTMLDivElement | null>(null);
  const from = useRef<number | null>(null);
  const zoom = (pull: number) => {
    const element = background.current;
    if (!element) return;
    element.style.transition = pull === 0 ? "transform 200ms ease-out" : "none";
    element.style.transform = pull === 0 ? "" : `scale(${(height + pull * STRETCH_FRICTION) / height})`;
  };
  return {
    background,
    start(scrollTop: number, y: number): void {
      from.current = scrollTop <= 0 ? y : null;
    },
    move(scrollTop: number, y: number): void {
      if (from.current === null) return;
      // Scrolled into the content, the pull past the top is over.
      if (scrollTop > 0) {
        from.current = null;
        zoom(0);
        return;
      }
      zoom(Math.max(0, y - from.current));
    },
    end(): void {
      if (from.current === null) return;
      from.current = null;
      zoom(0);
    },
  };
}
