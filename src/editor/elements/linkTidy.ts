// A deleted piece takes the links that name it along: a path point leaves its owner's path, an
// exit portal its enter portals, and a path owner takes its points with it.
import type { OptionPiece } from './optionPiece';
import { tiesOf } from './balloonOptions';
import { pathIds } from './pathOptions';

/** The name other pieces know a piece by: its `attr` id, else its own. */
const levelId = (el: OptionPiece): string =>
  typeof el.data.attr.id === 'string' && el.data.attr.id ? el.data.attr.id : el.id;

const others = (el: OptionPiece): OptionPiece[] => el.host?.drawn?.().filter((p) => p !== el) ?? [];

const PATH_OWNERS = new Set(['Platform', 'Blade']);

export function dropFromPaths(point: OptionPiece): void {
  const id = levelId(point);
  for (const owner of others(point)) {
    if (!PATH_OWNERS.has(owner.type)) continue;
    const ids = pathIds(owner.data.attr);
    if (!ids.includes(id)) continue;
    const kept = ids.filter((p) => p !== id);
    // play makes no path of fewer than two places
    owner.data.attr.points = kept.length >= 2 ? kept.join(',') : '';
  }
}

/** Balloons let go of a piece that leaves; a balloon tied to nothing more floats free. */
export function untieBalloons(piece: OptionPiece): void {
  const id = piece.data.attr.id;
  if (typeof id !== 'string' || !id) return;
  for (const balloon of others(piece)) {
    if (balloon.type !== 'Balloon') continue;
    const ties = tiesOf(balloon.data.attr);
    if (!ties.includes(id)) continue;
    const kept = ties.filter((t) => t !== id);
    if (kept.length) balloon.data.attr.connects = kept.join(',');
    else delete balloon.data.attr.connects;
  }
}

export function unpairEnters(exit: OptionPiece): void {
  const id = levelId(exit);
  for (const enter of others(exit))
    if (enter.type === 'PortalEnter' && enter.data.attr.exitID === id) delete enter.data.attr.exitID;
}

/** Its points go with the owner, but not one that another owner's path still runs through. */
export function deletePathPoints(owner: OptionPiece): void {
  const own = levelId(owner);
  const ids = new Set(pathIds(owner.data.attr).filter((id) => id !== own));
  const pieces = others(owner);
  for (const p of pieces) if (PATH_OWNERS.has(p.type)) for (const id of pathIds(p.data.attr)) ids.delete(id);
  for (const point of pieces)
    if (point.type === 'PlatformPoint' && ids.has(levelId(point))) owner.host?.deleteObject?.(point.id, true);
}
