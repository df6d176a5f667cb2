/*
 * Checks three helpers of the level editor: the overlap scan, the block counter bar and the grid
 * tiles. The scan tests add pieces to a real EditorLevel and read the overlapping cells and their
 * total, either after calling the scan directly or by advancing fake timers through its delay. The
 * bar and grid rules are plain functions and get their numbers straight from the tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditorLevel } from '../../../src/editor/EditorLevel';
import { counterBarFrame } from '../../../src/editor/blockCounter';
import { cellsOf } from '../../../src/editor/overlapCheck';
import { gridTiles } from '../../../src/editor/editorGrid';

function level(size = 'Open'): EditorLevel {
  const l = new EditorLevel();
  l.size = size;
  l.loadLevel();
  return l;
}
const block = (l: EditorLevel, x1: number, y1: number, type = 'Block', width = 40, height = 40) =>
  l.addObject(null, { type, x1, y1, width, height })!;

// Puts the real clock back even when a test fails halfway.
afterEach(() => vi.useRealTimers());

describe('overlap check', () => {
  it('counts the overlapping cells, not pieces, and nothing for pieces that only touch', () => {
    const l = level();
    const a = block(l, 100, 100);
    block(l, 120, 100);
    l.checkCollisions2();
    // The blocks share x 120 to 140 and y 100 to 140, which makes two cells of 20, each keyed by
    // its top-left corner.
    expect([...l.renderCollisionsAreas.keys()]).toEqual(['120x100', '120x120']);
    expect(l.totalCollisons).toBe(2);
    l.objs.get(a)!.data.x1 = 60;
    l.objs.get(a)!.data.x2 = 100;
    l.checkCollisions2();
    expect(l.totalCollisons).toBe(0);
  });

  it('counts a block pushed into a frame wall, but never portals or path points', () => {
    const l = level('Normal');
    block(l, 20, 300);
    block(l, 400, 400, 'PortalEnter');
    block(l, 400, 400, 'PlatformPoint', 20, 20);
    block(l, 390, 390, 'Block', 60, 60);
    l.checkCollisions2();
    // Of the block at x 20 to 60, the part up to 40 lies in the wall: two cells. The 60 by 60
    // block covers the portal and the point without adding any.
    expect([...l.renderCollisionsAreas.keys()]).toEqual(['20x300', '20x320']);
  });

  it('debounces requests into one whole-level scan that keeps overlaps elsewhere', () => {
    vi.useFakeTimers();
    const l = level();
    block(l, 100, 100);
    block(l, 120, 100);
    vi.advanceTimersByTime(150);
    expect(l.totalCollisons).toBe(2);
    const scan = vi.spyOn(l, 'checkCollisions2');
    block(l, 600, 600);
    vi.advanceTimersByTime(100);
    // This request comes 100 ms into the wait and starts it over, so the scan runs 150 ms from
    // here. The id passed does not narrow it: the older overlap is still counted.
    l.checkCollisions(150, ['x']);
    vi.advanceTimersByTime(149);
    expect(scan).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scan).toHaveBeenCalledTimes(1);
    expect(l.totalCollisons).toBe(2);
  });

  it('visits the first cell of an empty box and overhangs a ragged one', () => {
    expect(cellsOf({ x1: 5, y1: 5, x2: 5, y2: 5 })).toEqual([[5, 5]]);
    // A width of 30 takes two cells, the second reaching to 40.
    expect(cellsOf({ x1: 0, y1: 0, x2: 30, y2: 10 })).toEqual([
      [0, 0],
      [20, 0],
    ]);
  });
});

describe('block counter bar', () => {
  it('stays red near the limit and fades after a change below it', () => {
    // The full bar is 155 wide: 85 of 100 gives 131.75. Over the limit it grows past 155.
    expect(counterBarFrame(85, 100, 0)).toEqual({
      bar: { colour: 'red', width: 131.75 },
      ttl: 0,
      fadeOut: false,
    });
    expect(counterBarFrame(49, 100, 150)).toMatchObject({
      bar: { colour: 'green' },
      ttl: 149,
      fadeOut: false,
    });
    expect(counterBarFrame(60, 100, 1)).toMatchObject({ bar: { colour: 'orange' }, ttl: 0, fadeOut: true });
    expect(counterBarFrame(49, 100, 0).bar).toBeNull();
    expect(counterBarFrame(120, 100, 0).bar?.width).toBeGreaterThan(155);
  });

  it('shows nothing for free pieces', () => {
    const l = level('Normal');
    expect([l.blockCounter, l.blockLimitTTL]).toEqual([0, 0]);
    block(l, 300, 300);
    expect([l.blockCounter, l.blockLimitTTL]).toEqual([1, 150]);
  });
});

describe('grid', () => {
  it('keeps the tiles on the level grid as the view pans', () => {
    // The first tile stays a multiple of 40 away from the pan: -50 from -50, and -70 from -30.
    expect(gridTiles({ x: -50, y: -30 })[0]).toEqual([-50, -70]);
    expect(gridTiles({ x: 0, y: 0 })[0]).toEqual([-40, -40]);
  });
});
