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
    // two crosses stand on each side of a gap in the middle; the inner ones carry two more crosses and a bridge
    for (const x of [240, 400]) {
      B.cross(x, 120);
      B.cross(mx(x, 160), 120);
    }
    B.cross(400, -40);
    B.cross(mx(400, 160), -40);
    B.octagon(280, 40);
    B.octagon(mx(280, 80), 40);
    B.triangle(80, 180, 'down');
    B.triangle(mx(80, 160), 180, 'down');
    // above the stage the star rests on the bridge, a turned cross at each end, 5 px off its mirror place,
    // with a turned block in its notch
    B.box(360, -80, 560, 40);
    B.star(590, -180);
    B.cross(340, -235, { rotate: 45 });
    B.cross(mx(340, 160) + 5, -235, { rotate: 45 });
    B.box(380, -240, 80, 80, { rotate: 45 });
    B.box(mx(380, 80), -240, 80, 80, { rotate: 45 });
    // the bomb rides a platform that sways a little between the turned blocks, high over the star
    B.platform(500, -260, 280, {
      type: 'Bounce',
      speed: '0.075',
      dir: 1,
      path: [{ x: 630, y: -240 }, 'self', { x: 650, y: -240 }],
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
  bonusLevel(36, 'Normal', 'world4/Factory_BG2.png', (B) => {
    // the star rides a short platform high up; a long one sways the other way below it
    B.platform(560, 200, 160, {
      type: 'Bounce',
      speed: '0.1',
      dir: 1,
      path: [{ x: 300, y: 220 }, 'self', { x: 980, y: 220 }],
    });
    B.star(590, 100);
    const long = B.platform(500, 400, 280, {
      type: 'Bounce',
      speed: '0.125',
      dir: -1,
      path: [{ x: 400, y: 420 }, 'self', { x: 880, y: 420 }],
    });
    long.x2Off = -1;
    // a blade turns in the middle between two small enters; each sends a body to a top corner
    B.blade(560, 540, { speed: '0.075', dir: -1 });
    B.portal(480, 600, 40, 60, 60);
    B.portal(mx(480, 40), 600, 40, mx(60, 40), 60);
    B.ground(40, 680, 280, 40);
    B.ground(mx(40, 280), 680, 280, 40);
    for (const [x, y] of [
      [320, 560],
      [420, 620],
    ]) {
      B.ramp(x, y, 'right');
      B.ramp(mx(x, 100), y, 'left');
    }
  }),
  bonusLevel(37, 'Normal', 'world1/Beach_BG3.png', (B) => {
    // the star and four bombs hang from balloons under the top wall; a shock block stands in the middle of the ground
    const star = B.star(590, 210);
    B.balloon(620, 60, '-0.30', [star]);
    for (const [x, y, force] of [
      [440, 220, 2.5],
      [200, 300, 2],
    ] as const) {
      for (const bx of [x, mx(x, 80)]) B.balloon(bx + 20, y - 120, -0.45, [B.bomb(bx, y, force)]);
    }
    B.ground(120, 680, 1040, 40);
    B.danger(600, 600, 80, 80, { static: true });
    B.bar(160, 520, 160, 40);
    B.bar(mx(160, 160), 520, 160, 40);
  }),
  bonusLevel(38, 'Normal', 'world4/Factory_BG3.png', (B) => {
    // the only ground is a seesaw, so its load is kept low: left alone the stack settles and
    // sleeps before the seesaw's slow fall away from level can grow
    B.ground(240, 640, 800, 40, { teeter: true });
    // a long block on the tips of two triangles; under it the star just fits, hung by its arms
    // between two octagons
    B.triangle(240, 540, 'up');
    B.triangle(mx(240, 160), 540, 'up');
    B.box(240, 500, 800, 40);
    for (const x of [420, 520]) {
      B.octagon(x, 560);
      B.octagon(mx(x, 80), 560);
    }
    B.star(590, 543);
    // on the block a cross sits 5 px into it with a loose shock block on top, a cross at each end
    B.cross(560, 345);
    B.danger(620, 265, 40, 80);
    B.cross(240, 340);
    B.cross(mx(240, 160), 340);
  }),
  bonusLevel(39, 'Open', 'world4/Factory_BigBG1.png', (B) => {
    // the star rides a platform over a floor that slopes down to an opening in the middle
    B.platform(500, 220, 280, {
      type: 'Bounce',
      speed: '0.1',
      dir: 1,
      path: [{ x: 280, y: 240 }, 'self', { x: 1000, y: 240 }],
    });
    B.star(590, 120);
    B.ground(120, 680, 320, 40);
    B.ground(mx(120, 320), 680, 320, 40);
    for (const [x, y] of [
      [440, 620],
      [540, 680],
    ]) {
      B.ramp(x, y - 60, 'left');
      B.ramp(mx(x, 100), y - 60, 'right');
    }
    // springy posts stand where a Normal level has its side walls, small ones at the floor's outer ends
    B.bar(0, 580, 40, 100);
    B.bar(mx(0, 40), 580, 40, 100);
    B.bar(80, 640, 40, 40);
    B.bar(mx(80, 40), 640, 40, 40);
  }),
  bonusLevel(40, 'Open', 'world2/Bar_BigBG3.png', (B) => {
    // the star rests low on three bombs, each on a fixed block or bar; four ramps make a roof at the top
    B.bar(600, 680, 80, 40);
    B.box(520, 680, 80, 40, { static: true });
    B.box(mx(520, 80), 680, 80, 40, { static: true });
    for (const x of [520, 600, 680]) B.bomb(x, 600, 2);
    B.star(590, 500);
    for (const [x, y] of [
      [440, 40],
      [540, 40],
      [420, 580],
      [320, 260],
    ]) {
      B.ramp(x, y, 'right');
      B.ramp(mx(x, 100), y, 'left');
    }
    // the grounds lie at the sides, closed by a tall springy wall at each outer end
    B.ground(220, 680, 200, 40);
    B.ground(mx(220, 200), 680, 200, 40);
    B.bar(220, 440, 40, 240);
    B.bar(mx(220, 40), 440, 40, 240);
  }),
  bonusLevel(41, 'Mega', 'world5/CosmicBG_3.png', (B) => {
    // two stars above the stage, one on each side of a cross that rests on two octagons,
    // all on a fixed seesaw block that still turns, at the top edge
    B.box(440, 0, 400, 40, { static: true, teeter: true });
    B.octagon(540, -80);
    B.octagon(mx(540, 80), -80);
    B.cross(560, -180);
    B.star(430, -100);
    B.star(mx(430, 100), -100);
    // an enter under each end leads to the floor on that side
    B.portal(400, 240, 80, 80, 360);
    B.portal(mx(400, 80), 240, 80, mx(80, 40), 360);
    for (const x of [320, mx(320, 100)]) {
      const right = x < 640;
      B.ramp(x, 440, right ? 'left' : 'right');
    }
    B.ramp(180, 540, 'right');
    B.ramp(mx(180, 100), 540, 'left');
    B.bar(160, 200, 120, 40);
    B.bar(mx(160, 120), 200, 120, 40);
    B.danger(360, 640, 280, 40, { static: true });
    B.danger(mx(360, 280), 640, 280, 40, { static: true });
    // at each far side a floor reaches a short way onto the stage; a post, a block and a loose bar stand outside
    for (const side of [0, 1]) {
      const at = (x1: number, w: number) => (side ? mx(x1, w) : x1);
      B.ground(at(-200, 400), 680, 400, 40);
      B.ground(at(-200, 40), 440, 40, 240);
      B.box(at(-140, 40), 560, 40, 120);
      B.bar(at(-80, 40), 560, 40, 120, { movable: true });
    }
  }),
  bonusLevel(42, 'Open', 'world3/Elec_BigBG1.png', (B) => {
    // laid out freely: the star on a long block that rests on two octagons, over the narrow gap between the grounds
    B.ground(0, 680, 600, 40);
    B.ground(680, 680, 600, 40);
    B.octagon(320, 600);
    B.octagon(880, 600);
    B.box(320, 520, 640, 80);
    B.star(590, 410);
    // on the left two free balloons rise under a cross; on the right a column of boxes holds a loose shock block
    B.cross(80, 180);
    B.balloon(140, 340, -1);
    B.balloon(140, 380, -1);
    B.box(40, 600, 80, 80);
    B.box(1120, 600, 80, 80);
    B.danger(1120, 520, 80, 80);
    B.box(1120, 440, 80, 80);
    B.box(1120, 360, 80, 80);
  }),
  bonusLevel(43, 'Open', 'world2/Bar_BigBG1.png', (B) => {
    // the star rests on two small fixed blocks high up; a fixed triangle on a fixed board parts its fall
    B.box(580, 130, 40, 40, { static: true });
    B.box(mx(580, 40), 130, 40, 40, { static: true });
    B.star(590, 30);
    B.box(540, 560, 200, 40, { static: true });
    B.triangle(560, 460, 'up', { static: true });
    B.ramp(400, 600, 'right');
    B.ramp(mx(400, 100), 600, 'left');
    B.ground(40, 680, 360, 40);
    B.ground(mx(40, 360), 680, 360, 40);
    // a bomb stops a star rolling out along each ground; springy posts stand where a Normal level has its side walls
    B.bomb(40, 600, 1.75);
    B.bomb(mx(40, 80), 600, 1.75);
    B.bar(0, 520, 40, 160);
    B.bar(mx(0, 40), 520, 40, 160);
  }),
  bonusLevel(44, 'Normal', 'world5/Cosmic_SmallBG1.png', (B) => {
    // the star on a loose triangle that stands on its tip on the middle ground, between two small blocks
    B.box(560, 640, 40, 40);
    B.box(mx(560, 40), 640, 40, 40);
    B.triangle(560, 580, 'down', { emptyBody: true });
    B.star(590, 480);
    // the floor is three grounds parted by two shock blocks
    B.ground(40, 680, 280, 40);
    B.danger(320, 680, 80, 40, { static: true });
    B.ground(400, 680, 480, 40);
    B.danger(mx(320, 80), 680, 80, 40, { static: true });
    B.ground(mx(40, 280), 680, 280, 40);
    // a fixed bar overhead carries the third shock block; two blades turn the same way over the outer grounds
    B.bar(440, 240, 400, 40);
    B.danger(600, 160, 80, 80, { static: true });
    B.blade(120, 300, { speed: '0.075', dir: 1 });
    B.blade(mx(120, 160), 300, { speed: '0.075', dir: 1 });
  }),
  bonusLevel(45, 'Normal', 'world1/Beach_BG1.png', (B) => {
    // the star hangs from a balloon over a peak of two ramps between the grounds; a bomb waits on a fixed block at each side
    const star = B.star(590, 210);
    B.balloon(620, 100, -0.75, [star]);
    for (const x of [360, mx(360, 80)]) {
      B.box(x, 400, 80, 80, { static: true });
      B.bomb(x, 320, 2.5);
    }
    B.ramp(540, 580, 'right');
    B.ramp(640, 580, 'left');
    B.ground(40, 680, 500, 40);
    B.ground(mx(40, 500), 680, 500, 40);
  }),
];

/** How many of the levels above are proven; the pack holds them, the rest are drafts. */
const PROVEN = 15;

export const PACK_A_31 = LEVELS.slice(0, PROVEN);

/** Levels still being written: the tools solve and draw them, the pack does not hold them yet. */
export const PACK_A_31_DRAFTS = LEVELS.slice(PROVEN);
