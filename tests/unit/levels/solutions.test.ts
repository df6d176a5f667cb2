import { describe, expect, it } from 'vitest';
import { PLAYED_SCRIPTS } from '../../../tools/levels/levelTable';
import { LIFTS } from '../../../tools/levels/LevelRun';
import { readSolutions, solutionFor } from '../../../tools/levels/solutions';
import { verifyLevel } from '../../../tools/levels/verifier';

// Replays every recorded solution under both balloon lift factors, with each tap moved
// earlier and later, and checks that no level is won without a tap.
const book = readSolutions();
const solved = PLAYED_SCRIPTS.filter((s) => LIFTS.every((lift) => solutionFor(book, s.id, lift)));

describe('recorded solutions', () => {
  it('cover every level in the table', () => {
    const missing = PLAYED_SCRIPTS.filter((s) => !solved.includes(s)).map((s) => s.id);
    expect(missing).toEqual([]);
  });

  it.each(solved.map((s) => [s.id, s] as const))(
    '%s wins within its first tap limit',
    (_, script) => {
      const verdict = verifyLevel(script.id, script.build(), book);
      expect(verdict.problems).toEqual([]);
    },
    60_000,
  );
});
