// World B: seesaws. Every level turns on at least one plank pinned at its centre.
import { HALVES } from '../LevelBuilder';
import { level, type LevelScript } from '../LevelScript';
import { parkedSet } from '../parkedSet';
import { WORLD_B_LATE } from './worldBLate';

/** The 600-wide seesaw floor that B-1 to B-4 and B-6 to B-8 keep under one id in one place. */
const PLANK = { shared: 'B-teeter-600' };
const STAR = { shared: 'B-star' };
const END_LEFT = { shared: 'B-end-left' };
const END_RIGHT = { shared: 'B-end-right' };
const LONG = { shared: 'B-long-plank' };
/** The seesaw group of B-17 to B-19: a teeter ground with a bomb between two octagon blocks. */
const GROUP = {
  plank: { shared: 'B-group-plank' },
  bomb: { shared: 'B-group-bomb' },
  left: { shared: 'B-group-left' },
  right: { shared: 'B-group-right' },
};

/** What B-21 keeps of B-20 under the same ids: the seesaw, both bombs, both floors and the star. */
const SWING = {
  plank: { shared: 'B-swing-plank' },
  bombLeft: { shared: 'B-swing-bomb-left' },
  bombRight: { shared: 'B-swing-bomb-right' },
  floorLeft: { shared: 'B-swing-floor-left' },
  floorRight: { shared: 'B-swing-floor-right' },
  star: { key: 'ball1' },
};

const LEVELS: LevelScript[] = [
  level(
    'B-1',
    [3, 4],
    'older',
    (L) => {
      L.frameBlank();
      parkedSet(L, { gel: false });
      L.teeterGround(340, 640, 600, PLANK);
      L.box(520, 560, 80, 80);
      L.box(680, 560, 80, 80);
      L.box(520, 520, 240, 40);
      L.starOn(640, 520, 80, STAR);
    },
    { styled: true },
  ),
  level(
    'B-2',
    [3, 4],
    'older',
    (L) => {
      L.frameBlank();
      parkedSet(L, { gel: false });
      L.teeterGround(340, 640, 600, PLANK);
      L.box(340, 560, 80, 80, END_LEFT);
      L.box(860, 560, 80, 80, END_RIGHT);
      L.box(340, 520, 600, 40, LONG);
      // the cross's side arms rest on the triangles' inner slopes
      L.triangle(440, 420, 'up');
      L.cross(560, 360);
      L.triangle(680, 420, 'up');
      // the star's lower edges rest on the corners of the cross's 40-wide top arm
      L.star(600, 285, 80, STAR);
    },
    { styled: true },
  ),
  level('B-3', [3, 4], 'mixed', (L) => {
    L.frameBlank();
    L.zeroWalls(1);
    L.teeterGround(340, 640, 600, PLANK);
    // each triangle stands on an end of the seesaw and overhangs it by 40
    L.triangle(300, 540, 'up', { attr: { type: 'triangle' } });
    L.triangle(820, 540, 'up', { attr: { type: 'triangle' } });
    L.box(560, 560, 80, 80);
    L.box(640, 560, 80, 80);
    L.box(600, 480, 80, 80);
    L.octagon(600, 400);
    L.starOn(640, 400, 100);
  }),
  level('B-4', [4, 5], 'mixed', (L) => {
    L.frameBlank();
    L.teeterGround(340, 640, 600, PLANK);
    // the plank lies on the crosses' inner arms, between their uprights; it holds up the
    // crosses, which stand half off the seesaw's ends and fall outwards once it goes
    L.cross(250, 480);
    L.cross(870, 480);
    L.box(380, 500, 520, 40);
    L.octagon(380, 420);
    L.octagon(820, 420);
    L.triangle(560, 540, 'down');
    const star = L.star(590, 360, 100);
    L.balloon(590, 60, -0.5, { ties: [star] });
    L.balloon(650, 60, -0.5, { ties: [star] });
  }),
  level('B-5', [3, 4], 'mixed', (L) => {
    L.frameBlank();
    L.floor(1000, 240);
    // the star hangs over the lower half of the ramp that the seesaw block becomes
    const star = L.star(900, 200, 100);
    L.balloon(930, 80, -0.5, { ties: [star] });
    // the octagon tips the seesaw until its lower end rests on the floor: a ramp down to it
    L.teeterBlock(760, 530, 320, { static: true, rotate: 45 });
    L.octagon(940, 380);
    L.box(40, 680, 200, 40, { static: true });
    L.bomb(60, 600, 2.5);
    L.octagon(140, 600);
    L.bomb(100, 520, 3.5);
  }),
  level('B-6', [2, 4], 'mixed', (L) => {
    L.frameBlank({ allowSuccess: 0 });
    L.zeroWalls(1);
    L.teeterGround(340, 640, 600, { ...PLANK, attr: { allowSuccess: 'y' } });
    L.box(380, 560, 80, 80);
    L.box(460, 560, 80, 80);
    L.triangle(380, 460, 'up');
    // the downward triangle sinks into the 80-wide gap of its pair and rests on their corners
    L.box(700, 560, 80, 80);
    L.box(860, 560, 80, 80);
    L.triangle(740, 510, 'down');
    const plank = L.box(500, 300, 280, 40, { key: 'a1' });
    L.box(500, 260, 40, 40);
    L.box(740, 260, 40, 40);
    L.starOn(640, 300, 100);
    L.balloon(500, 160, -1.25, { ties: [plank], key2: 'connect' });
    L.balloon(740, 160, -1.25, { ties: [plank], key2: 'connect' });
  }),
  level('B-7', [4, 5], 'mixed', (L) => {
    L.frameBlank();
    L.zeroWalls(1);
    L.teeterGround(340, 640, 600, PLANK);
    L.box(340, 560, 80, 80, END_LEFT);
    L.box(600, 560, 80, 80);
    L.box(860, 560, 80, 80, END_RIGHT);
    L.box(340, 520, 600, 40, LONG);
    L.octagon(440, 440);
    L.octagon(760, 440);
    L.box(420, 400, 440, 40);
    L.triangle(480, 300, 'up');
    L.triangle(560, 300, 'down');
    L.triangle(640, 300, 'up');
    L.starOn(640, 300, 100);
  }),
  level('B-8', [2, 3], 'mixed', (L) => {
    L.frameBlank({ allowSuccess: 'y' });
    L.teeterGround(340, 640, 600, PLANK);
    L.box(340, 560, 80, 80);
    L.octagon(340, 480);
    L.box(340, 400, 80, 80);
    L.bomb(560, 560, 2.5);
    L.box(640, 560, 80, 80);
    L.box(560, 480, 80, 80);
    L.box(640, 480, 80, 80);
    L.starOn(640, 480, 100);
    L.octagon(860, 560);
    L.box(760, 600, 40, 40);
    L.box(800, 600, 40, 40);
    // free balloons under the left end lift it against the heavier left column
    L.balloon(360, 680, '-0.81');
    L.balloon(400, 680, '-0.81');
  }),
  level('B-9', [2, 3], 'mixed', (L) => {
    L.frameBlank({ allowSuccess: 'y' });
    L.floor(520, 320);
    L.ground(520, 620, 40, 60);
    L.ground(800, 620, 40, 60);
    L.teeterBlock(80, 400, 400);
    L.triangle(80, 300, 'up');
    L.box(240, 320, 80, 80);
    L.triangle(320, 300, 'up');
    L.box(240, 240, 80, 80);
    L.box(240, 160, 80, 80);
    L.starOn(280, 160, 80);
  }),
  level('B-10', [3, 4], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(1);
    L.floor(40, 320);
    L.floor(920, 320);
    // close under the top frame, which stops the seesaw wall before it stands on end
    L.wall(500, 140, 280, 40, { static: true, teeter: true });
    L.octagon(500, 60);
    L.octagon(700, 60);
    L.starOn(640, 140, 100);
    // a funnel of two turned walls over the long plank
    L.wall(478, 360, 120, 40, { static: true, rotate: 45 });
    L.wall(722, 320, 40, 120, { static: true, rotate: 45 });
    L.box(240, 580, 160, 100);
    L.box(880, 580, 160, 100);
    L.triangle(260, 480, 'up');
    L.triangle(860, 480, 'up');
    L.box(320, 440, 640, 40);
  }),
  level('B-11', [3, 5], 'older', (L) => {
    L.frameBlank();
    // the floor reaches in under the lower seesaw's right end, which comes to rest on it
    L.floor(700, 360);
    L.teeterBlock(300, 300, 280);
    L.box(300, 260, 40, 40);
    L.box(540, 260, 40, 40);
    L.box(380, 240, 60, 60);
    L.box(440, 240, 60, 60);
    L.starOn(440, 240, 80);
    // two stacks of one outline and one weight: the lower seesaw stays level
    L.teeterBlock(420, 600, 320);
    L.box(420, 560, 80, 40);
    L.box(420, 520, 40, 40);
    L.box(420, 500, 40, 20);
    L.box(660, 560, 40, 40);
    L.box(700, 560, 40, 40);
    L.box(700, 520, 40, 40);
    L.box(700, 500, 40, 20);
  }),
  level('B-12', [4, 5], 'older', (L) => {
    L.frameBlank();
    L.floor(860, 380);
    // each seesaw's right end overhangs the right half of the one below, so a star leaving
    // one lands beyond the next one's pin and tips it on
    L.teeterBlock(400, 240, 280);
    L.box(400, 200, 40, 40);
    L.box(640, 200, 40, 40);
    L.box(500, 200, 40, 40);
    L.box(540, 200, 40, 40);
    L.starOn(540, 200, 100);
    // the balloons press up under both ends of the two lower seesaws
    const middle = L.teeterBlock(500, 400, 280);
    L.balloon(600, 440, '-3', { ties: [middle] });
    L.balloon(640, 440, '-3', { ties: [middle] });
    const low = L.teeterBlock(600, 540, 280);
    L.balloon(700, 580, '-3', { ties: [low] });
    L.balloon(740, 580, '-3', { ties: [low] });
  }),
  level('B-13', [3, 4], 'mixed', (L) => {
    L.frameBlank();
    L.teeterGround(420, 640, 440);
    L.box(420, 560, 40, 80);
    L.box(520, 560, 80, 80);
    L.box(680, 560, 80, 80);
    L.box(820, 560, 40, 80);
    // three crosses arm tip to arm tip; their lower arms hang 20 above the plank
    L.cross(400, 460);
    L.cross(560, 460);
    L.cross(720, 460);
    L.starOn(640, 460, 80);
  }),
  level('B-14', [5, 7], 'mixed', (L) => {
    L.frameBlank();
    L.zeroWalls(3);
    L.teeterGround(400, 680, 480);
    L.bomb(420, 600, 2);
    L.bomb(780, 600, 2);
    const beam = L.box(360, 300, 560, 40);
    const left = L.cross(420, 140);
    const right = L.cross(700, 140);
    L.box(520, 160, 240, 40);
    L.starOn(640, 160, 100);
    L.bomb(600, 220, 2.5);
    L.balloon(480, 40, -3.5, { ties: [beam, left] });
    L.balloon(760, 40, -3.5, { ties: [beam, right] });
  }),
  level('B-15', [4, 5], 'mixed', (L) => {
    L.frameBlank();
    L.zeroWalls(1);
    L.teeterBlock(120, 300, 360, { key: 'a1', static: true });
    L.bomb(120, 220, 2.25);
    L.octagon(400, 220);
    L.starOn(300, 300, 100);
    L.box(40, 400, 120, 40, { static: true });
    // the floor reaches in to where a star rolled off the seesaw's right end comes down; the
    // blast alone is too weak to throw it farther
    L.ground(460, 600, 380, 40);
    L.box(660, 520, 80, 80);
    L.cross(640, 360);
    // a bar cannot rest on the cross's 60-long arm and jut out: it lies on the second block
    // beside the cross, its inner end under the cross's right arm
    L.box(760, 520, 80, 80);
    L.box(720, 480, 180, 40);
  }),
  level('B-16', [3, 4], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(1);
    L.floor(40, 260);
    L.floor(980, 260);
    L.teeterBlock(340, 400, 600);
    L.bomb(360, 320, 2.75);
    L.bomb(840, 320, 2.75);
    L.box(400, 280, 480, 40);
    L.triangle(400, 180, 'up');
    L.box(560, 200, 160, 80);
    L.triangle(720, 180, 'up');
    L.starOn(640, 200, 100);
  }),
  level('B-17', [3, 4], 'older', (L) => {
    L.frameBlank();
    L.teeterGround(380, 640, 520, GROUP.plank);
    L.octagon(420, 560, GROUP.left);
    L.bomb(600, 560, '3', GROUP.bomb);
    L.octagon(780, 560, GROUP.right);
    L.box(400, 520, 480, 40);
    // the block is a little lighter than the star: set 4 px farther out (off the grid), it
    // balances it, and the seesaw settles and sleeps at once
    L.starOn(520, 520, 80, { attr: { star: '1' } });
    L.box(724, 480, 80, 40);
  }),
  level('B-18', [2, 3], 'mixed', (L) => {
    L.frameBlank();
    L.zeroWalls(1);
    L.floor(920, 320);
    // a pixel off the left frame: the seesaw tips onto the frame and sleeps, and after the blast
    // the frame holds it nearly level instead of letting it spin
    L.teeterGround(41, 640, 280, GROUP.plank);
    L.octagon(61, 560, GROUP.left);
    L.bomb(141, 560, 3.75, GROUP.bomb);
    L.octagon(221, 560, GROUP.right);
    // each upper octagon sits in the notch between two lower ones, face on face; the star leans
    // right of the middle, so the blast throws it up and back onto the left upper octagon,
    // which has fallen onto the seesaw, and a tap on that octagon sets the star down on the plank
    L.octagon(101, 487);
    L.octagon(181, 487);
    L.starOn(211, 483, 100, { attr: { star: 1 } });
  }),
  level('B-19', [3, 4], 'mixed', (L) => {
    L.frameBlank({ allowSuccess: 'y' });
    L.floor(920, 320, { attr: { allowSuccess: 'y' } });
    L.teeterGround(80, 360, 280, { ...GROUP.plank, attr: { allowSuccess: 'y' } });
    L.octagon(100, 280, GROUP.left);
    L.bomb(180, 280, '4', GROUP.bomb);
    L.octagon(260, 280, GROUP.right);
    // the balloon starts against the top frame, so the star hangs still from the first frame;
    // the blast throws the right octagon into the star, and freed on its swing it reaches the floor
    const star = L.star(360, 335, 120);
    L.balloon(400, 40, -0.5, { ties: [star] });
  }),
  level('B-20', [2, 3], 'older', (L) => {
    L.frameBlank();
    L.floor(120, 220, SWING.floorLeft);
    L.floor(840, 220, SWING.floorRight);
    // a little right of the middle, toward the nearer floor
    L.teeterBlock(540, 480, 280, SWING.plank);
    L.box(540, 400, 80, 80);
    L.box(740, 400, 80, 80);
    L.bomb(540, 320, '2.5', SWING.bombLeft);
    L.bomb(740, 320, '2.5', SWING.bombRight);
    L.starOn(680, 480, 120, { ...SWING.star, attr: { star: '1' } });
  }),
  level('B-21', [2, 3], 'older', (L) => {
    L.frameBlank();
    L.floor(180, 240, SWING.floorLeft);
    L.floor(860, 240, SWING.floorRight);
    // each corner triangle bridges a peg at the frame and the end of the floor
    L.box(40, 680, 20, 40, { static: true });
    L.box(1220, 680, 20, 40, { static: true });
    L.triangle(40, 580, 'up');
    L.triangle(1080, 580, 'up');
    L.teeterBlock(480, 400, 320, SWING.plank);
    L.bomb(480, 320, '2', SWING.bombLeft);
    L.bomb(720, 320, '2', SWING.bombRight);
    L.cross(560, 240);
    L.star(600, 165, 80, { ...SWING.star, attr: { star: 1 } });
  }),
  level('B-22', [2, 3], 'editor', (L) => {
    L.frameWalls();
    L.floor(40, 340);
    L.floor(900, 340);
    L.teeterBlock(360, 440, 560);
    L.box(360, 360, 80, 80);
    L.box(840, 360, 80, 80);
    L.starOn(400, 360, 100);
    L.starOn(880, 360, 100);
    L.cross(480, 280);
    L.cross(640, 280);
    L.triangle(560, 180, 'up');
    const left = L.octagon(360, 100);
    const right = L.octagon(840, 100);
    L.balloon(380, 40, -1, { ties: [left] });
    L.balloon(860, 40, -1, { ties: [right] });
  }),
  level('B-23', [7, 8], 'editor', (L) => {
    L.frameWalls();
    L.teeterGround(280, 640, 720);
    // one half, then its mirror image about the pin
    for (const m of HALVES) {
      L.cross(m(280, 160), 480);
      L.box(m(480, 40), 480, 40, 160);
      // the pair shares one slope, the downward one standing on its point on the post; its flat
      // top is the star's ledge
      L.triangle(m(340, 160), 380, 'up');
      L.triangle(m(424, 160), 380, 'down');
      L.starOn(m(504, 0), 380, 120);
      L.box(m(520, 80), 460, 80, 80);
    }
    L.triangle(560, 540, 'down');
  }),
  level('B-24', [5, 7], 'editor', (L) => {
    L.frameWalls();
    L.floor(500, 280);
    // the seesaws pin low enough that, once they tip inward, the bar has fallen onto the floor
    // and their inner ends come to rest on its ends: the collapse ends in a still bowl
    for (const [side, m] of HALVES.entries()) {
      const dx = side ? -20 : 0;
      L.teeterBlock(m(70, 360), 550, 360);
      // each seesaw leans a little outward, and the tall block's upper corner holds it against the frame
      L.box(m(40, 80), 390, 80, 160);
      L.box(m(120, 100), 410, 100, 140);
      L.starOn(m(166, 0), 410, 120);
      // each cross and the triangle under it lean left: on the block beside them, or on the post
      L.triangle(m(220, 160) + dx, 450, 'down');
      L.cross(m(220, 160) + dx - 4, 290);
    }
    L.box(400, 510, 480, 40);
    L.box(400, 390, 40, 120);
    L.box(840, 390, 40, 120);
  }),
  level('B-25', [4, 6], 'editor', (L) => {
    L.frameWalls();
    L.teeterGround(260, 640, 760);
    for (const m of HALVES) {
      // the crosses overhang the ends, so that a star dropped between block and triangle meets the plank
      L.cross(m(220, 160), 480);
      L.box(m(320, 80), 580, 80, 60);
      L.triangle(m(480, 160), 540, 'up');
      // the balloon starts against the top frame, so the star hangs still from the first frame
      const star = L.star(m(380, 120), 140, 120);
      L.balloon(m(420, 40), 40, -0.85, { ties: [star] });
    }
  }),
  level('B-26', [5, 6], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(1);
    // a free seesaw under so tall a tower tips over by itself: a pixel off the left frame, the
    // frame holds it level, so the whole symmetric pile stands 159 px left of the middle
    const sh = -159;
    L.teeterGround(200 + sh, 640, 880);
    L.bomb(600 + sh, 560, 3.25);
    for (const half of HALVES) {
      const m = (x1: number, width: number) => half(x1, width) + sh;
      L.octagon(m(200, 80), 560);
      L.octagon(m(200, 80), 480);
      L.cross(m(420, 160), 480);
      L.cross(m(480, 160), 260);
      L.box(m(520, 80), 180, 80, 80);
      L.starOn(m(560, 0), 180, 100);
    }
    L.box(520 + sh, 420, 240, 120);
  }),
  level('B-27', [3, 5], 'editor', (L) => {
    L.frameWalls();
    L.teeterBlock(460, 240, 360);
    L.bomb(460, 160, 2.5);
    L.bomb(740, 160, 2.5);
    L.starOn(640, 240, 120);
    // the bar lies on the crosses' inner arms, between their uprights
    L.teeterGround(120, 600, 320);
    L.cross(100, 440);
    L.cross(300, 440);
    L.box(200, 460, 160, 40);
    // the triangles overhang the plank's ends, so their slopes funnel a star that slides off the
    // tipped top plank onto bare plank between them
    L.teeterGround(680, 600, 320);
    L.triangle(620, 500, 'up');
    L.triangle(900, 500, 'up');
  }),
  level('B-28', [3, 5], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(1);
    L.floor(920, 320);
    L.ground(920, 620, 40, 60);
    // the balloon starts against the top frame, so the star hangs still from the first frame
    const star = L.star(100, 150, 120);
    L.balloon(140, 40, -3, { ties: [star] });
    for (const x of [40, 120, 200]) {
      L.box(x, 520, 80, 40, { static: true });
      L.bomb(x, 440, 3);
      L.bomb(x, 560, 3);
    }
    L.box(40, 640, 240, 40, { static: true });
    // each seesaw tips toward its block, and their left ends come to rest on each other
    L.teeterGround(560, 300, 280);
    L.box(560, 220, 80, 80);
    L.teeterGround(540, 420, 280);
    L.box(740, 340, 80, 80);
  }),
  ...WORLD_B_LATE,
];

/** Levels proven so far go into the table; the rest are drafts the tools can still solve and draw. */
const PROVEN = 30;
export const WORLD_B = LEVELS.slice(0, PROVEN);
export const WORLD_B_DRAFTS = LEVELS.slice(PROVEN);
