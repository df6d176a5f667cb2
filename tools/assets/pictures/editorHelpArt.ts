/** The pictures under the help slides' wording: each shows what its slide tells, with the editor's own art. */
import { createCanvas } from '@napi-rs/canvas';
import type { Rect } from '../../../src/core/layout';
import {
  BUTTON_BLUE,
  BUTTON_GOLD,
  BUTTON_GREEN,
  BUTTON_RED,
  type ButtonColours,
  button,
  outlinedText,
  polygonPath,
  roundRectPath,
  type Ctx,
} from '../kit/draw';
import { THEMES, UI } from '../kit/themes';
import { paintBlockLimit } from './editor';
import { paintTrashCan } from './editorHud';
import { paintPlainBackground, paintWorldBackground } from './backgrounds';
import { paintBlock, paintBomb, paintStar } from './pieces';
import type { Rng } from '../kit/rng';

const LOOK = THEMES.Beach;

/** Runs `paint` with (x, y) as its origin. */
function at(ctx: Ctx, x: number, y: number, paint: () => void): void {
  ctx.save();
  ctx.translate(x, y);
  paint();
  ctx.restore();
}

/** A picture that clears its own canvas, painted apart and then laid on at `scale`. */
function sticker(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  scale: number,
  paint: (c: Ctx) => void,
): void {
  const canvas = createCanvas(w, h);
  paint(canvas.getContext('2d'));
  ctx.drawImage(canvas, x, y, w * scale, h * scale);
}

/** A row of three buttons centred in the band. */
function buttonRow(ctx: Ctx, b: Rect, labels: readonly string[], colours: ButtonColours): void {
  const bw = 300;
  const gap = 30;
  const left = b.x + (b.w - (labels.length * bw + (labels.length - 1) * gap)) / 2;
  labels.forEach((label, i) =>
    button(ctx, { x: left + i * (bw + gap), y: b.y + 60, w: bw, h: 68 }, label, colours, 36),
  );
}

/** A patch of the editor's grid with a dark frame, the stage the pieces of a picture stand on. */
function gridPatch(ctx: Ctx, r: Rect): void {
  ctx.save();
  roundRectPath(ctx, r.x, r.y, r.w, r.h, 14);
  ctx.clip();
  at(ctx, r.x, r.y, () => paintPlainBackground(ctx, r.w, r.h));
  ctx.restore();
  roundRectPath(ctx, r.x, r.y, r.w, r.h, 14);
  ctx.strokeStyle = UI.panelEdge;
  ctx.lineWidth = 4;
  ctx.stroke();
}

/** A fat arrow from (x1, y) to (x2, y), as a hint of movement. */
function arrowRight(ctx: Ctx, x1: number, x2: number, y: number): void {
  const s = 22;
  polygonPath(ctx, [
    [x1, y - s * 0.45],
    [x2 - s, y - s * 0.45],
    [x2 - s, y - s],
    [x2, y],
    [x2 - s, y + s],
    [x2 - s, y + s * 0.45],
    [x1, y + s * 0.45],
  ]);
  ctx.fillStyle = UI.button;
  ctx.fill();
  ctx.lineJoin = 'round';
  ctx.lineWidth = 4;
  ctx.strokeStyle = UI.panelEdge;
  ctx.stroke();
}

/** The white tags round a selected piece. */
function tags(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 3;
  ctx.strokeRect(x, y, w, h);
  for (const fx of [0, 0.5, 1])
    for (const fy of [0, 0.5, 1]) {
      if (fx === 0.5 && fy === 0.5) continue;
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(x + fx * w - 9, y + fy * h - 9, 18, 18);
      ctx.strokeStyle = UI.panelEdge;
      ctx.lineWidth = 2;
      ctx.strokeRect(x + fx * w - 9, y + fy * h - 9, 18, 18);
    }
}

const block = (ctx: Ctx, x: number, y: number, s: number) => at(ctx, x, y, () => paintBlock(ctx, s, s, LOOK));

type HelpPicture = (ctx: Ctx, band: Rect, rng: Rng) => void;

const PICTURES: readonly HelpPicture[] = [
  // the three tabs
  (ctx, b) => buttonRow(ctx, b, ['Basic', 'Advanced', 'Options'], BUTTON_GOLD),
  // from the palette onto the level
  (ctx, b) => {
    roundRectPath(ctx, b.x + 170, b.y + 30, 140, 140, 16);
    ctx.fillStyle = '#ffffff';
    ctx.fill();
    ctx.strokeStyle = UI.panelEdge;
    ctx.lineWidth = 3;
    ctx.stroke();
    block(ctx, b.x + 200, b.y + 60, 80);
    arrowRight(ctx, b.x + 340, b.x + 520, b.y + 100);
    gridPatch(ctx, { x: b.x + 550, y: b.y + 10, w: 360, h: 180 });
    block(ctx, b.x + 690, b.y + 70, 80);
  },
  // moving and sizing
  (ctx, b) => {
    gridPatch(ctx, { x: b.x + 230, y: b.y + 10, w: 520, h: 180 });
    at(ctx, b.x + 380, b.y + 60, () => paintBlock(ctx, 220, 80, LOOK));
    tags(ctx, b.x + 380, b.y + 60, 220, 80);
  },
  // a selection band round two pieces
  (ctx, b) => {
    gridPatch(ctx, { x: b.x + 230, y: b.y + 10, w: 520, h: 180 });
    block(ctx, b.x + 360, b.y + 70, 80);
    at(ctx, b.x + 520, b.y + 60, () => paintStar(ctx, 90, 86, LOOK));
    ctx.setLineDash([12, 8]);
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 3;
    ctx.strokeRect(b.x + 330, b.y + 40, 310, 130);
    ctx.setLineDash([]);
  },
  // a bomb with its popup
  (ctx, b) => {
    gridPatch(ctx, { x: b.x + 230, y: b.y + 0, w: 520, h: 190 });
    roundRectPath(ctx, b.x + 340, b.y + 14, 300, 70, 16);
    ctx.fillStyle = UI.panel;
    ctx.fill();
    ctx.strokeStyle = UI.panelEdge;
    ctx.lineWidth = 4;
    ctx.stroke();
    button(ctx, { x: b.x + 352, y: b.y + 22, w: 60, h: 54 }, '-', BUTTON_RED, 40);
    button(ctx, { x: b.x + 568, y: b.y + 22, w: 60, h: 54 }, '+', BUTTON_BLUE, 40);
    outlinedText(ctx, 'Blast', b.x + 490, b.y + 50, { size: 30, fill: UI.panelText });
    at(ctx, b.x + 450, b.y + 100, () => paintBomb(ctx, 80, 80, LOOK, false));
  },
  // three stars and the block limit
  (ctx, b) => {
    for (let i = 0; i < 3; i++) at(ctx, b.x + 150 + i * 120, b.y + 50, () => paintStar(ctx, 100, 96, LOOK));
    sticker(ctx, b.x + 580, b.y + 56, 170, 44, 1.6, (c) => {
      paintBlockLimit(c, 170, 44);
      c.fillStyle = 'rgba(67,160,71,0.85)';
      c.fillRect(2, 20, 155 * 0.6, 20);
    });
  },
  // two pieces overlapping, marked red
  (ctx, b) => {
    gridPatch(ctx, { x: b.x + 230, y: b.y + 10, w: 520, h: 180 });
    block(ctx, b.x + 380, b.y + 50, 100);
    block(ctx, b.x + 450, b.y + 80, 100);
    ctx.fillStyle = 'rgba(255,0,0,0.5)';
    for (let x = 450; x < 480; x += 20)
      for (let y = 80; y < 150; y += 20) ctx.fillRect(b.x + x, b.y + y, 20, 20);
  },
  // three themes and the trash can
  (ctx, b, rng) => {
    (['Beach', 'Factory', 'Cosmic'] as const).forEach((key, i) => {
      const r = { x: b.x + 80 + i * 230, y: b.y + 30, w: 210, h: 130 };
      ctx.save();
      roundRectPath(ctx, r.x, r.y, r.w, r.h, 12);
      ctx.clip();
      at(ctx, r.x, r.y, () => paintWorldBackground(ctx, r.w, r.h, THEMES[key], 1, rng));
      ctx.restore();
      roundRectPath(ctx, r.x, r.y, r.w, r.h, 12);
      ctx.strokeStyle = UI.panelEdge;
      ctx.lineWidth = 4;
      ctx.stroke();
    });
    sticker(ctx, b.x + 810, b.y + 24, 96, 110, 1.3, (c) => paintTrashCan(c, 96, 110));
  },
  // test, save and share
  (ctx, b) => buttonRow(ctx, b, ['Test Play', 'Save', 'Share'], BUTTON_GREEN),
];

/** The picture of slide n (1 to 9) in the band under its wording, 980 by 200 pixels from its corner. */
export function paintHelpPicture(ctx: Ctx, slide: number, band: Rect, rng: Rng): void {
  PICTURES[slide - 1]?.(ctx, band, rng);
}
