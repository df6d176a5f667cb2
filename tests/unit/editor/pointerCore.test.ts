/*
 * Drives the editor's pointer and keyboard handling against a real level without a canvas.
 * EditorObject takes presses, moves and releases and changes the pieces of the TestScreen it
 * displays, while the level reaches back to it through selection; editorOn sets up both links.
 * Selecting a single piece puts resize tags around it, which are objects of the level themselves
 * and so turn up in the draw order. The snapping, bounds and handle rules are checked first as
 * plain functions, and the later tests depend on their numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import { EditorObject, type EditorScreen, type PointerRecord } from '../../../src/editor/Editor';
import { EditorLevel } from '../../../src/editor/EditorLevel';
import { clampDelta, snapBox, snapValue } from '../../../src/editor/pointerRules';
import { handlesFor } from '../../../src/editor/resizeTagRules';

/**
 * An EditorLevel with the extra members the pointer code asks of a screen. Setting shown to false
 * makes the editor count as hidden.
 */
class TestScreen extends EditorLevel implements EditorScreen {
  selectBox: EditorScreen['selectBox'] = null;
  canvas = null;
  shown = true;
  renderGrid = vi.fn();
  renderGridZero = vi.fn(() => true);
  isShown = () => this.shown;
}

/**
 * The ids come back in the order of the blocks given, which is also their draw order from the
 * bottom up.
 */
function editorOn(size: string, blocks: [number, number, number, number][]) {
  const screen = new TestScreen();
  screen.size = size;
  screen.loadLevel();
  const ids = blocks.map(([x1, y1, width, height]) =>
    screen.addObject(null, { type: 'Block', x1, y1, width, height })!,
  );
  const editor = new EditorObject();
  editor.display = screen;
  screen.selection = editor;
  const at = (x: number, y: number, mods: Partial<PointerRecord> = {}): PointerRecord => ({
    pageX: x,
    pageY: y,
    ...mods,
  });
  // Goes through the halfway point, so the piece is moved more than once before the release
  // settles it.
  const drag = (from: [number, number], to: [number, number], mods: Partial<PointerRecord> = {}) => {
    editor.mouseDown(at(...from, mods));
    editor.mouseMove(at((from[0] + to[0]) / 2, (from[1] + to[1]) / 2, mods));
    editor.mouseMove(at(...to, mods));
    editor.mouseUp(at(...to, mods));
  };
  const box = (id: string) => {
    const d = screen.objs.get(id)!.data;
    return [d.x1, d.y1, d.x2, d.y2];
  };
  return { screen, editor, ids, at, drag, box };
}

describe('pointer rules', () => {
  it('snaps to the nearest 20 line, stars and turned pieces toward zero on theirs', () => {
    // A value exactly halfway goes toward zero: 30 becomes 20 and -30 becomes -20, while 31
    // already goes to 40.
    expect([30, 31, -30, -31].map((v) => snapValue(v, 20))).toEqual([20, 40, -20, -40]);
    expect([snapValue(19, 10), snapValue(-19, 10), snapValue(24, 5)]).toEqual([10, -10, 20]);
    // The fraction is dropped first, so 30.9 counts as 30 and lands on 20. The bottom edge at 10
    // would snap to 0 by itself, but the box stays at least one grid step high.
    expect(snapBox({ x1: 30.9, y1: 0, x2: 40.9, y2: 10 }, 20)).toEqual({ x1: 20, y1: 0, x2: 40, y2: 20 });
  });

  it.each([
    ['Normal', [40, 1240, 40]],
    ['Open', [0, 1280, 0]],
    ['Mega', [-200, 1480, -400]],
  ] as const)('stops a %s piece at its bounds', (size, [left, right, top]) => {
    const box = { x1: 100, y1: 100, x2: 140, y2: 140 };
    // The result is the allowed movement, not a position: a Normal piece at x 100 with its bound
    // at 40 may move by -60. The bottom bound is 820 for all three sizes.
    expect(clampDelta(box, { x: -5000, y: -5000 }, size)).toEqual({ x: left - 100, y: top - 100 });
    expect(clampDelta(box, { x: 5000, y: 5000 }, size)).toEqual({ x: right - 140, y: 820 - 140 });
    // The last argument widens the bounds, here letting the piece go 20 further out.
    expect(clampDelta(box, { x: -5000, y: 0 }, size, 20).x).toBe(left - 120);
  });
});

describe('pointer core', () => {
  it('drags a piece, snaps it on release and asks for an overlap check', () => {
    const { editor, screen, ids, drag, box } = editorOn('Normal', [[200, 200, 40, 40]]);
    const check = vi.spyOn(screen, 'checkCollisions');
    drag([210, 210], [243, 279]);
    // Moved by 33 and 69, the corner stands at 233, 269 before the release and snaps to 240, 260.
    expect(box(ids[0])).toEqual([240, 260, 280, 300]);
    expect(editor.selectedIDs).toEqual([ids[0]]);
    expect(check).toHaveBeenCalledWith(150, [ids[0]]);
  });

  it('keeps a released piece above the level bottom where loading would drop it', () => {
    const { ids, drag, box } = editorOn('Normal', [[200, 600, 40, 40]]);
    drag([210, 610], [210, 2000]);
    // The bounds alone would let a piece 40 high go down to y 780, so the release has a stricter
    // limit of its own.
    expect(box(ids[0])[1]).toBeLessThan(740);
  });

  it('toggles with Shift, keeps a group on a plain press of a member and clears on empty space', () => {
    const { editor, ids, at } = editorOn('Open', [
      [100, 100, 40, 40],
      [300, 100, 40, 40],
    ]);
    const click = (x: number, y: number, mods = {}) =>
      editor.mouseDown(at(x, y, mods)).mouseUp(at(x, y, mods));
    click(110, 110);
    click(310, 110, { shiftKey: true });
    expect(editor.selectedIDs).toEqual(ids);
    click(110, 110);
    expect(editor.selectedIDs).toEqual(ids);
    click(110, 110, { ctrlKey: true });
    // Ctrl on a member takes it out of the group, and the one left becomes selectedID.
    expect([editor.selectedIDs, editor.selectedID]).toEqual([[ids[1]], ids[1]]);
    // Shift does not keep the selection when the press hits empty space.
    click(700, 500, { shiftKey: true });
    expect(editor.selectedIDs).toEqual([]);
  });

  it('pans on empty space within the size, and a Normal level only vertically', () => {
    const { editor, drag } = editorOn('Normal', []);
    drag([600, 300], [700, 200]);
    expect(editor.zero).toEqual({ x: 0, y: -100 });
    drag([600, 300], [600, 0]);
    // The second drag asks for 300 more, but the pan stops at -120.
    expect(editor.zero).toEqual({ x: 0, y: -120 });
  });

  it('hands a press to a special click without selecting, and cancels it on empty space', () => {
    const { editor, ids, at } = editorOn('Open', [[100, 100, 40, 40]]);
    const special = vi.fn();
    const cancel = vi.fn();
    editor.specialClick = special;
    editor.specialClickCancel = cancel;
    editor.mouseDown(at(110, 110)).mouseUp(at(110, 110));
    expect(special).toHaveBeenCalledWith(ids[0], { x: 110, y: 110 });
    expect(editor.selectedIDs).toEqual([]);
    editor.mouseDown(at(600, 600)).mouseUp(at(600, 600));
    expect(cancel).toHaveBeenCalledOnce();
    // Cancelling also removes the hook, so the next press selects again.
    expect(editor.specialClick).toBeNull();
  });

  it('moves the selection by arrow keys only while the editor shows and nothing is typed', () => {
    const { editor, screen, ids, at } = editorOn('Open', [[100, 100, 40, 40]]);
    const action = vi.fn();
    // Replacing inputAction on the piece records the direction without moving it.
    Object.assign(screen.objs.get(ids[0])!, { inputAction: action });
    editor.mouseDown(at(110, 110)).mouseUp(at(110, 110));
    const key = (k: string, target: unknown = null) =>
      editor._keyUp({ key: k, target } as unknown as KeyboardEvent);
    key('ArrowLeft');
    key('ArrowUp', { tagName: 'INPUT' });
    screen.shown = false;
    key('ArrowDown');
    expect(action.mock.calls).toEqual([['left']]);
  });
});

describe('duplicating', () => {
  it('copies the selection under new ids at the same place and selects the copies', () => {
    const { editor, screen, ids, at, box } = editorOn('Open', [[100, 100, 40, 40]]);
    expect(editor.duplicateObjects()).toBe(false);
    editor.mouseDown(at(110, 110)).mouseUp(at(110, 110));
    editor.duplicateObjects();
    const copy = editor.selectedID!;
    expect(copy).not.toBe(ids[0]);
    expect(box(copy)).toEqual(box(ids[0]));
    // Writing to the copy's attr shows that the two pieces do not share that object.
    screen.objs.get(copy)!.data.attr.rotate = 30;
    expect(screen.objs.get(ids[0])!.data.attr.rotate).toBeUndefined();
  });
});

describe('draw order', () => {
  it('moves the selected piece within the draw order, its tags made again on top', () => {
    const { editor, screen, ids, at } = editorOn('Open', [
      [100, 100, 100, 100],
      [300, 100, 100, 100],
      [500, 100, 100, 100],
    ]);
    expect(screen.reorderObject('first')).toBe(false);
    editor.mouseDown(at(510, 110)).mouseUp(at(510, 110));
    screen.reorderObject('first');
    // The three blocks come first and the tags after them, hence the slice.
    expect(screen.objsOrder.slice(0, 3)).toEqual([ids[2], ids[0], ids[1]]);
    screen.reorderObject('next');
    expect(screen.objsOrder.slice(0, 3)).toEqual([ids[0], ids[2], ids[1]]);
    // Compared with the ids the editor holds now, since reordering makes the tags anew under new
    // ids.
    expect(screen.objsOrder.slice(3)).toEqual(editor.resizeTagIDs);
    expect(editor.resizeTagIDs).toHaveLength(8);
  });
});

describe('zoom and screen size', () => {
  it('steps the zoom by quarters below 1 and by ones above, within its limits', () => {
    const { editor } = editorOn('Open', []);
    const seen: number[] = [];
    const press = (direction: '+' | '-', times: number) => {
      for (let i = 0; i < times; i++) {
        editor.changeZoomLevel(direction);
        seen.push(editor.zoom);
      }
    };
    press('+', 6);
    press('-', 9);
    // Six steps up from 1 stop at 5. Nine steps down pass 1, go on by quarters and stop at 0.25,
    // whose reverse is 4.
    expect(seen).toEqual([2, 3, 4, 5, 5, 5, 4, 3, 2, 1, 0.75, 0.5, 0.25, 0.25, 0.25]);
    expect(editor.zoomReverse).toBe(4);
    editor.changeScreenWidth('640px');
    editor.changeScreenHeight('-3');
    // The unit after the number is ignored, and a height below 100 is raised to 100.
    expect(editor.screen).toEqual({ w: 640, h: 100 });
  });
});

describe('arrow keys', () => {
  it('nudge the selected piece by its grid within the bounds, its tags following', () => {
    const { editor, screen, ids, at, box } = editorOn('Normal', [[40, 300, 40, 40]]);
    editor.mouseDown(at(50, 310)).mouseUp(at(50, 310));
    const key = (k: string) => editor._keyUp({ key: k, target: null } as unknown as KeyboardEvent);
    key('ArrowLeft');
    // The piece already stands at the left bound of a Normal level, 40, so the key has no effect.
    expect(box(ids[0])).toEqual([40, 300, 80, 340]);
    key('ArrowRight');
    key('ArrowDown');
    expect(box(ids[0])).toEqual([60, 320, 100, 360]);
    const tl = screen.objs.get(editor.resizeTagIDs[0])!.data;
    // A tag is centred on its corner, so its own corner lies 12.5 up and left of it.
    expect([tl.x1 + 12.5, tl.y1 + 12.5]).toEqual([60, 320]);
  });
});

describe('resize tags', () => {
  it.each([
    [20, 20, 'tl'],
    [320, 20, 't r b l'],
    [40, 40, 'tl tr br bl'],
    [30, 100, 'tl tr r br bl l'],
    [100, 30, 'tl t tr br b bl'],
    [100, 100, 'tl t tr r br b bl l'],
  ])('a %i by %i piece gets %s', (w, h, handles) => {
    // A side 100 long gets a handle in its middle, a side of 40 does not. A piece 20 thin and long
    // loses its corner handles, and a 20 by 20 one keeps just the top left.
    expect(handlesFor(w, h).join(' ')).toBe(handles);
  });

  it('stand around a single selection only and never reach the level', () => {
    const { editor, screen, ids, at } = editorOn('Open', [
      [100, 100, 100, 100],
      [300, 100, 40, 40],
    ]);
    editor.mouseDown(at(110, 110)).mouseUp(at(110, 110));
    expect(editor.resizeTagIDs).toHaveLength(8);
    expect(editor.resizeTagOwnerID).toBe(ids[0]);
    // Neither the generated level nor the block counter takes in the eight tags.
    expect(Object.keys(screen.generateLevelCode().objs)).toEqual(ids);
    expect(screen.blockCounter).toBe(2);
    editor.mouseDown(at(310, 110, { shiftKey: true })).mouseUp(at(310, 110, { shiftKey: true }));
    expect(editor.resizeTagIDs).toEqual([]);
  });

  it('resize their owner when dragged and settle it on the grid, clamped at the frame', () => {
    const { editor, screen, ids, at, drag, box } = editorOn('Normal', [[200, 200, 100, 100]]);
    editor.mouseDown(at(210, 210)).mouseUp(at(210, 210));
    drag([300, 300], [357, 344]);
    // The bottom-right corner goes to 357, 344 and settles on 360, 340; the opposite corner stays
    // put.
    expect(box(ids[0])).toEqual([200, 200, 360, 340]);
    expect(screen.objs.get(ids[0])!.data).toMatchObject({ width: 160, height: 140 });
    // The press was on a tag, yet the owner is what stays selected after the release.
    expect(editor.selectedIDs).toEqual([ids[0]]);
    // the top-left tag dragged far out: it may pass the frame while moving, not at the release
    editor.mouseDown(at(200, 200));
    editor.mouseMove(at(0, 0));
    const tag = screen.objs.get(editor.selectedID!)!;
    // While moving, the tag may pass the bound of 40 by 20; the release brings it back to 40.
    expect(tag.data.x1).toBe(20);
    editor.mouseUp(at(0, 0));
    expect(tag.data.x1).toBe(40);
    const [x1, y1] = box(ids[0]);
    expect([x1 % 20, y1 % 20, x1 >= 40, y1 >= 40]).toEqual([0, 0, true, true]);
  });

  it('put a crossed-over box in order and send "resized" on a plain click', () => {
    const { editor, screen, ids, at, drag, box } = editorOn('Open', [[200, 200, 100, 100]]);
    const el = screen.objs.get(ids[0])!;
    const updated = vi.spyOn(el, 'updated');
    editor.mouseDown(at(210, 210)).mouseUp(at(210, 210));
    // Pressing the bottom-right tag without moving it still tells the owner it was resized.
    editor.mouseDown(at(300, 300)).mouseUp(at(300, 300));
    expect(updated).toHaveBeenLastCalledWith('resized');
    expect(box(ids[0])).toEqual([200, 200, 300, 300]);
    drag([300, 300], [100, 100]);
    // The dragged corner passes the fixed one at 200, so x2 would be less than x1; the edges are
    // swapped to keep the width positive.
    expect(box(ids[0])).toEqual([100, 100, 200, 200]);
    expect(el.data).toMatchObject({ width: 100, height: 100 });
  });
});
