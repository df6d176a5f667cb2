// What the editing surface draws besides the pieces: the band below the stage, the selection band,
// the overlap marks and the block counter bar.
import { BAR_BOX } from './blockCounter';
import type { Box } from './elements/EditorElement';
import type { OverlapCell } from './overlapCheck';

interface Zero {
  x: number;
  y: number;
}

/** The strip below the stage where a piece falls out of play. */
export function drawBottomBand(ctx: CanvasRenderingContext2D, zero: Zero): void {
  ctx.save();
  ctx.globalAlpha = 0.1;
  ctx.fillStyle = 'red';
  ctx.fillRect(-200 + zero.x, 720 + zero.y, 1680, 100);
  ctx.restore();
}

export function drawSelectBox(ctx: CanvasRenderingContext2D, box: Box, zero: Zero, zoom: number): void {
  ctx.save();
  ctx.strokeStyle = '#FFF';
  ctx.lineWidth = 1;
  const x = (box.x1 + zero.x) * zoom + 0.5;
  const y = (box.y1 + zero.y) * zoom + 0.5;
  ctx.strokeRect(x, y, (box.x2 - box.x1) * zoom, (box.y2 - box.y1) * zoom);
  ctx.restore();
}

/** Returns whether anything was marked. */
export function drawOverlapMarks(
  ctx: CanvasRenderingContext2D | null,
  total: number,
  marks: Iterable<OverlapCell>,
  zero: Zero,
): boolean {
  if (!ctx || total === 0) return false;
  ctx.globalAlpha = 0.5;
  ctx.fillStyle = 'red';
  for (const [x, y, w, h] of marks) ctx.fillRect(x + zero.x, y + zero.y, w, h);
  ctx.globalAlpha = 1;
  return true;
}

export function drawCounterBar(ctx: CanvasRenderingContext2D, bar: { colour: string; width: number }): void {
  ctx.save();
  ctx.globalAlpha = 0.6;
  ctx.fillStyle = bar.colour;
  ctx.fillRect(BAR_BOX.x, BAR_BOX.y, bar.width, BAR_BOX.height);
  ctx.restore();
}
