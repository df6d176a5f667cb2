import { isCompleted, levelEntry, worldProgress } from './progressRules';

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
  return x >= 91 && x <= 287 && y >= 283 && y <= 426;
}

interface WorldZone {
  world: string;
  holds(x: number, y: number): boolean;
}

const inBox = (x: number, y: number, x1: number, x2: number, y1: number, y2: number) =>
  x >= x1 && x <= x2 && y >= y1 && y <= y2;

/** The world zones in the order they are tested: the round centre first, then the four quarters. */
const WORLD_ZONES: WorldZone[] = [
  { world: 'E', holds: (x, y) => Math.hypot(x - 640, y - 360) <= 223 },
  { world: 'D', holds: (x, y) => inBox(x, y, 0, 637, 358, 720) },
  { world: 'C', holds: (x, y) => inBox(x, y, 656, 1280, 358, 720) },
  { world: 'B', holds: (x, y) => inBox(x, y, 656, 1280, 0, 339) },
  { world: 'A', holds: (x, y) => inBox(x, y, 0, 637, 0, 339) },
];

/** The world named by a point of the world select, or null in the bands between the quarters. */
export function worldAtPoint(x: number, y: number): string | null {
  return WORLD_ZONES.find((zone) => zone.holds(x, y))?.world ?? null;
}

/** A world's number from 1 in the world order, 0 when it is not in it. */
export function worldNumber(world: string, worldOrder: readonly string[]): number {
  return worldOrder.indexOf(world) + 1;
}
