// One step of a blade or moving platform along its path.
import { PIXELS_PER_METRE as PX } from './physicsUnits';
import type { EngineObject, Vec } from './EngineTypes';
import { readWhole } from './levelNumbers';
import { pathPlace } from './WorldBuilder';
import type { EngineState } from './EngineState';

export interface PathMove {
  /** The piece was placed this frame. */
  moved: boolean;
  /** The step, in stage pixels. */
  v: Vec;
  /** Where the piece stood before the step and after it, in stage pixels. */
  from: Vec;
  to: Vec;
  teleported: boolean;
}

const STILL: PathMove = {
  moved: false,
  v: { x: 0, y: 0 },
  from: { x: 0, y: 0 },
  to: { x: 0, y: 0 },
  teleported: false,
};

export function hasPath(piece: EngineObject): boolean {
  return typeof piece.data.points === 'string' && piece.data.points.includes(',');
}

function following(order: readonly string[], current: string): string | undefined {
  const at = order.indexOf(current);
  return at === -1 ? undefined : order[at + 1];
}

/** Moves the piece one step of `stepMetres` towards the next place of its path. */
export function pathStep(engine: EngineState, piece: EngineObject, stepMetres: number): PathMove {
  const body = piece.b?.getBody();
  if (!body || !Number.isFinite(stepMetres)) return STILL;
  const data = piece.data;
  const ids = String(data.points).split(',');
  let current = String(data.point_on);
  let dir = readWhole(data.point_dir);
  // A direction that does not read as a number walks forwards.
  if (!Number.isFinite(dir)) dir = 1;
  const place = (id: string) => pathPlace(engine, piece, id);

  let order = dir < 0 ? [...ids].reverse() : ids;
  let next: string | undefined = following(order, current) ?? order[0];
  const pos = body.getPosition();
  const centre = { x: pos.x * PX, y: pos.y * PX };
  const nextPlace = next !== undefined ? place(next) : null;
  if (nextPlace && Math.abs(centre.x - nextPlace.x) <= 0.5 && Math.abs(centre.y - nextPlace.y) <= 0.5) {
    dir = -dir;
    current = next!;
    data.point_dir = dir;
    data.point_on = current;
    order = ids;
    next = following(order, current);
  }
  if (next === undefined) {
    data.point_dir = -readWhole(data.point_dir);
    return STILL;
  }
  const target = place(next);
  if (!target) return STILL;

  const s = stepMetres * PX;
  const dx = target.x - centre.x;
  const dy = target.y - centre.y;
  const dist = Math.hypot(dx, dy);
  const v = dist === 0 ? { x: 0, y: 0 } : { x: (dx / dist) * s, y: (dy / dist) * s };
  const reachedAxis = (component: number, distance: number) =>
    component === 0 || Math.abs(distance) <= 2 * Math.abs(component);
  let base = centre;
  let teleported = false;
  if (reachedAxis(v.x, dx) && reachedAxis(v.y, dy)) {
    const first = order[0]!;
    const last = order[order.length - 1]!;
    const type = data.point_type;
    if (type === 'Bounce' && next === last) {
      // A direction of 0 has no opposite: the path wraps round as a loop.
      if (dir !== 0) data.point_dir = dir > 0 ? -1 : 1;
    } else if (type === 'Teleport' && next === last) {
      const start = place(first);
      if (start) {
        base = start;
        next = first;
        teleported = true;
      }
    }
    data.point_on = next;
  }
  const to = { x: base.x + v.x, y: base.y + v.y };
  body.setPosition({ x: to.x / PX, y: to.y / PX });
  body.setAwake(true);
  return { moved: true, v, from: centre, to, teleported };
}
