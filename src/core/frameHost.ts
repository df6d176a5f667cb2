/** What the frame loop needs of the page: a display-frame callback, timers and a clock. */
export interface FrameHost {
  requestFrame: ((cb: () => void) => void) | null;
  setTimeout(cb: () => void, ms: number): unknown;
  setInterval(cb: () => void, ms: number): unknown;
  now(): number;
}

type PrefixedWindow = Window & { webkitRequestAnimationFrame?: (cb: FrameRequestCallback) => number };

export function browserFrameHost(win: Window = window): FrameHost {
  const prefixed = (win as PrefixedWindow).webkitRequestAnimationFrame;
  const raf = prefixed ?? win.requestAnimationFrame;
  return {
    requestFrame: typeof raf === 'function' ? (cb) => raf.call(win, () => cb()) : null,
    setTimeout: (cb, ms) => win.setTimeout(cb, ms),
    setInterval: (cb, ms) => win.setInterval(cb, ms),
    now: () => win.performance.now(),
  };
}
