import { type ReactElement, type ReactNode, useEffect, useId, useRef, useState } from "react";
import { LoadFailed } from "../../common/load_failed";
import { useScreenUtil } from "../../core/utils/screen_util";
import { ThemeUtils } from "../../utils/theme_utils";
import { RegionNameContext } from "../region_name";
import { scrollRegion } from "../scroll_region";
import styles from "./tab_pager.module.css";

/** How long a tapped tab's page is held while a swipe's snap may still be moving the pages. */
const JUMP_HOLD_MS = 500;
/** The shortest indicator still seen as a bar (design units): an inset that would leave less leaves this. */
const MIN_INDICATOR = 20;

export interface TabPagerProps {
  captions: readonly string[];
  /** Builds one page; called only once its page has been reached, and only while `ready`. */
  page: (index: number) => ReactNode;
  /** False until the record behind the pages has arrived: every page is an empty box until then. */
  ready: boolean;
  /** Drops a page once it leaves the view, so coming back builds it (and loads it) afresh. */
  discardHidden?: boolean;
  /** The record could not be had: each page shows the failed state, the tab bar keeps working. */
  onRetry?: (() => void) | null;
  /** Design units the indicator keeps clear of its tab's box at each end; none: as wide as the box. */
  indicatorInset?: number;
}

/**
 * A tab bar over a row of full-width pages. A swipe moves the selected tab with it; a tap on a tab jumps to its
 * page at once, without sliding through the others. A page is built when first reached and then kept.
 */
export function TabPager({
  captions,
  page,
  ready,
  discardHidden = false,
  onRetry = null,
  indicatorInset = 0,
}: TabPagerProps): ReactElement {
  const screen = useScreenUtil();
  const tabId = `${useId()}-tab-`;
  const scroller = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  const [reached, setReached] = useState<ReadonlySet<number>>(() => new Set([0]));
  const current = useRef(0);
  current.current = index;
  /** A tapped tab's page, held against a swipe's snap that is still settling. */
  const jump = useRef<{ target: number; until: number } | null>(null);

  const reach = (...pages: number[]): void =>
    setReached((old) => {
      if (discardHidden)
        return pages.length === old.size && pages.every((n) => old.has(n)) ? old : new Set(pages);
      return pages.every((n) => old.has(n)) ? old : new Set([...old, ...pages]);
    });

  const onScroll = (): void => {
    const box = scroller.current;
    if (!box || box.clientWidth === 0) return;
    const held = jump.current;
    if (held && Date.now() < held.until) {
      if (box.scrollLeft !== held.target * box.clientWidth) box.scrollLeft = held.target * box.clientWidth;
      return;
    }
    jump.current = null;
    const position = box.scrollLeft / box.clientWidth;
    reach(Math.floor(position), Math.ceil(position));
    const nearest = Math.min(captions.length - 1, Math.max(0, Math.round(position)));
    if (nearest !== current.current) setIndex(nearest);
  };

  const jumpTo = (target: number): void => {
    setIndex(target);
    reach(target);
    jump.current = { target, until: Date.now() + JUMP_HOLD_MS };
    const box = scroller.current;
    if (box) box.scrollLeft = target * box.clientWidth;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new window width keeps the page that was shown
  useEffect(() => {
    const box = scroller.current;
    if (box) box.scrollLeft = current.current * box.clientWidth;
  }, [screen.screenWidth]);

  const dark = ThemeUtils.isDark();
  const tabWidth = 100 / captions.length;
  return (
    <div className={styles.pager}>
      <div
        className={styles.bar}
        role="tablist"
        style={{ height: screen.h(50), background: dark ? "#141414" : "#ffffff" }}
      >
        {captions.map((caption, n) => (
          <button
            key={caption}
            type="button"
            id={`${tabId}${n}`}
            role="tab"
            aria-selected={n === index}
            className={n === index ? `${styles.tab} ${styles.selected}` : styles.tab}
            style={{ width: `${tabWidth}%`, fontSize: screen.sp(14), fontWeight: "bold" }}
            onClick={() => jumpTo(n)}
          >
            {caption}
          </button>
        ))}
        <span
          className={styles.indicator}
          data-testid="tab-indicator"
          // Centred under its tab, the box less the inset at each end, never shorter than a visible bar.
          style={{
            left: `${(index + 0.5) * tabWidth}%`,
            width: `max(${screen.w(MIN_INDICATOR)}px, calc(${tabWidth}% - ${2 * screen.w(indicatorInset)}px))`,
          }}
        />
      </div>
      <div
        ref={scroller}
        className={styles.pages}
        data-testid="tab-pages"
        onScroll={onScroll}
        // Named by all its tabs: a page's own scroll box takes its tab's name.
        {...scrollRegion({ label: captions.join("、") })}
      >
        {captions.map((caption, n) => (
          <div key={caption} className={styles.page} role="tabpanel" aria-labelledby={`${tabId}${n}`}>
            <RegionNameContext.Provider value={`${tabId}${n}`}>
              {!reached.has(n) ? null : onRetry ? <LoadFailed onRetry={onRetry} /> : ready ? page(n) : null}
            </RegionNameContext.Provider>
          </div>
        ))}
      </div>
    </div>
  );
}
