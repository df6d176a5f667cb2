// Runs a level headless from a seed, through the level runner, with taps on pieces by key at
// tick numbers; the display rate only decides how many ticks each frame runs.
import type { PhysicEngine } from '../../src/play/engine/PhysicEngine';
import { headlessPorts, ManualTime, seededRandom } from '../../src/play/engine/enginePorts';
import { LevelRunner } from '../../src/play/engine/LevelRunner';
import { piecesOfCode, resetConnections } from '../../src/play/engine/LevelSetup';
import type { SetupOwner } from '../../src/play/engine/LevelSetup';
import { copyDeep, fixNumbers } from '../../src/play/engine/levelNumbers';
import type { LevelCode, LevelPieces, LevelRecord } from '../../src/play/engine/LevelFormats';
import { PIXELS_PER_METRE } from '../../src/play/engine/physicsUnits';
import { rateWin } from '../../src/play/engine/winRules';
import type { EngineObject, Vec } from '../../src/play/engine/EngineTypes';

/** A tap at a tick (`frame`): on the centre of mass of the piece under `key`, or at a level point. */
export type SimTap = { frame: number; key: string } | { frame: number; at: Vec };

export interface SimOptions {
  fps?: number;
  seed?: number;
  /** Balloon lift factor. */
  lift?: number;
  frames?: number;
  taps?: readonly SimTap[];
}

export interface SimResult {
  result: 'win' | 'loss' | 'none';
  frame: number;
  taps: number;
  destroyingTaps: number;
  rating: 1 | 2 | 3 | null;
}

export const SIM_DEFAULTS = { fps: 60, seed: 1, lift: 1.65, frames: 3600 };

export type SimLevel = { kind: 'main'; record: LevelRecord } | { kind: 'code'; code: LevelCode };

/** A level as read from data: a main level (has `code`), else the editor's format (or a bare map of pieces). */
export function asSimLevel(data: unknown): SimLevel {
  if (!data || typeof data !== 'object' || Array.isArray(data))
    throw new Error('a level must be a JSON record');
  const record = data as Record<string, unknown>;
  if (record.code && typeof record.code === 'object') return { kind: 'main', record: data as LevelRecord };
  return { kind: 'code', code: data as LevelCode };
}

/** The pieces the run plays, copied so the level's own records stay as they are. */
function piecesOf(level: SimLevel): LevelPieces {
  if (level.kind === 'main') return copyDeep(level.record.code);
  return piecesOfCode(fixNumbers(copyDeep(level.code)));
}

/**
 * One headless run of a level through the level runner, driven by display frames at `fps`
 * (frame k at clock k x 1000 / fps) while taps and results count in ticks of 1/60 s. A caller
 * can step it frame by frame, look at the world between frames and tap when it likes.
 */
export class SimRun {
  readonly runner: LevelRunner;
  readonly engine: PhysicEngine;
  readonly time = new ManualTime();
  /** Display frames run so far. */
  frames = 0;
  /** Taps given so far (also those the closed tap gate ignored). */
  taps = 0;
  private readonly fps: number;

  constructor(
    readonly level: SimLevel,
    options: Omit<SimOptions, 'frames' | 'taps'> = {},
  ) {
    this.fps = options.fps ?? SIM_DEFAULTS.fps;
    const ports = headlessPorts({
      now: this.time.now,
      timers: this.time.timers,
      random: seededRandom(options.seed ?? SIM_DEFAULTS.seed),
      balloonLift: options.lift ?? SIM_DEFAULTS.lift,
    });
    const owner: SetupOwner = { engine: null, resetConnections: () => resetConnections(owner) };
    const size = level.kind === 'code' && typeof level.code.size === 'string' ? level.code.size : undefined;
    this.runner = new LevelRunner({
      owner,
      ports,
      rules: level.kind === 'main' ? 'main' : 'player',
      pieces: piecesOf(level),
      size,
    });
    this.engine = this.runner.engine;
  }

  /** Ticks run so far (at 60 Hz, one a frame). */
  get tick(): number {
    return this.runner.tick;
  }

  /** Ticks run so far; kept under the name the frame-by-frame callers use. */
  get frame(): number {
    return this.runner.tick;
  }

  get outcome(): SimResult['result'] {
    return this.runner.outcome;
  }

  /** The keys of the level's pieces. */
  keys(): string[] {
    return allPieces(this.engine).map((p) => p.key!);
  }

  /** A player's tap on the piece's centre of mass at the start of `tick` (default: the next). */
  tapKey(key: string, tick = this.tick + 1): void {
    pieceOfKey(this.engine, key);
    this.taps += 1;
    this.runner.tapAt(tick, () => centreOfPiece(this.engine, key));
  }

  /** A player's tap at a level point at the start of `tick` (default: the next). */
  tapAt(level: Vec, tick = this.tick + 1): void {
    this.taps += 1;
    this.runner.tapAt(tick, level);
  }

  /** Runs one display frame: timers due, then the engine's frame. */
  step(): void {
    this.frames += 1;
    this.time.advanceTo((this.frames * 1000) / this.fps);
    this.runner.frame();
  }

  /** True when every moving body of the world sleeps. */
  asleep(): boolean {
    for (let body = this.engine.world?.getBodyList(); body; body = body.getNext()) {
      if (!body.isStatic() && body.isAwake()) return false;
    }
    return true;
  }

  result(): SimResult {
    const stars = this.level.kind === 'main' ? this.level.record.stars : undefined;
    const won = this.outcome === 'win';
    return {
      result: this.outcome,
      frame: this.outcome === 'none' ? this.tick : this.runner.outcomeTick,
      taps: this.taps,
      destroyingTaps: this.engine.clickDestroy,
      rating: won && Array.isArray(stars) ? rateWin(this.engine.clickDestroy, stars) : null,
    };
  }

  close(): void {
    this.runner.close();
  }
}

/** Runs the level with its taps (at their ticks) until it is won or lost, or `frames` ticks have run. */
export function runLevel(level: SimLevel, options: SimOptions = {}): SimResult {
  const ticks = options.frames ?? SIM_DEFAULTS.frames;
  const run = new SimRun(level, options);
  const keys = new Set(run.keys());
  for (const t of options.taps ?? []) {
    if ('key' in t && !keys.has(t.key)) throw new Error(`no piece under the key "${t.key}"`);
    if ('key' in t) run.tapKey(t.key, t.frame);
    else run.tapAt(t.at, t.frame);
  }
  while (run.tick < ticks && run.outcome === 'none') run.step();
  const result = run.result();
  run.close();
  // a display frame of several ticks may run past the last tick asked for
  return result.result !== 'none' && result.frame > ticks
    ? { ...result, result: 'none', rating: null }
    : result;
}

/** The printed line of a run. */
export function simulate(level: SimLevel, options: SimOptions = {}): string {
  return simLine(runLevel(level, options));
}

function allPieces(engine: PhysicEngine): EngineObject[] {
  return [
    engine.grounds,
    engine.blocks,
    engine.balls,
    engine.blades,
    engine.bounces,
    engine.balloons,
    engine.platforms,
    engine.bombs,
    engine.dangers,
    engine.winds,
    engine.points,
    engine.portals,
    engine.cannons,
  ].flat();
}

/** The engine's copy of the piece under a level key. */
export function pieceOfKey(engine: PhysicEngine, key: string): EngineObject {
  const piece = allPieces(engine).find((p) => p.key === key);
  if (!piece) throw new Error(`no piece under the key "${key}"`);
  return piece;
}

/** The piece's centre of mass in level pixels (its last known centre once its body is gone). */
export function centreOfPiece(engine: PhysicEngine, key: string): Vec {
  const piece = pieceOfKey(engine, key);
  const body = piece.b?.getBody();
  if (!body) return { x: piece.x, y: piece.y };
  const c = body.getWorldCenter();
  return { x: c.x * PIXELS_PER_METRE, y: c.y * PIXELS_PER_METRE };
}

/** The result as the simulator prints it. */
export function simLine(result: SimResult): string {
  const { result: r, frame, taps, destroyingTaps, rating } = result;
  return JSON.stringify({ result: r, frame, taps, destroyingTaps, rating });
}
