import { DEGREES_TO_RADIANS } from './angleUnits';

/**
 * The point `distance` away from (x, y) along a compass bearing in degrees: 0 points up and
 * bearings turn clockwise on the y-down stage. A negative distance goes the same way as its size.
 */
export function determineNewPoints(
  x: number,
  y: number,
  distance: number,
  degree: number,
): { x: number; y: number } {
  // Same result as adding 360 until non-negative, without spinning on huge or infinite input.
  const bearing = Number.isFinite(degree) ? ((degree % 360) + 360) % 360 : NaN;
  const xSide = Math.abs(distance * Math.sin(bearing * DEGREES_TO_RADIANS));
  const ySide = Math.abs(distance * Math.cos(bearing * DEGREES_TO_RADIANS));
  if (bearing < 90) return { x: x + xSide, y: y - ySide };
  if (bearing < 180) return { x: x + xSide, y: y + ySide };
  if (bearing < 270) return { x: x - xSide, y: y + ySide };
  return { x: x - xSide, y: y - ySide };
}
