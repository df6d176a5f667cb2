/** The level editor's own pictures: the grid tile, the path point marker and the block-limit frame. */
import { type Ctx, roundRectPath } from '../kit/draw';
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

/** The frame the block counter's bar fills: a dark slot under a plate, the bar's place left free. */
export function paintBlockLimit(ctx: Ctx, w: number, h: number): void {
  ctx.clearRect(0, 0, w, h);
  roundRectPath(ctx, 0, 0, w, h, 8);
  ctx.fillStyle = 'rgba(59,42,26,0.55)';
  ctx.fill();
  ctx.strokeStyle = UI.panelEdge;
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.fillStyle = UI.gold;
  for (let i = 0; i < 5; i++) ctx.fillRect(8 + i * 10, 6, 7, 7);
  ctx.strokeStyle = UI.panel;
  ctx.lineWidth = 2;
  ctx.strokeRect(2, 20, 157, 22);
}
