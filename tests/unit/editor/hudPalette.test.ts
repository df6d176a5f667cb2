/*
 * Checks the editor's palette from a press on a panel to the piece that appears in the level. The
 * rule tests cover hit areas and tab toggling, the creation tests take entries by name and look at
 * the level and pointer afterwards, and the last test drives the editing screen itself. Sounds are
 * replaced by a shared list of ids, so a refusal or an opened panel can be recognised by what was
 * played; tests that read the list empty it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories are moved above the imports, so the list must be hoisted too or it would not
 * exist when the factory refers to it.
 */
const played = vi.hoisted(() => [] as string[]);
vi.mock('../../../src/core/playSound', () => ({ playSound: (id: string) => played.push(id) }));

import { EditorLevel } from '../../../src/editor/EditorLevel';
import { PANEL_ENTRIES, PANEL_TYPES, BASIC_ENTRIES, ADVANCED_ENTRIES } from '../../../src/editor/hudPalette';
import { panelPress, placedBox, toggledMenu } from '../../../src/editor/hudMenuRules';
import {
  createFromEntry,
  hudMenuCreateObject,
  type CreationPointer,
} from '../../../src/editor/hudMenuCreate';

/**
 * Tells a press beyond the panel's area, which is "outside", from one within it that hits no
 * entry, which is "none".
 */
const hit = (panel: 'Basic' | 'Advanced' | 'Options', x: number, y: number) => {
  const r = panelPress(panel, x, y);
  return r.outside ? 'outside' : (r.entry?.name ?? 'none');
};

describe('panel presses', () => {
  // Boxes exclude their right and bottom edges, so neighbours can share a border: on Options y 117
  // is still play and 118 already clear. The area is tested before the boxes, so dangerVert
  // answers at y 596 but not at 610.
  it.each([
    ['Basic', 80, 300, 'outside'],
    ['Basic', 100, 200, 'none'],
    ['Basic', 128, 56, 'block'],
    ['Basic', 212, 100, 'none'], // right edge of block is excluded
    ['Basic', 373, 600, 'none'], // area is closed at its right edge
    ['Basic', 374, 600, 'outside'],
    ['Basic', 200, 653, 'outside'],
    ['Advanced', 560, 610, 'outside'], // dangerVert box reaches below the area
    ['Advanced', 560, 596, 'dangerVert'],
    ['Advanced', 540, 300, 'bounceAngle'],
    ['Options', 1000, 117, 'play'],
    ['Options', 1000, 118, 'clear'],
    ['Options', 1000, 610, 'outside'],
    ['Options', 1181, 300, 'none'], // boxes are 281 wide: 1181 is past the last column
  ] as const)('%s at (%i, %i) is %s', (panel, x, y, expected) => {
    expect(hit(panel, x, y)).toBe(expected);
  });

  it('no two boxes of a panel overlap', () => {
    for (const type of PANEL_TYPES) {
      const boxes = PANEL_ENTRIES[type].map((e) => e.box);
      // Compares each pair once. The strict comparisons let boxes touch without counting as
      // overlapping.
      for (const [i, [ax, ay, aw, ah]] of boxes.entries())
        for (const [bx, by, bw, bh] of boxes.slice(i + 1))
          expect(ax < bx + bw && bx < ax + aw && ay < by + bh && by < ay + ah).toBe(false);
    }
  });

  it('a tab toggles its own panel and switches from another; none closes', () => {
    expect(toggledMenu(null, 'Basic')).toBe('Basic');
    expect(toggledMenu('Basic', 'Basic')).toBeNull();
    expect(toggledMenu('Basic', 'Options')).toBe('Options');
    // Passing null closes whatever is open.
    expect(toggledMenu('Advanced', null)).toBeNull();
  });
});

describe('creating a piece from the palette', () => {
  let level: EditorLevel;
  let pointer: CreationPointer;
  const entry = (name: string) => [...BASIC_ENTRIES, ...ADVANCED_ENTRIES].find((e) => e.name === name)!;
  // Presses at the same point unless told otherwise, so pieces taken in a row lie on top of each
  // other; that alone does not get them refused.
  const take = (name: string, x = 600, y = 300) => createFromEntry(level, pointer, entry(name), { x, y });

  beforeEach(() => {
    // Holds back delayed work started by adding pieces, so it cannot run in the middle of a test.
    vi.useFakeTimers();
    // Emptied in place, because the mocked playSound keeps pushing to this same array.
    played.length = 0;
    level = new EditorLevel();
    level.size = 'Open';
    level.loadLevel();
    pointer = { mode: 'move', dragElement: null, selectedID: null, selectedIDs: [], zero: { x: 0, y: 0 } };
  });
  afterEach(() => vi.useRealTimers());

  it('centres a blockHor on the press, selects it alone and marks the drag as a placement', () => {
    const el = take('blockHor', 200, 250);
    // Half of 160 x 80 is taken off the press: 200 - 80 = 120 and 250 - 40 = 210.
    expect(el && el.data).toMatchObject({ x1: 120, y1: 210, x2: 280, y2: 290, width: 160, height: 80 });
    expect(pointer).toMatchObject({
      mode: 'select',
      dragElement: 'Block',
      selectedIDs: [pointer.selectedID],
    });
    expect(level.blockCounter).toBe(1);
  });

  it('places relative to the pan offset', () => {
    pointer.zero = { x: 100, y: -50 };
    const el = take('block', 300, 300);
    // The offset is subtracted: 300 - 100 = 200 across and 300 + 50 = 350 down.
    expect(el && el.data.x1 + el.data.width / 2).toBe(200);
    expect(el && el.data.y1 + el.data.height / 2).toBe(350);
  });

  it('refuses a fourth star with "MenuNo" and takes it again once one is gone', () => {
    const stars = [take('star'), take('star'), take('star')];
    expect(stars.every(Boolean)).toBe(true);
    expect(take('star')).toBe(false);
    expect(played).toEqual(['MenuNo']);
    // The limit goes by the stars present, not by how many were ever taken, so deleting one frees
    // a place.
    level.deleteObject((stars[0] as { id: string }).id);
    expect(take('star')).not.toBe(false);
  });

  it('stops at the block limit, but never refuses a piece of cost 0', () => {
    level.blockCounter = 99;
    // Going from 99 to exactly 100 is allowed; the bomb after it would exceed the limit and leaves
    // the counter unchanged.
    expect(take('block')).not.toBe(false);
    expect(level.blockCounter).toBe(100);
    expect(take('bomb')).toBe(false);
    expect(level.blockCounter).toBe(100);
    expect(played).toEqual(['MenuNo']);
    // The level is full at this point, but a wall adds nothing to the counter and is accepted.
    expect(hudMenuCreateObject(level, pointer, 'Wall', { x: 10, y: 10 })).not.toBe(false);
  });

  it('merges a teeter into its attr record and pins the angled bounce at 100 x 100 without tags', () => {
    const teeter = take('teeter');
    expect(teeter && teeter.data.attr.type).toBe('teeter');
    const bounce = take('bounceAngle');
    expect(bounce && bounce.data).toMatchObject({ width: 100, height: 100 });
    expect(bounce && bounce.data.attr).toMatchObject({ body: 'static', type: 'Poly' });
    expect(bounce && bounce.allowResizeTag).toBe(false);
  });

  it('keeps a new piece inside the widest editing range', () => {
    // Centring gives a corner at (-290, -470), which is held at (-200, -400). In the next case
    // (1430, 790) becomes (1400, 780), so the far edges stop at 1480 and 820 while the size is
    // kept.
    expect(placedBox({ x: -250, y: -450 }, 80, 40)).toEqual({ x1: -200, y1: -400, x2: -120, y2: -360 });
    expect(placedBox({ x: 1470, y: 810 }, 80, 40)).toEqual({ x1: 1400, y1: 780, x2: 1480, y2: 820 });
  });
});

describe('tabs and Options entries on the editing screen', () => {
  it('sound only when a panel opens, and an Options entry closes the panel before it acts', async () => {
    const { EditorDisplayObject } = await import('../../../src/editor/EditorDisplay');
    const d = new EditorDisplayObject();
    const pressed: unknown[] = [];
    // Just the one pointer method this path calls is supplied.
    d.pointer = { mouseDown: (p: unknown) => pressed.push(p) } as unknown as typeof d.pointer;
    played.length = 0;
    d.hudOpenMenu('Basic');
    d.hudOpenMenu('Options');
    d.hudOpenMenu('Options');
    d.hudOpenMenu(null, { pageX: 80, pageY: 300 });
    // Opening Basic and switching to Options each sound once; pressing Options again closes it
    // silently. The last call closes with a press, which is handed on to the pointer.
    expect([played, d.menuOpen, pressed]).toEqual([
      ['EditTabPick', 'EditTabPick'],
      null,
      [{ pageX: 80, pageY: 300 }],
    ]);

    // a piece waiting to pick another gives up once a panel opens
    let cancelled = 0;
    d.pointer.specialClick = () => {};
    d.pointer.specialClickCancel = () => void cancelled++;
    d.hudOpenMenu('Advanced');
    // The cancel callback runs once and both callbacks are cleared, so a later press cannot reach
    // the abandoned pick.
    expect([cancelled, d.pointer.specialClick, d.pointer.specialClickCancel]).toEqual([1, null, null]);
    d.hudOpenMenu('Advanced');

    const alerts: [string, (() => void) | undefined][] = [];
    // Keeps the Yes continuation instead of showing an alert, so the test can decide when to
    // confirm.
    d.popupAlert = (kind, buttons) => void alerts.push([kind, buttons?.yes as (() => void) | undefined]);
    d.hudOpenMenu('Options');
    d.hudOptionAction('clear');
    expect([d.menuOpen, played.at(-1), alerts.map(([k]) => k)]).toEqual([null, 'EditSelect', ['Clear']]);
    // Gives the level a block to lose; asking to clear has not removed anything by itself.
    d.addObject(null, { type: 'Block', x1: 400, y1: 400 });
    alerts[0]![1]!(); // Yes empties the level down to a Normal level's frame walls
    expect(d.drawn().map((el) => el.type)).toEqual(['Wall', 'Wall', 'Wall']);
  });
});
