export type Scroller = HTMLElement | Window;

/** The nearest ancestor that scrolls (by its computed overflow), else the window. */
export function scrollParent(node: HTMLElement): Scroller {
  for (let el = node.parentElement; el; el = el.parentElement) {
    const overflowY = getComputedStyle(el).overflowY;
    if (overflowY === "auto" || overflowY === "scroll") return el;
  }
  return window;
}
