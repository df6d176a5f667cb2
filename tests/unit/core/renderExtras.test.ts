/*
 * Tests the optional drawing a frame does after the screen itself, along with render operations
 * that the game does not call. A fake canvas and fake GamePad surfaces write their calls into one
 * shared log, so a test can compare both content and order. Time comes from a hand-driven clock in
 * the frame host, which makes measured draw times exact. The console framework is a static slot
 * shared by the tests and is emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickBank } from '../../../src/core/ClickBank';
import { RenderObject } from '../../../src/core/Render';
import { ConsoleAdapters } from '../../../src/core/console/ConsoleAdapters';
import type { ConsoleFramework } from '../../../src/core/console/ConsoleFramework';
import type { ConsoleMemoryStats, GamePadSurface } from '../../../src/core/console/consolePlatform';
import type { FrameHost } from '../../../src/core/frameHost';

/** A top layer that writes down every drawing call with the fill and font of the moment. */
function recordingCanvas(log: string[]) {
  // The drawing methods read fillStyle, font and textAlign from this object when called, so a
  // style set too late shows up as a wrong log line.
  const ctx = {
    fillStyle: '',
    font: '',
    textAlign: 'left',
    textBaseline: 'top',
    save: () => {},
    restore: () => {},
    drawImage: (img: { name: string }, x: number, y: number) => log.push(`picture ${img.name} ${x},${y}`),
    fillRect: (x: number, y: number, w: number, h: number) =>
      log.push(`${ctx.fillStyle} box ${x},${y} ${w}x${h}`),
    fillText: (text: string, x: number, y: number) =>
      log.push(`${ctx.fillStyle} ${ctx.font} ${ctx.textAlign} "${text}" ${x},${y}`),
  };
  return ctx as unknown as CanvasRenderingContext2D;
}

const MB = 1024 * 1024;
/**
 * The sizes straddle the switch of units in the report: exactly 1 MB still reads "1024.00KB", 2 MB
 * reads "2.00MB", and 1536 bytes read "1.50KB".
 */
const STATS: ConsoleMemoryStats = {
  used: 3.5 * MB,
  graphics: 512 * 1024,
  code: 2 * MB,
  heap: 1024 * 1024,
  register: 1536,
  webkit: 10 * MB,
};

function surface(log: string[], name: string): GamePadSurface {
  return {
    save: () => log.push(`${name} save`),
    translate: (x, y) => log.push(`${name} shift ${x},${y}`),
    restore: () => log.push(`${name} restore`),
  };
}

function consoleWithGamePad(log: string[]): ConsoleFramework {
  return {
    onSystemError: () => {},
    ngWordAcceptableCode: '',
    showSystemErrorDialog: () => {},
    setHomeButtonEnabled: () => {},
    requestMemoryCleanUp: () => {},
    isConnected: () => true,
    reconnect: () => {},
    gamePadDisplay: {
      width: 854,
      height: 480,
      // Two surfaces with different names, so the log shows whether a call reached both and in
      // which order.
      surfaces: () => [surface(log, 'pad1'), surface(log, 'pad2')],
      picture: () => ({ name: 'gamepad' }) as unknown as CanvasImageSource,
    },
    memoryStats: () => STATS,
  };
}

/**
 * Returns a render object whose clock stands still until advance() is called. The host's timers
 * never fire, so a frame runs only when a test asks for it.
 */
function frameObject() {
  const log: string[] = [];
  let clock = 0;
  const host: FrameHost = {
    requestFrame: null,
    setTimeout: () => 0,
    setInterval: () => 0,
    clearTimeout: () => {},
    clearInterval: () => {},
    now: () => clock,
  };
  const render = new RenderObject();
  render.host = host;
  render.context = recordingCanvas(log);
  const advance = (ms: number) => (clock += ms);
  return { render, log, advance };
}

describe('the debug overlays of a frame', () => {
  // Drawing a frame also triggers delayed clicks; the stub keeps that out of these tests.
  beforeEach(() => vi.spyOn(ClickBank, 'triggerDelayClicks').mockImplementation(() => {}));
  afterEach(() => {
    // The framework is static, so one left behind would give the next test a GamePad and memory
    // figures it does not expect.
    ConsoleAdapters.framework = null;
    vi.restoreAllMocks();
  });

  it('draw nothing while their switches are off, as in the game', () => {
    const { render, log } = frameObject();
    ConsoleAdapters.framework = consoleWithGamePad(log);
    // The void drops the number that push returns, leaving a callback without a result.
    render.renderControl = () => void log.push('screen');
    render.renderToScreen();
    expect(log).toEqual(['screen']);
  });

  it('copy the GamePad picture and band the memory report over the screen', () => {
    const { render, log } = frameObject();
    ConsoleAdapters.framework = consoleWithGamePad(log);
    render.renderGP0TV = true;
    render.renderStats = 1;
    render.renderControl = () => void log.push('screen');
    render.renderToScreen();
    // The order matters: overlays drawn before the screen would be covered by it. The band fills
    // the lowest 50 pixels of a 720-pixel stage, and its text is centred at 640,695, the middle of
    // the band.
    expect(log).toEqual([
      'screen',
      'picture gamepad 0,0',
      'black box 0,670 1280x50',
      'white 30px "Noto Sans" center "3.50MB Used | 512.00KB Graphics | 2.00MB Code | 1024.00KB Heap | ' +
        '1.50KB Register | 10.00MB Webkit" 640,695',
    ]);
  });

  it('without the console framework the GamePad and memory overlays have nothing to show', () => {
    const { render, log } = frameObject();
    render.renderGP0TV = true;
    render.renderStats = 1;
    render.renderToScreen();
    expect(log).toEqual([]);
  });

  it('time the draw over the last 20 frames, with the picture-draw count', () => {
    const { render, log, advance } = frameObject();
    render.renderTime = 1;
    // Two more frames than the window holds, so the first two of 4 ms must drop out. Counting all
    // 22 would give (80 + 18) / 22, about 4.45, which rounds to 4 and not 5.
    const frameTimes = [...Array<number>(20).fill(4), 10, 8];
    let cost = 0;
    // Moving the clock inside the draw is what gives the frame its measured cost.
    render.renderControl = () => void advance(cost);
    for (const ms of frameTimes) {
      cost = ms;
      // Clears the log before each frame, so only the last frame's lines remain to compare.
      log.length = 0;
      render.renderToScreen();
    }
    // The last 20 frames: 18 of 4 ms, then 10 and 8: a mean of 4.5, shown as 5.
    expect(log).toEqual([
      'black box 0,0 200x60',
      'white 20px "Noto Sans" left "5 | 17 = 8" 5,5',
      'white 20px "Noto Sans" left "0 | 0" 5,32',
    ]);
    // The list of times is held at 20 entries, while the picture counts have one for each of the
    // 22 frames drawn.
    expect(render.renderTimes).toHaveLength(20);
    expect(render.drawImageCountAmts).toHaveLength(22);
  });
});

describe('operations that nothing calls', () => {
  afterEach(() => {
    ConsoleAdapters.framework = null;
    vi.restoreAllMocks();
  });

  // With a refresh time of 17 ms, nothing runs at 16. At 17 both run once, and a second call at
  // the same moment adds nothing because the last run has been noted. At 34 both run again.
  it('timer runs the custom timers and the frame once a refresh time has passed since their last run', () => {
    const { render, advance } = frameObject();
    const frame = vi.spyOn(render, 'renderToScreen').mockImplementation(() => {});
    const custom = vi.fn();
    render.timerCustom.tick = { func: custom, lastRun: 0 };
    advance(16);
    render.timer();
    expect([custom.mock.calls.length, frame.mock.calls.length]).toEqual([0, 0]);
    advance(1);
    render.timer();
    render.timer();
    expect([custom.mock.calls.length, frame.mock.calls.length]).toEqual([1, 1]);
    advance(17);
    render.timer();
    expect([custom.mock.calls.length, frame.mock.calls.length]).toEqual([2, 2]);
  });

  it('the GamePad surfaces shift so the stage centres on the GamePad screen, and come back', () => {
    const { render, log } = frameObject();
    ConsoleAdapters.framework = consoleWithGamePad(log);
    render.gp0DisplayMoveStart();
    render.gp0DisplayMoveEnd();
    // The shift is half the difference between GamePad screen and stage: (854 - 1280) / 2 = -213
    // and (480 - 720) / 2 = -120. Each surface is saved before it is shifted, so that the restore
    // undoes the shift.
    expect(log).toEqual([
      'pad1 save',
      'pad1 shift -213,-120',
      'pad2 save',
      'pad2 shift -213,-120',
      'pad1 restore',
      'pad2 restore',
    ]);
  });

  it('the picture-group calls and the rate change leave the registry and the rate alone', () => {
    const { render } = frameObject();
    const picture = { loaded: true } as never;
    render.images.star = picture;
    render.imageAddGroup();
    render.imageDelete();
    render.imageDeleteFromGroup();
    render.imageDeleteAllFromGroup();
    // Asks for 40, yet the refresh rate is still 17 below: these calls exist but have no effect.
    render.changeRenderRate(40);
    expect([Object.keys(render.images), render.images.star, render.refreshRate]).toEqual([
      ['star'],
      picture,
      17,
    ]);
  });
});
