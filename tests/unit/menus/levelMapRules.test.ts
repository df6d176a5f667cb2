/*
 * Tests the level map's rules as pure functions on a small hand-made map: which levels are open,
 * how links are drawn, how the map scrolls, where tiles can be tapped and where the pointer may
 * go. Progress is built by done(), which marks the given levels as completed and the rest as not.
 * The map has a shortcut and a third-screen level, so the cases reach beyond a plain chain.
 */
import { describe, expect, it } from 'vitest';
import {
  levelNumbers,
  levelStats,
  mapLines,
  scrollBy,
  scrollForCell,
  starPictureName,
  tileRegion,
  tileState,
  walkTarget,
  type MapLevels,
} from '../../../src/menus/levelMapRules';

/** A small map: a chain 1-2-3-4-5 with a shortcut 2-5, laid out on two screens. */
const LEVELS: MapLevels = {
  '10': { node: [9, 1], connects: [5] },
  '1': { node: [1, 1], connects: [2] },
  '2': { node: [2, 1], connects: [1, 3, 5] },
  '3': { node: [2, 2], connects: [2, 4] },
  '4': { node: [3, 2], connects: [3, 5] },
  '5': { node: [5, 2], connects: [4, 2, 10] },
};

const done = (...levels: number[]) =>
  Object.fromEntries(
    levelNumbers(LEVELS).map((n) => [String(n), { completed: levels.includes(n) ? 1 : 0, stars: 2 }]),
  );

describe('which levels a map opens', () => {
  // A level opens when a lower-numbered level linked to it is completed, and level 1 needs
  // nothing. With only 5 completed, 10 opens because 5 is below it, while 4 and 2 stay locked
  // although both are linked to 5.
  it.each([
    ['fresh map', [], { 1: 'open', 2: 'locked', 3: 'locked', 5: 'locked' }],
    ['level 1 completed', [1], { 1: 'completed', 2: 'open', 3: 'locked' }],
    ['the shortcut opens 5 from 2', [1, 2], { 3: 'open', 5: 'open', 4: 'locked' }],
    ['a higher completed level opens nothing below it', [5], { 4: 'locked', 2: 'locked', 10: 'open' }],
    ['level 1 stays open with nothing completed around it', [3], { 1: 'open', 4: 'open', 2: 'locked' }],
  ])('%s', (_name, completed, expected) => {
    const progress = done(...completed);
    for (const [n, state] of Object.entries(expected)) {
      expect(tileState(Number(n), LEVELS, progress), `level ${n}`).toBe(state);
    }
  });

  it("opens nothing from broken entries and counts the cheat's true as completed", () => {
    // The text '1' does not count as completed; the number 1 and true do.
    expect(tileState(2, LEVELS, { '1': { completed: '1' } })).toBe('locked');
    expect(tileState(2, LEVELS, { '1': null })).toBe('locked');
    expect(tileState(2, LEVELS, { '1': { completed: true } })).toBe('open');
  });
});

describe('the map drawing', () => {
  it('walks levels in numeric order and draws each link once, lit ones first', () => {
    // Level 10 is written first in the table and must come last, which sorting as text would also
    // get wrong by putting it before 2.
    expect(levelNumbers(LEVELS)).toEqual([1, 2, 3, 4, 5, 10]);
    const lines = mapLines(LEVELS, done(2));
    expect(lines).toHaveLength(6);
    // A link is lit by its lower-numbered end: with only level 2 completed, 2-3 and 2-5 are lit,
    // while 1-2 stays dark and still comes after them.
    expect(lines.map((l) => l.lit)).toEqual([true, true, false, false, false, false]);
    // the links of level 2 go to 3 and 5, drawn from 2's centre
    expect(lines[0]).toMatchObject({ from: { x: 150, y: 60 }, to: { x: 150, y: 180 } });
    // Level 5 is in cell [5, 2], so its centre is 4 * 100 + 50 = 450 across and 120 + 60 = 180
    // down.
    expect(lines[1]).toMatchObject({ from: { x: 150, y: 60 }, to: { x: 450, y: 180 } });
  });

  it.each([
    [[1, 1], 0],
    [[4, 3], 0],
    [[5, 1], -400],
    [[5.5, 2], -400],
    [[8, 1], -400],
    [[9, 1], -800],
    [[12, 3], -800],
  ])('scrolls to the screen of cell %j: %i', (node, offset) => {
    expect(scrollForCell(node)).toBe(offset);
  });

  it('keeps the scroll within the map', () => {
    // Three screens allow offsets from 0 to -800 in steps of 400. A step past either end stays at
    // that end, and direction 1 moves back towards the first screen.
    expect(scrollBy(0, 1, 3)).toBe(0);
    expect(scrollBy(-800, -1, 3)).toBe(-800);
    expect(scrollBy(-400, -1, 3)).toBe(-800);
    expect(scrollBy(-400, 1, 3)).toBe(0);
  });

  it('gives tiles of the visible strip their unscaled regions and none to the others', () => {
    // The centre moves by 845 and 50 on the screen, to 895 and 110, and half of 75 is taken off
    // each for the corner.
    expect(tileRegion({ x: 50, y: 60 }, 0)).toEqual({ x: 857.5, y: 72.5, w: 75, h: 75 });
    expect(tileRegion({ x: 350, y: 300 }, 0)).toEqual({ x: 1157.5, y: 312.5, w: 75, h: 75 });
    // The strip is 400 wide, so 450 lies beyond it until the scroll of -400 brings it to 50.
    expect(tileRegion({ x: 450, y: 60 }, 0)).toBeNull();
    expect(tileRegion({ x: 450, y: 60 }, -400)).toEqual({ x: 857.5, y: 72.5, w: 75, h: 75 });
    expect(tileRegion({ x: 350, y: 60 }, -400)).toBeNull();
  });
});

describe('level statistics', () => {
  it('adds the whole stars of completed levels against three a level', () => {
    const progress = {
      '1': { completed: 1, stars: 3 },
      '2': { completed: 1, stars: 2.7 },
      '3': { completed: 0, stars: 3 },
      '4': { completed: 1, stars: 'x' },
      '5': { completed: 1, stars: 9 },
    };
    // Level by level the sum is 3 + 2 + 0 + 0 + 3: 2.7 is rounded down, the uncompleted level and
    // the text count as 0, and 9 is capped at 3. The total takes three for each of the five
    // entries.
    expect(levelStats(progress)).toEqual({ earned: 8, total: 15 });
  });

  // One star uses the singular name, and a completed level with 0 stars has no picture.
  it.each([
    [{ completed: 1, stars: 1 }, '1StarBeach'],
    [{ completed: 1, stars: 2 }, '2StarsBeach'],
    [{ completed: 1, stars: 3 }, '3StarsBeach'],
    [{ completed: 1, stars: 0 }, null],
    [{ completed: 0, stars: 3 }, null],
    [null, null],
  ])('star picture of %j', (entry, name) => {
    expect(starPictureName(entry, 'Beach')).toBe(name);
  });
});

describe('the pointer walk', () => {
  it('takes the first linked level in the direction, if either end is completed', () => {
    // Level 3 is straight below level 2, so it does not count as right and the walk finds 5. Going
    // down, 3 comes before 5 in the links and wins. A target is returned even when it is not
    // allowed; null means that no link leads that way.
    expect(walkTarget(2, 'right', LEVELS, done(2))).toEqual({ level: 5, allowed: true });
    expect(walkTarget(2, 'down', LEVELS, done())).toEqual({ level: 3, allowed: false });
    expect(walkTarget(2, 'left', LEVELS, done(1))).toEqual({ level: 1, allowed: true });
    expect(walkTarget(2, 'up', LEVELS, done(2))).toBeNull();
  });
});
