/** How much wider than its visible height the drum of a wheel picker is. */
export const WHEEL_DIAMETER_RATIO = 1.1;

/** Where a row of a wheel stands once its flat column is wrapped round the drum. */
export interface WheelRow {
  /** Turn about the X axis, in radians: positive for rows below the selected one, which face downwards. */
  angle: number;
  /** Height and depth of the row's centre on the drum, from the selected row's centre (px). */
  y: number;
  z: number;
  /** Past a quarter turn the row is on the drum's far side. */
  visible: boolean;
  transform: string;
}

/**
 * A row `offset` pixels below the selected row's centre in the flat column (negative above it) lies that far
 * along the drum's surface: it turns by offset ÷ radius and sinks behind the screen as it curves away.
 */
export function wheelRow(offset: number, visibleHeight: number): WheelRow {
  const radius = (WHEEL_DIAMETER_RATIO * visibleHeight) / 2;
  const angle = offset / radius;
  const y = radius * Math.sin(angle);
  const z = radius * Math.cos(angle) - radius;
  return {
    angle,
    y,
    z,
    visible: Math.abs(angle) < Math.PI / 2,
    transform: `translate3d(0, ${y - offset}px, ${z}px) rotateX(${-angle}rad)`,
  };
}
