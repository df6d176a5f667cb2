/*
 * Loads the bonus levels from the game's source and reduces each to what a thumbnail needs: its
 * theme path and a list of boxes with class, corners and rotation. The loader imports the level
 * module, passes each level of pack "A" through the converter and keys the result by level number.
 * The raw data is typed as unknown and checked here, so the painters get finite numbers.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { ThumbPiece } from './bonus';

interface RawObject {
  type?: unknown;
  data?: { nodes?: unknown };
  x1?: unknown;
  y1?: unknown;
  width?: unknown;
  height?: unknown;
  attr?: { class?: unknown; dir?: unknown; rotate?: unknown };
}
interface RawLevel {
  theme?: unknown;
  objs?: Record<string, RawObject>;
}

/** Classes drawn on a thumbnail; path points and winds are left out. */
const SHOWN = new Set([
  'ground',
  'wall',
  'block',
  'ball',
  'bomb',
  'balloon',
  'bounce',
  'danger',
  'blade',
  'platform',
  'portal',
]);

/** Turns one bonus level into thumbnail pieces; bad numbers drop the piece, never the level. */
export function thumbPieces(level: RawLevel): { theme?: string; pieces: ThumbPiece[] } {
  const pieces: ThumbPiece[] = [];
  for (const obj of Object.values(level.objs ?? {})) {
    const cls = String(obj.attr?.class ?? '');
    const [x, y, w, h] = [obj.x1, obj.y1, obj.width, obj.height].map(Number) as [
      number,
      number,
      number,
      number,
    ];
    // A missing coordinate becomes NaN and drops the piece, while a numeric string such as "120"
    // passes as 120.
    if (!SHOWN.has(cls) || ![x, y, w, h].every(Number.isFinite)) continue;
    const nodes = obj.type === 'Polygon' && Array.isArray(obj.data?.nodes) ? obj.data.nodes.length : 0;
    // Unlike the box, a missing or unreadable rotation does not drop the piece; it falls back to 0
    // below.
    const rotate = Number(obj.attr?.rotate);
    pieces.push({
      cls,
      x,
      y,
      w,
      h,
      corners: nodes,
      dir: typeof obj.attr?.dir === 'string' ? obj.attr.dir : undefined,
      rotate: Number.isFinite(rotate) ? rotate : 0,
    });
  }
  return { theme: typeof level.theme === 'string' ? level.theme : undefined, pieces };
}

/** Reads pack "A" of the bonus levels from the game's source, when it holds any. */
export async function loadBonusThumbs(
  root: string,
): Promise<Map<number, { theme?: string; pieces: ThumbPiece[] }>> {
  const file = join(root, 'src', 'levels', 'BonusLevels.ts');
  const out = new Map<number, { theme?: string; pieces: ThumbPiece[] }>();
  if (!existsSync(file)) return out;
  // The import runs the module, so an error in it rejects the promise. The file URL is needed
  // because a Windows path with a drive letter is not a valid import specifier.
  const mod = (await import(pathToFileURL(file).href)) as { __BonusLevels?: Record<string, RawLevel[]> };
  (mod.__BonusLevels?.A ?? []).forEach((level, i) => {
    const thumb = thumbPieces(level);
    // Numbers follow the place in the pack, counted from 1. A level with nothing to draw leaves a
    // gap and does not shift the ones after it.
    if (thumb.pieces.length > 0) out.set(i + 1, thumb);
  });
  return out;
}
