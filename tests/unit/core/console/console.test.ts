import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConsoleAdapters } from '../../../../src/core/console/ConsoleAdapters';
import { ConsoleErrors } from '../../../../src/core/console/ConsoleErrors';
import type { ConsoleFramework, SystemErrorEvent } from '../../../../src/core/console/ConsoleFramework';
import { DialogConnectOnline } from '../../../../src/core/console/DialogConnectOnline';
import { chooseError } from '../../../../src/core/console/errorChoice';

/** A stand-in for the console's framework that records what the game asks of it. */
function standInFramework(connected = true) {
  // Filled when install registers its handler; until then raise does nothing and returns
  // undefined.
  let onError: ((evt: SystemErrorEvent) => boolean) | null = null;
  const dialogs: { code: SystemErrorEvent['errorCode']; close: () => void }[] = [];
  const framework: ConsoleFramework = {
    onSystemError: (handler) => {
      onError = handler;
    },
    ngWordAcceptableCode: 'NGWORD_OK',
    // The close callback is kept with the code, so that a test can play the user dismissing the
    // dialog.
    showSystemErrorDialog: (code, close) => dialogs.push({ code, close }),
    setHomeButtonEnabled: vi.fn(),
    requestMemoryCleanUp: vi.fn(),
    isConnected: () => connected,
    reconnect: vi.fn(),
  };
  const raise = (evt: SystemErrorEvent) => onError?.(evt);
  return { framework, dialogs, raise };
}

/** The game side as the adapters see it: a save gate, the start-up wait, the pause flag, the level menu. */
function standInGame() {
  const game = { canWrite: true, isSettingUp: true, gamePause: false, menuArea: '' };
  const hooks = {
    refuseSaves: () => (game.canWrite = false),
    stopWaitingForRecords: () => (game.isSettingUp = false),
    setGamePause: (paused: boolean) => (game.gamePause = paused),
    levelMenuArea: () => game.menuArea,
    setLevelMenuArea: (area: string) => (game.menuArea = area),
  };
  return { game, hooks };
}

function setUp(connected = true) {
  const stand = standInFramework(connected);
  const { game, hooks } = standInGame();
  ConsoleAdapters.install(hooks, { nwf: stand.framework });
  return { ...stand, game };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The arrow looks up Date.now at each call and so reads the faked clock, which moves only when a
  // test advances the timers.
  ConsoleErrors.now = () => Date.now();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('console system errors', () => {
  // Errors arrive at 0, 100 and 200 ms. At 449 ms nothing has been shown and at 450 ms the dialog
  // appears, so each error restarts the 250 ms wait; counted from the first error it would have
  // come at 250 ms. Of the three, the AC error is chosen although it is neither first nor last.
  it('gathers a burst and shows its connection error once, 250 ms after the last error', () => {
    const { raise, dialogs, game, framework } = setUp();
    raise({ errorType: 'OLV', errorCode: 1 });
    vi.advanceTimersByTime(100);
    raise({ errorType: 'AC', errorCode: 1180001 });
    vi.advanceTimersByTime(100);
    raise({ errorType: 'NEX', errorCode: 3 });
    vi.advanceTimersByTime(249);
    expect(dialogs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(dialogs.map((d) => d.code)).toEqual([1180001]);
    expect(game.gamePause).toBe(true);
    expect(ConsoleErrors.queue).toEqual([]);
    expect(framework.setHomeButtonEnabled).toHaveBeenCalledWith(true);
    // The game stays paused for as long as the dialog is open; closing it lifts the pause, and the
    // errors that were not chosen bring up no second dialog.
    dialogs[0].close();
    expect(game.gamePause).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(dialogs).toHaveLength(1);
  });

  it.each([
    ['two connection errors: the one beginning 103120', ['AC:1180001', 'AC:1031203'], '1031203'],
    ['several connection errors without it: the earliest', ['OLV:5', 'AC:1180001', 'AC:1180002'], '1180001'],
    ['no connection error: the earliest', ['NEX:7', 'FP:8'], '7'],
    ['a code given as text', ['AC:118', 'AC:103120-x'], '103120-x'],
  ])('chooses %s', (_name, burst, chosen) => {
    // Builds queue entries from short texts: 'AC:1180001' gets a numeric code, while '103120-x'
    // stays text, so the prefix rule is tried on both kinds. The index stands for the arrival
    // time, which makes the first entry the earliest.
    const queue = burst.map((text, i) => {
      const [errorType, errorCode] = text.split(':');
      return {
        errorType,
        errorCode: /^\d+$/.test(errorCode) ? Number(errorCode) : errorCode,
        errorCodeTime: i,
      };
    });
    expect(String(chooseError(queue)?.errorCode)).toBe(chosen);
  });

  // A CMN_MSG error is shown only when its code equals the framework's ngWordAcceptableCode, here
  // NGWORD_OK. Unknown or absent categories give no dialog.
  it.each([
    ['CMN_MSG', 'OTHER', false],
    ['CMN_MSG', 'NGWORD_OK', true],
    ['ACT', 5, true],
    ['SOMETHING', 5, false],
    [undefined, undefined, false],
  ])('category %s with code %s shows a dialog: %s', (errorType, errorCode, shown) => {
    const { raise, dialogs, framework } = setUp();
    raise({ errorType, errorCode, errorText: 'text' });
    vi.advanceTimersByTime(250);
    expect(dialogs.length > 0).toBe(shown);
    // Whether or not a dialog appeared, the queue must be emptied and the home button enabled, or
    // old errors would mix with the next burst and the button could stay off.
    expect(ConsoleErrors.queue).toEqual([]);
    expect(framework.setHomeButtonEnabled).toHaveBeenCalledWith(true);
  });

  it('logs an error of an unknown category in its own line', () => {
    const { raise } = setUp();
    raise({ errorType: 'XYZ', errorCode: 9, errorText: 'oops' });
    vi.advanceTimersByTime(250);
    expect(console.log).toHaveBeenLastCalledWith('[SystemErrorEvent] errorType: XYZ; errorText: oops');
  });

  it('refuses saves and stops the start-up wait at once on error 1550100', () => {
    const { raise, game } = setUp();
    // No timer has moved yet, so the checks that follow prove that the effects do not wait for the
    // 250 ms. The error is still queued for the normal handling.
    expect(raise({ errorType: 'FP', errorCode: 1550100 })).toBe(false);
    expect(game.canWrite).toBe(false);
    expect(game.isSettingUp).toBe(false);
    expect(ConsoleErrors.queue).toHaveLength(1);
    // The same code as text is raised as well, and saves must still be refused once the burst has
    // been handled.
    raise({ errorType: 'FP', errorCode: '1550100' });
    vi.advanceTimersByTime(250);
    expect(game.canWrite).toBe(false);
  });

  it('turns a waiting level-server connection into a failure', () => {
    const { raise, game } = setUp();
    // The menu is put in its waiting state; the change to online_failed is checked after the burst
    // has been handled.
    game.menuArea = 'online_connect2';
    raise({ errorType: 'AC', errorCode: 1 });
    vi.advanceTimersByTime(250);
    expect(game.menuArea).toBe('online_failed');
  });

  it('prints nothing for the two frequent codes', () => {
    const { raise } = setUp();
    raise({ errorType: 'OLV', errorCode: 1170207 });
    // One code comes as a number and the other as text, so the silence must not depend on the
    // type.
    raise({ errorType: 'OLV', errorCode: '1061105' });
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('the console connection check', () => {
  it('runs the continuation when connected and asks for a reconnect otherwise', () => {
    const online = setUp(true);
    const go = vi.fn();
    DialogConnectOnline.tryConnect(go);
    expect(go).toHaveBeenCalledTimes(1);
    // The second install takes over, so the next attempt must reach the offline framework and
    // leave the first one's reconnect untouched.
    const offline = setUp(false);
    const wait = vi.fn();
    DialogConnectOnline.tryConnect(wait);
    expect(wait).not.toHaveBeenCalled();
    expect(offline.framework.reconnect).toHaveBeenCalledTimes(1);
    expect(online.framework.reconnect).not.toHaveBeenCalled();
  });
});

describe('without the framework', () => {
  // A framework with only some of its calls is treated like none, so that no later path meets a
  // missing function.
  it.each([
    ['no nwf at all', {}],
    ['an nwf that lacks the calls', { nwf: { onSystemError: () => {} } }],
  ])('registers nothing and every path does nothing: %s', (_name, scope) => {
    const { game, hooks } = standInGame();
    ConsoleAdapters.install(hooks, scope);
    expect(ConsoleAdapters.present).toBe(false);
    ConsoleAdapters.requestMemoryCleanUp();
    const go = vi.fn();
    DialogConnectOnline.tryConnect(go);
    // Without a framework the continuation is dropped rather than run.
    expect(go).not.toHaveBeenCalled();
    expect(game).toEqual({ canWrite: true, isSettingUp: true, gamePause: false, menuArea: '' });
  });
});
