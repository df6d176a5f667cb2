// A platform's or blade's path from its option popup: each point added goes after the last one,
// the piece's own id standing first for its start, and the way it runs the path steps round.
import type { OptionPiece } from './optionPiece';

export const PATH_TYPES = ['Bounce', 'Loop', 'Teleport'] as const;
/** Below the speed row of the path picture (360 x 220). */
export const PATH_BUTTONS = {
  point: { x: 16, y: 128, w: 160, h: 76 },
  kind: { x: 184, y: 128, w: 160, h: 76 },
} as const;
export const PATH_KIND_AT = { x: 264, y: 164 };
/** How far a new point lies from the one before it. */
const POINT_STEP = 160;
const POINT_SIZE = 20;
/** Inside the right frame wall of a Normal level. */
export const STAGE_INNER_RIGHT = 1240;
/** The speed a piece gets with its first path point, as its popup shows it before. */
export const PATH_SPEED = 0.1;

export const pathIds = (attr: Record<string, unknown>): string[] =>
  typeof attr.points === 'string' ? attr.points.split(',').filter(Boolean) : [];

export function shownPathType(attr: Record<string, unknown>): string {
  const t = attr.point_type;
  return PATH_TYPES.find((p) => p === t) ?? PATH_TYPES[0];
}

export function nextPathType(el: OptionPiece): void {
  const i = PATH_TYPES.indexOf(shownPathType(el.data.attr) as (typeof PATH_TYPES)[number]);
  el.data.attr.point_type = PATH_TYPES[(i + 1) % PATH_TYPES.length];
}

const centreOf = (p: OptionPiece) => ({ x: p.data.x1 + p.data.width / 2, y: p.data.y1 + p.data.height / 2 });

/** Adds a path point a step beyond the last place of the path and appends it to the path. */
export function addPathPoint(el: OptionPiece): void {
  const host = el.host;
  if (!host?.addObject) return;
  const attr = el.data.attr;
  const own = typeof attr.id === 'string' && attr.id ? attr.id : el.id;
  const ids = pathIds(attr);
  if (!ids.length) ids.push(own);
  const lastId = ids[ids.length - 1]!;
  const lastPiece = lastId === own ? el : host.element(lastId);
  const from = centreOf(lastPiece ?? el);
  const x =
    from.x + POINT_STEP + POINT_SIZE / 2 <= STAGE_INNER_RIGHT ? from.x + POINT_STEP : from.x - POINT_STEP;
  const half = POINT_SIZE / 2;
  const id = host.addObject(null, {
    type: 'PlatformPoint',
    x1: x - half,
    y1: from.y - half,
    width: POINT_SIZE,
    height: POINT_SIZE,
  });
  const point = id ? host.element(id) : undefined;
  if (!point || !id) return;
  point.data.attr.id = id;
  const start = centreOf(el);
  Object.assign(attr, {
    id: own,
    points: [...ids, id].join(','),
    xPoint: { x: start.x, y: start.y, w: el.data.width, h: el.data.height },
    point_on: attr.point_on ?? own,
    point_dir: attr.point_dir ?? 1,
    point_type: shownPathType(attr),
    // play moves a piece along its path by its stored speed only
    speed: attr.speed ?? PATH_SPEED,
  });
}
