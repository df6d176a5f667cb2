/*
 * Feeds an InputBankObject from fake controllers and watches which bindings it picks. The bank
 * registers its handlers in init, bindings are added after that, and spies on doAction and
 * doAction2 record the binding, button name, controller and kind of each match. Button presses are
 * matched as they come in, whereas holding and releasing depend on pressReleaseCheck, which the
 * tests call by hand in place of a frame.
 */
import { describe, expect, it, vi } from 'vitest';
import { InputBankObject, type InputBinding } from '../../../src/core/InputBank';
import type {
  ButtonHandler,
  ConsoleControllers,
  WiiRemoteHandlers,
} from '../../../src/core/console/consolePlatform';

/**
 * The values are made up but distinct, and the GamePad and Wii Remote ranges do not overlap, so a
 * mix-up of buttons or controllers shows in the results.
 */
const PAD = {
  plus: 101,
  minus: 102,
  a: 103,
  b: 104,
  x: 105,
  y: 106,
  r: 107,
  l: 108,
  zr: 109,
  zl: 110,
  rightStick: 111,
  leftStick: 112,
  up: 113,
  right: 114,
  down: 115,
  left: 116,
  power: 117,
  sync: 118,
};
const REMOTE = {
  plus: 201,
  minus: 202,
  a: 203,
  b: 204,
  up: 205,
  right: 206,
  down: 207,
  left: 208,
  one: 209,
  two: 210,
};
const LITE = 'lite';

/** A stand-in for the console's controllers: the test presses buttons and moves sticks by hand. */
function fakeControllers() {
  let pad: ButtonHandler = () => {};
  let stick: (name: 'left' | 'right', x: number, y: number) => void = () => {};
  // Indexed by channel, so a test can address one remote among several.
  const remotes: WiiRemoteHandlers[] = [];
  const modes: [number, unknown][] = [];
  const controllers: ConsoleControllers = {
    gamePadButtons: PAD,
    wiiRemoteButtons: REMOTE,
    liteMode: LITE,
    onGamePadButton: (handler) => void (pad = handler),
    onGamePadStick: (handler) => void (stick = handler),
    onWiiRemote: (channel, handlers) => void (remotes[channel] = handlers),
    setWiiRemoteMode: (channel, mode) => void modes.push([channel, mode]),
  };
  return {
    controllers,
    modes,
    // The wrapper reads the variable at the moment of the press. Returning the variable itself
    // would hand out the empty function it holds before init.
    pad: (raw: number, pressed: boolean) => pad(raw, pressed),
    stick: (name: 'left' | 'right', x: number, y: number) => stick(name, x, y),
    remote: (channel: number) => remotes[channel],
  };
}

/**
 * Bindings get the ids b0, b1 and so on in argument order, which is what the expected calls refer
 * to. A binding's own fields override the default type 'any'.
 */
function consoleBank(...bindings: Partial<InputBinding>[]) {
  const fake = fakeControllers();
  const bank = new InputBankObject();
  const keys = { addEventListener: vi.fn() };
  bank.init(keys, fake.controllers);
  for (const [i, binding] of bindings.entries()) {
    bank.add({ id: `b${i}`, type: 'any', ...binding } as InputBinding);
  }
  // The spies sit on this one bank and still run the real methods.
  const matches = vi.spyOn(bank, 'doAction');
  const sticks = vi.spyOn(bank, 'doAction2');
  return { bank, fake, keys, matches, sticks };
}

describe('InputBank on the console', () => {
  it('takes the controllers in place of the keys and the framework values in place of the names', () => {
    const { bank, keys, fake } = consoleBank();
    expect(keys.addEventListener).not.toHaveBeenCalled();
    expect(bank.store.GAMEPAD).toMatchObject({ start: [PAD.plus], r2: [PAD.zr], l3: [PAD.leftStick] });
    // The disconnect entry is -1000, a value outside the framework's button numbers, so no real
    // button can trigger it.
    expect(bank.store.WIIREMOTE).toMatchObject({ 1: [REMOTE.one], disconnect: [-1000] });
    expect(bank.storeIgnore).toEqual([PAD.power, PAD.sync]);
    expect(bank.wiiRemoteMode).toBe(LITE);
    // Lite mode is set on channels 0 to 3 during init, in that order.
    expect(fake.modes).toEqual([0, 1, 2, 3].map((channel) => [channel, LITE]));
  });

  it('matches a GamePad press at once, then holds it every frame and releases it', () => {
    const { bank, fake, matches } = consoleBank({
      type: ['a', 'start'],
      action: () => {},
      held: () => {},
      release: () => {},
    });
    fake.pad(PAD.plus, true);
    // Checked before pressReleaseCheck has run, which proves that a press does not wait for the
    // next frame.
    expect(matches.mock.calls).toEqual([['b0', 'start', 'gp0', 'action']]);
    bank.pressReleaseCheck();
    expect(matches.mock.calls[1]).toEqual(['b0', 'start', 'gp0', 'held']);
    fake.pad(PAD.plus, false);
    bank.pressReleaseCheck();
    // The first two calls were the action and the hold, so exactly one release remains, and the
    // button must have left the held list or it would be held again next frame.
    expect(matches.mock.calls.slice(2)).toEqual([['b0', 'start', 'gp0', 'release']]);
    expect(bank.heldButtons.gp0).toEqual([]);
  });

  it('passes over the power and sync buttons', () => {
    const { bank, fake, matches } = consoleBank({ action: () => {}, held: () => {} });
    fake.pad(PAD.power, true);
    fake.pad(PAD.sync, true);
    bank.pressReleaseCheck();
    expect(matches).not.toHaveBeenCalled();
    // The list for gp0 may not exist yet when no button was accepted, and that counts as empty.
    expect(bank.heldButtons.gp0 ?? []).toEqual([]);
  });

  it('matches stick movements by stick name', () => {
    // The second binding lists 'right' first, yet the match reports 'left', the stick that moved.
    const { fake, sticks } = consoleBank(
      { type: 'left', stick: () => {} },
      { type: ['right', 'left'], limit: 2, stick: () => {} },
    );
    fake.stick('left', 0.5, -0.25);
    expect(sticks.mock.calls).toEqual([
      ['b0', 'left', 'gp0', 0.5, -0.25],
      ['b1', 'left', 'gp0', 0.5, -0.25],
    ]);
  });

  it('matches a Wii Remote by its channel, reports its disconnection and sets lite mode on reconnection', () => {
    const { fake, matches } = consoleBank({ type: ['1', 'disconnect'], controller: 'any', action: () => {} });
    // Channel 2 turns into the controller name wiiremote2, which the binding accepts through
    // 'any'.
    fake.remote(2).button(REMOTE.one, true);
    fake.remote(2).disconnected();
    fake.remote(2).connected();
    expect(matches.mock.calls).toEqual([
      ['b0', '1', 'wiiremote2', 'action'],
      ['b0', 'disconnect', 'wiiremote2', 'action'],
    ]);
    // Init ended with channel 3, so an entry for channel 2 at the end must come from the
    // reconnection. The reconnection itself causes no match.
    expect(fake.modes.at(-1)).toEqual([2, LITE]);
  });
});
