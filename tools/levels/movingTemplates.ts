// Blades, moving platforms with their path points, and portal pairs, in the stored form the
// level table keeps: every path names its owner's own key and one "point" piece per other stop.
import type { LevelAttr, NumberLike } from '../../src/play/engine/LevelFormats';
import type { LevelBuilder, Piece, PieceOptions } from './LevelBuilder';

export interface Spot {
  x: number;
  y: number;
}

/** A path in stored order: 'start' is the piece's own entry, every spot becomes a path point. */
export type Route = (Spot | 'start')[];

export type PathType = 'Bounce' | 'Loop' | 'Teleport';

export interface MovingOptions extends PieceOptions {
  /** The stored path; absent or empty stores `points` "" (the piece stays where it is). */
  route?: Route;
  type?: PathType;
  /** Stored direction; text where the data keeps text. */
  dir?: NumberLike;
  speed?: NumberLike;
}

const BLADE = 160;
const POINT = 40;

/** A blade by its centre. `bare` stores `class` alone: it turns in place in a sense drawn at random. */
export function blade(
  L: LevelBuilder,
  cx: number,
  cy: number,
  opts: MovingOptions & { bare?: boolean; circle?: boolean } = {},
): Piece {
  const type = opts.circle ? 'Circle' : 'Box';
  const x1 = cx - BLADE / 2;
  const y1 = cy - BLADE / 2;
  if (opts.bare) return L.add('blade', type, x1, y1, BLADE, BLADE, { class: 'blade' }, opts);
  return moving(L, 'blade', type, x1, y1, BLADE, BLADE, { speed: 0.1, ...opts });
}

/** A platform by its centre; 280 by 40 unless another width is named. */
export function platform(
  L: LevelBuilder,
  cx: number,
  cy: number,
  opts: MovingOptions & { width?: number } = {},
): Piece {
  const width = opts.width ?? 280;
  return moving(L, 'platform', 'Box', cx - width / 2, cy - 20, width, 40, { speed: 0.1, ...opts });
}

function moving(
  L: LevelBuilder,
  cls: 'blade' | 'platform',
  type: Piece['type'],
  x1: number,
  y1: number,
  width: number,
  height: number,
  opts: MovingOptions,
): Piece {
  const piece = L.add(cls, type, x1, y1, width, height, { class: cls }, { ...opts, attr: undefined });
  const own = piece.key;
  const route = opts.route ?? [];
  if (route.length && route.filter((s) => s === 'start').length !== 1)
    throw new Error(`${L.id}: a route names its own start exactly once`);
  const ids = route.map((spot, i) =>
    spot === 'start' ? own : pathPoint(L, spot, own, `${opts.name ?? own}-stop${i}`, piece.order),
  );
  const at = ids.indexOf(own);
  const attr: LevelAttr = {
    class: cls,
    points: ids.join(','),
    id: own,
    xPoint: { x: x1 + width / 2, y: y1 + height / 2, w: width, h: height },
    point_on: own,
    point_dir: opts.dir ?? 1,
    point_type: opts.type ?? 'Bounce',
    speed: opts.speed,
    point_btwn: ids.length === 0 ? '' : at === 0 ? own : ids[at - 1],
    version: 1.1,
    ...opts.attr,
  };
  piece.attr = attr;
  return piece;
}

function pathPoint(L: LevelBuilder, spot: Spot, owner: string, name: string, order: Piece['order']): string {
  const p = L.add(
    'point',
    'Box',
    spot.x - POINT / 2,
    spot.y - POINT / 2,
    POINT,
    POINT,
    { class: 'point' },
    { name, order },
  );
  p.attr = { class: 'point', id: p.key, platformID: owner };
  return p.key;
}

/** An enter portal (40, 60 or 80 square) and its 40 by 40 exit, both by their centres. */
export function portalPair(
  L: LevelBuilder,
  enter: Spot & { size?: 40 | 60 | 80 },
  exit: Spot,
  name?: string,
): [Piece, Piece] {
  const size = enter.size ?? 80;
  const seed = name ?? `portal${L.pieces.filter((p) => p.attr.class === 'portal').length / 2 + 1}`;
  const inPiece = L.add(
    'portal',
    'Box',
    enter.x - size / 2,
    enter.y - size / 2,
    size,
    size,
    {},
    { name: `${seed}-enter` },
  );
  const outPiece = L.add('portal', 'Box', exit.x - 20, exit.y - 20, 40, 40, {}, { name: `${seed}-exit` });
  inPiece.attr = { class: 'portal', type: 'enter', exitID: outPiece.key };
  outPiece.attr = { class: 'portal', type: 'exit', id: outPiece.key, enterID: inPiece.key };
  return [inPiece, outPiece];
}
