/*
 * Checks the path a level takes when it is saved, from the alert table to the stored record. The
 * alert tests pin panel geometry and what a button press leads to, and the check tests pin what
 * makes a level or its name refused. The flow tests then join these steps: a fake host keeps
 * opened alerts in an array used as a stack, and a helper presses the save button of one of them.
 * What was saved, which alerts remain and how often the editor was left are read back from that
 * host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileIOObject } from '../../../src/core/FileIO';
import { memoryStore } from '../../../src/core/keyValueStore';
import type { CustomLevelMap } from '../../../src/core/records/CustomLevels';
import { ALERT_KINDS, alertKind, buttonPress } from '../../../src/editor/alertKinds';
import { EditorLevel } from '../../../src/editor/EditorLevel';
import { levelRefusal, levelTitle, passesWordFilter, type WordFilter } from '../../../src/editor/saveChecks';
import {
  ownLevelSaveFunc,
  saveLevel,
  type AlertContinuation,
  type SaveFunc,
  type SaveHost,
} from '../../../src/editor/saveFlow';

describe('alert kinds', () => {
  it('centres every panel on the screen, the upload name alert just off the store-full one', () => {
    for (const [name, k] of Object.entries(ALERT_KINDS)) {
      if (name === 'UploadSave') continue;
      // A panel's x and y are its top left corner, so adding half its size must land within 2
      // pixels of the screen centre at (640, 360).
      expect(Math.abs(k.x + k.width / 2 - 640), name).toBeLessThanOrEqual(2);
      expect(Math.abs(k.y + k.height / 2 - 360), name).toBeLessThanOrEqual(2);
    }
    const { UploadSave: up, Error_MaxLevels: full } = ALERT_KINDS;
    expect([up.x - full.x, up.y - full.y, up.width, up.height]).toEqual([3, 48, full.width, full.height]);
  });

  it('keeps every button and input inside its panel', () => {
    for (const [name, k] of Object.entries(ALERT_KINDS)) {
      // Button and input boxes are measured from the panel's own corner, which is why they are
      // compared with its width and height and not with screen positions.
      const boxes = [...Object.values(k.buttons), ...(k.input ? [k.input.box] : [])];
      for (const [x, y, w, h] of boxes) expect(x + w <= k.width && y + h <= k.height, name).toBe(true);
    }
  });

  // The two "no" buttons differ: on Clear it merely closes the alert, while on Quit it also runs a
  // continuation, so a caller has to supply one for both answers there.
  it.each([
    ['Clear', 'yes', true],
    ['Clear', 'no', false],
    ['Quit', 'yes', true],
    ['Quit', 'no', true],
    ['Save', 'save', true],
    ['UploadSave', 'save', true],
    ['UploadWarning', 'ok', true],
    ['UploadWarning', 'cancel', false],
    ['UploadPlayFirst', 'ok', true],
    ['SaveSuccess', 'ok', false],
    ['Error', 'ok', false],
    ['Save_NoStars', 'ok', false],
  ] as const)('%s %s runs a continuation: %s', (kind, key, runs) => {
    expect(buttonPress(kind, key)).toEqual({ close: true, runs });
  });

  it('stays open under autoclose "n", and names that are not kinds show nothing', () => {
    expect(buttonPress('Save', 'save', { autoclose: 'n' })).toEqual({ close: false, runs: true });
    expect(buttonPress('Save', 'save', { autoclose: 'y' }).close).toBe(true);
    // A plain property lookup would find the inherited toString of an object, so the name lookup
    // has to accept the table's own keys alone.
    expect([alertKind('Nope'), alertKind('toString')]).toEqual([null, null]);
    expect(alertKind('Save')?.input?.key).toBe('name');
  });
});

describe('save checks', () => {
  // The first test below swaps in a fake clock, which must not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('names the missing star first, and finds overlaps whose delayed scan has not yet run', () => {
    vi.useFakeTimers();
    const level = new EditorLevel();
    level.size = 'Open';
    level.loadLevel();
    const block = (x1: number) =>
      level.addObject(null, { type: 'Block', x1, y1: 100, width: 40, height: 40 });
    block(100);
    block(120);
    // The blocks span 100 to 140 and 120 to 160, so they overlap too, yet the missing star is the
    // reason given.
    expect(levelRefusal(level)).toBe('Save_NoStars');
    level.clearObjects();
    // Runs the scans queued by the first two blocks now, so that nothing left over from them can
    // affect the counter read below.
    vi.runAllTimers();
    block(100);
    level.addObject(null, { type: 'Star', x1: 600, y1: 100 });
    block(120);
    expect(level.totalCollisons).toBe(0); // its scan still waits on the delay
    // The refusal cannot rest on the stored counter, which is still 0 here; it has to detect the
    // overlap at the moment of saving.
    expect(levelRefusal(level)).toBe('Save_Collisons');
    level.clearObjects();
    level.addObject(null, { type: 'Star', x1: 600, y1: 100 });
    expect(levelRefusal(level)).toBeNull();
  });

  // Names are trimmed before they are measured: 30 characters still pass, 31 give null, and a name
  // of spaces counts as empty.
  it.each([
    ['  My level  ', 'My level'],
    ['   ', null],
    ['', null],
    ['x'.repeat(30), 'x'.repeat(30)],
    ['x'.repeat(31), null],
  ])('the name %j saves as %j', (typed, title) => {
    expect(levelTitle(typed)).toBe(title);
  });

  // A filter takes the list of words and returns a list to compare with it, so "a rude name" comes
  // back as "a", "****", "name" and fails on the second word.
  const stars: WordFilter = (words) => words.map((w) => (w === 'rude' ? '****' : w));
  it.each([
    ['no filter lets every name through', null, 'a rude name', true],
    ['words kept as they are pass', stars, 'a fine name', true],
    ['a word changed by the filter fails', stars, 'a rude name', false],
    ['a filter that returns none fails', () => null, 'fine', false],
    [
      'a filter that throws fails',
      () => {
        throw new Error('offline');
      },
      'fine',
      false,
    ],
    ['double spaces stay words of their own', (w: string[]) => w.filter(Boolean), 'a  b', false],
  ] as const)('word filter: %s', (_name, filter, title, passes) => {
    // In the last row "a  b" yields three words, the middle one empty. The filter drops that one
    // and returns two, and the differing list fails the name.
    expect(passesWordFilter(title, filter)).toBe(passes);
  });
});

describe('the save flow', () => {
  interface Shown {
    kind: string;
    buttons?: Record<string, AlertContinuation>;
    values: Record<string, string>;
    settings?: Record<string, string>;
  }
  // Leaving the title out gives level data without a title, as opposed to one that is set but
  // blank.
  function host(saveFunc: SaveFunc | null, title?: string) {
    const shown: Shown[] = [];
    const h: SaveHost & { shown: Shown[]; left: number } = {
      shown,
      left: 0,
      saveFunc,
      levelData: title === undefined ? {} : { title },
      saveLevel_DoExit: false,
      saveLevel_SuccessFunc: null,
      // Copies the values, so a name written back later changes this alert's record and not the
      // object the flow passed in.
      popupAlert: (kind, buttons, values = {}, settings) =>
        shown.push({ kind, buttons, values: { ...values }, settings }),
      closeLastAlert: () => shown.pop(),
      cancel: () => h.left++,
      refusal: () => null,
    };
    return h;
  }
  // Runs the continuation without closing anything itself, so an alert disappears from the stack
  // only if the flow calls closeLastAlert. The typed text is returned whatever input key is asked
  // for.
  const press = (alert: Shown, typed: string) =>
    alert.buttons?.save({ value: () => typed, setValue: (k, t) => (alert.values[k] = t) });

  it('saves the trimmed name, shows it trimmed, and only then continues', () => {
    const saved: string[] = [];
    // The void drops the number push returns, so the save function gives back undefined, which the
    // flow takes as a successful save.
    const h = host((t) => void saved.push(t), 'Old');
    const asked: string[] = [];
    h.unlockAward = (id) => void asked.push(id);
    const success = vi.fn(() => void asked.push('continued'));
    expect(saveLevel(h, false, success)).toBe(true);
    const [alert] = h.shown;
    expect(alert).toMatchObject({ kind: 'Save', values: { name: 'Old' }, settings: { autoclose: 'n' } });
    // A blank name is turned down with the alert still open, so the same alert can be pressed
    // again with a better one.
    press(alert, '   ');
    expect([saved, h.shown.length, success.mock.calls.length]).toEqual([[], 1, 0]);
    press(alert, '  New one ');
    expect(alert.values.name).toBe('New one');
    expect([saved, h.shown.length, success.mock.calls.length, h.left]).toEqual([['New one'], 0, 1, 0]);
    // the award is asked for once the level is kept, before the save's own continuation
    expect(asked).toEqual(['editor_createlevel', 'continued']);
  });

  it('shows "Error" and stays when storage refuses, instead of reporting success or leaving', () => {
    const levels: CustomLevelMap = {};
    const fileIO = new FileIOObject(memoryStore());
    // Makes the storage refuse writes, which the save function has to report back to the flow.
    fileIO.canWrite = false;
    const save = ownLevelSaveFunc({
      fileIO,
      levels,
      id: 'abc',
      stars: [3, 4],
      code: () => ({ objs: {} }),
      screenshot: () => '',
    });
    const h = host(save);
    h.unlockAward = vi.fn();
    const success = vi.fn();
    saveLevel(h, true, success);
    press(h.shown[0], 'Kept');
    // The name alert has been closed and "Error" opened in its place; although exit was requested,
    // the editor is not left.
    expect(h.shown.map((a) => a.kind)).toEqual(['Error']);
    expect([success.mock.calls.length, h.left]).toEqual([0, 0]);
    expect(h.unlockAward).not.toHaveBeenCalled();
    // The in-memory map holds the new title even though writing it to storage failed.
    expect(levels.abc?.title).toBe('Kept');
  });

  it('leaves after a stored save with exit, naming the id it stored under, and leaves at once with nowhere to save', () => {
    const fileIO = new FileIOObject(memoryStore());
    const save = ownLevelSaveFunc({
      fileIO,
      levels: {},
      id: 'a',
      stars: [3, 4],
      code: () => ({}),
      screenshot: () => '',
    });
    const h = host(save);
    const success = vi.fn();
    saveLevel(h, true, success);
    press(h.shown[0], 'Done');
    expect([h.shown.length, h.left]).toEqual([0, 1]);
    // The continuation receives the id of the stored level, not the title that was typed.
    expect(success).toHaveBeenCalledWith('a');
    // Without a save function no alert opens and cancel is called once, even though no exit was
    // asked for.
    const none = host(null);
    expect(saveLevel(none)).toBe(false);
    expect([none.shown.length, none.left]).toEqual([0, 1]);
  });

  it('opens "IllegalLevelName" over the name alert for a name the word filter changes, saving nothing', () => {
    const saved: string[] = [];
    const h = host((t) => void saved.push(t));
    // The host hands out the filter through a function, hence the two arrows: the outer one
    // returns the filter, the inner one is the filter.
    h.wordFilter = () => (words) => words.map((w) => w.replace('rude', '****'));
    saveLevel(h);
    press(h.shown[0], 'so rude');
    expect([saved, h.shown.map((a) => a.kind)]).toEqual([[], ['Save', 'IllegalLevelName']]);
    h.shown.pop(); // its ok only closes it
    // The first name alert is still the bottom of the stack and its continuation works a second
    // time.
    press(h.shown[0], ' so fine ');
    expect([saved, h.shown.length]).toEqual([['so fine'], 0]);
  });

  it('opens the refusal alert and no name alert for a level that cannot be saved', () => {
    const h = host(() => true);
    // The refusal is consulted before any name is asked for, so the working save function is never
    // reached.
    h.refusal = () => 'Save_Collisons';
    expect(saveLevel(h, false, undefined, 'UploadSave')).toBe(false);
    expect(h.shown.map((a) => a.kind)).toEqual(['Save_Collisons']);
  });
});
