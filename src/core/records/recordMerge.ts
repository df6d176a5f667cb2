// Records kept by two tabs of the game at once: before a record is saved, what another tab
// stored meanwhile is merged into it, so that no tab puts back an older state. Progress and
// awards only go up; a tutorial once seen stays seen.
import { isPlainRecord } from '../jsValues';
import { hasOwn } from '../Registry';
import { AWARDS_FILE, PROGRESS_FILE, SETUP_FILE } from './recordFiles';

/** Merges `stored` (another tab's record as read) into `mine`, in place. */
export type RecordMerge = (mine: unknown, stored: unknown) => void;

/** Numeric members that never go down: completion, stars, the bonus unlock. */
const RISING = ['completed', 'stars', 'unlocked'];

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Keys of stored text that must never become members: they would reach the object's prototype. */
const UNSAFE = new Set(['__proto__', 'constructor', 'prototype']);
const keysOf = (record: Record<string, unknown>) => Object.keys(record).filter((k) => !UNSAFE.has(k));

function mergeProgressLevel(mine: Record<string, unknown>, stored: Record<string, unknown>): void {
  for (const key of RISING) {
    const theirs = stored[key];
    if (!isNumber(theirs)) continue;
    const own = mine[key];
    if (!isNumber(own) || theirs > own) mine[key] = theirs;
  }
}

/** Progress store: area, world or pack, level; each level's completion, stars and unlock rise. */
export const mergeProgress: RecordMerge = (mine, stored) => {
  if (!isPlainRecord(mine) || !isPlainRecord(stored)) return;
  for (const area of keysOf(stored)) {
    const theirArea = stored[area];
    if (!isPlainRecord(theirArea)) continue;
    if (!isPlainRecord(mine[area])) mine[area] = {};
    const myArea = mine[area] as Record<string, unknown>;
    for (const world of keysOf(theirArea)) {
      const theirWorld = theirArea[world];
      if (!isPlainRecord(theirWorld)) continue;
      if (!isPlainRecord(myArea[world])) myArea[world] = {};
      const myWorld = myArea[world] as Record<string, unknown>;
      for (const level of keysOf(theirWorld)) {
        const theirLevel = theirWorld[level];
        if (!isPlainRecord(theirLevel)) continue;
        if (!isPlainRecord(myWorld[level])) myWorld[level] = { ...theirLevel };
        else mergeProgressLevel(myWorld[level] as Record<string, unknown>, theirLevel);
      }
    }
  }
};

/** Award state: an award held in either record is held. */
export const mergeAwards: RecordMerge = (mine, stored) => {
  if (!isPlainRecord(mine) || !isPlainRecord(stored)) return;
  for (const id of keysOf(stored)) {
    if (stored[id] === 1 && hasOwn(mine, id) && mine[id] !== 1) mine[id] = 1;
  }
};

/** Setup record: the tutorials seen in either; every other setting is this tab's own. */
export const mergeSetup: RecordMerge = (mine, stored) => {
  if (!isPlainRecord(mine) || !isPlainRecord(stored) || !isPlainRecord(stored.tutorials)) return;
  if (!isPlainRecord(mine.tutorials)) mine.tutorials = {};
  const seen = mine.tutorials as Record<string, unknown>;
  for (const key of keysOf(stored.tutorials)) if (stored.tutorials[key] === true) seen[key] = true;
};

/** The merge of each record that two tabs share, by its file name. */
export const RECORD_MERGES: Readonly<Record<string, RecordMerge>> = {
  [PROGRESS_FILE]: mergeProgress,
  [AWARDS_FILE]: mergeAwards,
  [SETUP_FILE]: mergeSetup,
};
