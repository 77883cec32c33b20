import { type RefObject, useLayoutEffect, useRef } from "react";

/**
 * Names the toolkit dialog rendered inside the returned box. antd-mobile copies an `aria-label` onto the dialog's
 * outer box as well, where it reads as loose text outside every landmark; so the name goes onto the dialog
 * element alone, also when the toolkit renders that element later than the box.
 */
export function useDialogName(name: string | undefined): RefObject<HTMLDivElement> {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const root = box.current;
    if (!root || !name) return;
    const apply = () => root.querySelector('[role="dialog"]')?.setAttribute("aria-label", name);
    apply();
    const observer = new MutationObserver(apply);
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [name]);
  return box;
}
