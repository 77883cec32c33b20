import type { ReactElement, ReactNode } from "react";

/**
 * Keeps the browser from growing the texts inside beyond `max` times their size. Pixel font sizes do not
 * follow the system font scale on the web, so only the automatic text inflation remains to be switched off.
 */
export function MaxScaleTextWidget({ max, children }: { max: number; children: ReactNode }): ReactElement {
  const adjust = max <= 1 ? "none" : `${max * 100}%`;
  return <div style={{ WebkitTextSizeAdjust: adjust, textSizeAdjust: adjust }}>{children}</div>;
}
