import { isPlainRecord } from '../jsValues';
import { hasOwn } from '../Registry';

/** One level's progress: main levels carry `stars`, bonus levels `unlocked`. */
export interface LevelProgress {
  completed: number;
  stars?: number;
  unlocked?: number;
  [member: string]: unknown;
}

export type ProgressArea = Record<string, Record<string, LevelProgress>>;

/** The progress store saved as "gamelevels.txt": area, world or pack, level key. */
export interface ProgressStore {
  sp: ProgressArea;
  bonus: ProgressArea;
  [area: string]: unknown;
}

/** What the progress store is built from: the level keys of every world and the bonus packs' lists. */
export interface ProgressCatalogues {
  worlds: Readonly<Record<string, { levels: Readonly<Record<string, unknown>> }>>;
  bonusWorlds: Readonly<Record<string, unknown>>;
  bonusLevels: Readonly<Record<string, readonly unknown[]>>;
}

/** Bonus levels below this index are made unlocked. */
const UNLOCKED_BONUS_LEVELS = 5;

/** The member under `key` as a record; anything else (absent, null, a list, a number) is replaced by an empty one. */
function recordAt(parent: Record<string, unknown>, key: string): Record<string, unknown> {
  const value = hasOwn(parent, key) ? parent[key] : undefined;
  if (isPlainRecord(value)) return value;
  const fresh: Record<string, unknown> = {};
  parent[key] = fresh;
  return fresh;
}

function fillMissing(level: Record<string, unknown>, key: string, entry: () => LevelProgress): void {
  const value = hasOwn(level, key) ? level[key] : undefined;
  if (!isPlainRecord(value)) level[key] = entry();
}

function bonusKeys(catalogues: ProgressCatalogues, pack: string): string[] {
  const list = hasOwn(catalogues.bonusLevels, pack) ? catalogues.bonusLevels[pack] : [];
  return Array.from(list, (_level, index) => String(index));
}

/**
 * Completes a progress store in place: every missing (or unusable) area, world, pack and level
 * entry is added; every entry already stored keeps all its members. A stored value that is not a
 * record is taken as an empty store.
 */
export function completeProgress(
  stored: unknown,
  catalogues: ProgressCatalogues,
  completed = 0,
): ProgressStore {
  const store = (isPlainRecord(stored) ? stored : {}) as Record<string, unknown>;
  const sp = recordAt(store, 'sp');
  for (const world of Object.keys(catalogues.worlds)) {
    const levels = recordAt(sp, world);
    for (const key of Object.keys(catalogues.worlds[world].levels)) {
      fillMissing(levels, key, () => ({ completed, stars: 0 }));
    }
  }
  const bonus = recordAt(store, 'bonus');
  for (const pack of Object.keys(catalogues.bonusWorlds)) {
    const levels = recordAt(bonus, pack);
    for (const key of bonusKeys(catalogues, pack)) {
      fillMissing(levels, key, () => ({ completed, unlocked: Number(key) < UNLOCKED_BONUS_LEVELS ? 1 : 0 }));
    }
  }
  return store as ProgressStore;
}

/** A new progress store; the debug build marks every level completed, with no stars. */
export function newProgress(catalogues: ProgressCatalogues, everyLevelCompleted = false): ProgressStore {
  return completeProgress({}, catalogues, everyLevelCompleted ? 1 : 0);
}
