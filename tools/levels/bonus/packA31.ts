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
    // the only ground is a long seesaw under a board that carries every other piece
    B.ground(40, 320, 1200, 80, { teeter: true });
    B.box(80, 280, 1120, 40);
    // a row of crosses with a gap in the middle; a turned block leans in the notch of each outer pair
    for (const x of [80, 240, 400]) {
      B.cross(x, 120);
      B.cross(mx(x, 160), 120);
    }
    B.octagon(120, 40);
    B.octagon(mx(120, 80), 40);
    B.box(200, 80, 80, 80, { rotate: 45 });
    B.box(mx(200, 80), 80, 80, 80, { rotate: 45 });
    // the star rests on a shorter board over the gap
    B.box(360, 80, 560, 40);
    B.star(590, -20);
    // a turned cross stands on each end of that board with a triangle in its notch
    B.cross(340, -75, { rotate: 45 });
    B.cross(mx(340, 160) + 5, -75, { rotate: 45 });
    B.triangle(340, -140, 'down');
    B.triangle(mx(340, 160), -140, 'down');
    // the bomb rides a platform high above the star
    B.platform(500, -260, 280, {
      type: 'Bounce',
      speed: '0.075',
      dir: 1,
      path: [{ x: 360, y: -240 }, 'self', { x: 920, y: -240 }],
    });
    B.bomb(600, -340, 2.5);
  }),
];

/** How many of the levels above are proven; the pack holds them, the rest are drafts. */
const PROVEN = 2;

export const PACK_A_31 = LEVELS.slice(0, PROVEN);

/** Levels still being written: the tools solve and draw them, the pack does not hold them yet. */
export const PACK_A_31_DRAFTS = LEVELS.slice(PROVEN);
