// Small levels played headless through the level runner, frame by frame at 60 Hz, for the rule tests.
import type { PhysicEngine } from '../../../../src/play/engine/PhysicEngine';
import { headlessPorts, ManualTime, seededRandom } from '../../../../src/play/engine/enginePorts';
import { LevelRunner } from '../../../../src/play/engine/LevelRunner';
import { resetConnections } from '../../../../src/play/engine/LevelSetup';
import type { SetupOwner } from '../../../../src/play/engine/LevelSetup';
import type { EnginePorts } from '../../../../src/play/engine/EngineState';
import type { EngineObject, EngineSounds } from '../../../../src/play/engine/EngineTypes';
import type { LevelAttr, LevelObject, LevelPieces } from '../../../../src/play/engine/LevelFormats';
import { piece } from '../../../support/levelPieces';
import { pieceOfKey } from '../../../../tools/sim/runLevel';

export { piece };

/** A star whose lowest corners rest on a surface at `floorY` (stage pixels). */
export function starOn(x: number, floorY: number): LevelObject {
  // The two lower outer corners lie 1.8 m x sin 54 degrees below the centre.
  const drop = 54 * Math.sin((54 * Math.PI) / 180);
  return piece('ball', x - 40, floorY - drop - 40, 80, 80);
}

/** A piece travelling a path that starts at its own place (`points` begins with its `id`). */
export function traveller(
  cls: string,
  x1: number,
  y1: number,
  width: number,
  height: number,
  path: { id: string; points: string; speed: number; type?: string; dir?: number },
): LevelObject {
  return piece(cls, x1, y1, width, height, {
    id: path.id,
    points: path.points,
    point_on: path.id,
    point_dir: path.dir ?? 1,
    point_type: path.type ?? 'Bounce',
    speed: path.speed,
    xPoint: { x: x1 + width / 2, y: y1 + height / 2, w: width, h: height },
  });
}

export const FLOOR_Y = 680;
export const floor = (attr: LevelAttr = {}) => piece('ground', 0, FLOOR_Y, 1280, 40, attr);

export interface SoundLog extends EngineSounds {
  played: string[];
}

export function soundLog(): SoundLog {
  const playing = new Set<string>();
  const played: string[] = [];
  return {
    played,
    play: (id) => {
      played.push(id);
      playing.add(id);
    },
    pause: (id) => void playing.delete(id),
    rewind: () => {},
    isPlaying: (id) => playing.has(id),
  };
}

export interface Playground {
  engine: PhysicEngine;
  owner: SetupOwner;
  time: ManualTime;
  sounds: SoundLog;
  outcome: 'win' | 'loss' | null;
  outcomeFrame: number;
  frame: number;
  /** Runs one frame (1/60 s later). */
  step(): void;
  /** Runs frames until an outcome or `limit` frames in all. */
  run(limit: number): void;
  /** The engine's copy of the piece under a level key. */
  get(key: string): EngineObject;
}

export function playground(
  pieces: LevelPieces,
  options: { frameWalls?: boolean; size?: string; ports?: Partial<EnginePorts> } = {},
): Playground {
  const time = new ManualTime();
  const sounds = soundLog();
  const ports = headlessPorts({
    now: time.now,
    timers: time.timers,
    random: seededRandom(7),
    sounds,
    ...options.ports,
  });
  const owner: SetupOwner = { engine: null, resetConnections: () => resetConnections(owner) };
  const settle = (o: 'win' | 'loss') => () => {
    if (pg.outcome !== null) return;
    pg.outcome = o;
    pg.outcomeFrame = pg.frame;
  };
  const runner = new LevelRunner({
    owner,
    ports,
    rules: (options.frameWalls ?? true) ? 'main' : 'player',
    pieces,
    size: options.size ?? '',
    onWin: settle('win'),
    onLoss: settle('loss'),
  });
  const engine = runner.engine;
  engine.canClick = true;
  const pg: Playground = {
    engine,
    owner,
    time,
    sounds,
    outcome: null,
    outcomeFrame: 0,
    frame: 0,
    step() {
      pg.frame += 1;
      time.advanceTo((pg.frame * 1000) / 60);
      engine.render();
    },
    run(limit) {
      while (pg.frame < limit && pg.outcome === null) pg.step();
    },
    get: (key) => pieceOfKey(engine, key),
  };
  return pg;
}
