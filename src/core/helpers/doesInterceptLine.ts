export interface Intercept {
  x: number;
  y: number;
  onLine1: true;
  onLine2: true;
}

/**
 * Where segment (x1, y1)-(x2, y2) crosses segment (x3, y3)-(x4, y4), or false when they are
 * parallel or do not cross; touching at an end point does not count.
 */
export function doesInterceptLine(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  x3: number,
  y3: number,
  x4: number,
  y4: number,
): Intercept | false {
  const d = (y4 - y3) * (x2 - x1) - (x4 - x3) * (y2 - y1);
  if (d === 0) return false;
  const a = ((x4 - x3) * (y1 - y3) - (y4 - y3) * (x1 - x3)) / d;
  const b = ((x2 - x1) * (y1 - y3) - (y2 - y1) * (x1 - x3)) / d;
  if (!(a > 0 && a < 1 && b > 0 && b < 1)) return false;
  return { x: x1 + a * (x2 - x1), y: y1 + a * (y2 - y1), onLine1: true, onLine2: true };
}
