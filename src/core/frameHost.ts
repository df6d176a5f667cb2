/** What the frame loop needs of the page: a display-frame callback, timers and a clock. */
export interface FrameHost {
  requestFrame: ((cb: () => void) => void) | null;
  setTimeout(cb: () => void, ms: number): unknown;
  setInterval(cb: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  clearInterval(handle: unknown): void;
  now(): number;
}

/** What the screens outside the engine need of the frame host: its timers. */
export type FrameTimers = Pick<FrameHost, 'setTimeout' | 'setInterval' | 'clearTimeout' | 'clearInterval'>;

/** The global timers, for as long as no frame host is there (before the stage is built, and in Node). */
export const globalTimers: FrameTimers = {
  setTimeout: (cb, ms) => setTimeout(cb, ms),
  setInterval: (cb, ms) => setInterval(cb, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

type PrefixedWindow = Window & { webkitRequestAnimationFrame?: (cb: FrameRequestCallback) => number };

export function browserFrameHost(win: Window = window): FrameHost {
  const prefixed = (win as PrefixedWindow).webkitRequestAnimationFrame;
  const raf = prefixed ?? win.requestAnimationFrame;
  return {
    requestFrame: typeof raf === 'function' ? (cb) => raf.call(win, () => cb()) : null,
    setTimeout: (cb, ms) => win.setTimeout(cb, ms),
    setInterval: (cb, ms) => win.setInterval(cb, ms),
    clearTimeout: (handle) => win.clearTimeout(handle as number),
    clearInterval: (handle) => win.clearInterval(handle as number),
    now: () => win.performance.now(),
  };
}
