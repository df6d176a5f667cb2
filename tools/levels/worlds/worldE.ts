// World E: portals, and levels without a frame that reach beyond the stage.
import type { LevelBuilder } from '../LevelBuilder';
import { level, type LevelScript } from '../LevelScript';
import { blade, platform, portalPair } from '../movingTemplates';
import { gelBox, gelSlope } from '../gelPieces';
import { cx, high, SIDES, sx } from './mirror';
import { WORLD_E_MIDDLE, WORLD_E_MIDDLE_DRAFTS } from './worldEMiddle';
import { WORLD_E_LATE } from './worldELate';

/** Of the second half, the levels that keep their rows and are proven join the table, a prefix in
 * level order, and only behind a proven middle: the table stays contiguous. */
const LATE_PROVEN = 12;
const LATE_JOINED = WORLD_E_MIDDLE_DRAFTS.length ? 0 : LATE_PROVEN;

const landing = (L: LevelBuilder, x1: number, y1: number, w: number, h = 40, y = false) =>
  L.ground(x1, y1, w, h, y ? { attr: { allowSuccess: 'y' } } : {});

export const WORLD_E: LevelScript[] = [
  level('E-1', [2, 3], 'editor', (L) => {
    for (const side of SIDES) {
      // the cup: a plank on two posts over a static base on the bottom edge
      L.box(sx(side, 80, 260), 680, 260, 40, { static: true });
      L.box(sx(side, 100, 40), 580, 40, 100);
      L.box(sx(side, 280, 40), 580, 40, 100);
      L.box(sx(side, 80, 260), 540, 260, 40);
      landing(L, sx(side, 0, 260), 220, 260, 40, true);
    }
    L.box(560, 300, 80, 80, { static: true });
    L.box(640, 300, 80, 80, { static: true });
    L.star(580, 195, 120);
    for (const side of SIDES) {
      portalPair(L, { x: cx(side, 570), y: 430, size: 40 }, { x: cx(side, 320), y: 460 });
      portalPair(L, { x: cx(side, 40), y: 640, size: 40 }, { x: cx(side, 220), y: 160 });
    }
  }),
  level('E-2', [4, 5], 'editor', (L) => {
    landing(L, 380, 680, 520);
    for (const side of SIDES) {
      // a cross and a pillar under each pair of interlocked triangles
      L.cross(sx(side, 340, 160), 520);
      L.box(sx(side, 500, 80), 520, 80, 160);
      L.triangle(sx(side, 380, 160), 420, 'up');
      L.triangle(sx(side, 460, 160), 420, 'down');
    }
    L.box(220, 380, 840, 40);
    for (const x of [240, 960]) {
      L.box(x, 220, 80, 160);
      L.box(x, 60, 80, 160);
    }
    L.box(250, 20, 780, 40);
    L.star(580, -85, 120);
    // bobs 40 px in the shaft between the columns, clear of the star's way down
    blade(L, 420, 240, { route: [{ x: 420, y: 280 }, 'start'], speed: 0.075 });
  }),
  level('E-3', [4, 5], 'editor', (L) => {
    landing(L, 460, 680, 360, 40, true);
    L.box(500, 240, 280, 40, { static: true });
    L.bomb(600, 160, 2);
    L.box(520, 80, 20, 160);
    L.box(740, 80, 20, 160);
    L.box(500, 40, 280, 40);
    // two loose blocks weigh down the ends of the static block
    L.box(500, 200, 20, 40);
    L.box(760, 200, 20, 40);
    L.star(590, -60, 100);
    blade(L, 640, 400, { speed: 0.125 });
    for (const side of SIDES) {
      // the enter portals cross: each sends to the far side, over its funnel
      portalPair(L, { x: cx(side, 440), y: 180, size: 60 }, { x: cx(-side as 1 | -1, 320), y: 320 });
      L.gelWedge(sx(side, 390, 100), 240, high(side, 'left'));
      // the funnel under the exit portal, its outermost wedge just beyond the stage
      if (side === 1) gelSlope(L, -40, 360, 'left', 3);
      else gelSlope(L, 1020, 480, 'right', 3);
      gelBox(L, sx(side, -140, 40), 120, 40, 120);
    }
  }),
  level('E-4', [2, 3], 'mixed', (L) => {
    L.box(560, -80, 160, 80, { static: true });
    L.box(560, -160, 80, 80);
    L.box(640, -160, 80, 80);
    L.star(580, -265, 120, { shared: 'A-star', order: 'older' });
    L.box(480, 640, 320, 80, { static: true });
    for (const side of SIDES) {
      landing(L, sx(side, -200, 400), 680, 400, 40, true);
      L.box(sx(side, -200, 80), 520, 80, 160);
      L.box(sx(side, 120, 80), 600, 80, 80);
      gelBox(L, sx(side, -200, 40), -400, 40, 240);
      L.gelWedge(sx(side, 80, 100), 0, high(side, 'left'));
      L.gelWedge(sx(side, 180, 100), 60, high(side, 'left'));
    }
    for (const side of SIDES) {
      // the bottom portals send up above the corners; a star falling from there either drops
      // into the landing cup below or is caught by the small portal that sends it crosswise
      portalPair(L, { x: cx(side, 440), y: 680, size: 80 }, { x: cx(side, 0), y: -300 });
      portalPair(L, { x: cx(side, 20), y: -160, size: 40 }, { x: cx(-side as 1 | -1, 20), y: 560 });
    }
  }),
  level('E-5', [1, 2], 'editor', (L) => {
    // the only landing ground: a ledge above the stage, stopped on the right by a block
    L.ground(300, -160, 220, 40, { attr: { body: '' } });
    L.box(480, -240, 40, 80);
    L.gelWedge(100, -280, 'left');
    L.gelWedge(200, -220, 'left');
    gelBox(L, 1400, -400, 40, 400);
    platform(L, 640, 120, {
      route: [{ x: 300, y: 120 }, 'start', { x: 980, y: 120 }],
      speed: 0.1,
    });
    L.star(590, 0, 100);
    // the right portal sends to the top of the outer area, over the foot of the wedges
    portalPair(L, { x: 360, y: 280, size: 80 }, { x: 920, y: -360 });
    portalPair(L, { x: 640, y: 280, size: 80 }, { x: 420, y: -80 });
    portalPair(L, { x: 920, y: 280, size: 80 }, { x: 360, y: -340 });
    blade(L, 640, 520, { route: ['start', { x: 640, y: 640 }], speed: 0.075 });
    for (const side of SIDES) {
      blade(L, cx(side, 300), 640, { speed: 0.125 });
      gelBox(L, sx(side, 100, 160), 680, 160, 40);
      L.gelWedge(sx(side, -60, 100), 540, high(side, 'left'));
      L.gelWedge(sx(side, 40, 100), 600, high(side, 'left'));
    }
  }),
  level('E-6', [3, 5], 'editor', (L) => {
    landing(L, 520, 680, 240, 40, true);
    for (const side of SIDES) {
      // the cage under each slab leads down to a landing floor half beyond the side
      landing(L, sx(side, -120, 240), 680, 240, 40, true);
      L.box(sx(side, -120, 40), 480, 40, 200);
      L.box(sx(side, 80, 40), 480, 40, 200);
      L.box(sx(side, -200, 400), 440, 400, 40);
      for (const x of [-200, -20, 160]) L.box(sx(side, x, 40), 200, 40, 240);
      L.box(sx(side, -200, 400), 120, 400, 80);
      L.box(sx(side, 100, 80), -40, 80, 160);
    }
    L.box(10, -80, 1260, 40);
    L.triangle(10, -180, 'up');
    L.triangle(1110, -180, 'up');
    L.box(520, -160, 40, 80);
    L.box(720, -160, 40, 80);
    L.triangle(560, -180, 'down');
    L.star(590, -280, 100);
    blade(L, 640, 240, {
      route: ['start', { x: 840, y: 440 }, { x: 440, y: 440 }],
      type: 'Loop',
      speed: 0.075,
    });
    for (const side of SIDES)
      portalPair(L, { x: cx(side, 320), y: 680, size: 80 }, { x: cx(side, 480), y: 480 });
  }),
  level('E-7', [2, 3], 'editor', (L) => {
    L.box(-180, -220, 160, 40, { static: true });
    L.box(-180, -260, 80, 40);
    L.box(-100, -260, 80, 40);
    L.star(-160, -365, 120);
    // the landing column beyond the stage's right edge
    L.ground(1440, 200, 40, 480);
    L.ground(1280, 160, 200, 40);
    L.ground(1280, 80, 40, 80);
    L.ground(1240, 680, 240, 40);
    L.ground(1240, 600, 40, 80);
    L.ground(1280, -120, 200, 40);
    // the gel valley over the open floor: the right ramp in two parts, the left one on a bar
    gelSlope(L, 1020, 260, 'right', 2);
    gelSlope(L, 620, 500, 'right', 2);
    gelSlope(L, 100, 380, 'left', 2);
    gelBox(L, 300, 500, 80, 40);
    L.gelWedge(160, 40, 'left');
    // portals stepped down the left outer strip send across the top of the outer area
    portalPair(L, { x: -160, y: -80, size: 40 }, { x: 640, y: -360 });
    portalPair(L, { x: -60, y: 100, size: 40 }, { x: 900, y: -360 });
    portalPair(L, { x: -80, y: 280, size: 40 }, { x: 380, y: -360 });
    portalPair(L, { x: 900, y: 300, size: 40 }, { x: 1360, y: 420 });
  }),
  level('E-8', [2, 3], 'editor', (L) => {
    L.cross(380, -240, { static: true });
    L.cross(740, -240, { static: true });
    L.box(540, -180, 200, 40, { static: true });
    L.box(460, -280, 360, 40);
    L.star(580, -385, 120);
    for (const side of SIDES) {
      landing(L, sx(side, 0, 200), 680, 200);
      // a landing cup high in the upper corner of the outer area
      L.ground(sx(side, -200, 40), -400, 40, 300);
      L.ground(sx(side, -160, 120), -140, 120, 40);
      L.ground(sx(side, -40, 40), -220, 40, 80);
      gelBox(L, sx(side, -200, 40), 100, 40, 200);
      L.gelWedge(sx(side, -200, 100), 480, high(side, 'left'));
      L.gelWedge(sx(side, -100, 100), 540, high(side, 'left'));
      gelBox(L, sx(side, 200, 100), 680, 100, 40);
      // the bottom portals send up to the upper corners of the stage, each on its own side
      portalPair(L, { x: cx(side, 600), y: 680, size: 80 }, { x: cx(side, 100), y: 60 });
    }
  }),
  level('E-9', [1, 2], 'editor', (L) => {
    platform(L, 640, -200, {
      route: [{ x: 180, y: -200 }, 'start', { x: 1100, y: -200 }],
      speed: 0.1,
    });
    L.star(580, -325, 120);
    // just inside the top, two blades bob in opposite phase beside a triangle held by balloons
    blade(L, 420, 100, { route: ['start', { x: 420, y: 220 }], speed: 0.075 });
    blade(L, 860, 220, { route: ['start', { x: 860, y: 100 }], speed: 0.075 });
    const tri = L.triangle(560, 160, 'down');
    L.balloon(580, 100, -0.85, { ties: [tri] });
    L.balloon(660, 100, -0.85, { ties: [tri] });
    // the gel roof over the middle of the stage
    L.gelWedge(540, 360, 'right');
    L.gelWedge(640, 360, 'left');
    for (const side of SIDES) {
      gelBox(L, sx(side, 460, 80), 420, 80, 40);
      L.gelWedge(sx(side, -100, 100), 0, high(side, 'left'));
      L.gelWedge(sx(side, 0, 100), 60, high(side, 'left'));
      // a landing tray in the bottom corner between two upright lips
      landing(L, sx(side, 0, 360), 680, 360);
      L.ground(sx(side, -40, 40), 620, 40, 100);
      L.ground(sx(side, 360, 40), 620, 40, 100);
    }
    L.box(-200, 560, 160, 40, { static: true, rotate: 45 });
    L.box(1340, 500, 40, 160, { static: true, rotate: 45 });
  }),
  level('E-10', [5, 7], 'editor', (L) => {
    // this level stores no `rotate`, and its grounds no `allowSuccess`
    const plain = { attr: { rotate: undefined } };
    const teeter = { attr: { rotate: undefined, type: 'teeter' } };
    L.box(320, -40, 640, 40, teeter);
    L.cross(320, -200);
    L.cross(800, -200);
    L.triangle(480, -140, 'up');
    L.triangle(560, -140, 'down');
    L.triangle(640, -140, 'up');
    L.star(580, -245, 120);
    for (const side of SIDES) {
      // high and close in, so the star coming off the top seesaw falls onto one of them
      L.box(sx(side, 200, 360), 200, 360, 40, teeter);
      L.octagon(sx(side, 200, 80), 120);
      L.octagon(sx(side, 480, 80), 120);
      L.ground(sx(side, -200, 400), 680, 400, 40, plain);
    }
  }),
  level('E-11', [4, 5], 'editor', (L) => {
    L.wall(380, -400, 520, 40);
    const plank = L.box(0, 0, 1280, 40);
    L.bomb(600, -80, 2.5);
    L.triangle(560, -180, 'up');
    L.triangle(440, -100, 'up');
    L.triangle(680, -100, 'up');
    // balanced in its notch on the point of the middle triangle
    L.star(590, -252, 100);
    for (const side of SIDES) {
      L.cross(sx(side, 80, 160), -160);
      L.box(sx(side, 260, 80), -80, 80, 80);
      L.ground(sx(side, -200, 400), 680, 400, 40);
    }
    // six balloons hold the plank up, the strongest two against the ceiling
    L.balloon(560, -360, -3, { ties: [plank] });
    L.balloon(680, -360, -3, { ties: [plank] });
    L.balloon(300, -300, -2.25, { ties: [plank] });
    L.balloon(940, -300, -2.25, { ties: [plank] });
    L.balloon(-40, -200, -2, { ties: [plank] });
    L.balloon(1280, -200, -2, { ties: [plank] });
    blade(L, 640, 300, {
      route: ['start', { x: 520, y: 460 }, { x: 760, y: 460 }],
      type: 'Loop',
      speed: 0.075,
    });
  }),
  ...WORLD_E_MIDDLE,
  ...WORLD_E_LATE.slice(0, LATE_JOINED),
];

/** Levels built to their rows whose recorded solutions do not yet meet the proof standard. */
export const WORLD_E_DRAFTS: LevelScript[] = [...WORLD_E_MIDDLE_DRAFTS, ...WORLD_E_LATE.slice(LATE_JOINED)];
