// The grid under the level (background picture and 40 px tiles) and the stage frame over it.
import { drawPicture } from '../core/images';

const TILE = 40;

interface Zero {
  x: number;
  y: number;
}

/** Top-left corners of the grid tiles: they stay on the level's multiples of 40 as the view pans. */
export function gridTiles(zero: Zero): [number, number][] {
  const tiles: [number, number][] = [];
  for (let y = (zero.y % TILE) - TILE; y < 760; y += TILE)
    for (let x = (zero.x % TILE) - TILE; x < 1320; x += TILE) tiles.push([x, y]);
  return tiles;
}

/** Where the level's background picture lies: the stage, or the whole area of a Mega level. */
export function backgroundBox(size: string, zero: Zero): [number, number, number, number] {
  return size === 'Mega' ? [zero.x - 200, zero.y - 400, 1680, 1120] : [zero.x, zero.y, 1280, 720];
}

/** The editor's plain background of a size with no theme; a Mega level has none. */
export function plainBackground(size: string): string | null {
  if (size === 'Mega') return null;
  return `media/editor/Edit_BG${size === 'Open' ? 2 : 1}.png`;
}

export function drawGrid(
  ctx: CanvasRenderingContext2D,
  size: string,
  zero: Zero,
  background: CanvasImageSource | null,
  tile: CanvasImageSource | null,
): void {
  ctx.clearRect(0, 0, 1280, 720);
  if (background) drawPicture(ctx, background, ...backgroundBox(size, zero));
  ctx.globalAlpha = background ? 0.35 : 1;
  for (const [x, y] of gridTiles(zero)) drawPicture(ctx, tile, x, y, TILE, TILE);
  ctx.globalAlpha = 1;
}

/** The frame around the 1280 by 720 stage area and its centre lines. */
export function drawStageFrame(ctx: CanvasRenderingContext2D, zero: Zero): true {
  ctx.clearRect(0, 0, 1280, 720);
  ctx.lineWidth = 6;
  ctx.strokeStyle = '#000';
  ctx.strokeRect(zero.x - 3, zero.y - 3, 1286, 726);
  ctx.lineWidth = 2;
  ctx.strokeStyle = '#333';
  ctx.beginPath();
  ctx.moveTo(zero.x + 640, zero.y);
  ctx.lineTo(zero.x + 640, zero.y + 720);
  ctx.moveTo(zero.x, zero.y + 360);
  ctx.lineTo(zero.x + 1280, zero.y + 360);
  ctx.stroke();
  return true;
}
