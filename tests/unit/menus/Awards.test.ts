/*
 * Tests how awards are granted, saved and announced. Awards and FileIO hold their state in static
 * fields, so each test starts with an empty in-memory store, writing switched on and no award
 * held. Spies on the save and popup methods count the side effects and are removed after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Awards } from '../../../src/menus/Awards';
import { FileIO } from '../../../src/core/FileIO';
import { memoryStore } from '../../../src/core/keyValueStore';

/**
 * Gives every known award an entry, 0 unless it is listed as held, because an id without an entry
 * is refused.
 */
function freshState(held: string[] = []): Record<string, number> {
  const state: Record<string, number> = {};
  for (const id of Object.keys(Awards.awards)) state[id] = held.includes(id) ? 1 : 0;
  return state;
}

describe('awards', () => {
  afterEach(() => vi.restoreAllMocks());
  beforeEach(() => {
    FileIO.storage = memoryStore();
    // One test switches writing off, so it has to be switched on again before the next.
    FileIO.canWrite = true;
    Awards.__awardsData = freshState();
  });

  it('grants an award once and saves the whole state with it', () => {
    const after = vi.fn();
    expect(Awards.unlockAward('credits', true, after)).toBe(true);
    expect(after).toHaveBeenCalledOnce();
    expect(JSON.parse(FileIO.storage.getItem('awards.txt')!)).toMatchObject({ credits: 1, midi: 0 });
    // The spy is set after the first grant, so it counts only saves made by the repeated one.
    const save = vi.spyOn(FileIO, 'saveFile');
    expect(Awards.unlockAward('credits')).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });

  // Most of these names exist on every plain object through its prototype, so a simple lookup
  // would seem to find them; only the state's own keys may count.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'unknown'])(
    'refuses the id %s that the state does not hold',
    (id) => {
      const save = vi.spyOn(FileIO, 'saveFile');
      expect(Awards.unlockAward(id)).toBe(false);
      expect(save).not.toHaveBeenCalled();
      // Ten entries before and after show that a refused id is not added to the state.
      expect(Object.keys(Awards.__awardsData)).toHaveLength(10);
    },
  );

  it('runs the continuation after a refused save too, keeping the grant in memory', () => {
    FileIO.canWrite = false;
    const after = vi.fn();
    expect(Awards.unlockAward('midi', true, after)).toBe(true);
    expect(after).toHaveBeenCalledOnce();
    expect(Awards.__awardsData.midi).toBe(1);
  });

  it('grants a batch with one save and announces only the first granted award', () => {
    Awards.__awardsData = freshState(['readatutorial']);
    const save = vi.spyOn(FileIO, 'saveFile');
    // The popup is replaced by a stub that returns null, so nothing is drawn and only the call is
    // recorded.
    const popup = vi.spyOn(Awards, 'showPopup').mockReturnValue(null);
    // Of the four ids, one is already held and one is unknown, which leaves two to grant, in the
    // order given.
    const granted = Awards.unlockWithPopup(['1levelcompleted', 'readatutorial', '15levelscompleted', 'nope']);
    expect(granted).toEqual(['1levelcompleted', '15levelscompleted']);
    expect(save).toHaveBeenCalledOnce();
    expect(popup).toHaveBeenCalledOnce();
    expect(popup).toHaveBeenCalledWith('1levelcompleted');
    expect(JSON.parse(FileIO.storage.getItem('awards.txt')!)).toMatchObject({
      '1levelcompleted': 1,
      readatutorial: 1,
      '15levelscompleted': 1,
    });
  });

  it('goes on at once without saving when a batch grants nothing', () => {
    Awards.__awardsData = freshState(['1levelcompleted']);
    const save = vi.spyOn(FileIO, 'saveFile');
    const then = vi.fn();
    Awards.unlockBatch(['1levelcompleted'], then);
    // The continuation still runs, with an empty list, so a caller waiting on it is not left
    // hanging.
    expect(then).toHaveBeenCalledWith([]);
    expect(save).not.toHaveBeenCalled();
  });
});
