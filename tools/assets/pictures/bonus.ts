/*
 * Paints the canvas pictures of the bonus level page, from the page background and its buttons to
 * the thumbnail on each tile. The thumbnail takes the longest path: a level's theme path picks the
 * background, its pieces decide which part of the stage is shown, and the canvas is scaled from
 * stage pixels to tile pixels before each piece goes to the painter for its class. A tile without
 * level data goes the same way with a made-up scene that depends on the tile number alone. The
 * other painters work directly in the pixels of their own picture.
 */
import { BONUS_PAGE, bonusTileRect } from '../../../src/core/layout';
import { type Ctx, backButton, goldStar, outlinedText, roundRectPath, vGradient } from '../kit/draw';
import { type Rng } from '../kit/rng';
import { type Theme, WORLD_THEMES } from '../kit/themes';
import { paintWorldBackground } from './backgrounds';
import {
  paintBalloon,
  paintBlade,
  paintBlock,
  paintBomb,
  paintGel,
  paintGround,
  paintLandingOverlay,
  paintPlatform,
  paintPortal,
  paintShape,
  paintShock,
  paintStar,
} from './pieces';
import { menuBackdrop } from './scenes';

/** Bonus page background: heading, back button and a frame behind every tile place. */
export function paintVarietyPack(ctx: Ctx, w: number, h: number, rng: Rng): void {
  menuBackdrop(ctx, w, h, rng, ['#6a1b9a', '#ce93d8']);
  outlinedText(ctx, 'Variety Pack', w / 2 + 100, 70, {
    size: 76,
    fill: '#ffffff',
    stroke: '#4a148c',
    lineWidth: 10,
  });
  backButton(ctx, BONUS_PAGE.back);
  for (let slot = 0; slot < 10; slot++) tileFrame(ctx, bonusTileRect(slot));
}

/**
 * The frame sticks out 10 px to the left, right and top of the tile and 70 px below it, because
 * the 80 px of extra height start 10 px above the tile.
 */
function tileFrame(ctx: Ctx, r: { x: number; y: number; w: number; h: number }): void {
  roundRectPath(ctx, r.x - 10, r.y - 10, r.w + 20, r.h + 80, 18);
  ctx.fillStyle = 'rgba(74,20,140,0.75)';
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#f3e5f5';
  ctx.stroke();
}

/** The bar that covers the empty lower row on the last page. */
export function paintVarietyBar(ctx: Ctx, w: number, h: number): void {
  vGradient(ctx, 0, 0, w, h, ['#8e24aa', '#4a148c']);
  ctx.fillStyle = 'rgba(255,255,255,0.12)';
  // Each stripe is 30 px wide and leans right by the bar's full height. Starting at -h puts the
  // foot of the first stripe at x = 0, so the lower left corner is striped too.
  for (let x = -h; x < w; x += 60) {
    ctx.beginPath();
    ctx.moveTo(x, 0);
    ctx.lineTo(x + 30, 0);
    ctx.lineTo(x + 30 + h, h);
    ctx.lineTo(x + h, h);
    ctx.fill();
  }
  outlinedText(ctx, 'More levels coming soon!', w / 2, h / 2, {
    size: 52,
    fill: '#ffffff',
    stroke: '#4a148c',
    lineWidth: 8,
  });
}

/**
 * `dir` mirrors the triangle about the centre: with 1 the tip lies 26 px right of it and the base
 * 14 px left, with -1 the other way round. The last stroke reuses the line width and colour set
 * for the plate.
 */
export function paintBonusArrow(ctx: Ctx, w: number, h: number, dir: -1 | 1): void {
  roundRectPath(ctx, 2, 2, w - 4, h - 4, h / 2.2);
  ctx.fillStyle = '#ffb300';
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = '#3b2a1a';
  ctx.stroke();
  const cx = w / 2;
  const cy = h / 2;
  ctx.beginPath();
  ctx.moveTo(cx + dir * 26, cy);
  ctx.lineTo(cx - dir * 14, cy - 16);
  ctx.lineTo(cx - dir * 14, cy + 16);
  ctx.closePath();
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.stroke();
}

export function paintCleared(ctx: Ctx, w: number, h: number): void {
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 10);
  ctx.fillStyle = '#43a047';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
  goldStar(ctx, 20, h / 2, 13);
  outlinedText(ctx, 'Cleared', w / 2 + 12, h / 2 + 1, {
    size: 26,
    fill: '#ffffff',
    stroke: '#1b5e20',
    lineWidth: 4,
  });
}

export function paintAdStrip(ctx: Ctx, w: number, h: number): void {
  roundRectPath(ctx, 2, 2, w - 4, h - 4, 18);
  ctx.fillStyle = 'rgba(0,0,0,0.72)';
  ctx.fill();
  outlinedText(ctx, 'Watch a video to unlock this pack', w / 2, h / 2, {
    size: 44,
    fill: '#ffffff',
    stroke: '#000000',
    lineWidth: 4,
  });
}

/** A piece of a level as the thumbnail draws it: a box in stage pixels, its class and shape. */
export interface ThumbPiece {
  cls: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Corner count of a polygon outline, 0 for a box. */
  corners?: number;
  /**
   * Read only for a 'bounce' piece that has corners.
   */
  dir?: string;
  /**
   * Degrees, turned about the centre of the box.
   */
  rotate?: number;
}

/** Theme background index (0-4) and section (1-3) from a theme path; world A section 1 when none. */
export function themeOf(theme: string | undefined): { world: number; section: number } {
  // World numbers in the path count from 1 and are clamped to 1-5 before becoming an index:
  // "/world3/" gives 2 and "/world9/" gives 4. The section stays 1-based, so "BG_2.png" and
  // "BG2.png" both give 2, and "BG0.png" is raised to 1.
  const w = /\/world(\d+)\//i.exec(theme ?? '');
  const s = /BG_?(\d)\.png$/i.exec(theme ?? '');
  const world = w ? Math.min(5, Math.max(1, Number(w[1]))) - 1 : 0;
  return { world, section: s ? Math.min(3, Math.max(1, Number(s[1]))) : 1 };
}

/** The stage area a thumbnail shows: the stage, widened to hold every piece, at 16:9. */
export function thumbView(pieces: readonly ThumbPiece[]): { x: number; y: number; w: number; h: number } {
  let [x0, y0, x1, y1] = [0, 0, 1280, 720];
  for (const p of pieces) {
    x0 = Math.min(x0, p.x);
    y0 = Math.min(y0, p.y);
    x1 = Math.max(x1, p.x + p.w);
    y1 = Math.max(y1, p.y + p.h);
  }
  let w = x1 - x0;
  let h = y1 - y0;
  // Too wide: the missing height is added above, so the lower edge stays put. A piece reaching x =
  // 1600 makes the area 1600 by 720, which becomes 1600 by 900 with y from -180 to 720.
  if (w / h > 16 / 9) {
    const nh = (w * 9) / 16;
    y0 -= nh - h;
    h = nh;
  } else {
    // Too tall, or already 16:9: the missing width is split between both sides. An area 1280 by
    // 900 becomes 1600 wide and starts at x = -160; at exactly 16:9 nothing changes.
    const nw = (h * 16) / 9;
    x0 -= (nw - w) / 2;
    w = nw;
  }
  return { x: x0, y: y0, w, h };
}

function drawThumbPiece(ctx: Ctx, p: ThumbPiece, t: Theme, rng: Rng): void {
  // Thin pieces are drawn at least 6 stage pixels thick so they survive the scaling down. The
  // centre still comes from the true size, so a piece 2 px wide grows by 2 px on either side.
  const w = Math.max(6, p.w);
  const h = Math.max(6, p.h);
  ctx.save();
  // The order matters: move to the piece's centre, turn there, then step back by half the drawn
  // size. The painters can then draw from (0, 0), and the turn is about the centre.
  ctx.translate(p.x + p.w / 2, p.y + p.h / 2);
  if (p.rotate) ctx.rotate((p.rotate * Math.PI) / 180);
  ctx.translate(-w / 2, -h / 2);
  switch (p.cls) {
    case 'ground':
      paintGround(ctx, w, h, t, h > w);
      paintLandingOverlay(ctx, w, h, '#ffd600', '#ff6f00');
      break;
    case 'wall':
      paintGround(ctx, w, h, t, h > w);
      break;
    case 'ball':
      paintStar(ctx, w, h, t);
      break;
    case 'bomb':
      paintBomb(ctx, w, h, t, false);
      break;
    case 'balloon':
      paintBalloon(ctx, w, h, t);
      break;
    case 'bounce':
      // A box gets the flat form. With corners, any direction other than 'left', even a missing
      // one, is drawn as 'right'.
      paintGel(ctx, w, h, p.corners ? (p.dir === 'left' ? 'left' : 'right') : 'flat');
      break;
    case 'danger':
      paintShock(ctx, w, h, Math.min(w, h) * 0.15, Math.min(w, h) * 0.15, rng);
      break;
    case 'blade':
      paintBlade(ctx, w, h);
      break;
    case 'platform':
      paintPlatform(ctx, w, h, t);
      break;
    case 'portal':
      paintPortal(ctx, w, h);
      break;
    default:
      // Class 'block' ends up here, and the corner count chooses its outline. Any other count, 0
      // included, is drawn as a plain block.
      if (p.corners === 3) paintShape(ctx, w, h, t, 'triangle');
      else if (p.corners === 8) paintShape(ctx, w, h, t, 'octagon');
      else if (p.corners === 12) paintShape(ctx, w, h, t, 'cross');
      else paintBlock(ctx, w, h, t);
  }
  ctx.restore();
}

/**
 * A bonus tile: the level's pieces over its theme background, scaled from the stage. Without
 * level data it shows a sample scene in the theme with the level number.
 */
export function paintBonusThumb(
  ctx: Ctx,
  w: number,
  h: number,
  n: number,
  level: { theme?: string; pieces: ThumbPiece[] } | undefined,
  rng: Rng,
): void {
  // Sample tiles step through the five worlds first and then the section: n = 7 gives world 1,
  // section 2, and n = 16 starts again at world 0, section 1. Both branches keep the world within
  // 0-4 for the lookup below, given n from 1 up.
  const { world, section } = level
    ? themeOf(level.theme)
    : { world: (n - 1) % 5, section: (Math.floor((n - 1) / 5) % 3) + 1 };
  const t = WORLD_THEMES[world]!;
  const pieces = level?.pieces ?? sampleScene(n);
  const view = thumbView(pieces);
  // The larger ratio makes the view at least as wide and as high as the tile. A view of 1600 by
  // 900 on a tile of 320 by 180 gives 0.2 both ways.
  const k = Math.max(w / view.w, h / view.h);
  ctx.save();
  ctx.scale(k, k);
  ctx.translate(-view.x, -view.y);
  paintWorldBackground(ctx, view.w, view.h, t, section, rng);
  ctx.restore();
  ctx.save();
  ctx.scale(k, k);
  ctx.translate(-view.x, -view.y);
  // List order is stacking order: later pieces cover earlier ones.
  for (const p of pieces) drawThumbPiece(ctx, p, t, rng);
  ctx.restore();
  // Drawn after the restore, so its position and size are in tile pixels and do not shrink with
  // the scene.
  if (!level)
    outlinedText(ctx, String(n), w - 24, 22, {
      size: 30,
      family: 'SingleSleeve',
      fill: '#ffffff',
      stroke: '#000000',
      lineWidth: 4,
    });
}

function sampleScene(n: number): ThumbPiece[] {
  const cols = 2 + (n % 4);
  const pieces: ThumbPiece[] = [{ cls: 'ground', x: 240, y: 640, w: 800, h: 60 }];
  // Odd columns are twice as high and start 120 px higher, so each column ends at y = 640, the top
  // of the ground. With the largest count, 5, the last one ends at x = 1040, level with the
  // ground's right edge.
  for (let i = 0; i < cols; i++)
    pieces.push({ cls: 'block', x: 400 + i * 130, y: 520 - (i % 2) * 120, w: 120, h: 120 + (i % 2) * 120 });
  pieces.push({ cls: 'ball', x: 560, y: 300 - (n % 3) * 40, w: 110, h: 110 });
  return pieces;
}
