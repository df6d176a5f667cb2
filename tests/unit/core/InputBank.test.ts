/*
 * Checks how key presses become named controller buttons and how those are matched to registered
 * bindings. Key events fill the lists of held and released buttons, and `pressReleaseCheck`,
 * called once for a frame, compares these with the bindings. The tests watch `doAction`, which
 * receives the binding id, the matched name, the controller and the kind of event. It marks a
 * match only: the handlers of a binding are never run.
 */
import { describe, expect, it, vi } from 'vitest';
import { InputBankObject, type InputBinding } from '../../../src/core/InputBank';

const ENTER = 13;
const LEFT = 37;
const K = 75;
const KEYPAD_5 = 101;

function bankWith(...bindings: Partial<InputBinding>[]) {
  const bank = new InputBankObject();
  for (const binding of bindings) bank.add({ id: 'b', type: 'any', ...binding } as InputBinding);
  // The spy records the calls and still runs the real method, so a handler called from there would
  // be noticed.
  const matches = vi.spyOn(bank, 'doAction');
  return { bank, matches };
}

describe('InputBank key lists', () => {
  it.each([
    ['Enter', [ENTER], 'gp0', 'start'],
    ['an arrow held with key repeat', [LEFT, LEFT, LEFT], 'gp0', 'left'],
    ['keypad 5', [KEYPAD_5], 'wiiremote0', 'start'],
  ])('%s is held once, then released', (_name, downs, controller, button) => {
    const { bank } = bankWith();
    for (const code of downs) bank.keyDown(code);
    expect(bank.heldButtons[controller]).toEqual([button]);
    bank.keyUp(downs[0]);
    expect(bank.heldButtons[controller]).toEqual([]);
    expect(bank.releaseButtons[controller]).toEqual([button]);
  });

  // Not even an empty list may appear for a controller, so the key names are checked and not just
  // the contents.
  it('ignores a key without a button', () => {
    const { bank } = bankWith();
    bank.keyDown(K);
    bank.keyUp(K);
    expect(Object.keys(bank.heldButtons)).toEqual([]);
    expect(Object.keys(bank.releaseButtons)).toEqual([]);
  });
});

describe('InputBank matching', () => {
  // Two frames with the key down give two 'held' matches. `keyUp` takes the button off the held
  // list, so the third frame adds no 'held', and the 'action' match comes before the 'release'
  // one.
  it('matches a press on release, a held button every frame and the release in the next frame', () => {
    const { bank, matches } = bankWith({
      id: 'pausemenu',
      type: 'start',
      action: () => {},
      held: () => {},
      release: () => {},
    });
    bank.keyDown(ENTER);
    bank.pressReleaseCheck();
    bank.pressReleaseCheck();
    bank.keyUp(ENTER);
    bank.pressReleaseCheck();
    expect(matches.mock.calls).toEqual([
      ['pausemenu', 'start', 'gp0', 'held'],
      ['pausemenu', 'start', 'gp0', 'held'],
      ['pausemenu', 'start', 'gp0', 'action'],
      ['pausemenu', 'start', 'gp0', 'release'],
    ]);
    expect(bank.releaseButtons.gp0).toEqual([]);
  });

  // The handlers still matter although none is called: a binding without one for the kind of event
  // is passed over, as a later test shows.
  it('never calls a handler', () => {
    const handlers = { action: vi.fn(), held: vi.fn(), release: vi.fn(), stick: vi.fn() };
    const { bank } = bankWith({ id: 'buttons', type: 'any', controller: 'any', ...handlers });
    bank.keyDown(ENTER);
    bank.keyDown(KEYPAD_5);
    bank.pressReleaseCheck();
    bank.keyUp(ENTER);
    bank.keyUp(KEYPAD_5);
    bank.pressReleaseCheck();
    bank.checkForActionStick('gp0', 'left', 1, 0);
    for (const handler of Object.values(handlers)) expect(handler).not.toHaveBeenCalled();
  });

  // The limit counts matches and not names looked at. For a press of 'left', the list left, start,
  // left gives one match at limit 1 and two at limit 2. The name reported is the binding's own, so
  // 'any' comes out as 'any'.
  it.each([
    ['a list type matches at most `limit` names', { type: ['left', 'start', 'left'], limit: 1 }, ['left']],
    ['a larger limit matches more names', { type: ['left', 'start', 'left'], limit: 2 }, ['left', 'left']],
    ['"any" matches every button', { type: 'any' }, ['any']],
    ['a name the store lacks for the controller never matches', { type: 'l2' }, []],
    ['another controller is filtered out', { type: 'left', controller: 'wiiremote0' }, []],
    ['a controller list lets gp0 through', { type: 'left', controller: ['wiiremote1', 'gp0'] }, ['left']],
  ])('%s', (_name, binding, types) => {
    const { bank, matches } = bankWith({ action: () => {}, ...binding });
    bank.checkForAction('GAMEPAD', 'gp0', 'left', 'action');
    expect(matches.mock.calls.map((call) => call[1])).toEqual(types);
  });

  it('passes over bindings without a handler of the event kind', () => {
    const { bank, matches } = bankWith({ type: 'start', held: () => {} });
    bank.checkForAction('GAMEPAD', 'gp0', 'start', 'action');
    expect(matches).not.toHaveBeenCalled();
  });

  // An empty bank must not clear the release list, or a key let go before a screen adds its
  // bindings would be lost. The first check with a binding uses the release up.
  it('keeps releases while no binding is registered and matches them in the first frame after one is', () => {
    const { bank, matches } = bankWith();
    bank.keyDown(LEFT);
    bank.keyUp(LEFT);
    bank.pressReleaseCheck();
    expect(bank.releaseButtons.gp0).toEqual(['left']);
    bank.add({ id: 'move_map', type: ['down', 'up', 'left', 'right'], release: () => {} });
    bank.pressReleaseCheck();
    expect(matches.mock.calls).toEqual([['move_map', 'left', 'gp0', 'release']]);
    expect(bank.releaseButtons.gp0).toEqual([]);
  });

  // The defaults go into the object passed in, not only into a copy, so a caller that reuses its
  // record finds them filled in.
  it('writes the binding defaults into the caller record', () => {
    const binding = { id: 'x', type: 'a' } as InputBinding;
    new InputBankObject().add(binding);
    expect(binding).toMatchObject({ controller: 'gp0', limit: 1, allowoverwrite: false });
  });
});
