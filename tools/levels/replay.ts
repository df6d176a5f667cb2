// Replays a tap sequence on a fresh run and reports how it ended.
import { LevelRun, type PlayedLevel } from './LevelRun';

export interface Tap {
  frame: number;
  key: string;
}

export interface ReplayResult {
  outcome: 'win' | 'loss' | 'none';
  frame: number;
  taps: number;
}

/** Runs the taps at their frames, then on until a win or loss or `frames` frames in all. */
export function replay(record: PlayedLevel, lift: number, taps: readonly Tap[], frames = 3600): ReplayResult {
  const run = new LevelRun(record, { lift });
  const queue = [...taps].sort((a, b) => a.frame - b.frame);
  let next = 0;
  try {
    while (run.frame < frames && run.outcome === 'none') {
      while (next < queue.length && queue[next].frame <= run.frame + 1) run.tap(queue[next++].key);
      run.step();
    }
    return { outcome: run.outcome, frame: run.frame, taps: run.taps };
  } finally {
    run.close();
  }
}
