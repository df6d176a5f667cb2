/** The level editor's own pictures: the grid tile, the path point marker and the block-limit frame. */
import { type Ctx, outlinedText, roundRectPath } from '../kit/draw';
import { UI } from '../kit/themes';

/** One 40 px grid cell: a light line on its top and left edges, so tiles side by side make the grid. */
export function paintGridTile(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = '#0e2f5a';
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.fillRect(0, 0, w, 1);
  ctx.fillRect(0, 0, 1, h);
  ctx.fillStyle = 'rgba(255,255,255,0.18)';
  ctx.fillRect(0, h / 2, w, 1);
  ctx.fillRect(w / 2, 0, 1, h);
}

/** A path point: a ringed target where a moving platform or blade passes. */
export function paintPlatformSpawn(ctx: Ctx, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  ctx.clearRect(0, 0, w, h);
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r - 2, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = UI.buttonDark;
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.fillStyle = UI.button;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r / 2.5, 0, Math.PI * 2);
  ctx.fill();
}

/** The frame the block counter's bar fills: a dark plate named "Block Limit", the bar's slot left free. */
export function paintBlockLimit(ctx: Ctx, w: number, h: number): void {
  ctx.clearRect(0, 0, w, h);
  roundRectPath(ctx, 0, 0, w, h, 8);
  ctx.fillStyle = 'rgba(59,42,26,0.7)';
  ctx.fill();
  ctx.strokeStyle = UI.panelEdge;
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = UI.gold;
  ctx.strokeStyle = UI.panelEdge;
  ctx.lineWidth = 1;
  for (const [x, y] of [
    [7, 9],
    [15, 9],
    [11, 2],
  ]) {
    ctx.fillRect(x!, y!, 7, 7);
    ctx.strokeRect(x! + 0.5, y! + 0.5, 6, 6);
  }
  outlinedText(ctx, 'Block Limit', 28, 10, { size: 15, fill: '#ffffff', align: 'left', maxWidth: w - 34 });
  ctx.strokeStyle = UI.panel;
  ctx.lineWidth = 2;
  ctx.strokeRect(2, 20, 157, 22);
}
