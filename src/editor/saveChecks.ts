// What stops a level from being tested, saved or uploaded, and what a name must be.
import { ALERT_INPUT_MAX } from './alertKinds';
import type { EditorLevel } from './EditorLevel';

export type Refusal = 'Save_NoStars' | 'Save_Collisons';

/** The refusal for a level's star and overlap counts; the missing star is named first. */
export function refusalOf(stars: number, overlaps: number): Refusal | null {
  if (stars < 1) return 'Save_NoStars';
  return overlaps > 0 ? 'Save_Collisons' : null;
}

/**
 * The level's refusal after scanning it whole now: a scan still waiting on its delay, or one that
 * only covered some pieces, must never let an overlapping level through.
 */
export function levelRefusal(level: EditorLevel): Refusal | null {
  level.checkCollisions(0);
  const stars = level.drawn().filter((el) => el.type === 'Star').length;
  return refusalOf(stars, level.totalCollisons);
}

/** The console's word filter: the words it lets through, or none. */
export type WordFilter = (words: string[]) => readonly string[] | null | undefined;

/**
 * Whether the title passes the console's word filter unchanged; with no filter every title does.
 * A filter that fails counts as a refusal: a name that could not be checked is not kept.
 */
export function passesWordFilter(title: string, filter: WordFilter | null): boolean {
  if (!filter) return true;
  try {
    const words = filter(title.split(' '));
    return Array.isArray(words) && words.join(' ') === title;
  } catch {
    return false;
  }
}

/** The name as saved: trimmed, 1 to the input's limit of characters; none when it cannot be. */
export function levelTitle(typed: string): string | null {
  const title = typed.trim();
  return title.length >= 1 && title.length <= ALERT_INPUT_MAX ? title : null;
}
