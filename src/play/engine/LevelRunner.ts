// The one way a level is played, in the page and headless alike: builds the level's world on a
// new engine with the ports it is given, runs its frames, takes taps, reports the first win or
// loss (and the tick it came in) and tears the world down. The main-level controller, the level
// player, the simulator, the level tools and the rule tests all play through it.
import type { EnginePorts } from './EngineState';
import type { EngineOwner, Vec } from './EngineTypes';
import type { LevelPieces } from './LevelFormats';
import { setupWorld, type SetupOwner } from './LevelSetup';
import { PhysicEngine } from './PhysicEngine';

/** The level player opens taps 100 ms after a start, over the 50 ms of set-up. */
export const PLAYER_TAP_GATE_MS = 100;

export interface RunnerSpec {
  /** The controller that holds the engine; the runner hands it the engine before set-up. */
  owner: SetupOwner & EngineOwner;
  ports: EnginePorts;
  /**
   * "main": a main level, whose frame walls are no landing ground and whose taps open at once;
   * "player": a level in the editor's format, whose taps open after PLAYER_TAP_GATE_MS.
   */
  rules: 'main' | 'player';
  pieces: LevelPieces;
  /** The level's size and theme, when the level player's level names them. */
  size?: string;
  theme?: string;
  onWin?: () => void;
  onLoss?: () => void;
  /** Puts the main-level controller's tap score back to its start. */
  resetScore?: () => void;
}

export type RunOutcome = 'none' | 'win' | 'loss';

export class LevelRunner {
  readonly engine: PhysicEngine;
  /** The first win or loss of this run. */
  outcome: RunOutcome = 'none';
  /** The tick in which it came. */
  outcomeTick = 0;
  /** Called at the start of every tick, before its taps: a headless caller watches the run here. */
  onTick: ((tick: number) => void) | null = null;
  private readonly due = new Map<number, (() => void)[]>();

  constructor(spec: RunnerSpec) {
    const engine = new PhysicEngine(spec.ports);
    this.engine = engine;
    engine.game = spec.owner;
    engine.successFunc = () => {
      this.settle('win');
      spec.onWin?.();
    };
    engine.failureFunc = () => {
      this.settle('loss');
      spec.onLoss?.();
    };
    if (spec.size !== undefined) engine.size = spec.size;
    if (spec.theme !== undefined) engine.theme = spec.theme;
    engine.beforeTick = (tick) => this.runDue(tick);
    spec.owner.engine = engine;
    setupWorld(spec.owner, spec.pieces, { frameWalls: spec.rules === 'main', resetScore: spec.resetScore });
    if (spec.rules === 'main') engine.canClick = true;
    else
      spec.ports.timers.setTimeout(() => {
        // only this run's engine, while the owner still holds it: a run taken down before its gate
        // opened (a screenshot) must not open the taps of the run after it early; and never while
        // the pause overlay keeps taps off the pieces
        if (spec.owner.engine === engine && !spec.ports.paused?.()) engine.canClick = true;
      }, PLAYER_TAP_GATE_MS);
  }

  /** Ticks run so far. */
  get tick(): number {
    return this.engine.tick;
  }

  private settle(outcome: 'win' | 'loss'): void {
    if (this.outcome !== 'none') return;
    this.outcome = outcome;
    this.outcomeTick = this.engine.tick;
  }

  /** One display frame: the ticks its clock has advanced, then the drawing. */
  frame(): void {
    this.engine.render();
  }

  /** Runs `act` at the start of tick `tick`, before its step (a tick already run: the next one). */
  at(tick: number, act: () => void): void {
    const when = Math.max(tick, this.engine.tick + 1);
    const list = this.due.get(when) ?? [];
    list.push(act);
    this.due.set(when, list);
  }

  private runDue(tick: number): void {
    this.onTick?.(tick);
    const list = this.due.get(tick);
    if (!list) return;
    this.due.delete(tick);
    for (const act of list) act();
  }

  /** A tap at a level point at the start of `tick`, through the camera as it then stands. */
  tapAt(tick: number, level: Vec | (() => Vec)): void {
    this.at(tick, () => {
      const point = typeof level === 'function' ? level() : level;
      this.engine.tapNow(this.engine.stagePointOf(point));
    });
  }

  close(): void {
    this.engine.close();
  }
}
