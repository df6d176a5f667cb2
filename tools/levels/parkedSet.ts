// The set of pieces some older levels keep below the stage: out of view, each falls away or is
// removed in the first frames. Shared seeds give the pieces the same keys in every such level.
import type { LevelBuilder, Piece } from './LevelBuilder';

export function parkedSet(L: LevelBuilder, opts: { gel: boolean }): Piece[] {
  const noDir = { dir: undefined };
  const out = [
    L.box(120, 740, 80, 80, { shared: 'parked-block' }),
    L.cross(260, 740, { shared: 'parked-cross' }),
    L.triangle(460, 780, 'up', { shared: 'parked-up', attr: noDir }),
    L.triangle(660, 780, 'down', { shared: 'parked-down', attr: noDir }),
    L.balloon(880, 780, '-3', { shared: 'parked-balloon' }),
  ];
  if (opts.gel) out.push(L.gelBox(1000, 760, 80, 80, { shared: 'parked-gel', dynamic: true }));
  return out;
}
