/**
 * PhysicEngine: runs one level. Each level start makes a new one.
 *
 *   const engine = new PhysicEngine(ports);  // ports: clock, random, sounds, timers, page taps,
 *                                            // drawer (see EnginePorts); headlessPorts() for Node
 *   engine.game = owner; engine.successFunc = ...; engine.failureFunc = ...;
 *   setupWorld(owner, pieces, options)      // LevelSetup: builds the WorldSetup, calls engine.setup
 *   engine.render()                          // once per display frame: step, rules, camera, draw
 *   engine.moveScreen(dx, dy)                // drag panning (stage pixels, already negated / zoom)
 *   engine.click(pageX, pageY)               // a tap (the page adapter calls it)
 *   engine.close()                           // when play ends
 *
 * Read by the drawing each frame: the piece lists (`b` is the body's first fixture; `poly`
 * holds triangles in metres), `zoom`, `screenZeroX/Y`, `bombExplosions`, `debugEnabled`; the
 * drawer is handed the frame's drawing offset. Counters: `clickDestroy` (destroying taps),
 * `canClick` (the tap gate). Everything else is the engine's own.
 */
import './physicsGlobals';
import type { Body, Contact, Fixture, World } from 'planck';
import { physicsGlobals } from './physicsGlobals';
import type {
  BeginContactListener,
  EngineObject,
  EngineOwner,
  EnginePorts,
  ExplosionEntry,
  Vec,
  WorldSetup,
} from './EngineTypes';
import { headlessPorts } from './enginePorts';
import { buildWorld } from './WorldBuilder';
import { drawingOffset, moveScreen, stagePointOf, updateCamera } from './camera';
import { clickQuery, tapStage } from './taps';
import { processWorld } from './rulesPass';

/** Longest step of one frame, in seconds. */
export const MAX_STEP = 1 / 22;
/** Step of a frame that follows no measured one. */
export const FIRST_STEP = 1 / 30;

export class PhysicEngine {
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

  constructor(ports: EnginePorts = headlessPorts()) {
    this.ports = ports;
    this.zoomOut2 = ports.maxZoom ?? physicsGlobals._maxZoom;
    this.resetSlingShot();
    this.stopTaps = ports.taps?.listen((x, y) => this.click(x, y)) ?? null;
  }

  /** The balloon lift factor of this run. */
  balloonLift(): number {
    return this.ports.balloonLift ?? physicsGlobals._ballonMult;
  }

  /** Keeps the record and builds the level's world from it. */
  setup(setup: WorldSetup): void {
    this.contactListener = null;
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

  /** The step of this frame in seconds: the time since the last frame, capped. */
  stepSeconds(): number {
    const dt = this.msSinceLastCall !== 0 ? this.msSinceLastCall / 1000 : FIRST_STEP;
    return Math.min(dt, MAX_STEP);
  }

  renderStep(): true {
    this.world?.step(this.stepSeconds(), 2, 2);
    return true;
  }

  /** The frame driver: step, rules, camera, then the drawing with the offset of the previous camera. */
  render(stepGame = true): false | undefined {
    if (!this.world) return false;
    const previous = this.msLastTime;
    this.msLastTime = this.ports.now();
    const offset = drawingOffset(this);
    if (stepGame) {
      // A clock that runs backwards gives no step of its own.
      if (previous !== 0) this.msSinceLastCall = Math.max(0, this.msLastTime - previous);
      this.renderStep();
      this.processWorld();
      updateCamera(this, this.balls);
    }
    this.ports.drawer?.draw(this, offset.x, offset.y);
    return undefined;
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

  /** A tap in page coordinates. */
  click(pageX: number, pageY: number): void {
    if (!this.canClick) return;
    tapStage(this, this.ports.toStage(pageX, pageY));
  }

  clickQuery(fixture: Fixture): true | undefined {
    return clickQuery(this, fixture);
  }

  /** The stage point at which a level point is tapped with the camera as it stands. */
  stagePointOf(level: Vec): Vec {
    return stagePointOf(this, level);
  }

  close(): void {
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
