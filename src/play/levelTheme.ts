/**
 * How the level player dresses a level in the editor's format: its theme background, the
 * world whose pictures and music go with it, and a random theme for a level without one.
 * Plain rules over data; the player applies them to the registries.
 */
import { copyDeep, fixNumbers } from './engine/levelNumbers';
import type { LevelCode } from './engine/LevelFormats';
import type { WorldRecord } from '../menus/Worlds';

/** World names by world number, as the theme pictures use them. */
export const THEME_WORLD_NAMES = ['Beach', 'Bar', 'Elec', 'Factory', 'Cosmic'];

const isLarge = (size: unknown) => size === 'Mega' || size === 'Open';

/** The theme path of world w (1 to 5) and background l (1 to 3) for a level of the given size. */
export function themePath(w: number, l: number, size: unknown): string {
  const name = THEME_WORLD_NAMES[w - 1];
  const cosmic = w === 5;
  const suffix = isLarge(size) ? (cosmic ? `BG_${l}` : `_BigBG${l}`) : cosmic ? `_SmallBG${l}` : `_BG${l}`;
  return `media/world${w}/${name}${suffix}.png`;
}

/** The game's own background pictures: the only themes that are ever loaded. */
const OWN_THEMES = new Set<string>();
for (let w = 1; w <= 5; w += 1) {
  for (let l = 1; l <= 3; l += 1) {
    OWN_THEMES.add(themePath(w, l, 'Normal'));
    OWN_THEMES.add(themePath(w, l, 'Open'));
  }
}

export function isOwnTheme(theme: unknown): theme is string {
  return typeof theme === 'string' && OWN_THEMES.has(theme);
}

/** Absent, empty, not-a-number or the text "NaN": the level has no theme. */
export function hasNoTheme(theme: unknown): boolean {
  if (theme === undefined || theme === null || theme === '') return true;
  if (typeof theme === 'number') return Number.isNaN(theme);
  return theme === 'NaN';
}

/** A uniformly drawn world and background, in the form the level's size asks for. */
export function randomTheme(size: unknown, random: () => number): string {
  const w = 1 + Math.floor(random() * 5);
  const l = 1 + Math.floor(random() * 3);
  return themePath(w, l, size);
}

/** The digit right after "BG" or "BG_" before ".png"; 1 when there is none. */
export function backgroundNumber(theme: unknown): number {
  const match = typeof theme === 'string' ? /BG_?(\d)\.png$/i.exec(theme) : null;
  return match ? Number(match[1]) : 1;
}

/** The world number named by "/worldN/" in the theme, or null. */
export function themeWorldNumber(theme: unknown): number | null {
  const match = typeof theme === 'string' ? /\/world(\d+)\//i.exec(theme) : null;
  return match ? Number(match[1]) : null;
}

/** The plain editor background for a level without a theme, by its size. */
export function editorBackground(size: unknown): string {
  const text = typeof size === 'string' ? size : '';
  const n = /mega/i.test(text) ? 3 : text === 'Open' ? 2 : 1;
  return `media/editor/Edit_BG${n}.png`;
}

/**
 * The converted copy that the player keeps: a bare map of pieces becomes `objs`, numeric
 * texts become numbers (the empty text NaN), and the caller's record is never changed.
 */
export function convertLevel(source: unknown): LevelCode {
  const copy = copyDeep(source) as Record<string, unknown> | null;
  const record = typeof copy === 'object' && copy !== null ? copy : {};
  const level: Record<string, unknown> =
    'objs' in record && typeof record.objs === 'object' && record.objs !== null ? record : { objs: record };
  return fixNumbers(level) as unknown as LevelCode;
}

/**
 * Settles the theme of a converted level in place: a theme that is not one of the game's own
 * backgrounds counts as none; with `random` a level without a theme gets a random one.
 */
export function settleTheme(level: LevelCode, random: (() => number) | null): void {
  if (!isOwnTheme(level.theme)) {
    level.theme = random ? randomTheme(level.size, random) : NaN;
  }
}

/** A picture to make anew in the image registry. */
export interface PictureEntry {
  id: string;
  src: string;
}

/** The path of a world picture for a background: lists take their element, or their first. */
function worldPicturePath(value: string | string[], bgNumber: number): string {
  if (typeof value === 'string') return value;
  return value[bgNumber - 1] || value[0];
}

export interface ThemeDress {
  /** The world letter whose music and effects play: the theme's world, else "A". */
  audioWorld: string;
  bgNumber: number;
  background: string;
  /** Pictures to make, in order: the theme world's, overwrites last. */
  pictures: PictureEntry[];
  /** Pictures of the other worlds, made only where the registry lacks the id. */
  fillIns: PictureEntry[];
}

/** Everything a start needs from the theme of a settled level. */
export function dressForTheme(
  level: LevelCode,
  worlds: Readonly<Record<string, WorldRecord>>,
  order: readonly string[],
): ThemeDress {
  const theme = isOwnTheme(level.theme) ? level.theme : null;
  const bgNumber = theme ? backgroundNumber(theme) : 1;
  const n = theme ? themeWorldNumber(theme) : null;
  const named = n !== null && n >= 1 && n <= order.length ? order[n - 1] : null;
  const world = worlds[named ?? 'A'];
  const toEntries = (images: Record<string, string | string[]>) =>
    Object.keys(images).map((id) => ({ id, src: `media/${worldPicturePath(images[id], bgNumber)}` }));
  const pictures = world ? toEntries(world.images) : [];
  const overwrites: Record<string, Record<string, string> | undefined> =
    (named && worlds[named]?.imagesOverwrite) || {};
  const overwrite = overwrites[`bg${bgNumber}`];
  if (overwrite) pictures.push(...toEntries(overwrite));
  const fillIns = order.flatMap((letter) => (worlds[letter] ? toEntries(worlds[letter].images) : []));
  return {
    audioWorld: named ?? 'A',
    bgNumber,
    background: theme ?? editorBackground(level.size),
    pictures,
    fillIns,
  };
}
