import { type ReactElement, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Log } from "../utils/log_utils";
import styles from "./refresh_footer.module.css";
import { type Scroller, scrollParent } from "./scroll_parent";

type Phase = "drag" | "armed" | "loading" | "loaded";
export type FooterStatus = Phase | "noMore";

export const footerTexts: Record<FooterStatus, string> = {
  drag: "上拉加载更多",
  armed: "准备加载",
  loading: "加载更多...",
  loaded: "加载完成",
  noMore: "全部加载完",
};

/** Height of the footer while it loads, and the pull that arms it (the header's defaults). */
const FOOTER_HEIGHT = 40;
const THRESHOLD = 60;
const COMPLETE_DELAY = 500;

export interface RefreshFooterProps {
  /** The list reported that everything is loaded: a pull shows "全部加载完" and loads nothing. */
  noMore: boolean;
  /** Loads the next page; a rejection leaves the footer ready for another pull. */
  onLoad: () => Promise<unknown>;
  disabled?: boolean;
}

function atEnd(scroller: Scroller): boolean {
  if (scroller instanceof Window) {
    const doc = document.documentElement;
    return window.scrollY + window.innerHeight >= doc.scrollHeight - 1;
  }
  return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
}

function scrollToEnd(scroller: Scroller): void {
  if (scroller instanceof Window) window.scrollTo(0, document.documentElement.scrollHeight);
  else scroller.scrollTop = scroller.scrollHeight;
}

/**
 * Load-more footer placed as the last child of a list's scroll container. It loads only when the user
 * pulls up past the end of the list and lets go beyond the threshold; reaching the end loads nothing.
 */
export function RefreshFooter({ noMore, onLoad, disabled = false }: RefreshFooterProps): ReactElement {
  const [phase, setPhase] = useState<Phase>("drag");
  const [height, setHeight] = useState(0);
  const [dragging, setDragging] = useState(false);
  const ref = useRef<HTMLDivElement>(null);
  const scroller = useRef<Scroller | null>(null);
  const live = useRef({ noMore, onLoad, disabled, phase });
  live.current = { noMore, onLoad, disabled, phase };

  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    const target = scrollParent(node);
    scroller.current = target;
    let startY: number | null = null;
    let pull = 0;
    let mounted = true;

    const load = async (): Promise<void> => {
      setPhase("loading");
      setHeight(FOOTER_HEIGHT);
      try {
        await live.current.onLoad();
      } catch (error) {
        Log.w(error);
        if (!mounted) return;
        setPhase("drag");
        setHeight(0);
        return;
      }
      if (!mounted) return;
      setPhase("loaded");
      await new Promise((resolve) => setTimeout(resolve, COMPLETE_DELAY));
      if (!mounted) return;
      setHeight(0);
      setPhase("drag");
    };

    const onStart = (event: TouchEvent): void => {
      const { disabled: off, phase: now } = live.current;
      startY = !off && (now === "drag" || now === "armed") && atEnd(target) ? event.touches[0].clientY : null;
      pull = 0;
    };
    const onMove = (event: TouchEvent): void => {
      if (startY === null) return;
      const distance = startY - event.touches[0].clientY;
      if (distance <= 0) {
        if (pull > 0) {
          setHeight(0);
          setPhase("drag");
        }
        pull = 0;
        return;
      }
      if (event.cancelable) event.preventDefault();
      pull = distance * 0.5;
      setDragging(true);
      setHeight(pull);
      setPhase(pull > THRESHOLD ? "armed" : "drag");
    };
    const onEnd = (): void => {
      if (startY === null) return;
      startY = null;
      setDragging(false);
      if (pull > THRESHOLD && !live.current.noMore) void load();
      else {
        setHeight(0);
        setPhase("drag");
      }
      pull = 0;
    };

    target.addEventListener("touchstart", onStart as EventListener, { passive: true });
    target.addEventListener("touchmove", onMove as EventListener, { passive: false });
    target.addEventListener("touchend", onEnd);
    target.addEventListener("touchcancel", onEnd);
    return () => {
      mounted = false;
      target.removeEventListener("touchstart", onStart as EventListener);
      target.removeEventListener("touchmove", onMove as EventListener);
      target.removeEventListener("touchend", onEnd);
      target.removeEventListener("touchcancel", onEnd);
    };
  }, []);

  // The growing footer stays in view while the finger pulls.
  useLayoutEffect(() => {
    if (dragging && scroller.current) scrollToEnd(scroller.current);
  });

  const shown: FooterStatus = noMore && (phase === "drag" || phase === "armed") ? "noMore" : phase;
  return (
    <div
      ref={ref}
      className={`${styles.footer} ${dragging ? "" : styles.settling}`}
      style={{ height }}
      data-testid="refresh-footer"
      aria-live="polite"
    >
      {height > 0 ? footerTexts[shown] : null}
    </div>
  );
}
