import { PullToRefresh, type PullToRefreshProps } from "antd-mobile";
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from "react";
import { Log } from "../utils/log_utils";
import type { RefreshController } from "../widgets/info_list/refresh_controller";
import styles from "./refresh_header.module.css";
import { type Scroller, scrollParent } from "./scroll_parent";

type PullStatus = Parameters<NonNullable<PullToRefreshProps["renderText"]>>[0];

const headerTexts: Record<PullStatus, string> = {
  pulling: "拉动刷新",
  canRelease: "准备刷新",
  refreshing: "正在刷新请等待",
  complete: "刷新完成",
};

/** The header's height while it refreshes, and how long "刷新完成" stays: the pull's own figures. */
const HEAD_HEIGHT = 40;
const COMPLETE_DELAY = 500;
/** A refresh the controller starts first brings the list's top and its header into view over this time. */
export const SCROLL_TO_HEADER_MS = 300;

/** "更新于 9:05": hour without, minute with a leading zero. */
export function updatedAtText(time: Date): string {
  return `更新于 ${time.getHours()}:${String(time.getMinutes()).padStart(2, "0")}`;
}

const scrollTopOf = (scroller: Scroller): number =>
  scroller instanceof Window ? scroller.scrollY : scroller.scrollTop;

/** Scrolls to the top over `ms`, easing out; ends on time even when no frame is drawn. */
function scrollToTop(scroller: Scroller, ms: number): Promise<void> {
  const start = scrollTopOf(scroller);
  const began = performance.now();
  const set = (top: number) => {
    if (scroller instanceof Window) scroller.scrollTo(0, top);
    else scroller.scrollTop = top;
  };
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / ms);
    set(start * (1 - t) ** 2);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  // Already at the top: nothing to bring into view, so the refresh need not wait.
  if (start <= 0) return Promise.resolve();
  frame = requestAnimationFrame(step);
  return new Promise((resolve) =>
    setTimeout(() => {
      cancelAnimationFrame(frame);
      if (scrollTopOf(scroller) > 0) set(0);
      resolve();
    }, ms),
  );
}

export interface RefreshHeaderProps {
  onRefresh: () => Promise<unknown>;
  disabled?: boolean;
  /** Refreshes started by the list's owner show this header as a pull does. */
  controller?: RefreshController;
  children?: ReactNode;
}

/**
 * Pull-to-refresh around a list. Place it inside the list's scroll container. The information line shows
 * when the header was built, so it follows the list's last rebuild.
 */
export function RefreshHeader({
  onRefresh,
  disabled,
  controller,
  children,
}: RefreshHeaderProps): ReactElement {
  const info = updatedAtText(new Date());
  const head = useRef<HTMLDivElement>(null);
  const [called, setCalled] = useState<PullStatus | null>(null);

  useEffect(() => {
    if (!controller) return;
    let busy = false;
    let live = true;
    let scrolling: Promise<void> | null = null;
    const detach = controller.attachHeader(async (refresh) => {
      // The refresh the scroll leads to has not run yet: it will read the latest filters, so it serves this one too.
      if (scrolling) return scrolling;
      // The header already shows "刷新完成": the newer refresh runs, so the rows follow the latest filters.
      if (busy || !head.current) return refresh();
      busy = true;
      setCalled("refreshing");
      const scroller = scrollParent(head.current);
      scrolling = (async () => {
        await scrollToTop(scroller, SCROLL_TO_HEADER_MS);
        scrolling = null;
        const done = refresh();
        // As after a pull, the header closes at once; the rows change when the answer arrives.
        if (live) setCalled("complete");
        setTimeout(() => {
          busy = false;
          if (live) setCalled(null);
        }, COMPLETE_DELAY);
        return done;
      })();
      return scrolling;
    });
    return () => {
      live = false;
      detach();
    };
  }, [controller]);

  // The header closes at once; the rows change when the answer arrives. A failure stops here, logged.
  const refresh = async (): Promise<void> => {
    onRefresh().catch((error: unknown) => Log.w(error));
  };

  const renderText = (status: PullStatus): ReactNode => (
    <div className={styles.text}>
      <span>{headerTexts[status]}</span>
      <span className={styles.info}>{info}</span>
    </div>
  );

  return (
    <>
      {controller ? (
        <div
          ref={head}
          className={styles.calledHead}
          style={{ height: called === null ? 0 : HEAD_HEIGHT }}
          data-testid="refresh-header-called"
        >
          {called === null ? null : (
            <div className={styles.calledContent} style={{ height: HEAD_HEIGHT }}>
              {renderText(called)}
            </div>
          )}
        </div>
      ) : null}
      <PullToRefresh onRefresh={refresh} disabled={disabled} renderText={renderText}>
        {children}
      </PullToRefresh>
    </>
  );
}
