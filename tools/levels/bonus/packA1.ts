// Bonus levels 1 to 15: the pack brings in its pieces one after another.
import { mirrorX as mx } from './BonusBuilder';
import { bonusLevel, type BonusScript } from './BonusScript';

export const PACK_A_1: BonusScript[] = [
  bonusLevel(1, 'Normal', 'world1/Beach_BG3.png', (B) => {
    // a bomb under the star's triangle; the star drops onto one of two floors
    for (const x of [240, 840]) B.ground(x, 640, 200, 40);
    for (const x of [360, 840]) B.box(x, 560, 80, 80, { static: true });
    B.box(400, 520, 480, 40);
    B.box(440, 440, 80, 80, { emptyBody: true });
    B.box(mx(440, 80), 440, 80, 80);
    B.octagon(520, 440);
    B.octagon(mx(520, 80), 440);
    B.bomb(600, 440, 2.75);
    B.triangle(560, 340, 'up');
    B.star(590, 240);
  }),
  bonusLevel(2, 'Normal', 'world2/Bar_BG3.png', (B) => {
    // laid out freely: the star on a shelf at the left, a crowded pile in the middle
    B.ground(360, 680, 560, 40);
    B.box(140, 380, 200, 40, { static: true });
    B.bomb(140, 300, 3);
    B.star(240, 280);
    B.bomb(380, 600, 2);
    B.box(480, 620, 260, 60, { emptyBody: true });
    B.box(480, 580, 260, 40);
    for (const x of [490, 590, 690]) B.box(x, 480, 40, 100);
    B.box(530, 400, 160, 80, { emptyBody: true });
    B.box(530, 360, 160, 40);
    B.box(530, 320, 40, 40);
    B.box(650, 320, 40, 40);
    B.bomb(570, 280, 5);
    B.bar(800, 400, 40, 280, { movable: true });
    B.box(840, 520, 80, 160);
    B.box(900, 300, 280, 40, { static: true });
    B.box(920, 140, 180, 160, { emptyBody: true });
    B.box(940, 100, 40, 40);
    B.box(1000, 100, 40, 40);
    B.box(1100, 260, 140, 40);
    B.box(1120, 100, 80, 160);
    B.balloon(160, 420, -4.5);
    B.balloon(260, 420, -4.5);
    B.balloon(960, 340, -0.75);
    B.balloon(1040, 340, -0.75);
  }),
  bonusLevel(3, 'Open', 'world5/CosmicBG_1.png', (B) => {
    // the static teeter still turns: a bomb on either end tips the star towards a ramp
    B.ground(420, 680, 180, 40);
    B.ground(mx(420, 180), 680, 180, 40);
    B.ramp(0, 580, 'left');
    B.ramp(mx(0, 100), 580, 'right');
    B.box(500, 340, 280, 40, { static: true, teeter: true });
    B.bomb(500, 260, 2);
    B.bomb(700, 260, 2);
    B.star(590, 240);
  }),
  bonusLevel(4, 'Mega', 'world5/CosmicBG_3.png', (B) => {
    // each enter on the stage leads beyond the opposite edge, over an outer floor
    B.ground(-200, 680, 400, 40);
    B.ground(1080, 680, 400, 40);
    B.ground(540, 680, 200, 40);
    B.danger(620, 640, 40, 40);
    B.box(540, 320, 40, 360);
    B.box(700, 320, 40, 360);
    B.box(540, 280, 200, 40);
    B.star(590, 180);
    B.bomb(-200, 600, 2.75);
    B.bomb(1400, 600, 2.75);
    // the exits stand clear of the bombs, so a star brought out beside a bomb never comes to rest on it
    B.portal(400, 540, 120, 1300, 600);
    B.portal(mx(400, 120), 540, 120, mx(1300, 40), 600);
  }),
  bonusLevel(5, 'Normal', 'world4/Factory_BG1.png', (B) => {
    // two stars hang near the side walls over chutes that lead down to the one floor
    B.ground(360, 680, 560, 40);
    B.danger(600, 600, 80, 80);
    for (const [x, y] of [
      [40, 520],
      [140, 580],
    ]) {
      B.ramp(x, y, 'left');
      B.ramp(mx(x, 100), y, 'right');
    }
    B.bar(240, 640, 120, 40);
    B.bar(mx(240, 120), 640, 120, 40);
    const left = B.star(50, 440);
    const right = B.star(mx(50, 100), 440);
    B.balloon(80, 60, -1, [left]);
    B.balloon(mx(80, 40), 60, -1, [right]);
    for (const x of [480, mx(480, 80)]) B.balloon(x + 20, 120, -1, [B.bomb(x, 200, 2.25)]);
    B.balloon(620, 120, -1, [B.box(600, 200, 80, 80)]);
  }),
  bonusLevel(6, 'Normal', 'world4/Factory_BG3.png', (B) => {
    // a plank on two stacks and a post over a shock block; dangers ride the plank's ends
    B.ground(200, 640, 280, 40);
    B.ground(mx(200, 280), 640, 280, 40);
    B.danger(600, 680, 80, 40, { static: true });
    B.box(620, 480, 40, 200);
    for (const x of [400, mx(400, 80)]) {
      B.box(x, 560, 80, 80);
      B.box(x, 480, 80, 80);
    }
    B.box(360, 440, 560, 40);
    B.octagon(600, 360);
    B.star(590, 260);
    B.danger(360, 320, 80, 120);
    B.danger(mx(360, 80), 320, 80, 120);
  }),
  bonusLevel(7, 'Normal', 'world4/Factory_BG2.png', (B) => {
    // two blades sweep one V-shaped path over the platform that carries the star
    B.ground(440, 680, 400, 40);
    B.triangle(560, 580, 'up');
    const bladeMove = { type: 'Bounce', speed: '0.1', dir: 1 } as const;
    B.blade(240, 380, { ...bladeMove, path: ['self', { x: 640, y: 200 }, { x: 960, y: 460 }] });
    B.blade(560, 120, { ...bladeMove, path: [{ x: 320, y: 460 }, 'self', { x: 960, y: 460 }] });
    B.platform(500, 560, 280, {
      type: 'Bounce',
      speed: '0.1',
      dir: 1,
      path: [{ x: 520, y: 580 }, 'self', { x: 760, y: 580 }],
    });
    B.bomb(500, 480, 2);
    B.bomb(mx(500, 80), 480, 2);
    B.star(590, 460);
  }),
  bonusLevel(8, 'Normal', 'world2/Bar_BG2.png', (B) => {
    // a slab on two posts between two seesaws; a post on the slab holds the star up
    for (const x of [400, mx(400, 180)]) B.ground(x, 680, 180, 40);
    for (const x of [140, mx(140, 160)]) B.ground(x, 600, 160, 40, { teeter: true });
    B.box(440, 520, 80, 160);
    B.box(mx(440, 80), 520, 80, 160);
    B.box(400, 440, 480, 80);
    B.box(600, 280, 80, 160);
    B.star(590, 180);
    B.bomb(400, 360, 2.25);
    B.bomb(mx(400, 80), 360, 2.25);
  }),
  bonusLevel(9, 'Open', 'world4/Factory_BigBG3.png', (B) => {
    // laid out freely: the star rides the platform from the top left; a tap over the floor drops it
    B.platform(20, 120, 200, {
      type: 'Bounce',
      speed: '0.1',
      dir: -1,
      path: [{ x: 440, y: 440 }, 'self', { x: 360, y: 460 }],
    });
    B.star(70, 20);
    B.ground(340, 600, 200, 40);
    B.box(0, 640, 200, 80, { static: true });
    B.bomb(20, 560, 1.75);
    for (const [x, y] of [
      [600, 440],
      [700, 380],
      [800, 320],
    ])
      B.ramp(x, y, 'right');
    B.ground(960, 400, 40, 40);
    B.box(920, 160, 80, 40, { static: true });
    B.blade(600, 560, { type: 'Bounce', speed: '0.075', dir: -1, path: [{ x: 760, y: 640 }, 'self'] });
    B.blade(800, 40, { type: 'Bounce', speed: '0.075', dir: 1, path: [{ x: 880, y: 240 }, 'self'] });
  }),
  bonusLevel(10, 'Normal', 'world1/Beach_BG1.png', (B) => {
    // the star hangs over a down triangle that two balloons hold in mid-air
    B.ground(420, 680, 200, 40);
    B.ground(mx(420, 200), 680, 200, 40);
    const tri = B.triangle(560, 300, 'down');
    B.balloon(540, 200, -0.75, [tri]);
    B.balloon(mx(540, 40), 200, -0.75, [tri]);
    const star = B.star(590, 130);
    B.balloon(620, 60, -0.75, [star]);
  }),
  bonusLevel(11, 'Normal', 'world1/Beach_BG3.png', (B) => {
    // a plank on two posts over a gap; three free balloons rest against the top wall
    B.ground(300, 680, 280, 40);
    B.ground(mx(300, 280), 680, 280, 40);
    B.box(420, 520, 80, 160);
    B.box(mx(420, 80), 520, 80, 160);
    // the plank's centre lies 10 px left of the middle line
    B.box(420, 480, 420, 40);
    B.box(420, 400, 80, 80);
    B.box(mx(420, 80), 400, 80, 80);
    B.octagon(600, 400);
    B.star(590, 300);
    for (const x of [180, 620, mx(180, 40)]) B.balloon(x, 60, -1);
  }),
  bonusLevel(12, 'Normal', 'world3/Elec_BG3.png', (B) => {
    // three bombs on a shelf, the star on the middle one; ramps lead down to the corners
    B.ground(40, 680, 160, 40);
    B.ground(mx(40, 160), 680, 160, 40);
    B.box(520, 400, 240, 40, { static: true });
    B.bomb(520, 320, 2.5);
    B.bomb(600, 320, 2.5);
    B.bomb(680, 320, 2.5);
    B.star(590, 220);
    for (const [x, y] of [
      [400, 460],
      [300, 520],
      [200, 580],
    ]) {
      B.ramp(x, y, 'right');
      B.ramp(mx(x, 100), y, 'left');
    }
    for (const [x, y, h] of [
      [40, 300, 220],
      [240, 160, 160],
    ]) {
      B.bar(x, y, 40, h);
      B.bar(mx(x, 40), y, 40, h);
    }
    B.octagon(40, 600);
    B.octagon(mx(40, 80), 600);
  }),
  bonusLevel(13, 'Open', 'world1/Beach_BigBG1.png', (B) => {
    // laid out freely: the star sits on a ledge that two balloons press a springy bar against
    const ledge = B.box(-5, 575, 160, 40, { static: true, rotate: 45 });
    ledge.x2Off = -1;
    B.ground(360, 680, 240, 40);
    B.bomb(520, 600, 2.25);
    B.box(480, 220, 160, 40, { static: true });
    B.star(510, 120);
    const bar = B.bar(340, 260, 400, 40, { movable: true });
    B.balloon(340, 200, -1, [bar]);
    B.balloon(700, 200, -1, [bar]);
    B.bar(1240, 600, 40, 120);
    B.box(1240, 240, 40, 360);
  }),
  bonusLevel(14, 'Normal', 'world4/Factory_BG3.png', (B) => {
    // a seesaw with the star between two octagons; a blade patrols above
    B.ground(200, 680, 280, 40);
    B.ground(mx(200, 280), 680, 280, 40);
    B.box(480, 400, 320, 40, { teeter: true });
    B.octagon(480, 320);
    B.octagon(mx(480, 80), 320);
    B.star(590, 300);
    B.bar(560, 560, 160, 40);
    B.blade(400, 80, { type: 'Bounce', speed: '0.075', dir: 1, path: [{ x: 800, y: 160 }, 'self'] });
  }),
  bonusLevel(15, 'Normal', 'world1/Beach_BG1.png', (B) => {
    // the static teeter still turns; each bomb hangs over one of its ends
    B.ground(360, 680, 220, 40);
    B.ground(mx(360, 220), 680, 220, 40);
    B.box(520, 420, 240, 40, { static: true, teeter: true });
    B.star(590, 310);
    for (const x of [520, mx(520, 80)]) B.balloon(x + 20, 120, -0.75, [B.bomb(x, 200, 2.75)]);
  }),
];
