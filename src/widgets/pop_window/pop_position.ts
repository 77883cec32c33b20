/** The side of the anchor on which a pop-up's content is placed. */
export type PopDirection = "left" | "right" | "top" | "bottom";

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the content goes next to its anchor; above and below it is kept inside the screen's width. */
export function popPosition(
  direction: PopDirection,
  anchor: Rect,
  content: { width: number; height: number },
  offset: number,
  screenWidth: number,
): { dx: number; dy: number } {
  const besideY = anchor.y + anchor.height / 2 - content.height / 2;
  const centredX = anchor.x + anchor.width / 2 - content.width / 2;
  switch (direction) {
    case "left":
      return { dx: anchor.x - content.width - offset, dy: besideY };
    case "right":
      return { dx: anchor.x + anchor.width + offset, dy: besideY };
    case "top":
      return {
        dx: fixPosition(centredX, content.width, screenWidth),
        dy: anchor.y - content.height - offset,
      };
    case "bottom":
      return { dx: fixPosition(centredX, content.width, screenWidth), dy: anchor.y + anchor.height + offset };
  }
}

/** Moves a left edge onto the screen, then pulls the right edge back onto it; the right edge wins. */
function fixPosition(dx: number, width: number, screenWidth: number): number {
  const left = Math.max(dx, 0);
  return left + width >= screenWidth ? screenWidth - width : left;
}
