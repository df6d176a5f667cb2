/*
 * Builds the levels of each bonus pack from their scripts and holds them to the pack's rows and to
 * the stored pack table. Script, built level and row are joined by their position in the lists, so
 * the later tests rely on the numbering and order that the first one pins. The second block tests
 * the checkers themselves: it damages copies of one good level and expects the matching complaint.
 */
import { describe, expect, it } from 'vitest';
import type { RawLevelCode } from '../../../src/play/engine/LevelFormats';
import { copyDeep } from '../../../src/play/engine/levelNumbers';
import { __BonusLevels, __BonusWorlds } from '../../../src/levels/BonusLevels';
import { BONUS_PACKS } from '../../../tools/levels/levelTable';
import { checkBonusInvariants, checkBonusRow } from '../../../tools/levels/bonus/bonusChecks';

describe.each(BONUS_PACKS.map((p) => [p.pack, p] as const))(
  'bonus pack %s against its rows',
  (pack, entry) => {
    // Runs while the tests are being collected, so a script that throws fails there; the tests
    // below share these levels and only read them.
    const built = entry.scripts.map((s) => s.build());

    it('has one script and one row per level, numbered from 1 in order, in the pack table', () => {
      const ns = entry.scripts.map((_, i) => i + 1);
      expect(entry.scripts.map((s) => Number(s.id.split('-')[1]))).toEqual(ns);
      // The slice tolerates rows past the last script, while too few rows leave the list short and
      // fail.
      expect(entry.rows.slice(0, ns.length).map((r) => r.n)).toEqual(ns);
      expect(Object.keys(__BonusWorlds)).toContain(pack);
      expect(__BonusLevels[pack]).toEqual(built);
    });

    it.each(entry.scripts.map((s, i) => [s.id, i] as const))('%s keeps the rules and its row', (id, i) => {
      expect([...checkBonusInvariants(id, built[i]), ...checkBonusRow(entry.rows[i], built[i])]).toEqual([]);
    });

    it('never uses one id in two levels', () => {
      const keys = built.flatMap((l) => Object.keys(l.objs));
      expect(new Set(keys).size).toBe(keys.length);
    });
  },
);

describe('the bonus checks find faults', () => {
  const entry = BONUS_PACKS[0];
  const pristine = entry.scripts[0].build();
  // Takes the first piece of the class in key order; the class must occur in the level, since the
  // assertion hides an undefined result.
  const keyOf = (l: RawLevelCode, cls: string) =>
    Object.keys(l.objs).find((k) => (l.objs[k].attr as { class: string }).class === cls)!;
  const attrOf = (l: RawLevelCode, cls: string) => l.objs[keyOf(l, cls)].attr as Record<string, unknown>;

  it.each<[string, (l: RawLevelCode) => void, RegExp]>([
    ['a number not kept as text', (l) => (l.objs[keyOf(l, 'block')].x1 = 400), /x1 is not text/],
    ['an empty text outside the four keys', (l) => (attrOf(l, 'bomb').force = ''), /force is empty/],
    ['a missing frame wall', (l) => delete l.objs[keyOf(l, 'wall')], /frame walls/],
    ['a small picture on an open level', (l) => (l.size = 'Open'), /theme/],
    ['an id on a piece nothing names', (l) => (attrOf(l, 'ball').id = keyOf(l, 'ball')), /named pieces/],
    ['a bomb force off its row', (l) => (attrOf(l, 'bomb').force = '2'), /force \["2"\]/],
    ['a piece moved off its mirror place', (l) => (l.objs[keyOf(l, 'ground')].x1 = '260'), /unpaired 2/],
    [
      'attr keys out of order',
      (l) => {
        const k = keyOf(l, 'bomb');
        // Taking force out and putting it back last changes only the key order; the values stay as
        // they were.
        const { force, ...rest } = l.objs[k].attr as Record<string, unknown>;
        l.objs[k].attr = { ...rest, force };
      },
      /attr keys/,
    ],
  ])('%s', (_, spoil, message) => {
    const level = copyDeep(pristine);
    spoil(level);
    // One fault may raise several complaints from either checker, so the joined text only has to
    // contain the expected one.
    const problems = [...checkBonusInvariants('Bonus-1', level), ...checkBonusRow(entry.rows[0], level)];
    expect(problems.join('\n')).toMatch(message);
  });
});
