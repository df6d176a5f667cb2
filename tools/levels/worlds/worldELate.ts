// World E, its second half: the levels that lead to the end of the main game.
import type { LevelBuilder } from '../LevelBuilder';
import { level, type LevelScript } from '../LevelScript';
import { gelBox } from '../gelPieces';
import { blade, platform, portalPair } from '../movingTemplates';
import { cx, high, SIDES, sx } from './mirror';

/** Landing ground that stores `allowSuccess` "y". */
const landingY = (L: LevelBuilder, x1: number, y1: number, w: number, h = 40) =>
  L.ground(x1, y1, w, h, { attr: { allowSuccess: 'y' } });

export const WORLD_E_LATE: LevelScript[] = [
  level('E-14', [2, 3], 'editor', (L) => {
    // the star on a pillar between two bombs, on a ledge at the stage's top edge
    L.ground(480, 0, 320, 40, { attr: { allowSuccess: '0' } });
    L.bomb(540, -80, 2.75);
    L.bomb(660, -80, 2.75);
    L.box(620, -120, 40, 120);
    L.star(590, -220, 100);
    landingY(L, 160, 680, 960);
    gelBox(L, 540, -400, 200, 40);
    for (const side of SIDES) {
      gelBox(L, sx(side, -200, 40), -400, 40, 720);
      // the wall that turns a thrown star back down onto the floor
      gelBox(L, sx(side, 100, 40), 40, 40, 400);
      L.gelWedge(sx(side, -160, 100), -300, high(side, 'left'));
      L.gelWedge(sx(side, -160, 100), -100, high(side, 'left'));
      L.gelWedge(sx(side, -160, 100), 200, high(side, 'left'));
      L.gelWedge(sx(side, -160, 100), 500, high(side, 'left'));
      L.gelWedge(sx(side, 0, 100), 580, high(side, 'left'));
    }
  }),
  level('E-15', [3, 5], 'editor', (L) => {
    // the star on a plank over two pinned octagons above the stage
    L.box(540, -140, 200, 40);
    L.star(590, -240, 100);
    for (const side of SIDES) L.octagon(sx(side, 540, 80), -100, { static: true });
    // a turned cross stands on the floor between the bombs
    L.ground(400, 680, 480, 40);
    L.cross(560, 520, { rotate: 45 });
    for (const side of SIDES) {
      L.bomb(sx(side, 400, 80), 600, 3.5);
      L.octagon(sx(side, 160, 80), 400, { static: true });
      L.gelWedge(sx(side, 140, 100), 480, high(side, 'left'));
      portalPair(L, { x: cx(side, 480), y: 120 }, { x: cx(side, 620), y: 300 });
      portalPair(L, { x: cx(side, -120), y: 640 }, { x: cx(side, 100), y: 300 });
    }
    // the outer gel differs from side to side
    gelBox(L, -200, -360, 40, 380);
    gelBox(L, 1440, -360, 40, 420);
    L.gelWedge(-160, 100, 'left');
    L.gelWedge(-160, 300, 'left');
    L.gelWedge(-160, -100, 'left');
    L.gelWedge(1340, 140, 'right');
    L.gelWedge(1340, 340, 'right');
    L.gelWedge(1240, -160, 'right');
    blade(L, -80, -260, { speed: 0.075, attr: { point_btwn: 'q7Rw2XbLmP0e' } });
    blade(L, 1360, 480, { route: [{ x: 1360, y: 600 }, 'start', { x: 1360, y: 360 }], speed: 0.1 });
  }),
  level('E-16', [2, 3], 'editor', (L) => {
    // the star on a plank over two bombs, on a gel bar in the middle of the stage
    gelBox(L, 440, 400, 400, 40);
    for (const side of SIDES) L.bomb(sx(side, 460, 80), 320, 2.5);
    L.box(460, 280, 360, 40);
    L.star(580, 175, 120);
    for (const side of SIDES) {
      // a landing floor in each lower corner, half beyond the side, with a post just past the edge
      L.ground(sx(side, -200, 360), 680, 360, 40, side === 1 ? { attr: { allowSuccess: 'y' } } : {});
      L.ground(sx(side, -40, 40), 520, 40, 160);
      L.gelWedge(sx(side, 540, 100), 660, high(side, 'left'));
      portalPair(L, { x: cx(side, 340), y: 520, size: 60 }, { x: cx(side, 60), y: 600 });
      portalPair(L, { x: cx(side, -100), y: -200, size: 40 }, { x: cx(side, 300), y: 100 });
      gelBox(L, sx(side, -200, 40), -400, 40, 1080);
      gelBox(L, sx(side, -160, 240), -400, 240, 40);
      gelBox(L, sx(side, -160, 120), 160, 120, 40);
      L.box(sx(side, -120, 40), 0, 40, 160);
      L.gelWedge(sx(side, -60, 100), -40, high(side, 'right'));
      L.gelWedge(sx(side, 40, 100), -340, high(side, 'right'));
    }
  }),
  level('E-17', [2, 3], 'editor', (L) => {
    // the only ground: a shelf in the top right corner, walled at its far end
    L.ground(1160, 0, 320, 40);
    gelBox(L, 1440, -400, 40, 400);
    // the star on a pinned ledge at the stage's left edge, a bomb beside it
    L.box(-40, 260, 240, 40, { static: true });
    L.star(-10, 160, 100);
    L.bomb(120, 180, 2.5);
    portalPair(L, { x: 40, y: 440 }, { x: 1320, y: -140 });
    // a second pinned ledge catches the star above the portal
    L.box(-40, 340, 160, 40, { static: true });
    // a pinned shelf mid-stage with a loose gel post, a bomb and a triangle on it
    L.box(440, 400, 320, 40, { static: true });
    gelBox(L, 700, 100, 40, 300, { dynamic: true });
    L.bomb(480, 320, 2.25);
    L.triangle(540, 300, 'up');
    L.triangle(760, -140, 'down', { static: true });
    portalPair(L, { x: -120, y: 640 }, { x: 600, y: -300 });
    portalPair(L, { x: 1360, y: 640 }, { x: -100, y: -200 });
    portalPair(L, { x: 600, y: 640 }, { x: 1000, y: -340 });
    portalPair(L, { x: 1000, y: 640 }, { x: 1360, y: 300 });
    gelBox(L, -200, -400, 40, 1120);
    gelBox(L, -160, -400, 1280, 40);
    gelBox(L, 1120, 480, 360, 40);
    gelBox(L, 200, 560, 40, 160);
    L.gelWedge(-160, 360, 'left');
    L.gelWedge(1040, 200, 'right');
    L.gelWedge(1140, -200, 'right');
    L.gelWedge(1240, -300, 'right');
    L.gelWedge(0, -300, 'left');
    blade(L, 800, 620, { speed: 0.075 });
    blade(L, 200, -160, { route: ['start', { x: 400, y: -160 }], dir: -1, speed: 0.1 });
  }),
  level('E-18', [3, 5], 'editor', (L) => {
    // the star between two octagons on a pinned pair of boxes above the stage
    L.star(580, -345, 120);
    for (const side of SIDES) {
      L.box(sx(side, 360, 280), -240, 280, 40, { static: true });
      L.octagon(sx(side, 360, 80), -320);
    }
    // two platforms sweep the stage from side to side, each just past both edges
    platform(L, 640, 200, { route: [{ x: -20, y: 200 }, 'start', { x: 1300, y: 200 }], speed: 0.15 });
    platform(L, 640, 600, { route: [{ x: -20, y: 600 }, 'start', { x: 1300, y: 600 }], speed: 0.125 });
    blade(L, 640, 340, {
      route: ['start', { x: 760, y: 260 }, { x: 520, y: 260 }],
      type: 'Loop',
      speed: 0.1,
    });
    // the two large enter portals send to one spot
    portalPair(L, { x: 540, y: 40 }, { x: 640, y: 520 });
    portalPair(L, { x: 880, y: 120 }, { x: 640, y: 520 });
    L.box(300, 300, 120, 40, { static: true });
    L.box(860, 380, 120, 40, { static: true });
    for (const side of SIDES) {
      L.ground(sx(side, -160, 320), 680, 320, 40);
      gelBox(L, sx(side, -200, 40), 360, 40, 360);
      L.gelWedge(sx(side, -200, 100), -200, high(side, 'left'));
      portalPair(L, { x: cx(side, 300), y: 660, size: 40 }, { x: cx(side, 300), y: -200 });
      L.shock(sx(side, 400, 120), 700, 120, 20);
      L.shock(sx(side, 120, 80), 300, 80, 40);
    }
  }),
  level('E-19', [3, 4], 'editor', (L) => {
    // the star on a plank over two posts, and a bomb between two loose triangles beneath it
    L.star(580, -385, 120);
    L.box(400, -260, 480, 40);
    L.bomb(600, -160, 2.5);
    blade(L, 640, 300, { speed: 0.075 });
    L.ground(240, 680, 800, 40);
    for (const side of SIDES) {
      L.box(sx(side, 400, 40), -220, 40, 160);
      L.triangle(sx(side, 480, 160), -160, 'up', { attr: { type: 'triangle' } });
      gelBox(L, sx(side, 400, 240), -60, 240, 40);
      portalPair(L, { x: cx(side, 280), y: 60 }, { x: cx(side, 480), y: 560 });
      gelBox(L, sx(side, -200, 40), -360, 40, 1080);
      gelBox(L, sx(side, 0, 240), -300, 240, 40);
      L.gelWedge(sx(side, -160, 100), -100, high(side, 'left'));
      L.gelWedge(sx(side, -60, 100), -40, high(side, 'left'));
      L.gelWedge(sx(side, 240, 100), -300, high(side, 'left'));
    }
  }),
  level('E-20', [3, 4], 'editor', (L) => {
    // the star on a seesaw above the stage, between a small block at each end
    L.star(590, -300, 100);
    L.teeterBlock(440, -200, 400);
    L.cross(560, 520, { rotate: 45 });
    L.bomb(600, 200, 2.5);
    L.ground(240, 680, 800, 40);
    gelBox(L, 520, -40, 240, 40);
    for (const side of SIDES) {
      L.box(sx(side, 440, 40), -240, 40, 40);
      portalPair(L, { x: cx(side, 320), y: 80 }, { x: cx(side, 440), y: 540 });
      gelBox(L, sx(side, -200, 40), -300, 40, 1020);
      L.gelWedge(sx(side, -160, 100), -120, high(side, 'left'));
      L.gelWedge(sx(side, -60, 100), -60, high(side, 'left'));
      L.gelWedge(sx(side, 220, 100), -280, high(side, 'right'));
    }
    // the blades bob beside the floor, each 20 px off its partner's mirror place
    blade(L, 160, 400, { route: ['start', { x: 160, y: 240 }, { x: 160, y: 560 }], dir: -1, speed: 0.075 });
    blade(L, 1100, 400, {
      route: ['start', { x: 1100, y: 240 }, { x: 1100, y: 560 }],
      dir: -1,
      speed: 0.075,
    });
  }),
  level('E-21', [2, 3], 'editor', (L) => {
    // the star hangs from two balloons under a gel bar above the stage; a third lifts a bomb
    gelBox(L, 520, -260, 240, 40);
    const star = L.star(590, -210, 100);
    const bomb = L.bomb(600, -340, 2.25);
    L.balloon(620, -400, -0.75, { ties: [bomb] });
    blade(L, 640, 420, { speed: 0.075 });
    for (const side of SIDES) {
      L.balloon(sx(side, 460, 40), -240, -0.25, { ties: [star] });
      L.cross(sx(side, 280, 160), 120);
      L.ground(sx(side, -100, 360), 680, 360, 40);
      gelBox(L, sx(side, 440, 40), 480, 40, 200);
      L.gelWedge(sx(side, -200, 100), 580, high(side, 'left'));
      L.gelWedge(sx(side, 0, 100), 300, high(side, 'right'));
      L.gelWedge(sx(side, 340, 100), 380, high(side, 'right'));
      L.gelWedge(sx(side, 240, 100), 440, high(side, 'right'));
    }
  }),
  level('E-22', [2, 4], 'editor', (L) => {
    // the star floats above the stage on two balloons
    const star = L.star(590, -220, 100);
    L.ground(480, 680, 320, 40);
    for (const side of SIDES) {
      L.balloon(sx(side, 560, 40), -280, -0.25, { ties: [star] });
      // a bomb at each end of the middle floor, a small block on it
      L.bomb(sx(side, 480, 80), 600, side === 1 ? 2.5 : 2);
      L.box(sx(side, 500, 40), 560, 40, 40);
      // tall blocks on small grounds beyond the sides; a loose shock bar rides each outer one
      L.ground(sx(side, -200, 40), 680, 40, 40);
      L.box(sx(side, -200, 40), 440, 40, 240);
      L.shock(sx(side, -200, 40), 280, 40, 160, { dynamic: true });
      L.ground(sx(side, -100, 40), 680, 40, 40);
      L.box(sx(side, -100, 40), 480, 40, 200);
      portalPair(L, { x: cx(side, 480), y: 60 }, { x: cx(side, 620), y: 620 });
      L.gelWedge(sx(side, 80, 100), 200, high(side, 'right'));
      L.gelWedge(sx(side, 380, 100), 300, high(side, 'left'));
    }
    // the blade sweeps over the middle floor, its path centred on the stage
    blade(L, 540, 480, { route: ['start', { x: 740, y: 480 }], speed: 0.1 });
  }),
  level('E-23', [1, 3], 'editor', (L) => {
    // this level stores no `rotate` on its grounds and blocks and no `bounceFactor` on its gel
    const plain = { attr: { rotate: undefined } };
    const gel = { bounceFactor: false };
    // the star on a pinned bar near the top of the stage, over two portals side by side
    L.box(500, 240, 280, 40, { static: true, attr: { rotate: undefined, type: '' } });
    L.star(580, 135, 120);
    L.gelBox(520, -400, 240, 40, gel);
    for (const side of SIDES) {
      // the only grounds: ledges above the stage in the top corners
      L.ground(sx(side, -200, 240), -40, 240, 40, plain);
      portalPair(L, { x: cx(side, 600), y: 680 }, { x: cx(side, -100), y: -360 });
      portalPair(L, { x: cx(side, 200), y: 680 }, { x: cx(side, 300), y: -360 });
      L.gelBox(sx(side, 120, 240), 440, 240, 40, gel);
      L.cross(sx(side, 140, 160), 280);
      L.box(sx(side, 320, 40), 320, 40, 120, plain);
      L.gelWedge(sx(side, -200, 100), 200, high(side, 'left'), gel);
      L.gelWedge(sx(side, -100, 100), 260, high(side, 'left'), gel);
      L.gelWedge(sx(side, -200, 100), 500, high(side, 'left'), gel);
      L.gelWedge(sx(side, 100, 100), -200, high(side, 'right'), gel);
      L.gelWedge(sx(side, 200, 100), -260, high(side, 'right'), gel);
    }
    // the side bars over the ledges differ in height
    L.gelBox(-200, -400, 40, 320, gel);
    L.gelBox(1440, -400, 40, 280, gel);
  }),
  level('E-24', [4, 5], 'editor', (L) => {
    // two stars above the stage: the lower one on a loose triangle held between two pinned ones,
    // the upper one on two balloons
    L.triangle(560, -160, 'down');
    L.star(590, -250, 100);
    const upper = L.star(590, -370, 100);
    L.shock(420, 640, 440, 80);
    portalPair(L, { x: 640, y: 580 }, { x: 640, y: 220 });
    // a gel roof over the middle turns a falling star to one side
    L.gelWedge(540, -40, 'right');
    L.gelWedge(640, -40, 'left');
    for (const side of SIDES) {
      L.triangle(sx(side, 420, 160), -220, 'up', { static: true });
      L.balloon(sx(side, 520, 40), -400, -0.25, { ties: [upper] });
      // the floor: two grounds each side, then a platform in the gap before the shock bar
      L.ground(sx(side, -60, 140), 680, 140, 40, { attr: { allowSuccess: 'y' } });
      L.ground(sx(side, 80, 140), 680, 140, 40);
      platform(L, cx(side, 300), 700, {
        width: 80,
        route: [
          { x: cx(side, 320), y: 520 },
          'start',
          { x: cx(side, 300), y: 700 },
          { x: cx(side, 360), y: 520 },
        ],
        speed: 0.1,
      });
      portalPair(L, { x: cx(side, 480), y: 40, size: 40 }, { x: cx(side, 140), y: 620 });
      gelBox(L, sx(side, -200, 40), -400, 40, 1120);
      L.gelWedge(sx(side, -160, 100), 580, high(side, 'left'));
      L.gelWedge(sx(side, -200, 100), -40, high(side, 'left'));
      L.gelWedge(sx(side, 0, 100), 60, high(side, 'right'));
    }
  }),
  level('E-25', [6, 8], 'editor', (L) => {
    const landing = { attr: { allowSuccess: 'y' } };
    // the upper star on a pinned pair of boxes above the stage, a loose block at each end
    L.star(590, -260, 100);
    // the lower star on a loose plank over two pinned posts
    L.box(440, 320, 400, 40, { attr: { body: '' } });
    L.star(590, 220, 100);
    // a bomb on a loose triangle held between two pinned ones
    L.triangle(560, 580, 'down');
    L.bomb(600, 500, 1.75);
    portalPair(L, { x: 640, y: 160 }, { x: 640, y: -360 });
    for (const side of SIDES) {
      L.box(sx(side, 440, 200), -160, 200, 40, { static: true });
      L.box(sx(side, 440, 40), -280, 40, 120);
      L.box(sx(side, 440, 40), 360, 40, 80, { static: true });
      L.triangle(sx(side, 480, 160), 580, 'up', { static: true });
      L.ground(sx(side, -20, 440), 680, 440, 40, landing);
      L.bomb(sx(side, 0, 80), 600, 2.5);
      portalPair(L, { x: cx(side, 400), y: 520, size: 40 }, { x: cx(side, 200), y: 580 });
      portalPair(L, { x: cx(side, 260), y: -40, size: 40 }, { x: cx(side, -100), y: -320 });
      gelBox(L, sx(side, -200, 40), -400, 40, 1120);
      gelBox(L, sx(side, -160, 160), 200, 160, 40);
      L.gelWedge(sx(side, -160, 100), -120, high(side, 'left'));
      L.gelWedge(sx(side, -60, 100), -60, high(side, 'left'));
      L.gelWedge(sx(side, 0, 100), 60, high(side, 'right'));
    }
    // two small turned ledges high in the outer corners, 5 px off each other's mirror places
    L.ground(-115, -205, 40, 40, { rotate: 45, ...landing });
    L.ground(1350, -205, 40, 40, { rotate: 45, ...landing });
    // two blades bob on either side of the stage, one of them set off against its stored way
    blade(L, 200, 300, { route: ['start', { x: 200, y: 460 }], speed: 0.075 });
    blade(L, 1100, 320, { route: [{ x: 1100, y: 480 }, 'start'], speed: 0.075 });
  }),
];
