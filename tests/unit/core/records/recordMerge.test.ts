/*
 * Checks how a stored record from another tab is folded into the one this tab holds. The merge
 * functions change their first argument in place and take the second as unchecked data, so the
 * tests inspect the first object afterwards. Progress and awards only move upwards, tutorials are
 * united, and other setup values stay with this tab. Damaged or hostile input must leave the held
 * record as it was.
 */
import { describe, expect, it } from 'vitest';
import { mergeAwards, mergeProgress, mergeSetup } from '../../../../src/core/records/recordMerge';

const level = (completed: number, stars: number) => ({ completed, stars });

describe('merging what another tab stored', () => {
  it.each([
    ['a level the other tab completed stays completed', level(0, 0), level(1, 2), level(1, 2)],
    ['stars only go up', level(1, 3), level(1, 1), level(1, 3)],
    ['the higher of each member', level(1, 1), level(0, 3), level(1, 3)],
    ['a damaged stored level is passed over', level(1, 2), { completed: 'x', stars: null }, level(1, 2)],
    [
      'a stored number takes the place of a damaged one',
      { completed: null, stars: 1 },
      level(1, 0),
      level(1, 1),
    ],
  ])('progress: %s', (_name, mine, stored, merged) => {
    // Copies the row's level, because the merge writes into the record and would otherwise alter
    // the table.
    const record = { sp: { A: { '3': { ...mine } } } };
    mergeProgress(record, { sp: { A: { '3': stored } } });
    expect(record.sp.A['3']).toEqual(merged);
  });

  // Missing branches are taken at each depth: world B whole, level 2 within world A, bonus level
  // 7. Where both sides have bonus level 0, its completed rises from 0 to 1.
  it('progress: takes levels, worlds and bonus unlocks that only the stored record has', () => {
    const mine: Record<string, unknown> = {
      sp: { A: { '1': level(1, 3) } },
      bonus: { A: { '0': { completed: 0, unlocked: 1 } } },
    };
    mergeProgress(mine, {
      sp: { A: { '2': level(1, 1) }, B: { '1': level(1, 2) } },
      bonus: { A: { '0': { completed: 1, unlocked: 1 }, '7': { completed: 0, unlocked: 1 } } },
    });
    expect(mine).toEqual({
      sp: { A: { '1': level(1, 3), '2': level(1, 1) }, B: { '1': level(1, 2) } },
      bonus: { A: { '0': { completed: 1, unlocked: 1 }, '7': { completed: 0, unlocked: 1 } } },
    });
  });

  it.each(['', [], 'text', null, { sp: 'x' }, { sp: { A: [] } }])(
    'progress: a stored %j changes nothing',
    (stored) => {
      const mine = { sp: { A: { '1': level(1, 3) } } };
      mergeProgress(mine, stored);
      expect(mine).toEqual({ sp: { A: { '1': level(1, 3) } } });
    },
  );

  it('never lets stored text reach a prototype', () => {
    const mine: Record<string, unknown> = { sp: {} };
    // The input is parsed from text because a "__proto__" in an object literal would set the
    // prototype, whereas JSON.parse creates a real own key that the merge will meet.
    mergeProgress(
      mine,
      JSON.parse('{"__proto__":{"A":{"1":{"completed":1}}},"sp":{"__proto__":{"x":{"completed":1}}}}'),
    );
    mergeAwards({}, JSON.parse('{"__proto__":1}'));
    // A fresh object would show A or x here if the merge had written through "__proto__" onto
    // Object.prototype.
    expect(({} as Record<string, unknown>).A).toBeUndefined();
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    expect(mine).toEqual({ sp: {} });
  });

  it.each([
    [
      'an award the other tab granted is held',
      { award1: 0, award2: 1 },
      { award1: 1, award2: 0 },
      { award1: 1, award2: 1 },
    ],
    ['an id this game has no award for is not taken', { award1: 0 }, { award9: 1 }, { award1: 0 }],
    ['a damaged stored state changes nothing', { award1: 1 }, { award1: 'yes' }, { award1: 1 }],
  ])('awards: %s', (_name, mine, stored, merged) => {
    // The merge works in place, so the row's own object is kept out of it.
    const record = { ...mine };
    mergeAwards(record, stored);
    expect(record).toEqual(merged);
  });

  it('setup: the tutorials seen in either tab stay seen; the other settings are this tab\u2019s', () => {
    const mine: Record<string, unknown> = { volume: 0.4, tutorials: { Intro1: true } };
    // Only tutorials marked true are taken over: Intro3 is stored as false and does not appear at
    // all, and the stored volume of 1 does not displace 0.4.
    mergeSetup(mine, { volume: 1, tutorials: { Intro2: true, Intro3: false } });
    expect(mine).toEqual({ volume: 0.4, tutorials: { Intro1: true, Intro2: true } });
  });
});
