// Replays a tap sequence on a fresh run and reports how it ended. A run stops as soon as its
// result is decided: a win, a loss, more destroying taps than allowed, its last tick, or (for
// a run without taps left) a world in which nothing can move again.
import type { LevelRecord } from '../../src/play/LevelFormats';
import { LevelRun } from './LevelRun';

export interface Tap {
  /** The tick before which the tap comes (the same number as a frame at 60 Hz). */
  frame: number;
  key: string;
}

export interface ReplayResult {
  /** "over": more destroying taps than `tapLimit`; "quiet": nothing will ever move again. */
  outcome: 'win' | 'loss' | 'none' | 'over' | 'quiet';
  frame: number;
  taps: number;
}

export interface ReplayOptions {
  /** Last tick to run (default 3600). */
  frames?: number;
  /** Display rate the run is driven at (default 60). */
  fps?: number;
  /** Stop as "over" once more destroying taps than this have been made. */
  tapLimit?: number;
  /** Once every tap is made, stop as "quiet" when no piece can move again without a tap. */
  stopWhenQuiet?: boolean;
}

/** Ticks of a world without movement after which it counts as quiet. */
const QUIET_TICKS = 60;

/** Runs the taps at their ticks, then on until the result is decided. */
export function replay(
  record: LevelRecord,
  lift: number,
  taps: readonly Tap[],
  options: number | ReplayOptions = {},
): ReplayResult {
  const opts = typeof options === 'number' ? { frames: options } : options;
  const frames = opts.frames ?? 3600;
  const tapLimit = opts.tapLimit ?? Infinity;
  const run = new LevelRun(record, { lift, fps: opts.fps });
  const queue = [...taps].sort((a, b) => a.frame - b.frame);
  let next = 0;
  let still = 0;
  try {
    while (run.frame < frames && run.outcome === 'none') {
      while (next < queue.length && queue[next].frame <= run.frame + 1) run.tap(queue[next++].key);
      if (run.taps > tapLimit) return { outcome: 'over', frame: run.frame, taps: run.taps };
      run.step();
      if (opts.stopWhenQuiet && next === queue.length) {
        still = run.quiet() ? still + 1 : 0;
        if (still >= QUIET_TICKS) return { outcome: 'quiet', frame: run.frame, taps: run.taps };
      }
    }
    return { outcome: run.outcome, frame: run.frame, taps: run.taps };
  } finally {
    run.close();
  }
}
