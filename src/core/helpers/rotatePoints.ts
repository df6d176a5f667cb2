import { DEGREES_TO_RADIANS } from './angleUnits';

/** The point turned by `angle2` degrees about the origin, clockwise on the y-down stage. */
export function rotatePoints(
  pointX: number,
  pointY: number,
  originX: number,
  originY: number,
  angle2: number,
): { x: number; y: number } {
  const a = angle2 * DEGREES_TO_RADIANS;
  const dx = pointX - originX;
  const dy = pointY - originY;
  return {
    x: Math.cos(a) * dx - Math.sin(a) * dy + originX,
    y: Math.sin(a) * dx + Math.cos(a) * dy + originY,
  };
}
