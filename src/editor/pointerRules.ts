// Where the pointer core may take pieces and the view: size bounds, pan bounds and the release snap.

interface Box {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

interface Bounds {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const SIZE_BOUNDS: Record<string, Bounds> = {
  Mega: { left: -200, right: 1480, top: -400, bottom: 820 },
  Open: { left: 0, right: 1280, top: 0, bottom: 820 },
  Normal: { left: 40, right: 1240, top: 40, bottom: 820 },
};

const PAN_BOUNDS: Record<string, { x: [number, number]; y: [number, number] }> = {
  Mega: { x: [-200, 200], y: [-120, 440] },
  Open: { x: [-40, 40], y: [-120, 40] },
  Normal: { x: [0, 0], y: [-120, 0] },
};

/** Extra room a resize tag has while it is dragged, at the left, right and top. */
export const TAG_SLACK = 20;

/** Pieces parked at this top or lower are left out when a level loads, so a release keeps tops above it. */
export const LOWEST_TOP = 720;

export const SNAP_TO = 20;

const boundsOf = (size: string): Bounds => SIZE_BOUNDS[size] ?? SIZE_BOUNDS.Normal;

/** The step that keeps a box within the size's bounds; the left and top bounds win for an oversized box. */
export function clampDelta(
  box: Box,
  d: { x: number; y: number },
  size: string,
  slack = 0,
): { x: number; y: number } {
  const b = boundsOf(size);
  const left = b.left - slack;
  const right = b.right + slack;
  const top = b.top - slack;
  let { x, y } = d;
  if (box.x1 + x < left) x = left - box.x1;
  else if (box.x2 + x > right) x = right - box.x2;
  if (box.y1 + y < top) y = top - box.y1;
  else if (box.y2 + y > b.bottom) y = b.bottom - box.y2;
  return { x, y };
}

export function clampZero(zero: { x: number; y: number }, size: string): { x: number; y: number } {
  const p = PAN_BOUNDS[size] ?? PAN_BOUNDS.Normal;
  const clamp = (v: number, [lo, hi]: [number, number]) => Math.min(hi, Math.max(lo, v));
  return { x: clamp(zero.x, p.x), y: clamp(zero.y, p.y) };
}

/** Onto the grid line: the limit of 10 and step of 20 hold for every grid, as pieces have always snapped. */
export function snapValue(value: number, grid: number): number {
  const r = value % grid;
  if (r >= 0) return r <= 10 ? value - r : value + 20 - r;
  return r >= -10 ? value - r : value - r - 20;
}

/** The grid a piece snaps to: 5 for a piece turned 45 degrees, 10 for a star, else 20. */
export function gridFor(type: string, rotate: unknown): number {
  if (Number(rotate) === 45) return 5;
  return type === 'Star' ? 10 : SNAP_TO;
}

/** The box after the release: truncated, at least 20 each way, on the grid; the size fields stay. */
export function snapBox(box: Box, grid: number): Box {
  const x1 = Math.trunc(box.x1);
  const y1 = Math.trunc(box.y1);
  const w = Math.max(Math.trunc(box.x2) - x1, 20);
  const h = Math.max(Math.trunc(box.y2) - y1, 20);
  const sx = snapValue(x1, grid);
  const sy = Math.min(snapValue(y1, grid), LOWEST_TOP);
  return { x1: sx, y1: sy, x2: sx + w, y2: sy + h };
}

/** Moves a box by a step, both corners. */
export function moveBox(box: Box, step: { x: number; y: number }): void {
  box.x1 += step.x;
  box.x2 += step.x;
  box.y1 += step.y;
  box.y2 += step.y;
}
