import { isPlainRecord } from '../jsValues';
import { hasOwn } from '../Registry';

/** Award id to 0 (not earned) or 1 (earned), saved as "awards.txt". */
export type AwardState = Record<string, number>;

/** Adds every award id the stored state lacks, at 0; ids present keep their values. */
export function completeAwards(stored: unknown, awardIds: readonly string[]): AwardState {
  const state = (isPlainRecord(stored) ? stored : {}) as AwardState;
  for (const id of awardIds) {
    if (!hasOwn(state, id)) state[id] = 0;
  }
  return state;
}

export function newAwards(awardIds: readonly string[]): AwardState {
  return completeAwards({}, awardIds);
}
