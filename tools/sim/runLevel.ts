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

/** Runs the level until it is won or lost, or `frames` frames have run. */
export function runLevel(level: SimLevel, options: SimOptions = {}): SimResult {
  const fps = options.fps ?? SIM_DEFAULTS.fps;
  const frames = options.frames ?? SIM_DEFAULTS.frames;
  const time = new ManualTime();
  const engine = new PhysicEngine(
    headlessPorts({
      now: time.now,
      timers: time.timers,
      random: seededRandom(options.seed ?? SIM_DEFAULTS.seed),
      balloonLift: options.lift ?? SIM_DEFAULTS.lift,
    }),
  );
  const owner: SetupOwner = { engine, resetConnections: () => resetConnections(owner) };
  const state: { outcome: SimResult['result'] } = { outcome: 'none' };
  engine.game = owner;
  engine.successFunc = () => {
    if (state.outcome === 'none') state.outcome = 'win';
  };
  engine.failureFunc = () => {
    if (state.outcome === 'none') state.outcome = 'loss';
  };
  if (level.kind === 'code' && typeof level.code.size === 'string') engine.size = level.code.size;

  setupWorld(owner, piecesOf(level), { frameWalls: level.kind === 'main' });
  if (level.kind === 'main') engine.canClick = true;
  else time.timers.setTimeout(() => (engine.canClick = true), 100);

  const taps = [...(options.taps ?? [])].sort((a, b) => a.frame - b.frame);
  const keys = new Set(allPieces(engine).map((p) => p.key));
  for (const t of taps)
    if ('key' in t && !keys.has(t.key)) throw new Error(`no piece under the key "${t.key}"`);
  let tapped = 0;
  let frame = 0;
  while (frame < frames && state.outcome === 'none') {
    frame += 1;
    time.advanceTo((frame * 1000) / fps);
    while (tapped < taps.length && taps[tapped]!.frame <= frame) tap(engine, taps[tapped++]!);
    engine.render();
  }
  const won = state.outcome === 'win';
  const stars = level.kind === 'main' ? level.record.stars : undefined;
  return {
    result: state.outcome,
    frame,
    taps: tapped,
    destroyingTaps: engine.clickDestroy,
    rating: won && Array.isArray(stars) ? rateWin(engine.clickDestroy, stars) : null,
  };
}

/** A player's tap, through the engine's own click, at a level point turned into a stage point. */
function tap(engine: PhysicEngine, simTap: SimTap): void {
  const level = 'at' in simTap ? simTap.at : centreOfPiece(engine, simTap.key);
  const stage = engine.stagePointOf(level);
  engine.click(stage.x, stage.y);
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

/** The piece's centre of mass in level pixels (its last known centre once its body is gone). */
export function centreOfPiece(engine: PhysicEngine, key: string): Vec {
  const piece = allPieces(engine).find((p) => p.key === key);
  if (!piece) throw new Error(`no piece under the key "${key}"`);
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
