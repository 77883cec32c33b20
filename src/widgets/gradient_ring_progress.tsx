/*
 * Draws a progress ring as an SVG whose measurements all come from ringGeometry. The background
 * ring is a plain circle, and the progress arc goes on top of it only when the sweep is above 0
 * and there is at least one stop. GradientArc then picks one of two ways to draw: a dashed circle
 * for a single colour, or overlapping path pieces with two round caps for differing stops.
 */
import type { ReactElement } from "react";
import {
  colorAt,
  gradientPosition,
  pointOnRing,
  type RingGeometry,
  ringGeometry,
} from "./gradient_ring_progress_geometry";

export interface GradientCircularProgressIndicatorProps {
  strokeWidth: number;
  radius: number;
  value: number;
  /** "transparent" draws no background ring. */
  backgroundColor: string;
  /** "#rrggbb" stops of the sweep gradient, spread evenly over the arc. */
  colors: readonly string[];
}

const SEGMENTS = 48;

function arcPath(geometry: RingGeometry, from: number, to: number): string {
  const a = pointOnRing(geometry.center, geometry.arcRadius, from);
  const b = pointOnRing(geometry.center, geometry.arcRadius, to);
  // SVG needs this flag to choose between the two arcs joining the same points. A piece of a full
  // turn spans about 2π / 48 × 1.05 = 0.137 radians, far below π, so the pieces get 0.
  const large = to - from > Math.PI ? 1 : 0;
  return `M ${a.x} ${a.y} A ${geometry.arcRadius} ${geometry.arcRadius} 0 ${large} 1 ${b.x} ${b.y}`;
}

function GradientArc({
  geometry,
  colors,
  strokeWidth,
}: {
  geometry: RingGeometry;
  colors: readonly string[];
  strokeWidth: number;
}) {
  const { center, arcRadius, sweep, circumference } = geometry;
  // One colour, or a single stop, needs no pieces. The dash also copes with a full turn, where an
  // SVG arc path would start and end at the same point and draw nothing.
  if (colors.every((color) => color === colors[0])) {
    return (
      <circle
        data-testid="ring-progress"
        cx={center}
        cy={center}
        r={arcRadius}
        fill="none"
        stroke={colors[0]}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${geometry.fraction * circumference} ${circumference}`}
        transform={`rotate(-90 ${center} ${center})`}
      />
    );
  }
  // SVG has no sweep gradient: the arc is drawn in short pieces, each in the gradient's colour at its middle.
  const step = sweep / SEGMENTS;
  // The arc is rendered only for a positive sweep, so step is above 0 and the start angles differ,
  // which lets them serve as React keys.
  const pieces = Array.from({ length: SEGMENTS }, (_, i) => i * step);
  const cap = (angle: number) => {
    const point = pointOnRing(center, arcRadius, angle);
    return (
      <circle
        cx={point.x}
        cy={point.y}
        r={strokeWidth / 2}
        fill={colorAt(colors, gradientPosition(geometry, angle))}
      />
    );
  };
  // Each piece runs 5% into the next so that no seam shows between them, and Math.min stops the
  // last one at the sweep. The caps come last because SVG paints later elements on top.
  return (
    <g data-testid="ring-progress">
      {pieces.map((from) => (
        <path
          key={from}
          d={arcPath(geometry, from, Math.min(sweep, from + step * 1.05))}
          fill="none"
          stroke={colorAt(colors, gradientPosition(geometry, from + step / 2))}
          strokeWidth={strokeWidth}
        />
      ))}
      {cap(0)}
      {cap(sweep)}
    </g>
  );
}

/** A progress ring: a full background ring and, over it, a clockwise arc from the top in a sweep gradient. */
export function GradientCircularProgressIndicator(
  props: GradientCircularProgressIndicatorProps,
): ReactElement {
  const { strokeWidth, radius, value, backgroundColor, colors } = props;
  const geometry = ringGeometry({ radius, strokeWidth, value });
  const { side, center, arcRadius } = geometry;
  return (
    <svg
      width={side}
      height={side}
      viewBox={`0 0 ${side} ${side}`}
      role="img"
      aria-label={`${Math.round(geometry.fraction * 100)}%`}
    >
      {backgroundColor !== "transparent" && (
        <circle
          data-testid="ring-background"
          cx={center}
          cy={center}
          r={arcRadius}
          fill="none"
          stroke={backgroundColor}
          strokeWidth={strokeWidth}
        />
      )}
      {geometry.sweep > 0 && colors.length > 0 && (
        <GradientArc geometry={geometry} colors={colors} strokeWidth={strokeWidth} />
      )}
    </svg>
  );
}
