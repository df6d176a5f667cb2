// Bonus levels 16 to 30: seesaw floors, movers on bent paths and the first portals, crosses and turned pieces.
import { mirrorX as mx } from './BonusBuilder';
import { bonusLevel, type BonusScript } from './BonusScript';

export const PACK_A_16: BonusScript[] = [
  bonusLevel(16, 'Normal', 'world1/Beach_BG1.png', (B) => {
    // two stars hang from two balloons over a row of triangles on the only ground, a seesaw;
    // the bombs on its end blocks stand just under the top wall, so the seesaw can tip only a little
    B.ground(320, 300, 640, 40, { teeter: true });
    for (const x of [400, mx(400, 80)]) {
      B.box(x, 140, 80, 160);
      B.bomb(x, 60, 2.5);
    }
    B.triangle(480, 200, 'down');
    B.triangle(560, 200, 'up');
    B.triangle(640, 200, 'down');
    // the stars stand at different heights
    const stars = [B.star(510, 80), B.star(mx(510, 100), 100)];
    B.balloon(540, 40, -0.5, stars);
    B.balloon(mx(540, 40), 40, -0.5, stars);
  }),
  bonusLevel(17, 'Mega', 'world5/CosmicBG_1.png', (B) => {
    // the platform swings the star and two bombs over the middle gap; the floors lie past the edges
    B.platform(500, 80, 280, {
      type: 'Bounce',
      speed: '0.1',
      dir: 1,
      path: [{ x: 250, y: 0 }, 'self', { x: 1030, y: 0 }],
    });
    B.star(590, -20);
    B.bomb(500, 0, 2.25);
    B.bomb(mx(500, 80), 0, 2.25);
    // each bar stands a step above its floor, so a star rolling inwards stops against it
    B.ground(-60, 680, 360, 40);
    B.ground(mx(-60, 360), 680, 360, 40);
    B.danger(-60, 440, 40, 240);
    B.danger(mx(-60, 40), 440, 40, 240);
    B.bar(300, 640, 220, 40);
    B.bar(mx(300, 220), 640, 220, 40);
    B.ramp(520, 580, 'right');
    B.ramp(mx(520, 100), 580, 'left');
  }),
  bonusLevel(18, 'Normal', 'world1/Beach_BG1.png', (B) => {
    // laid out freely: the star hangs by the left wall over a ramp down to the floor; a block with a bomb rests on its balloons
    B.box(40, 240, 200, 40);
    B.bomb(100, 160, 2.75);
    const star = B.star(50, 440);
    B.balloon(60, 280, -1, [star]);
    B.balloon(180, 280, -1, [star]);
    B.danger(600, 280, 80, 160, { static: true });
    B.ramp(40, 520, 'left');
    B.ground(160, 680, 1080, 40);
  }),
  bonusLevel(19, 'Normal', 'world1/Beach_BG2.png', (B) => {
    // laid out freely: the star on two bombs in the bottom left corner, a third bomb hangs mid-air
    B.box(40, 680, 240, 40, { static: true });
    B.bomb(60, 600, 2);
    B.bomb(160, 600, 2);
    B.star(90, 500);
    B.balloon(580, 320, -1, [B.bomb(560, 400, 2)]);
    B.ground(1000, 680, 240, 40);
  }),
  bonusLevel(20, 'Open', 'world5/CosmicBG_1.png', (B) => {
    // laid out freely: steps of ramps from the top left, a blade across the middle, the floor at the right edge
    B.box(0, 180, 120, 40, { static: true });
    B.star(10, 80);
    B.balloon(20, 220, -1, [B.bomb(0, 280, 2.5)]);
    for (const [x, y] of [
      [0, 400],
      [100, 460],
      [200, 520],
    ])
      B.ramp(x, y, 'left');
    B.bar(300, 580, 140, 40);
    B.blade(800, 380, { type: 'Bounce', speed: '0.15', dir: 1, path: [{ x: 560, y: 140 }, 'self'] });
    B.ground(480, 680, 800, 40);
    B.box(1240, 440, 40, 240);
  }),
  bonusLevel(21, 'Normal', 'world3/Elec_BG3.png', (B) => {
    // the star on a springy bar atop an arch of six blocks, just under a blade on a bent path
    B.ground(440, 620, 400, 40);
    for (const x of [520, mx(520, 80)]) {
      B.box(x, 540, 80, 80);
      B.box(x, 460, 80, 80);
      B.box(x, 400, 80, 60);
    }
    B.bar(580, 320, 120, 80, { movable: true });
    B.star(590, 220);
    B.blade(560, 40, {
      type: 'Bounce',
      speed: '0.125',
      dir: 1,
      path: [{ x: 160, y: 300 }, 'self', { x: 1120, y: 300 }],
    });
    for (const [x, y] of [
      [240, 500],
      [340, 560],
    ]) {
      B.ramp(x, y, 'left');
      B.ramp(mx(x, 100), y, 'right');
    }
  }),
  bonusLevel(22, 'Normal', 'world1/Beach_BG2.png', (B) => {
    // the star on a row of six bombs on the only ground, a seesaw; a seventh bomb hangs above
    B.ground(240, 560, 800, 40, { teeter: true });
    for (const x of [400, 480, 560, 640, 720, 800]) B.bomb(x, 480, 2);
    B.star(590, 380);
    B.balloon(620, 120, -1, [B.bomb(600, 200, 2)]);
    // the ramps hang just over the seesaw's ends, so it can tip only a little
    B.ramp(240, 440, 'left');
    B.ramp(mx(240, 100), 440, 'right');
  }),
  bonusLevel(23, 'Normal', 'world4/Factory_BG2.png', (B) => {
    // the star rides a platform between two bombs; the floor slopes from both ends to an opening
    B.platform(520, 400, 240, {
      type: 'Bounce',
      speed: '0.075',
      dir: 1,
      path: [{ x: 400, y: 236 }, 'self', { x: 880, y: 236 }],
    });
    B.bomb(500, 320, 2.25);
    B.bomb(mx(500, 80), 320, 2.25);
    B.star(590, 300);
    B.ground(40, 620, 240, 40);
    const right = B.ground(mx(40, 240), 620, 240, 40);
    right.x2Off = 1;
    B.bar(280, 620, 80, 40);
    B.bar(mx(280, 80), 620, 80, 40);
    for (const [x, y] of [
      [360, 620],
      [460, 680],
      [200, 140],
    ]) {
      B.ramp(x, y, 'left');
      B.ramp(mx(x, 100), y, 'right');
    }
    B.bar(120, 240, 40, 200);
    B.bar(mx(120, 40), 240, 40, 200);
  }),
  bonusLevel(24, 'Normal', 'world5/Cosmic_SmallBG3.png', (B) => {
    // the star on a bomb on a fixed block; below, two ramps make a peak between two bars
    B.box(600, 400, 80, 40, { static: true });
    B.bomb(600, 320, 2.25);
    B.star(590, 220);
    B.ramp(540, 600, 'right');
    B.ramp(640, 600, 'left');
    B.bar(460, 640, 80, 40);
    B.bar(mx(460, 80), 640, 80, 40);
    // the grounds lie where a star rolling off a bar comes down
    B.ground(260, 680, 160, 40);
    B.ground(mx(260, 160), 680, 160, 40);
  }),
  bonusLevel(25, 'Mega', 'world5/CosmicBG_2.png', (B) => {
    // the star between two bombs on a seesaw block at the top edge, a blade patrolling below;
    // each side's enter sends bodies up beyond the edge, where ramps roll them back to the floor
    const teeter = B.box(420, 0, 440, 40, { teeter: true });
    teeter.y2Off = -2;
    B.star(590, -100);
    B.bomb(420, -80, 2.25);
    B.bomb(mx(420, 80), -80, 2.25);
    B.blade(560, 180, {
      type: 'Bounce',
      speed: '0.075',
      dir: -1,
      path: [{ x: 520, y: 360 }, 'self', { x: 760, y: 360 }],
    });
    B.ground(140, 680, 1000, 40);
    B.portal(80, 300, 80, -120, -40);
    B.portal(mx(80, 80), 300, 80, mx(-120, 40), -40);
    const bar = B.bar(-200, 120, 40, 600);
    bar.y2Off = -1;
    B.bar(mx(-200, 40), 120, 40, 600);
    for (const [x, y] of [
      [-160, 560],
      [-60, 620],
    ]) {
      B.ramp(x, y, 'left');
      B.ramp(mx(x, 100), y, 'right');
    }
  }),
  bonusLevel(26, 'Open', 'world1/Beach_BigBG1.png', (B) => {
    // the star on a turned cross between two triangles on a seesaw block, a bomb on each side;
    // the blade rises and sinks under the seesaw, the grounds lie at the two ends of the floor
    B.box(440, 240, 400, 40, { teeter: true, emptyBody: true });
    B.triangle(440, 140, 'up');
    B.triangle(680, 140, 'up');
    B.cross(560, 80, { rotate: 45 });
    B.star(590, 30);
    B.bomb(480, 60, 2.5);
    B.bomb(mx(480, 80), 60, 2.5);
    B.blade(560, 320, { type: 'Bounce', speed: '0.075', dir: -1, path: [{ x: 640, y: 560 }, 'self'] });
    B.ground(40, 680, 280, 40);
    B.ground(960, 680, 260, 40);
  }),
  bonusLevel(27, 'Open', 'world2/Bar_BigBG1.png', (B) => {
    // the star above a pile of seven blocks on the only ground, a seesaw
    B.ground(400, 560, 480, 40, { teeter: true });
    for (const x of [400, 560, 720]) B.cross(x, 400);
    B.octagon(520, 380);
    B.octagon(mx(520, 80), 380);
    B.triangle(480, 280, 'up');
    B.triangle(640, 280, 'up');
    B.star(590, 200);
  }),
  bonusLevel(28, 'Open', 'world3/Elec_BigBG1.png', (B) => {
    // both stars ride the platform with the bomb between them; a balloon holds an octagon under each top corner's ramp.
    // The path reaches far and low enough that at either end both stars hang over one ground and drop onto it
    B.platform(500, 460, 280, {
      type: 'Bounce',
      speed: '0.1',
      dir: 1,
      path: [{ x: 210, y: 480 }, 'self', { x: 1070, y: 480 }],
    });
    B.star(500, 360);
    B.star(680, 360);
    B.bomb(600, 380, 2);
    for (const [x, dir] of [
      [0, 'left'],
      [1240, 'right'],
    ] as const) {
      B.bar(x, 20, 40, 360);
      const side = x ? mx(60, 80) : 60;
      B.ramp(x ? mx(40, 100) : 40, 20, dir);
      B.balloon(side + 20, 140, -1.25, [B.octagon(side, 200)]);
    }
    // the floor slopes from the two grounds to an opening; a small turned ground closes each outer end
    B.ground(60, 620, 300, 40);
    B.ground(mx(60, 300), 620, 300, 40);
    B.ground(25, 580, 80, 40, { rotate: 45 });
    B.ground(1200, 560, 40, 80, { rotate: 45 });
    for (const [x, y] of [
      [360, 620],
      [460, 680],
    ]) {
      B.ramp(x, y, 'left');
      B.ramp(mx(x, 100), y, 'right');
    }
  }),
  bonusLevel(29, 'Open', 'world4/Factory_BigBG1.png', (B) => {
    // the star on an octagon between two bombs on a fixed bar, a blade swaying just below
    B.bar(520, 300, 240, 40);
    B.octagon(600, 220);
    B.bomb(520, 220, 2);
    B.bomb(mx(520, 80), 220, 2);
    B.star(590, 120);
    B.blade(560, 360, {
      type: 'Bounce',
      speed: '0.075',
      dir: 1,
      path: [{ x: 595, y: 485 }, 'self', { x: 685, y: 485 }],
    });
    B.ground(380, 680, 520, 40);
    for (const [x, dir] of [
      [0, 'left'],
      [1240, 'right'],
    ] as const) {
      const at = (x1: number, w: number) => (x ? mx(x1, w) : x1);
      // a balloon holds a danger over each side's way down
      B.balloon(at(220, 40), 60, -1, [B.danger(at(200, 80), 140, 80, 80)]);
      B.bar(x, 240, 40, 320);
      B.bar(at(40, 140), 560, 140, 40);
      B.ramp(at(180, 100), 560, dir);
      B.ramp(at(280, 100), 620, dir);
    }
  }),
  bonusLevel(30, 'Open', 'world5/CosmicBG_1.png', (B) => {
    // the star on two octagons on a seesaw block; under it two enters send bodies to the far sides
    B.box(520, 240, 240, 40, { teeter: true });
    B.octagon(560, 160);
    B.octagon(640, 160);
    B.star(590, 60);
    B.portal(560, 400, 80, 0, 40);
    B.portal(640, 400, 80, mx(0, 40), 40);
    // a loose shock block stands on its corner in the middle of the ground
    B.ground(200, 680, 880, 40);
    B.danger(620, 630, 40, 40, { emptyBody: true, rotate: 45 });
    for (const [x, y] of [
      [0, 560],
      [100, 620],
    ]) {
      B.ramp(x, y, 'left');
      B.ramp(mx(x, 100), y, 'right');
    }
  }),
];

/** Levels still being written: the tools solve and draw them, the pack does not hold them yet. */
export const PACK_A_16_DRAFTS: BonusScript[] = [];
