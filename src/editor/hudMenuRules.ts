// Pure rules of the HUD: which entry a press hits, how tabs toggle, and where a new piece lands.
import type { Box } from './elements/EditorElement';
import {
  PANEL_AREAS,
  PANEL_ENTRIES,
  type HitBox,
  type OptionEntry,
  type PaletteEntry,
  type PanelType,
  type PieceSettings,
} from './hudPalette';

/** Stars a level may hold. */
export const STAR_LIMIT = 3;

/** The widest range a new piece is kept in, whatever the level size. */
export const CREATE_RANGE = { left: -200, top: -400, right: 1480, bottom: 820 };

/** A hit box holds its left and top edges, not its right and bottom ones. */
export function inHitBox([bx, by, w, h]: HitBox, x: number, y: number): boolean {
  return x >= bx && x < bx + w && y >= by && y < by + h;
}

export type PanelPress = { outside: true } | { outside: false; entry: PaletteEntry | OptionEntry | null };

/** What a press on the shown panel means: beyond its area, on an entry (first in table order), or on none. */
export function panelPress(panel: PanelType, x: number, y: number): PanelPress {
  const area = PANEL_AREAS[panel];
  if (x < area.left || x > area.right || y > area.bottom) return { outside: true };
  const entry = PANEL_ENTRIES[panel].find((e) => inHitBox(e.box, x, y)) ?? null;
  return { outside: false, entry };
}

/** A tab toggles its own panel; another type switches to it; none always closes. */
export function toggledMenu(open: PanelType | null, type: PanelType | null): PanelType | null {
  return open === type ? null : type;
}

export const starRefused = (starsInLevel: number): boolean => starsInLevel >= STAR_LIMIT;

/** A box of the size centred on the point, then kept inside the creation range. */
export function placedBox(point: { x: number; y: number }, width: number, height: number): Box {
  let x1 = point.x - width / 2;
  let y1 = point.y - height / 2;
  if (x1 < CREATE_RANGE.left) x1 = CREATE_RANGE.left;
  else if (x1 + width > CREATE_RANGE.right) x1 = CREATE_RANGE.right - width;
  if (y1 < CREATE_RANGE.top) y1 = CREATE_RANGE.top;
  else if (y1 + height > CREATE_RANGE.bottom) y1 = CREATE_RANGE.bottom - height;
  return { x1, y1, x2: x1 + width, y2: y1 + height };
}

/** Writes an entry's settings over a piece's data: a record merges key by key, anything else replaces. */
export function applySettings(data: Record<string, unknown>, settings: PieceSettings): void {
  for (const [key, value] of Object.entries(settings)) {
    const own = data[key];
    if (value && typeof value === 'object' && own && typeof own === 'object')
      data[key] = { ...(own as Record<string, unknown>), ...(value as Record<string, unknown>) };
    else data[key] = value;
  }
}
