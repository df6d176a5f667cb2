/** The editor's HUD: its three panels with every entry drawn inside its hit box, the tabs and the trash can. */
import type { Rect } from '../../../src/core/layout';
import { PANEL_AREAS, PANEL_ENTRIES, isPaletteEntry, type PanelType } from '../../../src/editor/hudPalette';
import {
  BUTTON_BLUE,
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
import { UI, alpha, mix } from '../kit/themes';
import { paletteTile } from './editorPaletteIcons';

/**
 * Keyed by palette entry name. An entry missing here is still drawn, with its raw name as the
 * label.
 */
const LABELS: Record<string, string> = {
  block: 'Block',
  blockCross: 'Cross',
  blockHor: 'Wide',
  blockVert: 'Tall',
  blockTriangle: 'Triangle',
  blockOval: 'Oval',
  balloon: 'Balloon',
  bomb: 'Bomb',
  star: 'Star',
  ground: 'Ground',
  teeter: 'Seesaw',
  platform: 'Platform',
  dangerVert: 'Spikes',
  dangerBlock: 'Spike',
  blade: 'Blade',
  portal: 'Portal',
  bounceBlock: 'Bounce',
  bounceAngle: 'Ramp Bounce',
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

/** Each command's sign, white on the button, centred on (0, 0) and s across. */
const ICONS: Record<string, (ctx: Ctx, s: number) => void> = {
  // Each sign leaves its outline as the current path and does not paint it. optionButton fills and
  // strokes whatever path is left, so a sign must not end by starting another one.
  play: (ctx, s) =>
    polygonPath(ctx, [
      [-s * 0.3, -s * 0.4],
      [s * 0.45, 0],
      [-s * 0.3, s * 0.4],
    ]),
  clear: (ctx, s) => {
    // a is how far an arm reaches and t is half its slant. The twelve corners run once around the
    // whole cross, so the later stroke follows its outside and draws no lines through the middle.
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
    // The sun is added to the same path as the hills. The moveTo goes to the circle's own starting
    // point, 0.22 + 0.1 = 0.32 of s, so no line joins the hills to it.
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
  // The arrow spans -0.44 s to 0.22 s in both directions, and dir only swaps which end is the tip.
  // Up puts the tip at -0.44 s and the base of the head at -0.14 s; down puts them at 0.22 s and
  // -0.08 s. The bar starts at 0.3 s, so a gap of 0.08 s stays either way.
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
  // The sign grows with the button but stops at 46: a height of 60 gives 37.2, and the cap takes
  // over a little above a height of 74.
  const s = Math.min(r.h * 0.62, 46);
  const cy = r.y + r.h * 0.46;
  const cx = r.x + 16 + s / 2;
  // The signs are drawn around (0, 0), so the origin moves to the sign's centre. The restore
  // further down must come before the name is written, because that uses panel coordinates again.
  ctx.save();
  ctx.translate(cx, cy);
  ICONS[name]?.(ctx, s);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  ctx.lineJoin = 'round';
  ctx.lineWidth = 3;
  ctx.strokeStyle = BUTTON_GREEN.dark;
  ctx.stroke();
  // The question mark is text, not part of the path, so it is written after the fill or the white
  // disc would cover it.
  if (name === 'help') outlinedText(ctx, '?', 0, 1, { size: Math.round(s * 0.62), fill: BUTTON_GREEN.dark });
  ctx.restore();
  // The name is centred between the sign's right edge and a point 12 short of the button's right
  // edge. Its maximum width is 12 less than that span, which leaves 6 free on each side.
  const left = cx + s / 2;
  outlinedText(ctx, OPTION_LABELS[name] ?? name, (left + r.x + r.w - 12) / 2, cy, {
    size: Math.round(Math.min(r.h * 0.48, 36)),
    fill: UI.buttonText,
    stroke: mix(BUTTON_GREEN.dark, '#000000', 0.3),
    lineWidth: Math.max(3, r.h * 0.07),
    maxWidth: r.x + r.w - left - 24,
  });
}

const INSET = 3;

/** A panel over its area; each entry kept inside its box, so a press on it always hits it. */
export function paintHudPanel(ctx: Ctx, w: number, h: number, type: PanelType): void {
  ctx.clearRect(0, 0, w, h);
  const area = PANEL_AREAS[type];
  panel(ctx, { x: area.left, y: 40, w: area.right - area.left, h: area.bottom - 40 });
  const colours = type === 'Advanced' ? BUTTON_BLUE : BUTTON_GOLD;
  for (const entry of PANEL_ENTRIES[type]) {
    const [x, y, bw, bh] = entry.box;
    // The height is cut at the panel's bottom before the inset is taken off. With the bottom at
    // 700, a box at y 600 that is 120 high counts as 100 and is drawn 94 high.
    const r = { x: x + INSET, y: y + INSET, w: bw - INSET * 2, h: Math.min(bh, area.bottom - y) - INSET * 2 };
    if (!isPaletteEntry(entry)) {
      // Commands shrink further inside the same box, to 14 from its sides and 5 from its top and
      // bottom.
      optionButton(ctx, { x: r.x + 11, y: r.y + 2, w: r.w - 22, h: r.h - 4 }, entry.name);
      continue;
    }
    const label = LABELS[entry.name] ?? entry.name;
    // paletteTile returns false, having drawn nothing, for an entry without an icon. That entry
    // then gets a plain button with the same label.
    if (paletteTile(ctx, entry, r, label)) continue;
    button(ctx, r, label, colours, Math.round(Math.min(r.h * 0.4, 30)));
  }
}

/**
 * Draws one tab filling its picture but for a 2 pixel margin. The text follows the height, so a
 * tab 40 high gets size 22.
 */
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
  // The shadow settings last only until the restore. The outline is traced again afterwards, so
  // the body casts a shadow and its stroke adds none.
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
    // The ribs lean inwards with the walls, since the lower end keeps 85% of the distance from the
    // middle. The left rib goes from 0.37 w to 0.3895 w, and the middle one stays upright.
    ctx.lineTo(w * (0.5 + (t - 0.5) * 0.85), h * 0.84);
    ctx.stroke();
  }
  // the lid, lifted a little, with its handle
  roundRectPath(ctx, w * 0.38, h * 0.06, w * 0.24, h * 0.1, 6);
  ctx.lineWidth = 4;
  ctx.strokeStyle = ink;
  ctx.stroke();
  // The lid comes after the handle and covers its foot: the handle ends at 0.16 h and the lid
  // starts at 0.14 h.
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
