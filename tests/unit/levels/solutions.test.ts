import { beforeAll, describe, expect, it } from 'vitest';
import { PLAYED_SCRIPTS } from '../../../tools/levels/levelTable';
import { LIFTS } from '../../../tools/levels/LevelRun';
import { readSolutions, solutionFor } from '../../../tools/levels/solutions';
import type { Verdict } from '../../../tools/levels/verifier';
import { verifyLevels } from '../../../tools/levels/verifyPool';

// Proves every recorded solution (both balloon lift factors, every display rate, every tap moved
// by up to 6 ticks, no win without a tap), the levels side by side in worker processes.
const book = readSolutions();
const solved = PLAYED_SCRIPTS.filter((s) => LIFTS.every((lift) => solutionFor(book, s.id, lift)));
const verdicts = new Map<string, Verdict>();

beforeAll(async () => {
  for (const v of await verifyLevels(solved.map((s) => s.id))) verdicts.set(v.id, v);
}, 600_000);

describe('recorded solutions', () => {
  it('cover every level in the table', () => {
    const missing = PLAYED_SCRIPTS.filter((s) => !solved.includes(s)).map((s) => s.id);
    expect(missing).toEqual([]);
  });

  it.each(solved.map((s) => s.id))('%s is proven by its solutions', (id) => {
    expect(verdicts.get(id)?.problems).toEqual([]);
  });
});
