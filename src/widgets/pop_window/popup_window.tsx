import {
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useCloseRoute } from "../../router/route_entry_context";
import { XRouter } from "../../router/x_router";
import { anchorName } from "../../utils/anchor_name";
import { type PopDirection, popPosition } from "./pop_position";
import styles from "./popup_window.module.css";

/** Taps on these go to the control; any other tap closes the pop-up. */
const CONTROLS =
  'a, button, input, textarea, select, label, [contenteditable="true"], [role="button"], [role="link"], ' +
  '[role="menuitem"], [role="option"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"]';

export interface PopupWindowProps {
  anchorKey: RefObject<HTMLElement | null>;
  direction: PopDirection;
  /** Gap between anchor and content, in logical pixels. */
  offset: number;
  children: ReactNode;
}

/**
 * Content placed next to an anchor over a dimmed screen. It is first laid out off screen, measured, and
 * placed once; it does not follow the anchor afterwards.
 */
export function PopupWindow({ anchorKey, direction, offset, children }: PopupWindowProps): ReactElement {
  const close = useCloseRoute();
  const surface = useRef<HTMLDivElement>(null);
  const popupKey = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState({ dx: -100, dy: -100 });

  // biome-ignore lint/correctness/useExhaustiveDependencies: placed once, as the content first lays out
  useLayoutEffect(() => {
    const anchor = anchorKey.current;
    if (!anchor || !surface.current || !popupKey.current) return;
    const screen = surface.current.getBoundingClientRect();
    const a = anchor.getBoundingClientRect();
    const content = popupKey.current.getBoundingClientRect();
    const rect = { x: a.left - screen.left, y: a.top - screen.top, width: a.width, height: a.height };
    setPosition(popPosition(direction, rect, content, offset, screen.width));
  }, []);

  const onTap = (event: MouseEvent<HTMLDivElement>): void => {
    const control = (event.target as Element).closest(CONTROLS);
    if (control && popupKey.current?.contains(control)) return;
    close();
  };

  return (
    <div
      ref={surface}
      className={styles.surface}
      role="dialog"
      aria-label={anchorName(anchorKey.current)}
      data-testid="popup-window"
      onClick={onTap}
    >
      <div ref={popupKey} className={styles.content} style={{ left: position.dx, top: position.dy }}>
        {children}
      </div>
    </div>
  );
}

/** Shows the content under the anchor, centred on it; nothing is awaited or returned. */
PopupWindow.showPopWindow = (anchorKey: RefObject<HTMLElement | null>, child: ReactNode): void => {
  void XRouter.pushOverlay(
    <PopupWindow anchorKey={anchorKey} direction="bottom" offset={0}>
      {child}
    </PopupWindow>,
  );
};
