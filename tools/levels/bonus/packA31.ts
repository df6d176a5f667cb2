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
    // the only ground is a long seesaw; a tower of two crosses stands on each end under a bridge
    B.ground(40, 320, 1200, 80, { teeter: true });
    for (const y of [160, 0]) {
      B.cross(80, y);
      B.cross(mx(80, 160), y);
    }
    B.box(80, -40, 1120, 40);
    // a turned cross stands on each end of the bridge, 5 px off its mirror place, with a turned block in its notch
    B.cross(160, -195, { rotate: 45 });
    B.cross(mx(160, 160) + 5, -195, { rotate: 45 });
    B.box(200, -240, 80, 80, { rotate: 45 });
    B.box(mx(200, 80), -240, 80, 80, { rotate: 45 });
    B.bomb(600, -120, 2.5);
    // the star rides the platform high above the bridge
    B.platform(500, -240, 280, {
      type: 'Bounce',
      speed: '0.075',
      dir: 1,
      path: [{ x: 460, y: -220 }, 'self', { x: 820, y: -220 }],
    });
    B.star(590, -340);
    // on the seesaw's middle a board carries two crosses with an octagon on each
    B.box(360, 280, 560, 40);
    for (const x of [400, mx(400, 160)]) {
      B.cross(x, 120);
      B.octagon(x + 40, 40);
    }
    B.triangle(240, 220, 'down');
    B.triangle(mx(240, 160), 220, 'down');
  }),
];

/** How many of the levels above are proven; the pack holds them, the rest are drafts. */
const PROVEN = 1;

export const PACK_A_31 = LEVELS.slice(0, PROVEN);

/** Levels still being written: the tools solve and draw them, the pack does not hold them yet. */
export const PACK_A_31_DRAFTS = LEVELS.slice(PROVEN);
