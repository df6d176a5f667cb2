/**
 * The player's own levels, kept whole as JSON under "customlevels.txt", in the order they were made.
 * A stored text that does not read back as a record is copied to a backup key before anything
 * overwrites it, so a damaged file never costs the player their levels.
 */
import type { FileIOObject } from '../FileIO';
import { isPlainRecord } from '../jsValues';
import { hasOwn } from '../Registry';
import type { KeyValueStore } from '../keyValueStore';
import { CUSTOM_LEVELS_FILE } from './recordFiles';

export const CUSTOM_LEVELS_BACKUP = 'customlevels.unreadable.txt';
/** Most levels the menu lets the player create; developer copies may go beyond it. */
export const MAX_CUSTOM_LEVELS = 18;

export interface CustomLevelRecord {
  title: string;
  stars: number[];
  /** The level in the editor's format. */
  code: Record<string, unknown>;
  /** An inline JPEG, a placeholder path or "" ; absent in developer copies. */
  screenshot?: string;
}

export type CustomLevelMap = Record<string, CustomLevelRecord>;

function readsAsRecord(text: string): boolean {
  try {
    return isPlainRecord(JSON.parse(text));
  } catch {
    return false;
  }
}

/**
 * Copies an unreadable stored text to the backup key; true when the stored text may be overwritten
 * (nothing stored, a readable record, or the copy was kept).
 */
export function keepUnreadableCopy(storage: KeyValueStore): boolean {
  try {
    const text = storage.getItem(CUSTOM_LEVELS_FILE);
    if (text === null || text === '' || readsAsRecord(text)) return true;
    if (storage.getItem(CUSTOM_LEVELS_BACKUP) !== text) storage.setItem(CUSTOM_LEVELS_BACKUP, text);
    return true;
  } catch {
    return false;
  }
}

/** Saves the whole store; false when the storage refused it (the store then lives on in memory). */
export function saveCustomLevels(fileIO: FileIOObject, levels: CustomLevelMap): boolean {
  if (!keepUnreadableCopy(fileIO.storage)) return false;
  let kept = false;
  fileIO.saveFile(CUSTOM_LEVELS_FILE, levels, () => (kept = true));
  return kept;
}

/** Whether one more level may be created. */
export const canCreateLevel = (levels: CustomLevelMap): boolean =>
  Object.keys(levels).length < MAX_CUSTOM_LEVELS;

/**
 * Sets a level: a stored id keeps its place and its `stars`; a new one is added last with `stars`.
 * The code is a deep copy, so later edits of the editor's code never reach the store.
 */
export function putCustomLevel(
  levels: CustomLevelMap,
  id: string,
  fields: { title: string; code: Record<string, unknown>; screenshot?: string },
  stars: number[],
): CustomLevelRecord {
  const code = structuredClone(fields.code);
  const stored = customLevel(levels, id);
  if (stored) {
    stored.title = fields.title;
    stored.code = code;
    stored.screenshot = fields.screenshot;
    return stored;
  }
  const record: CustomLevelRecord = {
    title: fields.title,
    stars: [...stars],
    code,
    screenshot: fields.screenshot,
  };
  levels[id] = record;
  return record;
}

/** The stored record of `id`, never one inherited from the object prototype. */
export function customLevel(levels: CustomLevelMap, id: string): CustomLevelRecord | undefined {
  return hasOwn(levels, id) ? levels[id] : undefined;
}
