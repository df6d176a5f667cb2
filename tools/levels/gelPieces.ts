// Gel (class "bounce") and shock (class "danger") pieces, with the settings the editor stores.
import type { LevelBuilder, Piece, PieceOptions } from './LevelBuilder';

export interface GelOptions extends PieceOptions {
  /** Dynamic gel stores no `body`. */
  dynamic?: boolean;
}

/** A gel wedge by its 100 by 100 box's top-left corner, high at the named side. */
export function gelWedge(
  L: LevelBuilder,
  x1: number,
  y1: number,
  high: 'left' | 'right',
  opts: GelOptions = {},
): Piece {
  const attr = { class: 'bounce', type: 'Poly', dir: high, body: 'static', bounceFactor: 1 };
  if (opts.dynamic) delete (attr as { body?: string }).body;
  return L.polygon(high === 'left' ? 'wedgeLeft' : 'wedgeRight', x1, y1, 'bounce', attr, opts);
}

/** A run of wedges that continue one slope, each 100 across and 60 down (or up) from the last. */
export function gelSlope(
  L: LevelBuilder,
  x1: number,
  y1: number,
  high: 'left' | 'right',
  count: number,
): Piece[] {
  const out: Piece[] = [];
  for (let i = 0; i < count; i++)
    out.push(gelWedge(L, x1 + 100 * i, high === 'left' ? y1 + 60 * i : y1 - 60 * i, high));
  return out;
}

export function gelBox(
  L: LevelBuilder,
  x1: number,
  y1: number,
  width: number,
  height: number,
  opts: GelOptions = {},
): Piece {
  const attr: Record<string, unknown> = { class: 'bounce', type: 'Box', dir: 'left', bounceFactor: 1 };
  if (!opts.dynamic) attr.body = 'static';
  return L.add('bounce', 'Box', x1, y1, width, height, attr, opts);
}

export interface ShockOptions extends PieceOptions {
  dynamic?: boolean;
  rotate?: 45;
}

export function shock(
  L: LevelBuilder,
  x1: number,
  y1: number,
  width: number,
  height: number,
  opts: ShockOptions = {},
): Piece {
  const attr: Record<string, unknown> = { class: 'danger', rotate: opts.rotate ?? 0 };
  if (!opts.dynamic) attr.body = 'static';
  return L.add('danger', 'Box', x1, y1, width, height, attr, opts);
}
