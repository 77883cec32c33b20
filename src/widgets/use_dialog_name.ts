import { type RefObject, useLayoutEffect, useRef } from "react";

/**
 * Names the toolkit dialog or bottom sheet rendered inside the returned box. antd-mobile copies an `aria-label`
 * onto a dialog's outer box as well, where it reads as loose text outside every landmark, and gives a sheet's
 * body no dialog role at all; so the role and the name go onto the dialog element, or the sheet's body, alone,
 * also when the toolkit renders it later than the box.
 */
export function useDialogName(name: string | undefined): RefObject<HTMLDivElement> {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const root = box.current;
    if (!root || !name) return;
    const apply = () => {
      const dialog = root.querySelector('[role="dialog"], .adm-popup-body');
      dialog?.setAttribute("role", "dialog");
      dialog?.setAttribute("aria-label", name);
    };
    apply();
    const observer = new MutationObserver(apply);
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [name]);
  return box;
}
