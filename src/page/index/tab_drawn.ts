import { createContext, useContext, useState } from "react";

/** Whether the main page lets the tab screen around it draw; outside the main page a screen always draws. */
export const TabDrawnContext = createContext(true);

/**
 * True once the caller's tab screen may draw its content, and from then on: the shown tab at once, a hidden one
 * after the frame that first shows the tabs, so what the hidden tabs draw is no part of that frame. The screen is
 * made either way, so its own loading starts with the others. The workbench does not ask: it is the way into every
 * feature, so it draws in that first frame wherever it is.
 */
export function useTabDrawn(): boolean {
  const allowed = useContext(TabDrawnContext);
  const [drawn, setDrawn] = useState(allowed);
  if (allowed && !drawn) setDrawn(true);
  return drawn;
}
