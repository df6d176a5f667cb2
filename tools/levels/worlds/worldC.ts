// World C: gel, which throws back whatever strikes it, and from C-15 on shock, which destroys
// stars and balloons and lights bombs.
import type { LevelBuilder } from '../LevelBuilder';
import { level, type LevelScript } from '../LevelScript';
import { parkedSet } from '../parkedSet';
import { WORLD_C_LATE } from './worldCLate';

/** C-9's two pillars of two 80 by 80 blocks, on the ends of a seesaw whose top is at `top`. */
function pillars(L: LevelBuilder, top: number): void {
  for (const x of [380, 820])
    for (const [i, y] of [top - 80, top - 160].entries())
      L.box(x, y, 80, 80, { shared: `C-9-pillar-${x}-${i}` });
}

/** Places a piece's left edge on the left (side 0) or mirrored on the right (side 1). */
function onSide(side: number): (x: number, width: number) => number {
  return (x, width) => (side ? 1280 - x - width : x);
}

const SCRIPTS: LevelScript[] = [
  level(
    'C-1',
    [1, 2],
    'older',
    (L) => {
      L.frameBlank();
      L.floor(360, 560);
      L.box(600, 600, 80, 80);
      L.gelBox(600, 520, 80, 80, { dynamic: true });
      L.box(600, 440, 80, 80);
      L.starOn(640, 440, 80, { shared: 'C-star' });
      parkedSet(L, { gel: true });
    },
    { styled: true },
  ),
  level(
    'C-2',
    [2, 3],
    'mixed',
    (L) => {
      L.frameBlank();
      L.floor(40, 180);
      L.floor(1060, 180);
      L.box(560, 300, 40, 40, { static: true, order: 'styled' });
      L.box(680, 300, 40, 40, { static: true, order: 'styled' });
      L.box(560, 260, 160, 40);
      L.starOn(640, 260, 120);
      L.gelWedge(460, 620, 'left', { order: 'styled' });
      L.gelBox(560, 680, 80, 40);
      L.gelWedge(640, 620, 'right', { order: 'styled' });
    },
    { styled: true },
  ),
  level('C-3', [2, 3], 'mixed', (L) => {
    L.frameBlank();
    L.floor(880, 360);
    L.box(40, 160, 80, 80, { static: true, order: 'older' });
    L.box(120, 160, 80, 80, { static: true, order: 'older' });
    L.starOn(160, 160, 100);
    L.gelWedge(40, 560, 'left');
    L.gelWedge(140, 620, 'left');
    L.gelBox(240, 680, 60, 40);
    const seesaw = L.box(480, 620, 160, 40, { rotate: 45, attr: { type: 'teeter' } });
    L.balloon(540, 560, -1, { ties: [seesaw] });
  }),
  level('C-4', [2, 3], 'mixed', (L) => {
    L.frameBlank();
    L.floor(40, 160);
    L.floor(1080, 160);
    // the balloons stand one above the other, so the star hangs still under either alone
    const star = L.star(470, 300, 100);
    L.balloon(500, 60, -0.5, { ties: [star], dangling: ['b7Xq2mLk9Tz1'] });
    L.balloon(500, 120, -0.5, { ties: [star], dangling: ['Vn4Rt8sPq0Ce'] });
    L.gelWedge(460, 560, 'right');
    L.gelBox(560, 560, 160, 40);
    L.gelWedge(720, 560, 'left');
    L.box(560, 520, 40, 40);
    L.box(680, 520, 40, 40);
  }),
  level('C-5', [2, 3], 'mixed', (L) => {
    L.frameBlank({ allowSuccess: 'y' });
    L.floor(200, 280);
    L.floor(800, 280);
    L.gelBox(380, 640, 520, 40);
    L.triangle(460, 540, 'up');
    L.triangle(660, 540, 'up');
    L.box(520, 500, 240, 40);
    L.box(620, 380, 40, 120);
    L.octagon(600, 300);
    L.starOn(640, 300, 100, { order: 'older' });
  }),
  level('C-6', [2, 4], 'older', (L) => {
    L.frameBlank();
    L.floor(720, 320);
    L.box(200, 220, 280, 40);
    L.box(240, 160, 60, 60);
    L.box(380, 160, 60, 60);
    L.starOn(340, 220, 80, { shared: 'C-star' });
    // two balloons under each end of the plank: the star can fall between them
    for (const x of [200, 240, 400, 440]) L.balloon(x, 260, -0.75, { shared: `C-6-balloon-${x}` });
    L.gelBox(280, 440, 200, 40);
  }),
  level('C-7', [1, 3], 'older', (L) => {
    L.frameBlank();
    L.floor(880, 320);
    L.box(80, 220, 280, 40);
    // the star's feet stand on the outer two of the three blocks
    for (const x of [130, 190, 250]) L.box(x, 160, 60, 60);
    L.starOn(220, 160, 80, { shared: 'C-star' });
    // two of C-6's balloons, and one more
    L.balloon(80, 260, -1.25, { shared: 'C-6-balloon-200' });
    L.balloon(200, 260, -1.25);
    L.balloon(320, 260, -1.25, { shared: 'C-6-balloon-440' });
    L.gelBox(460, 680, 200, 40);
  }),
  level(
    'C-8',
    [2, 3],
    'older',
    (L) => {
      L.frameBlank();
      L.floor(40, 180);
      L.floor(1060, 180);
      L.gelBox(400, 640, 40, 80);
      L.gelBox(440, 680, 280, 40);
      L.gelBox(720, 640, 40, 80);
      L.box(480, 600, 80, 80);
      L.box(560, 600, 80, 80);
      // each piece of the tower stands a little left of the one below it
      L.box(500, 520, 80, 80);
      L.cross(440, 360);
      L.starOn(520, 360, 80, { shared: 'C-star' });
      parkedSet(L, { gel: true });
    },
    { styled: true },
  ),
  level('C-9', [2, 3], 'mixed', (L) => {
    L.frameBlank();
    L.zeroWalls(1);
    L.ground(380, 480, 520, 40, { attr: { type: 'teeter' }, shared: 'C-9-seesaw' });
    pillars(L, 480);
    L.gelBox(600, 400, 80, 80, { dynamic: true });
    L.bomb(600, 320, 2);
    L.box(600, 240, 80, 80);
    L.starOn(640, 240, 100, { order: 'older' });
  }),
  level(
    'C-10',
    [4, 6],
    'older',
    (L) => {
      L.frameBlank();
      L.ground(380, 480, 520, 40, { attr: { type: 'teeter' }, shared: 'C-9-seesaw' });
      pillars(L, 480);
      // the gel square sits between the crosses' upper arms, on their side arms' ends
      L.cross(480, 320);
      L.cross(640, 320);
      L.gelBox(600, 300, 80, 80, { dynamic: true });
      L.box(600, 260, 80, 40);
      L.starOn(640, 260, 80, { shared: 'C-star' });
      parkedSet(L, { gel: true });
    },
    { styled: true },
  ),
  level('C-11', [2, 3], 'mixed', (L) => {
    L.frameBlank();
    L.zeroWalls(1);
    L.floor(1040, 200);
    L.box(40, 350, 160, 40, { static: true });
    L.box(40, 270, 80, 80);
    L.box(120, 270, 80, 80);
    L.starOn(120, 270, 100, { order: 'older' });
    // the bomb hangs a little left of the star, so that its blast throws the star to the right
    const bomb = L.bomb(40, 100, 2.5);
    L.balloon(60, 40, -0.75, { ties: [bomb] });
    for (const [x, w] of [
      [240, 160],
      [520, 140],
      [800, 140],
    ])
      L.gelBox(x, 680, w, 40, { attr: { type: 'static' } });
  }),
  level(
    'C-12',
    [2, 3],
    'mixed',
    (L) => {
      L.frameBlank();
      L.ground(1040, 580, 200, 40, { shared: 'C-12-ground' });
      L.box(40, 240, 160, 40, { static: true });
      L.bomb(40, 160, 1.98, { shared: 'C-12-bomb' });
      L.octagon(120, 160, { shared: 'C-12-octagon' });
      L.starOn(120, 160, 80, { attr: { star: '1' }, shared: 'C-12-star' });
      // two slopes of three wedges, the upper one under a post hanging from the top frame; the
      // lower one starts just right of the ledge, so that the bomb's blast drops the star onto gel
      L.gelBox(420, 40, 40, 180, { order: 'styled' });
      for (const i of [0, 1, 2]) L.gelWedge(420 + 100 * i, 220 + 60 * i, 'left', { order: 'styled' });
      for (const i of [0, 1, 2])
        L.gelWedge(200 + 100 * i, 460 + 60 * i, 'left', { order: i === 2 ? 'older' : 'styled' });
      L.gelBox(500, 680, 200, 40, { order: 'styled', shared: 'C-12-gel-bed' });
    },
    { styled: true },
  ),
  level('C-13', [2, 3], 'mixed', (L) => {
    L.frameBlank({ wallRight: true });
    L.zeroWalls(2);
    // C-12's star, bomb and octagon top a pyramid of octagons on a gel bed
    L.gelBox(440, 680, 400, 40);
    L.octagon(520, 600);
    L.bomb(600, 600, 3, { shared: 'C-12-bomb' });
    L.octagon(680, 600);
    L.octagon(560, 520, { shared: 'C-12-octagon' });
    L.octagon(640, 520);
    L.starOn(640, 520, 100, { attr: { star: 1 }, shared: 'C-12-star' });
    // the ledges hang under gel posts along the side frames, the right one higher, and the bomb's
    // blast throws the star up onto one of them
    for (const [side, y, wedgeX] of [
      [0, 320, 360],
      [1, 260, 240],
    ]) {
      const at = onSide(side);
      L.ground(at(40, 200), y, 200, 40, side ? {} : { shared: 'C-12-ground' });
      L.gelBox(at(40, 40), 40, 40, 200);
      L.gelWedge(at(wedgeX, 100), 380, side ? 'right' : 'left');
    }
  }),
  level('C-14', [3, 4], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(2);
    L.box(420, 280, 440, 40);
    L.starOn(640, 280, 100);
    L.box(420, 320, 80, 160, { static: true });
    L.box(780, 320, 80, 160, { static: true });
    // the bomb drops the last two pixels into the trough, so that it lies still on the gel bar
    L.bomb(590, 598, 2.25);
    L.gelBox(540, 680, 200, 40);
    for (const i of [0, 1]) {
      L.gelWedge(440 - 100 * i, 620 - 60 * i, 'left');
      L.gelWedge(740 + 100 * i, 620 - 60 * i, 'right');
    }
    L.ground(40, 420, 160, 40);
    L.ground(1080, 300, 160, 40);
  }),
  level('C-15', [2, 3], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(2);
    // the right balloon stands far out, so that the star, freed of the left one, swings out past
    // the roof's end, and falls from the end of its swing onto the ground beyond the roof
    const star = L.star(590, 100, 100);
    L.balloon(440, 40, -0.75, { ties: [star] });
    L.balloon(760, 40, -0.75, { ties: [star] });
    // the shock bar is the ridge of a gel roof straight under the hanging star
    L.shock(560, 400, 160, 40);
    L.gelWedge(460, 400, 'right');
    L.gelWedge(720, 400, 'left');
    L.gelBox(440, 460, 20, 40);
    L.gelBox(820, 460, 20, 40);
    // the ground runs on past the roof's right end, where the star comes down
    L.ground(560, 680, 400, 40);
    // the shock piece rides on the block, off the bomb, so that its fuse stays unlit
    L.bomb(600, 600, 2.5);
    L.box(620, 560, 40, 40);
    L.shock(620, 520, 40, 40, { dynamic: true });
    for (const side of [0, 1]) {
      const at = onSide(side);
      const dir = side ? 'right' : 'left';
      L.gelBox(at(40, 40), 320, 40, 280);
      L.gelWedge(at(40, 100), 600, dir);
      L.gelWedge(at(140, 100), 660, dir);
    }
  }),
  level('C-16', [3, 5], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(1);
    L.ground(40, 680, 200, 40);
    L.ground(1040, 680, 200, 40);
    // the pyramid's bombs, once blown away, leave the star's way to the right open for the
    // column's blast
    L.box(560, 260, 160, 40, { static: true });
    L.starOn(640, 260, 100);
    L.shock(360, 440, 560, 80);
    // the column at the left: two bombs on a square on two small blocks
    L.box(480, 400, 40, 40);
    L.box(520, 400, 40, 40);
    L.box(480, 320, 80, 80);
    L.bomb(480, 240, 2.5);
    L.bomb(480, 160, 2.5);
    // the pyramid at the right: three bombs on a wide block
    L.box(720, 360, 160, 80);
    L.bomb(720, 280, 2.5);
    L.bomb(800, 280, 2.5);
    L.bomb(760, 200, 2.5);
  }),
  level('C-17', [1, 2], 'editor', (L) => {
    L.frameWalls();
    L.box(520, 200, 240, 40);
    L.starOn(600, 200, 100);
    // the plank rests on the posts' inner halves, so that the roof fits between the posts; a post
    // taken away drops the plank and the star onto the roof, which throws the star out sideways
    for (const x of [500, 740]) {
      L.box(x, 240, 40, 240);
      L.box(x, 480, 40, 40, { static: true });
    }
    L.gelWedge(540, 380, 'right');
    L.gelWedge(640, 380, 'left');
    L.shock(60, 180, 280, 40, { rotate: 45 });
    L.shock(960, 260, 40, 200);
    L.ground(40, 680, 340, 40);
    L.ground(900, 680, 340, 40);
  }),
  level('C-18', [3, 4], 'mixed', (L) => {
    L.frameBlank();
    // the cup of C-12's ground, high in the centre, over a gel strip that turns back a star
    // coming straight up
    L.ground(540, 260, 200, 20, { shared: 'C-12-ground' });
    L.ground(520, 200, 20, 80);
    L.ground(740, 200, 20, 80);
    L.gelBox(520, 280, 240, 20);
    // with the triangles beside it gone, the star drops onto the bomb, whose blast throws it up
    // past the cup's side, to come down into it
    L.box(400, 600, 160, 80);
    L.bomb(600, 600, 4.41, { shared: 'C-12-bomb' });
    L.box(720, 600, 160, 80);
    L.triangle(480, 500, 'up');
    L.triangle(560, 500, 'down');
    L.triangle(640, 500, 'up');
    L.starOn(640, 500, 120, { order: 'older', attr: { star: '1' }, shared: 'C-12-star' });
    L.gelBox(240, 680, 800, 40, { shared: 'C-12-gel-bed' });
    for (const side of [0, 1]) {
      const at = onSide(side);
      L.gelBox(at(40, 40), 40, 40, 320);
      L.gelWedge(at(40, 100), 360, side ? 'right' : 'left');
    }
  }),
  level('C-19', [3, 4], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(4);
    L.box(40, 240, 80, 40, { static: true });
    L.box(120, 240, 80, 40, { static: true });
    L.starOn(120, 240, 100);
    // off its ledge the star glances off the block that holds the bomb, clears the shock piece
    // fallen into the trough and is thrown up the gel ramp through the gap between the pillars;
    // the wedge beyond throws it on up onto the ledge
    L.wall(0, 520, 360, 40, { rotate: 45, static: true });
    L.bomb(60, 340, 2);
    L.box(160, 440, 80, 40, { static: true });
    L.gelBox(320, 680, 120, 40);
    L.gelWedge(440, 620, 'right');
    L.shock(320, 400, 40, 40, { dynamic: true });
    L.box(360, 400, 40, 40);
    L.shock(600, 40, 80, 220);
    L.shock(600, 560, 80, 160);
    L.ground(1040, 600, 200, 40);
    L.gelWedge(840, 580, 'left');
  }),
  level('C-20', [2, 3], 'mixed', (L) => {
    L.frameBlank();
    L.zeroWalls(1);
    L.ground(40, 680, 160, 40, { shared: 'C-12-ground' });
    L.ground(1080, 680, 160, 40);
    // the tower: C-12's star on a block on its bomb, on two small blocks on a gel bar
    L.gelBox(600, 680, 80, 40);
    L.box(600, 640, 40, 40);
    L.box(640, 640, 40, 40);
    L.bomb(600, 560, 2.75, { shared: 'C-12-bomb' });
    L.box(600, 520, 80, 40);
    // a little right of the middle, so that the bomb's blast throws the star up past the point
    L.starOn(652, 520, 100, { order: 'older', attr: { star: '1' }, shared: 'C-12-star' });
    for (const side of [0, 1]) {
      const at = onSide(side);
      const fall = side ? 'right' : 'left';
      const rise = side ? 'left' : 'right';
      // the pit's side: two wedges down to the tower, a post on the upper one capped by a wedge
      L.gelWedge(at(500, 100), 620, fall);
      L.gelWedge(at(400, 100), 560, fall);
      L.gelBox(at(360, 40), 280, 40, 280);
      L.gelWedge(at(360, 100), 220, rise);
      // half of the point over the tower, an octagon high up and a wedge on the side frame
      L.gelWedge(at(540, 100), 40, fall);
      L.octagon(at(200, 80), 120);
      L.gelWedge(at(40, 100), 300, fall);
    }
  }),
  level('C-21', [2, 3], 'editor', (L) => {
    L.frameWalls();
    for (const side of [0, 1]) {
      const at = onSide(side);
      // the star stands on the two narrow blocks of its ledge: the inner one taken away tips it
      // off into the V, wide at the foot so that the star drops through onto the ground
      L.box(at(200, 20), 200, 20, 40, { static: true });
      L.box(at(220, 40), 200, 40, 40, { static: true });
      L.box(at(260, 20), 200, 20, 40, { static: true });
      L.starOn(side ? 1040 : 240, 200, 100);
      L.gelWedge(at(40, 100), 540, side ? 'right' : 'left');
      L.gelWedge(at(340, 100), 540, side ? 'left' : 'right');
      L.ground(at(170, 140), 680, 140, 40);
    }
    // the centre: a V into the gap in the floor, a cup over it, a block held up by a balloon
    L.gelWedge(480, 520, 'left');
    L.gelWedge(700, 520, 'right');
    L.ground(600, 360, 80, 40);
    L.ground(560, 340, 40, 60);
    L.ground(680, 340, 40, 60);
    const block = L.box(600, 80, 80, 20);
    L.balloon(620, 40, -0.25, { ties: [block] });
  }),
  level('C-22', [2, 3], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(1);
    L.wall(520, 360, 240, 40, { static: true });
    L.bomb(520, 280, 2);
    L.octagon(600, 280);
    L.bomb(680, 280, 2);
    // with the octagon gone the star sits between the bombs, and the left one's blast throws it
    // down the right gel steps, which throw it back onto the pad, a little right of the middle
    L.starOn(640, 280, 120);
    L.ground(580, 640, 240, 40);
    for (const side of [0, 1]) {
      const at = onSide(side);
      for (const i of [0, 1, 2]) L.gelWedge(at(40 + 100 * i, 100), 500 + 60 * i, side ? 'right' : 'left');
    }
  }),
  ...WORLD_C_LATE,
];

/** Levels C-1 .. C-PROVEN have recorded solutions; the others are still being worked on. */
const PROVEN = 30;
export const WORLD_C = SCRIPTS.slice(0, PROVEN);
export const WORLD_C_DRAFTS = SCRIPTS.slice(PROVEN);
