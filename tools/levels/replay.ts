// Replays a tap sequence on a fresh run and reports how it ended. A run stops as soon as its
// result is decided: a win, a loss, more destroying taps than allowed, its last tick, or (for
// a run without taps left) a world in which nothing can move again.
import { LevelRun, type PlayedLevel } from './LevelRun';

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
  /** Seed of the run's random numbers (default 1). */
  seed?: number;
  /** Stop as "over" once more destroying taps than this have been made. */
  tapLimit?: number;
  /** Once every tap is made, stop as "quiet" when no piece can move again without a tap. */
  stopWhenQuiet?: boolean;
}

/** Ticks of a world without movement after which it counts as quiet. */
const QUIET_TICKS = 60;

/** Runs the taps at their ticks, then on until the result is decided. */
export function replay(
  record: PlayedLevel,
  lift: number,
  taps: readonly Tap[],
  opts: ReplayOptions = {},
): ReplayResult {
  const frames = opts.frames ?? 3600;
  const tapLimit = opts.tapLimit ?? Infinity;
  const lastTap = Math.max(0, ...taps.map((t) => t.frame));
  const run = new LevelRun(record, { lift, fps: opts.fps, seed: opts.seed });
  for (const t of taps) run.tapAt(t.frame, t.key);
  let decided: ReplayResult | null = null;
  let still = 0;
  // decided by ticks, not display frames, so every display rate stops at the same tick
  run.onTick((tick) => {
    if (decided || run.outcome !== 'none') return;
    const done = tick - 1;
    const end = (outcome: ReplayResult['outcome']) => (decided = { outcome, frame: done, taps: run.taps });
    if (run.taps > tapLimit) end('over');
    else if (done >= frames) end('none');
    else if (opts.stopWhenQuiet && done >= lastTap) {
      still = run.quiet() ? still + 1 : 0;
      if (still >= QUIET_TICKS) end('quiet');
    }
  });
  try {
    while (!decided && run.outcome === 'none') run.step();
    if (run.outcome !== 'none') return { outcome: run.outcome, frame: run.outcomeTick, taps: run.taps };
    return decided!;
  } finally {
    run.close();
  }
}
