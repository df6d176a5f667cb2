// World A: blocks, stars, frames, balloons and bombs, brought in one after another.
import { level, type LevelScript } from '../LevelScript';

const STAR = { shared: 'A-star' };

export const WORLD_A: LevelScript[] = [
  level(
    'A-1',
    [2, 3],
    'older',
    (L) => {
      // only the top piece is a frame piece: 680-high side pieces end on the floors
      L.ground(40, 0, 1200, 40, { cls: '', shared: 'frame-top', attr: { class: '', rotate: 0 } });
      L.ground(0, 0, 40, 680, { cls: '', name: 'side-left' });
      L.ground(1240, 0, 40, 680, { cls: '', name: 'side-right' });
      L.floor(0, 500, { cls: '' });
      L.floor(780, 500, { cls: '' });
      for (const x of [420, 780]) for (const y of [600, 520, 440]) L.box(x, y, 80, 80);
      L.box(420, 400, 440, 40);
      L.starOn(640, 400, 80, STAR);
    },
    { styled: true },
  ),
  level('A-2', [2, 3], 'older', (L) => {
    L.frameBlank({ allowSuccess: 'y' });
    L.floor(300, 680);
    for (const x of [500, 700]) L.box(x, 600, 80, 80);
    L.cross(460, 440);
    L.cross(660, 440);
    L.cross(460, 280);
    L.cross(660, 280);
    L.box(560, 300, 160, 40);
    L.starOn(640, 300, 80, STAR);
  }),
  level(
    'A-3',
    [2, 3],
    'older',
    (L) => {
      L.frameBlank();
      L.floor(260, 260, { cls: '' });
      L.floor(760, 260, { cls: '' });
      for (const x of [440, 760]) for (const y of [560, 440, 320]) L.box(x, y, 80, 120);
      L.box(440, 280, 400, 40);
      L.starOn(640, 280, 80, STAR);
    },
    { styled: true },
  ),
  level('A-4', [1, 3], 'older', (L) => {
    L.frameBlank({ allowSuccess: 'y' });
    L.floor(300, 680, { cls: '' });
    L.cross(480, 520);
    L.cross(640, 520);
    L.cross(480, 360);
    L.cross(640, 360);
    L.box(460, 500, 80, 80);
    L.box(740, 500, 80, 80);
    // the star sits in the 120-wide notch between the upper crosses' upright arms
    L.starOn(640, 420, 80, STAR);
  }),
  level('A-5', [4, 5], 'older', (L) => {
    L.frameBlank({ allowSuccess: 'y' });
    L.floor(40, 300, { cls: '' });
    L.floor(940, 300, { cls: '' });
    for (const x of [260, 940]) {
      L.box(x, 480, 80, 200);
      L.box(x - 80, 440, 240, 40);
      L.box(x, 240, 80, 200);
    }
    L.box(260, 200, 760, 40);
    for (const x of [300, 420, 780, 900]) L.box(x, 120, 80, 80);
    L.starOn(640, 200, 80, STAR);
  }),
  level('A-6', [3, 4], 'older', (L) => {
    L.frameBlank();
    L.floor(600, 280, { cls: '' });
    L.box(40, 680, 200, 40, { static: true });
    L.box(60, 600, 80, 80);
    L.box(140, 600, 80, 80);
    L.box(100, 520, 80, 80);
    L.box(40, 480, 200, 40);
    for (const y of [400, 320, 240, 160]) L.box(100, y, 80, 80);
    L.starOn(140, 160, 80, STAR);
  }),
  level('A-7', [4, 6], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(2);
    L.floor(340, 600);
    L.cross(560, 520);
    L.box(420, 580, 80, 100);
    L.box(780, 580, 80, 100);
    L.box(420, 520, 200, 60);
    L.box(660, 520, 200, 60);
    L.triangle(440, 420, 'down');
    L.triangle(680, 420, 'down');
    L.box(160, 380, 960, 40);
    L.octagon(440, 300);
    L.octagon(760, 300);
    L.box(360, 260, 560, 40);
    L.cross(380, 100);
    L.cross(740, 100);
    L.starOn(640, 260, 100);
  }),
  level('A-8', [2, 3], 'older', (L) => {
    L.frameBlank();
    L.floor(180, 260, { cls: '' });
    L.floor(840, 260, { cls: '' });
    L.box(400, 400, 480, 40, { static: true });
    L.triangle(480, 300, 'up');
    L.triangle(640, 300, 'up');
    L.box(520, 260, 240, 40);
    L.box(540, 180, 80, 80);
    L.starOn(700, 260, 80, STAR);
  }),
  level('A-9', [2, 3], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(1);
    L.floor(40, 240);
    L.box(330, 40, 40, 180, { static: true });
    L.box(390, 200, 80, 20, { static: true });
    L.box(580, 20, 40, 240, { static: true, rotate: 45 });
    L.box(375, 335, 240, 40, { static: true, rotate: 45 });
    L.box(590, 440, 80, 40, { static: true });
    L.box(500, 440, 40, 280, { static: true, rotate: 45 });
    L.box(300, 680, 80, 40, { static: true });
    L.starOn(430, 200, 120);
  }),
  level('A-10', [2, 3], 'older', (L) => {
    L.frameBlank({ allowSuccess: 'y' });
    L.floor(400, 480, { cls: '' });
    const plank = L.box(480, 260, 320, 40, { key: 'p1' });
    L.box(540, 180, 80, 80);
    L.box(660, 180, 80, 80);
    L.starOn(640, 180, 120, STAR);
    L.balloon(480, 40, -1.75, { ties: [plank], key2: 'connect' });
    L.balloon(760, 40, -1.75, { ties: [plank], key2: 'connect' });
  }),
  level('A-11', [3, 5], 'older', (L) => {
    L.frameWalls({ older: true });
    L.floor(260, 280);
    L.floor(740, 280);
    const plank = L.box(400, 340, 480, 40, { key: 'p1' });
    L.box(400, 260, 80, 80);
    L.box(800, 260, 80, 80);
    L.box(560, 260, 80, 80);
    L.box(640, 260, 80, 80);
    L.box(600, 180, 80, 80);
    L.starOn(640, 180, 80, STAR);
    for (const x of [400, 440, 800, 840]) L.balloon(x, 40, -1.5, { ties: [plank], key2: 'connect' });
  }),
  level('A-12', [3, 5], 'older', (L) => {
    L.frameWalls({ older: true });
    L.floor(40, 280, { cls: '' });
    L.floor(960, 280, { cls: '' });
    const plank = L.box(400, 440, 480, 40, { key: 'p1' });
    L.box(400, 360, 80, 80);
    L.box(800, 360, 80, 80);
    L.box(500, 260, 80, 180);
    L.box(700, 260, 80, 180);
    L.box(500, 220, 280, 40);
    L.starOn(640, 220, 80, STAR);
    for (const [x, y] of [
      [420, 40],
      [820, 40],
      [590, 270],
      [650, 270],
    ])
      L.balloon(x, y, -2.25, { ties: [plank], key2: 'connect' });
  }),
  level('A-13', [3, 5], 'older', (L) => {
    L.frameWalls({ older: true });
    L.floor(40, 280, { cls: '' });
    L.floor(960, 280, { cls: '' });
    const left = L.box(330, 500, 280, 40, { key: 'p1' });
    const right = L.box(670, 500, 280, 40, { key: 'p2' });
    L.cross(390, 340);
    L.cross(730, 340);
    L.box(430, 260, 80, 80);
    L.box(770, 260, 80, 80);
    L.box(430, 220, 420, 40);
    L.starOn(640, 220, 80, STAR);
    L.balloon(330, 40, -2.25, { ties: [left], key2: 'connect' });
    L.balloon(570, 40, -2.25, { ties: [left], key2: 'connect' });
    L.balloon(670, 40, -2.25, { ties: [right], key2: 'connect' });
    L.balloon(910, 40, -2.25, { ties: [right], key2: 'connect' });
  }),
  level('A-14', [2, 3], 'older', (L) => {
    L.frameWalls({ older: true });
    L.floor(40, 280, { cls: '' });
    L.floor(960, 280, { cls: '' });
    // the plank and its load stand right of centre: the star, sliding off the lowered right end,
    // must clear the pit; it stands beside the block, since on the block the shaking plank walks it off
    const dx = 80;
    const plank = L.box(320 + dx, 460, 640, 40, { key: 'p1' });
    L.triangle(480 + dx, 360, 'up');
    L.triangle(560 + dx, 360, 'down');
    L.triangle(640 + dx, 360, 'up');
    L.box(560 + dx, 280, 80, 80);
    L.starOn(680 + dx, 360, 80, STAR);
    for (const [x, y] of [
      [320, 120],
      [920, 120],
      [580, 40],
      [660, 40],
    ])
      L.balloon(x + dx, y, -2.25, { ties: [plank], key2: 'connect' });
  }),
  level('A-15', [3, 4], 'older', (L) => {
    L.frameBlank();
    L.floor(40, 280, { cls: '' });
    L.floor(960, 280, { cls: '' });
    L.box(360, 500, 560, 40);
    const left = L.box(360, 540, 80, 80, { key: 'b1' });
    const right = L.box(840, 540, 80, 80, { key: 'b2' });
    L.triangle(480, 400, 'up');
    L.triangle(560, 400, 'down');
    L.triangle(640, 400, 'up');
    L.triangle(560, 300, 'up');
    // balanced on the point: the point sits in the notch between the star's feet
    L.star(600, 239, 80, STAR);
    // each balloon holds both feet: crossed ropes keep the weaker lift from letting one side sink
    for (const x of [360, 400, 840, 880]) L.balloon(x, 40, -2, { ties: [left, right], key2: 'connect' });
  }),
  level('A-16', [3, 5], 'mixed', (L) => {
    L.frameBlank();
    L.floor(240, 240, { cls: '' });
    L.floor(800, 240, { cls: '' });
    L.zeroWalls(1);
    const plank = L.box(400, 280, 480, 40);
    L.triangle(560, 180, 'down');
    L.box(440, 140, 400, 40);
    // the star's top point just under the top frame, which keeps the balance from tipping
    L.starOn(640, 140, 120, STAR);
    for (const [x, y] of [
      [340, 40],
      [900, 40],
      [200, 200],
      [1040, 200],
    ])
      L.balloon(x, y, -1.75, { ties: [plank] });
  }),
  level('A-17', [5, 6], 'mixed', (L) => {
    L.frameBlank();
    L.floor(160, 300, { cls: '' });
    L.floor(820, 300, { cls: '' });
    const star = L.star(600, 300, 80, { key: 's1' });
    for (const x of [340, 480, 620, 760, 900]) L.balloon(x, 120, -0.25, { ties: [star], conencts: false });
    for (const x of [270, 930]) {
      const block = L.box(x, 560, 80, 80);
      L.balloon(x - 20, 460, -0.5, { ties: [block] });
      L.balloon(x + 60, 460, -0.5, { ties: [block] });
    }
  }),
  level('A-18', [2, 4], 'older', (L) => {
    L.frameBlank({ allowSuccess: 'y' });
    L.floor(40, 280);
    L.floor(960, 280);
    L.box(280, 640, 720, 40);
    L.octagon(520, 560);
    L.bomb(600, 560, '2');
    L.octagon(680, 560);
    L.octagon(560, 480);
    L.octagon(640, 480);
    L.starOn(640, 480, 80, { ...STAR, attr: { star: '1' } });
  }),
  level('A-19', [2, 4], 'older', (L) => {
    L.frameBlank({ allowSuccess: 'y' });
    L.floor(40, 280);
    L.floor(960, 280);
    L.box(280, 640, 720, 40);
    L.octagon(600, 560);
    L.octagon(600, 480);
    L.bomb(600, 400, '2');
    L.box(520, 360, 240, 40);
    L.starOn(640, 360, 80, { ...STAR, attr: { star: '1' } });
  }),
  level('A-20', [4, 5], 'older', (L) => {
    L.frameBlank({ allowSuccess: 'y' });
    L.floor(920, 320);
    L.box(120, 680, 240, 40, { static: true });
    L.triangle(60, 580, 'down');
    L.bomb(200, 600, 3);
    L.triangle(260, 580, 'down');
    L.box(140, 540, 200, 40);
    L.cross(60, 380);
    L.cross(260, 380);
    L.box(160, 400, 160, 40);
    L.starOn(240, 400, 80, { ...STAR, attr: { star: '1' } });
  }),
  level('A-21', [4, 5], 'older', (L) => {
    L.frameBlank({ allowSuccess: 'y' });
    L.ground(40, 320, 200, 40);
    L.ground(1040, 320, 200, 40);
    L.box(520, 680, 240, 40, { static: true });
    L.box(520, 520, 80, 160);
    L.bomb(600, 600, 2.25);
    L.bomb(600, 520, 2.25);
    L.box(680, 520, 80, 160);
    L.triangle(480, 420, 'up');
    L.triangle(560, 420, 'down');
    L.triangle(640, 420, 'up');
    L.octagon(600, 340);
    L.starOn(640, 340, 100, { ...STAR, attr: { star: '1' } });
  }),
  level('A-22', [2, 4], 'older', (L) => {
    L.frameBlank({ allowSuccess: 'y' });
    L.floor(380, 520);
    L.cross(320, 520);
    L.cross(800, 520);
    L.triangle(450, 580, 'up');
    L.bomb(600, 600, '4');
    L.triangle(670, 580, 'up');
    L.box(460, 540, 360, 40);
    L.starOn(640, 540, 100, { ...STAR, attr: { star: '1' } });
  }),
  level('A-23', [2, 4], 'editor', (L) => {
    L.frameWalls();
    L.floor(1000, 240);
    L.box(40, 560, 240, 40, { static: true });
    L.bomb(60, 480, 3.33);
    L.box(180, 520, 80, 40);
    L.box(180, 440, 80, 80);
    L.starOn(220, 440, 120);
  }),
  level('A-24', [3, 4], 'editor', (L) => {
    L.frameWalls();
    L.floor(960, 280);
    L.box(40, 560, 240, 40, { static: true });
    L.octagon(200, 480);
    L.octagon(200, 400);
    L.bomb(200, 320, 3.25);
    const star = L.star(290, 310, 100);
    L.balloon(320, 200, -0.56, { ties: [star] });
  }),
  level('A-25', [3, 4], 'editor', (L) => {
    L.frameWalls();
    L.ground(1000, 400, 240, 40);
    const bomb = L.bomb(200, 200, 3.76);
    L.balloon(220, 120, -0.6, { ties: [bomb] });
    const star = L.star(1060, 140, 120);
    L.balloon(1100, 40, -0.53, { ties: [star] });
  }),
  level('A-26', [3, 4], 'editor', (L) => {
    L.frameWalls();
    // high enough that the star, let go a little early or late in its swing to the right wall, still lands on it
    L.ground(1080, 300, 160, 40);
    const star = L.star(580, 100, 120);
    L.balloon(620, 40, -0.53, { ties: [star] });
    // the nearer bomb hangs below the star's level, so that its blast throws the star up against the top
    // frame, along which it runs into the right wall and drops onto the ledge
    const near = L.bomb(500, 200, 2.58);
    L.balloon(520, 40, -0.73, { ties: [near] });
    const outer = L.bomb(360, 120, 3.49);
    const lost = 'q7Lr2WxN0cTz';
    L.balloon(340, 40, -0.39, { ties: [outer], dangling: [lost] });
    L.balloon(420, 40, -0.39, { ties: [outer], dangling: [lost] });
  }),
  level('A-27', [2, 4], 'editor', (L) => {
    L.frameWalls();
    L.floor(300, 680);
    L.box(300, 640, 120, 40);
    L.box(820, 640, 160, 40);
    L.cross(280, 480);
    L.cross(840, 480);
    L.box(300, 440, 680, 40);
    // each block stands over the end of a cross's inner arm, so that it tips inwards when the plank goes
    L.box(370, 360, 80, 80);
    L.box(830, 360, 80, 80);
    L.starOn(410, 360, 120);
    L.starOn(870, 360, 120);
  }),
  level('A-28', [3, 4], 'editor', (L) => {
    L.frameWalls();
    L.wall(1120, 440, 120, 40);
    L.floor(860, 380);
    const star = L.star(450, 60, 120);
    L.balloon(450, 40, -0.8, { ties: [star] });
    L.balloon(530, 40, -0.8, { ties: [star] });
    // two steps, then the triangles: each one's point on the foot of the slope before it,
    // so that the slopes join and end where the floor begins
    L.box(80, 280, 160, 40, { static: true });
    L.box(200, 220, 160, 40, { static: true });
    for (let i = 0; i < 5; i++) L.triangle(380 + 80 * i, 180 + 100 * i, 'up', { static: true });
    L.star(1030, 50, 100);
    L.balloon(1060, 150, -0.85);
    L.box(1160, 40, 60, 60);
    L.triangle(1040, 300, 'up', { static: true });
    L.triangle(900, 460, 'up', { static: true });
    const loose = L.triangle(780, 160, 'up');
    L.balloon(780, 80, -0.85, { ties: [loose] });
    L.balloon(900, 80, -0.85, { ties: [loose] });
  }),
  level('A-29', [6, 7], 'editor', (L) => {
    L.frameWalls();
    L.floor(40, 200);
    L.floor(1040, 200);
    const left = L.star(80, 140, 120);
    L.balloon(120, 40, -1.63, { ties: [left], dangling: ['Xv3kP9sLq2Rb', 'm4TzQe8WcN1y', 'Hd6uJr0aFo5g'] });
    const right = L.star(1080, 140, 120);
    L.balloon(1120, 40, -1.39, { ties: [right], dangling: ['Kc2wYb7nEi3s', 'tR9gLx4ZpV6m'] });
    L.box(580, 260, 120, 40, { static: true });
    L.octagon(560, 180);
    L.octagon(640, 180);
    L.bomb(600, 100, 2.75);
    L.box(200, 640, 880, 40);
    L.bomb(560, 560, 2.75);
    L.bomb(640, 560, 2.75);
    L.bomb(600, 480, 3.25);
  }),
  level('A-30', [3, 4], 'editor', (L) => {
    L.frameWalls();
    // the post's top corner rises just past the lower triangle's corner: the top star clips it
    // on its way down and then stays on the floor for most tap ticks (with the post hidden under
    // the triangle, it rolled off the far end about every other tick at lift 1.65)
    L.floor(830, 240, { attr: { allowSuccess: 'y' } });
    L.box(830, 500, 40, 180, { static: true });
    L.box(40, 680, 200, 40, { static: true });
    L.box(150, 640, 80, 40);
    L.octagon(150, 560);
    L.starOn(190, 560, 120);
    L.bomb(50, 600, 3.76);
    const top = L.star(610, 100, 120);
    L.balloon(650, 40, -0.85, { ties: [top] });
    L.triangle(560, 300, 'up', { static: true });
    L.triangle(700, 420, 'up', { static: true });
    L.triangle(960, 60, 'up');
    L.balloon(970, 160, -0.5);
    L.balloon(1020, 160, -0.25);
    L.balloon(1070, 160, -0.5);
  }),
  level('A-31', [3, 5], 'editor', (L) => {
    L.frameWalls();
    L.wall(220, 300, 360, 40, { rotate: 45 });
    L.floor(540, 200);
    // the blocks and the star lie on the ramp's face (blocks turned like it)
    L.box(406, 278, 200, 100, { rotate: 45 });
    L.box(350, 172, 100, 100, { rotate: 45 });
    L.star(265, 95, 120);
    for (const y of [600, 520, 440]) L.box(560, y, 80, 80);
    for (const y of [560, 440]) L.box(640, y, 80, 120);
    L.box(560, 400, 160, 40);
  }),
  level('A-32', [3, 5], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(2);
    // the floors stand 80 px from the walls, so that a star thrown off the plank lands well inside one
    L.floor(120, 360, { attr: { allowSuccess: 'y' } });
    L.floor(800, 360, { attr: { allowSuccess: 'y' } });
    for (const side of [1, -1]) {
      // built for the left half, mirrored about x 640 for the right
      const x = (x1: number, w: number) => (side === 1 ? x1 : 1280 - x1 - w);
      L.bomb(x(300, 80), 600, 3.75);
      L.cross(x(260, 160), 440);
      L.box(x(260, 60), 440, 60, 60);
      L.triangle(x(180, 160), 340, 'up');
      L.triangle(x(260, 160), 340, 'down');
    }
    L.box(320, 300, 640, 40);
    L.starOn(640, 300, 100);
  }),
  level('A-33', [2, 3], 'editor', (L) => {
    L.frameWalls();
    L.ground(1000, 400, 240, 40);
    L.box(40, 680, 240, 40, { static: true });
    L.box(60, 600, 80, 80);
    L.bomb(60, 520, 3.5);
    L.box(160, 600, 80, 80);
    L.starOn(200, 600, 120);
    // the ramp's stored box reaches 20 px below the stage; turned, it stays on it
    L.wall(600, 480, 40, 260, { rotate: 45 });
    L.wall(620, 40, 40, 280);
  }),
  level('A-34', [3, 4], 'editor', (L) => {
    L.frameWalls();
    const star = L.star(140, 100, 120);
    L.balloon(180, 40, -1, { ties: [star] });
    L.wall(120, 320, 240, 40, { rotate: 45 });
    L.box(340, 480, 80, 40, { static: true });
    L.bomb(340, 400, 2.25);
    L.wall(620, 450, 40, 220, { rotate: 45 });
    const bomb = L.bomb(1000, 480, 2);
    L.balloon(1020, 400, -0.75, { ties: [bomb] });
    L.floor(520, 240);
    L.ground(440, 630, 100, 40, { rotate: 45 });
    L.ground(440, 520, 40, 80);
  }),
  level('A-35', [4, 5], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(2);
    const left = L.star(150, 100, 100);
    L.balloon(180, 40, -1, { ties: [left] });
    L.wall(120, 310, 240, 40, { rotate: 45 });
    L.box(360, 500, 80, 20, { static: true });
    L.bomb(360, 420, 2);
    const right = L.star(1050, 240, 100);
    L.balloon(1080, 160, -0.75, { ties: [right] });
    L.box(1085, 640, 120, 40, { static: true, rotate: 45 });
    L.bomb(1150, 540, 2.5);
    L.ground(550, 80, 100, 40, { rotate: 45 });
    L.ground(660, 50, 40, 100, { rotate: 45 });
    const cross = L.cross(560, 160, { rotate: 45 });
    L.balloon(620, 120, -1.25, { ties: [cross] });
    L.floor(490, 300);
    L.ground(450, 580, 40, 80, { rotate: 45 });
  }),
];
