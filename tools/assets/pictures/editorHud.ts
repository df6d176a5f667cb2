/**
 * The editor's HUD: its three panels with every entry drawn inside its hit box (the palette shows the
 * pieces themselves), the tabs and the trash can.
 */
import type { Rect } from '../../../src/core/layout';
import { PANEL_AREAS, PANEL_ENTRIES, isPaletteEntry, type PanelType } from '../../../src/editor/hudPalette';
import {
  BUTTON_GOLD,
  BUTTON_GREEN,
  bevelBox,
  button,
  outlinedText,
  panel,
  polygonPath,
  roundRectPath,
  type Ctx,
} from '../kit/draw';
import type { Rng } from '../kit/rng';
import { THEMES, UI, alpha, mix } from '../kit/themes';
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

const LABELS: Record<string, string> = {
  block: 'Block',
  blockCross: 'Cross',
  blockVert: 'Tall',
  blockTriangle: 'Triangle',
  blockOval: 'Oval',
  bomb: 'Bomb',
  star: 'Star',
  teeter: 'Seesaw',
  platform: 'Platform',
  dangerVert: 'Spikes',
  dangerBlock: 'Spikes',
  blade: 'Blade',
  portal: 'Portal',
  bounceAngle: 'Ramp',
  bounceBlock: 'Bounce',
};

const OPTION_LABELS: Record<string, string> = {
  play: 'Test Play',
  clear: 'Clear',
  theme: 'Theme',
  upload: 'Share',
  help: 'Help',
  save: 'Save',
  quit: 'Quit',
};

/** The pictures of the pieces the editor shows before a world is chosen. */
const LOOK = THEMES.Beach;

/** What an entry creates, at the shape of the piece it makes: its width over its height and its art. */
const PIECES: Record<
  string,
  readonly [aspect: number, paint: (ctx: Ctx, w: number, h: number, rng: Rng) => void]
> = {
  block: [1, (ctx, w, h) => paintBlock(ctx, w, h, LOOK)],
  blockCross: [1, (ctx, w, h) => paintShape(ctx, w, h, LOOK, 'cross')],
  blockHor: [2, (ctx, w, h) => paintBlock(ctx, w, h, LOOK)],
  blockVert: [0.5, (ctx, w, h) => paintBlock(ctx, w, h, LOOK)],
  blockTriangle: [1.6, (ctx, w, h) => paintShape(ctx, w, h, LOOK, 'triangle')],
  blockOval: [1, (ctx, w, h) => paintShape(ctx, w, h, LOOK, 'octagon')],
  balloon: [0.75, (ctx, w, h) => paintBalloon(ctx, w, h, LOOK)],
  bomb: [1, (ctx, w, h) => paintBomb(ctx, w, h, LOOK, false)],
  star: [1, (ctx, w, h) => paintStar(ctx, w, h, LOOK)],
  ground: [5, (ctx, w, h) => paintGround(ctx, w, h, LOOK, false)],
  teeter: [4, paintSeesaw],
  platform: [4, (ctx, w, h) => paintPlatform(ctx, w, h, LOOK)],
  dangerVert: [0.5, (ctx, w, h, rng) => paintShock(ctx, w, h, w * 0.3, w * 0.3, rng)],
  dangerBlock: [2.5, (ctx, w, h, rng) => paintShock(ctx, w, h, h * 0.4, h * 0.4, rng)],
  blade: [1, (ctx, w, h) => paintBlade(ctx, w, h)],
  portal: [1, (ctx, w, h) => paintPortal(ctx, w, h)],
  bounceBlock: [2, (ctx, w, h) => paintGel(ctx, w, h, 'flat')],
  bounceAngle: [1, (ctx, w, h) => paintGel(ctx, w, h, 'left')],
};

/** A seesaw: a plank over its hinge. */
function paintSeesaw(ctx: Ctx, w: number, h: number): void {
  const plank = h * 0.45;
  ctx.save();
  ctx.translate(w / 2 - h * 0.4, h - h * 0.8);
  paintHinge(ctx, h * 0.8, h * 0.8, LOOK);
  ctx.restore();
  paintGround(ctx, w, plank, LOOK, false);
}

const TILE_TINT: Record<PanelType, string> = { Basic: UI.button, Advanced: '#1e88e5', Options: '#43a047' };
const LABEL_H = 22;
const INSET = 3;

/** A palette entry: a raised tile over its box, the piece it makes, and its name when there is room. */
function paletteTile(ctx: Ctx, r: Rect, name: string, tint: string, rng: Rng): void {
  bevelBox(
    ctx,
    r.x,
    r.y,
    r.w,
    r.h,
    {
      base: mix(UI.panel, tint, 0.22),
      light: '#ffffff',
      dark: mix(tint, UI.panelEdge, 0.35),
      edge: UI.panelEdge,
    },
    Math.min(18, r.h / 3),
  );
  const label = r.h >= 70 ? LABELS[name] : undefined;
  const m = Math.min(8, r.h * 0.14);
  const room = { x: r.x + m, y: r.y + m, w: r.w - 2 * m, h: r.h - 2.2 * m - (label ? LABEL_H : 0) };
  const [aspect, paint] = PIECES[name]!;
  const pw = Math.min(room.w, room.h * aspect);
  const ph = pw / aspect;
  ctx.save();
  ctx.translate(room.x + (room.w - pw) / 2, room.y + (room.h - ph) / 2);
  paint(ctx, pw, ph, rng);
  ctx.restore();
  if (label)
    outlinedText(ctx, label, r.x + r.w / 2, r.y + r.h - 9 - LABEL_H / 2, {
      size: 20,
      fill: UI.panelText,
      maxWidth: r.w - 10,
    });
}

/** Each command's sign, white on the button, centred on (0, 0) and s across. */
const ICONS: Record<string, (ctx: Ctx, s: number) => void> = {
  play: (ctx, s) =>
    polygonPath(ctx, [
      [-s * 0.3, -s * 0.4],
      [s * 0.45, 0],
      [-s * 0.3, s * 0.4],
    ]),
  clear: (ctx, s) => {
    const a = s * 0.36;
    const t = s * 0.12;
    polygonPath(ctx, [
      [-a, -a + t],
      [-a + t, -a],
      [0, -t],
      [a - t, -a],
      [a, -a + t],
      [t, 0],
      [a, a - t],
      [a - t, a],
      [0, t],
      [-a + t, a],
      [-a, a - t],
      [-t, 0],
    ]);
  },
  theme: (ctx, s) => {
    polygonPath(ctx, [
      [-s * 0.45, s * 0.35],
      [-s * 0.1, -s * 0.2],
      [s * 0.1, s * 0.05],
      [s * 0.22, -s * 0.1],
      [s * 0.45, s * 0.35],
    ]);
    ctx.moveTo(s * 0.32, -s * 0.28);
    ctx.arc(s * 0.22, -s * 0.28, s * 0.1, 0, Math.PI * 2);
  },
  upload: (ctx, s) => arrow(ctx, s, -1),
  help: (ctx, s) => {
    ctx.beginPath();
    ctx.arc(0, 0, s * 0.42, 0, Math.PI * 2);
  },
  save: (ctx, s) => arrow(ctx, s, 1),
  quit: (ctx, s) =>
    polygonPath(ctx, [
      [-s * 0.45, 0],
      [-s * 0.05, -s * 0.38],
      [-s * 0.05, -s * 0.14],
      [s * 0.42, -s * 0.14],
      [s * 0.42, s * 0.14],
      [-s * 0.05, s * 0.14],
      [-s * 0.05, s * 0.38],
    ]),
};

/** A thick arrow up (dir -1) or down (dir 1) above a bar. */
function arrow(ctx: Ctx, s: number, dir: 1 | -1): void {
  const [top, bottom] = [-s * 0.44, s * 0.22];
  const tip = dir > 0 ? bottom : top;
  const tail = dir > 0 ? top : bottom;
  const base = tip - dir * s * 0.3;
  polygonPath(ctx, [
    [-s * 0.13, tail],
    [s * 0.13, tail],
    [s * 0.13, base],
    [s * 0.36, base],
    [0, tip],
    [-s * 0.36, base],
    [-s * 0.13, base],
  ]);
  ctx.rect(-s * 0.42, s * 0.3, s * 0.84, s * 0.13);
}

/** A command of the Options panel: its sign on the left, its name in the middle of the rest. */
function optionButton(ctx: Ctx, r: Rect, name: string): void {
  button(ctx, r, '', BUTTON_GREEN);
  const s = Math.min(r.h * 0.62, 46);
  const cy = r.y + r.h * 0.46;
  const cx = r.x + 16 + s / 2;
  ctx.save();
  ctx.translate(cx, cy);
  ICONS[name]?.(ctx, s);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.lineJoin = 'round';
  ctx.lineWidth = 3;
  ctx.strokeStyle = BUTTON_GREEN.dark;
  ctx.stroke();
  if (name === 'help') outlinedText(ctx, '?', 0, 1, { size: Math.round(s * 0.62), fill: BUTTON_GREEN.dark });
  ctx.restore();
  const left = cx + s / 2;
  outlinedText(ctx, OPTION_LABELS[name] ?? name, (left + r.x + r.w - 12) / 2, cy, {
    size: Math.round(Math.min(r.h * 0.48, 36)),
    fill: UI.buttonText,
    stroke: mix(BUTTON_GREEN.dark, '#000000', 0.3),
    lineWidth: Math.max(3, r.h * 0.07),
    maxWidth: r.x + r.w - left - 24,
  });
}

/** A panel over its area; each entry drawn inside its box, so a press on it always hits it. */
export function paintHudPanel(ctx: Ctx, w: number, h: number, type: PanelType, rng: Rng): void {
  ctx.clearRect(0, 0, w, h);
  const area = PANEL_AREAS[type];
  panel(ctx, { x: area.left, y: 40, w: area.right - area.left, h: area.bottom - 40 });
  for (const entry of PANEL_ENTRIES[type]) {
    const [x, y, bw, bh] = entry.box;
    const r = { x: x + INSET, y: y + INSET, w: bw - INSET * 2, h: Math.min(bh, area.bottom - y) - INSET * 2 };
    if (isPaletteEntry(entry)) paletteTile(ctx, r, entry.name, TILE_TINT[type], rng);
    else optionButton(ctx, { x: r.x + 11, y: r.y + 2, w: r.w - 22, h: r.h - 4 }, entry.name);
  }
}

export function paintHudTab(ctx: Ctx, w: number, h: number, label: string): void {
  ctx.clearRect(0, 0, w, h);
  button(ctx, { x: 2, y: 2, w: w - 4, h: h - 4 }, label, BUTTON_GOLD, Math.round(h * 0.55));
}

/** A bin with its lid and handle, ribbed and glossy like the game's pieces, open to what is dropped on it. */
export function paintTrashCan(ctx: Ctx, w: number, h: number): void {
  ctx.clearRect(0, 0, w, h);
  const ink = UI.panelEdge;
  const body: Array<[number, number]> = [
    [w * 0.16, h * 0.3],
    [w * 0.84, h * 0.3],
    [w * 0.76, h * 0.95],
    [w * 0.24, h * 0.95],
  ];
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.35)';
  ctx.shadowOffsetY = 4;
  ctx.shadowBlur = 6;
  polygonPath(ctx, body);
  const g = ctx.createLinearGradient(w * 0.16, 0, w * 0.84, 0);
  g.addColorStop(0, '#78909c');
  g.addColorStop(0.35, '#cfd8dc');
  g.addColorStop(1, '#546e7a');
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
  ctx.lineJoin = 'round';
  ctx.lineWidth = 4;
  ctx.strokeStyle = ink;
  polygonPath(ctx, body);
  ctx.stroke();
  ctx.lineCap = 'round';
  ctx.lineWidth = 5;
  ctx.strokeStyle = alpha(ink, 0.55);
  for (const t of [0.37, 0.5, 0.63]) {
    ctx.beginPath();
    ctx.moveTo(w * t, h * 0.42);
    ctx.lineTo(w * (0.5 + (t - 0.5) * 0.85), h * 0.84);
    ctx.stroke();
  }
  // the lid, lifted a little, with its handle
  roundRectPath(ctx, w * 0.38, h * 0.06, w * 0.24, h * 0.1, 6);
  ctx.lineWidth = 4;
  ctx.strokeStyle = ink;
  ctx.stroke();
  bevelBox(
    ctx,
    w * 0.06,
    h * 0.14,
    w * 0.88,
    h * 0.13,
    { base: '#90a4ae', light: '#eceff1', dark: '#455a64', edge: ink },
    8,
  );
}
