// The engine as its steps see it: the state of one running level and the few calls the steps make
// back into it. World building, the rules and the taps take this type, not the engine class, so the
// class can import them and they never import it.
import type { Body, Fixture, World } from 'planck';
import type { CameraState } from './camera';
import type {
  BeginContactListener,
  EngineObject,
  EngineOwner,
  EngineSounds,
  EngineTimers,
  ExplosionEntry,
  TapSource,
  Vec,
  WorldSetup,
} from './EngineTypes';

export interface EngineState extends CameraState {
  readonly ports: EnginePorts;
  world: World | null;
  /** Static body at the origin without shape, to which seesaws are pinned. */
  groundBody: Body | null;
  game: EngineOwner | null;
  size: string;
  debugEnabled: boolean;
  zoomOut1: number;
  zoomOut2: number;

  __setup: WorldSetup;
  grounds: EngineObject[];
  blocks: EngineObject[];
  balls: EngineObject[];
  blades: EngineObject[];
  winds: EngineObject[];
  bounces: EngineObject[];
  balloons: EngineObject[];
  platforms: EngineObject[];
  points: EngineObject[];
  portals: EngineObject[];
  cannons: EngineObject[];
  bombs: EngineObject[];
  dangers: EngineObject[];
  players: EngineObject[];
  cannonBalls: EngineObject[];
  bombExplosions: ExplosionEntry[];
  toDestroyBodies: Body[];
  toCreateBodies: { func: (data: unknown) => void; data: unknown }[];
  keysdown: Record<string, boolean>;
  platformMoveTTL: number;
  platformMoveTTL0: number;
  /** Ticks the last frame ran. */
  frameTicks: number;

  canClick: boolean;
  didClick: boolean;
  clickDestroy: number;
  clickTimedDestroy: boolean;
  clickTimedDestroyTTL: number;
  clickTimedDestroyCount: number;

  /** The balloon lift factor of this run. */
  balloonLift(): number;
  /** Keeps the record and builds the level's world from it. */
  setup(setup: WorldSetup): void;
  success(): void;
  failure(): void;
  /** Sets the world's begin-contact listener, replacing the one set before. */
  setContactListener(listener: BeginContactListener): void;
  slingShotAction(): void;
  clickQuery(fixture: Fixture): true | undefined;
  /** Queues a body for the next rules pass (contact rules never destroy during the step). */
  queueDestroy(body: Body): void;
}

/** Draws the play layers (2, 5 and 3) of one frame; a level point p is drawn at offset + zoom * p. */
export interface EngineDrawer {
  draw(engine: EngineState, offsetX: number, offsetY: number): void;
}

/** Everything the engine needs from outside, so a run replays exactly from a seed. */
export interface EnginePorts {
  /** Milliseconds, monotonic. */
  now(): number;
  /** Uniform in [0, 1). */
  random(): number;
  sounds: EngineSounds;
  timers: EngineTimers;
  /** Page point to stage point. */
  toStage(pageX: number, pageY: number): Vec;
  /** The main-level controller's pause flag, which holds every blade's spin. */
  bladesPaused(): boolean;
  /** The owner's pause: while it holds, frames are drawn but run no ticks. */
  paused?(): boolean;
  /** Draw shapes as well as joints in the debug layer ("#debug"). */
  debugShapes: boolean;
  /** Zoom of a zoomed-out level with several stars (`_maxZoom`, which the device may change). */
  maxZoom: number;
  /** Balloon lift factor (`_ballonMult`, which the device may change). */
  balloonLift: number;
  drawer?: EngineDrawer;
  taps?: TapSource;
}
