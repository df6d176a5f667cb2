// Outlines into triangles, and the star outline.
import * as poly2tri from 'poly2tri';
import type { Vec } from './EngineTypes';

const MIN_AREA = 1e-9;

/**
 * The triangles of a simple outline, without added corners (n - 2 for n corners), each in
 * the order the sweep gives its corners. None when the outline cannot be taken: fewer than
 * three corners, no area, repeated or crossing corners.
 */
export function triangulate(corners: readonly Vec[]): Vec[][] | null {
  const points = corners.map((c) => ({ x: c.x, y: c.y }));
  const last = points[points.length - 1];
  if (points.length > 3 && last && last.x === points[0]!.x && last.y === points[0]!.y) points.pop();
  if (points.length < 3 || !points.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))) return null;
  if (Math.abs(signedArea(points)) < MIN_AREA) return null;
  try {
    const triangles = new poly2tri.SweepContext(points).triangulate().getTriangles();
    if (triangles.length !== points.length - 2) return null;
    const out = triangles.map((t) => t.getPoints().map((p) => ({ x: p.x, y: p.y })));
    return out.every((t) => Math.abs(signedArea(t)) >= MIN_AREA) ? out : null;
  } catch {
    return null;
  }
}

export function signedArea(points: readonly Vec[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i]!;
    const b = points[(i + 1) % points.length]!;
    sum += a.x * b.y - b.x * a.y;
  }
  return sum / 2;
}

/** Corners of a star outline around (cx, cy), the first outer corner straight up, clockwise on the stage. */
export function drawStar(
  cx: number,
  cy: number,
  spikes: number,
  outerRadius: number,
  innerRadius: number,
): Vec[] {
  const corners: Vec[] = [];
  const step = Math.PI / spikes;
  let angle = (Math.PI / 2) * 3;
  for (let i = 0; i < spikes; i++) {
    corners.push({ x: cx + Math.cos(angle) * outerRadius, y: cy + Math.sin(angle) * outerRadius });
    angle += step;
    corners.push({ x: cx + Math.cos(angle) * innerRadius, y: cy + Math.sin(angle) * innerRadius });
    angle += step;
  }
  return corners;
}
