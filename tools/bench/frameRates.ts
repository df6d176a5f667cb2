// Times the engine's frame against a bare world of the same bodies.
import { PhysicEngine } from '../../src/play/PhysicEngine';
import { headlessPorts, ManualTime, seededRandom } from '../../src/play/enginePorts';
import { buildWorldSetup, resetConnections, setupWorld } from '../../src/play/LevelSetup';
import type { SetupOwner } from '../../src/play/LevelSetup';
import { copyDeep } from '../../src/play/levelNumbers';
import type { LevelRecord } from '../../src/play/LevelFormats';

export interface FrameRates {
  engineFps: number;
  bareFps: number;
  /** Engine frame time over bare frame time. */
  ratio: number;
  /** Share of the engine's frame spent outside the physics step (rules, camera). */
  rulesShare: number;
}

const FRAME_MS = 1000 / 60;

/** A fresh engine on the level, replaying from seed 1 at 60 frames a second. */
function engineOn(record: LevelRecord): { engine: PhysicEngine; time: ManualTime } {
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

/** The same bodies in a world of their own, stepped alike, with no rules around it. */
function timeBare(record: LevelRecord, frames: number): number {
  const engine = new PhysicEngine(headlessPorts());
  engine.setup(buildWorldSetup(copyDeep(record.code), { frameWalls: true }).setup);
  const world = engine.world!;
  const start = performance.now();
  for (let f = 1; f <= frames; f++) world.step(f === 1 ? 1 / 30 : FRAME_MS / 1000, 2, 2);
  return performance.now() - start;
}

/** Best of `rounds` runs of `frames` frames each, after one warm-up round. */
export function frameRates(record: LevelRecord, frames: number, rounds: number): FrameRates {
  timeEngine(record, frames);
  timeBare(record, frames);
  let best = { total: Infinity, step: 0 };
  let bareMs = Infinity;
  for (let r = 0; r < rounds; r++) {
    const run = timeEngine(record, frames);
    if (run.total < best.total) best = run;
    bareMs = Math.min(bareMs, timeBare(record, frames));
  }
  return {
    engineFps: (frames * 1000) / best.total,
    bareFps: (frames * 1000) / bareMs,
    ratio: best.total / bareMs,
    rulesShare: 1 - best.step / best.total,
  };
}
