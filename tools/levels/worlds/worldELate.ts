// World E, its second half: the levels that lead to the end of the main game.
import type { LevelBuilder } from '../LevelBuilder';
import { level, type LevelScript } from '../LevelScript';
import { gelBox } from '../gelPieces';
import { high, SIDES, sx } from './mirror';

/** Landing ground that stores `allowSuccess` "y". */
const landingY = (L: LevelBuilder, x1: number, y1: number, w: number, h = 40) =>
  L.ground(x1, y1, w, h, { attr: { allowSuccess: 'y' } });

export const WORLD_E_LATE: LevelScript[] = [
  level('E-14', [2, 3], 'editor', (L) => {
    // the star on a pillar between two bombs, on a ledge at the stage's top edge
    L.ground(480, 0, 320, 40, { attr: { allowSuccess: '0' } });
    L.bomb(540, -80, 2.75);
    L.bomb(660, -80, 2.75);
    L.box(620, -120, 40, 120);
    L.star(590, -220, 100);
    landingY(L, 160, 680, 960);
    gelBox(L, 540, -400, 200, 40);
    for (const side of SIDES) {
      gelBox(L, sx(side, -200, 40), -400, 40, 720);
      // the wall that turns a thrown star back down onto the floor
      gelBox(L, sx(side, 100, 40), 40, 40, 400);
      L.gelWedge(sx(side, -160, 100), -300, high(side, 'left'));
      L.gelWedge(sx(side, -160, 100), -100, high(side, 'left'));
      L.gelWedge(sx(side, -160, 100), 200, high(side, 'left'));
      L.gelWedge(sx(side, -160, 100), 500, high(side, 'left'));
      L.gelWedge(sx(side, 0, 100), 580, high(side, 'left'));
    }
  }),
];
