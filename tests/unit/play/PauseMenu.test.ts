/*
 * Runs the pause overlay against a fake caller that records what it is told to do, with fake
 * timers so that the 10 ms delays pass on demand. PauseMenu and ClickBank are shared between
 * tests, so each test begins with one play region, 'pause', in the bank and ends with the overlay
 * closed. A test opens the overlay under the name 'Test', renders frames to use up its lock, then
 * presses a button and reads the caller's record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PauseMenu, PAUSE_LOCK_FRAMES, type PauseCaller } from '../../../src/play/PauseMenu';
import { ClickBank } from '../../../src/core/ClickBank';
import { Render } from '../../../src/core/Render';

function fakeCaller(): PauseCaller & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    gamePause: false,
    engine: { canClick: true, holdClock: () => {} },
    // The callbacks push into one shared array, so comparing it checks both which of them ran and
    // in what order.
    resumeScreen: () => calls.push('resume'),
    restart: () => calls.push('restart'),
    leave: () => calls.push('leave'),
  };
}

describe('the pause overlay', () => {
  let caller: ReturnType<typeof fakeCaller>;
  beforeEach(() => {
    vi.useFakeTimers();
    caller = fakeCaller();
    PauseMenu.callers.Test = caller;
    ClickBank.clearAll();
    ClickBank.add({ id: 'pause', x: 0, y: 0, w: 1, h: 1 });
  });
  afterEach(() => {
    // The lock may still be running when a test ends, so it is zeroed before the overlay is closed
    // and its caller removed.
    PauseMenu.lockTTL = 0;
    PauseMenu.exit();
    delete PauseMenu.callers.Test;
    vi.useRealTimers();
  });

  // The lock runs down by rendered frames, so this opens it without moving the fake clock.
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) PauseMenu.render();
  };

  it('holds play, and resumes only after its lock, reopening taps 10 ms later', () => {
    PauseMenu.init('Test', false);
    expect(Render.renderControlOf).toBe('pausemenu');
    expect(caller.gamePause).toBe(true);
    expect(caller.engine!.canClick).toBe(false);
    expect(ClickBank.get('pause')).toBeUndefined();
    frames(PAUSE_LOCK_FRAMES - 1);
    expect(PauseMenu.resumeGame()).toBe(false);
    frames(1);
    expect(PauseMenu.resumeGame()).toBe(true);
    expect(caller.calls).toEqual(['resume']);
    expect(caller.gamePause).toBe(false);
    expect(ClickBank.get('pause')).toBeDefined();
    // Play has resumed, but taps stay shut for 10 ms more, so the tap that closed the overlay
    // cannot also reach the level.
    expect(caller.engine!.canClick).toBe(false);
    vi.advanceTimersByTime(10);
    expect(caller.engine!.canClick).toBe(true);
    expect(PauseMenu.resumeGame()).toBe(false);
  });

  it('restarts 10 ms after the tap and resumes the restarted level', () => {
    PauseMenu.init('Test', false);
    frames(PAUSE_LOCK_FRAMES);
    PauseMenu.restartLevel();
    expect(caller.calls).toEqual([]);
    vi.advanceTimersByTime(10);
    expect(caller.calls).toEqual(['restart', 'resume']);
    expect(PauseMenu.isActive).toBe(false);
  });

  it.each([
    ['Restart', () => PauseMenu.restartLevel()],
    ['Menu', () => PauseMenu.leaveLevel()],
  ])('refuses %s while locked', (_, press) => {
    PauseMenu.init('Test', false);
    frames(3);
    press();
    vi.advanceTimersByTime(10);
    expect(caller.calls).toEqual([]);
    expect(PauseMenu.isActive).toBe(true);
  });

  it('drops a pending restart when the overlay was left in the meantime', () => {
    PauseMenu.init('Test', false);
    frames(PAUSE_LOCK_FRAMES);
    PauseMenu.restartLevel();
    PauseMenu.leaveLevel();
    vi.advanceTimersByTime(10);
    expect(caller.calls).toEqual(['leave']);
  });

  it('nests under a tutorial page: each close restores one level of regions', () => {
    PauseMenu.init('Test', false);
    // Added after init, so it belongs to the overlay's own level of regions, while 'pause' already
    // lies archived one level below.
    ClickBank.add({ id: 'pauseOwn', x: 0, y: 0, w: 1, h: 1 });
    ClickBank.archive();
    expect(ClickBank.get('pauseOwn')).toBeUndefined();
    ClickBank.unarchive();
    expect(ClickBank.get('pauseOwn')).toBeDefined();
    expect(ClickBank.get('pause')).toBeUndefined();
    frames(PAUSE_LOCK_FRAMES);
    PauseMenu.resumeGame();
    expect(ClickBank.get('pause')).toBeDefined();
    expect(ClickBank.get('pauseOwn')).toBeUndefined();
  });
});
