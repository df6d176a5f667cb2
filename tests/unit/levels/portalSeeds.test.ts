import { describe, expect, it } from 'vitest';
import { mirrorX as mx } from '../../../tools/levels/bonus/BonusBuilder';
import { bonusLevel } from '../../../tools/levels/bonus/BonusScript';
import { verifyLevel } from '../../../tools/levels/verifier';

// A bonus level with portals is held to the same seeds as a main level: here an exit beside a
// bomb lets the star come to rest on the bomb under some seeds, which the verifier must report.
let pillarKey = '';
const exitBesideBomb = bonusLevel(4, 'Mega', 'world5/CosmicBG_3.png', (B) => {
  B.ground(-200, 680, 400, 40);
  B.ground(1080, 680, 400, 40);
  B.ground(540, 680, 200, 40);
  B.danger(620, 640, 40, 40);
  const pillar = B.box(540, 320, 40, 360);
  B.box(700, 320, 40, 360);
  B.box(540, 280, 200, 40);
  B.star(590, 180);
  B.bomb(-200, 600, 2.75);
  B.bomb(1400, 600, 2.75);
  B.portal(400, 540, 120, 1360, 600);
  B.portal(mx(400, 120), 540, 120, mx(1360, 40), 600);
  pillarKey = pillar.key;
});

describe('the verifier on a bonus level with portals', () => {
  it('reports the seeds under which the recorded taps do not win', () => {
    const level = exitBesideBomb.build();
    const taps = [{ frame: 81, key: pillarKey }];
    const v = verifyLevel('Bonus-4', level, { 'Bonus-4': [{ lifts: [1.65, 1], taps }] });
    expect(v.problems.filter((p) => p.includes('under seed')).length).toBeGreaterThan(0);
    expect(v.problems.every((p) => p.includes('under seed'))).toBe(true);
  });
});
