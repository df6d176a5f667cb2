// The overlap scan: 20 by 20 cells walked from each piece's own corner, each probed at four
// points 5 px from its centre; a cell where more than one piece answers is an overlap.
import type { Box } from './elements/EditorElement';

export const CELL = 20;

/** Kinds that never take part: they have no body that could overlap in play. */
export const OVERLAP_IGNORED = ['ResizeTag', 'PlatformPoint', 'PortalEnter', 'PortalExit'];

/** Above, right, below and left of the cell's centre. */
const PROBES: readonly (readonly [number, number])[] = [
  [10, 5],
  [15, 10],
  [10, 15],
  [5, 10],
];

export type OverlapCell = [x: number, y: number, w: number, h: number];

/** Corners of the cells of a box: the first always, the last row and column reaching past it. */
export function cellsOf(box: Box): [number, number][] {
  const cells: [number, number][] = [];
  if (![box.x1, box.y1, box.x2, box.y2].every(Number.isFinite)) return cells;
  let y = box.y1;
  do {
    let x = box.x1;
    do {
      cells.push([x, y]);
      x += CELL;
    } while (x < box.x2);
    y += CELL;
  } while (y < box.y2);
  return cells;
}

/** The marked cells by key ("120x340"), given the boxes to walk and how many pieces answer at a point. */
export function scanOverlaps(
  boxes: Iterable<Box>,
  piecesAt: (x: number, y: number) => number,
): Map<string, OverlapCell> {
  const marks = new Map<string, OverlapCell>();
  for (const box of boxes) {
    for (const [x, y] of cellsOf(box)) {
      const key = `${x}x${y}`;
      if (marks.has(key)) continue;
      if (PROBES.some(([dx, dy]) => piecesAt(x + dx, y + dy) > 1)) marks.set(key, [x, y, CELL, CELL]);
    }
  }
  return marks;
}
