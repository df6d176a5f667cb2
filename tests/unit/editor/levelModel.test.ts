/*
 * Checks the editor's level model directly: loading with or without frame walls, finding pieces at
 * a point, draw order, id generation, deletion and clearing. Levels are built from small stored
 * pieces through one helper that fixes the size first. Results are read from the element map, the
 * draw order and the counters for blocks and collisions.
 */
import { describe, expect, it } from 'vitest';
import { EditorLevel, FRAME_WALLS } from '../../../src/editor/EditorLevel';
import type { LevelObject } from '../../../src/play/engine/LevelFormats';

/**
 * Derives the far corner from position and size, so the stored box cannot contradict itself.
 */
const piece = (cls: string, x1: number, y1: number, width = 40, height = 40, attr = {}): LevelObject => ({
  type: 'Box',
  x1,
  y1,
  attr: { class: cls, ...attr },
  width,
  height,
  x2: x1 + width,
  y2: y1 + height,
});
const walls = () =>
  Object.fromEntries(FRAME_WALLS.map((w, i) => [`w${i}`, piece('wall', w.x1, w.y1, w.width, w.height)]));

/**
 * Passing null opens a new level, while a record, even an empty one, counts as a loaded level.
 */
function open(objs: Record<string, LevelObject> | null, size = 'Normal'): EditorLevel {
  const level = new EditorLevel();
  level.size = size;
  level.loadLevel(objs ? { objs } : undefined);
  return level;
}
const boxes = (level: EditorLevel) =>
  [...level.objs.values()].map((e) => [e.type, e.data.x1, e.data.y1, e.data.width, e.data.height]);

describe('editor level model', () => {
  it('opens a new Normal level with its three frame walls and other sizes empty', () => {
    const level = open(null);
    expect(boxes(level)).toEqual(FRAME_WALLS.map((w) => ['Wall', w.x1, w.y1, w.width, w.height]));
    expect(level.totalCollisons).toBe(0);
    expect(open(null, 'Open').objs.size).toBe(0);
    expect(open(null, 'Mega').objs.size).toBe(0);
  });

  it('adds only the frame walls a loaded Normal level lacks, and none when it overlaps', () => {
    expect(open(walls()).objs.size).toBe(3);
    const { w2: _right, ...noRight } = walls();
    const fitted = open({ ...noRight, b: piece('block', 400, 400) });
    // The wall left out is the right one, and it is appended after the pieces that were loaded.
    expect(boxes(fitted).at(-1)).toEqual(['Wall', 1240, 0, 40, 720]);
    const overlapping = open({ a: piece('block', 100, 100), b: piece('block', 120, 100) });
    expect(overlapping.objs.size).toBe(2);
    // Blocks at 100 and 120 overlap by 20, and both pieces of the pair are counted. The missing
    // walls are not added in that case.
    expect(overlapping.totalCollisons).toBe(2);
  });

  it('picks the topmost piece, never a frame wall, and a turned piece by its own test', () => {
    const level = open({
      low: piece('block', 100, 100, 100, 100),
      high: piece('block', 150, 150, 100, 100),
      turned: piece('block', 600, 300, 200, 20, { rotate: 90 }),
    });
    // Both blocks cover (160, 160); the one later in the draw order wins.
    expect(level.GetObjectAtCords(160, 160)).toBe('high');
    expect(level.GetObjectAtCords(110, 110)).toBe('low');
    expect(level.GetObjectAtCords(20, 300)).toBeNull();
    // Turned by 90 degrees about its centre (700, 310), the 200 x 20 bar covers x 690 to 710 and y
    // 210 to 410. So (700, 380) hits, while (610, 310) lies only in its unturned box.
    expect(level.GetObjectAtCords(700, 380)).toBe('turned');
    expect(level.GetObjectAtCords(610, 310)).toBeNull();
    expect(level.GetObjectAtCords2(160, 160)).toEqual(['high', 'low']);
    // A region picks pieces lying wholly inside it: "high" reaches to 250 and is left out.
    expect(level.GetObjectsAtCords(90, 90, 210, 210)).toEqual(['low']);
  });

  it('keeps path points last in the draw order after an addition', () => {
    const level = open({ p: piece('point', 300, 300, 20, 20), b: piece('block', 290, 290) }, 'Open');
    // Loading keeps the stored order; the point moves to the end once a piece is added, and then
    // wins over the block covering the same spot.
    expect(level.objsOrder).toEqual(['p', 'b']);
    const added = level.addObject(null, { type: 'Block', x1: 500, y1: 500 });
    expect(level.objsOrder).toEqual(['b', added, 'p']);
    expect(level.GetObjectAtCords(305, 305)).toBe('p');
  });

  it('draws free 12-character ids from the id alphabet', () => {
    const level = open(null, 'Open');
    const draws = ['a', 'a', 'b'];
    let i = 0;
    // Each id uses 12 draws, so the first two rounds spell "a" and the third "b". Adding 0.5 aims
    // at the middle of a letter's share of the 62, which avoids rounding trouble at its edges.
    level.random = () =>
      ('0123456789abcdefghijklmnopqrstuvwxyz'.indexOf(draws[Math.floor(i++ / 12)] ?? 'c') + 0.5) / 62;
    expect(level.addObject(null, { type: 'Block', x1: 0, y1: 0 })).toBe('a'.repeat(12));
    // The second round repeats the id already in use, so it is discarded and drawn again.
    expect(level.generateID()).toBe('b'.repeat(12));
    expect(level.generateID(0)).toMatch(/^[0-9a-zA-Z]{12}$/);
  });

  it('deletes and counts, refusing an element that will not go unless forced', () => {
    const level = open(null, 'Open');
    const id = level.addObject(null, { type: 'Block', x1: 0, y1: 0 })!;
    expect(level.blockCounter).toBe(1);
    level.objs.get(id)!.allowDelete = false;
    expect(level.deleteObject(id)).toBe(false);
    expect(level.deleteObject('nothing')).toBe(false);
    level.deleteObject(id, true);
    expect(level.objs.size).toBe(0);
    expect(level.blockCounter).toBe(0);
    // Taking 5 from a counter of 0 stops at 0 instead of going negative.
    level.blockCounterCalc({ blockCounter: 5 }, 'delete');
    expect(level.blockCounter).toBe(0);
  });

  it('clears to the frame walls on a Normal level and writes no resize tag', () => {
    const level = open({ ...walls(), b: piece('block', 400, 400) });
    level.addObject(null, {
      type: 'ResizeTag',
      x1: 0,
      y1: 0,
      width: 25,
      height: 25,
      data: { pos: 'tl', ownerID: 'b' },
    });
    // The resize tag is an element of the level while editing, but must not reach the saved code.
    expect(Object.keys(level.generateLevelCode().objs)).toEqual(['w0', 'w1', 'w2', 'b']);
    level.clearObjects();
    expect(boxes(level).map((b) => b[0])).toEqual(['Wall', 'Wall', 'Wall']);
  });
});
