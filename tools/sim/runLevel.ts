// Runs a level headless, frame by frame from a seed, with taps on pieces by key.
import { PhysicEngine } from '../../src/play/PhysicEngine';
import { headlessPorts, ManualTime, seededRandom } from '../../src/play/enginePorts';
import { piecesOfCode, resetConnections, setupWorld } from '../../src/play/LevelSetup';
import type { SetupOwner } from '../../src/play/LevelSetup';
import { copyDeep, fixNumbers } from '../../src/play/levelNumbers';
import type { LevelCode, LevelPieces, LevelRecord } from '../../src/play/LevelFormats';
import { PIXELS_PER_METRE } from '../../src/play/physicsGlobals';
import { rateWin } from '../../src/play/winRules';
import type { EngineObject, Vec } from '../../src/play/EngineTypes';

/** A tap at a frame: on the centre of mass of the piece under `key`, or at a level point. */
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
 * One headless run of a level that a caller steps frame by frame (a solver can look at the
 * world between frames and tap when it likes). Frame k runs at clock k x 1000 / fps.
 */
export class LevelRun {
  readonly engine: PhysicEngine;
  readonly time = new ManualTime();
  outcome: SimResult['result'] = 'none';
  /** Frames run so far. */
  frame = 0;
  /** Taps given so far (also those the closed tap gate ignored). */
  taps = 0;
  private readonly fps: number;

  constructor(
    readonly level: SimLevel,
    options: Omit<SimOptions, 'frames' | 'taps'> = {},
  ) {
    this.fps = options.fps ?? SIM_DEFAULTS.fps;
    const engine = new PhysicEngine(
      headlessPorts({
        now: this.time.now,
        timers: this.time.timers,
        random: seededRandom(options.seed ?? SIM_DEFAULTS.seed),
        balloonLift: options.lift ?? SIM_DEFAULTS.lift,
      }),
    );
    this.engine = engine;
    const owner: SetupOwner = { engine, resetConnections: () => resetConnections(owner) };
    engine.game = owner;
    engine.successFunc = () => this.settle('win');
    engine.failureFunc = () => this.settle('loss');
    if (level.kind === 'code' && typeof level.code.size === 'string') engine.size = level.code.size;
    setupWorld(owner, piecesOf(level), { frameWalls: level.kind === 'main' });
    // The main-level controller opens the tap gate at once, the level player again after 100 ms.
    if (level.kind === 'main') engine.canClick = true;
    else this.time.timers.setTimeout(() => (engine.canClick = true), 100);
  }

  private settle(outcome: 'win' | 'loss'): void {
    if (this.outcome === 'none') this.outcome = outcome;
  }

  /** The keys of the level's pieces. */
  keys(): string[] {
    return allPieces(this.engine).map((p) => p.key!);
  }

  /** A player's tap before the next frame, on the piece's centre of mass. */
  tapKey(key: string): void {
    this.tapAt(centreOfPiece(this.engine, key));
  }

  /** A player's tap before the next frame, at a level point, through the engine's own click. */
  tapAt(level: Vec): void {
    this.taps += 1;
    const stage = this.engine.stagePointOf(level);
    this.engine.click(stage.x, stage.y);
  }

  /** Runs one frame: timers due, then the engine's frame. */
  step(): void {
    this.frame += 1;
    this.time.advanceTo((this.frame * 1000) / this.fps);
    this.engine.render();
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
      frame: this.frame,
      taps: this.taps,
      destroyingTaps: this.engine.clickDestroy,
      rating: won && Array.isArray(stars) ? rateWin(this.engine.clickDestroy, stars) : null,
    };
  }
}

/** Runs the level with its taps until it is won or lost, or `frames` frames have run. */
export function runLevel(level: SimLevel, options: SimOptions = {}): SimResult {
  const frames = options.frames ?? SIM_DEFAULTS.frames;
  const run = new LevelRun(level, options);
  const taps = [...(options.taps ?? [])].sort((a, b) => a.frame - b.frame);
  const keys = new Set(run.keys());
  for (const t of taps)
    if ('key' in t && !keys.has(t.key)) throw new Error(`no piece under the key "${t.key}"`);
  let next = 0;
  while (run.frame < frames && run.outcome === 'none') {
    while (next < taps.length && taps[next]!.frame <= run.frame + 1) {
      const t = taps[next++]!;
      if ('key' in t) run.tapKey(t.key);
      else run.tapAt(t.at);
    }
    run.step();
  }
  return run.result();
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
