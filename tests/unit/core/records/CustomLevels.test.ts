/*
 * Tests how a player's own levels are added to a map and written to the store. The map is changed
 * by putCustomLevel and turned into file text by saveCustomLevels, which works through a
 * FileIOObject over a key-value store. Stores in memory play the intact, damaged and full cases.
 */
import { describe, expect, it } from 'vitest';
import { FileIOObject } from '../../../../src/core/FileIO';
import { memoryStore, type KeyValueStore } from '../../../../src/core/keyValueStore';
import {
  canCreateLevel,
  CUSTOM_LEVELS_BACKUP,
  putCustomLevel,
  saveCustomLevels,
  type CustomLevelMap,
} from '../../../../src/core/records/CustomLevels';

const FILE = 'customlevels.txt';
/**
 * Returns a fresh object each time, so no two levels share their editor code.
 */
const code = () => ({ size: 'Normal', theme: '', objs: { b1: { x1: 1 } } });

describe('own level store', () => {
  it('adds new levels last, updates a stored one in place and keeps the editor code apart', () => {
    const levels: CustomLevelMap = {};
    const first = code();
    putCustomLevel(levels, 'aaa', { title: 'One', code: first, screenshot: '' }, [3, 4]);
    putCustomLevel(levels, 'bbb', { title: 'Two', code: code() }, [3, 4]);
    putCustomLevel(
      levels,
      'aaa',
      { title: 'One again', code: code(), screenshot: 'data:image/jpeg;base64,A' },
      [3, 4, 5],
    );
    first.objs.b1.x1 = 99;
    expect(Object.keys(levels)).toEqual(['aaa', 'bbb']);
    // The stars stay [3, 4] although the update passed [3, 4, 5]: that argument counts only when a
    // level is first stored.
    expect(levels.aaa).toMatchObject({ title: 'One again', stars: [3, 4], code: code() });
    // An empty object inherits toString, so a lookup that ignores ownership would mistake the
    // inherited function for a stored level.
    expect(putCustomLevel({}, 'toString', { title: 'T', code: code() }, [3, 4]).title).toBe('T');
  });

  it('allows creating up to the limit of 18', () => {
    const levels: CustomLevelMap = {};
    // With 17 stored, one more is allowed; the 18th fills the store.
    for (let i = 0; i < 17; i += 1) putCustomLevel(levels, `id${i}`, { title: 't', code: code() }, [3, 4]);
    expect(canCreateLevel(levels)).toBe(true);
    putCustomLevel(levels, 'last', { title: 't', code: code() }, [3, 4]);
    expect(canCreateLevel(levels)).toBe(false);
  });

  it('copies an unreadable file aside before overwriting it, and leaves a readable one alone', () => {
    // The text is cut off in the middle, so it does not parse as JSON. The copy must hold it
    // unchanged, since the save replaces the original with '{}'.
    const damaged = memoryStore({ [FILE]: '{"aaa":{"title":"lost?"' });
    expect(saveCustomLevels(new FileIOObject(damaged), {})).toBe(true);
    expect(damaged.getItem(CUSTOM_LEVELS_BACKUP)).toBe('{"aaa":{"title":"lost?"');
    expect(damaged.getItem(FILE)).toBe('{}');

    const sound = memoryStore({ [FILE]: '{}' });
    saveCustomLevels(new FileIOObject(sound), { a: { title: 't', stars: [3, 4], code: code() } });
    expect(sound.getItem(CUSTOM_LEVELS_BACKUP)).toBeNull();
  });

  it('reports a refused save and never overwrites an unreadable file it could not copy', () => {
    const items = new Map([[FILE, 'garbage']]);
    // Reading works but each write throws, as in a browser whose storage is full. The copy fails
    // first, so the original must remain, and the caller gets false rather than an exception.
    const full: KeyValueStore = {
      getItem: (key) => items.get(key) ?? null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {},
    };
    expect(saveCustomLevels(new FileIOObject(full), {})).toBe(false);
    expect(items.get(FILE)).toBe('garbage');
    const readOnly = new FileIOObject(memoryStore());
    // With writing switched off the save is refused even though the store itself would accept it.
    readOnly.canWrite = false;
    expect(saveCustomLevels(readOnly, {})).toBe(false);
  });
});
