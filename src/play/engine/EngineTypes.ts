// Records shared by the play engine's modules: the set-up record, the engine's piece
// record, the body tag, and the small interfaces through which the engine reaches the
// timers, sounds and the page's taps (the ports that hold them are in EngineState).
import type { Body, Contact, Fixture } from 'planck';
import type { LevelAttr, LevelNode } from './LevelFormats';

/** A point in stage pixels or, inside triangles after set-up, in metres. */
export type Vec = LevelNode;

/** The lists a set-up record holds, in the order set-up fills them. */
export const SETUP_LISTS = [
  'grounds',
  'blocks',
  'balls',
  'blades',
  'winds',
  'bounces',
  'balloons',
  'platforms',
  'points',
  'portals',
  'cannons',
  'bombs',
  'dangers',
] as const;

export type SetupListName = (typeof SETUP_LISTS)[number] | 'players';

/** One piece as handed to the engine, and the engine's own copy of it. */
export interface EngineObject {
  /** "ground"/"wall" in grounds; "Box"/"Polygon" in blocks, bounces, bombs; "Box" in winds. */
  type?: string;
  /** Stage pixels: top-left corner for grounds, walls and winds, centre for the rest. */
  x: number;
  y: number;
  w: number;
  h: number;
  /** Before set-up: outline corners in absolute stage pixels. After: triangles in metres. */
  poly?: Vec[] | Vec[][];
  /** The piece's settings (its level `attr`); the rules write path state into it. */
  data: LevelAttr;
  /** The level's key of the piece (kept for tools and debugging). */
  key?: string;
  /** Handle of the body: its first fixture. Present while the piece is alive. */
  b?: Fixture | null;
  trireverse?: boolean;
  doDestroy?: boolean;
  doDestroyTimed?: number;
  ongroundcounter?: number;
  notongroundcounter?: number;
  portalData?: { allowTTL: number };
  altImg?: unknown;
  angle?: number;
  angleDir?: number;
  /** Optional tap hook. */
  click?: (piece: EngineObject) => void;
  /** When present and false a tap only calls the hook. */
  clickDestroy?: boolean;
}

export type WorldSetup = Partial<Record<SetupListName, EngineObject[]>>;

/** User data of every body. */
export interface BodyTag {
  type: string;
  /** Grounds and walls: "y" marks landing ground. */
  allowSuccess?: unknown;
  /** Every other body: its piece. */
  obj?: EngineObject;
}

export interface ExplosionEntry {
  x: number;
  y: number;
  ttl: number;
  ttl0: number;
  index: number;
}

/** The owner of an engine (the main-level controller or the level player). */
export interface EngineOwner {
  resetConnections?: () => void;
  blockDestroySFX?: () => void;
  isBigMap?: unknown;
}

export interface EngineSounds {
  play(id: string): void;
  pause(id: string): void;
  rewind(id: string): void;
  isPlaying(id: string): boolean;
}

export interface EngineTimers {
  setTimeout(run: () => void, ms: number): void;
}

/** The page's click source: delivers clicks in page coordinates; returns the way to stop listening. */
export interface TapSource {
  listen(onTap: (pageX: number, pageY: number) => void): () => void;
}

export type BeginContactListener = (contact: Contact) => void;

export type { Body, Fixture };
