import { useLayoutEffect } from "react";
import { afterPaint } from "./after_paint";

/** Named moments the benchmark reads from the page (performance marks; harmless elsewhere). */
export type ReadyMark =
  | "velto:splash-shown"
  | "velto:login-ready"
  | "velto:workbench-ready"
  | "velto:home-first-chart"
  | "velto:home-charts-drawn";

export function markReady(name: ReadyMark): void {
  if (typeof performance === "undefined" || typeof performance.mark !== "function") return;
  if (performance.getEntriesByName(name, "mark").length > 0) return;
  performance.mark(name);
}

/** A screen that draws again (a new filter) marks again, so each round can be timed. */
export function markAgain(name: ReadyMark): void {
  if (typeof performance === "undefined" || typeof performance.mark !== "function") return;
  performance.clearMarks(name);
  performance.mark(name);
}

/**
 * Marks `name` once the frame that shows the screen has been painted (from the commit where `shown` holds), so a
 * mark is what a person sees, not a render still waiting for its frame.
 */
export function useShownMark(name: ReadyMark, shown = true): void {
  useLayoutEffect(() => (shown ? afterPaint(() => markReady(name)) : undefined), [name, shown]);
}
