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
];
