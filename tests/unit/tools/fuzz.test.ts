/*
 * Runs the level fuzzer for a short round and checks its report, then checks that the seed alone
 * decides which mutated levels are drawn.
 */
import { describe, expect, it } from 'vitest';
import { fuzzLevels, reportLines } from '../../../tools/fuzz/fuzzRun';
import { fuzzCase, fuzzSources } from '../../../tools/fuzz/mutate';
import { seededRandom } from '../../../src/play/engine/enginePorts';

// A short seeded round: what the fuzzer finds in it is fixed by the seed, not by the machine's speed.
describe('mutated levels run headless', () => {
  it('a round of 30 mutated levels throws nothing and keeps every body at a finite place', () => {
    // A clock that stands still makes each frame take 0 ms, so the count of slow frames in the
    // report is 0 on any machine.
    const still = () => 0;
    const report = fuzzLevels({ count: 30, seed: 1, frames: 120, now: still });
    expect(report.levels).toBe(30);
    expect({ exceptions: report.exceptions, nonFinite: report.nonFinite }).toEqual({
      exceptions: [],
      nonFinite: [],
    });
    expect(reportLines(report, 1)[0]).toMatch(
      /^levels 30 \(seed 1\): 0 exceptions, 0 frames over 50 ms, 0 non-finite/,
    );
  }, 60_000);

  it('draws the same levels from the same seed, from every stored form', () => {
    const sources = fuzzSources();
    const names = (seed: number) => {
      // A new generator for each call: sharing one would continue its sequence, and the two lists
      // would differ.
      const random = seededRandom(seed);
      return Array.from({ length: 40 }, () => fuzzCase(random, sources).name);
    };
    expect(names(4)).toEqual(names(4));
    expect(names(4).some((n) => n.includes('as editor text'))).toBe(true);
    expect(new Set(sources.map((s) => s.form))).toEqual(new Set(['main', 'code']));
  });
});
