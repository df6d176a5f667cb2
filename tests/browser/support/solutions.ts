import { readSolutions, solutionFor, type Solution } from '../../../tools/levels/solutions';

/** Balloon lift on a page without a device bridge, the one the browser tests run with. */
export const PAGE_LIFT = 1.65;

/** The recorded winning taps of a level for the page's balloon lift. */
export function recordedSolution(levelId: string): Solution {
  const solution = solutionFor(readSolutions(), levelId, PAGE_LIFT);
  if (!solution) throw new Error(`no recorded solution of ${levelId} for lift ${PAGE_LIFT} in tools/levels`);
  return solution;
}
