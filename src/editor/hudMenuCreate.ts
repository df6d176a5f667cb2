// A piece taken from the palette: refused past the star or block limit, otherwise added centred
// under the press and made the only selection, so the same press drags it to its place.
import { playSound } from '../core/playSound';
import type { EditorElement } from './elements/EditorElement';
import { makeElement } from './elements/elementKinds';
import type { EditorLevel } from './EditorLevel';
import type { PieceSettings } from './hudPalette';
import { applySettings, placedBox, starRefused } from './hudMenuRules';

/** The part of the pointer core that a new piece sets up. */
export interface CreationPointer {
  mode: string;
  dragElement: string | null;
  selectedID: string | null;
  selectedIDs: string[];
  zero: { x: number; y: number };
}

const starsIn = (level: EditorLevel): number => level.drawn().filter((el) => el.type === 'Star').length;

export function hudMenuCreateObject(
  level: EditorLevel,
  pointer: CreationPointer,
  type: string,
  p: { x: number; y: number },
  settings: PieceSettings = {},
): EditorElement | false {
  const probe = makeElement(type, '', { type, x1: 0, y1: 0 });
  const fits = probe !== null && level.blockCounterCalc(probe, 'check');
  if ((type === 'Star' && starRefused(starsIn(level))) || !fits) {
    playSound('MenuNo');
    return false;
  }
  pointer.mode = 'select';
  pointer.dragElement = type;
  const point = { x: p.x - pointer.zero.x, y: p.y - pointer.zero.y };
  const id = level.addObject(null, { type, x1: point.x, y1: point.y });
  const el = id === null ? undefined : level.element(id);
  if (!el || id === null) return false;
  pointer.selectedID = id;
  pointer.selectedIDs = [id];
  applySettings(el.data as unknown as Record<string, unknown>, settings);
  const { width, height } = el.data;
  Object.assign(el.data, { x1: point.x - width / 2, y1: point.y - height / 2 });
  Object.assign(el.data, { x2: el.data.x1 + width, y2: el.data.y1 + height });
  el.updated('');
  Object.assign(el.data, placedBox(point, width, height));
  return el;
}

/** A palette entry's action: the piece, with the angled bounce pinned at its fixed size. */
export function createFromEntry(
  level: EditorLevel,
  pointer: CreationPointer,
  entry: { creates: string; settings?: PieceSettings; fixedSize?: boolean },
  p: { x: number; y: number },
): EditorElement | false {
  const el = hudMenuCreateObject(level, pointer, entry.creates, p, entry.settings);
  if (!el || !entry.fixedSize) return el;
  el.allowResizeTag = false;
  Object.assign(el.data, FIXED_SIZE);
  el.data.x2 = el.data.x1 + FIXED_SIZE.width;
  el.data.y2 = el.data.y1 + FIXED_SIZE.height;
  level.selection?.removeResizeTags();
  level.selection?.updateResizeTags();
  return el;
}

const FIXED_SIZE = { width: 100, height: 100 };
