/*
 * Checks one pass of the frame loop, the timers handed to screens, and which clear types wipe the
 * canvas. The loop tests replace the click and input work with spies that write into one log, so
 * the order of the steps can be compared as a plain list. The host in that log records a request
 * without running its callback, which keeps one call of _loop to a single pass.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClickBank } from '../../../src/core/ClickBank';
import { InputBank } from '../../../src/core/InputBank';
import { RenderObject } from '../../../src/core/Render';
import type { FrameHost } from '../../../src/core/frameHost';

/**
 * Passing false leaves requestFrame null, so the loop has to fall back to setTimeout, whose delay
 * then shows in the log.
 */
function frameObject(withFrameCallback: boolean) {
  const log: string[] = [];
  const host: FrameHost = {
    requestFrame: withFrameCallback ? () => void log.push('next: frame callback') : null,
    setTimeout: (_cb, ms) => log.push(`next: timer ${ms}`),
    setInterval: () => 0,
    clearTimeout: () => {},
    clearInterval: () => {},
    now: () => 0,
  };
  const render = new RenderObject();
  render.host = host;
  vi.spyOn(ClickBank, 'clickHeld').mockImplementation(() => void log.push('held clicks'));
  vi.spyOn(InputBank, 'pressReleaseCheck').mockImplementation(() => void log.push('bindings'));
  vi.spyOn(ClickBank, 'triggerDelayClicks').mockImplementation(() => void log.push('delayed clicks'));
  return { render, log };
}

describe('a pass of the frame loop', () => {
  // The spies sit on shared objects and would leak into later tests if they stayed.
  afterEach(() => vi.restoreAllMocks());

  it('checks held clicks and bindings, draws the screen and the extra draws, then replays delayed clicks', () => {
    const { render, log } = frameObject(true);
    render.renderControl = () => void log.push('screen');
    render.renderMasterAdd('extra', () => void log.push('extra'));
    render._loop();
    expect(log).toEqual([
      'held clicks',
      'bindings',
      'screen',
      'extra',
      'delayed clicks',
      'next: frame callback',
    ]);
  });

  it.each([
    [true, 'next: frame callback'],
    [false, 'next: timer 20'],
  ])(
    'with a frame callback %j asks for the next pass by "%s", also after a screen that throws',
    (frames, next) => {
      const { render, log } = frameObject(frames);
      vi.spyOn(console, 'error').mockImplementation(() => {});
      render.renderControl = () => {
        throw new Error('bad frame');
      };
      render._loop();
      // There is no 'screen' entry because the draw threw, yet the delayed clicks and the next
      // request still follow: one bad frame must not stop the loop.
      expect(log).toEqual(['held clicks', 'bindings', 'delayed clicks', next]);
    },
  );
});

describe("the screens' timers", () => {
  afterEach(() => vi.useRealTimers());

  it('run on the frame host once there is one, and on the global timers before', () => {
    vi.useFakeTimers();
    const render = new RenderObject();
    const ran: string[] = [];
    render.timers.setTimeout(() => ran.push('global'), 10);
    const { render: hosted, log } = frameObject(true);
    hosted.timers.setTimeout(() => ran.push('host'), 30);
    // 30 ms covers both delays. The 10 ms callback fires on the faked global timer, while the 30
    // ms one went to the host stub, which logs it and does not run it.
    vi.advanceTimersByTime(30);
    expect(ran).toEqual(['global']);
    expect(log).toEqual(['next: timer 30']);
  });
});

describe('renderClear', () => {
  it.each([
    [undefined, true],
    ['all', true],
    ['tv', true],
    ['gp0', false],
  ])('with type %j clears the top layer: %j', (type, clears) => {
    const render = new RenderObject();
    const clearRect = vi.fn();
    render.context = { clearRect } as unknown as CanvasRenderingContext2D;
    render.renderClear(type);
    expect(clearRect.mock.calls).toEqual(clears ? [[0, 0, 1280, 720]] : []);
  });
});
