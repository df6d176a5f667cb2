import { RADIANS_TO_DEGREES } from './angleUnits';

/**
 * The bearing in degrees from point 1 to point 2: 0 up, 90 right, 180 down, due left 270.
 * Other bearings towards the left half come out between -180 and 0; two equal points give NaN.
 */
export function determineAngle(x1: number, y1: number, x2: number, y2: number): number {
  if (x1 === x2 && y1 === y2) return NaN;
  if (x1 === x2) return y1 < y2 ? 180 : 0;
  if (y1 === y2) return x1 < x2 ? 90 : 270;
  const a = Math.atan((y2 - y1) / (x2 - x1)) * RADIANS_TO_DEGREES;
  return x1 > x2 ? a - 90 : a + 90;
}
