// The solver's and the verifier's view of one headless run: the simulator's run of the level runner,
// with what a search needs to know about the stars and the pieces between frames.
import type { LevelRecord, RawLevelCode } from '../../src/play/engine/LevelFormats';
import type { EngineObject } from '../../src/play/engine/EngineTypes';
import type { PhysicEngine } from '../../src/play/engine/PhysicEngine';
import { asSimLevel, SimRun } from '../sim/runLevel';

/** A level as the toolkit plays it: a main level, or a bonus level in the editor's format
 * (played as the level player plays it, numeric texts converted and taps opened after 100 ms). */
export type PlayedLevel = LevelRecord | RawLevelCode;

/** Most destroying taps that still earn three stars; a bonus level has no limit. */
export function tapLimit(level: PlayedLevel): number {
  return 'stars' in level ? level.stars[0] : Infinity;
}

/** The two balloon lift factors: a plain browser, and after the device start-up. */
export const LIFTS = [1.65, 1] as const;

export interface RunOptions {
  lift: number;
  seed?: number;
  fps?: number;
}

export interface StarState {
  alive: boolean;
  x: number;
  y: number;
  count: number;
}

export class LevelRun {
  private readonly sim: SimRun;

  constructor(level: PlayedLevel, opts: RunOptions) {
    this.sim = new SimRun(asSimLevel(level), { lift: opts.lift, seed: opts.seed ?? 1, fps: opts.fps ?? 60 });
  }

  get engine(): PhysicEngine {
    return this.sim.engine;
  }

  get frame(): number {
    return this.sim.frame;
  }

  get outcome(): 'none' | 'win' | 'loss' {
    return this.sim.outcome;
  }

  /** The tick in which the outcome came. */
  get outcomeTick(): number {
    return this.sim.runner.outcomeTick;
  }

  /** Calls `watch` at the start of every tick, with the tick's number. */
  onTick(watch: (tick: number) => void): void {
    this.sim.runner.onTick = watch;
  }

  /** Destroying taps so far. */
  get taps(): number {
    return this.engine.clickDestroy;
  }

  step(): void {
    this.sim.step();
  }

  /** A player's tap on the piece's centre of mass, before the next tick. */
  tap(key: string): void {
    this.sim.tapKey(key);
  }

  /** A player's tap on the piece's centre of mass at the start of `tick`. */
  tapAt(tick: number, key: string): void {
    this.sim.tapKey(key, tick);
  }

  /** Pieces that can still take a tap, by key. */
  tappable(): EngineObject[] {
    const e = this.engine;
    return [...e.blocks, ...e.balloons, ...e.bombs, ...e.platforms].filter((p) => p.b && p.key);
  }

  alive(key: string): boolean {
    const e = this.engine;
    return [...e.blocks, ...e.balloons, ...e.bombs, ...e.platforms, ...e.balls].some(
      (p) => p.key === key && p.b,
    );
  }

  stars(): StarState[] {
    return this.engine.balls.map((s) => {
      const body = s.b?.getBody();
      const c = body?.getPosition();
      return { alive: !!body, x: c ? c.x * 30 : s.x, y: c ? c.y * 30 : s.y, count: s.ongroundcounter ?? 0 };
    });
  }

  /** Every moving body of the world sleeps. */
  asleep(): boolean {
    return this.sim.asleep();
  }

  /**
   * Nothing can move again without a tap: every body that is not static sleeps, no piece moves
   * or pushes by itself (paths, blades, balloons, winds, portals), no fuse burns, no explosion
   * plays and no star counts landing frames.
   */
  quiet(): boolean {
    const e = this.engine;
    if (!this.sim.asleep()) return false;
    const selfMoving = [...e.platforms, ...e.blades, ...e.balloons].some((p) => p.b);
    if (selfMoving || e.winds.length || e.portals.length || e.bombExplosions.length) return false;
    const pieces = [...e.blocks, ...e.balls, ...e.bombs, ...e.bounces, ...e.dangers, ...e.grounds];
    if (pieces.some((p) => p.b && (p.doDestroyTimed ?? 0) > 0)) return false;
    return e.balls.every((s) => !s.ongroundcounter);
  }

  /** Every moving piece but balloons is nearly still (balloons keep their set speed). */
  settled(speed = 0.05): boolean {
    const e = this.engine;
    for (const p of [...e.blocks, ...e.balls, ...e.bombs, ...e.bounces]) {
      const body = p.b?.getBody();
      if (!body || body.isStatic() || !body.isAwake()) continue;
      const v = body.getLinearVelocity();
      if (Math.hypot(v.x, v.y) > speed || Math.abs(body.getAngularVelocity()) > speed) return false;
    }
    return (
      e.bombs.every((b) => !b.b || !(b.doDestroyTimed && b.doDestroyTimed > 0)) &&
      e.bombExplosions.length === 0
    );
  }

  close(): void {
    this.engine.close();
  }
}
