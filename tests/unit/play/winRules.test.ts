/*
 * Checks the rules that run when a level is won: rating the taps, storing the result, counting
 * totals, opening a world and choosing awards. `progress` builds a save from the real `__Worlds`
 * table, so the expected numbers depend on how many levels each world has there. Cases build or
 * copy their own records, because `recordWin` writes into the entry it is given.
 */
import { describe, expect, it } from 'vitest';
import {
  awardCandidates,
  mainTotals,
  openedWorld,
  rateWin,
  recordWin,
  worldShare,
} from '../../../src/play/engine/winRules';
import { __Worlds } from '../../../src/menus/Worlds';
import type { LevelProgress } from '../../../src/core/records/ProgressStore';

/** A fresh main area, then the given levels completed ("A-3" or "A-3:2" for two stars). */
function progress(...done: string[]): Record<string, Record<string, LevelProgress>> {
  const sp: Record<string, Record<string, LevelProgress>> = {};
  for (const w of Object.keys(__Worlds)) {
    sp[w] = {};
    for (const n of Object.keys(__Worlds[w].levels)) sp[w][n] = { completed: 0, stars: 0 };
  }
  for (const item of done) {
    // Without a star part the level gets three stars: "A-3" leaves `stars` undefined and so 3,
    // "A-3:2" gives 2.
    const [id, stars] = item.split(':');
    const [w, n] = id.split('-');
    sp[w][n] = { completed: 1, stars: Number(stars ?? 3) };
  }
  return sp;
}
const range = (w: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${w}-${from + i}`);

describe('rating', () => {
  // The first limit is the highest tap count for three stars, the second for two: with [2, 3], 2
  // taps rate 3, 3 taps rate 2 and 4 taps rate 1. Limits stored as text rate the same way.
  it.each([
    [[2, 3], 0, 3],
    [[2, 3], 2, 3],
    [[2, 3], 3, 2],
    [[2, 3], 4, 1],
    [[2, 3], 9, 1],
    [[1, 2], 2, 2],
    [['1', '2'], 1, 3],
  ])('limits %j with %i taps rate %i', (limits, taps, rating) => {
    expect(rateWin(taps, limits)).toBe(rating);
  });

  it('rates one star when the level has no limits', () => {
    expect(rateWin(0, undefined)).toBe(1);
  });
});

describe('recording a win', () => {
  it.each([
    ['a first win', { completed: 0, stars: 0 }, 2, true, { completed: 1, stars: 2 }],
    ['a better win', { completed: 1, stars: 1 }, 3, true, { completed: 1, stars: 3 }],
    ['an equal win', { completed: 1, stars: 2 }, 2, false, { completed: 1, stars: 2 }],
    ['a worse win', { completed: 1, stars: 3 }, 2, false, { completed: 1, stars: 3 }],
    ['a win after a skip', { completed: 1, stars: 0 }, 1, true, { completed: 1, stars: 1 }],
  ] as const)('%s', (_, stored, rating, saves, after) => {
    const entry = { ...stored };
    expect(recordWin(entry, rating)).toBe(saves);
    expect(entry).toEqual(after);
  });

  it('counts stars and completed levels over every world', () => {
    expect(mainTotals(progress('A-1:3', 'B-2:1', 'E-25:2'))).toEqual({ stars: 6, completed: 3 });
    // A null world and a level entry that is plain text count as nothing instead of throwing.
    expect(mainTotals({ A: null, B: { 1: 'x' } })).toEqual({ stars: 0, completed: 0 });
  });
});

describe('the two-thirds rule', () => {
  const winOf = (w: string, before: string[], won: string, place: number) => {
    const sp = progress(...before);
    // Taken before the win is written, since the rule compares the share before with the count
    // after.
    const share = worldShare(sp, w);
    const [, n] = won.split('-');
    sp[w][n] = { completed: 1, stars: 1 };
    return openedWorld(share, worldShare(sp, w).completed, place);
  };

  // Two thirds of 35 is 23.33, so the 24th win is the one that crosses; 20 of 30 meets the mark
  // exactly and counts. The replay leaves 24 completed before and after, so nothing is crossed.
  it.each([
    ['23rd of 35 in A', 'A', range('A', 1, 22), 'A-23', 2, 0],
    ['24th of 35 in A', 'A', range('A', 1, 23), 'A-24', 2, 2],
    ['25th of 35 in A', 'A', range('A', 1, 24), 'A-25', 2, 0],
    ['20th of 30 in D', 'D', range('D', 1, 19), 'D-20', 5, 5],
    ['a replay of an already completed level at the edge', 'A', range('A', 1, 24), 'A-24', 2, 0],
  ])('%s', (_, w, before, won, place, opened) => {
    expect(winOf(w, before, won, place)).toBe(opened);
  });

  it('opens nothing when the share was already two thirds through skipped levels', () => {
    const before = progress(...range('B', 1, 21));
    expect(openedWorld(worldShare(before, 'B'), 22, 3)).toBe(0);
  });
});

describe('award candidates', () => {
  // A world counts as finished by its last level alone, and B with C, like D with E, share one
  // award. The fifty are 34 + 11 + 5, with A-35 left out to keep `world_1_completed` away.
  it.each([
    ['one level', ['A-1'], ['1levelcompleted']],
    ['two levels', ['A-1', 'A-5'], ['1levelcompleted', 'readatutorial']],
    ['world A by its last level alone', ['A-35'], ['1levelcompleted', 'world_1_completed']],
    ['B finished but not C', ['B-30', 'C-29'], ['1levelcompleted', 'readatutorial']],
    ['B and C finished', ['B-30', 'C-30'], ['1levelcompleted', 'readatutorial', 'world_23_completed']],
    [
      'fifty levels with D and E finished',
      [...range('A', 1, 34), ...range('D', 20, 30), ...range('E', 21, 25)],
      ['1levelcompleted', 'readatutorial', '15levelscompleted', '50levelscompleted', 'world_45_completed'],
    ],
  ])('%s', (_, done, expected) => {
    expect(awardCandidates(progress(...done), __Worlds)).toEqual(expected);
  });
});
