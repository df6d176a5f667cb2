// Times the engine's whole frame against its own physics step, in the same run on the same world,
// so the ratio says what the rules, the camera and the drawing hooks add and holds from run to run.
import { PhysicEngine } from '../../src/play/engine/PhysicEngine';
import { headlessPorts, ManualTime, seededRandom } from '../../src/play/engine/enginePorts';
import { resetConnections, setupWorld } from '../../src/play/engine/LevelSetup';
import type { SetupOwner } from '../../src/play/engine/LevelSetup';
import { copyDeep } from '../../src/play/engine/levelNumbers';
import type { LevelRecord } from '../../src/play/engine/LevelFormats';

export interface FrameRates {
  /** Frames a second of the engine's whole frame (best round). */
  engineFps: number;
  /** Frames a second of its physics steps alone (same round). */
  stepFps: number;
  /** Whole frame over physics step: the median over the rounds. */
  ratio: number;
  /** Share of the engine's frame spent outside the physics step (rules, camera, drawing hooks). */
  rulesShare: number;
}

const FRAME_MS = 1000 / 60;

/** A fresh engine on the level, replaying from seed 1 at 60 frames a second. */
export function engineOn(record: LevelRecord): { engine: PhysicEngine; time: ManualTime } {
  const time = new ManualTime();
  const engine = new PhysicEngine(
    headlessPorts({ now: time.now, timers: time.timers, random: seededRandom(1) }),
  );
  const owner: SetupOwner = { engine, resetConnections: () => resetConnections(owner) };
  engine.game = owner;
  // Keep the level running to the end of the timing: a win or loss rebuilds it.
  engine.successFunc = () => engine.reset();
  engine.failureFunc = () => engine.reset();
  setupWorld(owner, copyDeep(record.code), { frameWalls: true });
  engine.canClick = true;
  return { engine, time };
}

/** Milliseconds of the whole frames, and of the physics steps within them. */
function timeEngine(record: LevelRecord, frames: number): { total: number; step: number } {
  const { engine, time } = engineOn(record);
  let step = 0;
  const stepWorld = engine.renderStep.bind(engine);
  engine.renderStep = () => {
    const t = performance.now();
    stepWorld();
    step += performance.now() - t;
    return true;
  };
  const start = performance.now();
  for (let f = 1; f <= frames; f++) {
    time.advanceTo(f * FRAME_MS);
    engine.render();
  }
  return { total: performance.now() - start, step };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** `rounds` runs of `frames` frames each, after one warm-up round. */
export function frameRates(record: LevelRecord, frames: number, rounds: number): FrameRates {
  timeEngine(record, frames);
  const runs = Array.from({ length: rounds }, () => timeEngine(record, frames));
  const best = runs.reduce((a, b) => (b.total < a.total ? b : a));
  return {
    engineFps: (frames * 1000) / best.total,
    stepFps: (frames * 1000) / best.step,
    ratio: median(runs.map((r) => r.total / r.step)),
    rulesShare: 1 - best.step / best.total,
  };
}
