import { countsAsTrue } from './jsValues';
import { pageStore, type KeyValueStore } from './keyValueStore';
import { hasOwn } from './Registry';
import { RECORD_MERGES } from './records/recordMerge';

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

/** Whether the records of this run are all kept; `reason` names the storage's refusal. */
export type SaveState = { refused: false } | { refused: true; reason: string };

/**
 * The record store: every record is one compact JSON text under its file name. All calls
 * finish, callbacks included, before they return.
 *
 * Another tab may have saved a shared record since this one read it: that record is merged in
 * (see recordMerge) before each save. A save the storage refuses is kept in memory and tried
 * again, in the order of the refusals, before any later save and at `retryPending`; no later
 * record is stored ahead of an earlier refused one, so the stored records never disagree.
 */
export class FileIOObject {
  canWrite = true;
  storage: KeyValueStore;
  /** Told when saves start being refused and when every refused save has been kept at last. */
  onSaveState: ((state: SaveState) => void) | null = null;
  /** Records the storage refused, by file name in the order of refusal, with the data to store. */
  private pending = new Map<string, unknown>();

  constructor(storage: KeyValueStore = pageStore()) {
    this.storage = storage;
  }

  /** `mergeStored` false replaces what is stored (a start that builds the records afresh). */
  saveFile(
    filename: string,
    data: unknown,
    readyFunc?: Callback,
    failFunc?: Callback,
    mergeStored = true,
  ): boolean | undefined {
    if (!this.canWrite) {
      failFunc?.();
      return false;
    }
    const wasRefused = this.pending.size > 0;
    // a later save of a refused record takes its place in the queue, with the newer data
    if (this.pending.has(filename)) this.pending.set(filename, data);
    const kept = this.flushPending() && this.store(filename, data, mergeStored);
    if (!kept) {
      if (!this.pending.has(filename)) this.pending.set(filename, data);
      if (!wasRefused) console.warn(`could not keep ${filename}: ${this.lastRefusal}`);
      this.tellState();
      failFunc?.();
      return false;
    }
    if (wasRefused) this.tellState();
    readyFunc?.();
    return undefined;
  }

  /** Tries the refused saves again; true when nothing is left unsaved. */
  retryPending(): boolean {
    if (this.pending.size === 0 || !this.canWrite) return this.pending.size === 0;
    const done = this.flushPending();
    if (done) this.tellState();
    return done;
  }

  /** Whether some record of this run could not be kept. */
  hasUnsaved(): boolean {
    return this.pending.size > 0;
  }

  readFile(filename: string, readyFunc: (value: unknown) => void, _failFunc?: Callback): void {
    readyFunc(readStoredText(this.storedText(filename)));
  }

  fileExists(filename: string, readyFunc: (exists: boolean) => void): void {
    const text = this.storedText(filename);
    readyFunc(text !== null && text !== '');
  }

  deleteFile(filename: string): void {
    this.pending.delete(filename);
    try {
      this.storage.removeItem(filename);
    } catch {
      // nothing to remove from a refused store
    }
  }

  private lastRefusal = '';

  /** Merges what another tab stored, then stores the record; false when the storage refuses. */
  private store(filename: string, data: unknown, mergeStored = true): boolean {
    const merge = mergeStored && hasOwn(RECORD_MERGES, filename) ? RECORD_MERGES[filename] : undefined;
    if (merge) merge(data, readStoredText(this.rawText(filename)));
    try {
      this.storage.setItem(filename, JSON.stringify(data) ?? '');
      return true;
    } catch (err) {
      this.lastRefusal = err instanceof Error ? err.name : String(err);
      return false;
    }
  }

  /** Stores the refused records in the order they were refused, up to the first one refused again. */
  private flushPending(): boolean {
    for (const [filename, data] of this.pending) {
      if (!this.store(filename, data)) return false;
      this.pending.delete(filename);
    }
    return true;
  }

  private tellState(): void {
    this.onSaveState?.(
      this.pending.size > 0 ? { refused: true, reason: this.lastRefusal || 'refused' } : { refused: false },
    );
  }

  private rawText(filename: string): string | null {
    try {
      return this.storage.getItem(filename);
    } catch {
      return null;
    }
  }

  /** What the game's latest record under a name is: a refused one still counts for this run. */
  private storedText(filename: string): string | null {
    if (this.pending.has(filename)) return JSON.stringify(this.pending.get(filename)) ?? '';
    return this.rawText(filename);
  }
}

export const FileIO = new FileIOObject();
