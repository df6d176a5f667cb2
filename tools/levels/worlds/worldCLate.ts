// World C's last eight levels, C-23 to C-30: gel rings, bowls and slopes around shock.
import type { LevelBuilder } from '../LevelBuilder';
import { level, type LevelScript } from '../LevelScript';
import { gelSlope } from '../gelPieces';

/** Gel of the levels that store no `bounceFactor`. */
const PLAIN_GEL = { bounceFactor: false };

function frame(L: LevelBuilder, zeroWalls = 0): void {
  L.frameWalls();
  L.zeroWalls(zeroWalls);
}

export const WORLD_C_LATE: LevelScript[] = [
  level('C-23', [1, 2], 'editor', (L) => {
    frame(L);
    // the ring: a bar under the top frame, roof wedges down to the side bars, funnel wedges to the gap
    L.gelBox(560, 40, 160, 40, PLAIN_GEL);
    gelSlope(L, 360, 100, 'right', 2, PLAIN_GEL);
    gelSlope(L, 720, 40, 'left', 2, PLAIN_GEL);
    L.gelBox(320, 160, 40, 260, PLAIN_GEL);
    L.gelBox(920, 160, 40, 260, PLAIN_GEL);
    gelSlope(L, 360, 380, 'left', 2, PLAIN_GEL);
    gelSlope(L, 720, 440, 'right', 2, PLAIN_GEL);
    L.gelBox(560, 300, 160, 40, PLAIN_GEL);
    L.bomb(560, 220, 2);
    L.bomb(640, 220, 2);
    L.starOn(640, 220, 120);
    L.floor(540, 200);
  }),
  level('C-24', [2, 3], 'editor', (L) => {
    frame(L);
    L.gelBox(40, 40, 40, 680, PLAIN_GEL);
    L.gelBox(1200, 40, 40, 680, PLAIN_GEL);
    for (const x of [400, 560, 720]) L.triangle(x, 260, 'down', { static: true });
    L.bomb(480, 180, 3.01);
    L.bomb(600, 180, 2.47);
    L.bomb(720, 180, 3.01);
    L.starOn(640, 180, 120);
    // the gaps beside the gel bar are too narrow for a star to drop into
    L.floor(360, 160);
    L.gelBox(540, 680, 200, 40, PLAIN_GEL);
    L.floor(760, 160);
  }),
  level('C-25', [2, 3], 'editor', (L) => {
    frame(L, 1);
    L.floor(40, 160);
    L.floor(1080, 160);
    L.triangle(480, 580, 'up', { static: true });
    L.triangle(640, 580, 'up', { static: true });
    L.box(480, 540, 320, 40);
    L.cross(480, 380);
    L.cross(640, 380);
    // the bomb sits on the crosses' side arms, between their upper arms
    L.bomb(600, 360, 2.5);
    L.box(590, 300, 100, 60);
    L.box(590, 240, 100, 60);
    L.starOn(640, 240, 100);
    L.gelWedge(40, 300, 'left');
    L.gelWedge(1140, 300, 'right');
  }),
  level('C-26', [2, 3], 'editor', (L) => {
    frame(L, 3);
    // the balloons press against the top frame and the stars hang low on long ties
    for (const [x, y] of [
      [90, 260],
      [980, 220],
    ]) {
      const star = L.star(x, y, 100);
      L.balloon(x + 30, 40, -2, { ties: [star] });
    }
    // the canopy's bombs touch the shock from the start, so their fuses burn at once
    L.shock(500, 220, 280, 80);
    L.shock(500, 300, 40, 100);
    L.shock(740, 300, 40, 100);
    L.gelBox(500, 400, 280, 40);
    L.bomb(520, 140, 2);
    L.bomb(600, 140, 3);
    L.bomb(680, 140, 2);
    L.gelWedge(400, 620, 'left');
    L.floor(500, 280);
    L.gelWedge(780, 620, 'right');
    gelSlope(L, 40, 520, 'left', 2);
    L.gelBox(1000, 680, 240, 40);
    L.bomb(1110, 600, 3);
  }),
  level('C-27', [2, 3], 'editor', (L) => {
    frame(L, 1);
    L.box(200, 200, 180, 40, { static: true });
    L.starOn(290, 200, 100);
    const bar = L.gelBox(380, 300, 260, 40, { dynamic: true });
    L.balloon(390, 220, -0.75, { ties: [bar] });
    L.balloon(590, 220, -0.75, { ties: [bar] });
    // a star dropped from the block strikes the upper wedge and is thrown to the right
    gelSlope(L, 240, 480, 'left', 2);
    L.shock(720, 180, 40, 200, { rotate: 45 });
    L.shock(960, 300, 200, 40, { rotate: 45 });
    L.shock(800, 680, 120, 40);
    L.floor(920, 320);
  }),
  level('C-28', [2, 3], 'editor', (L) => {
    frame(L);
    L.triangle(480, 176, 'up', { static: true });
    L.triangle(560, 176, 'down');
    L.triangle(640, 176, 'up', { static: true });
    L.starOn(640, 176, 100);
    // A balloon pressed into the frame jitters, and a jittering bomb throws the star differently on
    // every tick. The left bomb hangs from its balloon, still under the plain lift (and rising to the
    // frame under the other); the right one is pushed against the top frame by a balloon beneath it,
    // still under the stronger lift. Under the plain one it topples outwards, the balloon a little
    // right of its centre, and comes to rest hanging over the outer slope.
    const left = L.bomb(458, 140, 2.5);
    L.balloon(478, 40, -0.75, { ties: [left] });
    const right = L.bomb(728, 40, 2.5);
    L.balloon(752, 120, -0.75, { ties: [right] });
    // the cradle: a shock bar with a short bar turned 45 degrees at each end, over the landing strip
    L.shock(480, 336, 320, 40);
    L.shock(480, 296, 80, 40, { rotate: 45 });
    L.shock(740, 276, 40, 80, { rotate: 45 });
    L.floor(480, 320);
    L.ground(480, 660, 40, 20);
    L.ground(760, 660, 40, 20);
    // the upper corners' slopes fall towards the side frames, the lower ones towards the centre
    gelSlope(L, 40, 160, 'right', 2);
    gelSlope(L, 1040, 100, 'left', 2);
    gelSlope(L, 40, 560, 'left', 2);
    gelSlope(L, 1040, 620, 'right', 2);
  }),
  level('C-29', [4, 6], 'editor', (L) => {
    frame(L, 2);
    // the star's balloons stand one above the other, so that it drops straight onto the bowl's wedge,
    // which throws it against the far side of the bowl and from there over to the towers
    const star = L.star(130, 160, 100);
    L.balloon(160, 40, -1, { ties: [star] });
    L.balloon(160, 100, -1, { ties: [star] });
    const bomb = L.bomb(40, 360, 2);
    L.balloon(60, 300, -0.5, { ties: [bomb] });
    // the gel bowl: two wedges falling in from each side onto a bar on the floor line
    gelSlope(L, 40, 520, 'left', 2);
    L.gelBox(240, 680, 120, 40);
    gelSlope(L, 360, 600, 'right', 2);
    // the right tower's triangle touches the right frame and the left tower stands nearer the pin,
    // so the seesaw rests against the frame until a star comes down between the towers; the
    // triangles lean out over their blocks, so that their inner slopes funnel the star between them
    L.teeterGround(860, 640, 320);
    for (const [x, lean] of [
      [885, -70],
      [1100, -20],
    ]) {
      L.box(x, 560, 80, 80);
      L.triangle(x + lean, 460, 'up');
    }
    const block = L.box(980, 200, 80, 80);
    L.balloon(1000, 120, -0.75, { ties: [block] });
  }),
  level('C-30', [3, 4], 'editor', (L) => {
    frame(L, 1);
    // the balloons stand one above the other, so that the star hangs still under either alone
    const star = L.star(370, 140, 100);
    L.balloon(400, 40, -1, { ties: [star] });
    L.balloon(400, 100, -1, { ties: [star] });
    // the landing ledge hangs from the top frame beside the star and reaches in under it
    L.ground(480, 40, 40, 240);
    L.ground(360, 280, 160, 40);
    gelSlope(L, 40, 540, 'left', 2);
    L.gelBox(240, 680, 200, 40);
    L.bomb(180, 580, 2.25);
    L.bomb(260, 600, 2.25);
    L.bomb(340, 600, 2.25);
    L.shock(720, 440, 80, 240);
    // the shock bar slides down the wedges until the gel post's foot stops it
    L.gelBox(960, 40, 40, 360);
    gelSlope(L, 960, 340, 'right', 2);
    L.shock(1020, 300, 100, 40, { dynamic: true });
  }),
];
