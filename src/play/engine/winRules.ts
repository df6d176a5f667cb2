// The rules of a main-level win, over plain data: the rating, the "new or better" record,
// the totals, the world opening and the award candidates.
import { isCompleted, levelEntry, wholeStars, worldProgress } from '../../core/records/progressRules';
import { hasOwn } from '../../core/Registry';
import type { LevelProgress } from '../../core/records/ProgressStore';

export type Rating = 1 | 2 | 3;

/** Three stars within the first tap limit, two within the second, else one. */
export function rateWin(taps: number, limits: readonly unknown[] | undefined): Rating {
  const [a, b] = (limits ?? []).map(Number);
  if (taps <= a) return 3;
  if (taps <= b) return 2;
  return 1;
}

/**
 * Records a win in its level's entry when it is the first or better than the stored rating;
 * true when the entry changed and so wants saving.
 */
export function recordWin(entry: LevelProgress, rating: Rating): boolean {
  if (isCompleted(entry) && rating <= Number(entry.stars)) return false;
  entry.completed = 1;
  entry.stars = rating;
  return true;
}

function eachEntry(sp: unknown, visit: (entry: ReturnType<typeof levelEntry>) => void): void {
  if (sp === null || typeof sp !== 'object') return;
  for (const world of Object.keys(sp)) {
    const progress = worldProgress(sp, world);
    for (const key of Object.keys(progress)) visit(levelEntry(progress, key));
  }
}

/** Stars and completed levels over the whole main area. */
export function mainTotals(sp: unknown): { stars: number; completed: number } {
  let stars = 0;
  let completed = 0;
  eachEntry(sp, (entry) => {
    stars += wholeStars(entry);
    if (isCompleted(entry)) completed += 1;
  });
  return { stars, completed };
}

/** A world's stored level count and how many of them are completed. */
export function worldShare(sp: unknown, world: string): { count: number; completed: number } {
  const progress = worldProgress(sp, world);
  const keys = Object.keys(progress);
  return { count: keys.length, completed: keys.filter((k) => isCompleted(levelEntry(progress, k))).length };
}

const reachesTwoThirds = (done: number, count: number) => count > 0 && done * 3 >= count * 2;

/**
 * The 1-based place of the next world when this win lifted the world's completed share from
 * below two thirds to two thirds or more; 0 otherwise.
 */
export function openedWorld(
  before: { count: number; completed: number },
  completedAfter: number,
  nextWorldPlace: number,
): number {
  if (completedAfter === before.completed) return 0;
  if (reachesTwoThirds(before.completed, before.count)) return 0;
  return reachesTwoThirds(completedAfter, before.count) ? nextWorldPlace : 0;
}

/** What the award candidates read of a world: the number of its level that ends it. */
export interface WorldLevels {
  levels: Record<string, { lastLevel?: boolean }>;
}

/** A world is finished when its last level is completed, whatever the others are. */
export function worldFinished(
  sp: unknown,
  world: string,
  worlds: Readonly<Record<string, WorldLevels>>,
): boolean {
  if (!hasOwn(worlds, world)) return false;
  const levels = worlds[world].levels;
  const last = Object.keys(levels).find((key) => levels[key].lastLevel === true);
  return last !== undefined && isCompleted(levelEntry(worldProgress(sp, world), last));
}

/** The awards a main win may grant, in the order they are tested. */
export function awardCandidates(sp: unknown, worlds: Readonly<Record<string, WorldLevels>>): string[] {
  const { completed } = mainTotals(sp);
  const finished = (...letters: string[]) => letters.every((w) => worldFinished(sp, w, worlds));
  const rules: [string, boolean][] = [
    ['1levelcompleted', completed >= 1],
    ['readatutorial', completed >= 2],
    ['15levelscompleted', completed >= 15],
    ['50levelscompleted', completed >= 50],
    ['100levelscompleted', completed >= 100],
    ['world_1_completed', finished('A')],
    ['world_23_completed', finished('B', 'C')],
    ['world_45_completed', finished('D', 'E')],
  ];
  return rules.filter(([, holds]) => holds).map(([id]) => id);
}
