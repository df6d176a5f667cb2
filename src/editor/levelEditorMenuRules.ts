/** The custom-level menu's rules over plain values: music per view, paging and the level slots. */
import { isInlinePicture } from './sharing/replyChecks';

/** Levels per page of My Levels. */
export const MY_LEVELS_PAGE = 6;

/** The track a view plays, or null when the view keeps what is playing (the rating view). */
export function musicForView(area: string): 'title' | 'online' | 'editor' | null {
  if (area === '') return 'title';
  if (area === 'online_rating') return null;
  return area.toLowerCase().startsWith('online') ? 'online' : 'editor';
}

/** Pages of a list: 0 for an empty one. */
export const pageCount = (total: number, limit: number): number => Math.ceil(total / limit);

/** `page` moved by `dir`, held between 1 and `pageMax` (1 when there is no page). */
export function changedPage(page: number, dir: number, pageMax: number): number {
  const next = page + dir;
  if (next > pageMax) return Math.max(1, pageMax);
  return Math.max(1, next);
}

/** Top-left corner of the slot of the i-th level on a page: two columns, three rows. */
export function slotOf(i: number, firstRow = 0): [number, number] {
  const row = Math.floor(i / 2) + firstRow;
  return [20 + (i % 2) * 628, 112 + row * 185];
}

/** Own and shared levels share one picture cache: their ids are kept apart by a prefix. */
export const screenshotKey = (source: 'local' | 'online', id: string): string => `${source}:${id}`;

/** The ids shown on a page of My Levels, in store order. */
export function levelsOnPage(ids: readonly string[], page: number, limit = MY_LEVELS_PAGE): string[] {
  return ids.filter((_, c) => (page - 1) * limit <= c && c < page * limit);
}

/** What the paging row shows: the arrows and whether the page text is there. */
export function pagingRow(page: number, pageMax: number, stored: number) {
  return { prev: page > 1, text: stored > 0, next: page < pageMax };
}

/**
 * The picture a stored screenshot may be loaded from: our own inline JPEG or PNG, else the
 * placeholder (an empty, absent or foreign source never reaches an image).
 */
export function screenshotSource(screenshot: unknown, placeholder: string): string {
  return isInlinePicture(screenshot) ? screenshot : placeholder;
}

/** The online browser's views; any other view name that is not My Levels draws as the start view. */
export const ONLINE_VIEWS = [
  'online_connect',
  'online_connect2',
  'online_failed',
  'online_disconnect',
  'online_levels',
  'online_rating',
] as const;

export const isOnlineView = (area: string): boolean => (ONLINE_VIEWS as readonly string[]).includes(area);
