import { type ReactElement, type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from "react";
import { useCloseRoute } from "../router/route_entry_context";
import { XRouter } from "../router/x_router";
import { anchorName } from "../utils/anchor_name";
import styles from "./filter_menu.module.css";

/** One entry of a filter menu: what it shows and the value it hands back. */
export interface PopupMenuItem<T> {
  value: T;
  child: ReactNode;
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Keeps a menu this far from the screen's edges. */
const SCREEN_PADDING = 8;
/** A menu under a narrow anchor takes at least the first and grows with its entries up to the second width. */
const MIN_MENU_WIDTH = 112;
const MAX_MENU_WIDTH = 280;

/** Top-left corner of a menu opened under an anchor: left edges aligned, kept inside the screen. */
export function menuPosition(anchor: Box, menu: { width: number; height: number }, screen: Box) {
  const clamp = (value: number, size: number, extent: number) =>
    Math.max(SCREEN_PADDING, Math.min(value, extent - size - SCREEN_PADDING));
  return {
    left: clamp(anchor.left - screen.left, menu.width, screen.width),
    top: clamp(anchor.top + anchor.height - screen.top, menu.height, screen.height),
  };
}

interface FilterMenuProps<T> {
  anchor: HTMLElement;
  items: PopupMenuItem<T>[];
}

function FilterMenu<T>({ anchor, items }: FilterMenuProps<T>): ReactElement {
  const close = useCloseRoute();
  const layer = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);

  useLayoutEffect(() => {
    if (!layer.current || !menu.current) return;
    const screen = layer.current.getBoundingClientRect();
    const size = menu.current.getBoundingClientRect();
    setPlace(menuPosition(anchor.getBoundingClientRect(), size, screen));
  }, [anchor]);

  return (
    <div
      ref={layer}
      className={styles.layer}
      role="dialog"
      aria-label={anchorName(anchor)}
      data-testid="filter-menu-layer"
      onClick={() => close()}
    >
      <div
        ref={menu}
        role="menu"
        className={styles.menu}
        // As wide as its anchor at least, so a box's options line up under the box.
        style={{
          left: place?.left ?? 0,
          top: place?.top ?? 0,
          minWidth: Math.max(MIN_MENU_WIDTH, anchor.offsetWidth),
          maxWidth: Math.max(MAX_MENU_WIDTH, anchor.offsetWidth),
          visibility: place ? "visible" : "hidden",
        }}
      >
        {items.map((item, index) => (
          <div
            // Entries have no identity of their own beyond their place in the menu.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            role="menuitem"
            tabIndex={0}
            className={styles.item}
            onClick={(event) => {
              event.stopPropagation();
              close({ value: item.value });
            }}
          >
            {item.child}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Opens a menu under the anchor; a pick calls `onSelected`, a dismissal calls nothing. */
export async function showFilterMenu<T>(
  anchorKey: RefObject<HTMLElement | null>,
  items: PopupMenuItem<T>[],
  onSelected: (value: T) => void,
): Promise<void> {
  const anchor = anchorKey.current;
  if (!anchor) return;
  const picked = await XRouter.pushOverlay<{ value: T }>(<FilterMenu anchor={anchor} items={items} />);
  if (picked) onSelected(picked.value);
}
