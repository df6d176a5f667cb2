/*
 * Draws the main menu, its mode icons, the world selection, the level map and a lone back button
 * onto a context supplied by the caller. Regions shared with the program come from the layout
 * constants, while decoration sits at fixed points or at fractions of the picture size. A world is
 * a zero-based index that picks its theme and, on the world selection, its island. The random
 * source is passed along from painter to painter, so the order of drawing decides which numbers
 * each part gets. Wherever the origin moves or a clip is set, a save and restore enclose it, and
 * what follows relies on the original coordinates.
 */
import { LEVEL_MAP, MAIN_MENU, WORLD_SELECT } from '../../../src/core/layout';
import {
  type Ctx,
  backButton,
  bevelBox,
  goldStar,
  outlinedText,
  panel,
  roundRectPath,
  vGradient,
} from '../kit/draw';
import { type Rng, between } from '../kit/rng';
import { UI, WORLD_THEMES, alpha, mix } from '../kit/themes';
import { paintWorldBackground } from './backgrounds';
import { paintBalloon, paintBlock, paintBomb, paintShape, paintStar } from './pieces';
import { menuBackdrop, wordMark } from './scenes';

/** Mode menu background: the word mark above, an empty band where the caption goes. */
export function paintMainMenuBG(ctx: Ctx, w: number, h: number, rng: Rng): void {
  menuBackdrop(ctx, w, h, rng);
  wordMark(ctx, w / 2, 80, 100);
  const s = MAIN_MENU.strip;
  // The band is inset by 30 at the top and bottom of the strip, so a strip 200 high would get a
  // band of 140.
  roundRectPath(ctx, s.x, s.y + 30, s.w, s.h - 60, 30);
  ctx.fillStyle = 'rgba(0,0,0,0.35)';
  ctx.fill();
}

type IconKind = 'arcade' | 'bonus' | 'extras' | 'edit';
/**
 * The record type makes the compiler demand a label and colours for a new kind, but
 * paintModeIcon's last branch would silently draw it with the cross of edit.
 */
const ICON_LABEL: Record<IconKind, string> = {
  arcade: 'Play',
  bonus: 'Bonus',
  extras: 'Extras',
  edit: 'Edit',
};
/**
 * Base, light and dark, in the order paintModeIcon unpacks them; dark also outlines the label.
 */
const ICON_COLOURS: Record<IconKind, [string, string, string]> = {
  arcade: ['#43a047', '#a5d6a7', '#1b5e20'],
  bonus: ['#8e24aa', '#ce93d8', '#4a148c'],
  extras: ['#1e88e5', '#90caf9', '#0d47a1'],
  edit: ['#fb8c00', '#ffcc80', '#e65100'],
};

/** A mode icon filling its picture; the dark one is the highlighted state, lit with a gold rim. */
export function paintModeIcon(
  ctx: Ctx,
  w: number,
  h: number,
  kind: IconKind,
  highlighted: boolean,
  rng: Rng,
): void {
  const [base, light, dark] = ICON_COLOURS[kind];
  const face = highlighted ? mix(base, '#000000', 0.25) : base;
  bevelBox(
    ctx,
    4,
    4,
    w - 8,
    h - 8,
    {
      base: face,
      light: highlighted ? UI.gold : light,
      dark,
      edge: highlighted ? UI.goldDark : UI.panelEdge,
    },
    30,
  );
  const cx = w / 2;
  const cy = h * 0.42;
  // Sized from the shorter side so the symbols fit above the label. A 200 by 200 icon gives s = 68
  // around y 84, with the label at y 160.
  const s = Math.min(w, h) * 0.34;
  ctx.save();
  if (kind === 'arcade') {
    ctx.translate(cx - s * 1.1, cy - s * 0.4);
    paintBlock(ctx, s, s, WORLD_THEMES[0]!);
    // This shift adds to the one before, so the star starts 0.1s right of the centre. Block and
    // star together span 1.1s to either side and look balanced.
    ctx.translate(s * 1.2, -s * 0.3);
    paintStar(ctx, s, s * 0.96, WORLD_THEMES[0]!);
  } else if (kind === 'bonus') {
    ctx.translate(cx - s * 1.2, cy - s * 0.5);
    paintShape(ctx, s, s, WORLD_THEMES[1]!, 'octagon');
    ctx.translate(s * 1.3, 0);
    paintBalloon(ctx, s * 0.8, s, WORLD_THEMES[3]!);
  } else if (kind === 'extras') {
    // The star is placed by its centre in unshifted coordinates, so it has to come before the
    // translate for the bomb.
    goldStar(ctx, cx - s * 0.6, cy, s * 0.5);
    ctx.translate(cx + s * 0.1, cy - s * 0.5);
    paintBomb(ctx, s, s, WORLD_THEMES[4]!, false);
  } else {
    ctx.translate(cx - s / 2, cy - s / 2);
    paintShape(ctx, s, s, WORLD_THEMES[2]!, 'cross');
  }
  // The label uses cx from the unshifted picture, so the origin must be back in place first.
  ctx.restore();
  void rng;
  outlinedText(ctx, ICON_LABEL[kind], cx, h * 0.8, {
    size: Math.round(h * 0.2),
    fill: '#ffffff',
    stroke: dark,
    lineWidth: 7,
    maxWidth: w * 0.85,
  });
}

// World-select islands, one per world, each inside its click zone.
const ISLANDS: ReadonlyArray<{ cx: number; cy: number; rx: number; ry: number }> = [
  { cx: 300, cy: 160, rx: 215, ry: 110 },
  { cx: 990, cy: 160, rx: 215, ry: 110 },
  { cx: 990, cy: 570, rx: 215, ry: 110 },
  { cx: 300, cy: 570, rx: 215, ry: 110 },
  { cx: WORLD_SELECT.eCentre[0], cy: WORLD_SELECT.eCentre[1], rx: 185, ry: 160 },
];

function island(ctx: Ctx, world: number, open: boolean, rng: Rng): void {
  const t = WORLD_THEMES[world]!;
  const is = ISLANDS[world]!;
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(is.cx, is.cy, is.rx, is.ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = open ? t.groundDark : '#455a64';
  ctx.fill();
  ctx.beginPath();
  // The face is smaller than the base and sits 10 higher. The base shows by 4 at the top and 24 at
  // the bottom, which gives the island a thick lower edge.
  ctx.ellipse(is.cx, is.cy - 10, is.rx - 10, is.ry - 14, 0, 0, Math.PI * 2);
  ctx.clip();
  if (open) {
    // The clip stays where it was set when the origin moves, so the scenery can be painted as a
    // picture of its own, 430 by 220 for a corner island, and is still cut to the ellipse.
    ctx.translate(is.cx - is.rx, is.cy - is.ry);
    paintWorldBackground(ctx, is.rx * 2, is.ry * 2, t, 1, rng);
  } else {
    ctx.fillStyle = '#78909c';
    // Clipping leaves the current path in place, so this fills the same ellipse.
    ctx.fill();
  }
  ctx.restore();
  // The ellipse is traced again because a restore does not bring back a path and the scenery may
  // have replaced it. With the clip gone, the rim shows at its full width.
  ctx.beginPath();
  ctx.ellipse(is.cx, is.cy - 10, is.rx - 10, is.ry - 14, 0, 0, Math.PI * 2);
  ctx.lineWidth = 5;
  ctx.strokeStyle = open ? t.ink : '#37474f';
  ctx.stroke();
  const label = open ? t.name : 'Locked';
  outlinedText(ctx, label, is.cx, is.cy + is.ry - 30, {
    size: 46,
    fill: open ? '#ffffff' : '#cfd8dc',
    stroke: open ? t.ink : '#263238',
    lineWidth: 7,
  });
  if (!open) {
    ctx.fillStyle = '#37474f';
    roundRectPath(ctx, is.cx - 28, is.cy - 30, 56, 44, 6);
    ctx.fill();
    ctx.strokeStyle = '#37474f';
    ctx.lineWidth = 9;
    ctx.beginPath();
    // Going from PI to 0 in the default direction passes over the top, which forms the padlock's
    // shackle above its body.
    ctx.arc(is.cx, is.cy - 32, 18, Math.PI, 0);
    ctx.stroke();
  }
}

/**
 * World select: WorldMap1 is the whole sea with world A open, the others locked, and the back
 * button in its zone; WorldMap2..5 are transparent but for one more opened island each.
 */
export function paintWorldMap(ctx: Ctx, w: number, h: number, n: number, rng: Rng): void {
  // Here n counts from 1, while islands count from 0. Numbers 2 to 5 paint just island n - 1 and
  // leave the rest of the canvas untouched, in the same place as its locked form on the first
  // picture.
  if (n === 1) {
    vGradient(ctx, 0, 0, w, h, ['#0277bd', '#4fc3f7']);
    ctx.strokeStyle = 'rgba(255,255,255,0.25)';
    ctx.lineWidth = 3;
    for (let i = 0; i < 60; i++) {
      // The waves take 120 random numbers before the open island is painted, so changing their
      // count also changes that island's scenery.
      const x = rng() * w;
      const y = rng() * h;
      ctx.beginPath();
      ctx.arc(x, y, 14, 0.1 * Math.PI, 0.9 * Math.PI);
      ctx.stroke();
    }
    for (let wld = 1; wld < 5; wld++) island(ctx, wld, false, rng);
    island(ctx, 0, true, rng);
    const b = WORLD_SELECT.back;
    // The button is 72 high and centred in its zone: a zone at y 300 and 100 high puts it at 314.
    backButton(ctx, { x: b.x, y: b.y + b.h / 2 - 36, w: b.w, h: 72 });
    outlinedText(ctx, 'Choose a world', w / 2, 30, {
      size: 40,
      fill: '#ffffff',
      stroke: '#01579b',
      lineWidth: 6,
    });
    return;
  }
  island(ctx, n - 1, true, rng);
}

/**
 * Level map background: the world's scenery, a framed map window where the tiles go, the
 * statistics panel that doubles as the play button, and room for the back button.
 */
export function paintLevelMap(ctx: Ctx, w: number, h: number, world: number, rng: Rng): void {
  const t = WORLD_THEMES[world]!;
  paintWorldBackground(ctx, w, h, t, 1, rng);
  outlinedText(ctx, t.name, 300, 110, { size: 110, fill: '#ffffff', stroke: t.ink, lineWidth: 12 });
  // World 2 gives the letter C. The index must stay within 0 to 4, since anything else yields
  // undefined.
  outlinedText(ctx, `World ${'ABCDE'[world]}`, 300, 200, {
    size: 50,
    fill: t.blockLight,
    stroke: t.ink,
    lineWidth: 7,
  });
  ctx.save();
  ctx.translate(198, 290);
  paintStar(ctx, 204, 196, t);
  ctx.restore();
  const m = LEVEL_MAP.map;
  // The panel reaches 14 beyond the map window on each side and the gradient then covers just the
  // window, so the surplus remains as a frame.
  panel(ctx, { x: m.x - 14, y: m.y - 14, w: m.w + 28, h: m.h + 28 }, undefined, t.groundDark);
  vGradient(ctx, m.x, m.y, m.w, m.h, [
    mix(t.skies[0][0], '#000000', 0.25),
    mix(t.skies[0][1], '#000000', 0.35),
  ]);
  ctx.strokeStyle = alpha('#ffffff', 0.08);
  ctx.lineWidth = 2;
  for (let x = m.x + 24; x < m.x + m.w; x += 48) {
    ctx.beginPath();
    ctx.moveTo(x, m.y);
    ctx.lineTo(x, m.y + m.h);
    ctx.stroke();
  }
  // a heap of the world's pieces on the left
  const heap: Array<[number, number, number, number, 'block' | 'triangle' | 'octagon']> = [
    [90, 560, 160, 80, 'block'],
    [250, 560, 80, 80, 'block'],
    [120, 480, 100, 80, 'octagon'],
    [560, 580, 160, 100, 'triangle'],
  ];
  // Entries are x, y, width, height and kind. Both blocks have their base at 640, and the octagon
  // ends at 560, exactly on top of the wide one.
  for (const [x, y, bw, bh, kind] of heap) {
    ctx.save();
    ctx.translate(x, y);
    if (kind === 'block') paintBlock(ctx, bw, bh, t);
    else paintShape(ctx, bw, bh, t, kind);
    ctx.restore();
  }
  const p = LEVEL_MAP.playPanel;
  panel(ctx, p, undefined, UI.panel);
  // The bar keeps 18 from the panel's sides and 16 from its bottom, leaving the space above it
  // free.
  const bar = { x: p.x + 18, y: p.y + p.h - 60, w: p.w - 36, h: 44 };
  bevelBox(
    ctx,
    bar.x,
    bar.y,
    bar.w,
    bar.h,
    { base: '#43a047', light: '#a5d6a7', dark: '#1b5e20', edge: UI.panelEdge },
    18,
  );
  outlinedText(ctx, 'Play', bar.x + bar.w / 2, bar.y + bar.h * 0.45, {
    size: 32,
    fill: '#ffffff',
    stroke: '#1b5e20',
    lineWidth: 5,
  });
  void between;
}

/** The back button picture on its own (level map, concept art). */
export function paintBackButton(ctx: Ctx, w: number, h: number): void {
  // Leaves 2 free at the top and sides and 4 at the bottom.
  backButton(ctx, { x: 2, y: 2, w: w - 4, h: h - 6 });
}
