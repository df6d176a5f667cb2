// Background sections of a world: which section a level falls in, and the pictures and
// music that section uses.
import type { MusicId, SectionKey, WorldRecord } from './Worlds';

export interface Section {
  /** Image id of the background: "bg", "bg2" or "bg3". */
  key: SectionKey;
  /** Position of the section from 0; picks the element of list-valued pictures. */
  index: number;
  /** Music id: "bg1" for the first section, else the section key. */
  music: MusicId;
}

export const musicIdOf = (key: string): MusicId => (key === 'bg' ? 'bg1' : (key as MusicId));

/** The section of level number `n`: the one with the highest first level not above n. */
export function sectionOf(world: WorldRecord, n: number, random: () => number = Math.random): Section {
  if (world.bgLevels) {
    const starts = Object.keys(world.bgLevels)
      .map(Number)
      .sort((a, b) => a - b);
    const reached = starts.filter((first) => first <= n);
    // A number before every section (never in the catalogue) stays in the first one.
    const index = Math.max(0, reached.length - 1);
    const key = world.bgLevels[String(starts[index])];
    return { key, index, music: musicIdOf(key) };
  }
  const keys: SectionKey[] = ['bg'];
  for (const key of ['bg2', 'bg3'] as const) {
    if (!(key in world.images)) break;
    keys.push(key);
  }
  const index = Math.floor(random() * keys.length);
  return { key: keys[index], index, music: musicIdOf(keys[index]) };
}

/** A world picture's path for a section: a list gives its element there, or its first. */
export function sectionPicture(value: string | readonly string[], index: number): string {
  if (typeof value === 'string') return value;
  return value[index] || value[0];
}

/** The digit of a music id ("bg2" gives 2); anything without one counts as 1. */
export function musicNumber(music: unknown): number {
  const digits = String(music ?? '').slice(2);
  return digits === '' ? 1 : Number(digits);
}

/** The effects of a destroying tap for a music id, falling back to the first section's list. */
export function blockClickEffects(world: WorldRecord, music: unknown): readonly string[] {
  const lists = world.soundeffects.blockclick;
  const own = lists[`bg${musicNumber(music)}` as MusicId];
  return own ?? lists.bg1 ?? [];
}
