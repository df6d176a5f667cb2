/*
 * Checks how a star total turns into the two extras tiers, and how that total is summed from
 * stored progress. Both tiers run from 1 to 6 and rise every 90 stars, music from 45 and concept
 * art from 90, so they take turns.
 */
import { describe, expect, it } from 'vitest';
import { STARS_UNLOCK, conceptArtTier, mainGameStarTotal, musicTier } from '../../../src/menus/starRewards';

describe('the extras tiers against the star total', () => {
  it.each([
    [0, 1, 1],
    [44, 1, 1],
    [45, 1, 2],
    [89, 1, 2],
    [90, 2, 2],
    [134, 2, 2],
    [135, 2, 3],
    [180, 3, 3],
    [225, 3, 4],
    [270, 4, 4],
    [315, 4, 5],
    [360, 5, 5],
    [404, 5, 5],
    [405, 5, 6],
    [449, 5, 6],
    [450, 6, 6],
    [999, 6, 6],
  ])('%i stars: concept art tier %i, music tier %i', (stars, art, music) => {
    expect(conceptArtTier(stars)).toBe(art);
    expect(musicTier(stars)).toBe(music);
  });

  it('opens each tier exactly at a threshold of the reward table', () => {
    for (const { s, i } of STARS_UNLOCK) {
      const tier = i.startsWith('CA') ? conceptArtTier : musicTier;
      // Comparing s with s - 1 proves that the threshold itself already counts and that it lifts
      // its tier by exactly one.
      expect(tier(s)).toBe(tier(s - 1) + 1);
    }
    expect(STARS_UNLOCK.map((r) => r.s)).toEqual([90, 180, 270, 360, 450, 45, 135, 225, 315, 405]);
  });

  it('sums the stars of main levels only, passing over bad entries', () => {
    const store = {
      sp: {
        A: { 1: { completed: 1, stars: 3 }, 2: { completed: 1, stars: 2 }, 3: { stars: '3' }, 4: null },
        B: { 1: { completed: 1, stars: 1 } },
        C: 'broken',
      },
      bonus: { A: { 0: { completed: 1, stars: 3 } } },
    };
    // 3 + 2 + 1 = 6. The rating stored as text, the null level and the broken world add nothing,
    // and the bonus stars are left out.
    expect(mainGameStarTotal(store)).toBe(6);
    expect(mainGameStarTotal({})).toBe(0);
    expect(mainGameStarTotal(null)).toBe(0);
  });
});
