// Plane helpers of the editor's pieces.
import type { LevelNode } from '../../play/engine/LevelFormats';

interface Point {
  x: number;
  y: number;
}

/** True when p lies in the triangle abc: the three edge cross products share one sign (or are 0). */
export function pointInTriangle(p: Point, a: Point, b: Point, c: Point): boolean {
  const cross = (s: Point, e: Point) => (e.x - s.x) * (p.y - s.y) - (e.y - s.y) * (p.x - s.x);
  const signs = [cross(a, b), cross(b, c), cross(c, a)];
  const negative = signs.filter((v) => v < 0).length;
  return negative === 3 || negative === 0;
}

/** The eight corners of an 80 by 80 octagon block or bomb, relative to its box. */
export const OCTAGON: LevelNode[] = [
  [24, 0],
  [56, 0],
  [80, 24],
  [80, 56],
  [56, 80],
  [24, 80],
  [0, 56],
  [0, 24],
].map(([x, y]) => ({ x, y }));
