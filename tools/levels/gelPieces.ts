// Gel pieces as worlds D and E store them; single wedges and shock pieces come from the builder.
import type { GelOptions, LevelBuilder, Piece } from './LevelBuilder';

/** A run of wedges that continue one slope, each 100 across and 60 down (or up) from the last. */
export function gelSlope(
  L: LevelBuilder,
  x1: number,
  y1: number,
  high: 'left' | 'right',
  count: number,
  opts: GelOptions = {},
): Piece[] {
  const out: Piece[] = [];
  for (let i = 0; i < count; i++)
    out.push(L.gelWedge(x1 + 100 * i, high === 'left' ? y1 + 60 * i : y1 - 60 * i, high, opts));
  return out;
}

/** A gel bar or square, storing `bounceFactor` ahead of `body` as these worlds do. */
export function gelBox(
  L: LevelBuilder,
  x1: number,
  y1: number,
  width: number,
  height: number,
  opts: GelOptions = {},
): Piece {
  return L.gelBox(x1, y1, width, height, { ...opts, bounceFactor: true, bounceFirst: true });
}
