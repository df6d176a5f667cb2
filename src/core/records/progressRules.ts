/** One level's stored progress as the menus read it; stored data may be of any kind. */
export interface LevelProgressLike {
  completed?: unknown;
  stars?: unknown;
}

/** Level number (as text) to its progress. */
export type WorldProgress = Record<string, unknown>;

/** The "sp" area of a progress tree: world letter to its levels' progress. */
export type MainProgress = Record<string, unknown>;

function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The levels of one world in the "sp" area, or an empty record when the stored member is missing or broken. */
export function worldProgress(sp: unknown, world: string): WorldProgress {
  const area = asRecord(sp);
  if (!area || !Object.prototype.hasOwnProperty.call(area, world)) return {};
  return asRecord(area[world]) ?? {};
}

/** The "sp" area of a whole progress tree. */
export function mainArea(tree: unknown): MainProgress {
  const root = asRecord(tree);
  if (!root || !Object.prototype.hasOwnProperty.call(root, 'sp')) return {};
  return asRecord(root.sp) ?? {};
}

/** The progress entry of one level, or null. */
export function levelEntry(progress: WorldProgress, level: number | string): LevelProgressLike | null {
  const key = String(level);
  if (!Object.prototype.hasOwnProperty.call(progress, key)) return null;
  return asRecord(progress[key]);
}

/** A level counts as completed when its flag is 1; the button cheat writes `true`, which counts too. */
export function isCompleted(entry: LevelProgressLike | null | undefined): boolean {
  return entry?.completed === 1 || entry?.completed === true;
}

/** The whole stars of an entry, 0 to 3; anything unreadable counts as none. */
export function wholeStars(entry: LevelProgressLike | null | undefined): number {
  const stars = Math.trunc(Number(entry?.stars));
  if (!Number.isFinite(stars) || stars < 0) return 0;
  return Math.min(3, stars);
}
