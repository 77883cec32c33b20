import { ScreenUtil } from "../../core/utils/screen_util";

export interface ClipSize {
  width: number;
  height: number;
}

/**
 * The clip of the project-type button: its left edge slants. The last corner takes the height as x and the
 * width as y; that point lies below the box, which is what tilts the edge.
 */
export class TrapezoidPath {
  static getClip(size: ClipSize): Array<[number, number]> {
    return [
      [0, 0],
      [ScreenUtil.w(50), 0],
      [ScreenUtil.w(190), 0],
      [size.height, size.width],
    ];
  }

  /** The clip as a CSS polygon. */
  static toCss(size: ClipSize): string {
    const points = TrapezoidPath.getClip(size).map(([x, y]) => `${x}px ${y}px`);
    return `polygon(${points.join(", ")})`;
  }
}
