import type { EnginePorts } from './EngineState';
import { PLAIN_BALLOON_LIFT, PLAIN_MAX_ZOOM } from './physicsUnits';
import type { EngineSounds } from './EngineTypes';

/** Sounds that do nothing: headless runs and tests. */
export const silentSounds: EngineSounds = {
  play() {},
  pause() {},
  rewind() {},
  isPlaying: () => false,
};

/** A small seeded generator (mulberry32): the same seed gives the same run. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A clock and timers that move only when told: frame-exact replays. */
export class ManualTime {
  private time = 0;
  private due: { at: number; run: () => void; order: number }[] = [];
  private order = 0;

  now = (): number => this.time;

  readonly timers = {
    setTimeout: (run: () => void, ms: number): void => {
      this.due.push({ at: this.time + Math.max(0, ms), run, order: this.order++ });
    },
  };

  /** Moves the clock to `time`, running the timers that fall due on the way, in order. */
  advanceTo(time: number): void {
    for (;;) {
      const next = this.due.filter((t) => t.at <= time).sort((a, b) => a.at - b.at || a.order - b.order)[0];
      if (!next) break;
      this.due.splice(this.due.indexOf(next), 1);
      this.time = Math.max(this.time, next.at);
      next.run();
    }
    this.time = Math.max(this.time, time);
  }
}

/** Ports for a run without a page: real clock and timers, no sound, no drawing, no page taps, a plain browser's tuning. */
export function headlessPorts(overrides: Partial<EnginePorts> = {}): EnginePorts {
  return {
    now: () => performance.now(),
    random: Math.random,
    sounds: silentSounds,
    timers: { setTimeout: (run, ms) => void setTimeout(run, ms) },
    toStage: (x, y) => ({ x, y }),
    bladesPaused: () => false,
    debugShapes: false,
    maxZoom: PLAIN_MAX_ZOOM,
    balloonLift: PLAIN_BALLOON_LIFT,
    ...overrides,
  };
}
