import { LEVEL_MAP, type Rect } from '../core/layout';
import { isCompleted, levelEntry, wholeStars, type WorldProgress } from '../core/records/progressRules';

/** What the level map reads of a level's place in the world catalogue. */
export interface MapLevel {
  node: readonly number[];
  connects: readonly number[];
  lastLevel?: boolean;
}

export type MapLevels = Record<string, MapLevel>;

export interface Point {
  x: number;
  y: number;
}

/** One map screen is 400 pixels wide: four columns of 100. */
export const MAP_SCREEN_WIDTH = 400;

/** The level numbers of a world, in rising numeric order whatever the key order. */
export function levelNumbers(levels: MapLevels): number[] {
  return Object.keys(levels)
    .map(Number)
    .filter((n) => Number.isInteger(n))
    .sort((a, b) => a - b);
}

/** The centre of a map cell on the off-screen map, columns and rows counted from 1. */
export function cellCentre(node: readonly number[]): Point {
  return { x: (node[0] - 1) * 100 + 50, y: (node[1] - 1) * 120 + 60 };
}

/** The scroll that shows the map screen holding a cell: 0, -400 or -800. */
export function scrollForCell(node: readonly number[]): number {
  const { x } = cellCentre(node);
  return (x % MAP_SCREEN_WIDTH) - x;
}

/** Scrolling one screen left or right, kept within the map's screens. */
export function scrollBy(offset: number, screens: number, maxScreen: number): number {
  const next = offset + screens * MAP_SCREEN_WIDTH;
  return Math.min(0, Math.max(-(maxScreen - 1) * MAP_SCREEN_WIDTH, next));
}

export type TileState = 'completed' | 'open' | 'locked';

/** Level 1 is always open; any other level opens once a linked level with a lower number is completed. */
export function tileState(n: number, levels: MapLevels, progress: WorldProgress): TileState {
  if (isCompleted(levelEntry(progress, n))) return 'completed';
  if (n === 1) return 'open';
  const level = levels[String(n)];
  const opened = level?.connects.some((link) => link < n && isCompleted(levelEntry(progress, link)));
  return opened ? 'open' : 'locked';
}

export interface MapLine {
  from: Point;
  to: Point;
  /** Its lower-numbered end is completed. */
  lit: boolean;
}

/** Every link once, from its lower-numbered end; lit lines come first so the dim ones draw over them. */
export function mapLines(levels: MapLevels, progress: WorldProgress): MapLine[] {
  const lit: MapLine[] = [];
  const dim: MapLine[] = [];
  for (const n of levelNumbers(levels)) {
    const level = levels[String(n)];
    const done = isCompleted(levelEntry(progress, n));
    for (const link of level.connects) {
      const other = levels[String(link)];
      if (link < n || !other) continue;
      (done ? lit : dim).push({ from: cellCentre(level.node), to: cellCentre(other.node), lit: done });
    }
  }
  return [...lit, ...dim];
}

/**
 * The click region of a tile on the stage, or null when its centre lies outside the visible
 * strip. The region uses the unscaled map, so it sits a little right of the drawn tile.
 */
export function tileRegion(centre: Point, offset: number): Rect | null {
  if (centre.x < -offset || centre.x > -offset + MAP_SCREEN_WIDTH) return null;
  const size = LEVEL_MAP.tileRegion;
  return {
    x: LEVEL_MAP.map.x + centre.x + offset - size / 2,
    y: LEVEL_MAP.map.y + centre.y - size / 2,
    w: size,
    h: size,
  };
}

/** Stars earned in a world against the three a level can give. */
export function levelStats(progress: WorldProgress): { earned: number; total: number } {
  const keys = Object.keys(progress);
  let earned = 0;
  for (const key of keys) {
    const entry = levelEntry(progress, key);
    if (isCompleted(entry)) earned += wholeStars(entry);
  }
  return { earned, total: keys.length * 3 };
}

/** The statistics picture of a completed level's stars ("1StarBeach", "3StarsCosmic"), or null. */
export function starPictureName(entry: Parameters<typeof wholeStars>[0], worldTitle: string): string | null {
  if (!isCompleted(entry)) return null;
  const stars = wholeStars(entry);
  if (stars < 1) return null;
  return `${stars}${stars === 1 ? 'Star' : 'Stars'}${worldTitle}`;
}

export type WalkDirection = 'up' | 'down' | 'left' | 'right';

/** The pointer walk: the first linked level in the direction, whether the walk may go there. */
export function walkTarget(
  from: number,
  dir: WalkDirection,
  levels: MapLevels,
  progress: WorldProgress,
): { level: number; allowed: boolean } | null {
  const here = levels[String(from)];
  if (!here) return null;
  const [col, row] = here.node;
  const lies: Record<WalkDirection, (node: readonly number[]) => boolean> = {
    up: (node) => node[1] < row,
    down: (node) => node[1] > row,
    left: (node) => node[0] < col,
    right: (node) => node[0] > col,
  };
  const target = here.connects.find((link) => {
    const other = levels[String(link)];
    return other !== undefined && lies[dir](other.node);
  });
  if (target === undefined) return null;
  const allowed = isCompleted(levelEntry(progress, from)) || isCompleted(levelEntry(progress, target));
  return { level: target, allowed };
}
