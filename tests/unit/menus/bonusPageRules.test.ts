/*
 * Tests the layout rules of the bonus pages as plain functions, without a menu or a canvas, and
 * the lookup that reads one level's progress. The layout cases use a pack of 45 levels: a full
 * first page, the short last page and the empty one after it.
 */
import { describe, expect, it } from 'vitest';
import { bonusPageCount, bonusPageTiles, packStarts, showsBar } from '../../../src/menus/bonusPageRules';
import { bonusEntry } from '../../../src/menus/BonusPages';

describe('the bonus pages', () => {
  it('lays ten tiles a page in two rows of five', () => {
    const page1 = bonusPageTiles(1, 45);
    expect(page1.map((t) => t.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Columns are 248 apart and rows 239 apart, so tile 7 sits at 39 + 2 * 248 = 535 in the second
    // row.
    expect(page1.map((t) => [t.at.x, t.at.y])).toEqual([
      [39, 164],
      [287, 164],
      [535, 164],
      [783, 164],
      [1031, 164],
      [39, 403],
      [287, 403],
      [535, 403],
      [783, 403],
      [1031, 403],
    ]);
    expect(page1[0].at).toMatchObject({ w: 210, h: 118 });
    expect(showsBar(page1)).toBe(false);
    expect(packStarts(page1)).toEqual([
      { index: 0, y: 164 },
      { index: 5, y: 403 },
    ]);
  });

  it('ends the pack on page 5 with five tiles and the bar over the empty row', () => {
    expect(bonusPageCount(45)).toBe(5);
    const page5 = bonusPageTiles(5, 45);
    // Four full pages use up indexes 0 to 39, which leaves five tiles and an empty second row.
    expect(page5.map((t) => t.index)).toEqual([40, 41, 42, 43, 44]);
    expect(showsBar(page5)).toBe(true);
    expect(bonusPageTiles(6, 45)).toEqual([]);
    expect(showsBar([])).toBe(false);
  });

  it('reads missing or broken progress entries as not done and locked', () => {
    const store = { bonus: { A: { 0: { completed: 1, unlocked: 1 }, 1: 'x' } } };
    expect(bonusEntry(store, 'A', 0)).toEqual({ completed: 1, unlocked: 1 });
    expect(bonusEntry(store, 'A', 1)).toEqual({});
    expect(bonusEntry(store, 'A', 2)).toEqual({});
    // Plain objects inherit a property called "constructor", so a lookup by name finds a function
    // there; the result must still be an empty entry.
    expect(bonusEntry(store, 'constructor', 0)).toEqual({});
    expect(bonusEntry({}, 'A', 0)).toEqual({});
  });
});
