/** Each palette entry drawn as the piece it makes, on a tile filling its hit box, with its name below. */
import type { PaletteEntry } from '../../../src/editor/hudPalette';
import { outlinedText, roundRectPath, type Ctx } from '../kit/draw';
import { rngFor } from '../kit/rng';
import { THEMES, UI } from '../kit/themes';
import {
  paintBalloon,
  paintBlade,
  paintBlock,
  paintBomb,
  paintGel,
  paintGround,
  paintHinge,
  paintPlatform,
  paintPortal,
  paintShape,
  paintShock,
  paintStar,
} from './pieces';

type Icon = { w: number; h: number; paint: (ctx: Ctx, w: number, h: number) => void };

const T = THEMES.Beach;
const shock = (ctx: Ctx, w: number, h: number) => paintShock(ctx, w, h, w * 0.2, h * 0.2, rngFor('palette'));

/** A plank turning on a pin at its middle. */
function teeter(ctx: Ctx, w: number, h: number): void {
  paintGround(ctx, w, h, T, false);
  const pin = h * 1.4;
  ctx.save();
  ctx.translate((w - pin) / 2, (h - pin) / 2);
  paintHinge(ctx, pin, pin, T);
  ctx.restore();
}

/** The piece's look at the proportions the entry gives it. */
const ICONS: Record<string, Icon> = {
  block: { w: 1, h: 1, paint: (c, w, h) => paintBlock(c, w, h, T) },
  blockCross: { w: 1, h: 1, paint: (c, w, h) => paintShape(c, w, h, T, 'cross') },
  blockHor: { w: 2, h: 1, paint: (c, w, h) => paintBlock(c, w, h, T) },
  blockVert: { w: 1, h: 2, paint: (c, w, h) => paintBlock(c, w, h, T) },
  blockTriangle: { w: 1.6, h: 1, paint: (c, w, h) => paintShape(c, w, h, T, 'triangle') },
  blockOval: { w: 1, h: 1, paint: (c, w, h) => paintShape(c, w, h, T, 'octagon') },
  balloon: { w: 3, h: 4, paint: (c, w, h) => paintBalloon(c, w, h, T) },
  bomb: { w: 1, h: 1, paint: (c, w, h) => paintBomb(c, w, h, T, false) },
  star: { w: 1, h: 1, paint: (c, w, h) => paintStar(c, w, h, T) },
  ground: { w: 5, h: 1, paint: (c, w, h) => paintGround(c, w, h, T, false) },
  teeter: { w: 8, h: 1, paint: teeter },
  platform: { w: 5, h: 1, paint: (c, w, h) => paintPlatform(c, w, h, T) },
  dangerVert: { w: 1, h: 2, paint: shock },
  dangerBlock: { w: 1, h: 1, paint: shock },
  blade: { w: 1, h: 1, paint: (c, w, h) => paintBlade(c, w, h) },
  portal: { w: 1, h: 1, paint: (c, w, h) => paintPortal(c, w, h) },
  bounceBlock: { w: 3, h: 1, paint: (c, w, h) => paintGel(c, w, h, 'flat') },
  bounceAngle: { w: 1, h: 1, paint: (c, w, h) => paintGel(c, w, h, 'left') },
};

const LABEL_BAND = 20;
const PAD = 6;
/** Below this height the piece is drawn beside its name. */
const MIN_ICON = 30;

/** Draws the entry inside `r`, which lies within its hit box; false when the entry has no icon. */
export function paletteTile(
  ctx: Ctx,
  entry: PaletteEntry,
  r: { x: number; y: number; w: number; h: number },
  label: string,
): boolean {
  const icon = ICONS[entry.name];
  if (!icon) return false;
  roundRectPath(ctx, r.x, r.y, r.w, r.h, Math.min(14, r.h / 3));
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.strokeStyle = UI.panelEdge;
  ctx.lineWidth = 3;
  ctx.stroke();
  // a low tile puts its name beside the piece, a taller one below it
  const beside = r.h - PAD * 2 - LABEL_BAND < MIN_ICON;
  // a tile too small for a name beside the piece shows the piece alone
  const bare = beside && r.w < MIN_ICON * 2.5;
  const labelW = beside && !bare ? Math.min(r.w * 0.5, 110) : 0;
  const room = { w: r.w - PAD * 2 - labelW, h: r.h - PAD * 2 - (beside ? 0 : LABEL_BAND) };
  const k = Math.min(room.w / icon.w, room.h / icon.h);
  const w = Math.round(icon.w * k);
  const h = Math.round(icon.h * k);
  ctx.save();
  ctx.translate(Math.round(r.x + PAD + (room.w - w) / 2), Math.round(r.y + PAD + (room.h - h) / 2));
  icon.paint(ctx, w, h);
  ctx.restore();
  if (bare) return true;
  const at = beside
    ? { x: r.x + r.w - PAD - labelW / 2, y: r.y + r.h / 2 }
    : { x: r.x + r.w / 2, y: r.y + r.h - PAD - LABEL_BAND / 2 };
  outlinedText(ctx, label, at.x, at.y, {
    size: 19,
    fill: UI.panelText,
    maxWidth: (beside ? labelW : r.w) - 8,
  });
  return true;
}
