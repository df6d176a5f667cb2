// The two record forms a level comes in and the piece format they share.
// Main levels (`__Levels`) are `LevelRecord`s; the editor's format, bonus levels and
// own levels are `LevelCode`s. Settings may be numbers or decimal text: readers parse
// where they compute and compare loosely where they test.

/** A setting that may be stored as a number or as decimal text. */
export type NumberLike = number | string;

/** A piece's class; any text not listed (and an absent class) plays as ground. */
export type LevelClass =
  | 'ground'
  | 'ground2'
  | ''
  | 'wall'
  | 'walls'
  | 'block'
  | 'blocks'
  | 'ball'
  | 'balls'
  | 'balloon'
  | 'balloons'
  | 'bomb'
  | 'bombs'
  | 'bounce'
  | 'bounces'
  | 'danger'
  | 'dangers'
  | 'blade'
  | 'blades'
  | 'platform'
  | 'platforms'
  | 'point'
  | 'points'
  | 'portal'
  | 'portals'
  | 'wind'
  | 'winds'
  | 'cannon'
  | 'cannons';

/** Starting centre and size of a travelling piece, in stage pixels. */
export interface PathStart {
  x: NumberLike;
  y: NumberLike;
  w: NumberLike;
  h: NumberLike;
}

/** `attr`: the class and its settings. Every setting is optional; absent ones take their default. */
export interface LevelAttr {
  class?: LevelClass | (string & {});
  /** Ground classes and walls: "y" marks landing ground (set-up overwrites it on ground classes). */
  allowSuccess?: NumberLike;
  /** Grounds, walls, blocks and bombs: "teeter" pins the piece at its centre. Portals: "enter" or "exit". */
  type?: NumberLike;
  /** Degrees, positive turning clockwise on screen. */
  rotate?: NumberLike;
  /** Blocks, bombs, gel, shock blocks: "static" fixes the piece. */
  body?: NumberLike;
  /** Balloons: lift in metres per second (negative rises), default -0.84. */
  forceY?: NumberLike;
  /** Winds: impulse per frame. */
  forceX?: NumberLike;
  /** Balloons: comma-separated ids of the pieces tied to the balloon. */
  connects?: NumberLike;
  /** Balloons: the same list, used only when `connects` is absent. */
  connect?: NumberLike;
  /** Bombs: reach of the blast; rays of 2 x force metres. */
  force?: NumberLike;
  /** Gel wedges: "left" picks the mirrored picture. Blocks: which way a triangle points (editor only). */
  dir?: NumberLike;
  /** Blades and platforms: speed along the path (and a blade's spin). */
  speed?: NumberLike;
  /** The piece's own id, equal to its key, by which balloons, paths and portals refer to it. */
  id?: NumberLike;
  /** Path: comma-separated place ids; the piece's own id is its starting place. */
  points?: NumberLike;
  point_on?: NumberLike;
  point_dir?: NumberLike;
  /** "Bounce", "Loop" or "Teleport". */
  point_type?: NumberLike;
  xPoint?: PathStart;
  /** Enter portals: the `id` of the exit portal that receives. */
  exitID?: NumberLike;
  // Written by the editor, not read in play.
  star?: NumberLike;
  conencts?: NumberLike;
  bounceFactor?: NumberLike;
  point_btwn?: NumberLike;
  version?: NumberLike;
  speed2?: NumberLike;
  platformID?: NumberLike;
  enterID?: NumberLike;
  [setting: string]: unknown;
}

/** One corner of a polygon outline, in absolute stage pixels. */
export interface LevelNode {
  x: number;
  y: number;
}

/** Older drawing style of built-in levels; play ignores it. */
export interface LevelStyle {
  border_exist?: unknown;
  border_color?: unknown;
  background_exist?: unknown;
  background_color?: unknown;
  [key: string]: unknown;
}

/** One placed piece of a level. Coordinates in stage pixels, origin top left. */
export interface LevelObject {
  /** "Box", "Polygon" or "Circle". */
  type: NumberLike;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  width: number;
  height: number;
  /** Absent or empty, or for a polygon its corners. */
  data?: { nodes?: LevelNode[]; [key: string]: unknown } | '' | null;
  attr: LevelAttr;
  style?: LevelStyle;
}

/** Pieces by object id, in the order set-up walks them. */
export type LevelPieces = Record<string, LevelObject>;

/** A main-game level of `__Levels`. */
export interface LevelRecord {
  title: string;
  /** [a, b]: at most a destroying taps earn three stars, at most b two, otherwise one. */
  stars: [number, number];
  code: LevelPieces;
}

/** "Normal": the closed stage; "Open": the stage without a frame; "Mega": a larger, zoomed-out area. */
export type LevelSize = 'Normal' | 'Open' | 'Mega';

/** The editor's format: bonus levels, own levels and shared levels. */
export interface LevelCode {
  size?: LevelSize | (string & {}) | number;
  /** Background picture path; empty (or NaN after conversion) for none. */
  theme?: string | number;
  objs: LevelPieces;
}

/**
 * A `LevelCode` as stored in the bonus tables, every value kept as text; the level player
 * turns its numeric texts into numbers (`fixNumbers`) before play reads it.
 */
export interface RawLevelCode {
  size?: unknown;
  theme?: unknown;
  objs: Record<string, Record<string, unknown>>;
}
