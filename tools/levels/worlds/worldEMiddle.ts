// World E, levels 12 and 13: a chute into crossed portals, and a seesaw over three bombs.
import { level, type LevelScript } from '../LevelScript';
import { blade, portalPair } from '../movingTemplates';
import { high, SIDES, sx } from './mirror';
import { gelBox } from '../gelPieces';

const WRITTEN: LevelScript[] = [
  level('E-12', [2, 3], 'editor', (L) => {
    L.box(600, -240, 80, 20, { static: true });
    L.star(580, -360, 120);
    // the chute: down to the right, then back down to the left into the middle of the stage
    L.wall(340, -140, 400, 40, { rotate: 45 });
    L.wall(700, 0, 40, 520, { rotate: 45 });
    gelBox(L, 420, 540, 120, 40);
    L.gelWedge(320, 580, 'right');
    // a star thrown off the gel bar flies on under both portals; one that comes higher is sent
    // out of the stage
    portalPair(L, { x: 160, y: 260, size: 80 }, { x: -90, y: -180 });
    portalPair(L, { x: 320, y: 350, size: 80 }, { x: 1420, y: -300 });
    // the far side of the left exit: gel above and below it, an upright bar beyond
    L.gelWedge(-160, -400, 'left');
    L.gelWedge(-140, -110, 'left');
    gelBox(L, -200, -340, 40, 220);
    L.ground(-200, 680, 440, 40);
    L.cross(-200, 520);
    L.triangle(-200, 440, 'up');
    gelBox(L, 1120, 160, 40, 200);
    L.box(1040, 120, 200, 40);
    L.octagon(1060, 40);
    L.octagon(1140, 40);
  }),
  level('E-13', [2, 3], 'mixed', (L) => {
    const older = { order: 'older' as const };
    L.teeterBlock(480, 460, 320);
    L.box(480, 420, 40, 40);
    L.box(760, 420, 40, 40);
    // the star keeps the short key of world B's stars, and their unread settings
    L.starOn(640, 460, 100, { key: 'ball1', order: 'older', attr: { star: '1', id: 'ball1' } });
    // the middle bomb sits deep enough that a star dropped on it lies against a side bomb's flank
    L.bomb(520, 520, 2.5);
    L.bomb(600, 580, 2.25);
    L.bomb(680, 520, 2.5);
    gelBox(L, 120, 600, 480, 40, older);
    gelBox(L, 600, 660, 80, 40);
    gelBox(L, 680, 600, 480, 40);
    gelBox(L, -200, -400, 840, 40);
    gelBox(L, 640, -400, 840, 40);
    for (const side of SIDES) {
      L.ground(sx(side, -60, 220), 160, 220, 40, older);
      // the cup: a wedge falling onto each end of the ledge
      L.gelWedge(sx(side, -160, 100), 100, high(side, 'left'));
      L.gelWedge(sx(side, 160, 100), 100, high(side, 'right'));
      L.gelWedge(sx(side, -60, 100), 300, high(side, 'right'));
      L.gelWedge(sx(side, -200, 100), 520, high(side, 'left'));
      L.gelWedge(sx(side, -100, 100), 580, high(side, 'left'));
      gelBox(L, sx(side, -200, 40), 180, 40, 180);
      blade(L, side === 1 ? -100 : 1380, -280, {
        route: ['start', { x: 640, y: -280 }],
        type: 'Teleport',
        speed: 0.075,
      });
    }
  }),
];

/** Those proven join the table, a prefix in level order; the rest are drafts. */
const PROVEN = 2;
export const WORLD_E_MIDDLE = WRITTEN.slice(0, PROVEN);
export const WORLD_E_MIDDLE_DRAFTS = WRITTEN.slice(PROVEN);
