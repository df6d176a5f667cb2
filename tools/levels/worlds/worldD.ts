// World D: blades that turn and travel, path points, moving platforms, with world C's gel and shock.
import { level, type LevelScript } from '../LevelScript';
import { gelBox, gelSlope } from '../gelPieces';
import { blade, platform, type Route } from '../movingTemplates';
import { placeTemplate } from '../templates';
import { parkedSet } from '../parkedSet';

const STAR = { shared: 'D-star' };
/** Every level written so far; the table takes those already proven, a prefix in level order. */
export const WORLD_D_DRAFTS: LevelScript[] = [
  level(
    'D-1',
    [2, 3],
    'older',
    (L) => {
      L.frameBlank();
      L.floor(40, 500, { shared: 'D-floor-left' });
      L.floor(740, 500, { shared: 'D-floor-right' });
      // a gate over the gap: a plank on two cubes, each on a post at a floor's inner end
      L.box(500, 520, 40, 160, { shared: 'D-post-left' });
      L.box(740, 520, 40, 160, { shared: 'D-post-right' });
      L.box(480, 440, 80, 80);
      L.box(720, 440, 80, 80);
      L.box(500, 400, 280, 40);
      L.starOn(640, 400, 80, STAR);
      blade(L, 160, 590, { bare: true, circle: true, shared: 'D-blade-left' });
      blade(L, 1120, 590, { bare: true, circle: true, shared: 'D-blade-right' });
      // the set world C parks below the stage, kept under the same keys
      parkedSet(L, { gel: true });
    },
    { styled: true },
  ),
  level('D-2', [3, 5], 'mixed', (L) => {
    L.frameBlank();
    L.zeroWalls(2);
    L.floor(40, 500, { shared: 'D-floor-left', order: 'older' });
    L.floor(740, 500, { shared: 'D-floor-right', order: 'older' });
    // D-1's posts, now landing ground of class ""
    L.ground(500, 500, 40, 180, { cls: '', shared: 'D-post-left' });
    L.ground(740, 500, 40, 180, { cls: '', shared: 'D-post-right' });
    L.cross(440, 340);
    L.cross(680, 340);
    gelBox(L, 580, 360, 120, 40, { dynamic: true });
    L.box(480, 260, 80, 80);
    L.box(720, 260, 80, 80);
    L.box(520, 220, 240, 40);
    L.octagon(600, 140);
    L.starOn(640, 140, 100, STAR);
    // outer arms hold planks out to tall blocks on the floor; a blade bobs under each plank
    L.box(260, 360, 240, 40);
    L.box(260, 400, 40, 280);
    L.box(780, 360, 240, 40);
    L.box(980, 400, 40, 280);
    for (const x of [400, 880])
      blade(L, x, 560, {
        route: [{ x, y: 520 }, 'start'],
        speed: 0.05,
        dir: 1,
        order: 'older',
        shared: x < 640 ? 'D-blade-left' : 'D-blade-right',
      });
  }),
  level('D-3', [1, 2], 'mixed', (L) => {
    L.frameBlank();
    L.floor(40, 440, { shared: 'D-floor-left', order: 'older' });
    L.floor(800, 440);
    gelBox(L, 440, 640, 400, 40);
    L.box(560, 560, 80, 80);
    L.box(640, 560, 80, 80);
    L.box(560, 480, 160, 80);
    L.starOn(640, 480, 100, STAR);
    for (const side of [-1, 1]) {
      const x = (d: number) => 640 + side * d;
      blade(L, x(160), 360, {
        route: ['start', { x: x(240), y: 420 }, { x: x(320), y: 480 }, { x: x(400), y: 540 }],
        speed: 0.1,
        dir: 1,
        shared: side < 0 ? 'D-blade-left' : 'D-blade-right',
        order: 'older',
      });
    }
  }),
  level('D-4', [4, 5], 'mixed', (L) => {
    L.frameBlank();
    L.floor(260, 760);
    L.box(500, 500, 40, 180);
    L.box(740, 500, 40, 180);
    L.shock(500, 460, 280, 40, { dynamic: true });
    for (const x of [520, 720]) for (const y of [420, 380]) L.box(x, y, 40, 40);
    L.box(500, 340, 280, 40);
    L.box(600, 260, 80, 80);
    L.starOn(640, 260, 80, { ...STAR, order: 'older' });
    blade(L, 640, 600, { bare: true, shared: 'D-blade-left', order: 'older' });
  }),
  level('D-5', [3, 4], 'mixed', (L) => {
    L.frameBlank();
    L.zeroWalls(1);
    L.floor(440, 400, { shared: 'D-floor-5', order: 'older' });
    L.box(440, 520, 80, 160);
    L.box(760, 520, 80, 160);
    L.box(440, 480, 400, 40);
    L.triangle(440, 380, 'up', { attr: { type: 'triangle' } });
    L.triangle(680, 380, 'up', { attr: { type: 'triangle' } });
    L.bomb(600, 400, 2);
    const lift = platform(L, 180, 220, {
      route: [{ x: 180, y: 220 }, 'start', { x: 640, y: 140 }, { x: 1100, y: 220 }],
      speed: 0.15,
      dir: 1,
      shared: 'D-platform',
      order: 'older',
      attr: { speed2: 0 },
    });
    L.starOn(lift.x1 + 140, lift.y1, 80, STAR);
  }),
  level('D-6', [3, 4], 'mixed', (L) => {
    // walls on the left and at the top; the right boundary is two walls of width 0
    L.wall(0, 0, 40, 720, { name: 'frame-left' });
    L.wall(40, 0, 1200, 40, { name: 'frame-top' });
    L.zeroWalls(2);
    L.floor(440, 400);
    L.shock(380, 560, 40, 160, { rotate: 45 });
    L.shock(860, 560, 40, 160, { rotate: 45 });
    gelBox(L, 40, 520, 140, 40);
    L.gelWedge(180, 520, 'left');
    L.octagon(40, 440);
    L.octagon(120, 440);
    L.octagon(80, 360);
    gelBox(L, 1100, 520, 140, 40);
    L.gelWedge(1000, 520, 'right');
    L.box(1080, 440, 80, 80);
    L.box(1160, 440, 80, 80);
    L.box(1120, 360, 80, 80);
    const lift = platform(L, 200, 220, {
      route: ['start', { x: 420, y: 180 }, { x: 640, y: 160 }, { x: 1120, y: 220 }],
      speed: 0.15,
      dir: 1,
      shared: 'D-platform',
      order: 'older',
    });
    L.box(lift.x1 + 20, lift.y1 - 40, 40, 40);
    L.box(lift.x1 + 220, lift.y1 - 40, 40, 40);
    L.starOn(200, lift.y1, 100, STAR);
    blade(L, 480, 440, {
      route: ['start', { x: 640, y: 400 }, { x: 800, y: 440 }],
      speed: 0.075,
      dir: 1,
      shared: 'D-blade-67',
    });
  }),
  level('D-7', [2, 4], 'mixed', (L) => {
    L.frameBlank();
    // the ground and the blade sit a little off centre so a star dropped past the blade lands whole
    L.floor(480, 360, { shared: 'D-floor-5', order: 'older' });
    const upper = platform(L, 200, 180, {
      route: [{ x: 200, y: 180 }, 'start', { x: 1080, y: 180 }],
      speed: 0.125,
      dir: -1,
      shared: 'D-platform',
      order: 'older',
    });
    L.box(upper.x1, upper.y1 - 80, 80, 80);
    L.box(upper.x1 + 200, upper.y1 - 80, 80, 80);
    L.starOn(200, upper.y1, 100, STAR);
    const lower = platform(L, 200, 460, {
      route: [
        { x: 200, y: 460 },
        'start',
        { x: 420, y: 520 },
        { x: 640, y: 580 },
        { x: 860, y: 520 },
        { x: 1080, y: 460 },
      ],
      speed: 0.125,
      dir: -1,
    });
    L.octagon(lower.x1 + 20, lower.y1 - 80);
    L.octagon(lower.x1 + 180, lower.y1 - 80);
    blade(L, 620, 340, { route: [], speed: 0.1, dir: 1, shared: 'D-blade-67' });
  }),
  level('D-8', [1, 2], 'mixed', (L) => {
    // the blade's height; the platform's dip brings its underside level with the blade's top
    const BY = 380;
    L.frameBlank({ allowSuccess: 0 });
    L.zeroWalls(1);
    L.floor(420, 440, { shared: 'D-floor-5', order: 'older' });
    L.cross(380, 520);
    L.cross(740, 520);
    gelSlope(L, 180, 460, 'left', 2);
    L.gelWedge(1000, 460, 'right');
    L.gelWedge(900, 520, 'right');
    const lift = platform(L, 200, 200, {
      route: [{ x: 200, y: 200 }, 'start', { x: 640, y: BY - 100 }, { x: 1080, y: 200 }],
      speed: 0.175,
      dir: -1,
      shared: 'D-platform',
      order: 'older',
    });
    L.starOn(200, lift.y1, 100, STAR);
    blade(L, 640, BY, {
      route: [{ x: 600, y: BY }, 'start', { x: 680, y: BY }],
      speed: 0.1,
      dir: 1,
    });
  }),
  level('D-9', [2, 4], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(1);
    L.floor(40, 1200);
    for (const x of [360, 760]) {
      L.cross(x, 520);
      L.box(x, 340, 80, 180);
      L.box(x + 80, 340, 80, 180);
    }
    L.shock(360, 260, 560, 80, { dynamic: true });
    L.box(600, 180, 80, 80);
    L.box(520, 140, 240, 40);
    L.starOn(640, 140, 100);
    blade(L, 640, 440, { route: ['start', { x: 640, y: 520 }], speed: 0.05, dir: 1 });
  }),
  level('D-10', [2, 3], 'mixed', (L) => {
    L.frameBlank();
    L.floor(440, 400, { shared: 'D-floor-5', order: 'older' });
    L.box(560, 440, 40, 40, { static: true });
    L.box(680, 440, 40, 40, { static: true });
    L.shock(540, 400, 200, 40, { dynamic: true });
    // the slopes stop 60 short of the ground, so a star that drops early lands clear of the gel
    const d = 60;
    gelSlope(L, 240 - d, 520, 'left', 2);
    L.gelWedge(940 + d, 520, 'right');
    L.gelWedge(840 + d, 580, 'right');
    L.box(240 - d, 440, 80, 80);
    L.box(960 + d, 440, 80, 80);
    const lift = platform(L, 640, 160, {
      route: [{ x: 180, y: 280 }, { x: 320, y: 200 }, 'start', { x: 960, y: 200 }, { x: 1100, y: 280 }],
      speed: 0.15,
      dir: '1',
      shared: 'D-platform',
      order: 'older',
    });
    L.starOn(640, lift.y1, 100, STAR);
  }),
  level('D-11', [1, 2], 'mixed', (L) => {
    L.frameBlank();
    L.floor(920, 320);
    const lift = platform(L, 640, 200, {
      route: [{ x: 200, y: 200 }, 'start', { x: 1040, y: 200 }],
      speed: '0.15',
      dir: 1,
      shared: 'D-platform',
      order: 'older',
    });
    L.starOn(640, lift.y1, 100, STAR);
    blade(L, 960, 140, {
      route: [{ x: 640, y: 140 }, { x: 800, y: 140 }, 'start', { x: 1160, y: 260 }, { x: 1160, y: 380 }],
      speed: 0.15,
      dir: 1,
      shared: 'D-blade-1112',
    });
    blade(L, 760, 620, { route: [], speed: 0.1, dir: -1 });
    const bolt = L.shock(560, 440, 40, 40, { dynamic: true });
    L.balloon(560, 360, -0.75, { ties: [bolt] });
    L.gelWedge(40, 300, 'left');
    gelSlope(L, 140, 400, 'left', 2);
    gelBox(L, 340, 540, 120, 40);
    gelSlope(L, 460, 640, 'left', 2);
    L.box(360, 420, 80, 80);
  }),
  level('D-12', [3, 4], 'mixed', (L) => {
    L.frameBlank();
    L.floor(920, 280);
    gelBox(L, 160, 560, 480, 40);
    for (const x of [160, 560]) for (const y of [520, 480, 440, 400]) L.box(x, y, 80, 40);
    L.box(160, 360, 480, 40);
    const lift = platform(L, 640, 200, {
      route: [{ x: 200, y: 200 }, 'start', { x: 1140, y: 200 }],
      speed: 0.175,
      dir: '-1',
      shared: 'D-platform',
      order: 'older',
    });
    L.starOn(640, lift.y1, 80, STAR);
    // the blade rocks over the left of the ground, so a star let go at the far right falls clear
    blade(L, 980, 480, {
      route: [{ x: 940, y: 440 }, 'start', { x: 1020, y: 520 }],
      speed: 0.1,
      dir: 1,
      shared: 'D-blade-1112',
    });
  }),
  level('D-13', [2, 3], 'mixed', (L) => {
    L.frameBlank();
    L.ground(1040, 520, 200, 40, { order: 'older' });
    L.ground(1000, 480, 60, 40, { rotate: 45 });
    const ledge = L.box(40, 240, 240, 40, { static: true });
    // the balloon holds its bombs up against the top beside the star, so a blast throws it right
    L.starOn(220, ledge.y1, 100, STAR);
    const upper = L.bomb(60, 80, 2.75);
    const lower = L.bomb(60, 160, 2.75);
    L.balloon(80, 40, -1.5, { ties: [upper, lower] });
    L.gelWedge(300, 640, 'right');
    L.gelWedge(400, 580, 'right');
    L.gelWedge(500, 520, 'right');
    // the box keeps a wedge's outline from the piece it was made from; a box ignores it
    const flat = gelBox(L, 600, 520, 160, 40);
    flat.nodes = placeTemplate('wedgeRight', flat.x1, flat.y1);
    blade(L, 560, 300, {
      route: ['start', { x: 680, y: 260 }, { x: 800, y: 300 }, { x: 860, y: 400 }, { x: 820, y: 500 }],
      speed: 0.075,
      dir: 1,
    });
  }),
  level('D-14', [2, 3], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(2);
    L.floor(420, 440);
    L.shock(600, 40, 80, 80);
    // the gel roof stands on the middle of the ground: stars left riding come down on it and are
    // thrown into the pits, so the level is not won without a tap
    const ry = 580;
    L.gelWedge(540, ry, 'right');
    L.gelWedge(640, ry, 'left');
    for (const side of [-1, 1]) {
      const x = (d: number) => 640 + side * d;
      const lift = platform(L, x(240), 260, {
        route: [{ x: x(440), y: 220 }, 'start', { x: 640, y: 440 }, { x: x(-360), y: 560 }],
        speed: 0.105,
        dir: 1,
      });
      L.starOn(x(240), lift.y1, 100);
      const block = L.box(x(460) - 20, 100, 40, 40);
      L.balloon(x(460) - 20, 40, -0.25, { ties: [block] });
      const post = gelBox(L, side < 0 ? 40 : 1200, 360, 40, 120, { dynamic: true });
      L.balloon(side < 0 ? 40 : 1200, 300, -0.75, { ties: [post] });
      L.shock(side < 0 ? 40 : 1160, 600, 80, 80);
      L.gelWedge(side < 0 ? 120 : 1060, 560, side < 0 ? 'left' : 'right');
    }
  }),
  level('D-15', [2, 4], 'mixed', (L) => {
    L.frameBlank();
    L.floor(40, 180, { order: 'older' });
    L.floor(1060, 180, { order: 'older' });
    const lip = 40;
    // the lips stand just past the grounds' inner ends, where a star thrown off the carousel comes down
    const lx = 30;
    L.ground(220 - lip / 2 + lx, 680 - lip, lip, lip, { rotate: 45 });
    L.ground(1060 - lip / 2 - lx, 680 - lip, lip, lip, { rotate: 45 });
    // eight stations round the centre, clockwise from the top
    const ring = [
      { x: 640, y: 180 },
      { x: 780, y: 240 },
      { x: 840, y: 360 },
      { x: 780, y: 480 },
      { x: 640, y: 540 },
      { x: 500, y: 480 },
      { x: 440, y: 360 },
      { x: 500, y: 240 },
    ];
    const carousel = (at: number, reversed: boolean) => {
      const ahead = [1, 2, 3, 4, 5, 6, 7].map((k) => ring[(at + k) % 8]);
      const route: Route = reversed ? [...ahead.reverse(), 'start'] : ['start', ...ahead];
      return platform(L, ring[at].x, ring[at].y, {
        width: 160,
        route,
        type: 'Loop',
        speed: 0.075,
        dir: reversed ? -1 : 1,
        order: at === 0 ? 'older' : 'editor',
      });
    };
    const top = carousel(0, false);
    const right = carousel(2, true);
    const bottom = carousel(4, false);
    const leftSide = carousel(6, true);
    L.starOn(640, top.y1, 100, STAR);
    const off = 40;
    L.octagon(right.x1 + 80 - off, right.y1 - 80);
    L.octagon(leftSide.x1 + off, leftSide.y1 - 80);
    L.bomb(bottom.x1 + 40, bottom.y1 - 80, 2.5);
  }),
  level('D-16', [3, 4], 'mixed', (L) => {
    L.frameBlank();
    L.ground(40, 660, 540, 40, { shared: 'D-floor-5', order: 'older' });
    L.ground(700, 660, 540, 40);
    // the foot hangs its lower arm into the gap; the pair above rest an arm each on its upper arm
    // and a lower arm in its notches, the next cross sits in their notches, the top one on its tip
    L.cross(560, 560);
    L.cross(480, 460);
    L.cross(640, 460);
    L.cross(560, 360);
    L.cross(560, 200);
    L.starOn(640, 200, 80, STAR);
    blade(L, 300, 460, { route: [{ x: 300, y: 340 }, 'start'], speed: 0.075, dir: -1, order: 'older' });
    blade(L, 980, 340, { route: ['start', { x: 980, y: 460 }], speed: 0.075, dir: 1, order: 'older' });
  }),
  level('D-17', [2, 4], 'editor', (L) => {
    L.frameWalls();
    L.floor(40, 280);
    L.triangle(40, 580, 'up');
    const lift = platform(L, 240, 160, {
      width: 200,
      route: [
        { x: 240, y: 160 },
        'start',
        { x: 360, y: 220 },
        { x: 400, y: 260 },
        { x: 500, y: 280 },
        { x: 600, y: 280 },
        { x: 700, y: 260 },
        { x: 800, y: 220 },
      ],
      speed: 0.1,
      dir: 1,
    });
    L.starOn(240, lift.y1, 100);
    platform(L, 1140, 480, {
      width: 200,
      route: [
        { x: 400, y: 300 },
        { x: 500, y: 300 },
        { x: 600, y: 320 },
        { x: 700, y: 360 },
        { x: 800, y: 400 },
        { x: 900, y: 440 },
        { x: 1020, y: 460 },
        'start',
        { x: 1140, y: 480 },
      ],
      speed: 0.1,
      dir: 1,
    });
    // the hook keeps to the wall, clear of the lane below the platform's start
    blade(L, 100, 460, {
      route: ['start', { x: 100, y: 360 }, { x: 100, y: 280 }, { x: 120, y: 240 }],
      speed: 0.15,
      dir: 1,
    });
    L.box(1080, 200, 80, 80, { static: true, rotate: 45 });
    const high = L.bomb(1080, 80, 2.5);
    L.balloon(1100, 40, -0.75, { ties: [high] });
    gelBox(L, 560, 680, 200, 40);
    const low = L.bomb(620, 580, 2.5);
    L.balloon(640, 520, -0.75, { ties: [low] });
    gelBox(L, 940, 680, 80, 40);
    L.gelWedge(1140, 560, 'right');
    L.gelWedge(1040, 620, 'right');
  }),
  level('D-18', [2, 3], 'editor', (L) => {
    L.frameWalls();
    L.floor(380, 520);
    // the end blocks overhang the ground outwards, leaving room beside the blade's sweep
    L.box(340, 600, 80, 80);
    L.box(860, 600, 80, 80);
    const ledge = L.box(560, 200, 160, 40, { static: true });
    // the star stands a little left of the ledge's middle, where it drops onto one platform
    L.starOn(620, ledge.y1, 100);
    blade(L, 640, 440, { route: [{ x: 600, y: 460 }, 'start', { x: 680, y: 460 }], speed: 0.05, dir: 1 });
    for (const side of [-1, 1]) {
      const x = (d: number) => 640 + side * d;
      // each diagonal crosses the middle just under the star's ledge, above the blade
      platform(L, x(-460), 480, {
        route: [{ x: x(-580), y: 620 }, 'start', { x: x(580), y: 200 }],
        speed: 0.15,
        dir: 1,
      });
    }
  }),
  level('D-19', [2, 3], 'editor', (L) => {
    L.frameWalls();
    L.floor(1000, 240);
    L.octagon(1160, 600);
    const lift = platform(L, 200, 160, {
      route: ['start', { x: 500, y: 240 }, { x: 800, y: 320 }, { x: 1100, y: 400 }],
      speed: 0.15,
      dir: 1,
    });
    L.starOn(200, lift.y1, 100);
    platform(L, 640, 400, {
      route: ['start', { x: 520, y: 460 }, { x: 400, y: 520 }, { x: 280, y: 540 }, { x: 160, y: 560 }],
      speed: 0.1,
      dir: 1,
    });
    L.shock(600, 480, 40, 160, { rotate: 45 });
    // the corner blade keeps to the top, above the star's descent
    blade(L, 1120, 120, {
      route: ['start', { x: 1000, y: 120 }, { x: 880, y: 120 }],
      speed: 0.1,
      dir: -1,
    });
    blade(L, 320, 660, {
      route: [
        'start',
        { x: 440, y: 540 },
        { x: 560, y: 400 },
        { x: 640, y: 260 },
        { x: 480, y: 140 },
        { x: 320, y: 120 },
      ],
      speed: 0.15,
      dir: 1,
    });
    L.gelWedge(40, 520, 'left');
    L.gelWedge(140, 580, 'left');
    gelBox(L, 440, 680, 200, 40);
  }),
  level('D-20', [4, 6], 'editor', (L) => {
    L.frameWalls();
    L.ground(360, 640, 560, 40, { attr: { type: 'teeter' } });
    // short pillars keep the loads low over the pin; each upper piece lands on one when its plank goes
    for (const x of [380, 620, 860]) L.box(x, 520, 40, 120);
    L.triangle(450, 540, 'up');
    L.triangle(670, 540, 'up');
    L.box(320, 480, 640, 40);
    L.triangle(320, 380, 'up');
    L.triangle(800, 380, 'up');
    L.bomb(600, 400, 2.5);
    const plank = L.box(380, 280, 520, 40);
    // each star's drop to the seesaw clears the upper triangles, the bomb and the pillars
    L.starOn(530, plank.y1, 100);
    L.starOn(750, plank.y1, 100);
    blade(L, 1060, 240, {
      route: ['start', { x: 1080, y: 360 }, { x: 1100, y: 480 }, { x: 1120, y: 600 }],
      speed: 0.075,
      dir: -1,
    });
    blade(L, 160, 600, {
      route: [{ x: 220, y: 240 }, { x: 200, y: 360 }, { x: 180, y: 480 }, 'start'],
      speed: 0.075,
      dir: -1,
    });
  }),
  level('D-21', [1, 2], 'editor', (L) => {
    L.frameWalls();
    L.floor(500, 280);
    L.ground(460, 580, 40, 100);
    L.ground(780, 580, 40, 100);
    L.triangle(560, 580, 'up');
    // a star dropped over the right staircase bounces across under the blade's wedges, off
    // the left staircase and back into the cup; the blade rides up into the platform's start
    // (pieces on paths pass through each other) to leave that flight room
    gelSlope(L, 40, 370, 'left', 3);
    for (let i = 0; i < 3; i++) L.gelWedge(1140 - 100 * i, 370 + 60 * i, 'right');
    L.gelWedge(460, 220, 'right');
    L.gelWedge(720, 220, 'left');
    const lift = platform(L, 640, 180, {
      route: [{ x: 200, y: 180 }, 'start', { x: 1080, y: 180 }],
      speed: 0.15,
      dir: 1,
    });
    L.starOn(640, lift.y1, 120);
    blade(L, 640, 240, {
      route: [{ x: 600, y: 260 }, 'start', { x: 680, y: 260 }],
      speed: 0.075,
      dir: 1,
    });
  }),
  level('D-22', [1, 2], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(1);
    L.floor(1040, 200);
    L.gelWedge(40, 520, 'left');
    L.gelWedge(140, 580, 'left');
    // the slabs end short of the landing ground: the falling blocks drop through the open floor
    // between, clear of the star's hops
    gelBox(L, 240, 680, 180, 40);
    gelBox(L, 420, 680, 180, 40);
    gelBox(L, 600, 680, 160, 40);
    L.triangle(820, 80, 'up');
    L.box(860, 200, 80, 80);
    L.triangle(820, 300, 'down');
    // a diamond above the start, circled anticlockwise: bottom, right, top, left
    const lift = platform(L, 240, 440, {
      route: ['start', { x: 400, y: 300 }, { x: 240, y: 160 }, { x: 80, y: 300 }],
      type: 'Loop',
      speed: 0.1,
      dir: 1,
    });
    L.starOn(240, lift.y1, 100);
  }),
  level('D-23', [1, 2], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(1);
    L.floor(520, 240);
    // the ledge lies right of the floor, under the centre blade, so a star let go over the
    // middle drops clear of every blade
    L.ground(800, 560, 120, 20);
    const lift = platform(L, 200, 160, {
      route: [{ x: 1100, y: 160 }, 'start'],
      speed: 0.15,
      dir: 1,
    });
    L.starOn(200, lift.y1, 100);
    blade(L, 120, 400, { route: [], speed: 0.1, dir: 1 });
    gelBox(L, 40, 480, 160, 40);
    L.gelWedge(760, 260, 'left');
    gelBox(L, 860, 320, 120, 40);
    blade(L, 860, 440, { route: [{ x: 780, y: 440 }, 'start'], speed: 0.1, dir: 1 });
    blade(L, 1120, 300, { route: ['start', { x: 1040, y: 440 }], speed: 0.1, dir: 1 });
    gelBox(L, 40, 680, 200, 40);
    L.gelWedge(240, 620, 'left');
    const post = gelBox(L, 140, 600, 40, 80, { dynamic: true });
    L.balloon(140, 540, -0.75, { ties: [post] });
    const pillar = gelBox(L, 380, 400, 40, 200, { dynamic: true });
    L.balloon(380, 340, -0.5, { ties: [pillar] });
    L.balloon(380, 280, -0.5, { ties: [pillar] });
  }),
  level('D-24', [2, 3], 'editor', (L) => {
    L.frameWalls();
    L.floor(40, 280);
    L.floor(960, 280);
    // both platforms run the same line; each keeps a stop on its own start
    const line = (x: number) =>
      platform(L, x, 160, { route: [{ x: 180, y: 160 }, 'start', { x: 1100, y: 160 }], speed: 0.15, dir: 1 });
    const left = line(180);
    const right = line(1100);
    L.starOn(180, left.y1, 120);
    L.starOn(1100, right.y1, 120);
    // under each start a blade, and below it a wedge falling outward: a star let go beside the
    // blade comes down on the wedge and is thrown under the blade to its floor
    blade(L, 160, 260, { route: [], speed: 0.1, dir: 1 });
    blade(L, 1120, 260, { route: [], speed: 0.1, dir: -1 });
    L.gelWedge(300, 500, 'right');
    L.gelWedge(880, 500, 'left');
    L.gelWedge(540, 580, 'right');
    L.gelWedge(640, 580, 'left');
    L.box(620, 300, 40, 60);
  }),
  level('D-25', [6, 7], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(1);
    L.floor(500, 280);
    L.ground(500, 600, 40, 80);
    L.ground(740, 600, 40, 80);
    L.box(1080, 300, 160, 40, { static: true });
    L.box(1080, 220, 80, 80);
    L.box(1160, 220, 80, 80);
    L.starOn(1160, 220, 100);
    L.box(40, 300, 160, 40, { static: true });
    L.box(40, 220, 80, 80);
    L.box(120, 220, 80, 80);
    L.bomb(80, 140, 2.5);
    // the diamond's right corner lies under the star's shelf and its bottom corner over the cup,
    // so the upper platform takes what drops from the shelf down to the cup
    const top = { x: 640, y: 120 };
    const rightSpot = { x: 1060, y: 420 };
    const bottom = { x: 640, y: 540 };
    const leftSpot = { x: 220, y: 420 };
    platform(L, top.x, top.y, { route: [leftSpot, bottom, rightSpot, 'start', top], speed: 0.115, dir: 1 });
    platform(L, bottom.x, bottom.y, {
      route: [bottom, 'start', leftSpot, top, rightSpot],
      speed: 0.125,
      dir: 1,
    });
    blade(L, 160, 640, { route: ['start', { x: 260, y: 580 }, { x: 360, y: 520 }], speed: 0.15, dir: -1 });
    blade(L, 1120, 640, { route: [{ x: 920, y: 520 }, { x: 1020, y: 580 }, 'start'], speed: 0.15, dir: -1 });
  }),
  level('D-26', [2, 3], 'editor', (L) => {
    L.frameWalls();
    // a cup on each side wall: a ledge with a post at its inner end; the tower stands beside the
    // long left one, and a star that falls the other way ends in the basin on the blade
    L.ground(40, 460, 200, 40);
    L.ground(240, 400, 40, 60);
    L.ground(1160, 460, 80, 40);
    L.ground(1120, 400, 40, 60);
    L.octagon(300, 340, { static: true });
    L.octagon(420, 340, { static: true });
    L.box(320, 280, 40, 60);
    L.box(440, 280, 40, 60);
    L.box(320, 240, 160, 40);
    L.box(360, 160, 80, 80);
    L.starOn(400, 160, 100);
    // the basin: wide slabs, and wedges falling from their inner ends to the blade
    gelBox(L, 200, 620, 260, 40);
    L.gelWedge(460, 620, 'left');
    L.gelWedge(720, 620, 'right');
    gelBox(L, 820, 620, 260, 40);
    blade(L, 640, 580, { route: [], speed: 0.1, dir: 1 });
    blade(L, 640, 140, { route: [{ x: 760, y: 220 }, 'start'], speed: 0.05, dir: 1 });
    blade(L, 1140, 140, { route: [{ x: 1020, y: 220 }, 'start'], speed: 0.05, dir: 1 });
  }),
  level('D-27', [2, 3], 'editor', (L) => {
    L.frameWalls();
    L.ground(40, 640, 200, 40);
    L.ground(1040, 640, 200, 40);
    // each upper platform runs from its own end toward the middle and back
    const left = platform(L, 180, 160, {
      route: [{ x: 180, y: 160 }, 'start', { x: 560, y: 160 }],
      speed: 0.1,
      dir: 1,
    });
    const right = platform(L, 1100, 160, {
      route: [{ x: 720, y: 160 }, 'start', { x: 1100, y: 160 }],
      speed: 0.1,
      dir: 1,
    });
    L.starOn(180, left.y1, 120);
    L.starOn(1100, right.y1, 120);
    // shuttles cross the drop lanes below; a star caught on one rides it until it is tapped away
    const shuttle = (x: number, to: number) =>
      platform(L, x, 320, { route: [{ x, y: 320 }, 'start', { x: to, y: 320 }], speed: 0.1, width: 200 });
    shuttle(280, 560);
    shuttle(1000, 720);
    // a tent on each side parts what falls: its outer slope leads to a floor, its inner to the blade
    L.triangle(240, 480, 'up', { static: true });
    L.triangle(880, 480, 'up', { static: true });
    blade(L, 120, 400, { route: [], speed: 0.1, dir: 1 });
    blade(L, 1160, 400, { route: [], speed: 0.1, dir: 1 });
    blade(L, 640, 620, { route: [], speed: 0.1, dir: 1 });
  }),
  level('D-28', [1, 2], 'editor', (L) => {
    L.frameWalls();
    // the platform swings left first, back through the middle and out over the floor
    const lift = platform(L, 640, 200, {
      route: [{ x: 240, y: 200 }, 'start', { x: 1040, y: 200 }],
      speed: 0.075,
      dir: -1,
      width: 240,
    });
    L.starOn(640, lift.y1, 100);
    blade(L, 640, 420, { route: [{ x: 420, y: 460 }, 'start', { x: 860, y: 460 }], speed: 0.1, dir: 1 });
    // left of the middle the gel throws what falls onto the shock
    L.shock(40, 640, 200, 40);
    L.ground(240, 600, 80, 40);
    L.octagon(240, 520, { static: true });
    L.shock(260, 480, 40, 40, { dynamic: true });
    L.gelWedge(420, 580, 'left');
    L.gelWedge(520, 600, 'right');
    L.ground(620, 640, 80, 40);
    L.octagon(620, 560, { static: true });
    L.gelWedge(700, 600, 'left');
    // the floor, with a post at its far end and a loose octagon against it
    L.ground(880, 640, 280, 40);
    L.ground(1160, 560, 40, 120);
    L.octagon(1080, 560);
  }),
  level('D-29', [2, 3], 'editor', (L) => {
    L.frameWalls();
    L.zeroWalls(1);
    // the star waits on a shelf beside a bomb; gel steps below it lead out over the shock
    L.box(40, 280, 200, 40, { static: true });
    L.bomb(40, 200, 2.5);
    L.starOn(180, 280, 100);
    L.gelWedge(240, 380, 'left');
    L.gelWedge(340, 460, 'left');
    L.gelWedge(440, 540, 'left');
    gelBox(L, 540, 640, 200, 40);
    L.shock(40, 680, 500, 40);
    L.shock(740, 680, 80, 40);
    L.ground(820, 640, 240, 40);
    // the far side: gel that turns back what flies too high, a bomb on the floor's end post and a
    // loose diamond on the floor; the blast leaves the star caught on them above the floor
    L.gelWedge(1140, 280, 'right');
    L.gelWedge(1140, 380, 'right');
    L.gelWedge(1040, 180, 'right');
    L.gelWedge(40, 580, 'right');
    gelBox(L, 40, 40, 200, 40);
    gelBox(L, 640, 40, 200, 40);
    L.box(1060, 480, 40, 160, { static: true });
    L.bomb(1040, 400, 2.5);
    L.box(980, 560, 80, 80, { rotate: 45 });
    L.bomb(40, 500, 2.5);
    blade(L, 900, 160, { route: [{ x: 900, y: 300 }, 'start'], speed: 0.075 });
  }),
  level('D-30', [3, 4], 'editor', (L) => {
    L.frameWalls();
    L.ground(400, 640, 480, 40);
    blade(L, 640, 600, { route: [], speed: 0.1, dir: 1 });
    // the first star rides a platform out from the left wall toward the floor
    const lift = platform(L, 200, 200, {
      route: [{ x: 200, y: 200 }, 'start', { x: 480, y: 200 }],
      speed: 0.1,
    });
    L.starOn(200, lift.y1, 100);
    L.gelWedge(300, 540, 'left');
    blade(L, 160, 400, {
      route: ['start', { x: 240, y: 520 }, { x: 120, y: 560 }, { x: 240, y: 320 }],
      speed: 0.075,
    });
    // the second sits on an octagon at the floor's far end; balloons tug at both octagons
    const low = L.octagon(760, 560);
    L.starOn(800, 560, 100);
    L.gelWedge(880, 540, 'right');
    L.balloon(700, 480, -0.25, { ties: [low] });
    const high = L.octagon(1080, 360);
    L.balloon(1100, 280, -0.75, { ties: [high] });
    L.gelWedge(1140, 440, 'right');
    L.gelWedge(980, 440, 'left');
    L.bomb(1070, 400, 2.5);
    blade(L, 1120, 140, {
      route: ['start', { x: 1000, y: 220 }, { x: 880, y: 140 }, { x: 760, y: 220 }],
      speed: 0.075,
    });
  }),
];

const PROVEN = 30;
export const WORLD_D: LevelScript[] = WORLD_D_DRAFTS.slice(0, PROVEN);
