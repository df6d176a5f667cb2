// Bounds of level data. Levels come from our tables, from players and from a server; every
// number that play computes with is read as finite and within limits that our own levels stay
// far inside. A value out of bounds is handled as one that is not a number.
import type { Vec } from './EngineTypes';
import type { LevelAttr, LevelObject } from './LevelFormats';
import { readDecimal } from './levelNumbers';

/** The limits, as magnitudes (a value v is within a limit L when |v| <= L). */
export const LEVEL_LIMITS = {
  /** Pieces of one level; the rest are left out. */
  pieces: 150,
  /** Stars of one level; the rest are left out. */
  stars: 20,
  /** Corners of one polygon outline. */
  outlineNodes: 64,
  /** Stage pixels from the origin: `x1`, `y1`, outline corners, a path's start. */
  coordinate: 20_000,
  /** Stage pixels: `width`, `height`, a path start's `w` and `h`. */
  size: 10_000,
  /** Degrees. */
  rotate: 3_600,
  /** A balloon's lift and a wind's push, per frame. */
  forceX: 20,
  forceY: 20,
  /** A bomb's blast reach: rays of 2 x force metres. */
  force: 50,
  /** Metres per frame along a path (and a blade's spin). */
  speed: 10,
} as const;

/** A number, or decimal text, that reads as a finite value within the limit. */
export function withinLimit(value: unknown, limit: number): boolean {
  const n = readDecimal(value);
  return Number.isFinite(n) && Math.abs(n) <= limit;
}

const GEOMETRY = [
  ['x1', LEVEL_LIMITS.coordinate],
  ['y1', LEVEL_LIMITS.coordinate],
  ['width', LEVEL_LIMITS.size],
  ['height', LEVEL_LIMITS.size],
] as const;

/** The position and size fields of a piece that are not finite numbers within bounds. */
export function geometryFaults(piece: LevelObject): string[] {
  return GEOMETRY.filter(
    ([name, limit]) => typeof piece[name] !== 'number' || !withinLimit(piece[name], limit),
  ).map(([name]) => name);
}

type NumericSetting = 'rotate' | 'forceX' | 'forceY' | 'force' | 'speed';

/** What play does without each setting, in the words of the warning, by class where it differs. */
function withoutSetting(setting: NumericSetting, cls: string): string {
  switch (setting) {
    case 'rotate':
      return 'the piece is not turned';
    case 'force':
      return 'the bomb goes off without a blast';
    case 'speed':
      return 'the piece does not travel';
    default:
      return cls.startsWith('balloon') ? 'the balloon takes the default lift' : 'the wind does not push';
  }
}

const SETTINGS: readonly NumericSetting[] = ['rotate', 'forceX', 'forceY', 'force', 'speed'];
const PATH_START = [
  ['x', LEVEL_LIMITS.coordinate],
  ['y', LEVEL_LIMITS.coordinate],
  ['w', LEVEL_LIMITS.size],
  ['h', LEVEL_LIMITS.size],
] as const;

/** A value that reads as a number but lies out of bounds; text that is no number is left to the readers. */
function outOfBounds(value: unknown, limit: number): boolean {
  const n = readDecimal(value);
  return !Number.isNaN(n) && !(Math.abs(n) <= limit);
}

export interface BoundedAttr {
  /** The settings as play reads them: the piece's own record, or a copy with the faulty values emptied. */
  attr: LevelAttr;
  faults: string[];
}

/**
 * The settings with every number out of bounds emptied (NaN, which every reader takes as a
 * setting that is not a number), and a sentence for each.
 */
export function boundedAttr(attr: LevelAttr): BoundedAttr {
  const faults: string[] = [];
  let copy: LevelAttr | null = null;
  const own = () => (copy ??= { ...attr });
  const cls = typeof attr.class === 'string' ? attr.class : '';
  for (const setting of SETTINGS) {
    const value = attr[setting];
    if (value === undefined || !outOfBounds(value, LEVEL_LIMITS[setting])) continue;
    own()[setting] = NaN;
    faults.push(
      `${setting} ${String(value)} is beyond ±${LEVEL_LIMITS[setting]}: ${withoutSetting(setting, cls)}`,
    );
  }
  const start = attr.xPoint;
  if (start && typeof start === 'object') {
    const bad = PATH_START.filter(([name, limit]) => outOfBounds(start[name], limit)).map(([name]) => name);
    if (bad.length > 0) {
      own().xPoint = { ...start, x: NaN, y: NaN };
      faults.push(`xPoint ${bad.join(', ')} out of bounds: the path does not start from the piece`);
    }
  }
  return { attr: copy ?? attr, faults };
}

export interface BoundedOutline {
  nodes: Vec[];
  fault: string | null;
}

/** A polygon's corners when every one is a point within bounds; otherwise none, and why. */
export function boundedOutline(piece: LevelObject): BoundedOutline {
  const nodes = piece.data && typeof piece.data === 'object' ? piece.data.nodes : undefined;
  if (!Array.isArray(nodes)) return { nodes: [], fault: null };
  if (nodes.length > LEVEL_LIMITS.outlineNodes) {
    return {
      nodes: [],
      fault: `the outline has more than ${LEVEL_LIMITS.outlineNodes} corners: it plays as its box`,
    };
  }
  const isCorner = (c: unknown): c is Vec =>
    typeof c === 'object' &&
    c !== null &&
    typeof (c as Vec).x === 'number' &&
    typeof (c as Vec).y === 'number' &&
    withinLimit((c as Vec).x, LEVEL_LIMITS.coordinate) &&
    withinLimit((c as Vec).y, LEVEL_LIMITS.coordinate);
  const bad = nodes.findIndex((c) => !isCorner(c));
  if (bad !== -1)
    return { nodes: [], fault: `outline corner ${bad} is not a point within bounds: it plays as its box` };
  return { nodes: nodes.map((c: Vec) => ({ x: c.x, y: c.y })), fault: null };
}

/** A box in stage pixels, by its top-left corner. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A piece's box, and the boxes of the convex parts the physics meets it by (the box alone when absent). */
export interface PieceBox extends Box {
  parts?: readonly Box[];
}

/** Overlapping pairs of parts one level may place; our own levels reach 136. */
export const OVERLAP_LIMIT = 256;

const overlap = (a: Box, b: Box): boolean =>
  Math.min(a.x + a.w, b.x + b.w) > Math.max(a.x, b.x) && Math.min(a.y + a.h, b.y + b.h) > Math.max(a.y, b.y);
const holdsCentreOf = (a: Box, b: Box): boolean =>
  overlap(a, { x: b.x + b.w / 2, y: b.y + b.h / 2, w: 1e-6, h: 1e-6 });

/**
 * Pieces heaped on one spot: every moving body among or beside them meets each of them, and the
 * many deep contacts cost the physics step seconds a frame. Pieces with a body are taken in the
 * order of the map; one that overlaps those taken so far is refused once the level's overlapping
 * pairs of parts would pass OVERLAP_LIMIT. Two pieces heaped, the centre of one within the
 * other's box, weigh every pair of their parts; pieces that interlock, a cross's arm in another's
 * notch, weigh only the pairs of parts whose boxes overlap.
 */
export class PieceHeap {
  private boxes: PieceBox[] = [];
  private pairs = 0;

  /** Takes the box unless it would overlap past the limit; says whether it was taken. */
  admit(box: PieceBox): boolean {
    let overlaps = 0;
    for (const other of this.boxes) {
      if (!overlap(box, other)) continue;
      const mine = box.parts ?? [box];
      const theirs = other.parts ?? [other];
      if (holdsCentreOf(box, other) || holdsCentreOf(other, box)) overlaps += mine.length * theirs.length;
      else for (const a of mine) for (const b of theirs) if (overlap(a, b)) overlaps++;
      if (this.pairs + overlaps > OVERLAP_LIMIT) return false;
    }
    this.pairs += overlaps;
    this.boxes.push(box);
    return true;
  }
}
