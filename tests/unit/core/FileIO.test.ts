/*
 * Checks how records are read from and saved to a key-value store, above all when the store fails.
 * Small stores that hold a fixed text, throw or run out of room take the place of the page's
 * storage. A refused save stays readable through the same object and waits until a retry or a
 * later save finds room. The last test covers the merge that keeps one tab's progress from wiping
 * out another's.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileIOObject } from '../../../src/core/FileIO';
import { memoryStore, type KeyValueStore } from '../../../src/core/keyValueStore';

function fileIOHolding(text?: string): FileIOObject {
  return new FileIOObject(memoryStore(text === undefined ? {} : { key: text }));
}

function read(io: FileIOObject, key = 'key'): unknown {
  // The starting text shows up in a failed comparison if the callback never ran. The value is
  // returned at once, so the callback must run before `readFile` returns.
  let value: unknown = 'not called';
  io.readFile(key, (v) => (value = v));
  return value;
}

function exists(io: FileIOObject, key = 'key'): boolean {
  let result: boolean | undefined;
  io.fileExists(key, (v) => (result = v));
  return result!;
}

describe('FileIO reading', () => {
  // Broken text falls back by its first character: '{bad' gives an empty object, '[bad' an empty
  // list and 'bad' an empty string. Valid text that parses to a falsy value, such as 0 or null,
  // also reads as an empty string. Existence looks at the raw text, so '0' exists but an empty
  // text does not.
  it.each([
    [undefined, '', false],
    ['', '', false],
    ['0', '', true],
    ['false', '', true],
    ['null', '', true],
    ['""', '', true],
    ['{bad', {}, true],
    ['[bad', [], true],
    ['bad', '', true],
    ['[]', [], true],
    ['{}', {}, true],
    ['{"a":1}', { a: 1 }, true],
    ['"abc"', 'abc', true],
    ['5', 5, true],
    ['true', true, true],
  ])('stored %j reads as %j (exists: %j)', (stored, value, present) => {
    const io = fileIOHolding(stored);
    expect(read(io)).toEqual(value);
    expect(exists(io)).toBe(present);
  });

  it('gives a new object at every read, equal to the one saved', () => {
    const io = fileIOHolding();
    const saved = { b: 1, '10': 2, '2': 3, a: { x: [1] } };
    io.saveFile('key', saved);
    const first = read(io) as typeof saved;
    const second = read(io) as typeof saved;
    expect(first).toEqual(saved);
    expect(first).not.toBe(saved);
    // Changing one result must not reach the other, so a caller may alter what it read without
    // touching later reads.
    first.a.x.push(2);
    expect(second.a.x).toEqual([1]);
    expect(io.storage.getItem('key')).toBe('{"2":3,"10":2,"b":1,"a":{"x":[1]}}');
  });
});

describe('FileIO saving', () => {
  it('calls only the failure callback and keeps the stored text while writing is switched off', () => {
    const io = fileIOHolding('{"kept":1}');
    io.canWrite = false;
    const ready = vi.fn();
    const fail = vi.fn();
    expect(io.saveFile('key', { new: 1 }, ready, fail)).toBe(false);
    expect(ready).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledOnce();
    expect(read(io)).toEqual({ kept: 1 });
  });

  it('reports a storage that throws through the failure callback and keeps the record for the run', () => {
    const throwing: KeyValueStore = {
      // The store keeps answering with the old record, so reading back the new one below proves
      // that it comes from memory.
      getItem: () => '{"old":1}',
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
      removeItem: () => {},
    };
    const io = new FileIOObject(throwing);
    const ready = vi.fn();
    const fail = vi.fn();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => io.saveFile('key', { new: 1 }, ready, fail)).not.toThrow();
    expect(ready).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledOnce();
    expect(read(io)).toEqual({ new: 1 });
  });

  it('treats a storage that throws on reading as holding nothing', () => {
    const io = new FileIOObject({
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {},
      removeItem: () => {},
    });
    expect(read(io)).toBe('');
    expect(exists(io)).toBe(false);
  });
});

/** A store with a byte quota, as a page's storage has; `room` can change during a test. */
function quotaStore(room: number) {
  const items = new Map<string, string>();
  const store = {
    room,
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // The value about to be replaced is left out of the sum, so saving a key again needs room
      // only for its new text. Key names don't count.
      const used = [...items].reduce((n, [k, v]) => n + (k === key ? 0 : v.length), 0);
      if (used + value.length > store.room) throw new DOMException('full', 'QuotaExceededError');
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
  };
  return store;
}

describe('FileIO with a full storage', () => {
  const progress = (completed: number) => ({
    sp: { A: { '3': { completed, stars: completed * 2 } } },
    bonus: {},
  });

  // With room for 20 characters the progress, 55 as JSON, is refused. The awards take 12 and would
  // fit, but must queue behind it, or a reload could show an award without the win that earned it.
  it('never stores a record ahead of an earlier refused one, and keeps both in order once there is room', () => {
    const store = quotaStore(20);
    const io = new FileIOObject(store);
    const states: unknown[] = [];
    io.onSaveState = (state) => states.push(state);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const win = progress(1);
    expect(io.saveFile('gamelevels.txt', win)).toBe(false);
    // the small awards record fits, but must not say more than the stored progress
    expect(io.saveFile('awards.txt', { award1: 1 })).toBe(false);
    expect([...store.items.keys()]).toEqual([]);
    expect(read(io, 'gamelevels.txt')).toEqual(win);
    expect(io.retryPending()).toBe(false);
    store.room = 1000;
    const order: string[] = [];
    const setItem = store.setItem;
    // The wrapper notes each key before passing it on, so the order of the writes can be checked
    // as well as their result.
    store.setItem = (key, value) => (order.push(key), setItem(key, value));
    expect(io.retryPending()).toBe(true);
    expect(order).toEqual(['gamelevels.txt', 'awards.txt']);
    expect(JSON.parse(store.items.get('gamelevels.txt')!)).toEqual(win);
    // The failed retry adds no entry of its own: two refused saves give two refusals, and one
    // report follows when both records are stored.
    expect(states).toEqual([
      { refused: true, reason: 'QuotaExceededError' },
      { refused: true, reason: 'QuotaExceededError' },
      { refused: false },
    ]);
    expect(io.hasUnsaved()).toBe(false);
  });

  // A save that works returns undefined, not true, so callers must compare with false to detect a
  // refusal.
  it('stores a refused record at the next save that finds room, with its latest data', () => {
    const store = quotaStore(10);
    const io = new FileIOObject(store);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    io.saveFile('gamelevels.txt', progress(0));
    store.room = 1000;
    const ready = vi.fn();
    expect(io.saveFile('gamelevels.txt', progress(1), ready)).toBeUndefined();
    expect(ready).toHaveBeenCalledOnce();
    expect(JSON.parse(store.items.get('gamelevels.txt')!)).toEqual(progress(1));
  });
});

describe('FileIO with another tab', () => {
  // The first save plays the other tab. Level 3 keeps the stored win with 3 stars over the 0 in
  // `mine`, and level 4 takes the new 2 stars. The merge is written into `mine` itself, so the
  // running game sees it too. The false at the end skips the merge, without which a reset could
  // never remove a win.
  it('merges what another tab stored into a shared record before saving it, and replaces it when told', () => {
    const io = fileIOHolding();
    io.saveFile('gamelevels.txt', {
      sp: { A: { '3': { completed: 1, stars: 3 }, '4': { completed: 0, stars: 0 } } },
    });
    const mine = { sp: { A: { '3': { completed: 0, stars: 0 }, '4': { completed: 1, stars: 2 } } } };
    io.saveFile('gamelevels.txt', mine);
    const both = { sp: { A: { '3': { completed: 1, stars: 3 }, '4': { completed: 1, stars: 2 } } } };
    expect(mine).toEqual(both);
    expect(read(io, 'gamelevels.txt')).toEqual(both);
    io.saveFile('gamelevels.txt', { sp: {} }, undefined, undefined, false);
    expect(read(io, 'gamelevels.txt')).toEqual({ sp: {} });
  });
});
