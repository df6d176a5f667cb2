// The rows of world B's last two levels, B-29 and B-30 (see rowChecks.ts).
import type { LevelRow } from '../LevelRow';

/**
 * checkRow reads an absent field as zero or unset. B-29 gives no `freeBalloons`, so its one
 * balloon must be tied, through `connects`. B-30 counts no balloons and needs neither `forceY` nor
 * `tieKey`. `force` is compared as a set, so [3] covers all four bombs of B-29.
 */
export const WORLD_B_LATE_ROWS: LevelRow[] = [
  {
    id: 'B-29',
    stars: [4, 5],
    counts: { ground: 6, wall: 4, block: 7, ball: 1, balloon: 1, bomb: 4 },
    kinds: {
      'ground.teeter': 4,
      'wall.frame': 3,
      'wall.zeroWidth': 1,
      'block.octagon': 4,
      'block.static': 3,
    },
    sizes: [
      [80, 80],
      [160, 40],
      [200, 40],
      [260, 40],
      [40, 60],
    ],
    floors: [200, 260, 40],
    forceY: [-3],
    tieKey: 'connects',
    force: [3],
    starSizes: [120],
    frame: 'walls',
    form: 'editor',
  },
  {
    id: 'B-30',
    stars: [2, 3],
    counts: { ground: 4, wall: 3, block: 6, ball: 1, bomb: 2 },
    kinds: {
      'ground.teeter': 2,
      'wall.frame': 3,
      'block.static': 4,
      'block.turned': 2,
    },
    sizes: [
      [160, 40],
      [40, 160],
      [40, 80],
      [80, 80],
      [200, 40],
      [240, 40],
    ],
    floors: [200, 240],
    force: [3.5],
    starSizes: [120],
    frame: 'walls',
    form: 'editor',
  },
];
