export interface Corner {
  x: number;
  y: number;
}

/**
 * Even-odd crossing test; the last corner joins the first. On an axis-aligned rectangle the
 * left and top edges count as inside, the right and bottom edges as outside.
 */
export function pointInPolygon(x: number, y: number, poly: readonly Corner[] | null | undefined): boolean {
  if (!poly || poly.length === 0) return false;
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i, i += 1) {
    const a = poly[i];
    const b = poly[j];
    const spans = (a.y <= y && y < b.y) || (b.y <= y && y < a.y);
    if (spans && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}
