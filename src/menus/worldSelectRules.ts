import { inRect, WORLD_SELECT } from '../core/layout';
import { isCompleted, levelEntry, worldProgress } from '../core/records/progressRules';

/** The page address fragment that opens every world on the world select. */
export const ALL_WORLDS_FRAGMENT = '#debug2';

/**
 * How many worlds the world select opens. The last world that has two thirds of its stored
 * levels completed opens the one after it; worlds do not chain, and a qualifying world also
 * overrides the all-worlds fragment.
 */
export function openWorldCount(sp: unknown, worldOrder: readonly string[], fragment: string): number {
  let count = fragment === ALL_WORLDS_FRAGMENT ? worldOrder.length : 1;
  for (let i = 1; i < worldOrder.length; i += 1) {
    const progress = worldProgress(sp, worldOrder[i - 1]);
    const keys = Object.keys(progress);
    const done = keys.filter((key) => isCompleted(levelEntry(progress, key))).length;
    // Whole-number form of done / total >= 2 / 3, so 20 of 30 qualifies without rounding doubt.
    if (keys.length > 0 && done * 3 >= keys.length * 2) count = i + 1;
  }
  return count;
}

/** The back zone of the world select picture. */
export function isWorldSelectBack(x: number, y: number): boolean {
  return inRect(WORLD_SELECT.back, x, y);
}

const QUARTERS = ['D', 'C', 'B', 'A'] as const;

/**
 * The world named by a point of the world select: the round centre first, then the four
 * quarters; the bands between the quarters name none (null).
 */
export function worldAtPoint(x: number, y: number): string | null {
  const [cx, cy] = WORLD_SELECT.eCentre;
  if (Math.hypot(x - cx, y - cy) <= WORLD_SELECT.eRadius) return 'E';
  return QUARTERS.find((world) => inRect(WORLD_SELECT.quarters[world], x, y)) ?? null;
}

/** A world's number from 1 in the world order, 0 when it is not in it. */
export function worldNumber(world: string, worldOrder: readonly string[]): number {
  return worldOrder.indexOf(world) + 1;
}
