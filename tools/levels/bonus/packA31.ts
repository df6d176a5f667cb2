// Bonus levels 31 to 45: stacks above the stage, coincident portals, teleporting blades and the last Normal levels.
import { mirrorX as mx } from './BonusBuilder';
import { bonusLevel, type BonusScript } from './BonusScript';

const LEVELS: BonusScript[] = [
  bonusLevel(31, 'Mega', 'world1/Beach_BigBG2.png', (B) => {
    // the star, the bomb and four octagons stacked on a seesaw block across the top edge
    const teeter = B.box(420, -40, 440, 80, { teeter: true });
    teeter.y2Off = -1;
    // the star between two pillars of octagons, the bomb above it
    B.star(590, -140);
    for (const y of [-120, -200]) {
      B.octagon(500, y);
      B.octagon(mx(500, 80), y);
    }
    B.bomb(600, -240, 2);
    // two enters share one box in the middle, one leading to each side's floor
    B.portal(600, 260, 80, 40, 380);
    B.portal(600, 260, 80, mx(40, 40), 380);
    B.ground(-60, 680, 240, 40);
    B.ground(mx(-60, 240), 680, 240, 40);
    // the side enters throw bodies back up over the middle
    B.portal(200, 300, 80, 480, -300);
    B.portal(mx(200, 80), 300, 80, mx(480, 40), -300);
    // the bottom row of bars, its right half 20 px off the left's mirror place;
    // two loose triangles and the loose shock block stand on it
    B.ramp(180, 600, 'left');
    B.bar(280, 660, 200, 40);
    B.bar(590, 660, 100, 40);
    B.bar(800, 660, 220, 40);
    B.ramp(1020, 600, 'right');
    B.triangle(440, 560, 'down', { emptyBody: true });
    B.triangle(mx(440, 160), 560, 'down');
    B.danger(600, 555, 80, 80, { emptyBody: true, rotate: 45 });
  }),
  bonusLevel(32, 'Mega', 'world2/Bar_BigBG3.png', (B) => {
    // the only ground is a long seesaw under a board that carries every other piece
    B.ground(40, 320, 1200, 80, { teeter: true });
    B.box(80, 280, 1120, 40);
    // a row of crosses with a gap in the middle; a turned block leans in the notch of each outer pair
    for (const x of [80, 240, 400]) {
      B.cross(x, 120);
      B.cross(mx(x, 160), 120);
    }
    B.octagon(120, 40);
    B.octagon(mx(120, 80), 40);
    B.box(200, 80, 80, 80, { rotate: 45 });
    B.box(mx(200, 80), 80, 80, 80, { rotate: 45 });
    // the star rests on a shorter board over the gap
    B.box(360, 80, 560, 40);
    B.star(590, -20);
    // a turned cross stands on each end of that board with a triangle in its notch
    B.cross(340, -75, { rotate: 45 });
    B.cross(mx(340, 160) + 5, -75, { rotate: 45 });
    B.triangle(340, -140, 'down');
    B.triangle(mx(340, 160), -140, 'down');
    // the bomb rides a platform high above the star
    B.platform(500, -260, 280, {
      type: 'Bounce',
      speed: '0.075',
      dir: 1,
      path: [{ x: 360, y: -240 }, 'self', { x: 920, y: -240 }],
    });
    B.bomb(600, -340, 2.5);
  }),
  bonusLevel(33, 'Mega', 'world3/Elec_BigBG3.png', (B) => {
    // the star on a block in the middle of a seesaw block, a bomb on each side of it, a little lower
    B.box(400, 360, 480, 40, { teeter: true });
    B.box(600, 320, 80, 40);
    B.star(590, 220);
    B.bomb(480, 280, 2.25);
    B.bomb(mx(480, 80), 280, 2.25);
    // at each outer end of the floor a loose bar on two bombs
    for (const x of [40, mx(40, 80)]) {
      B.bar(x, 440, 80, 80, { movable: true });
      B.bomb(x, 520, 2);
      B.bomb(x, 600, 2.25);
    }
    // both enters lead to one exit just above the star's start
    B.portal(160, 240, 80, 620, 180);
    B.portal(mx(160, 80), 240, 80, 620, 180);
    // two floors meet under a loose bar that carries a cross; a turned ground stands far out at each side
    const left = B.ground(40, 680, 600, 40);
    left.x2Off = -1;
    B.ground(mx(40, 600), 680, 600, 40);
    B.bar(520, 640, 240, 40, { movable: true });
    B.cross(560, 480);
    B.ground(-200, 170, 100, 40, { rotate: 45 });
    B.ground(1410, 140, 40, 100, { rotate: 45 });
  }),
  bonusLevel(34, 'Mega', 'world4/Factory_BigBG1.png', (B) => {
    // the star hangs from three balloons high above a field of shock blocks; the floors lie at the far sides
    const star = B.star(590, -260);
    B.balloon(300, -360, -0.25, [star]);
    B.balloon(620, -360, -0.5, [star]);
    B.balloon(mx(300, 40), -360, -0.25, [star]);
    for (const x of [-200, mx(-200, 360)]) B.ground(x, 680, 360, 40);
    B.ground(-120, 560, 40, 120);
    B.ground(mx(-120, 40), 560, 40, 120);
    // the bomb on an octagon between two bars on a bed of shock blocks, a blade turning above
    B.danger(480, 640, 160, 80, { static: true });
    B.danger(640, 640, 160, 80, { static: true });
    B.octagon(600, 560);
    B.bomb(600, 480, 2);
    B.bar(480, 560, 100, 80, { movable: true });
    B.bar(mx(480, 100), 560, 100, 80, { movable: true });
    B.blade(560, 300, { speed: '0.075', dir: -1 });
    // shock posts with a loose bar on each, and two turned pairs, the upper one 5 px off its mirror place
    for (const x of [160, mx(160, 80)]) {
      B.danger(x, 560, 80, 160, { static: true });
      B.bar(x - 20, 520, 120, 40, { movable: true });
    }
    B.danger(210, 340, 80, 160, { static: true, rotate: 45 });
    B.danger(950, 380, 160, 80, { static: true, rotate: 45 });
    B.danger(355, 355, 160, 80, { static: true, rotate: 45 });
    B.danger(810, 315, 80, 160, { static: true, rotate: 45 });
  }),
  bonusLevel(35, 'Mega', 'world5/CosmicBG_2.png', (B) => {
    // the only ground lies above the stage, under the exits of the two enters outside the far edges
    B.ground(240, -160, 800, 40);
    // a star leaves an exit with the speed it came in with, so each enter's exit lies at the far end of the ground
    B.portal(-200, 560, 80, mx(260, 40), -280);
    B.portal(mx(-200, 80), 560, 80, 260, -280);
    // the star rides a platform that starts backwards, out to the left edge, then far to the right
    B.platform(520, 420, 240, {
      type: 'Bounce',
      speed: '0.1',
      dir: 1,
      path: [{ x: 640, y: 440 }, { x: 1140, y: 440 }, { x: 120, y: 440 }, 'self'],
    });
    B.star(590, 320);
    // two blades sweep across under the platform, each through the other's start and out past its edge
    const y = 600;
    B.blade(240, y - 80, {
      type: 'Teleport',
      speed: '0.15',
      dir: 1,
      path: ['self', { x: 960, y }, { x: 1160, y }, { x: 1300, y }, { x: 1440, y }],
    });
    B.blade(mx(240, 160), y - 80, {
      type: 'Teleport',
      speed: '0.15',
      dir: 1,
      path: [{ x: -160, y }, { x: -20, y }, { x: 120, y }, { x: 320, y }, 'self', { x: 960, y }],
    });
    // two point pieces keep their x2 or y2 a pixel short
    const points = B.pieces.filter((p) => p.cls === 'point');
    points[3].x2Off = -1;
    points[8].y2Off = -1;
    // ramps throw a star that falls at an edge out to that edge's enter
    for (const [x, yy] of [
      [0, 560],
      [100, 500],
    ]) {
      B.ramp(x, yy, 'right');
      B.ramp(mx(x, 100), yy, 'left');
    }
    B.bar(-200, 680, 260, 40);
    B.bar(mx(-200, 260), 680, 260, 40);
    B.bar(480, 240, 160, 40);
    B.bar(mx(480, 160), 240, 160, 40);
  }),
];

/** How many of the levels above are proven; the pack holds them, the rest are drafts. */
const PROVEN = 5;

export const PACK_A_31 = LEVELS.slice(0, PROVEN);

/** Levels still being written: the tools solve and draw them, the pack does not hold them yet. */
export const PACK_A_31_DRAFTS = LEVELS.slice(PROVEN);
