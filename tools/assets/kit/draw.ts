/*
 * Drawing helpers for the asset painters: path builders, gradient fills, fitted and wrapped text,
 * and finished widgets such as buttons and panels. The path builders only lay down a path and
 * leave filling or stroking to the caller, while the other helpers paint at once. Widgets are
 * layered from these parts, each later fill covering part of the one before. Apart from the shadow
 * blocks, which are wrapped in save and restore, styles, font and alignment stay changed on the
 * context, so a caller must set its own before drawing further.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Rect } from '../../../src/core/layout';
import { UI, mix } from './themes';

export type Ctx = SKRSContext2D;
export const TITLE_FONT = 'German Beauty';
export const NUMBER_FONT = 'SingleSleeve';

export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  // The radius is limited to half the shorter side, so opposite corners never overlap: a 200 by 40
  // box asked for 28 gets 20. A negative radius becomes 0, as arcTo throws on one.
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  // Each arcTo aims at a corner and then along the next side, and it also draws the straight line
  // leading up to the curve.
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

export function polygonPath(ctx: Ctx, pts: ReadonlyArray<readonly [number, number]>): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

export function starPath(
  ctx: Ctx,
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
  turn = 0,
): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts straight up, at minus 90 degrees, and alternates outer and inner corners. Five points
    // give ten corners 36 degrees apart; turn rotates the whole star, in radians.
    const a = -Math.PI / 2 + turn + (i * Math.PI) / points;
    const px = cx + Math.cos(a) * r;
    const py = cy + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
}

/** Fills a rectangle with a vertical gradient through the given colours. */
export function vGradient(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  colours: readonly string[],
): void {
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  // Stops are spread evenly, so three colours sit at 0, 0.5 and 1. A single colour is placed at 0
  // to avoid dividing zero by zero, which addColorStop would reject.
  colours.forEach((c, i) => g.addColorStop(colours.length === 1 ? 0 : i / (colours.length - 1), c));
  ctx.fillStyle = g;
  ctx.fillRect(x, y, w, h);
}

/** A raised box: light top edge, dark bottom edge, a face in between. */
export function bevelBox(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  colours: { base: string; light: string; dark: string; edge?: string },
  radius = 8,
): void {
  // Thickness of the lower lip. A 200 by 60 box gets 7.2: the light layer ends 7.2 above the
  // bottom, and the face runs from 4.32 to 50.64, leaving a thin light rim around it and the dark
  // lip below.
  const b = Math.max(2, Math.min(w, h) * 0.12);
  roundRectPath(ctx, x, y, w, h, radius);
  ctx.fillStyle = colours.dark;
  ctx.fill();
  roundRectPath(ctx, x, y, w, h - b, radius);
  ctx.fillStyle = colours.light;
  ctx.fill();
  roundRectPath(ctx, x + b * 0.6, y + b * 0.6, w - b * 1.2, h - b * 1.9, radius * 0.7);
  // The gradient spans the full box height rather than the face, so the face shows nearly all of
  // it, from slightly lightened to the pure base colour.
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, mix(colours.base, colours.light, 0.25));
  g.addColorStop(1, colours.base);
  ctx.fillStyle = g;
  ctx.fill();
  if (colours.edge) {
    // Moved in by one pixel, which keeps part of the stroke's outer half within the box, since a
    // stroke is centred on its path.
    roundRectPath(ctx, x + 1, y + 1, w - 2, h - 2, radius);
    ctx.strokeStyle = colours.edge;
    ctx.lineWidth = Math.max(2, Math.min(w, h) * 0.04);
    ctx.stroke();
  }
}

export interface TextStyle {
  size: number;
  family?: string;
  fill?: string;
  stroke?: string;
  lineWidth?: number;
  align?: CanvasTextAlign;
  baseline?: CanvasTextBaseline;
  maxWidth?: number;
}

/** Sets the font, shrinking it until the text fits maxWidth. Returns the size used. */
export function fitFont(ctx: Ctx, text: string, style: TextStyle): number {
  const family = style.family ?? TITLE_FONT;
  let size = style.size;
  ctx.font = `${size}px "${family}"`;
  // Shrinks by 2 at a time and stops at 8 or just under it (9 goes to 7), so very long text can
  // still end up wider than maxWidth. Without a maxWidth, or with 0, the size is kept.
  while (style.maxWidth && size > 8 && ctx.measureText(text).width > style.maxWidth) {
    size -= 2;
    ctx.font = `${size}px "${family}"`;
  }
  return size;
}

/** Outlined text in the game's fonts: outline first, fill after. */
export function outlinedText(ctx: Ctx, text: string, x: number, y: number, style: TextStyle): void {
  // Sets the font as a side effect, and the size it returns scales the default outline: text
  // shrunk from 48 to 40 gets a width of 5 instead of 6.
  const size = fitFont(ctx, text, style);
  ctx.textAlign = style.align ?? 'center';
  ctx.textBaseline = style.baseline ?? 'middle';
  // Round joins stop a thick outline from throwing spikes at the sharp corners of letters.
  ctx.lineJoin = 'round';
  if (style.stroke) {
    ctx.strokeStyle = style.stroke;
    ctx.lineWidth = style.lineWidth ?? Math.max(2, size / 8);
    ctx.strokeText(text, x, y);
  }
  ctx.fillStyle = style.fill ?? '#fff';
  ctx.fillText(text, x, y);
}

/** Splits text into lines no wider than maxWidth in the current font. */
export function wrapLines(ctx: Ctx, text: string, maxWidth: number): string[] {
  const lines: string[] = [];
  for (const para of text.split('\n')) {
    let line = '';
    for (const word of para.split(' ')) {
      const next = line ? `${line} ${word}` : word;
      // The check on line keeps an overlong first word from pushing an empty line ahead of itself.
      // Such a word stays whole on its own line, wider than maxWidth.
      if (line && ctx.measureText(next).width > maxWidth) {
        lines.push(line);
        line = word;
      } else line = next;
    }
    // Pushed even when empty, so a blank paragraph keeps its height as an empty line.
    lines.push(line);
  }
  return lines;
}

/** A block of wrapped text centred on (x, y). */
export function textBlock(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  maxWidth: number,
  style: TextStyle,
): void {
  // wrapLines measures in the current font, so the font has to be set before the call.
  ctx.font = `${style.size}px "${style.family ?? TITLE_FONT}"`;
  const lines = wrapLines(ctx, text, maxWidth);
  const gap = style.size * 1.15;
  // Lines are placed by their middles. Three lines at size 40 have a gap of 46, so the first sits
  // 46 above y and the last 46 below. This relies on the default middle baseline.
  const top = y - ((lines.length - 1) * gap) / 2;
  // Passing maxWidth on lets outlinedText shrink a line holding one overlong word, while the other
  // lines keep their size.
  lines.forEach((line, i) => outlinedText(ctx, line, x, top + i * gap, { ...style, maxWidth }));
}

/**
 * Wrapped text in the largest of `sizes` whose lines fit the band from top to bottom, centred in it
 * (the smallest size when none fits).
 */
export function fittedTextBlock(
  ctx: Ctx,
  text: string,
  cx: number,
  band: { top: number; bottom: number; width: number },
  sizes: readonly number[],
  style: Omit<TextStyle, 'size'>,
): void {
  const fits = (size: number) => {
    ctx.font = `${size}px "${style.family ?? TITLE_FONT}"`;
    const lines = wrapLines(ctx, text, band.width).length;
    // The height is one full line plus a gap for each further line: three lines at size 40 need 40
    // + 2 * 46 = 132. The 1.15 must match the gap in textBlock, or the block could leave its band.
    return size + (lines - 1) * size * 1.15 <= band.bottom - band.top;
  };
  // find takes the first size that fits, so sizes must run from largest to smallest and hold at
  // least one entry.
  const size = sizes.find(fits) ?? sizes.at(-1)!;
  textBlock(ctx, text, cx, (band.top + band.bottom) / 2, band.width, { ...style, size });
}

export interface ButtonColours {
  base: string;
  light: string;
  dark: string;
}
export const BUTTON_GOLD: ButtonColours = { base: UI.button, light: UI.buttonLight, dark: UI.buttonDark };
export const BUTTON_GREEN: ButtonColours = { base: '#43a047', light: '#a5d6a7', dark: '#1b5e20' };
export const BUTTON_RED: ButtonColours = { base: '#e53935', light: '#ef9a9a', dark: '#8e0000' };
export const BUTTON_BLUE: ButtonColours = { base: '#1e88e5', light: '#90caf9', dark: '#0d47a1' };

/** A labelled button filling exactly the given region. */
export function button(
  ctx: Ctx,
  r: Rect,
  label: string,
  colours: ButtonColours = BUTTON_GOLD,
  size?: number,
): void {
  // This first shape exists to cast the shadow. Restoring before bevelBox keeps the shadow from
  // being repeated under each layer and under the label.
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.35)';
  ctx.shadowOffsetY = 4;
  ctx.shadowBlur = 6;
  roundRectPath(ctx, r.x, r.y, r.w, r.h, Math.min(r.h / 2.2, 28));
  ctx.fillStyle = colours.dark;
  ctx.fill();
  ctx.restore();
  bevelBox(ctx, r.x, r.y, r.w, r.h, { ...colours, edge: UI.panelEdge }, Math.min(r.h / 2.2, 28));
  // The label sits at 0.46 of the height, a little above the middle, because the dark lip at the
  // bottom moves the visible face upwards.
  outlinedText(ctx, label, r.x + r.w / 2, r.y + r.h * 0.46, {
    size: size ?? Math.round(Math.min(r.h * 0.55, 56)),
    fill: UI.buttonText,
    stroke: mix(colours.dark, '#000000', 0.3),
    lineWidth: Math.max(3, r.h * 0.07),
    maxWidth: r.w * 0.86,
  });
}

/** A "Back" button with an arrow, filling the region. */
export function backButton(ctx: Ctx, r: Rect): void {
  // The leading spaces widen the centred label, which pushes the word to the right and leaves room
  // for the arrow.
  button(ctx, r, '  Back', BUTTON_BLUE);
  const cy = r.y + r.h * 0.46;
  const s = r.h * 0.28;
  // Position and size follow the height alone. In a button 100 high the arrow runs from 27 to
  // about 72 from the left edge, whatever the width.
  const cx = r.x + r.h * 0.55;
  polygonPath(ctx, [
    [cx - s, cy],
    [cx + s * 0.6, cy - s],
    [cx + s * 0.6, cy + s],
  ]);
  ctx.fillStyle = '#fff';
  ctx.fill();
  ctx.strokeStyle = '#0d47a1';
  ctx.lineWidth = 2;
  ctx.stroke();
}

/** A cream panel with a dark edge and an optional title ribbon. */
export function panel(ctx: Ctx, r: Rect, title?: string, fill: string = UI.panel): void {
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.45)';
  ctx.shadowBlur = 18;
  ctx.shadowOffsetY = 8;
  roundRectPath(ctx, r.x, r.y, r.w, r.h, 28);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.restore();
  // The outline is drawn again after restore so that it casts no shadow onto the panel.
  roundRectPath(ctx, r.x, r.y, r.w, r.h, 28);
  ctx.strokeStyle = UI.panelEdge;
  ctx.lineWidth = 6;
  ctx.stroke();
  if (title) {
    // The ribbon takes 80 percent of the panel up to 560: a panel 800 wide gets 560, one 500 wide
    // gets 400. It straddles the top edge, so a titled panel needs 34 free pixels above its
    // region.
    const rw = Math.min(r.w * 0.8, 560);
    const rib: Rect = { x: r.x + (r.w - rw) / 2, y: r.y - 34, w: rw, h: 68 };
    bevelBox(
      ctx,
      rib.x,
      rib.y,
      rib.w,
      rib.h,
      { base: UI.bad, light: '#ff8a80', dark: '#8e0000', edge: UI.panelEdge },
      20,
    );
    outlinedText(ctx, title, rib.x + rib.w / 2, rib.y + rib.h * 0.47, {
      size: 44,
      fill: '#fff',
      stroke: '#5a0000',
      lineWidth: 6,
      maxWidth: rib.w - 30,
    });
  }
}

/** A gold star with a dark edge and a shine. */
export function goldStar(ctx: Ctx, cx: number, cy: number, r: number, on = true): void {
  starPath(ctx, cx, cy, r, r * 0.48);
  ctx.fillStyle = on ? UI.gold : '#9e9e9e';
  ctx.fill();
  ctx.lineJoin = 'round';
  ctx.lineWidth = Math.max(2, r * 0.12);
  ctx.strokeStyle = on ? UI.goldDark : '#616161';
  ctx.stroke();
  // The shine is a smaller star moved up and to the left, painted over the edge stroke in
  // translucent white.
  starPath(ctx, cx - r * 0.08, cy - r * 0.1, r * 0.55, r * 0.26);
  ctx.fillStyle = on ? 'rgba(255,255,255,0.45)' : 'rgba(255,255,255,0.18)';
  ctx.fill();
}

/** Dims the whole picture. */
export function dim(ctx: Ctx, w: number, h: number, a = 0.55): void {
  ctx.fillStyle = `rgba(0,0,0,${a})`;
  ctx.fillRect(0, 0, w, h);
}

/** A quiet plate over the volume slider's corner, so that no art lies under the slider and its caption. */
export function volumeCornerPlate(ctx: Ctx, corner: Rect): void {
  roundRectPath(ctx, corner.x, corner.y, corner.w, corner.h, 18);
  ctx.fillStyle = '#23232f';
  ctx.fill();
  ctx.lineWidth = 3;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.35)';
  ctx.stroke();
}
