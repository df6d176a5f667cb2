// World B's last two levels, B-29 and B-30: seesaws in mid-air under falling blocks, fed by bombs.
import { HALVES } from '../LevelBuilder';
import { level, type LevelScript } from '../LevelScript';

export const WORLD_B_LATE: LevelScript[] = [
  level('B-29', [4, 5], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(1);
    L.floor(980, 260);
    L.ground(980, 620, 40, 60);
    // the balloon starts against the top frame, so the star hangs still from the first frame
    const star = L.star(60, 150, 120);
    L.balloon(100, 40, -3, { ties: [star] });
    for (const x of [40, 120]) {
      L.box(x, 480, 80, 80, { static: true });
      L.bomb(x, 400, 3);
      L.bomb(x, 560, 3);
    }
    L.box(40, 640, 160, 40, { static: true });
    // each upper seesaw takes an octagon on its left end and drops one from under its right end
    // onto the seesaw below
    for (const x of [440, 720]) {
      L.teeterGround(x, 280, 200);
      L.octagon(x, 180);
      L.octagon(x + 120, 340);
      L.teeterGround(x, 480, 200);
    }
  }),
  level('B-30', [2, 3], 'editor', (L) => {
    L.frameWalls();
    L.floor(40, 240);
    L.floor(1000, 240);
    // the V: two arms turned 45 degrees, their lower inner corners meeting under the star
    L.box(503, 277, 160, 40, { static: true, rotate: 45 });
    L.box(677, 217, 40, 160, { static: true, rotate: 45 });
    L.starOn(640, 300, 120);
    for (const m of HALVES) {
      // the arm's end slopes outward under the bomb, which leans on the post
      L.box(m(400, 40), 140, 40, 80, { static: true });
      L.bomb(m(441, 80), 168, 3.5);
      L.box(m(80, 80), 40, 80, 80);
      L.teeterGround(m(80, 200), 340, 200);
    }
  }),
];
