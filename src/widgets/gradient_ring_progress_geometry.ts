export interface RingInput {
  radius: number;
  strokeWidth: number;
  value: number;
}

export interface Point {
  x: number;
  y: number;
}

/** Where a progress ring is drawn, in the square of side 2 × radius with the y axis pointing down. */
export interface RingGeometry {
  side: number;
  center: number;
  /** Radius of the stroke's centre line, so that the stroke fills the square exactly. */
  arcRadius: number;
  /** asin(s / (2r − s)): the gradient starts this far before the arc, so a round start cap keeps the first colour. */
  startOffset: number;
  fraction: number;
  /** Progress angle in radians; 0 draws no arc. */
  sweep: number;
  circumference: number;
  start: Point;
  end: Point;
}

const TURN = 2 * Math.PI;

/** The ring starts at twelve o'clock and grows clockwise; the value is clamped to 0..1 (NaN draws nothing). */
export function ringGeometry({ radius, strokeWidth, value }: RingInput): RingGeometry {
  const arcRadius = radius - strokeWidth / 2;
  const fraction = Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
  const sweep = fraction * TURN;
  return {
    side: 2 * radius,
    center: radius,
    arcRadius,
    startOffset: Math.asin(strokeWidth / (2 * radius - strokeWidth)),
    fraction,
    sweep,
    circumference: TURN * arcRadius,
    start: pointOnRing(radius, arcRadius, 0),
    end: pointOnRing(radius, arcRadius, sweep),
  };
}

/** A point of the ring, `angle` radians clockwise from the top. */
export function pointOnRing(center: number, arcRadius: number, angle: number): Point {
  return { x: center + arcRadius * Math.sin(angle), y: center - arcRadius * Math.cos(angle) };
}

/**
 * Position (0..1) in the gradient of the arc point `angle` radians after the arc's start: the gradient runs over
 * the sweep but begins `startOffset` before the arc, so the last stretch of the arc keeps the final colour.
 */
export function gradientPosition(geometry: RingGeometry, angle: number): number {
  if (geometry.sweep <= 0) return 0;
  return Math.min(1, (angle + geometry.startOffset) / geometry.sweep);
}

function channel(hex: string, index: number): number {
  return Number.parseInt(hex.slice(1 + index * 2, 3 + index * 2), 16);
}

/** Colour of a gradient of evenly spaced "#rrggbb" stops at position t. */
export function colorAt(colors: readonly string[], t: number): string {
  if (colors.length === 0) return "transparent";
  if (colors.length === 1) return colors[0];
  const scaled = Math.min(1, Math.max(0, t)) * (colors.length - 1);
  const index = Math.min(colors.length - 2, Math.floor(scaled));
  const local = scaled - index;
  const [from, to] = [colors[index], colors[index + 1]];
  const mix = [0, 1, 2].map((i) =>
    Math.round(channel(from, i) + (channel(to, i) - channel(from, i)) * local),
  );
  return `#${mix.map((c) => c.toString(16).padStart(2, "0")).join("")}`;
}
