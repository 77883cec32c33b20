import { createContext, useContext, useEffect, useRef } from "react";
import { useNotifier } from "../core/utils/change_notifier";
import { routerStack, type WillPop } from "./x_router";

export interface RouteEntryInfo {
  id: number;
}

export const RouteEntryContext = createContext<RouteEntryInfo | null>(null);

/** The stack entry the calling component is rendered in (null outside the navigator). */
export function useRouteEntry(): RouteEntryInfo | null {
  return useContext(RouteEntryContext);
}

/** True while the caller's page is the one the user sees (overlays above it do not hide it). */
export function useRouteActive(): boolean {
  const entry = useRouteEntry();
  useNotifier(routerStack);
  if (!entry) return true;
  return routerStack.topPageId === entry.id || routerStack.topId === entry.id;
}

/** Closes the caller's own entry (an overlay closing itself, whatever is above it). */
export function useCloseRoute(): (result?: unknown) => void {
  const entry = useRouteEntry();
  return (result?: unknown) => {
    if (entry) routerStack.removeEntry(entry.id, result);
  };
}

/** Lets the caller's page decide whether the back button may remove it. */
export function useWillPop(willPop: WillPop): void {
  const entry = useRouteEntry();
  const ref = useRef(willPop);
  ref.current = willPop;
  useEffect(() => {
    if (!entry) return;
    routerStack.setWillPop(entry.id, () => ref.current());
    return () => routerStack.setWillPop(entry.id, null);
  }, [entry]);
}
