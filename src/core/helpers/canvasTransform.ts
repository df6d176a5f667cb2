import { DEGREES_TO_RADIANS } from './angleUnits';

/** What the transform helpers need of a drawing context. */
export interface TransformTarget {
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  rotate(angle: number): void;
  scale(x: number, y: number): void;
}

/**
 * Sets the context's transform to a translation by (x, y), then a clockwise turn by `degrees`
 * (none for 0 or absent), then a uniform scale by `zoom` when it is given and not 1.
 */
export function setTransform(
  cxt: TransformTarget,
  x: number,
  y: number,
  degrees?: number,
  zoom?: number,
): void {
  cxt.setTransform(1, 0, 0, 1, x, y);
  if (degrees) cxt.rotate(degrees * DEGREES_TO_RADIANS);
  if (zoom !== undefined && zoom !== 1) cxt.scale(zoom, zoom);
}
