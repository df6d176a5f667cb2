import { countsAsTrue } from './jsValues';
import { pageStore, type KeyValueStore } from './keyValueStore';

type Callback = () => void;

/** What a stored text reads as when it does not parse to a value that counts as true. */
function fallbackByFirstCharacter(text: string): '' | Record<string, never> | never[] {
  if (text.startsWith('{')) return {};
  if (text.startsWith('[')) return [];
  return '';
}

/** The read rule: nothing stored is "", a truthy JSON value is itself, anything else goes by its first character. */
export function readStoredText(text: string | null): unknown {
  if (text === null || text === '') return '';
  try {
    const value: unknown = JSON.parse(text);
    if (countsAsTrue(value)) return value;
  } catch {
    // damaged text: decided by its first character below
  }
  return fallbackByFirstCharacter(text);
}

/**
 * The record store: every record is one compact JSON text under its file name. All calls
 * finish, callbacks included, before they return.
 */
export class FileIOObject {
  canWrite = true;
  storage: KeyValueStore;
  /**
   * Texts that the page's storage refused (full or disabled), kept for the rest of the run,
   * so that every reader sees the game's latest records even when they could not be kept.
   */
  private unsaved = new Map<string, string>();

  constructor(storage: KeyValueStore = pageStore()) {
    this.storage = storage;
  }

  saveFile(filename: string, data: unknown, readyFunc?: Callback, failFunc?: Callback): boolean | undefined {
    if (!this.canWrite) {
      failFunc?.();
      return false;
    }
    const text = JSON.stringify(data) ?? '';
    try {
      this.storage.setItem(filename, text);
    } catch (err) {
      this.unsaved.set(filename, text);
      console.warn(`could not keep ${filename}:`, err instanceof Error ? err.name : err);
      failFunc?.();
      return false;
    }
    this.unsaved.delete(filename);
    readyFunc?.();
    return undefined;
  }

  readFile(filename: string, readyFunc: (value: unknown) => void, _failFunc?: Callback): void {
    readyFunc(readStoredText(this.storedText(filename)));
  }

  fileExists(filename: string, readyFunc: (exists: boolean) => void): void {
    const text = this.storedText(filename);
    readyFunc(text !== null && text !== '');
  }

  deleteFile(filename: string): void {
    this.unsaved.delete(filename);
    try {
      this.storage.removeItem(filename);
    } catch {
      // nothing to remove from a refused store
    }
  }

  private storedText(filename: string): string | null {
    const unsaved = this.unsaved.get(filename);
    if (unsaved !== undefined) return unsaved;
    try {
      return this.storage.getItem(filename);
    } catch {
      return null;
    }
  }
}

export const FileIO = new FileIOObject();
