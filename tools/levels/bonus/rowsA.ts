// What each bonus level's row asks for, in a form a machine can check (see bonusChecks.ts).
import type { BonusRow } from './BonusRow';

const FULL: BonusRow['area'] = [0, 0, 1280, 720];

export const PACK_A_ROWS: BonusRow[] = [
  {
    n: 1,
    size: 'Normal',
    theme: 'world1/Beach_BG3.png',
    counts: { wall: 3, ground: 2, block: 8, bomb: 1, ball: 1 },
    force: ['2.75'],
    staticBlocks: 2,
    octagons: 2,
    trianglesUp: 1,
    area: FULL,
    emptyBody: 1,
    unpaired: 0,
    sizes: [
      [80, 80],
      [480, 40],
      [200, 40],
    ],
  },
];
