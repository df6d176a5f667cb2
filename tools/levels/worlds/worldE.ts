// World E: portals, and levels without a frame that reach beyond the stage.
import type { LevelBuilder } from '../LevelBuilder';
import { level, type LevelScript } from '../LevelScript';
import { portalPair } from '../movingTemplates';

/** The mirror image about the stage's centre line of a box's left edge. */
const mx = (x1: number, width: number): number => 1280 - x1 - width;
const SIDES = [1, -1] as const;
/** Left edge on one side: as given for side 1, mirrored for side -1. */
const sx = (side: 1 | -1, x1: number, width: number): number => (side === 1 ? x1 : mx(x1, width));
/** Centre x on one side. */
const cx = (side: 1 | -1, x: number): number => (side === 1 ? x : 1280 - x);

const landing = (L: LevelBuilder, x1: number, y1: number, w: number, h = 40, y = false) =>
  L.ground(x1, y1, w, h, y ? { attr: { allowSuccess: 'y' } } : {});

export const WORLD_E: LevelScript[] = [
  level('E-1', [2, 3], 'editor', (L) => {
    for (const side of SIDES) {
      // the cup: a plank on two posts over a static base on the bottom edge
      L.box(sx(side, 80, 260), 680, 260, 40, { static: true });
      L.box(sx(side, 100, 40), 580, 40, 100);
      L.box(sx(side, 280, 40), 580, 40, 100);
      L.box(sx(side, 80, 260), 540, 260, 40);
      landing(L, sx(side, 0, 260), 220, 260, 40, true);
    }
    L.box(560, 300, 80, 80, { static: true });
    L.box(640, 300, 80, 80, { static: true });
    L.star(580, 195, 120);
    for (const side of SIDES) {
      portalPair(L, { x: cx(side, 570), y: 430, size: 40 }, { x: cx(side, 320), y: 460 });
      portalPair(L, { x: cx(side, 40), y: 640, size: 40 }, { x: cx(side, 220), y: 160 });
    }
  }),
];
