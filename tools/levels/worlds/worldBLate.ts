// World B's last two levels, B-29 and B-30: seesaws in mid-air under falling blocks, fed by bombs.
import { HALVES } from '../LevelBuilder';
import { level, type LevelScript } from '../LevelScript';

export const WORLD_B_LATE: LevelScript[] = [
  level('B-29', [4, 5], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(1);
    L.floor(980, 260);
    L.ground(980, 620, 40, 60);
    // the balloon starts against the top frame and the star hangs low, all but resting on the
    // inner bomb: after a long drop it would lie a little differently for each tick of the tap
    const star = L.star(120, 301, 120);
    L.balloon(160, 40, -3, { ties: [star] });
    // a gap between the upper bombs: the blast of the outer one throws the star low enough to
    // come down short of the right wall
    for (const x of [40, 140]) {
      L.box(x, 480, 80, 80, { static: true });
      L.bomb(x, 400, 3);
    }
    L.bomb(40, 560, 3);
    L.bomb(120, 560, 3);
    L.box(40, 640, 160, 40, { static: true });
    // the seesaws of a row meet end to end, so that each holds the other level under the
    // octagons: one falls on the left end of each upper seesaw, one from under its right end;
    // the lower row stands in the way of the inner bomb, which the blast throws along with the
    // star, so that it cannot sweep their octagons into the tray
    for (const x of [440, 640]) {
      L.teeterGround(x, 320, 200);
      L.octagon(x, 220);
      L.octagon(x + 120, 361);
      L.teeterGround(x, 460, 200);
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
