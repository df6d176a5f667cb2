// The schematic world map of the view "loading": one square per world on its world-map cell, linked
// in world order, with a pointer on the current world. No path of the game opens that view.
import type { WorldRecord } from './Worlds';

type Point = { x: number; y: number };

const CELL = 160;
const SQUARE = 60;
const POINTER_RADIUS = 12;
/** Seven columns of cells, centred across the stage. */
const LEFT = (1280 - 7 * CELL) / 2;

export function worldCellCentre(node: [number, number]): Point {
  return { x: LEFT + (node[0] - 1) * CELL + CELL / 2, y: (node[1] - 1) * CELL + CELL / 2 };
}

/** The worlds from the first one on, each followed by its `nextWorld`; a loop in the table stops the walk. */
export function worldChain(worlds: Record<string, WorldRecord>, first: string): string[] {
  const chain: string[] = [];
  for (let w = first; w && Object.hasOwn(worlds, w) && !chain.includes(w); w = worlds[w].nextWorld) {
    chain.push(w);
  }
  return chain;
}

export function drawWorldMap(
  ctx: CanvasRenderingContext2D,
  worlds: Record<string, WorldRecord>,
  first: string,
  current: string | null,
): void {
  const chain = worldChain(worlds, first);
  const centres = chain.map((w) => worldCellCentre(worlds[w].node));
  ctx.save();
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#AAA';
  ctx.beginPath();
  centres.forEach((c, i) => (i === 0 ? ctx.moveTo(c.x, c.y) : ctx.lineTo(c.x, c.y)));
  ctx.stroke();
  ctx.fillStyle = '#F57B15';
  for (const c of centres) ctx.fillRect(c.x - SQUARE / 2, c.y - SQUARE / 2, SQUARE, SQUARE);
  const at = current === null ? -1 : chain.indexOf(current);
  if (at >= 0) {
    ctx.fillStyle = 'red';
    ctx.beginPath();
    ctx.arc(centres[at].x, centres[at].y, POINTER_RADIUS, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}
