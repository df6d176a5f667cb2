/** The editor's HUD: its three panels with every entry drawn inside its hit box, the tabs and the trash can. */
import { PANEL_AREAS, PANEL_ENTRIES, isPaletteEntry, type PanelType } from '../../../src/editor/hudPalette';
import { BUTTON_BLUE, BUTTON_GOLD, BUTTON_GREEN, button, panel, roundRectPath, type Ctx } from '../kit/draw';
import { UI } from '../kit/themes';
import { paletteTile } from './editorPaletteIcons';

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
  play: 'Test Play',
  clear: 'Clear',
  theme: 'Theme',
  upload: 'Share',
  help: 'Help',
  save: 'Save',
  quit: 'Quit',
};

const INSET = 3;

/** A panel over its area; each entry a button kept inside its box, so a press on it always hits it. */
export function paintHudPanel(ctx: Ctx, w: number, h: number, type: PanelType): void {
  ctx.clearRect(0, 0, w, h);
  const area = PANEL_AREAS[type];
  panel(ctx, { x: area.left, y: 40, w: area.right - area.left, h: area.bottom - 40 });
  const colours = type === 'Options' ? BUTTON_GREEN : type === 'Advanced' ? BUTTON_BLUE : BUTTON_GOLD;
  for (const entry of PANEL_ENTRIES[type]) {
    const [x, y, bw, bh] = entry.box;
    const r = { x: x + INSET, y: y + INSET, w: bw - INSET * 2, h: Math.min(bh, area.bottom - y) - INSET * 2 };
    const label = LABELS[entry.name] ?? entry.name;
    if (isPaletteEntry(entry) && paletteTile(ctx, entry, r, label)) continue;
    button(ctx, r, label, colours, Math.round(Math.min(r.h * 0.4, 30)));
  }
}

export function paintHudTab(ctx: Ctx, w: number, h: number, label: string): void {
  ctx.clearRect(0, 0, w, h);
  button(ctx, { x: 2, y: 2, w: w - 4, h: h - 4 }, label, BUTTON_GOLD, Math.round(h * 0.55));
}

/** A bin with a lid, open towards the top so a piece can be thrown in. */
export function paintTrashCan(ctx: Ctx, w: number, h: number): void {
  ctx.clearRect(0, 0, w, h);
  ctx.fillStyle = UI.panelEdge;
  roundRectPath(ctx, w * 0.12, h * 0.18, w * 0.76, h * 0.12, 6);
  ctx.fill();
  ctx.fillStyle = '#9e9e9e';
  ctx.beginPath();
  ctx.moveTo(w * 0.18, h * 0.32);
  ctx.lineTo(w * 0.82, h * 0.32);
  ctx.lineTo(w * 0.74, h * 0.96);
  ctx.lineTo(w * 0.26, h * 0.96);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = UI.panelEdge;
  ctx.lineWidth = 3;
  ctx.stroke();
  for (const t of [0.38, 0.5, 0.62]) {
    ctx.beginPath();
    ctx.moveTo(w * t, h * 0.4);
    ctx.lineTo(w * t, h * 0.88);
    ctx.stroke();
  }
}
