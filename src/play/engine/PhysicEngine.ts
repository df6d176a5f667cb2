/**
 * PhysicEngine: runs one level. Each level start makes a new one.
 *
 *   const engine = new PhysicEngine(ports);  // ports: clock, random, sounds, timers, page taps,
 *                                            // drawer (see EnginePorts); headlessPorts() for Node
 *   engine.game = owner; engine.successFunc = ...; engine.failureFunc = ...;
 *   setupWorld(owner, pieces, options)      // LevelSetup: builds the WorldSetup, calls engine.setup
 *   engine.render()                          // once per display frame: the ticks the clock has
 *                                            // advanced (each a step, rules, camera), then draw
 *   engine.moveScreen(dx, dy)                // drag panning (stage pixels, already negated / zoom)
 *   engine.click(pageX, pageY)               // a tap (the page adapter calls it)
 *   engine.close()                           // when play ends
 *
 * Read by the drawing each frame: the piece lists (`b` is the body's first fixture; `poly`
 * holds triangles in metres), `zoom`, `screenZeroX/Y`, `bombExplosions`, `debugEnabled`; the
 * drawer is handed the frame's drawing offset. Counters: `clickDestroy` (destroying taps),
 * `canClick` (the tap gate). Everything else is the engine's own.
 */
// the contact slop is set before the first shape exists
import './physicsUnits';
import type { Body, Contact, Fixture, World } from 'planck';
import type {
  BeginContactListener,
  EngineObject,
  EngineOwner,
  ExplosionEntry,
  Vec,
  WorldSetup,
} from './EngineTypes';
import type { EnginePorts, EngineState } from './EngineState';
import { headlessPorts } from './enginePorts';
import { buildWorld } from './WorldBuilder';
import { drawingOffset, moveScreen, stagePointOf, updateCamera } from './camera';
import { clickQuery, tapStage } from './taps';
import { processWorld } from './rulesPass';
import { TICK_MS, TickClock } from '../../core/tickClock';

/** The physics step of one tick, in seconds. */
export const TICK_STEP = TICK_MS / 1000;
/** The first tick of an engine steps 1/30 s, as its first frame always has: levels keep their results. */
export const FIRST_TICK_STEP = 1 / 30;

export class PhysicEngine implements EngineState {
  readonly ports: EnginePorts;
  world: World | null = null;
  /** Static body at the origin without shape, to which seesaws are pinned. */
  groundBody: Body | null = null;
  game: EngineOwner | null = null;
  successFunc: (() => void) | null = null;
  failureFunc: (() => void) | null = null;
  size = '';
  theme = '';
  debugEnabled = false;

  zoom = 1;
  zoomOut1 = 0.9;
  zoomOut2: number;
  zoomOutRatio = 1;
  screenWidth = 1280;
  screenHeight = 720;
  screenZeroX = 0;
  screenZeroY = 0;
  screenZeroMinX = 0;
  screenZeroMinY = 0;
  screenZeroMaxX = 0;
  screenZeroMaxY = 0;
  screenMoveAutoTTL = 0;
  screenMoveAutoSlow = false;
  screenMoveAutoSlowSpeed = 50;
  screenMoveAutoSlowCord: Vec = { x: 0, y: 0 };

  __setup: WorldSetup = {};
  grounds: EngineObject[] = [];
  blocks: EngineObject[] = [];
  balls: EngineObject[] = [];
  blades: EngineObject[] = [];
  winds: EngineObject[] = [];
  bounces: EngineObject[] = [];
  balloons: EngineObject[] = [];
  platforms: EngineObject[] = [];
  points: EngineObject[] = [];
  portals: EngineObject[] = [];
  cannons: EngineObject[] = [];
  bombs: EngineObject[] = [];
  dangers: EngineObject[] = [];
  players: EngineObject[] = [];
  cannonBalls: EngineObject[] = [];
  bombExplosions: ExplosionEntry[] = [];
  toDestroyBodies: Body[] = [];
  toCreateBodies: { func: (data: unknown) => void; data: unknown }[] = [];
  keysdown: Record<string, boolean> = {};

  msLastTime = 0;
  msSinceLastCall = 0;
  platformMoveTTL = 0;
  platformMoveTTL0 = 6;

  /** Ticks run since the engine was made: each one physics step and one pass of the rules. */
  tick = 0;
  /** Ticks the last frame ran; the drawing moves its own animations on by as many. */
  frameTicks = 0;
  /** Called at the start of each tick with its number, before its taps and step (headless runs tap here). */
  beforeTick: ((tick: number) => void) | null = null;

  canClick = true;
  didClick = false;
  clickDestroy = 0;
  clickTimedDestroy = false;
  clickTimedDestroyTTL = 120;
  clickTimedDestroyCount = 0;

  // A sling-shot mode that nothing enters; `resetSlingShot` gives the fields their start values.
  slingShotPosition!: { x: number; y: number; z: number; c: Vec; v: Vec };
  slingShotFiring!: boolean;
  slingShotMode!: string;
  slingShotGravity!: Vec;
  slingShotMaxZ!: number;
  slingShotFireZ!: number;
  slingShotFireMult!: Vec;

  private contactListener: BeginContactListener | null = null;
  private stopTaps: (() => void) | null;
  private readonly clock = new TickClock();
  /** Page taps waiting for the tick in which they arrived, as stage points. */
  private pendingTaps: { tick: number; stage: Vec }[] = [];
  private closed = false;

  constructor(ports: EnginePorts = headlessPorts()) {
    this.ports = ports;
    this.zoomOut2 = ports.maxZoom;
    this.resetSlingShot();
    this.stopTaps = ports.taps?.listen((x, y) => this.click(x, y)) ?? null;
  }

  /** The balloon lift factor of this run. */
  balloonLift(): number {
    return this.ports.balloonLift;
  }

  /** Keeps the record and builds the level's world from it. */
  setup(setup: WorldSetup): void {
    this.contactListener = null;
    this.pendingTaps = [];
    buildWorld(this, setup);
  }

  /** Rebuilds the level from the kept record; the tap counter, tap gate and clock stay. */
  reset(): void {
    this.setup(this.__setup);
    this.game?.resetConnections?.();
    this.resetSlingShot();
  }

  resetSlingShot(): void {
    this.slingShotPosition = { x: 0, y: 0, z: 0, c: { x: 640, y: 360 }, v: { x: 0, y: 0 } };
    this.slingShotFiring = false;
    this.slingShotMode = 'pre';
    this.slingShotGravity = { x: 0, y: 0.05 };
    this.slingShotMaxZ = 100;
    this.slingShotFireZ = 1;
    this.slingShotFireMult = { x: 1 / 25, y: 1 / 25 };
  }

  success(): void {
    if (this.successFunc) this.successFunc();
    else this.reset();
  }

  failure(): void {
    if (this.failureFunc) this.failureFunc();
    else this.reset();
  }

  /** Sets the world's begin-contact listener, replacing the one set before. */
  setContactListener(listener: BeginContactListener): void {
    if (!this.world) return;
    if (this.contactListener) this.world.off('begin-contact', this.contactListener);
    this.contactListener = listener;
    this.world.on('begin-contact', listener);
  }

  renderStep(): true {
    this.world?.step(this.tick === 1 ? FIRST_TICK_STEP : TICK_STEP, 2, 2);
    return true;
  }

  /**
   * The frame driver: as many ticks as the clock has advanced (at most three; none while the
   * owner is paused), then the drawing with the offset of the camera before them. A win or loss
   * that ends play ends the frame's ticks; the frame is still drawn.
   */
  render(stepGame = true): false | undefined {
    if (!this.world) return false;
    const previous = this.msLastTime;
    this.msLastTime = this.ports.now();
    const offset = drawingOffset(this);
    this.frameTicks = 0;
    if (stepGame) {
      if (previous !== 0) this.msSinceLastCall = Math.max(0, this.msLastTime - previous);
      if (this.ports.paused?.()) this.clock.hold();
      else for (let due = this.clock.advance(this.msLastTime); due > 0 && !this.closed; due--) this.runTick();
    }
    this.ports.drawer?.draw(this, offset.x, offset.y);
    return undefined;
  }

  /** One tick: the taps that came in it, one physics step, one pass of the rules, the camera. */
  runTick(): void {
    this.tick += 1;
    this.frameTicks += 1;
    this.beforeTick?.(this.tick);
    const due = this.pendingTaps.filter((t) => t.tick <= this.tick);
    if (due.length) this.pendingTaps = this.pendingTaps.filter((t) => t.tick > this.tick);
    for (const t of due) this.tapNow(t.stage);
    this.renderStep();
    this.processWorld();
    updateCamera(this, this.balls);
  }

  /** The time until the next frame adds no ticks: play resumes where it stood. */
  holdClock(): void {
    this.clock.hold();
  }

  processWorld(): void {
    processWorld(this);
  }

  /** Nothing enters the sling-shot mode; kept so the rules pass ends as designed. */
  slingShotAction(): void {
    if (this.slingShotMode !== 'firing') return;
  }

  moveScreen(x: number, y: number, manualMove = true): void {
    moveScreen(this, x, y, manualMove);
  }

  /** A tap in page coordinates: it acts in the tick in which it came, before that tick's step. */
  click(pageX: number, pageY: number): void {
    if (!this.canClick) return;
    const stage = this.ports.toStage(pageX, pageY);
    this.pendingTaps.push({ tick: this.tick + 1 + this.clock.elapsedTicks(this.ports.now()), stage });
  }

  /** A tap at a stage point, on the world as it stands. */
  tapNow(stage: Vec): void {
    if (this.canClick) tapStage(this, stage);
  }

  clickQuery(fixture: Fixture): true | undefined {
    return clickQuery(this, fixture);
  }

  /** The stage point at which a level point is tapped with the camera as it stands. */
  stagePointOf(level: Vec): Vec {
    return stagePointOf(this, level);
  }

  close(): void {
    this.closed = true;
    if (this.ports.sounds.isPlaying('DrumRoll')) this.ports.sounds.pause('DrumRoll');
    this.stopTaps?.();
    this.stopTaps = null;
  }

  /** Queues a body for the next rules pass (contact rules never destroy during the step). */
  queueDestroy(body: Body): void {
    this.toDestroyBodies.push(body);
  }
}

export type { Contact };
